/*
 * Runs the app inside a simulated phone shell that records plugin calls on window.__phone and lets
 * the test raise phone events. The tests read that record through phoneCalls and press the back
 * key through backKey, so here the key is a plugin event and not a step in the browser's history.
 */
import { test, expect, type Page } from '@playwright/test'
import { expectRoute, launchApp, phoneShell, screen, type PhoneCall } from './support'

const phoneCalls = (page: Page, plugin: string, method: string) =>
  page.evaluate(([p, m]) => ((window as unknown as { __phone: { calls: PhoneCall[] } }).__phone.calls).filter((c) => c.plugin === p && c.method === m), [plugin, method])

/**
 * The event reports canGoBack as false even while a goods page is open, and the app is still
 * expected to close that page.
 */
const backKey = (page: Page) => page.evaluate(() => (window as unknown as { __phone: { emit: (...a: unknown[]) => void } }).__phone.emit('App', 'backButton', { canGoBack: false }))

test.beforeEach(async ({ page }) => {
  await page.addInitScript(phoneShell, 40)
})

test('the installed app closes the launch screen over the drawn guide, and its title bars leave room for the status bar', async ({ page }) => {
  await launchApp(page)
  await expectRoute(page, '/pages/start/guide')
  // The array holds exactly one call, so hiding the launch screen twice fails as well.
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
  // Taken before the goods page opens, so an entry added by opening or closing that page would
  // show in the comparison at the end.
  const historyLength = await page.evaluate(() => history.length)
  await screen(page).locator('.goods-card').first().click()
  await expectRoute(page, '/pageA/index/commodity')

  await backKey(page)
  await expectRoute(page, '/pageA/index/mallIndex')
  expect(await phoneCalls(page, 'App', 'exitApp')).toEqual([])

  await backKey(page)
  // The shell records exitApp without closing the page, so the mall home can still be checked
  // afterwards.
  await expect.poll(() => phoneCalls(page, 'App', 'exitApp')).toHaveLength(1)
  await expectRoute(page, '/pageA/index/mallIndex')
  // The browser's history plays no part on the phone.
  expect(await page.evaluate(() => history.length)).toBe(historyLength)
})
