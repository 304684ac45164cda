/*
 * Follows members of the two group-buying sizes, 7 and 13 persons, through their shared member
 * page. A helper passes the invitation gate and opens that page; the tests then branch into the
 * tree, the records and the points pages. In the first test the order counts: the starting balance
 * is checked before the repurchase is paid, and the changed balance and the new log entry after
 * it. Lists that load by page are checked for their first length before being scrolled for more.
 */
import { test, expect, type Page } from '@playwright/test'
import { expectRoute, launchLoggedIn, screen } from './support'

/**
 * Both group sizes land on this same route; only the goods list before it differs.
 */
const MEMBER = '/pageA/personal/mallGroupPersonal'

/** Through the invitation-code gate (a fresh demo member has no inviter) to a family's goods list, then its tab "我的". */
async function openMemberPage(page: Page, banner: 'group7' | 'group13', list: string): Promise<void> {
  await screen(page).locator(`img.${banner}`).click()
  const gate = page.locator('.invite-box')
  await gate.locator('input').fill('888888')
  await gate.getByRole('button', { name: '确认' }).click()
  await expectRoute(page, list)
  await screen(page).locator('.tab-item', { hasText: '我的' }).click()
  await expectRoute(page, MEMBER)
}

/**
 * Uses the arrow in the app's own title bar, not the browser's history, so callers check the route
 * that it leads to.
 */
const back = (page: Page) => screen(page).locator('.nav-back').click()

/** Scrolls the page on screen to its bottom, where the next page of a list is asked for. */
async function toBottom(page: Page): Promise<void> {
  await screen(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test('a 7-person member looks at the tree, pays a repurchase once, reads the points and the frozen points', async ({ page }) => {
  // Collects the body of each repurchase payment request, with '' for one without a body. The
  // listener is set before launch so that none is missed, and the test uses the length as the
  // number of payments sent.
  const repays: string[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/api/seven/order/repurchase_repay')) repays.push(r.postData() ?? '')
  })
  await launchLoggedIn(page)
  await openMemberPage(page, 'group7', '/pageA/index/group7RBuying')
  const member = screen(page)
  await expect(member.locator('.name')).toHaveText('林小满')
  await expect(member.locator('.figure')).toHaveText(['3000.00', '120.00'])

  // The tree by category: a partial tree, then a full one.
  await member.locator('.link', { hasText: '拼团详情' }).click()
  await expectRoute(page, '/pageA/index/groupDetails')
  const tree = screen(page)
  await expect(tree.locator('.tab.active')).toHaveText('热销爆款')
  // Places are counted by avatars whose address starts with /demo/: 4 of the 7 in this category,
  // all 7 in the next.
  await expect(tree.locator('.place .avatar[src^="/demo/"]')).toHaveCount(4)
  await tree.locator('.tab', { hasText: '美食特产' }).click()
  await expect(tree.locator('.place .avatar[src^="/demo/"]')).toHaveCount(7)

  // The records: "支付" asks first, and pays once.
  await tree.getByRole('button', { name: '拼团记录' }).click()
  await expectRoute(page, '/pageA/index/groupRecord')
  // The first record that still offers a payment button; records without one are passed over.
  const card = screen(page).locator('.card', { has: page.locator('.pay') }).first()
  // The goods name is kept from before the payment, to find the card again by its text afterwards.
  const goods = await card.locator('.goods-name').textContent()
  await card.locator('.pay').click()
  await expect(page.locator('.ui-dialog')).toContainText('请确认是否要支付?')
  await page.locator('.ui-dialog .van-dialog__confirm').click()
  await expect(page.locator('.ui-toast')).toHaveText('复购支付成功')
  // The success toast has been seen by now, so the request is already recorded and a single read
  // is enough.
  expect(repays).toHaveLength(1)
  // The card keeps its button; a second payment is refused by the server.
  await expect(screen(page).locator('.card', { hasText: goods ?? '' }).first().locator('.pay')).toBeVisible()

  await back(page)
  await expectRoute(page, '/pageA/index/groupDetails')
  await back(page)
  await expectRoute(page, MEMBER)
  // Only a change from 3000.00 is required here, not a certain amount, so the price of the
  // repurchase may vary.
  await expect(screen(page).locator('.figure').first()).not.toHaveText('3000.00')

  // The points: withdrawals, then the balance log paged at the bottom.
  await screen(page).locator('.label', { hasText: '拼团积分' }).click()
  await expectRoute(page, '/pageA/index/groupPoints')
  const points = screen(page)
  await expect(points.locator('.withdraw-row')).toHaveCount(10)
  await points.locator('.tab', { hasText: '余额明细' }).click()
  await expect(points.locator('.log-row')).toHaveCount(10)
  // The payment made earlier in this test must head the balance log, so this check depends on that
  // step.
  await expect(points.locator('.log-row').first()).toContainText('复购支付')
  await toBottom(page)
  // The second page adds the last 7 rows to the first 10.
  await expect(points.locator('.log-row')).toHaveCount(17)
  await points.locator('.sub-tab', { hasText: '收入' }).click()
  await expect(points.locator('.log-row').first()).toContainText('+')
  await back(page)
  await expectRoute(page, MEMBER)

  await screen(page).locator('.label', { hasText: '冻结积分' }).click()
  await expectRoute(page, '/pageA/index/groupPointsFreeze')
  await expect(screen(page).locator('.group-card')).toHaveCount(20)
  await toBottom(page)
  // This list loads in larger pages: 20 cards first, then 6 more, 26 in all.
  await expect(screen(page).locator('.group-card')).toHaveCount(26)
})

test('a 13-person member sees the 13-place tree and the box of a place', async ({ page }) => {
  await launchLoggedIn(page)
  await openMemberPage(page, 'group13', '/pageA/index/group13RBuying')
  // The labels must be exactly these three, each with the 13 in front; the 7-person test looks for
  // "拼团详情".
  await expect(screen(page).locator('.link-label')).toHaveText(['13拼团商品', '13拼团详情', '13拼团记录'])
  await screen(page).locator('.link', { hasText: '13拼团详情' }).click()
  await expectRoute(page, '/pageA/index/groupDetails13')
  const tree = screen(page)
  await expect(tree.locator('.tree.thirteen')).toBeVisible()
  await tree.locator('.place[data-index="9"]').click()
  await expect(tree.locator('.look-box')).toContainText('ID：')
  // The class tells which way the box opens from the tapped place, here place 9.
  await expect(tree.locator('.look-box')).toHaveClass(/to-right/)
  // Tapping place 5 while the box is open must leave no box at all, rather than move it there.
  await tree.locator('.place[data-index="5"]').click()
  await expect(tree.locator('.look-box')).toHaveCount(0)
  await tree.getByRole('button', { name: '拼团记录' }).click()
  await expectRoute(page, '/pageA/index/groupRecord')
  await expect(screen(page).locator('.card')).toHaveCount(10)
})
