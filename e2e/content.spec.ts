/*
 * Covers the reading and viewing side of the app, entered from the mall home: system messages with
 * their detail, the announcement, and the paged course videos. Both tests go back through the
 * browser's history and then check what the earlier page shows. The video test also plays a clip
 * and imitates the app going to the background.
 */
import { test, expect } from '@playwright/test'
import { expectRoute, launchApp, screen } from './support'

const HOME = '/pageA/index/mallIndex'

test('from the mall home a member reads the system messages and the announcement', async ({ page }) => {
  await launchApp(page)
  await screen(page).locator('.go').click()
  await expectRoute(page, HOME)

  await screen(page).locator('img.message').click()
  await expectRoute(page, '/pages/index/msglist')
  await expect(screen(page).locator('.block')).toHaveCount(6)
  await screen(page).getByText('618年中大促开启').click()
  await expectRoute(page, '/pages/index/msgDetail')
  await expect(screen(page).locator('.pictures img')).toHaveCount(2)
  await page.goBack()
  // Waiting for the list here keeps the second step back from starting before the first has
  // landed.
  await expectRoute(page, '/pages/index/msglist')
  await page.goBack()

  await expectRoute(page, HOME)
  await screen(page).locator('.navigator', { hasText: '公告' }).click()
  await expectRoute(page, '/pages/index/gg')
  await expect(screen(page).locator('.headline')).toHaveText('关于规范平台交易秩序的公告')
})

test('a member pages through the course videos and plays one, which pauses when the app goes to the background', async ({ page }) => {
  await launchApp(page)
  await screen(page).locator('.go').click()
  await screen(page).locator('img.course').click()
  await expectRoute(page, '/pages/loot/videoList')
  const cards = screen(page).locator('.card')
  await expect(cards).toHaveCount(10)
  await cards.last().scrollIntoViewIfNeeded()
  // Bringing the last card into view may stop short of the very end, so the page is also scrolled
  // to its full height; the second ten cards must follow.
  await screen(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(cards).toHaveCount(20)

  // Counted from 0, this is the 13th card, which exists only once the second page has loaded.
  await cards.nth(12).click()
  await expectRoute(page, '/pages/loot/videoDet')
  const video = screen(page).locator('video')
  await expect(video).toHaveAttribute('src', '/demo/course.mp4')
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
  await video.evaluate((v: HTMLVideoElement) => {
    // Browsers may refuse to play sound without a user gesture, so the clip is muted first.
    // Returning the promise of play() makes a refusal fail the test.
    v.muted = true
    return v.play()
  })
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.3)

  await page.evaluate(() => {
    // An own property on document hides the built-in read-only one. It must be configurable, or
    // setting it back to 'visible' below would throw. Defining it fires nothing, so the event is
    // dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  })
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  })

  await page.goBack()
  await expectRoute(page, '/pages/loot/videoList')
  // Back after paging: page 1 again, from the top.
  await expect(screen(page).locator('.card')).toHaveCount(10)
  expect(await screen(page).evaluate((el) => el.scrollTop)).toBe(0)
})
