/*
 * Runs the goods shop: carts, purchase previews, orders, their payment and what follows. A
 * request's goods and SKU become order lines through `lineOf`; `preview` prices them without
 * writing, while `create` also takes offsets, charges the member and stores the order. An order
 * goes from payment to forwarding, received and completed, and shipping is applied lazily when
 * orders are listed, opened or acted on. Offsets are the member's market orders, so buying and
 * cancelling here also change market state. Sums are reckoned in cents, or points times 100, and
 * stored as text.
 */
import { fail, ok, type Envelope, type Fields, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import { withMember } from '../auth.ts'
import type { DemoMember } from '../data/members.ts'
import { resaleTerms, type DemoLootOrder, type DemoMarketGoods } from '../data/market.ts'
import {
  CARRIER,
  clock,
  expressNo,
  goodsOrderNo,
  SHIP_AFTER_MS,
  specOf,
  specText,
  type DemoCartRow,
  type DemoGoodsOrder,
  type DemoGoodsOrderLine,
  type DemoGoodsOrderState,
  type DemoOffsetUse,
} from '../data/goods-shop.ts'
import { exchangePointsOf, setExchangePoints } from './wallet.ts'
import { defaultAddress, orderAddress, previewAddress } from './orders.ts'

/**
 * Ids are compared through this, so 101 and '101' count as the same and a missing field reads as
 * ''.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
/**
 * Rounding matters because 4.35 * 100 is 434.99999999999994 in floating point. Text that is not a
 * number counts as 0.
 */
const cents = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}
const money = (c: number) => (c / 100).toFixed(2)
/** A list field: a list, or a text joined by ","; "" is none. */
const listOf = (v: unknown): string[] => (Array.isArray(v) ? v.map(str) : str(v) ? str(v).split(',').map((s) => s.trim()) : [])

/**
 * Comparing the text both ways admits one spelling per number: '2' gives 2, while '02', '2.0',
 * '1e1', '0' and '' give null.
 */
function wholeNumber(v: unknown): number | null {
  const n = Number(str(v))
  return Number.isInteger(n) && n >= 1 && String(n) === str(v) ? n : null
}

/**
 * Area 0 marks goods-shop goods; an id from another area counts as not found, so it can't enter a
 * cart or an order here.
 */
const shopGoods = (state: DemoState, id: unknown) => state.market.goods.find((g) => g.specialarea_id === 0 && str(g.goods_id) === str(id))

/* ---------- The detail's specs, served with the market's "/goods/getDetails" ---------- */

/** The spec fields of a goods-shop goods' detail, and its `specData` (null without a spec choice). */
export function goodsShopDetail(goods: DemoMarketGoods): { detail: Fields; specData: unknown } | null {
  // Null tells the caller that these goods belong to another area, which differs from a null
  // `specData` in the answer below.
  if (goods.specialarea_id !== 0) return null
  const spec = specOf(goods)
  return {
    detail: {
      product_types: spec.product_types,
      spec: [...spec.skus].sort((a, b) => cents(a.goods_price) - cents(b.goods_price)).map((s) => ({ ...s })),
    },
    specData: spec.groups.length
      ? {
          spec_attr: spec.groups.map((g) => ({ group_id: g.group_id, group_name: g.group_name, spec_items: g.items.map((i) => ({ ...i })) })),
          spec_list: spec.skus.map((s) => ({ spec_sku_id: s.spec_sku_id, form: { goods_price: s.goods_price } })),
        }
      : null,
  }
}

/* ---------- Lines of goods ---------- */

/** One SKU × quantity as an order line, or the refusal. */
function lineOf(state: DemoState, goodsId: unknown, skuId: unknown, num: number): { line: DemoGoodsOrderLine; points: boolean } | string {
  const goods = shopGoods(state, goodsId)
  if (!goods) return '商品不存在或已下架'
  const spec = specOf(goods)
  // A blank SKU id is accepted where there is nothing to choose, and the line then carries the
  // real SKU id. Goods with spec groups need an exact match.
  const sku = spec.skus.find((s) => s.spec_sku_id === str(skuId) || (!spec.groups.length && str(skuId) === ''))
  if (!sku) return '请选择商品规格'
  // Product type 3 is priced in exchange points: its lines hold `score_price` as their price, and
  // callers need this flag to read it correctly.
  const points = spec.product_types === 3
  // Name, picture, spec text and price are copied into the line, so an order keeps what was bought
  // even if the goods change later.
  return {
    points,
    line: {
      goods_id: goods.goods_id,
      goods_sku_id: sku.spec_sku_id,
      goods_name: goods.goods_name,
      goods_image: goods.images[0] ?? '',
      goods_attr: specText(spec, sku.spec_sku_id),
      goods_price: points ? sku.score_price : sku.goods_price,
      total_num: num,
    },
  }
}

/**
 * Points are scaled by 100 so that both kinds share one unit: 59.70 in money is 5970, and 2 × 50
 * points is 10000.
 */
const lineTotal = (line: DemoGoodsOrderLine, points: boolean) => (points ? Number(line.goods_price) * 100 : cents(line.goods_price)) * line.total_num

/**
 * Changes no order, cart or balance itself. A missing address is reported through `exist_address`
 * with an empty object, whereas `create` refuses without one.
 */
function preview(state: DemoState, member: DemoMember, lines: DemoGoodsOrderLine[], points: boolean) {
  const total = lines.reduce((sum, line) => sum + lineTotal(line, points), 0)
  const address = previewAddress(state, member)
  return {
    exist_address: !!address,
    address: address ?? {},
    goods_list: lines.map((line) => {
      // The line keeps a single picture, so the full set is read from the goods again; goods no
      // longer found give an empty list.
      const goods = shopGoods(state, line.goods_id)
      return {
        goods_id: line.goods_id,
        goods_sku_id: line.goods_sku_id,
        image: (goods?.images ?? []).map((file_path) => ({ file_path })),
        goods_name: line.goods_name,
        goods_sku: { goods_attr: line.goods_attr },
        goods_price: points ? '0.00' : line.goods_price,
        score_price: points ? line.goods_price : '0',
        total_num: line.total_num,
      }
    }),
    order_total_price: points ? '0.00' : money(total),
    order_total_score_price: points ? String(total / 100) : '0',
    order_pay_price: points ? '0.00' : money(total),
    order_pay_score_price: points ? String(total / 100) : '0',
  }
}

/* ---------- Balances ---------- */

const pointsOf = exchangePointsOf

/** Pays `amount` (cents of recharge points, or exchange points × 100); the refusal when short. */
function charge(state: DemoState, member: DemoMember, amount: number, points: boolean): string | null {
  // In both branches the balance is tested before it is written, so a refusal leaves it as it was.
  // For 15000, a points balance of 120 is short and one of 200 becomes 50.
  if (points) {
    const balance = pointsOf(state, member)
    if (balance * 100 < amount) return `兑换积分不足：需 ${amount / 100}，可用 ${balance}`
    setExchangePoints(state, member, balance - amount / 100)
    return null
  }
  const balance = cents(member.account)
  if (balance < amount) return `充值积分不足：需支付 ${money(amount)}，可用 ${money(balance)}`
  // The account is kept as a number with at most two decimals, so the difference is taken in cents
  // and converted back.
  member.account = Number(money(balance - amount))
  return null
}

/* ---------- Orders ---------- */

const ordersOf = (state: DemoState, member: DemoMember) => (state.goodsShop.orders[member.member_id] ??= [])
/**
 * The first use stores an empty list in the state, so a row pushed onto the result is kept.
 * Settling or deleting rows puts a new array in its place, so don't hold on to the result across
 * such a step.
 */
const cartOf = (state: DemoState, member: DemoMember) => (state.goodsShop.carts[member.member_id] ??= [])
/**
 * Searches the member's own orders, so another member's order id is simply not found.
 */
const findOrder = (state: DemoState, member: DemoMember, id: unknown) => ordersOf(state, member).find((o) => str(o.order_id) === str(id))

/** Paid orders leave the warehouse once their time has come. */
function shipDue(orders: DemoGoodsOrder[], now = Date.now()): void {
  // Changes the orders in place. An order with `ship_at` 0 has no shipping time and stays in
  // forwarding however long it waits.
  for (const order of orders) {
    if (order.state !== 'forwarding' || !order.ship_at || order.ship_at > now) continue
    order.state = 'received'
    order.express_no = expressNo(order)
    order.ship_at = 0
  }
}

/**
 * Starts the wait for shipping. Both ways of paying, at creation and afterwards, end here, and the
 * caller has to have charged the member first.
 */
function paid(order: DemoGoodsOrder): void {
  const now = Date.now()
  order.state = 'forwarding'
  order.pay_time = clock(now)
  order.ship_at = now + SHIP_AFTER_MS
}

/** The member's market orders awaiting resale that may offset a purchase. */
const offsetOrders = (state: DemoState, member: DemoMember): DemoLootOrder[] =>
  state.market.orders.filter((o) => o.buyer_id === member.member_id && o.state === 'resold')
/** Cents a market order may still offset: its resale earnings, less what earlier orders took. */
const offsetLeft = (order: DemoLootOrder) => cents(resaleTerms(order.goods_price).profit) - (order.offset_used ?? 0)

/**
 * The chosen offsets pay in the order chosen, each only as far as the order still needs it, as a
 * wallet would: what an offset is not needed for stays with its market order for a later purchase.
 */
function useOffsets(offsets: DemoLootOrder[], total: number): DemoOffsetUse[] {
  // For a need of 5970 and offsets worth 6400 and 2800, the first gives 5970 and the second is
  // skipped. In the reverse order 2800 is used up and 3170 comes from the other. Nothing is
  // written to the market orders here, as the purchase may still be refused.
  const uses: DemoOffsetUse[] = []
  let need = total
  for (const o of offsets) {
    const amount = Math.min(offsetLeft(o), need)
    if (amount <= 0) continue
    // `usedUp` is kept with the order because cancelling needs to know whether this purchase
    // closed the market order.
    uses.push({ order_id: o.order_id, amount, usedUp: amount === offsetLeft(o) })
    need -= amount
  }
  return uses
}

/** Creates an order of the lines: a money order is paid at once (after its offsets), a points order waits for "/pay/pointsPayment". */
function create(state: DemoState, member: DemoMember, lines: DemoGoodsOrderLine[], points: boolean, fields: Fields): Envelope {
  // The refusals come before the writes: address, offsets, payment type and balance are settled
  // first, so a failed purchase leaves no order behind and no offset touched.
  const address = defaultAddress(state, member)
  if (!address) return fail('请先添加收货地址')
  const total = lines.reduce((sum, line) => sum + lineTotal(line, points), 0)
  const ids = listOf(fields.goods_order_id)
  const offsets = ids.map((id) => offsetOrders(state, member).find((o) => str(o.order_id) === id))
  // An id has to name one of the member's own orders still awaiting resale. A repeated id is
  // refused too, since its worth would otherwise be counted twice.
  if (offsets.some((o) => !o) || new Set(ids).size !== ids.length) return fail('抵扣订单不可用，请重新选择')
  if (points && ids.length) return fail('积分商品不能使用抵扣订单')
  const payType = str(fields.pay_type)
  if (payType !== '5' && payType !== '6') return fail('支付方式有误')
  // Nothing to pay in money: free goods, and points goods (paid in exchange points afterwards).
  if (payType === '5' && !points && total > 0) return fail('订单金额有误，请刷新后重试')

  // The cast holds because the check above has ruled out missing offsets. A points order takes
  // none.
  const uses = points ? [] : useOffsets(offsets as DemoLootOrder[], total)
  const offsetCents = uses.reduce((sum, u) => sum + u.amount, 0)
  // Offsets stop at what is needed, so this can't fall below 0: 136000 less 6400 and 2800 leaves
  // 126800, or 1268.00.
  const due = total - offsetCents
  if (!points) {
    // The last step that can refuse, and the first that writes. With offsets covering everything,
    // `due` is 0.
    const refused = charge(state, member, due, false)
    if (refused) return fail(refused)
  }
  const data = state.goodsShop
  const now = Date.now()
  // Taken after the refusals, so a refused purchase uses up no order number.
  const order_id = data.nextOrder++
  const order: DemoGoodsOrder = {
    order_id,
    order_no: goodsOrderNo(order_id, now),
    state: 'payment',
    order_type: points ? 4 : 1,
    pay_type: payType === '5' ? 5 : 6,
    lines,
    pay_price: points ? String(total / 100) : money(due),
    offsets: uses,
    offset_amount: money(offsetCents),
    address: orderAddress(state, address),
    create_time: clock(now),
    pay_time: '',
    express_no: '',
    ship_at: 0,
  }
  // A points order skips this and stays in the payment state with `ship_at` 0, so it can't ship
  // before it is paid.
  if (!points) {
    paid(order)
    // An offset whose worth is used up leaves the orders awaiting resale.
    for (const use of uses) {
      const o = (offsets as DemoLootOrder[]).find((x) => x.order_id === use.order_id)!
      // Adds to what earlier purchases took: an order that gave 3170 before and gives 500 now
      // stands at 3670.
      o.offset_used = (o.offset_used ?? 0) + use.amount
      if (use.usedUp) o.state = 'completed'
    }
  }
  // Puts the newest order first, which is the order the list call shows.
  ordersOf(state, member).unshift(order)
  return ok({ order_sn: order.order_no, order_id }, '下单成功')
}

/**
 * Request values, held as text to match `str`. They are not the stored `order_type`, where a
 * points order is 4 and a money order 1.
 */
const KIND = { BUY_NOW: '1', CART: '2', POINTS: '3' }

// GET previews one SKU bought at once (or exchanged); POST creates its order.
const buyNow: Handler<DemoState> = withMember(({ fields, state, method }, member) => {
  // These checks run for GET and POST alike, so a purchase that would be refused for its goods,
  // SKU or quantity is already refused at the preview.
  const num = wholeNumber(fields.goods_num)
  if (!num) return fail('购买数量有误')
  const picked = lineOf(state, fields.goods_id, fields.goods_sku_id, num)
  if (typeof picked === 'string') return fail(picked)
  const kind = str(fields.order_type)
  if (kind !== KIND.BUY_NOW && kind !== KIND.POINTS) return fail('下单类型有误')
  // The kind and the goods have to agree both ways: points goods can't be bought for money, nor
  // ordinary goods exchanged.
  if (picked.points !== (kind === KIND.POINTS)) return fail(picked.points ? '该商品仅支持积分兑换' : '该商品不支持积分兑换')
  if (method === 'GET') return ok(preview(state, member, [picked.line], picked.points))
  return create(state, member, [picked.line], picked.points, fields)
})

/** The cart rows named by comma-joined goods and SKU ids, paired by position. */
function cartRows(state: DemoState, member: DemoMember, fields: Fields): DemoCartRow[] | string {
  const goods = listOf(fields.goods_id)
  const skus = listOf(fields.goods_sku_id)
  // Goods '7,9' with SKUs '0,11' mean the rows 7/0 and 9/11. Lists of unequal length can't be
  // paired, so they are refused.
  if (!goods.length || goods.length !== skus.length) return '请选择要结算的商品'
  const cart = cartOf(state, member)
  const rows = goods.map((g, i) => cart.find((r) => str(r.goods_id) === g && r.goods_sku_id === skus[i]))
  // One missing row refuses the whole request, so a caller never works on part of the selection.
  if (rows.some((r) => !r)) return '购物车商品已变动，请返回刷新'
  return rows as DemoCartRow[]
}

// GET previews cart rows; POST creates their order and takes them out of the cart.
const toCartOrder: Handler<DemoState> = withMember(({ fields, state, method }, member) => {
  const rows = cartRows(state, member, fields)
  if (typeof rows === 'string') return fail(rows)
  const lines: DemoGoodsOrderLine[] = []
  for (const row of rows) {
    // The quantity comes from the stored row, but name and price are looked up afresh, so a row
    // whose goods or SKU are gone stops the order here.
    const picked = lineOf(state, row.goods_id, row.goods_sku_id, row.num)
    if (typeof picked === 'string') return fail(picked)
    if (picked.points) return fail('积分商品请直接兑换')
    lines.push(picked.line)
  }
  if (method === 'GET') return ok(preview(state, member, lines, false))
  const made = create(state, member, lines, false, fields)
  // A refused order leaves the cart alone, so the member can try again with the same rows.
  if (made.code === 1) {
    const cart = cartOf(state, member)
    // The rows are the very objects held in the cart, so `includes` can compare them by reference.
    // Copying them in `cartRows` would leave them all in the cart.
    state.goodsShop.carts[member.member_id] = cart.filter((r) => !rows.includes(r))
  }
  return made
})

/**
 * The Record type makes the compiler demand a text for each state, so a new state can't be left
 * without one.
 */
const STATUS_TEXT: Record<DemoGoodsOrderState, string> = {
  payment: '待付款',
  forwarding: '待发货',
  received: '待收货',
  completed: '已完成',
}

/**
 * Shared by the list and the detail. The detail spreads it first and then replaces the numeric
 * `pay_type` with a text.
 */
const listRow = (order: DemoGoodsOrder) => ({
  order_id: order.order_id,
  order_no: order.order_no,
  pay_status: STATUS_TEXT[order.state],
  data_type: order.state,
  order_type: order.order_type,
  pay_type: order.pay_type,
  goods: order.lines.map((l) => ({ goods_image: l.goods_image, goods_name: l.goods_name, goods_attr: l.goods_attr, goods_price: l.goods_price, total_num: l.total_num })),
})

function payTypeText(order: DemoGoodsOrder): string {
  if (order.pay_type === 5) return '无需支付'
  if (order.order_type === 4) return '兑换积分支付'
  return order.offsets.length ? `充值积分支付（抵扣 ${order.offset_amount}）` : '充值积分支付'
}

/** Runs an action on one of the member's orders in an allowed state. */
function onOrder(states: DemoGoodsOrderState[], refusal: string, act: (state: DemoState, member: DemoMember, order: DemoGoodsOrder) => Envelope): Handler<DemoState> {
  // Shipping is applied before the state is checked, so an order whose time has passed can't be
  // cancelled as if it still lay in the warehouse. `act` can rely on an order that exists, belongs
  // to the member and is in a listed state.
  return withMember(({ fields, state }, member) => {
    shipDue(ordersOf(state, member))
    const order = findOrder(state, member, fields.order_id)
    if (!order) return fail('订单不存在')
    if (!states.includes(order.state)) return fail(refusal)
    return act(state, member, order)
  })
}

/**
 * The order has to be an object from this very list: for another one indexOf gives -1, and
 * splice(-1, 1) would remove the last order.
 */
function drop(state: DemoState, member: DemoMember, order: DemoGoodsOrder): void {
  const list = ordersOf(state, member)
  list.splice(list.indexOf(order), 1)
}

export const goodsShopHandlers: Record<string, Handler<DemoState>> = {
  '/cart/lists': withMember(({ state }, member) => {
    // A row whose goods or SKU no longer exist is left out of the answer but stays in the stored
    // cart.
    const rows = cartOf(state, member).flatMap((row) => {
      const goods = shopGoods(state, row.goods_id)
      const sku = goods && specOf(goods).skus.find((s) => s.spec_sku_id === row.goods_sku_id)
      if (!goods || !sku) return []
      return [
        {
          goods_id: goods.goods_id,
          goods_sku_id: row.goods_sku_id,
          goods_name: goods.goods_name,
          image: goods.images.map((file_path) => ({ file_path })),
          goods_sku: { goods_attr: specText(specOf(goods), row.goods_sku_id), goods_price: sku.goods_price },
          goods_price: sku.goods_price,
          total_num: row.num,
        },
      ]
    })
    // Counts pieces, not rows: quantities 1 and 3 give 4.
    return ok({ goods_list: rows, order_total_num: rows.reduce((sum, r) => sum + r.total_num, 0) })
  }),

  '/cart/add': withMember(({ fields, state }, member) => {
    const num = wholeNumber(fields.goods_num)
    if (!num) return fail('购买数量有误')
    const picked = lineOf(state, fields.goods_id, fields.goods_sku_id, num)
    if (typeof picked === 'string') return fail(picked)
    if (picked.points) return fail('积分商品请直接兑换')
    const cart = cartOf(state, member)
    // Compares with the id from the line rather than the request, so a blank SKU id finds the row
    // stored under the real one.
    const row = cart.find((r) => r.goods_id === picked.line.goods_id && r.goods_sku_id === picked.line.goods_sku_id)
    if (row) row.num += num
    else cart.push({ goods_id: picked.line.goods_id, goods_sku_id: picked.line.goods_sku_id, num })
    return ok(null, '加入购物车成功')
  }),

  '/cart/sub': withMember(({ fields, state }, member) => {
    const row = cartOf(state, member).find((r) => str(r.goods_id) === str(fields.goods_id) && r.goods_sku_id === str(fields.goods_sku_id))
    if (!row) return fail('购物车商品不存在')
    // One is the least a row can hold; taking it out altogether goes through '/cart/delete'.
    if (row.num <= 1) return fail('不能再少了')
    row.num -= 1
    return ok(null, '操作成功')
  }),

  '/cart/delete': withMember(({ fields, state }, member) => {
    // Uses the same pairing as settling, so a single unknown pair deletes nothing.
    const rows = cartRows(state, member, fields)
    if (typeof rows === 'string') return fail('购物车商品不存在')
    state.goodsShop.carts[member.member_id] = cartOf(state, member).filter((r) => !rows.includes(r))
    return ok(null, '删除成功')
  }),

  '/order/buyNow': buyNow,
  '/order/toCartOrder': toCartOrder,

  '/member/counteractOrders': withMember(({ fields, state }, member) => {
    // Another filter is not an error: it gets a successful answer with no orders.
    if (str(fields.dataType) !== 'resold' || str(fields.orderType) !== '2') return ok([])
    return ok(
      offsetOrders(state, member).map((o) => {
        // Market orders can be for goods of any area, so the search isn't limited to the goods
        // shop. Goods not found leave the name and picture blank.
        const goods = state.market.goods.find((g) => g.goods_id === o.goods_id)
        return { order_id: o.order_id, goods_id: o.goods_id, goods_image: goods?.images[0] ?? '', goods_name: goods?.goods_name ?? '', pay_amount: money(offsetLeft(o)) }
      }),
    )
  }),

  // Pays an order awaiting payment: exchange points for a points order, recharge points otherwise.
  '/pay/pointsPayment': withMember(({ fields, state }, member) => {
    // Finds the order by the `order_sn` given out at creation, not by its numeric id.
    const order = ordersOf(state, member).find((o) => o.order_no === str(fields.trade_no))
    if (!order) return fail('支付订单不存在')
    // Stops a second payment from charging again, since paying moves the order out of this state.
    if (order.state !== 'payment') return fail('该订单已支付')
    const points = order.order_type === 4
    // The stored price is text in the order's own unit: '150' points become 15000, and '12.50' in
    // money becomes 1250.
    const refused = charge(state, member, points ? Number(order.pay_price) * 100 : cents(order.pay_price), points)
    if (refused) return fail(refused)
    paid(order)
    return ok(null, '支付成功')
  }),

  '/order/getShopList': withMember(({ fields, state }, member) => {
    const orders = ordersOf(state, member)
    // Has to come before the filter, or an order due by now would still be listed as waiting to
    // ship.
    shipDue(orders)
    const type = str(fields.dataType)
    const rows = orders.filter((o) => type === '' || type === 'all' || o.state === type)
    return ok({ list: rows.map(listRow) })
  }),

  '/order/detail': withMember(({ fields, state }, member) => {
    // Brings the state up to date first, so that the status and the parcel number shown belong
    // together.
    shipDue(ordersOf(state, member))
    const order = findOrder(state, member, fields.order_id)
    if (!order) return fail('订单不存在')
    const a = order.address
    return ok({
      order: {
        ...listRow(order),
        express_no: order.express_no,
        order_title1: order.state === 'payment' ? '等待买家付款' : '',
        order_title2: order.state === 'payment' ? '超过24小时未付款，订单将自动取消' : '',
        address: { name: a.name, phone: a.phone, detail: a.detail, region: { province: a.province_name, city: a.city_name, region: a.region_name } },
        pay_price: order.pay_price,
        create_time: order.create_time,
        pay_time: order.pay_time || 0,
        pay_type: payTypeText(order),
      },
    })
  }),

  '/order/cancel': onOrder(['payment', 'forwarding'], '订单已发货，无法取消', (state, member, order) => {
    // An unpaid order has taken nothing yet, so it is just removed.
    if (order.state === 'forwarding') {
      // Paid orders give back what they cost, and what their offsets gave: a used-up one awaits resale again.
      const points = order.order_type === 4
      // `pay_price` is what was left after offsets, so the 460.00 order with 92.00 offset returns
      // 368.00 and the offsets get their share below.
      if (points) setExchangePoints(state, member, pointsOf(state, member) + Number(order.pay_price))
      else member.account = Number(money(cents(member.account) + cents(order.pay_price)))
      for (const use of order.offsets) {
        const o = state.market.orders.find((x) => x.order_id === use.order_id)
        // A market order that is no longer there is passed over, and the rest of the cancellation
        // goes on.
        if (!o) continue
        // Takes back this order's share alone, so what other purchases took from the same offset
        // stays counted.
        o.offset_used = (o.offset_used ?? 0) - use.amount
        // Reopens the market order if this purchase had closed it and it is still completed; one
        // in another state keeps it.
        if (use.usedUp && o.state === 'completed') o.state = 'resold'
      }
    }
    drop(state, member, order)
    // Dropping takes the order off the list without changing its state, so the state still tells
    // whether anything was refunded.
    return ok(null, order.state === 'forwarding' ? '订单已取消，积分已退回' : '订单已取消')
  }),

  '/order/toPayGoods': onOrder(['payment'], '该订单无需支付', (_, __, order) => ok({ order_sn: order.order_no }, '订单已提交，请尽快完成支付')),

  '/order/toRemindDeliver': onOrder(['forwarding'], '该订单暂不能提醒发货', () => ok(null, '已提醒卖家发货')),

  '/order/receipt': onOrder(['received'], '该订单暂不能确认收货', (_, __, order) => {
    // Completed is the one state from which an order can be deleted.
    order.state = 'completed'
    return ok(null, '已确认收货')
  }),

  '/order/removeOrder': onOrder(['completed'], '只能删除已完成的订单', (state, member, order) => {
    drop(state, member, order)
    return ok(null, '删除成功')
  }),

  '/order/express': onOrder(['received', 'completed'], '订单尚未发货，暂无物流信息', (_, __, order) => ok({ order: { ...CARRIER, express_no: order.express_no } })),
}
