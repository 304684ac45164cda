/*
 * Drives the mounted search page against a fake server and checks two things: the requests it sent
 * and the rows it drew. Generated row names carry the searched text and a running number, so a
 * drawn name tells which request filled the list. openSearch has to run first, because it
 * registers the neighbouring pages and the answers before the page mounts and starts loading.
 * After that the tests act through taps, typing, form submits and bottom reaches, then compare the
 * recorded calls with the visible names.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo, reLaunch } from '@/platform/navigation'

const SEARCH = '/pageA/classify/mallSearch'
const SHOP = '/pageA/classify/shopDet'
const DETAIL = '/pageA/index/commodity'
const HOME = '/pageA/index/mallIndex'

/** 20 rows a page, named after the searched text, numbered through the pages. */
function rows(prefix: string, lastPage: number, extra: (id: number) => Record<string, unknown> = () => ({})): (call: SentCall) => Answer {
  // With prefix 货, name 茶 and page 2 this yields 货茶-21 to 货茶-40. An empty name falls back to 全, so
  // the unsearched first row is 货全-1.
  return (call) => {
    const page = Number(call.fields.page)
    const tag = `${prefix}${String(call.fields.name) || '全'}`
    const list = Array.from({ length: 20 }, (_, i) => {
      const id = (page - 1) * 20 + i + 1
      // extra is spread last, so it can add fields to a row or replace the ones set here.
      return { id, image: '/demo/goods-1.png', name: `${tag}-${id}`, price: '9.90', sales: 1, ...extra(id) }
    })
    return success({ list, last_page: lastPage })
  }
}
/**
 * Shop 1 mixes two usable picture paths with a script URL, an empty string and a number, which the
 * page has to leave out. The other shops carry null instead of a list.
 */
const SHOP_ROWS = rows('店', 2, (id) => ({ type_text: '线下店铺', goods_list: id === 1 ? [{ image: '/demo/goods-2.png' }, { image: 'javascript:alert(1)' }, { image: '' }, { image: 7 }, { image: '/demo/goods-3.png' }] : null }))

async function openSearch(fixtures: Record<string, Responder> = {}, storage: Record<string, unknown> = { city: '杭州市' }): Promise<MountedApp> {
  stubPages(SHOP, DETAIL)
  // Fixtures come last in the object, so a test replaces the default answer of a path by naming
  // that path. Both lists need an answer, since both are requested on opening.
  answer({ '/shop/index/goodsList': rows('货', 3), '/shop/index/shopList': SHOP_ROWS, ...fixtures })
  return mountApp(SEARCH, { storage })
}

const goodsNames = (app: MountedApp) => [...app.page().querySelectorAll('.goods-name')].map((e) => e.textContent)
const shopNames = (app: MountedApp) => [...app.page().querySelectorAll('.shop-name')].map((e) => e.textContent)
/**
 * Formats each call as name:page. ':1' is page 1 of the empty search and '茶:2' is page 2 of the
 * search for 茶.
 */
const pagesOf = (app: MountedApp, path: string) => app.callsTo(path).map((c) => `${String(c.fields.name)}:${String(c.fields.page)}`)
const submit = (app: MountedApp) => {
  // Stands for the keyboard's enter key: the event goes straight to the form, without touching the
  // 搜索 button.
  app.page().querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }))
  return flush()
}

describe('goods and shop search', () => {
  it('loads both lists of the stored city on every show; a tab switch loads nothing', async () => {
    const app = await openSearch()
    // Comparing the whole array checks the number of requests along with their fields. An unset
    // sort and an empty search travel as empty strings.
    expect(app.callsTo('/shop/index/goodsList').map((c) => c.fields)).toEqual([{ page_size: 20, page: 1, orerby: '', desc: '', name: '', city_name: '杭州市' }])
    expect(app.callsTo('/shop/index/shopList').map((c) => c.fields)).toEqual([{ page: 1, page_size: 20, type: 0, name: '', city_name: '杭州市' }])
    expect(goodsNames(app)[0]).toBe('货全-1')

    await app.tap('店铺')
    // The two calls are the opening ones, one for each list, so the tab switch added none.
    expect(app.calls).toHaveLength(2)
    expect(shopNames(app)).toHaveLength(20)
    const first = app.page().querySelector('.shop-card')!
    // Five entries went in for shop 1 and two come out, still in their original order.
    expect([...first.querySelectorAll('.shop-goods-pic')].map((i) => i.getAttribute('src'))).toEqual(['/demo/goods-2.png', '/demo/goods-3.png'])
    expect(first.textContent).toContain('线下店铺')
    // A null goods list draws no picture strip at all, rather than an empty one.
    expect(app.page().querySelectorAll('.shop-card')[1].querySelector('.shop-goods')).toBeNull()

    await app.tap('进店')
    expect(app.top()).toEqual({ path: SHOP, query: { id: '1' } })
    // The city was read when the page opened.
    app.storage.set('city', '上海市')
    await app.pressBack()
    // The second pair comes from the show after going back. It starts at page 1 again and still
    // sends 杭州市, although storage holds 上海市 by then.
    expect(app.callsTo('/shop/index/shopList').map((c) => [c.fields.page, c.fields.city_name])).toEqual([[1, '杭州市'], [1, '杭州市']])
  })

  it('searches both lists from page 1, by the keyboard or "搜索", and pages each list on its own', async () => {
    const app = await openSearch()
    await app.reachBottom()
    await app.reachBottom()
    // The opening page plus two bottom reaches gives 3 pages of 20 rows, appended to one another.
    expect(goodsNames(app)).toHaveLength(60)

    await app.type('搜索您需要的商品或店铺', '茶')
    await submit(app)
    expect(pagesOf(app, '/shop/index/goodsList')).toEqual([':1', ':2', ':3', '茶:1'])
    expect(pagesOf(app, '/shop/index/shopList')).toEqual([':1', '茶:1'])
    // A new search replaces the 60 rows shown before; were it appended, the list would still begin
    // with 货全-1.
    expect(goodsNames(app)).toEqual(Array.from({ length: 20 }, (_, i) => `货茶-${i + 1}`))

    await app.tap('店铺')
    await app.reachBottom()
    // The shop list ends at page 2, so this second bottom reach must send nothing.
    await app.reachBottom()
    expect(pagesOf(app, '/shop/index/shopList')).toEqual([':1', '茶:1', '茶:2'])
    // Three pages of the empty search plus 茶:1 make four. Reaching the bottom on the shop tab
    // leaves the goods list alone.
    expect(pagesOf(app, '/shop/index/goodsList')).toHaveLength(4)

    await app.tap('搜索')
    // Shop page 2 was loaded before this tap, so ending on 茶:1 shows that repeating the same
    // search rewinds to page 1.
    expect(pagesOf(app, '/shop/index/shopList').at(-1)).toBe('茶:1')
    expect(pagesOf(app, '/shop/index/goodsList').at(-1)).toBe('茶:1')
  })

  it('keeps a later page to the search its list shows, whatever is typed meanwhile', async () => {
    const app = await openSearch()
    // The text is typed but not submitted, so the list on screen still belongs to the empty
    // search.
    await app.type('搜索您需要的商品或店铺', '茶')
    await app.reachBottom()
    expect(pagesOf(app, '/shop/index/goodsList')).toEqual([':1', ':2'])
    // Page 2 of the empty search holds rows 21 to 40. Mixing in the typed text would have ended
    // the list on 货茶-40.
    expect(goodsNames(app).at(-1)).toBe('货全-40')
  })

  it('after a refused search the bottom asks that search from page 1, never its page 2 under the old goods', async () => {
    const goods = rows('货', 3)
    let refusals = 1
    // The counter is only touched by requests for 茶: the first finds 1 and fails, the second finds
    // 0 and gets rows. The opening request for '' leaves it unchanged.
    const app = await openSearch({ '/shop/index/goodsList': (c) => (c.fields.name === '茶' && refusals-- > 0 ? failure('系统繁忙') : goods(c)) })
    await app.type('搜索您需要的商品或店铺', '茶')
    await app.tap('搜索')
    // A refused search keeps the old rows on screen, which is why the next bottom reach must not
    // treat them as page 1 of 茶.
    expect(goodsNames(app)).toHaveLength(20)
    expect(goodsNames(app)[0]).toBe('货全-1')
    await app.reachBottom()
    // The first 茶:1 is the refused search and the second comes from the bottom reach. A 茶:2 here
    // would have put rows 21 to 40 under goods of another search.
    expect(pagesOf(app, '/shop/index/goodsList')).toEqual([':1', '茶:1', '茶:1'])
    expect(goodsNames(app)).toEqual(Array.from({ length: 20 }, (_, i) => `货茶-${i + 1}`))
  })

  it('shows only the newest search when an earlier one answers late', async () => {
    // Filled in when the 茶 request is answered, because a promise runs its executor at once.
    // Calling it before that request would do nothing.
    let releaseFirst: () => void = () => {}
    const goods = rows('货', 1)
    const app = await openSearch({
      '/shop/index/goodsList': (c) => (c.fields.name === '茶' ? new Promise<Answer>((r) => (releaseFirst = () => r(goods(c)))) : goods(c)),
      '/shop/index/shopList': (c) => (c.fields.name === '茶' ? new Promise<Answer>(() => {}) : SHOP_ROWS(c)),
    })
    await app.type('搜索您需要的商品或店铺', '茶')
    await submit(app)
    await app.type('搜索您需要的商品或店铺', '茶叶')
    await app.tap('搜索')
    // The old answer is let go only after the search for 茶叶 was sent. A page that kept whatever
    // arrives last would now show 货茶-1.
    releaseFirst()
    await flush()
    expect(goodsNames(app)[0]).toBe('货茶叶-1')
    await app.tap('店铺')
    expect(shopNames(app)[0]).toBe('店茶叶-1')
  })

  it('sorts the goods only and filters the shops only', async () => {
    const app = await openSearch()
    await app.tap('价格')
    await app.tap('价格')
    // The opening request has no sort, the first tap on 价格 sorts descending and the second turns
    // it to ascending.
    expect(app.callsTo('/shop/index/goodsList').map((c) => `${String(c.fields.orerby)}/${String(c.fields.desc)}`)).toEqual(['/', 'price/desc', 'price/asc'])
    expect(app.callsTo('/shop/index/shopList')).toHaveLength(1)

    await app.tap('店铺')
    await app.tap('线下店铺')
    expect(app.page().querySelector('.kind.active')?.textContent).toBe('线下店铺')
    // Type 0 is what the page sends before a kind is chosen, and 线下店铺 sends 2.
    expect(app.callsTo('/shop/index/shopList').map((c) => c.fields.type)).toEqual([0, 2])
    // One opening request and two sorts make three, so choosing a shop kind did not reload the
    // goods.
    expect(app.callsTo('/shop/index/goodsList')).toHaveLength(3)
    await app.tap('商品')
    expect(goodsNames(app)).toHaveLength(20)

    // A search keeps the sort and the kind.
    await app.tap('搜索')
    expect(app.callsTo('/shop/index/goodsList').at(-1)?.fields).toMatchObject({ orerby: 'price', desc: 'asc' })
    expect(app.callsTo('/shop/index/shopList').at(-1)?.fields).toMatchObject({ type: 2 })
  })

  it('sends the stored city without a province, and shows the empty picture per tab', async () => {
    const app = await openSearch({ '/shop/index/shopList': success({ list: [], last_page: 1 }) }, { city: '成都市' })
    expect(app.callsTo('/shop/index/goodsList')[0].fields.city_name).toBe('成都市')
    // The shop list is already empty at this point, but the goods tab is in front and has rows, so
    // no empty picture may show.
    expect(app.page().querySelector('.noimg')).toBeNull()
    await app.tap('店铺')
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    await app.tap('商品')
    await app.tap('货全-1')
    expect(app.top()).toEqual({ path: DETAIL, query: { id: '1' } })
  })

  it('goes back with its arrow', async () => {
    stubPages(HOME)
    const app = await openSearch()
    // openSearch mounts the search page as the first one. Relaunching to HOME and pushing the
    // search again puts a page underneath for the arrow to return to.
    await reLaunch(HOME)
    await navigateTo(SEARCH)
    await flush()
    await app.tapOn('.back')
    expect(app.stack()).toEqual([HOME])
  })
})
