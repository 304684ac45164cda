import dayjs from 'dayjs'
import { buildRoute } from '@/platform/navigation/url'
import { text } from '@/services/api'

/** A zone's opening hours in the console record: "HH:MM" texts. */
export interface ZoneHours {
  start_time?: string
  end_time?: string
}

/** The console record of "/space/getSpaceConsole": the day's figures and the shop's settings. */
export interface SpaceConsole {
  space_id?: number | string
  avatarUrl?: string
  new_space_name?: string
  /** The day of the figures, "yyyy-mm-dd". */
  order_time?: string
  total_order_price?: number | string
  total_consignment_servicefee?: number | string
  total_order_num?: number | string
  appointment_num?: number | string
  space_prefix?: string
  space_no?: string
  /** One entry per zone: trading, pick-up, experience. */
  time?: ZoneHours[] | null
  start_time?: string
  end_time?: string
  leak_start_time?: string
  leak_end_time?: string
  experience_start_time?: string
  experience_end_time?: string
}

export interface ConsoleMenuEntry {
  picture: string
  text: string
  /** A page under pages/space/; null for the star-shop transfer, which opens a popup. */
  route: string | null
}

/** The console's menu, in its order. */
export const ConsoleMenu: readonly ConsoleMenuEntry[] = [
  { picture: '/static/images/k2.png', text: '店铺会员管理', route: 'viplist' },
  { picture: '/static/images/k3.png', text: '店铺购买管理', route: 'spacemanage' },
  { picture: '/static/images/k4.png', text: '转移确认', route: 'transfer' },
  { picture: '/static/images/k5.png', text: '设置店铺编号', route: 'spacenumber' },
  { picture: '/static/images/k6.png', text: '会员预约开关', route: 'memberyy' },
  { picture: '/static/images/k7.png', text: '星级店铺转移', route: null },
]

/** A menu route: with "?space_id=" and the shop's id once a record is there, bare before. */
export function menuRoute(route: string, record: SpaceConsole | null): string {
  return buildRoute(route, { space_id: record ? text(record.space_id) : undefined })
}

/** The listed items of the shop, as the day's figures "手续费总合" and "交易订单" open them. */
export const listedItemsRoute = (record: SpaceConsole | null) => buildRoute('spacemanage', { space_id: text(record?.space_id) })

/** The earliest day the day picker offers: 1 January 1971 in the member's own time. */
export const EARLIEST_DAY = (): Date => new Date(1971, 0, 1)

/** A moment as the day the figures are asked for, in local time. */
export const dayText = (moment: Date): string => dayjs(moment).format('YYYY-MM-DD')

/** The zones of the time pages, by index; `type` of the write is the index + 1. */
export const ZONES = [
  { label: '买卖专区:', start: 'start_time', end: 'end_time' },
  { label: '捡漏专区:', start: 'leak_start_time', end: 'leak_end_time' },
  { label: '体验专区:', start: 'experience_start_time', end: 'experience_end_time' },
] as const

export type ZoneIndex = 0 | 1 | 2

/** The zone index of a query value ("1" is 1); null for anything but 0, 1 or 2. */
export function zoneIndex(value: unknown): ZoneIndex | null {
  const t = text(value).trim()
  if (!/^\d+$/.test(t)) return null
  const n = Number(t)
  return n === 0 || n === 1 || n === 2 ? n : null
}

/** The hours of one zone in the record. */
export function zoneHours(record: SpaceConsole, index: ZoneIndex): { start: string; end: string } {
  const zone = ZONES[index]
  return { start: text(record[zone.start]), end: text(record[zone.end]) }
}

/** The time wheels: hours "00"-"23", minutes "00"-"59". */
const two = (n: number) => String(n).padStart(2, '0')
export const HOURS: readonly string[] = Array.from({ length: 24 }, (_, i) => two(i))
export const MINUTES: readonly string[] = Array.from({ length: 60 }, (_, i) => two(i))

/** The time at wheel positions; a missing or impossible position counts as 0. */
export function timeAt(hour: unknown, minute: unknown): string {
  const at = (list: readonly string[], i: unknown) => list[Number.isInteger(i) && (i as number) >= 0 ? (i as number) : 0] ?? list[0]
  return `${at(HOURS, hour)}:${at(MINUTES, minute)}`
}

/** A member of the shop, as the member list and its search show it. */
export interface ShopMember {
  member_id?: number | string
  avatarUrl?: string
  nickName?: string
  phone?: string
}

/** A reservation record of a member. */
export interface MemberReservation {
  order_id?: number | string
  goods_image?: string
  goods_name?: string
  create_time?: string
  goods_price?: number | string
}

/** "/space/getMemberDetail". */
export interface MemberDetail {
  member?: ShopMember | null
  list?: MemberReservation[] | null
}

/** The member found by the reservation switch ("/search/getMember" with `type` 2). */
export interface SwitchMember extends ShopMember {
  time?: string
  num?: number | string
  /** 1: the reservation function is on. */
  is_switch?: number | string
}

export interface SwitchLookup {
  member?: SwitchMember | null
  list?: MemberReservation[] | null
}

/** `type` of "/search/getMember": a list of members, or one member with recent reservations. */
export const MemberLookup = { LIST: 1, SWITCH: 2 } as const

/** An order of the shop's order list ("/space/getSpaceOrder"). */
export interface SpaceOrder {
  order_id?: number | string
  goods_thumb?: string
  goods_name?: string
  create_time?: string
  pay_price?: number | string
  member_name?: string
}

/** The shelf state: the tab of the listed items and the value "/space/toGoodsStatus" writes. */
export const GoodsStatus = { ON_SALE: 10, OFF_SALE: 20 } as const
export type GoodsStatusValue = (typeof GoodsStatus)[keyof typeof GoodsStatus]

export const SHELF_TABS = [
  { value: GoodsStatus.ON_SALE, text: '已上架' },
  { value: GoodsStatus.OFF_SALE, text: '已下架' },
] as const

/** The state text that offers assign, swap and transfer. */
export const ON_SALE_TEXT = '出售中'

/** A market item held by a member of the shop ("/space/getOrderList"). */
export interface ListedItem {
  order_id?: number | string
  update_time?: string
  order_status?: string
  goods?: { goods_image?: string; goods_name?: string; goods_price?: number | string } | null
  member?: { member_name?: string } | null
  buy_member?: { member_name?: string } | null
}

/** The popup kinds of a listed item: swap, transfer to another shop, assign to a member. */
export const ItemAction = { SWAP: 1, TRANSFER: 2, ASSIGN: 3 } as const
export type ItemActionKind = (typeof ItemAction)[keyof typeof ItemAction]

export const ITEM_ACTIONS: Record<ItemActionKind, { title: string; placeholder: string; empty: string; path: string; field: 'num' | 'phone' }> = {
  [ItemAction.SWAP]: { title: '产品置换', placeholder: '请输入置换数量', empty: '请先输入置换数量', path: '/space/toSplit', field: 'num' },
  [ItemAction.TRANSFER]: { title: '产品转移', placeholder: '请输入对方店铺编号', empty: '请先输入转移店铺编号', path: '/Space/toTransfer', field: 'num' },
  [ItemAction.ASSIGN]: { title: '指派会员', placeholder: '请输入会员手机号', empty: '请先输入会员手机号', path: '/space/toAssign', field: 'phone' },
}

/** A transfer between shops ("/space/getTransferList"). */
export interface TransferRecord {
  id?: number | string
  create_time?: string
  status_title?: string
  goods_thumb?: string
  goods_name?: string
  goods_price?: number | string
  member?: { nickName?: string; mobile?: string } | null
  to_member?: { nickName?: string; mobile?: string } | null
}

/** The transfer tabs with what their cards show. */
export const TRANSFER_TABS = [
  { value: 1, text: '待确认', timeLabel: '转移时间:', from: true, to: true },
  { value: 2, text: '转入记录', timeLabel: '转入时间:', from: true, to: false },
  { value: 3, text: '转出记录', timeLabel: '转出时间:', from: false, to: true },
] as const
