/*
 * Follows shop orders from payment to receipt as a buyer sees them, then the order lists of shop
 * masters and the team orders of a buyer. The first test changes one member's orders step by step,
 * and the counts on the member tab at its end depend on those steps. The second logs in with three
 * accounts in turn and clears the stored login in between. Many actions are confirmed by their
 * toast as well as by what the list or detail page shows afterwards.
 */
import { test, expect, type Page } from '@playwright/test'
import { expectRoute, launchLoggedIn, screen } from './support'

const ORDERS = '/pageA/personal/shopOrder'
const DETAIL = '/pageA/personal/shopOrderDet'
const TAB = '/pageA/personal/mallPersonal'

const toast = (page: Page) => page.locator('.ui-toast')
/**
 * The locator is looked up anew at each use, so after a tab change the same goods name is sought
 * in the list now shown. An action fails if two orders match, so the name must be unique there.
 */
const row = (page: Page, goods: string) => screen(page).locator('.order', { hasText: goods })

/** From the mall home: a goods card, "立即购买", "确认", then pay at the checkout with the default points. */
async function buyAndPay(page: Page, goodsName: string): Promise<void> {
  const card = screen(page).locator('.goods-card', { hasText: goodsName })
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expectRoute(page, '/pageA/index/commodity')
  await screen(page).getByRole('button', { name: '立即购买' }).click()
  await screen(page).locator('.quantity-popup').getByRole('button', { name: '确认' }).click()
  await expectRoute(page, '/pageA/index/mallSubmit')
  // The route only tells that the checkout is open; waiting for the address makes sure its data
  // has arrived before paying.
  await expect(screen(page).locator('.address-detail')).not.toBeEmpty()
  await screen(page).getByRole('button', { name: '立即支付' }).click()
  await expectRoute(page, '/pageA/index/result')
}

/** A fresh launch with the stored login: the guide, the mall home, then the member tab. */
async function openMemberTab(page: Page): Promise<void> {
  // A full page load drops what the running app held in memory, while the login in local storage
  // survives.
  await page.goto('/')
  await screen(page).locator('.go').click()
  await expectRoute(page, '/pageA/index/mallIndex')
  await screen(page).locator('.tab-item', { hasText: '我的' }).click()
  await expectRoute(page, TAB)
}

/**
 * Reads the states once, in screen order, with an empty string where there is no badge; it does
 * not retry, so callers have to poll it.
 */
const badges = (page: Page) => screen(page).locator('.state').evaluateAll((states) => states.map((s) => s.querySelector('.badge')?.textContent ?? ''))

test('a member pays, reminds and receives shop orders, and the member tab counts them', async ({ page }) => {
  const payments: string[] = []
  page.on('request', (r) => {
    // Must be attached before the purchases, as earlier requests would be missed; a request
    // without a body still counts, as an empty string.
    if (r.url().endsWith('/api/shop/order/pay')) payments.push(r.postData() ?? '')
  })

  await launchLoggedIn(page)
  await buyAndPay(page, '纯棉四件套 1.8m床')
  await screen(page).getByRole('button', { name: '查看订单' }).click()
  await expectRoute(page, ORDERS)
  // The new order, paid, heads the online orders.
  await expect(screen(page).locator('.order').first()).toContainText('纯棉四件套 1.8m床')
  await expect(screen(page).locator('.order').first()).toContainText('待发货')
  // Drops whatever the checkout above has sent, so the length checked below counts the double tap
  // alone.
  payments.length = 0

  // An unpaid order paid with a double tap is paid once.
  await screen(page).locator('.tab', { hasText: '待付款' }).click()
  await expect(row(page, '赣南脐橙 5斤装')).toBeVisible()
  await row(page, '赣南脐橙 5斤装').getByRole('button', { name: '支付' }).dblclick()
  await expect(toast(page)).toHaveText('支付成功')
  await expect(row(page, '赣南脐橙 5斤装')).toHaveCount(0)
  // This reads the array once without retrying, so it comes after the toast and the vanished row
  // have shown that the payment is through.
  expect(payments).toHaveLength(1)
  // The other one costs more than the balance.
  await row(page, '智能手机 8GB+256GB').getByRole('button', { name: '支付' }).click()
  await expect(toast(page)).toHaveText('充值积分余额不足')

  // Remind the shop of an order awaiting shipping; a second reminder is refused.
  await screen(page).locator('.tab', { hasText: '待发货' }).click()
  const oranges = row(page, '赣南脐橙 5斤装')
  await oranges.getByRole('button', { name: '提醒发货' }).click()
  await expect(toast(page)).toHaveText('已提醒商家尽快发货')
  // The same order is reminded again; the two answers have different texts, so a toast left from
  // the first tap cannot pass for the refusal.
  await oranges.getByRole('button', { name: '提醒发货' }).click()
  await expect(toast(page)).toHaveText('您已提醒过商家，请耐心等待发货')

  // A shipped order: its detail confirms the receipt.
  await screen(page).locator('.tab', { hasText: '待收货' }).click()
  await row(page, '缤纷水果礼篮').locator('.goods-name').click()
  await expectRoute(page, DETAIL)
  const detail = screen(page)
  await expect(detail.locator('.head .state')).toHaveText('待收货')
  await expect(detail.locator('.address-line')).toContainText('杭州市-浙江省-西湖区-')
  await detail.getByRole('button', { name: '确认收货' }).click()
  await expect(toast(page)).toHaveText('确认收货成功')
  // The detail page stays open and must take over the new state by itself, along with the button
  // that belongs to it.
  await expect(detail.locator('.head .state')).toHaveText('已完成')
  await expect(detail.getByRole('button', { name: '删除订单' })).toBeVisible()
  await detail.locator('.tap-area').click()
  await expectRoute(page, ORDERS)
  await expect(row(page, '缤纷水果礼篮')).toHaveCount(0)

  // The offline half: a pick-up order without a shop left still shows its buttons.
  await screen(page).locator('.half', { hasText: '线下订单' }).click()
  // 待收货 was selected in the online half, so switching halves has to set the tab back to 全部.
  await expect(screen(page).locator('.tab.on')).toHaveText('全部')
  await expect(screen(page).locator('.order', { hasText: '店铺状态异常' })).toBeVisible()

  await openMemberTab(page)
  await expect(screen(page)).toContainText('林小满')
  await expect(screen(page)).toContainText('推荐人:无')
  // Polled because the badges may fill in after the page is drawn. The numbers include the order
  // bought, the one paid and the one received above, so adding or removing such a step changes
  // them.
  await expect.poll(() => badges(page)).toEqual(['1', '4', '1', '17'])
  await expect(screen(page).getByText('商品管理')).toHaveCount(0)
  await screen(page).locator('.state', { hasText: '待收货' }).click()
  await expectRoute(page, ORDERS)
  // Tapping a counter has to open the list on the matching tab, not on its default one.
  await expect(screen(page).locator('.tab.on')).toHaveText('待收货')
})

test('shop masters see their merchant links and lists; a buyer picks up a won team order', async ({ page }) => {
  await launchLoggedIn(page, '13800138010')
  await screen(page).locator('.tab-item', { hasText: '我的' }).click()
  await expectRoute(page, TAB)
  await expect(screen(page)).toContainText('线上店铺')
  await expect(screen(page).locator('.link', { hasText: '商品管理' })).toContainText('待发货：22')
  // Comes after the merchant link was seen, so the zero count is not just a page that has yet to
  // be drawn.
  await expect(screen(page).getByText('扫码核销')).toHaveCount(0)

  await screen(page).locator('.link', { hasText: '商品管理' }).click()
  await expectRoute(page, '/pageA/personal/orderList')
  const list = screen(page)
  await expect(list.locator('.card').first()).toContainText('X320')
  await list.locator('.tab', { hasText: '待发货' }).click()
  // Twenty a page: the rest once the list is scrolled to its end.
  await expect(list.locator('.card')).toHaveCount(20)
  await expect(list.locator('.card').first()).toContainText('购买人：')
  // The list scrolls inside its own element, not the window, so the element itself is moved to its
  // end.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // The first 20 cards plus the 2 loaded by scrolling make 22, the same number the member tab
  // showed beside 待发货.
  await expect(list.getByRole('button', { name: '发货' })).toHaveCount(22)
  await list.locator('.tab', { hasText: '已发货' }).click()
  await expect(list.locator('.card').first()).toContainText('快递单号：')

  // The offline master also verifies pick-ups.
  await page.evaluate(() => localStorage.clear())
  // The stored login had to be cleared first, or the launch would begin with the previous account
  // still in storage.
  await launchLoggedIn(page, '13800138020')
  await screen(page).locator('.tab-item', { hasText: '我的' }).click()
  await expect(screen(page)).toContainText('线下店铺')
  await expect(screen(page).getByText('扫码核销')).toBeVisible()
  await expect(screen(page).getByText('核销记录')).toBeVisible()
  await screen(page).locator('.link', { hasText: '商品管理' }).click()
  await screen(page).locator('.tab', { hasText: '已核销' }).click()
  await expect(screen(page).locator('.card').first()).toContainText('核销时间：')

  // A buyer's team-buy orders: a won order is picked up, a lost one has its subsidy paid back.
  await page.evaluate(() => localStorage.clear())
  await launchLoggedIn(page)
  await screen(page).locator('.tab-item', { hasText: '我的' }).click()
  await screen(page).locator('.link', { hasText: '拼团订单' }).click()
  // The buyer's team orders open on the same route as the merchant list above, so the route alone
  // does not tell which of the two is shown.
  await expectRoute(page, '/pageA/personal/orderList')
  await screen(page).locator('.tab', { hasText: '已拼中' }).click()
  // This means whichever card is first at the time of use; after the pick-up it would point to the
  // next order.
  const won = screen(page).locator('.card').first()
  await expect(won.getByRole('button', { name: '提货' })).toBeVisible()
  // count() does not wait, so it is read after the button check has shown that the won orders are
  // there. With 3 won orders, the pick-up must leave 2.
  const wonCount = await screen(page).locator('.card').count()
  await won.getByRole('button', { name: '提货' }).click()
  await expect(toast(page)).toHaveText('提货成功，商家将尽快为您发货')
  await expect(screen(page).locator('.card')).toHaveCount(wonCount - 1)
  await screen(page).locator('.tab', { hasText: '未拼中' }).click()
  await expect(screen(page).locator('.card').first()).toContainText('补贴金已返还')
  await screen(page).locator('.card').first().getByRole('button', { name: '订单详情' }).click()
  // Team orders share the detail page with ordinary shop orders, so the state in its head has to
  // tell that this one was lost.
  await expectRoute(page, DETAIL)
  await expect(screen(page).locator('.head .state')).toHaveText('未拼中')
})
