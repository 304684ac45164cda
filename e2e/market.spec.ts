import { test, expect, type Page } from '@playwright/test'
import { countCalls, expectRoute, launchLoggedIn, screen } from './support'

const MARKET = '/pages/index/index'
const TRADING = '/pages/loot/purchase'
const DETAIL = '/pages/loot/lootdet'
const ORDERS = '/pages/loot/billorder'

// The phone's clock is set far away from the server's day: the zones follow the server alone.
const PHONE_TIME = new Date('2031-03-03T23:30:00+08:00')

/** Lets the trading zone's status answer say "closed" while `closed.now` is set (the server's time moved to the window's end). */
async function scriptWindow(page: Page, closed: { now: boolean }): Promise<void> {
  await page.route('**/api/goods/getSpecialarea', async (route) => {
    const response = await route.fetch()
    const body = await response.json()
    if (closed.now && body.data) body.data.new_time = body.data.end_time
    await route.fulfill({ response, json: body })
  })
}

async function openMarket(page: Page): Promise<void> {
  await launchLoggedIn(page)
  await screen(page).locator('.market', { hasText: '收藏专区' }).click()
  await expectRoute(page, MARKET)
  await expect(screen(page).locator('.cover-trading')).toBeVisible()
}

const card = (page: Page, name: string) => screen(page).locator('.zone-card', { hasText: name })
const orderCard = (page: Page, name: string) => screen(page).locator('.order-card', { hasText: name })

test('a member buys an item in the open trading zone and resells it after the listing fee', async ({ page }) => {
  await page.clock.install({ time: PHONE_TIME })
  const closed = { now: true }
  await scriptWindow(page, closed)
  const orders = countCalls(page, '/order/toAddOrder')
  await openMarket(page)

  // The first entry asks for the inviter's code; the zone is closed, and its items do not open.
  await screen(page).locator('.cover-trading').click()
  await expect(page.locator('.invite-box')).toBeVisible()
  await page.locator('.invite-input:visible').fill('888888')
  await page.locator('.invite-confirm:visible').click()
  await expectRoute(page, TRADING)
  await expect(screen(page).locator('.hours-tag')).toHaveText('未营业')
  await expect(screen(page).getByText('无法预约')).toBeVisible()
  await card(page, '青花釉里红梅瓶').click()
  await page.waitForTimeout(300)
  await expectRoute(page, TRADING)

  // Shown again once the server's time is inside the window: open, whatever the phone's clock says.
  closed.now = false
  await page.goBack()
  await expectRoute(page, MARKET)
  await screen(page).locator('.cover-trading').click()
  await expectRoute(page, TRADING)
  await expect(screen(page).locator('.hours-tag')).toHaveText('营业中')
  await page.clock.fastForward('08:00:00')
  await expect(screen(page).locator('.hours-tag')).toHaveText('营业中')
  await expect(card(page, '手绘山水扇面').locator('.stamp')).toHaveAttribute('src', '/static/images/null.png')

  await card(page, '青花釉里红梅瓶').click()
  await expectRoute(page, DETAIL)
  await expect(screen(page).locator('.name')).toHaveText('青花釉里红梅瓶')
  await expect(screen(page).locator('.indicator')).toHaveText('1/2')
  await screen(page).getByRole('button', { name: '立即购买' }).dblclick()
  await expectRoute(page, ORDERS)
  expect(orders()).toBe(1)

  // Half paid in the trading zone: the order waits on "待付款"; paying the rest holds it for resale.
  await expect(screen(page).locator('.tab.active')).toHaveText('待付款')
  await expect(orderCard(page, '青花釉里红梅瓶')).toHaveCount(1)
  await orderCard(page, '青花釉里红梅瓶').getByRole('button', { name: '去付款' }).click()
  await expect(orderCard(page, '青花釉里红梅瓶')).toHaveCount(0)
  await screen(page).locator('.tab', { hasText: '已完成/待转售' }).click()
  const held = orderCard(page, '青花釉里红梅瓶')
  await expect(held.getByRole('button', { name: '提货' })).toBeVisible()
  await held.getByRole('button', { name: '转售' }).click()

  await expectRoute(page, '/pages/loot/resale')
  await expect(screen(page).locator('.row', { hasText: '上架价格' })).toContainText('1029.00')
  await expect(screen(page).locator('.row', { hasText: '上架费' })).toContainText('20.58')
  await screen(page).getByRole('button', { name: '立即支付' }).click()
  await expect(page.getByText('支付成功，藏品已上架')).toBeVisible()
  await expectRoute(page, ORDERS)
  await expect(orderCard(page, '青花釉里红梅瓶')).toHaveCount(0)
  await screen(page).locator('.tab', { hasText: /^已完成$/ }).click()
  await expect(orderCard(page, '青花釉里红梅瓶')).toContainText('上架费：20.58')
})

test('the pay page behind the trade password pays an order the member owes on', async ({ page }) => {
  await openMarket(page)
  // The first banner links to the pay page of an order that is half paid.
  await screen(page).locator('img[src="/demo/market-banner-1.png"]').dispatchEvent('click')
  await expectRoute(page, '/pages/loot/lootsubmit')
  const pay = screen(page)
  await expect(pay).toContainText('建国纪念银币')
  await expect(pay.locator('.due')).toHaveText('需支付：590.00')
  await pay.locator('button.pay').click()
  await expect(page.getByText('请输入交易密码')).toBeVisible()
  await page.locator('.jp-coded:visible').click()
  await page.keyboard.type('123456')
  await page.locator('.paypwd-popup:visible').getByRole('button', { name: '确认' }).click()
  await expectRoute(page, ORDERS)
  await expect(screen(page).locator('.tab.active')).toHaveText('已完成/待转售')
  await expect(orderCard(page, '建国纪念银币')).toContainText('实付：1180.00')
})
