/*
 * Follows a seller through three actions that must reach the server once even when tapped twice:
 * confirming a transfer, exchanging an item for points and booking a price band. The counters are
 * created before openMarket logs in and are read after the page has shown each result. All stages
 * share one browser history, in which going back leads from the voucher to the order list and from
 * there to the market, so they cannot be reordered freely.
 */
import { test, expect, type Page } from '@playwright/test'
import { expectRoute, launchLoggedIn, screen } from './support'

const MARKET = '/pages/index/index'
const TRADING = '/pages/loot/purchase'
const SELLER_ORDERS = '/pages/loot/saleorder'
const VOUCHER = '/pages/loot/lookpay'
const RESERVATIONS = '/pages/loot/subscribe'

/** Counts the calls to an endpoint. */
function countCalls(page: Page, path: string): () => number {
  // Each call of countCalls has its own n, kept alive by the listener and the returned reader.
  // Requests are counted as they are sent, whatever the server answers.
  let n = 0
  page.on('request', (r) => {
    // Compares the path alone, so a query string does not keep a call from being counted.
    if (new URL(r.url()).pathname === `/api${path}`) n++
  })
  return () => n
}

async function openMarket(page: Page): Promise<void> {
  await launchLoggedIn(page)
  await screen(page).locator('.market', { hasText: '收藏专区' }).click()
  await expectRoute(page, MARKET)
  await expect(screen(page).locator('.cover-trading')).toBeVisible()
}

const orderCard = (page: Page, name: string) => screen(page).locator('.order-card', { hasText: name })

test("a seller confirms a buyer's transfer, saves its voucher, exchanges an item once, and reserves a price band", async ({ page }) => {
  const confirmations = countCalls(page, '/order/getConsignmentCollection')
  const exchanges = countCalls(page, '/member/orderToPoints')
  const reservations = countCalls(page, '/goods/toAppointment')
  await openMarket(page)

  // Orders awaiting the seller's confirmation have no tab of their own: a market banner links to them.
  await screen(page).locator('img[src="/demo/market-banner-6.png"]').dispatchEvent('click')
  await expectRoute(page, SELLER_ORDERS)
  // The list opened through the banner shows a status that no tab stands for, hence no active tab
  // until the confirmation moves it to the sold ones.
  await expect(screen(page).locator('.tab.active')).toHaveCount(0)
  const paid = orderCard(page, '宣德款铜炉')
  await expect(paid).toContainText('买家 周怀瑾')
  await paid.getByRole('button', { name: '确认' }).dblclick()
  await expect(screen(page).locator('.tab.active')).toHaveText('已售出')
  expect(confirmations()).toBe(1)

  // The sold item's voucher, saved to the phone (the browser downloads it).
  const sold = orderCard(page, '宣德款铜炉')
  await expect(sold).toContainText('变更时间：')
  await expect(sold.getByRole('button', { name: '确认' })).toHaveCount(0)
  await sold.getByRole('button', { name: '支付信息' }).click()
  await expectRoute(page, VOUCHER)
  const picture = screen(page).locator('img.voucher-picture')
  await expect(picture).toHaveAttribute('src', '/demo/voucher-2.png?x-sign=Zx%2F9k%3D&expires=1900000000#c')
  // The src attribute is set even when a picture fails to load; a natural width above 0 means that
  // it was really fetched and decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  // Started before the tap and awaited after it, since a download that begins at once would
  // otherwise be missed.
  const download = page.waitForEvent('download')
  await screen(page).getByRole('button', { name: '保存到手机' }).click()
  // The name comes from the path of the picture's address, without the query and fragment that
  // follow ".png".
  expect((await download).suggestedFilename()).toBe('voucher-2.png')
  await expect(page.locator('.ui-toast')).toContainText('图片保存成功～')

  // Back on the list, which stays as it was; then an item on the shelf is exchanged for points, once.
  await page.goBack()
  await expectRoute(page, SELLER_ORDERS)
  await expect(screen(page).locator('.tab.active')).toHaveText('已售出')
  await screen(page).locator('.tab', { hasText: '已上架' }).click()
  await orderCard(page, '蜜蜡水滴吊坠').getByRole('button', { name: '兑换' }).dblclick()
  await expect(page.getByText('兑换成功，380.00积分已到账')).toBeVisible()
  await expect(orderCard(page, '蜜蜡水滴吊坠')).toHaveCount(0)
  // Another item on the same tab must remain, which shows that the exchange removed one card and
  // that the list did not simply come up empty.
  await expect(orderCard(page, '和田青玉福牌挂件')).toHaveCount(1)
  expect(exchanges()).toBe(1)

  // The trading zone's reservation: one band for two deposit tokens.
  await page.goBack()
  await expectRoute(page, MARKET)
  await screen(page).locator('.cover-trading').click()
  await page.locator('.invite-input:visible').fill('888888')
  await page.locator('.invite-confirm:visible').click()
  await expectRoute(page, TRADING)
  await expect(screen(page)).toContainText('订金:12')
  await screen(page).getByRole('button', { name: '立即预约' }).click()
  await expectRoute(page, RESERVATIONS)
  const form = screen(page)
  await expect(form.locator('input').first()).toHaveValue('青瓷画室')
  await expect(form.locator('.chip.active')).toHaveText('预约 ¥500-1500')
  await form.locator('.chip', { hasText: '¥1500-5000' }).click()
  await expect(form.locator('button.confirm')).toHaveText('确定预约  消耗2订金')
  await form.locator('button.confirm').dblclick()
  await expect(page.getByText('预约成功')).toBeVisible()
  await expectRoute(page, TRADING)
  // The 12 deposit tokens seen earlier less the 2 that the button announced. A second booking from
  // the double tap would have left 8.
  await expect(screen(page)).toContainText('订金:10')
  expect(reservations()).toBe(1)

  await screen(page).getByRole('button', { name: '立即预约' }).click()
  await expectRoute(page, RESERVATIONS)
  await screen(page).locator('.tab', { hasText: '我的预约' }).click()
  const booked = screen(page).locator('.row', { hasText: '区间：¥1500-5000' }).filter({ hasText: '预约成功' })
  await expect(booked).toHaveCount(1)
  await expect(screen(page).locator('.row')).toHaveCount(10)
})
