/*
 * Checks the list of frozen points, which has two forms: plain group rows, and a release schedule
 * when pt is "sfjfsc". openFrozen prepares the mocked answers and mounts the page, and the tests
 * then scroll, leave and return while reading the recorded calls and the drawn rows. Group rows
 * carry the requested page number in their memo, so the memos show which pages are on screen and
 * in what order.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation/stack'

const ROUTE = '/pageA/index/groupPointsFreeze'
const groupRow = (page: unknown) => ({ memo: `冻结${page}`, createtime: '2025-05-02 10:00:00', account: '+12.50' })
const releaseRow = (over: Record<string, unknown> = {}) => ({
  category_name: '积分好物',
  memo: '兑换赠送冻结积分',
  total_num: '300.00',
  total_days: 30,
  release_num_per_day: '10.00',
  released_days: 12,
  released_num: '120.00',
  createtime: '2025-05-01 09:00:00',
  ...over,
})
/**
 * The memo repeats the requested page, so page 2 gives "冻结2", and last_page ends the paging there.
 */
const pages = (c: SentCall) => success({ list: [groupRow(c.fields.page)], last_page: 2 })

async function openFrozen(query = '', fixtures: Record<string, Responder> = {}) {
  stubPages('/pages/index/msglist')
  // The second release row has its total as the text "0" and its released figures as the number 0,
  // so both forms of zero are drawn.
  answer({
    '/seven/index/sevenfrozenpointslog': pages,
    '/release/index/freezepointslog': success({ list: [releaseRow(), releaseRow({ released_days: 0, released_num: 0, total_num: '0' })], last_page: 1 }),
    ...fixtures,
  })
  return mountApp(ROUTE + query, { storage: { TOKEN: 't' } })
}

const memos = (app: MountedApp) => [...app.page().querySelectorAll('.group-card .memo')].map((e) => e.textContent)

describe('frozen points', () => {
  it.each(['', '?pt=13', '?pt=x'])('%o lists the frozen group points and pages to the last page once', async (query) => {
    const app = await openFrozen(query)
    for (const t of ['冻结积分明细', '返回', '冻结1', '2025-05-02 10:00:00', '+12.50']) expect(app.sees(t), t).toBe(true)
    await app.reachBottom()
    // Page 2 of 2 is already loaded, so this second scroll must add no call.
    await app.reachBottom()
    expect(app.callsTo('/seven/index/sevenfrozenpointslog').map((c) => c.fields)).toEqual([
      { page: 1, page_size: 20 },
      { page: 2, page_size: 20 },
    ])
    expect(memos(app)).toEqual(['冻结1', '冻结2'])
    // Rows have no tap.
    await app.tap('冻结1')
    expect(app.stack()).toHaveLength(1)
  })

  it('starts again at page 1 on every show', async () => {
    const app = await openFrozen()
    await app.reachBottom()
    // Going to another page and back triggers a new show without a new mount. The pages asked for
    // are then 1, 2, 1, and the single memo left shows that the rows were replaced, not appended.
    await navigateTo('/pages/index/msglist')
    await flush()
    await app.pressBack()
    expect(app.callsTo('/seven/index/sevenfrozenpointslog').map((c) => c.fields.page)).toEqual([1, 2, 1])
    expect(memos(app)).toEqual(['冻结1'])
  })

  it('shows the release schedule in its order, a figure of 0 as "0"', async () => {
    const app = await openFrozen('?pt=sfjfsc')
    expect(app.callsTo('/release/index/freezepointslog').map((c) => c.fields)).toEqual([{ page: 1, page_size: 20 }])
    // Reads each card as the list of its paragraph texts, so the comparison fixes the order of the
    // lines as well as their wording.
    const cards = [...app.page().querySelectorAll('.release-card')].map((c) => [...c.querySelectorAll('p')].map((p) => p.textContent))
    expect(cards[0]).toEqual([
      '积分好物',
      '兑换赠送冻结积分',
      '冻结积分总量：300.00',
      '冻结积分释放天数：30',
      '每日释放：10.00',
      '已释放天数：12',
      '已释放：120.00',
      '2025-05-01 09:00:00',
    ])
    // Entries 2 to 6 are the five figure lines. A plain truthiness test on the number 0 would
    // blank "已释放天数" and "已释放", so the expected texts spell out the 0.
    expect(cards[1].slice(2, 7)).toEqual(['冻结积分总量：0', '冻结积分释放天数：30', '每日释放：10.00', '已释放天数：0', '已释放：0'])
  })

  it('keeps its rows, silently, when a page is refused', async () => {
    // The first call is answered and later ones are refused with -500, so the failure hits page 2
    // while the row of page 1 is on screen.
    let n = 0
    const app = await openFrozen('', { '/seven/index/sevenfrozenpointslog': (c) => (++n === 1 ? pages(c) : failure('请先登录', -500)) })
    await app.reachBottom()
    expect(memos(app)).toEqual(['冻结1'])
    expect(app.toasts).toEqual([])
    expect(app.sees('您还未登录')).toBe(false)
  })
})
