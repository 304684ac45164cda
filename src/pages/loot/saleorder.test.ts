/*
 * Checks the seller's order list, where the state named in the address or chosen by a tab decides
 * which orders are requested and what each card offers. The list answers come from a table keyed
 * by that state, with item names numbered so that a card can be traced to its list. Helper
 * functions reduce the page to arrays per card, which the tests compare whole. The two actions,
 * trading an item for points and confirming a payment, are checked for single sending, for what
 * they reload, and for leaving the list alone when refused.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const ORDERS = '/pages/loot/saleorder'
const LOOKPAY = '/pages/loot/lookpay'
const MARKET = '/pages/index/index'

const order = (id: number, over: Record<string, unknown> = {}) => ({
  order_id: id,
  order_no: `M2024052010${id}`,
  pay_status: '状态文字',
  image: '/demo/lot-8.png',
  goods_name: `藏品${id}`,
  goods_price: '1680.00',
  sell_member: { member_nickName: '林小满' },
  member: { member_nickName: '周怀瑾' },
  create_time: '2024-05-20 09:00:00',
  pay_time: '2024-05-20 09:18:42',
  pay_price: '1680.00',
  leaky_pick_up: 0,
  payment_voucher: '',
  ...over,
})

/**
 * The address has its own query, percent escapes and fragment, so it survives being passed in a
 * page address only if it is encoded whole.
 */
const VOUCHER = 'https://oss.example.com/v/2.png?x-sign=Zx%2F9k%3D&t=1#c'

/** The orders of each state. */
const BY_STATE: Readonly<Record<string, unknown[]>> = {
  shelf: [order(1, { leaky_pick_up: 1 }), order(2, { leaky_pick_up: 0 })],
  collection: [order(3, { pay_price: '840.00' })],
  confirm: [order(4, { payment_voucher: VOUCHER })],
  sell: [order(5, { payment_voucher: VOUCHER })],
}
/**
 * A state outside the table still gets one order, so the unknown-state case has a card to check.
 */
const lists = (call: SentCall): Answer => success({ list: BY_STATE[String(call.fields.dataType)] ?? [order(9)] })

async function openOrders(query = '', fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(LOOKPAY, MARKET)
  answer({
    '/order/getList': lists,
    '/member/orderToPoints': success(null, '兑换成功'),
    '/order/getConsignmentCollection': success(null, '确认收款成功'),
    ...fixtures,
  })
  return mountApp(`${ORDERS}${query}`, { storage: { TOKEN: 't-1' } })
}

/**
 * Gives null when no tab is highlighted, as for "confirm" and unknown states.
 */
const active = (app: MountedApp) => app.page().querySelector('.tab.active')?.textContent ?? null
/**
 * One inner array per card, in page order; a card without buttons gives [] and so still counts.
 */
const buttons = (app: MountedApp) =>
  [...app.page().querySelectorAll('.order-card')].map((card) => [...card.querySelectorAll('.order-buttons button')].map((b) => b.textContent))
/**
 * All white space is removed, including the space between date and time, which is why the expected
 * texts read "2024-05-2009:00:00".
 */
const timeLines = (app: MountedApp) =>
  [...app.page().querySelectorAll('.order-card')].map((card) => [...card.querySelectorAll('.order-times .order-line')].map((l) => l.textContent?.replace(/\s+/g, '')))
const asked = (app: MountedApp) => app.callsTo('/order/getList').map((c) => c.fields)

describe("seller's market orders", () => {
  it.each([
    ['no query', '', 'shelf', '已上架', [['兑换', '提货'], []], [[], []]],
    ['"collection"', '?showTab=collection', 'collection', '待收款', [[]], [['下单时间：2024-05-2009:00:00实付：840.00']]],
    ['"sell"', '?showTab=sell', 'sell', '已售出', [['支付信息']], [['下单时间：2024-05-2009:00:00', '变更时间：2024-05-2009:18:42实付：1680.00']]],
    ['"confirm"', '?showTab=confirm', 'confirm', null, [['支付信息', '确认']], [['下单时间：2024-05-2009:00:00', '变更时间：2024-05-2009:18:42实付：1680.00']]],
    ['an unknown state', '?showTab=lost', 'lost', null, [[]], [['下单时间：2024-05-2009:00:00']]],
  ])('opened with %s: asks for that state, highlights its tab, and shows its time lines and buttons', async (_, query, dataType, tab, offered, times) => {
    const app = await openOrders(query)
    expect(asked(app)).toEqual([{ dataType, orderType: 3 }])
    expect(active(app)).toBe(tab)
    // On the shelf, order 1 has leaky_pick_up 1 and offers both actions; order 2 has 0 and offers
    // none.
    expect(buttons(app)).toEqual(offered)
    expect(timeLines(app)).toEqual(times)
  })

  it('shows each order with its number, state text, item and people', async () => {
    const app = await openOrders('?showTab=sell')
    for (const t of ['卖单信息', '单号:M20240520105', '状态文字', '藏品5', '商品价格：1680.00', '卖家 林小满', '买家 周怀瑾']) {
      expect(app.sees(t), t).toBe(true)
    }
  })

  it('loads on opening and after a tab, not when shown again; an empty list shows the empty-list picture', async () => {
    const app = await openOrders('', { '/order/getList': (call) => (call.fields.dataType === 'collection' ? success({ list: [] }) : lists(call)) })
    await app.tap('提货')
    expect(app.stack()).toEqual([ORDERS, MARKET])
    await app.pressBack()
    await app.tap('已售出')
    await app.tap('支付信息')
    await app.pressBack()
    // The member came back twice, from the market and from the voucher page, yet neither return
    // sent a request: one call is the opening, the other the tab.
    expect(asked(app).map((f) => f.dataType)).toEqual(['shelf', 'sell'])
    await app.tap('待收款')
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })

  it('a tab tapped while the last list is on its way shows only the new state\u2019s orders, with its buttons', async () => {
    // The held shelf answer carries the order of another state on purpose: 藏品4 on screen could
    // come from nowhere but this late answer.
    const slow = held(success({ list: BY_STATE.confirm }))
    const app = await openOrders('?showTab=collection', { '/order/getList': (call) => (call.fields.dataType === 'shelf' ? slow.responder() : lists(call)) })
    await app.tap('已上架')
    await app.tap('已售出')
    // The sold list has already arrived, so the older answer comes last and must not replace it.
    slow.release()
    await flush()
    expect(active(app)).toBe('已售出')
    expect(app.sees('藏品5')).toBe(true)
    expect(app.sees('藏品4')).toBe(false)
    expect(buttons(app)).toEqual([['支付信息']])
  })

  it('"支付信息" hands the whole voucher address to the voucher page', async () => {
    const app = await openOrders('?showTab=confirm')
    await app.tap('支付信息')
    // The query is compared after decoding, so equality means that no part of the voucher address
    // was cut off or decoded twice.
    expect(app.top()).toEqual({ path: LOOKPAY, query: { imgurl: VOUCHER } })
  })

  it('"兑换" trades the item once however often it is tapped, shows the message and reloads the list', async () => {
    const slow = held(success(null, '兑换成功'))
    const app = await openOrders('', { '/member/orderToPoints': slow.responder })
    await app.tap('兑换')
    // The first request is still held, so this tap meets a trade in progress.
    await app.tap('兑换')
    slow.release()
    await flush()
    expect(app.callsTo('/member/orderToPoints').map((c) => c.fields)).toEqual([{ order_id: 1 }])
    expect(app.toasts).toEqual(['兑换成功'])
    // The second "shelf" is the reload after success; the repeated tap added none.
    expect(asked(app).map((f) => f.dataType)).toEqual(['shelf', 'shelf'])
  })

  it('"确认" confirms once however often it is tapped, then shows the sold orders without a toast', async () => {
    const slow = held(success(null, '确认收款成功'))
    const app = await openOrders('?showTab=confirm', { '/order/getConsignmentCollection': slow.responder })
    await app.tap('确认')
    await app.tap('确认')
    slow.release()
    await flush()
    expect(app.callsTo('/order/getConsignmentCollection').map((c) => c.fields)).toEqual([{ order_id: 4 }])
    expect(app.toasts).toEqual([])
    // After the confirmation the page asks for the "sell" list instead of repeating "confirm", so
    // tab, cards and buttons all change together.
    expect(asked(app).map((f) => f.dataType)).toEqual(['confirm', 'sell'])
    expect(active(app)).toBe('已售出')
    expect(buttons(app)).toEqual([['支付信息']])
  })

  it.each([
    ['"兑换"', '', '/member/orderToPoints', '该藏品不可兑换'],
    ['"确认"', '?showTab=confirm', '/order/getConsignmentCollection', '该订单无需确认收款'],
  ])('a refused %s shows its message and the list stays', async (button, query, path, msg) => {
    const app = await openOrders(query, { [path]: failure(msg) })
    // A snapshot of the full text, compared after the refusal, catches any change to the cards,
    // not just a missing one.
    const before = app.page().textContent
    // The quotes belong to the test title; the button's own text has none.
    await app.tap(button.replace(/"/g, ''))
    expect(app.toasts).toEqual([msg])
    expect(asked(app)).toHaveLength(1)
    expect(app.page().textContent).toBe(before)
  })
})
