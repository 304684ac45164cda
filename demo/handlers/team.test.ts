/*
 * Walks the team zone as a guest and as a logged-in member: browsing categories, joining a team at
 * the checkout, and exchanging won orders for account credit. Each test logs in on its own server,
 * and figures are read again after each purchase or exchange because they are computed from the
 * teams and orders in that server's state. The numbers rest on seeded goods and orders, notably
 * goods 81, whose team is one member short.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../server.ts'

type Row = Record<string, unknown>
interface Answer {
  code: number
  msg: unknown
  data?: Row & { list?: Row[]; last_page?: number; team_info?: Row & { winners?: Row[] } }
}

/**
 * The poster uses the member's token unless a third argument replaces it; an empty one makes the
 * call as a guest.
 */
function session(phone = '13800138000') {
  const demo = createDemoServer()
  const login = demo.handle({ path: '/member/login', fields: { phone, password: '123456' } })
  const token = (login.data as { token: string }).token
  const post = (path: string, fields: Row = {}, as = token) => demo.handle({ path, fields, token: as }) as unknown as Answer
  return { demo, post }
}

/**
 * Type 6 lists won orders that can still be exchanged; an exchange moves them to type 7.
 */
const wonOrders = (post: ReturnType<typeof session>['post']) => post('/team/order/orderList', { type: 6, page: 1, page_size: 20 }).data!.list!

describe('demo team zone', () => {
  it('serves four categories to guests; the first pages over 20 goods, the third has no winners, the fourth no goods', () => {
    const { post } = session()
    const categories = post('/team/index/category', {}, '').data as unknown as Row[]
    expect(categories.map((c) => c.name)).toEqual(['爆款推荐', '数码家电', '日用百货', '美妆个护'])
    const page = (category_id: unknown, n = 1) => post('/team/index/goodsList', { category_id, page: n, page_size: 20 }, '').data!
    const first = page(1)
    // Two pages at 20 a page means the category holds 21 to 40 goods.
    expect(first.last_page).toBe(2)
    expect(first.list).toHaveLength(20)
    expect(page(1, 2).list!.length).toBeGreaterThan(0)
    // The s flag lets the dot cross line breaks, so the & and a later # may be on different lines;
    // a % alone also matches.
    expect(first.team_info).toMatchObject({ team_rule: expect.stringMatching(/&.*#|%/s) })
    expect(first.team_info!.winners!.length).toBeGreaterThan(5)
    expect(first.team_info!.winners![0]).toMatchObject({ user: { name: expect.any(String) }, goods_name: expect.any(String) })
    // The id goes in as text here and as a number elsewhere, and both must find the category.
    expect(page('3').team_info!.winners).toEqual([])
    expect(page(4).list).toEqual([])
    expect(first.list!.some((g) => (g.members as Row[]).length === 0)).toBe(true)
  })

  it('sells the zone goods at the team checkout: joining moves its team and the zone figures', () => {
    const { post } = session()
    const detail = () => post('/team/index/goodsDetails', { goods_id: '81' }, '').data!
    const figures = () => post('/team/index/goodsList', { category_id: 1, page: 1 }).data!.team_info!
    expect(detail()).toMatchObject({ person: 10, person_join: 9, person_left: 1 })
    expect(detail().members).toHaveLength(9)
    // Taken before the purchase, since the figures are counted afresh on each call.
    const before = figures()
    expect(post('/team/order/submitOrder', { goods_id: '81' }).data).toMatchObject({ pay_amount: '59.00' })
    expect(post('/team/order/buy', { goods_id: '81' }).code).toBe(1)
    // The team filled up: a new one begins.
    expect(detail()).toMatchObject({ person_join: 0, person_left: 10 })
    // The new team starts at 0 joined, yet the pictures still show the ten members of the team
    // that just filled.
    expect(detail().members).toHaveLength(10)
    // Goods 81 counted 9 joined orders before; the tenth closes the team and its count returns to
    // 0, so the category's sum drops by 9.
    expect(figures().order_count).toBe(Number(before.order_count) - 9)
    expect(post('/team/index/goodsDetails', { goods_id: '999' })).toMatchObject({ code: 0, msg: '拼团商品不存在或已下架' })
  })

  it('exchanges chosen won orders once, for their price in cents, and refuses an empty, unknown or exchanged choice', () => {
    const { demo, post } = session()
    const won = wonOrders(post)
    expect(won.map((o) => o.pay_price)).toEqual(expect.arrayContaining(['12.50', '7.50', '0.10', '0.20']))
    const [a, b] = ['0.10', '0.20'].map((p) => String(won.find((o) => o.pay_price === p)!.order_no))
    const account = () => demo.state.members.members.find((m) => m.phone === '13800138000')!.account
    const start = account()

    expect(post('/team/order/ordertransfermoney', { order_no: '' })).toMatchObject({ code: 0, msg: '请选择要兑换的订单' })
    // One unknown number refuses the whole choice, so the first order is still won and can be
    // exchanged in the next call.
    expect(post('/team/order/ordertransfermoney', { order_no: `${a},TO0000` }).code).toBe(0)
    expect(post('/team/order/ordertransfermoney', { order_no: `${a},${b}` })).toMatchObject({ code: 1, msg: expect.stringContaining('0.30') })
    // Counted in cents, 10 + 20 is exactly 30; adding 0.1 and 0.2 as floats would give
    // 0.30000000000000004.
    expect(account()).toBe(start + 0.3)
    expect(wonOrders(post).map((o) => o.order_no)).not.toContain(a)
    expect(post('/team/order/orderList', { type: 7 }).data!.list!.map((o) => o.order_no)).toEqual(expect.arrayContaining([a, b]))
    // The order was exchanged above and is no longer of type 6, so it cannot be paid out twice.
    expect(post('/team/order/ordertransfermoney', { order_no: b }).code).toBe(0)
    expect(post('/team/order/ordertransfermoney', { order_no: a }, '').code).toBe(-500)
  })
})
