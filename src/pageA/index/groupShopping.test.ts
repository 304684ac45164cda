/*
 * Checks the list of group goods: which prefix the pt query selects, paging from the bottom, the
 * colour change of the bar and the handling of refused or empty answers. The mocked server returns
 * one row per page, named after the page number, so the names on screen mirror the requests made.
 * Unlike a page that reloads on show, this one must keep its rows when the member comes back.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo, topPage } from '@/platform/navigation/stack'

const ROUTE = '/pageA/index/groupShopping'
/**
 * Page 1 gives "团购好物1" at "19.00" and page 2 "团购好物2" at "29.00", so a row can be traced to its
 * request.
 */
const row = (n: number) => ({ goods_image: `/demo/goods-${n}.png`, goods_name: `团购好物${n}`, pay_price: `${n}9.00` })
const pages = (c: SentCall) => success({ list: [row(Number(c.fields.page))], last_page: 3 })

async function openGoods(query = '', fixtures: Record<string, Responder> = {}) {
  stubPages('/pages/index/msglist')
  answer({ '/seven/order/teamgoodslist': pages, '/thirteen/order/teamgoodslist': pages, ...fixtures })
  return mountApp(ROUTE + query, { storage: { TOKEN: 't' } })
}

const names = (app: MountedApp) => [...app.page().querySelectorAll('.name')].map((e) => e.textContent)

describe('group goods', () => {
  it.each([
    ['', '/seven'],
    ['?pt=13', '/thirteen'],
  ])('%o pages through %s from the bottom up to the last page, and not again on show', async (query, prefix) => {
    const app = await openGoods(query)
    for (const t of ['拼团专区', '拼团商品', '返回', '团购好物1', '19.00']) expect(app.sees(t), t).toBe(true)
    await app.reachBottom()
    await app.reachBottom()
    // Two scrolls reach page 3, the last one, so this third scroll must send nothing.
    await app.reachBottom()
    expect(app.callsTo(`${prefix}/order/teamgoodslist`).map((c) => c.fields)).toEqual([
      { page: 1, page_size: 20 },
      { page: 2, page_size: 20 },
      { page: 3, page_size: 20 },
    ])
    expect(names(app)).toEqual(['团购好物1', '团购好物2', '团购好物3'])
    await navigateTo('/pages/index/msglist')
    await flush()
    await app.pressBack()
    expect(app.calls).toHaveLength(3)
    // Rows have no tap.
    await app.tap('团购好物1')
    expect(app.stack()).toHaveLength(1)
  })

  // The two offsets sit on either side of the limit: at 99 the bar is not yet white, at 100 it
  // already is.
  it.each([
    [99, false],
    [100, true],
  ])('at a scroll offset of %i the navigation bar is white: %s', async (scrollTop, white) => {
    const app = await openGoods()
    // The scroll event is emitted on the top page directly, and the flush after it lets the class
    // change reach the DOM before it is read.
    topPage.value?.emit('pageScroll', { scrollTop })
    await flush()
    expect(app.page().querySelector('.goods-bar')!.classList.contains('white')).toBe(white)
  })

  it('keeps its rows, silently, when a page is refused', async () => {
    // Page 1 is answered and page 2 refused, so there is a row on screen that the failure could
    // wrongly clear.
    let n = 0
    const app = await openGoods('', { '/seven/order/teamgoodslist': (c) => (++n === 1 ? pages(c) : failure('系统繁忙')) })
    await app.reachBottom()
    expect(names(app)).toEqual(['团购好物1'])
    expect(app.toasts).toEqual([])
  })

  it('shows the empty picture without rows', async () => {
    const app = await openGoods('', { '/seven/order/teamgoodslist': success({ list: [], last_page: 1 }) })
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })
})
