import { fail, ok, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import { withMember } from '../auth.ts'

const rowsOf = (state: DemoState, memberId: number) => state.orders.cart.filter((r) => r.member_id === memberId)

/** The member's cart rows grouped by shop, shops in the order their first row was added. */
const getList = withMember(({ state }, member) => {
  const list: { shop: { id: number; image: string; name: string }; goods: object[] }[] = []
  for (const row of rowsOf(state, member.member_id)) {
    const goods = state.mall.goods.find((g) => g.id === row.goods_id)
    if (!goods) continue
    let group = list.find((g) => g.shop.id === goods.shop_id)
    if (!group) {
      const shop = state.mall.shops.find((s) => s.id === goods.shop_id)
      group = { shop: { id: goods.shop_id, image: shop?.image ?? '', name: shop?.name ?? '' }, goods: [] }
      list.push(group)
    }
    group.goods.push({ id: row.id, goods_id: goods.id, image: goods.image, name: goods.name, price: goods.price, num: row.num })
  }
  return ok({ list })
})

/** Sets a row's quantity (`goods_id` is the cart-row id). */
const edit = withMember(({ fields, state }, member) => {
  const row = rowsOf(state, member.member_id).find((r) => String(r.id) === String(fields.goods_id))
  if (!row) return fail('购物车商品不存在，请刷新后重试')
  const num = Number(fields.num)
  if (!Number.isInteger(num)) return fail('购买数量有误')
  if (num < 1) return fail('购买数量不能小于1')
  const goods = state.mall.goods.find((g) => g.id === row.goods_id)
  if (!goods || num > goods.stock) return fail('库存不足')
  row.num = num
  return ok(null, '修改成功')
})

/** Removes rows: `goods_id` is a list of cart-row ids (a text of ids joined by "," is taken too). */
const del = withMember(({ fields, state }, member) => {
  const raw = fields.goods_id
  const ids = new Set((Array.isArray(raw) ? raw : String(raw ?? '').split(',')).map((v) => String(v).trim()).filter(Boolean))
  const mine = (r: { id: number; member_id: number }) => r.member_id === member.member_id && ids.has(String(r.id))
  if (!state.orders.cart.some(mine)) return fail('请选择要删除的商品')
  state.orders.cart = state.orders.cart.filter((r) => !mine(r))
  return ok(null, '删除成功')
})

/** The mall cart; rows are added by "/shop/cart/add" and settled by the checkout. */
export const cartHandlers: Record<string, Handler<DemoState>> = {
  '/shop/cart/getList': getList,
  '/shop/cart/edit': edit,
  '/shop/cart/del': del,
}
