import { writeFileSync } from 'node:fs'
import { chromium, expect, test, type Page } from '@playwright/test'
import { expectRoute, launchLoggedIn, screen } from './support'

const TAB = '/pageA/personal/mallPersonal'
const ORDERS = '/pageA/personal/shopOrder'
const CODE_PAGE = '/pageA/personal/verificationCode'

/** The frame of the fake camera: the pick-up code on a white sheet. */
const FRAME = { width: 640, height: 480, code: 360 }

/** The grey levels of the QR picture on screen, drawn on a white frame. */
async function codeFrame(page: Page): Promise<number[]> {
  return screen(page)
    .locator('img.code-picture')
    .evaluate(async (img: HTMLImageElement, { width, height, code }) => {
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const ctx = canvas.getContext('2d')!
      ctx.fillStyle = '#fff'
      ctx.fillRect(0, 0, width, height)
      ctx.drawImage(img, (width - code) / 2, (height - code) / 2, code, code)
      const { data } = ctx.getImageData(0, 0, width, height)
      const grey: number[] = []
      for (let i = 0; i < data.length; i += 4) grey.push(Math.round(0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]))
      return grey
    }, FRAME)
}

/** A short YUV4MPEG2 video of one grey picture, which Chromium plays as its fake camera. */
function y4mVideo(grey: number[], width: number, height: number, frames = 10): Buffer {
  const luma = Buffer.from(grey.map((g) => 16 + Math.round((g * 219) / 255)))
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), ...Array.from({ length: frames }, () => frame)])
}

async function memberTab(page: Page): Promise<void> {
  await screen(page).locator('.tab-item', { hasText: '我的' }).click()
  await expectRoute(page, TAB)
}

test('a buyer shows the pick-up code, the staff scan it with the camera and verify the pick-up', async ({ page }) => {
  // The buyer opens the code of an order awaiting pick-up in 西湖茶语.
  await launchLoggedIn(page)
  await memberTab(page)
  await screen(page).getByText('查看全部订单').click()
  await expectRoute(page, ORDERS)
  await screen(page).locator('.half', { hasText: '线下订单' }).click()
  await screen(page).locator('.tab', { hasText: '待核销' }).click()
  const order = screen(page).locator('.order', { hasText: '西湖茶语' }).filter({ hasText: '宁夏枸杞 500g' })
  await order.getByRole('button', { name: '核销码' }).click()
  await expectRoute(page, CODE_PAGE)
  await expect(screen(page).locator('.head .state')).toHaveText('待核销')
  await expect(screen(page)).toContainText('出示此二维码')
  await expect(screen(page).locator('img.code-picture')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('pick-up-code.png') })

  const video = test.info().outputPath('pick-up-code.y4m')
  writeFileSync(video, y4mVideo(await codeFrame(page), FRAME.width, FRAME.height))

  // The staff member's phone, whose camera sees the code.
  const { launchOptions, baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale } = test.info().project.use
  const staffBrowser = await chromium.launch({
    ...launchOptions,
    args: [...(launchOptions?.args ?? []), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  })
  try {
    const context = await staffBrowser.newContext({ baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, permissions: ['camera'] })
    const staff = await context.newPage()
    await launchLoggedIn(staff, '13800138021')
    await memberTab(staff)
    await screen(staff).locator('.link', { hasText: '扫码核销' }).click()
    await expectRoute(staff, '/pageA/code/barcode')
    await expect(screen(staff)).toContainText('是否允许授权拉起扫码')
    await screen(staff).getByRole('button', { name: '确定' }).click()
    await expect(staff.getByText('扫码权限使用说明')).toBeVisible()

    // The scanner reads the code and gives way to the verification of that order.
    await expectRoute(staff, '/pageA/personal/verification')
    const verification = screen(staff)
    await expect(verification.locator('.row', { hasText: '商品名称' })).toContainText('宁夏枸杞 500g')
    await expect(verification.locator('.row', { hasText: '用户名称' })).toContainText('林小满')
    await staff.screenshot({ path: test.info().outputPath('verification.png') })
    await verification.getByRole('button', { name: '确认核销' }).click()
    await expectRoute(staff, '/pageA/personal/verificationResult')
    await expect(screen(staff).locator('.line')).toHaveText('核销成功')
    await staff.screenshot({ path: test.info().outputPath('verification-result.png') })

    // Going back leaves the scanner behind; the records show the pick-up first.
    await screen(staff).getByRole('button', { name: '返回个人中心' }).click()
    await expectRoute(staff, TAB)
    await screen(staff).locator('.link', { hasText: '核销记录' }).click()
    await expectRoute(staff, '/pageA/personal/xhlist')
    const first = screen(staff).locator('.card').first()
    await expect(first).toContainText('宁夏枸杞 500g')
    await expect(first).toContainText('林小满')
    await expect(first.locator('.row', { hasText: '核销日期' }).locator('.value')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    await staff.screenshot({ path: test.info().outputPath('records.png') })

    // A second visit reads at once; the same code again is refused by the server.
    await staff.goBack()
    await expectRoute(staff, TAB)
    await screen(staff).locator('.link', { hasText: '扫码核销' }).click()
    await expect(screen(staff)).not.toContainText('是否允许授权拉起扫码')
    await expectRoute(staff, '/pageA/personal/verification')
    await screen(staff).getByRole('button', { name: '确认核销' }).click()
    await expect(screen(staff).locator('.line')).toHaveText('核销失败')
    await expect(screen(staff).locator('.msg')).toHaveText('该订单已核销，请勿重复核销')
  } finally {
    await staffBrowser.close()
  }

  // The buyer's list now holds the order among the verified ones.
  await page.goBack()
  await expectRoute(page, ORDERS)
  await screen(page).locator('.tab', { hasText: '已核销' }).click()
  await expect(screen(page).locator('.order', { hasText: '西湖茶语' }).filter({ hasText: '宁夏枸杞 500g' })).toHaveCount(1)
})
