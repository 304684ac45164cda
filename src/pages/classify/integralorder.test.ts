/*
 * Mounts the points-order list and checks its tabs, paging and order buttons against scripted
 * server answers. Small readers turn the page into plain data, such as the calls sent, the cards
 * with their buttons and the active tab, and the tests compare that data as a whole. A button tap
 * goes through one helper that finds the card by its order number. Successful actions are
 * recognised by a second list call for page 1, while refused or unanswered ones leave that count
 * at one. Tests that depend on tap spacing fake the clock before mounting.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const ORDERS = '/pages/classify/integralorder'
const TRACE = '/pages/classify/integralwuliu'

/**
 * The override comes last, so a test can replace any default field of the row.
 */
const order = (orderNo: string, order_type: string, over: Record<string, unknown> = {}) => ({
  orderNo,
  order_type,
  c_goods_image: '/demo/goods-7.png',
  c_goods_name: `商品${orderNo}`,
  score_price: '1280',
  num: 2,
  ...over,
})

const ONE_OF_EACH = [order('A1', 'un_paid'), order('A2', 'un_delivery'), order('A3', 'delivery'), order('A4', 'over')]

/** Orders of a state, ten to a page, from a list of the given size. */
function pages(size: number): (call: SentCall) => Answer {
  // With size 12, page 1 takes slice(0, 10) and has ten rows, page 2 takes slice(10, 20) and has
  // two, and page 3 is empty. The last_page value is then 2. Row numbers carry the requested
  // state, for example un_delivery-1.
  return (call) => {
    const p = Number(call.fields.page)
    const all = Array.from({ length: size }, (_, i) => order(`${call.fields.order_type}-${i + 1}`, 'un_delivery'))
    return success({ data: all.slice((p - 1) * 10, p * 10), last_page: Math.ceil(size / 10) })
  }
}

async function open(query: string, fixtures: Record<string, Responder> = {}) {
  stubPages(TRACE)
  answer({
    '/integral/getOrderList': success({ data: ONE_OF_EACH, last_page: 1 }),
    '/integral/cancleOrder': success(null, '订单已取消'),
    '/pay/unifiedorder_score': success(null, '支付成功'),
    '/integral/receivedOrder': success(null, '已确认收货'),
    ...fixtures,
  })
  // The query is appended as given, so an empty string opens the page without any type.
  return mountApp(ORDERS + query, { storage: { TOKEN: 't-1' } })
}

const listCalls = (app: MountedApp) => app.callsTo('/integral/getOrderList').map((c) => c.fields)
/**
 * All white space is dropped from the head, so the order number and the state word are compared as
 * one run of text whatever the layout between them.
 */
const cards = (app: MountedApp) =>
  [...app.page().querySelectorAll('.card')].map((c) => ({
    head: c.querySelector('.card-head')?.textContent?.replace(/\s+/g, ''),
    buttons: [...c.querySelectorAll('.action')].map((b) => b.textContent?.trim()),
  }))
const activeTab = (app: MountedApp) => app.page().querySelector('.tab.active')?.textContent?.trim()
/**
 * The number is matched as a substring and the first card wins, so with A1 and A10 in one list a
 * search for A1 could find either. Keep the numbers in a fixture free of such prefixes.
 */
const cardOf = (app: MountedApp, orderNo: string) =>
  [...app.page().querySelectorAll<HTMLElement>('.card')].find((c) => c.textContent?.includes(`订单编号:${orderNo}`))!
/**
 * The label must match exactly after trimming. A button that is not on the card makes the helper
 * throw instead of passing silently.
 */
async function tapIn(app: MountedApp, orderNo: string, button: string) {
  ;[...cardOf(app, orderNo).querySelectorAll<HTMLElement>('.action')].find((b) => b.textContent?.trim() === button)!.click()
  await flush()
}

describe('points orders', () => {
  it('opens on the tab of its query and asks for that state', async () => {
    const app = await open('?type=un_delivery', { '/integral/getOrderList': success({ data: [order('N1', 'un_delivery')] }) })
    expect(activeTab(app)).toBe('待发货')
    expect(listCalls(app)).toEqual([{ order_type: 'un_delivery', page: 1 }])
    expect(cards(app)).toEqual([{ head: '订单编号:N1待发货', buttons: ['取消订单'] }])
    expect(app.sees('1280兑换积分')).toBe(true)
    expect(app.sees('X2')).toBe(true)
  })

  it('opens on "全部" by default; each card takes its word and buttons from its own state', async () => {
    // A5 and A6 have states without a word or buttons of their own. They must still be listed,
    // with an empty word and no actions.
    const app = await open('', {
      '/integral/getOrderList': success({ data: [...ONE_OF_EACH, order('A5', 'all'), order('A6', 'refunded')] }),
    })
    expect(activeTab(app)).toBe('全部')
    expect(listCalls(app)).toEqual([{ order_type: 'all', page: 1 }])
    expect(cards(app)).toEqual([
      { head: '订单编号:A1待付款', buttons: ['取消订单', '去支付'] },
      { head: '订单编号:A2待发货', buttons: ['取消订单'] },
      { head: '订单编号:A3待收货', buttons: ['查看物流', '确认收货'] },
      { head: '订单编号:A4已完成', buttons: ['删除订单'] },
      { head: '订单编号:A5', buttons: [] },
      { head: '订单编号:A6', buttons: [] },
    ])
    // The selector matches the first card that has buttons, A1, so this checks that "去支付" is the
    // highlighted one.
    expect(app.page().querySelector('.card .action:last-child')?.classList.contains('primary')).toBe(true)
  })

  it('shows the empty picture without orders and the login prompt when not logged in', async () => {
    const app = await open('', { '/integral/getOrderList': failure('请先登录', -500) })
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    expect(app.page().querySelector('.login-modal')).not.toBeNull()
  })

  it('a tab asks for its state from page 1, and a late answer of the tab left never lands under it', async () => {
    // The counter sends only the first list call to the held answer; the call made by the tab gets
    // its reply at once.
    const old = held(success({ data: [order('OLD', 'un_paid')] }))
    let n = 0
    const app = await open('', {
      '/integral/getOrderList': (call) => (++n === 1 ? old.responder(call) : success({ data: [order('D1', 'delivery')] })),
    })
    await app.tap('待收货')
    expect(activeTab(app)).toBe('待收货')
    // The old answer is released after the new tab's rows have arrived. A page that simply applied
    // answers as they came would now show OLD under "待收货".
    old.release()
    await flush()
    expect(listCalls(app)).toEqual([
      { order_type: 'all', page: 1 },
      { order_type: 'delivery', page: 1 },
    ])
    expect(cards(app).map((c) => c.head)).toEqual(['订单编号:D1待收货'])
  })

  it('starts again from page 1 on every show, without repeating rows', async () => {
    // Twelve orders fill page 1 with ten rows and page 2 with two. After the return only ten
    // remain, which shows that the earlier rows were replaced and not added to.
    const app = await open('?type=un_delivery', { '/integral/getOrderList': pages(12) })
    await app.reachBottom()
    expect(cards(app)).toHaveLength(12)
    await navigateTo(TRACE)
    await app.pressBack()
    expect(listCalls(app).map((f) => f.page)).toEqual([1, 2, 1])
    expect(cards(app)).toHaveLength(10)
  })

  it('asks for the next page at every bottom, past the last one, but never while a page loads', async () => {
    // Page 2 is held, so the second bottom falls within its loading and sends nothing. After the
    // release the next two bottoms ask for pages 3 and 4 although last_page is 2. Both come back
    // empty, so the rows stay at 12.
    const second = held(pages(12))
    const app = await open('?type=un_delivery', {
      '/integral/getOrderList': (call) => (Number(call.fields.page) === 2 ? second.responder(call) : pages(12)(call)),
    })
    await app.reachBottom()
    await app.reachBottom()
    second.release()
    await flush()
    await app.reachBottom()
    await app.reachBottom()
    expect(listCalls(app).map((f) => f.page)).toEqual([1, 2, 3, 4])
    expect(cards(app)).toHaveLength(12)
  })

  // Paging goes on past the last page only when there are rows; an empty list stops at its first
  // call.
  it('asks for nothing at the bottom of a list without orders', async () => {
    const app = await open('', { '/integral/getOrderList': success({ data: [] }) })
    await app.reachBottom()
    expect(listCalls(app)).toHaveLength(1)
  })

  it.each([
    ['A1', '取消订单', '/integral/cancleOrder', { orderNo: 'A1' }, '订单已取消'],
    ['A2', '取消订单', '/integral/cancleOrder', { orderNo: 'A2' }, '订单已取消'],
    ['A1', '去支付', '/pay/unifiedorder_score', { orderNo: 'A1' }, '支付成功'],
    ['A3', '确认收货', '/integral/receivedOrder', { orderNo: 'A3' }, '已确认收货'],
  ])('%s "%s" sends %s %o, shows the message and reloads from page 1', async (no, button, path, fields, msg) => {
    const app = await open('')
    await tapIn(app, no, button)
    expect(app.callsTo(path).map((c) => c.fields)).toEqual([fields])
    expect(app.toast()).toBe(msg)
    // The first call is the opening load and the second is the reload after the action. Both ask
    // for the "all" tab, so the reload keeps the current state filter.
    expect(listCalls(app)).toEqual([
      { order_type: 'all', page: 1 },
      { order_type: 'all', page: 1 },
    ])
  })

  it('shows a refused action and leaves the list as it was', async () => {
    const app = await open('', { '/pay/unifiedorder_score': failure('充值积分不足') })
    await tapIn(app, 'A1', '去支付')
    expect(app.toast()).toBe('充值积分不足')
    // A count of one means that no reload followed the refusal.
    expect(listCalls(app)).toHaveLength(1)
    expect(cards(app)).toHaveLength(4)
  })

  it('changes nothing and shows nothing when a payment gets no answer; the next tap pays again', async () => {
    useFakeTime()
    // The responder reads this variable at each call, so reassigning it later changes the answer
    // to the second payment.
    let reply: Answer = NO_ANSWER
    const app = await open('', { '/pay/unifiedorder_score': () => reply })
    await tapIn(app, 'A1', '去支付')
    expect(app.toasts).toEqual([])
    expect(listCalls(app)).toHaveLength(1)
    reply = success(null, '支付成功')
    // Moves past the 1000 ms during which a repeated tap on pay is ignored; without it the second
    // tap would send nothing.
    await advance(1000)
    await tapIn(app, 'A1', '去支付')
    expect(app.toast()).toBe('支付成功')
  })

  it('deletes a finished order by order_id after the member confirms, and not at all otherwise', async () => {
    const app = await open('', { '/integral/cancleOrder': success(null, '删除成功') })
    await tapIn(app, 'A4', '删除订单')
    // The tap alone opens the dialog; nothing is sent until it is answered. Declining must leave
    // the order deletable, which the second tap on the same button proves.
    expect(app.dialogs()).toEqual([{ title: '删除提示', content: '确认删除这个订单吗？' }])
    await app.answerDialog(false)
    expect(app.callsTo('/integral/cancleOrder')).toEqual([])
    await tapIn(app, 'A4', '删除订单')
    await app.answerDialog(true)
    // Deleting shares its path with cancelling, and only the field name differs: order_id here,
    // orderNo for a cancellation.
    expect(app.callsTo('/integral/cancleOrder').map((c) => c.fields)).toEqual([{ order_id: 'A4' }])
    expect(app.toast()).toBe('删除成功')
    expect(listCalls(app)).toHaveLength(2)
  })

  it('pays once for two taps within 1000 ms, and not again while a payment is pending', async () => {
    useFakeTime()
    // The fixture calls through this variable, so the second payment can be given a held answer
    // after the page is mounted.
    let answering = (_: SentCall): Answer | Promise<Answer> => success(null, '支付成功')
    const app = await open('', { '/pay/unifiedorder_score': (c) => answering(c) })
    // The first tap pays at 0 ms and the one at 500 ms is dropped. The tap at 1000 ms pays again,
    // so the dropped tap did not restart the interval. At 2000 ms the interval has passed once
    // more, but the second payment is still pending, so that tap is dropped too.
    await tapIn(app, 'A1', '去支付')
    await advance(500)
    await tapIn(app, 'A1', '去支付')
    expect(app.callsTo('/pay/unifiedorder_score')).toHaveLength(1)
    const pay = held(success(null, '支付成功'))
    answering = pay.responder
    await advance(500)
    await tapIn(app, 'A1', '去支付')
    await advance(1000)
    await tapIn(app, 'A1', '去支付')
    expect(app.callsTo('/pay/unifiedorder_score')).toHaveLength(2)
    pay.release()
    // Lets the released answer be handled without moving the clock. The following 1000 ms then
    // clear the interval, and the third payment can go out.
    await advance(0)
    await advance(1000)
    await tapIn(app, 'A1', '去支付')
    expect(app.callsTo('/pay/unifiedorder_score')).toHaveLength(3)
  })

  it.each([
    ['取消订单', 'A1', '/integral/cancleOrder'],
    ['确认收货', 'A3', '/integral/receivedOrder'],
  ])('ignores "%s" while its call is pending', async (button, no, path) => {
    const call = held(success(null, '好'))
    // Both taps happen before the release, so only the pending call can be what blocks the second
    // one.
    const app = await open('', { [path]: (c: SentCall) => call.responder(c) })
    await tapIn(app, no, button)
    await tapIn(app, no, button)
    call.release()
    await flush()
    expect(app.callsTo(path)).toHaveLength(1)
  })

  it('opens the trace of a delivered order by its number, whole', async () => {
    // The number contains # and &, which would cut or split the query if it were put into the
    // address unencoded. Getting it back whole proves the encoding.
    const app = await open('', { '/integral/getOrderList': success({ data: [order('SF#1&2', 'delivery')] }) })
    await tapIn(app, 'SF#1&2', '查看物流')
    expect(app.top()).toEqual({ path: TRACE, query: { order_id: 'SF#1&2' } })
  })
})
