/*
 * Drives group buying in the browser, from the group icons on the mall home through goods list,
 * detail page and checkout to the result page and the order list. Both tests log in, pass the
 * invitation gate and then share buyFromList, which stops at the checkout so that the caller can
 * change the address or pay at once. The steps build on one another: the refused goods come before
 * the successful purchase, and the 13-person test first spends points so that its second payment
 * fails.
 */
import { test, expect, type Page } from '@playwright/test'
import { expectRoute, launchLoggedIn, screen } from './support'

/**
 * Both group families share these two routes, while their lists and detail pages have routes of
 * their own, which is why buyFromList takes the detail route as a parameter.
 */
const CHECKOUT = '/pageA/index/groupSubmit'
const RESULT = '/pageA/index/result'

/** From a family's list: a goods card, "立即购买", "确认" (the server's pre-check): the checkout. */
async function buyFromList(page: Page, detailRoute: string, goodsName: string): Promise<void> {
  const card = screen(page).locator('.card', { hasText: goodsName })
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expectRoute(page, detailRoute)
  // The card filter accepts part of a name, but this check compares the whole text, so callers
  // must pass the full goods name.
  await expect(screen(page).locator('.name')).toHaveText(goodsName)
  await expect(screen(page)).toContainText('购买须知')
  await screen(page).getByRole('button', { name: '立即购买' }).click()
  const popup = screen(page).locator('.quantity-popup')
  await expect(popup.locator('.quantity-value')).toHaveText('1')
  // When the pre-check refuses, the app stays on the detail page and the route check below fails,
  // so this helper suits only goods the member may buy.
  await popup.getByRole('button', { name: '确认' }).click()
  await expectRoute(page, CHECKOUT)
}

test('a member binds an inviter, buys a 7-person group goods once with a chosen address, and finds the order', async ({ page }) => {
  await launchLoggedIn(page)

  // The invitation-code gate in front of the group list.
  await screen(page).locator('img.group7').click()
  const gate = page.locator('.invite-box')
  await expect(gate).toBeVisible()
  await gate.locator('input').fill('888888')
  await gate.getByRole('button', { name: '确认' }).click()
  await expectRoute(page, '/pageA/index/group7RBuying')
  await expect(screen(page).locator('.top-title')).toHaveText('7人拼团')
  await expect(screen(page).locator('.tab.active')).toHaveText('热销爆款')

  // A goods the member already holds is refused by the pre-check with the server's words.
  const held = screen(page).locator('.card', { hasText: '不锈钢保温杯' })
  // These steps are written out because buyFromList ends by expecting the checkout, which a
  // refused purchase does not reach.
  await held.click()
  await expectRoute(page, '/pageA/index/group7ShoppingDetails')
  await screen(page).getByRole('button', { name: '立即购买' }).click()
  await screen(page).locator('.quantity-popup').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('该商品每人限购一件，您已购买过')).toBeVisible()
  await expectRoute(page, '/pageA/index/group7ShoppingDetails')
  await screen(page).locator('.round-back').click()
  await expectRoute(page, '/pageA/index/group7RBuying')

  await buyFromList(page, '/pageA/index/group7ShoppingDetails', '智能电饭煲 4L')
  const checkout = screen(page)
  await expect(checkout.locator('.amount').first()).toContainText('拼团积分3000.00')
  await expect(checkout).toContainText('需要积分')

  // Another address from the address book.
  await checkout.locator('.address').click()
  await expectRoute(page, '/pages/personal/AddressList')
  // Tapping the top of an address card both chooses it and returns to the checkout; there is no
  // separate confirm step.
  await screen(page).locator('.card', { hasText: '周启航' }).locator('.card-top').click()
  await expectRoute(page, CHECKOUT)
  await expect(screen(page).locator('.address-person')).toContainText('周启航')

  // A double tap buys once.
  await screen(page).getByRole('button', { name: '立即支付' }).dblclick()
  await expectRoute(page, RESULT)
  await expect(screen(page)).toContainText('订单支付成功')
  await screen(page).getByRole('button', { name: '查看订单' }).click()
  await expectRoute(page, '/pageA/personal/groupOrder')
  const orders = screen(page).locator('.card')
  await expect(orders.first()).toContainText('智能电饭煲 4L')
  await expect(orders.first()).toContainText('待发货')
  // A second order from the double tap would show up here as a second card with the same name.
  await expect(screen(page).locator('.card', { hasText: '智能电饭煲 4L' })).toHaveCount(1)
})

test('a 13-person group goods runs through detail, checkout and result, and its list continues the family', async ({ page }) => {
  await launchLoggedIn(page)
  await screen(page).locator('img.group7').click()
  const gate = page.locator('.invite-box')
  await gate.locator('input').fill('888888')
  await gate.getByRole('button', { name: '确认' }).click()
  await expectRoute(page, '/pageA/index/group7RBuying')
  // Entering the code opens the 7-person list, so the test goes back to the mall home to pick the
  // other family, whose icon then opens its list without asking again.
  await screen(page).locator('.top-back').click()
  await expectRoute(page, '/pageA/index/mallIndex')

  await screen(page).locator('img.group13').click()
  await expectRoute(page, '/pageA/index/group13RBuying')
  await buyFromList(page, '/pageA/index/group13ShoppingDetails', '智能手表')
  await screen(page).getByRole('button', { name: '立即支付' }).click()
  await expectRoute(page, RESULT)
  await expect(screen(page)).toContainText('订单支付成功')

  // "继续逛逛" goes on in the same family; the laptop costs more than the group points left.
  await screen(page).getByRole('button', { name: '继续逛逛' }).click()
  await expectRoute(page, '/pageA/index/group13RBuying')
  await buyFromList(page, '/pageA/index/group13ShoppingDetails', '轻薄笔记本电脑 14英寸')
  await screen(page).getByRole('button', { name: '立即支付' }).click()
  await expectRoute(page, RESULT)
  await expect(screen(page)).toContainText('订单支付失败')
  await expect(screen(page)).toContainText('拼团积分不足')

  await screen(page).getByRole('button', { name: '查看订单' }).click()
  await expectRoute(page, '/pageA/personal/groupOrder')
  // Waiting for the paid watch order proves the list has loaded; otherwise the zero count below
  // would also pass on a list that is still empty.
  await expect(screen(page).locator('.card').first()).toContainText('智能手表')
  await expect(screen(page).locator('.card', { hasText: '轻薄笔记本电脑' })).toHaveCount(0)
})
