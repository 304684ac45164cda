import { expect, type Page } from '@playwright/test'

/** Starts the app afresh on the demo back-end's first state. */
export async function launchApp(page: Page): Promise<void> {
  await page.request.post('/api/__reset')
  await page.goto('/')
}

/** The page on screen (every other open page is kept alive but hidden). */
export const screen = (page: Page) => page.locator('.page:visible')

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
