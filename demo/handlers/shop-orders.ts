/*
 * Answers the shop order, team order and shop master routes from the shared demo state. Handlers
 * are built in layers: `withMember` supplies the member, then `onOrder`, `forShop`, `onShopOrder`
 * or `onDelivery` finds the shop or order and checks whose it is, and the innermost function
 * checks the order's state and acts. Orders are changed in place, so a shipment or verification
 * shows in the buyer's lists and counters on the next call. Whether an order is online or offline
 * isn't stored but derived by `halfOf`, and it decides what `order_type` means: 4 is 待收货 online
 * and 已核销 offline.
 */
import { fail, ok, type Envelope, type Fields, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import { memberOf, withMember } from '../auth.ts'
import type { DemoMember } from '../data/members.ts'
import type { DemoShop } from '../data/mall.ts'
import type { DemoShopOrder, DemoTeamOrder } from '../data/orders.ts'
import { KNOWN_CARRIERS } from '../data/shop-orders.ts'
import { now } from './orders.ts'

/** One page of rows, as every list answers. */
export function paged<T>(rows: T[], fields: Fields): { list: T[]; last_page: number; total: number; current_page: number } {
  // A missing, non-numeric or zero size becomes 20, and the rest is held between 1 and 100: 500
  // gives 100, -3 gives 1.
  const size = Math.max(1, Math.min(100, Math.floor(Number(fields.page_size)) || 20))
  // A page past the end isn't an error but an empty list. With 45 rows of 20, `last_page` is 3 and
  // page 3 slices from 40, giving 5 rows; with no rows `last_page` is still 1.
  const page = Math.max(1, Math.floor(Number(fields.page)) || 1)
  return {
    list: rows.slice((page - 1) * size, page * size),
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    total: rows.length,
    current_page: page,
  }
}

/** Newest first; lines placed together keep their order. */
const newestFirst = (a: { createtime: string; id: number }, b: { createtime: string; id: number }) =>
  b.createtime.localeCompare(a.createtime) || a.id - b.id

const findShop = (state: DemoState, id: number): DemoShop | undefined => state.mall.shops.find((s) => s.id === id)

/** 1 online, 2 offline: the shop's kind; an order whose shop has closed counts as offline when it has no delivery address. */
function halfOf(state: DemoState, order: DemoShopOrder): 1 | 2 {
  // The shop's type wins whenever the shop exists; the address is consulted only for an order
  // whose shop can't be found.
  const shop = findShop(state, order.shop_id)
  if (shop) return shop.type
  return order.address ? 1 : 2
}

/**
 * Keyed by `order_type`: first the short label for lists, then the longer message for the detail
 * page.
 */
const ONLINE_STATUS: Record<number, [string, string]> = {
  2: ['待付款', '请在 30 分钟内完成支付，超时未支付的订单将自动取消'],
  3: ['待发货', '商家正在备货，请耐心等待发货'],
  4: ['待收货', '商品已发出，请留意物流信息并及时确认收货'],
  5: ['已完成', '订单已完成，感谢您的购买'],
}
/**
 * Offline orders end at 4, one step earlier than online ones, so 5 has no entry here.
 */
const OFFLINE_STATUS: Record<number, [string, string]> = {
  2: ['待付款', '请在 30 分钟内完成支付，超时未支付的订单将自动取消'],
  3: ['待核销', '请在营业时间内到店出示核销码提货'],
  4: ['已核销', '商品已核销提货，感谢您的光临'],
}

/**
 * A state without an entry gives two empty texts, so callers can destructure the pair without a
 * check.
 */
export const statusOf = (state: DemoState, order: DemoShopOrder) =>
  (halfOf(state, order) === 1 ? ONLINE_STATUS : OFFLINE_STATUS)[order.order_type] ?? ['', '']

/**
 * Null tells the client that the shop is gone. A shop without a recorded place still answers, with
 * empty coordinates.
 */
function shopOf(state: DemoState, order: DemoShopOrder) {
  const shop = findShop(state, order.shop_id)
  if (!shop) return null
  const place = state.mallOrders.shopPlaces[shop.id]
  return { id: shop.id, image: shop.image, name: shop.name, lat: place?.lat ?? '', lng: place?.lng ?? '' }
}

function listRow(state: DemoState, order: DemoShopOrder) {
  return {
    id: order.id,
    order_no: order.order_no,
    order_type: order.order_type,
    status_text: statusOf(state, order)[0],
    shop: shopOf(state, order),
    goods_image: order.goods_image,
    goods_name: order.goods_name,
    price: order.price,
    num: order.num,
  }
}

/** A member's orders of one half, newest first, filtered by `type` (1 = all). */
function buyerList(half: 1 | 2): Handler<DemoState> {
  return withMember(({ fields, state }, member) => {
    const type = Number(fields.type) || 1
    // `filter` makes a new array, so sorting it leaves the order of the state's own list
    // untouched. Paging comes last, so `total` and `last_page` count the filtered rows.
    const rows = state.orders.shopOrders
      .filter((o) => o.member_id === member.member_id && halfOf(state, o) === half && (type === 1 || o.order_type === type))
      .sort(newestFirst)
      .map((o) => listRow(state, o))
    return ok(paged(rows, fields))
  })
}

/**
 * Number and owner must both match. Another member's order therefore looks the same to the caller
 * as one that doesn't exist.
 */
const ownOrder = (state: DemoState, member: DemoMember, orderNo: unknown) =>
  state.orders.shopOrders.find((o) => o.order_no === String(orderNo ?? '') && o.member_id === member.member_id)

/** An action on one of the member's orders: the order is looked up by `order_no` first. */
function onOrder(act: (order: DemoShopOrder, state: DemoState) => Envelope): Handler<DemoState> {
  // `act` receives the order object held in the state, not a copy, so what it assigns to the order
  // is kept.
  return withMember(({ fields, state }, member) => {
    const order = ownOrder(state, member, fields.order_no)
    if (!order) return fail('订单不存在')
    return act(order, state)
  })
}

/**
 * Puts a new array in place of the old one, comparing by identity. Code that kept a reference to
 * the former array would still see the order, so read it from `state.orders` afresh.
 */
function removeOrder(state: DemoState, order: DemoShopOrder): void {
  state.orders.shopOrders = state.orders.shopOrders.filter((o) => o !== order)
}

const cancelOrder = onOrder((order, state) => {
  if (order.order_type !== 2) return fail('只有待付款的订单可以取消')
  // The cancelled pieces go back on sale: an order of 2 raises a stock of 5 to 7. Goods that have
  // left the catalogue are skipped, and the order is cancelled all the same.
  const goods = state.mall.goods.find((g) => g.id === order.goods_id)
  if (goods) goods.stock += order.num
  removeOrder(state, order)
  return ok(null, '订单已取消')
})

const deleteOrder = onOrder((order, state) => {
  // The finishing state depends on the half. Testing for 4 alone would let an online order be
  // deleted while it is still on its way.
  const done = halfOf(state, order) === 1 ? 5 : 4
  if (order.order_type !== done) return fail('该订单当前不能删除')
  removeOrder(state, order)
  return ok(null, '订单已删除')
})

const remindDelivery = onOrder((order, state) => {
  // State 3 means 待核销 for an offline order, which has nothing to ship, so the half is checked
  // along with the state.
  if (halfOf(state, order) !== 1 || order.order_type !== 3) return fail('该订单当前无需提醒发货')
  // Ids are kept in `reminded`, which limits an order to one reminder; the order itself isn't
  // changed.
  if (state.mallOrders.reminded.includes(order.id)) return fail('您已提醒过商家，请耐心等待发货')
  state.mallOrders.reminded.push(order.id)
  return ok(null, '已提醒商家尽快发货')
})

const confirmReceipt = onOrder((order, state) => {
  // An offline order in state 4 is already verified. Without the half check it would move to 5, a
  // state that has no offline label.
  if (halfOf(state, order) !== 1 || order.order_type !== 4) return fail('该订单当前不能确认收货')
  order.order_type = 5
  return ok(null, '确认收货成功')
})

/**
 * Serves orders of both halves. The address is copied, so changing the answer can't change the
 * stored order.
 */
const orderInfo = onOrder((order, state) => {
  const [status_text, order_type_message] = statusOf(state, order)
  return ok({
    ...listRow(state, order),
    status_text,
    order_type_message,
    address: order.address ? { ...order.address } : null,
    need_points: order.need_points,
    need_account: order.need_account,
    createtime: order.createtime,
    pay_time: order.pay_time,
  })
})

/** The pick-up code's order: the member's own order of an offline shop. */
const offlineOrderInfo = onOrder((order, state) => {
  // An online order is answered as if it didn't exist, the same refusal `onOrder` gives for an
  // unknown number.
  if (halfOf(state, order) !== 2) return fail('订单不存在')
  const [status_text, order_type_message] = statusOf(state, order)
  return ok({
    ...listRow(state, order),
    status_text,
    order_type_message,
    address: null,
    need_points: order.need_points,
    need_account: order.need_account,
    createtime: order.createtime,
    pay_time: order.pay_time,
  })
})

/** Counters of the member's online orders, as the badges that open the online half count them. */
function counters(state: DemoState, member: DemoMember) {
  // Offline orders have to be left out before counting, since their states share the numbers: a
  // paid pick-up order in state 3 would otherwise show as awaiting delivery.
  const online = state.orders.shopOrders.filter((o) => o.member_id === member.member_id && halfOf(state, o) === 1)
  const count = (t: number) => online.filter((o) => o.order_type === t).length
  return { no_pay: count(2), no_delivery: count(3), no_receipt: count(4), receipt: count(5) }
}

/** The shop a member runs, or null. */
function masterShop(state: DemoState, member: DemoMember): DemoShop | null {
  // `masters` maps member id to shop id. A member without an entry and one whose shop can't be
  // found both give null.
  const id = state.mallOrders.masters[member.member_id]
  return id === undefined ? null : (findShop(state, id) ?? null)
}

/**
 * Counts direct invitations: one profile naming this member as its referrer is enough.
 */
const hasDownline = (state: DemoState, member: DemoMember) =>
  Object.values(state.mallOrders.profiles).some((p) => p.referrer_id === member.member_id)

const personCenter = withMember(({ state }, member) => {
  // A member without a profile is treated as having no referrer, so `p_name` comes out empty.
  // Points are sent as text with two decimals, 12.5 as '12.50', and a missing wallet gives '0.00'.
  const profile = state.mallOrders.profiles[member.member_id] ?? { referrer_id: null, real_status: 1 }
  const referrer = state.members.members.find((m) => m.member_id === profile.referrer_id)
  const shop = masterShop(state, member)
  return ok({
    user: {
      avatarUrl: member.avatar,
      name: member.nickname,
      p_name: referrer?.nickname ?? '',
      invitation_code: member.invitation_code,
      real_status: profile.real_status,
      seven_points: member.seven_points.toFixed(2),
      seven_frozen_points: (state.group.wallets[member.member_id]?.seven_frozen_points ?? 0).toFixed(2),
    },
    shop_order: counters(state, member),
    IsShopMaster: shop
      ? {
          type: shop.type,
          type_text: shop.type_text,
          // An offline shop hands its goods over in the shop and ships nothing.
          delivery_count: shop.type === 1 ? state.orders.shopOrders.filter((o) => o.shop_id === shop.id && o.order_type === 3).length : 0,
        }
      : 0,
    isOfflineStaff: state.mallOrders.staff[member.member_id] !== undefined,
  })
})

/** "我的团队" is offered to members who have invited someone. */
const show: Handler<DemoState> = (ctx) => {
  // Uses `memberOf` instead of `withMember`, so a request that yields no member is answered with
  // `myteam` 0 and not refused.
  const member = memberOf(ctx)
  return ok({ myteam: member && hasDownline(ctx.state, member) ? 1 : 0 })
}

/* ---------- Team orders ---------- */

function teamGoodsOf(state: DemoState, order: DemoTeamOrder) {
  const goods = state.orders.teamGoods.find((g) => g.id === order.goods_id)
  return goods ? { id: goods.id, name: goods.name, image: goods.image, price: goods.price, subsidy: goods.subsidy } : null
}

/**
 * Team orders number their states differently from shop orders: 3 is a lost draw here but 待发货 in
 * the online shop.
 */
const TEAM_MESSAGES: Record<DemoTeamOrder['order_type'], string> = {
  2: '拼团进行中，成团后系统将随机抽取获得商品的成员',
  3: '很遗憾未拼中，所付积分已全额退回并发放补贴',
  4: '恭喜拼中，商家正在备货，请耐心等待发货',
  5: '商品已发出，请留意物流信息',
  6: '恭喜拼中，可选择兑换或提货',
  7: '订单已兑换为积分',
}

const teamOrderList = withMember(({ fields, state }, member) => {
  const type = Number(fields.type) || 1
  const rows = state.orders.teamOrders
    .filter((o) => o.member_id === member.member_id && (type === 1 || o.order_type === type))
    .sort(newestFirst)
    .map((o) => ({
      id: o.id,
      order_no: o.order_no,
      status_text: o.status_text,
      order_type: o.order_type,
      goods_id: o.goods_id,
      goods_image: o.goods_image,
      goods_name: o.goods_name,
      pay_price: o.pay_price,
      goods: teamGoodsOf(state, o),
    }))
  return ok(paged(rows, fields))
})

const ownTeamOrder = (state: DemoState, member: DemoMember, orderNo: unknown) =>
  state.orders.teamOrders.find((o) => o.order_no === String(orderNo ?? '') && o.member_id === member.member_id)

/**
 * The shape follows the shop's order detail, with some values filled in: the count is fixed at 1,
 * the whole `pay_price` stands as `need_account`, and `createtime` serves as the payment time too.
 */
const teamOrderInfo = withMember(({ fields, state }, member) => {
  const order = ownTeamOrder(state, member, fields.order_no)
  if (!order) return fail('订单不存在')
  return ok({
    id: order.id,
    order_no: order.order_no,
    order_type: order.order_type,
    status_text: order.status_text,
    order_type_message: TEAM_MESSAGES[order.order_type],
    address: order.address ? { ...order.address } : null,
    goods_image: order.goods_image,
    goods_name: order.goods_name,
    price: order.pay_price,
    num: 1,
    need_points: '0.00',
    need_account: order.pay_price,
    createtime: order.createtime,
    pay_time: order.createtime,
  })
})

/** The exchange shop's id travels inside `msg`, which is a record on this path. */
const exchangeShop = withMember(({ state }) => ({ code: 1, msg: { dh_shop_id: state.mallOrders.exchangeShopId } }) as unknown as Envelope)

const pickUpGoods = withMember(({ fields, state }, member) => {
  const order = ownTeamOrder(state, member, fields.order_no)
  if (!order) return fail('订单不存在')
  if (order.order_type !== 6) return fail('该订单不能提货')
  // Both fields must change together, because the team routes send the stored `status_text` and
  // don't derive it from the state. A second pick-up then fails the check above.
  order.order_type = 4
  order.status_text = '待发货'
  return ok(null, '提货成功，商家将尽快为您发货')
})

/* ---------- The shop master's lists ---------- */

/** A handler for a shop master; staff of an offline shop may read its verification records too. */
function forShop(act: (shop: DemoShop, fields: Fields, state: DemoState) => Envelope, staffToo = false): Handler<DemoState> {
  return withMember(({ fields, state }, member) => {
    // The staff entry is read only when the handler asks for it, and a shop the member runs takes
    // precedence over one where the member is staff.
    const staffShop = staffToo ? state.mallOrders.staff[member.member_id] : undefined
    const shop = masterShop(state, member) ?? (staffShop === undefined ? null : (findShop(state, staffShop) ?? null))
    if (!shop) return fail('您还没有开通店铺')
    return act(shop, fields, state)
  })
}

/**
 * The `member` key is left out when the buyer can't be found. Missing tracking and verification
 * values become empty texts, which lets `verifyOrders` compare `verify_time` without a null check.
 */
function merchantRow(state: DemoState, order: DemoShopOrder) {
  const buyer = state.members.members.find((m) => m.member_id === order.member_id)
  return {
    order_no: order.order_no,
    order_type: order.order_type,
    goods_image: order.goods_image,
    goods_name: order.goods_name,
    ...(buyer ? { member: { name: buyer.nickname } } : {}),
    price: order.price,
    num: order.num,
    track_name: order.track_name ?? '',
    track_no: order.track_no ?? '',
    verify_time: order.verify_time ?? '',
  }
}

/**
 * Unlike the buyer's lists there is no number for all states here: `type` must equal the order's
 * state.
 */
const shopOrdersOf = (state: DemoState, shop: DemoShop, type: number) =>
  state.orders.shopOrders
    .filter((o) => o.shop_id === shop.id && o.order_type === type)
    .sort(newestFirst)
    .map((o) => merchantRow(state, o))

const storeGoods = forShop((shop, fields, state) =>
  ok(
    paged(
      state.mall.goods
        .filter((g) => g.shop_id === shop.id)
        .map((g) => ({ id: g.id, goods_image: g.image, goods_name: g.name, price: g.price, stock: g.stock })),
      fields,
    ),
  ),
)

const deliveryOrders = forShop((shop, fields, state) => {
  if (shop.type !== 1) return fail('线下店铺没有发货订单')
  return ok(paged(shopOrdersOf(state, shop, Number(fields.type) || 3), fields))
})

/**
 * Applies to offline orders; online the same number means shipped and awaiting receipt.
 */
const VERIFIED = 4

// Without a `type` the verification records: the orders already verified, the latest first.
const verifyOrders = forShop((shop, fields, state) => {
  if (shop.type !== 2) return fail('线上店铺没有核销订单')
  const type = Number(fields.type) || VERIFIED
  const rows = shopOrdersOf(state, shop, type)
  // The rows arrive sorted by when they were placed, so the records need a second sort. An order
  // placed on Monday and verified on Friday must come before one placed on Wednesday and verified
  // on Thursday.
  if (type === VERIFIED) rows.sort((a, b) => b.verify_time.localeCompare(a.verify_time))
  return ok(paged(rows, fields))
}, true)

/** A verification by the offline shop's master or staff: the order must be one of the shop's. */
function onShopOrder(act: (order: DemoShopOrder, state: DemoState) => Envelope): Handler<DemoState> {
  return forShop((shop, fields, state) => {
    if (shop.type !== 2) return fail('线上店铺没有核销订单')
    // Looked up by number alone and compared with the shop afterwards, so an order of another shop
    // gets its own message instead of 订单不存在.
    const order = state.orders.shopOrders.find((o) => o.order_no === String(fields.order_no ?? ''))
    if (!order) return fail('订单不存在')
    if (order.shop_id !== shop.id) return fail('该订单不属于本店，不能核销')
    return act(order, state)
  }, true)
}

/**
 * Here a missing buyer is sent as null, while in the lists the key is absent.
 */
const verifyInfo = onShopOrder((order, state) => {
  const row = merchantRow(state, order)
  return ok({ order_no: row.order_no, order_type: row.order_type, goods_name: row.goods_name, member: row.member ?? null, verify_time: row.verify_time })
})

const verify = onShopOrder((order) => {
  // The repeat is tested first to give it its own message; a state other than 3 that gets past it
  // is reported as unpaid.
  if (order.order_type === VERIFIED) return fail('该订单已核销，请勿重复核销')
  if (order.order_type !== 3) return fail('该订单尚未支付，不能核销')
  order.order_type = VERIFIED
  // Set together with the state, because the verification records are sorted by this time.
  order.verify_time = now()
  return ok(null, '核销成功')
})

/** The online shop's order by its number, for the shipping form. */
function onDelivery(act: (order: DemoShopOrder, fields: Fields, state: DemoState) => Envelope): Handler<DemoState> {
  return forShop((shop, fields, state) => {
    if (shop.type !== 1) return fail('线下店铺没有发货订单')
    // The shop is part of the lookup, so another shop's order is simply not found. Staff are not
    // let in, as `forShop` is called without its second argument.
    const order = state.orders.shopOrders.find((o) => o.order_no === String(fields.order_no ?? '') && o.shop_id === shop.id)
    if (!order) return fail('订单不存在')
    return act(order, fields, state)
  })
}

const deliveryInfo = onDelivery((order, _fields, state) => {
  const row = merchantRow(state, order)
  return ok({
    order_no: row.order_no,
    order_type: row.order_type,
    goods_image: row.goods_image,
    goods_name: row.goods_name,
    price: row.price,
    num: row.num,
    member: row.member ?? null,
    order_address: order.address ? { ...order.address } : null,
  })
})

/** A carrier as the shop typed it: a known one by its name or the start of it ("顺丰"). */
function carrierNamed(typed: string): string | null {
  if (!typed) return null
  // An exact name wins; otherwise the first carrier starting with the typed text is taken, given
  // at least two characters. 顺丰 finds 顺丰速运, while 顺 alone finds nothing.
  return KNOWN_CARRIERS.find((c) => c === typed) ?? (typed.length >= 2 ? (KNOWN_CARRIERS.find((c) => c.startsWith(typed)) ?? null) : null)
}

const ship = onDelivery((order, fields) => {
  // The state is checked before the form, so an order already sent is refused whatever was typed,
  // and its tracking data can't be replaced.
  if (order.order_type === 4 || order.order_type === 5) return fail('订单已发货')
  if (order.order_type !== 3) return fail('该订单尚未支付，不能发货')
  const typed = String(fields.track_name ?? '').trim()
  if (!typed) return fail('请输入快递公司')
  const track_no = String(fields.track_no ?? '').trim()
  if (!track_no) return fail('请输入快递单号')
  const track_name = carrierNamed(typed)
  if (!track_name) return fail(`暂不支持该快递公司，可选：${KNOWN_CARRIERS.join('、')}`)
  // Takes 8 to 20 letters or digits: '12-34' fails for its hyphen and its length.
  if (!/^[A-Za-z0-9]{8,20}$/.test(track_no)) return fail('快递单号格式有误')
  // Written in one step after the last check, so a refused form leaves the order as it was. The
  // carrier's full name and the number in capitals are stored: 顺丰 with sf1234567890 becomes 顺丰速运
  // with SF1234567890.
  Object.assign(order, { order_type: 4, track_name, track_no: track_no.toUpperCase() })
  return ok(null, '发货成功')
})

/** The shipping form reads the order on a GET and ships it on a POST. */
const delivery: Handler<DemoState> = (ctx) => (ctx.method === 'GET' ? deliveryInfo(ctx) : ship(ctx))

/**
 * `buyerList` is called once per half when this table is built, and the handlers it returns serve
 * later requests. `/shop/store/delivery` is the one path here that behaves differently by method.
 */
export const shopOrdersHandlers: Record<string, Handler<DemoState>> = {
  '/shop/index/personCenter': personCenter,
  '/index/show': show,
  '/shop/order/onlineList': buyerList(1),
  '/shop/order/offlineList': buyerList(2),
  '/shop/order/orderInfo': orderInfo,
  '/shop/order/cancelOrder': cancelOrder,
  '/shop/order/deleteOrder': deleteOrder,
  '/shop/order/remindDelivery': remindDelivery,
  '/shop/order/confirmReceipt': confirmReceipt,
  '/shop/order/offlineOrderInfo': offlineOrderInfo,
  '/team/order/orderList': teamOrderList,
  '/team/order/orderInfo': teamOrderInfo,
  '/team/order/getdhshopid': exchangeShop,
  '/team/order/pickupgoods': pickUpGoods,
  '/shop/store/goodsList': storeGoods,
  '/shop/store/deliveryOrderList': deliveryOrders,
  '/shop/store/verifyOrderList': verifyOrders,
  '/shop/store/verifyInfo': verifyInfo,
  '/shop/store/verify': verify,
  '/shop/store/delivery': delivery,
}
