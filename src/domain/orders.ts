import { buildRoute } from '@/platform/navigation/url'
import { loose } from '@/services/api'
import { MALL_HOME } from '@/services/back'
import { groupList } from './group'

/** The delivery address copied into a checkout preview. */
export interface OrderAddress {
  name?: string
  phone?: string
  detail?: string
}

/** One goods line of a checkout preview. */
export interface PreviewGoods {
  image?: string
  name?: string
  price?: string | number
  num?: string | number
}

/** The goods of one shop in a mall checkout preview. */
export interface PreviewShopGroup {
  shop?: { image?: string; name?: string } | null
  goods?: PreviewGoods[] | null
}

/**
 * The checkout preview. Mall orders ("/shop/order/submitOrder") carry shop groups with
 * `need_points` and `need_account`; team goods ("/team/order/submitOrder") carry one goods
 * item and `pay_amount`. Amounts are shown as the server sends them.
 */
export interface MallOrderPreview {
  address?: OrderAddress | null
  goods?: PreviewShopGroup[] | PreviewGoods | null
  need_points?: string | number
  need_account?: string | number
  pay_amount?: string | number
  notice?: string
}

/** The shop groups of a mall preview; anything else reads as none. */
export function previewGroups(preview: MallOrderPreview | null): PreviewShopGroup[] {
  const goods = preview?.goods
  return Array.isArray(goods) ? goods.filter((g): g is PreviewShopGroup => !!g && typeof g === 'object') : []
}

/** The one goods item of a team preview, or null. */
export function previewItem(preview: MallOrderPreview | null): PreviewGoods | null {
  const goods = preview?.goods
  return goods && typeof goods === 'object' && !Array.isArray(goods) ? goods : null
}

/** The address of a preview when it holds one. */
export function previewAddress(preview: MallOrderPreview | null): OrderAddress | null {
  const address = preview?.address
  if (!address || typeof address !== 'object' || Array.isArray(address)) return null
  // An empty record ({} or []) holds no address: the checkout offers to add one.
  const filled = (v: unknown) => v !== undefined && v !== null && v !== ''
  return filled(address.name) || filled(address.phone) || filled(address.detail) ? address : null
}

/** The `pay_type` of a payment from points. */
export const PointsPayMethod = {
  /** Recharge points, the default. */
  RECHARGE: 1,
  /** Group points. */
  GROUP: 2,
} as const
export type PointsPayType = (typeof PointsPayMethod)[keyof typeof PointsPayMethod]

/** The payment choices, in the order they are offered. */
export const POINTS_PAY_METHODS: readonly { value: PointsPayType; label: string }[] = [
  { value: PointsPayMethod.RECHARGE, label: '充值积分' },
  { value: PointsPayMethod.GROUP, label: '拼团积分' },
]

/** The `is_staus` key of the result page: what was paid. */
export const IsStaus = {
  MALL: 1,
  TEAM: 2,
  GROUP: 6,
} as const
export type IsStausValue = (typeof IsStaus)[keyof typeof IsStaus]

export const RESULT_PAGE = '/pageA/index/result'

/** The route of a successful payment's result page. */
export function successResult(isStaus: IsStausValue, pt?: string): string {
  return buildRoute(RESULT_PAGE, { type: 1, is_staus: isStaus, pt })
}

/** The route of a refused payment's result page, carrying the server's message whole. */
export function failureResult(msg: unknown, isStaus: IsStausValue, pt?: string): string {
  return buildRoute(RESULT_PAGE, { type: 2, msg: msg === undefined || msg === null ? '' : String(msg), is_staus: isStaus, pt })
}

/** Where the result page's buttons lead: "查看订单" (null: no button) and "继续逛逛". */
export interface ResultTargets {
  orders: string | null
  more: string
}

export function resultTargets(isStaus: unknown, pt: string): ResultTargets {
  if (loose(isStaus, IsStaus.MALL)) return { orders: '/pageA/personal/shopOrder', more: MALL_HOME }
  if (loose(isStaus, IsStaus.TEAM)) return { orders: '/pageA/personal/orderList?type=2&avtive=2', more: MALL_HOME }
  if (loose(isStaus, IsStaus.GROUP)) return { orders: buildRoute('/pageA/personal/groupOrder', { pt }), more: groupList(pt) }
  return { orders: null, more: MALL_HOME }
}
