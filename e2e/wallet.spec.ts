import { test, expect, type Page } from '@playwright/test'
import { countCalls, expectRoute, launchLoggedIn, screen } from './support'

const MARKET = '/pages/index/index'
const HUB = '/pages/personal/personal'
const INVEST = '/pages/personal/invest'
const PAYBACK = '/pages/personal/payback'
const PAYMM = '/pages/personal/paymm'
const PROFIT = '/pages/personal/profit'

/** The app going to the background and coming back, as the phone reports it around the browser view. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  }, state)
}

test('a member recharges on the gateway page, then by the card quick pay, and reads the earnings', async ({ page }) => {
  const confirms = countCalls(page, '/heepay/confirmPay')
  // 13800138001 has bound no card yet: the first recharge goes through the gateway's page.
  await launchLoggedIn(page, '13800138001')
  await screen(page).locator('.market', { hasText: '收藏专区' }).click()
  await expectRoute(page, MARKET)
  await screen(page).getByText('我的', { exact: true }).click()
  await expectRoute(page, HUB)
  const hub = screen(page)
  await expect(hub.locator('.bar-recharge')).toContainText('充值积分：800.00')
  await expect(hub.locator('.tiles')).toContainText('960.00推广收益')
  await expect(hub.getByText('申请星级店铺')).toBeVisible()

  await hub.locator('.bar-recharge').click()
  await expectRoute(page, INVEST)
  const invest = screen(page)
  await expect(invest.locator('.balance-value')).toHaveText('800.00')
  await invest.getByPlaceholder('请输入充值金额').fill('200')
  const [gateway] = await Promise.all([page.context().waitForEvent('page'), invest.getByRole('button', { name: '充值' }).click()])
  await setVisibility(page, 'hidden')
  await expect(gateway.getByText('¥ 200.00')).toBeVisible()
  await gateway.getByRole('button', { name: '确认支付' }).click()
  await expect(gateway.getByText('支付成功')).toBeVisible()
  const closed = gateway.waitForEvent('close')
  // The tap closes the page it was made on, which may end the click before it reports back.
  await gateway
    .getByRole('button', { name: '返回应用' })
    .click()
    .catch((err: unknown) => {
      if (!gateway.isClosed()) throw err
    })
  await closed
  await setVisibility(page, 'visible')
  await expectRoute(page, INVEST)
  await expect(invest.locator('.balance-value')).toHaveText('1000.00')

  // The gateway bound the card it paid with: the next recharge is a card quick pay ("充值" takes a tap a second).
  await page.waitForTimeout(1000)
  await invest.getByPlaceholder('请输入充值金额').fill('100')
  await invest.getByRole('button', { name: '充值' }).click()
  await expectRoute(page, PAYBACK)
  const payback = screen(page)
  await expect(payback.locator('.order-amount')).toHaveText('100')
  await expect(payback.locator('.bank-card')).toHaveText('中国建设银行(6217 **** **** 8801)')
  await payback.getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('短信验证码已发送')).toBeVisible()
  await expectRoute(page, PAYMM)
  const code = screen(page)
  await expect(code.getByText('金额：100元')).toBeVisible()
  await code.locator('.jp-coded').click()
  await page.keyboard.type('123456')
  // Every toast text shown from here on, however briefly (the payment's own message follows at once).
  await page.evaluate(() => {
    const seen: string[] = ((window as unknown as { __toasts: string[] }).__toasts = [])
    new MutationObserver(() => {
      const text = document.querySelector('.ui-toast .van-toast__text')?.textContent?.trim()
      if (text && seen[seen.length - 1] !== text) seen.push(text)
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  })
  await code.getByRole('button', { name: '确认' }).dblclick()
  await expect.poll(() => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)).toContain('请勿重复点击')
  await expectRoute(page, INVEST)
  await expect(screen(page).locator('.balance-value')).toHaveText('1100.00')
  expect(confirms()).toBe(1)

  // Under the fresh recharge page the one that started it; below that the hub, shown again.
  await page.goBack()
  await expectRoute(page, INVEST)
  await page.goBack()
  await expectRoute(page, HUB)
  await expect(screen(page).locator('.bar-recharge')).toContainText('充值积分：1100.00')

  await screen(page).locator('.tile', { hasText: '推广收益' }).click()
  await expectRoute(page, PROFIT)
  const profit = screen(page)
  const rows = profit.locator('.log-row')
  await expect(rows).toHaveCount(20)
  await rows.last().scrollIntoViewIfNeeded()
  await profit.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(rows).toHaveCount(25)
  await expect(rows.first()).toContainText('直推会员林小满购买')
  await profit.locator('.tab', { hasText: '整体销售' }).click()
  await expect(profit.locator('.tab.active')).toHaveText('整体销售')
  await expect(rows).toHaveCount(12)
  await expect(rows.first()).toContainText('团队成员')
})
