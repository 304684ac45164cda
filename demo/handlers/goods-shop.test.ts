/*
 * Runs the goods shop end to end against the demo server's seeded data: specs, cart, purchases,
 * offsets, points orders and the later life of an order. Most tests start from `loggedIn`, whose
 * helpers share one server, so the calls within a test build on each other and their order
 * matters. Balances and offsets are read before and after a purchase to check what it took.
 * Expected amounts and row counts depend on the seeded goods, cart and orders.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../server'

/**
 * Writes the session straight into the state instead of going through a login call; the token 't'
 * then stands for this member in each `call`.
 */
function loggedIn(memberId = 10086) {
  const demo = createDemoServer()
  demo.state.members.sessions.t = memberId
  const call = (path: string, fields: Record<string, unknown> = {}, method = 'POST') => demo.handle({ path, fields, token: 't', method })
  const data = <T>(path: string, fields: Record<string, unknown> = {}, method = 'POST') => call(path, fields, method).data as T
  // Goods are found by name so that tests need no ids. The `!` has no effect at run time: a name
  // missing from the seed throws on `goods_id`.
  const idOf = (name: string) => demo.state.market.goods.find((g) => g.goods_name === name)!.goods_id
  const member = () => demo.state.members.members.find((m) => m.member_id === memberId)!
  const orders = (dataType = 'all') => data<{ list: { order_id: number; data_type: string; goods: { goods_name: string }[] }[] }>('/order/getShopList', { dataType }).list
  // Both filter values are needed, since the handler answers an empty list for other ones.
  const offsets = () => data<{ order_id: number; pay_amount: string }[]>('/member/counteractOrders', { dataType: 'resold', orderType: 2 })
  return { demo, call, data, idOf, member, orders, offsets }
}

describe('demo goods shop', () => {
  it('serves specs with the details of goods-shop goods only', () => {
    const { data, idOf } = loggedIn()
    type Details = { detail: { product_types?: number; spec?: { spec_sku_id: string }[] }; specData?: { spec_list: { spec_sku_id: string }[] } | null }
    const pendant = data<Details>('/goods/getDetails', { goods_id: idOf('翡翠如意吊坠') })
    // Two values in each group would allow four pairs, but 22_32 is not sold; the cart test uses
    // that gap to get a refusal.
    expect(pendant.specData?.spec_list.map((s) => s.spec_sku_id)).toEqual(['21_31', '21_32', '22_31'])
    // `detail.spec` is sorted by price, so its first entry is the cheapest SKU, whereas
    // `spec_list` keeps the stored order.
    expect(pendant.detail.spec?.[0].spec_sku_id).toBe('21_31')
    const plain = data<Details>('/goods/getDetails', { goods_id: idOf('紫砂石瓢壶 原矿底槽清') })
    expect(plain.specData).toBeNull()
    // Goods without a spec choice still have one SKU, with id '0', so they can be bought like the
    // others.
    expect(plain.detail.spec).toEqual([{ spec_sku_id: '0', goods_price: '860.00', score_price: '0' }])
    expect(data<Details>('/goods/getDetails', { goods_id: idOf('纪念银章 · 兑换专享') }).detail.product_types).toBe(3)
    // The property has to be missing here; null, as above, means goods-shop goods that offer no
    // choice.
    expect(data<Details>('/goods/getDetails', { goods_id: idOf('青花釉里红梅瓶') })).not.toHaveProperty('specData')
  })

  it('keeps a cart of SKUs: adding the same SKU raises its quantity; points goods and unknown SKUs are refused', () => {
    const { call, data, idOf } = loggedIn()
    const pendant = idOf('翡翠如意吊坠')
    const rows = () => data<{ goods_list: { goods_id: number; goods_sku_id: string; total_num: number; goods_sku: { goods_attr: string } }[] }>('/cart/lists').goods_list
    expect(rows()).toHaveLength(3)
    expect(call('/cart/add', { goods_id: pendant, goods_num: 2, goods_sku_id: '22_31' }).code).toBe(1)
    // The second add finds the row of the first, so 2 + 1 gives the 3 expected below and no second
    // row.
    expect(call('/cart/add', { goods_id: pendant, goods_num: 1, goods_sku_id: '22_31' }).code).toBe(1)
    expect(rows().at(-1)).toMatchObject({ goods_sku_id: '22_31', total_num: 3, goods_sku: { goods_attr: '种水:冰种; 配链:红绳' } })
    expect(call('/cart/add', { goods_id: pendant, goods_num: 1, goods_sku_id: '22_32' }).msg).toBe('请选择商品规格')
    expect(call('/cart/add', { goods_id: idOf('纪念银章 · 兑换专享'), goods_num: 1, goods_sku_id: 0 }).msg).toBe('积分商品请直接兑换')
    expect(call('/cart/sub', { goods_id: pendant, goods_sku_id: '22_31' }).code).toBe(1)
    // Goods and SKU ids pair up by position: the pendant with 22_31 and the tea scoop with 0. The
    // pendant's other row, 21_31, has to survive.
    expect(call('/cart/delete', { goods_id: `${pendant},${idOf('竹节茶则 · 手工竹制')}`, goods_sku_id: '22_31,0' }).code).toBe(1)
    expect(rows().map((r) => r.goods_sku_id)).toEqual(['11', '21_31'])
  })

  it('previews a purchase, and creates it paid from recharge points less its offsets, which are used up', () => {
    const { call, data, idOf, member, orders, offsets } = loggedIn()
    const fields = { goods_id: idOf('和田玉平安扣'), goods_sku_id: '13', goods_num: '2', order_type: 1 }
    const preview = data<{ exist_address: boolean; order_pay_price: string; goods_list: { goods_sku: { goods_attr: string } }[] }>('/order/buyNow', fields, 'GET')
    // Two pieces at 680.00 make 1360.00; the preview takes no account of offsets.
    expect(preview).toMatchObject({ exist_address: true, order_pay_price: '1360.00', goods_list: [{ goods_sku: { goods_attr: '尺寸:30mm' } }] })
    const chosen = offsets()
    expect(chosen.map((o) => o.pay_amount)).toEqual(['64.00', '28.00'])
    const before = member().account
    const made = call('/order/buyNow', { ...fields, pay_type: 6, goods_order_id: chosen.map((o) => o.order_id) })
    expect(made.code).toBe(1)
    // 1360 less the offsets of 64 and 28 leaves 1268 to pay.
    expect(member().account).toBe(before - 1268)
    expect(offsets()).toEqual([])
    // Both offsets were used up by the order above, so naming one again is refused.
    expect(call('/order/buyNow', { ...fields, pay_type: 6, goods_order_id: [chosen[0].order_id] }).msg).toBe('抵扣订单不可用，请重新选择')
    // New orders go to the front of the list, so index 0 is the one just made.
    expect(orders('forwarding')[0].goods[0].goods_name).toBe('和田玉平安扣')
  })

  // The order costs 59.70. With 64.00 first, it takes 59.70 and leaves 4.30, and the 28.00 stays
  // untouched. With 28.00 first, that one is used up and 31.70 comes from the other, leaving
  // 32.30.
  it.each([
    ['the larger first', [0, 1], ['4.30', '28.00']],
    ['the smaller first', [1, 0], ['32.30']],
  ])('takes from offsets worth more than the order only what it needs, %s; the rest stays for later', (_, picked, left) => {
    const { call, data, idOf, member, orders, offsets } = loggedIn()
    // No quantity is sent, because a cart order takes it from the cart row.
    const scoop = { goods_id: idOf('竹节茶则 · 手工竹制'), goods_sku_id: '0' }
    const offered = offsets()
    expect(offered.map((o) => o.pay_amount)).toEqual(['64.00', '28.00'])
    const before = member().account
    expect(call('/order/toCartOrder', { ...scoop, pay_type: 6, goods_order_id: picked.map((i) => offered[i].order_id) }).code).toBe(1)
    // The offsets cover the whole price, so no recharge points are taken.
    expect(member().account).toBe(before)
    expect(offsets().map((o) => o.pay_amount)).toEqual(left)
    const [made] = orders('forwarding')
    const detail = () => data<{ order: { pay_price: string; pay_type: string } }>('/order/detail', { order_id: made.order_id, dataType: 'forwarding' }).order
    expect(detail()).toMatchObject({ pay_price: '0.00', pay_type: '充值积分支付（抵扣 59.70）' })
    // Cancelled, the order gives each offset back what it took.
    expect(call('/order/cancel', { order_id: made.order_id }).code).toBe(1)
    // Compares whole rows, so the amounts and the order of the list both have to be as before.
    expect(offsets()).toEqual(offered)
  })

  it('settles cart rows and takes them out of the cart', () => {
    const { call, data, idOf } = loggedIn()
    const fields = { goods_id: `${idOf('竹节茶则 · 手工竹制')},${idOf('和田玉平安扣')}`, goods_sku_id: '0,11' }
    // One scoop at 59.70 and one jade piece at 460.00.
    expect(data<{ order_total_price: string }>('/order/toCartOrder', fields, 'GET').order_total_price).toBe('519.70')
    expect(call('/order/toCartOrder', { ...fields, pay_type: 6, goods_order_id: '' }).code).toBe(1)
    expect(data<{ goods_list: unknown[] }>('/cart/lists').goods_list).toHaveLength(1)
    // The same ids no longer name cart rows, so settling them twice is refused.
    expect(call('/order/toCartOrder', fields, 'GET').msg).toBe('购物车商品已变动，请返回刷新')
  })

  it('takes pay_type 5 only for an order priced nothing', () => {
    const { call, idOf } = loggedIn()
    const free = { goods_id: idOf('新人专享 · 竹制书签'), goods_sku_id: '0', goods_num: '1', order_type: 1, goods_order_id: '' }
    expect(call('/order/buyNow', free, 'GET').data).toMatchObject({ order_pay_price: '0.00' })
    expect(call('/order/buyNow', { ...free, pay_type: 5 }).code).toBe(1)
    // This SKU costs 460.00, so claiming that there is nothing to pay is refused.
    expect(call('/order/buyNow', { ...free, goods_id: idOf('和田玉平安扣'), goods_sku_id: '11', pay_type: 5 }).msg).toBe('订单金额有误，请刷新后重试')
  })

  it('creates points goods unpaid and pays them from exchange points, refusing when they fall short', () => {
    const { call, data, idOf, orders } = loggedIn()
    // Order type 3 asks for an exchange; sent as an ordinary purchase, type 1, the same goods are
    // refused below.
    const fields = { goods_id: idOf('纪念银章 · 兑换专享'), goods_sku_id: '0', goods_num: '1', order_type: 3, pay_type: 5, goods_order_id: '' }
    expect(call('/order/buyNow', { ...fields, order_type: 1 }, 'GET').msg).toBe('该商品仅支持积分兑换')
    const { order_sn } = data<{ order_sn: string }>('/order/buyNow', fields)
    // Two unpaid orders come with the seed, and the new one makes three.
    expect(orders('payment')).toHaveLength(3)
    expect(call('/pay/pointsPayment', { trade_no: order_sn }).code).toBe(1)
    expect(call('/pay/pointsPayment', { trade_no: order_sn }).msg).toBe('该订单已支付')
    const second = data<{ order_sn: string }>('/order/buyNow', fields)
    // The first payment has lowered the balance, so an equal second order can be created but not
    // paid.
    expect(call('/pay/pointsPayment', { trade_no: second.order_sn }).msg).toMatch(/^兑换积分不足/)
  })

  it('ships paid orders a while later; their parcel shows once shipped', () => {
    const { call, demo, orders } = loggedIn()
    const forwarding = orders('forwarding')[0]
    expect(call('/order/express', { order_id: forwarding.order_id }).msg).toBe('订单尚未发货，暂无物流信息')
    expect(call('/order/toRemindDeliver', { order_id: forwarding.order_id }).msg).toBe('已提醒卖家发货')
    const made = call('/order/buyNow', { goods_id: 101, goods_sku_id: '0', goods_num: '1', order_type: 1, pay_type: 6, goods_order_id: '' }).data as { order_id: number }
    // Moves the shipping time into the past instead of waiting. The next list call notices it and
    // marks the order as shipped, so that call has to come before the parcel lookup.
    demo.state.goodsShop.orders[10086].find((o) => o.order_id === made.order_id)!.ship_at = Date.now() - 1
    expect(orders('received').map((o) => o.order_id)).toContain(made.order_id)
    expect(call('/order/express', { order_id: made.order_id }).data).toMatchObject({ order: { express_company: '云途速运', express_no: expect.stringMatching(/^SF\d+$/) } })
  })

  it('cancels, confirms and deletes orders only in their states; a cancelled paid order refunds and frees its offsets', () => {
    const { call, idOf, member, orders, offsets } = loggedIn()
    const ids = offsets().map((o) => o.order_id)
    const made = call('/order/buyNow', { goods_id: idOf('和田玉平安扣'), goods_sku_id: '11', goods_num: '1', order_type: 1, pay_type: 6, goods_order_id: ids }).data as { order_id: number }
    const before = member().account
    expect(call('/order/cancel', { order_id: made.order_id }).msg).toBe('订单已取消，积分已退回')
    // 460 less offsets of 92 cost 368 recharge points. Only those return to the account; the 92
    // goes back to the offsets.
    expect(member().account).toBe(before + 368)
    expect(offsets().map((o) => o.order_id)).toEqual(ids)
    // Both orders are picked before any state changes, because confirming the first adds it to the
    // completed ones.
    const [received] = orders('received')
    const [completed] = orders('completed')
    expect(call('/order/cancel', { order_id: received.order_id }).msg).toBe('订单已发货，无法取消')
    expect(call('/order/removeOrder', { order_id: received.order_id }).msg).toBe('只能删除已完成的订单')
    expect(call('/order/receipt', { order_id: received.order_id }).code).toBe(1)
    expect(call('/order/removeOrder', { order_id: completed.order_id }).code).toBe(1)
    // The confirmed order has become completed and the earlier completed one is gone, so one
    // remains.
    expect(orders('completed').map((o) => o.order_id)).toEqual([received.order_id])
  })

  it('shows a goods detail to a visitor, and asks for the login on every other goods-shop call', () => {
    const demo = createDemoServer()
    const pendant = demo.state.market.goods.find((g) => g.goods_name === '翡翠如意吊坠')!.goods_id
    expect(demo.handle({ path: '/goods/getDetails', fields: { goods_id: pendant } })).toMatchObject({
      code: 1,
      data: { detail: { goods_name: '翡翠如意吊坠' }, specData: { spec_attr: expect.any(Array) } },
    })
    // The goods, SKU and quantity are valid, which leaves the missing token as the reason for
    // refusal.
    const sku = { goods_id: pendant, goods_sku_id: '21_31', goods_num: 1 }
    for (const [path, method] of [['/cart/add'], ['/cart/lists'], ['/order/buyNow', 'GET'], ['/order/buyNow'], ['/order/getShopList'], ['/member/counteractOrders'], ['/order/express']]) {
      // The label names the method and path, so a failure inside the loop shows which call it was.
      expect(demo.handle({ path, fields: { ...sku, order_type: 1 }, method }).code, `${method ?? 'POST'} ${path}`).toBe(-500)
    }
  })
})
