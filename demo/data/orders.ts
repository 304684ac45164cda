/** Carts and mall orders of the demo server. */
export interface OrderData {
  nextId: number
}

export function createOrderData(): OrderData {
  return { nextId: 1 }
}
