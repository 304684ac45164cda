/*
 * Checks in three tests how HTML from the server and from the editor is drawn. The first two
 * intercept an API answer, let the server reply as usual and add markup of their own, so the rest
 * of the data stays as it was. One of them measures where the added layers land and whether the
 * back arrow can still be tapped. The other two tests read computed list styles through markers,
 * on an agreement page and on the surface that openDescriptionEditor leads to.
 */
import { test, expect, type Locator, type Page } from '@playwright/test'
import { expectRoute, launchApp, launchLoggedIn, screen } from './support'

/** Server HTML that tries to lay layers over the whole screen: by its own style, and by borrowing a widget kit class. */
const LAYERS =
  '<div style="position:fixed;inset:0;z-index:99999;background:rgba(255,0,0,.4)">限时秒杀</div>' +
  '<div class="van-overlay" style="--van-overlay-z-index:99999;background:rgba(0,0,255,.4)">活动说明</div>' +
  '<p style="color:#e4393c;text-align:center">当季鲜果直送</p>'

/** Whether a tap at the middle of this element reaches it, and nothing laid over it. */
const reachable = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect()
    // Asks the browser which element is topmost at the centre point. The answer is null when that
    // point lies outside the viewport, which counts as not reachable.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)
    // The hit may be a child, such as an icon inside a button, so contains is used; it is also
    // true for the element itself.
    return !!hit && el.contains(hit)
  })

/** The list markers as drawn: each list's tag, marker type and left padding. */
const markers = (box: Locator) =>
  box.evaluate((el) =>
    [...el.querySelectorAll('ul, ol')].map((list) => ({
      tag: list.tagName,
      marker: getComputedStyle(list).listStyleType,
      item: getComputedStyle(list.querySelector('li')!).display,
      indented: parseFloat(getComputedStyle(list).paddingLeft) > 0,
    })),
  )

test('a goods description that lays layers over the screen stays in its box, and the back arrow still closes the page', async ({ page }) => {
  // Has to be in place before the goods page asks for its details, or the description would arrive
  // without the layers.
  await page.route('**/api/shop/index/goodsDetails', async (route) => {
    const response = await route.fetch()
    const body = await response.json()
    body.data.content = LAYERS + body.data.content
    await route.fulfill({ response, json: body })
  })
  await launchLoggedIn(page)
  await screen(page).locator('.goods-card', { hasText: '赣南脐橙 5斤装' }).click()
  await expectRoute(page, '/pageA/index/commodity')
  const detail = screen(page)
  await expect(detail.locator('.rich-text')).toContainText('活动说明')

  // Each layer lies inside the description; its text and colours stay.
  const box = await detail.locator('.rich-text').boundingBox()
  for (const layer of [detail.locator('.rich-text div', { hasText: '限时秒杀' }), detail.locator('.rich-text .van-overlay')]) {
    const r = await layer.boundingBox()
    // A layer still fixed to the screen with inset 0 would start at y = 0, above the description
    // box, and fail here.
    expect(r!.y).toBeGreaterThanOrEqual(box!.y)
    // Half a pixel of slack absorbs fractional layout widths.
    expect(r!.x + r!.width).toBeLessThanOrEqual(box!.x + box!.width + 0.5)
  }
  // The browser reports computed colours in rgb form: #e4393c is e4 = 228, 39 = 57, 3c = 60. A
  // match shows that the inline style survived.
  await expect(detail.locator('.rich-text p', { hasText: '当季鲜果直送' })).toHaveCSS('color', 'rgb(228, 57, 60)')
  await page.screenshot({ path: test.info().outputPath('description-layers.png') })

  const back = detail.locator('.round-back')
  expect(await reachable(back)).toBe(true)
  await back.click()
  await expectRoute(page, '/pageA/index/mallIndex')
})

test('lists in an agreement show their bullets and numbers', async ({ page }) => {
  await page.route('**/api/index/getAgreement', async (route) => {
    const response = await route.fetch()
    const body = await response.json()
    // Appended at the end, because the agreement's own text is expected to bring the bulleted list
    // that the result below names first.
    body.data.after_sales_agreement += '<ol><li>收集的信息</li><li>使用的方式</li></ol>'
    await route.fulfill({ response, json: body })
  })
  await launchApp(page)
  await screen(page).locator('.go').click()
  await screen(page).locator('img.group7').click()
  await expectRoute(page, '/pages/login/login')
  await screen(page).getByText('《用户隐私协议》、').click()
  await expectRoute(page, '/pages/login/userserver')
  const text = screen(page).locator('.rich-text')
  // Waits for the text to be rendered. The markers call after it reads the page once and does not
  // retry, so without this wait it could see an empty box.
  await expect(text.locator('ol li')).toHaveCount(2)
  // Lists come back in document order. A style reset that strips lists would show up here as
  // marker "none" or as a padding of 0.
  expect(await markers(text)).toEqual([
    { tag: 'UL', marker: 'disc', item: 'list-item', indented: true },
    { tag: 'OL', marker: 'decimal', item: 'list-item', indented: true },
  ])
  await page.screenshot({ path: test.info().outputPath('agreement-lists.png') })
})

/**
 * Walks through the pages a shop owner would tap, as the editor is opened from the goods form, and
 * returns the screen locator for the editor page.
 */
async function openDescriptionEditor(page: Page) {
  await launchLoggedIn(page, '13800138002')
  await screen(page).locator('.market', { hasText: '收藏专区' }).click()
  await expectRoute(page, '/pages/index/index')
  await screen(page).getByText('我的', { exact: true }).click()
  await expectRoute(page, '/pages/personal/personal')
  await screen(page).getByText('店铺管理', { exact: true }).click()
  await expectRoute(page, '/pageA/personal/manage')
  await screen(page).locator('.shop-row', { hasText: '鲜果时光旗舰店' }).getByRole('button', { name: '商品管理' }).click()
  await expectRoute(page, '/pageA/personal/manageComm')
  await screen(page).getByRole('button', { name: '添加' }).click()
  await expectRoute(page, '/pageA/personal/grounding')
  await screen(page).locator('.description-row').click()
  await expectRoute(page, '/pageA/personal/groundingDet')
  return screen(page)
}

test('the editor\'s two list buttons give a bulleted and a numbered list', async ({ page }) => {
  const editor = await openDescriptionEditor(page)
  const surface = editor.locator('.ProseMirror')
  await surface.click()
  await page.keyboard.type('产地直发')
  await page.keyboard.press('Enter')
  await page.keyboard.type('当季现摘')

  await editor.getByRole('button', { name: '无序列表' }).click()
  expect(await markers(surface)).toEqual([{ tag: 'UL', marker: 'disc', item: 'list-item', indented: true }])
  await page.screenshot({ path: test.info().outputPath('editor-bullets.png') })
  // The cursor is still in the list just made, so this button has to convert it. One OL entry and
  // no UL shows that the list was replaced and not nested.
  await editor.getByRole('button', { name: '有序列表' }).click()
  expect(await markers(surface)).toEqual([{ tag: 'OL', marker: 'decimal', item: 'list-item', indented: true }])
  await page.screenshot({ path: test.info().outputPath('editor-numbers.png') })
})
