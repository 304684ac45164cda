/*
 * Mounts the points-goods detail page against scripted server answers and checks what it shows,
 * sends and opens. The tests mount the page through one helper, except the last-but-one, which
 * puts another page underneath so that the member has somewhere to go back to. The main path runs
 * from the loaded goods to the quantity popup, then a pre-check call, then the checkout. Refused,
 * unauthenticated and pending pre-checks branch off that path, so server answers must be set
 * before the page is mounted or the button is tapped.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const DETAIL = '/pages/classify/integralgoods'
const CHECKOUT = '/pages/classify/integralsubmit'

/**
 * Two specs share the father id 102, so a test can tell that the first one, 5021, was picked.
 * Three pictures give the "1/3" indicator, and the onerror attribute gives the sanitizing check
 * something to remove.
 */
const DETAIL_DATA = {
  c_banner_images: ['/demo/goods-7.png', '/demo/goods-8.png', '/demo/goods-9.png'],
  score_price: 1280,
  c_brand_name: '无线蓝牙耳机 降噪版',
  c_goods_content: '<p>正品保障<img src="x" onerror="window.__hacked=1"></p>',
  sku: [
    { c_father_goods_id: 102, c_goods_id: 5021 },
    { c_father_goods_id: 102, c_goods_id: 5022 },
  ],
}

/**
 * The fixtures are spread last, so a test replaces the answer of a single path and keeps the
 * defaults for the rest.
 */
async function open(fixtures: Record<string, Responder> = {}) {
  stubPages(CHECKOUT)
  answer({
    '/integral/details': success(DETAIL_DATA),
    '/integral/toAddOrder': success(null, '可以兑换'),
    ...fixtures,
  })
  return mountApp(`${DETAIL}?id=102`, { storage: { TOKEN: 't-1' } })
}

type App = Awaited<ReturnType<typeof open>>
/**
 * The popup may be absent or merely hidden by its style, so both count as closed. The second query
 * runs only when the first has found the element.
 */
const popupOpen = (app: App) => !!app.page().querySelector('.exchange-popup') && app.page().querySelector<HTMLElement>('.exchange-popup')!.style.display !== 'none'
const exchangeInPopup = (app: App) => app.tapOn('.popup .button')
const preChecks = (app: App) => app.callsTo('/integral/toAddOrder')

describe('points-goods detail', () => {
  it('loads the goods once and shows its slides, price, name and sanitized description', async () => {
    const app = await open()
    // The id is the string '102' because it comes from the page query, not from the numeric id in
    // the goods data.
    expect(app.callsTo('/integral/details').map((c) => c.fields)).toEqual([{ c_father_goods_id: '102' }])
    for (const t of ['1/3', '1280兑换积分', '无线蓝牙耳机 降噪版', '商品详情', '正品保障', '立即兑换']) expect(app.sees(t), t).toBe(true)
    expect(app.page().querySelector('.rich-text img')?.getAttribute('onerror')).toBeNull()
    // Going to the checkout and back shows the detail again. The count of one proves that the
    // goods are not loaded anew on that second show.
    await navigateTo(CHECKOUT)
    await app.pressBack()
    expect(app.callsTo('/integral/details')).toHaveLength(1)
  })

  it('stays blank under its title bar when the goods is refused', async () => {
    const app = await open({ '/integral/details': failure('商品不存在或已下架') })
    expect(app.screen().trim()).toBe('详情')
  })

  it('pre-checks the first spec with the chosen quantity, then opens the checkout with the ids swapped', async () => {
    const app = await open()
    await app.tap('立即兑换')
    expect(popupOpen(app)).toBe(true)
    expect(app.sees('购买数量')).toBe(true)
    // The quantity starts at 1, so two taps on plus give 3, which is sent as the string '3'.
    await app.tapOn('.van-stepper__plus')
    await app.tapOn('.van-stepper__plus')
    await exchangeInPopup(app)
    expect(preChecks(app).map((c) => [c.method, c.fields])).toEqual([['GET', { c_father_goods_id: '102', c_goods_id: '5021', num: '3' }]])
    // The names cross over here: id carries the spec's c_goods_id (5021) and goods_sku_id carries
    // the father id (102). The checkout tests rely on the same swap.
    expect(app.stack()).toEqual([`${DETAIL}?id=102`, `${CHECKOUT}?type=3&id=5021&goods_num=3&goods_sku_id=102`])
  })

  it('keeps the quantity at least 1', async () => {
    const app = await open()
    await app.tap('立即兑换')
    await app.tapOn('.van-stepper__minus')
    await exchangeInPopup(app)
    expect(preChecks(app)[0].fields.num).toBe('1')
  })

  it('shows a refused pre-check and keeps the member on the detail with the popup open', async () => {
    const app = await open({ '/integral/toAddOrder': failure('库存不足') })
    await app.tap('立即兑换')
    await exchangeInPopup(app)
    expect(app.toast()).toBe('库存不足')
    expect(app.stack()).toEqual([`${DETAIL}?id=102`])
    expect(popupOpen(app)).toBe(true)
  })

  it('closes the popup and shows the login prompt when not logged in', async () => {
    const app = await open({ '/integral/toAddOrder': failure('请先登录', -500) })
    await app.tap('立即兑换')
    await exchangeInPopup(app)
    expect(popupOpen(app)).toBe(false)
    expect(app.page().querySelector('.login-modal')).not.toBeNull()
    // The code -500 leads to the login prompt alone, so its message must not also appear as a
    // toast.
    expect(app.toasts).toEqual([])
  })

  it('ignores taps while the pre-check is pending, so one checkout opens', async () => {
    // The held answer stays pending until release, which puts the second tap squarely inside the
    // wait.
    const check = held(success())
    const app = await open({ '/integral/toAddOrder': check.responder })
    await app.tap('立即兑换')
    await exchangeInPopup(app)
    await exchangeInPopup(app)
    check.release()
    await flush()
    expect(preChecks(app)).toHaveLength(1)
    expect(app.stack().filter((r) => r.startsWith(CHECKOUT))).toHaveLength(1)
  })

  it('opens no checkout when the member has left before the pre-check answers', async () => {
    // The detail is opened on top of another page here, because going back needs a page below it.
    // The answer is released only after that return, when a late navigation would show up as an
    // extra stack entry.
    stubPages('/pages/classify/classify', CHECKOUT)
    const check = held(success())
    answer({ '/integral/details': success(DETAIL_DATA), '/integral/toAddOrder': check.responder })
    const app = await mountApp('/pages/classify/classify', { storage: { TOKEN: 't-1' } })
    await navigateTo(`${DETAIL}?id=102`)
    await flush()
    await app.tap('立即兑换')
    await exchangeInPopup(app)
    await app.pressBack()
    check.release()
    await flush()
    expect(app.stack()).toEqual(['/pages/classify/classify'])
  })

  // An explicit undefined in the override still replaces the default list, so the second row
  // really does test absent lists. In the third row the lists have entries, but none of them is
  // usable.
  it.each([
    ['no spec and no pictures', { sku: [], c_banner_images: [] }],
    ['neither list at all', { sku: undefined, c_banner_images: undefined }],
    ['lists of the wrong things', { sku: [null, 7], c_banner_images: [null, 3] }],
  ])('with %s, still shows the goods and lets the server refuse the empty ids', async (_, over) => {
    const app = await open({ '/integral/details': success({ ...DETAIL_DATA, ...over }), '/integral/toAddOrder': failure('商品规格不存在') })
    expect(app.sees('无线蓝牙耳机 降噪版')).toBe(true)
    // The indicator is missing for [null, 3] too, so bad entries are not counted as slides.
    expect(app.page().querySelector('.indicator')).toBeNull()
    await app.tap('立即兑换')
    await exchangeInPopup(app)
    expect(preChecks(app)[0].fields).toEqual({ c_father_goods_id: '', c_goods_id: '', num: '1' })
    expect(app.toast()).toBe('商品规格不存在')
  })
})
