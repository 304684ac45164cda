/*
 * Checks the points-goods catalogue: the title comes from the categories, and the rows come page
 * by page from the list. The categories are asked for first, and the goods follow only when that
 * call succeeds. The list reply is built from the requested page number, so the row names tell
 * which page is on screen. Late, refused and empty replies are covered by overriding single
 * fixtures in `open`.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const CATALOGUE = '/pages/classify/classify'
const DETAIL = '/pages/classify/integralgoods'

const CATEGORIES = [
  { category_id: 1, name: '精选好物' },
  { category_id: 2, name: '食品生鲜' },
]

/** A page of `n` rows whose names tell the page they came from. */
const page = (p: number, n = 10, count = 25) =>
  success({
    data: Array.from({ length: n }, (_, i) => ({
      goods_id: p * 100 + i,
      c_father_goods_id: 1000 + p * 100 + i,
      c_goods_image: '/demo/goods-1.png',
      c_goods_name: `第${p}页商品${i + 1}`,
      score_price: 100 + i,
    })),
    last_page: 3,
    count,
  })

/**
 * By default the third page has 5 rows, which fits the count of 25 (10 + 10 + 5). `fixtures` comes
 * last, so a case can override either reply.
 */
async function open(query: string, fixtures: Record<string, Responder> = {}) {
  stubPages(DETAIL)
  answer({
    '/integral/categorys': success(CATEGORIES),
    '/integral/getList': (call) => page(Number(call.fields.page), Number(call.fields.page) === 3 ? 5 : 10),
    ...fixtures,
  })
  return mountApp(CATALOGUE + query)
}

const names = (app: Awaited<ReturnType<typeof open>>) => [...app.page().querySelectorAll('.row-name')].map((e) => e.textContent)
const listCalls = (app: Awaited<ReturnType<typeof open>>) => app.callsTo('/integral/getList').map((c) => c.fields)

describe('points-goods catalogue', () => {
  it('titles itself with the category, then shows its first ten goods priced "积分兑换"', async () => {
    const app = await open('?id=2')
    expect(app.callsTo('/integral/categorys')).toHaveLength(1)
    expect(app.page().querySelector('.hearder .title')?.textContent).toBe('食品生鲜')
    expect(document.title).toBe('食品生鲜')
    // The category id is passed on as the text from the query, while the page number and the limit
    // are numbers.
    expect(listCalls(app)).toEqual([{ c_id: '2', page: 1, limit: 10 }])
    expect(names(app)).toHaveLength(10)
    expect(app.sees('第1页商品1')).toBe(true)
    expect(app.sees('100积分兑换')).toBe(true)
  })

  // A missing id is sent as '0', and an unknown one is still asked for under the title "分类". The
  // last row makes sure that 0 counts as a real category id and is not skipped as falsy.
  it.each([
    ['without id', '', CATEGORIES, '分类', '0'],
    ['with an id no category has', '?id=9', CATEGORIES, '分类', '9'],
    ['without id, when a category has the id 0', '', [{ category_id: 0, name: '全部商品' }], '全部商品', '0'],
  ])('%s it is titled "%s" and asks for that category', async (_, query, categories, title, c_id) => {
    const app = await open(query, { '/integral/categorys': success(categories) })
    expect(app.page().querySelector('.hearder .title')?.textContent).toBe(title)
    expect(listCalls(app)).toEqual([{ c_id, page: 1, limit: 10 }])
  })

  it('draws no back arrow under "分类", but its place still goes back', async () => {
    const app = await open('')
    expect(app.page().querySelector('.hearder .van-icon-arrow-left')).toBeNull()
    // The tap area stays although its icon is not drawn, so the header can still take the user
    // back.
    expect(app.page().querySelector('.hearder .tap-area')).not.toBeNull()
  })

  it('loads no goods and keeps "分类" when the categories are refused', async () => {
    const app = await open('?id=1', { '/integral/categorys': failure('系统繁忙') })
    expect(app.page().querySelector('.hearder .title')?.textContent).toBe('分类')
    // The goods request waits for the categories, so their refusal leaves it unsent and the list
    // empty.
    expect(listCalls(app)).toEqual([])
    expect(app.toasts).toEqual([])
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })

  it('replaces the rows with the page picked in the pager', async () => {
    const app = await open('?id=1')
    await app.tap('3')
    expect(listCalls(app).at(-1)).toEqual({ c_id: '1', page: 3, limit: 10 })
    // Five names and no more show that the picked page replaces the rows and is not appended to
    // them.
    expect(names(app)).toEqual(['第3页商品1', '第3页商品2', '第3页商品3', '第3页商品4', '第3页商品5'])
    await app.tap('首页')
    expect(listCalls(app).at(-1)).toEqual({ c_id: '1', page: 1, limit: 10 })
    expect(names(app)[0]).toBe('第1页商品1')
  })

  it('shows the page picked last when an earlier page answers late', async () => {
    // Holds back the answer for page 2 until `release`, so that page 3, asked for later, is
    // answered first.
    const second = held((call) => page(Number(call.fields.page)))
    const app = await open('?id=1', {
      '/integral/getList': (call) => (Number(call.fields.page) === 2 ? second.responder(call) : page(Number(call.fields.page), 5)),
    })
    await app.tap('2')
    await app.tap('3')
    expect(names(app)[0]).toBe('第3页商品1')
    // The old answer arrives now. It must be dropped, or the rows would show page 2 while the
    // pager says 3.
    second.release()
    await flush()
    expect(names(app)[0]).toBe('第3页商品1')
    expect(app.page().querySelector('.van-pagination__item--active')?.textContent).toBe('3')
  })

  it('keeps its rows, silently, when a page is refused', async () => {
    const app = await open('?id=1', {
      '/integral/getList': (call) => (Number(call.fields.page) === 2 ? failure('系统繁忙') : page(1)),
    })
    await app.tap('2')
    // The rows of page 1 stay, as a refused page must neither clear the list nor raise a toast.
    expect(names(app)[0]).toBe('第1页商品1')
    expect(app.toasts).toEqual([])
  })

  it('opens the detail of a row by its c_father_goods_id', async () => {
    const app = await open('?id=1')
    await app.tap('第1页商品3')
    // The third row has index 2, so its `c_father_goods_id` is 1000 + 100 + 2 = 1102, while its
    // `goods_id` is 102. The differing numbers reveal which field was used.
    expect(app.top()).toEqual({ path: DETAIL, query: { id: '1102' } })
  })

  it('shows the empty picture for a category without goods', async () => {
    // The call succeeds with no rows, so the empty picture here does not depend on a failure.
    const app = await open('?id=4', { '/integral/getList': success({ data: [], last_page: 1, count: 0 }) })
    expect(names(app)).toEqual([])
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })
})
