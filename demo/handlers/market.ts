/*
 * Answers the collection market's requests from the demo's in-memory state and changes that state
 * in place. A buyer's order starts as "new"; a trading-zone purchase passes through "payment" to
 * "resold", other zones go there directly, and a paid listing fee ends it as "completed" and puts
 * a new listing on the shelf. Buyer and seller lists are read from the same orders and listings,
 * joined by the order's `listing_id`. Amounts are kept as decimal text or numbers and calculated
 * in whole cents. Handlers make their refusals before they change anything, so a refused request
 * leaves the state as it was.
 */
import { fail, ok, type Envelope, type Fields, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import { memberOf, withMember } from '../auth.ts'
import type { DemoMember } from '../data/members.ts'
import { goodsShopDetail } from './goods-shop.ts'
import {
  MARKET_CATEGORIES,
  lootOrderNo,
  resaleTerms,
  timeText,
  zoneIsOpen,
  zoneWindow,
  type DemoListing,
  type DemoLootOrder,
  type DemoLootState,
  type DemoMarketGoods,
} from '../data/market.ts'

const PAGE_SIZE = 10
/**
 * Values of `half_pay_status` in the payment answer: 20 while the rest is owed, 10 once nothing
 * is.
 */
const HALF_PAID = 20
const PAID_IN_FULL = 10
/**
 * Indexed by `Date.getDay()`, which gives 0 for Sunday, so Sunday has to come first.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
/**
 * Ids arrive as numbers or text, so 12 and " 12 " count as equal. Two empty values do not: a
 * request without an id must not match a record without one.
 */
const same = (a: unknown, b: unknown) => str(a) !== '' && str(a) === str(b)
/**
 * Rounding is needed because 19.99 * 100 gives 1998.9999999999998 in floating point; the result
 * must be 1999. Text that is not a number counts as 0.
 */
const cents = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}
/**
 * The way back from `cents`: 49000 becomes "490.00".
 */
const money = (c: number) => (c / 100).toFixed(2)
const pad = (n: number) => String(n).padStart(2, '0')

/**
 * A missing, non-numeric or below-1 page becomes page 1. With 12 rows, page 2 slices from 10 to 20
 * and gets two rows, and the last page is 2. A page past the end gives no rows but keeps its
 * number, and an empty list still has one page.
 */
function pageOf<T>(rows: T[], page: unknown): { rows: T[]; page: number; last: number } {
  const n = Math.floor(Number(page))
  const current = Number.isFinite(n) && n >= 1 ? n : 1
  return { rows: rows.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE), page: current, last: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)) }
}

/**
 * Gives undefined for an unknown id, so row builders fall back to empty text for the name and
 * picture.
 */
const goodsOf = (state: DemoState, id: unknown) => state.market.goods.find((g) => same(g.goods_id, id))
const zoneOf = (state: DemoState, id: unknown) => state.market.zones.find((z) => same(z.id, id))

/** The member's recharge points pay `amount` cents, or the refusal when they fall short. */
function charge(member: DemoMember, amount: number): Envelope | null {
  // Null means the points were taken; anything else is the refusal, which the caller must return
  // before it marks something as paid. A balance equal to the amount is enough.
  const balance = cents(member.account)
  if (balance < amount) {
    // The shortfall is a share of the amount due: 500.00 due with 125.00 available is 75.00%
    // short.
    const short = ((amount - balance) / amount) * 100
    return fail(`充值积分不足：需支付 ${money(amount)} & 可用 ${money(balance)}，还差 ${short.toFixed(2)}%`)
  }
  // Going through whole cents and back keeps the balance at two decimals, however many payments
  // follow each other.
  member.account = Number(money(balance - amount))
  return null
}

const STATUS_TEXT: Record<DemoLootState, string> = {
  new: '待支付',
  payment: '待付款',
  paid: '待卖家确认',
  resold: '待转售',
  completed: '已完成',
}

function lootOrderRow(state: DemoState, order: DemoLootOrder) {
  // The state "resold" means the buyer holds the item. While `is_split` is 1 such an order is
  // shown as open to a swap instead of waiting for resale.
  const goods = goodsOf(state, order.goods_id)
  return {
    order_id: order.order_id,
    order_no: order.order_no,
    pay_status: order.state === 'resold' && order.is_split === 1 ? '可置换' : STATUS_TEXT[order.state],
    image: goods?.images[0] ?? '',
    goods_name: goods?.goods_name ?? '',
    goods_price: order.goods_price,
    sell_member: { member_nickName: order.seller_name },
    member: { member_nickName: order.buyer_name },
    create_time: order.create_time,
    pay_time: order.pay_time,
    pay_price: order.pay_price,
    // A held item shows the fee its resale would cost.
    e_price: order.state === 'resold' ? resaleTerms(order.goods_price).fee : order.e_price,
    is_split: order.is_split,
    leaky_pick_up: 0,
    payment_voucher: order.payment_voucher,
  }
}

/** Where a sale of the member's stands, by the buyer's order against the listing. */
type SellerState = 'shelf' | 'collection' | 'confirm' | 'sell'
const SELLER_STATUS: Record<SellerState, string> = { shelf: '已上架', collection: '待收款', confirm: '待确认收款', sell: '已售出' }

/**
 * The listing's `sold` flag comes first: an order that has been made but not paid leaves the item
 * on the shelf. A sold listing without an order gives null, which matches no requested state and
 * so appears in no seller list. For the seller, both "resold" and "completed" mean the sale is
 * over.
 */
function sellerState(listing: DemoListing, order: DemoLootOrder | undefined): SellerState | null {
  if (!listing.sold) return 'shelf'
  if (!order) return null
  if (order.state === 'new' || order.state === 'payment') return 'collection'
  if (order.state === 'paid') return 'confirm'
  return 'sell'
}

const buyerOrderOf = (state: DemoState, listing: DemoListing) => state.market.orders.find((o) => o.listing_id === listing.order_id)

/** The pick-up zone's items may be exchanged for points or picked up while they are on the shelf. */
const PICK_UP_ZONE = 2

/** One of the member's sales as the seller's list reads it: the listing is the seller's order. */
function sellerRow(state: DemoState, member: DemoMember, listing: DemoListing, order: DemoLootOrder | undefined, at: SellerState) {
  const goods = goodsOf(state, listing.goods_id)
  // A listing without a listing time counts as time 0, which then goes into the order number and,
  // where there is no buyer's order, the times shown.
  const listed = listing.listed_at ?? 0
  return {
    order_id: listing.order_id,
    order_no: lootOrderNo(listing.order_id, listed),
    pay_status: SELLER_STATUS[at],
    image: goods?.images[0] ?? '',
    goods_name: goods?.goods_name ?? '',
    goods_price: listing.price,
    sell_member: { member_nickName: member.nickname },
    member: { member_nickName: order?.buyer_name ?? '' },
    create_time: order?.create_time ?? timeText(listed),
    pay_time: order?.pay_time ?? timeText(listed),
    pay_price: order?.pay_price ?? '0.00',
    e_price: '0.00',
    is_split: 0,
    leaky_pick_up: at === 'shelf' && listing.specialarea_id === PICK_UP_ZONE ? 1 : 0,
    payment_voucher: order?.payment_voucher ?? '',
  }
}

/** The member's sales in one state, as the seller's list shows them. */
export function sellerList(state: DemoState, member: DemoMember, dataType: string) {
  // The buyer's order is joined before filtering, because the state depends on both records.
  // Sorting uses the order's id, or the listing's id while there is no order; new ones of both
  // come from one counter, so higher means later. An unknown `dataType` matches no state and gives
  // an empty list.
  return state.market.listings
    .filter((l) => l.seller_id === member.member_id)
    .map((listing) => ({ listing, order: buyerOrderOf(state, listing) }))
    .filter(({ listing, order }) => sellerState(listing, order) === dataType)
    .sort((a, b) => (b.order?.order_id ?? b.listing.order_id) - (a.order?.order_id ?? a.listing.order_id))
    .map(({ listing, order }) => sellerRow(state, member, listing, order, dataType as SellerState))
}

/** The member's orders in one state, as the buyer's list shows them. */
export function buyerList(state: DemoState, member: DemoMember, dataType: string) {
  // `filter` returns a new array, so sorting it does not reorder the stored orders.
  return state.market.orders
    .filter((o) => o.buyer_id === member.member_id && o.state === dataType)
    .sort((a, b) => b.order_id - a.order_id)
    .map((o) => lootOrderRow(state, o))
}

/**
 * Also asks that the member is the seller, so the id of someone else's listing finds nothing.
 */
const memberListing = (state: DemoState, member: DemoMember, id: unknown) =>
  state.market.listings.find((l) => l.seller_id === member.member_id && same(l.order_id, id))

const goodsCard = (g: DemoMarketGoods) => ({ goods_id: g.goods_id, goods_name: g.goods_name, goods_image: g.images[0] ?? '', goods_min_price: g.price })

/**
 * Sold listings stay visible, marked by `is_order` 2; 1 means still for sale. The `order_id` is
 * the listing's id, which `/order/toAddOrder` expects back.
 */
function zoneItem(state: DemoState, listing: DemoListing) {
  const goods = goodsOf(state, listing.goods_id)
  return {
    goods_id: listing.goods_id,
    order_id: listing.order_id,
    goods_image: goods?.images[0] ?? '',
    goods_name: goods?.goods_name ?? '',
    goods_min_price: listing.price,
    is_order: listing.sold ? 2 : 1,
  }
}

/**
 * Also asks that the member is the buyer; another member's order looks the same as one that does
 * not exist.
 */
const memberOrder = (state: DemoState, member: DemoMember, id: unknown) =>
  state.market.orders.find((o) => o.buyer_id === member.member_id && same(o.order_id, id))

/** Pays what an order still owes: at purchase half in the trading zone (the rest later), in full elsewhere. */
function payOrder(state: DemoState, member: DemoMember, fields: Fields): Envelope {
  // Which part is due follows from the order's state, so the client sends the same request for
  // both payments.
  const order = memberOrder(state, member, fields.order_id)
  if (!order) return fail('订单不存在')
  const price = cents(order.goods_price)
  const stamp = timeText(Date.now())
  if (order.state === 'new') {
    // The listing is checked again at payment, because ordering reserves nothing: another member
    // may have paid for it, or it may have left the shelf, since the order was made.
    const listing = state.market.listings.find((l) => l.order_id === order.listing_id)
    if (!listing || listing.off_sale) return fail('商品不存在或已下架')
    if (listing.sold) return fail('该商品已售出')
    const trading = order.specialarea_id === 1
    // Half of an odd number of cents is rounded up: 980.01 is 98001 cents, so 49001 are due now.
    // The rest is found by subtraction, 49000, so the two payments add up to the price.
    const due = trading ? Math.round(price / 2) : price
    // Charging comes before the changes below; when the points fall short the order stays "new",
    // the item stays on sale, and the member can try again.
    const refused = charge(member, due)
    if (refused) return refused
    // This is the moment the item is taken. From here on other orders for the same listing are
    // refused at payment.
    listing.sold = true
    order.pay_price = money(due)
    order.pay_time = stamp
    order.state = trading ? 'payment' : 'resold'
    return ok({ half_pay_status: trading ? HALF_PAID : PAID_IN_FULL }, trading ? '支付订金成功，请在待付款中支付尾款' : '购买成功')
  }
  if (order.state === 'payment') {
    // `pay_price` holds what was paid so far, so 980.00 less 490.00 leaves 490.00 to charge.
    const refused = charge(member, price - cents(order.pay_price))
    if (refused) return refused
    order.pay_price = order.goods_price
    order.pay_time = stamp
    order.state = 'resold'
    // Resale asks for a flag of 0, so the item can be offered again once it is paid in full.
    order.is_split = 0
    return ok({ half_pay_status: PAID_IN_FULL }, '付款成功')
  }
  return fail('该订单无需支付')
}

/** The pay page of the member's latest order that awaits its rest; without one, the member's orders awaiting payment. */
function owedLink(state: DemoState, member: DemoMember | null, fallback: string): string {
  // For a visitor `member` is null, the filter keeps nothing and the fallback link is used.
  // Creation times are compared as text, which needs them to be written year first and at fixed
  // width; equal times go to the higher id.
  const owed = state.market.orders
    .filter((o) => member && o.buyer_id === member.member_id && o.state === 'payment')
    .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.order_id - a.order_id)[0]
  return owed ? `/pages/loot/lootsubmit?id=${owed.goods_id}&order_id=${owed.order_id}` : fallback
}

/** The collection market: home, zones, items, buying, the buyer's orders, swap and resale. */
export const marketHandlers: Record<string, Handler<DemoState>> = {
  '/index/getBannerList': (ctx) =>
    ok(
      ctx.state.market.banners.map(({ owed, ...b }) => ({ ...b, link_url: owed ? owedLink(ctx.state, memberOf(ctx), b.link_url) : b.link_url })),
    ),
  // The ticker's notices are the announcements the notice page shows (ids 4 to 6).
  '/notice/getList': ({ state }) => ok(state.content.announcements.filter((a) => a.id >= 4).map(({ id, title }) => ({ id, title }))),
  '/index/getSpecialarea': ({ state }) => ok({ ...state.market.covers }),

  '/goods/getCategoryGoodsList': ({ fields, state }) => {
    const category = str(fields.category_id)
    // Limited to goods whose `specialarea_id` is 0. An empty category or "0" stands for all
    // categories.
    const rows = state.market.goods.filter((g) => g.specialarea_id === 0 && (!category || category === '0' || same(g.category_id, category)))
    const { rows: shown, page, last } = pageOf(rows, fields.page)
    return ok({ data: shown.map(goodsCard), current_page: page, last_page: last, total: rows.length })
  },

  // The catalogue is open to every visitor; buying asks for the login.
  '/goods/getDetails': ({ fields, state }) => {
    const goods = goodsOf(state, fields.goods_id)
    if (!goods) return fail('商品不存在或已下架')
    // Goods-shop goods carry their specs as well.
    const shop = goodsShopDetail(goods)
    // The goods-shop fields are spread last, so they replace fields of the same name. Without shop
    // data both spreads add nothing, and `specData` is then absent rather than empty.
    return ok({
      detail: {
        ...goodsCard(goods),
        image: goods.images.map((file_path) => ({ file_path })),
        new_price: goods.price,
        content: goods.content,
        specialarea_id: goods.specialarea_id,
        category_id: goods.category_id,
        ...shop?.detail,
      },
      ...(shop && { specData: shop.specData }),
    })
  },

  '/goods/getSpecialarea': withMember(({ fields, state }, member) => {
    const zone = zoneOf(state, fields.type)
    if (!zone) return fail('专区不存在')
    const now = Date.now()
    // Taken by position, unlike the lookup by id above: the state must keep its zones in the order
    // trading, pick-up, experience, or the pictures are swapped.
    const [trading, pickUp, experience] = state.market.zones
    // The window is worked out from the same `now` that is sent as `new_time`, so a client
    // comparing the two sees one consistent moment.
    const window = zoneWindow(zone, now)
    const day = new Date(now)
    // The three clock values are whole seconds, while `Date` and the window use milliseconds; the
    // date and weekday are in local time.
    return ok({
      member_token: member.member_token,
      purchase_img: trading.picture,
      leaky_img: pickUp.picture,
      experience_img: experience.picture,
      day_time: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      week: WEEKDAYS[day.getDay()],
      new_time: Math.floor(now / 1000),
      start_time: Math.floor(window.start / 1000),
      end_time: Math.floor(window.end / 1000),
      purchase_start_time: window.startText,
      purchase_end_time: window.endText,
    })
  }),

  '/loot/getCategoryGoodsList': ({ fields, state }) => {
    const band = str(fields.category_id)
    // A request without a zone id matches nothing, because `same` rejects empty values. Listings
    // taken off sale are hidden, sold ones are not.
    const rows = state.market.listings.filter(
      (l) => !l.off_sale && same(l.specialarea_id, fields.specialarea_id) && (!band || band === '0' || same(l.category_id, band)),
    )
    const { rows: shown, page, last } = pageOf(rows, fields.page)
    // The page count is called `total_page` here, while the goods list above sends `last_page`.
    return ok({ list: shown.map((l) => zoneItem(state, l)), current_page: page, total_page: last })
  },

  // The trading zone's pre-check and the reservation page's setting.
  '/goods/getAppointment': withMember(({ state }, member) =>
    member.member_token > 0 ? ok({ ...state.market.appointment }, '可以预约') : fail('订金不足，请先购买订金'),
  ),

  '/goods/getAppointmentList': withMember(({ fields, state }, member) => {
    const rows = state.market.reservations.filter((r) => r.member_id === member.member_id).sort((a, b) => b.id - a.id)
    const { rows: shown, page, last } = pageOf(rows, fields.page)
    // Copies the shown fields one by one, which keeps the member and category ids out of the
    // answer.
    return ok({
      data: shown.map(({ id, space_name, status, create_time, category_name }) => ({ id, space_name, status, create_time, category_name })),
      current_page: page,
      last_page: last,
      total: rows.length,
    })
  }),

  '/goods/toAppointment': withMember(({ fields, state }, member) => {
    // Only categories of type 2 can be reserved; an empty or unknown id ends in the refusal below.
    const band = MARKET_CATEGORIES.find((c) => c.type === 2 && same(c.category_id, fields.category_id))
    if (!band) return fail('请选择价格范围')
    const { token_num, space_name } = state.market.appointment
    if (member.member_token < token_num) return fail('订金不足')
    // The first ten characters of the time text serve as the day. Reservations are stamped by the
    // same `timeText`, so a prefix match finds those made today.
    const today = timeText(Date.now()).slice(0, 10)
    const mine = state.market.reservations.filter((r) => r.member_id === member.member_id)
    if (mine.some((r) => r.category_id === band.category_id && r.create_time.startsWith(today))) return fail('今日已预约该区间')
    // The tokens are taken only after the last refusal, so a second attempt on the same day costs
    // nothing.
    member.member_token -= token_num
    // The 0 in `Math.max` gives the first reservation of an empty list the id 1; without it the
    // result would be -Infinity.
    state.market.reservations.push({
      id: Math.max(0, ...state.market.reservations.map((r) => r.id)) + 1,
      member_id: member.member_id,
      category_id: band.category_id,
      category_name: band.name,
      space_name,
      status: '预约成功',
      create_time: timeText(Date.now()),
    })
    return ok(null, '预约成功')
  }),

  '/order/toAddOrder': withMember(({ fields, state }, member) => {
    // Item and listing ids must belong together; a mismatch is answered like a missing listing.
    const listing = state.market.listings.find((l) => same(l.order_id, fields.order_id) && same(l.goods_id, fields.goods_id))
    if (!listing || listing.off_sale) return fail('商品不存在或已下架')
    if (listing.sold) return fail('该商品已售出')
    const zone = zoneOf(state, listing.specialarea_id)
    // Opening hours are checked here and not in `payOrder`, so an order made in time can still be
    // paid after the zone closes.
    if (!zone || !zoneIsOpen(zone, Date.now())) return fail('专区未营业')
    if (listing.seller_id === member.member_id) return fail('不能购买自己上架的藏品')
    // The counter is shared with the listings created on resale, so new orders and new listings do
    // not get the same id.
    const id = state.market.nextId++
    const now = Date.now()
    // Price, zone and names are copied from the listing, so the order can be paid and shown
    // without reading them again. Nothing has been paid yet, hence "0.00", and the listing is left
    // unsold until `payOrder`.
    state.market.orders.push({
      order_id: id,
      order_no: lootOrderNo(id, now),
      listing_id: listing.order_id,
      goods_id: listing.goods_id,
      specialarea_id: listing.specialarea_id,
      buyer_id: member.member_id,
      buyer_name: member.nickname,
      seller_name: listing.seller_name,
      goods_price: listing.price,
      pay_price: '0.00',
      e_price: '0.00',
      state: 'new',
      is_split: 0,
      payment_voucher: '',
      create_time: timeText(now),
      pay_time: timeText(now),
    })
    return ok(id, '下单成功')
  }),

  '/order/toPay': withMember(({ fields, state }, member) => payOrder(state, member, fields)),

  '/order/getOrder': withMember(({ fields, state }, member) => {
    const order = memberOrder(state, member, fields.order_id)
    if (!order) return fail('订单不存在')
    const goods = goodsOf(state, order.goods_id)
    // Here `pay_price` is what remains to be paid, unlike the order's own field of that name: a
    // 980.00 item shows 980.00 before the deposit and 490.00 after it.
    return ok({
      goodsInfo: {
        images_url: goods?.images[0] ?? '',
        goods_name: goods?.goods_name ?? '',
        goods_price: order.goods_price,
        pay_price: money(cents(order.goods_price) - cents(order.pay_price)),
      },
      memberInfo: { nickname: order.seller_name },
    })
  }),

  '/order/getList': withMember(({ fields, state }, member) => {
    // Type 3 is the seller's view and 2 the buyer's; other types get an empty list, not an error.
    if (same(fields.orderType, 3)) return ok({ list: sellerList(state, member, str(fields.dataType)) })
    if (!same(fields.orderType, 2)) return ok({ list: [] })
    return ok({ list: buyerList(state, member, str(fields.dataType)) })
  }),

  '/space/toSplitOrder': withMember(({ fields, state }, member) => {
    const order = memberOrder(state, member, fields.order_id)
    if (!order || order.state !== 'resold' || order.is_split !== 1) return fail('该订单不可置换')
    // Clearing the flag makes the swap a one-time action and also opens the order to resale, which
    // `/order/toServiceCharge` refuses while the flag is 1.
    order.is_split = 0
    order.pay_time = timeText(Date.now())
    return ok(null, '置换成功')
  }),

  // The seller trades an item on the pick-up zone's shelf for its price in recharge points.
  '/member/orderToPoints': withMember(({ fields, state }, member) => {
    const listing = memberListing(state, member, fields.order_id)
    if (!listing || listing.sold || listing.specialarea_id !== PICK_UP_ZONE) return fail('该藏品不可兑换')
    // The listing is removed, not marked as sold: a sold listing without a buyer's order would
    // have no seller state. A repeated request then finds no listing and is refused.
    state.market.listings.splice(state.market.listings.indexOf(listing), 1)
    member.account = Number(money(cents(member.account) + cents(listing.price)))
    return ok(null, `兑换成功，${listing.price}积分已到账`)
  }),

  // The seller confirms that the buyer's transfer arrived: the sale is done and the buyer holds the item.
  '/order/getConsignmentCollection': withMember(({ fields, state }, member) => {
    const listing = memberListing(state, member, fields.order_id)
    // Without a listing of this member the order is undefined too, so one check below covers both
    // cases.
    const order = listing && buyerOrderOf(state, listing)
    if (!order || order.state !== 'paid') return fail('该订单无需确认收款')
    // One change moves both lists: the buyer's order becomes a held item and the seller's row goes
    // from "confirm" to "sell".
    order.state = 'resold'
    order.is_split = 0
    order.pay_time = timeText(Date.now())
    return ok(null, '确认收款成功')
  }),

  '/order/getServiceCharge': withMember(({ fields, state }, member) => {
    const order = memberOrder(state, member, fields.order_id)
    if (!order) return fail('订单不存在')
    const goods = goodsOf(state, order.goods_id)
    // This is a quote; nothing is charged or stored until the fee order is created and paid.
    const terms = resaleTerms(order.goods_price)
    return ok({
      goods_image: goods?.images[0] ?? '',
      goods_name: goods?.goods_name ?? '',
      goods_price: order.goods_price,
      order_no: order.order_no,
      consignment_goods_price: terms.consignment,
      e_price: terms.fee,
      profit_price: terms.profit,
      member_amount: money(cents(member.account)),
    })
  }),

  '/order/toServiceCharge': withMember(({ fields, state }, member) => {
    const order = memberOrder(state, member, fields.order_id)
    if (!order || order.state !== 'resold' || order.is_split !== 0) return fail('该订单不可转售')
    // Fees are added and never removed here, so the running count keeps two numbers made in the
    // same millisecond apart.
    const order_sn = `FEE${Date.now()}${state.market.fees.length + 1}`
    // The fee is fixed at this point, and `/pay/balancePay` charges the stored amount. The order
    // itself does not change yet.
    state.market.fees.push({ order_sn, order_id: order.order_id, member_id: member.member_id, amount: resaleTerms(order.goods_price).fee, paid: false })
    return ok({ order_sn }, '上架费订单已生成')
  }),

  '/pay/balancePay': withMember(({ fields, state }, member) => {
    const fee = state.market.fees.find((f) => f.member_id === member.member_id && same(f.order_sn, fields.trade_no))
    if (!fee) return fail('支付订单不存在')
    if (fee.paid) return fail('该订单已支付')
    const order = memberOrder(state, member, fee.order_id)
    // Several fee orders can exist for one held item. Once one is paid the order is "completed",
    // so the others stop here before any points are taken.
    if (!order || order.state !== 'resold') return fail('该订单不可转售')
    const refused = charge(member, cents(fee.amount))
    // The detailed refusal from `charge` is replaced by a short message; the balance is untouched
    // in that case.
    if (refused) return fail('积分不足')
    fee.paid = true
    order.state = 'completed'
    order.e_price = fee.amount
    order.pay_time = timeText(Date.now())
    // The item goes on sale again, offered by the member, in the zone and band it was bought in
    // (an item's band where the listing it was bought from is no longer kept).
    const band = state.market.listings.find((l) => l.order_id === order.listing_id)?.category_id ?? goodsOf(state, order.goods_id)?.category_id
    if (band !== undefined) {
      // A new listing is added and the old one stays sold, so the earlier seller's list keeps its
      // row. The price is the resale price, 588.00 in the case with a fee of 11.76, and the member
      // is now the seller, which also bars them from ordering it.
      state.market.listings.push({
        order_id: state.market.nextId++,
        goods_id: order.goods_id,
        specialarea_id: order.specialarea_id,
        category_id: band,
        price: resaleTerms(order.goods_price).consignment,
        seller_id: member.member_id,
        seller_name: member.nickname,
        sold: false,
        listed_at: Date.now(),
      })
    }
    return ok(null, '支付成功，藏品已上架')
  }),
}
