/*
 * Runs the shop from goods detail and cart through checkout to payment, plus the team purchase,
 * which is ordered and debited in one call. `checkoutLines` turns the request into lines for both
 * the preview and the purchase, so they price the same goods. `buy` takes stock and writes one
 * unpaid order per line; `pay` later debits the member and counts the sales. Handlers change the
 * shared state in place, so they finish their checks before the first write.
 */
import { fail, ok, type Envelope, type Fields, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import { withMember } from '../auth.ts'
import type { DemoMember } from '../data/members.ts'
import { isPublished, type DemoGoods, type DemoShop } from '../data/mall.ts'
import type { DemoAddress } from '../data/addresses.ts'
import type { DemoOrderAddress, DemoShopOrder } from '../data/orders.ts'

// Money is kept in cents while it is added up, so sums carry no float noise.
export function toCents(value: unknown): number {
  // Blank, null and unreadable values all end as 0 cents. Rounding matters: 19.99 * 100 is
  // 1998.9999999999998 in floating point and becomes 1999.
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/**
 * Always writes two decimals: 1999 gives '19.99' and 5 gives '0.05'.
 */
export function fromCents(cents: number): string {
  return (cents / 100).toFixed(2)
}

/**
 * Accepts '3' as 3, but turns 0, '', '2.5' and negative numbers into null, which callers answer
 * with a refusal.
 */
function wholeNumber(value: unknown): number | null {
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? n : null
}

export function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

export function orderNo(prefix: string, id: number): string {
  // Dropping the separators leaves 14 digits of local time. The id is padded to four digits, so 7
  // becomes '0007', while a longer id is kept whole.
  const stamp = now().replace(/\D/g, '')
  return `${prefix}${stamp}${String(id).padStart(4, '0')}`
}

// Drafts are not for sale.
const findGoods = (state: DemoState, id: unknown) => state.mall.goods.find((g) => String(g.id) === String(id) && isPublished(g))
/**
 * Ids are compared as strings, so a field holding '7' matches a record whose id is the number 7.
 */
const findShop = (state: DemoState, id: unknown) => state.mall.shops.find((s) => String(s.id) === String(id))

/**
 * The first flagged address wins, and `Number` lets both 1 and '1' count as the flag. Without one
 * the result is undefined: previews show null for it, purchases refuse.
 */
export function defaultAddress(state: DemoState, member: DemoMember): DemoAddress | undefined {
  return state.addresses.addresses.find((a) => a.member_id === member.member_id && Number(a.is_default) === 1)
}

/** The address with its region as names, as an order keeps it. */
export function orderAddress(state: DemoState, address: DemoAddress): DemoOrderAddress {
  // Each search runs inside the previous result, so an unknown province leaves all three names
  // empty, and an unknown city leaves the city and region names empty.
  const province = state.addresses.regions.find((p) => p.id === address.province_id)
  const city = province?.city.find((c) => c.id === address.city_id)
  const region = city?.region.find((r) => r.id === address.region_id)
  return {
    name: address.name,
    phone: address.phone,
    province_name: province?.name ?? '',
    city_name: city?.name ?? '',
    region_name: region?.name ?? '',
    detail: address.detail,
  }
}

/** The checkout's copy of the default address: the region names lead the detail text. */
export function previewAddress(state: DemoState, member: DemoMember) {
  const address = defaultAddress(state, member)
  if (!address) return null
  const a = orderAddress(state, address)
  return { name: a.name, phone: a.phone, detail: `${a.province_name}${a.city_name}${a.region_name} ${a.detail}`.trim() }
}

interface Line {
  goods: DemoGoods
  num: number
  /** The cart row the line comes from, for a cart checkout. */
  cartId?: number
}

/** The goods lines of a checkout: one goods × num, or the member's cart rows by id. */
function checkoutLines(state: DemoState, member: DemoMember, fields: Fields): Line[] | Envelope {
  if (Number(fields.is_cart) === 1) {
    // In a cart checkout `goods_id` carries cart row ids, not goods ids. '3, 5,' becomes ['3',
    // '5'], since blanks are dropped.
    const ids = String(fields.goods_id ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
    if (!ids.length) return fail('请选择要结算的商品')
    const lines: Line[] = []
    for (const id of ids) {
      // A row must belong to the member and its goods must still be published. One row that fails
      // refuses the whole checkout rather than being skipped.
      const row = state.orders.cart.find((r) => String(r.id) === id && r.member_id === member.member_id)
      const goods = row && findGoods(state, row.goods_id)
      if (!row || !goods) return fail('购物车商品已失效，请返回购物车刷新')
      lines.push({ goods, num: row.num, cartId: row.id })
    }
    return lines
  }
  const goods = findGoods(state, fields.goods_id)
  if (!goods) return fail('商品不存在或已下架')
  // A missing `num` counts as 1, but an empty string is not missing: it reads as 0 and is refused.
  const num = wholeNumber(fields.num ?? 1)
  if (num === null) return fail('购买数量有误')
  return [{ goods, num }]
}

/**
 * Multiplies whole cents, so '12.50' × 3 is 1250 × 3 = 3750.
 */
const lineCents = (line: Line) => toCents(line.goods.price) * line.num

const NOTICE =
  '1. 本订单使用积分支付，可选择充值积分或拼团积分，支付成功后积分即时扣除。\n' +
  '2. 积分不可提现、不可转让，仅限本账户在商城内消费使用。\n' +
  '3. 订单提交后请在 30 分钟内完成支付，超时未支付的订单将自动取消。\n' +
  '4. 商品发货后如需售后，请联系店铺客服处理，退款积分将原路退回。'

const TEAM_NOTICE =
  '1. 参与拼团将从充值积分中扣除拼团价，成团后系统随机抽取获得商品的成员。\n' +
  '2. 未拼中的成员，所付积分全额退回，并额外获得补贴积分。\n' +
  '3. 拼中的商品可选择兑换或发货，详情请在拼团订单中查看。'

function shopRecord(shop: DemoShop | undefined) {
  return shop ? { id: shop.id, image: shop.image, name: shop.name, type_text: shop.type_text } : null
}

// The detail asks for a login, so a guest meets the login prompt there.
const goodsDetails = withMember(({ fields, state }, member) => {
  const goods = findGoods(state, fields.goods_id)
  if (!goods) return fail('商品不存在或已下架')
  const cart_num = state.orders.cart.filter((r) => r.member_id === member.member_id && r.goods_id === goods.id).reduce((n, r) => n + r.num, 0)
  return ok({
    id: goods.id,
    images: goods.images,
    price: goods.price,
    name: goods.name,
    sales: goods.sales,
    stock: goods.stock,
    content: goods.content,
    dh_goods: goods.dh_goods,
    cart_num,
    shop: shopRecord(findShop(state, goods.shop_id)),
  })
})

const addToCart = withMember(({ fields, state }, member) => {
  const goods = findGoods(state, fields.goods_id)
  if (!goods) return fail('商品不存在或已下架')
  const num = wholeNumber(fields.num)
  if (num === null) return fail('购买数量有误')
  const row = state.orders.cart.find((r) => r.member_id === member.member_id && r.goods_id === goods.id)
  // What already lies in the cart counts too: with 3 in the cart and a stock of 4, adding 2 more
  // is refused. Stock itself isn't reduced until `buy`.
  if ((row?.num ?? 0) + num > goods.stock) return fail('库存不足')
  if (row) row.num += num
  else state.orders.cart.push({ id: state.orders.nextCartId++, member_id: member.member_id, goods_id: goods.id, num })
  return ok(null, '加入购物车成功')
})

const submitOrder = withMember(({ fields, state }, member) => {
  const lines = checkoutLines(state, member, fields)
  // `checkoutLines` returns either an array of lines or a ready refusal, and the array test tells
  // them apart.
  if (!Array.isArray(lines)) return lines
  const groups: { shop: { id: number; image: string; name: string }; goods: object[] }[] = []
  for (const line of lines) {
    const shop = findShop(state, line.goods.shop_id)
    // Lines of one shop join one group, and groups keep the order in which their shops first
    // appear. A shop that isn't found still gets a group, with an empty name and image.
    let group = groups.find((g) => g.shop.id === line.goods.shop_id)
    if (!group) {
      group = { shop: { id: line.goods.shop_id, image: shop?.image ?? '', name: shop?.name ?? '' }, goods: [] }
      groups.push(group)
    }
    group.goods.push({
      goods_id: line.goods.id,
      image: line.goods.image,
      name: line.goods.name,
      price: line.goods.price,
      num: line.num,
    })
  }
  return ok({
    address: previewAddress(state, member),
    goods: groups,
    need_points: '0.00',
    need_account: fromCents(lines.reduce((sum, line) => sum + lineCents(line), 0)),
    notice: NOTICE,
  })
})

const buy = withMember(({ fields, state }, member) => {
  const lines = checkoutLines(state, member, fields)
  if (!Array.isArray(lines)) return lines
  // The refusals here and below come before any write, so a refused purchase leaves stock, cart
  // and the id counter as they were.
  if (lines.some((line) => line.goods.stock < line.num)) return fail('商品库存不足')
  const address = defaultAddress(state, member)
  if (!address) return fail('请先添加收货地址')
  const copy = orderAddress(state, address)
  const createtime = now()
  let batch = 0
  for (const line of lines) {
    const id = state.orders.nextId++
    // The first line's id becomes the batch of every line: ids 41, 42 and 43 all carry batch 41. 0
    // means that no id has been taken yet.
    if (!batch) batch = id
    line.goods.stock -= line.num
    state.orders.shopOrders.push({
      id,
      order_no: orderNo('SO', id),
      batch,
      member_id: member.member_id,
      shop_id: line.goods.shop_id,
      goods_id: line.goods.id,
      goods_name: line.goods.name,
      goods_image: line.goods.image,
      price: line.goods.price,
      num: line.num,
      order_type: 2,
      need_points: '0.00',
      need_account: fromCents(lineCents(line)),
      pay_type: 0,
      address: { ...copy },
      createtime,
      pay_time: '',
    })
  }
  // A direct purchase has no `cartId`, so the set is empty and the cart keeps all its rows.
  const used = new Set(lines.map((l) => l.cartId).filter((id) => id !== undefined))
  state.orders.cart = state.orders.cart.filter((r) => !used.has(r.id))
  // The batch is also the id of the first order, so passing it to `pay` settles the whole
  // checkout.
  return ok(batch, '下单成功')
})

/**
 * Pays an unpaid order; the first order of a checkout pays every unpaid order placed with it.
 * `pay_type` 2 debits the group points, anything else (or none) the recharge points.
 */
const pay = withMember(({ fields, state }, member) => {
  const order = state.orders.shopOrders.find((o) => String(o.id) === String(fields.order_id) && o.member_id === member.member_id)
  if (!order) return fail('订单不存在')
  if (order.order_type !== 2) return fail('该订单已支付，请勿重复支付')
  // With orders 41 to 43 in batch 41, paying 41 covers those still unpaid, while paying 42 covers
  // 42 alone. The `order_type` test keeps an order that was paid separately from being charged
  // again.
  const paying: DemoShopOrder[] =
    order.id === order.batch
      ? state.orders.shopOrders.filter((o) => o.batch === order.batch && o.member_id === member.member_id && o.order_type === 2)
      : [order]
  const total = paying.reduce((sum, o) => sum + toCents(o.need_account), 0)
  const groupPoints = Number(fields.pay_type) === 2
  const balance = toCents(groupPoints ? member.seven_points : member.account)
  if (balance < total) return fail(groupPoints ? '拼团积分余额不足' : '充值积分余额不足')
  // The subtraction is done in cents and stored back as a number: 5000 less 99.90 is (500000 -
  // 9990) / 100 = 4900.1.
  if (groupPoints) member.seven_points = (balance - total) / 100
  else member.account = (balance - total) / 100
  const paidAt = now()
  for (const o of paying) {
    o.order_type = 3
    o.pay_type = groupPoints ? 2 : 1
    o.pay_time = paidAt
    // Sales are counted at payment, whereas stock went down at ordering. Goods no longer published
    // aren't found here, so their count stays put while the payment still goes through.
    const goods = findGoods(state, o.goods_id)
    if (goods) goods.sales += o.num
  }
  return ok(null, '支付成功')
})

const findTeamGoods = (state: DemoState, id: unknown) => state.orders.teamGoods.find((g) => String(g.id) === String(id))

/**
 * Only reads: nothing is reserved or debited until `teamBuy`, and a missing address shows as null
 * instead of stopping the preview.
 */
const teamSubmitOrder = withMember(({ fields, state }, member) => {
  const goods = findTeamGoods(state, fields.goods_id)
  if (!goods) return fail('拼团商品不存在或已下架')
  return ok({
    address: previewAddress(state, member),
    goods: { goods_id: goods.id, image: goods.image, name: goods.name, price: goods.price },
    pay_amount: goods.price,
    notice: TEAM_NOTICE,
  })
})

/** Joins a team: the team price is debited from the recharge points at once. */
const teamBuy = withMember(({ fields, state }, member) => {
  const goods = findTeamGoods(state, fields.goods_id)
  if (!goods) return fail('拼团商品不存在或已下架')
  const address = defaultAddress(state, member)
  if (!address) return fail('请先添加收货地址')
  const price = toCents(goods.price)
  const balance = toCents(member.account)
  if (balance < price) return fail('充值积分余额不足')
  member.account = (balance - price) / 100
  // Team orders draw on the same counter as shop orders, so an id is not used in both lists by
  // these handlers.
  const id = state.orders.nextId++
  state.orders.teamOrders.push({
    id,
    order_no: orderNo('TO', id),
    member_id: member.member_id,
    goods_id: goods.id,
    goods_name: goods.name,
    goods_image: goods.image,
    pay_price: goods.price,
    order_type: 2,
    status_text: '拼团中',
    address: orderAddress(state, address),
    createtime: now(),
  })
  goods.sales += 1
  // The newest member goes first, and the name shows only its first character followed by two
  // asterisks.
  goods.members.unshift({ avatarUrl: member.avatar, name: `${member.nickname.slice(0, 1)}**` })
  goods.person_join += 1
  // The join that fills the team starts the next round: with `person` 3 and two joined, this one
  // makes 3, so the count returns to 0 and `stage` goes up by one.
  if (goods.person_join >= goods.person) {
    goods.person_join = 0
    goods.stage += 1
  }
  return ok(null, '参与拼团成功')
})

export const ordersHandlers: Record<string, Handler<DemoState>> = {
  '/shop/index/goodsDetails': goodsDetails,
  '/shop/cart/add': addToCart,
  '/shop/order/submitOrder': submitOrder,
  '/shop/order/buy': buy,
  '/shop/order/pay': pay,
  '/team/order/submitOrder': teamSubmitOrder,
  '/team/order/buy': teamBuy,
}
