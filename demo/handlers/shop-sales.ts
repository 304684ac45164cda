import { fail, ok, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import type { DemoMember } from '../data/members.ts'
import type { DemoShop } from '../data/mall.ts'
import type { DemoShopOrder } from '../data/orders.ts'
import { pageOf, str } from './mall.ts'
import { forOwner, ownShop } from './shop-manage.ts'
import { statusOf } from './shop-orders.ts'

/** The periods of the sales figures; any other `time` counts as all. */
type Period = 'all' | 'today' | 'week' | 'month'

const periodOf = (time: unknown): Period => {
  const t = str(time)
  return t === 'today' || t === 'week' || t === 'month' ? t : 'all'
}

/** Where a period starts on the demo server's own clock (a week starts on Monday); 0 for all. */
export function periodStart(period: Period, clock = Date.now()): number {
  if (period === 'all') return 0
  const d = new Date(clock)
  d.setHours(0, 0, 0, 0)
  if (period === 'week') d.setDate(d.getDate() - ((d.getDay() + 6) % 7))
  if (period === 'month') d.setDate(1)
  return d.getTime()
}

const timeOf = (text: string) => new Date(text.replace(' ', 'T')).getTime()

/** The shop's sold (paid) orders of a period, the latest first. */
function salesOf(state: DemoState, shop: DemoShop, period: Period): DemoShopOrder[] {
  const from = periodStart(period)
  return state.orders.shopOrders
    .filter((o) => o.shop_id === shop.id && o.order_type !== 2 && timeOf(o.createtime) >= from)
    .sort((a, b) => b.createtime.localeCompare(a.createtime) || b.id - a.id)
}

const totalOf = (orders: DemoShopOrder[]) => (orders.reduce((sum, o) => sum + Math.round(Number(o.need_account) * 100), 0) / 100).toFixed(2)

const ownShopsOf = (state: DemoState, owner: DemoMember) => state.mall.shops.filter((s) => s.owner_id === owner.member_id).sort((a, b) => b.id - a.id)

/** The order count and turnover of a space owner's shops by period, and the sold orders of each. */
export const shopSalesHandlers: Record<string, Handler<DemoState>> = {
  '/shop/performance': forOwner(({ fields, state }, owner) => {
    const period = periodOf(fields.time)
    return ok(
      pageOf(ownShopsOf(state, owner), fields, (shop) => {
        const sales = salesOf(state, shop, period)
        return { id: shop.id, image: shop.image, name: shop.name, type: shop.type, type_text: shop.type_text, order_count: sales.length, order_total_amount: totalOf(sales) }
      }),
    )
  }),

  '/shop/sellHistory': forOwner(({ fields, state }, owner) => {
    const shop = ownShop(state, owner, fields.shop_id)
    if (!shop) return fail('店铺不存在')
    const sales = salesOf(state, shop, periodOf(fields.time))
    return ok({
      ...pageOf(sales, fields, (o) => ({
        order_no: o.order_no,
        status_text: statusOf(state, o)[0],
        goods_image: o.goods_image,
        goods_name: o.goods_name,
        // Goods of an online shop go by courier; an offline shop's are picked up.
        goods_type: shop.type === 1 ? 1 : 2,
        track_name: o.track_name ?? '',
        track_no: o.track_no ?? '',
        num: o.num,
        create_time: o.createtime,
        price: o.price,
      })),
      order_total_amount: totalOf(sales),
    })
  }),
}
