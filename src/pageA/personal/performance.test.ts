/*
 * Exercises the shop performance list, where every row carries a period selector with its own
 * drawer, but the period itself is shared by all rows. Canned replies differ by period, so a
 * figure on screen reveals which request it came from. The cases hold, refuse and reorder those
 * replies to check that rows, labels and the next page request stay with the same period.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LIST = '/pageA/personal/performance'
const SALES = '/pageA/personal/saleList'

const shop = (id: number, name: string, count: number, amount: string) => ({
  id,
  name,
  image: `/demo/shop-${id}.png`,
  type_text: id === 1 ? '线上店铺' : '线下店铺',
  order_count: count,
  order_total_amount: amount,
})
/**
 * Each period lists the shops in the same order, so a row number means the same shop throughout.
 * The amounts differ between periods, which makes a mix-up visible.
 */
const FIGURES: Record<string, unknown[]> = {
  all: [shop(6, '好居家居', 8, '2441.00'), shop(3, '西湖茶语', 15, '3160.50'), shop(1, '鲜果时光旗舰店', 27, '3777.50')],
  today: [shop(6, '好居家居', 1, '89.00'), shop(3, '西湖茶语', 1, '268.00'), shop(1, '鲜果时光旗舰店', 2, '179.50')],
  week: [shop(6, '好居家居', 2, '588.00'), shop(3, '西湖茶语', 4, '953.70'), shop(1, '鲜果时光旗舰店', 5, '604.50')],
}
/**
 * A period without an entry in FIGURES gives an empty list, not a failure.
 */
const byPeriod = (c: SentCall) => success({ list: FIGURES[String(c.fields.time)] ?? [], last_page: 1 })

/**
 * Joins a row's texts in document order, so an expected string checks the order of the figures and
 * labels as well as their values.
 */
const rowsText = (app: MountedApp) =>
  [...app.page().querySelectorAll('.performance-row')].map((r) =>
    [...r.querySelectorAll('.name, .kind, .selector, .figure-value, .figure-label')].map((el) => el.textContent?.trim()).join(' '),
  )
const labels = (app: MountedApp) => [...app.page().querySelectorAll('.selector')].map((s) => s.textContent?.trim())
/**
 * One boolean per row, true while that row's drawer is in the page.
 */
const drawers = (app: MountedApp) => [...app.page().querySelectorAll('.performance-row')].map((r) => r.querySelector('.drawer') !== null)
/**
 * Counts rows from 1, as CSS does, while the arrays from rowsText, labels and drawers count from
 * 0: selector(3) belongs to rowsText(app)[2].
 */
const selector = (n: number) => `.performance-row:nth-of-type(${n}) .selector`
/**
 * The drawer of row n must be open, otherwise find gives undefined and the click throws. The click
 * is a bare DOM click, so callers flush afterwards to let the reply reach the screen.
 */
const entry = (n: number, label: string) =>
  [...document.querySelectorAll<HTMLElement>(`.performance-row:nth-of-type(${n}) .drawer .entry`)].find((e) => e.textContent === label)!

describe('shop performance', () => {
  it('shows each shop with its figures for the whole time, and a row opens its sales records', async () => {
    stubPages(SALES)
    answer({ '/shop/performance': byPeriod })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    expect(app.callsTo('/shop/performance').map((c) => c.fields)).toEqual([{ page: 1, page_size: 15, time: 'all' }])
    expect(rowsText(app)[1]).toBe('西湖茶语 线下店铺 全部 15 订单数量 3160.50 总业绩')
    expect(labels(app)).toEqual(['全部', '全部', '全部'])
    await app.tap('鲜果时光旗舰店')
    expect(app.stack().at(-1)).toBe(`${SALES}?shop_id=1`)
  })

  it("toggles only the tapped row's drawer, and a period chosen there reloads every row for it", async () => {
    stubPages(SALES)
    answer({ '/shop/performance': byPeriod })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    await app.tapOn(selector(1))
    await app.tapOn(selector(3))
    // Opening the third drawer leaves the first one open: drawers do not close each other.
    expect(drawers(app)).toEqual([true, false, true])
    await app.tapOn(selector(1))
    expect(drawers(app)).toEqual([false, false, true])
    // The selector sits inside a row that opens the sales records when tapped, so its own taps
    // must not reach the row.
    expect(app.stack()).toEqual([LIST])

    entry(3, '本周').click()
    await flush()
    expect(app.stack()).toEqual([LIST])
    expect(app.callsTo('/shop/performance').map((c) => c.fields.time)).toEqual(['all', 'week'])
    // Choosing a period closes every drawer, including ones in other rows.
    expect(drawers(app)).toEqual([false, false, false])
    expect(labels(app)).toEqual(['本周', '本周', '本周'])
    expect(rowsText(app)[2]).toContain('5 订单数量 604.50 总业绩')

    // Back from the sales records: page 1 again, for the period it had.
    await app.tap('好居家居')
    await app.pressBack()
    expect(app.callsTo('/shop/performance').at(-1)?.fields).toEqual({ page: 1, page_size: 15, time: 'week' })
  })

  it('never shows the figures of one period under the label of another', async () => {
    // Built from the call, so the late reply carries the figures for the day and would be
    // recognisable if it got through.
    const slow = held((c: SentCall) => byPeriod(c))
    answer({ '/shop/performance': (c: SentCall) => (c.fields.time === 'today' ? slow.responder(c) : byPeriod(c)) })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    await app.tapOn(selector(1))
    entry(1, '今日').click()
    await flush()
    // Until the day's figures come, the rows on screen keep the label they were loaded for.
    expect(labels(app)).toEqual(['全部', '全部', '全部'])
    // The second period is chosen while the first request is still open, so the later choice is
    // answered first.
    await app.tapOn(selector(2))
    entry(2, '本周').click()
    await flush()
    // The figures for the day arrive last and must be dropped. If they were taken, row one would
    // read 89.00 in place of the week's 588.00.
    slow.release()
    await flush()
    expect(labels(app)).toEqual(['本周', '本周', '本周'])
    expect(rowsText(app)[0]).toContain('2 订单数量 588.00 总业绩')
  })

  it('keeps rows and period when a period is refused, so later pages join the rows of their own period', async () => {
    const pages: Record<string, unknown[]> = { 1: [shop(6, '好居家居', 8, '2441.00')], 2: [shop(1, '鲜果时光旗舰店', 27, '3777.50')] }
    answer({
      '/shop/performance': (c: SentCall) => (c.fields.time === 'today' ? failure('系统繁忙') : success({ list: pages[String(c.fields.page)], last_page: 2 })),
    })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    await app.tapOn(selector(1))
    entry(1, '今日').click()
    await flush()
    expect(labels(app)).toEqual(['全部'])
    expect(app.toasts).toEqual([])
    // The refused period must not linger in the page's state. The next request is page 2 of 'all';
    // asking for page 2 of 'today' would put rows of two periods in one list.
    await app.reachBottom()
    expect(app.callsTo('/shop/performance').map((c) => [c.fields.page, c.fields.time])).toEqual([
      [1, 'all'],
      [1, 'today'],
      [2, 'all'],
    ])
    expect(labels(app)).toEqual(['全部', '全部'])
  })

  it('starts again at page 1 when a period is chosen after scrolling, and shows the empty picture for a period without sales', async () => {
    // last_page stays 2 for every period, so the scroll below does load a second page before the
    // period changes.
    answer({ '/shop/performance': (c: SentCall) => success({ list: c.fields.time === 'all' ? [shop(6, '好居家居', 8, '2441.00')] : [], last_page: 2 }) })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    await app.reachBottom()
    await app.tapOn(selector(1))
    entry(1, '本月').click()
    await flush()
    // The page number must go back to 1 with the new period. Carrying on from page 2 would skip
    // the start of the month's list.
    expect(app.callsTo('/shop/performance').map((c) => [c.fields.page, c.fields.time])).toEqual([
      [1, 'all'],
      [2, 'all'],
      [1, 'month'],
    ])
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })
})
