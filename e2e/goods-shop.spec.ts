import { test, expect, type Page } from '@playwright/test'
import { expectRoute, launchLoggedIn, screen } from './support'

const MARKET = '/pages/index/index'
const DETAIL = '/pages/classify/goodsdet'
const CART = '/pages/shopcart/shopcart'
const CHECKOUT = '/pages/classify/submit'
const PICKER = '/pages/classify/lootorder'
const ORDERS = '/pages/classify/order'

/** Counts the POSTs to an endpoint. */
function countPosts(page: Page, path: string): () => number {
  let n = 0
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === `/api${path}`) n++
  })
  return () => n
}

/** Scrolls the market home's goods grid, page after page, until the goods shows, and opens it. */
async function openGoods(page: Page, name: string): Promise<void> {
  const card = screen(page).locator('.goods-card', { hasText: name })
  await expect(async () => {
    // Up a little and down again, so each try reaches the bottom anew.
    await screen(page).evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
    await screen(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(card).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 10_000 })
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expectRoute(page, DETAIL)
  await expect(screen(page).locator('.name')).toHaveText(name)
}

test('a member buys goods-shop goods with a spec through the cart, offsets resold market orders and follows the parcel', async ({ page }) => {
  const cartOrders = countPosts(page, '/order/toCartOrder')
  const exchanges = countPosts(page, '/order/buyNow')
  await launchLoggedIn(page)
  await screen(page).locator('.market', { hasText: '收藏专区' }).click()
  await expectRoute(page, MARKET)

  // The detail: the body shows the first price; the popup follows the chosen spec.
  await openGoods(page, '翡翠如意吊坠')
  const detail = screen(page)
  await expect(detail.locator('.info .price')).toHaveText('￥1280.00')
  await detail.locator('.bar').getByRole('button', { name: '加入购物车' }).click()
  const popup = page.locator('.spec-popup:visible')
  await expect(popup.locator('.chip.chosen')).toHaveText(['糯种', '红绳'])
  await popup.locator('.chip', { hasText: '冰种' }).click()
  await expect(popup.locator('.popup-price')).toHaveText('￥2680.00')
  await popup.locator('.chip', { hasText: '银链' }).click()
  await expect(popup.locator('.popup-price')).toHaveText('￥2680.00')
  await popup.getByRole('button', { name: '加入购物车' }).click()

  // The cart opens half a second later; the new row and the tea scoop (3 × 19.90) add up to the cent.
  await expectRoute(page, CART)
  const cart = screen(page)
  const row = (text: string) => cart.locator('.row', { hasText: text })
  await expect(row('种水:冰种; 配链:红绳')).toBeVisible()
  await row('种水:冰种; 配链:红绳').locator('.mark').click()
  await row('竹节茶则').locator('.mark').click()
  await expect(cart.locator('.sum')).toHaveText('合计:￥2739.70')
  await cart.getByRole('button', { name: '结算' }).click()

  // The checkout previews both rows; two resold market orders are picked as offset.
  await expectRoute(page, CHECKOUT)
  const checkout = screen(page)
  await expect(checkout.locator('.goods-name')).toHaveText(['翡翠如意吊坠', '竹节茶则 · 手工竹制'])
  await expect(checkout.locator('.total')).toHaveText('需支付：￥2739.70')
  await checkout.locator('.offsets').click()
  await expectRoute(page, PICKER)
  const picker = screen(page)
  await expect(picker.locator('.row')).toHaveCount(2)
  await picker.locator('.all').click()
  await expect(picker.locator('.sum')).toHaveText('合计:￥92.00')
  await picker.getByRole('button', { name: '确定' }).click()
  await expectRoute(page, CHECKOUT)
  await expect(checkout.locator('.offset-choice')).toHaveText('共2单')
  await checkout.getByRole('button', { name: '提交订单' }).dblclick()

  // One order, straight on the list of orders awaiting shipment.
  await expectRoute(page, ORDERS)
  const orders = screen(page)
  await expect(orders.locator('.tab.active')).toHaveText('待发货')
  const mine = orders.locator('.card', { hasText: '种水:冰种; 配链:红绳' })
  await expect(mine).toHaveCount(1)
  expect(cartOrders()).toBe(1)
  const orderNo = ((await mine.locator('.order-no').textContent()) ?? '').replace('订单编号:', '').trim()

  // Points goods are exchanged at once and end on the result page, which leads to the same list.
  await orders.locator('.hearder .tap-area').click()
  await expectRoute(page, CART)
  await screen(page).locator('.tab-item', { hasText: '秒杀' }).click()
  await expectRoute(page, MARKET)
  await openGoods(page, '纪念银章 · 兑换专享')
  await expect(screen(page).locator('.info .price')).toHaveText('1200兑换积分')
  await screen(page).getByRole('button', { name: '立即兑换' }).click()
  await expectRoute(page, CHECKOUT)
  await expect(screen(page).locator('.total')).toHaveText('需支付：1200兑换积分')
  await expect(screen(page).locator('.offsets')).toHaveCount(0)
  await screen(page).getByRole('button', { name: '提交订单' }).dblclick()
  await expectRoute(page, '/pages/common/result')
  expect(exchanges()).toBe(1)
  await expect(screen(page)).toContainText('支付成功')
  await screen(page).getByRole('button', { name: '查看订单' }).click()
  await expectRoute(page, ORDERS)
  await expect(screen(page).locator('.card', { hasText: '1200兑换积分' })).toHaveCount(1)

  // The demo warehouse ships the cart order a few seconds later; its detail and parcel follow.
  const shipped = screen(page).locator('.card', { hasText: `订单编号:${orderNo}` })
  await expect(async () => {
    await screen(page).locator('.tab', { hasText: '待收货' }).click()
    await expect(shipped).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 20_000 })
  await shipped.locator('.goods').first().click()
  await expectRoute(page, '/pages/classify/orderdetail')
  const det = screen(page)
  await expect(det.locator('.head .state')).toHaveText('待收货')
  await expect(det.locator('.head .note')).toHaveText(/^物流单号：SF\d+$/)
  await expect(det.locator('.row', { hasText: '实付款' })).toContainText('￥2647.70')
  await det.getByRole('button', { name: '查看物流' }).click()
  await expectRoute(page, '/pages/classify/wuliu')
  await expect(screen(page).locator('.carrier')).toContainText('云途速运')
  await expect(screen(page).locator('.number-text')).toHaveText(/^快递单号：SF\d+$/)
})
