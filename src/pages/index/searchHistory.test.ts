/*
 * Tests the points-goods search page, which takes the searched name from its route and loads
 * matches page by page. `open` registers the detail stub and the list answer, then mounts the
 * page; by default the answer is `twelve`, whose first page is full and whose second is short. The
 * small readers below it turn the page into names, requested page numbers and footer text for the
 * cases to compare.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const SEARCH = '/pages/index/searchHistory'
const DETAIL = '/pages/classify/integralgoods'

/**
 * Builds page p: for p = 1, i = 1 the row has goods_id 101, c_father_goods_id 1101, the name 礼盒1-2
 * and the price 201. The two ids differ so that using the wrong one is noticed.
 */
const rows = (p: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    goods_id: p * 100 + i,
    c_father_goods_id: 1000 + p * 100 + i,
    c_goods_image: '/demo/goods-2.png',
    c_goods_name: `礼盒${p}-${i + 1}`,
    c_sale_price: 200 + i,
    score_price: 999,
  }))

/** Twelve matches: a full first page, two on the second, then nothing. */
const twelve: Responder = (call) => {
  const p = Number(call.fields.page)
  return success({ data: p === 1 ? rows(1, 10) : p === 2 ? rows(2, 2) : [], last_page: 2, count: 12 })
}

async function open(query: string, getList: Responder = twelve) {
  stubPages(DETAIL)
  answer({ '/integral/getList': getList })
  return mountApp(SEARCH + query)
}

type App = Awaited<ReturnType<typeof open>>
const names = (app: App) => [...app.page().querySelectorAll('.row-name')].map((e) => e.textContent)
const pagesAsked = (app: App) => app.callsTo('/integral/getList').map((c) => c.fields.page)
const footer = (app: App) => app.page().querySelector('.footer')?.textContent ?? null

describe('points-goods search', () => {
  it('asks for the name and shows the matches priced "兑换积分", without a footer at first', async () => {
    // Encoding is needed because a bare & would end the goods_name parameter and cut the name
    // short.
    const app = await open('?goods_name=' + encodeURIComponent('礼盒 & 茶'))
    expect(app.callsTo('/integral/getList').map((c) => c.fields)).toEqual([{ goods_name: '礼盒 & 茶', page: 1 }])
    expect(names(app)).toHaveLength(10)
    expect(app.sees('200兑换积分')).toBe(true)
    // Each row has 999 as its score_price, so this proves that the shown price comes from
    // c_sale_price.
    expect(app.sees('999')).toBe(false)
    expect(footer(app)).toBeNull()
  })

  it('appends the next pages at the bottom, then says there is no more and asks nothing', async () => {
    const app = await open('?goods_name=礼盒')
    await app.reachBottom()
    expect(names(app)).toHaveLength(12)
    expect(footer(app)).toBe('加载中...')
    // Page 3 is requested although last_page is 2. It comes back empty, and the bottoms after it
    // send nothing more.
    await app.reachBottom()
    expect(pagesAsked(app)).toEqual([1, 2, 3])
    await app.reachBottom()
    expect(footer(app)).toBe('没有更多数据了!')
    await app.reachBottom()
    expect(pagesAsked(app)).toEqual([1, 2, 3])
    expect(names(app)).toHaveLength(12)
  })

  it('asks no new page while one is loading, so no page comes twice or out of order', async () => {
    const second = held(twelve)
    // Page 2 alone is held back, so the second bottom happens while that request is still pending.
    const app = await open('?goods_name=礼盒', (call) => (Number(call.fields.page) === 2 ? second.responder(call) : twelve(call)))
    await app.reachBottom()
    await app.reachBottom()
    expect(pagesAsked(app)).toEqual([1, 2])
    second.release()
    await flush()
    expect(names(app)).toEqual([...rows(1, 10), ...rows(2, 2)].map((r) => r.c_goods_name))
  })

  it('changes nothing and says nothing when a page is refused; the next bottom asks for it again', async () => {
    let refuse = true
    const app = await open('?goods_name=礼盒', (call) => (Number(call.fields.page) === 2 && refuse ? failure('系统繁忙') : twelve(call)))
    await app.reachBottom()
    expect(names(app)).toHaveLength(10)
    expect(app.toasts).toEqual([])
    refuse = false
    await app.reachBottom()
    // The refused page does not move the counter on, so 2 is asked for twice and no rows are
    // skipped.
    expect(pagesAsked(app)).toEqual([1, 2, 2])
    expect(names(app)).toHaveLength(12)
  })

  it('opens the detail of a row by its c_father_goods_id', async () => {
    const app = await open('?goods_name=礼盒')
    await app.tap('礼盒1-2')
    // Row 礼盒1-2 has goods_id 101 and c_father_goods_id 1101; the route must carry the second.
    expect(app.top()).toEqual({ path: DETAIL, query: { id: '1101' } })
  })

  it('shows the empty picture when nothing matches', async () => {
    const app = await open('?goods_name=钻石', success({ data: [], last_page: 1, count: 0 }))
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    await app.reachBottom()
    expect(footer(app)).toBe('没有更多数据了!')
    expect(pagesAsked(app)).toEqual([1])
  })
})
