/*
 * Mounts the order list page with one canned reply for its single request and checks the cards it
 * draws, or their absence when the reply is refused or empty.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'

const ORDERS = '/pages/space/yjorder'

/**
 * The id becomes the last digit of the day, so it must stay a single digit: order(1) is created on
 * 2025-06-11. Fields in over win because they are spread last.
 */
const order = (id: number, over: Record<string, unknown> = {}) => ({
  order_id: id,
  goods_thumb: `/demo/lot-${id}.png`,
  goods_name: `藏品${id}`,
  create_time: `2025-06-1${id} 10:00:00`,
  pay_price: '1280.00',
  member_name: '林小满',
  ...over,
})

async function openOrders(reply: Responder) {
  answer({ '/space/getSpaceOrder': reply })
  return mountApp(ORDERS, { storage: { TOKEN: 't-owner' } })
}

describe("the shop's order list", () => {
  it('loads once without fields and shows a card per order', async () => {
    const app = await openOrders(success([order(1), order(2, { member_name: '周怀瑾' })]))
    expect(app.callsTo('/space/getSpaceOrder').map((c) => c.fields)).toEqual([{}])
    expect(app.page().querySelectorAll('.order')).toHaveLength(2)
    // Passing the text as the second argument names the missing one when the check fails.
    for (const t of ['订单列表', '藏品1', '日期：2025-06-11 10:00:00', '商品价格：1280.00', '买家 林小满', '买家 周怀瑾']) expect(app.sees(t), t).toBe(true)
    expect(app.page().querySelector('.order img')?.getAttribute('src')).toBe('/demo/lot-1.png')
  })

  it.each([
    ['refused', failure('您还不是店主')],
    ['empty', success([])],
  ])('%s, it stays empty without a toast or the empty-list picture', async (_, reply) => {
    const app = await openOrders(reply)
    expect(app.page().querySelectorAll('.order')).toHaveLength(0)
    expect(app.page().querySelector('.noimg')).toBeNull()
    expect(app.toasts).toEqual([])
  })
})
