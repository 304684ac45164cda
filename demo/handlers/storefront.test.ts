/*
 * Calls the storefront's catalogue, region and cart endpoints on a fresh demo server and compares
 * the answers with the seeded shops, goods and cart rows. The catalogue tests plant no session,
 * while the cart tests first put one into the state for the token they send. Cart changes are
 * checked in the server's own state as well as by the answer code.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../server'

/**
 * Writes the session straight into the state, so the token "t" stands for member 10086 without a
 * login call.
 */
function loggedIn() {
  const demo = createDemoServer()
  demo.state.members.sessions.t = 10086
  return demo
}

type Page = { list: Record<string, unknown>[]; last_page: number }
const listOf = (demo: ReturnType<typeof createDemoServer>, path: string, fields: Record<string, unknown>) =>
  demo.handle({ path, fields, token: 't' }).data as Page
const names = (page: Page) => page.list.map((r) => r.name)

describe('demo storefront', () => {
  it('filters the goods by name, shop and category, with category 0 meaning all', () => {
    const demo = createDemoServer()
    expect(names(listOf(demo, '/shop/index/goodsList', { name: '茶' }))).toEqual(['高山乌龙茶礼盒 250g'])
    const shop1 = listOf(demo, '/shop/index/goodsList', { shop_id: 1, category_id: 0, page_size: 20 })
    // Without this, the check on every row's shop would also pass on an empty list.
    expect(shop1.list.length).toBeGreaterThan(1)
    expect(shop1.list.every((g) => g.shop_id === 1)).toBe(true)
    // An empty category must filter like 0. No page_size is sent this time, so the equality also
    // needs the shop's goods to fit on a page of the default size.
    expect(listOf(demo, '/shop/index/goodsList', { shop_id: 1, category_id: '' }).list).toEqual(shop1.list)
    // A category with no goods in a city, for the empty picture.
    expect(listOf(demo, '/shop/index/goodsList', { category_id: 3, city_name: '杭州市' }).list).toEqual([])
  })

  it('lists shops by kind, name and city, each with a few goods pictures', () => {
    const demo = createDemoServer()
    const offline = listOf(demo, '/shop/index/shopList', { type: 2, name: '', city_name: '' })
    // The handler filters without sorting, so the names follow the order of the seeded shops.
    expect(names(offline)).toEqual(['西湖茶语', '好居家居'])
    // A shop that has no city passes any city filter, so these three need not all be in 杭州市.
    expect(names(listOf(demo, '/shop/index/shopList', { type: 0, name: '', city_name: '杭州市' }))).toEqual(['鲜果时光旗舰店', '品味生活馆', '西湖茶语'])
    const found = listOf(demo, '/shop/index/shopList', { type: 0, name: '数码', city_name: '' })
    expect(found.list).toEqual([expect.objectContaining({ id: 5, type_text: '线上店铺' })])
    // The card cuts its pictures at three, so shop 5 needs at least three published goods in the
    // seed.
    expect((found.list[0].goods_list as unknown[]).length).toBe(3)
    expect(demo.handle({ path: '/shop/index/shopDetails', fields: { shop_id: 3 } }).data).toMatchObject({ name: '西湖茶语', mobile: '13905710123' })
    expect(demo.handle({ path: '/shop/index/shopDetails', fields: { shop_id: 99 } }).code).toBe(0)
  })

  it('groups the regions by initial, each entry with its letter', () => {
    const groups = createDemoServer().handle({ path: '/region/getAllByLetter' }).data as { initial: string; list: { name: string; first: string; city: { first: string; region: { first: string }[] }[] }[] }[]
    expect(groups.map((g) => g.initial)).toEqual(['B', 'G', 'J', 'S', 'Z'])
    expect(groups.find((g) => g.initial === 'S')?.list.map((p) => p.name)).toEqual(['上海市', '四川省'])
    // Flattens the letters of provinces, cities and districts into one list. Filtering for bad
    // ones makes a failure print them, and a missing letter shows up too, since it does not match
    // a single capital.
    const letters = groups.flatMap((g) => g.list.flatMap((p) => [p.first, ...p.city.flatMap((c) => [c.first, ...c.region.map((r) => r.first)])]))
    expect(letters.filter((l) => !/^[A-Z]$/.test(l))).toEqual([])
  })
})

describe('demo cart', () => {
  it('holds the main member\'s seeded rows, grouped by shop', () => {
    const list = (loggedIn().handle({ path: '/shop/cart/getList', token: 't' }).data as { list: { shop: { name: string }; goods: { price: string; num: number }[] }[] }).list
    expect(list.map((g) => [g.shop.name, g.goods.map((r) => `${r.price}×${r.num}`)])).toEqual([
      ['鲜果时光旗舰店', ['19.90×3', '128.00×1']],
      ['品味生活馆', ['0.10×3']],
    ])
  })

  it('changes a quantity within the stock and refuses 0', () => {
    const demo = loggedIn()
    // The outcome is read by cart row id: sending 1 here changes row 1, and deleting 1 and 3
    // further down leaves row 2.
    const edit = (num: unknown) => demo.handle({ path: '/shop/cart/edit', fields: { goods_id: 1, num }, token: 't' })
    expect(edit(0)).toMatchObject({ code: 0, msg: '购买数量不能小于1' })
    // 201 is over the stock and 4 is within it, so the seeded stock has to stay between 4 and 200.
    expect(edit(201)).toMatchObject({ code: 0, msg: '库存不足' })
    expect(edit(4).code).toBe(1)
    expect(demo.state.orders.cart.find((r) => r.id === 1)?.num).toBe(4)
  })

  it('removes a list of rows, and asks for a login', () => {
    const demo = loggedIn()
    expect(demo.handle({ path: '/shop/cart/del', fields: { goods_id: [1, 3] }, token: 't' }).code).toBe(1)
    expect(demo.state.orders.cart.map((r) => r.id)).toEqual([2])
    // Row 1 is already gone, so a delete that finds nothing is a failure, not a silent success.
    expect(demo.handle({ path: '/shop/cart/del', fields: { goods_id: [1] }, token: 't' }).code).toBe(0)
    expect(demo.handle({ path: '/shop/cart/getList' }).code).toBe(-500)
  })
})
