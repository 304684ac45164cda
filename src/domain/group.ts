import { buildRoute } from '@/platform/navigation/url'
import { loose, text } from '@/services/api'

/**
 * The three families of tree-group buying. They share one set of pages, which the query key
 * `pt` points at a family: "" (or any other value) the 7-person group, "13" the 13-person group,
 * "sfjfsc" the release-points mall. "yj" (commission) is understood by the group points page alone.
 */
export type GroupFamily = 'seven' | 'thirteen' | 'release'

/** The `pt` a page reads: "" unless the query holds a non-empty value. */
export function readPt(query: Record<string, string | undefined>): string {
  const pt = query.pt
  return pt === undefined || pt === null || pt === '' ? '' : String(pt)
}

/** The family a `pt` names: 13 is matched by value, "sfjfsc" as exact text, everything else is the 7-person group. */
export function familyOf(pt: unknown): GroupFamily {
  if (loose(pt, 13)) return 'thirteen'
  if (pt === 'sfjfsc') return 'release'
  return 'seven'
}

/** "yj" is matched as exact text, on the group points page only. */
export const isCommission = (pt: unknown) => pt === 'yj'

export interface FamilyRecord {
  /** The `pt` value that names the family on the shared pages. */
  pt: string
  /** Server path prefix of the family's own calls. */
  prefix: string
  listPage: string
  listTitle: string
  detailPage: string
  /** The family's tab bar component. */
  tabBar: 'FooterThree' | 'footerThirteen' | 'footerSfjf'
  /** The team tree page, where the family has one. */
  treePage: string | null
}

export const FAMILIES: Record<GroupFamily, FamilyRecord> = {
  seven: {
    pt: '',
    prefix: '/seven',
    listPage: '/pageA/index/group7RBuying',
    listTitle: '7人拼团',
    detailPage: '/pageA/index/group7ShoppingDetails',
    tabBar: 'FooterThree',
    treePage: '/pageA/index/groupDetails',
  },
  thirteen: {
    pt: '13',
    prefix: '/thirteen',
    listPage: '/pageA/index/group13RBuying',
    listTitle: '13人拼团',
    detailPage: '/pageA/index/group13ShoppingDetails',
    tabBar: 'footerThirteen',
    treePage: '/pageA/index/groupDetails13',
  },
  release: {
    pt: 'sfjfsc',
    prefix: '/release',
    listPage: '/pageA/index/groupSfjfsc',
    listTitle: '释放积分商城',
    detailPage: '/pageA/index/groupSfjcscDetails',
    tabBar: 'footerSfjf',
    treePage: null,
  },
}

/** The record of the family a `pt` names. */
export const familyRecord = (pt: unknown): FamilyRecord => FAMILIES[familyOf(pt)]

/**
 * Server paths of the shared group pages by family; null where the family has no such call.
 * The pre-check "/order/submitOrder" and the preview "/order/submitorder" are two calls.
 */
const OPERATIONS = {
  category: ['/seven/index/category', '/thirteen/index/category', '/release/index/category'],
  goodsList: ['/seven/index/goodsList', '/thirteen/index/goodsList', '/release/index/goodsList'],
  goodsDetails: ['/seven/index/goodsDetails', '/thirteen/index/goodsDetails', '/release/index/goodsDetails'],
  preCheck: ['/seven/order/submitOrder', '/thirteen/order/submitOrder', '/release/order/submitOrder'],
  preview: ['/seven/order/submitorder', '/thirteen/order/submitorder', '/release/order/submitorder'],
  buy: ['/seven/order/buy', '/thirteen/order/buy', '/release/order/buy'],
  orderList: ['/seven/order/orderList', '/thirteen/order/orderList', '/release/order/orderList'],
  receipt: ['/seven/order/receipt', '/thirteen/order/receipt', '/release/order/receipt'],
  orderInfo: ['/seven/order/orderInfo', '/thirteen/order/orderInfo', '/release/order/orderInfo'],
  memberRecord: ['/shop/index/personCenter', '/shop/index/personCenter', '/release/index/pointscenter'],
  userCenter: ['/seven/index/usercenter', '/thirteen/index/usercenter', '/release/index/usercenter'],
  teamInfo: ['/seven/order/teaminfo', '/thirteen/order/teaminfo', null],
  teamStructure: ['/seven/order/getteamstructure', '/thirteen/order/getteamstructure', null],
  teamLog: ['/seven/order/getteamlog', '/thirteen/order/getteamlog', null],
  repurchase: ['/seven/order/repurchase_repay', '/thirteen/order/repurchase_repay', null],
  teamLogInfo: ['/seven/order/teamloginfo', '/thirteen/order/teamloginfo', null],
  teamGoods: ['/seven/order/teamgoodslist', '/thirteen/order/teamgoodslist', null],
  pointsRecord: ['/seven/index/sevenpointscenter', '/seven/index/sevenpointscenter', null],
  withdrawList: ['/seven/index/withdrawlist', '/seven/index/withdrawlist', '/release/index/withdrawlist'],
  balanceLog: ['/seven/index/sevenpointslog', '/seven/index/sevenpointslog', null],
  frozenLog: ['/seven/index/sevenfrozenpointslog', '/seven/index/sevenfrozenpointslog', '/release/index/freezepointslog'],
} as const satisfies Record<string, readonly [string, string, string | null]>

export type GroupOperation = keyof typeof OPERATIONS

const COLUMN: Record<GroupFamily, 0 | 1 | 2> = { seven: 0, thirteen: 1, release: 2 }

/** An operation's paths; null only for the operations some family lacks. */
type PathOf<K extends GroupOperation> = (typeof OPERATIONS)[K][number]

/** The server path of an operation for a family, or null where that family has none. */
export function familyPath<K extends GroupOperation>(family: GroupFamily, operation: K): PathOf<K> {
  return OPERATIONS[operation][COLUMN[family]]
}

/** The server path of an operation for the family a `pt` names, or null where that family has none. */
export function groupPath<K extends GroupOperation>(pt: unknown, operation: K): PathOf<K> {
  return familyPath(familyOf(pt), operation)
}

/** The group points page's calls: "yj" reads the commission, every other `pt` its family's points. */
export function pointsPaths(pt: unknown): { record: string | null; withdrawList: string | null; balanceLog: string | null } {
  if (isCommission(pt)) return { record: '/member/getMemberDetails', withdrawList: '/commission/withdrawlist', balanceLog: null }
  return { record: groupPath(pt, 'pointsRecord'), withdrawList: groupPath(pt, 'withdrawList'), balanceLog: groupPath(pt, 'balanceLog') }
}

/** The checkout route from a family's goods detail: the 13-person and release families add their `pt`. */
export function groupCheckoutRoute(family: GroupFamily, goodsId: unknown): string {
  const pt = FAMILIES[family].pt
  return buildRoute('/pageA/index/groupSubmit', { goods_id: goodsId === undefined || goodsId === null ? '' : String(goodsId), pt: pt || undefined })
}

/** The goods list a family continues on ("继续逛逛" of the result page, the first tab of its bar). */
export const groupList = (pt: unknown): string => familyRecord(pt).listPage

/** A shared group page's route carrying `pt` on, encoded; an empty `pt` stays as "pt=". */
export const withPt = (path: string, pt: unknown, query: Record<string, unknown> = {}): string =>
  buildRoute(path, { ...query, pt: pt === undefined || pt === null ? '' : String(pt) })

/** A goods category of a family's list. */
export interface GroupCategory {
  category_id?: number | string
  name?: string
}

/**
 * A goods item of a tree family. The list gives `id`, `image`, `name`, `price`; the detail gives
 * `images`, `name`, `price`, `sales`, `seven_buy_notice` (the same field in every family) and
 * `content` (HTML).
 */
export interface GroupGoods {
  id?: number | string
  image?: string
  name?: string
  price?: string | number
  images?: unknown
  sales?: string | number
  seven_buy_notice?: string
  content?: string
}

/** The `data` of a group checkout preview ("/…/order/submitorder"). */
export interface OrderPreview {
  address?: { name?: string; phone?: string; detail?: string } | null
  goods?: { image?: string; name?: string; price?: string | number } | null
  user_seven_points?: string | number
  user_seven_frozen_points?: string | number
  pay_amount?: string | number
  point_tip?: string
  seven_points_notice?: string
}

/** The `order_status` of a group order; 0 is the "all" filter of the list, never a row's state. */
export const GroupOrderState = {
  ALL: 0,
  AWAITING_SHIPPING: 1,
  AWAITING_RECEIPT: 2,
  COMPLETED: 3,
} as const

/** The tabs of the group orders by `avtive`; the list asks for `order_status` = `avtive` − 1. */
export const GROUP_ORDER_TABS: readonly { avtive: number; label: string }[] = [
  { avtive: 1, label: '全部' },
  { avtive: 2, label: '待发货' },
  { avtive: 3, label: '待收货' },
  { avtive: 4, label: '已完成' },
]

/** The tab a query's `avtive` names: 1 to 4 by value, anything else (absent, "", "x") the first. */
export function readAvtive(query: Record<string, string | undefined>): number {
  const tab = GROUP_ORDER_TABS.find((t) => loose(query.avtive, t.avtive))
  return tab ? tab.avtive : 1
}

/** The order detail of a group order; its family travels on, "pt=" when empty. */
export const groupOrderDetailRoute = (orderNo: unknown, pt: unknown): string =>
  withPt('/pageA/personal/shopOrderDet', pt, { type: 6, order_no: orderNo === undefined || orderNo === null ? '' : String(orderNo) })

/**
 * The calls of the trees, the team log and the group goods: the 13-person family has its own,
 * every other `pt` (the release-points mall included, which has no such pages) the 7-person one.
 */
export function teamPath(pt: unknown, operation: 'teamInfo' | 'teamStructure' | 'teamLog' | 'repurchase' | 'teamGoods'): string {
  return familyOf(pt) === 'thirteen' ? OPERATIONS[operation][1] : OPERATIONS[operation][0]
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value)

export type { ReleasePointsCenter } from './member'

/** The member's orders in a family by state ("/…/index/usercenter"). */
export interface GroupUserCenter {
  delivery?: number | string
  receipt?: number | string
  complete?: number | string
}

/** A balance for the screen: empty, zero (by value) or anything that is not a figure shows "0.00". */
export function pointsText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '0.00'
  if (String(value).trim() === '' || loose(value, 0)) return '0.00'
  return String(value)
}

/** A counter badge: only a received number that is not 0. */
export function counterText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return ''
  if (String(value).trim() === '' || loose(value, 0)) return ''
  return String(value)
}

/** The member who holds a place of a team tree. */
export interface TreeUser {
  avatarUrl?: string
  name?: string
  member_id?: number | string
}

/** One place of a team tree; `user` null is an empty place. */
export interface TreeNode {
  user?: TreeUser | null
  direct_text?: string
  reward?: string | number
}

/** The places of a tree in level order, the root first. */
export type TeamTree = TreeNode[]

/**
 * A tree's places by index, as far as `size`: a place is a record (its `user` only when that is
 * a record), and anything else in the list (null, a text, a hole) is a place left out.
 */
export function treePlaces(list: unknown, size: number): (TreeNode | null)[] {
  const entries = Array.isArray(list) ? list : []
  return Array.from({ length: size }, (_, i) => {
    const entry: unknown = entries[i]
    if (!isRecord(entry)) return null
    return { ...entry, user: isRecord(entry.user) ? (entry.user as TreeUser) : null } as TreeNode
  })
}

/** A tree from an answer: anything that is not a list is an empty tree. */
export const asTeamTree = (data: unknown): TeamTree => (Array.isArray(data) ? (data as TeamTree) : [])

/** The answer of "/…/order/teaminfo". */
export interface TeamInfo {
  categorys?: GroupCategory[]
  teaminfo?: TeamTree
}

/** A reward record of a family's team log. */
export interface TeamLogEntry {
  /** The `no_order` of the record detail and the `id` of the tree page in record mode. */
  id?: number | string
  goods_name?: string
  reward_time?: string
  reward_account?: string | number
  /** 1 or -1 when a repurchase payment is due. */
  repurchase_status?: number | string
  repurchase_status_text?: string
  need_pay?: string | number
}

export const repurchaseDue = (row: TeamLogEntry): boolean =>
  (typeof row.repurchase_status === 'number' || typeof row.repurchase_status === 'string') &&
  (loose(row.repurchase_status, 1) || loose(row.repurchase_status, -1))

/** The tree of a reward record: the 13-person tree page carries its `pt` on, the 7-person one none. */
export function recordTreeRoute(id: unknown, pt: unknown): string {
  const record = { id: text(id) }
  return familyOf(pt) === 'thirteen'
    ? buildRoute('/pageA/index/groupDetails13', { ...record, pt: text(pt) })
    : buildRoute('/pageA/index/groupDetails', record)
}

/** A row of the group goods list. */
export interface TeamGoodsRow {
  goods_image?: string
  goods_name?: string
  pay_price?: string | number
}

/** The three modes of the group points page. */
export interface PointsMode {
  /** The `type` handed to the withdrawal and recharge pages. */
  type: 6 | 7 | 8
  title: string
  /** What the balance head shows; none for the release points. */
  head: 'group' | 'commission' | null
  /** Whether the balance log is offered beside the withdrawal records. */
  balanceLog: boolean
}

export function pointsMode(pt: unknown): PointsMode {
  if (isCommission(pt)) return { type: 8, title: '佣金', head: 'commission', balanceLog: false }
  if (familyOf(pt) === 'release') return { type: 7, title: '释放积分', head: null, balanceLog: false }
  return { type: 6, title: '拼团积分', head: 'group', balanceLog: true }
}

/** `GroupPointsCenter`, or with "yj" the `commission` and `withdarw` of the member record. */
export interface GroupPointsCenter {
  account?: string | number
  withdarw?: string | number
  frerze_points?: string | number
  commission?: string | number
}

/** The sub-tabs of the withdrawal records and the `status` each sends (`WithdrawListStatus`). */
export const WITHDRAW_LIST_STATUS: readonly { label: string; status: number }[] = [
  { label: '全部', status: 2 },
  { label: '待审核', status: 0 },
  { label: '已成功', status: 1 },
  { label: '已失败', status: -1 },
]

/** The sub-tabs of the balance log and the `type` each sends (`PointsLogType`). */
export const POINTS_LOG_TYPE: readonly { label: string; type: number }[] = [
  { label: '全部', type: 0 },
  { label: '收入', type: 1 },
  { label: '支出', type: 2 },
]

/** A withdrawal record; `status.text` is the state shown. */
export interface WithdrawRecord {
  actual_amount?: string | number
  create_time?: string
  status?: { value?: number | string; text?: string } | null
  account?: string | number
}

/** The state word of a withdrawal record, whatever shape `status` came in. */
export const withdrawStateText = (row: WithdrawRecord | null | undefined): string =>
  isRecord(row?.status) ? text((row.status as { text?: unknown }).text) : ''

/** A row of the balance log, and of the frozen group points. */
export interface PointsLogRow {
  memo?: string
  createtime?: string
  account?: string | number
}

/** A row of the frozen release points, with its release schedule. */
export interface FreezeReleaseRow {
  category_name?: string
  memo?: string
  total_num?: string | number
  total_days?: string | number
  release_num_per_day?: string | number
  released_days?: string | number
  released_num?: string | number
  createtime?: string
}
