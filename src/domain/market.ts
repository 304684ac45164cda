import { buildRoute } from '@/platform/navigation/url'
import { loose, text } from '@/services/api'

/** The market zones (`specialarea`). */
export const Specialarea = {
  /** "买卖专区", pages/loot/purchase. */
  TRADING: 1,
  /** "捡漏专区", pages/loot/tyleak?type=2. */
  PICK_UP: 2,
  /** "体验专区", pages/loot/tyleak?type=3. */
  EXPERIENCE: 3,
} as const

/** The zone covers of the market home ("/index/getSpecialarea"); a cover shows while its flag is on. */
export interface ZoneCovers {
  open_purchase?: unknown
  purchase_cover_img?: string
  open_leaky?: unknown
  leaky_cover_img?: string
}

/** A zone's status ("/goods/getSpecialarea" with `type` = the zone). */
export interface ZoneStatus {
  /** The member's deposit tokens. */
  member_token?: string | number
  purchase_img?: string
  leaky_img?: string
  experience_img?: string
  day_time?: string
  week?: string
  /** The server's own "now"; with `start_time` and `end_time` it decides whether the zone is open. */
  new_time?: string | number
  start_time?: string | number
  end_time?: string | number
  /** The window as texts for display. */
  purchase_start_time?: string
  purchase_end_time?: string
}

/** One item on sale in a zone ("/loot/getCategoryGoodsList"). */
export interface ZoneItem {
  goods_id?: string | number
  /** The seller's order that offers the item. */
  order_id?: string | number
  goods_image?: string
  goods_name?: string
  goods_min_price?: string | number
  /** 2 = sold. */
  is_order?: string | number
}

/** A market price band: a category of type 2. */
export interface PriceBand {
  category_id?: string | number
  name?: string
}

/** The category types that "/goods/getCategoryAll" answers for the market. */
export const CategoryType = {
  /** The market home's icons. */
  MARKET_ICON: 1,
  /** The price bands. */
  PRICE_BAND: 2,
} as const

export const SOLD = 2

export const isSold = (item: ZoneItem | null | undefined): boolean => loose(item?.is_order, SOLD)

/** A window bound as something to compare: a finite number (also from a number text), a text, or nothing. */
function bound(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : value
}

/** Strictly earlier: as numbers when both sides are numbers, else as texts; a missing side is never earlier. */
function earlier(a: unknown, b: unknown): boolean {
  const x = bound(a)
  const y = bound(b)
  if (x === null || y === null) return false
  if (typeof x === 'number' && typeof y === 'number') return x < y
  return String(x) < String(y)
}

/**
 * Whether a zone is open: `start_time` < `new_time` < `end_time`, all three from the same status
 * answer. The phone's clock plays no part.
 */
export function zoneOpen(status: ZoneStatus | null | undefined): boolean {
  if (!status) return false
  return earlier(status.start_time, status.new_time) && earlier(status.new_time, status.end_time)
}

/** The header picture of a zone page. */
export function zonePicture(status: ZoneStatus | null | undefined, zone: unknown): string {
  if (!status) return ''
  if (loose(zone, Specialarea.TRADING)) return status.purchase_img ?? ''
  if (loose(zone, Specialarea.PICK_UP)) return status.leaky_img ?? ''
  if (loose(zone, Specialarea.EXPERIENCE)) return status.experience_img ?? ''
  return ''
}

/** Who the member is in a market order list ("/order/getList" `orderType`). */
export const LootOrderType = {
  BUYER: 2,
  SELLER: 3,
} as const

/** The states of market orders, sent as `dataType`. */
export const LootOrderTab = {
  PAYMENT: 'payment',
  RESOLD: 'resold',
  COMPLETED: 'completed',
  /** Buyer's list without a tab of its own. */
  PAID: 'paid',
  SHELF: 'shelf',
  COLLECTION: 'collection',
  SELL: 'sell',
  /** Seller's list without a tab of its own. */
  CONFIRM: 'confirm',
} as const

export interface LootOrderTabEntry {
  dataType: string
  text: string
}

export const BUYER_TABS: readonly LootOrderTabEntry[] = [
  { dataType: LootOrderTab.PAYMENT, text: '待付款' },
  { dataType: LootOrderTab.RESOLD, text: '已完成/待转售' },
  { dataType: LootOrderTab.COMPLETED, text: '已完成' },
]

export const SELLER_TABS: readonly LootOrderTabEntry[] = [
  { dataType: LootOrderTab.SHELF, text: '已上架' },
  { dataType: LootOrderTab.COLLECTION, text: '待收款' },
  { dataType: LootOrderTab.SELL, text: '已售出' },
]

/** A market order as the order lists read it. */
export interface LootOrder {
  order_id?: string | number
  order_no?: string
  /** The state as a server text. */
  pay_status?: string
  image?: string
  goods_name?: string
  goods_price?: string | number
  sell_member?: { member_nickName?: string } | null
  member?: { member_nickName?: string } | null
  create_time?: string
  pay_time?: string
  pay_price?: string | number
  /** The listing fee of a resale. */
  e_price?: string | number
  /** 1: the held item is offered for a swap; 0: it may be picked up or resold. */
  is_split?: string | number
  leaky_pick_up?: string | number
  /** The address of the payment-voucher picture. */
  payment_voucher?: string
}

/**
 * Which time lines an order card shows: the buyer's ("下单时间", the listing fee where asked,
 * "变更时间", "实付"); none; the order time alone; the order time with the amount beside it; or
 * the order time and then the change time with the amount beside it.
 */
export type LootOrderTimes = 'buyer' | 'none' | 'created' | 'ordered' | 'changed'

/** The seller's time lines by state: none while on sale, the amount beside the order time while the payment is awaited. */
export function sellerTimes(state: string): LootOrderTimes {
  if (state === LootOrderTab.SHELF) return 'none'
  if (state === LootOrderTab.COLLECTION) return 'ordered'
  if (state === LootOrderTab.CONFIRM || state === LootOrderTab.SELL) return 'changed'
  return 'created'
}

/** The listing fee of a resale ("/order/getServiceCharge"). */
export interface ServiceCharge {
  goods_image?: string
  goods_name?: string
  goods_price?: string | number
  order_no?: string
  consignment_goods_price?: string | number
  e_price?: string | number
  profit_price?: string | number
  /** The member's points balance. */
  member_amount?: string | number
}

/** The order behind the pay page ("/order/getOrder"). */
export interface LootPayOrder {
  goodsInfo?: { images_url?: string; goods_name?: string; goods_price?: string | number; pay_price?: string | number } | null
  memberInfo?: { nickname?: string } | null
}

/** The reservation setting of the member's shop ("/goods/getAppointment"). */
export interface AppointmentSetting {
  start_time?: string
  end_time?: string
  /** The member's shop ("画室"). */
  space_name?: string
  /** Deposit tokens one reservation costs. */
  token_num?: string | number
}

/** One of the member's reservations ("/goods/getAppointmentList"). */
export interface Reservation {
  id?: string | number
  space_name?: string
  /** A server text. */
  status?: string
  create_time?: string
  /** The reserved band. */
  category_name?: string
}

export const MARKET_HOME = '/pages/index/index'

/** The voucher page of an order (the buyer's payment voucher, the seller's collection code). */
export const voucherPage = (order: LootOrder) => buildRoute('lookpay', { imgurl: text(order.payment_voucher) })

export const BUYER_ORDERS = '/pages/loot/billorder'

/** The buyer's orders on one state. */
export const buyerOrders = (showTab: string) => buildRoute(BUYER_ORDERS, { showTab })

/** Where a bought item is shown: still to pay (half paid) or held for resale. */
export const HALF_PAID = 20
export function afterBuying(half_pay_status: unknown): string {
  return buyerOrders(loose(half_pay_status, HALF_PAID) ? LootOrderTab.PAYMENT : LootOrderTab.RESOLD)
}

/** `data` as a record, or null when it is none. */
export function record<T extends object>(data: unknown): T | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : null
}

/** `data` as a list of records; anything else is no rows. */
export function rows<T extends object>(data: unknown): T[] {
  return Array.isArray(data) ? data.filter((r): r is T => !!r && typeof r === 'object') : []
}
