/*
 * Tests a shop's sales records page, which shows a turnover, a period selector and a paged list of
 * orders. Turnover and records arrive in one reply, and the cases check that both change together
 * with the period label, or not at all. Replies are held or refused to cover the waiting time,
 * failures and answers that arrive out of order, and the last case enters from the performance
 * list to check what is handed over.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type SentCall } from '../../../tests/support/server'

const LIST = '/pageA/personal/performance'
const SALES = '/pageA/personal/saleList'

/**
 * The fields in more are spread last and replace the defaults, so a case states just what differs
 * from a finished order sent by courier.
 */
const record = (no: string, more: Record<string, unknown> = {}) => ({
  order_no: no,
  status_text: '已完成',
  goods_image: '/demo/goods-1.png',
  goods_name: '赣南脐橙 5斤装',
  goods_type: 1,
  track_name: '顺丰速运',
  track_no: 'SF1400000171',
  num: 2,
  create_time: '2027-01-01 09:21:00',
  price: '59.90',
  ...more,
})
const sales = (list: unknown[], order_total_amount: unknown, last_page = 1) => success({ list, order_total_amount, last_page })

const amount = (app: MountedApp) => app.page().querySelector('.amount')?.textContent
const label = (app: MountedApp) => app.page().querySelector('.selector')?.textContent?.trim()
/**
 * n counts from 0, and a missing row throws instead of giving an empty list.
 */
const lines = (app: MountedApp, n: number) => [...app.page().querySelectorAll('.sale-row')[n].querySelectorAll('.sale-line')].map((l) => l.textContent)

/**
 * The entries appear once the selector has been tapped, so the order of the two taps matters. A
 * reply that is held back leaves the old label in place after this returns.
 */
async function choose(app: MountedApp, period: string) {
  await app.tapOn('.selector')
  await app.tap(period)
}

describe('sales records', () => {
  it("shows the shop's turnover and records, with courier lines only for goods sent by courier", async () => {
    answer({
      '/shop/sellHistory': sales(
        [record('SO1'), record('SO2', { status_text: '待发货', track_name: '', track_no: null }), record('SO3', { goods_type: 2, goods_name: '宁夏枸杞 500g' })],
        '3777.50',
      ),
    })
    const app = await mountApp(`${SALES}?shop_id=1`, { storage: { TOKEN: 't' } })
    // shop_id is a string because it comes straight from the page's query.
    expect(app.callsTo('/shop/sellHistory').map((c) => c.fields)).toEqual([{ shop_id: '1', page: 1, page_size: 15, time: 'all' }])
    expect([amount(app), label(app)]).toEqual(['3777.50', '全部'])
    expect(app.sees('销售业绩')).toBe(true)
    expect(app.sees('订单编号：SO1')).toBe(true)
    expect(lines(app, 0)).toEqual(['快递：顺丰速运', '快递单号：SF1400000171', '数量：2', '时间：2027-01-01 09:21:00'])
    expect(lines(app, 1).slice(0, 2)).toEqual(['快递：暂无快递信息', '快递单号：暂无快递信息'])
    expect(lines(app, 2)).toEqual(['数量：2', '时间：2027-01-01 09:21:00'])
    expect(app.sees('价格：59.90')).toBe(true)
  })

  it('shows 0 until the first answer, and the empty picture with the turnover of a period without sales', async () => {
    const first = held(sales([record('SO1')], '3777.50'))
    answer({ '/shop/sellHistory': (c: SentCall) => (c.fields.time === 'all' ? first.responder() : sales([], '0.00')) })
    const app = await mountApp(`${SALES}?shop_id=1`, { storage: { TOKEN: 't' } })
    // This 0 is the page's own starting value. The 0.00 further down is the server's turnover for
    // the day, so the two texts tell the states apart.
    expect(amount(app)).toBe('0')
    first.release()
    await flush()
    await choose(app, '今日')
    expect(app.page().querySelector('.drawer')).toBeNull()
    expect([amount(app), label(app)]).toEqual(['0.00', '今日'])
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })

  it('keeps the turnover and records when a load is refused', async () => {
    answer({ '/shop/sellHistory': (c: SentCall) => (c.fields.time === 'all' ? sales([record('SO1')], '3777.50') : failure('系统繁忙')) })
    const app = await mountApp(`${SALES}?shop_id=1`, { storage: { TOKEN: 't' } })
    await choose(app, '本周')
    // The label goes with the loaded figures, not with the tap: after the refusal it still names
    // the period that the turnover belongs to.
    expect([amount(app), label(app)]).toEqual(['3777.50', '全部'])
    expect(app.sees('订单编号：SO1')).toBe(true)
    expect(app.toasts).toEqual([])
  })

  it('never shows the turnover of one period under the label of another', async () => {
    // Carries its own order number and amount, so any trace of the late reply on screen can be
    // recognised.
    const month = held(sales([record('SO-MONTH')], '2210.00'))
    answer({
      '/shop/sellHistory': (c: SentCall) =>
        c.fields.time === 'month' ? month.responder() : sales([record(`SO-${String(c.fields.time).toUpperCase()}`)], c.fields.time === 'week' ? '604.50' : '3777.50'),
    })
    const app = await mountApp(`${SALES}?shop_id=1`, { storage: { TOKEN: 't' } })
    await choose(app, '本月')
    // While the month is still loading, the old turnover stays under the old label.
    expect([amount(app), label(app)]).toEqual(['3777.50', '全部'])
    await choose(app, '本周')
    // The month's reply comes after the week's has been shown. Taking it would put 2210.00 under
    // the week's label, or replace the week's record with SO-MONTH.
    month.release()
    await flush()
    expect([amount(app), label(app)]).toEqual(['604.50', '本周'])
    expect(app.sees('SO-MONTH')).toBe(false)
  })

  it('starts at the whole time whatever the performance list showed, and asks the next page for its period', async () => {
    answer({
      '/shop/performance': success({ list: [{ id: 3, name: '西湖茶语', type_text: '线下店铺', order_count: 4, order_total_amount: '953.70' }], last_page: 1 }),
      '/shop/sellHistory': (c: SentCall) => sales([record(`SO-${String(c.fields.page)}`)], '953.70', 2),
    })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    await app.tapOn('.selector')
    await app.tap('本周')
    await app.tap('西湖茶语')
    // The query holds the shop and no period, so the week chosen on the list cannot reach this
    // page.
    expect(app.top()).toEqual({ path: SALES, query: { shop_id: '3' } })
    expect(label(app)).toBe('全部')
    await choose(app, '本月')
    await app.reachBottom()
    // The scroll asks for page 2 of the month, the period on screen, and adds to the rows: one
    // record from each page makes two.
    expect(app.callsTo('/shop/sellHistory').map((c) => [c.fields.page, c.fields.time])).toEqual([
      [1, 'all'],
      [1, 'month'],
      [2, 'month'],
    ])
    expect(app.page().querySelectorAll('.sale-row')).toHaveLength(2)
    await navigateTo(LIST)
    await app.pressBack()
    // Returning loads page 1 again but keeps the chosen month; just a fresh opening starts at the
    // whole time.
    expect(app.callsTo('/shop/sellHistory').at(-1)?.fields).toMatchObject({ page: 1, time: 'month' })
  })
})
