/*
 * Checks the list of verification records: loading on show, paging at the bottom, and the empty
 * picture. `twoPages` answers by the page number in the request, so the recorded calls and the
 * visible cards together show which pages were asked for and whether their rows were appended or
 * replaced.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const PAGE = '/pageA/personal/xhlist'

/**
 * The day is taken from `n`, so `record(2)` is verified on 2025-06-02 and a row that shows another
 * record's time is noticed. Keep `n` within the days of June.
 */
const record = (n: number, over: Record<string, unknown> = {}) => ({
  order_no: `SO${n}`,
  order_type: 4,
  goods_name: `商品${n}`,
  member: { name: `会员${n}` },
  verify_time: `2025-06-${String(n).padStart(2, '0')} 15:12:36`,
  ...over,
})

/** Two pages of records: 20, then 3. */
const twoPages = ({ fields }: SentCall) =>
  Number(fields.page) === 1
    ? success({ list: Array.from({ length: 20 }, (_, i) => record(i + 1)), last_page: 2 })
    : success({ list: [record(21), record(22, { member: null }), record(23)], last_page: 2 })

/**
 * Gives one array per card holding its value texts in display order: goods, buyer, time.
 */
const cards = (app: MountedApp) =>
  [...app.page().querySelectorAll('.card')].map((c) => [...c.querySelectorAll('.value')].map((v) => v.textContent))

describe('the verification records', () => {
  it('lists each record with its own buyer and time, and pages on at the bottom up to the last page', async () => {
    answer({ '/shop/store/verifyOrderList': twoPages })
    const app = await mountApp(PAGE, { storage: { TOKEN: 't' } })
    expect(app.sees('核销记录')).toBe(true)
    expect(cards(app).slice(0, 2)).toEqual([
      ['商品1', '会员1', '2025-06-01 15:12:36'],
      ['商品2', '会员2', '2025-06-02 15:12:36'],
    ])
    await app.reachBottom()
    // Page 2 equals `last_page`, so this second scroll must send nothing; the call list below ends
    // at page 2.
    await app.reachBottom()
    expect(app.callsTo('/shop/store/verifyOrderList').map((c) => c.fields)).toEqual([
      { page: 1, page_size: 20 },
      { page: 2, page_size: 20 },
    ])
    expect(cards(app)).toHaveLength(23)
    // Index 21 is the second row of page 2, the record with `member: null`. Its buyer stays blank
    // and the card is kept.
    expect(cards(app)[21]).toEqual(['商品22', '', '2025-06-22 15:12:36'])
    expect(app.page().querySelector('.noimg')).toBeNull()
  })

  it('starts again at page 1 on every show', async () => {
    stubPages('/pageA/personal/verification')
    answer({ '/shop/store/verifyOrderList': twoPages })
    const app = await mountApp(PAGE, { storage: { TOKEN: 't' } })
    await app.reachBottom()
    await navigateTo('/pageA/personal/verification')
    await flush()
    await app.pressBack()
    // Pages 1 and 2 come before leaving, the last 1 from the return.
    expect(app.callsTo('/shop/store/verifyOrderList').map((c) => c.fields.page)).toEqual([1, 2, 1])
    // The fresh page 1 replaces the 23 rows; appending it would leave 43.
    expect(cards(app)).toHaveLength(20)
  })

  // An empty list and a refusal end in the same picture, and the text of the refusal is not shown
  // as a toast.
  it.each([
    ['no records', success({ list: [], last_page: 1 })],
    ['a refusal', failure('您还没有开通店铺')],
  ])('shows the empty picture for %s, without a message', async (_, reply) => {
    answer({ '/shop/store/verifyOrderList': reply })
    const app = await mountApp(PAGE, { storage: { TOKEN: 't' } })
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    expect(app.toasts).toEqual([])
  })
})
