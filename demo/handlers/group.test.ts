/*
 * Checks the shopping side of the three group families by sending requests to a demo server:
 * browsing, pre-check, preview, purchase, order list and receipt. Each test creates its own server
 * and, where a member is needed, writes a session for the token that post sends by default. The
 * purchase tests compare balances and orders before and after, so the expected amounts depend on
 * the demo prices and starting balances.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../server'

type Data = Record<string, unknown> & { list?: Record<string, unknown>[]; last_page?: number }

/**
 * Member 10086 has an address and points; 10087 is the one to use for cases without an address.
 */
function loggedIn(memberId = 10086) {
  const demo = createDemoServer()
  demo.state.members.sessions.t = memberId
  return demo
}

/**
 * The paths are case-sensitive in these tests: submitOrder and submitorder are two different
 * requests.
 */
const post = (demo: DemoServer, path: string, fields: Record<string, unknown> = {}, token = 't') =>
  demo.handle({ path, fields, token }) as { code: number; msg: string; data?: Data }

/**
 * Reads the stored member, so a balance fetched after a purchase shows what the purchase did to
 * the state.
 */
const member = (demo: DemoServer, id = 10086) => demo.state.members.members.find((m) => m.member_id === id)!

describe('demo tree-group families', () => {
  it('gives the group banners for type 3 and the mall banners without it', () => {
    const demo = createDemoServer()
    // These answers carry a bare array as data, which the shared Data type doesn't describe, hence
    // the double cast.
    const thumbs = (fields: Record<string, unknown>) => (post(demo, '/shop/index/banner', fields).data as unknown as { thumb: string }[]).map((b) => b.thumb)
    expect(thumbs({ type: '3' })[0]).toBe('/demo/group-banner-1.png')
    expect(thumbs({})[0]).toBe('/demo/banner-1.png')
  })

  it.each(['seven', 'thirteen', 'release'])('/%s lists its categories and pages their goods', (family) => {
    const demo = createDemoServer()
    // Sent without a session on the server, so this also shows that guests may browse categories
    // and goods.
    const categories = post(demo, `/${family}/index/category`).data as unknown as { category_id: number }[]
    expect(categories.length).toBeGreaterThanOrEqual(2)
    const first = post(demo, `/${family}/index/goodsList`, { category_id: categories[0].category_id, page: 1, page_size: 8 }).data!
    expect(first.list!.length).toBeGreaterThan(0)
    // Compares the exact set of keys, so a field such as stock added to the list rows would fail
    // here. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(first.list![0]).sort()).toEqual(['id', 'image', 'name', 'price'])
  })

  it('has one category of more than a page and an empty one', () => {
    const demo = createDemoServer()
    // Two pages at eight a page mean 9 to 16 goods in this category.
    expect(post(demo, '/seven/index/goodsList', { category_id: 11, page: 2, page_size: 8 }).data).toMatchObject({ last_page: 2 })
    // An existing category without goods answers with an empty list, not an error.
    expect(post(demo, '/seven/index/goodsList', { category_id: 13, page: 1, page_size: 8 }).data!.list).toEqual([])
  })

  it.each([
    ['a goods the member holds already and may hold once', 102, '该商品每人限购一件，您已购买过'],
    ['a sold-out goods', 103, '该商品已售罄'],
    ['an unknown goods', 999, '商品不存在或已下架'],
  ])('pre-checks %s as refused', (_, goods_id, msg) => {
    // Each case reaches a different check of the refusal: held before, no stock, not found. The
    // message is compared because the code is 0 for all of them.
    expect(post(loggedIn(), '/seven/order/submitOrder', { goods_id })).toMatchObject({ code: 0, msg })
  })

  it('asks for a login on the detail, the pre-check, the preview and the buy', () => {
    const demo = createDemoServer()
    for (const path of ['/seven/index/goodsDetails', '/seven/order/submitOrder', '/thirteen/order/submitorder', '/release/order/buy']) {
      // Both id and goods_id are sent because the detail reads the first and the order calls read
      // the second.
      expect(post(demo, path, { id: 101, goods_id: 101 }, '').code, path).toBe(-500)
    }
  })

  it('previews with the default address, the goods, the balances and the amount', () => {
    const data = post(loggedIn(), '/seven/order/submitorder', { goods_id: 101, num: '1' }).data!
    expect(data).toMatchObject({
      goods: { name: '智能电饭煲 4L', price: '499.00' },
      user_seven_points: '3000.00',
      user_seven_frozen_points: '120.00',
      pay_amount: '499.00',
    })
    expect((data.address as { name: string }).name).toBe('林小满')
    // A missing address doesn't stop the preview; it comes back as null, and only the purchase
    // insists on one.
    expect(post(loggedIn(10087), '/seven/order/submitorder', { goods_id: 101 }).data!.address).toBeNull()
  })

  it('buys from the one group points balance of the 7- and 13-person groups, in cents, and lists the new order first', () => {
    const demo = loggedIn()
    expect(post(demo, '/seven/order/buy', { goods_id: 107 }).code).toBe(1)
    expect(post(demo, '/thirteen/order/buy', { goods_id: 207 }).code).toBe(1)
    // Both purchases draw on one balance: 3000 - 69.90 - 99.00 = 2831.10. The exact comparison
    // works because the handler calculates in cents and divides 283110 by 100.
    expect(member(demo).seven_points).toBe(2831.1)
    // Status 0 lists all states, and the highest order id comes first, which is the order just
    // placed.
    const newest = post(demo, '/seven/order/orderList', { order_status: 0, page: 1, page_size: 20 }).data!.list![0]
    expect(newest).toMatchObject({ goods_name: '有机大米 5kg', order_status: 1, order_status_text: '待发货', pay_price: '69.90' })
  })

  it('buys in the release-points mall from the release points', () => {
    const demo = loggedIn()
    expect(post(demo, '/release/order/buy', { goods_id: 302 }).code).toBe(1)
    // The goods cost 49.90, taken wholly from their own category: 500.00 becomes 450.10, the other
    // categories stay, and the total drops from 800.00 to 750.10.
    expect(post(demo, '/release/index/pointscenter').data).toMatchObject({ account: '750.10', category: [{ sum_account: '450.10' }, { sum_account: '300.00' }, { sum_account: '0.00' }] })
    // The release mall has its own balance, so the group points must not move.
    expect(member(demo).seven_points).toBe(3000)
    expect(post(demo, '/release/order/buy', { goods_id: 310 })).toMatchObject({ code: 0, msg: '释放积分不足' })
  })

  it.each([
    ['short of group points', 10086, '/seven', 105, '拼团积分不足'],
    ['without an address', 10087, '/seven', 107, '请先添加收货地址'],
    ['a second piece of a one-per-member goods', 10086, '/seven', 102, '该商品每人限购一件，您已购买过'],
  ])('refuses a buy %s and takes nothing', (_, id, prefix, goods_id, msg) => {
    // The three cases fail at different stages. The address is checked before the balance, so
    // member 10087 gets the address message whatever the points are.
    const demo = loggedIn(id)
    // Taken as a plain number before the request; keeping the member object instead would compare
    // the live record with itself.
    const before = member(demo, id).seven_points
    const orders = demo.state.group.orders.length
    expect(post(demo, `${prefix}/order/buy`, { goods_id })).toMatchObject({ code: 0, msg })
    expect(member(demo, id).seven_points).toBe(before)
    expect(demo.state.group.orders).toHaveLength(orders)
  })

  it('lists orders by state over more than one page, and confirms only an order awaiting receipt', () => {
    const demo = loggedIn()
    const all = post(demo, '/seven/order/orderList', { order_status: 0, page: 1, page_size: 20 }).data!
    // At 20 a page, two pages mean 21 to 40 orders in all states together.
    expect(all.last_page).toBe(2)
    const waiting = post(demo, '/seven/order/orderList', { order_status: 2, page: 1, page_size: 20 }).data!.list!
    expect(waiting.every((o) => o.order_status === 2)).toBe(true)
    const no = waiting[0].order_no
    expect(post(demo, '/seven/order/receipt', { order_no: no })).toMatchObject({ code: 1 })
    // The first confirmation moved the order to status 3, so the same call now fails on the state
    // and not on the order number.
    expect(post(demo, '/seven/order/receipt', { order_no: no })).toMatchObject({ code: 0, msg: '订单当前状态不可确认收货' })
    // The order exists, but in the 7-person family, so the other prefix doesn't find it.
    expect(post(demo, '/thirteen/order/receipt', { order_no: no }).code).toBe(0)
    for (const family of ['thirteen', 'release']) {
      const states = post(demo, `/${family}/order/orderList`, { order_status: 0 }).data!.list!.map((o) => o.order_status)
      // Exactly three orders with one in each state, whatever order the list returns them in.
      expect(states.sort()).toEqual([1, 2, 3])
    }
  })
})
