/*
 * Runs the cart page against a fake server and checks selection, totals, quantity steps, settling
 * and deleting. The open helper supplies three goods and default answers, which a test replaces by
 * path. Changes go to the server and the rows on screen come from /cart/lists, so tests that
 * change a cart let that responder return new rows on the next load. Selection lives in the page
 * and has to outlast such reloads, following the goods and not their position. The order of
 * selection also matters, since it decides the order of the ids sent.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const CART = '/pages/shopcart/shopcart'
const CHECKOUT = '/pages/classify/submit'
const MARKET = '/pages/index/index'

/**
 * The same price goes into the goods and into its spec, so a test that needs to tell the two apart
 * has to override one of them.
 */
const row = (goods_id: number, goods_sku_id: string, name: string, price: string, total_num: number, goods_attr = '') => ({
  goods_id,
  goods_sku_id,
  goods_name: name,
  image: [{ file_path: `/demo/lot-${goods_id % 12}.png` }],
  goods_sku: { goods_attr, goods_price: price },
  goods_price: price,
  total_num,
})
const TEA = row(127, '0', '竹节茶则', '19.90', 3)
const JADE = row(104, '11', '和田玉平安扣', '460.00', 1, '尺寸:20mm')
const PENDANT = row(105, '21_31', '翡翠如意吊坠', '1280.00', 1, '种水:糯种; 配链:红绳')
/**
 * The count is the number of rows, not of pieces: the three default rows hold five pieces and the
 * header shows 3.
 */
const lists = (rows: unknown[]) => success({ goods_list: rows, order_total_num: rows.length })

async function open(fixtures: Record<string, Responder> = {}) {
  stubPages(CHECKOUT, MARKET)
  answer({
    '/cart/lists': lists([TEA, JADE, PENDANT]),
    '/cart/add': success(null, '加入购物车成功'),
    '/cart/sub': success(null, '操作成功'),
    '/cart/delete': success(null, '删除成功'),
    ...fixtures,
  })
  return mountApp(CART, { storage: { TOKEN: 't-1' } })
}

/**
 * Finds a row by any text it contains; the assertion means a wrong name fails at the first use of
 * the result.
 */
const rowEl = (app: MountedApp, name: string) => [...app.page().querySelectorAll<HTMLElement>('.row')].find((r) => r.textContent?.includes(name))!
async function toggle(app: MountedApp, ...names: string[]) {
  for (const name of names) {
    rowEl(app, name).querySelector<HTMLElement>('.mark')!.click()
    // Waits after each click, so the page has handled one selection before the next and the order
    // of names is the order of selection.
    await flush()
  }
}
async function step(app: MountedApp, name: string, label: '增加' | '减少') {
  rowEl(app, name).querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click()
  await flush()
}
/**
 * Returns the labels in the order of the rows on screen, whatever order they were selected in.
 */
const selected = (app: MountedApp) =>
  [...app.page().querySelectorAll('.row .mark')].filter((m) => m.getAttribute('aria-checked') === 'true').map((m) => m.getAttribute('aria-label'))
const allMark = (app: MountedApp) => app.page().querySelector('.all-mark')?.getAttribute('src')
const total = (app: MountedApp) => app.page().querySelector('.sum')?.textContent?.replace(/\s+/g, '')

describe('goods-shop cart', () => {
  it('lists the rows on every show with the count, spec texts and prices, over the market tab bar', async () => {
    const app = await open()
    expect(app.page().querySelector('.head')?.textContent?.replace(/\s+/g, '')).toBe('购物车(3)管理')
    expect(app.sees('尺寸:20mm')).toBe(true)
    expect(rowEl(app, '竹节茶则').querySelector('.goods-attr')).toBeNull()
    expect(rowEl(app, '和田玉平安扣').querySelector('.price')?.textContent).toBe('￥460.00')
    expect(app.page().querySelectorAll('.tab-item')).toHaveLength(2)
    expect(app.page().querySelector('.tab-item.selected')).toBeNull()
    await navigateTo(CHECKOUT)
    await app.pressBack()
    // One load comes from the first show and one from the return.
    expect(app.callsTo('/cart/lists')).toHaveLength(2)
  })

  it('shows only the header, the empty picture with "去逛逛" and the tab bar when empty', async () => {
    const app = await open({ '/cart/lists': lists([]) })
    expect(app.screen()).toBe('购物车(0)管理去逛逛秒杀我的')
    expect(app.page().querySelector('.empty-pic')?.getAttribute('src')).toBe('/static/images/noimg.png')
    expect(app.page().querySelector('.bottom')).toBeNull()
    await app.tap('去逛逛')
    expect(app.stack()).toEqual([CART, MARKET])
  })

  it('shows the login prompt when not logged in', async () => {
    const app = await open({ '/cart/lists': failure('请先登录', -500) })
    expect(app.page().querySelector('.login-modal')).not.toBeNull()
  })

  it('settles the rows in the order they were selected, pairing goods and SKU ids, and then needs a new selection', async () => {
    const app = await open()
    await toggle(app, '翡翠如意吊坠', '竹节茶则')
    // 1280.00 for one pendant plus 3 × 19.90 = 59.70 gives 1339.70.
    expect(total(app)).toBe('合计:￥1339.70')
    await app.tap('结算')
    // Both lists follow the selection order, pendant first although it is the last row, and the
    // ids at the same place belong together. The commas arrive encoded as %2C.
    expect(app.stack().at(-1)).toBe(`${CHECKOUT}?type=2&id=105%2C127&goods_sku_id=21_31%2C0`)
    await app.pressBack()
    expect(selected(app)).toEqual([])
    expect(total(app)).toBe('合计:￥0.00')
    await app.tap('结算')
    expect(app.toast()).toBe('您还没有选择宝贝哦')
    expect(app.stack()).toEqual([CART])
  })

  it('sums in whole cents and counts a new quantity of a selected row', async () => {
    // The responder reads this variable at each load, so raising it to 4 before the step plays the
    // server's new quantity.
    let tea = 3
    const app = await open({ '/cart/lists': () => lists([{ ...TEA, total_num: tea }, JADE]) })
    await toggle(app, '竹节茶则')
    expect(total(app)).toBe('合计:￥59.70')
    tea = 4
    await step(app, '竹节茶则', '增加')
    // goods_num is the step of 1, not the resulting quantity of 4.
    expect(app.callsTo('/cart/add').map((c) => c.fields)).toEqual([{ goods_num: 1, goods_id: 127, goods_sku_id: '0' }])
    // In cents this is 4 × 1990 = 7960, with the row still selected after the reload.
    expect(total(app)).toBe('合计:￥79.60')
  })

  it("shows the spec's price on the row but totals the row's own goods_price", async () => {
    const app = await open({ '/cart/lists': lists([{ ...TEA, goods_sku: { goods_attr: '', goods_price: '21.00' } }, JADE]) })
    expect(rowEl(app, '竹节茶则').querySelector('.price')?.textContent).toBe('￥21.00')
    await toggle(app, '竹节茶则')
    // 3 × 19.90 = 59.70; using the displayed 21.00 would give 63.00.
    expect(total(app)).toBe('合计:￥59.70')
  })

  it('turns select-all on once every row is chosen and off again; select-all off leaves nothing to settle or delete', async () => {
    const app = await open()
    await toggle(app, '竹节茶则', '和田玉平安扣')
    expect(allMark(app)).toBe('/static/images/z43.png')
    await toggle(app, '翡翠如意吊坠')
    expect(allMark(app)).toBe('/static/images/z44.png')
    await toggle(app, '和田玉平安扣')
    expect(allMark(app)).toBe('/static/images/z43.png')
    await app.tap('全选')
    expect(selected(app)).toEqual(['竹节茶则', '和田玉平安扣', '翡翠如意吊坠'])
    // 59.70 + 460.00 + 1280.00 = 1799.70.
    expect(total(app)).toBe('合计:￥1799.70')
    await app.tap('全选')
    expect(selected(app)).toEqual([])
    await app.tap('结算')
    expect(app.toast()).toBe('您还没有选择宝贝哦')
    await app.tap('管理')
    await app.tap('删除')
    expect(app.callsTo('/cart/delete')).toEqual([])
  })

  it('keeps the selection on the same goods when the cart changed elsewhere, and drops rows that left', async () => {
    let rows = [TEA, JADE, PENDANT]
    const app = await open({ '/cart/lists': () => lists(rows) })
    await toggle(app, '翡翠如意吊坠', '竹节茶则')
    // The tea leaves and the pendant moves from the third place to the first, so a selection kept
    // by index would now point at nothing or at the wrong row.
    rows = [PENDANT, JADE]
    await navigateTo(CHECKOUT)
    await app.pressBack()
    expect(selected(app)).toEqual(['翡翠如意吊坠'])
    expect(total(app)).toBe('合计:￥1280.00')
    // The tea comes back at the first place but must not be selected again: its selection ended
    // when the row left.
    rows = [TEA, PENDANT, JADE]
    await navigateTo(CHECKOUT)
    await app.pressBack()
    expect(selected(app)).toEqual(['翡翠如意吊坠'])
    await app.tap('结算')
    expect(app.stack().at(-1)).toBe(`${CHECKOUT}?type=2&id=105&goods_sku_id=21_31`)
  })

  it('lowers a quantity above 1, refuses below 1 without a call, and shows a refused change', async () => {
    const app = await open({ '/cart/add': failure('库存不足') })
    // This row has quantity 1, so the page refuses by itself and no call goes out.
    await step(app, '和田玉平安扣', '减少')
    expect(app.toast()).toBe('不能再少了~')
    expect(app.callsTo('/cart/sub')).toEqual([])
    await step(app, '竹节茶则', '减少')
    expect(app.callsTo('/cart/sub').map((c) => c.fields)).toEqual([{ goods_id: 127, goods_sku_id: '0' }])
    // The first show and the reload after the accepted step make two; the refused step below adds
    // no third.
    expect(app.callsTo('/cart/lists')).toHaveLength(2)
    await step(app, '竹节茶则', '增加')
    expect(app.toast()).toBe('库存不足')
    expect(app.callsTo('/cart/lists')).toHaveLength(2)
  })

  it('keeps the newest quantity when an older reload answers late', async () => {
    const late = held(lists([{ ...TEA, total_num: 4 }, JADE]))
    let n = 0
    const app = await open({
      '/cart/lists': (call) => {
        // Load 1 is the mount, load 2 follows the first step and is held, and load 3 follows the
        // second step and answers at once with quantity 2. When load 2 is released it still says 1
        // for the jade and must be ignored.
        n++
        if (n === 2) return late.responder(call)
        return lists(n === 1 ? [TEA, JADE] : [{ ...TEA, total_num: 4 }, { ...JADE, total_num: 2 }])
      },
    })
    await step(app, '竹节茶则', '增加')
    await step(app, '和田玉平安扣', '增加')
    expect(rowEl(app, '和田玉平安扣').querySelector('.row-num')?.textContent).toBe('2')
    late.release()
    await flush()
    expect(rowEl(app, '和田玉平安扣').querySelector('.row-num')?.textContent).toBe('2')
  })

  it('deletes the selected rows in management mode and clears the selection; a refusal keeps it', async () => {
    let refuse = true
    const app = await open({ '/cart/delete': () => (refuse ? failure('系统繁忙') : success(null, '删除成功')) })
    await app.tap('管理')
    expect(app.sees('取消')).toBe(true)
    expect(app.sees('合计:')).toBe(false)
    await toggle(app, '翡翠如意吊坠', '和田玉平安扣')
    await app.tap('删除')
    expect(app.toast()).toBe('系统繁忙')
    // The refusal leaves both rows chosen, so the second tap on delete works without selecting
    // again. The labels come in row order here, while the ids sent below keep the selection order.
    expect(selected(app)).toEqual(['和田玉平安扣', '翡翠如意吊坠'])
    refuse = false
    await app.tap('删除')
    expect(app.callsTo('/cart/delete').map((c) => c.fields)[1]).toEqual({ goods_id: '105,104', goods_sku_id: '21_31,11' })
    expect(app.toast()).toBe('删除成功')
    expect(selected(app)).toEqual([])
    // Only the successful deletion reloads the list; the refused one does not.
    expect(app.callsTo('/cart/lists')).toHaveLength(2)
    await app.tap('取消')
    expect(app.sees('结算')).toBe(true)
  })
})
