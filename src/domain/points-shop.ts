import { buildRoute } from '@/platform/navigation/url'
import { loose, text } from '@/services/api'
import { goodsOrdersRoute, LegacyOrderState } from './legacy-goods'

/** A points good as the `/integral` answers carry it: the list rows and the detail. */
export interface IntegralGoods {
  /** The row's identity in a list. */
  goods_id?: string | number
  /** The id that opens the detail. */
  c_father_goods_id?: string | number
  c_goods_image?: string
  c_goods_name?: string
  /** The points price. */
  score_price?: string | number
  /** The price the search shows. */
  c_sale_price?: string | number
  /** Detail only: picture addresses. */
  c_banner_images?: unknown
  /** Detail only: shown as the goods' title. */
  c_brand_name?: string
  /** Detail only: HTML. */
  c_goods_content?: string
  /** Detail only: what can be exchanged; only the first entry is used. */
  sku?: unknown
}

/** The two ids that name what is exchanged. */
export interface IntegralSku {
  c_father_goods_id: string
  c_goods_id: string
}

/** A category of "/integral/categorys". */
export interface IntegralCategory {
  category_id?: string | number
  name?: string
}

/** The `data` of the GET on "/integral/toAddOrder". */
export interface IntegralOrderPreview {
  address?: { detail?: string; name?: string; phone?: string } | null
  goods?: { c_goods_image?: string; c_goods_name?: string; score_price?: string | number } | null
  num?: string | number
  total_score_price?: string | number
}

/** The records of a list answer; anything that is not a record is left out. */
export function records<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((v): v is T => !!v && typeof v === 'object' && !Array.isArray(v)) : []
}

/** The first `sku` entry's ids; empty ids when there is none, and the server refuses them. */
export function firstSku(detail: IntegralGoods | null): IntegralSku {
  const [first] = records<{ c_father_goods_id?: unknown; c_goods_id?: unknown }>(detail?.sku)
  return { c_father_goods_id: text(first?.c_father_goods_id), c_goods_id: text(first?.c_goods_id) }
}

/** The banner pictures of a detail. */
export function bannerImages(detail: IntegralGoods | null): string[] {
  const list = detail?.c_banner_images
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : []
}

/** The name of the category whose id equals `id` (compared as text), or null. */
export function categoryName(categories: unknown, id: string): string | null {
  const found = records<IntegralCategory>(categories).find((c) => text(c.category_id) === id)
  return found ? text(found.name) : null
}

/** The points-goods detail of a list row. */
export function integralGoodsRoute(row: IntegralGoods): string {
  return buildRoute('/pages/classify/integralgoods', { id: text(row.c_father_goods_id) })
}

/** The points checkout; its keys swap the ids' names: `id` is the `c_goods_id`, `goods_sku_id` the `c_father_goods_id`. */
export function integralSubmitRoute(sku: IntegralSku, num: number | string): string {
  return buildRoute('/pages/classify/integralsubmit', { type: 3, id: sku.c_goods_id, goods_num: num, goods_sku_id: sku.c_father_goods_id })
}

/** `IntegralOrderState`: the state key of a points order. */
export const IntegralOrderState = {
  ALL: 'all',
  UN_PAID: 'un_paid',
  UN_DELIVERY: 'un_delivery',
  DELIVERY: 'delivery',
  OVER: 'over',
} as const
export type IntegralOrderStateKey = (typeof IntegralOrderState)[keyof typeof IntegralOrderState]

/** The tabs of the points order list, in order; each tab's text is also the word on its orders' cards. */
export const INTEGRAL_ORDER_TABS: readonly { key: IntegralOrderStateKey; text: string }[] = [
  { key: IntegralOrderState.ALL, text: '全部' },
  { key: IntegralOrderState.UN_PAID, text: '待付款' },
  { key: IntegralOrderState.UN_DELIVERY, text: '待发货' },
  { key: IntegralOrderState.DELIVERY, text: '待收货' },
  { key: IntegralOrderState.OVER, text: '已完成' },
]

/** A row of "/integral/getOrderList": one order holding one goods. */
export interface IntegralOrder {
  orderNo?: string | number
  order_type?: string
  c_goods_image?: string
  c_goods_name?: string
  score_price?: string | number
  num?: string | number
}

/** The word on an order card, made from its state; "" for "all" and unknown states. */
export function stateWord(orderType: unknown): string {
  if (loose(orderType, IntegralOrderState.ALL)) return ''
  return INTEGRAL_ORDER_TABS.find((t) => loose(t.key, orderType))?.text ?? ''
}

export type IntegralOrderAction = 'cancel' | 'pay' | 'logistics' | 'receive' | 'delete'

/** The buttons of an order in a state, left to right; the last one is the primary one. */
export function orderActions(orderType: unknown): { action: IntegralOrderAction; text: string }[] {
  switch (text(orderType)) {
    case IntegralOrderState.UN_PAID:
      return [
        { action: 'cancel', text: '取消订单' },
        { action: 'pay', text: '去支付' },
      ]
    case IntegralOrderState.UN_DELIVERY:
      return [{ action: 'cancel', text: '取消订单' }]
    case IntegralOrderState.DELIVERY:
      return [
        { action: 'logistics', text: '查看物流' },
        { action: 'receive', text: '确认收货' },
      ]
    case IntegralOrderState.OVER:
      return [{ action: 'delete', text: '删除订单' }]
    default:
      return []
  }
}

/** One step of a parcel's way; both texts are shown as they come. */
export interface ExpressTrace {
  AcceptTime?: string
  AcceptStation?: string
}

/** `LegacyResultKind`: what the result page `pages/common/result` closes. */
export const LegacyResultKind = {
  /** A goods-shop order. */
  GOODS: 1,
  /** A points-goods order. */
  POINTS: 2,
} as const
export type LegacyResultKindValue = (typeof LegacyResultKind)[keyof typeof LegacyResultKind]

/** The result page a shop checkout replaces itself by once its points payment went through. */
export function legacyResultRoute(kind: LegacyResultKindValue, id: unknown): string {
  return buildRoute('/pages/common/result', { success: 1, id: text(id), type: kind })
}

/** Where the result page's "查看订单" leads: the kind's order list on its awaiting-shipment tab, or nowhere. */
export function legacyResultOrders(kind: unknown): string | null {
  if (loose(kind, LegacyResultKind.GOODS)) return goodsOrdersRoute(LegacyOrderState.FORWARDING)
  if (loose(kind, LegacyResultKind.POINTS)) return buildRoute('/pages/classify/integralorder', { type: IntegralOrderState.UN_DELIVERY })
  return null
}
