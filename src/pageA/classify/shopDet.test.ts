/*
 * Checks the shop page by its recorded requests, its drawn goods and the fake device's permission
 * and dial logs. openShop registers the answers before it mounts the page with shop id 3 and a
 * stored city, since loading starts on mounting. The goods answer names each row after the
 * requested category, which ties visible rows to the request behind them. The call tests control
 * when, or whether, the permission is answered, and so can look at the page while the question is
 * still open.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { topPage } from '@/platform/navigation'

const DETAIL = '/pageA/index/commodity'
const SHOP = { image: '/demo/shop-3.png', name: '西湖茶语', type_text: '线下店铺', mobile: '0571 8888&1', detail: '浙江省杭州市西湖区龙井路 1 号' }
const CATEGORIES = [
  { category_id: 1, name: '食品' },
  { category_id: 8, name: '茶叶' },
]

function goodsPages(lastPage: number): (call: SentCall) => Answer {
  return (call) => {
    const page = Number(call.fields.page)
    // Names read category:row, so category 8 on page 2 gives 8:21 to 8:40. The row id is the
    // number after the colon.
    const list = Array.from({ length: 20 }, (_, i) => ({ id: (page - 1) * 20 + i + 1, image: '/demo/goods-2.png', name: `${String(call.fields.category_id)}:${(page - 1) * 20 + i + 1}`, price: '268.00', sales: 4 }))
    return success({ list, last_page: lastPage })
  }
}

async function openShop(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(DETAIL)
  answer({
    '/shop/index/shopDetails': success(SHOP),
    '/goods/getCategoryAll': success({ categoryList: CATEGORIES }),
    '/shop/index/goodsList': goodsPages(2),
    ...fixtures,
  })
  return mountApp('/pageA/classify/shopDet?id=3', { storage: { city: '杭州市' } })
}

const names = (app: MountedApp) => [...app.page().querySelectorAll('.goods-name')].map((e) => e.textContent)
const selected = (app: MountedApp) => app.page().querySelector('.category.active')?.textContent
const banner = (app: MountedApp) => app.sees('拨打电话和管理通话权限')

describe('shop page', () => {
  it('shows the shop and its goods of the city, asked for once the categories have come', async () => {
    const app = await openShop()
    // The order matters here: the goods request comes last because it waits for the categories.
    // The shop id is a string since it comes from the page's query.
    expect(app.calls.map((c) => [c.path, c.fields])).toEqual([
      ['/shop/index/shopDetails', { shop_id: '3' }],
      ['/goods/getCategoryAll', { type: 4 }],
      ['/shop/index/goodsList', { page_size: 20, page: 1, shop_id: '3', category_id: 0, city_name: '杭州市' }],
    ])
    for (const t of ['西湖茶语', '线下店铺', '位置：浙江省杭州市西湖区龙井路 1 号', '店铺详情']) expect(app.sees(t), t).toBe(true)
    expect(selected(app)).toBe('全部')
    expect(names(app)[0]).toBe('0:1')
  })

  it('switches categories, sends "" for "全部", and starts again at page 1 on every show', async () => {
    const app = await openShop()
    await app.reachBottom()
    await app.tap('茶叶')
    expect(selected(app)).toBe('茶叶')
    expect(names(app)).toHaveLength(20)
    await app.reachBottom()
    // Row 25 lies on page 2, so this tap works only if the bottom reach loaded that page for
    // category 8.
    await app.tap('8:25')
    expect(app.top()).toEqual({ path: DETAIL, query: { id: '25' } })

    app.storage.set('city', '上海市')
    await app.pressBack()
    expect(app.callsTo('/shop/index/shopDetails')).toHaveLength(2)
    // Going back keeps 茶叶 selected but drops its second page, leaving rows 1 to 20.
    expect(names(app)).toEqual(Array.from({ length: 20 }, (_, i) => `8:${i + 1}`))
    await app.tap('全部')
    // The opening request sends category 0, while tapping 全部 sends an empty string. The city stays
    // the one from the opening, although storage changed before going back.
    expect(app.callsTo('/shop/index/goodsList').map((c) => [c.fields.category_id, c.fields.page, c.fields.city_name])).toEqual([
      [0, 1, '杭州市'],
      [0, 2, '杭州市'],
      [8, 1, '杭州市'],
      [8, 2, '杭州市'],
      [8, 1, '杭州市'],
      ['', 1, '杭州市'],
    ])
  })

  it('asks for no goods when the categories are refused, and shows the empty picture', async () => {
    const app = await openShop({ '/goods/getCategoryAll': failure('系统繁忙') })
    // The goods request hangs on the categories' success, so their refusal leaves the list empty
    // without a toast.
    expect(app.callsTo('/shop/index/goodsList')).toEqual([])
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    expect(app.toasts).toEqual([])
  })

  it('dials the shop once the call permission is granted, behind the permission banner', async () => {
    const app = await openShop()
    let grant: (answer: number) => void = () => {}
    // The answer is held back so the test can look at the page between the request and the grant.
    // It must be set before the tap that asks.
    app.devices.permissionAnswer = new Promise<number>((r) => (grant = r))
    await app.tapOn('.call')
    expect(banner(app)).toBe(true)
    expect(app.devices.permissionRequests).toEqual(['android.permission.CALL_PHONE'])
    // 1 grants the permission; the next test answers 0 to refuse it.
    grant(1)
    await flush()
    expect(banner(app)).toBe(false)
    // The number is dialled exactly as the server sent it, with its space and its &.
    expect(app.devices.dialled).toEqual(['0571 8888&1'])
  })

  it('a refused permission dials nothing and leaves the page as it was', async () => {
    const app = await openShop()
    app.devices.permissionAnswer = 0
    await app.tapOn('.call')
    expect(banner(app)).toBe(false)
    expect(app.devices.dialled).toEqual([])
    expect(app.toasts).toEqual([])
  })

  it('hides the banner after 3000 ms while the permission is still asked', async () => {
    // The fake clock goes in before the page mounts, so the banner's timer runs on it.
    useFakeTime()
    const app = await openShop()
    // This promise never settles, so nothing but the timer can take the banner down.
    app.devices.permissionAnswer = new Promise<number>(() => {})
    await app.tapOn('.call')
    // 2900 ms and the 100 ms below add up to the 3000 ms limit, with a check on each side of it.
    await advance(2900)
    expect(banner(app)).toBe(true)
    await advance(100)
    expect(banner(app)).toBe(false)
  })

  // A string of blanks counts as true in JavaScript, so a plain truthiness check on the number
  // would let the second case through.
  it.each([[''], ['   '], [undefined]])('a shop without a number (%j) dials nothing and asks for nothing', async (mobile) => {
    const app = await openShop({ '/shop/index/shopDetails': success({ ...SHOP, mobile }) })
    await app.tapOn('.call')
    expect([banner(app), app.devices.permissionRequests, app.devices.dialled]).toEqual([false, [], []])
  })

  it('fades the title bar in with the scroll offset', async () => {
    const app = await openShop()
    // A function rather than a stored value, because the style has to be read again after the
    // scroll.
    const bar = () => app.page().querySelector<HTMLElement>('.hearder-bar')!.style.background
    expect(bar()).toBe('rgba(255, 255, 255, 0)')
    topPage.value?.emit('pageScroll', { scrollTop: 40 })
    await flush()
    // An offset of 40 gives an opacity of 0.4, and the untouched page starts at 0.
    expect(bar()).toBe('rgba(255, 255, 255, 0.4)')
  })
})
