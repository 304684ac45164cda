/*
 * Walks the demo app through two shop-side flows, one for an owner and one for an online shop
 * master. Each test begins with launchLoggedIn, which resets the demo back-end first, and the
 * exact lists and totals below rely on that starting state. Taps that change page are followed by
 * expectRoute, because screen() is a lazy lookup of the visible page: list, form, figures and
 * sales are the same query under different names and mean whichever page is showing. The counters
 * from countCalls see requests rather than results, which is how a double tap is shown to submit
 * once.
 */
import { test, expect } from '@playwright/test'
import { countCalls, expectRoute, launchLoggedIn, screen } from './support'

const HUB = '/pages/personal/personal'
const STAFF = '/pageA/personal/people'
const STAFF_FORM = '/pageA/personal/addPeople'
const SHOP_CHOICE = '/pageA/personal/belong'
const PERFORMANCE = '/pageA/personal/performance'
const SALES = '/pageA/personal/saleList'
const ORDERS = '/pageA/personal/orderList'
const SHIPPING = '/pageA/personal/send'

test("an owner adds a shop's verification staff once, edits and removes them, and reads the shops' figures by period", async ({ page }) => {
  // Registered before the launch, so the count covers the whole session. The path must match
  // exactly after /api, while a query string is ignored.
  const adds = countCalls(page, '/shop/staff/add')
  await launchLoggedIn(page, '13800138002')
  await screen(page).locator('.market', { hasText: '收藏专区' }).click()
  await expectRoute(page, '/pages/index/index')
  await screen(page).getByText('我的', { exact: true }).click()
  await expectRoute(page, HUB)
  await screen(page).getByText('核销人员', { exact: true }).click()
  await expectRoute(page, STAFF)
  const list = screen(page)
  await expect(list.locator('.staff-row .name')).toHaveText(['刘子航', '陈晓雯', '陈小川'])

  // A new staff member of 好居家居, added once for a double tap.
  await list.getByRole('button', { name: '添加员工' }).click()
  await expectRoute(page, STAFF_FORM)
  const form = screen(page)
  await form.getByPlaceholder('请输入手机号').fill('13800138001')
  await form.getByPlaceholder('请输入核销人员姓名').fill('周一禾')
  await expect(form.locator('.shop-row-choice')).toContainText('请选择')
  await form.locator('.shop-row-choice').click()
  await expectRoute(page, SHOP_CHOICE)
  await screen(page).locator('.shop-row', { hasText: '好居家居' }).click()
  await expectRoute(page, STAFF_FORM)
  await expect(form.locator('.shop-row-choice')).toContainText('好居家居')
  // The name was typed before the trip to the shop choice, so the form has to keep its input
  // across that visit.
  await expect(form.getByPlaceholder('请输入核销人员姓名')).toHaveValue('周一禾')
  await form.getByRole('button', { name: '确认添加' }).dblclick()
  await expect(page.locator('.ui-toast')).toContainText('添加成功')
  await expectRoute(page, STAFF)
  // An array demands the same number of rows in the same order, so this also pins the new member
  // to the top and rules out a duplicate row.
  await expect(list.locator('.staff-row .name')).toHaveText(['周一禾', '刘子航', '陈晓雯', '陈小川'])
  expect(adds()).toBe(1)

  // Moved to 西湖茶语.
  const added = list.locator('.staff-row', { hasText: '周一禾' })
  await expect(added).toContainText('好居家居')
  await added.getByRole('button', { name: '编辑' }).click()
  await expectRoute(page, STAFF_FORM)
  await expect(form.getByPlaceholder('请输入手机号')).toHaveValue('13800138001')
  await expect(form.locator('.shop-row-choice')).toContainText('好居家居')
  await form.locator('.shop-row-choice').click()
  await screen(page).locator('.shop-row', { hasText: '西湖茶语' }).click()
  await expectRoute(page, STAFF_FORM)
  await form.getByRole('button', { name: '确认修改' }).click()
  await expect(page.locator('.ui-toast')).toContainText('修改成功')
  await expectRoute(page, STAFF)
  // The row is looked up again by the member's name, so the locator made before the edit finds it
  // under its new shop.
  await expect(added).toContainText('西湖茶语')

  // Removed at once.
  await added.getByRole('button', { name: '删除' }).click()
  await expect(page.locator('.ui-toast')).toContainText('删除成功')
  await expect(list.locator('.staff-row .name')).toHaveText(['刘子航', '陈晓雯', '陈小川'])

  // The figures of every shop, for the whole time and then for today.
  await list.locator('.hearder .tap-area').click()
  await expectRoute(page, HUB)
  await screen(page).getByText('店铺业绩', { exact: true }).click()
  await expectRoute(page, PERFORMANCE)
  const figures = screen(page)
  const tea = figures.locator('.performance-row', { hasText: '西湖茶语' })
  await expect(tea.locator('.figure-value')).toHaveText(['44', '12547.80'])
  await expect(figures.locator('.selector')).toHaveText(['全部', '全部', '全部'])
  await tea.locator('.selector').click()
  await tea.locator('.drawer .entry', { hasText: '今日' }).click()
  // The period was picked in one row, yet all three selectors change: the choice is shared by the
  // shops.
  await expect(figures.locator('.selector')).toHaveText(['今日', '今日', '今日'])
  await expect(figures.locator('.drawer')).toHaveCount(0)
  await expect(tea.locator('.figure-value')).toHaveText(['3', '417.70'])
  // Tapping a shop's name opens its sales records, but choosing a period inside the same row must
  // stay on this page.
  await expectRoute(page, PERFORMANCE)

  // A shop's sales records start at the whole time again.
  await tea.locator('.name').click()
  await expectRoute(page, SALES)
  const sales = screen(page)
  await expect(sales.locator('.selector')).toHaveText('全部')
  await expect(sales.locator('.amount')).toHaveText('12547.80')
  await expect(sales.locator('.sale-row', { hasText: '已核销' }).first()).toBeVisible()
  await sales.locator('.selector').click()
  await sales.locator('.drawer .entry', { hasText: '今日' }).click()
  // Agrees with the shop's row on the page before: 417.70 for today, made up of 3 records.
  await expect(sales.locator('.amount')).toHaveText('417.70')
  await expect(sales.locator('.sale-row')).toHaveCount(3)
})

test('an online shop master ships an order once from the order list, and it moves to "已发货"', async ({ page }) => {
  const shipments = countCalls(page, '/shop/store/delivery')
  await launchLoggedIn(page, '13800138010')
  await screen(page).locator('.tab-item', { hasText: '我的' }).click()
  await screen(page).locator('.link', { hasText: '商品管理' }).click()
  await expectRoute(page, ORDERS)
  const orders = screen(page)
  await orders.locator('.tab', { hasText: '待发货' }).click()
  await expect(orders.locator('.card')).toHaveCount(20)
  // Both texts must sit in the same card, and the tap below needs exactly one match, so goods and
  // buyer are combined.
  const card = orders.locator('.card', { hasText: '坚果大礼包 1.5kg' }).filter({ hasText: '林小满' })
  await card.getByRole('button', { name: '发货' }).click()
  await expectRoute(page, SHIPPING)

  const form = screen(page)
  await expect(form).toContainText('购买人：林小满')
  await expect(form.locator('.row', { hasText: '收货地址' })).toContainText('浙江省-杭州市-西湖区-文三路 478 号')
  await form.getByPlaceholder('请输入快递公司').fill('顺丰')
  await form.getByPlaceholder('请输入快递单号').fill('SF1234567890')
  // Calls made to this endpoint up to now are subtracted, so only those from the double tap
  // onwards are compared with 1.
  const loads = shipments()
  await form.getByRole('button', { name: '确认发货' }).dblclick()
  await expect(page.locator('.ui-toast')).toContainText('发货成功')
  await expectRoute(page, ORDERS)
  expect(shipments() - loads).toBe(1)

  // This means something only after the route check above: on the shipping form the same lookup
  // would find no cards either.
  await expect(card).toHaveCount(0)
  await orders.locator('.tab', { hasText: '已发货' }).click()
  const shipped = orders.locator('.card', { hasText: 'SF1234567890' })
  await expect(shipped).toContainText('坚果大礼包 1.5kg')
  // The company was typed as "顺丰" but is listed under its longer name.
  await expect(shipped).toContainText('顺丰速运')
})
