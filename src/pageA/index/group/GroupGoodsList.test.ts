/*
 * Exercises the goods list pages of three group-buying families: what they request on opening, how
 * they page and switch category, and where their taps lead. The scripted goods encode category and
 * page in their ids, so the names on screen reveal which request filled the list. Detail pages and
 * the mall home are stubs, which keeps the call log to what the list itself sends.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../../tests/support/app'
import { answer, failure, success, type Answer, type Responder, type SentCall } from '../../../../tests/support/server'
import { stubPages } from '../../../../tests/support/pages'
import { navigateTo, topPage } from '@/platform/navigation/stack'

const BANNER = '/shop/index/banner'
const CATEGORIES = [
  { category_id: 11, name: '热销爆款' },
  { category_id: 12, name: '美食特产' },
]

/**
 * The price is built from the id as well: goods 1101 costs 11019.00.
 */
const row = (id: number) => ({ id, image: `/demo/goods-${id}.png`, name: `拼团好物${id}`, price: `${id}9.00` })
/** Goods pages of a category: ids 100 × category + page, one row a page. */
const goodsPages = (last = 3) => (c: SentCall) =>
  success({ list: [row(Number(c.fields.category_id) * 100 + Number(c.fields.page))], last_page: last })

/**
 * Label, route, server path prefix, page title, text of the highlighted tab, and the detail route
 * a goods tap must open.
 */
const FAMILIES = [
  ['7-person', '/pageA/index/group7RBuying', '/seven', '7人拼团', '拼团', '/pageA/index/group7ShoppingDetails'],
  ['13-person', '/pageA/index/group13RBuying?pt=13', '/thirteen', '13人拼团', '拼团', '/pageA/index/group13ShoppingDetails'],
  ['release-points', '/pageA/index/groupSfjfsc', '/release', '释放积分商城', '商城', '/pageA/index/groupSfjcscDetails'],
] as const

async function openList(route: string = FAMILIES[0][1], fixtures: Record<string, Responder> = {}) {
  // Routes are compared without their query, since the 13-person entry carries ?pt=13. A route
  // outside the table falls back to /seven, which the back arrow test relies on when it opens on a
  // stub.
  const prefix = FAMILIES.find(([, r]) => route.startsWith(r.split('?')[0]))?.[2] ?? '/seven'
  stubPages(...FAMILIES.map((f) => f[5]), '/pageA/index/mallIndex')
  answer({
    [BANNER]: success([{ thumb: '/demo/group-banner-1.png' }, { thumb: '/demo/group-banner-2.png' }]),
    [`${prefix}/index/category`]: success(CATEGORIES),
    [`${prefix}/index/goodsList`]: goodsPages(),
    ...fixtures,
  })
  return mountApp(route, { storage: { TOKEN: 't-1' } })
}

const goodsCalls = (app: MountedApp, prefix = '/seven') => app.callsTo(`${prefix}/index/goodsList`).map((c) => c.fields)
const names = (app: MountedApp) => [...app.page().querySelectorAll('.card-name')].map((e) => e.textContent)
const bar = (app: MountedApp) => app.page().querySelector('.top')!

async function scrollTo(scrollTop: number) {
  // Scrolling reaches a page as an event, so it is emitted on whichever page is on top.
  topPage.value?.emit('pageScroll', { scrollTop })
  await flush()
}

describe('group goods lists', () => {
  it.each(FAMILIES)('the %s list loads its banners, categories and first goods, highlights its own tab, and opens its own detail', async (_, route, prefix, title, tab, detail) => {
    const app = await openList(route)
    // The banner type travels in the URL's query, while the posted fields stay empty.
    expect(app.callsTo(BANNER).map((c) => [c.search, c.fields])).toEqual([['?type=3', {}]])
    expect(app.callsTo(`${prefix}/index/category`).map((c) => c.fields)).toEqual([{}])
    expect(goodsCalls(app, prefix)).toEqual([{ page: 1, page_size: 8, category_id: 11 }])
    for (const t of [title, '热销爆款', '美食特产', '拼团好物1101', '11019.00', '购买', tab, '我的']) expect(app.sees(t), t).toBe(true)
    expect([...app.page().querySelectorAll('.tab-item.selected')].map((e) => e.textContent?.trim())).toEqual([tab])
    expect(app.page().querySelectorAll('.banner')).toHaveLength(2)

    await app.tap('拼团好物1101')
    expect(app.top()).toEqual({ path: detail, query: { id: '1101' } })
  })

  it('pages on at the bottom, restarts at page 1 on another tab, and ignores the selected tab', async () => {
    const app = await openList()
    // With last_page 3, the first two bottoms fetch pages 2 and 3. The third bottom and the tap on
    // the selected tab add nothing, so the count stays at 3.
    await app.reachBottom()
    await app.reachBottom()
    expect(names(app)).toEqual(['拼团好物1101', '拼团好物1102', '拼团好物1103'])
    await app.reachBottom()
    await app.tap('热销爆款')
    expect(goodsCalls(app)).toHaveLength(3)

    await app.tap('美食特产')
    expect(goodsCalls(app).at(-1)).toEqual({ page: 1, page_size: 8, category_id: 12 })
    expect(names(app)).toEqual(['拼团好物1201'])
    expect(app.page().querySelector('.tab.active')?.textContent).toBe('美食特产')
  })

  it('asks for no second page while the last page is the first', async () => {
    const app = await openList(undefined, { '/seven/index/goodsList': goodsPages(1) })
    await app.reachBottom()
    expect(goodsCalls(app)).toHaveLength(1)
  })

  it("drops a category's late answer once another category is chosen", async () => {
    // Filled once page 2 of category 11 is requested; other requests are answered at once.
    let release: (a: Answer) => void = () => {}
    const app = await openList(undefined, {
      '/seven/index/goodsList': (c) => (c.fields.category_id === 11 && c.fields.page === 2 ? new Promise<Answer>((r) => (release = r)) : goodsPages()(c)),
    })
    await app.reachBottom()
    await app.tap('美食特产')
    // Were this late page accepted, goods 1102 would show up under category 12.
    release(success({ list: [row(1102)], last_page: 3 }))
    await flush()
    expect(names(app)).toEqual(['拼团好物1201'])
  })

  it.each([
    ['no categories', success([])],
    ['a refused category call', failure('系统繁忙')],
  ])('with %s asks for no goods and shows the empty picture, without a message', async (_, categories) => {
    const app = await openList(undefined, { '/seven/index/category': categories })
    expect(goodsCalls(app)).toEqual([])
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    expect(app.toasts).toEqual([])
  })

  it('keeps the goods when a page is refused, and shows no message or login prompt', async () => {
    // The detail page answers this same -500 refusal with a login prompt; the list has to stay
    // silent.
    const app = await openList(undefined, {
      '/seven/index/goodsList': (c) => (c.fields.page === 2 ? failure('请先登录', -500) : goodsPages()(c)),
    })
    await app.reachBottom()
    expect(names(app)).toEqual(['拼团好物1101'])
    expect(app.toasts).toEqual([])
    expect(app.page().querySelector('.login-modal')).toBeNull()
  })

  it('loads only the banner again on coming back from a detail', async () => {
    const app = await openList()
    await app.reachBottom()
    await app.tap('拼团好物1102')
    await app.pressBack()
    // The banner runs on both shows, categories ran once, and the two goods calls are pages 1 and
    // 2 from before leaving.
    expect(app.callsTo(BANNER)).toHaveLength(2)
    expect(app.callsTo('/seven/index/category')).toHaveLength(1)
    expect(goodsCalls(app)).toHaveLength(2)
    expect(names(app)).toEqual(['拼团好物1101', '拼团好物1102'])
  })

  it('turns its top bar white from a scroll offset of 200 on, and transparent again above it', async () => {
    const app = await openList()
    const solid = [] as boolean[]
    // 199 and 200 sit on either side of the threshold, and the closing 0 shows that the bar turns
    // back.
    for (const offset of [199, 200, 640, 0]) {
      await scrollTo(offset)
      solid.push(bar(app).classList.contains('solid'))
    }
    expect(solid).toEqual([false, true, true, false])
  })

  it('relaunches the mall home from its back arrow, whatever opened it', async () => {
    stubPages('/pageA/index/result')
    // Starting on another page puts the list second in the stack. A plain step back would end on
    // that first page, whereas a relaunch leaves the mall home alone.
    const app = await openList('/pageA/index/result')
    await navigateTo('/pageA/index/group7RBuying')
    await flush()
    await app.tapOn('.top-back')
    expect(app.stack()).toEqual(['/pageA/index/mallIndex'])
  })
})
