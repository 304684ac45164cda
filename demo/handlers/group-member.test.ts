/*
 * Checks the member-side endpoints of the group families through whole requests to the demo server
 * instead of direct handler calls. Every test starts from its own createDemoServer call, and the
 * exact balances expected rely on that call giving fresh state. A session is written straight into
 * the state, post sends the matching token, and the answer is compared with the demo data. Tests
 * that pay or run short of points also read or change the live member record, so they see both the
 * answer and its effect.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../server'

type Row = Record<string, unknown>
type Data = Row & { list?: Row[]; last_page?: number }

/**
 * Puts the session into the state by hand, so no login request is needed. The key t must stay
 * equal to the default token of post, or every request here would be answered as a guest's.
 */
function loggedIn(memberId = 10086) {
  const demo = createDemoServer()
  demo.state.members.sessions.t = memberId
  return demo
}

/**
 * Passing an empty string as token sends the request as a guest. The cast only shapes the answer
 * for the type checker; nothing is verified at run time.
 */
const post = (demo: DemoServer, path: string, fields: Row = {}, token = 't') =>
  demo.handle({ path, fields, token }) as { code: number; msg: string; data?: Data }

/**
 * Read once when the module loads. The tests expect fixed row counts for the current month, so the
 * demo data has to be dated relative to the day of the run.
 */
const today = new Date()
const THIS_MONTH = { year: String(today.getFullYear()), month: String(today.getMonth() + 1).padStart(2, '0') }
/**
 * Returns the record held in the state, not a copy, so a test can read a balance after a payment
 * or set one beforehand.
 */
const member = (demo: DemoServer) => demo.state.members.members.find((m) => m.member_id === 10086)!

describe('demo group member area', () => {
  it('gives the member records and counters of each family', () => {
    const demo = loggedIn()
    expect(post(demo, '/shop/index/personCenter').data!.user).toMatchObject({ seven_points: '3000.00', seven_frozen_points: '120.00', p_name: '' })
    // The account is the sum of the categories: 500.00 + 300.00 + 0.00 = 800.00. The frozen 300.00
    // is a separate figure and is not part of it.
    expect(post(demo, '/release/index/pointscenter').data).toMatchObject({
      name: '林小满',
      account: '800.00',
      freeze_points: '300.00',
      release_points: '800.00',
      category: [{ sum_account: '500.00' }, { sum_account: '300.00' }, { sum_account: '0.00' }],
      withdrawal: { release_points_handling_fee: '5' },
    })
    const counters = post(demo, '/seven/index/usercenter').data!
    // Only the sum of the three states is fixed, so the demo orders may be split differently among
    // them as long as there are 24.
    expect(Number(counters.delivery) + Number(counters.receipt) + Number(counters.complete)).toBe(24)
    expect(post(demo, '/thirteen/index/usercenter').data).toEqual({ delivery: 1, receipt: 1, complete: 1 })
  })

  it('asks for a login everywhere', () => {
    const demo = createDemoServer()
    for (const path of ['/seven/index/usercenter', '/release/index/pointscenter', '/thirteen/order/teaminfo', '/seven/index/withdrawlist', '/member/getMemberDetails']) {
      // The path is passed as the assertion message, so a failure inside the loop tells which
      // endpoint answered without a login.
      expect(post(demo, path, {}, '').code, path).toBe(-500)
    }
  })

  it('has full, partial and short trees by category, and a tree per record', () => {
    const demo = loggedIn()
    const tree = (path: string, category_id: unknown) => post(demo, path, { category_id }).data!.teaminfo as Row[]
    // Gives the positions that have a user. A node without one becomes -1 and is dropped, so [0,
    // 1, 3, 4] means that position 2 exists but is empty or lies past the end.
    const filled = (t: Row[]) => t.map((n, i) => (n.user ? i : -1)).filter((i) => i >= 0)
    expect(post(demo, '/seven/order/teaminfo', { category_id: '' }).data!.categorys).toHaveLength(3)
    // An empty category_id makes the handler choose the first category, so this is the tree the
    // page opens with.
    expect(filled(tree('/seven/order/teaminfo', ''))).toEqual([0, 1, 3, 4])
    expect(filled(tree('/seven/order/teaminfo', 12))).toHaveLength(7)
    // This tree is short in its number of nodes, not just in filled ones, so a reader of the tree
    // can't count on seven entries.
    expect(tree('/seven/order/teaminfo', 13).length).toBeLessThan(7)
    const partial13 = tree('/thirteen/order/teaminfo', 21)
    expect(filled(partial13)).toEqual([0, 1, 2, 4, 8, 9, 12])
    // A filled node may still carry a reward of 0 or a user with a blank name; both must reach the
    // page as they are.
    expect(partial13[1].reward).toBe(0)
    expect((partial13[2].user as Row).name).toBe('')
    expect(tree('/thirteen/order/teaminfo', 22)).toHaveLength(13)
    expect(post(demo, '/thirteen/order/getteamstructure', { id: 13012 }).data).toHaveLength(13)
    // Record 13012 belongs to the 13-person family. The lookup includes the family, so the same id
    // asked through the other prefix is refused.
    expect(post(demo, '/seven/order/getteamstructure', { id: 13012 }).code).toBe(0)
    expect(post(loggedIn(10087), '/seven/order/teaminfo', { category_id: 11 }).data!.teaminfo).toEqual([])
  })

  it('has a category without a tree, and a family without categories whose tree still shows', () => {
    const main = loggedIn()
    // The category is valid but has no tree for this member. The answer is an empty tree, not a
    // fallback to the tree of another category.
    const in23 = post(main, '/thirteen/order/teaminfo', { category_id: 23 }).data!
    expect((in23.categorys as Row[]).map((c) => c.name)).toEqual(['精选好物', '健康养生', '家居日用'])
    expect(in23.teaminfo).toEqual([])

    // 13800138006's shop offers no 13-person categories: no tabs, no goods, and its own tree.
    const unstocked = loggedIn(10096)
    expect(post(unstocked, '/thirteen/index/category').data).toEqual([])
    // With no rows the page count is still 1, because paged never reports fewer than one page.
    expect(post(unstocked, '/thirteen/index/goodsList', { category_id: '', page: 1, page_size: 8 }).data).toMatchObject({ list: [], last_page: 1 })
    const own = post(unstocked, '/thirteen/order/teaminfo', { category_id: '' }).data!
    expect(own.categorys).toEqual([])
    expect(own.teaminfo).toHaveLength(13)
    expect(((own.teaminfo as Row[])[0].user as Row).name).toBe('程一诺')
    // The missing stock concerns one family only: the same member still gets the three 7-person
    // categories, and another member still gets the 13-person ones.
    expect(post(unstocked, '/seven/index/category').data).toHaveLength(3)
    expect(post(main, '/thirteen/index/category').data).toHaveLength(3)
  })

  it('keeps twelve records with repurchases due, overdue and none; a repurchase is paid once from the group points', () => {
    const demo = loggedIn()
    const log = post(demo, '/seven/order/getteamlog', { page: 1, page_size: 10 }).data!
    // Twelve records at ten a page give ceil(12 / 10) = 2 pages.
    expect(log.last_page).toBe(2)
    // All three states have to occur among the ten newest records, since only the first page is
    // read here.
    expect(new Set(log.list!.map((r) => r.repurchase_status))).toEqual(new Set([1, -1, 0]))
    const due = log.list!.find((r) => r.repurchase_status === 1)!
    // The id goes out as text here and as a number in the second attempt; the handler compares ids
    // as strings, so both find the same record.
    expect(post(demo, '/seven/order/repurchase_repay', { id: String(due.id) })).toMatchObject({ code: 1, msg: '复购支付成功' })
    expect(member(demo).seven_points).toBeCloseTo(3000 - Number(due.need_pay), 2)
    // The first payment set the record to status 2, which is no longer payable, so the repeat is
    // refused before any points are taken.
    expect(post(demo, '/seven/order/repurchase_repay', { id: due.id })).toMatchObject({ code: 0, msg: '无需复购' })
    const after = post(demo, '/seven/order/getteamlog', { page: 1, page_size: 10 }).data!.list!.find((r) => r.id === due.id)!
    expect(after).toMatchObject({ repurchase_status: 2, repurchase_status_text: '已复购' })
    // The payment appends its own line with the current time, so it sorts to the top of the
    // outgoing entries (type 2) of this month.
    expect(post(demo, '/seven/index/sevenpointslog', { page: 1, page_size: 10, type: 2, ...THIS_MONTH }).data!.list![0].account).toBe(`-${due.need_pay}`)
  })

  it('refuses a repurchase the points do not cover', () => {
    const demo = loggedIn()
    // Lowers the balance in the state itself. The overdue record (-1) passes the status check, so
    // the refusal comes from the points check after it.
    member(demo).seven_points = 1
    const due = post(demo, '/thirteen/order/getteamlog', { page: 1 }).data!.list!.find((r) => r.repurchase_status === -1)!
    expect(post(demo, '/thirteen/order/repurchase_repay', { id: due.id })).toMatchObject({ code: 0, msg: '拼团积分不足' })
  })

  it('pages the group goods over three pages', () => {
    // Three pages of 20 mean 41 to 60 goods for this member.
    expect(post(loggedIn(), '/seven/order/teamgoodslist', { page: 3, page_size: 20 }).data).toMatchObject({ last_page: 3 })
  })

  it.each([
    ['/seven/index/withdrawlist', 14],
    ['/release/index/withdrawlist', 4],
    ['/commission/withdrawlist', 3],
  ])('%s filters by state (0 included) and month', (path, thisMonth) => {
    const demo = loggedIn()
    // The page size of 50 keeps each expected result on one page, so its length is the full number
    // of matches.
    const list = (fields: Row) => post(demo, path, { page: 1, page_size: 50, ...fields }).data!.list!
    // Status 2 stands for no status filter, so this counts the month's withdrawals in whatever
    // state they are.
    expect(list({ status: 2, ...THIS_MONTH })).toHaveLength(thisMonth)
    // Zero must work as a real filter value. The handler turns it into the text '0', which differs
    // from the empty text that means no filter.
    expect(list({ status: 0, ...THIS_MONTH }).every((w) => (w.status as Row).value === 0 && (w.status as Row).text === '待审核')).toBe(true)
    expect(list({ status: -1, ...THIS_MONTH }).map((w) => (w.status as Row).text)).toContain('已失败')
    // The Date constructor rolls over the year: in January, month index -1 becomes December of the
    // year before. Day 1 avoids landing in the wrong month from the 31st. The month is sent
    // without a leading zero on purpose of coverage, since the handler pads it.
    const last = new Date(today.getFullYear(), today.getMonth() - 1, 1)
    expect(list({ status: 2, year: String(last.getFullYear()), month: String(last.getMonth() + 1) }).length).toBeGreaterThan(0)
  })

  it('gives the balance log by type and month, and the frozen logs of both kinds', () => {
    const demo = loggedIn()
    const log = (type: number) => post(demo, '/seven/index/sevenpointslog', { page: 1, page_size: 10, type, ...THIS_MONTH }).data!
    // Type 0 gives both directions, and two pages at ten a page mean 11 to 20 lines this month.
    expect(log(0).last_page).toBe(2)
    expect(log(1).list!.every((l) => String(l.account).startsWith('+'))).toBe(true)
    expect(log(2).list!.every((l) => String(l.account).startsWith('-'))).toBe(true)
    expect(post(demo, '/seven/index/sevenfrozenpointslog', { page: 1, page_size: 20 }).data!.last_page).toBe(2)
    const release = post(demo, '/release/index/freezepointslog', { page: 1, page_size: 20 }).data!.list!
    // A freeze of which nothing has been released yet must be listed with zeros and not be left
    // out.
    expect(release.some((r) => r.released_num === 0 && r.released_days === 0)).toBe(true)
    // The spellings withdarw and frerze_points are the keys the handler really sends, so they have
    // to match letter for letter.
    expect(post(demo, '/seven/index/sevenpointscenter').data).toEqual({ account: '3000.00', withdarw: '50.00', frerze_points: '260.00' })
    expect(post(demo, '/member/getMemberDetails').data).toMatchObject({ commission: '860.00', withdarw: '50.00' })
  })
})
