import { test, expect, type Page } from '@playwright/test'
import { createServer, type ViteDevServer } from 'vite'
import { expectRoute, launchLoggedIn, screen } from './support'

/** The distance from the title bar down to the empty-list picture, in units of the 750-unit draft. */
const pictureGap = (page: Page) =>
  screen(page).evaluate((el) => {
    const bar = el.querySelector('.hearder-bar')!.getBoundingClientRect()
    const picture = el.querySelector('.noimg img')!.getBoundingClientRect()
    return Math.round(((picture.top - bar.bottom) * 750) / window.innerWidth)
  })

async function openEmptyMessages(page: Page, origin = '') {
  await page.route('**/api/notice/getNotice', (route) => route.fulfill({ json: { code: 1, msg: '', data: [] } }))
  await page.request.post(`${origin}/api/__reset`)
  // A dev server that meets a dependency for the first time reloads the app: the road is taken again.
  await expect(async () => {
    await page.goto(`${origin}/`)
    await screen(page).locator('.go').click({ timeout: 5000 })
    await screen(page).locator('img.message').click({ timeout: 5000 })
    await expectRoute(page, '/pages/index/msglist')
    await expect(screen(page).locator('.noimg img')).toBeVisible()
  }).toPass({ timeout: 90_000 })
}

test.describe('the empty message list', () => {
  let dev: ViteDevServer | undefined
  test.afterAll(async () => {
    await dev?.close()
  })

  test('shows its picture 440 units under the title bar in the built app', async ({ page }) => {
    await openEmptyMessages(page)
    expect(await pictureGap(page)).toBe(440)
    await page.screenshot({ path: test.info().outputPath('messages-empty-build.png') })
  })

  // The dev server loads each stylesheet as its page is first shown, in another order than the build.
  test('shows its picture 440 units under the title bar on the dev server too', async ({ page }) => {
    test.setTimeout(120_000)
    dev = await createServer({ logLevel: 'silent', server: { host: '127.0.0.1', port: 0, strictPort: false } })
    await dev.listen()
    const origin = dev.resolvedUrls!.local[0].replace(/\/$/, '')
    await openEmptyMessages(page, origin)
    expect(await pictureGap(page)).toBe(440)
    await page.screenshot({ path: test.info().outputPath('messages-empty-dev.png') })
  })
})

test('the merchant\'s goods drafts without a picture or price show blank frames, no broken picture and no lone "￥"', async ({ page }) => {
  await launchLoggedIn(page, '13800138010')
  await screen(page).locator('.tab-item', { hasText: '我的' }).click()
  await screen(page).locator('.link', { hasText: '商品管理' }).click()
  await expectRoute(page, '/pageA/personal/orderList')
  const list = screen(page)
  const drafts = [list.locator('.card', { hasText: '蜂蜜柚子茶 1kg' }), list.locator('.card', { hasText: '冻干草莓脆 100g' })]
  for (const draft of drafts) {
    await expect(draft.locator('.goods-image')).toBeVisible()
    await expect(draft.locator('img.goods-image')).toHaveCount(0)
  }
  await expect(drafts[1].locator('.price')).toHaveText('')
  await expect(list.locator('.card', { hasText: '赣南脐橙 5斤装' }).locator('.price')).toHaveText('￥59.90')
  await drafts[1].scrollIntoViewIfNeeded()
  // Every picture on the list is one the browser could draw.
  await expect
    .poll(() => list.locator('img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).length))
    .toBe(0)
  await page.screenshot({ path: test.info().outputPath('goods-drafts.png') })
})
