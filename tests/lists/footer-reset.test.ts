/*
 * Checks that a paged list which starts again at page 1 also drops its end-of-list line and can
 * page on. Each case mounts a page over a two-page list, scrolls until the end line shows, then
 * restarts the list by coming back to the page or choosing another band. The page numbers sent and
 * the footer text are compared before and after.
 */
import { describe, expect, it } from 'vitest'
import { mountApp, type MountedApp } from '../support/app'
import { answer, success, type Responder, type SentCall } from '../support/server'
import { stubPages } from '../support/pages'

/** Two pages of ten cards each; `rows` and `last` name the fields of the list's answer. */
const twoPages =
  (rows: 'data' | 'list', last: 'last_page' | 'total_page'): Responder =>
  (call: SentCall) => {
    // The ids and names derive from the page asked for: the fourth card of page 2 has goods_id
    // 203, order_id 2003 and the name 藏品2-4.
    const page = Number(call.fields.page)
    const cards = Array.from({ length: 10 }, (_, i) => ({
      goods_id: page * 100 + i,
      order_id: page * 1000 + i,
      goods_image: '/demo/lot-1.png',
      goods_name: `藏品${page}-${i + 1}`,
      goods_min_price: '368.00',
      is_order: 1,
    }))
    // The last page is 2 on each answer, so the end is reached by the page number and not by a
    // short page.
    return success({ [rows]: cards, [last]: 2 })
  }

const ZONE_STATUS = { member_token: 12, new_time: 1500, start_time: 1000, end_time: 2000, purchase_start_time: '10:00', purchase_end_time: '12:00' }

/** Opens a card and comes back, so the page shows again. */
async function showAgain(app: MountedApp, card: string) {
  // The stack check makes sure the tap really opened a page; otherwise going back would not show
  // the list anew.
  await app.tapOn(card)
  expect(app.stack()).toHaveLength(2)
  await app.pressBack()
}

interface Case {
  route: string
  stubs: string[]
  fixtures: Record<string, Responder>
  list: string
  /** What starts the list again at its page 1. */
  restart(app: MountedApp): Promise<void>
}

const CASES: [string, Case][] = [
  [
    'the market home, shown again',
    {
      route: '/pages/index/index',
      stubs: ['/pages/classify/goodsdet'],
      fixtures: {
        '/notice/getList': success([]),
        '/index/getBannerList': success([]),
        '/goods/getCategoryAll': success({ categoryList: [] }),
        '/index/getSpecialarea': success({}),
        '/goods/getCategoryGoodsList': twoPages('data', 'last_page'),
      },
      list: '/goods/getCategoryGoodsList',
      restart: (app) => showAgain(app, '.goods-card'),
    },
  ],
  [
    'the trading zone, on a band tap',
    {
      route: '/pages/loot/purchase',
      stubs: [],
      fixtures: {
        '/goods/getCategoryAll': success({ categoryList: [{ category_id: 21, name: '¥500-1500' }, { category_id: 22, name: '¥1500-5000' }] }),
        '/goods/getSpecialarea': success(ZONE_STATUS),
        '/loot/getCategoryGoodsList': twoPages('list', 'total_page'),
      },
      list: '/loot/getCategoryGoodsList',
      restart: (app) => app.tap('¥1500-5000'),
    },
  ],
  [
    'the pick-up zone, shown again',
    {
      route: '/pages/loot/tyleak?type=2',
      stubs: ['/pages/loot/lootdet'],
      fixtures: {
        '/goods/getSpecialarea': success(ZONE_STATUS),
        '/loot/getCategoryGoodsList': twoPages('list', 'total_page'),
      },
      list: '/loot/getCategoryGoodsList',
      restart: (app) => showAgain(app, '.zone-card'),
    },
  ],
]

/**
 * Gives `null` when the line is absent, which keeps a missing footer apart from an empty one.
 */
const footerLine = (app: MountedApp) => app.page().querySelector('.more-line')?.textContent ?? null

describe('the footer line of a list that starts again', () => {
  it.each(CASES)('%s: "没有更多数据了!" goes with the old pages, and the bottom pages on', async (_, c) => {
    stubPages(...c.stubs)
    answer(c.fixtures)
    const app = await mountApp(c.route, { storage: { TOKEN: 't-1' } })
    // The first bottom loads page 2. The second finds no page left, sends nothing and brings up
    // the end line.
    await app.reachBottom()
    await app.reachBottom()
    expect(footerLine(app)).toBe('没有更多数据了!')

    await c.restart(app)
    // The third request is the restart's page 1. A page counter left at 2 would show here or at
    // the next bottom.
    expect(app.callsTo(c.list).map((call) => call.fields.page)).toEqual([1, 2, 1])
    expect(footerLine(app)).toBeNull()
    await app.reachBottom()
    expect(app.callsTo(c.list).map((call) => call.fields.page)).toEqual([1, 2, 1, 2])
    // Loading page 2 does not bring the end line back by itself; as before, that takes one more
    // bottom.
    expect(footerLine(app)).toBe('加载中...')
  })
})
