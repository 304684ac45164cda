/*
 * Serves the shopping requests of the group families and holds the helpers that other handlers
 * share for paging, wallets and categories. One factory builds the same set of routes per family;
 * the families differ mainly in which balance they spend and in their notices. A purchase runs
 * through refusal, address and balance checks, and only then debits the member, lowers the stock
 * and stores an order that the list, receipt and detail requests read. Amounts are compared and
 * subtracted in whole cents and turned back into decimal text for the answer. The handlers work on
 * the live state, so each change is seen by the next request.
 */
import { fail, ok, type Envelope, type Fields, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import type { DemoMember } from '../data/members.ts'
import { memberOf, withMember } from '../auth.ts'
import { DEMO_FAMILIES, ORDER_PREFIX, ORDER_STATUS_TEXT, type DemoFamily, type DemoGroupCategory, type DemoGroupGoods, type DemoGroupWallet } from '../data/group.ts'
import { defaultAddress, fromCents, now, orderAddress, orderNo, previewAddress, toCents } from './orders.ts'

/**
 * Makes request values comparable as text: null and undefined become '', while 0 becomes '0' and
 * so still counts as given. Ids match whether they arrive as 101, '101' or ' 101 '.
 */
export const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/**
 * Reads a whole number of at least 1. '2.7' gives 2; '', '0', '-3' and 'abc' give the fallback.
 * The maximum limits only the request's value, not the fallback.
 */
function positive(v: unknown, fallback: number, max = Infinity): number {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback
}

/** One page of rows, as the group lists answer. */
export function paged<T>(rows: T[], fields: Fields, defaultSize: number) {
  // A request may ask for at most 100 rows; 500 is cut to 100. For 24 rows at 20 a page, page 2
  // slices from 20 to 40 and returns the last 4. A page past the end gives an empty list and keeps
  // the asked page number.
  const pageSize = positive(fields.page_size, defaultSize, 100)
  const page = positive(fields.page, 1)
  return {
    list: rows.slice((page - 1) * pageSize, page * pageSize),
    total: rows.length,
    per_page: pageSize,
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / pageSize)),
  }
}

/** The banners of the group lists ("/shop/index/banner" with `type` 3). */
export const groupBanners = (state: DemoState): Envelope => ok(state.group.banners.map((b) => ({ ...b })))

/** A member's balances of the group families (zero for a member who has none yet). */
export const walletOf = (state: DemoState, member: DemoMember): DemoGroupWallet =>
  (state.group.wallets[member.member_id] ??= {
    seven_frozen_points: 0,
    seven_withdrawing: 0,
    seven_returning: 0,
    release: {},
    freeze_points: 0,
    commission: 0,
    commission_withdrawing: 0,
  })

/** The release points the member holds in each release category (cents), in the categories' order. */
export function releaseCategories(state: DemoState, member: DemoMember): { category_id: number; name: string; cents: number }[] {
  // walletOf stores a zero wallet for a member who has none, so even this read can add an entry to
  // the state.
  const held = walletOf(state, member).release
  // Every release category is listed, with 0 cents where the member holds nothing, so callers can
  // rely on a complete list.
  return state.group.categories.filter((c) => c.family === 'release').map((c) => ({ category_id: c.category_id, name: c.name, cents: held[c.category_id] ?? 0 }))
}

/** The member's release points (cents): what the categories hold together. */
export const releaseTotal = (state: DemoState, member: DemoMember): number => releaseCategories(state, member).reduce((sum, c) => sum + c.cents, 0)

/** Adds cents to (or, negative, takes them from) one release category. */
export function addRelease(state: DemoState, member: DemoMember, categoryId: number, cents: number): void {
  // This is the wallet's own record, so the assignment below changes the stored balance. Nothing
  // here stops it from going negative; callers have to limit what they take.
  const held = walletOf(state, member).release
  held[categoryId] = (held[categoryId] ?? 0) + cents
}

/** Spends release points: from the goods' own category first, then from the others in their order. */
function spendRelease(state: DemoState, member: DemoMember, cents: number, categoryId: number): void {
  // The amounts are read once before any is taken, and each category is visited once, so they stay
  // valid through the loop. The caller must have checked that the total covers the price, since a
  // rest left over at the end is not reported.
  const categories = releaseCategories(state, member)
  const own = categories.filter((c) => c.category_id === categoryId)
  let left = cents
  for (const c of [...own, ...categories.filter((x) => x.category_id !== categoryId)]) {
    // Takes no more than the category holds. With 500.00, 300.00 and 0.00, a price of 600.00 in
    // the first category takes 500.00 there and 100.00 from the second, leaving 0.00, 200.00 and
    // 0.00.
    const take = Math.min(left, c.cents)
    addRelease(state, member, c.category_id, -take)
    left -= take
  }
}

/** The categories of a family the member's shop offers: none where it has stocked none yet. */
export function familyCategories(state: DemoState, family: DemoFamily, member: DemoMember | null): DemoGroupCategory[] {
  // The shop is found through the member's space_no. A guest has no shop to look up and therefore
  // sees all categories of the family.
  if (member && state.group.emptyFamilies[member.space_no]?.includes(family)) return []
  return state.group.categories.filter((c) => c.family === family)
}

/**
 * The family is part of the match, so goods can't be reached through the prefix of another family.
 */
const findGoods = (state: DemoState, family: DemoFamily, id: unknown) =>
  state.group.goods.find((g) => g.family === family && String(g.id) === str(id))

/** Why a member may not buy this goods now, or null when the purchase may go ahead. */
function refusal(state: DemoState, family: DemoFamily, member: DemoMember, goods: DemoGroupGoods | undefined): string | null {
  // The order of the checks decides the message: goods that are sold out and already held are
  // reported as sold out.
  if (!goods) return '商品不存在或已下架'
  if (goods.stock < 1) return '该商品已售罄'
  // Any earlier order for the goods counts, whatever its state, so a completed order still uses up
  // the single piece.
  const held = state.group.orders.some((o) => o.family === family && o.member_id === member.member_id && o.goods_id === goods.id)
  if (goods.limited && held) return '该商品每人限购一件，您已购买过'
  return null
}

/**
 * Sent with the preview. The Record type makes the compiler demand a text for each family; the \n
 * marks separate the lines.
 */
const NOTICE: Record<DemoFamily, string> = {
  seven:
    '1. 拼团积分支付成功后即扣除，不可取消。\n2. 满7人成团，按下单先后排位，成团后奖励发放至拼团积分。\n3. 冻结积分将按规则逐日释放。',
  thirteen:
    '1. 拼团积分支付成功后即扣除，不可取消。\n2. 满13人成团，按下单先后排位，成团后奖励发放至拼团积分。\n3. 冻结积分将按规则逐日释放。',
  release: '1. 释放积分兑换成功后即扣除，不可取消。\n2. 兑换的商品48小时内发货。\n3. 释放积分兑换的商品不支持退货。',
}

/**
 * Sent with the goods detail, before the member gets to the preview.
 */
const BUY_NOTICE: Record<DemoFamily, string> = {
  seven: '每件商品每人限购一件；下单即加入7人拼团，满员自动成团。',
  thirteen: '每件商品每人限购一件；下单即加入13人拼团，满员自动成团。',
  release: '使用释放积分兑换，兑换后不参与拼团排位。',
}

/** The balance a family spends (cents): the shared group points, or the release points. */
function balanceOf(state: DemoState, family: DemoFamily, member: DemoMember): number {
  // Must pick the same source as debit below, or a purchase would be checked against one balance
  // and taken from another.
  return family === 'release' ? releaseTotal(state, member) : toCents(member.seven_points)
}

/**
 * Assumes the balance has been checked. Group points are subtracted in whole cents and stored as a
 * decimal number again: 300000 - 6990 = 293010 cents becomes 2930.1.
 */
function debit(state: DemoState, family: DemoFamily, member: DemoMember, goods: DemoGroupGoods, cents: number): void {
  if (family === 'release') spendRelease(state, member, cents, goods.category_id)
  else member.seven_points = (toCents(member.seven_points) - cents) / 100
}

/**
 * The handlers close over the family, and each lookup of goods or orders uses it, so the routes of
 * one family never touch the orders of another.
 */
function familyHandlers(family: DemoFamily): Record<string, Handler<DemoState>> {
  const prefix = `/${family}`

  const preview = withMember(({ fields, state }, member) => {
    const goods = findGoods(state, family, fields.goods_id)
    // Only unknown goods stop the preview. Stock, purchase limit and balance are left to the
    // pre-check and the purchase.
    if (!goods) return fail('商品不存在或已下架')
    // Used only in the tip of the release family; the group points are sent to every family as a
    // field of their own.
    const balance = fromCents(balanceOf(state, family, member))
    return ok({
      address: previewAddress(state, member),
      goods: { goods_id: goods.id, image: goods.image, name: goods.name, price: goods.price },
      user_seven_points: fromCents(toCents(member.seven_points)),
      user_seven_frozen_points: fromCents(toCents(walletOf(state, member).seven_frozen_points)),
      pay_amount: goods.price,
      point_tip: family === 'release' ? `可用${balance}` : '从拼团积分中扣除',
      seven_points_notice: NOTICE[family],
    })
  })

  const buy = withMember(({ fields, state }, member) => {
    const goods = findGoods(state, family, fields.goods_id)
    // Runs the same check as the pre-check request, because the purchase can be called without it
    // and stock may have changed in between.
    const refused = refusal(state, family, member, goods)
    // refusal already covers missing goods; testing goods again lets the compiler treat it as
    // present from here on.
    if (refused || !goods) return fail(refused ?? '商品不存在或已下架')
    const address = defaultAddress(state, member)
    if (!address) return fail('请先添加收货地址')
    const price = toCents(goods.price)
    // A balance equal to the price is enough. This is the last check: up to here neither points,
    // stock nor orders have changed, so each refusal leaves them as they were.
    if (balanceOf(state, family, member) < price) return fail(family === 'release' ? '释放积分不足' : '拼团积分不足')
    debit(state, family, member, goods, price)
    goods.stock -= 1
    goods.sales += 1
    // The same number becomes the order's id and goes into its order number; the list sorts by it
    // to put new orders first.
    const id = state.group.nextOrderId++
    // Name, image and price are written into the order itself, so it keeps what was bought even if
    // the goods change later. It starts in status 1, waiting for delivery, and release orders get
    // no team status.
    state.group.orders.push({
      id,
      family,
      order_no: orderNo(ORDER_PREFIX[family], id),
      member_id: member.member_id,
      goods_id: goods.id,
      goods_name: goods.name,
      goods_image: goods.image,
      pay_price: goods.price,
      order_status: 1,
      address: orderAddress(state, address),
      createtime: now(),
      team_status_text: family === 'release' ? '' : '拼团中',
      delivery_time: 0,
      track_name: '',
      track_no: '',
    })
    return ok(null, '支付成功')
  })

  const orderList = withMember(({ fields, state }, member) => {
    // A missing or non-numeric status becomes NaN, which counts as no filter just like 0.
    const status = Number(fields.order_status)
    // filter returns a new array, so the sort after it doesn't reorder the stored orders.
    const rows = state.group.orders
      .filter((o) => o.family === family && o.member_id === member.member_id && (!status || o.order_status === status))
      .sort((a, b) => b.id - a.id)
      .map((o) => ({
        id: o.id,
        order_no: o.order_no,
        order_status: o.order_status,
        order_status_text: ORDER_STATUS_TEXT[o.order_status],
        goods_id: o.goods_id,
        goods_image: o.goods_image,
        goods_name: o.goods_name,
        pay_price: o.pay_price,
        createtime: o.createtime,
      }))
    return ok(paged(rows, fields, 20))
  })

  const receipt = withMember(({ fields, state }, member) => {
    // Needs family, member and number to match, so another member's order number gives the same
    // answer as one that doesn't exist.
    const order = state.group.orders.find((o) => o.family === family && o.member_id === member.member_id && o.order_no === str(fields.order_no))
    if (!order) return fail('订单不存在')
    // Only status 2 can move to 3. An order not yet sent (1) is refused, and so is a second
    // confirmation.
    if (order.order_status !== 2) return fail('订单当前状态不可确认收货')
    order.order_status = 3
    return ok(null, '确认收货成功')
  })

  // The order detail page reads a tree-group order by its number.
  const orderInfo = withMember(({ fields, state }, member) => {
    const order = state.group.orders.find((o) => o.family === family && o.member_id === member.member_id && o.order_no === str(fields.order_no))
    if (!order) return fail('订单不存在')
    // Takes the internal keys out and passes the remaining fields on, so a field newly added to
    // the order type appears in this answer unless it is removed here too.
    const { id: _id, family: _family, member_id: _member, goods_id: _goods, ...shown } = order
    return ok({
      ...shown,
      price: order.pay_price,
      num: 1,
      order_status_text: ORDER_STATUS_TEXT[order.order_status],
      address: order.address ? { ...order.address } : null,
    })
  })

  return {
    // Uses memberOf instead of withMember, so a guest gets an answer as well; a member sees only
    // what the own shop offers.
    [`${prefix}/index/category`]: (ctx) =>
      ok(familyCategories(ctx.state, family, memberOf(ctx)).map(({ category_id, name }) => ({ category_id, name }))),
    [`${prefix}/index/goodsList`]: (ctx) => {
      const { fields, state } = ctx
      const category = str(fields.category_id)
      // Goods are held to the offered categories even when the request names one, so asking for a
      // category the shop doesn't offer gives an empty list.
      const offered = new Set(familyCategories(state, family, memberOf(ctx)).map((c) => c.category_id))
      const rows = state.group.goods
        .filter((g) => g.family === family && offered.has(g.category_id) && (!category || String(g.category_id) === category))
        .map(({ id, image, name, price }) => ({ id, image, name, price }))
      return ok(paged(rows, fields, 8))
    },
    // The detail asks for a login, so a guest meets the login prompt there.
    [`${prefix}/index/goodsDetails`]: withMember(({ fields, state }) => {
      const goods = findGoods(state, family, fields.id)
      if (!goods) return fail('商品不存在或已下架')
      const { id, images, name, price, sales, content } = goods
      // The images are copied into a new array, so the answer doesn't share the stored list.
      return ok({ id, images: [...images], name, price, sales, seven_buy_notice: BUY_NOTICE[family], content })
    }),
    // The pre-check and the preview are two calls: "submitOrder" checks, "submitorder" previews.
    [`${prefix}/order/submitOrder`]: withMember(({ fields, state }, member) => {
      // Checks only goods, stock and limit. A member without an address or enough points passes
      // here and is refused by the purchase.
      const refused = refusal(state, family, member, findGoods(state, family, fields.goods_id))
      return refused ? fail(refused) : ok(null, '可以购买')
    }),
    [`${prefix}/order/submitorder`]: preview,
    [`${prefix}/order/buy`]: buy,
    [`${prefix}/order/orderList`]: orderList,
    [`${prefix}/order/receipt`]: receipt,
    [`${prefix}/order/orderInfo`]: orderInfo,
  }
}

/** The three tree-group families: goods, pre-check, preview, buy, orders and receipt. */
export const groupHandlers: Record<string, Handler<DemoState>> = Object.assign({}, ...DEMO_FAMILIES.map(familyHandlers))
