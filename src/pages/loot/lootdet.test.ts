/*
 * Checks the item page from loading to purchase. Buying is a chain of two requests:
 * /order/toAddOrder creates an order, and /order/toPay then pays the id it returned; a refusal of
 * either ends the chain there. After a successful payment the page waits 700 ms and gives its
 * place to the order list, on a tab chosen by half_pay_status. openDetail opens the page above a
 * stubbed trading zone, so the stack shows whether the page was replaced or left alone.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Answer, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const ZONE = '/pages/loot/purchase'
const DETAIL = '/pages/loot/lootdet'
const ORDERS = '/pages/loot/billorder'

/**
 * Overrides go into the inner detail object. Its category_id of 21 differs from the 99 in the
 * route, which lets a test see where the value was taken from.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  detail: {
    goods_id: 302,
    image: [{ file_path: '/demo/lot-2.png' }, { file_path: '/demo/lot-12.png' }],
    new_price: '980.00',
    goods_name: '青花釉里红梅瓶',
    content: '<p>寄售藏品，成交后由平台保管。</p><img src="x" onerror="window.__hit=1">',
    specialarea_id: 1,
    category_id: 21,
    ...over,
  },
})

/** An answer that arrives only when the test lets it. */
function held(reply: Answer) {
  let release: () => void = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  return { release, responder: async () => (await gate, reply) }
}

/** The detail opened from the trading zone, as a member would reach it. */
async function openDetail(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(ZONE, ORDERS)
  answer({
    '/goods/getDetails': success(detail()),
    '/order/toAddOrder': success(9001, '下单成功'),
    '/order/toPay': success({ half_pay_status: 20 }, '支付订金成功'),
    ...fixtures,
  })
  const app = await mountApp(ZONE, { storage: { TOKEN: 't-1' } })
  await navigateTo(`${DETAIL}?id=302&order_id=5002&category_id=99`)
  // The mount shows only the zone page; the item is requested after this navigation, and flush
  // lets the reply reach the page.
  await flush()
  return app
}

const buyButton = (app: MountedApp) => [...app.page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '立即购买')

describe('item detail', () => {
  it('loads the item once and shows its pictures, price, name and description', async () => {
    const app = await openDetail()
    expect(app.callsTo('/goods/getDetails').map((c) => c.fields)).toEqual([{ goods_id: '302' }])
    for (const t of ['买卖详情', '1/2', '980.00', '青花釉里红梅瓶', '商品详情', '寄售藏品，成交后由平台保管。', '立即购买']) expect(app.sees(t), t).toBe(true)
    // If the picture itself had been removed, this would be undefined and fail, so it proves that
    // the image stays while its onerror is dropped.
    expect(app.page().querySelector('.rich-text img')?.getAttribute('onerror')).toBeNull()
  })

  it.each([
    ['one picture', [{ file_path: '/demo/lot-2.png' }], '1/1'],
    ['no pictures', null, null],
  ])('with %s the position reads %s', async (_, image, position) => {
    const app = await openDetail({ '/goods/getDetails': success(detail({ image })) })
    expect(app.page().querySelector('.indicator')?.textContent ?? null).toBe(position)
    expect(app.sees('青花釉里红梅瓶')).toBe(true)
  })

  it('shows the login prompt on -500; any other refusal leaves the page empty under its title', async () => {
    // The second argument is the reply's code. Only -500 brings the login prompt; the default code
    // below leaves the page bare and without a toast.
    const guest = await openDetail({ '/goods/getDetails': failure('请先登录', -500) })
    expect(guest.sees('您还未登录')).toBe(true)
    expect(buyButton(guest)).toBeUndefined()

    const gone = await openDetail({ '/goods/getDetails': failure('商品不存在或已下架') })
    expect(gone.sees('立即购买')).toBe(false)
    expect(gone.toasts).toEqual([])
  })

  it('orders with the route\u2019s order and the detail\u2019s zone and band, then pays the new order with nothing else', async () => {
    const app = await openDetail()
    await app.tap('立即购买')
    // order_id and goods_id are strings because they come from the route; the zone and the band
    // are the detail's numbers, so 21 is sent and not 99.
    expect(app.callsTo('/order/toAddOrder').map((c) => c.fields)).toEqual([{ order_id: '5002', specialarea_id: 1, goods_id: '302', category_id: 21 }])
    // 9001 is the data of the toAddOrder reply, not the route's 5002.
    expect(app.callsTo('/order/toPay').map((c) => c.fields)).toEqual([{ order_id: 9001 }])
  })

  // Only 20, a deposit paid, leads to the unpaid orders. Any other value here, and a reply without
  // the field, leads to "resold".
  it.each([
    [20, 'payment'],
    [10, 'resold'],
    [0, 'resold'],
    [undefined, 'resold'],
  ])('half_pay_status %s: shows the message and 700 ms later is replaced by the orders on "%s"', async (half_pay_status, tab) => {
    useFakeTime()
    const app = await openDetail({ '/order/toPay': success(half_pay_status === undefined ? {} : { half_pay_status }, '购买成功') })
    await app.tap('立即购买')
    expect(app.toast()).toBe('购买成功')
    // At 699 ms the item is still on top; the replacement comes with the next millisecond.
    await advance(699)
    expect(app.top()?.path).toBe(DETAIL)
    await advance(1)
    expect(app.stack()).toEqual([ZONE, `${ORDERS}?showTab=${tab}`])
  })

  it('does not replace the zone page when the member went back within the 700 ms', async () => {
    useFakeTime()
    const app = await openDetail()
    await app.tap('立即购买')
    await app.pressBack()
    await advance(700)
    // Had the timer still acted, it would have replaced whatever was on top, and the zone page
    // would be gone.
    expect(app.stack()).toEqual([ZONE])
  })

  it('two taps 300 ms apart buy once, and so does a tap after the throttle while the order is still pending', async () => {
    useFakeTime()
    const slow = held(success(9001, '下单成功'))
    const app = await openDetail({ '/order/toAddOrder': slow.responder })
    // Clicks come at 0, 300 and 1500 ms. The throttle takes the second; the third comes after it
    // and is stopped because the first order has no reply yet.
    buyButton(app)!.click()
    await advance(300)
    buyButton(app)!.click()
    await advance(1200)
    buyButton(app)!.click()
    slow.release()
    await flush()
    // Time enough for anything left over from the extra clicks to send its request before the
    // calls are counted.
    await advance(1200)
    expect(app.callsTo('/order/toAddOrder')).toHaveLength(1)
    expect(app.callsTo('/order/toPay')).toHaveLength(1)
  })

  it('a refused order shows its message and pays nothing', async () => {
    const app = await openDetail({ '/order/toAddOrder': failure('该商品已售出') })
    await app.tap('立即购买')
    expect(app.toasts).toEqual(['该商品已售出'])
    expect(app.callsTo('/order/toPay')).toHaveLength(0)
    expect(app.top()?.path).toBe(DETAIL)
  })

  it('a refused payment shows its message and stays; the next tap starts again with a new order', async () => {
    useFakeTime()
    // The "&" and "%" show that the message reaches the toast unchanged.
    const msg = '充值积分不足：需支付 490.00 & 可用 100.00，还差 79.59%'
    const app = await openDetail({ '/order/toPay': failure(msg) })
    await app.tap('立即购买')
    expect(app.toasts).toEqual([msg])
    // Passes the 700 ms of a success, so a wrong page change would show, and lets the next tap
    // count again.
    await advance(1000)
    expect(app.top()?.path).toBe(DETAIL)
    await app.tap('立即购买')
    // The unpaid first order is not used again: each attempt creates its own, so there are two
    // orders for two payments.
    expect(app.callsTo('/order/toAddOrder')).toHaveLength(2)
    expect(app.callsTo('/order/toPay')).toHaveLength(2)
  })
})
