import { test, expect, type Page } from '@playwright/test'
import { expectRoute, launchApp, screen } from './support'

const LOGIN = '/pages/login/login'
const HOME = '/pageA/index/mallIndex'

/** A logged-out member who taps the 7-person group on the mall home is sent to the login page. */
async function openLoginPage(page: Page): Promise<void> {
  await launchApp(page)
  await expectRoute(page, '/pages/start/guide')
  await screen(page).locator('.go').click()
  await expectRoute(page, HOME)
  await screen(page).locator('img.group7').click()
  await expectRoute(page, LOGIN)
}

test('a member logs in with the demo account and lands on the mall home', async ({ page }) => {
  await openLoginPage(page)
  const login = screen(page)
  const toast = page.locator('.ui-toast')

  const banner = login.locator('img.banner')
  await expect(banner).toHaveAttribute('src', '/demo/login-banner.png')
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750)

  await login.getByPlaceholder('请输入登录账号').fill('13800138000')
  await login.getByPlaceholder('请输入登录密码').fill('654321')
  await login.locator('button.login-btn').click()
  await expect(toast).toHaveText('请先同意协议')

  await login.locator('.van-checkbox').click()
  await login.locator('button.login-btn').click()
  await expect(toast).toHaveText('账号或密码错误')
  await expectRoute(page, LOGIN)
  expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull()

  await login.getByPlaceholder('请输入登录密码').fill('123456')
  await login.locator('button.login-btn').click()
  await expectRoute(page, HOME)

  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('TOKEN'))) ?? '""') as string
  expect(token).not.toBe('')

  // The same tap now carries the new token: the member, not yet bound to an inviter, is asked for a code.
  await screen(page).locator('img.group7').click()
  await expect(screen(page).locator('.invite-box')).toContainText('上级邀请码')
  await expectRoute(page, HOME)
})
