import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../server'

function loggedIn() {
  const demo = createDemoServer()
  demo.state.members.sessions.t = 10086
  const call = (path: string, fields: Record<string, unknown> = {}) => demo.handle({ path, fields, token: 't' })
  const listing = (name: string) => {
    const goods = demo.state.market.goods.find((g) => g.goods_name === name)!
    return demo.state.market.listings.find((l) => l.goods_id === goods.goods_id && !l.sold) ?? demo.state.market.listings.find((l) => l.goods_id === goods.goods_id)!
  }
  const order = (name: string) => {
    const l = listing(name)
    return call('/order/toAddOrder', { order_id: l.order_id, goods_id: l.goods_id, specialarea_id: l.specialarea_id, category_id: l.category_id })
  }
  return { demo, call, listing, order }
}

const member = (demo: ReturnType<typeof createDemoServer>) => demo.state.members.members[0]
const buyerList = (call: ReturnType<typeof loggedIn>['call'], dataType: string) =>
  ((call('/order/getList', { dataType, orderType: 2 }).data as { list: { order_id: number; goods_name: string }[] }).list)

describe('demo market', () => {
  it('opens the trading and experience zones and keeps the pick-up zone closed, by its own clock', () => {
    const { call } = loggedIn()
    const open = (type: number) => {
      const s = call('/goods/getSpecialarea', { type }).data as { start_time: number; new_time: number; end_time: number }
      return s.start_time < s.new_time && s.new_time < s.end_time
    }
    expect([open(1), open(2), open(3)]).toEqual([true, false, true])
  })

  it('buys in the trading zone by half, then the rest; the item shows sold', () => {
    const { demo, call, listing, order } = loggedIn()
    const before = member(demo).account
    const made = order('青花釉里红梅瓶')
    expect(made.code).toBe(1)
    const paid = call('/order/toPay', { order_id: made.data })
    expect(paid.data).toEqual({ half_pay_status: 20 })
    expect(member(demo).account).toBe(before - 490)
    expect(listing('青花釉里红梅瓶').sold).toBe(true)
    expect(buyerList(call, 'payment').map((o) => o.order_id)).toContain(made.data)
    expect(call('/order/toPay', { order_id: made.data }).code).toBe(1)
    expect(member(demo).account).toBe(before - 980)
    expect(buyerList(call, 'resold').map((o) => o.order_id)).toContain(made.data)
  })

  it.each([
    ['a sold item', '手绘山水扇面', '该商品已售出'],
    ['an item of the closed pick-up zone', '民国银元 · 船洋', '专区未营业'],
  ])('refuses to order %s', (_, name, msg) => {
    const { order } = loggedIn()
    expect(order(name)).toEqual({ code: 0, msg })
  })

  it('refuses a payment the points cannot cover, with a message that carries "&" and "%"', () => {
    const { call, order } = loggedIn()
    const made = order('清代官窑青花大罐')
    const refused = call('/order/toPay', { order_id: made.data })
    expect(refused.code).toBe(0)
    expect(refused.msg).toMatch(/&.*%/)
  })

  it('resells a held item after its listing fee: the order completes and the item is on sale again', () => {
    const { demo, call } = loggedIn()
    const held = buyerList(call, 'resold').find((o) => o.goods_name === '古树普洱青饼 2012')!
    const fee = call('/order/getServiceCharge', { order_id: held.order_id }).data as { e_price: string; consignment_goods_price: string }
    expect(fee).toMatchObject({ e_price: '11.76', consignment_goods_price: '588.00' })
    const before = member(demo).account
    const { order_sn } = call('/order/toServiceCharge', { order_id: held.order_id }).data as { order_sn: string }
    expect(call('/pay/balancePay', { trade_no: order_sn }).code).toBe(1)
    expect(member(demo).account).toBeCloseTo(before - 11.76, 2)
    expect(call('/pay/balancePay', { trade_no: order_sn }).code).toBe(0)
    expect(buyerList(call, 'completed').map((o) => o.order_id)).toContain(held.order_id)
    const relisted = demo.state.market.listings.filter((l) => l.seller_id === 10086 && !l.sold).map((l) => l.price)
    expect(relisted).toContain('588.00')
  })

  it('swaps a held item offered for a swap once', () => {
    const { call } = loggedIn()
    const swappable = buyerList(call, 'resold').find((o) => o.goods_name === '和田玉籽料福牌')!
    expect(call('/space/toSplitOrder', { order_id: swappable.order_id }).code).toBe(1)
    expect(call('/space/toSplitOrder', { order_id: swappable.order_id }).code).toBe(0)
  })
})
