/*
 * Covers lists whose query changes while the first page of the new query fails. Each case names a
 * page, the field that changes and the action that changes it; `listOf` fails the new query's page
 * 1 once and answers everything else with labelled rows. The old rows must stay on screen after
 * the failure, and the next bottom must ask for page 1 again and put its rows in their place. A
 * list that moved on to page 2, or added to the old rows, fails.
 */
import { describe, expect, it } from 'vitest'
import { mountApp, type MountedApp } from '../support/app'
import { answer, failure, NO_ANSWER, success, type Answer, type Responder, type SentCall } from '../support/server'

interface Case {
  route: string
  storage?: Record<string, unknown>
  /** The page's other calls. */
  fixtures: Record<string, Responder>
  list: string
  /** The list's query field, as sent before and after the change. */
  field: string
  /**
   * `from` and `to` must have the type the page really sends, since `to` is compared strictly: 0
   * and '0' are different queries here.
   */
  from: unknown
  to: unknown
  /** Where the answer carries its rows and its last page. */
  rowsKey?: 'list' | 'data'
  /**
   * When left out, the keys fall back to `list` and `last_page` in `listOf`.
   */
  lastKey?: 'last_page' | 'total_page'
  /** A row that shows `label` in the element `shown` picks. */
  row(label: string): Record<string, unknown>
  shown: string
  /**
   * Has to make the page send its list call with `to`; the test looks for that call right
   * afterwards.
   */
  change(app: MountedApp): Promise<void>
}

/**
 * Writes a row's origin into its text: `2·1·2` is the second row of page 1 for query 2. The screen
 * alone then tells which request filled it.
 */
const label = (query: unknown, page: unknown, i: number) => `${String(query)}·${String(page)}·${i}`

const CASES: [string, Case][] = [
  [
    'shop orders, "全部" then "待付款"',
    {
      route: '/pageA/personal/shopOrder',
      fixtures: {},
      list: '/shop/order/onlineList',
      field: 'type',
      from: 1,
      to: 2,
      row: (l) => ({ order_no: l, order_type: 5, status_text: '已完成', goods_name: l, goods_image: '/demo/goods-2.png', price: '268.00', num: 1 }),
      shown: '.order .goods-name',
      change: (app) => app.tap('待付款'),
    },
  ],
  [
    'group points, withdrawals "全部" then "待审核"',
    {
      route: '/pageA/index/groupPoints',
      fixtures: { '/seven/index/sevenpointscenter': success({ account: '3000.00', withdarw: '50.00', frerze_points: '260.00' }) },
      list: '/seven/index/withdrawlist',
      field: 'status',
      from: 2,
      to: 0,
      // A withdrawal row has no name to carry the label, so it travels in `create_time`, the text
      // that `shown` reads.
      row: (l) => ({ actual_amount: '95.00', create_time: l, status: { value: 0, text: '待审核' }, account: '100.00' }),
      shown: '.withdraw-row .time',
      change: (app) => app.tap('待审核'),
    },
  ],
  [
    'group orders, "全部" then "待发货"',
    {
      route: '/pageA/personal/groupOrder',
      fixtures: {},
      list: '/seven/order/orderList',
      field: 'order_status',
      from: 0,
      to: 1,
      row: (l) => ({ order_no: l, order_status: 1, order_status_text: '待发货', goods_name: l, goods_image: '/demo/goods-1.png', pay_price: '499.00' }),
      shown: '.card .goods-name',
      change: (app) => app.tap('待发货'),
    },
  ],
  [
    'the trading zone, one band then another',
    {
      route: '/pages/loot/purchase',
      fixtures: {
        '/goods/getCategoryAll': success({ categoryList: [{ category_id: 21, name: '¥500-1500' }, { category_id: 22, name: '¥1500-5000' }] }),
        '/goods/getSpecialarea': success({ member_token: 12, new_time: 1500, start_time: 1000, end_time: 2000, purchase_start_time: '10:00', purchase_end_time: '12:00' }),
      },
      list: '/loot/getCategoryGoodsList',
      field: 'category_id',
      from: 21,
      to: 22,
      lastKey: 'total_page',
      // This list gives its last page as `total_page`, hence the `lastKey` above; its rows are
      // under the default `list`.
      row: (l) => ({ goods_id: l, order_id: l, goods_image: '/demo/lot-2.png', goods_name: l, goods_min_price: '980.00', is_order: 1 }),
      shown: '.zone-name',
      change: (app) => app.tap('¥1500-5000'),
    },
  ],
  [
    'a group goods list, one category then another',
    {
      route: '/pageA/index/group7RBuying',
      fixtures: {
        '/shop/index/banner': success([]),
        '/seven/index/category': success([{ category_id: 11, name: '热销爆款' }, { category_id: 12, name: '美食特产' }]),
      },
      list: '/seven/index/goodsList',
      field: 'category_id',
      from: 11,
      to: 12,
      row: (l) => ({ id: l, image: '/demo/goods-1.png', name: l, price: '99.00' }),
      shown: '.card-name',
      change: (app) => app.tap('美食特产'),
    },
  ],
  [
    'the team zone, one category then another',
    {
      route: '/pageA/index/groupBuying',
      fixtures: { '/team/index/category': success([{ category_id: 1, name: '爆款推荐' }, { category_id: 2, name: '数码家电' }]) },
      list: '/team/index/goodsList',
      field: 'category_id',
      from: 1,
      to: 2,
      row: (l) => ({ id: l, image: '/demo/goods-1.png', name: l, price: '399.00', market_price: '599.00', members: [], person: 10, win: 2 }),
      shown: '.card-name',
      change: (app) => app.tap('数码家电'),
    },
  ],
  [
    'the shop page, "全部" then a category',
    {
      route: '/pageA/classify/shopDet?id=3',
      storage: { city: '杭州市' },
      fixtures: {
        '/shop/index/shopDetails': success({ name: '西湖茶语', mobile: '0571 8888' }),
        '/goods/getCategoryAll': success({ categoryList: [{ category_id: 1, name: '食品' }, { category_id: 8, name: '茶叶' }] }),
      },
      list: '/shop/index/goodsList',
      field: 'category_id',
      from: 0,
      to: 8,
      row: (l) => ({ id: l, image: '/demo/goods-2.png', name: l, price: '268.00', sales: 4 }),
      shown: '.goods-name',
      change: (app) => app.tap('茶叶'),
    },
  ],
  [
    'the mall home, no city then a located one',
    {
      route: '/pageA/index/mallIndex',
      fixtures: {
        '/index/getIndexConfig': success({}),
        '/shop/index/banner': success([]),
        '/shop/index/setting': success({}),
        '/shop/index/navigator': success([]),
        '/goods/getCategoryAll': success({ categoryList: [] }),
      },
      list: '/shop/index/goodsList',
      field: 'city_name',
      from: '',
      to: '杭州市',
      row: (l) => ({ id: l, image: '/demo/goods-1.png', name: l, price: '59.90', sales: 100 }),
      shown: '.goods-name',
      // The change takes two steps, a tap on the location and a yes to the dialog that follows.
      async change(app) {
        await app.tapOn('.location')
        await app.answerDialog(true)
      },
    },
  ],
]

/**
 * The two ways to fail: an answer that says no, and none at all. Both must leave the list able to
 * ask again.
 */
const NEW_FIRST_PAGES: [string, Answer][] = [
  ['a refused', failure('系统繁忙')],
  ['an unanswered', NO_ANSWER],
]

/** Two rows a page of two pages; the first page 1 of the new query gets `newFirstPage`. */
function listOf(c: Case, newFirstPage: Answer): Responder {
  // Belongs to one responder, and each test builds its own, so each starts with the failure still
  // to come.
  let spent = false
  return (call: SentCall) => {
    // The computed key picks the field this case varies, such as `type` or `category_id`, under
    // the one name `query`.
    const { page, [c.field]: query } = call.fields
    // Only the first page 1 of the new query fails. The old query and the retry get rows, which
    // lets the second attempt succeed.
    if (query === c.to && page === 1 && !spent) {
      spent = true
      return newFirstPage
    }
    // The last page is 2, so a page 2 exists that a wrongly advanced counter could ask for.
    return success({ [c.rowsKey ?? 'list']: [1, 2].map((i) => c.row(label(query, page, i))), [c.lastKey ?? 'last_page']: 2 })
  }
}

describe.each(CASES)('%s', (_, c) => {
  it.each(NEW_FIRST_PAGES)('after %s page 1 of the new query, the bottom loads that page 1 in place of the old rows', async (_, newFirstPage) => {
    answer({ ...c.fixtures, [c.list]: listOf(c, newFirstPage) })
    const app = await mountApp(c.route, { storage: { TOKEN: 't-1', ...c.storage } })
    const rows = () => [...app.page().querySelectorAll(c.shown)].map((e) => e.textContent?.trim())
    const sent = () => app.callsTo(c.list).map((call) => call.fields)
    // Confirms the starting point; without the old rows on screen the later checks would say
    // nothing about keeping or replacing them.
    expect(rows()).toEqual([label(c.from, 1, 1), label(c.from, 1, 2)])

    await c.change(app)
    // Only the changed field and the page are compared, so a list may send further fields of its
    // own.
    expect(sent().at(-1)).toMatchObject({ [c.field]: c.to, page: 1 })
    // The failed page 1 leaves the old rows up. For shop orders these are still `1·1·1` and
    // `1·1·2` although type 2 was asked for.
    expect(rows()).toEqual([label(c.from, 1, 1), label(c.from, 1, 2)])

    // Marks the calls already sent, so that the comparison below sees just those caused by
    // reaching the bottom.
    const before = sent().length
    await app.reachBottom()
    // Comparing the whole slice demands exactly one call: neither a page 2 nor a second request
    // alongside the retry passes.
    expect(sent().slice(before)).toEqual([expect.objectContaining({ [c.field]: c.to, page: 1 })])
    // An exact match shows that the new rows replaced the old; appending would give four.
    expect(rows()).toEqual([label(c.to, 1, 1), label(c.to, 1, 2)])
  })
})
