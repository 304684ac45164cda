import { buildRoute } from '@/platform/navigation/url'
import { loose } from '@/services/api'
import { MALL_HOME } from '@/services/back'
import { groupList, groupPath } from './group'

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

/* ---------- The buyer's shop orders ---------- */

/** The two halves of the buyer's shop orders (`option`). */
export const ShopOrderHalf = {
  ONLINE: 1,
  OFFLINE: 2,
} as const
export type ShopOrderHalfValue = (typeof ShopOrderHalf)[keyof typeof ShopOrderHalf]

/**
 * The state of a shop order (`order_type`); the same numbers filter the lists, where 1 means all.
 * An offline order is picked up instead of shipped: 3 awaits verification and 4 is verified.
 */
export const ShopOrderState = {
  ALL: 1,
  UNPAID: 2,
  AWAITING: 3,
  DELIVERED: 4,
  COMPLETED: 5,
} as const

/** A status tab: the value sent as `type` and its label. */
export interface OrderTab {
  value: number
  label: string
}

/** The status tabs (`avtive`) of each half, in their order. */
export const SHOP_ORDER_TABS: Record<ShopOrderHalfValue, readonly OrderTab[]> = {
  [ShopOrderHalf.ONLINE]: [
    { value: 1, label: '全部' },
    { value: 2, label: '待付款' },
    { value: 3, label: '待发货' },
    { value: 4, label: '待收货' },
    { value: 5, label: '已完成' },
  ],
  [ShopOrderHalf.OFFLINE]: [
    { value: 1, label: '全部' },
    { value: 2, label: '待付款' },
    { value: 3, label: '待核销' },
    { value: 4, label: '已核销' },
  ],
}

/** The tab of `tabs` that a value names (compared by value), or null. */
export function tabNamed(tabs: readonly OrderTab[], value: unknown): OrderTab | null {
  if (value === undefined || value === null || value === '') return null
  return tabs.find((t) => loose(t.value, value)) ?? null
}

/** The shop of an order, as its lists show it. */
export interface OrderShop {
  image?: string
  name?: string
  lat?: string | number
  lng?: string | number
}

/** A mall order placed in one merchant shop: a row of "/shop/order/onlineList" or "/shop/order/offlineList". */
export interface ShopOrder {
  /** The only key of the payment call (`order_id`). */
  id?: number | string
  /** The key of every other call and of the links. */
  order_no?: string
  /** A `ShopOrderState` value. */
  order_type?: number | string
  status_text?: string
  /** Empty when the shop can no longer be shown. */
  shop?: OrderShop | null
  goods_image?: string
  goods_name?: string
  price?: string | number
  num?: string | number
}

/** The delivery address copied into an order. */
export interface DeliveryAddress extends OrderAddress {
  province_name?: string
  city_name?: string
  region_name?: string
}

/** The detail form of a shop order ("/shop/order/orderInfo"); a team order's detail has the same fields. */
export interface ShopOrderDetail extends ShopOrder {
  order_type_message?: string
  /** Empty for orders without delivery. */
  address?: DeliveryAddress | null
  need_points?: string | number
  need_account?: string | number
  createtime?: string
  pay_time?: string
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value)

/** The order's shop when it has one. */
export function orderShop(order: ShopOrder): OrderShop | null {
  return isRecord(order.shop) ? order.shop : null
}

/** A coordinate as a number: only a number or a numeric text counts, an empty value does not. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

/** Where a shop is on a map, or null when the order has no shop or its coordinates are not numbers. */
export function shopPlace(shop: OrderShop | null): { latitude: number; longitude: number; name: string } | null {
  if (!shop) return null
  const latitude = coordinate(shop.lat)
  const longitude = coordinate(shop.lng)
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  return { latitude, longitude, name: shop.name === undefined || shop.name === null ? '' : String(shop.name) }
}

const ADDRESS_PIECES = ['name', 'phone', 'province_name', 'city_name', 'region_name', 'detail'] as const

/** An order's delivery address, or null when it has none (empty, not a record, or every piece blank). */
export function deliveryAddress(value: unknown): DeliveryAddress | null {
  if (!isRecord(value)) return null
  return ADDRESS_PIECES.some((k) => value[k] !== undefined && value[k] !== null && String(value[k]) !== '') ? (value as DeliveryAddress) : null
}

/** The address line of an order: city, province, region and detail joined by "-"; a missing piece is empty. */
export function addressLine(address: DeliveryAddress): string {
  return [address.city_name, address.province_name, address.region_name, address.detail].join('-')
}

/** What a shop order's buttons do. */
export type ShopOrderAction = 'cancel' | 'pay' | 'remind' | 'copy' | 'receipt' | 'delete' | 'navigate' | 'code'

export const ACTION_LABELS: Record<ShopOrderAction, string> = {
  cancel: '取消订单',
  pay: '支付',
  remind: '提醒发货',
  copy: '物流单号',
  receipt: '确认收货',
  delete: '删除订单',
  navigate: '店铺导航',
  code: '核销码',
}

const ONLINE_BUTTONS: Record<number, ShopOrderAction[]> = {
  2: ['cancel', 'pay'],
  3: ['remind'],
  4: ['copy', 'receipt'],
  5: ['delete'],
}

const OFFLINE_BUTTONS: Record<number, ShopOrderAction[]> = {
  2: ['cancel', 'pay'],
  3: ['navigate', 'code'],
  4: ['delete', 'code'],
}

/** The buttons of an order of a half by its state, in their order; none for a state outside the table. */
export function orderButtons(half: ShopOrderHalfValue, orderType: unknown): ShopOrderAction[] {
  const table = half === ShopOrderHalf.OFFLINE ? OFFLINE_BUTTONS : ONLINE_BUTTONS
  if (typeof orderType !== 'number' && typeof orderType !== 'string') return []
  return table[Number(orderType)] ?? []
}

/** The actions that are server calls, with the path each posts to. */
export const ORDER_CALLS = {
  cancel: '/shop/order/cancelOrder',
  delete: '/shop/order/deleteOrder',
  pay: '/shop/order/pay',
  remind: '/shop/order/remindDelivery',
  receipt: '/shop/order/confirmReceipt',
} as const
export type OrderCallAction = keyof typeof ORDER_CALLS

export const isOrderCall = (action: ShopOrderAction): action is OrderCallAction => action in ORDER_CALLS

/** The fields of an action's call: the payment takes the order's `id` (and no `pay_type`), every other the `order_no`. */
export function orderCallFields(action: OrderCallAction, order: ShopOrder): Record<string, unknown> {
  return action === 'pay' ? { order_id: order.id ?? '' } : { order_no: order.order_no ?? '' }
}

/** The pick-up code of an offline order: type 1 while it awaits verification, 2 once verified. */
export function pickUpCodeRoute(order: ShopOrder): string {
  const verified = loose(order.order_type, ShopOrderState.DELIVERED)
  return buildRoute('/pageA/personal/verificationCode', { type: verified ? 2 : 1, order_no: order.order_no ?? '' })
}

/* ---------- The order detail ---------- */

/** The kinds of order the detail shows. */
export const OrderKind = {
  SHOP: 1,
  TEAM: 2,
  GROUP: 6,
} as const

/** Where the detail of an order of a kind is loaded from; null for a kind the detail does not know. */
export function orderInfoPath(kind: unknown, pt: unknown): string | null {
  if (loose(kind, OrderKind.SHOP)) return '/shop/order/orderInfo'
  if (loose(kind, OrderKind.TEAM)) return '/team/order/orderInfo'
  if (loose(kind, OrderKind.GROUP)) return groupPath(pt, 'orderInfo')
  return null
}

/** An order of a tree-group family, as its list and the order detail show it. */
export interface GroupOrder {
  order_no?: string
  /** A group order state: 1 awaiting shipping, 2 awaiting receipt, 3 completed (list only). */
  order_status?: number | string
  order_status_text?: string
  goods_image?: string
  goods_name?: string
  /** The amount paid (list only). */
  pay_price?: string | number
  /** Price text and quantity (detail only). */
  price?: string | number
  num?: string | number
  /** The shipping time as a number; 0 or absent until the order is shipped. */
  delivery_time?: number | string
  track_name?: string
  track_no?: string
  address?: DeliveryAddress | null
  createtime?: string
  team_status_text?: string
}

/** A group order has been shipped once its `delivery_time` is a number above 0. */
export function isShipped(order: GroupOrder): boolean {
  const t = order.delivery_time
  if (t === undefined || t === null || typeof t === 'boolean' || String(t).trim() === '') return false
  const n = Number(t)
  return Number.isFinite(n) && n > 0
}

/* ---------- Team-buy and merchant order lists ---------- */

/** A member's order in a team group buy: a row of "/team/order/orderList". */
export interface TeamOrder {
  order_no?: string
  status_text?: string
  /** 3 not picked (the subsidy was paid back), 6 won; the page acts on these two. */
  order_type?: number | string
  goods_id?: number | string
  goods_image?: string
  goods_name?: string
  pay_price?: string | number
  /** The team goods joined; may be empty. */
  goods?: { subsidy?: string | number } | null
}

export const TeamOrderState = {
  NOT_PICKED: 3,
  WON: 6,
} as const

/** The tabs of the team-buy orders (`TeamOrderTab`), with the value each sends as `type`. */
export const TEAM_ORDER_TABS: readonly OrderTab[] = [
  { value: 1, label: '全部' },
  { value: 2, label: '拼团中' },
  { value: 3, label: '未拼中' },
  { value: 6, label: '已拼中' },
  { value: 4, label: '待发货' },
  { value: 5, label: '已发货' },
  { value: 7, label: '已兑换' },
]

/** The subsidy a team order shows: its goods' `subsidy`, or "0.00" without one. */
export function subsidyText(order: TeamOrder): string {
  const subsidy = isRecord(order.goods) ? order.goods.subsidy : undefined
  return subsidy === undefined || subsidy === null || subsidy === '' ? '0.00' : String(subsidy)
}

/** A row of "/shop/store/goodsList": the shop master's goods. */
export interface StoreGoodsRow {
  goods_image?: string
  goods_name?: string
  price?: string | number
  stock?: string | number
}

/** A row of "/shop/store/deliveryOrderList" (online shop) or "/shop/store/verifyOrderList" (offline shop). */
export interface MerchantOrder {
  order_no?: string
  /** 3 awaiting shipping or verification, 4 shipped or verified, 5 completed. */
  order_type?: number | string
  goods_image?: string
  goods_name?: string
  /** The buyer; may be absent. */
  member?: { name?: string } | null
  price?: string | number
  num?: string | number
  track_name?: string
  track_no?: string
  verify_time?: string
}

/** The tab of the shop's own goods; the other tabs list the shop's orders. */
export const STORE_GOODS_TAB = 1

/** The tabs of a shop master's lists (`MerchantOrderTab`) by shop kind (`isType`). */
export const MERCHANT_ORDER_TABS: Record<ShopOrderHalfValue, readonly OrderTab[]> = {
  [ShopOrderHalf.ONLINE]: [
    { value: 1, label: '我的商品' },
    { value: 3, label: '待发货' },
    { value: 4, label: '已发货' },
    { value: 5, label: '已完成' },
  ],
  [ShopOrderHalf.OFFLINE]: [
    { value: 1, label: '我的商品' },
    { value: 3, label: '未核销' },
    { value: 4, label: '已核销' },
  ],
}

/** The buyer's name of a merchant order, or null when the row has no buyer. */
export function buyerOf(order: MerchantOrder): string | null {
  return isRecord(order.member) ? (order.member.name === undefined || order.member.name === null ? '' : String(order.member.name)) : null
}
