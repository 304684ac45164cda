import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, type MountedApp } from '../../tests/support/app'
import { stubEvents, stubPages } from '../../tests/support/pages'
import { phone, phoneModules, resetPhone } from '../../tests/support/capacitor'
import { installAppLifecycle } from './app'
import { navigateBack, navigateTo, pressBack, reLaunch, settled } from './navigation/stack'
import { closeLaunchScreen, startNativeShell } from './native-app'

// Vitest moves these mocks above the imports, so each factory loads the support module itself
// instead of using the imported phoneModules, which would not be set yet.
vi.mock('@capacitor/app', () => import('../../tests/support/capacitor').then((m) => m.phoneModules.app))
vi.mock('@capacitor/status-bar', () => import('../../tests/support/capacitor').then((m) => m.phoneModules.statusBar))
vi.mock('@capacitor/splash-screen', () => import('../../tests/support/capacitor').then((m) => m.phoneModules.splashScreen))
vi.mock('@capacitor/core', () => import('../../tests/support/capacitor').then((m) => m.phoneModules.core))

const GUIDE = '/pages/start/guide'
const HOME = '/pageA/index/mallIndex'
const CLASSIFY = '/pageA/classify/mallClassify'
const CART = '/pageA/shoppingCart/mallShopcart'
const MINE = '/pageA/personal/mallPersonal'
const LOGIN = '/pages/login/login'
const REGISTER = '/pages/login/register'
const ORDER_DETAIL = '/pages/classify/orderdetail'

/**
 * Starts as a no-op so the clean-up can also run when opening the app failed before a shell was
 * started.
 */
let stopShell: () => void = () => undefined

beforeEach(() => resetPhone())
afterEach(() => stopShell())

/** The app on a phone: the stand-in pages at these routes, the first one opened, the native shell started. */
async function openOnPhone(first: string, ...more: string[]): Promise<MountedApp> {
  stubPages(first, ...more)
  const app = await mountApp(first)
  // The shell's style watch does not run at once, so the first page adds no entry to the recorded
  // status bar styles.
  stopShell = startNativeShell(pressBack)
  return app
}

async function backKey(): Promise<void> {
  // The shell's handler ignores the event's argument: pressBack alone decides between closing a
  // page and leaving.
  phone.emit('backButton', { canGoBack: false })
  await settled()
}

describe('the phone back key', () => {
  it('closes the top page, page after page, and leaves the app on the tab page below', async () => {
    const app = await openOnPhone(HOME, LOGIN, REGISTER)
    await navigateTo(LOGIN)
    await navigateTo(REGISTER)

    await backKey()
    expect(app.stack()).toEqual([HOME, LOGIN])
    await backKey()
    expect(app.stack()).toEqual([HOME])
    expect(phone.exits).toBe(0)

    await backKey()
    expect(app.stack()).toEqual([HOME])
    expect(phone.exits).toBe(1)
  })

  // These are the five routes marked isQuit in the route table. The guide case, with the stack at
  // LOGIN, GUIDE, shows that the flag counts even when a page lies below.
  it.each([GUIDE, HOME, CLASSIFY, CART, MINE])('leaves the app on %s', async (quitPage) => {
    const app = await openOnPhone(LOGIN, quitPage)
    // A tab page is reached by switching tabs, which closes every other page; the guide is pushed, with a page below it.
    if (quitPage === GUIDE) await navigateTo(GUIDE)
    else await reLaunch(quitPage)
    const before = app.stack()
    await backKey()
    expect(phone.exits).toBe(1)
    expect(app.stack()).toEqual(before)
  })

  // The login page has no isQuit flag, so here the exit comes from its being the last page.
  it('leaves the app from the only page left, whatever page it is', async () => {
    const app = await openOnPhone(LOGIN)
    await backKey()
    expect(phone.exits).toBe(1)
    expect(app.stack()).toEqual([LOGIN])
  })
})

describe('the app state on a phone', () => {
  it('runs the hide and show hooks as the app goes behind and comes back, once for each change', async () => {
    await openOnPhone(LOGIN)
    const hooks: string[] = []
    installAppLifecycle({ onShow: () => hooks.push('app show'), onHide: () => hooks.push('app hide') })
    stubEvents.splice(0)
    hooks.splice(0)

    phone.emit('appStateChange', { isActive: false })
    phone.emit('appStateChange', { isActive: true })
    // The web view reports the same return as a visibility change: nothing runs twice.
    document.dispatchEvent(new Event('visibilitychange'))
    // A repeated "active" without a change in between must add nothing either.
    phone.emit('appStateChange', { isActive: true })

    expect(hooks).toEqual(['app hide', 'app show'])
    expect(stubEvents).toEqual(['login hide', 'login show'])
  })
})

describe('the status bar on a phone', () => {
  it('turns its text light over a page that asks for it and dark again on the page below', async () => {
    await openOnPhone(LOGIN, ORDER_DETAIL)
    await navigateTo(ORDER_DETAIL)
    await navigateBack()
    await settled()
    // Capacitor names the style after the background: DARK is light text, for the order page's
    // 'white', and LIGHT is dark text, for the login page, which sets no style.
    expect(phone.statusBarStyles).toEqual(['DARK', 'LIGHT'])
  })
})

describe('the launch screen', () => {
  it('closes at once, with the first page drawn under it', async () => {
    const app = await openOnPhone(LOGIN)
    const drawn: string[] = []
    vi.spyOn(phoneModules.splashScreen.SplashScreen, 'hide').mockImplementationOnce(async (options) => {
      drawn.push(app.screen())
      phone.splashHides.push(options ?? {})
    })
    await closeLaunchScreen()
    expect(phone.splashHides).toEqual([{ fadeOutDuration: 0 }])
    expect(drawn).toEqual([LOGIN])
  })
})
