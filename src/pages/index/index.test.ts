/*
 * Drives the market home page against canned answers and checks its calls, its rendered sections
 * and the routes it opens. Each case goes through `openHome`, which registers stub pages and
 * answers before mounting, and then taps, scrolls or goes back on the returned app. Coming back to
 * the page counts as a new show, which reloads the sections and restarts the goods list. Answers
 * that depend on a flag or wait for a release let the cases control what arrives and when.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { filing } from '@/config'

const HOME = '/pages/index/index'
const MALL_HOME = '/pageA/index/mallIndex'
const TRADING = '/pages/loot/purchase'
const PICK_UP = '/pages/loot/tyleak'
const LIST = '/pages/index/classifylist'
const GOODS = '/pages/classify/goodsdet'
const NOTICE = '/pages/index/gg'
const MESSAGES = '/pages/index/msglist'
const LOGIN = '/pages/login/login'
const MALL_CLASSIFY = '/pageA/classify/mallClassify'

const BANNERS = [
  { goods_id: 1, thumb: '/demo/market-banner-1.png', link_url: 'https://www.example.com/market/guide' },
  { goods_id: 2, thumb: '/demo/market-banner-2.png', link_url: '/pageA/classify/mallClassify?type=1' },
  { goods_id: 3, thumb: '/demo/market-banner-3.png', link_url: '/pages/loot/lootsubmit?id=305&order_id=8001' },
]
const ICONS = [
  { category_id: 11, name: '字画', thumb: '/demo/mcat-1.png' },
  { category_id: 12, name: '玉器', thumb: '/demo/mcat-2.png' },
]
const NOTICES = [
  { id: 1, title: '关于收藏专区每日营业时间调整的公告' },
  { id: 2, title: '转售上架费标准说明' },
]
const COVERS = { open_purchase: 10, purchase_cover_img: '/demo/cover-trading.png', open_leaky: '10', leaky_cover_img: '/demo/cover-pickup.png' }

/** Goods pages of 10 cards, named by their place in the whole list. */
function goodsPages(lastPage: number): (call: SentCall) => Answer {
  return (call) => {
    const page = Number(call.fields.page)
    const data = Array.from({ length: 10 }, (_, i) => {
      // The count runs on across pages: on page 2 the first card has i = 0, so n = 11, giving
      // goods_id 111, the name 藏品11 and picture lot-12.
      const n = (page - 1) * 10 + i + 1
      return { goods_id: 100 + n, goods_image: `/demo/lot-${(n % 12) + 1}.png`, goods_name: `藏品${n}`, goods_min_price: '368.00' }
    })
    return success({ data, last_page: lastPage })
  }
}

/** An answer that arrives only when the test lets it. */
function held(reply: Answer) {
  let release: () => void = () => {}
  // The Promise constructor runs its callback at once, so `release` already holds the real
  // resolver when the next line copies it into the returned object.
  const gate = new Promise<void>((resolve) => (release = resolve))
  // All calls to the responder wait on the same gate, so once it is released any later call is
  // answered without a further wait.
  return { release, responder: async () => (await gate, reply) }
}

async function openHome(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(MALL_HOME, TRADING, PICK_UP, LIST, GOODS, NOTICE, MESSAGES, LOGIN, MALL_CLASSIFY, '/pages/loot/lootsubmit')
  // The case's own fixtures are spread last, so an entry for the same path replaces the default
  // answer while the other defaults stay.
  answer({
    '/notice/getList': success(NOTICES),
    '/index/getBannerList': success(BANNERS),
    '/goods/getCategoryAll': success({ categoryList: ICONS }),
    '/index/getSpecialarea': success(COVERS),
    '/goods/getCategoryGoodsList': goodsPages(3),
    '/index/getUserSpaceNo': success({ space_no: '880001' }),
    ...fixtures,
  })
  return mountApp(HOME, { storage: { TOKEN: 't-1' } })
}

const names = (app: MountedApp) => [...app.page().querySelectorAll('.goods-name')].map((e) => e.textContent)
/**
 * Null means that no footer line is rendered at all, which the cases tell apart from a line with
 * some text.
 */
const footerLine = (app: MountedApp) => app.page().querySelector('.more-line')?.textContent ?? null
/**
 * The notice list is left out on purpose: it is loaded once, while these four are asked for again
 * on a new show.
 */
const SHOW_CALLS = ['/index/getBannerList', '/goods/getCategoryAll', '/index/getSpecialarea', '/goods/getCategoryGoodsList']

describe('market home', () => {
  it('loads the notices once and the other sections on every show, each with its fields', async () => {
    const app = await openHome()
    // Comparing the whole call list fixes the order and also shows that the invitation check is
    // not sent while the page loads.
    expect(app.calls.map((c) => [c.path, c.method, c.fields])).toEqual([
      ['/notice/getList', 'POST', {}],
      ['/index/getBannerList', 'POST', {}],
      ['/goods/getCategoryAll', 'POST', { type: 1 }],
      ['/index/getSpecialarea', 'POST', {}],
      ['/goods/getCategoryGoodsList', 'POST', { category_id: 0, page: 1 }],
    ])
    for (const t of ['收藏专区', '字画', '玉器', '公告：', NOTICES[0].title, '藏品1', '藏品10', '秒杀', '我的']) expect(app.sees(t), t).toBe(true)
    expect(app.page().querySelectorAll('.banner')).toHaveLength(3)
    expect(app.page().querySelectorAll('.cover')).toHaveLength(2)

    await app.tapOn('.goods-card')
    await app.pressBack()
    expect(app.callsTo('/notice/getList')).toHaveLength(1)
    // Two calls are one from the mount and one from the return to the page.
    for (const path of SHOW_CALLS) expect(app.callsTo(path), path).toHaveLength(2)
    // Ten names, not twenty: the second load of page 1 replaces the cards instead of adding to
    // them.
    expect(names(app)).toHaveLength(10)
  })

  it('shows the message of a refused notice load; refused sections keep what they showed', async () => {
    // The responders read this flag when a request arrives, so turning it on after the first load
    // makes the same fixtures refuse on the next show.
    let refuse = false
    const refusable = (reply: Answer) => () => (refuse ? failure('系统繁忙') : reply)
    const app = await openHome({
      '/notice/getList': failure('公告加载失败'),
      '/index/getBannerList': refusable(success(BANNERS)),
      '/goods/getCategoryAll': refusable(success({ categoryList: ICONS })),
      '/index/getSpecialarea': refusable(success(COVERS)),
      '/goods/getCategoryGoodsList': (call) => (refuse ? failure('系统繁忙') : goodsPages(3)(call)),
    })
    expect(app.toasts).toEqual(['公告加载失败'])
    refuse = true
    await app.tapOn('.goods-card')
    await app.pressBack()
    // The list still holds just the notice message, so the four refusals on the second show were
    // silent.
    expect(app.toasts).toEqual(['公告加载失败'])
    expect(app.page().querySelectorAll('.banner')).toHaveLength(3)
    expect(app.sees('字画')).toBe(true)
    expect(app.page().querySelectorAll('.cover')).toHaveLength(2)
    expect(names(app)).toHaveLength(10)
  })

  // COVERS has one switch as the number 10 and one as the text '10', and both count as on. Each
  // row overrides one or both: with open_leaky at 20, open_purchase stays 10 and the trading cover
  // alone remains.
  it.each([
    ['both off', { open_purchase: 9, open_leaky: '' }, []],
    ['the pick-up flag 20', { open_leaky: 20 }, ['买卖专区']],
    ['the trading flag "20"', { open_purchase: '20' }, ['捡漏专区']],
  ])('offers no way into a zone whose switch is not 10: %s', async (_, flags, shown) => {
    const app = await openHome({ '/index/getSpecialarea': success({ ...COVERS, ...flags }) })
    expect([...app.page().querySelectorAll('.cover')].map((c) => c.getAttribute('alt'))).toEqual(shown)
  })

  it.each([
    ['.cover-trading', TRADING],
    ['.cover-pick-up', `${PICK_UP}?type=2`],
  ])('the cover %s opens its zone through the invitation gate', async (cover, route) => {
    const app = await openHome()
    await app.tapOn(cover)
    expect(app.callsTo('/index/getUserSpaceNo')).toHaveLength(1)
    expect(app.stack()).toEqual([HOME, route])
  })

  it('a burst of taps on a cover opens the zone once', async () => {
    // Holding the invitation answer keeps the first tap's check pending, so the other two taps
    // fall into the time when a second opening could start.
    const gate = held(success({ space_no: '880001' }))
    const app = await openHome({ '/index/getUserSpaceNo': gate.responder })
    const cover = app.page().querySelector<HTMLElement>('.cover-trading')!
    // Plain DOM clicks follow each other with no await between them, so the page gets no chance to
    // finish the first one.
    cover.click()
    cover.click()
    cover.click()
    gate.release()
    await flush()
    expect(app.callsTo('/index/getUserSpaceNo')).toHaveLength(1)
    expect(app.stack()).toEqual([HOME, TRADING])
  })

  it('asks an unbound member for the inviter code and opens the zone after the bind; without a login it opens the login page', async () => {
    // An empty space_no is what makes the page treat the member as unbound and ask for the code
    // instead of opening the zone.
    const app = await openHome({ '/index/getUserSpaceNo': success({ space_no: '' }), '/index/bindparentInvitecode': success(null, '绑定成功') })
    await app.tapOn('.cover-pick-up')
    expect(app.sees('上级邀请码：')).toBe(true)
    await app.type('.invite-input', '888888')
    await app.tap('确认')
    expect(app.stack()).toEqual([HOME, `${PICK_UP}?type=2`])

    const guest = await openHome({ '/index/getUserSpaceNo': failure('请先登录', -500) })
    await guest.tapOn('.cover-trading')
    // The login page stands alone on the stack, so the home page is no longer below it.
    expect(guest.stack()).toEqual([LOGIN])
  })

  it('opens banners by the server-link rule: a web address in the browser view, "?type=1" as a tab, any other route on top', async () => {
    const app = await openHome()
    const tapBanner = async (i: number) => {
      app.page().querySelectorAll<HTMLElement>('.van-swipe-item')[i].click()
      await flush()
    }
    // The tab banner is tapped last because it leaves its tab as the sole page; the banners at 0
    // and 2 need the home page still in place.
    await tapBanner(0)
    expect(app.devices.openedUrls).toEqual([BANNERS[0].link_url])
    await tapBanner(2)
    expect(app.top()).toEqual({ path: '/pages/loot/lootsubmit', query: { id: '305', order_id: '8001' } })
    await app.pressBack()
    await tapBanner(1)
    expect(app.stack()).toEqual([MALL_CLASSIFY])
  })

  // The ids are numbers in the fixtures but text in the route query. The card 藏品3 has n = 3, so
  // its goods_id is 103.
  it.each([
    ['an icon', '玉器', LIST, { id: '12' }],
    ['a notice', NOTICES[0].title, NOTICE, { id: '1' }],
    ['a goods card', '藏品3', GOODS, { id: '103' }],
  ])('%s opens its page', async (_, label, path, query) => {
    const app = await openHome()
    await app.tap(label)
    expect(app.stack()).toHaveLength(2)
    expect(app.top()).toEqual({ path, query })
  })

  it('the back arrow relaunches the mall home, the message icon opens the messages', async () => {
    const app = await openHome()
    await app.tapOn('[aria-label="消息"]')
    expect(app.stack()).toEqual([HOME, MESSAGES])
    await app.pressBack()
    await app.tapOn('[aria-label="返回"]')
    expect(app.stack()).toEqual([MALL_HOME])
  })

  it('appends the next pages at the bottom; the footer reads "加载中..." and past the last page "没有更多数据了!"', async () => {
    const app = await openHome()
    expect(footerLine(app)).toBeNull()
    // With three pages of ten, the first two bottoms load pages 2 and 3, which makes 30 cards. The
    // third bottom finds nothing left and changes the footer without a request.
    await app.reachBottom()
    expect(footerLine(app)).toBe('加载中...')
    await app.reachBottom()
    expect(names(app)).toHaveLength(30)
    expect(names(app)[29]).toBe('藏品30')
    await app.reachBottom()
    expect(footerLine(app)).toBe('没有更多数据了!')
    expect(app.callsTo('/goods/getCategoryGoodsList').map((c) => c.fields.page)).toEqual([1, 2, 3])
  })

  // The end-of-list line appears after paging past the last page, not when the first page is
  // already the last one.
  it('with a single page, the bottom shows no footer line and asks for nothing', async () => {
    const app = await openHome({ '/goods/getCategoryGoodsList': goodsPages(1) })
    await app.reachBottom()
    expect(footerLine(app)).toBeNull()
    expect(app.callsTo('/goods/getCategoryGoodsList')).toHaveLength(1)
  })

  it('a page that answers after the next show started the list again is dropped: no card shows twice', async () => {
    // `goodsPages` reads nothing but `fields.page`, so a partial call, cast to the full type, is
    // enough to build the page 2 answer in advance.
    const late = held(goodsPages(3)({ fields: { page: 2 } } as unknown as SentCall))
    const app = await openHome({ '/goods/getCategoryGoodsList': (call) => (call.fields.page === 2 ? late.responder() : goodsPages(3)(call)) })
    await app.reachBottom()
    // Leaving and coming back starts the list again at page 1 while the request for page 2 is
    // still waiting.
    await app.tap('藏品1')
    await app.pressBack()
    late.release()
    await flush()
    // Had the late answer been appended, 藏品11 to 藏品20 would follow here, and the next bottom could
    // load them a second time.
    expect(names(app)).toEqual(Array.from({ length: 10 }, (_, i) => `藏品${i + 1}`))
  })

  it('shows the filing number, which opens the filing registry in the browser view', async () => {
    const app = await openHome()
    await app.tap(filing.number)
    expect(app.devices.openedUrls).toEqual([filing.url])
  })
})
