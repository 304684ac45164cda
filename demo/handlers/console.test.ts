/*
 * Drives the star-shop console through the demo server's `handle`, the way a client's requests
 * would reach it, and checks both the answers and the effect one call has on the next. A test
 * signs a member in with `as`, then works through the returned `call`, so writes and later reads
 * meet in the same server state. The small readers under it cast the answers and walk the pages.
 * Tests that depend on the day or on zone hours fake the clock before they build the server. The
 * expected names, counts and prices come from the demo's seeded data, so a change there can break
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDemoServer } from '../server'

/**
 * The three members differ in their wallet profile: OWNER holds shop 3, APPLICANT may apply for a
 * shop but has none, and MAIN has neither a shop nor the right to apply.
 */
const OWNER = 10088
const APPLICANT = 10087
const MAIN = 10086

/**
 * Writes the session for token "t" straight into the state, so no login call is needed. Each call
 * to `as` makes its own server, so two members signed in this way do not meet in one state.
 */
function as(memberId: number) {
  const demo = createDemoServer()
  demo.state.members.sessions.t = memberId
  const call = (path: string, fields: Record<string, unknown> = {}) => demo.handle({ path, fields, token: 't' })
  return { demo, call }
}

/**
 * Holds just the fields of a "/space/getOrderList" row that the tests read; the real row also has
 * an image and an update time.
 */
interface Item {
  order_id: number
  order_status: string
  goods: { goods_name: string; goods_price: string }
  member: { member_name: string }
  buy_member: { member_name: string }
}
type Call = ReturnType<typeof as>['call']
/**
 * The cast holds for a successful answer only, as a refusal carries no page to read. Type 10 asks
 * for the items on sale and 20 for those taken off.
 */
const page = (call: Call, type: number, p = 1, goods_name = '') => call('/space/getOrderList', { page: p, type, goods_name }).data as { data: Item[]; last_page: number }
const allItems = (call: Call, type: number) => {
  const rows: Item[] = []
  // `last` starts at 1 so that page one is asked for before the page count is known; each answer
  // then sets the real end. An empty tab reports one page, so the loop stops after a single call.
  for (let p = 1, last = 1; p <= last; p++) {
    const answer = page(call, type, p)
    rows.push(...answer.data)
    last = answer.last_page
  }
  return rows
}
/**
 * Looks on the on-sale tab alone. The `!` hides a missing name, which then shows up as a TypeError
 * where the item is first used.
 */
const itemNamed = (call: Call, name: string) => allItems(call, 10).find((i) => i.goods.goods_name === name)!
/**
 * Gives order ids in spite of its name, and from the zone's first page alone, so an item expected
 * here must stand on that page.
 */
const zoneNames = (call: Call, specialarea_id: number) =>
  ((call('/loot/getCategoryGoodsList', { specialarea_id, page: 1 }).data as { list: { order_id: number }[] }).list).map((l) => l.order_id)

describe('demo console', () => {
  afterEach(() => {
    // Runs after a failed test too, so a faked clock cannot leak into the next one.
    vi.useRealTimers()
  })

  it('answers figures by day in China time, whatever the server clock says', () => {
    // Faking `Date` alone leaves real timers running, so nothing that waits on a timeout hangs.
    vi.useFakeTimers({ toFake: ['Date'] })
    // 18 June 2025, 01:30 in China is still the 17th in UTC.
    vi.setSystemTime(Date.UTC(2025, 5, 17, 17, 30))
    const { call } = as(OWNER)
    // With no argument the field is left out altogether, which makes the handler answer for today
    // in China.
    const day = (order_time?: string) => call('/space/getSpaceConsole', order_time === undefined ? {} : { order_time }).data as Record<string, unknown>
    expect(day()).toMatchObject({ order_time: '2025-06-18', total_order_price: '1288.00', total_order_num: 12, space_id: 3, space_no: '880001', space_prefix: '88' })
    // Figures are stored by days back from today: with the clock at 18 June, the 17th reads entry
    // 1 and the 15th reads entry 3.
    expect(day('2025-06-17')).toMatchObject({ total_order_price: '936.50', appointment_num: 3 })
    expect(day('2025-06-15')).toMatchObject({ total_consignment_servicefee: '110.50' })
    // A real date without figures answers zeros, while 30 February is refused because it rolls
    // over to 2 March and no longer matches its own text.
    expect(day('1971-01-01')).toMatchObject({ order_time: '1971-01-01', total_order_price: '0.00', total_order_num: 0 })
    expect(call('/space/getSpaceConsole', { order_time: '2025-02-30' })).toMatchObject({ code: 0, msg: '日期格式有误' })
  })

  it.each([
    ['a member without a shop', MAIN],
    ['an applicant', APPLICANT],
  ])('refuses the console to %s', (_, id) => {
    const { call } = as(id)
    // The paths are called without fields: the owner check comes before any field is read, so the
    // refusal is the same for reads and writes.
    for (const path of ['/space/getSpaceConsole', '/space/getMemberList', '/space/getOrderList', '/space/toSpace']) {
      expect(call(path)).toMatchObject({ code: 0, msg: '您还不是店主' })
    }
  })

  it("lists the shop's members, finds one for the switch with the last three days, and keeps the frozen one's switch", () => {
    const { call } = as(OWNER)
    expect((call('/space/getMemberList', { space_id: '' }).data as unknown[]).length).toBe(6)
    // Type 1 looks for part of a phone number, type 2 for the exact one, and type 2 alone adds the
    // switch and the recent reservations.
    expect(call('/search/getMember', { phone: '13911112222', type: 1 })).toMatchObject({ code: 0, msg: '会员不存在' })
    const found = call('/search/getMember', { phone: '13900000001', type: 2 }).data as { member: { member_id: number; is_switch: number; num: number; time: string }; list: unknown[] }
    expect(found.member).toMatchObject({ member_id: 20001, is_switch: 1, num: 3 })
    expect(found.member.time).toMatch(/^\d{4}-\d\d-\d\d 至 \d{4}-\d\d-\d\d$/)
    expect(found.list).toHaveLength(3)
    expect(call('/search/toSwitch', { member_id: 20001, is_switch: 0 })).toMatchObject({ code: 1, msg: '已关闭预约功能' })
    // Reads the member again to prove that the switch was stored and not just confirmed in the
    // message.
    expect((call('/search/getMember', { phone: '13900000001', type: 2 }).data as { member: { is_switch: number } }).member.is_switch).toBe(0)
    expect(call('/search/toSwitch', { member_id: 20006, is_switch: 1 })).toMatchObject({ code: 0, msg: '该会员已被冻结，无法修改' })
  })

  it("lists the market items of the shop's members on and off sale, ten a page, and a shelf change moves them between the tabs and the zone", () => {
    const { call } = as(OWNER)
    const first = page(call, 10)
    expect(first.data).toHaveLength(10)
    expect(first.last_page).toBeGreaterThan(1)
    const onSale = allItems(call, 10)
    // Items with a buyer who has yet to pay or be confirmed stay on the on-sale tab, so three
    // states are expected there.
    expect(new Set(onSale.map((i) => i.order_status))).toEqual(new Set(['出售中', '待付款', '待确认']))
    expect(onSale.find((i) => i.order_status === '待付款')?.buy_member.member_name).toBe('林小满')
    expect(allItems(call, 20)).toHaveLength(4)

    const item = itemNamed(call, '青花釉里红梅瓶')
    expect(zoneNames(call, 1)).toContain(item.order_id)
    expect(call('/space/toGoodsStatus', { order_id: item.order_id, goods_status: 20 })).toMatchObject({ code: 1, msg: '下架成功' })
    expect(call('/space/toGoodsStatus', { order_id: item.order_id, goods_status: 20 })).toMatchObject({ code: 0, msg: '该藏品已下架' })
    // Taking the item off sale stamps it with the current time, and the tab is sorted by last
    // change, so it comes first.
    expect(page(call, 20).data[0].goods.goods_name).toBe('青花釉里红梅瓶')
    expect(zoneNames(call, 1)).not.toContain(item.order_id)
    expect(call('/space/toGoodsStatus', { order_id: item.order_id, goods_status: 10 })).toMatchObject({ code: 1, msg: '上架成功' })
    const paying = onSale.find((i) => i.order_status === '待付款')!
    // A sale in progress blocks the shelf change even though the item is listed on the on-sale
    // tab.
    expect(call('/space/toGoodsStatus', { order_id: paying.order_id, goods_status: 20 })).toMatchObject({ code: 0, msg: '交易中的藏品不能下架' })
    expect(page(call, 10, 1, '梅瓶').data.map((i) => i.goods.goods_name)).toContain('青花釉里红梅瓶')
  })

  it('splits an item into items sharing its price, assigns one to a member and transfers one to the other shop', () => {
    const { call } = as(OWNER)
    const item = itemNamed(call, '紫砂西施壶')
    expect(call('/space/toSplit', { order_id: item.order_id, num: '1' })).toMatchObject({ code: 0, msg: '置换数量有误' })
    expect(call('/space/toSplit', { order_id: item.order_id, num: '3' }).code).toBe(1)
    const parts = allItems(call, 10).filter((i) => i.goods.goods_name === '紫砂西施壶')
    // The price is 860.00: 86000 cents over 3 gives 28666 each, and the original keeps the rest,
    // 86000 - 2 * 28666 = 28668. Sorting the texts makes the check independent of the list order.
    expect(parts.map((i) => i.goods.goods_price).sort()).toEqual(['286.66', '286.66', '286.68'])

    expect(call('/space/toAssign', { order_id: parts[0].order_id, phone: '13911112222' })).toMatchObject({ code: 0, msg: '会员不存在' })
    expect(call('/space/toAssign', { order_id: parts[0].order_id, phone: '13900000002' }).code).toBe(1)
    expect(allItems(call, 10).find((i) => i.order_id === parts[0].order_id)?.member.member_name).toBe('王雅琴')

    // A function, so that the count is read afresh before and after the transfer.
    const pending = () => (call('/space/getTransferList', { page: 1, type: 1 }).data as { data: unknown[] }).data.length
    const before = pending()
    // The capital S belongs to the path under which this handler is registered, unlike its
    // neighbours.
    expect(call('/Space/toTransfer', { order_id: parts[1].order_id, num: '123456' })).toMatchObject({ code: 0, msg: '店铺编号不存在' })
    expect(call('/Space/toTransfer', { order_id: parts[1].order_id, num: '880002' }).code).toBe(1)
    expect(pending()).toBe(before + 1)
    // The item leaves the shop's list at once, though its record still waits for the other side to
    // confirm.
    expect(allItems(call, 10).some((i) => i.order_id === parts[1].order_id)).toBe(false)
  })

  it('answers the transfer records by kind', () => {
    const { call } = as(OWNER)
    const kinds = [1, 2, 3].map((type) => (call('/space/getTransferList', { page: 1, type }).data as { data: unknown[] }).data.length)
    expect(kinds).toEqual([3, 4, 2])
  })

  // Rows without `type` reach the shop-number checks, those with it the zone-hours checks. The
  // number is tested with the prefix "88" in front: "0002" becomes 880002, held by another shop,
  // and "0001" becomes 880001, the shop's own. "9:00" fails for its missing leading zero.
  it.each([
    [{ space_no: '' }, '请输入新编号'],
    [{ space_no: '12a' }, '只能输入数字编号'],
    [{ space_no: '1234567' }, '新编号最多6位'],
    [{ space_no: '0002' }, '店铺编号已被使用'],
    [{ space_no: '0001' }, '新编号与现店铺编号相同'],
    [{ type: 4, start_time: '10:00', end_time: '12:00' }, '专区不存在'],
    [{ type: 2, start_time: '9:00', end_time: '12:00' }, '时间格式有误'],
    [{ type: 2, start_time: '14:00', end_time: '09:00' }, '结束时间不能早于开始时间'],
  ])('refuses the write %o: "%s"', (fields, msg) => {
    const { call } = as(OWNER)
    expect(call('/space/toSpace', { space_id: 3, ...fields })).toMatchObject({ code: 0, msg })
  })

  it.each([
    ['at start', 0],
    ['a day and 9 hours on', 33 * 3600_000],
  ])("shows the hours the market's zones keep, and none for the experience zone, %s", (_, later) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const started = new Date(2025, 5, 18, 10, 20).getTime()
    vi.setSystemTime(started)
    const { call } = as(OWNER)
    // The server is built at 10:20 and the clock moved afterwards; 33 hours on it is 19:20 the
    // next day, so the hours must not depend on the moment the server started.
    vi.setSystemTime(started + later)
    const record = call('/space/getSpaceConsole').data as Record<string, unknown>
    const hours = [1, 2].map((type) => {
      const s = call('/goods/getSpecialarea', { type }).data as { purchase_start_time: string; purchase_end_time: string }
      return { start_time: s.purchase_start_time, end_time: s.purchase_end_time }
    })
    expect(record.time).toEqual([...hours, { start_time: '', end_time: '' }])
    // The same hours are answered twice, in the `time` list and as flat fields, and both have to
    // agree with the market's zones.
    expect(record).toMatchObject({ start_time: hours[0].start_time, leak_end_time: hours[1].end_time, experience_start_time: '', experience_end_time: '' })
  })

  it("writes the shop number and the zone hours, which the market's zone then keeps every day", () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2025, 5, 18, 10, 20))
    const { call } = as(OWNER)
    expect(call('/space/toSpace', { space_id: '', space_no: '0008' })).toMatchObject({ code: 0, msg: '店铺不存在' })
    expect(call('/space/toSpace', { space_id: 3, space_no: '0008' })).toMatchObject({ code: 1, msg: '修改成功' })
    // Ids and types are compared as text, so "3" is accepted like 3, while the empty id above is
    // refused.
    expect(call('/space/toSpace', { space_id: '3', type: '2', start_time: '09:30', end_time: '11:15' }).code).toBe(1)
    const record = call('/space/getSpaceConsole').data as Record<string, unknown>
    expect(record).toMatchObject({ space_no: '880008', leak_start_time: '09:30', leak_end_time: '11:15' })
    expect((record.time as unknown[])[1]).toEqual({ start_time: '09:30', end_time: '11:15' })
    expect(call('/goods/getSpecialarea', { type: 2 }).data).toMatchObject({ purchase_start_time: '09:30', purchase_end_time: '11:15' })
    // The next day, the zone opens at the same hours.
    vi.setSystemTime(new Date(2025, 5, 19, 10, 0))
    const next = call('/goods/getSpecialarea', { type: 2 }).data as { start_time: number; new_time: number; end_time: number }
    expect(next.start_time < next.new_time && next.new_time < next.end_time).toBe(true)
    // The market answers this moment in seconds, hence the division of the milliseconds by 1000.
    expect(next.start_time).toBe(new Date(2025, 5, 19, 9, 30).getTime() / 1000)
  })

  it('hands the star shop to the other shop, after which the member is no owner', () => {
    const { call } = as(OWNER)
    expect(call('/space/toSpaceTransfer', { space_no: '' })).toMatchObject({ code: 0, msg: '请输入对方店铺编号' })
    expect(call('/space/toSpaceTransfer', { space_no: '880009' })).toMatchObject({ code: 0, msg: '店铺编号不存在' })
    expect(call('/space/toSpaceTransfer', { space_no: '880002' }).code).toBe(1)
    expect(call('/member/getMemberDetails').data).toMatchObject({ is_space: 0 })
    // Ownership is read again on each request, so the same session loses the console right after
    // the handover.
    expect(call('/space/getSpaceConsole')).toMatchObject({ code: 0, msg: '您还不是店主' })
  })

  it('takes one application from a member who may apply', () => {
    const { call } = as(APPLICANT)
    // A refused form leaves no application behind, so the complete one that follows is still
    // accepted.
    expect(call('/member/toApplySpace', { name: '', reason: '' })).toMatchObject({ code: 0, msg: '请输入店铺名' })
    expect(call('/member/toApplySpace', { name: '青禾小铺', reason: '经营多年' })).toMatchObject({ code: 1, msg: '申请已提交，请等待审核' })
    expect(call('/member/toApplySpace', { name: '青禾小铺', reason: '经营多年' })).toMatchObject({ code: 0, msg: '您已提交过申请' })
    // Name and reason are filled in here, so the refusal can come from the member's standing
    // alone.
    expect(as(MAIN).call('/member/toApplySpace', { name: 'a', reason: 'b' })).toMatchObject({ code: 0, msg: '您暂无申请资格' })
    expect(as(OWNER).call('/member/toApplySpace', { name: 'a', reason: 'b' })).toMatchObject({ code: 0, msg: '您已是星级店主' })
  })
})
