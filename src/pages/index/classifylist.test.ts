/*
 * Checks the goods list of one category: loading page by page, opening a goods detail, returning,
 * and the empty case.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '../../../tests/support/app'
import { answer, success, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LIST = '/pages/index/classifylist'
const GOODS = '/pages/classify/goodsdet'

/**
 * Ids and names encode the page and position. The third goods of page 2 has i = 2, so its id is 2
 * * 100 + 2 = 202 and its name ends in 2-3.
 */
const page = (n: number, last: number) =>
  success({ data: Array.from({ length: 10 }, (_, i) => ({ goods_id: n * 100 + i, goods_image: '/demo/lot-1.png', goods_name: `玉器${n}-${i + 1}`, goods_min_price: '460.00' })), last_page: last })

async function openList(query: string, reply: (call: SentCall) => unknown) {
  stubPages(GOODS)
  answer({ '/goods/getCategoryGoodsList': (call) => reply(call) as Record<string, unknown> })
  return mountApp(`${LIST}${query}`)
}

describe('category list', () => {
  it('lists the goods of its category, loads once and keeps its list when coming back from a goods detail', async () => {
    const app = await openList('?id=12', (call) => page(Number(call.fields.page), 2))
    expect(app.sees('分类列表')).toBe(true)
    // Reaching the bottom asks for page 2, which is also the last_page of the answer.
    await app.reachBottom()
    expect(app.callsTo('/goods/getCategoryGoodsList').map((c) => c.fields)).toEqual([
      { category_id: '12', page: 1 },
      { category_id: '12', page: 2 },
    ])
    await app.tap('玉器2-3')
    expect(app.top()).toEqual({ path: GOODS, query: { id: '202' } })
    await app.pressBack()
    expect(app.callsTo('/goods/getCategoryGoodsList')).toHaveLength(2)
    // Both pages of ten are still there after returning, without a new request.
    expect(app.page().querySelectorAll('.goods-card')).toHaveLength(20)
    await app.reachBottom()
    expect(app.sees('没有更多数据了!')).toBe(true)
  })

  it('shows the empty-list picture for a category without goods', async () => {
    // A last_page of 0 goes with the empty list, so the page must not depend on there being a
    // first page.
    const app = await openList('?id=17', () => success({ data: [], last_page: 0 }))
    expect(app.page().querySelector('.noimg img')?.getAttribute('src')).toBe('/static/images/noimg.png')
  })
})
