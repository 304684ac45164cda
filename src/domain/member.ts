import { loose } from '@/services/api'

/** The member as the member record gives it. */
export interface PersonCenterUser {
  avatarUrl?: string
  name?: string
  /** The referrer's name; empty when none. */
  p_name?: string
  /** The member's own invitation code. */
  invitation_code?: string
  /** 2 = real-name verified. */
  real_status?: number | string
  /** Group points and frozen group points. */
  seven_points?: string | number
  seven_frozen_points?: string | number
}

/** Counters of the member's mall orders by state. */
export interface ShopOrderCounters {
  no_pay?: number | string
  no_delivery?: number | string
  no_receipt?: number | string
  receipt?: number | string
}

/** The merchant shop a member runs. */
export interface ShopMaster {
  /** 1 online shop, 2 offline shop. */
  type?: number | string
  type_text?: string
  /** Orders awaiting shipping. */
  delivery_count?: number | string
}

/** The `data` of "/shop/index/personCenter". */
export interface PersonCenter {
  user?: PersonCenterUser | null
  shop_order?: ShopOrderCounters | null
  /** 0 or false when the member runs no merchant shop. */
  IsShopMaster?: ShopMaster | number | boolean | string | null
  isOfflineStaff?: boolean | number | string | null
}

export const REAL_NAME_VERIFIED = 2
export const OFFLINE_SHOP = 2

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value)

/** The shop a member runs, or null: only a record counts (0, false, null, "" or "0" are no shop). */
export function shopMasterOf(value: unknown): ShopMaster | null {
  return isRecord(value) ? (value as ShopMaster) : null
}

/** Verification staff: true or 1 by value; "0", "false" and anything else are not. */
export function isOfflineStaff(value: unknown): boolean {
  return value === true || ((typeof value === 'number' || typeof value === 'string') && loose(value, 1))
}

/** Whether the scanner and the verification records are offered: staff, and masters of an offline shop. */
export function verifiesPickUps(staff: unknown, master: ShopMaster | null): boolean {
  return isOfflineStaff(staff) || (!!master && loose(master.type, OFFLINE_SHOP))
}

/** Fee rates (percent texts) of the withdrawal kinds, and the value of one deposit token. */
export interface WithdrawalRates {
  handling_fee?: string | number
  token_handling_fee?: string | number
  account_handling_fee?: string | number
  product_handling_fee?: string | number
  seven_points_handling_fee?: string | number
  commission_handling_fee?: string | number
  token_price?: string | number
}

/** Counts of the member's market orders, the badges of the member hub. */
export interface MarketOrderCounts {
  payment_order?: number | string
  resold_order?: number | string
  completed_order?: number | string
  shelf_order?: number | string
  collection_order?: number | string
  sell_order?: number | string
}

/**
 * The `data` of "/member/getMemberDetails": the member's balances and earnings (decimal texts as
 * the server formats them), profile, roles and market-order counts.
 */
export interface MemberDetails {
  /** Recharge points. */
  account?: string | number
  /** Resale points. */
  resell_points?: string | number
  /** Product commission. */
  commission?: string | number
  /** Deposit tokens held (a count). */
  member_token?: string | number
  product_amount?: string | number
  /** Promotion earnings. */
  distribution_amount_tg?: string | number
  /** Exchange points. */
  points?: string | number
  /** Group points. */
  seven_points?: string | number
  /** Commission currently being withdrawn. */
  withdarw?: string | number
  direct_profit?: string | number
  child_profit?: string | number
  spread_order_num?: string | number
  withdrawal?: WithdrawalRates | null
  avatarUrl?: string
  nickname?: string
  /** The space owner's rank, shown after the name. */
  identity_vip?: string
  referee_member?: string
  /** The member's invitation code. */
  code?: string
  /** The bound phone; "" when none. */
  phone?: string
  member_id?: number | string
  share_img?: string
  space_no?: string
  contact_number?: string
  space_id?: number | string
  /** 0: owns no space; any other value: a space owner. */
  is_space?: number | string
  /** 1: may apply for a star shop. */
  is_upgrade_space?: number | string
  /** Unread system messages. */
  notice_num?: number | string
  order?: MarketOrderCounts | null
}

/** The member record of the release-points mall ("/release/index/pointscenter"): the group member page and the wallet pages read it. */
export interface ReleasePointsCenter {
  avatarUrl?: string
  name?: string
  p_name?: string
  invitation_code?: string
  /** Release points. */
  account?: string | number
  /** Frozen release points. */
  freeze_points?: string | number
  /** What the release-points withdrawal fills in for "everything". */
  release_points?: string | number
  category?: { category_id?: number | string; name?: string; sum_account?: string | number }[] | null
  withdrawal?: { release_points_handling_fee?: string | number } | null
  notice_num?: number | string
  order?: MarketOrderCounts | null
}

/** A space owner: `is_space` is a value other than 0; missing or empty counts as 0. */
export function isSpaceOwner(is_space: unknown): boolean {
  if (typeof is_space === 'number') return Number.isFinite(is_space) && is_space !== 0
  if (typeof is_space === 'string') return is_space.trim() !== '' && !loose(is_space, 0)
  return false
}

/** A badge on an order item: a count that is not 0, "..." from 100 on; nothing for a missing or non-numeric count. */
export function countBadge(count: unknown): string {
  if ((typeof count !== 'number' && typeof count !== 'string') || String(count).trim() === '') return ''
  const n = Number(count)
  if (!Number.isFinite(n) || n === 0) return ''
  return n >= 100 ? '...' : String(count)
}
