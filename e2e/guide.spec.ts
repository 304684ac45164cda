/*
 * Checks the launch of the app in a browser: the guide slides, when their pictures are requested,
 * a load free of errors, and what the back key does when it is the browser's history. Listeners,
 * request routes and init scripts are set up before launchApp, because they would otherwise miss
 * the first requests or the first drawing. From the guide, the later tests tap the button to reach
 * the mall home.
 */
import { test, expect } from '@playwright/test'
import { countCalls, expectRoute, launchApp, screen, swipe } from './support'

test('launch shows the three guide slides and leads on to the mall home', async ({ page }) => {
  const asked = countCalls(page, '/index/getGuidePages')
  await launchApp(page)
  await expectRoute(page, '/pages/start/guide')
  const slides = screen(page).locator('.van-swipe-item img')
  await expect(slides).toHaveCount(3)
  expect(asked()).toBe(1)

  const button = screen(page).locator('.go')
  const swipeLeft = async () => {
    await swipe(page, 300, 60)
    // The button text is the same before and after the first swipe, so no assertion can wait for
    // the movement; the pause lets the slide settle before the next swipe.
    await page.waitForTimeout(700)
  }

  await expect(button).toHaveText('跳过')
  await swipeLeft()
  await expect(button).toHaveText('跳过')
  await swipeLeft()
  // Two swipes from the first of three slides reach the last one, where the label changes.
  await expect(button).toHaveText('立即体验')
  await button.click()
  await expectRoute(page, '/pageA/index/mallIndex')
})

test("the guide's pictures are asked for while the app's code is still loading, and only once", async ({ page }) => {
  const asked = countCalls(page, '/index/getGuidePages')
  let askedBeforeApp = false
  // The app's code is held back until the pictures are asked for (or long enough to tell they were not).
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    // Checks every 50 ms for at most 5 seconds, then lets the script through anyway, so a missing
    // request ends in a failed assertion instead of a hanging page.
    for (let waited = 0; waited < 5000 && !asked(); waited += 50) await new Promise((r) => setTimeout(r, 50))
    // Noted before the script is released, so a count of 1 here cannot come from code inside that
    // script.
    askedBeforeApp = asked() === 1
    await route.continue()
  })
  await launchApp(page)
  await expect(screen(page).locator('.van-swipe-item img')).toHaveCount(3)
  await expect(screen(page).locator('.go')).toHaveText('跳过')
  expect(askedBeforeApp).toBe(true)
  // The second reading catches the app asking again once it runs, which would make the count 2.
  expect(asked()).toBe(1)
})

test('a launch loads without a console error, with the app icon as favicon and touch icon', async ({ page }) => {
  const problems: string[] = []
  page.on('console', (m) => m.type() === 'error' && problems.push(`console: ${m.text()}`))
  page.on('pageerror', (e) => problems.push(`error: ${e.message}`))
  page.on('response', (r) => r.status() >= 400 && problems.push(`${r.status()} ${r.url()}`))
  await launchApp(page)
  const first = screen(page).locator('.van-swipe-item img').first()
  await expect(first).toHaveJSProperty('complete', true)
  // A picture that failed to load also reports complete, so its natural width has to show that it
  // was really decoded.
  expect(await first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  // The favicon and the chunks fetched once the app is idle come after the first screen.
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(2500)
  expect(problems).toEqual([])

  const icons = await page.locator('link[rel="icon"], link[rel="apple-touch-icon"]').evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href))
  // The links come in document order, so the favicon has to stand before the touch icon in the
  // page head.
  expect(icons.map((href) => new URL(href).pathname)).toEqual(['/favicon.ico', '/apple-touch-icon.png'])
  for (const href of icons) {
    const res = await page.request.get(href)
    expect(res.status()).toBe(200)
    // A server that answers unknown paths with the start page would still return 200, so the
    // content type has to show that an icon came back.
    expect(res.headers()['content-type']).toMatch(/^image\//)
  }
})

test('the phone back key closes the top page, and on a tab page leaves the app', async ({ page }) => {
  // Puts an entry before the app in the history, so that leaving the app has a page to land on.
  await page.goto('about:blank')
  await launchApp(page)
  await screen(page).locator('.go').click()
  await expectRoute(page, '/pageA/index/mallIndex')
  await screen(page).locator('.goods-card').first().click()
  await expectRoute(page, '/pageA/index/commodity')
  await page.goBack()
  await expectRoute(page, '/pageA/index/mallIndex')
  // One step back from the mall home must leave the app; the guide may not come up again on the
  // way out.
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('where leaving is not possible, the back key still closes pages opened afterwards', async ({ page }) => {
  await launchApp(page)
  const cdp = await page.context().newCDPSession(page)
  // Empties the history behind the page, and the reload then starts the app with nothing to go
  // back to.
  await cdp.send('Page.resetNavigationHistory')
  await page.reload()
  await screen(page).locator('.go').click()
  await expectRoute(page, '/pageA/index/mallIndex')
  // This back press has nowhere to go, and the mall home must stay. The steps after it show that
  // such a press does not spoil closing a page opened later.
  await page.goBack()
  await expectRoute(page, '/pageA/index/mallIndex')
  await screen(page).locator('.goods-card').first().click()
  await expectRoute(page, '/pageA/index/commodity')
  await page.goBack()
  await expectRoute(page, '/pageA/index/mallIndex')
})

test('a page opened at once from the guide is drawn with its shared components, never without them', async ({ page }) => {
  // The first moment the mall home shows a goods card, is its tab bar there too?
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const home = document.querySelector('.page[data-route="/pageA/index/mallIndex"]')
      if (!home?.querySelector('.goods-card')) return
      // Stopping at the first card freezes the answer, so a tab bar that arrives later cannot turn
      // a recorded false into true.
      observer.disconnect()
      ;(window as { __tabBarWithCards?: boolean }).__tabBarWithCards = !!home.querySelector('.tab-bar')
    }).observe(document, { childList: true, subtree: true })
  })
  // A slow phone: the shared components are still on their way when the member taps.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await launchApp(page)
  await screen(page).locator('.go').click()
  await expectRoute(page, '/pageA/index/mallIndex')
  // The value is undefined until a card appears, so the poll keeps waiting; a recorded false stays
  // false and fails the test.
  await expect.poll(() => page.evaluate(() => (window as { __tabBarWithCards?: boolean }).__tabBarWithCards)).toBe(true)
})
