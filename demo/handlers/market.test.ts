/*
 * Drives the demo market through the server's `handle` entry and checks both the answers and the
 * state behind them. Each test builds its own server with `loggedIn`, because orders, payments and
 * reservations change that server's state and the expected amounts count from the starting data.
 * Goods are found by name and turned into listing or order ids, so no test depends on a fixed id
 * for them. Steps within a test build on one another: an item is ordered before it is paid, and a
 * repeated call at the end shows that the first one took effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createDemoServer } from '../server'

/**
 * Puts a session for the token "t" straight into the state, so no login request is needed; `call`
 * then sends that token each time. A test passes another id to see the market as a different
 * member.
 */
function loggedIn(memberId = 10086) {
  const demo = createDemoServer()
  demo.state.members.sessions.t = memberId
  const call = (path: string, fields: Record<string, unknown> = {}) => demo.handle({ path, fields, token: 't' })
  // One goods record can have several listings. The unsold one is preferred, since it can be
  // ordered; the sold one is the fallback, so that a test can also try to buy a sold item or see
  // that nothing unsold is left.
  const listing = (name: string) => {
    const goods = demo.state.market.goods.find((g) => g.goods_name === name)!
    return demo.state.market.listings.find((l) => l.goods_id === goods.goods_id && !l.sold) ?? demo.state.market.listings.find((l) => l.goods_id === goods.goods_id)!
  }
  // The `order_id` sent here is the listing's id. The answer's `data` is the id of the new buyer's
  // order, and that is the one to pay with.
  const order = (name: string) => {
    const l = listing(name)
    return call('/order/toAddOrder', { order_id: l.order_id, goods_id: l.goods_id, specialarea_id: l.specialarea_id, category_id: l.category_id })
  }
  return { demo, call, listing, order }
}

/**
 * Reads the first member of the state whoever is logged in, so it fits tests that use `loggedIn`
 * with its default id.
 */
const member = (demo: ReturnType<typeof createDemoServer>) => demo.state.members.members[0]
/**
 * `orderType` 3 asks for the seller's side, where `order_id` is a listing's id.
 */
const sellerList = (call: ReturnType<typeof loggedIn>['call'], dataType: string) =>
  ((call('/order/getList', { dataType, orderType: 3 }).data as { list: { order_id: number; goods_name: string; leaky_pick_up: number; payment_voucher: string }[] }).list)
/**
 * `orderType` 2 asks for the buyer's side, where `order_id` is the order's own id.
 */
const buyerList = (call: ReturnType<typeof loggedIn>['call'], dataType: string) =>
  ((call('/order/getList', { dataType, orderType: 2 }).data as { list: { order_id: number; goods_name: string }[] }).list)

describe('demo market', () => {
  describe('zones, at whatever hour a member asks', () => {
    // The clock is faked inside the test; without this the fixed date would leak into the tests
    // that follow.
    afterEach(() => {
      vi.useRealTimers()
    })
    const HOUR = 3600_000
    const DAY = 24 * HOUR
    type Status = { start_time: number; new_time: number; end_time: number; purchase_start_time: string; purchase_end_time: string }

    // The offsets count from 10:20:30. The third row lands at 18:10:30 on the next day, and the
    // last at 23:59:30, where a window opening an hour later has to start on the following date.
    it.each([
      ['on the first call', 0],
      ['a day on', DAY],
      ['a day and 7 h 50 min on, past the first windows', DAY + 7 * HOUR + 50 * 60_000],
      ['a week on, a minute before midnight', 7 * DAY + 13 * HOUR + 39 * 60_000],
    ])('keeps trading and experience open and the pick-up zone closed until an hour from now, %s', (_, later) => {
      // Faking `Date` alone leaves timers and promises running as usual.
      vi.useFakeTimers({ toFake: ['Date'] })
      // Months count from 0, so 5 is June. The time is local, as are the hours compared below.
      const started = new Date(2025, 5, 18, 10, 20, 30).getTime()
      vi.setSystemTime(started)
      const { call, order } = loggedIn()
      // The clock moves after the server is built, so windows worked out once at start-up would
      // fail the later rows.
      vi.setSystemTime(started + later)
      const [trading, pickUp, experience] = [1, 2, 3].map((type) => call('/goods/getSpecialarea', { type }).data as Status)
      const open = (s: Status) => s.start_time < s.new_time && s.new_time < s.end_time
      expect([trading, pickUp, experience].map(open)).toEqual([true, false, true])
      // The two bounds leave one minute of play for a start on a whole minute: seen from 10:20:30,
      // a start at 11:21:00 is 3630 seconds away.
      expect(pickUp.start_time - pickUp.new_time).toBeGreaterThanOrEqual(3600)
      expect(pickUp.start_time - pickUp.new_time).toBeLessThanOrEqual(3660)
      // Checked apart from the other two, because a `Date` at midnight prints as "00:00" and could
      // not give "24:00".
      expect(experience).toMatchObject({ purchase_start_time: '00:00', purchase_end_time: '24:00' })
      // The hours shown are the window the orders are checked against.
      const shown = (ms: number) => new Date(ms * 1000).toTimeString().slice(0, 5)
      for (const s of [trading, pickUp]) expect([s.purchase_start_time, s.purchase_end_time]).toEqual([shown(s.start_time), shown(s.end_time)])
      // The same three zones are tried with real orders, so the window shown and the check in
      // `/order/toAddOrder` must agree.
      expect(order('民国银元 · 船洋')).toEqual({ code: 0, msg: '专区未营业' })
      expect(order('青花釉里红梅瓶').code).toBe(1)
      expect(order('白瓷品茗杯一对').code).toBe(1)
    })
  })

  // The amount is what is still owed, not the item's price; the last column is the answer of
  // `/member/getIsPayPassword`, 1 or 0.
  it.each([
    ['the main member', 10086, '建国纪念银币', '590.00', 1],
    ['the member without a trade password', 10087, '紫砂掇球壶 · 朱泥', '199.00', 0],
  ])('opens from the first banner the pay page of an order %s owes on', (_, memberId, name, due, hasPassword) => {
    const { call } = loggedIn(memberId)
    const [first] = call('/index/getBannerList').data as { link_url: string }[]
    // The link is a bare path, which `URL` parses only against a base; the host plays no part in
    // the checks.
    const link = new URL(first.link_url, 'http://demo.local')
    expect(link.pathname).toBe('/pages/loot/lootsubmit')
    // Both ids come out of the query as text and still match, because the handlers compare ids as
    // trimmed strings.
    const order = call('/order/getOrder', { order_id: link.searchParams.get('order_id'), goods_id: link.searchParams.get('id') })
    expect(order.data).toMatchObject({ goodsInfo: { goods_name: name, pay_price: due } })
    expect(call('/member/getIsPayPassword').data).toBe(hasPassword)
  })

  it('links the first banner to the orders awaiting payment for a visitor or a member who owes nothing', () => {
    const { demo, call } = loggedIn(10088)
    const first = (answer: { data?: unknown }) => (answer.data as { link_url: string }[])[0].link_url
    expect(first(call('/index/getBannerList'))).toBe('/pages/loot/billorder?showTab=payment')
    // This request carries no token, so it stands for a visitor and must get the same link as a
    // member without debts.
    expect(first(demo.handle({ path: '/index/getBannerList' }))).toBe('/pages/loot/billorder?showTab=payment')
  })

  it("opens by a banner the buyer's orders paid by transfer, each with its voucher", () => {
    const { call } = loggedIn()
    const banners = call('/index/getBannerList').data as { link_url: string }[]
    expect(banners.map((b) => b.link_url)).toContain('/pages/loot/billorder?showTab=paid')
    const paid = (call('/order/getList', { dataType: 'paid', orderType: 2 }).data as { list: { goods_name: string; payment_voucher: string }[] }).list
    // Comparing with a one-element array also proves that no other order is in the "paid" state.
    expect(paid).toEqual([expect.objectContaining({ goods_name: '工笔花鸟立轴', payment_voucher: expect.stringMatching(/^\/demo\/voucher-1\.png\?/) })])
  })

  it('draws every item of the catalogue from a picture the app serves', () => {
    const { demo } = loggedIn()
    const served = join(dirname(fileURLToPath(import.meta.url)), '../../public')
    // The pictures are root-relative paths; `join` keeps them below the public folder in spite of
    // the leading slash.
    const missing = demo.state.market.goods.flatMap((g) => g.images).filter((p) => !existsSync(join(served, p)))
    expect(missing).toEqual([])
  })

  it('buys in the trading zone by half, then the rest; the item shows sold', () => {
    const { demo, call, listing, order } = loggedIn()
    const before = member(demo).account
    const made = order('青花釉里红梅瓶')
    expect(made.code).toBe(1)
    const paid = call('/order/toPay', { order_id: made.data })
    expect(paid.data).toEqual({ half_pay_status: 20 })
    // The price is 980.00, so the first payment takes 490 and the second the other 490.
    expect(member(demo).account).toBe(before - 490)
    // `listing` prefers an unsold entry, so getting a sold one means that no unsold listing of
    // this item remains.
    expect(listing('青花釉里红梅瓶').sold).toBe(true)
    expect(buyerList(call, 'payment').map((o) => o.order_id)).toContain(made.data)
    // The same call pays the rest; the order's state decides which half is due.
    expect(call('/order/toPay', { order_id: made.data }).code).toBe(1)
    expect(member(demo).account).toBe(before - 980)
    expect(buyerList(call, 'resold').map((o) => o.order_id)).toContain(made.data)
  })

  // A sold item is refused as sold before its zone's hours are looked at.
  it.each([
    ['a sold item', '手绘山水扇面', '该商品已售出'],
    ['an item of the closed pick-up zone', '民国银元 · 船洋', '专区未营业'],
  ])('refuses to order %s', (_, name, msg) => {
    const { order } = loggedIn()
    expect(order(name)).toEqual({ code: 0, msg })
  })

  it('refuses a payment the points cannot cover, with a message that carries "&" and "%"', () => {
    const { call, order } = loggedIn()
    // Ordering needs no points, so it succeeds here and the refusal comes at payment.
    const made = order('清代官窑青花大罐')
    const refused = call('/order/toPay', { order_id: made.data })
    expect(refused.code).toBe(0)
    expect(refused.msg).toMatch(/&.*%/)
  })

  it('resells a held item after its listing fee: the order completes and the item is on sale again', () => {
    const { demo, call } = loggedIn()
    const held = buyerList(call, 'resold').find((o) => o.goods_name === '古树普洱青饼 2012')!
    const fee = call('/order/getServiceCharge', { order_id: held.order_id }).data as { e_price: string; consignment_goods_price: string }
    // The fee of 11.76 is 2% of the 588.00 the item will be offered at.
    expect(fee).toMatchObject({ e_price: '11.76', consignment_goods_price: '588.00' })
    const before = member(demo).account
    // Asking for the fee only creates a fee order; its number is what `/pay/balancePay` takes as
    // `trade_no`.
    const { order_sn } = call('/order/toServiceCharge', { order_id: held.order_id }).data as { order_sn: string }
    expect(call('/pay/balancePay', { trade_no: order_sn }).code).toBe(1)
    // Subtracting decimals leaves binary rounding noise, hence the comparison to two places.
    expect(member(demo).account).toBeCloseTo(before - 11.76, 2)
    expect(call('/pay/balancePay', { trade_no: order_sn }).code).toBe(0)
    expect(buyerList(call, 'completed').map((o) => o.order_id)).toContain(held.order_id)
    const relisted = demo.state.market.listings.filter((l) => l.seller_id === 10086 && !l.sold).map((l) => l.price)
    expect(relisted).toContain('588.00')
  })

  it('swaps a held item offered for a swap once', () => {
    const { call } = loggedIn()
    const swappable = buyerList(call, 'resold').find((o) => o.goods_name === '和田玉籽料福牌')!
    expect(call('/space/toSplitOrder', { order_id: swappable.order_id }).code).toBe(1)
    // The first swap clears the order's swap flag, so the second finds nothing to swap.
    expect(call('/space/toSplitOrder', { order_id: swappable.order_id }).code).toBe(0)
  })

  it("serves the member's sales in each state from the same listings and orders the buyers see", () => {
    const { call } = loggedIn()
    const names = (dataType: string) => sellerList(call, dataType).map((o) => o.goods_name)
    // The shelf may hold more than these three; the next two lists must match exactly.
    expect(names('shelf')).toEqual(expect.arrayContaining(['和田青玉福牌挂件', '蜜蜡水滴吊坠', '粉彩婴戏图盘']))
    expect(names('collection')).toEqual(['粉彩花卉赏盘'])
    expect(names('confirm')).toEqual(['宣德款铜炉'])
    expect(names('sell')).toHaveLength(2)
    const pickUp = sellerList(call, 'shelf').filter((o) => o.leaky_pick_up === 1).map((o) => o.goods_name)
    expect(pickUp.sort()).toEqual(['和田青玉福牌挂件', '蜜蜡水滴吊坠'].sort())
    for (const row of [...sellerList(call, 'confirm'), ...sellerList(call, 'sell')]) expect(row.payment_voucher).toMatch(/^\/demo\/voucher-\d\.png\?/)
  })

  it('exchanges a pick-up item on the shelf for points once, and only such an item', () => {
    const { demo, call } = loggedIn()
    const shelf = sellerList(call, 'shelf')
    const item = shelf.find((o) => o.goods_name === '蜜蜡水滴吊坠')!
    const before = member(demo).account
    expect(call('/member/orderToPoints', { order_id: item.order_id }).code).toBe(1)
    expect(member(demo).account).toBe(before + 380)
    expect(call('/member/orderToPoints', { order_id: item.order_id }).code).toBe(0)
    // The exchange removes the listing itself, so it leaves the shelf instead of turning up as
    // sold.
    expect(sellerList(call, 'shelf').map((o) => o.order_id)).not.toContain(item.order_id)
    // An item with `leaky_pick_up` 0 lies outside the pick-up zone and cannot be exchanged.
    const trading = shelf.find((o) => o.leaky_pick_up === 0)!
    expect(call('/member/orderToPoints', { order_id: trading.order_id })).toEqual({ code: 0, msg: '该藏品不可兑换' })
  })

  it("confirms a buyer's transfer once: the sale moves to the sold ones", () => {
    const { call } = loggedIn()
    const [awaited] = sellerList(call, 'confirm')
    expect(call('/order/getConsignmentCollection', { order_id: awaited.order_id }).code).toBe(1)
    expect(sellerList(call, 'confirm')).toEqual([])
    expect(sellerList(call, 'sell').map((o) => o.order_id)).toContain(awaited.order_id)
    // After the first confirmation the buyer's order is no longer "paid", which is what the
    // handler asks for.
    expect(call('/order/getConsignmentCollection', { order_id: awaited.order_id }).code).toBe(0)
  })

  it('reserves a band for deposit tokens once a day, newest first in two pages of reservations', () => {
    const { demo, call } = loggedIn()
    const page = (n: number) => call('/goods/getAppointmentList', { page: n }).data as { data: { category_name: string; status: string }[]; last_page: number }
    // Twelve reservations at ten to a page give pages of 10 and 2.
    expect([page(1).data.length, page(2).data.length, page(1).last_page]).toEqual([10, 2, 2])
    expect(call('/goods/getAppointment').data).toEqual({ start_time: '10:00', end_time: '22:00', space_name: '青瓷画室', token_num: 2 })
    expect(call('/goods/toAppointment', { category_id: 22 })).toMatchObject({ code: 1, msg: '预约成功' })
    // The reservation costs the 2 tokens shown above, so 10 are left of 12.
    expect(member(demo).member_token).toBe(10)
    expect(page(1).data[0]).toMatchObject({ category_name: '¥1500-5000', status: '预约成功' })
    expect(call('/goods/toAppointment', { category_id: 22 })).toEqual({ code: 0, msg: '今日已预约该区间' })
    expect(call('/goods/toAppointment', { category_id: '' })).toEqual({ code: 0, msg: '请选择价格范围' })
    // One token is below the 2 needed. Band 21 has not been reserved here, so the refusal can only
    // be about the tokens.
    member(demo).member_token = 1
    expect(call('/goods/toAppointment', { category_id: 21 })).toEqual({ code: 0, msg: '订金不足' })
  })
})
