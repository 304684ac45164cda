import { expect, type Page } from '@playwright/test'

/** Starts the app afresh on the demo back-end's first state. */
export async function launchApp(page: Page): Promise<void> {
  await page.request.post('/api/__reset')
  await page.goto('/')
}

/** The page on screen (every other open page is kept alive but hidden). */
export const screen = (page: Page) => page.locator('.page:visible')

/** Counts the calls the app makes to an endpoint of the demo back-end. */
export function countCalls(page: Page, path: string): () => number {
  let n = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `/api${path}`) n++
  })
  return () => n
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(screen(page)).toHaveAttribute('data-route', route)
}

/** A finger swipe across the screen, from one x to another at the middle height. */
export async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const y = (page.viewportSize()?.height ?? 800) / 2
  const steps = 10
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] })
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Launch, the guide, the mall home; then the login page through the gate, and back on the home logged in. */
export async function launchLoggedIn(page: Page, phone = '13800138000', password = '123456'): Promise<void> {
  await launchApp(page)
  await screen(page).locator('.go').click()
  await expectRoute(page, '/pageA/index/mallIndex')
  await screen(page).locator('img.group7').click()
  await expectRoute(page, '/pages/login/login')
  const login = screen(page)
  await login.getByPlaceholder('请输入登录账号').fill(phone)
  await login.getByPlaceholder('请输入登录密码').fill(password)
  await login.locator('.van-checkbox').click()
  await login.locator('button.login-btn').click()
  await expectRoute(page, '/pageA/index/mallIndex')
}

export interface PhoneCall {
  plugin: string
  method: string
  options: Record<string, unknown>
  /** How many pages were drawn when the call came. */
  pagesDrawn: number
}

/**
 * Capacitor's native shell as the built app meets it on an Android phone whose status bar is
 * `statusBarHeight` px tall (for `addInitScript`): the bridge announces itself before the page's
 * scripts, each plugin call is answered (and recorded), and the test sends the phone's events
 * (the back key) to the app's listeners.
 */
export function phoneShell(statusBarHeight: number): void {
  type Callback = (data: unknown) => void
  const calls: PhoneCall[] = []
  const listeners: { plugin: string; event: string; callback: Callback }[] = []
  const answers: Record<string, (options: Record<string, unknown>) => unknown> = {
    'StatusBar.getInfo': () => ({ visible: true, style: 'LIGHT', overlays: true, height: statusBarHeight }),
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
