/*
 * Serves the points shop: the catalogue, and orders that go from unpaid through waiting and
 * shipped to finished. `chosen` checks a request once for both the preview and the order, and
 * `findOrder` looks only in the member's own list. No timer ships anything: payment sets
 * `ship_at`, and the handlers that depend on shipping run `shipDue` first to bring the list up to
 * date. Stock is taken when an order is created and given back when it is cancelled.
 */
import { fail, ok, type Fields, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import { withMember } from '../auth.ts'
import type { DemoMember } from '../data/members.ts'
import {
  clock,
  orderNumber,
  SHIP_AFTER_MS,
  traceOf,
  type DemoIntegralGoods,
  type DemoIntegralOrder,
  type DemoIntegralSku,
  type PointsShopData,
} from '../data/points-shop.ts'
import { previewAddress } from './orders.ts'

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/**
 * Rounds down and falls back on anything below 1 or not finite: '2.7' gives 2, while '0', 'x' and
 * a missing field give the fallback.
 */
function positive(v: unknown, fallback: number): number {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n >= 1 ? n : fallback
}

/** One page of rows, with the paging fields of the older lists. */
function paged<T>(rows: T[], page: number, limit: number) {
  // For 25 rows, page 3 with limit 10 slices 20 to 30 and returns 5. A page past the end gives no
  // rows, and an empty list still reports one page.
  return {
    data: rows.slice((page - 1) * limit, page * limit),
    current_page: page,
    per_page: limit,
    last_page: Math.max(1, Math.ceil(rows.length / limit)),
    count: rows.length,
  }
}

const row = (g: DemoIntegralGoods) => ({
  goods_id: g.goods_id,
  c_father_goods_id: g.c_father_goods_id,
  c_goods_image: g.c_goods_image,
  c_goods_name: g.c_goods_name,
  score_price: g.score_price,
  c_sale_price: g.c_sale_price,
})

/**
 * Creates and stores the list on first use, so callers can add to or splice the returned array and
 * change the state itself.
 */
const ordersOf = (data: PointsShopData, member: DemoMember) => (data.orders[member.member_id] ??= [])

/** Orders paid on the demo server leave the warehouse once their time has come. */
function shipDue(orders: DemoIntegralOrder[], now = Date.now()): void {
  for (const order of orders) {
    // A `ship_at` of 0 means that no shipping time is set. Orders already shipped fail the first
    // test, so running this again changes nothing.
    if (order.order_type !== 'un_delivery' || !order.ship_at || order.ship_at > now) continue
    order.order_type = 'delivery'
    // Built from the order number, so it is the same whenever it is worked out: 'JF71000007' would
    // give 'SF71000007'. Longer numbers keep their last 12 digits.
    order.LogisticCode = 'SF' + order.orderNo.replace(/\D/g, '').slice(-12)
    order.trace_steps = 2
  }
}

/** The goods and spec named by a call, or the refusal to answer. */
function chosen(state: DemoState, fields: Fields): { goods: DemoIntegralGoods; sku: DemoIntegralSku; num: number } | string {
  const goods = state.pointsShop.goods.find((g) => str(g.c_father_goods_id) === str(fields.c_father_goods_id))
  if (!goods) return '商品不存在或已下架'
  const sku = goods.sku.find((s) => str(s.c_goods_id) === str(fields.c_goods_id))
  if (!sku) return '请选择商品规格'
  const num = Math.floor(Number(fields.num))
  // Comparing the text refuses what rounding down would otherwise let through: '2.5' becomes 2,
  // and '2' isn't '2.5'. '02' is refused for the same reason.
  if (!Number.isFinite(num) || num < 1 || String(num) !== str(fields.num)) return '兑换数量有误'
  if (goods.stock < num) return '库存不足'
  return { goods, sku, num }
}

const total = (goods: DemoIntegralGoods, num: number) => String(Number(goods.score_price) * num)

// GET previews (the detail's pre-check and the checkout); POST creates the order.
const toAddOrder: Handler<DemoState> = withMember(({ fields, state, method }, member) => {
  const pick = chosen(state, fields)
  // A string is the refusal message; an object is a valid choice.
  if (typeof pick === 'string') return fail(pick)
  const { goods, sku, num } = pick
  // Returns before anything is written, so a preview takes neither stock nor an order number. It
  // also works without an address, which then shows as null.
  if (method === 'GET') {
    return ok({
      address: previewAddress(state, member),
      goods: { c_goods_image: goods.c_goods_image, c_goods_name: goods.c_goods_name, score_price: goods.score_price },
      num,
      total_score_price: total(goods, num),
    })
  }
  if (!previewAddress(state, member)) return fail('请先添加收货地址')
  const data = state.pointsShop
  const now = Date.now()
  const order: DemoIntegralOrder = {
    orderNo: orderNumber(++data.nextOrder),
    order_type: 'un_paid',
    c_father_goods_id: goods.c_father_goods_id,
    c_goods_id: sku.c_goods_id,
    c_goods_image: goods.c_goods_image,
    c_goods_name: goods.c_goods_name,
    score_price: goods.score_price,
    num,
    total_score_price: total(goods, num),
    pay_type: 0,
    create_time: clock(now),
    ship_at: 0,
    LogisticCode: '',
    trace_steps: 0,
  }
  // New orders go to the front, so the order list shows them first.
  ordersOf(data, member).unshift(order)
  goods.stock -= num
  return ok({ orderNo: order.orderNo }, '下单成功')
})

/**
 * The search covers one member's list, so another member's order number is answered as not found.
 */
const findOrder = (state: DemoState, member: DemoMember, no: unknown) => ordersOf(state.pointsShop, member).find((o) => o.orderNo === str(no))

/** Pays an unpaid order from recharge points (1, also when no kind is sent) or group points (2). */
const unifiedorderScore: Handler<DemoState> = withMember(({ fields, state }, member) => {
  const order = findOrder(state, member, fields.orderNo)
  if (!order) return fail('订单不存在')
  if (order.order_type !== 'un_paid') return fail('该订单已支付')
  const price = Number(order.total_score_price)
  const group = str(fields.pay_type) === '2'
  // Each branch checks its balance before debiting, and a refusal returns before the order
  // changes, leaving it payable.
  if (group) {
    if (member.seven_points < price) return fail('拼团积分不足')
    member.seven_points -= price
  } else {
    if (member.account < price) return fail('充值积分不足')
    member.account -= price
  }
  order.pay_type = group ? 2 : 1
  order.order_type = 'un_delivery'
  // Starts the wait that `shipDue` measures. The parcel's trace later counts from this same time.
  order.ship_at = Date.now() + SHIP_AFTER_MS
  return ok(null, '支付成功')
})

/**
 * Points return to the balance they came from. An unpaid order has `pay_type` 0 and matches
 * neither branch, so nothing is credited.
 */
function refund(member: DemoMember, order: DemoIntegralOrder): void {
  const price = Number(order.total_score_price)
  if (order.pay_type === 2) member.seven_points += price
  else if (order.pay_type === 1) member.account += price
}

/**
 * The order must be the very object held in the list, as `findOrder` returns it. For anything else
 * `indexOf` gives -1, and `splice` would drop the last order.
 */
function remove(state: DemoState, member: DemoMember, order: DemoIntegralOrder): void {
  const list = ordersOf(state.pointsShop, member)
  list.splice(list.indexOf(order), 1)
}

// Cancelling names the order by `orderNo`; deleting a finished one names it by `order_id`.
const cancleOrder: Handler<DemoState> = withMember(({ fields, state }, member) => {
  // Must come before the status checks: an order whose time has come would otherwise still look
  // unshipped and be cancelled with a refund.
  shipDue(ordersOf(state.pointsShop, member))
  // A non-blank `orderNo` decides for cancelling, even if `order_id` is sent too.
  if (str(fields.orderNo)) {
    const order = findOrder(state, member, fields.orderNo)
    if (!order) return fail('订单不存在')
    if (order.order_type !== 'un_paid' && order.order_type !== 'un_delivery') return fail('订单已发货，无法取消')
    refund(member, order)
    const goods = state.pointsShop.goods.find((g) => g.c_father_goods_id === order.c_father_goods_id)
    // Unpaid orders give their stock back as well, since it was taken at creation.
    if (goods) goods.stock += order.num
    remove(state, member, order)
    // `order` still holds its `pay_type` after removal, so the message mentions returned points
    // only if it had been paid.
    return ok(null, order.pay_type ? '订单已取消，积分已退回' : '订单已取消')
  }
  const order = findOrder(state, member, fields.order_id)
  if (!order) return fail('订单不存在')
  if (order.order_type !== 'over') return fail('只能删除已完成的订单')
  remove(state, member, order)
  return ok(null, '删除成功')
})

const receivedOrder: Handler<DemoState> = withMember(({ fields, state }, member) => {
  // Lets an order that has just come due be confirmed without the list being opened first.
  shipDue(ordersOf(state.pointsShop, member))
  const order = findOrder(state, member, fields.orderNo)
  if (!order) return fail('订单不存在')
  if (order.order_type !== 'delivery') return fail('该订单暂不能确认收货')
  order.order_type = 'over'
  return ok(null, '已确认收货')
})

const STATES = ['un_paid', 'un_delivery', 'delivery', 'over']

export const pointsShopHandlers: Record<string, Handler<DemoState>> = {
  '/integral/categorys': ({ state }) => ok(state.pointsShop.categories.map((c) => ({ ...c }))),

  // The catalogue asks by category (0: every category) with `limit`; the search by name.
  '/integral/getList': ({ fields, state }) => {
    const name = str(fields.goods_name)
    const category = str(fields.c_id)
    // A name, when sent, takes over and the category is ignored. Without either, every item is
    // listed.
    const goods = state.pointsShop.goods.filter((g) =>
      name ? g.c_goods_name.includes(name) : !category || category === '0' || str(g.category_id) === category,
    )
    return ok(paged(goods.map(row), positive(fields.page, 1), positive(fields.limit, 10)))
  },

  '/integral/details': ({ fields, state }) => {
    const goods = state.pointsShop.goods.find((g) => str(g.c_father_goods_id) === str(fields.c_father_goods_id))
    if (!goods) return fail('商品不存在或已下架')
    return ok({
      c_father_goods_id: goods.c_father_goods_id,
      c_goods_name: goods.c_goods_name,
      c_banner_images: [...goods.c_banner_images],
      score_price: goods.score_price,
      c_brand_name: goods.c_brand_name,
      c_goods_content: goods.c_goods_content,
      sku: goods.sku.map((s) => ({ ...s })),
    })
  },

  '/integral/toAddOrder': toAddOrder,
  '/pay/unifiedorder_score': unifiedorderScore,

  '/integral/getOrderList': withMember(({ fields, state }, member) => {
    const orders = ordersOf(state.pointsShop, member)
    shipDue(orders)
    // A type outside `STATES`, such as 'all' or a blank, turns the filter off instead of giving an
    // empty list.
    const type = str(fields.order_type)
    const rows = orders
      .filter((o) => !STATES.includes(type) || o.order_type === type)
      .map((o) => ({
        orderNo: o.orderNo,
        order_type: o.order_type,
        c_goods_image: o.c_goods_image,
        c_goods_name: o.c_goods_name,
        score_price: o.score_price,
        num: o.num,
        create_time: o.create_time,
      }))
    return ok(paged(rows, positive(fields.page, 1), 10))
  }),

  '/integral/cancleOrder': cancleOrder,
  '/integral/receivedOrder': receivedOrder,

  '/integral/getExpressInfo': withMember(({ fields, state }, member) => {
    shipDue(ordersOf(state.pointsShop, member))
    const order = findOrder(state, member, fields.orderNo)
    if (!order) return fail('订单不存在')
    // The code stays empty until `shipDue` fills it in, so it doubles as the sign that the order
    // has shipped.
    if (!order.LogisticCode) return fail('订单尚未发货，暂无物流信息')
    return ok({ LogisticCode: order.LogisticCode, Traces: traceOf(order.ship_at, order.trace_steps, Date.now()) })
  }),
}
