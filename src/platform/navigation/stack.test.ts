/*
 * Checks the route table, then drives the navigation functions against a mounted app with stubbed
 * pages. Each case names its stubs, mounts a first page, navigates, and compares the boolean
 * results, the open paths or the hook log. The stack, the navigation queue, the loaders and the
 * log are shared module state, so a case depends on starting from a fresh mount. Whether a call is
 * awaited matters: a navigation notes the page on screen when it is called, but runs only after
 * those queued before it.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '../../../tests/support/app'
import { stubEvents as events, stubPages as stub } from '../../../tests/support/pages'
import { holdPagesUntil, navigateBack, navigateTo, redirectTo, reLaunch, switchTab, stack } from './stack'
import { routes } from './routes'
import { pageLoaders } from './pages'

const HOME = '/pageA/index/mallIndex'
const CART = '/pageA/shoppingCart/mallShopcart'
const LOGIN = '/pages/login/login'
const REGISTER = '/pages/login/register'
const WITHDRAWAL = '/pages/personal/Withdrawal'
const PERSONAL = '/pages/personal/personal'

describe('route table', () => {
  it('holds 123 distinct routes, the guide first, with the tab pages flagged', () => {
    expect(routes).toHaveLength(123)
    // Pages are looked up by path, which yields a single record, so a repeated path would leave
    // one of its routes unreachable.
    expect(new Set(routes.map((r) => r.path)).size).toBe(123)
    expect(routes[0].path).toBe('/pages/start/guide')
    expect(routes.filter((r) => r.meta.isTabBar).map((r) => [r.path, r.window.navigationBarTitleText])).toEqual([
      ['/pageA/index/mallIndex', '首页'],
      ['/pageA/classify/mallClassify', '分类'],
      ['/pageA/shoppingCart/mallShopcart', '购物车'],
      ['/pageA/personal/mallPersonal', '我的'],
    ])
    // On an isQuit page the back key answers 'exit' even with other pages below it.
    expect(routes.filter((r) => r.meta.isQuit)).toHaveLength(5)
    expect(routes.filter((r) => r.meta.isNVue).map((r) => r.path)).toEqual(['/pageA/code/barcode'])
  })
})

describe('page stack', () => {
  it('runs load with the query, then show, and hides and shows the page below', async () => {
    stub(LOGIN, REGISTER)
    const app = await mountApp(LOGIN)
    await navigateTo('register?from=login')
    await app.pressBack()
    // The push and the hide of the page below happen in one step, while load waits for the new
    // page's first render; hence "login hide" comes before "register load". Going back emits
    // unload with no hide before it.
    expect(events).toEqual([
      'login load {}',
      'login show',
      'login hide',
      'register load {"from":"login"}',
      'register show',
      'register unload',
      'login show',
    ])
  })

  it('resolves relative routes against the folder of the page on screen', async () => {
    stub(PERSONAL, WITHDRAWAL)
    const app = await mountApp(PERSONAL)
    expect(await navigateTo('Withdrawal?type=6')).toBe(true)
    expect(app.stack()).toEqual([PERSONAL, `${WITHDRAWAL}?type=6`])
  })

  it('a push or replace acts only while the page that asked is on screen when the next page is ready', async () => {
    stub(PERSONAL, WITHDRAWAL, LOGIN, REGISTER)
    const app = await mountApp(PERSONAL)
    // Two pushes asked for by the same page: the second finds that page covered and does nothing.
    const first = navigateTo(LOGIN)
    // Called before the first push has run, so both calls record the personal page as the asker.
    // Awaiting the first would make the login page the asker and let this push through.
    const second = navigateTo('Withdrawal?type=7')
    expect([await first, await second]).toEqual([true, false])
    expect(app.stack()).toEqual([PERSONAL, LOGIN])

    // A replace asked for by the login page, behind a back that runs first: nothing is replaced.
    const back = navigateBack()
    const replace = redirectTo(REGISTER)
    expect([await back, await replace]).toEqual([true, false])
    expect(app.stack()).toEqual([PERSONAL])
  })

  it('resolves a relative route against the page that asked, even behind a navigation still queued', async () => {
    stub(PERSONAL, WITHDRAWAL, LOGIN)
    const app = await mountApp(LOGIN)
    await navigateTo(PERSONAL)
    // Asked for on the personal page; by the time it runs the back has put the login page on top.
    const back = navigateBack()
    // The base folder is taken at the call, giving /pages/personal/Withdrawal; taken at run time
    // it would give /pages/login/Withdrawal. A relaunch has no check on the asking page, so it
    // still succeeds after that page has closed.
    const relaunch = reLaunch('Withdrawal?type=7')
    expect([await back, await relaunch]).toEqual([true, true])
    expect(app.stack()).toEqual([`${WITHDRAWAL}?type=7`])
  })

  it('pages opened while the app is still setting up wait for it, then open', async () => {
    stub(HOME, LOGIN)
    const app = await mountApp(HOME)
    let ready!: () => void
    // Set after the first page is up, because a launch waits on the same promise. The executor
    // above runs synchronously, so `ready` is assigned by the time it is called.
    holdPagesUntil(new Promise<void>((r) => (ready = r)))
    const opening = navigateTo(LOGIN)
    // Gives the queued navigation time to run; without the pause the next check would pass even if
    // nothing were held back.
    await new Promise((r) => setTimeout(r, 20))
    expect(app.stack()).toEqual([HOME])
    ready()
    expect(await opening).toBe(true)
    expect(app.stack()).toEqual([HOME, LOGIN])
  })

  it('opens nothing for a route outside the table or not built', async () => {
    stub(LOGIN)
    // A route of the table whose page is not built (the loaders come back after the test).
    delete pageLoaders[REGISTER]
    const app = await mountApp(LOGIN)
    expect(await navigateTo('/pages/login/nowhere')).toBe(false)
    expect(await navigateTo(REGISTER)).toBe(false)
    // The target is prepared before any page is closed, so a failed relaunch leaves the stack as
    // it was.
    expect(await reLaunch(REGISTER)).toBe(false)
    expect(app.stack()).toEqual([LOGIN])
  })

  it('switches only to tab pages, never pushes or replaces them, and keeps them alive', async () => {
    stub(HOME, CART, LOGIN, REGISTER)
    const app = await mountApp(LOGIN)
    expect(await switchTab(LOGIN)).toBe(false)
    expect(await navigateTo(HOME)).toBe(false)
    expect(await redirectTo(HOME)).toBe(false)
    expect(app.stack()).toEqual([LOGIN])

    await navigateTo(REGISTER)
    // A tab is opened by its bare route path, so the query is dropped and the stack shows HOME
    // without "?type=1".
    expect(await switchTab(`${HOME}?type=1`)).toBe(true)
    expect(app.stack()).toEqual([HOME])
    await switchTab(CART)
    // Empties the shared log in place, so that only the hooks of the next switch are compared.
    events.splice(0)
    await switchTab(HOME)
    // The home tab was kept alive: it shows again without loading again.
    expect(events).toEqual(['mallShopcart hide', 'mallIndex show'])
    // The cart tab is still alive, but outside the visible stack: a switch leaves just the chosen
    // tab there.
    expect(stack.length).toBe(1)
  })

  it('switching to the tab on screen changes nothing', async () => {
    stub(HOME)
    const app = await mountApp(HOME)
    events.splice(0)
    await switchTab(HOME)
    // The switch returns before any hook when the chosen tab is already on top, so there is no
    // hide and show pair.
    expect(events).toEqual([])
    expect(app.stack()).toEqual([HOME])
  })

  it('closes non-tab pages on a switch and every page on a relaunch', async () => {
    stub(HOME, LOGIN, REGISTER)
    const app = await mountApp(HOME)
    await navigateTo(LOGIN)
    await navigateTo(REGISTER)
    events.splice(0)
    await switchTab(HOME)
    // Pages close from the top down. The register page gets only unload, since hide on a switch is
    // for a tab page that stays alive.
    expect(events).toEqual(['register unload', 'login unload', 'mallIndex show'])
    events.splice(0)
    await reLaunch(LOGIN)
    // HOME is both in the stack and among the live tabs, yet unloads once because the closing
    // pages are gathered in a set.
    expect(events).toEqual(['mallIndex unload', 'login load {}', 'login show'])
    expect(app.stack()).toEqual([LOGIN])
  })

  it('replace swaps the page on screen and back goes to the page below it', async () => {
    stub(HOME, LOGIN, REGISTER, PERSONAL)
    const app = await mountApp(HOME)
    await navigateTo(LOGIN)
    await redirectTo(`${REGISTER}?a=1`)
    expect(app.stack()).toEqual([HOME, `${REGISTER}?a=1`])
    await navigateBack()
    expect(app.stack()).toEqual([HOME])
    expect(await navigateBack()).toBe(false)
  })

  // The first case leaves [HOME], the second [HOME, LOGIN, PERSONAL]. HOME is at the bottom in
  // both, which is what the shared checks below rely on.
  it.each([
    ['the page that asked has gone back', () => navigateBack()],
    ['another page has come on top', () => navigateTo(PERSONAL)],
  ])('a replace asked for just after %s does nothing', async (_, before) => {
    stub(HOME, LOGIN, REGISTER, PERSONAL)
    const app = await mountApp(HOME)
    await navigateTo(LOGIN)
    // Both are queued while LOGIN is still on screen; the earlier one runs first.
    void before()
    expect(await redirectTo(REGISTER)).toBe(false)
    expect(app.stack().some((p) => p.startsWith(REGISTER))).toBe(false)
    expect(app.stack()[0]).toBe(HOME)
  })

  it('a replace acts only for the page that asked: once another page has come on top, nothing is replaced', async () => {
    stub(HOME, LOGIN, REGISTER, PERSONAL)
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const load = pageLoaders[REGISTER]
    // The loader waits for `held` before calling the stubbed one, so the push stays at the head of
    // the queue until `release` is called.
    pageLoaders[REGISTER] = async () => (await held, load())
    const app = await mountApp(HOME)
    await navigateTo(LOGIN)
    // A push still loading when the login page asks to be replaced.
    const pushing = navigateTo(REGISTER)
    // LOGIN is still on top here because the push is held, so it is the asker; once released,
    // REGISTER covers it and the replace gives up.
    const replacing = redirectTo(PERSONAL)
    release()
    await pushing
    expect(await replacing).toBe(false)
    expect(app.stack()).toEqual([HOME, LOGIN, REGISTER])
  })

  it('the back key closes the top page and leaves the app on the entry and tab pages', async () => {
    stub(HOME, LOGIN)
    const app = await mountApp(HOME)
    await navigateTo(LOGIN)
    expect(await app.pressBack()).toBe('closed')
    expect(app.stack()).toEqual([HOME])
    // With one page left the key reports 'exit' and touches nothing; leaving the app is up to the
    // caller.
    expect(await app.pressBack()).toBe('exit')
    expect(app.stack()).toEqual([HOME])
  })

  it('keeps every open page mounted but shows only the top one', async () => {
    stub(HOME, LOGIN)
    const app = await mountApp(HOME)
    await navigateTo(LOGIN)
    expect(app.screen()).toBe(LOGIN)
    // HOME is in the stack and among the live tabs, but is rendered once, so the count is two
    // rather than three.
    expect(document.querySelectorAll('.page')).toHaveLength(2)
  })
})
