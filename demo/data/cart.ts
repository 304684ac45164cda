import type { OrderData } from './orders.ts'

/** The main demo member's cart: rows in two shops, with amounts whose float sum would be off (19.90 × 3 + 0.10 × 3). */
const SEEDED = [
  { goods_id: 25, num: 3 },
  { goods_id: 10, num: 1 },
  { goods_id: 26, num: 3 },
]
const MAIN_MEMBER = 10086

/** Puts the seeded rows in the cart of a fresh order slice. */
export function withSeededCart(orders: OrderData): OrderData {
  for (const row of SEEDED) orders.cart.push({ id: orders.nextCartId++, member_id: MAIN_MEMBER, ...row })
  return orders
}
