/*
 * Drives the points shop through `demo.handle`, the way a client would, and reads the demo state
 * directly only to set up a session or check balances. Each test builds its own server, so orders
 * and debits don't carry over between them. The longest test follows one order from creation to
 * receipt and moves a faked clock by hand to cross the shipping and parcel times exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDemoServer } from '../server'
import { clock, SHIP_AFTER_MS } from '../data/points-shop'

type Demo = ReturnType<typeof createDemoServer>

/**
 * Writes the session straight into the state instead of logging in. The key `t` must match the
 * token that `call` sends.
 */
function loggedIn(memberId = 10086) {
  const demo = createDemoServer()
  demo.state.members.sessions.t = memberId
  return demo
}

// The answers are read loosely here: each test knows the shape it asked for.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any
const call = (demo: Demo, path: string, fields: Record<string, unknown> = {}, method = 'POST') =>
  demo.handle({ path, fields, method, token: 't' }) as { code: number; msg: string; data: Loose }

const EARPHONES = { c_father_goods_id: 102, c_goods_id: 5021 }

// Runs after a failed test as well, so a faked `Date` can't leak into the next one.
afterEach(() => vi.useRealTimers())

describe('demo points shop', () => {
  it('pages the catalogue by category and the search by name', () => {
    const demo = loggedIn()
    const catalogue = [1, 2, 3].map((page) => call(demo, '/integral/getList', { c_id: 1, page, limit: 10 }).data)
    // 25 rows at 10 a page leave 5 for the third.
    expect(catalogue.map((d) => d.data.length)).toEqual([10, 10, 5])
    expect(catalogue[0].count).toBe(25)
    expect(call(demo, '/integral/getList', { c_id: 4, page: 1, limit: 10 }).data.data).toEqual([])
    // No `limit` is sent, so the handler falls back to 10. The 12 matches fill 10 and 2, and a
    // page past the end is empty rather than an error.
    const search = [1, 2, 3].map((page) => call(demo, '/integral/getList', { goods_name: '礼盒', page }).data.data.length)
    expect(search).toEqual([10, 2, 0])
  })

  it('refuses the pre-check of goods out of stock and previews with the default address', () => {
    const demo = loggedIn()
    expect(call(demo, '/integral/toAddOrder', { c_father_goods_id: 109, c_goods_id: 5091, num: 1 }, 'GET').msg).toBe('库存不足')
    const preview = call(demo, '/integral/toAddOrder', { ...EARPHONES, num: 3 }, 'GET').data
    // 3 × 1280 = 3840; prices and totals travel as strings.
    expect(preview).toMatchObject({ num: 3, total_score_price: '3840', goods: { score_price: '1280' } })
    expect(preview.address.name).toBe('林小满')
  })

  it('orders, pays from the chosen points, refuses what the points cannot cover, and ships the paid order later', () => {
    // With `Date` faked, time stands still between calls and moves only by the advances below,
    // which makes exact comparisons possible.
    vi.useFakeTimers({ toFake: ['Date'] })
    const demo = loggedIn()
    const phone = call(demo, '/integral/toAddOrder', { c_father_goods_id: 101, c_goods_id: 5011, num: 1 }).data.orderNo
    // A refused payment leaves the order unpaid, so the same order can be tried again with the
    // other points.
    expect(call(demo, '/pay/unifiedorder_score', { orderNo: phone, pay_type: 2 }).msg).toBe('拼团积分不足')
    expect(call(demo, '/pay/unifiedorder_score', { orderNo: phone }).msg).toBe('充值积分不足')

    const orderNo = call(demo, '/integral/toAddOrder', { ...EARPHONES, num: 2 }).data.orderNo
    expect(call(demo, '/pay/unifiedorder_score', { orderNo, pay_type: 2 }).code).toBe(1)
    // Two at 1280 cost 2560, which leaves 440 group points.
    expect(demo.state.members.members[0].seven_points).toBe(3000 - 2560)
    const state = () => call(demo, '/integral/getOrderList', { order_type: 'all', page: 1 }).data.data.find((o: { orderNo: string }) => o.orderNo === orderNo).order_type
    expect(state()).toBe('un_delivery')
    expect(call(demo, '/integral/getExpressInfo', { orderNo }).code).toBe(0)
    // Lands exactly on `ship_at`, which already counts as due. The status changes when the next
    // call asks for the orders, not through a timer.
    vi.advanceTimersByTime(SHIP_AFTER_MS)
    expect(state()).toBe('delivery')
    // The parcel's trace holds the steps up to now, from the shipment on, newest first.
    const shipped = clock(Date.now())
    const steps = () => (call(demo, '/integral/getExpressInfo', { orderNo }).data.Traces as { AcceptTime: string }[]).map((t) => t.AcceptTime)
    expect(steps()).toEqual([shipped])
    // Stops one millisecond short of the second step, and the next advance reaches it, so both
    // sides of the boundary are checked.
    vi.advanceTimersByTime(3 * 3600_000 - 1)
    expect(steps()).toEqual([shipped])
    vi.advanceTimersByTime(1)
    expect(steps()).toEqual([clock(Date.now()), shipped])
    expect(call(demo, '/integral/receivedOrder', { orderNo }).code).toBe(1)
    expect(state()).toBe('over')
  })

  it('cancels by orderNo with the points back, and deletes only finished orders by order_id', () => {
    const demo = loggedIn()
    const orderNo = call(demo, '/integral/toAddOrder', { ...EARPHONES, num: 1 }).data.orderNo
    call(demo, '/pay/unifiedorder_score', { orderNo })
    // The same number sent as `order_id` asks for deletion, which a paid but unfinished order
    // doesn't allow.
    expect(call(demo, '/integral/cancleOrder', { order_id: orderNo }).msg).toBe('只能删除已完成的订单')
    expect(call(demo, '/integral/cancleOrder', { orderNo }).code).toBe(1)
    // The 1280 debited by the payment has come back.
    expect(demo.state.members.members[0].account).toBe(5000)
    // A finished order behaves the opposite way: cancelling by `orderNo` fails, deleting by
    // `order_id` works.
    const over = call(demo, '/integral/getOrderList', { order_type: 'over', page: 1 }).data.data[0].orderNo
    expect(call(demo, '/integral/cancleOrder', { orderNo: over }).code).toBe(0)
    expect(call(demo, '/integral/cancleOrder', { order_id: over }).msg).toBe('删除成功')
  })

  it('keeps a delivered order with five steps, newest first, under a fixed number', () => {
    const demo = loggedIn()
    const trace = call(demo, '/integral/getExpressInfo', { orderNo: 'JF71000007' }).data
    expect(trace.Traces).toHaveLength(5)
    expect(trace.Traces[0].AcceptTime > trace.Traces[4].AcceptTime).toBe(true)
  })
})
