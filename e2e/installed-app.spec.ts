import { test, expect, type Page } from '@playwright/test'
import { expectRoute, launchApp, screen } from './support'

interface PhoneCall {
  plugin: string
  method: string
  options: Record<string, unknown>
  /** How many pages were drawn when the call came. */
  pagesDrawn: number
}

/**
 * Capacitor's native shell as the built app meets it on an Android phone: the bridge announces
 * itself before the page's scripts, each plugin call is answered (and recorded), and the test
 * sends the phone's events (the back key) to the app's listeners.
 */
function phoneShell(): void {
  type Callback = (data: unknown) => void
  const calls: PhoneCall[] = []
  const listeners: { plugin: string; event: string; callback: Callback }[] = []
  const answers: Record<string, (options: Record<string, unknown>) => unknown> = {
    'StatusBar.getInfo': () => ({ visible: true, style: 'LIGHT', overlays: true, height: 40 }),
    'Filesystem.checkPermissions': () => ({ publicStorage: 'granted' }),
  }
  const methods = (...names: string[]) => [
    { name: 'addListener', rtype: 'callback' },
    { name: 'removeListener', rtype: 'promise' },
    ...names.map((name) => ({ name, rtype: 'promise' })),
  ]
  const w = window as unknown as Record<string, unknown>
  w.androidBridge = { postMessage: () => undefined }
  w.Capacitor = {
    isNativePlatform: () => true,
    PluginHeaders: [
      { name: 'App', methods: methods('exitApp', 'minimizeApp', 'getInfo', 'getState') },
      { name: 'StatusBar', methods: methods('setStyle', 'getInfo', 'setBackgroundColor', 'setOverlaysWebView') },
      { name: 'SplashScreen', methods: methods('hide', 'show') },
      { name: 'Clipboard', methods: methods('write', 'read') },
      { name: 'Browser', methods: methods('open', 'close') },
      { name: 'Camera', methods: methods('getPhoto', 'checkPermissions', 'requestPermissions') },
      { name: 'Filesystem', methods: methods('writeFile', 'checkPermissions', 'requestPermissions') },
      { name: 'Geolocation', methods: methods('getCurrentPosition', 'checkPermissions', 'requestPermissions') },
    ],
    nativePromise(plugin: string, method: string, options: Record<string, unknown> = {}) {
      calls.push({ plugin, method, options, pagesDrawn: document.querySelectorAll('.page').length })
      const answer = answers[`${plugin}.${method}`]
      return Promise.resolve(answer ? answer(options) : undefined)
    },
    nativeCallback(plugin: string, method: string, options: { eventName?: string }, callback: Callback) {
      if (method === 'addListener') listeners.push({ plugin, event: String(options.eventName), callback })
      return String(listeners.length)
    },
  }
  w.__phone = {
    calls,
    emit: (plugin: string, event: string, data: unknown) => listeners.filter((l) => l.plugin === plugin && l.event === event).forEach((l) => l.callback(data)),
  }
}

const phoneCalls = (page: Page, plugin: string, method: string) =>
  page.evaluate(([p, m]) => ((window as unknown as { __phone: { calls: PhoneCall[] } }).__phone.calls).filter((c) => c.plugin === p && c.method === m), [plugin, method])

const backKey = (page: Page) => page.evaluate(() => (window as unknown as { __phone: { emit: (...a: unknown[]) => void } }).__phone.emit('App', 'backButton', { canGoBack: false }))

test.beforeEach(async ({ page }) => {
  await page.addInitScript(phoneShell)
})

test('the installed app closes the launch screen over the drawn guide, and its title bars leave room for the status bar', async ({ page }) => {
  await launchApp(page)
  await expectRoute(page, '/pages/start/guide')
  await expect.poll(() => phoneCalls(page, 'SplashScreen', 'hide')).toEqual([expect.objectContaining({ options: { fadeOutDuration: 0 }, pagesDrawn: 1 })])

  // The title bar leaves room for the status bar whose height the phone reported.
  await screen(page).locator('.go').click()
  await expectRoute(page, '/pageA/index/mallIndex')
  await screen(page).locator('.goods-card').first().click()
  await expectRoute(page, '/pageA/index/commodity')
  // 40 px at 375 px wide; a browser without a safe area would give the 25 px band.
  await expect(screen(page).locator('.hearder-bar')).toHaveCSS('padding-top', '40px')
})

test('the phone back key closes the top page, and on a tab page leaves the app', async ({ page }) => {
  await launchApp(page)
  await screen(page).locator('.go').click()
  await expectRoute(page, '/pageA/index/mallIndex')
  const historyLength = await page.evaluate(() => history.length)
  await screen(page).locator('.goods-card').first().click()
  await expectRoute(page, '/pageA/index/commodity')

  await backKey(page)
  await expectRoute(page, '/pageA/index/mallIndex')
  expect(await phoneCalls(page, 'App', 'exitApp')).toEqual([])

  await backKey(page)
  await expect.poll(() => phoneCalls(page, 'App', 'exitApp')).toHaveLength(1)
  await expectRoute(page, '/pageA/index/mallIndex')
  // The browser's history plays no part on the phone.
  expect(await page.evaluate(() => history.length)).toBe(historyLength)
})
