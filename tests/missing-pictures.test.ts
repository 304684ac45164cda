/*
 * Checks that pages drawn from empty, missing or unusable server values show a plain frame instead
 * of a broken image, and no currency or count mark standing alone. Each table row installs its
 * server answers, opens a route in the mounted app, and then has its frames, images and visible
 * text examined by the small helpers below. The answers have to be in place before the app is
 * mounted, because mounting also opens the route and waits for the page to settle. A last case
 * mounts the shared goods line by itself and sets a loadable picture beside three unusable ones.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mountApp, type MountedApp } from './support/app'
import { mountInPage } from './support/component'
import { answer, failure, success, type Responder } from './support/server'
import GoodsLine from '@/components/GoodsLine.vue'
import { priceText } from '@/services'
import { mediaAddress } from '@/services/media'

/** Pictures the browser would draw as a broken image: an `img` without an address it can load (the app's own drawings aside). */
const loadable = (src: string | null) => !!mediaAddress(src) || !!src?.startsWith('data:image/')
/**
 * Reads the attribute as written instead of the resolved `src` property, so a relative address is
 * judged in the form the page gave it and an image without the attribute arrives as null. Only the
 * page on screen is searched, not dialogs outside it.
 */
const brokenPictures = (app: MountedApp) => [...app.page().querySelectorAll('img')].filter((i) => !loadable(i.getAttribute('src'))).length
/** The frames of the pictures: kept in place, none of them an image. */
const frames = (app: MountedApp, selector: string) => [...app.page().querySelectorAll(selector)].map((f) => f.tagName)
/** A "￥" with no amount after it. */
const bareYuan = (app: MountedApp) => /￥(?![\d.])/.test(app.screen())
/** A count mark "X" with no count after it. */
const loneX = (app: MountedApp) => /X(?!\d)/i.test(app.screen())

/**
 * The answer names page 1 as the last, so a fixture built with it stands for a complete list. Rows
 * whose endpoint answers in another shape, with `total_page` or with the rows under `data`, write
 * out their own object.
 */
const page = (list: unknown[]) => success({ list, last_page: 1 })

// Each row holds a name, a route, the server answers by path, a selector for the frames, and how
// many frames must be found. The rows vary the way a value is absent: an empty string, null, a
// missing key, an empty array, an address with a `javascript:` scheme, or a refused request. A
// count of 0 means the selector may match nothing at all.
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
    [
      'the mall home without pictures or prices',
      '/pageA/index/mallIndex',
      {
        '/index/getIndexConfig': success({ seven_team_img: 'javascript:alert(1)' }),
        '/shop/index/banner': success([{ thumb: '' }, {}]),
        '/shop/index/setting': success({ index_grab_img: null, index_grab_img2: { url: '/demo/a.png' }, index_course: { index_course_open: 10 } }),
        '/shop/index/navigator': success([{ thumb: 'javascript:alert(1)', title: '客服' }]),
        '/goods/getCategoryAll': success({ categoryList: [] }),
        '/shop/index/goodsList': page([{ id: 1, name: '原味酸奶', image: '', price: '' }]),
      },
      '.banner, .navigator-icon, .course, .group7, .market-pic, .goods-pic',
      8,
    ],
    [
      'a mall checkout whose lines lack picture, price and count',
      '/pageA/index/mallSubmit?goods_id=9&is_cart=0&num=2',
      { '/shop/order/submitOrder': success({ goods: [{ shop: { name: '鲜果时光旗舰店' }, goods: [{ name: '赣南脐橙 5斤装', image: '' }] }] }) },
      '.shop-logo, .goods-image',
      2,
    ],
    ['a group checkout whose goods lack picture and price', '/pageA/index/groupSubmit?goods_id=5', { '/seven/order/submitorder': success({ goods: { name: '智能电饭煲 4L' } }) }, '.goods-image', 1],
    [
      'a goods checkout whose preview lacks prices and counts',
      '/pages/classify/submit?type=1&id=105&goods_num=1&goods_sku_id=21_31',
      { '/order/buyNow': success({ goods_list: [{ goods_name: '竹节茶则', image: [] }] }) },
      '.goods-image',
      1,
    ],
    ['goods orders whose lines lack a count', '/pages/classify/order', { '/order/getShopList': success({ list: [{ order_id: 1, goods: [{ goods_name: '竹节茶则', goods_price: '19.90' }] }] }) }, '.goods-image', 1],
    [
      'group goods cards without picture or price',
      '/pageA/index/group7RBuying',
      {
        '/shop/index/banner': success([{ thumb: null }]),
        '/seven/index/category': success([{ category_id: 11, name: '热销爆款' }]),
        '/seven/index/goodsList': page([{ id: 1, name: '拼团好物', image: 'javascript:alert(1)', price: null }]),
      },
      '.banner',
      1,
    ],
    ['team goods rows without picture or price', '/pageA/index/groupShopping', { '/seven/order/teamgoodslist': page([{ goods_name: '多功能破壁料理机', goods_image: '' }]) }, '.picture', 1],
    ['a team goods detail without prices', '/pageA/index/groupDet?goods_id=1', { '/team/index/goodsDetails': success({ name: '多功能破壁料理机' }) }, '.gallery-image', 0],
    ['a group goods detail without a price', '/pageA/index/group7ShoppingDetails?id=5', { '/seven/index/goodsDetails': success({ name: '智能电饭煲 4L' }) }, '.gallery-image', 0],
    ['a mall goods detail without a price', '/pageA/index/commodity?id=9', { '/shop/index/goodsDetails': success({ name: '赣南脐橙 5斤装' }) }, '.gallery-image', 0],
    ['a market goods detail without a price', '/pages/classify/goodsdet?id=105', { '/goods/getDetails': success({ detail: { goods_name: '竹节茶则' } }) }, '.gallery-image', 0],
    ['a resale detail without a price', '/pages/loot/lootdet?id=302&order_id=5002', { '/goods/getDetails': success({ goods_name: '民国银元 · 船洋' }) }, '.gallery-image', 0],
    [
      'a zone whose picture and cards cannot be loaded',
      '/pages/loot/tyleak?type=3',
      {
        '/goods/getSpecialarea': success({ experience_img: 'javascript:alert(1)', new_time: 1500, start_time: 1000, end_time: 2000 }),
        '/loot/getCategoryGoodsList': success({ list: [{ goods_id: 320, goods_name: '民国银元 · 船洋', goods_image: '' }], total_page: 1 }),
      },
      '.zone-picture, .zone-pic',
      2,
    ],
    ['the login banner the server gives an unusable address', '/pages/login/login', { '/index/getStoreSystem': success({ login_img: 'javascript:alert(1)' }) }, '.banner', 0],
    ['category goods without picture or price', '/pages/index/classifylist?id=12', { '/goods/getCategoryGoodsList': success({ data: [{ goods_id: 1, goods_name: '和田玉手镯' }], last_page: 1 }) }, '.goods-pic', 1],
  ] as [string, string, Record<string, Responder>, string, number][])('%s: blank frames, no broken picture, no lone "￥" or "X"', async (_, route, fixtures, selector, count) => {
    // Must come before the mount, since the page sends its requests while `mountApp` is running.
    answer(fixtures)
    // `mountApp` throws when the route does not open. Rows that expect 0 frames rely on this, as a
    // page that failed to appear would otherwise satisfy them.
    const app = await mountApp(route, { storage: { TOKEN: 't' } })
    // Comparing tag names checks number and kind together. The drafts row has two goods, one with
    // an empty picture and one with none, so it must give ['DIV', 'DIV']; an image left in place
    // would show up as 'IMG', and a frame that was dropped would shorten the list.
    expect(frames(app, selector)).toEqual(Array(count).fill('DIV'))
    // Looks at every `img` on the page, so a broken picture outside the row's selector is caught
    // too.
    expect(brokenPictures(app)).toBe(0)
    // The screen text joins neighbouring text nodes, so a mark and an amount in separate elements
    // still read as "￥29.90" and pass. A "￥" followed by a space, a word or the end of the text
    // counts as bare.
    expect(bareYuan(app)).toBe(false)
    // The match ignores case and covers the whole screen, so any letter x not followed by a digit
    // fails the row: "X1" passes, "Max" would not. Keep that letter out of fixture names and
    // messages.
    expect(loneX(app)).toBe(false)
  })

  // One good line among three unusable ones shows that the frame is a fallback; a component that
  // drew a frame every time would fail here.
  it('the shared goods line draws a picture it can load and the frame of one it cannot', async () => {
    // Pictures and prices fail in different ways on purpose: empty, undefined or null, and finally
    // an unusable scheme with a price of blanks only.
    const lines = [
      { image: '/demo/goods-1.png', price: '19.90' },
      { image: '', price: '' },
      { image: undefined, price: null },
      { image: 'javascript:alert(1)', price: '  ' },
    ]
    // The price passes through `priceText` first, so the case covers that function and the
    // component together.
    const app = await mountInPage(() => h('div', lines.map((l) => h(GoodsLine, { image: l.image, name: '原味酸奶', price: priceText(l.price) }))))
    // Results come in document order, so the first entry belongs to the only loadable picture.
    expect(frames(app, '.goods-image')).toEqual(['IMG', 'DIV', 'DIV', 'DIV'])
    expect(app.page().querySelector('img.goods-image')?.getAttribute('src')).toBe('/demo/goods-1.png')
    // All four price elements stay in the page; those without an amount are empty and carry no "￥"
    // either.
    expect([...app.page().querySelectorAll('.price')].map((p) => p.textContent)).toEqual(['￥19.90', '', '', ''])
  })
})
