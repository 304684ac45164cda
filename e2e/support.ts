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
