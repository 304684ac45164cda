/*
 * Tests the goods detail page from loading through the quantity popup to buying, the cart and the
 * login prompt. openDetail registers the detail answer and, on request, a stored token, then
 * mounts the page for goods 9. The goods builder supplies a full answer in which a test changes
 * just the fields it is about. Results are read from the page stack, the toasts, the badge and the
 * recorded requests, and a second detail request is the sign of a reload.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const CHECKOUT = '/pageA/index/mallSubmit'
const CART = '/pageA/shoppingCart/mallShopcart'

/**
 * over is spread last and replaces whole fields, so a test that passes its own shop has to give
 * all of it.
 */
const goods = (over: Record<string, unknown> = {}) => ({
  images: ['/demo/goods-1.png', '/demo/goods-5.png'],
  price: '59.90',
  name: '赣南脐橙 5斤装',
  sales: 1286,
  stock: 5,
  content: '<p>产地直发</p><img src="x" onerror="alert(1)">',
  dh_goods: 0,
  cart_num: 0,
  shop: { id: 7, image: '/demo/shop-1.png', name: '鲜果时光旗舰店', type_text: '线上店铺' },
  ...over,
})

async function openDetail(detail: Responder, options: { token?: boolean } = {}) {
  stubPages(CHECKOUT, CART, '/pageA/classify/shopDet', '/pageA/personal/orderList_wpz')
  answer({ '/shop/index/goodsDetails': detail })
  return mountApp('/pageA/index/commodity?id=9', { storage: options.token ? { TOKEN: 't-1' } : {} })
}

const quantity = (app: MountedApp) => app.page().querySelector('.quantity-value')?.textContent
/** Whether the quantity popup is up, once its slide has finished (it runs on animation frames). */
async function popupOpen(app: MountedApp) {
  await new Promise((resolve) => setTimeout(resolve, 200))
  const popup = app.page().querySelector<HTMLElement>('.van-popup')
  // A closed popup may stay in the document with display none, so finding the element is not
  // enough.
  return !!popup && popup.style.display !== 'none'
}

async function press(app: MountedApp, button: '+' | '-', times: number) {
  // Each tap is awaited, so the next one works on the quantity the last one left.
  for (let i = 0; i < times; i++) await app.tap(button)
}

describe('goods detail', () => {
  it('shows the goods, its shop and the cleaned description, and loads again on every show', async () => {
    const app = await openDetail(success(goods()))
    expect(app.callsTo('/shop/index/goodsDetails').map((c) => c.fields)).toEqual([{ goods_id: '9' }])
    for (const t of ['1/2', '59.90', '赣南脐橙 5斤装', '销量：1286', '库存：5', '鲜果时光旗舰店', '线上店铺', '详情', '产地直发']) {
      expect(app.sees(t), t).toBe(true)
    }
    // The image itself must survive: if it were removed, the optional call would give undefined
    // and the check would fail. Only its handler has to go.
    expect(app.page().querySelector('.rich-text img')?.hasAttribute('onerror')).toBe(false)

    await app.tap('进店')
    expect(app.top()).toEqual({ path: '/pageA/classify/shopDet', query: { id: '7' } })
    await app.pressBack()
    expect(app.callsTo('/shop/index/goodsDetails')).toHaveLength(2)
  })

  it('a description that would lay a layer over the screen keeps its text and colours in place, and the back arrow still closes the page', async () => {
    const layer = '<div style="position:fixed;inset:0;z-index:99999;background:#fff;color:#e4393c">限时秒杀</div>'
    stubPages('/pageA/index/mallIndex')
    const app = await mountApp('/pageA/index/mallIndex')
    // The detail page is pushed on top of a home page here, instead of being opened directly, so
    // the back arrow has somewhere to return to.
    answer({ '/shop/index/goodsDetails': success(goods({ content: layer })) })
    await navigateTo('/pageA/index/commodity?id=9')
    await flush()
    // Position, inset and z-index are dropped and the two colours stay. The browser writes them
    // back as rgb values: e4, 39 and 3c are 228, 57 and 60.
    expect(app.page().querySelector('.rich-text div')?.getAttribute('style')).toBe('background: rgb(255, 255, 255); color: rgb(228, 57, 60);')
    expect(app.sees('限时秒杀')).toBe(true)
    await app.tapOn('button[aria-label="返回"]')
    expect(app.stack()).toEqual(['/pageA/index/mallIndex'])
  })

  it('draws no bottom bar until the detail has arrived', async () => {
    const app = await openDetail(failure('商品已下架'))
    // The buttons depend on the loaded detail, so a refused load leaves none to tap, and it raises
    // no toast either.
    expect(app.sees('立即购买')).toBe(false)
    expect(app.toasts).toEqual([])
  })

  it('keeps the quantity between 1 and the stock', async () => {
    const app = await openDetail(success(goods({ stock: 5 })))
    await app.tap('立即购买')
    expect(quantity(app)).toBe('1')
    await app.tap('-')
    expect(app.toast()).toBe('已是最小购买数量')
    // Four steps from 1 reach the stock of 5 exactly, which is still allowed and raises no new
    // toast.
    await press(app, '+', 4)
    expect(quantity(app)).toBe('5')
    expect(app.toasts).toEqual(['已是最小购买数量'])
    await app.tap('+')
    expect(app.toast()).toBe('库存不足')
    // The refused step leaves the quantity at 5, so the two steps down below end at 3.
    expect(quantity(app)).toBe('5')
    await press(app, '-', 2)
    expect(quantity(app)).toBe('3')
  })

  it('buys now by pushing the checkout, with num 1 even when nothing is in stock', async () => {
    const app = await openDetail(success(goods({ stock: 0 })))
    await app.tap('立即购买')
    await app.tap('+')
    // With a stock of 0 the first step up is already refused, so the quantity stays at its lower
    // limit of 1.
    expect(app.toast()).toBe('库存不足')
    await app.tap('确认')
    expect(app.top()).toEqual({ path: CHECKOUT, query: { goods_id: '9', is_cart: '0', num: '1' } })
    // The goods detail is the only request made: buying now hands goods and quantity over in the
    // route and does not touch the cart.
    expect(app.calls.map((c) => c.path)).toEqual(['/shop/index/goodsDetails'])
  })

  it('adds to the cart, reloads the badge, closes the popup and keeps the quantity', async () => {
    // Shared by both answers: adding raises it, and the detail answer is a function so that the
    // reload reads the new count.
    let inCart = 0
    stubPages(CART)
    const app = await openDetail(() => success(goods({ cart_num: inCart })), { token: true })
    // Adds one more path after the page has opened; the detail answer given earlier stays in
    // place.
    answer({
      '/shop/cart/add': (call) => {
        inCart += Number(call.fields.num)
        return success(null, '加入购物车成功')
      },
    })
    expect(app.page().querySelector('.badge')).toBeNull()
    await app.tap('加入购物车')
    await app.tap('+')
    await app.tap('确认')
    // One step up from 1 makes num 2. The goods id is a string because it comes from the query.
    expect(app.callsTo('/shop/cart/add').map((c) => c.fields)).toEqual([{ goods_id: '9', num: 2 }])
    expect(app.toast()).toBe('加入购物车成功')
    expect(await popupOpen(app)).toBe(false)
    expect(app.callsTo('/shop/index/goodsDetails')).toHaveLength(2)
    // The badge shows the 2 that the reloaded detail reports.
    expect(app.page().querySelector('.badge')?.textContent).toBe('2')

    await app.tap('立即购买')
    // Opening the popup for the other button does not reset the quantity to 1.
    expect(quantity(app)).toBe('2')
  })

  it('keeps the popup and the quantity open when the cart refuses', async () => {
    const app = await openDetail(success(goods()), { token: true })
    answer({ '/shop/cart/add': failure('库存不足') })
    await app.tap('加入购物车')
    await app.tap('+')
    await app.tap('确认')
    expect(app.toast()).toBe('库存不足')
    expect(await popupOpen(app)).toBe(true)
    expect(quantity(app)).toBe('2')
    // Only the opening request was made, so a refused add does not reload the detail.
    expect(app.callsTo('/shop/index/goodsDetails')).toHaveLength(1)
  })

  it('offers only "兑换" for exchange-only goods', async () => {
    // The token and the cart count would give a badge on ordinary goods, so what hides the cart
    // entry here is dh_goods alone.
    const app = await openDetail(success(goods({ dh_goods: 1, cart_num: 3 })), { token: true })
    for (const t of ['加入购物车', '立即购买', '购物车']) expect(app.sees(t), t).toBe(false)
    await app.tap('兑换')
    expect(app.top()?.path).toBe('/pageA/personal/orderList_wpz')
  })

  it.each([
    ['a token and 3 in the cart', true, 3, '3'],
    ['no token at load and 3 in the cart', false, 3, null],
    ['a token and an empty cart', true, 0, null],
  ])('with %s shows the badge %s', async (_, token, cart_num, badge) => {
    const app = await openDetail(success(goods({ cart_num })), { token })
    // A missing badge gives undefined, which is turned into null so that it matches the table.
    expect(app.page().querySelector('.badge')?.textContent ?? null).toBe(badge)
  })

  it('reads the token once: one stored later shows no badge on the next show', async () => {
    const app = await openDetail(success(goods({ cart_num: 3 })))
    // Stored after the page has opened. The detail is loaded again on return, but the token is not
    // read again, so the 3 in the cart stays hidden.
    app.storage.set('TOKEN', 't-1')
    await app.tap('进店')
    await app.pressBack()
    expect(app.callsTo('/shop/index/goodsDetails')).toHaveLength(2)
    expect(app.page().querySelector('.badge')).toBeNull()
  })

  it('switches to the cart tab from the cart entry', async () => {
    const app = await openDetail(success(goods()))
    await app.tap('购物车')
    // Switching to the tab clears the stack, so the detail page is no longer beneath the cart.
    expect(app.stack()).toEqual([CART])
  })

  it('shows the login prompt when the detail says not logged in', async () => {
    // The code -500 brings up the login prompt, whereas the plain failure in the test for the
    // missing bottom bar passes quietly.
    const app = await openDetail(failure('请先登录', -500))
    expect(app.page().querySelector('.login-modal')).not.toBeNull()
    expect(app.sees('立即购买')).toBe(false)
  })
})
