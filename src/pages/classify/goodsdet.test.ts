/*
 * Follows the goods detail page from its single load to the spec popup and on to the cart or the
 * checkout. `open` stubs both targets and mounts goods 105 with two spec groups unless a case
 * overrides the reply. The popup holds its own choice, price and quantity, separate from the price
 * in the page body, so the two are read by different helpers. Buying and exchanging only navigate,
 * while adding to the cart calls the server and moves on after a delay.
 */
import { describe, expect, it } from 'vitest'
import { advance, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const DETAIL = '/pages/classify/goodsdet'
const CART = '/pages/shopcart/shopcart'
const CHECKOUT = '/pages/classify/submit'

const PICTURES = [{ file_path: '/demo/lot-10.png' }, { file_path: '/demo/lot-1.png' }]
/**
 * The first entry of `spec` supplies the price in the page body. The description carries an
 * `onerror` attribute, so the first case can check that it is stripped.
 */
const goods = (over: Record<string, unknown> = {}) => ({
  goods_id: 105,
  goods_name: '翡翠如意吊坠',
  image: PICTURES,
  content: '<p>精选藏品<img src="x" onerror="window.__hacked=1"></p>',
  product_types: 1,
  spec: [
    { goods_price: '1280.00', score_price: '0', spec_sku_id: '21_31' },
    { goods_price: '1380.00', score_price: '0', spec_sku_id: '21_32' },
  ],
  ...over,
})
/**
 * A SKU id is made of the chosen item ids joined by `_` in group order, so 糯种 with 红绳 is `21_31`.
 * `22_32` is left out on purpose, to have a combination that is not sold.
 */
const SPEC_DATA = {
  spec_attr: [
    { group_id: 2, group_name: '种水', spec_items: [{ item_id: 21, spec_value: '糯种' }, { item_id: 22, spec_value: '冰种' }] },
    { group_id: 3, group_name: '配链', spec_items: [{ item_id: 31, spec_value: '红绳' }, { item_id: 32, spec_value: '银链' }] },
  ],
  spec_list: [
    { spec_sku_id: '21_31', form: { goods_price: '1280.00' } },
    { spec_sku_id: '21_32', form: { goods_price: '1380.00' } },
    { spec_sku_id: '22_31', form: { goods_price: '2680.00' } },
  ],
}

async function open(fixtures: Record<string, Responder> = {}) {
  stubPages(CART, CHECKOUT)
  answer({
    '/goods/getDetails': success({ detail: goods(), specData: SPEC_DATA }),
    '/cart/add': success(null, '加入购物车成功'),
    ...fixtures,
  })
  return mountApp(`${DETAIL}?id=105`, { storage: { TOKEN: 't-1' } })
}

/**
 * A closed popup may remain in the document with `display: none`, so finding the element is not
 * enough.
 */
const popupShown = () => {
  const popup = document.querySelector<HTMLElement>('.spec-popup')
  return !!popup && popup.style.display !== 'none'
}
const chosenChips = () => [...document.querySelectorAll('.spec-popup .chip.chosen')].map((c) => c.textContent?.trim())
const popupPrice = () => document.querySelector('.spec-popup .popup-price')?.textContent?.trim()
/**
 * Whitespace is removed, so the currency sign or unit and the amount compare as one text however
 * they are laid out.
 */
const bodyPrice = (app: MountedApp) => app.page().querySelector('.info .price')?.textContent?.replace(/\s+/g, '')
const popupButton = (app: MountedApp) => app.tapOn('.spec-popup .button')
const adds = (app: MountedApp) => app.callsTo('/cart/add').map((c) => c.fields)

describe('goods-shop detail', () => {
  it('loads the goods once and shows its pictures, first spec price, name, sanitized description and the money bar', async () => {
    const app = await open()
    expect(app.callsTo('/goods/getDetails').map((c) => c.fields)).toEqual([{ goods_id: '105' }])
    // The second argument of `expect` names the missing text when the loop fails.
    for (const t of ['1/2', '翡翠如意吊坠', '商品详情', '精选藏品', '购物车', '加入购物车', '立即购买']) expect(app.sees(t), t).toBe(true)
    expect(bodyPrice(app)).toBe('￥1280.00')
    expect(app.page().querySelector('.cart-icon')?.getAttribute('src')).toBe('/static/images/875.png')
    // Null is returned only if the image exists without the attribute; a removed image would give
    // undefined and fail.
    expect(app.page().querySelector('.rich-text img')?.getAttribute('onerror')).toBeNull()
    await navigateTo(CHECKOUT)
    await app.pressBack()
    // Still one call after a trip to the checkout, so the page does not load again on show.
    expect(app.callsTo('/goods/getDetails')).toHaveLength(1)
  })

  it('stays blank under its title bar when the goods is refused', async () => {
    const app = await open({ '/goods/getDetails': failure('商品不存在或已下架') })
    // The title is the only text left on the screen: neither goods details nor buttons are drawn.
    expect(app.screen().trim()).toBe('详情')
  })

  it('chooses the first item of each group, follows taps, keeps the last SKU for a combination not sold, and leaves the body price alone', async () => {
    const app = await open()
    await app.tap('立即购买')
    expect(popupShown()).toBe(true)
    // The popup starts on items 21 and 31, which form `21_31` at 1280.00.
    expect(chosenChips()).toEqual(['糯种', '红绳'])
    expect(popupPrice()).toBe('￥1280.00')
    await app.tap('冰种')
    expect(chosenChips()).toEqual(['冰种', '红绳'])
    expect(popupPrice()).toBe('￥2680.00')
    // This makes `22_32`, which is not in the list. The chip follows the tap, but SKU and price
    // stay at the last match, `22_31` for 2680.00.
    await app.tap('银链')
    expect(chosenChips()).toEqual(['冰种', '银链'])
    expect(popupPrice()).toBe('￥2680.00')
    expect(bodyPrice(app)).toBe('￥1280.00')
    await app.tapOn('.van-stepper__plus')
    await popupButton(app)
    // The quantity is 1 plus one tap, and the SKU is the kept `22_31` although 银链 is marked.
    // Buying goes straight to the checkout without a cart call.
    expect(app.stack().at(-1)).toBe(`${CHECKOUT}?type=1&id=105&goods_num=2&goods_sku_id=22_31`)
    expect(app.callsTo('/cart/add')).toHaveLength(0)
    await app.pressBack()
    expect(popupShown()).toBe(true)
  })

  it('starts one group on the first SKU of the list whatever the order of its items', async () => {
    // The first item is 11 but the first SKU is 12. The chip is taken from the items, while price
    // and SKU id come from the list, hence 20mm next to 560.00.
    const app = await open({
      '/goods/getDetails': success({
        detail: goods({ spec: [{ goods_price: '460.00', spec_sku_id: '11' }] }),
        specData: {
          spec_attr: [{ group_name: '尺寸', spec_items: [{ item_id: 11, spec_value: '20mm' }, { item_id: 12, spec_value: '25mm' }] }],
          spec_list: [
            { spec_sku_id: '12', form: { goods_price: '560.00' } },
            { spec_sku_id: '11', form: { goods_price: '460.00' } },
          ],
        },
      }),
    })
    await app.tap('加入购物车')
    expect(chosenChips()).toEqual(['20mm'])
    expect(popupPrice()).toBe('￥560.00')
    await popupButton(app)
    expect(adds(app)).toEqual([{ goods_id: '105', goods_num: 1, goods_sku_id: '12' }])
  })

  it('offers no spec choice without specData and sends SKU 0; the quantity never goes below 1', async () => {
    // The goods still lists SKU ids in `spec`, but without `specData` these are not used and the
    // number 0 is sent.
    const app = await open({ '/goods/getDetails': success({ detail: goods(), specData: null }) })
    await app.tap('加入购物车')
    expect(document.querySelectorAll('.spec-popup .group')).toHaveLength(0)
    expect(document.querySelector('.spec-popup .van-stepper__minus')?.classList).toContain('van-stepper__minus--disabled')
    // The tap on the disabled minus must have no effect; the call below still carries 1.
    await app.tapOn('.van-stepper__minus')
    await popupButton(app)
    expect(adds(app)).toEqual([{ goods_id: '105', goods_num: 1, goods_sku_id: 0 }])
  })

  it('adds once for a double tap, shows the answer and opens the cart 500 ms later', async () => {
    // Has to come before mounting, so that the page's delay runs on the fake clock.
    useFakeTime()
    const reply = held(success(null, '加入购物车成功'))
    const app = await open({ '/cart/add': reply.responder })
    await app.tap('加入购物车')
    await popupButton(app)
    // The first add is still held, so this tap must not send a second one.
    await popupButton(app)
    reply.release()
    // Lets the released answer be processed without moving the clock, so the 500 ms are counted
    // from here.
    await advance(0)
    expect(adds(app)).toHaveLength(1)
    expect(app.toast()).toBe('加入购物车成功')
    // One millisecond short of the delay the detail page is still on top; the next step completes
    // 499 + 1 = 500.
    await advance(499)
    expect(app.top()?.path).toBe(DETAIL)
    await advance(1)
    expect(app.top()?.path).toBe(CART)
  })

  it('keeps the popup open after a refused add, and closes it for the login prompt on -500', async () => {
    // The fixture reads `code` at each call, so changing it later turns the same reply from a
    // stock refusal into a login refusal.
    let code = 0
    const app = await open({ '/cart/add': () => failure(code ? '请先登录' : '库存不足', code) })
    await app.tap('加入购物车')
    await popupButton(app)
    expect(app.toast()).toBe('库存不足')
    expect(popupShown()).toBe(true)
    expect(app.top()?.path).toBe(DETAIL)
    code = -500
    await popupButton(app)
    // The popup must give way to the login prompt, whereas the stock refusal above leaves it open
    // for another try.
    expect(popupShown()).toBe(false)
    expect(app.page().querySelector('.login-modal')).not.toBeNull()
  })

  it('exchanges points goods straight at the checkout with one piece, without popup, cart entry or call', async () => {
    const app = await open({
      '/goods/getDetails': success({ detail: goods({ product_types: 3, spec: [{ goods_price: '120.00', score_price: '1200', spec_sku_id: '0' }] }), specData: null }),
    })
    expect(bodyPrice(app)).toBe('1200兑换积分')
    expect(app.sees('购物车')).toBe(false)
    expect(app.sees('加入购物车')).toBe(false)
    await app.tap('立即兑换')
    expect(popupShown()).toBe(false)
    expect(app.stack().at(-1)).toBe(`${CHECKOUT}?type=3&id=105&goods_num=1&goods_sku_id=0`)
    // Leaving out the initial load, no request was sent, so the exchange is pure navigation.
    expect(app.calls.filter((c) => c.path !== '/goods/getDetails')).toEqual([])
  })

  it.each([
    ['empty lists', { detail: goods({ image: [], spec: [] }), specData: { spec_attr: [], spec_list: [] } }],
    ['missing lists', { detail: { goods_name: '翡翠如意吊坠' }, specData: { spec_attr: [{ group_name: '种水' }] } }],
  ])('shows goods with %s without a crash and adds SKU 0', async (_, data) => {
    const app = await open({ '/goods/getDetails': success(data) })
    expect(app.sees('翡翠如意吊坠')).toBe(true)
    // Without pictures the counter must be hidden, not shown with zeros.
    expect(app.sees('0/0')).toBe(false)
    await app.tap('加入购物车')
    await popupButton(app)
    expect(adds(app)[0].goods_sku_id).toBe(0)
  })

  it('opens the cart from its entry', async () => {
    const app = await open()
    await app.tap('购物车')
    // The entry opens the cart directly, with no popup in between.
    expect(app.top()?.path).toBe(CART)
  })
})
