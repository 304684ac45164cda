/*
 * Checks that the commission log loads pages of twenty when the bottom is reached, stops at
 * last_page, and shows the empty picture for an empty list.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '../../../tests/support/app'
import { answer, success, type SentCall } from '../../../tests/support/server'

const LOG = '/pages/personal/recordYj'

/**
 * Page 1 has 20 rows and later ones 10. Only the first row of a page has a negative amount, which
 * lets the row check cover the minus sign.
 */
const log = (c: SentCall) =>
  success({
    list: Array.from({ length: Number(c.fields.page) === 1 ? 20 : 10 }, (_, i) => ({ id: i, memo: `p${c.fields.page} #${i + 1}`, createtime: '2025-06-30 10:00:00', account: i ? '12.00' : '-100.00' })),
    last_page: 2,
  })

describe('commission log', () => {
  it('pages twenty at a time up to the last page, each row its memo, time and amount as it comes', async () => {
    answer({ '/commission/log': log })
    const app = await mountApp(LOG, { storage: { TOKEN: 't' } })
    expect(app.sees('佣金记录')).toBe(true)
    expect(app.page().querySelector('.log-row')?.textContent?.replace(/\s+/g, '')).toBe('p1#12025-06-3010:00:00-100.00')
    // The first bottom loads page 2, and the second must send nothing because last_page is 2. 20 +
    // 10 rows make 30.
    await app.reachBottom()
    await app.reachBottom()
    expect(app.callsTo('/commission/log').map((c) => c.fields)).toEqual([
      { page: 1, page_size: 20 },
      { page: 2, page_size: 20 },
    ])
    expect(app.page().querySelectorAll('.log-row')).toHaveLength(30)
  })

  it('shows the empty picture without rows', async () => {
    answer({ '/commission/log': success({ list: [], last_page: 1 }) })
    const app = await mountApp(LOG, { storage: { TOKEN: 't' } })
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })
})
