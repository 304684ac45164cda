/*
 * Mounts the points page on a mocked server with the clock fixed at 20 May 2025, then checks the
 * calls it sends and the texts it draws. The pt query decides which balance, buttons and
 * withdrawal list appear. openPoints sets the clock, stub pages and answers before mounting, and
 * each test then drives the returned app by taps, scrolling and going back. Mock rows carry the
 * filter and page of the request that fetched them, so the rows on screen show which answer was
 * drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { unexpectedErrors } from '@/platform/errors'

const ROUTE = '/pageA/index/groupPoints'
const WITHDRAWAL = '/pages/personal/Withdrawal'
const INVEST = '/pages/personal/invest'

/**
 * The time text is built from the request, so "提现1-1" on screen means status 1, page 1. That lets
 * a test tell a fresh row from a stale one.
 */
const withdrawal = (c: SentCall) => ({
  actual_amount: '95.00',
  create_time: `提现${c.fields.status}-${c.fields.page}`,
  status: { value: 0, text: '待审核' },
  account: '100.00',
})
const logLine = (c: SentCall) => ({ memo: `明细${c.fields.type}-${c.fields.page}`, createtime: '2025-05-02 10:00:00', account: '+88.00' })
const withdrawPages = (c: SentCall) => success({ list: [withdrawal(c)], last_page: 3 })
const logPages = (c: SentCall) => success({ list: [logLine(c)], last_page: 3 })

const CENTER = { account: '3000.00', withdarw: '50.00', frerze_points: '260.00' }

async function openPoints(query = '', fixtures: Record<string, Responder> = {}) {
  // The clock has to be set before the mount, because the first list call already carries the year
  // and month. Month index 4 is May, which is why the expected month is "05".
  useFakeTime()
  vi.setSystemTime(new Date(2025, 4, 20, 10))
  stubPages(WITHDRAWAL, INVEST)
  // Test fixtures are spread last, so a responder for the same path replaces the default and the
  // other endpoints keep answering.
  answer({
    '/seven/index/sevenpointscenter': success(CENTER),
    '/member/getMemberDetails': success({ commission: '256.80', withdarw: '12.00', account: '999.00' }),
    '/seven/index/withdrawlist': withdrawPages,
    '/release/index/withdrawlist': withdrawPages,
    '/commission/withdrawlist': withdrawPages,
    '/seven/index/sevenpointslog': logPages,
    ...fixtures,
  })
  return mountApp(ROUTE + query, { storage: { TOKEN: 't' } })
}

const listCalls = (app: MountedApp, path = '/seven/index/withdrawlist') => app.callsTo(path).map((c) => c.fields)
/** The withdrawals on screen by their time and state, the log lines by their memo. */
const withdrawals = (app: MountedApp) =>
  [...app.page().querySelectorAll('.withdraw-row')].map((r) => `${r.querySelector('.time')?.textContent}/${r.querySelector('.state')?.textContent}`)
const logLines = (app: MountedApp) => [...app.page().querySelectorAll('.log-row .row-title')].map((r) => r.textContent)
const buttons = (app: MountedApp) => [...app.page().querySelectorAll('.buttons button')].map((b) => b.textContent?.trim())
/**
 * Sorted, so the order in which the page starts its calls does not matter. Repeats are kept, so a
 * doubled call still fails the comparison.
 */
const paths = (app: MountedApp) => app.calls.map((c) => c.path).sort()
/**
 * The date and paging fields of a page 1 request under the fixed clock. Tests add the status or
 * type and mostly compare with toEqual, so a stray extra field fails too.
 */
const first = { page: 1, page_size: 10, year: '2025', month: '05' }

/**
 * Leaves for the stubbed withdrawal page and comes back, which shows the same mounted page a
 * second time. It needs a visible "提现" button, so it does not suit the "sfjfsc" variant.
 */
async function showAgain(app: MountedApp) {
  await app.tap('提现')
  await app.pressBack()
}

describe('group points', () => {
  // Unknown pt values get the same page as an empty one or 13, but are still handed on to the
  // wallet links. "a%26b" must stay encoded there, since a bare & would start another query
  // parameter.
  it.each([
    ['', ''],
    ['?pt=13', '13'],
    ['?pt=x', 'x'],
    ['?pt=a%26b', 'a%26b'],
  ])('%o: the group points of both groups, with their head, tabs and wallet links', async (query, pt) => {
    const app = await openPoints(query)
    expect(paths(app)).toEqual(['/seven/index/sevenpointscenter', '/seven/index/withdrawlist'])
    expect(buttons(app)).toEqual(['提现', '充值'])
    expect(listCalls(app)).toEqual([{ ...first, status: 2 }])
    for (const t of ['拼团积分', '返回', '总资产(积分）', '3000.00', '提现中50.00', '待返260.00', '保障中', '提现记录', '余额明细', '统计时间：2025-05']) {
      expect(app.sees(t), t).toBe(true)
    }
    await app.tap('提现')
    expect(app.stack().at(-1)).toBe(`${WITHDRAWAL}?type=6&pt=${pt}`)
    await app.pressBack()
    await app.tap('充值')
    expect(app.stack().at(-1)).toBe(`${INVEST}?type=6&pt=${pt}`)
  })

  it('"sfjfsc": the release-points withdrawals only, under a white bar, with no head and no tabs', async () => {
    const app = await openPoints('?pt=sfjfsc')
    // Comparing the whole path list also proves that neither the points centre nor the member
    // details are requested in this variant.
    expect(paths(app)).toEqual(['/release/index/withdrawlist'])
    expect(app.sees('释放积分')).toBe(true)
    for (const t of ['总资产(积分）', '提现记录', '余额明细', '充值']) expect(app.sees(t), t).toBe(false)
    expect(buttons(app)).toEqual([])
    await app.tap('已成功')
    expect(listCalls(app, '/release/index/withdrawlist').at(-1)).toEqual({ ...first, status: 1 })
  })

  it('"yj": the commission, one "提现" of kind 8 and its own withdrawals', async () => {
    const app = await openPoints('?pt=yj')
    expect(paths(app)).toEqual(['/commission/withdrawlist', '/member/getMemberDetails'])
    for (const t of ['佣金', '256.80', '提现中12.00']) expect(app.sees(t), t).toBe(true)
    expect(buttons(app)).toEqual(['提现'])
    // "999.00" is the account figure of the member details answer. Its absence shows that the
    // balance comes from commission, 256.80, and not from account.
    for (const t of ['待返', '充值', '余额明细', '999.00']) expect(app.sees(t), t).toBe(false)
    await app.tap('提现')
    expect(app.stack().at(-1)).toBe(`${WITHDRAWAL}?type=8&pt=yj`)
  })

  it.each([
    ['全部', 2],
    ['待审核', 0],
    ['已成功', 1],
    ['已失败', -1],
  ])('the withdrawal sub-tab "%s" sends status %o', async (label, status) => {
    const app = await openPoints('?pt=13')
    // "全部" is selected on opening and its first call already has status 2, so tapping it straight
    // away would prove nothing. Moving to "已失败" first makes status 2 the last call only if the tap
    // sent it.
    await app.tap('已失败')
    await app.tap(label)
    expect(listCalls(app).at(-1)).toEqual({ ...first, status })
  })

  it('the balance log sends its type, 0 included, and a tab change starts again at "全部"', async () => {
    const app = await openPoints()
    await app.tap('已成功')
    await app.tap('余额明细')
    // "已成功" was active on the withdrawals tab, so finding "全部" here shows that the sub-tab does
    // not carry over to the log.
    expect(app.page().querySelector('.sub-tab.active')?.textContent).toBe('全部')
    await app.tap('支出')
    await app.tap('收入')
    // A second tap on the sub-tab already active sends nothing: opening the log, "支出" and one "收入"
    // account for the three calls below.
    await app.tap('收入')
    expect(listCalls(app, '/seven/index/sevenpointslog')).toEqual([
      { ...first, type: 0 },
      { ...first, type: 2 },
      { ...first, type: 1 },
    ])
    // Three answers came in, yet one row is left, because a filter change replaces the rows
    // instead of adding to them.
    expect(logLines(app)).toEqual(['明细1-1'])
    // The current tab just reloads with its sub-tab.
    await app.tap('余额明细')
    expect(listCalls(app, '/seven/index/sevenpointslog').at(-1)).toEqual({ ...first, type: 1 })
    await app.tap('提现记录')
    expect(listCalls(app).at(-1)).toEqual({ ...first, status: 2 })
  })

  it('pages on at the bottom only after an answer, and every filter change starts again at page 1', async () => {
    // The first list answer is held back, so the scroll to the bottom that follows happens while
    // page 1 is still pending and must not ask for page 2.
    const slow = held(withdrawPages)
    const app = await openPoints('', { '/seven/index/withdrawlist': slow.responder })
    await app.reachBottom()
    expect(listCalls(app)).toHaveLength(1)
    slow.release()
    await flush()
    await app.reachBottom()
    await app.reachBottom()
    // The third scroll after the release comes when page 3 is loaded and last_page is 3, so the
    // requested pages stay at 1, 2, 3.
    await app.reachBottom()
    expect(listCalls(app).map((f) => f.page)).toEqual([1, 2, 3])
    expect(withdrawals(app)).toEqual(['提现2-1/待审核', '提现2-2/待审核', '提现2-3/待审核'])
    await app.tap('已成功')
    expect(listCalls(app).at(-1)).toEqual({ ...first, status: 1 })
    expect(withdrawals(app)).toEqual(['提现1-1/待审核'])
  })

  it('drops the late answer of the tab it left, and draws no withdrawal as a log line or the reverse', async () => {
    const slow = held(withdrawPages)
    // n counts the withdrawal calls. The opening load is answered at once and the second, caused
    // by "待审核", is held, so its answer arrives when the log tab is already showing.
    let n = 0
    const app = await openPoints('', { '/seven/index/withdrawlist': (c) => (++n === 2 ? slow.responder(c) : withdrawPages(c)) })
    await app.tap('待审核')
    await app.tap('余额明细')
    slow.release()
    await flush()
    expect(logLines(app)).toEqual(['明细0-1'])
    expect(withdrawals(app)).toEqual([])
  })

  it('shows a withdrawal whose status is missing or not a record, and zero figures as "0.00"', async () => {
    // The three rows have no status, a plain string and null. Each must still be drawn with its
    // time and an empty state, hence "a/", "b/" and "c/".
    const rows = [{ actual_amount: '1.00', create_time: 'a', account: '1.00' }, { status: '已成功', create_time: 'b' }, { status: null, create_time: 'c' }]
    const app = await openPoints('', {
      '/seven/index/withdrawlist': success({ list: rows, last_page: 1 }),
      '/seven/index/sevenpointscenter': success({ account: 0, withdarw: '', frerze_points: '0' }),
    })
    expect(withdrawals(app)).toEqual(['a/', 'b/', 'c/'])
    // Rows may appear and an error still be recorded along the way, so the list of unexpected
    // errors is checked as well.
    expect(unexpectedErrors).toEqual([])
    expect(app.sees('提现中0.00')).toBe(true)
    expect(app.sees('待返0.00')).toBe(true)
    expect(app.page().querySelector('.balance')?.textContent).toBe('0.00')
  })

  it('every show starts again from the current month and page 1', async () => {
    const app = await openPoints()
    // Scrolling and picking March move both the page and the month away from their starting
    // values, so the reset on the next show is visible in the last call.
    await app.reachBottom()
    await app.tapOn('.month')
    await app.tap('03')
    await app.tap('确认')
    expect(app.sees('统计时间：2025-03')).toBe(true)
    expect(listCalls(app).at(-1)).toEqual({ ...first, month: '03', status: 2 })
    await showAgain(app)
    expect(app.sees('统计时间：2025-05')).toBe(true)
    expect(listCalls(app).at(-1)).toEqual({ ...first, status: 2 })
    // One call for the opening and one for the return: neither paging nor the month change fetches
    // the head figures again.
    expect(app.callsTo('/seven/index/sevenpointscenter')).toHaveLength(2)
  })

  // Month indexes count from 0, so 10 gives "11", while 0 in 2026 gives "01", with the leading
  // zero and the new year.
  it.each([
    [new Date(2025, 10, 3), '2025', '11'],
    [new Date(2026, 0, 31), '2026', '01'],
  ])('on %s the filter is %s-%s', async (now, year, month) => {
    const app = await openPoints()
    // The clock moves after the mount, so the new month can appear only if the filter is worked
    // out again on show.
    vi.setSystemTime(now)
    await showAgain(app)
    expect(listCalls(app).at(-1)).toMatchObject({ year, month })
    expect(app.sees(`统计时间：${year}-${month}`)).toBe(true)
  })

  it('closing the month picker changes nothing', async () => {
    const app = await openPoints()
    await app.tapOn('.month')
    await app.tap('03')
    await app.tap('取消')
    expect(app.sees('统计时间：2025-05')).toBe(true)
    expect(listCalls(app)).toHaveLength(1)
  })

  it('keeps the page as it was, silently, when the calls are refused', async () => {
    // The responders read this flag at call time. The opening load succeeds, and after the flag is
    // set the reload on show fails, which leaves old rows and figures to be kept.
    let refuse = false
    const app = await openPoints('', {
      '/seven/index/withdrawlist': (c) => (refuse ? failure('请先登录', -500) : withdrawPages(c)),
      '/seven/index/sevenpointscenter': () => (refuse ? failure('系统繁忙') : success(CENTER)),
    })
    refuse = true
    await showAgain(app)
    expect(withdrawals(app)).toEqual(['提现2-1/待审核'])
    expect(app.sees('3000.00')).toBe(true)
    expect(app.toasts).toEqual([])
    // The list is refused with -500, the code that brings up the login prompt at checkout. Here it
    // must stay silent.
    expect(app.sees('您还未登录')).toBe(false)
  })
})
