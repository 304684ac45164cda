/*
 * Drives the demo server's order routes from the outside: a test signs in a seeded member, posts
 * to a path with that member's token and compares the answer. A call to `session` creates a server
 * of its own, so the same seeded order can be cancelled or verified in one test and used again in
 * the next. Orders are picked by state or seeded id instead of a written-out number, and refusals
 * are told apart by their `msg`.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../server.ts'

type Row = Record<string, unknown>

/**
 * The returned `post` closes over the token, so later calls act as this member without naming it.
 * A refused login that brings no data throws at the token read, before any expectation runs.
 */
function session(phone: string): { demo: DemoServer; post: (path: string, fields?: Row) => { code: number; msg: unknown; data?: unknown } } {
  const demo = createDemoServer()
  const login = demo.handle({ path: '/member/login', fields: { phone, password: '123456' } })
  const token = (login.data as { token: string }).token
  return { demo, post: (path, fields = {}) => demo.handle({ path, fields, token }) }
}

/** The number of a seeded shop order (its number carries the day it was placed). */
const orderNo = (demo: DemoServer, id: number) => demo.state.orders.shopOrders.find((o) => o.id === id)?.order_no ?? 'SO0000'

/**
 * The cast is unchecked, here and in `lastPage`, so both suit answers that succeeded; a refusal
 * without data throws instead of passing as an empty list.
 */
const listOf = (answer: { data?: unknown }) => (answer.data as { list: Row[]; last_page: number }).list
const lastPage = (answer: { data?: unknown }) => (answer.data as { last_page: number }).last_page

describe('demo shop orders', () => {
  it('lists the main member online orders over two pages and the offline ones by state, one of each without a shop', () => {
    const { post } = session('13800138000')
    const all = post('/shop/order/onlineList', { type: 1, page: 1, page_size: 20 })
    // At 20 rows a page, two pages mean 21 to 40 online orders. The pages are joined below because
    // a state or the shopless order may sit on the second.
    expect(lastPage(all)).toBe(2)
    const second = listOf(post('/shop/order/onlineList', { type: 1, page: 2, page_size: 20 }))
    expect(second.length).toBeGreaterThan(0)
    const online = [...listOf(all), ...second]
    expect(new Set(online.map((o) => o.order_type))).toEqual(new Set([2, 3, 4, 5]))
    // This order's shop id finds no shop, yet it lands in the online half because it has a
    // delivery address; its counterpart in the offline list has none.
    expect(online.filter((o) => o.shop === null)).toHaveLength(1)
    const offline = listOf(post('/shop/order/offlineList', { type: 1, page: 1, page_size: 20 }))
    expect(new Set(offline.map((o) => o.order_type))).toEqual(new Set([2, 3, 4]))
    expect(offline.filter((o) => o.shop === null)).toHaveLength(1)
    expect(listOf(post('/shop/order/offlineList', { type: 3 })).every((o) => o.status_text === '待核销')).toBe(true)
  })

  it('cancels only unpaid orders, deletes only finished ones, confirms receipt of shipped ones and remembers a reminder', () => {
    const { post } = session('13800138000')
    const byState = (t: number) => listOf(post('/shop/order/onlineList', { type: t }))[0].order_no
    // The four numbers are read before the first action, since cancelling or confirming changes
    // what a state's list holds.
    const [unpaid, awaiting, shipped, done] = [2, 3, 4, 5].map(byState)
    expect(post('/shop/order/cancelOrder', { order_no: awaiting })).toMatchObject({ code: 0, msg: '只有待付款的订单可以取消' })
    expect(post('/shop/order/cancelOrder', { order_no: unpaid }).code).toBe(1)
    expect(post('/shop/order/deleteOrder', { order_no: shipped }).code).toBe(0)
    expect(post('/shop/order/deleteOrder', { order_no: done }).code).toBe(1)
    expect(post('/shop/order/remindDelivery', { order_no: awaiting })).toMatchObject({ code: 1, msg: '已提醒商家尽快发货' })
    expect(post('/shop/order/remindDelivery', { order_no: awaiting })).toMatchObject({ code: 0, msg: '您已提醒过商家，请耐心等待发货' })
    // The reminder recorded the order's id and left its state at 3, so receipt is still refused.
    expect(post('/shop/order/confirmReceipt', { order_no: awaiting }).code).toBe(0)
    expect(post('/shop/order/confirmReceipt', { order_no: shipped }).code).toBe(1)
    expect(post('/shop/order/orderInfo', { order_no: shipped }).data).toMatchObject({ order_type: 5, status_text: '已完成' })
    // Cancelling took the order out of the state altogether, so its number is no longer found.
    expect(post('/shop/order/orderInfo', { order_no: unpaid }).code).toBe(0)
  })

  it('pays an unpaid order from the recharge points and refuses one the balance cannot cover', () => {
    const { post } = session('13800138000')
    const unpaid = listOf(post('/shop/order/onlineList', { type: 2 }))
    const phone = unpaid.find((o) => o.goods_name === '智能手机 8GB+256GB')
    const oranges = unpaid.find((o) => o.goods_name === '赣南脐橙 5斤装')
    expect(post('/shop/order/pay', { order_id: phone?.id })).toMatchObject({ code: 0, msg: '充值积分余额不足' })
    expect(post('/shop/order/pay', { order_id: oranges?.id })).toMatchObject({ code: 1, msg: '支付成功' })
    // The counters are recomputed from the orders at this call: the refused phone order is the one
    // still unpaid, and the oranges have left `no_pay`.
    expect(post('/shop/index/personCenter').data).toMatchObject({ shop_order: { no_pay: 1, no_delivery: 3 } })
  })

  // Columns: phone, the expected part of the member record, the shop the member runs (0 for none),
  // whether the member is staff, and the team link. The last row is staff without being a master,
  // so `IsShopMaster` stays 0. `myteam` is 1 when some profile names the member as referrer.
  it.each([
    ['13800138000', { p_name: '', real_status: 1 }, 0, false, 1],
    ['13800138010', { p_name: '林小满', real_status: 2 }, { type: 1, type_text: '线上店铺', delivery_count: 22 }, false, 0],
    ['13800138020', { p_name: '林小满' }, { type: 2, type_text: '线下店铺', delivery_count: 0 }, false, 1],
    ['13800138021', { p_name: '许清禾' }, 0, true, 0],
  ])('gives %s its member record and team link', (phone, user, IsShopMaster, isOfflineStaff, myteam) => {
    const { post } = session(phone)
    expect(post('/shop/index/personCenter').data).toMatchObject({ user, IsShopMaster, isOfflineStaff })
    expect(post('/index/show').data).toEqual({ myteam })
  })

  it('serves team orders in every outcome, with and without their goods, the exchange shop inside msg, and the pick-up', () => {
    const { post } = session('13800138000')
    const all = listOf(post('/team/order/orderList', { type: 1 }))
    expect(new Set(all.map((o) => o.order_type))).toEqual(new Set([2, 3, 4, 5, 6, 7]))
    // `goods` is null when the order's team goods are no longer in the catalogue; the order keeps
    // its own name and image.
    expect(all.some((o) => o.goods === null)).toBe(true)
    expect(all.some((o) => (o.goods as Row | null)?.subsidy === '20.00')).toBe(true)
    expect(post('/team/order/getdhshopid')).toEqual({ code: 1, msg: { dh_shop_id: 3 } })
    const won = listOf(post('/team/order/orderList', { type: 6 }))[0].order_no
    // Picking up moves the order from state 6 to 4, which is why the same call is refused the
    // second time.
    expect(post('/team/order/pickupgoods', { order_no: won }).code).toBe(1)
    expect(post('/team/order/pickupgoods', { order_no: won })).toMatchObject({ code: 0, msg: '该订单不能提货' })
    expect(post('/team/order/orderInfo', { order_no: won }).data).toMatchObject({ order_type: 4, status_text: '待发货', num: 1 })
  })

  it('serves the masters their goods and orders, and refuses members without a shop', () => {
    const online = session('13800138010').post
    expect(listOf(online('/shop/store/goodsList', { page: 1, page_size: 20 })).every((g) => 'stock' in g)).toBe(true)
    const toShip = listOf(online('/shop/store/deliveryOrderList', { type: 3, page_size: 100 }))
    // A buyer who can't be found leaves the `member` key out of the row, and at least one such
    // order must be waiting to ship.
    expect(toShip.some((o) => !o.member)).toBe(true)
    expect(listOf(online('/shop/store/deliveryOrderList', { type: 4 })).every((o) => o.track_no)).toBe(true)
    const offline = session('13800138020').post
    expect(listOf(offline('/shop/store/verifyOrderList', { type: 4 })).every((o) => o.verify_time)).toBe(true)
    // This member runs no shop and gets in as staff; without a `type` the route serves the
    // verified records.
    expect(listOf(session('13800138021').post('/shop/store/verifyOrderList', {})).length).toBeGreaterThan(0)
    expect(session('13800138000').post('/shop/store/goodsList').msg).toBe('您还没有开通店铺')
  })

  // Columns: phone, path, the tab sent as `type`, and the expected number of pages.
  it.each([
    ['13800138000', '/team/order/orderList', 1, 3],
    ['13800138000', '/team/order/orderList', 3, 2],
    ['13800138010', '/shop/store/deliveryOrderList', 3, 2],
    ['13800138010', '/shop/store/deliveryOrderList', 4, 2],
    ['13800138010', '/shop/store/deliveryOrderList', 5, 2],
    ['13800138020', '/shop/store/verifyOrderList', 3, 2],
    ['13800138020', '/shop/store/verifyOrderList', 4, 2],
    ['13800138021', '/shop/store/verifyOrderList', '', 2],
  ])('gives %s on %s, tab %s, %i pages of 20', (phone, path, type, pages) => {
    const { post } = session(phone)
    const page = (n: number) => post(path, { type, page: n, page_size: 20 })
    expect(lastPage(page(1))).toBe(pages)
    const rows = Array.from({ length: pages }, (_, i) => listOf(page(i + 1)))
    // Full pages before a non-empty last one make the page count exact: 3 pages stand for 41 to 60
    // rows.
    expect(rows.slice(0, -1).every((r) => r.length === 20)).toBe(true)
    expect(rows.at(-1)!.length).toBeGreaterThan(0)
    // Tab 1 of the team list means all states, so no state is checked there. A row that gives no
    // tab number expects state 4, the default of the verification list.
    const wanted = type === 1 ? null : (type || 4)
    expect(rows.flat().every((o) => wanted === null || o.order_type === wanted)).toBe(true)
  })

  it.each([
    ['/seven/order/orderInfo', 'SG'],
    ['/thirteen/order/orderInfo', 'TG'],
    ['/release/order/orderInfo', 'RP'],
  ])('answers %s for the family orders only', (path, prefix) => {
    const { demo, post } = session('13800138000')
    // One list holds the orders of the different families, so the prefix of the number is what
    // separates them; a number with another prefix must be refused.
    const mine = demo.state.group.orders.filter((o) => o.order_no.startsWith(prefix))
    expect(mine.length).toBeGreaterThan(0)
    for (const o of mine) expect(post(path, { order_no: o.order_no }).data).toMatchObject({ order_no: o.order_no, order_status_text: expect.any(String) })
    const other = demo.state.group.orders.find((o) => !o.order_no.startsWith(prefix))
    expect(post(path, { order_no: other?.order_no }).code).toBe(0)
  })
  describe('offline pick-up', () => {
    // The main member's: shop 3 awaiting verification, shop 3 verified, shop 6.
    const [AWAITING, VERIFIED, ELSEWHERE] = [152, 155, 153]

    it("answers the buyer's own offline orders only", () => {
      const { demo, post } = session('13800138000')
      const awaiting = orderNo(demo, AWAITING)
      expect(post('/shop/order/offlineOrderInfo', { order_no: awaiting }).data).toMatchObject({
        order_no: awaiting,
        order_type: 3,
        status_text: '待核销',
        order_type_message: expect.any(String),
        goods_name: '宁夏枸杞 500g',
        num: 2,
      })
      expect(post('/shop/order/offlineOrderInfo', { order_no: orderNo(demo, VERIFIED) }).data).toMatchObject({ order_type: 4, status_text: '已核销' })
      // An online order gets the same refusal as another member's order, so the answer doesn't
      // reveal which of the two it was.
      const online = demo.state.orders.shopOrders.find((o) => o.id === 101)
      expect(post('/shop/order/offlineOrderInfo', { order_no: online?.order_no }).msg).toBe('订单不存在')
      expect(session('13800138001').post('/shop/order/offlineOrderInfo', { order_no: awaiting }).msg).toBe('订单不存在')
    })

    // The first phone is the shop's master, the second its staff; both reach the order through the
    // same lookup.
    it.each(['13800138020', '13800138021'])('lets %s verify an order of its shop once, and lists it first among the records', (phone) => {
      const { demo, post } = session(phone)
      const awaiting = orderNo(demo, AWAITING)
      expect(post('/shop/store/verifyInfo', { order_no: awaiting }).data).toEqual({
        order_no: awaiting,
        order_type: 3,
        goods_name: '宁夏枸杞 500g',
        member: { name: expect.any(String) },
        verify_time: '',
      })
      expect(post('/shop/store/verify', { order_no: awaiting })).toMatchObject({ code: 1, msg: '核销成功' })
      // The first call left the order in state 4, so the repeat is refused before `verify_time`
      // could be overwritten.
      const repeat = post('/shop/store/verify', { order_no: awaiting })
      expect(repeat).toMatchObject({ code: 0, msg: '该订单已核销，请勿重复核销' })
      const records = listOf(post('/shop/store/verifyOrderList', { page: 1, page_size: 20 }))
      expect(records[0]).toMatchObject({ order_no: awaiting, verify_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
      const times = records.map((r) => String(r.verify_time))
      // The fixed-width timestamps sort as text in time order. Requiring them to be distinct as
      // well leaves no tie that could put another record first.
      expect(times).toEqual([...times].sort().reverse())
      expect(new Set(times).size).toBe(times.length)
    })

    // Id 0 matches no seeded order, so `orderNo` falls back to 'SO0000'. The last two rows are
    // stopped by the kind of shop, or the lack of one, before the order is looked up.
    it.each([
      ['13800138021', 0, '订单不存在'],
      ['13800138021', ELSEWHERE, '该订单不属于本店，不能核销'],
      ['13800138010', AWAITING, '线上店铺没有核销订单'],
      ['13800138000', AWAITING, '您还没有开通店铺'],
    ])('refuses %s the order %i: %s', (phone, id, msg) => {
      const { demo, post } = session(phone)
      expect(post('/shop/store/verifyInfo', { order_no: orderNo(demo, id) })).toMatchObject({ code: 0, msg })
      expect(post('/shop/store/verify', { order_no: orderNo(demo, id) })).toMatchObject({ code: 0, msg })
    })

    it('refuses an unpaid order', () => {
      // Order 151 passes the shop check and is stopped by its state, which is neither awaiting
      // verification nor verified.
      const { demo, post } = session('13800138021')
      expect(post('/shop/store/verify', { order_no: orderNo(demo, 151) })).toMatchObject({ code: 0, msg: '该订单尚未支付，不能核销' })
    })
  })
})
