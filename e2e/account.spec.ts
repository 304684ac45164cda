import { readFile } from 'node:fs/promises'
import { test, expect, type Page } from '@playwright/test'
import { countCalls, expectRoute, launchLoggedIn, screen } from './support'

const MEMBER_TAB = '/pageA/personal/mallPersonal'
const SETTINGS = '/pages/personal/set'
const PROFILE = '/pages/personal/information'
const POSTER = '/pages/personal/poster'
const TEAM = '/pages/personal/team'
const HUB = '/pages/personal/personal'
const FEEDBACK = '/pages/personal/feedback'
const IDENTIFY = '/pages/personal/identify'

/** A small picture file, as the album would hand it over. */
async function picture(name: string) {
  return { name, mimeType: 'image/png', buffer: await readFile(`public/demo/${name}`) }
}

/** Taps something that opens the album, and picks one picture there. */
async function pickPicture(page: Page, tap: () => Promise<void>, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles(await picture(name))
}

/** The width and height written in a PNG's header. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)]

/** A finger's scroll down the page to its bottom, in steps. */
async function scrollDown(page: Page): Promise<void> {
  for (let step = 1; step <= 4; step++) {
    await screen(page).evaluate((el, s) => el.scrollTo(0, ((el.scrollHeight - el.clientHeight) * s) / 4), step)
    await page.waitForTimeout(50)
  }
}

const back = async (page: Page, route: string) => {
  await page.goBack()
  await expectRoute(page, route)
}

test('a member keeps the account: poster, settings and cache, profile, feedback, team, then signs out', async ({ page }) => {
  const feedbacks = countCalls(page, '/notice/toFeedback')
  await launchLoggedIn(page)
  await screen(page).locator('.tab-item', { hasText: '我的' }).click()
  await expectRoute(page, MEMBER_TAB)

  // The invitation poster is drawn, and saved to the phone once exported (the browser downloads it).
  await screen(page).getByText('邀请好友').click()
  await expectRoute(page, POSTER)
  const canvas = screen(page).locator('canvas')
  await expect(canvas).toHaveJSProperty('width', 525)
  await page.waitForTimeout(2600)
  const download = page.waitForEvent('download')
  await screen(page).getByRole('button', { name: '保存到手机' }).click()
  await expect(page.locator('.pop-qx')).toContainText('申请存储权限')
  const saved = await download
  await expect(page.locator('.ui-toast')).toContainText('图片保存成功～')
  expect(pngSize(await readFile((await saved.path())!))).toEqual([525, 788])
  await back(page, MEMBER_TAB)

  // The settings measure what the poster's pictures left in the cache and clear it; the member stays logged in.
  await screen(page).getByLabel('设置').click()
  await expectRoute(page, SETTINGS)
  const cacheRow = screen(page).locator('.row', { hasText: '清除缓存' })
  await expect(cacheRow.locator('.value')).toHaveText(/KB$/)
  await cacheRow.click()
  await expect(page.locator('.ui-dialog')).toContainText('是否清理缓存')
  await page.locator('.ui-dialog').getByRole('button', { name: '清理' }).click()
  await expect(page.locator('.ui-toast')).toContainText('清除成功!')
  await expect(cacheRow.locator('.value')).toHaveText('0B')
  expect(await page.evaluate(() => caches.keys())).toEqual([])
  await expect(screen(page).locator('.row', { hasText: '客服电话' })).toContainText('400-820-8820')

  // A new avatar from the album, on the profile and then on the member tab.
  await screen(page).getByText('个人信息').click()
  await expectRoute(page, PROFILE)
  await expect(screen(page).locator('.row', { hasText: '昵称' })).toContainText('林小满')
  await pickPicture(page, () => screen(page).getByText('头像').click(), 'avatar-3.png')
  await expect(page.locator('.ui-toast')).toContainText('头像修改成功')
  await expect(screen(page).locator('img.avatar')).toHaveAttribute('src', /^\/api\/uploads\/\d+\.png$/)
  await back(page, SETTINGS)
  await back(page, MEMBER_TAB)
  await expect(screen(page).locator('img.avatar').first()).toHaveAttribute('src', /^\/api\/uploads\/\d+\.png$/)

  // The team, a page at a time, as the member scrolls down.
  await screen(page).getByText('我的团队').click()
  await expectRoute(page, TEAM)
  const members = screen(page).locator('.member')
  await expect(members).toHaveCount(10)
  await scrollDown(page)
  await expect(members).toHaveCount(14)
  await screen(page).getByText('间推会员').click()
  await expect(members).toHaveCount(10)
  await scrollDown(page)
  await expect(members).toHaveCount(20)
  await back(page, MEMBER_TAB)

  // The real-name verification: a wrong number is refused, a right one verifies the member once.
  await screen(page).getByText('实名认证').click()
  await expectRoute(page, IDENTIFY)
  await screen(page).getByPlaceholder('请输入真实姓名').fill('林小满')
  await screen(page).getByPlaceholder('请输入身份证号').fill('3301061990')
  await screen(page).getByRole('button', { name: '立即认证' }).click()
  await expect(page.locator('.ui-toast')).toContainText('身份证号格式不正确')
  await screen(page).getByPlaceholder('请输入身份证号').fill('330106199001011234')
  await screen(page).getByRole('button', { name: '立即认证' }).click()
  await expect(page.locator('.ui-toast')).toContainText('认证成功')
  await expectRoute(page, MEMBER_TAB)
  await screen(page).getByText('实名认证').click()
  await expect(page.locator('.ui-toast')).toContainText('已经实名认证')

  // Feedback from the market's member hub: two pictures and a text, sent once.
  await page.goto('/')
  await screen(page).locator('.go').click()
  await screen(page).locator('.market', { hasText: '收藏专区' }).click()
  await expectRoute(page, '/pages/index/index')
  await screen(page).getByText('我的', { exact: true }).click()
  await expectRoute(page, HUB)
  await screen(page).getByText('问题反馈').click()
  await expectRoute(page, FEEDBACK)
  const form = screen(page)
  await form.getByPlaceholder('请输入您对我们的意见~').fill('订单页希望能按时间筛选')
  await pickPicture(page, () => form.getByLabel('添加图片').click(), 'goods-1.png')
  await pickPicture(page, () => form.getByLabel('添加图片').click(), 'goods-2.png')
  await expect(form.locator('img.picture-img')).toHaveCount(2)
  await form.getByRole('button', { name: '提交' }).dblclick()
  await expect(page.locator('.ui-toast')).toContainText('感谢您的反馈')
  await expectRoute(page, HUB)
  expect(feedbacks()).toBe(1)

  // Signing out ends on the mall home, and the member tab then leads to the login page.
  await page.goto('/')
  await screen(page).locator('.go').click()
  await screen(page).locator('.tab-item', { hasText: '我的' }).click()
  await screen(page).getByLabel('设置').click()
  await expectRoute(page, SETTINGS)
  await screen(page).getByRole('button', { name: '退出登录' }).click()
  await expectRoute(page, '/pageA/index/mallIndex')
  expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull()
  await screen(page).locator('.tab-item', { hasText: '我的' }).click()
  await expect(page.getByText('您还未登录')).toBeVisible()
  await page.getByRole('button', { name: '立即登录' }).click()
  await expectRoute(page, '/pages/login/login')
})

for (const [allows, outcome] of [
  [true, 'is saved'],
  [false, 'is drawn, and its save says nothing'],
] as const) {
  test(`a poster whose pictures come from another origin that ${allows ? 'allows' : 'does not allow'} reading them ${outcome}`, async ({ page }) => {
    const ELSEWHERE = 'https://pictures.example.test'
    await page.route(`${ELSEWHERE}/**`, async (route) => {
      const name = new URL(route.request().url()).pathname.slice(1)
      await route.fulfill({
        body: await readFile(`public/demo/${name}`),
        contentType: 'image/png',
        // Reading is allowed to every origin, or only to another one than the app's.
        headers: { 'access-control-allow-origin': allows ? '*' : 'https://shop.example.test' },
      })
    })
    await page.route('**/api/member/getMemberDetails', async (route) => {
      const answer = await (await route.fetch()).json()
      answer.data = { ...answer.data, share_img: `${ELSEWHERE}/poster-bg.png`, avatarUrl: `${ELSEWHERE}/avatar-2.png` }
      await route.fulfill({ json: answer })
    })
    const downloads: string[] = []
    page.on('download', (d) => downloads.push(d.suggestedFilename()))

    await launchLoggedIn(page)
    await screen(page).locator('.tab-item', { hasText: '我的' }).click()
    await screen(page).getByText('邀请好友').click()
    await expectRoute(page, POSTER)
    await expect(screen(page).locator('canvas')).toHaveJSProperty('width', 525)
    await page.waitForTimeout(2600)
    // The pictures are on the canvas either way; only readable ones leave it readable.
    const readable = await screen(page)
      .locator('canvas')
      .evaluate((canvas: HTMLCanvasElement) => {
        try {
          return canvas.toDataURL().length > 0
        } catch {
          return false
        }
      })
    expect(readable).toBe(allows)
    await screen(page).getByRole('button', { name: '保存到手机' }).click()
    if (allows) {
      await expect(page.locator('.ui-toast')).toContainText('图片保存成功～')
      expect(downloads).toEqual(['picture.png'])
    } else {
      await expect(page.locator('.ui-loading')).toBeHidden()
      await page.waitForTimeout(500)
      await expect(page.locator('.ui-toast')).toBeHidden()
      expect(downloads).toEqual([])
    }
  })
}
