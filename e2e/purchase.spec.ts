/*
 * Two purchases run from the mall home to the result page, one paid and one refused for lack of
 * balance. Both go through buyNow, which leaves the page on the checkout, and then
 * payWithGroupPoints, which starts there and ends with the tap on the pay button, so each test
 * checks its own outcome. The paid case makes a detour through the address book in between and has
 * to be back on the checkout before it pays.
 */
import { test, expect, type Page } from '@playwright/test'
import { expectRoute, launchLoggedIn, screen } from './support'

const CHECKOUT = '/pageA/index/mallSubmit'

/** From the mall home: a goods card, "立即购买", the quantity, "确认": the checkout. */
async function buyNow(page: Page, goodsName: string, quantity: number): Promise<void> {
  const card = screen(page).locator('.goods-card', { hasText: goodsName })
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expectRoute(page, '/pageA/index/commodity')
  await expect(screen(page).locator('.name')).toHaveText(goodsName)
  await screen(page).getByRole('button', { name: '立即购买' }).click()
  const popup = screen(page).locator('.quantity-popup')
  await expect(popup).toBeVisible()
  // The popup is expected to open at 1, so the loop taps one time less than the quantity: for 2 it
  // runs once, with n = 1, and the check below then reads "2".
  for (let n = 1; n < quantity; n++) await popup.getByRole('button', { name: '增加' }).click()
  await expect(popup.locator('.quantity-value')).toHaveText(String(quantity))
  await popup.getByRole('button', { name: '确认' }).click()
  await expectRoute(page, CHECKOUT)
}

async function payWithGroupPoints(page: Page): Promise<void> {
  const checkout = screen(page)
  await checkout.locator('.method', { hasText: '拼团积分' }).click()
  await checkout.getByRole('button', { name: '立即支付' }).click()
}

test('a member buys goods with group points after adding and choosing a new address', async ({ page }) => {
  await launchLoggedIn(page)
  await buyNow(page, '赣南脐橙 5斤装', 2)
  const checkout = screen(page)
  await expect(checkout.locator('.address-detail')).not.toBeEmpty()

  // The address book in choose mode, then a new address.
  await checkout.locator('.address').click()
  await expectRoute(page, '/pages/personal/AddressList')
  await screen(page).getByRole('button', { name: '添加新地址' }).click()
  await expectRoute(page, '/pages/personal/addaddress')
  const form = screen(page)
  await form.getByPlaceholder('收货人姓名，国外地址请填写英文姓名').fill('周晓彤')
  await form.getByPlaceholder('收货人手机号码').fill('13912345678')
  await form.getByPlaceholder('省、市、县（区）').click()
  // Confirms whatever region the picker opened on, which is why the next check asks for a filled
  // field and names no region. The :visible filter passes over popups that are in the page but
  // hidden.
  await page.locator('.van-popup:visible').getByText('确定', { exact: true }).click()
  await expect(form.getByPlaceholder('省、市、县（区）')).not.toHaveValue('')
  await form.getByPlaceholder('街道，门牌号').fill('滨江大道 88 号 3 幢 1201 室')
  await form.getByRole('button', { name: '保存' }).click()
  await expectRoute(page, '/pages/personal/AddressList')

  // Choosing it makes it the default and goes back to the checkout, which previews again.
  const mine = screen(page).locator('.card', { hasText: '周晓彤' })
  await expect(mine).toBeVisible()
  await mine.locator('.card-top').click()
  await expectRoute(page, CHECKOUT)
  await expect(screen(page).locator('.address-person')).toContainText('周晓彤')
  await expect(screen(page).locator('.address-detail')).toContainText('滨江大道 88 号')

  await payWithGroupPoints(page)
  await expectRoute(page, '/pageA/index/result')
  await expect(screen(page)).toContainText('订单支付成功')
  await expect(screen(page)).toContainText('仓库正在为您备货中')
  await expect(screen(page).getByRole('button', { name: '查看订单' })).toBeVisible()
})

test('a payment the balance cannot cover ends on the failure page with the server message', async ({ page }) => {
  await launchLoggedIn(page)
  await buyNow(page, '智能手机 8GB+256GB', 2)
  await expect(screen(page).locator('.address-detail')).not.toBeEmpty()
  await payWithGroupPoints(page)
  await expectRoute(page, '/pageA/index/result')
  // Paid and refused orders end on the same route, so the text is what tells them apart.
  await expect(screen(page)).toContainText('订单支付失败')
  await expect(screen(page)).toContainText('拼团积分余额不足')
  await expect(screen(page).getByRole('button', { name: '查看订单' })).toBeVisible()
})
