/*
 * Covers the team zone, where one goods answer supplies the cards, the figures, the winners ticker
 * and the rule text of the chosen category, and the rule page that receives that text through its
 * query. Because all four come from the same answer, the tests check that they change together and
 * that a late or refused answer disturbs none of them. Numbers and names are derived from the
 * category id, so a mix-up shows in the expected strings.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const ZONE = '/pageA/index/groupBuying'
const DETAIL = '/pageA/index/groupDet'
/**
 * Holds &, #, % and =, which have a meaning in a URL. Passed on without encoding, the text would
 * be split at & and cut at #.
 */
const RULE = '&每期满员成团 #1，补贴约 5%？详见 a=b&c'

const CATEGORIES = [
  { category_id: 1, name: '爆款推荐' },
  { category_id: 2, name: '数码家电' },
  { category_id: 3, name: '日用百货' },
  { category_id: 4, name: '美妆个护' },
]

/**
 * Two members by default, so the member carousel is drawn; a test passes an empty list to see it
 * vanish.
 */
const goods = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  image: `/demo/goods-${id}.png`,
  name: `拼团商品${id}`,
  price: '399.00',
  market_price: '599.00',
  members: [
    { avatarUrl: '/demo/avatar-1.png', name: '陈**' },
    { avatarUrl: '/demo/avatar-1.png', name: '王**' },
  ],
  subsidy: '20.00',
  person: 10,
  win: 2,
  ...over,
})

/**
 * Every value follows the category: category 2 gives 20 teams, 14 orders and the winner 赢家2.
 */
const info = (category: unknown, winners: unknown[] = [{ user: { name: `赢家${String(category)}` }, createtime: '06-29 21:16', goods_name: `奖品${String(category)}` }]) => ({
  team_count: Number(category) * 10,
  order_count: Number(category) * 7,
  team_rule: `规则${String(category)}${RULE}`,
  winners,
})

/** A page of the category's goods: ids 100 × category + row, three pages. */
const goodsPage = (c: SentCall) => {
  // Page 1 of category 2 yields goods 201. Each page has a single row, so the card names list the
  // pages that were loaded.
  const category = Number(c.fields.category_id)
  const page = Number(c.fields.page)
  return success({ list: [goods(category * 100 + page)], last_page: 3, team_info: info(category) })
}

/**
 * `fixtures` comes last, so a test can replace the categories or the goods answer before the page
 * sends its first request.
 */
async function openZone(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(DETAIL)
  answer({ '/team/index/category': success(CATEGORIES), '/team/index/goodsList': goodsPage, ...fixtures })
  return mountApp(ZONE, { storage: { TOKEN: 't' } })
}

const sent = (app: MountedApp) => app.callsTo('/team/index/goodsList').map((c) => c.fields)
const cardNames = (app: MountedApp) => [...app.page().querySelectorAll('.card-name')].map((e) => e.textContent)
/**
 * Whitespace is stripped because the template may break the sentence over lines; the numbers are
 * then compared within the full text.
 */
const figures = (app: MountedApp) => app.page().querySelector('.figures-text')?.textContent?.replace(/\s+/g, '')
/** Each ticker line as its three pieces. */
const ticker = (app: MountedApp) =>
  [...app.page().querySelectorAll('.ticker .line')].map((l) => [...l.querySelectorAll('span')].map((s) => s.textContent).join('|'))
/**
 * The whole class string is compared, so it tells the pointer's place as well as its presence.
 */
const pointer = (app: MountedApp) => app.page().querySelector('.pointer')?.className
const chosenCard = (app: MountedApp) => app.page().querySelector('.category.chosen .category-name')?.textContent

describe('team zone', () => {
  it('opens on the first category with its goods, figures and winners, and keeps them all on coming back from a goods', async () => {
    const app = await openZone()
    expect(app.callsTo('/team/index/category')).toHaveLength(1)
    expect(sent(app)).toEqual([{ page: 1, page_size: 20, category_id: 1 }])
    expect(chosenCard(app)).toBe('爆款推荐')
    expect(figures(app)).toBe('当前专区开团10个，正在参与拼团7人')
    expect(ticker(app)).toEqual(['赢家1 在|06-29 21:16 拼中|奖品1 商品'])
    for (const t of ['拼团商品101', '399.00', '拼团价', '￥599.00', '用户陈**参与拼团', '未中补贴20.00', '去拼团', '10人参与，2人买到产品', '火爆热卖']) {
      expect(app.sees(t), t).toBe(true)
    }

    await app.tap('拼团商品101')
    expect(app.top()).toEqual({ path: DETAIL, query: { goods_id: '101' } })
    await app.pressBack()
    expect(app.callsTo('/team/index/category')).toHaveLength(1)
    expect(sent(app)).toHaveLength(1)
    expect(ticker(app)).toHaveLength(1)
  })

  it('a category tap after page 3 shows page 1 of the new category only, with its own ticker; the pointer stops after the third', async () => {
    const later = held(goodsPage)
    // Lets the first three pages through at once and holds only what is asked after the switch,
    // here the first page of category 2.
    let holding = false
    const app = await openZone({ '/team/index/goodsList': (c: SentCall) => (holding ? later.responder(c) : goodsPage(c)) })
    await app.reachBottom()
    await app.reachBottom()
    // Page 3 is the last, so this third bottom sends nothing.
    await app.reachBottom()
    expect(cardNames(app)).toEqual(['拼团商品101', '拼团商品102', '拼团商品103'])
    expect(sent(app).map((f) => f.page)).toEqual([1, 2, 3])

    // Must be set before the tap, since the tap sends the request.
    holding = true
    await app.tap('数码家电')
    // The winners go at once; the ticker waits for the new category's answer.
    expect(ticker(app)).toEqual([])
    later.release()
    await flush()
    expect(sent(app).at(-1)).toEqual({ page: 1, page_size: 20, category_id: 2 })
    expect(cardNames(app)).toEqual(['拼团商品201'])
    expect(ticker(app)).toEqual(['赢家2 在|06-29 21:16 拼中|奖品2 商品'])
    holding = false

    const places = []
    // The pointer has places for the first three cards. Tapping the fourth leaves it where it was:
    // at-2 after the third card, at-0 after the first. That is why the fourth is tapped twice,
    // coming from different cards.
    for (const name of ['日用百货', '美妆个护', '爆款推荐', '美妆个护']) {
      await app.tap(name)
      places.push([chosenCard(app), pointer(app)])
    }
    expect(places).toEqual([
      ['日用百货', 'pointer at-2'],
      ['美妆个护', 'pointer at-2'],
      ['爆款推荐', 'pointer at-0'],
      ['美妆个护', 'pointer at-0'],
    ])
  })

  it('never lets a late answer of the previous category replace the goods, the figures or the winners', async () => {
    const slow = held((c: SentCall) => goodsPage(c))
    // Holds one request only, page 2 of category 1, so that its answer can arrive after category 2
    // has been drawn.
    let first = true
    const app = await openZone({
      '/team/index/goodsList': (c: SentCall) => {
        if (Number(c.fields.category_id) === 1 && Number(c.fields.page) === 2 && first) {
          first = false
          return slow.responder(c)
        }
        return goodsPage(c)
      },
    })
    await app.reachBottom()
    await app.tap('数码家电')
    slow.release()
    await flush()
    expect(cardNames(app)).toEqual(['拼团商品201'])
    expect(figures(app)).toBe('当前专区开团20个，正在参与拼团14人')
    expect(ticker(app)).toEqual(['赢家2 在|06-29 21:16 拼中|奖品2 商品'])
    // The rule text is not on the zone itself, so it is checked by opening the rule page.
    await app.tap('详细规则')
    expect(app.screen()).toContain(`规则2${RULE}`)
  })

  it('"详细规则" hands over the rule text of the chosen category whole, and the rule page shows it as text', async () => {
    const app = await openZone({
      '/team/index/goodsList': success({ list: [goods(1)], last_page: 1, team_info: { ...info(1), team_rule: `<b onclick="x()">加粗</b>\n${RULE}` } }),
    })
    await app.tap('详细规则')
    expect(app.top()).toEqual({ path: '/pageA/index/rule', query: { team_rule: `<b onclick="x()">加粗</b>\n${RULE}` } })
    expect(app.page().querySelector('.rule')?.textContent).toBe(`<b onclick="x()">加粗</b>\n${RULE}`)
    // Without this, markup rendered as real elements would go unnoticed by the text comparison if
    // the tags were merely escaped elsewhere.
    expect(app.page().querySelector('.rule b')).toBeNull()
    expect(app.calls.filter((c) => !c.path.startsWith('/team/index/'))).toEqual([])
  })

  it.each([
    ['no winners', { winners: [] }],
    ['winners that are not a list', { winners: 'none' }],
    ['no team_info', null],
  ])('draws no ticker strip with %s', async (_, teamInfo) => {
    // A null teamInfo stays null through the && and so reaches the page as a missing block; an
    // object overrides single keys of the full one.
    const app = await openZone({
      '/team/index/goodsList': success({ list: [goods(1, { members: [] })], last_page: 1, team_info: teamInfo && { ...info(1), ...teamInfo } }),
    })
    expect(app.page().querySelector('.ticker')).toBeNull()
    // A goods nobody joined yet has no member carousel.
    expect(app.page().querySelector('.joined')).toBeNull()
    expect(app.sees('拼团商品1')).toBe(true)
  })

  it('keeps the figures blank until the first goods answer', async () => {
    const slow = held(goodsPage)
    const app = await openZone({ '/team/index/goodsList': slow.responder })
    // Blank means no digits at all, not 0, and the empty picture stands in for the cards
    // meanwhile.
    expect(figures(app)).toBe('当前专区开团个，正在参与拼团人')
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    slow.release()
    await flush()
    expect(figures(app)).toBe('当前专区开团10个，正在参与拼团7人')
  })

  it.each<[string, Answer]>([
    ['refused', failure('系统繁忙')],
    ['not answered', NO_ANSWER],
    ['an empty list', success([])],
  ])('with the categories %s it loads no goods and shows the empty picture silently', async (_, reply) => {
    const app = await openZone({ '/team/index/category': reply })
    // Goods are requested by category id, so without a category there is nothing to ask for.
    expect(app.callsTo('/team/index/goodsList')).toHaveLength(0)
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    expect(figures(app)).toBe('当前专区开团个，正在参与拼团人')
    expect(app.toasts).toEqual([])
  })

  it('keeps its goods and figures when a later page is refused, and asks that page again', async () => {
    // Turned off by the first refusal, so the second request for page 2 succeeds.
    let refuse = true
    const app = await openZone({
      '/team/index/goodsList': (c: SentCall) => (Number(c.fields.page) === 2 && refuse ? ((refuse = false), failure('系统繁忙')) : goodsPage(c)),
    })
    await app.reachBottom()
    expect(cardNames(app)).toEqual(['拼团商品101'])
    expect(figures(app)).toBe('当前专区开团10个，正在参与拼团7人')
    expect(app.toasts).toEqual([])
    await app.reachBottom()
    // The refused page must not count as loaded: the next bottom asks for 2 again, not 3.
    expect(sent(app).map((f) => f.page)).toEqual([1, 2, 2])
    expect(cardNames(app)).toEqual(['拼团商品101', '拼团商品102'])
  })
})

describe('rule page', () => {
  // The second row puts a bare % into the route. Strict decoding throws on it, so the page has to
  // fall back to the text as it came.
  it.each([
    ['encoded text', encodeURIComponent(RULE), RULE],
    ['a "%" that is no escape', '补贴 5%', '补贴 5%'],
    ['nothing', '', ''],
  ])('shows %s as it came, making no call', async (_, value, shown) => {
    const app = await mountApp(`/pageA/index/rule?team_rule=${value}`)
    expect(app.page().querySelector('.rule')?.textContent).toBe(shown)
    expect(app.sees('详细规则')).toBe(true)
    expect(app.calls).toEqual([])
  })
})
