/*
 * Checks that leaving a tab clears its rows at once, whatever becomes of the next tab's first
 * page. Each case opens a page with rows on screen, and the test then switches its list answers to
 * a refusal, silence or a held reply before it changes the tab. The list must be empty straight
 * away, and a held answer must still fill it once released.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../support/app'
import { answer, failure, held, NO_ANSWER, success, type Answer, type Responder, type SentCall } from '../support/server'

interface Case {
  /** A page of rows for whichever tab it is asked for. */
  page1(call: SentCall): Answer
  /** Opens the page with its list answered by `list`, with the first tab's rows on screen. */
  open(list: Responder): Promise<MountedApp>
  /** Leaves the rows' tab for another whose page 1 gets the answer under test. */
  changeTab(app: MountedApp): Promise<void>
  /** The rows on screen. */
  rows(app: MountedApp): string[]
}

/**
 * Returns the same three rows on each call, because this case leaves a tab and comes back to it.
 * Old and new rows look alike, so only the empty list in between shows that the old ones went.
 */
const reservations = () =>
  success({
    data: [3, 2, 1].map((id) => ({ id, space_name: '青瓷画室', status: `状态${id}`, create_time: '2024-05-18 10:00:00', category_name: '¥500-1500' })),
    last_page: 1,
  })

/**
 * The order number starts with the tab's `order_type`, so rows of different tabs differ.
 */
const pointsOrders = (call: SentCall) =>
  success({
    data: [1, 2].map((n) => ({ orderNo: `${call.fields.order_type}-${n}`, order_type: 'un_delivery', c_goods_name: '竹节茶则', score_price: '1280', num: 1 })),
  })

const CASES: [string, Case][] = [
  [
    'reservations, "我要预约" then "我的预约" again',
    {
      page1: reservations,
      async open(list) {
        answer({
          '/goods/getCategoryAll': success({ categoryList: [{ category_id: 21, name: '¥500-1500' }] }),
          '/goods/getAppointment': success({ space_name: '青瓷画室', token_num: 2 }),
          '/goods/getAppointmentList': list,
        })
        const app = await mountApp('/pages/loot/subscribe?id=21', { storage: { TOKEN: 't-1' } })
        await app.tap('我的预约')
        return app
      },
      // The list is on the second tab, so the change goes away and back; the return asks for page
      // 1 anew.
      async changeTab(app) {
        await app.tap('我要预约')
        await app.tap('我的预约')
      },
      rows: (app) => [...app.page().querySelectorAll('.row .row-status')].map((e) => e.textContent ?? ''),
    },
  ],
  [
    'points orders, "全部" then "待发货"',
    {
      page1: pointsOrders,
      async open(list) {
        answer({ '/integral/getOrderList': list })
        return mountApp('/pages/classify/integralorder', { storage: { TOKEN: 't-1' } })
      },
      async changeTab(app) {
        await app.tap('待发货')
        // Makes sure the tab did switch, so the empty list belongs to the new tab.
        expect(app.page().querySelector('.tab.active')?.textContent?.trim()).toBe('待发货')
      },
      rows: (app) => [...app.page().querySelectorAll('.card .order-no')].map((e) => e.textContent ?? ''),
    },
  ],
]

const FIRST_PAGES = ['refused', 'unanswered', 'still on its way'] as const

describe.each(CASES)('%s', (_, page) => {
  it.each(FIRST_PAGES)('shows no row of the old tab while the new page 1 is %s', async (kind) => {
    let changed = false
    const late = held(page.page1)
    // Reads `changed` at call time: while it is false the page fills normally, afterwards the
    // chosen outcome applies.
    const firstPage = (call: SentCall): Answer | Promise<Answer> => {
      if (!changed) return page.page1(call)
      if (kind === 'refused') return failure('系统繁忙')
      if (kind === 'unanswered') return NO_ANSWER
      return late.responder(call)
    }
    const app = await page.open(firstPage)
    const before = page.rows(app)
    // Without rows to begin with, the check for an empty list would pass for nothing.
    expect(before.length).toBeGreaterThan(0)

    // Must be set before the tab changes, since the change itself sends the request under test.
    changed = true
    await page.changeTab(app)
    expect(page.rows(app)).toEqual([])

    late.release()
    await flush()
    // The late page has as many rows as the first: three reservations or two orders.
    if (kind === 'still on its way') expect(page.rows(app)).toHaveLength(before.length)
  })
})
