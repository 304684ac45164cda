/*
 * Measures what is really drawn: controls staying below the status bar, a permission note that
 * hides nothing and remains visible, and a picture shown whole. Geometry comes from boxOf, which
 * feeds topsOf and overlaps, and colour comes from meanColour, which averages a screenshot;
 * expectNoteStandsApart joins the two. The phone shell, location permission and request routes are
 * set before the launch, since the app needs them from its start.
 */
import { test, expect, type Locator, type Page } from '@playwright/test'
import { expectRoute, launchApp, launchLoggedIn, phoneShell, screen } from './support'

type Box = { x: number; y: number; width: number; height: number }

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox()
  // An element that is not visible has no box; throwing here names the locator and spares callers
  // a null check.
  if (!box) throw new Error(`${locator} is not on screen`)
  return box
}

/** Each control's top edge, in px from the top of the screen. */
const topsOf = async (controls: Locator[]) => Promise.all(controls.map(async (c) => (await boxOf(c)).y))

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: a note ending at y
 * 84 and a control starting at y 84 pass.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

/** The mean colour of a part of the screen, as [r, g, b]. */
async function meanColour(page: Page, clip: Box): Promise<number[]> {
  // Arguments to evaluate must be serialisable, so the picture travels as base64 and the browser
  // itself decodes it on a canvas.
  const png = (await page.screenshot({ clip })).toString('base64')
  return page.evaluate(async (data) => {
    const picture = new Image()
    picture.src = `data:image/png;base64,${data}`
    await picture.decode()
    const canvas = document.createElement('canvas')
    canvas.width = picture.width
    canvas.height = picture.height
    const context = canvas.getContext('2d')!
    context.drawImage(picture, 0, 0)
    const { data: pixels } = context.getImageData(0, 0, canvas.width, canvas.height)
    const sum = [0, 0, 0]
    // Each pixel takes four values; the inner loop adds red, green and blue and skips alpha. Two
    // pixels with red 100 and 200 give 300 over 8 / 4 = 2 pixels, a mean of 150.
    for (let i = 0; i < pixels.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += pixels[i + c]
    return sum.map((s) => s / (pixels.length / 4))
  }, png)
}

/**
 * The permission note on screen: it covers none of the controls, and its ground (a strip of its
 * inner edge, under the texts) stands apart from what lies behind it.
 */
async function expectNoteStandsApart(page: Page, controls: Locator[]): Promise<void> {
  const note = page.locator('.page:visible .pop-qx')
  const box = await boxOf(note)
  for (const control of controls) expect(overlaps(box, await boxOf(control)), `the note over ${control}`).toBe(false)

  // For a note at x 20, y 100, 300 wide and 60 high, the strip starts at x 30, y 151, is 280 wide
  // and ends at y 156, 4 px above the lower edge.
  const strip = { x: box.x + 10, y: box.y + box.height - 9, width: box.width - 20, height: 5 }
  const ground = await meanColour(page, strip)
  // Hiding by visibility keeps the layout in place, so the second sample shows the same spot. The
  // note stays hidden afterwards, so check its text before calling this helper.
  await note.evaluate((el) => (el.style.visibility = 'hidden'))
  const behind = await meanColour(page, strip)
  // The channel that differs most decides: a ground of [60, 60, 60] over black gives 60 and
  // passes, while [30, 30, 30] gives 30 and fails.
  const difference = Math.max(...ground.map((c, i) => Math.abs(c - behind[i])))
  expect(difference, `the note's ground ${ground} over ${behind}`).toBeGreaterThan(40)
}

test.describe('under a status bar of 24 px that the web view does not report', () => {
  test.beforeEach(async ({ page }) => {
    // The same 24 is the limit in the checks below, so the two must change together.
    await page.addInitScript(phoneShell, 24)
  })

  test('the pages that draw their own top bar keep their controls below it', async ({ page }) => {
    await launchLoggedIn(page, '13800138002')
    const home = screen(page)
    for (const top of await topsOf([home.locator('.head .location'), home.locator('.head .search')])) expect(top).toBeGreaterThanOrEqual(24)

    await home.locator('.market', { hasText: '收藏专区' }).click()
    await expectRoute(page, '/pages/index/index')
    const market = screen(page)
    for (const top of await topsOf([market.getByLabel('返回'), market.getByLabel('消息')])) expect(top).toBeGreaterThanOrEqual(24)

    await market.getByText('我的', { exact: true }).click()
    await expectRoute(page, '/pages/personal/personal')
    const hub = screen(page)
    for (const top of await topsOf([hub.getByLabel('系统消息')])) expect(top).toBeGreaterThanOrEqual(24)

    await hub.getByText('店铺操作台', { exact: true }).click()
    await expectRoute(page, '/pages/space/space')
    await screen(page).getByText('店铺购买管理', { exact: true }).click()
    await expectRoute(page, '/pages/space/spacemanage')
    const items = screen(page)
    for (const top of await topsOf([items.getByLabel('返回'), items.locator('.search')])) expect(top).toBeGreaterThanOrEqual(24)
  })
})

test('the permission note on the black scanner page covers neither the back arrow nor the title and can be seen', async ({ page }) => {
  // This account's member tab has to offer the 扫码核销 entry that is tapped below.
  await launchLoggedIn(page, '13800138021')
  await screen(page).locator('.tab-item', { hasText: '我的' }).click()
  await screen(page).getByText('扫码核销').click()
  await expectRoute(page, '/pageA/code/barcode')
  const scanner = screen(page)
  await scanner.getByRole('button', { name: '确定' }).click()
  await expect(scanner.locator('.pop-qx')).toContainText('扫码权限使用说明')
  await expectNoteStandsApart(page, [scanner.locator('.bar .back'), scanner.locator('.bar .title')])
})

test.describe('while the category tab locates the member', () => {
  // With the permission granted beforehand, no browser prompt interrupts, and the page receives
  // these coordinates.
  test.use({ geolocation: { latitude: 30.27, longitude: 120.15 }, permissions: ['geolocation'] })

  test('the permission note covers neither the location bar nor the search box and can be seen', async ({ page }) => {
    // The place is named only when the test lets it, so the note stays while it looks.
    let nameThePlace = () => {}
    // The promise runs its callback at once, so nameThePlace already holds the real resolve
    // function before a request can wait on it.
    const named = new Promise<void>((resolve) => (nameThePlace = resolve))
    await page.route('**/api/geo/**', async (route) => {
      await named
      await route.continue()
    })
    await launchApp(page)
    await screen(page).locator('.go').click()
    await screen(page).locator('.tab-item', { hasText: '分类' }).click()
    await expectRoute(page, '/pageA/classify/mallClassify')
    const tab = screen(page)
    await tab.locator('.head .location').click()
    await page.locator('.ui-dialog').getByRole('button', { name: '确定' }).click()
    await expect(tab.locator('.pop-qx')).toContainText('位置权限使用说明')
    await expectNoteStandsApart(page, [tab.locator('.head .location-bar'), tab.locator('.head .search')])
    // Released only after the measuring, since the note could otherwise vanish between the two
    // screenshots.
    nameThePlace()
    // The helper has already hidden the note, so a visibility check would prove nothing; the
    // element itself must be gone.
    await expect(tab.locator('.pop-qx')).toHaveCount(0)
  })
})

test('the receipt code on the WeChat collection form shows whole, in its own proportions', async ({ page }) => {
  // No page of the app opens this form: a mall-home icon of the server links to it here.
  await page.route('**/api/shop/index/navigator', async (route) => {
    const response = await route.fetch()
    const body = await response.json()
    // Changes the link of the first icon alone, which is the one tapped below; the rest of the
    // server's answer stays as it was.
    body.data[0].link_url = '/pages/personal/allpayment?type=0'
    await route.fulfill({ response, json: body })
  })
  await launchLoggedIn(page)
  await screen(page).locator('.navigator').first().click()
  await expectRoute(page, '/pages/personal/allpayment')
  const picture = screen(page).locator('.picture-row img')
  // Before the picture has loaded its natural size is 0, and the proportions below would mean
  // nothing.
  await expect(picture).toHaveJSProperty('complete', true)
  const shown = await picture.evaluate((img: HTMLImageElement) => {
    const { width, height } = img.getBoundingClientRect()
    const fit = getComputedStyle(img).objectFit
    const sameShape = Math.abs(width / height - img.naturalWidth / img.naturalHeight) < 0.01
    // The fit decides whether anything is cut off: contain and scale-down show the whole picture,
    // none needs a box at least as large as the picture, and the other modes need the same shape.
    // A 480 by 600 picture has ratio 0.8; in a 300 by 300 box, cover would make whole false, and
    // fill would make both flags false.
    const whole = fit === 'contain' || fit === 'scale-down' || (fit === 'none' ? width >= img.naturalWidth && height >= img.naturalHeight : sameShape)
    const inProportion = fit !== 'fill' || sameShape
    return { natural: [img.naturalWidth, img.naturalHeight], whole, inProportion }
  })
  expect(shown).toEqual({ natural: [480, 600], whole: true, inProportion: true })
})
