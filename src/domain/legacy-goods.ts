import { buildRoute } from '@/platform/navigation/url'
import { loose, priceText, text } from '@/services/api'
import type { LootOrder } from './market'

/**
 * Goods of the older goods shop, which the market items are too: the list fields of
 * "/goods/getCategoryGoodsList" and the `detail` of "/goods/getDetails".
 */
export interface LegacyGoods {
  goods_id?: string | number
  goods_image?: string
  goods_name?: string
  goods_min_price?: string | number
  image?: { file_path?: string }[] | null
  new_price?: string | number
  content?: string
  /** The market zone of an item. */
  specialarea_id?: string | number
  /** The item's price band. */
  category_id?: string | number
}

/** The picture addresses of a detail; anything malformed is left out. */
export function detailPictures(detail: LegacyGoods | null | undefined): string[] {
  const list = detail?.image
  if (!Array.isArray(list)) return []
  return list.map((p) => (p && typeof p === 'object' ? p.file_path : undefined)).filter((p): p is string => typeof p === 'string' && p !== '')
}

/** The goods-shop detail of a goods card. */
export const goodsDetailRoute = (goods: LegacyGoods) => buildRoute('/pages/classify/goodsdet', { id: text(goods.goods_id) })

/* ---------- The goods-shop detail and its spec choice ---------- */

/** One SKU price of a detail's `spec`; the first entry gives the price the page shows. */
export interface LegacySpecPrice {
  goods_price?: string | number
  score_price?: string | number
  spec_sku_id?: string | number
}

export interface LegacySpecItem {
  item_id?: string | number
  spec_value?: string
}

export interface LegacySpecGroup {
  group_id?: string | number
  group_name?: string
  spec_items?: LegacySpecItem[] | null
}

/** A SKU of `specData`: its key is the chosen `item_id` of every group, in group order, joined by "_". */
export interface LegacySku {
  spec_sku_id?: string | number
  form?: { goods_price?: string | number } | null
}

/** The spec groups and SKUs beside a detail; null for goods without a spec choice. */
export interface LegacySpecData {
  spec_attr?: LegacySpecGroup[] | null
  spec_list?: LegacySku[] | null
}

/** The detail fields of the goods shop, beside the list fields. */
export interface LegacyGoodsDetail extends LegacyGoods {
  /** 3: priced in exchange points; any other value: priced in money. */
  product_types?: string | number
  spec?: LegacySpecPrice[] | null
}

/** Goods priced in exchange points are exchanged rather than bought. */
export const POINTS_GOODS = 3
export const isPointsGoods = (detail: LegacyGoodsDetail | null | undefined) => loose(detail?.product_types, POINTS_GOODS)

function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((v): v is T => !!v && typeof v === 'object' && !Array.isArray(v)) : []
}

/** The first `spec` entry, whose prices the page body shows; an empty record when there is none. */
export function firstSpec(detail: LegacyGoodsDetail | null | undefined): LegacySpecPrice {
  return recordsOf<LegacySpecPrice>(detail?.spec)[0] ?? {}
}

/** The spec groups, each with its items; malformed entries are left out. */
export function specGroups(specData: LegacySpecData | null): { group: LegacySpecGroup; items: LegacySpecItem[] }[] {
  return recordsOf<LegacySpecGroup>(specData?.spec_attr).map((group) => ({ group, items: recordsOf<LegacySpecItem>(group.spec_items) }))
}

/**
 * Where the member stands in the spec choice: the item marked in each group (what the chips
 * show), `goods_spec` (the items taken into the SKU key), and the SKU with its price.
 */
export interface SpecChoice {
  marked: string[]
  goods_spec: string[]
  /** 0 until a SKU is chosen. */
  goods_sku_id: string | number
  goods_price: string
}

/** The SKU whose key equals the chosen items joined by "_"; without one the previous SKU and price stay. */
function updateSpecGoods(choice: SpecChoice, specData: LegacySpecData | null): SpecChoice {
  const key = choice.goods_spec.join('_')
  const sku = recordsOf<LegacySku>(specData?.spec_list).find((s) => text(s.spec_sku_id) === key)
  if (!sku) return choice
  return { ...choice, goods_sku_id: sku.spec_sku_id ?? 0, goods_price: text(sku.form?.goods_price) }
}

/** Several groups: the first item of every group is marked and taken, and the SKU looked up. */
function initManySpecData(choice: SpecChoice, specData: LegacySpecData | null): SpecChoice {
  const marked = specGroups(specData).map(({ items }) => text(items[0]?.item_id))
  return updateSpecGoods({ ...choice, marked, goods_spec: [...marked] }, specData)
}

/**
 * The choice a detail opens with. One group: its first item is marked and the first SKU of
 * `spec_list` is taken, whatever the items' order; the item is taken only once tapped.
 */
export function initGoods(detail: LegacyGoodsDetail | null, specData: LegacySpecData | null): SpecChoice {
  const choice: SpecChoice = { marked: [], goods_spec: [], goods_sku_id: 0, goods_price: text(firstSpec(detail).goods_price) }
  const groups = specGroups(specData)
  if (groups.length > 1) return initManySpecData(choice, specData)
  if (!groups.length) return choice
  const marked = [text(groups[0].items[0]?.item_id)]
  const [first] = recordsOf<LegacySku>(specData?.spec_list)
  return first ? { ...choice, marked, goods_sku_id: first.spec_sku_id ?? 0, goods_price: text(first.form?.goods_price) } : { ...choice, marked }
}

/** The member taps an item of group `g`: it becomes that group's mark and entry, and the SKU is looked up. */
export function modelTap(choice: SpecChoice, specData: LegacySpecData | null, g: number, item: LegacySpecItem): SpecChoice {
  const id = text(item.item_id)
  const marked = [...choice.marked]
  marked[g] = id
  const goods_spec = [...choice.goods_spec]
  goods_spec[g] = id
  // A group left out before this one counts as no item, never as "undefined".
  for (let i = 0; i < goods_spec.length; i++) goods_spec[i] ??= ''
  return updateSpecGoods({ ...choice, marked, goods_spec }, specData)
}

/** `LegacyCheckoutKind`: the checkout's `type`, also sent as `order_type` when buying at once. */
export const LegacyCheckoutKind = {
  BUY_NOW: 1,
  CART: 2,
  POINTS: 3,
} as const

export const GOODS_CART = '/pages/shopcart/shopcart'
export const GOODS_CHECKOUT = '/pages/classify/submit'

/** The checkout of one SKU bought at once (or exchanged, for points goods). */
export function buyNowRoute(type: number, id: unknown, goods_num: unknown, goods_sku_id: unknown): string {
  return buildRoute(GOODS_CHECKOUT, { type, id: text(id), goods_num: text(goods_num), goods_sku_id: text(goods_sku_id) })
}

/* ---------- The goods-shop cart ---------- */

/** One row of "/cart/lists". */
export interface LegacyCartItem {
  goods_id?: string | number
  goods_sku_id?: string | number
  goods_name?: string
  image?: { file_path?: string }[] | null
  goods_sku?: { goods_attr?: string; goods_price?: string | number } | null
  /** The unit price the total is made of. */
  goods_price?: string | number
  total_num?: string | number
}

/** A cart row's identity: its goods and SKU. */
export const cartRowKey = (row: LegacyCartItem) => `${text(row.goods_id)}|${text(row.goods_sku_id)}`

/** The first picture of a row or preview line. */
export const firstPicture = (row: { image?: unknown }) => detailPictures(row as LegacyGoods)[0] ?? ''

/** The checkout of cart rows: the goods ids and SKU ids each joined by ",", pairing by position. */
export function cartCheckoutRoute(rows: readonly LegacyCartItem[]): string {
  return buildRoute(GOODS_CHECKOUT, {
    type: LegacyCheckoutKind.CART,
    id: rows.map((r) => text(r.goods_id)).join(','),
    goods_sku_id: rows.map((r) => text(r.goods_sku_id)).join(','),
  })
}

/* ---------- The goods-shop checkout and its offset orders ---------- */

/** The `data` of the two previews, "/order/buyNow" and "/order/toCartOrder" (GET). */
export interface LegacyOrderPreview {
  exist_address?: boolean | string | number
  address?: { detail?: string; name?: string; phone?: string } | null
  goods_list?: {
    image?: { file_path?: string }[] | null
    goods_name?: string
    goods_sku?: { goods_attr?: string } | null
    goods_price?: string | number
    score_price?: string | number
    total_num?: string | number
  }[]
  order_total_price?: string | number
  order_total_score_price?: string | number
  order_pay_price?: string | number
  order_pay_score_price?: string | number
}

/** The `pay_type` of a goods-shop order: 6 as a rule, 5 when there is nothing to pay. */
export const LegacyPayType = {
  NOTHING_TO_PAY: 5,
  PAY: 6,
} as const

/** Whether an amount is zero as a number ("0.00" counts); a missing or non-numeric amount is not. */
export function isZeroAmount(value: unknown): boolean {
  if (typeof value === 'number') return value === 0
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0
}

/** The storage key that carries the offset picker's choice to the checkout. */
export const OFFSET_KEY = 'goods_order_id'

/**
 * The offset list a stored value holds: a list of order ids (or a comma text); null for anything
 * else, which leaves the checkout's list as it was.
 */
export function offsetList(value: unknown): (string | number)[] | null {
  if (typeof value === 'string') return value.split(',').filter((id) => id.trim() !== '')
  if (!Array.isArray(value)) return null
  return value.filter((id): id is string | number => (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id)))
}

/** A market order that can offset a goods-shop order ("/member/counteractOrders"). */
export type OffsetOrder = Pick<LootOrder, 'order_id' | 'goods_name'> & { goods_id?: string | number; goods_image?: string; pay_amount?: string | number }

/* ---------- The goods-shop orders ---------- */

/** `LegacyOrderState`: sent as `dataType`, carried as `data_type`, handed to the detail as `status`. */
export const LegacyOrderState = {
  ALL: 'all',
  PAYMENT: 'payment',
  FORWARDING: 'forwarding',
  RECEIVED: 'received',
  COMPLETED: 'completed',
} as const

export const LEGACY_ORDER_TABS: readonly { key: string; text: string }[] = [
  { key: LegacyOrderState.ALL, text: '全部' },
  { key: LegacyOrderState.PAYMENT, text: '待付款' },
  { key: LegacyOrderState.FORWARDING, text: '待发货' },
  { key: LegacyOrderState.RECEIVED, text: '待收货' },
  { key: LegacyOrderState.COMPLETED, text: '已完成' },
]

/** `order_type` of a goods-shop order. */
export const LegacyOrderType = {
  MONEY: 1,
  POINTS: 4,
} as const

export interface LegacyOrderGoods {
  goods_image?: string
  goods_name?: string
  goods_attr?: string
  /** The unit price, in exchange points for a points order. */
  goods_price?: string | number
  total_num?: string | number
}

/** A row of "/order/getShopList"; the detail ("/order/detail") adds the rest. */
export interface LegacyOrder {
  order_id?: string | number
  order_no?: string
  /** The state as a server text. */
  pay_status?: string
  data_type?: string
  order_type?: string | number
  /** A code on the list, sent back when paying; a text on the detail. */
  pay_type?: string | number
  goods?: LegacyOrderGoods[] | null
  express_no?: string
  order_title1?: string
  order_title2?: string
  address?: { name?: string; phone?: string; detail?: string; region?: { province?: string; city?: string; region?: string } | null } | null
  pay_price?: string | number
  create_time?: string
  /** 0 while unpaid. */
  pay_time?: string | number
}

/** The parcel of an order ("/order/express"). */
export interface LegacyExpress {
  thumb?: string
  express_company?: string
  tel?: string
  express_no?: string
}

/** The goods lines of an order. */
export const orderGoods = (order: LegacyOrder | null | undefined) => recordsOf<LegacyOrderGoods>(order?.goods)

/** An order's amount as its kind shows it: money, exchange points, or (for other kinds) null. */
export function orderAmount(orderType: unknown, amount: unknown): string | null {
  if (loose(orderType, LegacyOrderType.MONEY)) return priceText(amount)
  if (loose(orderType, LegacyOrderType.POINTS)) return `${text(amount)}兑换积分`
  return null
}

export type LegacyOrderAction = 'cancel' | 'pay' | 'remind' | 'logistics' | 'receipt' | 'remove'

/** The buttons of an order in a state, left to right; the last is the primary one. */
export function legacyOrderActions(state: unknown): { action: LegacyOrderAction; text: string }[] {
  switch (text(state)) {
    case LegacyOrderState.PAYMENT:
      return [
        { action: 'cancel', text: '取消订单' },
        { action: 'pay', text: '去支付' },
      ]
    case LegacyOrderState.FORWARDING:
      return [
        { action: 'cancel', text: '取消订单' },
        { action: 'remind', text: '提醒发货' },
      ]
    case LegacyOrderState.RECEIVED:
      return [
        { action: 'logistics', text: '查看物流' },
        { action: 'receipt', text: '确认收货' },
      ]
    case LegacyOrderState.COMPLETED:
      return [{ action: 'remove', text: '删除订单' }]
    default:
      return []
  }
}

/** The calls of the actions that post `order_id` and reload or leave. */
export const LEGACY_ORDER_CALLS = {
  cancel: '/order/cancel',
  receipt: '/order/receipt',
  remove: '/order/removeOrder',
  remind: '/order/toRemindDeliver',
} as const

export const orderDetailRoute = (order: LegacyOrder) =>
  buildRoute('/pages/classify/orderdetail', { order_id: text(order.order_id), status: text(order.data_type) })
export const logisticsRoute = (order_id: unknown) => buildRoute('/pages/classify/wuliu', { order_id: text(order_id) })
export const goodsOrdersRoute = (type: string) => buildRoute('/pages/classify/order', { type })
