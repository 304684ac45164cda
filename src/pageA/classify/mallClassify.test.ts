/*
 * Mounts the category tab against scripted server answers and checks the goods requests it sends,
 * the cards it shows and what it leaves in storage. Card names carry the category or sort they
 * were requested with, so the names on screen reveal which answer filled the list. Requests are
 * read back in sending order, which lets a test tell a reload from page 1 from a further page. The
 * element geometry is patched on a shared prototype and restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp, type MountOptions } from '../../../tests/support/app'
import { answer, failure, NO_ANSWER, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { HANGZHOU } from '../../../tests/support/devices'
import type { GeoLocation } from '@/platform/device'

const CLASSIFY = '/pageA/classify/mallClassify'
const DETAIL = '/pageA/index/commodity'
const PICKER = '/pageA/index/selectAddress'
const CATEGORIES = [
  { category_id: 1, name: '食品' },
  { category_id: 6, name: '数码' },
  { category_id: 8, name: '茶叶' },
]

/** 20 cards a page, named after the category asked for and numbered through the pages. */
function goodsPages(lastPage: number): (call: SentCall) => Answer {
  return (call) => {
    const page = Number(call.fields.page)
    // Page 2 of category 6 starts at "6-21"; a request without a category gets the prefix 全.
    const tag = call.fields.category_id === '' ? '全' : String(call.fields.category_id)
    const list = Array.from({ length: 20 }, (_, i) => ({ id: (page - 1) * 20 + i + 1, image: '/demo/goods-1.png', name: `${tag}-${(page - 1) * 20 + i + 1}`, price: '9.90', sales: 3 }))
    return success({ list, last_page: lastPage })
  }
}

/**
 * Pages and answers are registered before mounting, because the tab sends its first requests on
 * arrival. The caller's fixtures are spread last, so they replace the default answer of the same
 * path.
 */
async function openTab(options: MountOptions & { fixtures?: Record<string, Responder> } = {}): Promise<MountedApp> {
  stubPages(DETAIL, PICKER, '/pageA/classify/mallSearch', '/pages/index/msglist')
  answer({
    '/goods/getCategoryAll': success({ categoryList: CATEGORIES }),
    '/shop/index/goodsList': goodsPages(2),
    ...options.fixtures,
  })
  return mountApp(CLASSIFY, options)
}

const names = (app: MountedApp) => [...app.page().querySelectorAll('.goods-name')].map((e) => e.textContent)
const selected = (app: MountedApp) => [...app.page().querySelectorAll('.category.active')].map((e) => e.textContent)
/**
 * The entry at index 0 is the load made on arrival; at(-1) is the latest one.
 */
const goodsFields = (app: MountedApp) => app.callsTo('/shop/index/goodsList').map((c) => c.fields)

// Lays the category bar out as a browser would: 100px per entry, 300px of it in view.
const layout = Object.getOwnPropertyDescriptors(HTMLElement.prototype)
function layOutBar() {
  // The overrides must be configurable, or the cleanup after the test could neither redefine nor
  // delete them.
  Object.defineProperty(HTMLElement.prototype, 'offsetLeft', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('category') ? [...(this.parentElement?.children ?? [])].indexOf(this) * 100 : 0
    },
  })
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 100 })
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 300 })
}
// A property that HTMLElement.prototype did not define itself is deleted instead of restored, so
// that the inherited one shows again; the standard puts clientWidth on Element, for example.
// Without this cleanup the fake sizes would leak into later tests.
afterEach(() => {
  for (const key of ['offsetLeft', 'offsetWidth', 'clientWidth'] as const) {
    if (layout[key]) Object.defineProperty(HTMLElement.prototype, key, layout[key])
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key]
  }
})

describe('category tab', () => {
  it('takes the mall home\'s category on arrival, forgets it when hidden, and lists the city\'s goods', async () => {
    const app = await openTab({ storage: { categoryId: 6, city: '杭州市', province: '浙江省' } })
    expect(app.callsTo('/goods/getCategoryAll').map((c) => c.fields)).toEqual([{ type: 4 }])
    expect(goodsFields(app)).toEqual([{ page_size: 20, page: 1, city_name: '杭州市', category_id: 6, orerby: '', desc: '' }])
    expect(selected(app)).toEqual(['数码'])
    expect(app.page().querySelector('.location-text')?.textContent).toBe('浙江省 杭州市')
    expect(names(app)[0]).toBe('6-1')

    // Opening a card hides the tab, which blanks the stored category. Coming back therefore
    // selects 全部 and sends an empty category_id, and the 20 cards show that the list was replaced,
    // not extended.
    await app.tap('6-3')
    expect(app.top()).toEqual({ path: DETAIL, query: { id: '3' } })
    expect(app.storage.get('categoryId')).toBe('')
    await app.pressBack()
    expect(selected(app)).toEqual(['全部'])
    expect(goodsFields(app)[1]).toMatchObject({ page: 1, category_id: '' })
    expect(names(app)).toHaveLength(20)
  })

  it('brings the handed category into view, and moves nothing for a category the bar does not hold', async () => {
    layOutBar()
    const app = await openTab({ storage: { categoryId: 8 } })
    const bar = app.page().querySelector<HTMLElement>('.categories')!
    // "茶叶" is the fourth entry: 300px in, centred in a 300px bar.
    expect(bar.scrollLeft).toBe(200)

    await app.tap('8-1')
    // The category is stored while the tab is hidden, so it is picked up on the next show. An
    // unknown id is still sent to the server, but no entry is marked and the bar keeps its
    // position.
    app.storage.set('categoryId', 99)
    await app.pressBack()
    expect(bar.scrollLeft).toBe(200)
    expect(selected(app)).toEqual([])
    expect(goodsFields(app).at(-1)).toMatchObject({ category_id: 99 })

    // Hiding the tab again clears 99, so the return falls back to the first entry. Centring it
    // would give 50 − 150 = −100, and the bar is expected at its start, 0.
    await app.tap('99-1')
    await app.pressBack()
    expect(bar.scrollLeft).toBe(0)
  })

  it('sorts by price and sales, turning the direction on each repeat, and back to the default', async () => {
    const app = await openTab()
    const icons = () => [...app.page().querySelectorAll('.sort-icon')].map((i) => i.getAttribute('src')?.split('/').pop())
    const sent = () => goodsFields(app).map((f) => `${f.orerby}/${f.desc}`)
    expect(icons()).toEqual(['sort1.png', 'sort1.png'])
    // The first tap sorts descending and each repeat flips it, so three taps end at descending,
    // shown by sort2.png; the fourth gives ascending, sort3.png. The column not in use shows
    // sort1.png.
    for (let i = 0; i < 3; i++) await app.tap('价格')
    expect(icons()).toEqual(['sort2.png', 'sort1.png'])
    await app.tap('价格')
    expect(icons()).toEqual(['sort3.png', 'sort1.png'])
    // A newly chosen column starts at descending and does not inherit the ascending order just
    // used for the price.
    await app.tap('销量')
    expect(icons()).toEqual(['sort1.png', 'sort2.png'])
    await app.tap('综合排序')
    expect(sent()).toEqual(['/', 'price/desc', 'price/asc', 'price/desc', 'price/asc', 'sales/desc', '/'])
    expect(goodsFields(app).every((f) => f.page === 1)).toBe(true)

    // The sort lasts across shows.
    await app.tap('销量')
    await app.tap('全-1')
    await app.pressBack()
    expect(sent().at(-1)).toBe('sales/desc')
  })

  it('starts the next category at page 1 and drops the late answers of the one before', async () => {
    // Holds back the answer for category 1 until the test calls this, so that it arrives after the
    // answer for category 6.
    let releaseFood: () => void = () => {}
    const pages = goodsPages(3)
    const app = await openTab({
      fixtures: {
        '/shop/index/goodsList': (c) => (c.fields.category_id === 1 ? new Promise<Answer>((r) => (releaseFood = () => r(pages(c)))) : pages(c)),
      },
    })
    // Moves the list on to page 2 first; otherwise the page 1 sent for the next category would not
    // prove that the counter is reset.
    await app.reachBottom()
    expect(names(app)).toHaveLength(40)

    await app.tap('食品')
    await app.tap('数码')
    // Category 6 is already on screen when this answer arrives. Its cards would be named "1-…", so
    // the names below show that it was dropped.
    releaseFood()
    await flush()
    expect(goodsFields(app).map((f) => [f.category_id, f.page])).toEqual([['', 1], ['', 2], [1, 1], [6, 1]])
    expect(names(app)).toEqual(Array.from({ length: 20 }, (_, i) => `6-${i + 1}`))
    expect(selected(app)).toEqual(['数码'])
  })

  it('shows the empty picture for a category without goods, and keeps the list when a load is refused', async () => {
    const app = await openTab({
      fixtures: {
        '/shop/index/goodsList': (c) => (c.fields.category_id === 8 ? success({ list: [], last_page: 1 }) : c.fields.category_id === 6 ? failure('系统繁忙') : goodsPages(1)(c)),
      },
    })
    expect(app.page().querySelector('.noimg')).toBeNull()
    // The refused load leaves the 20 cards of the previous category in place and raises no toast.
    // An empty answer that succeeds, as for 茶叶 below, does clear the list.
    await app.tap('数码')
    expect(names(app)).toHaveLength(20)
    expect(app.toasts).toEqual([])
    await app.tap('茶叶')
    expect(names(app)).toEqual([])
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })

  it('after an unanswered sort keeps its cards, and the bottom loads the new sort from page 1, never its page 2 under them', async () => {
    // The same 40 goods in either order, named after the sort they were asked with.
    const sorted = (c: SentCall): Answer => {
      const page = Number(c.fields.page)
      // By price the ids run from 40 down, so page 1 holds 40 to 21 and page 2 holds 20 to 1. Page
      // 2 placed under the default cards 1 to 20 would show the same goods twice.
      const order = c.fields.orerby === 'price' ? (i: number) => 40 - i : (i: number) => i + 1
      const list = Array.from({ length: 20 }, (_, i) => {
        const id = order((page - 1) * 20 + i)
        return { id, image: '/demo/goods-1.png', name: `${c.fields.orerby || '综合'}-${id}`, price: '9.90', sales: 3 }
      })
      return success({ list, last_page: 2 })
    }
    let silent = false
    const app = await openTab({ fixtures: { '/shop/index/goodsList': (c) => (silent ? NO_ANSWER : sorted(c)) } })
    const defaultOrder = Array.from({ length: 20 }, (_, i) => `综合-${i + 1}`)

    silent = true
    await app.tap('价格')
    expect(names(app)).toEqual(defaultOrder)
    silent = false
    // The new sort has no loaded page yet, so reaching the bottom repeats its page 1, and that
    // answer replaces the old cards.
    await app.reachBottom()
    expect(goodsFields(app).map((f) => `${f.orerby}/${f.desc}/${f.page}`)).toEqual(['//1', 'price/desc/1', 'price/desc/1'])
    expect(names(app)).toEqual(Array.from({ length: 20 }, (_, i) => `price-${40 - i}`))

    await app.reachBottom()
    expect(goodsFields(app).at(-1)).toMatchObject({ orerby: 'price', desc: 'desc', page: 2 })
    // Names include the sort and the id, so 40 different names mean that both pages come from the
    // price order without a repeat.
    expect(new Set(names(app)).size).toBe(40)
  })

  it('opens the city picker when a place is stored', async () => {
    const app = await openTab({ storage: { city: '杭州市', province: '浙江省' } })
    await app.tapOn('.location')
    expect(app.stack()).toEqual([CLASSIFY, PICKER])
  })

  it('without a stored province asks to locate, and reloads for the new city', async () => {
    // A city without its province does not count as a stored place: the label stays blank and the
    // first request carries no city name.
    const app = await openTab({ storage: { city: '杭州市' } })
    expect(app.page().querySelector('.location-text')?.textContent).toBe('')
    expect(goodsFields(app)[0].city_name).toBe('')
    app.devices.info.platform = 'android'
    // Keeps the position pending, so the permission notice can be checked while the tab is still
    // waiting for it.
    let arrive: (place: GeoLocation) => void = () => {}
    app.devices.location = new Promise<GeoLocation>((r) => (arrive = r))
    await app.tapOn('.location')
    expect(app.dialogs()).toEqual([{ title: '', content: '您的当前位置信息将被用于搜索附近商家' }])
    await app.answerDialog(true)
    expect(app.sees('位置权限使用说明')).toBe(true)

    // The position closes the notice, fills the label, is stored as city and province, and
    // triggers one more goods request with the new city.
    arrive(HANGZHOU)
    await flush()
    expect(app.sees('位置权限使用说明')).toBe(false)
    expect(app.page().querySelector('.location-text')?.textContent).toBe('浙江省 杭州市')
    expect([app.storage.get('city'), app.storage.get('province')]).toEqual(['杭州市', '浙江省'])
    expect(goodsFields(app).map((f) => f.city_name)).toEqual(['', '杭州市'])
  })

  it('after a refused location or a declined consent loads nothing more', async () => {
    const app = await openTab()
    await app.tapOn('.location')
    await app.answerDialog(false)
    app.devices.location = new Error('denied')
    await app.tapOn('.location')
    await app.answerDialog(true)
    // Two taps but one device call: declining the consent must stop before the location is
    // requested. Neither outcome reloads the goods or stores a city.
    expect(app.devices.locationCalls).toBe(1)
    expect(goodsFields(app)).toHaveLength(1)
    expect(app.storage.get('city')).toBe('')
  })

  it.each([
    ['the message icon', '.message', '/pages/index/msglist'],
    ['the search entry', '.search', '/pageA/classify/mallSearch'],
  ])('%s opens its page', async (_, selector, route) => {
    const app = await openTab()
    await app.tapOn(selector)
    // The tab stays below in the stack, so the page opens on top of it and does not replace it.
    expect(app.stack()).toEqual([CLASSIFY, route])
  })
})
