/**
 * A member with a long market history (13800138005): 99 items held for resale and 100 resold, so
 * the member hub shows a badge of 99 and one of 100 or more. The orders stand against listings of
 * long ago that the market no longer keeps.
 */
import { lootOrderNo, resaleTerms, timeText, type DemoLootOrder, type MarketData } from './market.ts'

export const COLLECTOR = { id: 10095, name: '季云舒' }

const SELLERS = ['陈墨', '王雅琴', '赵一鸣', '孙若溪', '李知秋', '周怀瑾']
const HELD = 99
const RESOLD = 100
const HOUR = 3600_000

/** Adds the collector's orders to the market data. */
export function withCollectorOrders(market: MarketData, now = Date.now()): MarketData {
  const items = market.goods.filter((g) => g.specialarea_id > 0)
  // Oldest first, so that later orders have the higher ids: one every eleven hours or so, the held ones the latest.
  for (let i = HELD + RESOLD - 1; i >= 0; i--) {
    const goods = items[(i * 7) % items.length]
    const id = market.nextId++
    const created = now - (i + 1) * 11 * HOUR - (i % 5) * 7 * 60_000
    const resold = i >= HELD
    const order: DemoLootOrder = {
      order_id: id,
      order_no: lootOrderNo(id, created),
      listing_id: 0,
      goods_id: goods.goods_id,
      specialarea_id: goods.specialarea_id,
      buyer_id: COLLECTOR.id,
      buyer_name: COLLECTOR.name,
      seller_name: SELLERS[i % SELLERS.length],
      goods_price: goods.price,
      pay_price: goods.price,
      e_price: resold ? resaleTerms(goods.price).fee : '0.00',
      state: resold ? 'completed' : 'resold',
      is_split: 0,
      payment_voucher: '',
      create_time: timeText(created),
      pay_time: timeText(created + 20 * 60_000),
    }
    market.orders.push(order)
  }
  return market
}
