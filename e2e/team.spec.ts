/*
 * Follows one member through the team goods: past the invitation code into the zone, joining a
 * team at the checkout, then exchanging two won orders for recharge points. The order just paid
 * and the orders exchanged are different ones, so the second half starts from the "已拼中" tab.
 * Locators such as zone and won resolve to the page visible at the time of use, which is why route
 * checks come before reading them.
 */
import { test, expect } from '@playwright/test'
import { expectRoute, launchLoggedIn, screen } from './support'

const ZONE = '/pageA/index/groupBuying'

test('a member joins a team goods from the team zone, then exchanges two won orders once', async ({ page }) => {
  // Keeps the request bodies instead of a bare count, because the order numbers inside are checked
  // too. A request without a body is stored as an empty string, which JSON.parse would reject
  // below.
  const exchanges: string[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/api/team/order/ordertransfermoney')) exchanges.push(r.postData() ?? '')
  })
  await launchLoggedIn(page)

  // The mall home's team banner, through the invitation-code gate.
  const banner = screen(page).locator('img.team')
  await banner.scrollIntoViewIfNeeded()
  await banner.click()
  // Looked up from the whole document, not from the visible page, so it is found wherever the
  // dialog is mounted.
  const gate = page.locator('.invite-box')
  await gate.locator('input').fill('888888')
  await gate.getByRole('button', { name: '确认' }).click()
  await expectRoute(page, ZONE)
  const zone = screen(page)
  await expect(zone.locator('.category.chosen')).toContainText('爆款推荐')
  // The numbers are left open. A regular expression is matched without whitespace being
  // normalised, hence the \s* around them.
  await expect(zone.locator('.figures-text')).toHaveText(/当前专区开团\s*\d+\s*个，正在参与拼团\s*\d+\s*人/)
  await expect(zone.locator('.ticker .line').first()).toContainText('拼中')

  // The rule text arrives whole, "&", "#" and "%" included.
  await zone.getByText('详细规则').click()
  await expectRoute(page, '/pageA/index/rule')
  const rule = screen(page).locator('.rule')
  await expect(rule).toContainText('约为拼团价的 5%')
  await expect(rule).toContainText('& 兑换按拼团价退回充值积分')
  await expect(rule).toContainText('#同一商品可参与多期')
  await page.goBack()
  await expectRoute(page, ZONE)

  // A category, one of its goods, and joining it at the mall checkout.
  await zone.locator('.category', { hasText: '数码家电' }).click()
  await expect(zone.locator('.card').first()).toContainText('轻薄笔记本电脑 14英寸')
  // The ticker has to follow the chosen category along with the goods list.
  await expect(zone.locator('.ticker .line').first()).toContainText('轻薄笔记本电脑 14英寸')
  await zone.locator('.card', { hasText: '无线蓝牙耳机 降噪版' }).click()
  await expectRoute(page, '/pageA/index/groupDet')
  const detail = screen(page)
  // Four have joined and one is wanted, so a team is five; the four avatars below must agree.
  await expect(detail).toContainText('4人正在参与还差1人拼团成功')
  await expect(detail.locator('.avatars img.avatar')).toHaveCount(4)
  await detail.getByRole('button', { name: '立即参与' }).click()
  await expectRoute(page, '/pageA/index/mallSubmit')
  await expect(screen(page)).toContainText('无线蓝牙耳机 降噪版')
  await expect(screen(page)).toContainText('充值积分169.00')
  await screen(page).getByRole('button', { name: '立即支付' }).click()
  await expectRoute(page, '/pageA/index/result')
  await expect(screen(page)).toContainText('订单支付成功')
  await screen(page).getByRole('button', { name: '查看订单' }).click()
  await expectRoute(page, '/pageA/personal/orderList')
  await expect(screen(page).locator('.card').first()).toContainText('无线蓝牙耳机 降噪版')
  await expect(screen(page).locator('.card').first()).toContainText('拼团中')

  // The won orders: "兑换" on a won order, the exchange shop, its exchange-only goods.
  await screen(page).locator('.tab', { hasText: '已拼中' }).click()
  await screen(page).locator('.card').first().getByRole('button', { name: '兑换' }).click()
  await expectRoute(page, '/pageA/classify/shopDet')
  await screen(page).locator('.goods-card', { hasText: '宁夏枸杞' }).click()
  await expectRoute(page, '/pageA/index/commodity')
  await screen(page).getByRole('button', { name: '兑换' }).click()
  await expectRoute(page, '/pageA/personal/orderList_wpz')
  const won = screen(page)
  await won.locator('.card', { hasText: '兑换价格：0.10' }).locator('.mark').first().click()
  await won.locator('.card', { hasText: '兑换价格：0.20' }).locator('.mark').last().click()
  // The whole text must match, so the sum has to be rounded: 0.10 + 0.20 in floating point is
  // 0.30000000000000004.
  await expect(won.locator('.total')).toHaveText('结算:0.30')

  await won.getByRole('button', { name: '兑换' }).dblclick()
  await expect(page.locator('.ui-toast')).toHaveText('兑换成功，0.30积分已存入充值积分')
  await expectRoute(page, '/pageA/personal/orderList')
  expect(exchanges).toHaveLength(1)
  // Both orders travel in the one request, their numbers joined by a comma.
  expect(String(JSON.parse(exchanges[0]).order_no).split(',')).toHaveLength(2)
  await screen(page).locator('.tab', { hasText: '已兑换' }).click()
  await expect(screen(page).locator('.card', { hasText: '原味酸奶 200g' })).toContainText('已兑换')
  // The bag's name is also part of any "5只装" card's text; that one is excluded because the
  // assertion accepts a single match only.
  await expect(screen(page).locator('.card', { hasText: '环保购物袋' }).filter({ hasNotText: '5只装' })).toContainText('已兑换')
})
