/*
 * Checks the buyer's order list: which state it asks for, which buttons each state offers, and
 * when it loads again. openOrders mounts the list as the first page over fixtures that answer by
 * dataType, and a test replaces single replies to refuse or delay them. Most checks count the
 * calls to /order/getList, since each load adds one; that tells a reload apart from a list that
 * merely stayed. Replies held by a gate put taps in the middle of a pending request.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const ORDERS = '/pages/loot/billorder'
const LOOKPAY = '/pages/loot/lookpay'
const RESALE = '/pages/loot/resale'
const MARKET = '/pages/index/index'

/**
 * Builds an order whose number and item name follow from its id: id 1 gives M20240518101 and 藏品1.
 * Overrides come last and so win over the defaults.
 */
const order = (id: number, over: Record<string, unknown> = {}) => ({
  order_id: id,
  order_no: `M2024051810${id}`,
  pay_status: '状态文字',
  image: '/demo/lot-5.png',
  goods_name: `藏品${id}`,
  goods_price: '1180.00',
  sell_member: { member_nickName: '陈墨' },
  member: { member_nickName: '林小满' },
  create_time: '2024-05-18 10:00:00',
  pay_time: '2024-05-18 10:40:00',
  pay_price: '590.00',
  e_price: '24.78',
  is_split: 0,
  payment_voucher: '',
  ...over,
})

/** The orders of each state. */
const BY_STATE: Readonly<Record<string, unknown[]>> = {
  payment: [order(1)],
  paid: [order(2, { payment_voucher: 'https://oss.example.com/v/1.png?x-sign=ab%2Bcd&t=1#v' })],
  resold: [order(3, { is_split: 1 }), order(4, { is_split: 0 })],
  completed: [order(5)],
}
/**
 * A state without an entry gets an empty list and still counts as a success.
 */
const lists = (call: SentCall): Answer => success({ list: BY_STATE[String(call.fields.dataType)] ?? [] })

/** An answer that arrives only when the test lets it. */
function held(reply: Answer) {
  let release: () => void = () => {}
  // The promise runs its callback at once, so release is already the real resolver when it is
  // returned. The gate stays open after that: later calls are answered without waiting.
  const gate = new Promise<void>((resolve) => (release = resolve))
  return { release, responder: async () => (await gate, reply) }
}

async function openOrders(query = '', fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(LOOKPAY, RESALE, MARKET)
  // A test's own fixtures are spread last and replace the default reply for the same path.
  answer({
    '/order/getList': lists,
    '/order/toPay': success(null, '付款成功'),
    '/space/toSplitOrder': success(null, '置换成功'),
    ...fixtures,
  })
  return mountApp(`${ORDERS}${query}`, { storage: { TOKEN: 't-1' } })
}

/**
 * Null means that no tab is highlighted, as for "paid" and for an unknown state.
 */
const active = (app: MountedApp) => app.page().querySelector('.tab.active')?.textContent ?? null
const buttons = (app: MountedApp) => [...app.page().querySelectorAll('.order-buttons button')].map((b) => b.textContent)
const asked = (app: MountedApp) => app.callsTo('/order/getList').map((c) => c.fields)

describe("buyer's market orders", () => {
  // Columns: route query, state asked for, highlighted tab, buttons, and whether the listing fee
  // shows. The "resold" row covers two orders: 置换 acts on order 3, which has is_split 1, and 转售 on
  // order 4, which has 0.
  it.each([
    ['no query', '', 'payment', '待付款', ['去付款'], false],
    ['"resold"', '?showTab=resold', 'resold', '已完成/待转售', ['置换', '提货', '转售'], true],
    ['"completed"', '?showTab=completed', 'completed', '已完成', [], true],
    ['"paid"', '?showTab=paid', 'paid', null, ['查看支付信息'], false],
    ['an unknown state', '?showTab=lost', 'lost', null, [], false],
  ])('opened with %s: asks for that state, highlights its tab and offers its buttons', async (_, query, dataType, tab, offered, fee) => {
    // The unknown state gets a real order here, so the missing buttons come from the state and not
    // from an empty list.
    const app = await openOrders(query, { '/order/getList': (call) => (call.fields.dataType === 'lost' ? success({ list: [order(9)] }) : lists(call)) })
    expect(asked(app)).toEqual([{ dataType, orderType: 2 }])
    expect(active(app)).toBe(tab)
    expect(buttons(app)).toEqual(offered)
    expect(app.sees('上架费：24.78')).toBe(fee)
  })

  it('shows each order with its number, state text, item, people, times and amount', async () => {
    const app = await openOrders()
    for (const t of ['单号:M20240518101', '状态文字', '藏品1', '商品价格：1180.00', '卖家 陈墨', '买家 林小满', '下单时间：2024-05-18 10:00:00', '变更时间：2024-05-18 10:40:00', '实付：590.00']) {
      expect(app.sees(t), t).toBe(true)
    }
  })

  it('a tab reloads the list; the list reloads on every show; an empty list shows the empty-list picture', async () => {
    const app = await openOrders('', { '/order/getList': (call) => (call.fields.dataType === 'completed' ? success({ list: [] }) : lists(call)) })
    await app.tap('已完成/待转售')
    await app.tap('转售')
    expect(app.top()).toEqual({ path: RESALE, query: { order_id: '4' } })
    await app.pressBack()
    // One load on opening, one for the tab and one for coming back from the resale page, which
    // asks for the tab's state and not for the route's.
    expect(asked(app).map((f) => f.dataType)).toEqual(['payment', 'resold', 'resold'])
    await app.tap('已完成')
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })

  it('a tab tapped while the last list is on its way shows only the new state\u2019s orders, with its buttons', async () => {
    // The order of events matters: the unpaid list is requested first but arrives after the resold
    // one. Its late reply must be dropped, or 藏品1 would appear under the wrong tab.
    const slow = held(success({ list: BY_STATE.payment }))
    const app = await openOrders('?showTab=completed', { '/order/getList': (call) => (call.fields.dataType === 'payment' ? slow.responder() : lists(call)) })
    await app.tap('待付款')
    // The completed orders stay without buttons until the unpaid ones arrive.
    expect(buttons(app)).toEqual([])
    await app.tap('已完成/待转售')
    slow.release()
    await flush()
    expect(active(app)).toBe('已完成/待转售')
    expect(buttons(app)).toEqual(['置换', '提货', '转售'])
    expect(app.sees('藏品1')).toBe(false)
  })

  it('"去付款" pays the order once however often it is tapped, and reloads the list 700 ms later', async () => {
    useFakeTime()
    const slow = held(success(null, '付款成功'))
    const app = await openOrders('', { '/order/toPay': slow.responder })
    await app.tap('去付款')
    await app.tap('去付款')
    slow.release()
    await flush()
    // The payment has succeeded but the reload is still to come, so the order is still on screen
    // with its button. This third tap must not pay again.
    await app.tap('去付款')
    expect(app.callsTo('/order/toPay').map((c) => c.fields)).toEqual([{ order_id: 1 }])
    expect(app.toasts).toEqual(['付款成功'])
    // One millisecond short of the reload, so only the opening load is counted; the next
    // millisecond brings the second.
    await advance(699)
    expect(asked(app)).toHaveLength(1)
    await advance(1)
    expect(asked(app)).toHaveLength(2)
  })

  it('after paying, the 700 ms reload waits until the list is on screen again', async () => {
    useFakeTime()
    const app = await openOrders()
    await app.tap('去付款')
    await app.tap('已完成/待转售')
    await app.tap('提货')
    expect(app.top()?.path).toBe(MARKET)
    await advance(700)
    // The opening load and the tab's load. The 700 ms ran out while the market page was on top,
    // and nothing was fetched.
    expect(asked(app)).toHaveLength(2)
    await app.pressBack()
    // Only one more: the postponed reload and the reload on show together make a single request.
    expect(asked(app)).toHaveLength(3)
  })

  it('a refused payment shows its message and the list stays', async () => {
    const app = await openOrders('', { '/order/toPay': failure('充值积分不足') })
    await app.tap('去付款')
    expect(app.toasts).toEqual(['充值积分不足'])
    expect(asked(app)).toHaveLength(1)
  })

  it('"置换" swaps once per tap burst and reloads the list at once', async () => {
    const slow = held(success(null, '置换成功'))
    const app = await openOrders('?showTab=resold', { '/space/toSplitOrder': slow.responder })
    await app.tap('置换')
    // Sent while the first swap is held, so it must add no second call.
    await app.tap('置换')
    slow.release()
    await flush()
    expect(app.callsTo('/space/toSplitOrder').map((c) => c.fields)).toEqual([{ order_id: 3 }])
    expect(app.toasts).toEqual(['置换成功'])
    // No clock is moved here: unlike a payment, a swap reloads the list without the 700 ms wait.
    expect(asked(app)).toHaveLength(2)
  })

  it('a refused swap only shows its message', async () => {
    const refused = await openOrders('?showTab=resold', { '/space/toSplitOrder': failure('该订单不可置换') })
    await refused.tap('置换')
    expect(refused.toasts).toEqual(['该订单不可置换'])
    expect(asked(refused)).toHaveLength(1)
  })

  it('"查看支付信息" hands the whole voucher address to the voucher page; "提货" opens the market home', async () => {
    const app = await openOrders('?showTab=paid')
    await app.tap('查看支付信息')
    // The address contains "&", "#" and an escaped "%2B". Left unencoded in the route it would be
    // cut at "&t=1", and decoded twice it would carry "+" in place of "%2B".
    expect(app.top()).toEqual({ path: LOOKPAY, query: { imgurl: 'https://oss.example.com/v/1.png?x-sign=ab%2Bcd&t=1#v' } })

    const holding = await openOrders('?showTab=resold')
    await holding.tap('提货')
    expect(holding.stack()).toEqual([`${ORDERS}?showTab=resold`, MARKET])
  })
})
