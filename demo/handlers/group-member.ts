/*
 * Answers the member-side requests of the group families: order counters, point balances,
 * withdrawals, team trees and team records. Handlers are wrapped in withMember and read the live
 * demo state, narrowing rows to the calling member and, where it applies, to one family, before
 * paged cuts out a page. Two factories build the routes that differ only by family or by
 * withdrawal kind, and the map at the end joins everything under its request paths. Only the
 * repurchase writes a payment: it lowers the member's points, marks the team record and appends a
 * points line, which the points log then shows.
 */
import { fail, ok, type Fields, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import type { DemoMember } from '../data/members.ts'
import { withMember } from '../auth.ts'
import { DEMO_FAMILIES, type DemoFamily } from '../data/group.ts'
import { REPURCHASE_TEXT, WITHDRAW_STATUS_TEXT, type DemoTeamFamily, type DemoWithdrawKind } from '../data/group-member.ts'
import { WITHDRAWAL_RATES } from '../data/wallet.ts'
import { fromCents, now, toCents } from './orders.ts'
import { familyCategories, paged, releaseCategories, releaseTotal, str, walletOf } from './group.ts'

/**
 * Gives the live object, so pushing to its lists or raising its counter changes the demo state for
 * later requests.
 */
const area = (state: DemoState) => state.group.memberArea
/**
 * Turns an amount into text with two decimals by way of whole cents: 3000 becomes '3000.00'.
 */
const two = (n: number) => fromCents(toCents(n))

/** Newest first. */
const newest = <T extends { id: number }>(rows: T[], time: (row: T) => string) =>
  [...rows].sort((a, b) => time(b).localeCompare(time(a)) || b.id - a.id)

/** Rows of the asked month; no filter without a year and a month. */
function inMonth(time: string, fields: Fields): boolean {
  const year = str(fields.year)
  const month = str(fields.month)
  // Half a month is treated as none: a year without a month lists everything.
  if (!year || !month) return true
  // Compares text, so times must start with a four-digit year and a two-digit month. Year 2024 and
  // month 3 give the prefix '2024-03-'; the padding lets '3' and '03' mean the same.
  return time.startsWith(`${year}-${month.padStart(2, '0')}-`)
}

/** The member's header fields, as both member records give them. */
function header(state: DemoState, member: DemoMember) {
  // A member without a profile has no referrer id, so no member matches and p_name ends up as an
  // empty string.
  const referrerId = state.mallOrders.profiles[member.member_id]?.referrer_id
  const referrer = state.members.members.find((m) => m.member_id === referrerId)
  return { avatarUrl: member.avatar, name: member.nickname, p_name: referrer?.nickname ?? '', invitation_code: member.invitation_code }
}

/**
 * The status numbers follow the order flow: a purchase creates status 1, and confirming receipt
 * moves an order from 2 to 3. Each family counts only its own orders.
 */
const userCenter = (family: DemoFamily) =>
  withMember(({ state }, member) => {
    const own = state.group.orders.filter((o) => o.family === family && o.member_id === member.member_id)
    const count = (status: number) => own.filter((o) => o.order_status === status).length
    return ok({ delivery: count(1), receipt: count(2), complete: count(3) })
  })

const releaseCenter = withMember(({ state }, member) => {
  const wallet = walletOf(state, member)
  // One sum feeds both account and release_points, so the two figures can't differ, and it equals
  // the total of the category amounts listed below them.
  const total = releaseTotal(state, member)
  return ok({
    ...header(state, member),
    account: fromCents(total),
    freeze_points: two(wallet.freeze_points),
    release_points: fromCents(total),
    category: releaseCategories(state, member).map((c) => ({ category_id: c.category_id, name: c.name, sum_account: fromCents(c.cents) })),
    withdrawal: { release_points_handling_fee: WITHDRAWAL_RATES.release_points_handling_fee },
  })
})

/**
 * Builds the same list for each kind of withdrawal; the kind is fixed when the route is created
 * and can't be chosen by the request.
 */
function withdrawList(kind: DemoWithdrawKind): Handler<DemoState> {
  return withMember(({ fields, state }, member) => {
    // Kept as text so that 0 survives as '0' and filters. An empty value or '2' lists every state,
    // '-1' gives the failed ones, and text that is no number matches nothing.
    const status = str(fields.status)
    const rows = area(state).withdrawals.filter(
      (w) => w.kind === kind && w.member_id === member.member_id && (status === '' || status === '2' || Number(status) === w.status) && inMonth(w.create_time, fields),
    )
    // Sorting comes before paging, so page 1 holds the newest rows of the whole filtered list. The
    // plain status number becomes a value with its text.
    const list = newest(rows, (w) => w.create_time).map((w) => ({
      id: w.id,
      account: w.account,
      actual_amount: w.actual_amount,
      create_time: w.create_time,
      status: { value: w.status, text: WITHDRAW_STATUS_TEXT[w.status] },
    }))
    return ok(paged(list, fields, 10))
  })
}

function teamHandlers(family: DemoTeamFamily): Record<string, Handler<DemoState>> {
  const prefix = `/${family}/order`
  // Family and member are part of the lookup, so an id belonging to someone else or to the other
  // family is treated like an unknown one. Comparing as text accepts '13012' and 13012 alike.
  const rowOf = (state: DemoState, member: DemoMember, id: unknown) =>
    area(state).teamLog.find((r) => r.family === family && r.member_id === member.member_id && String(r.id) === str(id))

  return {
    [`${prefix}/teaminfo`]: withMember(({ fields, state }, member) => {
      const categorys = familyCategories(state, family, member).map(({ category_id, name }) => ({ category_id, name }))
      // Without a category in the request the first one offered is used. With no categories at all
      // this is an empty string, and the search below goes by a null category_id instead.
      const chosen = str(fields.category_id) || String(categorys[0]?.category_id ?? '')
      // Without categories, the member's tree of the family as it stands.
      const found = area(state).trees.find(
        (t) => t.member_id === member.member_id && t.family === family && (categorys.length ? String(t.category_id) === chosen : t.category_id === null),
      )
      // Sends a deep copy, so changes to the answer don't reach the stored tree. A member without
      // a matching tree gets an empty list, not an error.
      return ok({ categorys, teaminfo: structuredClone(found?.tree ?? []) })
    }),
    [`${prefix}/getteamstructure`]: withMember(({ fields, state }, member) => {
      const row = rowOf(state, member, fields.id)
      return row ? ok(structuredClone(row.tree)) : fail('拼团记录不存在')
    }),
    [`${prefix}/getteamlog`]: withMember(({ fields, state }, member) => {
      const rows = area(state).teamLog.filter((r) => r.family === family && r.member_id === member.member_id)
      // The tree is left out of the list because getteamstructure delivers it per record; family
      // and member_id are dropped as internal keys.
      const list = newest(rows, (r) => r.reward_time).map(({ tree: _tree, family: _family, member_id: _member, ...row }) => ({
        ...row,
        repurchase_status_text: REPURCHASE_TEXT[row.repurchase_status],
      }))
      return ok(paged(list, fields, 10))
    }),
    // The repurchase is paid from the group points.
    [`${prefix}/repurchase_repay`]: withMember(({ fields, state }, member) => {
      const row = rowOf(state, member, fields.id)
      if (!row) return fail('拼团记录不存在')
      // Only due (1) and overdue (-1) records can be paid. Status 0 owes nothing and 2 is already
      // paid.
      if (row.repurchase_status !== 1 && row.repurchase_status !== -1) return fail('无需复购')
      const cents = toCents(row.need_pay)
      // All refusals come before the first write, so a failed call leaves points, record and log
      // as they were. A balance equal to the price is enough.
      if (toCents(member.seven_points) < cents) return fail('拼团积分不足')
      // Subtracts in whole cents and divides once at the end, which keeps decimal rounding errors
      // from building up in the balance.
      member.seven_points = (toCents(member.seven_points) - cents) / 100
      // This is what stops a second payment: the next call for the record fails the status check
      // above.
      row.repurchase_status = 2
      const data = area(state)
      // Type 2 marks an outgoing line, and the minus sign is part of the text. The running id also
      // settles the order of lines written at the same time.
      data.pointsLog.push({
        id: data.nextPointsLine++,
        member_id: member.member_id,
        type: 2,
        memo: `复购支付 ${row.goods_name}`,
        account: `-${row.need_pay}`,
        createtime: now(),
      })
      return ok(null, '复购支付成功')
    }),
    [`${prefix}/teamgoodslist`]: withMember(({ fields, state }, member) => {
      // These rows are not sorted; they keep their stored order.
      const rows = area(state).teamGoods.filter((g) => g.family === family && g.member_id === member.member_id)
      return ok(paged(rows.map(({ family: _family, member_id: _member, ...row }) => row), fields, 20))
    }),
  }
}

/** The member page's records, the trees, the team log and group goods, points and frozen points. */
export const groupMemberHandlers: Record<string, Handler<DemoState>> = {
  ...Object.fromEntries(DEMO_FAMILIES.map((f) => [`/${f}/index/usercenter`, userCenter(f)])),
  ...teamHandlers('seven'),
  ...teamHandlers('thirteen'),
  '/release/index/pointscenter': releaseCenter,
  '/seven/index/sevenpointscenter': withMember(({ state }, member) => {
    // The spendable points live on the member record, while the withdrawing and returning amounts
    // live in the wallet, so one answer joins both.
    const wallet = walletOf(state, member)
    return ok({ account: two(member.seven_points), withdarw: two(wallet.seven_withdrawing), frerze_points: two(wallet.seven_returning) })
  }),
  '/seven/index/withdrawlist': withdrawList('seven'),
  '/release/index/withdrawlist': withdrawList('release'),
  '/commission/withdrawlist': withdrawList('commission'),
  '/seven/index/sevenpointslog': withMember(({ fields, state }, member) => {
    // A missing type becomes 0 and text that is no number becomes NaN; both count as no filter, so
    // lines of both directions are listed.
    const type = Number(str(fields.type))
    const rows = area(state).pointsLog.filter(
      (l) => l.member_id === member.member_id && (!type || l.type === type) && inMonth(l.createtime, fields),
    )
    return ok(paged(newest(rows, (l) => l.createtime).map(({ member_id: _member, ...row }) => row), fields, 10))
  }),
  '/seven/index/sevenfrozenpointslog': withMember(({ fields, state }, member) => {
    // Unlike the points log, this list ignores year and month and pages by 20.
    const rows = area(state).frozenLog.filter((l) => l.member_id === member.member_id)
    return ok(paged(newest(rows, (l) => l.createtime).map(({ member_id: _member, ...row }) => row), fields, 20))
  }),
  '/release/index/freezepointslog': withMember(({ fields, state }, member) => {
    // Also unfiltered by month; the released counts go out as stored, zeros included.
    const rows = area(state).releaseFreezes.filter((l) => l.member_id === member.member_id)
    return ok(paged(newest(rows, (l) => l.createtime).map(({ member_id: _member, ...row }) => row), fields, 20))
  }),
}
