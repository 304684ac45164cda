import { loose, text } from '@/services/api'
import { centsText, plainDecimal, productCents } from './money'
import type { MemberDetails, ReleasePointsCenter } from './member'

/** A row of an earnings or record list ("/member/profitDetail" and the record kinds). */
export interface BalanceEntry {
  id?: number | string
  /** What happened, as the server words it. */
  remark?: string
  create_time?: string
  /** A signed decimal. */
  amount?: string | number
}

/** A row of the commission log ("/commission/log"). */
export interface CommissionEntry {
  id?: number | string
  memo?: string
  createtime?: string
  account?: string | number
}

/** A team reward of the group buying ("/…/order/teamloginfo"). */
export interface TeamReward {
  reward_account?: string | number
  goods_name?: string
  order_no?: string
  reward_time?: string
  reward_remark?: string
}

/** An earning: an amount that is a plain decimal above 0 ("0x10", "1e3" and other texts are not). */
export function isGain(amount: unknown): boolean {
  if (typeof amount === 'number') return amount > 0
  return typeof amount === 'string' && (plainDecimal(amount)?.units ?? 0n) > 0n
}

/** How an earnings row shows its amount: "+" before an earning, anything else as it comes (in grey). */
export function signedAmount(amount: unknown): { text: string; gain: boolean } {
  const gain = isGain(amount)
  return { text: gain ? `+${text(amount).trim()}` : text(amount), gain }
}

/** `pay_type` of a recharge: the channels the recharge page offers. */
export const RechargeChannel = { WXPAY: 1, CARD_GATEWAY: 3 } as const
export type RechargeChannel = (typeof RechargeChannel)[keyof typeof RechargeChannel]

/** What the phone's WeChat Pay needs, as "/pay" gives it. */
export interface WxPayment {
  appid?: string
  noncestr?: string
  partnerid?: string
  prepayid?: string
  timestamp?: string | number
  sign?: string
}

/** The `data` of a successful "/pay": the WeChat payment, or the card gateway's page, or the order for the card quick pay. */
export interface RechargeAnswer {
  payment?: WxPayment | null
  url?: { sign_url?: string } | null
  order_id?: string | number
}

/** A card bound at the card gateway ("/heepay/bankList" `data.bank_list`). */
export interface BoundCard {
  sign_no?: string
  bank_name?: string
  bank_card_no?: string
}

/** The `data` of "/heepay/sendPaySMS". */
export interface PaySmsAnswer {
  ret_msg?: string
  hy_token_id?: string
}

/** The `data` of "/heepay/confirmPay". */
export interface ConfirmPayAnswer {
  ret_code?: string
  ret_msg?: string
}

/** The gateway's code of a paid order, compared as text: a numeric 0 is not it. */
export const isPaidCode = (ret_code: unknown): boolean => ret_code === '0000'

/** `apply_type` of a withdrawal: which balance it draws on (there is no 5). */
export type WithdrawalKind = 1 | 2 | 3 | 4 | 6 | 7 | 8

/** How the fee estimate of a kind is made from the amount and the rate (percent). */
type FeeRule = 'half' | 'tokens' | 'whole'

export interface WithdrawalKindRule {
  label: string
  placeholder: string
  /** The record holding the balance and the rate: the member record, or the release-points record (kind 7). */
  record: 'member' | 'release'
  /** The balance shown; kind 7 shows the chosen category's `sum_account` instead. */
  balance: keyof MemberDetails | null
  /** What "全部" puts into the amount. */
  total: keyof MemberDetails | keyof ReleasePointsCenter
  /** The field of `withdrawal` holding the rate. */
  rate: string
  fee: FeeRule
  /** Whether the payee's name, ID number, account and bank are asked for. */
  bank: boolean
}

export const WITHDRAWAL_KINDS: Record<WithdrawalKind, WithdrawalKindRule> = {
  1: { label: '推广收益', placeholder: '请输入提现金额', record: 'member', balance: 'distribution_amount_tg', total: 'distribution_amount_tg', rate: 'handling_fee', fee: 'half', bank: false },
  2: { label: '可提现订金', placeholder: '请输入订金数量', record: 'member', balance: 'member_token', total: 'member_token', rate: 'token_handling_fee', fee: 'tokens', bank: true },
  3: { label: '充值积分余额', placeholder: '请输入充值积分', record: 'member', balance: 'account', total: 'account', rate: 'account_handling_fee', fee: 'whole', bank: true },
  4: { label: '产品收益', placeholder: '请输入提现金额', record: 'member', balance: 'product_amount', total: 'product_amount', rate: 'product_handling_fee', fee: 'half', bank: false },
  6: { label: '拼团积分余额', placeholder: '请输入提现金额', record: 'member', balance: 'seven_points', total: 'seven_points', rate: 'seven_points_handling_fee', fee: 'whole', bank: true },
  7: { label: '释放积分余额', placeholder: '请输入提现金额', record: 'release', balance: null, total: 'release_points', rate: 'release_points_handling_fee', fee: 'whole', bank: true },
  8: { label: '佣金余额', placeholder: '请输入提现金额', record: 'member', balance: 'commission', total: 'commission', rate: 'commission_handling_fee', fee: 'whole', bank: true },
}

/** The kind a query `type` names ("8" and 8 alike), or null (5, "", "abc"). */
export function withdrawalKind(type: unknown): WithdrawalKind | null {
  if (typeof type !== 'number' && (typeof type !== 'string' || !type.trim())) return null
  const kinds = Object.keys(WITHDRAWAL_KINDS).map(Number) as WithdrawalKind[]
  return kinds.find((k) => loose(type, k)) ?? null
}

/**
 * The fee estimate of a withdrawal, with two decimals: half the amount (kinds 1, 4), the tokens'
 * value (kind 2) or the amount itself, times the rate in percent. Computed exactly in cents;
 * an amount or a rate that is not a plain decimal shows "0.00".
 */
export function withdrawalFee(kind: WithdrawalKind | null, amount: string, withdrawal: Record<string, unknown> | null | undefined): string {
  if (!kind) return '0.00'
  const rule = WITHDRAWAL_KINDS[kind]
  const rate = withdrawal?.[rule.rate]
  const cents =
    rule.fee === 'half'
      ? productCents([amount, rate], 200)
      : rule.fee === 'tokens'
        ? productCents([amount, withdrawal?.token_price, rate], 100)
        : productCents([amount, rate], 100)
  return centsText(cents ?? 0n)
}

/** The member's collection settings (GET "/member/setPay"); "" where nothing is set. */
export interface CollectionSettings {
  wx_name?: string
  wx_account?: string
  wx_phone?: string
  /** Address of the WeChat receipt code picture. */
  wx_image?: string
  zfb_name?: string
  zfb_account?: string
  zfb_phone?: string
  zfb_image?: string
  /** The card holder's name (not the bank: that is `bank`). */
  bank_name?: string
  bank_card?: string
  bank?: string
  bank_phone?: string
  id_card?: string
  bank_address?: string
}

/** `type` of a collection method: 1 WeChat, 2 Alipay, 3 bank card. */
export const CollectionType = { WECHAT: 1, ALIPAY: 2, BANK_CARD: 3 } as const

/** An entry of "/member/getPay". */
export interface CollectionMethod {
  type?: number | string
  type_name?: string
  /** The holder's name; "" while the method is not set. */
  user_name?: string
  card?: string
  withdrawal_setting_id?: number | string
}

/** The deposit-token offer of "/token/buyTokenInfo". */
export interface DepositTokenOffer {
  /** Tokens held. */
  count?: number | string
  /** Recharge points per token. */
  tokenPrice?: string | number
  /** Recharge points held. */
  account?: string | number
  /** 0 may apply, 1 an application awaits review, anything else: no purchase offered. */
  is_buy?: number | string
}
