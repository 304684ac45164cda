/*
 * Serves the team zone's categories, goods pages and goods details, and turns a member's won
 * orders into account credit. The browsing handlers compute their figures from the shared team
 * goods on each request, so joins made elsewhere show at once. The exchange needs a login and
 * changes the orders and the member's account in place.
 */
import { fail, ok, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import { withMember } from '../auth.ts'
import type { DemoTeamGoods } from '../data/orders.ts'
import { fromCents, toCents } from './orders.ts'
import { paged } from './shop-orders.ts'

// The zone and the goods pages are open to guests; joining is decided at the checkout.

const category: Handler<DemoState> = ({ state }) =>
  ok(state.teamZone.categories.map((c) => ({ category_id: c.category_id, name: c.name })))

/**
 * Members are copied one by one, so changing an answer does not reach the stored team.
 */
const listRow = (g: DemoTeamGoods) => ({
  id: g.id,
  image: g.image,
  name: g.name,
  price: g.price,
  market_price: g.market_price,
  members: g.members.map((m) => ({ ...m })),
  subsidy: g.subsidy,
  person: g.person,
  win: g.win,
})

/** A page of a category's goods with the category's figures, which follow the teams as members join. */
const goodsList: Handler<DemoState> = ({ fields, state }) => {
  const found = state.teamZone.categories.find((c) => String(c.category_id) === String(fields.category_id ?? ''))
  if (!found) return fail('该分类不存在')
  // The figures below count the whole category, not just the page sent. Goods with stage 3 and 4
  // people joined add 3 + 1 = 4 teams and 4 orders; with nobody joined they add 3 teams and no
  // orders.
  const goods = state.orders.teamGoods.filter((g) => g.category_id === found.category_id)
  return ok({
    ...paged(goods.map(listRow), fields),
    team_info: {
      team_count: goods.reduce((n, g) => n + g.stage + (g.person_join > 0 ? 1 : 0), 0),
      order_count: goods.reduce((n, g) => n + g.person_join, 0),
      team_rule: found.team_rule,
      winners: found.winners.map((w) => ({ user: { name: w.name }, createtime: w.createtime, goods_name: w.goods_name })),
    },
  })
}

const goodsDetails: Handler<DemoState> = ({ fields, state }) => {
  const g = state.orders.teamGoods.find((x) => String(x.id) === String(fields.goods_id ?? ''))
  if (!g) return fail('拼团商品不存在或已下架')
  // With person 10 and person_join 9, one place is left; an overfull team shows 0, not a negative
  // number.
  return ok({
    id: g.id,
    images: [...g.images],
    name: g.name,
    price: g.price,
    market_price: g.market_price,
    stage: g.stage,
    person: g.person,
    subsidy: g.subsidy,
    sales: g.sales,
    person_join: g.person_join,
    person_left: Math.max(0, g.person - g.person_join),
    members: g.members.map((m) => ({ ...m })),
    team_notice: g.team_notice,
    content: g.content,
  })
}

/** Hands won orders in for their price: every number must be a won order of the member's, or nothing changes. */
const transferMoney = withMember(({ fields, state }, member) => {
  // Drops blanks and repeats, so "A, A,,B" becomes A and B and an order named twice is paid once.
  const numbers = [...new Set(String(fields.order_no ?? '').split(',').map((s) => s.trim()).filter(Boolean))]
  if (!numbers.length) return fail('请选择要兑换的订单')
  const orders = numbers.map((no) => state.orders.teamOrders.find((o) => o.order_no === no && o.member_id === member.member_id))
  // Runs before the first change, so a bad number among good ones leaves all orders and the
  // account as they were. Another member's order counts as not found.
  if (orders.some((o) => !o || o.order_type !== 6)) return fail('订单不存在或已兑换，请刷新后重试')
  let total = 0
  for (const o of orders) {
    if (!o) continue
    // Leaving type 6 is what makes a second exchange of the same order fail the check above.
    o.order_type = 7
    o.status_text = '已兑换'
    total += toCents(o.pay_price)
  }
  // Summed in whole cents to avoid float drift: an account of 100 plus 0.10 and 0.20 is 10000 + 30
  // = 10030, stored as 100.3.
  member.account = (toCents(member.account) + total) / 100
  return ok(null, `兑换成功，${fromCents(total)}积分已存入充值积分`)
})

export const teamHandlers: Record<string, Handler<DemoState>> = {
  '/team/index/category': category,
  '/team/index/goodsList': goodsList,
  '/team/index/goodsDetails': goodsDetails,
  '/team/order/ordertransfermoney': transferMoney,
}
