import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mountApp, type MountedApp } from './support/app'
import { mountInPage } from './support/component'
import { answer, failure, success, type Responder } from './support/server'
import GoodsLine from '@/components/GoodsLine.vue'
import { priceText } from '@/services'

/** Pictures the browser would draw as a broken image: an `img` without an address to load. */
const brokenPictures = (app: MountedApp) => [...app.page().querySelectorAll('img')].filter((i) => !i.getAttribute('src')?.trim()).length
/** The frames of the pictures: kept in place, none of them an image. */
const frames = (app: MountedApp, selector: string) => [...app.page().querySelectorAll(selector)].map((f) => f.tagName)
/** A "￥" with no amount after it. */
const bareYuan = (app: MountedApp) => /￥(?![\d.])/.test(app.screen())

const page = (list: unknown[]) => success({ list, last_page: 1 })

describe('pictures and prices the server leaves empty', () => {
  it.each([
    [
      'the merchant\'s goods drafts',
      '/pageA/personal/orderList?type=3&isType=1',
      { '/shop/store/goodsList': page([{ goods_name: '蜂蜜柚子茶 1kg', goods_image: '', price: '29.90', stock: 0 }, { goods_name: '冻干草莓脆 100g', price: '', stock: 0 }]) },
      '.goods-image',
      2,
    ],
    ['the order detail after a refused load', '/pageA/personal/shopOrderDet?option=1&order_no=SO1', { '/shop/order/orderInfo': failure('订单不存在') }, '.goods-image', 1],
    ['the pick-up code after a refused load', '/pageA/personal/verificationCode?order_no=SO1', { '/shop/order/offlineOrderInfo': failure('订单不存在') }, '.goods-image', 1],
    [
      'a shop order without pictures or price',
      '/pageA/personal/shopOrder',
      { '/shop/order/onlineList': page([{ order_no: 'SO1', order_type: 1, shop: { name: '西湖茶语', image: null }, goods_name: '宁夏枸杞 500g', price: null, num: 1 }]) },
      '.shop-logo, .goods-image',
      2,
    ],
    ['the carrier of a refused logistics answer', '/pages/classify/wuliu?order_id=8', { '/order/express': failure('暂无物流信息') }, '.thumb', 1],
  ] as [string, string, Record<string, Responder>, string, number][])('%s: blank frames, no broken picture, no lone "￥"', async (_, route, fixtures, selector, count) => {
    answer(fixtures)
    const app = await mountApp(route, { storage: { TOKEN: 't' } })
    expect(frames(app, selector)).toEqual(Array(count).fill('DIV'))
    expect(brokenPictures(app)).toBe(0)
    expect(bareYuan(app)).toBe(false)
  })

  it('the shared goods line draws a picture it can load and the frame of one it cannot', async () => {
    const lines = [
      { image: '/demo/goods-1.png', price: '19.90' },
      { image: '', price: '' },
      { image: undefined, price: null },
      { image: 'javascript:alert(1)', price: '  ' },
    ]
    const app = await mountInPage(() => h('div', lines.map((l) => h(GoodsLine, { image: l.image, name: '原味酸奶', price: priceText(l.price) }))))
    expect(frames(app, '.goods-image')).toEqual(['IMG', 'DIV', 'DIV', 'DIV'])
    expect(app.page().querySelector('img.goods-image')?.getAttribute('src')).toBe('/demo/goods-1.png')
    expect([...app.page().querySelectorAll('.price')].map((p) => p.textContent)).toEqual(['￥19.90', '', '', ''])
  })
})
