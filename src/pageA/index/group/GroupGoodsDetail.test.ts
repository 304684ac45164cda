/*
 * Mounts the goods detail pages of three group-buying families against scripted server answers,
 * then reads the sent calls, the page stack and the screen. The route taken is buy popup,
 * pre-check, checkout, where the checkout is a stub and the pre-check decides whether it opens.
 * Several cases hold an answer back, to settle what happens when taps, page changes and replies
 * overlap.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../../tests/support/app'
import { answer, failure, success, type Answer, type Responder } from '../../../../tests/support/server'
import { stubPages } from '../../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation/stack'

const CHECKOUT = '/pageA/index/groupSubmit'

/**
 * Three pictures make the indicator read 1/3, and the description carries an event handler and a
 * link so that the cleaning of rich text has something to act on.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  id: 5,
  images: ['/demo/goods-1.png', '/demo/goods-2.png', '/demo/goods-3.png'],
  name: '智能电饭煲 4L',
  price: '499.00',
  sales: 326,
  seven_buy_notice: '每件商品每人限购一件',
  content: '<p>IH电磁加热</p><img src="x" onerror="alert(1)"><a href="https://example.com/x">看看</a>',
  ...over,
})

/**
 * Label, route, server path prefix, and the exact query expected at the checkout. The ids are
 * strings there because they travel through page queries, unlike the numeric id in the answer.
 */
const FAMILIES = [
  ['7-person', '/pageA/index/group7ShoppingDetails', '/seven', { goods_id: '5' }],
  ['13-person', '/pageA/index/group13ShoppingDetails', '/thirteen', { goods_id: '5', pt: '13' }],
  ['release-points', '/pageA/index/groupSfjcscDetails', '/release', { goods_id: '5', pt: 'sfjfsc' }],
] as const

/**
 * Stubs and answers go in before mounting, because the page asks for its detail as it opens. The
 * prefix puts the default answers on the paths of the route's family, and `fixtures` is spread
 * last so that a test can replace one.
 */
async function openDetail(route: string = FAMILIES[0][1], fixtures: Record<string, Responder> = {}) {
  const prefix = FAMILIES.find(([, r]) => r === route)?.[2] ?? '/seven'
  stubPages(CHECKOUT)
  answer({
    [`${prefix}/index/goodsDetails`]: success(detail()),
    [`${prefix}/order/submitOrder`]: success(null, '可以购买'),
    ...fixtures,
  })
  return mountApp(`${route}?id=5`, { storage: { TOKEN: 't-1' } })
}

/** Opens the popup and taps "确认". */
async function confirmBuy(app: MountedApp) {
  await app.tap('立即购买')
  await app.tap('确认')
}

/** An answer that arrives only when the test lets it. */
function held() {
  // Does nothing until a request calls the responder, which swaps in the promise's resolver. The
  // returned `release` reads the variable when called, so it must run after the request.
  let release: (a: Answer) => void = () => {}
  return { release: (a: Answer) => release(a), responder: () => new Promise<Answer>((r) => (release = r)) }
}

/**
 * A missing popup and one kept in the page with display none both count as closed.
 */
const popupShown = (app: MountedApp) => {
  const popup = app.page().querySelector<HTMLElement>('.quantity-popup')
  return !!popup && popup.style.display !== 'none'
}

describe('group goods details', () => {
  it.each(FAMILIES)('the %s detail loads by id, pre-checks by goods_id and opens its checkout', async (_, route, prefix, query) => {
    const app = await openDetail(route)
    expect(app.callsTo(`${prefix}/index/goodsDetails`).map((c) => c.fields)).toEqual([{ id: '5' }])
    await confirmBuy(app)
    expect(app.callsTo(`${prefix}/order/submitOrder`).map((c) => c.fields)).toEqual([{ goods_id: '5' }])
    expect(app.top()).toEqual({ path: CHECKOUT, query })
    await app.pressBack()
    expect(app.callsTo(`${prefix}/index/goodsDetails`)).toHaveLength(2)
    expect(popupShown(app)).toBe(false)
  })

  it('shows the goods, the notice and the cleaned description, with the picture indicator', async () => {
    const app = await openDetail()
    for (const t of ['1/3', '智能电饭煲 4L', '499.00', '已购买：326', '购买须知', '每件商品每人限购一件', '详情', 'IH电磁加热']) {
      expect(app.sees(t), t).toBe(true)
    }
    // A removed picture would give undefined and fail, so the img must stay while its handler
    // goes.
    expect(app.page().querySelector('.rich-text img')?.hasAttribute('onerror')).toBe(false)
    await app.tap('看看')
    expect(app.stack()).toHaveLength(1)
  })

  it('keeps the quantity at one whatever plus and minus do', async () => {
    const app = await openDetail()
    await app.tap('立即购买')
    await app.tapOn('[aria-label="增加"]')
    await app.tapOn('[aria-label="增加"]')
    await app.tapOn('[aria-label="减少"]')
    // Two pluses and one minus would otherwise leave 2.
    expect(app.page().querySelector('.quantity-value')?.textContent).toBe('1')
    expect(app.toasts).toEqual([])
  })

  it('shows the message of a refused pre-check and stays, with the popup closed', async () => {
    const app = await openDetail(undefined, { '/seven/order/submitOrder': failure('该商品每人限购一件，您已购买过') })
    await confirmBuy(app)
    expect(app.toast()).toBe('该商品每人限购一件，您已购买过')
    expect(app.stack()).toHaveLength(1)
    expect(popupShown(app)).toBe(false)
  })

  it.each([
    ['the detail', '/seven/index/goodsDetails'],
    ['the pre-check', '/seven/order/submitOrder'],
  ])('shows the login prompt when %s says not logged in', async (_, path) => {
    const app = await openDetail(undefined, { [path]: failure('请先登录', -500) })
    // The detail is requested on opening; the pre-check needs the popup's confirm tap.
    if (path.includes('submitOrder')) await confirmBuy(app)
    expect(app.page().querySelector('.login-modal')).not.toBeNull()
    expect(app.toasts).toEqual([])
    expect(app.stack()).toHaveLength(1)
  })

  it('sends one pre-check and opens one checkout however often "确认" is tapped while it is pending', async () => {
    const check = held()
    const app = await openDetail(undefined, { '/seven/order/submitOrder': check.responder })
    await confirmBuy(app)
    await app.tap('确认')
    await app.tap('确认')
    check.release(success(null))
    await flush()
    expect(app.callsTo('/seven/order/submitOrder')).toHaveLength(1)
    expect(app.stack()).toEqual(['/pageA/index/group7ShoppingDetails?id=5', `${CHECKOUT}?goods_id=5`])
  })

  it('opens no checkout when the member has left before the pre-check answers', async () => {
    const check = held()
    stubPages('/pageA/index/group7RBuying')
    answer({ '/seven/index/goodsDetails': success(detail()), '/seven/order/submitOrder': check.responder })
    // Another page has to lie underneath, so that going back removes the detail while its
    // pre-check is pending.
    const app = await mountApp('/pageA/index/group7RBuying', { storage: { TOKEN: 't-1' } })
    await navigateTo('/pageA/index/group7ShoppingDetails?id=5')
    await flush()
    await confirmBuy(app)
    await app.pressBack()
    check.release(success(null))
    await flush()
    expect(app.stack()).toEqual(['/pageA/index/group7RBuying'])
  })

  it('keeps the latest detail when an earlier show answers late', async () => {
    const first = held()
    // Load 1 gets the held answer; load 2, on returning from the checkout, is answered at once.
    let n = 0
    const app = await openDetail(undefined, {
      '/seven/index/goodsDetails': () => (++n === 1 ? first.responder() : success(detail({ name: '新的名称', images: ['/demo/goods-1.png'] }))),
    })
    await confirmBuy(app)
    await app.pressBack()
    first.release(success(detail({ name: '旧的名称' })))
    await flush()
    expect(app.sees('新的名称')).toBe(true)
    // The old answer has three pictures, so 1/3 would mean it had overwritten the newer one.
    expect(app.sees('1/1')).toBe(true)
  })
})
