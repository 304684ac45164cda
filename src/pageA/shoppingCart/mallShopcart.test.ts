/*
 * Exercises the mall cart from loading through selection, totals, quantity changes, removal and
 * checkout. `openCart` stubs the target pages and registers the list reply before mounting; cases
 * that need the cart to change pass a function that reads a local variable at each load. The
 * selection lives in the page and outlasts reloads, so many cases check how it is pruned, ordered
 * or emptied. Taps go through the aria labels, and the results are read from the marks, the total
 * and the recorded calls.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Answer, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const CART = '/pageA/shoppingCart/mallShopcart'
const CHECKOUT = '/pageA/index/mallSubmit'
const SHOP = '/pageA/classify/shopDet'
const CLASSIFY = '/pageA/classify/mallClassify'

type Row = { id: number; image: string; name: string; price: string | number; num: number }
/**
 * The price may be text or a number, as the totals must cope with both.
 */
const row = (id: number, name: string, price: string | number, num: number): Row => ({ id, image: `/demo/goods-${id}.png`, name, price, num })
/**
 * Builds new objects on each call, so a case that filters or slices its cart cannot affect
 * another.
 */
const cart = () => [
  { shop: { id: 1, image: '/demo/shop-1.png', name: '鲜果时光旗舰店' }, goods: [row(7, '原味酸奶', '19.90', 3), row(8, '坚果大礼包', '128.00', 1), row(9, '有机大米', '69.90', 2)] },
  { shop: { id: 2, image: '/demo/shop-2.png', name: '品味生活馆' }, goods: [row(3, '环保购物袋', '0.10', 3)] },
]

/**
 * `fixtures` is spread after the list reply, so a case can add replies or override that one.
 */
async function openCart(list: Responder = () => success({ list: cart() }), fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(CHECKOUT, SHOP, CLASSIFY)
  answer({ '/shop/cart/getList': list, ...fixtures })
  return mountApp(CART, { storage: { TOKEN: 't-1' } })
}

/**
 * Gives the text 'true' or 'false', or undefined when no checkbox has that label. Rows and shops
 * are labelled by name, so names must be unique within a cart.
 */
const mark = (app: MountedApp, label: string) => app.page().querySelector(`[role="checkbox"][aria-label="${label}"]`)?.getAttribute('aria-checked')
const total = (app: MountedApp) => app.page().querySelector('.total')?.textContent
const tapMark = (app: MountedApp, label: string) => app.tapOn(`[role="checkbox"][aria-label="${label}"]`)
/**
 * A name that matches no row clicks nothing and raises no error; such a slip shows up only in the
 * expectations that follow. The returned flush lets the caller await the effects of the click.
 */
const stepper = (app: MountedApp, name: string, which: '增加' | '减少') => {
  const line = [...app.page().querySelectorAll('.row')].find((r) => r.querySelector('.row-name')?.textContent === name)
  line?.querySelector<HTMLElement>(`[aria-label="${which}"]`)?.click()
  return flush()
}

describe('mall cart', () => {
  it('shows the rows by shop and opens a shop from its header', async () => {
    const app = await openCart()
    // An empty field list and the stored token are all that the list request carries.
    expect(app.callsTo('/shop/cart/getList').map((c) => [c.fields, c.token])).toEqual([[{}, 't-1']])
    expect([...app.page().querySelectorAll('.shop-name')].map((e) => e.textContent)).toEqual(['鲜果时光旗舰店', '品味生活馆'])
    const first = app.page().querySelector('.row')!
    expect([first.querySelector('.row-name')?.textContent, first.querySelector('.row-price')?.textContent, first.querySelector('.row-num')?.textContent]).toEqual(['原味酸奶', '￥19.90', '3'])
    expect(first.querySelector('.mark img')?.getAttribute('src')).toBe('/static/images/z43.png')
    expect(total(app)).toBe('￥0.00')
    expect(app.sees('结算')).toBe(true)

    await app.tap('品味生活馆')
    expect(app.top()).toEqual({ path: SHOP, query: { id: '2' } })
  })

  it('selects by row, by shop and all at once', async () => {
    const app = await openCart()
    await tapMark(app, '原味酸奶')
    await tapMark(app, '坚果大礼包')
    // Two of the shop's three rows are selected; the shop's mark needs all of them.
    expect(mark(app, '鲜果时光旗舰店')).toBe('false')
    await tapMark(app, '有机大米')
    expect(mark(app, '鲜果时光旗舰店')).toBe('true')
    expect(app.page().querySelector('.group-head .mark img')?.getAttribute('src')).toBe('/static/images/997.png')
    // Tapping a fully selected shop clears its rows instead of selecting them again.
    await tapMark(app, '鲜果时光旗舰店')
    expect(['原味酸奶', '坚果大礼包', '有机大米'].map((n) => mark(app, n))).toEqual(['false', 'false', 'false'])

    // One row is already selected before "全选", so a page that added it twice would show too high a
    // total.
    await tapMark(app, '环保购物袋')
    await app.tap('全选')
    expect(mark(app, '全选')).toBe('true')
    // 59.70 + 128.00 + 139.80 + 0.30 = 327.80.
    expect(total(app)).toBe('￥327.80')
    await tapMark(app, '坚果大礼包')
    expect(mark(app, '全选')).toBe('false')
    expect(mark(app, '鲜果时光旗舰店')).toBe('false')
    // With one row missing, the first tap completes the selection and the second clears it.
    await app.tap('全选')
    await app.tap('全选')
    expect(total(app)).toBe('￥0.00')
  })

  // Row one is 1990 × 3 + 10 × 3 = 6000 cents. Floating point would give 0.30000000000000004 for
  // the second product alone. A price that cannot be read counts as 0, so the last row leaves 105
  // cents.
  it.each([
    ['19.90 × 3 and 0.10 × 3', [row(1, 'a', '19.90', 3), row(2, 'b', '0.10', 3)], '￥60.00'],
    ['2.5 × 2 and 10 × 1', [row(1, 'a', 2.5, 2), row(2, 'b', 10, 1)], '￥15.00'],
    ['an amount that is not a number', [row(1, 'a', '—', 2), row(2, 'b', '1.05', 1)], '￥1.05'],
  ])('adds up %s in cents', async (_, goods, sum) => {
    const app = await openCart(success({ list: [{ shop: { id: 1, name: 's' }, goods }] }))
    await app.tap('全选')
    expect(total(app)).toBe(sum)
  })

  it('settles the selection in the order it was made, and empties it', async () => {
    const app = await openCart()
    // Nothing is selected yet, so the tap must give the hint and stay on the page.
    await app.tap('结算')
    expect(app.toast()).toBe('请勾选商品')
    expect(app.stack()).toEqual([CART])

    // The later row first: the checkout takes them as selected, not as listed.
    await tapMark(app, '环保购物袋')
    await tapMark(app, '有机大米')
    await app.tap('结算')
    expect(app.top()).toEqual({ path: CHECKOUT, query: { goods_id: '3,9', is_cart: '1' } })
    await app.pressBack()
    // Going to the checkout empties the selection, so coming back starts without marks.
    expect(mark(app, '有机大米')).toBe('false')
    expect(total(app)).toBe('￥0.00')
  })

  it('keeps only rows still in the cart after each reload, so a gone row is never settled', async () => {
    let goods = cart()
    const app = await openCart(() => success({ list: goods }))
    await tapMark(app, '原味酸奶')
    await tapMark(app, '环保购物袋')
    // Settling empties the selection, so the same two rows are selected again below. The pruning
    // is thus tested on a selection made after a return.
    await app.tap('结算')
    await app.pressBack()
    await tapMark(app, '原味酸奶')
    await tapMark(app, '环保购物袋')

    // Settled elsewhere meanwhile: the first row left the cart.
    goods = cart().map((g) => ({ ...g, goods: g.goods.filter((r) => r.id !== 7) }))
    // Opening a shop leaves the selection alone, and the return triggers the reload that delivers
    // the shorter cart.
    await app.tap('品味生活馆')
    await app.pressBack()
    // Row 7 is still selected when it disappears. Only 0.10 × 3 may remain, and the checkout gets
    // the id 3 without 7.
    expect(total(app)).toBe('￥0.30')
    await app.tap('结算')
    expect(app.top()?.query.goods_id).toBe('3')
    await app.pressBack()
    await app.tap('全选')
    // "全选" compares against the rows now listed; a leftover id 7 must not disturb it. The sum is
    // 128.00 + 139.80 + 0.30 = 268.10.
    expect(mark(app, '全选')).toBe('true')
    expect(total(app)).toBe('￥268.10')
  })

  it('changes a quantity through the server and reloads; a refusal only shows its message', async () => {
    // The refusal depends on the requested quantity, so one fixture serves both the accepted and
    // the refused change.
    const app = await openCart(undefined, { '/shop/cart/edit': (c) => (c.fields.num === 0 ? failure('购买数量不能小于1') : success(null, '修改成功')) })
    await tapMark(app, '原味酸奶')
    await stepper(app, '原味酸奶', '增加')
    // The call carries the new quantity, 3 + 1 = 4, not the difference.
    expect(app.callsTo('/shop/cart/edit').map((c) => c.fields)).toEqual([{ goods_id: 7, num: 4 }])
    expect(app.toast()).toBe('修改成功')
    expect(app.callsTo('/shop/cart/getList')).toHaveLength(2)
    // The row is still in the reloaded cart, so its mark survives.
    expect(mark(app, '原味酸奶')).toBe('true')

    await stepper(app, '坚果大礼包', '减少')
    // The page sends 1 - 1 = 0 and leaves the lower limit to the server. After the refusal the
    // list count stays at 2, so no reload follows.
    expect(app.callsTo('/shop/cart/edit').at(-1)?.fields).toEqual({ goods_id: 8, num: 0 })
    expect(app.toast()).toBe('购买数量不能小于1')
    expect(app.callsTo('/shop/cart/getList')).toHaveLength(2)
  })

  it('ignores a row\'s stepper until its change and the reload after it are done', async () => {
    let num = 3
    // Replaced by a working function when an edit call arrives, so `release()` has an effect only
    // after the tap.
    let release: () => void = () => {}
    const app = await openCart(
      () => success({ list: [{ shop: { id: 1, name: 's' }, goods: [row(7, '原味酸奶', '19.90', num), row(8, '坚果大礼包', '128.00', 1)] }] }),
      {
        '/shop/cart/edit': (c) =>
          new Promise<Answer>((r) => {
            release = () => {
              // The list reply reads `num`, so the new quantity becomes visible in the reload that
              // follows the release, not before.
              if (c.fields.goods_id === 7) num = Number(c.fields.num)
              r(success(null, '修改成功'))
            }
          }),
      },
    )
    await stepper(app, '原味酸奶', '增加')
    await stepper(app, '原味酸奶', '增加')
    await stepper(app, '原味酸奶', '减少')
    // Of three quick taps only the first is sent. Without the lock the later ones would be worked
    // out from the old quantity, 3.
    expect(app.callsTo('/shop/cart/edit').map((c) => c.fields)).toEqual([{ goods_id: 7, num: 4 }])
    release()
    await flush()
    expect(app.page().querySelector('.row-num')?.textContent).toBe('4')
    await stepper(app, '原味酸奶', '增加')
    // 4 + 1 = 5 shows both that the lock was lifted and that the reloaded quantity is the new
    // base.
    expect(app.callsTo('/shop/cart/edit').map((c) => c.fields.num)).toEqual([4, 5])
  })

  it('removes the selection in the remove mode, once per tap while pending', async () => {
    let release: () => void = () => {}
    let goods = cart()
    const app = await openCart(() => success({ list: goods }), {
      '/shop/cart/del': () =>
        new Promise<Answer>((r) => {
          release = () => {
            // Drops the first shop at the moment of the answer, so the reload sees the cart
            // without the removed rows.
            goods = cart().slice(1)
            r(success(null, '删除成功'))
          }
        }),
    })
    await app.tap('管理')
    expect(app.sees('完成')).toBe(true)
    // An empty selection gives the hint and must not reach the server.
    await app.tap('移除')
    expect(app.toast()).toBe('请勾选商品')
    expect(app.callsTo('/shop/cart/del')).toEqual([])

    await tapMark(app, '鲜果时光旗舰店')
    await app.tap('移除')
    await app.tap('移除')
    // Marking the shop selects its three rows. The ids go out as an array here, whereas the
    // checkout route joins them with commas, and the second tap adds no call while the first is
    // pending.
    expect(app.callsTo('/shop/cart/del').map((c) => c.fields)).toEqual([{ goods_id: [7, 8, 9] }])
    release()
    await flush()
    expect(app.toast()).toBe('删除成功')
    expect([...app.page().querySelectorAll('.row-name')].map((e) => e.textContent)).toEqual(['环保购物袋'])
    expect(total(app)).toBe('￥0.00')

    await app.tap('完成')
    expect(app.sees('结算')).toBe(true)
  })

  it('keeps the selection when the removal is refused', async () => {
    const app = await openCart(undefined, { '/shop/cart/del': failure('删除失败') })
    await app.tap('管理')
    await tapMark(app, '环保购物袋')
    await app.tap('移除')
    expect(app.toast()).toBe('删除失败')
    expect(mark(app, '环保购物袋')).toBe('true')
    // The one call is the initial load: a refused removal does not reload, so the user can try
    // again with the same selection.
    expect(app.callsTo('/shop/cart/getList')).toHaveLength(1)
  })

  it('shows the login prompt when not logged in', async () => {
    // The code -500 stands for a missing login and brings up the prompt in place of the empty-cart
    // offer.
    const app = await openCart(failure('请先登录', -500))
    expect(app.sees('您还未登录')).toBe(true)
    expect(app.sees('去逛逛')).toBe(false)
  })

  it('offers "去逛逛" on an empty cart, which opens the category tab', async () => {
    const app = await openCart(success({ list: [] }))
    // With no rows, a plain "every row is selected" test would be true, so the empty cart needs
    // its own answer.
    expect(mark(app, '全选')).toBe('false')
    await app.tap('去逛逛')
    // The category page replaces the cart, as switching a tab does.
    expect(app.stack()).toEqual([CLASSIFY])
  })
})
