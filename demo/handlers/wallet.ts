/*
 * Answers the wallet calls of the demo server and renders the pages of its card gateway. A
 * recharge starts at `/pay` and is finished either by `sendPaySMS` and `confirmPay` or by the
 * gateway page in `walletAsset`; both end in `credit`, which acts on open orders alone. A
 * withdrawal runs its checks first, then takes from a `WithdrawalSource` and writes a record.
 * Balances live in several places and forms, as numbers on the member and the group wallet and as
 * two-decimal strings in the profile, so sums are done in whole cents and converted back when
 * stored.
 */
import { DEMO_PREFIX, fail, ok, type Asset, type Envelope, type Fields, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import type { DemoMember } from '../data/members.ts'
import { memberOf, withMember } from '../auth.ts'
import {
  COLLECTION_FIELDS,
  EMPTY_COLLECTION,
  EMPTY_PROFILE,
  emptyLogs,
  PAY_SMS_CODE,
  WITHDRAWAL_RATES,
  type DemoCollection,
  type DemoWalletProfile,
  type DemoBoundCard,
  type DemoMemberLogs,
  type DemoRecharge,
  type ProfitKind,
  type RechargeKind,
  type WithdrawalListKind,
} from '../data/wallet.ts'
import { fromCents, now, toCents } from './orders.ts'
import { addRelease, releaseCategories, walletOf } from './group.ts'
import { buyerList, sellerList } from './market.ts'
import type { DemoWithdrawKind } from '../data/group-member.ts'

/**
 * Makes form values comparable: a missing field and a blank one both become '', and the number 3
 * and the text "3" become the same.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** Page size of the lists whose call sends none. */
const PAGE_SIZE = 20

/**
 * For reading only. A member without a profile gets the shared `EMPTY_PROFILE` object, so writing
 * to this result would change the balances of every other member without one. `ownProfile` stores
 * a copy first and is the one to use for changes.
 */
const profileOf = (state: DemoState, member: DemoMember) => state.wallet.profiles[member.member_id] ?? EMPTY_PROFILE
/** The member's own profile, to change it. */
const ownProfile = (state: DemoState, member: DemoMember): DemoWalletProfile => (state.wallet.profiles[member.member_id] ??= { ...EMPTY_PROFILE })

/** A member's exchange points ("兑换积分"), which the goods shop spends and the member record shows. */
export const exchangePointsOf = (state: DemoState, member: DemoMember): number => Number(profileOf(state, member).points) || 0

export function setExchangePoints(state: DemoState, member: DemoMember, points: number): void {
  // Rounds to a whole cent before formatting, because a product such as 1.1 * 100 is not exact in
  // floating point.
  ownProfile(state, member).points = fromCents(Math.round(points * 100))
}
/**
 * Creates and stores the logs on first use, even for a read, so callers can `unshift` into the
 * result and the row is kept.
 */
const logsOf = (state: DemoState, member: DemoMember): DemoMemberLogs => (state.wallet.logs[member.member_id] ??= emptyLogs())
/**
 * Returns an empty list without storing it. That matters: `/pay` takes the mere presence of a
 * stored list as the sign of a quick pay member, so a read must not create one.
 */
const cardsOf = (state: DemoState, member: DemoMember): DemoBoundCard[] => state.wallet.cards[member.member_id] ?? []

function wholePage(value: unknown, fallback = 1): number {
  // "2" gives 2, while a missing value, "", "0", "-1" and "1.5" all give the fallback.
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? n : fallback
}

/** One page of rows with the number of the last page (at least 1). */
function pageOf<T>(rows: T[], page: unknown, size: unknown = PAGE_SIZE): { rows: T[]; last_page: number } {
  // With 45 rows and a size of 20, page 3 is `slice(40, 60)`, which gives 5 rows, and the last
  // page is 3. A page past the end gives no rows but still reports the right last page. There is
  // no upper limit on the size a call sends.
  const n = wholePage(page)
  const per = wholePage(size, PAGE_SIZE)
  return { rows: rows.slice((n - 1) * per, n * per), last_page: Math.max(1, Math.ceil(rows.length / per)) }
}

const money = (value: number) => fromCents(toCents(value))

/** The hub's badges: how many orders each list it opens holds. */
function orderCounts(state: DemoState, member: DemoMember) {
  // Counts the lists themselves instead of keeping counters, so nothing has to be updated when an
  // order changes state.
  const bought = (tab: string) => buyerList(state, member, tab).length
  const sold = (tab: string) => sellerList(state, member, tab).length
  return {
    payment_order: bought('payment'),
    resold_order: bought('resold'),
    completed_order: bought('completed'),
    shelf_order: sold('shelf'),
    collection_order: sold('collection'),
    sell_order: sold('sell'),
  }
}

const memberDetails = withMember(({ state }, member) => {
  // The record is put together from the member, the profile and the group wallet. Values kept as
  // numbers go through `money`, whereas the profile's amounts are already formatted strings.
  const profile = profileOf(state, member)
  // The commission is the one the group points page shows in its "yj" mode.
  const group = walletOf(state, member)
  // `commission` and `withdarw` belong together: a withdrawal of kind 8 takes its amount from the
  // first and adds it to the second.
  return ok({
    account: money(member.account),
    resell_points: profile.resell_points,
    commission: money(group.commission),
    member_token: member.member_token,
    product_amount: profile.product_amount,
    distribution_amount_tg: profile.distribution_amount_tg,
    points: profile.points,
    seven_points: money(member.seven_points),
    withdarw: money(group.commission_withdrawing),
    direct_profit: profile.direct_profit,
    child_profit: profile.child_profit,
    spread_order_num: profile.spread_order_num,
    withdrawal: {
      handling_fee: WITHDRAWAL_RATES.handling_fee,
      token_handling_fee: WITHDRAWAL_RATES.token_handling_fee,
      account_handling_fee: WITHDRAWAL_RATES.account_handling_fee,
      product_handling_fee: WITHDRAWAL_RATES.product_handling_fee,
      seven_points_handling_fee: WITHDRAWAL_RATES.seven_points_handling_fee,
      commission_handling_fee: WITHDRAWAL_RATES.commission_handling_fee,
      token_price: WITHDRAWAL_RATES.token_price,
    },
    avatarUrl: member.avatar,
    nickname: member.nickname,
    identity_vip: profile.identity_vip,
    referee_member: profile.referee_member,
    code: member.invitation_code,
    phone: member.phone,
    member_id: member.member_id,
    share_img: '/demo/poster-bg.png',
    space_no: member.space_no,
    contact_number: '400-820-8820',
    space_id: profile.space_id,
    is_space: profile.is_space,
    is_upgrade_space: profile.is_upgrade_space,
    notice_num: profile.notice_num,
    order: orderCounts(state, member),
  })
})

/**
 * Needed at run time, because the casts to `ProfitKind` and `WithdrawalListKind` in the handlers
 * check nothing. Without these lists an unknown type would index the logs and get undefined.
 */
const PROFIT_KINDS: ProfitKind[] = [2, 3, 4, 7]
const WITHDRAWAL_KINDS: WithdrawalListKind[] = [4, 5, 6, 7]

/**
 * The empty string is a real kind: a recharge without `account_type` buys ordinary recharge
 * points.
 */
const KIND_NAMES: Record<RechargeKind, string> = { '': '充值积分', '6': '拼团积分', '7': '释放积分' }
const isRechargeKind = (v: string): v is RechargeKind => v in KIND_NAMES

/** An amount (recharge, transfer, conversion, withdrawal): a positive decimal with at most two places, in cents; null otherwise. */
function positiveCents(value: unknown): number | null {
  // "100.5" becomes 10050 cents. "-5", "1.234", "1e3" and "" fail the pattern, and "0" or "0.00"
  // pass it but are turned away by the `c > 0` check. Callers compare with null or test for falsy;
  // both work, since 0 is not returned.
  const text = str(value)
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null
  const c = toCents(text)
  return c > 0 ? c : null
}

/** The origin of the demo's own pages: the call's, when it is a plain http(s) origin. */
function originOf(origin: unknown): string {
  try {
    // `new URL` throws on an empty or malformed value, and the catch lets it fall through to the
    // default. `url.origin` also drops any path or query the caller sent along.
    const url = new URL(str(origin))
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin
  } catch {
    // not an address
  }
  return 'http://127.0.0.1'
}

/**
 * Used for addresses handed to a browser. `walletAsset` receives its paths without `DEMO_PREFIX`
 * and therefore compares with the bare `/demo-gateway/...`.
 */
const GATEWAY = `${DEMO_PREFIX}/demo-gateway`

function nextTicket(state: DemoState): string {
  // The counter makes the ticket unique and the random tail only lengthens it. In base 36 a
  // counter of 40 is "14", padded to "0014". The counter is shared with order numbers, card
  // numbers and log ids, so none of these run without gaps.
  const n = state.wallet.nextId++
  return `T${n.toString(36).toUpperCase().padStart(4, '0')}${Math.random().toString(36).slice(2, 8).toUpperCase()}`
}

/** Pays a recharge order into the balance it buys; a paid order is never paid twice. */
function credit(state: DemoState, recharge: DemoRecharge): boolean {
  // Both ways of paying end here. False means that nothing was credited, either because the member
  // is gone or because the order is already paid or refused.
  const member = state.members.members.find((m) => m.member_id === recharge.member_id)
  if (!member || recharge.status !== 'open') return false
  // The status leaves `open` before the balance changes, which is what stops a repeated call from
  // crediting again.
  recharge.status = 'paid'
  // The sum is done in cents: 3000.00 and a recharge of 50 give (300000 + 5000) / 100 = 3050.
  if (recharge.kind === '6') member.seven_points = (toCents(member.seven_points) + recharge.cents) / 100
  else if (recharge.kind === '7') {
    // Bought release points go to the first category.
    const [first] = releaseCategories(state, member)
    if (first) addRelease(state, member, first.category_id, recharge.cents)
  } else {
    // Just the ordinary recharge points get a row in the profit list of type 2; the other two
    // kinds change their balance without one.
    member.account = (toCents(member.account) + recharge.cents) / 100
    logsOf(state, member).profit[2].unshift({ id: 90000 + state.wallet.nextId++, remark: '充值积分充值', create_time: now(), amount: fromCents(recharge.cents) })
  }
  return true
}

/** The card the gateway's pay page binds for later quick payments. */
const GATEWAY_CARD: DemoBoundCard = { sign_no: '', bank_name: '中国建设银行', bank_card_no: '6217 **** **** 8801' }

function bindCard(state: DemoState, member: DemoMember, card: Omit<DemoBoundCard, 'sign_no'>): void {
  // Storing the first card also moves the member from the gateway page to the quick pay for later
  // recharges, since `/pay` looks for this entry.
  const cards = (state.wallet.cards[member.member_id] ??= [])
  // Binding the same number again is silently ignored, so paying on the gateway page twice leaves
  // one card.
  if (cards.some((c) => c.bank_card_no === card.bank_card_no)) return
  // `sign_no` has to come after the spread: `GATEWAY_CARD` carries an empty one, which would
  // otherwise win and could never be chosen for a payment.
  cards.push({ ...card, sign_no: `SN${String(100 + state.wallet.nextId++)}` })
}

/**
 * Matches the owner as well as the order id, so another member's order is answered as if it did
 * not exist.
 */
const rechargeOf = (state: DemoState, member: DemoMember, orderId: unknown) =>
  state.wallet.recharges.find((r) => r.order_id === str(orderId) && r.member_id === member.member_id)

/** The wallet: the member record, earnings and record lists, recharge and the card gateway's quick pay, and balance moves. */
export const walletHandlers: Record<string, Handler<DemoState>> = {
  ...balanceMoveHandlers(),
  '/member/getMemberDetails': memberDetails,

  '/index/hide': (ctx) => {
    // Uses `memberOf` instead of `withMember` because this call must also answer visitors who are
    // not logged in.
    const member = memberOf(ctx)
    return ok({ is_hide: member ? profileOf(ctx.state, member).is_hide : 10 })
  },

  '/member/scoreOpen': withMember(({ state }, member) => ok({ open_1: profileOf(state, member).open_1 })),

  '/member/profitDetail': withMember(({ fields, state }, member) => {
    const kind = Number(str(fields.type)) as ProfitKind
    // A missing type becomes 0 and text becomes NaN, and neither is in the list, so both end in
    // this refusal.
    if (!PROFIT_KINDS.includes(kind)) return fail('记录类型有误')
    const { rows, last_page } = pageOf(logsOf(state, member).profit[kind], fields.page)
    return ok({ data: rows, last_page })
  }),

  '/token/tokenList': withMember(({ fields, state }, member) => {
    const { rows, last_page } = pageOf(logsOf(state, member).tokens, fields.page)
    return ok({ data: rows, last_page })
  }),

  '/member/getIntegralList': withMember(({ state }, member) => ok({ list: logsOf(state, member).integral })),

  '/member/getWithdrawalList': withMember(({ fields, state }, member) => {
    const kind = Number(str(fields.type)) as WithdrawalListKind
    if (!WITHDRAWAL_KINDS.includes(kind)) return fail('记录类型有误')
    // Sent whole and as a bare array, unlike the paged lists around it.
    return ok(logsOf(state, member).withdrawals[kind])
  }),

  '/member/resell_points/getList': withMember(({ fields, state }, member) => {
    const { rows, last_page } = pageOf(logsOf(state, member).transfers, fields.page, fields.page_size)
    return ok({ list: rows, last_page })
  }),

  '/commission/log': withMember(({ fields, state }, member) => {
    const { rows, last_page } = pageOf(logsOf(state, member).commission, fields.page, fields.page_size)
    return ok({ list: rows, last_page })
  }),

  '/seven/order/teamloginfo': withMember(({ fields }) => teamReward(fields, '不锈钢保温杯 500ml', 'SG')),
  '/thirteen/order/teamloginfo': withMember(({ fields }) => teamReward(fields, '轻薄笔记本电脑 14英寸', 'TG')),

  '/pay': withMember(({ fields, state, origin }, member) => {
    const payType = Number(str(fields.pay_type))
    // Refusals come in a fixed order, payment method, then kind, then amount, so a request with
    // several mistakes reports the first of these.
    if (payType !== 1 && payType !== 3) return fail('请选择支付方式')
    const kind = str(fields.account_type)
    if (!isRechargeKind(kind)) return fail('充值类型有误')
    const cents = positiveCents(fields.amount)
    if (cents === null) return fail('充值金额有误')
    const recharge: DemoRecharge = {
      order_id: `R${1000 + state.wallet.nextId++}`,
      member_id: member.member_id,
      cents,
      kind,
      pay_type: payType,
      status: 'open',
      ticket: nextTicket(state),
    }
    // Stored before the answer is chosen, since both the SMS calls and the gateway page look the
    // order up later. The amount is fixed here and is not taken from any later request.
    state.wallet.recharges.push(recharge)
    if (payType === 1) {
      // Gives the payment fields of one order a common number, so R1005 yields "demo1005nonce" and
      // "DEMOSIGN1005". The SMS calls and the gateway page accept `pay_type` 3 alone, so this
      // branch does not lead to `credit`.
      const seq = recharge.order_id.slice(1)
      return ok(
        {
          payment: {
            appid: 'wxdemo0001',
            noncestr: `demo${seq}nonce`,
            partnerid: '1900000109',
            prepayid: `wx2025063010000${seq}`,
            timestamp: String(Math.floor(Date.now() / 1000)),
            sign: `DEMOSIGN${seq}`,
          },
        },
        '下单成功',
      )
    }
    // A member on the card quick pay pays there, with or without a card left; any other on the gateway's page.
    if (state.wallet.cards[member.member_id]) return ok({ order_id: recharge.order_id }, '下单成功')
    // The browser view has no session, so the ticket in the address is what leads the page back to
    // this order.
    return ok({ url: { sign_url: `${originOf(origin)}${GATEWAY}/pay?ticket=${recharge.ticket}` } }, '下单成功')
  }),

  '/heepay/bankList': withMember(({ state }, member) => ok({ bank_list: cardsOf(state, member).map((c) => ({ ...c })) })),

  '/heepay/addBankCard': withMember(({ state, origin }, member) => {
    const ticket = nextTicket(state)
    // Records the intention only. The card is created when the page's button is followed, and
    // `done` then keeps a reload from adding another.
    state.wallet.bindings.push({ ticket, member_id: member.member_id, done: false })
    return ok({ sign_url: `${originOf(origin)}${GATEWAY}/bind?ticket=${ticket}` })
  }),

  '/heepay/sendPaySMS': withMember(({ fields, state }, member) => {
    const sign_no = str(fields.sign_no)
    if (!sign_no) return fail('请选择银行卡')
    const recharge = rechargeOf(state, member, fields.order_id)
    if (!recharge || recharge.pay_type !== 3) return fail('订单不存在')
    if (recharge.status !== 'open') return fail('订单已支付')
    // The card must be among the member's own, so a `sign_no` that exists for someone else is
    // refused too.
    if (!cardsOf(state, member).some((c) => c.sign_no === sign_no)) return fail('银行卡不存在')
    const hy_token_id = `hy+TOK/en=${state.wallet.nextId++}`
    // Ties the token to the order, so `confirmPay` needs no order id. Asking for another SMS adds
    // a token and leaves the earlier ones valid until the order is settled.
    state.wallet.payTokens.push({ hy_token_id, order_id: recharge.order_id, sign_no })
    return ok({ ret_msg: '短信验证码已发送', hy_token_id }, '发送成功')
  }),

  '/heepay/confirmPay': withMember(({ fields, state }, member) => {
    const token = state.wallet.payTokens.find((t) => t.hy_token_id === str(fields.hy_token_id))
    // Goes from token to order and checks the owner on the way, so a token used by another member
    // counts as expired.
    const recharge = token && rechargeOf(state, member, token.order_id)
    if (!token || !recharge) return fail('支付信息已失效，请重新发起支付')
    // Comes before the code check, so a repeated confirmation is told that the order is settled
    // whatever code it sends.
    if (recharge.status !== 'open') return fail('订单已支付')
    // A wrong code is a successful call with a failing `ret_code`, so clients must look at
    // `ret_code` as well as at the envelope. The order stays open and the same token can be tried
    // again.
    if (str(fields.verify_code) !== PAY_SMS_CODE) return ok({ ret_code: '1001', ret_msg: '验证码错误' })
    credit(state, recharge)
    return ok({ ret_code: '0000', ret_msg: '支付成功' })
  }),
}

/** A refusal that carries its text in `data` too, as the withdrawal's refusals do. */
const refusal = (msg: string): Envelope => ({ code: 0, msg, data: msg })

/**
 * Also serves as the list of accepted kinds: 5 has no name and is refused.
 */
const WITHDRAWAL_NAMES: Record<number, string> = { 1: '推广收益', 2: '订金', 3: '充值积分', 4: '产品收益', 6: '拼团积分', 7: '释放积分', 8: '产品佣金' }
/** Kinds whose payee's bank details are asked for. */
const BANK_KINDS = [2, 3, 6, 7, 8]
/** Where the records of a kind go: the wallet's withdrawal lists, or the group points page's. */
const WALLET_RECORDS: Record<number, WithdrawalListKind> = { 1: 4, 2: 5, 3: 6, 4: 7 }
/**
 * The kinds missing from `WALLET_RECORDS`. A kind in neither table would have its amount taken and
 * no record written, so a new one needs an entry here or there. Kinds and list types are separate
 * numberings: kind 4 is filed under list type 7.
 */
const GROUP_RECORDS: Record<number, DemoWithdrawKind> = { 6: 'seven', 7: 'release', 8: 'commission' }
/**
 * Percentages kept as strings, needed for the group kinds because their records show the amount
 * after the fee.
 */
const GROUP_RATES: Record<number, string> = {
  6: WITHDRAWAL_RATES.seven_points_handling_fee,
  7: WITHDRAWAL_RATES.release_points_handling_fee,
  8: WITHDRAWAL_RATES.commission_handling_fee,
}

/** A balance a withdrawal draws on: what it holds (cents, or tokens for kind 2) and how to take from it. */
interface WithdrawalSource {
  /**
   * Read once, when the source is built, and meant to be compared straight away.
   */
  held: number
  /**
   * Does not check the balance. The caller must have compared `units` with `held`, or the balance
   * goes negative.
   */
  take(units: number): void
}

function withdrawalSource(state: DemoState, member: DemoMember, kind: number, categoryId: unknown): WithdrawalSource | null {
  // `ownProfile` rather than `profileOf`, because the setters below write to it.
  const profile = ownProfile(state, member)
  const group = walletOf(state, member)
  // Wraps a balance whatever its stored form: `get` may give a string or a number and `set` puts
  // back the right one. For kind 1, "1680.40" is 168040 cents; taking 10000 leaves 158040, stored
  // as "1580.40".
  const inCents = (get: () => string | number, set: (v: number) => void): WithdrawalSource => ({
    held: toCents(get()),
    take: (cents) => set(toCents(get()) - cents),
  })
  switch (kind) {
    case 1:
      return inCents(() => profile.distribution_amount_tg, (c) => (profile.distribution_amount_tg = fromCents(c)))
    case 2:
      // Tokens are whole pieces, so there is no conversion to cents.
      return { held: member.member_token, take: (n) => (member.member_token -= n) }
    case 3:
      return inCents(() => member.account, (c) => (member.account = c / 100))
    case 4:
      return inCents(() => profile.product_amount, (c) => (profile.product_amount = fromCents(c)))
    case 6:
      return inCents(() => member.seven_points, (c) => (member.seven_points = c / 100))
    case 7: {
      // Within the chosen category's own release points.
      const category = releaseCategories(state, member).find((c) => String(c.category_id) === str(categoryId))
      // A blank or unknown category ends here, and the caller turns null into the request to
      // choose one.
      if (!category) return null
      // Takes through `addRelease` with a negative amount, so the same function handles both
      // directions.
      return { held: category.cents, take: (c) => addRelease(state, member, category.category_id, -c) }
    }
    case 8:
      return inCents(() => group.commission, (c) => (group.commission = c / 100))
  }
  return null
}

function recordWithdrawal(state: DemoState, member: DemoMember, kind: number, units: number): void {
  const id = 90000 + state.wallet.nextId++
  // Three tokens are shown as "3", while 10000 cents are shown as "100.00".
  const shown = kind === 2 ? String(units) : fromCents(units)
  const listKind = WALLET_RECORDS[kind]
  if (listKind) {
    // Newest first, because the lists are served in stored order. The amount carries a minus sign
    // as money going out.
    logsOf(state, member).withdrawals[listKind].unshift({ id, remark: `${WITHDRAWAL_NAMES[kind]}提现 审核中`, create_time: now(), amount: `-${shown}` })
    // Recharge points have a history of their own besides the withdrawal list, so kind 3 is
    // written to both.
    if (kind === 3) logsOf(state, member).profit[2].unshift({ id: id + 1, remark: '充值积分提现', create_time: now(), amount: `-${shown}` })
    return
  }
  const groupKind = GROUP_RECORDS[kind]
  if (!groupKind) return
  const rows = state.group.memberArea.withdrawals
  // The rate is a percentage and the fee is rounded to a cent. At a rate of 5, for example, 10025
  // cents give 501.25, so a fee of 501 and 95.24 paid out.
  const fee = Math.round((units * Number(GROUP_RATES[kind])) / 100)
  // These rows sit in one list for all members, hence the `member_id`. The id follows the highest
  // one in that list instead of `nextId`, and the extra 0 makes the first id 1 when the list is
  // empty. `account` is the full amount and `actual_amount` what remains after the fee.
  rows.push({
    id: Math.max(0, ...rows.map((w) => w.id)) + 1,
    kind: groupKind,
    member_id: member.member_id,
    account: fromCents(units),
    actual_amount: fromCents(units - fee),
    create_time: now(),
    status: 0,
  })
  const group = walletOf(state, member)
  // Kinds 6 and 8 keep a running sum of what is being withdrawn. The full amount is added, fee
  // included, and it matches what left the balance.
  if (kind === 6) group.seven_withdrawing = (toCents(group.seven_withdrawing) + units) / 100
  if (kind === 8) group.commission_withdrawing = (toCents(group.commission_withdrawing) + units) / 100
}

/**
 * Stores a copy of the blank settings on first use, so `setPay` can write to the result without
 * touching the shared blank.
 */
const collectionOf = (state: DemoState, member: DemoMember): DemoCollection => (state.wallet.collection[member.member_id] ??= { ...EMPTY_COLLECTION })

const COLLECTION_NAMES: Record<1 | 2 | 3, string> = { 1: '微信', 2: '支付宝', 3: '银行卡' }
const TOKEN_PRICE_CENTS = toCents(WITHDRAWAL_RATES.token_price)

/** Withdrawals, the trade password, transfer, conversion, deposit tokens and the collection settings. */
function balanceMoveHandlers(): Record<string, Handler<DemoState>> {
  // `walletHandlers` spreads this object while the module is still loading, before constants such
  // as `WITHDRAWAL_NAMES` further down have a value. Reading them inside a handler is fine, since
  // that happens later; reading them directly in this function's body would throw at import.
  return {
    '/member/withdraw': withMember(({ fields, state }, member) => {
      const kind = Number(str(fields.apply_type))
      if (!WITHDRAWAL_NAMES[kind]) return refusal('提现类型有误')
      const amount = str(fields.amount)
      // Deposit tokens go by the piece, the rest by the cent.
      const units = kind === 2 ? (/^\d+$/.test(amount) ? Number(amount) : null) : positiveCents(amount)
      // Catches null from a failed pattern and also the 0 that "0" gives for tokens, which the
      // digits-only pattern lets through.
      if (!units) return refusal(kind === 2 ? '请输入正确的订金数量' : '请输入正确的提现金额')
      // Trimmed before the test, so a field of spaces counts as missing.
      if (BANK_KINDS.includes(kind) && [fields.nickname, fields.id_card, fields.account_number, fields.bank_name].some((f) => !str(f))) {
        return refusal('请完善银行卡信息')
      }
      const mobile = str(fields.mobile)
      if (!mobile) return refusal('请输入手机号')
      const code = str(fields.ver_code)
      // Codes are stored by phone number, so the number must be the one the SMS was requested for.
      if (!code || state.account.smsCodes[mobile] !== code) return refusal('验证码错误')
      const source = withdrawalSource(state, member, kind, fields.thirteen_category_id)
      if (!source) return refusal('请选择提现分类')
      // Equal amounts pass, so a balance can be withdrawn down to zero.
      if (units > source.held) return refusal('余额不足')
      // Every refusal lies above this line. From here on the balance, the code and the record
      // change together, so a refused request leaves the member's balance as it was and the code
      // still usable.
      source.take(units)
      delete state.account.smsCodes[mobile]
      recordWithdrawal(state, member, kind, units)
      return ok(null, '提现申请已提交')
    }),

    '/member/resell_points/transfer': withMember(({ fields, state }, member) => {
      const cents = positiveCents(fields.amount)
      if (cents === null) return fail('请输入正确的转让金额')
      const target = state.members.members.find((m) => m.phone === str(fields.phone))
      if (!target) return fail('被转让人不存在')
      // Must come before any change. With both sides the same profile the balance would end up
      // unchanged, yet two rows would be logged.
      if (target.member_id === member.member_id) return fail('不能转让给自己')
      const own = ownProfile(state, member)
      if (toCents(own.resell_points) < cents) return fail('转售积分不足')
      // Gives the receiver a stored profile if there was none; otherwise the points would be added
      // to the shared blank one.
      const theirs = ownProfile(state, target)
      own.resell_points = fromCents(toCents(own.resell_points) - cents)
      theirs.resell_points = fromCents(toCents(theirs.resell_points) + cents)
      const id = 90000 + state.wallet.nextId++
      logsOf(state, member).transfers.unshift({ id, remark: `转让给${target.nickname}`, create_time: now(), amount: `-${fromCents(cents)}` })
      // Each side gets a row in its own list, with opposite signs and the other's nickname in the
      // remark.
      logsOf(state, target).transfers.unshift({ id: id + 1, remark: `收到${member.nickname}转让`, create_time: now(), amount: fromCents(cents) })
      return ok(null, '转让成功')
    }),

    '/member/accountToPoints': withMember(({ fields, state }, member) => {
      const cents = positiveCents(fields.number)
      if (cents === null) return fail('请输入正确的转换金额')
      if (toCents(member.account) < cents) return fail('充值积分不足')
      member.account = (toCents(member.account) - cents) / 100
      // Converts at 1:1: 10050 cents leave 5000.00 at 4899.50 and raise 2000.00 points to 2100.50.
      // The account is a number on the member and the points are a string in the profile, which is
      // why the second half goes through `setExchangePoints`.
      setExchangePoints(state, member, (toCents(exchangePointsOf(state, member)) + cents) / 100)
      const id = 90000 + state.wallet.nextId++
      // One conversion leaves two rows, a gain in the exchange points list and a loss in the
      // recharge points list.
      logsOf(state, member).integral.unshift({ id, remark: '充值积分转换兑换积分', create_time: now(), amount: fromCents(cents) })
      logsOf(state, member).profit[2].unshift({ id: id + 1, remark: '转换为兑换积分', create_time: now(), amount: `-${fromCents(cents)}` })
      return ok(null, '转换成功')
    }),

    '/token/buyTokenInfo': withMember(({ state }, member) =>
      ok({
        count: member.member_token,
        tokenPrice: fromCents(TOKEN_PRICE_CENTS),
        account: money(member.account),
        is_buy: state.wallet.tokenOffers[member.member_id] ?? 0,
      }),
    ),

    // The application pays at once; the tokens arrive once the review passes.
    '/token/buyToken': withMember(({ fields, state }, member) => {
      const offer = state.wallet.tokenOffers[member.member_id] ?? 0
      if (offer === 1) return fail('您的购买申请正在审核中')
      // 0 means open and 1 means waiting, which is answered above. Any other value closes the
      // offer to this member.
      if (offer !== 0) return fail('暂不支持购买订金')
      if (str(fields.pay_type) !== '1') return fail('请选择支付方式')
      const count = str(fields.count)
      // The first digit must not be zero, so "0", "01" and "1.5" are all refused.
      if (!/^[1-9]\d*$/.test(count)) return fail('请输入正确的购买数量')
      const cents = Number(count) * TOKEN_PRICE_CENTS
      if (toCents(member.account) < cents) return fail('充值积分不足')
      member.account = (toCents(member.account) - cents) / 100
      // Closes the offer until the state changes, so a second application is refused.
      // `member_token` is left alone: two tokens cost 200.00 now and the count stays at 12.
      state.wallet.tokenOffers[member.member_id] = 1
      logsOf(state, member).profit[2].unshift({ id: 90000 + state.wallet.nextId++, remark: `申请购买订金${count}个`, create_time: now(), amount: `-${fromCents(cents)}` })
      return ok(null, '申请已提交，请等待审核')
    }),

    // GET reads the settings, POST saves one kind of them.
    '/member/setPay': withMember(({ fields, state, method }, member) => {
      const settings = collectionOf(state, member)
      // A copy, so that changing the answer does not change the stored settings.
      if (method === 'GET') return ok({ ...settings })
      const type = Number(str(fields.type)) as 1 | 2 | 3
      // The table names the fields that belong to each type and doubles as the check that the type
      // exists.
      const names = COLLECTION_FIELDS[type]
      if (!names) return fail('收款方式有误')
      // The first name in each list is the holder's name, the one field that must be filled in.
      if (!str(fields[names[0]])) return fail('请输入姓名')
      // Writes every field of this type, so one left out of the request is stored as blank. Fields
      // of the other two types keep their values.
      for (const name of names) settings[name] = str(fields[name])
      return ok(null, '绑定成功')
    }),

    '/member/getPay': withMember(({ state }, member) => {
      const c = collectionOf(state, member)
      // Builds the id from member and type, so 10086 and type 2 give 100862. The three entries are
      // returned even when nothing is set, with blank names and numbers.
      const entry = (type: 1 | 2 | 3, user_name: string, card: string) => ({
        type,
        type_name: COLLECTION_NAMES[type],
        user_name,
        card,
        withdrawal_setting_id: member.member_id * 10 + type,
      })
      return ok([entry(1, c.wx_name, c.wx_account), entry(2, c.zfb_name, c.zfb_account), entry(3, c.bank_name, c.bank_card)])
    }),
  }
}

/**
 * Makes up a record from the id alone, so the same id gives the same answer without anything being
 * stored.
 */
function teamReward(fields: Fields, goods_name: string, prefix: string) {
  const id = str(fields.id)
  if (!/^\d+$/.test(id)) return fail('记录不存在')
  // For id 12, n is 12: the reward is 20 + 5 * 5 = 45.00, the order number ends in "00012" because
  // the leading 1 of 100012 is cut off, and the hour is 9 + 2 = 11. Rewards range from 20.00 to
  // 50.00.
  const n = Number(id) % 1000
  return ok({
    reward_account: (20 + (n % 7) * 5).toFixed(2),
    goods_name,
    order_no: `${prefix}20250628${String(100000 + n).slice(1)}`,
    reward_time: `2025-06-28 ${String(9 + (n % 10)).padStart(2, '0')}:30:00`,
    reward_remark: '团队满员，按排位发放拼团奖励，已计入拼团积分',
  })
}

/**
 * Replaces the characters with numeric entities, so "<" becomes "&#60;". Both quote marks are
 * covered, which makes it usable inside attributes as well as in text.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A page of the demo card gateway, for a phone's browser view. */
function gatewayPage(title: string, body: string): Asset {
  // Escapes the title but inserts `body` as it is, because callers pass markup. Any value they put
  // into it has to go through `escapeHtml` first.
  return {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{margin:0;font-family:-apple-system,'PingFang SC','WenQuanYi Micro Hei',sans-serif;background:#f4f6fa;color:#222}
header{background:#e8541e;color:#fff;padding:18px 20px;font-size:18px}
main{padding:20px}.card{background:#fff;border-radius:12px;padding:18px;margin-bottom:16px}
.amount{font-size:32px;font-weight:700;margin:6px 0}.muted{color:#888;font-size:14px}
button{display:block;width:100%;height:46px;margin-top:12px;border:0;border-radius:23px;font-size:16px}
.primary{background:#e8541e;color:#fff}.plain{background:#fff;color:#555;border:1px solid #ddd}
</style></head><body><header>演示支付网关</header><main>${body}</main>
<script>
// Each step replaces the page, so the browser view can still be closed by script at the end.
document.querySelectorAll('[data-go]').forEach(function (b) { b.onclick = function () { location.replace(b.getAttribute('data-go')) } })
var back = document.getElementById('back')
if (back) back.onclick = function () { window.close(); document.getElementById('hint').hidden = false }
</script></body></html>`,
  }
}

/**
 * The ids `back` and `hint` are what the page script looks for. The hint appears after the attempt
 * to close, for browser views that do not let a script close them.
 */
const BACK_TO_APP = `<button id="back" class="primary">返回应用</button><p id="hint" class="muted" hidden>请切换回应用继续</p>`

/** The gateway's pages: paying a recharge order, and binding a card for quick payments. */
export function walletAsset(path: string, state: DemoState, query: Fields): Asset | null {
  if (!path.startsWith('/demo-gateway/')) return null
  const ticket = str(query.ticket)
  // The ticket comes from the address, so it is encoded for the link and then escaped for the
  // attribute. Callers that add a parameter write `&amp;` themselves, since they append after the
  // escaping.
  const link = (to: string) => escapeHtml(`${GATEWAY}/${to}?ticket=${encodeURIComponent(ticket)}`)

  if (path === '/demo-gateway/pay' || path === '/demo-gateway/pay/done') {
    // Found by ticket alone, as the page has no session. The `pay_type` check keeps other orders
    // off this page.
    const recharge = state.wallet.recharges.find((r) => r.ticket === ticket && r.pay_type === 3)
    if (!recharge) return gatewayPage('订单不存在', `<div class="card"><p>订单不存在或已失效</p></div>${BACK_TO_APP}`)
    const summary = `<div class="card"><div class="muted">${escapeHtml(KIND_NAMES[recharge.kind])}充值 · 订单 ${escapeHtml(recharge.order_id)}</div><div class="amount">¥ ${fromCents(recharge.cents)}</div></div>`
    // Showing the page changes nothing. If the order is already settled, the same address skips
    // the buttons and goes on to the outcome below.
    if (path === '/demo-gateway/pay' && recharge.status === 'open') {
      const card = `<div class="card">${escapeHtml(GATEWAY_CARD.bank_name)} 储蓄卡<br><span class="muted">${escapeHtml(GATEWAY_CARD.bank_card_no)}（支付后绑定为快捷支付卡）</span></div>`
      return gatewayPage(
        '确认支付',
        `${summary}${card}<button class="primary" data-go="${link('pay/done')}&amp;result=paid">确认支付</button><button class="plain" data-go="${link('pay/done')}&amp;result=refused">取消支付</button>`,
      )
    }
    // Reached for an open order through the `done` address only. The first visit decides, and
    // anything other than `paid`, a missing result included, refuses the order for good.
    if (recharge.status === 'open') {
      if (str(query.result) === 'paid') {
        const member = state.members.members.find((m) => m.member_id === recharge.member_id)
        if (member) bindCard(state, member, GATEWAY_CARD)
        credit(state, recharge)
      } else recharge.status = 'refused'
    }
    // Taken from the stored status and not from the query, so a reload or a late press of the
    // other button shows what really happened.
    const outcome = recharge.status === 'paid' ? '支付成功' : '支付未完成'
    return gatewayPage(outcome, `${summary}<div class="card"><p class="amount">${outcome}</p></div>${BACK_TO_APP}`)
  }

  if (path === '/demo-gateway/bind' || path === '/demo-gateway/bind/done') {
    const binding = state.wallet.bindings.find((b) => b.ticket === ticket)
    const member = binding && state.members.members.find((m) => m.member_id === binding.member_id)
    if (!binding || !member) return gatewayPage('链接已失效', `<div class="card"><p>绑卡链接已失效</p></div>${BACK_TO_APP}`)
    // The last digits depend on how many cards there are: with two bound already, the next one
    // ends in 3003.
    const card = { bank_name: '交通银行', bank_card_no: `6222 **** **** ${3001 + cardsOf(state, member).length}` }
    if (path === '/demo-gateway/bind' && !binding.done) {
      return gatewayPage(
        '绑定银行卡',
        `<div class="card">绑定快捷支付银行卡<br><span class="muted">${escapeHtml(card.bank_name)} ${escapeHtml(card.bank_card_no)}</span></div><button class="primary" data-go="${link('bind/done')}">确认绑定</button>`,
      )
    }
    if (!binding.done) {
      // The flag is needed besides the duplicate check in `bindCard`: after the first binding the
      // count has gone up, so a reload would compute a different number and pass as a new card.
      binding.done = true
      bindCard(state, member, card)
    }
    return gatewayPage('绑定成功', `<div class="card"><p class="amount">绑定成功</p></div>${BACK_TO_APP}`)
  }
  // A path under the gateway prefix that matches none of its pages is answered like a foreign one.
  return null
}
