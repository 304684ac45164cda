/*
 * Mounts the mall home against stubbed server answers and checks the calls it sends, what it
 * renders and where its taps lead. openHome stubs the target pages, registers default answers and
 * then mounts; a test reads everything else through the app handle it returns. A test that needs
 * other answers passes them as fixtures, or calls answer again while another page is in front,
 * since coming back sends the section calls again. Where the order of arrival matters, a test
 * keeps a promise open and resolves it by hand. Storage carries the place and the chosen category
 * between pages, so it is both set up and checked here.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp, type MountOptions } from '../../../tests/support/app'
import { answer, failure, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { HANGZHOU } from '../../../tests/support/devices'
import type { GeoLocation } from '@/platform/device'

const HOME = '/pageA/index/mallIndex'
const DETAIL = '/pageA/index/commodity'
const CLASSIFY = '/pageA/classify/mallClassify'
const PICKER = '/pageA/index/selectAddress'
/**
 * Destinations of the taps below, stubbed together by openHome so that a test needs no page setup
 * of its own.
 */
const TARGETS = [
  DETAIL,
  CLASSIFY,
  PICKER,
  '/pageA/classify/mallSearch',
  '/pages/index/msglist',
  '/pages/index/index',
  '/pages/loot/tyleak',
  '/pages/loot/videoList',
  '/pageA/index/group7RBuying',
  '/pageA/index/group13RBuying',
  '/pageA/index/groupSfjfsc',
  '/pageA/index/groupBuying',
]

/**
 * With release_points_open at 9 the release banner stays hidden; the tap table overrides it with
 * 10 to bring the banner out.
 */
const CONFIG = { seven_team_img: '/demo/card-group7.png', thirteen_team_img: '/demo/card-group13.png', release_points_img: '/demo/r.png', release_points_open: 9 }
/**
 * The course switch is the number 10 and the team switch the string '10'. Both banners are
 * expected to show, so the page has to accept either type.
 */
const SETTING = {
  index_grab_img: '/demo/card-market-trade.png',
  index_grab_img2: '/demo/card-market-pick.png',
  index_course: { index_course_open: 10, index_course_img: '/demo/card-course.png' },
  team_setting: { team_open: '10' },
}
/**
 * One link is a route inside the app and the other a full web address, which gives the link test
 * both cases.
 */
const NAVIGATORS = [
  { thumb: '/demo/nav-1.png', title: '积分商城', link_url: '/pageA/classify/mallClassify?type=1' },
  { thumb: '/demo/nav-3.png', title: '客服', link_url: 'https://www.example.com/kefu' },
]
const CATEGORIES = [
  { category_id: 1, name: '食品' },
  { category_id: 6, name: '数码' },
]

/** Goods pages of 20 cards, ids numbered through the pages. */
function goodsPages(lastPage: number): (call: SentCall) => Answer {
  // The page number is read from the request, so one responder serves first loads, further pages
  // and restarts alike.
  return (call) => {
    const page = Number(call.fields.page)
    const list = Array.from({ length: 20 }, (_, i) => {
      // Ids run on across pages: page 1 gives 1 to 20, and page 3 starts at (3 - 1) * 20 + 0 + 1 =
      // 41.
      const id = (page - 1) * 20 + i + 1
      // The name carries the id, which lets a test tell from the card text which page a card came
      // from. Pictures repeat after 24: id 1 gets goods-2, id 24 gets goods-1.
      return { id, image: `/demo/goods-${(id % 24) + 1}.png`, name: `商品${id}`, price: '59.90', sales: 100 + id }
    })
    return success({ list, last_page: lastPage })
  }
}

/**
 * Opens the home page with a full set of answers. The same options object goes on to mountApp, so
 * a test can pass storage beside its fixtures.
 */
async function openHome(options: MountOptions & { fixtures?: Record<string, Responder> } = {}): Promise<MountedApp> {
  stubPages(...TARGETS)
  // Fixtures are spread last, so an entry there replaces the whole default answer for its path;
  // nothing is merged inside it. That is why the tap table spreads CONFIG again when it changes
  // one switch.
  answer({
    '/index/getIndexConfig': success(CONFIG),
    '/shop/index/banner': success([{ thumb: '/demo/banner-1.png' }, { thumb: '/demo/banner-2.png' }]),
    '/shop/index/setting': success(SETTING),
    '/shop/index/navigator': success(NAVIGATORS),
    '/goods/getCategoryAll': success({ categoryList: CATEGORIES }),
    '/shop/index/goodsList': goodsPages(2),
    '/index/getUserSpaceNo': success({ space_no: '880001' }),
    ...options.fixtures,
  })
  // Mounting comes after the answers, because the page sends its first calls as it opens.
  return mountApp(HOME, options)
}

/**
 * Returns the card names in page order, not bare ids; goodsPages puts the id into each name.
 */
const cardIds = (app: MountedApp) => [...app.page().querySelectorAll('.goods-name')].map((e) => e.textContent)
const bannerShown = (app: MountedApp) => !!app.page().querySelector('.locate-banner')
/**
 * The calls repeated on each show. The config call is left out because it is sent once, on the
 * first load.
 */
const SHOW_CALLS = ['/shop/index/banner', '/shop/index/setting', '/shop/index/navigator', '/goods/getCategoryAll', '/shop/index/goodsList']

describe('mall home', () => {
  it('loads its config once and the other sections on every show, with their fields', async () => {
    const app = await openHome()
    // Comparing the whole list fixes the order and the number of calls as well as their fields.
    // city_name is empty because no place is stored.
    expect(app.calls.map((c) => [c.path, c.method, c.fields])).toEqual([
      ['/index/getIndexConfig', 'POST', {}],
      ['/shop/index/banner', 'POST', {}],
      ['/shop/index/setting', 'POST', {}],
      ['/shop/index/navigator', 'POST', {}],
      ['/goods/getCategoryAll', 'POST', { type: 4 }],
      ['/shop/index/goodsList', 'POST', { page_size: 20, page: 1, city_name: '', label_type: 1 }],
    ])

    await app.tap('商品3')
    // The id is a number in the goods answer but a string here, since it has travelled through the
    // route's query.
    expect(app.top()).toEqual({ path: DETAIL, query: { id: '3' } })
    await app.pressBack()
    expect(app.callsTo('/index/getIndexConfig')).toHaveLength(1)
    // Two of each: one from opening the page and one from coming back to it.
    expect(SHOW_CALLS.map((p) => app.callsTo(p).length)).toEqual([2, 2, 2, 2, 2])
  })

  it('shows each section from its answer, behind its switch', async () => {
    const app = await openHome()
    const page = app.page()
    expect(page.querySelectorAll('.van-swipe-item img')).toHaveLength(2)
    // The answer holds two categories; the leading "首页" is added by the page itself.
    expect([...page.querySelectorAll('.category')].map((e) => e.textContent)).toEqual(['首页', '食品', '数码'])
    expect([...page.querySelectorAll('.navigator-title')].map((e) => e.textContent)).toEqual(['积分商城', '客服'])
    expect(page.querySelector('.course')?.getAttribute('src')).toBe('/demo/card-course.png')
    expect(page.querySelector('.group7')?.getAttribute('src')).toBe('/demo/card-group7.png')
    expect(page.querySelector('.group13')?.getAttribute('src')).toBe('/demo/card-group13.png')
    expect(page.querySelector('.release'), 'release_points_open 9').toBeNull()
    // The team banner's picture is a fixed asset. The setting answer supplies just its switch.
    expect(page.querySelector('.team')?.getAttribute('src')).toBe('/static/images/team-banner.png')
    const card = page.querySelector('.goods-card')
    // Card 1 by the formulas in goodsPages: picture (1 % 24) + 1 = 2 and sales 100 + 1 = 101.
    expect(card?.querySelector('img')?.getAttribute('src')).toBe('/demo/goods-2.png')
    expect([card?.querySelector('.goods-name')?.textContent, card?.querySelector('.goods-price')?.textContent, card?.querySelector('.goods-sales')?.textContent]).toEqual([
      '商品1',
      '￥59.90',
      '101人付款',
    ])
  })

  it('hides the switched-off banners and keeps what it showed when a later load is refused', async () => {
    const app = await openHome({
      fixtures: {
        '/index/getIndexConfig': success({ release_points_img: '/demo/r.png' }),
        '/shop/index/setting': success({ index_course: { index_course_open: 9, index_course_img: '/x.png' }, team_setting: {} }),
      },
    })
    // Each banner is missing for its own reason: the course switch is 9 although a picture is
    // given, the team switch is absent, the release switch is absent although a picture is given,
    // and the 7-person banner has no picture.
    expect(['.course', '.team', '.release', '.group7'].map((s) => !!app.page().querySelector(s))).toEqual([false, false, false, false])

    // Opening a goods page covers the home, so the refusals registered next meet the calls of the
    // following show and not those of the first.
    await app.tap('商品1')
    answer(Object.fromEntries(SHOW_CALLS.map((p) => [p, failure('系统繁忙')])))
    await app.pressBack()
    expect(app.page().querySelectorAll('.van-swipe-item img')).toHaveLength(2)
    expect(app.sees('食品')).toBe(true)
    expect(app.sees('积分商城')).toBe(true)
    // A refused page 1 must leave the old list standing. Emptying the list before the answer
    // arrives would show up here as 0 cards.
    expect(cardIds(app)).toHaveLength(20)
    expect(app.toasts).toEqual([])
  })

  it('appends the next page at the bottom and starts again at page 1 on the next show', async () => {
    // With last_page at 3, the two scrolls below use up the remaining pages, and a third has
    // nothing left to ask for.
    const app = await openHome({ fixtures: { '/shop/index/goodsList': goodsPages(3) } })
    await app.reachBottom()
    await app.reachBottom()
    expect(app.callsTo('/shop/index/goodsList').map((c) => c.fields.page)).toEqual([1, 2, 3])
    expect(cardIds(app)).toHaveLength(60)
    await app.reachBottom()
    // Still three calls: reaching the bottom on page 3 of 3 asks for nothing.
    expect(app.callsTo('/shop/index/goodsList')).toHaveLength(3)

    // Card 45 lies on page 3 (ids 41 to 60), so the page is left from deep in the list and the
    // restart is visible on return.
    await app.tap('商品45')
    await app.pressBack()
    const ids = cardIds(app)
    expect(app.callsTo('/shop/index/goodsList').map((c) => c.fields.page)).toEqual([1, 2, 3, 1])
    // Exactly the first 20 names: the restarted page 1 replaces the 60 cards instead of being
    // added to them.
    expect(ids).toEqual(Array.from({ length: 20 }, (_, i) => `商品${i + 1}`))
  })

  it('drops a page answer that arrives after the list started again', async () => {
    // The empty function is a placeholder that lets the variable be called before it is assigned;
    // the fixture puts the real resolver in when page 2 is requested.
    let releasePage2: () => void = () => {}
    const pages = goodsPages(3)
    const app = await openHome({
      fixtures: {
        '/shop/index/goodsList': (c) =>
          c.fields.page === 2 ? new Promise<Answer>((r) => (releasePage2 = () => r(pages(c)))) : pages(c),
      },
    })
    await app.reachBottom()
    await app.tap('商品2')
    await app.pressBack()
    // Page 2 of the first list arrives now, after the return has loaded page 1 anew. Without a
    // check for outdated answers, cards 21 to 40 would be appended.
    releasePage2()
    // If this asks for page 2 again, the fixture holds that answer too and nothing releases it, so
    // it cannot add cards to the check below.
    await app.reachBottom()
    expect(cardIds(app)).toEqual(Array.from({ length: 20 }, (_, i) => `商品${i + 1}`))
  })

  it('hands a category over to the category tab', async () => {
    const app = await openHome()
    await app.tap('数码')
    // The category travels through storage and keeps its number type. The route carries nothing,
    // and the home is no longer in the stack.
    expect(app.storage.get('categoryId')).toBe(6)
    expect(app.stack()).toEqual([CLASSIFY])
  })

  it.each([
    ['the message icon', '.message', '/pages/index/msglist'],
    ['the search entry', '.search', '/pageA/classify/mallSearch'],
    ['the course banner', '.course', '/pages/loot/videoList'],
    ['"收藏专区"', '.market:nth-child(1)', '/pages/index/index'],
    ['"秒杀专区"', '.market:nth-child(2)', '/pages/loot/tyleak?type=3'],
    ['a bound member on the 7-person banner', '.group7', '/pageA/index/group7RBuying'],
    ['a bound member on the 13-person banner', '.group13', '/pageA/index/group13RBuying'],
    ['a bound member on the release-points banner', '.release', '/pageA/index/groupSfjfsc'],
    ['a bound member on the team banner', '.team', '/pageA/index/groupBuying'],
  ])('%s opens its page', async (_, selector, route) => {
    // The release row needs its switch at 10, or there would be no banner to tap. The other rows
    // run with the same config.
    const app = await openHome({ fixtures: { '/index/getIndexConfig': success({ ...CONFIG, release_points_open: 10 }) } })
    await app.tapOn(selector)
    expect(app.stack()).toEqual([HOME, route])
  })

  it('opens navigator links by the server-link rule', async () => {
    const app = await openHome()
    await app.tap('客服')
    // The web address is handed to the device and leaves the home in front, so the second link can
    // be tapped in the same test.
    expect(app.devices.openedUrls).toEqual(['https://www.example.com/kefu'])
    await app.tap('积分商城')
    // The link's ?type=1 does not appear in the stack and the home is gone, the same result as
    // tapping a category.
    expect(app.stack()).toEqual([CLASSIFY])
  })

  // A place counts as known when city and province are both stored. With the city alone, the line
  // reads as if nothing were stored, city_name stays empty and the tap asks for consent.
  it.each([
    { stored: {}, text: '暂无定位信息', city_name: '', leadsTo: 'consent' },
    { stored: { city: '杭州市' }, text: '暂无定位信息', city_name: '', leadsTo: 'consent' },
    { stored: { city: '杭州市', province: '浙江省' }, text: '浙江省 杭州市', city_name: '杭州市', leadsTo: PICKER },
  ])('with $stored stored: the location line and where it leads', async ({ stored, text, city_name, leadsTo }) => {
    const app = await openHome({ storage: stored })
    expect(app.page().querySelector('.location-text')?.textContent).toBe(text)
    expect(app.callsTo('/shop/index/goodsList')[0].fields.city_name).toBe(city_name)
    await app.tapOn('.location')
    if (leadsTo === 'consent') {
      expect(app.dialogs()).toEqual([{ title: '', content: '您的当前位置信息将被用于搜索附近商家' }])
      // The consent is a dialog over the home, so the stack must not have grown.
      expect(app.stack()).toEqual([HOME])
    } else {
      expect(app.dialogs()).toEqual([])
      expect(app.stack()).toEqual([HOME, leadsTo])
    }
  })

  it('locates on Android behind the permission banner and stores the names', async () => {
    const app = await openHome()
    app.devices.info.platform = 'Android'
    // Keeps the location pending until arrive is called, so that the state while locating can be
    // checked: banner shown, text "正在定位".
    let arrive: (place: GeoLocation) => void = () => {}
    app.devices.location = new Promise<GeoLocation>((r) => (arrive = r))
    await app.tapOn('.location')
    await app.answerDialog(true)
    expect(bannerShown(app)).toBe(true)
    expect(app.page().querySelector('.location-text')?.textContent).toBe('正在定位')

    arrive(HANGZHOU)
    // Resolving the promise does not run its callbacks at once; the flush gives the page time to
    // react before the checks.
    await flush()
    expect(bannerShown(app)).toBe(false)
    expect(app.devices.locationCalls).toBe(1)
    expect(app.page().querySelector('.location-text')?.textContent).toBe('浙江省 杭州市')
    expect([app.storage.get('city'), app.storage.get('province')]).toEqual(['杭州市', '浙江省'])
    // The new city's goods replace the old city's from page 1; the next page follows on from them.
    expect(app.callsTo('/shop/index/goodsList').map((c) => [c.fields.city_name, c.fields.page])).toEqual([
      ['', 1],
      ['杭州市', 1],
    ])
    await app.reachBottom()
    // Index 2 is the third goods call, the first one sent after the two listed above. It has to
    // keep the new city and go on with page 2.
    expect(app.callsTo('/shop/index/goodsList')[2].fields).toMatchObject({ city_name: '杭州市', page: 2 })
  })

  it('after a failed location stores nothing and reads as before; declining asks nothing', async () => {
    const app = await openHome()
    await app.tapOn('.location')
    await app.answerDialog(false)
    // Declining the dialog must end the matter before the device is asked.
    expect(app.devices.locationCalls).toBe(0)

    app.devices.info.platform = 'android'
    // An Error in place of a promise makes the location request fail.
    app.devices.location = new Error('denied')
    await app.tapOn('.location')
    await app.answerDialog(true)
    expect(app.devices.locationCalls).toBe(1)
    // The banner has to go on failure as well as on success, otherwise it would stay over the
    // page.
    expect(bannerShown(app)).toBe(false)
    expect(app.page().querySelector('.location-text')?.textContent).toBe('暂无定位信息')
    expect([app.storage.get('city'), app.storage.get('province')]).toEqual(['', ''])
  })
})
