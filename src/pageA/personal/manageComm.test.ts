/*
 * Checks the goods list of one shop, whose id comes from the page's query and is sent with the
 * list and delete calls. Going back from the form and deleting successfully both lead to a new
 * load of page 1, whereas a refused delete leaves the rows alone. A held delete keeps the request
 * pending so that a second tap can be tried meanwhile. The last group covers a separate page that
 * stays blank and makes no calls.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LIST = '/pageA/personal/manageComm'
const FORM = '/pageA/personal/grounding'

/**
 * The figures are the same for every item, so rows differ by id, name and state text.
 */
const goods = (id: number, name: string, is_draft_text = '已上架') => ({ id, image: `/demo/goods-${id}.png`, name, is_draft_text, sales: 1286, stock: 320, price: '59.90' })
const page = (list: unknown[], last_page = 1) => success({ list, last_page })
const names = (app: MountedApp) => [...app.page().querySelectorAll('.goods-name')].map((el) => el.textContent)

describe('goods of a shop', () => {
  it('lists the goods with their state and figures, and opens the form to edit or add', async () => {
    stubPages(FORM)
    answer({ '/shop/goods/getList': page([goods(27, '蜂蜜柚子茶 1kg', '草稿'), goods(1, '赣南脐橙 5斤装')]) })
    const app = await mountApp(`${LIST}?id=1`, { storage: { TOKEN: 't' } })
    // The shop id is text because it is taken from the query unchanged, whereas paging is sent as
    // numbers.
    expect(app.callsTo('/shop/goods/getList').map((c) => c.fields)).toEqual([{ shop_id: '1', page_size: 20, page: 1 }])
    expect(app.sees('全部商品')).toBe(true)
    const row = app.page().querySelector('.goods-row')!
    expect(row.querySelector('.state')?.textContent).toBe('草稿')
    for (const t of ['蜂蜜柚子茶 1kg', '销量:1286', '库存:320', '价格：59.90']) expect(row.textContent).toContain(t)

    await app.tapOn('.goods-row:nth-of-type(2) .action:nth-of-type(2)')
    // Both ids happen to be 1: shop_id is the shop from the list's query, id is the item in the
    // second row.
    expect(app.stack().at(-1)).toBe(`${FORM}?shop_id=1&id=1`)
    await app.pressBack()
    // Coming back from the form loads the list a second time, so an edit made there can appear.
    expect(app.callsTo('/shop/goods/getList')).toHaveLength(2)
    await app.tap('添加')
    // Adding sends the shop alone; the missing id is what separates a new item from an edit.
    expect(app.stack().at(-1)).toBe(`${FORM}?shop_id=1`)
  })

  it('shows the empty picture and "添加" for a shop without goods', async () => {
    answer({ '/shop/goods/getList': page([]) })
    const app = await mountApp(`${LIST}?id=9`, { storage: { TOKEN: 't' } })
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    expect(app.sees('添加')).toBe(true)
  })

  it('deletes at once and once for a double tap, then reloads from page 1', async () => {
    const del = held(success(null, '删除成功'))
    let rows = [goods(2, '高山乌龙茶礼盒 250g'), goods(17, '宁夏枸杞 500g')]
    // The list answer reads rows at call time, so removing an item from the variable below acts as
    // the server's state after the delete. With last_page 2 there is a further page, yet the
    // reload must ask for page 1.
    answer({ '/shop/goods/getList': () => page(rows, 2), '/shop/goods/del': del.responder })
    const app = await mountApp(`${LIST}?id=3`, { storage: { TOKEN: 't' } })
    await app.tap('删除商品')
    // This is the same delete button again, found as the first action of the first row, while the
    // first request is still held.
    await app.tapOn('.goods-row .action')
    expect(app.dialogs()).toEqual([])
    rows = [goods(17, '宁夏枸杞 500g')]
    del.release()
    await flush()
    // One request in spite of two taps. The shop id is the query's text and the goods id the row's
    // number.
    expect(app.callsTo('/shop/goods/del').map((c) => c.fields)).toEqual([{ shop_id: '3', goods_id: 2 }])
    expect(app.toasts).toEqual(['删除成功'])
    expect(app.callsTo('/shop/goods/getList').map((c: SentCall) => c.fields.page)).toEqual([1, 1])
    expect(names(app)).toEqual(['宁夏枸杞 500g'])
  })

  it('shows a refused delete and keeps the list', async () => {
    answer({ '/shop/goods/getList': page([goods(2, '高山乌龙茶礼盒 250g')]), '/shop/goods/del': failure('商品不存在') })
    const app = await mountApp(`${LIST}?id=3`, { storage: { TOKEN: 't' } })
    await app.tap('删除商品')
    expect(app.toasts).toEqual(['商品不存在'])
    // A single list call shows that the reload depends on the delete having succeeded.
    expect(app.callsTo('/shop/goods/getList')).toHaveLength(1)
    expect(names(app)).toEqual(['高山乌龙茶礼盒 250g'])
  })
})

describe('commManage', () => {
  it('draws nothing, not even a title bar, and loads nothing', async () => {
    const app = await mountApp('/pageA/personal/commManage', { storage: { TOKEN: 't' } })
    expect(app.page().textContent).toBe('')
    expect(app.page().querySelector('.hearder')).toBeNull()
    // The empty list covers every path, so the page needs no prepared answers.
    expect(app.calls).toEqual([])
  })
})
