/*
 * Mounts the shop's order list page against canned server answers and checks what it renders,
 * sends and opens. Stub pages and a default success answer for every action are registered before
 * mounting, and a test replaces just the answers it cares about. Helpers then read the recorded
 * requests, the rendered cards and the buttons of one card. The number of list requests is the
 * main signal: a second one means the page reloaded after an action, a single one means it kept
 * the list it had.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, useFakeTime, advance, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const ORDERS = '/pages/classify/order'
const DETAIL = '/pages/classify/orderdetail'
const LOGISTICS = '/pages/classify/wuliu'

/**
 * Prices are strings because the page is expected to show them unchanged: '19.90' keeps its final
 * zero, which a number would lose.
 */
const line = (goods_name: string, goods_price: string, total_num = 1, goods_attr = '') => ({ goods_image: '/demo/lot-1.png', goods_name, goods_attr, goods_price, total_num })
/**
 * The overrides are spread last, so a test can replace any default, goods included. A data_type
 * outside the four known states gets an empty pay_status.
 */
const order = (order_id: number, data_type: string, over: Record<string, unknown> = {}) => ({
  order_id,
  order_no: `GS${order_id}`,
  pay_status: { payment: '待付款', forwarding: '待发货', received: '待收货', completed: '已完成' }[data_type] ?? '',
  data_type,
  order_type: 1,
  pay_type: 6,
  goods: [line(`商品${order_id}`, '268.00')],
  ...over,
})
const ONE_OF_EACH = [order(1, 'payment'), order(2, 'forwarding'), order(3, 'received'), order(4, 'completed')]

/**
 * Fixtures come after the defaults, so an answer given for a path replaces the default one. The
 * default list answer ignores the requested dataType and returns all four orders, which is why a
 * test that filters by tab supplies its own.
 */
async function open(query: string, fixtures: Record<string, Responder> = {}) {
  stubPages(DETAIL, LOGISTICS)
  answer({
    '/order/getShopList': success({ list: ONE_OF_EACH }),
    '/order/cancel': success(null, '订单已取消'),
    '/order/toPayGoods': success({ order_sn: 'GS1' }, '订单已提交，请尽快完成支付'),
    '/pay/pointsPayment': success(null, '支付成功'),
    '/order/toRemindDeliver': success(null, '已提醒卖家发货'),
    '/order/receipt': success(null, '已确认收货'),
    '/order/removeOrder': success(null, '删除成功'),
    ...fixtures,
  })
  // The token is stored in every test here, so the login prompt is brought up by the server's -500
  // answer and not by a missing token.
  return mountApp(ORDERS + query, { storage: { TOKEN: 't-1' } })
}

/**
 * Keeps the order of the requests, so a test can check both how often the list was loaded and for
 * which tab.
 */
const lists = (app: MountedApp) => app.callsTo('/order/getShopList').map((c) => c.fields.dataType)
/**
 * Whitespace is removed from the head so that template indentation does not matter; the order
 * number and the state text run together.
 */
const cards = (app: MountedApp) =>
  [...app.page().querySelectorAll('.card')].map((c) => ({
    head: c.querySelector('.card-head')?.textContent?.replace(/\s+/g, ''),
    buttons: [...c.querySelectorAll('.action')].map((b) => b.textContent?.trim()),
  }))
/**
 * Matches by substring and takes the first hit, so GS1 would also match GS10. Ids used in one list
 * must not be prefixes of each other.
 */
const cardOf = (app: MountedApp, id: number) => [...app.page().querySelectorAll<HTMLElement>('.card')].find((c) => c.textContent?.includes(`订单编号:GS${id}`))!
/**
 * Looks the card up anew on each call, because a reload may have replaced the elements of an
 * earlier one.
 */
async function tapIn(app: MountedApp, id: number, button: string) {
  ;[...cardOf(app, id).querySelectorAll<HTMLElement>('.action')].find((b) => b.textContent?.trim() === button)!.click()
  // The click returns before the requests it started are answered, so assertions have to wait for
  // this.
  await flush()
}

describe('goods-shop orders', () => {
  it('opens on the tab of its query and asks for that state only', async () => {
    const app = await open('?type=forwarding', { '/order/getShopList': success({ list: [order(2, 'forwarding')] }) })
    expect(app.page().querySelector('.tab.active')?.textContent?.trim()).toBe('待发货')
    expect(lists(app)).toEqual(['forwarding'])
    expect(cards(app)).toEqual([{ head: '订单编号:GS2待发货', buttons: ['取消订单', '提醒发货'] }])
  })

  it('opens on "全部"; every card takes its buttons from its own state', async () => {
    // Order 5 has a state without actions, which shows that an unknown state yields an empty
    // button list and not a failure.
    const app = await open('', { '/order/getShopList': success({ list: [...ONE_OF_EACH, order(5, 'all')] }) })
    expect(lists(app)).toEqual(['all'])
    expect(cards(app)).toEqual([
      { head: '订单编号:GS1待付款', buttons: ['取消订单', '去支付'] },
      { head: '订单编号:GS2待发货', buttons: ['取消订单', '提醒发货'] },
      { head: '订单编号:GS3待收货', buttons: ['查看物流', '确认收货'] },
      { head: '订单编号:GS4已完成', buttons: ['删除订单'] },
      { head: '订单编号:GS5', buttons: [] },
    ])
    // In a card with two buttons the second one is highlighted.
    expect([...cardOf(app, 1).querySelectorAll('.action')].map((b) => b.classList.contains('primary'))).toEqual([false, true])
  })

  // The order_type decides the unit: 1 gives ￥1380.00, 4 gives 1200兑换积分, and 2 leaves the price
  // element in place but empty, hence [''] and not [].
  it('prices money orders in money, points orders in points and other kinds not at all', async () => {
    const app = await open('', {
      '/order/getShopList': success({
        list: [
          order(1, 'forwarding', { goods: [line('翡翠如意吊坠', '1380.00', 1, '种水:糯种; 配链:银链'), line('竹节茶则', '19.90', 2)] }),
          order(2, 'payment', { order_type: 4, goods: [line('纪念银章', '1200')] }),
          order(3, 'completed', { order_type: 2, goods: [line('铜香炉', '760.00')] }),
        ],
      }),
    })
    const prices = (id: number) => [...cardOf(app, id).querySelectorAll('.price')].map((p) => p.textContent)
    expect(prices(1)).toEqual(['￥1380.00', '￥19.90'])
    expect(cardOf(app, 1).textContent).toContain('种水:糯种; 配链:银链')
    expect(cardOf(app, 1).textContent).toContain('X2')
    expect(prices(2)).toEqual(['1200兑换积分'])
    expect(prices(3)).toEqual([''])
  })

  it('opens the detail of a goods line with the order and its state', async () => {
    const app = await open('')
    cardOf(app, 3).querySelector<HTMLElement>('.goods')!.click()
    await flush()
    // Query values are strings, so the numeric order id 3 arrives as '3'.
    expect(app.top()).toEqual({ path: DETAIL, query: { order_id: '3', status: 'received' } })
  })

  it('reloads on every show and tab, and a late answer of the tab left behind never shows', async () => {
    // Holds back the answer of the payment tab until the completed tab has already been answered.
    // If the page took answers in order of arrival, GS9 would replace GS2 at the end.
    const late = held(success({ list: [order(9, 'payment')] }))
    const app = await open('?type=forwarding', {
      '/order/getShopList': (call) => (call.fields.dataType === 'payment' ? late.responder(call) : success({ list: [order(2, call.fields.dataType as string)] })),
    })
    await app.tap('待付款')
    await app.tap('已完成')
    late.release()
    await flush()
    expect(lists(app)).toEqual(['forwarding', 'payment', 'completed'])
    expect(cards(app).map((c) => c.head)).toEqual(['订单编号:GS2已完成'])
    await navigateTo(DETAIL)
    // Coming back shows the page again, and the reload uses the tab last chosen, not the
    // forwarding state of the original query.
    await app.pressBack()
    expect(lists(app).at(-1)).toBe('completed')
  })

  it('shows the login prompt when not logged in', async () => {
    const app = await open('', { '/order/getShopList': failure('请先登录', -500) })
    expect(app.page().querySelector('.login-modal')).not.toBeNull()
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })

  // Each id must belong to an order whose state offers the button: order 2 is forwarding, order 3
  // is received.
  it.each([
    ['取消订单', 2, '/order/cancel', '订单已取消'],
    ['确认收货', 3, '/order/receipt', '已确认收货'],
  ])('"%s" posts at once, shows the answer and reloads', async (button, id, path, msg) => {
    const app = await open('')
    await tapIn(app, id, button)
    expect(app.callsTo(path).map((c) => c.fields)).toEqual([{ order_id: id }])
    expect(app.toast()).toBe(msg)
    // One request from opening and one from the reload after the action.
    expect(lists(app)).toHaveLength(2)
  })

  it('shows a refused action and keeps the list', async () => {
    const app = await open('', { '/order/receipt': failure('该订单暂不能确认收货') })
    await tapIn(app, 3, '确认收货')
    expect(app.toast()).toBe('该订单暂不能确认收货')
    expect(lists(app)).toHaveLength(1)
  })

  it('deletes only after the confirmation', async () => {
    const app = await open('')
    await tapIn(app, 4, '删除订单')
    expect(app.dialogs()).toEqual([{ title: '删除提示', content: '确认删除这个订单吗？' }])
    await app.answerDialog(false)
    // Declining must send nothing; the button has to be tapped again to get a new dialog.
    expect(app.callsTo('/order/removeOrder')).toEqual([])
    await tapIn(app, 4, '删除订单')
    await app.answerDialog(true)
    expect(app.callsTo('/order/removeOrder').map((c) => c.fields)).toEqual([{ order_id: 4 }])
    expect(app.toast()).toBe('删除成功')
    expect(lists(app)).toHaveLength(2)
  })

  it('shows the reminder answer each time, whatever its code, and changes nothing', async () => {
    let n = 0
    // The first call succeeds and the second is refused, yet both messages reach the user in the
    // same way.
    const app = await open('', { '/order/toRemindDeliver': () => (++n === 1 ? success(null, '已提醒卖家发货') : failure('今天已提醒过了')) })
    await tapIn(app, 2, '提醒发货')
    expect(app.toast()).toBe('已提醒卖家发货')
    await tapIn(app, 2, '提醒发货')
    expect(app.toasts).toEqual(['已提醒卖家发货', '今天已提醒过了'])
    expect(lists(app)).toHaveLength(1)
  })

  it('opens the logistics of a received order', async () => {
    const app = await open('')
    await tapIn(app, 3, '查看物流')
    expect(app.top()).toEqual({ path: LOGISTICS, query: { order_id: '3' } })
  })

  it('pays in two calls with the order\'s own pay_type, once for a double tap, then reloads', async () => {
    // Time is faked before mounting so that the page's clock and timers are under the test's
    // control from the start.
    useFakeTime()
    const app = await open('')
    await tapIn(app, 1, '去支付')
    // No time is advanced between the two taps, so this one must be swallowed. After 1000 ms a tap
    // counts again, as the last lines check.
    await tapIn(app, 1, '去支付')
    expect(app.callsTo('/order/toPayGoods').map((c) => c.fields)).toEqual([{ order_id: 1, pay_type: 6 }])
    // The trade_no is the order_sn returned by the first call, so the second call cannot be sent
    // before that answer.
    expect(app.callsTo('/pay/pointsPayment').map((c) => c.fields)).toEqual([{ trade_no: 'GS1' }])
    // Just the message of the first call is shown; the success message of the payment is not.
    expect(app.toasts).toEqual(['订单已提交，请尽快完成支付'])
    expect(lists(app)).toHaveLength(2)
    await advance(1000)
    await tapIn(app, 1, '去支付')
    expect(app.callsTo('/order/toPayGoods')).toHaveLength(2)
  })

  // The last column is the expected number of payment calls: a refused order stops before paying
  // (0), a refused payment was sent once (1).
  it.each([
    ['the order', { '/order/toPayGoods': failure('该订单无需支付') }, '该订单无需支付', 0],
    ['the payment', { '/pay/pointsPayment': failure('充值积分不足') }, '充值积分不足', 1],
  ])('shows a refusal of %s and keeps the list', async (_, fixtures, msg, payments) => {
    const app = await open('', fixtures)
    await tapIn(app, 1, '去支付')
    expect(app.toast()).toBe(msg)
    expect(app.callsTo('/pay/pointsPayment')).toHaveLength(payments)
    expect(lists(app)).toHaveLength(1)
  })
})
