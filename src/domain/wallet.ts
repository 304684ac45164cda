import { text } from '@/services/api'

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

const PLAIN_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/

/** An earning: an amount that is a plain decimal above 0 ("0x10", "1e3" and other texts are not). */
export function isGain(amount: unknown): boolean {
  if (typeof amount === 'number') return amount > 0
  return typeof amount === 'string' && PLAIN_DECIMAL.test(amount) && Number(amount) > 0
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
