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
