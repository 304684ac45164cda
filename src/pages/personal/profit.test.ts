/*
 * Checks two earnings pages that share the member record and the paged list but differ in figures,
 * headings and list type. open() stubs the pages their buttons lead to, answers both endpoints and
 * mounts the route. Rows carry the type and page they were made for, and asked() gives the
 * requests in the same terms, so a test can tell which answer a row on screen came from. The later
 * tests hold answers back to check that paging, tab changes and repeated shows never mix two
 * lists.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const PROFIT = '/pages/personal/profit'
const PRODUCT = '/pages/personal/productsy'
const LINKED = ['/pages/personal/Withdrawal', '/pages/personal/invest', '/pages/personal/lingpai']

/**
 * The values all differ, so a page that shows the wrong field fails its text check.
 */
const details = {
  account: '5000.00',
  member_token: 12,
  product_amount: '2350.75',
  distribution_amount_tg: '1680.40',
  direct_profit: '3200.00',
  child_profit: '12800.00',
  spread_order_num: 36,
}

/** A page of entries named by the list's `type` and the page: "t4 p1 #1" … */
const entries = (type: unknown, page: unknown, count = 20) =>
  Array.from({ length: count }, (_, i) => ({ id: `${type}-${page}-${i}`, remark: `t${type} p${page} #${i + 1}`, create_time: '2025-06-30 10:00:00', amount: '12.50' }))

/** "/member/profitDetail" with `last` pages of 20 for every type. */
const profitDetail =
  (last = 2) =>
  (c: SentCall) =>
    success({ data: entries(c.fields.type, c.fields.page, Number(c.fields.page) < last ? 20 : 5), last_page: last })

async function open(route: string, fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(...LINKED)
  // The fixtures are spread last, so a test's own answer for a path replaces the default one.
  answer({ '/member/getMemberDetails': success(details), '/member/profitDetail': profitDetail(), ...fixtures })
  return mountApp(route, { storage: { TOKEN: 't' } })
}

const rows = (app: MountedApp) => [...app.page().querySelectorAll('.log-row')].map((r) => r.querySelector('.log-title')?.textContent)
const asked = (app: MountedApp) => app.callsTo('/member/profitDetail').map((c) => `${c.fields.type}/${c.fields.page}`)

/**
 * Makes the page show a second time by leaving through the withdrawal button and coming back. It
 * needs the withdrawal page among the stubs in LINKED.
 */
async function showAgain(app: MountedApp) {
  await app.tap('提现')
  await app.pressBack()
}

describe('earnings pages', () => {
  it('"我的收益" shows the promotion figures and the direct sales first', async () => {
    const app = await open(PROFIT)
    expect(app.sees('我的收益')).toBe(true)
    expect(app.page().querySelector('.head')?.textContent).toContain('推广收益1680.40')
    expect(app.page().querySelector('.figures')?.textContent?.replace(/\s+/g, '')).toBe('3200.00直接销售12800.00整体销售36推广订单')
    expect(app.sees('余额：5000.00')).toBe(true)
    expect(app.sees('剩余：12个')).toBe(true)
    expect(app.page().querySelector('.tab.active')?.textContent).toBe('直接销售')
    // Type 4 is the direct sales list. A single request shows that the other tab's list is not
    // loaded until that tab is chosen.
    expect(asked(app)).toEqual(['4/1'])
    expect(rows(app)[0]).toBe('t4 p1 #1')
  })

  it('"产品收益" shows the product earnings under one heading, and the empty picture without rows', async () => {
    const app = await open(PRODUCT, { '/member/profitDetail': success({ data: [], last_page: 1 }) })
    expect(app.page().querySelector('.head')?.textContent).toContain('产品收益2350.75')
    expect(app.page().querySelector('.figures')).toBeNull()
    expect(app.page().querySelector('.tab')).toBeNull()
    expect(app.sees('收益明细')).toBe(true)
    expect(asked(app)).toEqual(['7/1'])
    expect(app.page().querySelector('.noimg img')?.getAttribute('src')).toBe('/static/images/noimg.png')
  })

  // The type in the withdrawal address is separate from the list type: the product page lists type
  // 7 but withdraws with type 4, while the promotion page lists type 4 and withdraws with type 1.
  it.each([
    [PROFIT, '提现', '/pages/personal/Withdrawal?type=1'],
    [PRODUCT, '提现', '/pages/personal/Withdrawal?type=4'],
    [PROFIT, '充值积分', '/pages/personal/invest'],
    [PRODUCT, '订金购买', '/pages/personal/lingpai'],
  ])('%s: "%s" opens %s', async (route, label, target) => {
    const app = await open(route)
    await app.tap(label)
    expect(app.stack()).toEqual([route, target])
  })

  it('shows "+" only before an amount above 0; anything else as it comes, in grey', async () => {
    // '0x10' and '1e3' are above 0 once converted with Number(), yet they must stay unsigned, so a
    // bare numeric comparison would not pass. The empty string and null both show as empty text.
    const amounts = [0, '0', '12.5', 5, '-30.00', 'abc', '0x10', '1e3', '', null]
    const app = await open(PRODUCT, {
      '/member/profitDetail': success({ data: amounts.map((amount, i) => ({ id: i, remark: `r${i}`, create_time: '', amount })), last_page: 1 }),
    })
    const shown = [...app.page().querySelectorAll('.log-amount')].map((a) => [a.textContent, a.classList.contains('gain')])
    expect(shown).toEqual([
      ['0', false],
      ['0', false],
      ['+12.5', true],
      ['+5', true],
      ['-30.00', false],
      ['abc', false],
      ['0x10', false],
      ['1e3', false],
      ['', false],
      ['', false],
    ])
  })

  it('pages at the bottom up to the last page, and keeps its place after a refused or unanswered page', async () => {
    // Works as a switch that the responder reads at each call: while it is set, page 2 gets this
    // answer, and once it is null, page 2 gets its normal rows.
    let page2: Record<string, unknown> | typeof NO_ANSWER | null = failure('系统繁忙')
    const app = await open(PROFIT, {
      '/member/profitDetail': (c) => (Number(c.fields.page) === 2 && page2 ? page2 : profitDetail(3)(c)),
    })
    // The first bottom is refused and the second gets no answer, so page 2 is asked for three
    // times before it lands. The fourth loads page 3, and the fifth asks for nothing because
    // last_page is 3.
    await app.reachBottom()
    page2 = NO_ANSWER
    await app.reachBottom()
    page2 = null
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    expect(asked(app)).toEqual(['4/1', '4/2', '4/2', '4/2', '4/3'])
    // Two full pages and the short last one make 20 + 20 + 5 rows. The slice below spans the join
    // of pages 1 and 2, where a lost or doubled row would show.
    expect(rows(app)).toHaveLength(45)
    expect(rows(app).slice(18, 22)).toEqual(['t4 p1 #19', 't4 p1 #20', 't4 p2 #1', 't4 p2 #2'])
  })

  it('asks for no second page before the first has answered', async () => {
    // Page 1 is still pending when the bottom is reached. That event is dropped and not queued:
    // after the release there is still only the one request.
    const first = held(profitDetail())
    const app = await open(PROFIT, { '/member/profitDetail': first.responder })
    await app.reachBottom()
    first.release()
    await flush()
    expect(asked(app)).toEqual(['4/1'])
  })

  // Two answers are held: page 2 of the tab being left, and the lists of the tab being opened.
  // Releasing them in that order shows that the old answer is ignored even while the new list is
  // still empty.
  it('a tab starts its own list: the rows of the tab left go at once, and its late answers never land', async () => {
    const late = held(profitDetail())
    const other = held(profitDetail())
    // The comparison with 3 is strict, so the page has to send the type as a number for its answer
    // to be held.
    const app = await open(PROFIT, {
      '/member/profitDetail': (c) => (c.fields.type === 3 ? other.responder(c) : Number(c.fields.page) === 2 ? late.responder(c) : profitDetail()(c)),
    })
    await app.reachBottom()
    await app.tapOn('.tab:not(.active)')
    expect(rows(app)).toEqual([])
    late.release()
    await flush()
    expect(rows(app)).toEqual([])
    other.release()
    await flush()
    expect(new Set(rows(app).map((r) => r?.split(' ')[0]))).toEqual(new Set(['t3']))
    // The page count starts anew with the tab: the next request is 3/2, although the old list had
    // already asked for its own page 2. 20 + 5 rows make 25.
    await app.reachBottom()
    expect(asked(app)).toEqual(['4/1', '4/2', '3/1', '3/2'])
    expect(rows(app)).toHaveLength(25)
  })

  it('every show starts again at page 1 with the figures, and a page asked before never appends', async () => {
    // Read at the time of each call, so changing it before the page shows again gives the second
    // show new figures.
    let figures: Record<string, unknown> = details
    const page2 = held(profitDetail())
    const app = await open(PROFIT, {
      '/member/getMemberDetails': () => success(figures),
      '/member/profitDetail': (c) => (Number(c.fields.page) === 2 ? page2.responder(c) : profitDetail()(c)),
    })
    await app.reachBottom()
    figures = { ...details, distribution_amount_tg: '1700.00' }
    await showAgain(app)
    page2.release()
    await flush()
    expect(asked(app)).toEqual(['4/1', '4/2', '4/1'])
    // If the page 2 asked for before leaving had landed, its 5 rows would make this 25.
    expect(rows(app)).toHaveLength(20)
    expect(app.page().querySelector('.head')?.textContent).toContain('1700.00')
  })
})
