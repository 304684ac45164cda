import { test, expect } from '@playwright/test'
import { expectRoute, launchLoggedIn, screen } from './support'

const GOODS = '无线蓝牙耳机 降噪版'

test('a member exchanges points goods and follows the order to its parcel trace', async ({ page }) => {
  await launchLoggedIn(page)
  await screen(page).locator('.navigator', { hasText: '积分商城' }).click()

  // The catalogue of the category, under its own title, with the pager on top.
  await expectRoute(page, '/pages/classify/classify')
  const catalogue = screen(page)
  await expect(catalogue.locator('.hearder .title')).toHaveText('精选好物')
  await expect(catalogue.locator('.row')).toHaveCount(10)
  await catalogue.locator('.van-pagination__item', { hasText: '3' }).click()
  await expect(catalogue.locator('.row')).toHaveCount(5)
  await catalogue.locator('.van-pagination__item', { hasText: '1' }).click()
  await catalogue.locator('.row', { hasText: GOODS }).click()

  // The detail, its popup with the quantity, and the pre-check.
  await expectRoute(page, '/pages/classify/integralgoods')
  const detail = screen(page)
  await expect(detail.locator('.name')).toHaveText(GOODS)
  await detail.locator('.bar').getByRole('button', { name: '立即兑换' }).click()
  const popup = detail.locator('.popup')
  await expect(popup).toBeVisible()
  await popup.locator('.van-stepper__plus').click()
  await expect(popup.locator('.van-stepper__input')).toHaveValue('2')
  await popup.getByRole('button', { name: '立即兑换' }).click()

  // The checkout previews the default address and the total.
  await expectRoute(page, '/pages/classify/integralsubmit')
  const checkout = screen(page)
  await expect(checkout.locator('.address-detail')).not.toBeEmpty()
  await expect(checkout.locator('.total')).toHaveText('需支付：2560兑换积分')
  await checkout.locator('.method', { hasText: '拼团积分' }).click()
  await checkout.getByRole('button', { name: '提交订单' }).dblclick()

  await expectRoute(page, '/pages/common/result')
  await expect(screen(page)).toContainText('支付成功')
  await expect(screen(page)).toContainText('商品正在备货，请耐心等待')
  await screen(page).getByRole('button', { name: '查看订单' }).click()

  // One new order, on "待发货".
  await expectRoute(page, '/pages/classify/integralorder')
  const orders = screen(page)
  await expect(orders.locator('.tab.active')).toHaveText('待发货')
  const mine = orders.locator('.card', { hasText: GOODS })
  await expect(mine).toHaveCount(1)
  await expect(mine).toContainText('X2')
  const orderNo = ((await mine.locator('.order-no').textContent()) ?? '').replace('订单编号:', '').trim()
  expect(orderNo).not.toBe('')
  await orders.locator('.tab', { hasText: '待付款' }).click()
  await expect(orders.locator('.card').first()).toBeVisible()
  await expect(orders.locator('.card', { hasText: GOODS })).toHaveCount(0)

  // The demo warehouse ships a paid order a few seconds later; then its trace opens.
  const shipped = orders.locator('.card', { hasText: `订单编号:${orderNo}` })
  await expect(async () => {
    await orders.locator('.tab', { hasText: '待收货' }).click()
    await expect(shipped).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 20_000 })
  await expect(shipped).toContainText('待收货')
  await shipped.getByRole('button', { name: '查看物流' }).click()

  await expectRoute(page, '/pages/classify/integralwuliu')
  const trace = screen(page)
  await expect(trace.locator('.number-text')).toHaveText(/^快递单号：SF\d+$/)
  // Just shipped: the parcel's later steps lie ahead, so the trace holds the shipment alone.
  await expect(trace.locator('.trace')).toHaveCount(1)
  await expect(trace.locator('.trace').first()).toHaveClass(/latest/)
  await expect(trace.locator('.trace').first()).toContainText('商家已发货')
})
