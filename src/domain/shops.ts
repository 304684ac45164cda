import { sanitizeHtml } from '@/services/html'
import { loose, text } from '@/services/api'
import type { DeliveryAddress } from './orders'

/** The kinds of merchant shop. */
export const ShopKind = { ONLINE: 1, OFFLINE: 2 } as const
export type ShopKindValue = (typeof ShopKind)[keyof typeof ShopKind]

export const SHOP_KINDS: readonly { value: ShopKindValue; label: string }[] = [
  { value: ShopKind.ONLINE, label: '线上店铺' },
  { value: ShopKind.OFFLINE, label: '线下店铺' },
]

/** The kind of a shop record: 2 is offline, anything else online. */
export const shopKindOf = (type: unknown): ShopKindValue => (loose(type, ShopKind.OFFLINE) ? ShopKind.OFFLINE : ShopKind.ONLINE)

/** A merchant shop as the lists give it: `image` is the logo's picture address. */
export interface Shop {
  id?: number | string
  name?: string
  image?: string
  type?: number | string
  type_text?: string
}

/** The `data` of "/shop/details": here `image` is the logo's file id and `image_url` its address. */
export interface ShopDetails {
  name?: string
  type?: number | string
  mobile?: string
  detail?: string
  phone?: string
  image?: number | string
  image_url?: string
  province_id?: number | string
  city_id?: number | string
  region_id?: number | string
  province?: string
  city?: string
  region?: string
  lng?: number | string
  lat?: number | string
}

/** A goods row of the owner's list. */
export interface ShopGoods {
  id?: number | string
  image?: string
  name?: string
  /** The server's word for draft or published. */
  is_draft_text?: string
  sales?: number | string
  stock?: number | string
  price?: number | string
}

/** The `data` of "/shop/goods/details". */
export interface GoodsDetails {
  name?: string
  crux?: string
  market_price?: number | string
  price?: number | string
  content?: string
  category_id?: number | string
  category_name?: string
  stock?: number | string
  /** The pictures' addresses, in the order of `images`. */
  images_url?: unknown
  /** The pictures' file ids joined by ",". */
  images?: unknown
}

/** 1 saves a draft ("存为草稿"), 2 publishes ("确定上传"). */
export const GoodsDraft = { DRAFT: 1, PUBLISHED: 2 } as const
export type GoodsDraftValue = (typeof GoodsDraft)[keyof typeof GoodsDraft]

/** At most this many pictures per goods. */
export const MAX_GOODS_PICTURES = 5

/** One picture of the goods form: the address shown and the file id sent, kept together. */
export interface GoodsPicture {
  url: string
  id: string
}

/**
 * The pictures of a goods detail, each address paired with the id at its position. `images` may
 * come as a number (one id) or be missing; an empty text gives no ids. Where the two lists differ
 * in length only the pairs that have both are kept.
 */
export function goodsPictures(details: GoodsDetails | null | undefined): GoodsPicture[] {
  const raw = details?.images
  const ids = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : ''
  const idList = ids === '' ? [] : ids.split(',')
  const urls = Array.isArray(details?.images_url) ? details.images_url : []
  const count = Math.min(idList.length, urls.length)
  return Array.from({ length: count }, (_, i) => ({ url: text(typeof urls[i] === 'object' ? '' : urls[i]), id: idList[i] }))
}

/**
 * The `images` field of a detail exactly as it came, for a save whose pictures were not touched;
 * null when the detail gave no text or number.
 */
export function imagesAsGiven(details: GoodsDetails | null | undefined): string | null {
  const raw = details?.images
  return typeof raw === 'string' || typeof raw === 'number' ? String(raw) : null
}

/**
 * Whether a description holds anything: an editor yields "<p></p>" for an empty document, which
 * counts as no description, as does HTML with neither text nor a picture.
 */
export function hasDescription(html: unknown): boolean {
  const safe = sanitizeHtml(html)
  if (!safe) return false
  const box = document.createElement('template')
  box.innerHTML = safe
  return (box.content.textContent ?? '').trim() !== '' || box.content.querySelector('img') !== null
}

/** What the goods form offers to the description editor above it. */
export interface GoodsForm {
  readonly goodsForm: true
  /** Puts the edited description into the form. */
  setContent(html: string): void
}

/** Whether the page below is the goods form, which takes the description back. */
export function isGoodsForm(page: unknown): page is GoodsForm {
  return !!page && typeof page === 'object' && (page as Partial<GoodsForm>).goodsForm === true && typeof (page as GoodsForm).setContent === 'function'
}

/** A verification staff entry of "/shop/staff/staffList". */
export interface ShopStaff {
  id?: number | string
  name?: string
  phone?: string
  /** The picture address shown at the left of the row. */
  member?: string
  /** The offline shop the entry belongs to. */
  shop?: { id?: number | string; name?: string } | null
}

/** The `data` of "/shop/staff/details". */
export interface StaffDetails {
  name?: string
  phone?: string
  shop?: { id?: number | string; name?: string } | null
}

/** The shop the shop choice hands back. */
export interface ChosenShop {
  id: string
  name: string
}

/** What the staff form offers to the shop choice above it. */
export interface StaffForm {
  readonly staffForm: true
  /** Puts the chosen shop into the form. */
  setShop(shop: ChosenShop): void
}

/** Whether the page below is the staff form, which takes the chosen shop. */
export function isStaffForm(page: unknown): page is StaffForm {
  return !!page && typeof page === 'object' && (page as Partial<StaffForm>).staffForm === true && typeof (page as StaffForm).setShop === 'function'
}

/** The periods of the sales figures, as sent in `time`, with the selector's label. */
export const SALES_PERIODS = [
  { time: 'all', label: '全部' },
  { time: 'today', label: '今日' },
  { time: 'week', label: '本周' },
  { time: 'month', label: '本月' },
] as const
export type SalesPeriod = (typeof SALES_PERIODS)[number]['time']

export const periodLabel = (time: SalesPeriod): string => SALES_PERIODS.find((p) => p.time === time)?.label ?? ''

/** A row of "/shop/performance": a shop with its figures for the period. */
export interface ShopPerformance extends Shop {
  order_count?: number | string
  order_total_amount?: number | string
}

/** A sold order of "/shop/sellHistory". */
export interface SaleRecord {
  order_no?: string
  status_text?: string
  goods_image?: string
  goods_name?: string
  /** 1: sent by courier, so the courier lines show. */
  goods_type?: number | string
  track_name?: string
  track_no?: string
  num?: number | string
  create_time?: string
  price?: number | string
}

/** The order as the shipping form loads it. */
export interface DeliveryInfo {
  goods_image?: string
  goods_name?: string
  price?: number | string
  num?: number | string
  member?: { name?: string } | null
  order_address?: DeliveryAddress | null
}

/** The delivery address line: province, city, district and street joined by "-", missing parts left out. */
export function deliveryLine(address: DeliveryAddress | null | undefined): string {
  if (!address || typeof address !== 'object') return ''
  return [address.province_name, address.city_name, address.region_name, address.detail].map(text).filter(Boolean).join('-')
}
