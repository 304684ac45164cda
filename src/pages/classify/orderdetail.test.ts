/*
 * Opens the order detail page on top of a stubbed order list and checks its content, its requests
 * and when it returns to the list. The state in the page's query chooses the buttons and the
 * requested dataType, while the loaded order supplies the texts and amounts. Successful actions
 * other than the reminder show their message and go back after 500 ms, so those tests run on fake
 * time and compare the page stack before and after the delay.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const ORDERS = '/pages/classify/order'
const DETAIL = '/pages/classify/orderdetail'
const LOGISTICS = '/pages/classify/wuliu'

/**
 * State fields say received, whatever state a test opens the page with. That mismatch lets the
 * tests tell which parts follow the query and which follow the loaded order. Here pay_type is a
 * text, unlike the number in the list.
 */
const ORDER = {
  order_id: 6004,
  order_no: 'GS202501010829026004',
  pay_status: '待收货',
  data_type: 'received',
  order_type: 1,
  pay_type: '充值积分支付',
  goods: [{ goods_image: '/demo/lot-10.png', goods_name: '翡翠如意吊坠', goods_attr: '种水:糯种; 配链:银链', goods_price: '1380.00', total_num: 1 }],
  express_no: 'SF280628506004',
  order_title1: '等待买家付款',
  order_title2: '超过24小时未付款，订单将自动取消',
  address: { name: '林小满', phone: '13800138000', detail: '文三路 478 号', region: { province: '浙江省', city: '杭州市', region: '西湖区' } },
  pay_price: '1380.00',
  create_time: '2025-01-01 08:29:02',
  pay_time: '2025-01-01 08:34:02',
}

/**
 * The third argument changes single fields of the loaded order, while fixtures replace whole
 * answers. A fixture for the detail path therefore makes the third argument pointless.
 */
async function open(query: string, fixtures: Record<string, Responder> = {}, order: Record<string, unknown> = {}) {
  stubPages(ORDERS, LOGISTICS)
  answer({
    '/order/detail': success({ order: { ...ORDER, ...order } }),
    '/order/cancel': success(null, '订单已取消'),
    '/order/toPayGoods': success({ order_sn: ORDER.order_no }, '订单已提交，请尽快完成支付'),
    '/order/toRemindDeliver': success(null, '已提醒卖家发货'),
    '/order/receipt': success(null, '已确认收货'),
    '/order/removeOrder': success(null, '删除成功'),
    ...fixtures,
  })
  // The detail is opened from the order list, to which it goes back.
  const app = await mountApp(ORDERS, { storage: { TOKEN: 't-1' } })
  await navigateTo(DETAIL + query)
  await flush()
  return app
}

const head = (app: MountedApp) => app.page().querySelector('.head')?.textContent?.replace(/\s+/g, '')
const buttons = (app: MountedApp) => [...app.page().querySelectorAll('.bar .action')].map((b) => b.textContent?.trim())
const rows = (app: MountedApp) => [...app.page().querySelectorAll('.row')].map((r) => r.textContent?.replace(/\s+/g, ''))

describe('goods-shop order detail', () => {
  it('loads the order once and shows its state, address, goods, amounts and order details', async () => {
    const app = await open('?order_id=6004&status=received')
    // The id is sent as the string taken from the query, and status becomes dataType.
    expect(app.callsTo('/order/detail').map((c) => c.fields)).toEqual([{ order_id: '6004', dataType: 'received' }])
    expect(head(app)).toBe('待收货物流单号：SF280628506004')
    // Compared without stripping whitespace: the region parts are joined directly, and the spaces
    // inside the street line stay.
    expect(app.page().querySelector('.address-line')?.textContent).toBe('浙江省杭州市西湖区文三路 478 号')
    for (const t of ['收货信息', '林小满', '13800138000', '商品信息', '翡翠如意吊坠', '种水:糯种; 配链:银链', 'X1']) expect(app.sees(t), t).toBe(true)
    expect(rows(app)).toEqual([
      '商品总价￥1380.00',
      '实付款￥1380.00',
      '订单编号GS202501010829026004',
      '创建时间2025-01-0108:29:02',
      '付款时间2025-01-0108:34:02',
      '支付方式充值积分支付',
      '订单状态已支付',
    ])
    expect(buttons(app)).toEqual(['查看物流', '确认收货'])
    await navigateTo(LOGISTICS)
    await app.pressBack()
    // Unlike the order list, this page does not load again when it is shown after coming back.
    expect(app.callsTo('/order/detail')).toHaveLength(1)
  })

  // The heading keeps the loaded 待收货 in each row, but the line below it and the buttons change
  // with the query. For payment the line comes from the two order titles.
  it.each([
    ['payment', '待收货等待买家付款超过24小时未付款，订单将自动取消', ['取消订单', '去支付']],
    ['forwarding', '待收货您的商品正在备货中，请等待....', ['取消订单', '提醒发货']],
    ['completed', '待收货', ['删除订单']],
  ])('follows the state it was opened with (%s), not the loaded order', async (status, line, shown) => {
    const app = await open(`?order_id=6004&status=${status}`)
    expect(head(app)).toBe(line)
    expect(buttons(app)).toEqual(shown)
    // Payment method and order status are hidden just for the payment state, even though the
    // loaded order has a pay_type.
    expect(app.sees('支付方式')).toBe(status !== 'payment')
    expect(app.sees('订单状态')).toBe(status !== 'payment')
  })

  it('opens on "payment" without a state, and leaves out "付款时间" while unpaid', async () => {
    // A pay_time of 0 stands for unpaid and removes its row. The missing status falls back to
    // payment, which also hides the payment method.
    const app = await open('?order_id=6001', {}, { pay_time: 0 })
    expect(app.callsTo('/order/detail')[0].fields).toEqual({ order_id: '6001', dataType: 'payment' })
    expect(app.sees('付款时间')).toBe(false)
    expect(app.sees('支付方式')).toBe(false)
  })

  it('shows the amounts of a points order in points', async () => {
    // Type 4 switches the unit of the total, the amount paid and the goods price alike. The goods
    // line has no image or attributes here, so the page must cope without them.
    const app = await open('?order_id=6002&status=forwarding', {}, { order_type: 4, pay_price: '1200', goods: [{ goods_name: '纪念银章', goods_price: '1200', total_num: 1 }] })
    expect(rows(app).slice(0, 2)).toEqual(['商品总价1200兑换积分', '实付款1200兑换积分'])
    expect(app.page().querySelector('.price')?.textContent).toBe('1200兑换积分')
  })

  it('shows the buttons from the start and the login prompt when not logged in', async () => {
    const app = await open('?order_id=6004&status=received', { '/order/detail': failure('请先登录', -500) })
    // The buttons depend on the query alone, so they appear even though no order was loaded.
    expect(buttons(app)).toEqual(['查看物流', '确认收货'])
    expect(app.page().querySelector('.login-modal')).not.toBeNull()
    expect(app.sees('收货信息')).toBe(false)
  })

  it.each([
    ['取消订单', 'payment', '/order/cancel', '订单已取消'],
    ['确认收货', 'received', '/order/receipt', '已确认收货'],
  ])('"%s" shows the answer, acts once for a double tap and goes back 500 ms later', async (button, status, path, msg) => {
    useFakeTime()
    const app = await open(`?order_id=6004&status=${status}`)
    await app.tap(button)
    // The second tap comes before any time has passed, while the page is still waiting to go back,
    // and must not post again.
    await app.tap(button)
    expect(app.callsTo(path).map((c) => c.fields)).toEqual([{ order_id: '6004' }])
    expect(app.toast()).toBe(msg)
    // Stops one millisecond short of the delay, so the next single millisecond proves that the
    // return happens at exactly 500 ms.
    await advance(499)
    expect(app.top()?.path).toBe(DETAIL)
    await advance(1)
    expect(app.stack()).toEqual([ORDERS])
  })

  it('goes back only while it is still on top', async () => {
    useFakeTime()
    const app = await open('?order_id=6004&status=received')
    await app.tap('确认收货')
    // Opens another page inside the 500 ms wait. A return that did not check the top page would
    // close the logistics page instead of the detail.
    await app.tap('查看物流')
    await advance(500)
    expect(app.stack()).toEqual([ORDERS, `${DETAIL}?order_id=6004&status=received`, `${LOGISTICS}?order_id=6004`])
  })

  it('pays with one call and the order\'s pay_type, then goes back; it waits for the order to arrive', async () => {
    useFakeTime()
    const detail = held(success({ order: ORDER }))
    const app = await open('?order_id=6001&status=payment', { '/order/detail': detail.responder })
    await app.tap('去支付')
    // Nothing is sent yet because the pay_type has to come from the order, which is still held
    // back.
    expect(app.callsTo('/order/toPayGoods')).toEqual([])
    detail.release()
    await flush()
    // A full second passes so that the next tap is not taken for a repeat of the early one.
    await advance(1000)
    await app.tap('去支付')
    await app.tap('去支付')
    expect(app.callsTo('/order/toPayGoods').map((c) => c.fields)).toEqual([{ order_id: '6001', pay_type: '充值积分支付' }])
    expect(app.toast()).toBe('订单已提交，请尽快完成支付')
    await advance(500)
    expect(app.stack()).toEqual([ORDERS])
    // The list page follows up with a payment call; this page does not.
    expect(app.callsTo('/pay/pointsPayment')).toEqual([])
  })

  it('shows the reminder answer whatever its code and stays; a refused action stays too', async () => {
    useFakeTime()
    const app = await open('?order_id=6003&status=forwarding', { '/order/toRemindDeliver': failure('今天已提醒过了'), '/order/cancel': failure('订单已发货，无法取消') })
    await app.tap('提醒发货')
    expect(app.toast()).toBe('今天已提醒过了')
    await app.tap('取消订单')
    expect(app.toast()).toBe('订单已发货，无法取消')
    // Waits longer than the 500 ms return delay, so a return wrongly started by either refusal
    // would have happened by now.
    await advance(1000)
    expect(app.top()?.path).toBe(DETAIL)
  })

  it('deletes only after the confirmation, then goes back', async () => {
    useFakeTime()
    const app = await open('?order_id=6005&status=completed')
    await app.tap('删除订单')
    await app.answerDialog(false)
    expect(app.callsTo('/order/removeOrder')).toEqual([])
    await app.tap('删除订单')
    await app.answerDialog(true)
    // One request in total, from the confirmed dialog; the declined one left no trace.
    expect(app.callsTo('/order/removeOrder').map((c) => c.fields)).toEqual([{ order_id: '6005' }])
    await advance(500)
    expect(app.stack()).toEqual([ORDERS])
  })
})
