/*
 * Takes one phone number from the app's start through registration to its first login in a single
 * test, where each stage builds on the one before. A request listener set up before the app opens
 * gathers the SMS calls, and two small readers of the send button turn its countdown into numbers
 * that can be compared.
 */
import { test, expect, type Page } from '@playwright/test'
import { expectRoute, launchApp, screen } from './support'

const LOGIN = '/pages/login/login'
const REGISTER = '/pages/login/register'
const HOME = '/pageA/index/mallIndex'
const NEW_PHONE = '13955556666'

/** What the button shows, as a number of seconds ("59s" → 59), or the idle text. */
const countdown = async (page: Page) => (await screen(page).locator('button.send').textContent())?.trim() ?? ''
/**
 * The idle text becomes NaN here, and NaN meets neither bound of the comparison below, so a
 * countdown that has already ended fails the test.
 */
const seconds = async (page: Page) => Number((await countdown(page)).replace('s', ''))

test('a new member registers with an SMS code, lands on the login page and logs in with the new account', async ({ page }) => {
  const smsCalls: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/v1/sms') smsCalls.push(r.url())
  })

  await launchApp(page)
  await screen(page).locator('.go').click()
  await expectRoute(page, HOME)
  await screen(page).locator('img.group7').click()
  await expectRoute(page, LOGIN)
  await screen(page).locator('button.register-btn').click()
  await expectRoute(page, REGISTER)

  const form = screen(page)
  const toast = page.locator('.ui-toast')
  await form.getByPlaceholder('请输入手机号').fill(NEW_PHONE)
  await form.locator('button.send').click()
  await expect(toast).toHaveText('验证码已发送')
  // Accepts 50 to 59, so a slow first look at the button does not matter.
  await expect(form.locator('button.send')).toHaveText(/^5\ds$/)

  // A second tap while counting sends nothing, and the count keeps its pace of one a second.
  const before = await seconds(page)
  await form.locator('button.send').click()
  // Covers two ticks, say from 57 to 55. The bounds of 1 and 3 leave room for a read just beside a
  // tick, while a second timer started by the extra tap would take off about 4.
  await page.waitForTimeout(2100)
  const after = await seconds(page)
  expect(before - after).toBeGreaterThanOrEqual(1)
  expect(before - after).toBeLessThanOrEqual(3)
  expect(smsCalls).toHaveLength(1)
  expect(new URL(smsCalls[0]).searchParams.get('type')).toBe('register')

  await form.getByPlaceholder('请输入验证码').fill('123456')
  await form.getByPlaceholder('请输入登录密码').fill('reg-pass-1')
  await form.getByPlaceholder('请输入支付密码').fill('246810')
  await form.getByPlaceholder('请输入邀请码（选填）').fill('VT8K2Q')
  await form.getByText('确认注册').click()
  await expect(toast).toHaveText('请先同意协议')
  await form.locator('.van-checkbox').click()
  await form.getByText('确认注册').click()
  await expect(toast).toHaveText('注册成功')
  await expectRoute(page, LOGIN)

  const login = screen(page)
  await expect(login.getByPlaceholder('请输入登录账号')).toHaveValue('')
  await login.getByPlaceholder('请输入登录账号').fill(NEW_PHONE)
  await login.getByPlaceholder('请输入登录密码').fill('reg-pass-1')
  await login.locator('.van-checkbox').click()
  await login.locator('button.login-btn').click()
  await expectRoute(page, HOME)

  // The app keeps the token as JSON. With no entry the fallback parses to an empty string, which
  // fails the pattern below.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('TOKEN'))) ?? '""') as string
  expect(token).toMatch(/^demo-/)
  // The new account is logged in: the group banner now asks the new member for an inviter's code.
  await screen(page).locator('img.group7').click()
  await expect(screen(page).locator('.invite-box')).toContainText('上级邀请码')
})
