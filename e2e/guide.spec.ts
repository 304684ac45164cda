import { test, expect } from '@playwright/test'
import { expectRoute, launchApp, screen, swipe } from './support'

test('launch shows the three guide slides and leads on to the mall home', async ({ page }) => {
  await launchApp(page)
  await expectRoute(page, '/pages/start/guide')
  const slides = screen(page).locator('.van-swipe-item img')
  await expect(slides).toHaveCount(3)

  const button = screen(page).locator('.go')
  const swipeLeft = async () => {
    await swipe(page, 300, 60)
    await page.waitForTimeout(700)
  }

  await expect(button).toHaveText('跳过')
  await swipeLeft()
  await expect(button).toHaveText('跳过')
  await swipeLeft()
  await expect(button).toHaveText('立即体验')
  await button.click()
  await expectRoute(page, '/pageA/index/mallIndex')
})

test('the phone back key closes the top page, and on a tab page leaves the app', async ({ page }) => {
  await page.goto('about:blank')
  await launchApp(page)
  await screen(page).locator('.go').click()
  await expectRoute(page, '/pageA/index/mallIndex')
  await screen(page).locator('.goods-card').first().click()
  await expectRoute(page, '/pageA/index/commodity')
  await page.goBack()
  await expectRoute(page, '/pageA/index/mallIndex')
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('where leaving is not possible, the back key still closes pages opened afterwards', async ({ page }) => {
  await launchApp(page)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Page.resetNavigationHistory')
  await page.reload()
  await screen(page).locator('.go').click()
  await expectRoute(page, '/pageA/index/mallIndex')
  await page.goBack()
  await expectRoute(page, '/pageA/index/mallIndex')
  await screen(page).locator('.goods-card').first().click()
  await expectRoute(page, '/pageA/index/commodity')
  await page.goBack()
  await expectRoute(page, '/pageA/index/mallIndex')
})
