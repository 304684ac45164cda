/*
 * Walks a space owner through the shop console in one long session: daily figures, members, the
 * reservation switch, items on sale and zone hours. Each of the first four sections starts from
 * the console page and returns to it, while the last is reached through the hub and a market
 * banner. The steps share one page and its history, so a section that ends on another route breaks
 * the next one. Locators are looked up anew at each use, which lets one defined early serve again
 * after coming back.
 */
import { test, expect, type Locator, type Page } from '@playwright/test'
import { countCalls, expectRoute, launchLoggedIn, screen } from './support'

const MARKET = '/pages/index/index'
const HUB = '/pages/personal/personal'
const CONSOLE = '/pages/space/space'
const MEMBERS = '/pages/space/viplist'
const DETAIL = '/pages/space/vipdetail'
const SWITCH = '/pages/space/memberyy'
const ITEMS = '/pages/space/spacemanage'
const ZONES = '/pages/space/prefecture'
const EDITOR = '/pages/space/spacetime'

// The owner's days are China's days, as the demo's figures are.
test.use({ timezoneId: 'Asia/Shanghai' })

/**
 * Pads to two digits, as the wheels and the date text show them: 3 becomes "03", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0')

/** Turns a wheel to the option with this text (options out of sight take a tap all the same). */
async function turn(wheels: Locator, column: number, option: string): Promise<void> {
  // The pattern is anchored at both ends so that an option matches only as a whole, never as part
  // of a longer text. The option goes into the pattern unescaped, which is fine for the plain
  // digits passed here. Columns count from 0.
  await wheels.locator('.van-picker-column').nth(column).locator('li', { hasText: new RegExp(`^${option}$`) }).dispatchEvent('click')
}

async function back(page: Page, route: string): Promise<void> {
  await page.goBack()
  await expectRoute(page, route)
}

test('a space owner picks a day, switches a reservation off, takes an item off sale once and sets a zone\u2019s hours', async ({ page }) => {
  // Counting has to start before the app is launched and the item is tapped; the returned function
  // gives the count so far.
  const shelfCalls = countCalls(page, '/space/toGoodsStatus')
  await launchLoggedIn(page, '13800138002')
  await screen(page).locator('.market', { hasText: '收藏专区' }).click()
  await expectRoute(page, MARKET)
  await screen(page).getByText('我的', { exact: true }).click()
  await expectRoute(page, HUB)
  await screen(page).getByText('店铺操作台', { exact: true }).click()
  await expectRoute(page, CONSOLE)

  // Today's figures, then yesterday's.
  const figures = screen(page).locator('.figures')
  await expect(figures).toContainText('1288.00')
  // The date is worked out inside the browser, where the Asia/Shanghai setting applies; in the
  // test process it would follow the machine's own zone. setDate rolls over month and year ends,
  // so 1 March gives the last day of February, and getMonth counts from 0, hence the + 1.
  const yesterday = await page.evaluate(() => {
    const d = new Date()
    d.setDate(d.getDate() - 1)
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()]
  })
  await screen(page).locator('.day').click()
  const picker = page.locator('.day-popup')
  // Column 0 is the year, 1 the month and 2 the day. Only the month and day are padded: 5 March
  // 2024 is turned to as "2024", "03", "05".
  await turn(picker, 0, String(yesterday[0]))
  await turn(picker, 1, two(yesterday[1]))
  await turn(picker, 2, two(yesterday[2]))
  await picker.getByText('确认', { exact: true }).click()
  await expect(screen(page).locator('.day-text')).toHaveText(`${yesterday[0]}-${two(yesterday[1])}-${two(yesterday[2])}`)
  await expect(figures).toContainText('936.50')
  await expect(figures).toContainText('46.83')

  // The shop's members, one in detail.
  await screen(page).getByText('店铺会员管理', { exact: true }).click()
  await expectRoute(page, MEMBERS)
  await expect(screen(page).locator('.member')).toHaveCount(6)
  await screen(page).getByText('陈墨', { exact: true }).click()
  await expectRoute(page, DETAIL)
  await expect(screen(page)).toContainText('预约记录')
  await back(page, MEMBERS)
  await back(page, CONSOLE)
  // Coming back keeps the day picked.
  await expect(figures).toContainText('936.50')

  // The reservation switch: off for one member; refused, and put back, for a frozen one.
  await screen(page).getByText('会员预约开关', { exact: true }).click()
  await expectRoute(page, SWITCH)
  const account = screen(page).getByPlaceholder('请输入会员账号')
  const toggle = screen(page).locator('.van-switch')
  await account.fill('13900000001')
  await screen(page).getByRole('button', { name: '查询' }).click()
  await expect(screen(page)).toContainText('近三日预约记录')
  await expect(toggle).toHaveClass(/van-switch--on/)
  await toggle.click()
  await expect(page.locator('.ui-toast')).toHaveText('已关闭预约功能')
  await expect(toggle).not.toHaveClass(/van-switch--on/)
  await account.fill('13900000006')
  await screen(page).getByRole('button', { name: '查询' }).click()
  // Wait for the second member's name before tapping, or the tap could still act on the first
  // member's result.
  await expect(screen(page)).toContainText('周怀瑾')
  await toggle.click()
  await expect(page.locator('.ui-toast')).toHaveText('该会员已被冻结，无法修改')
  await expect(toggle).not.toHaveClass(/van-switch--on/)
  await back(page, CONSOLE)

  // An item taken off sale by a double tap: one call, and it moves to "已下架".
  await screen(page).getByText('店铺购买管理', { exact: true }).click()
  await expectRoute(page, ITEMS)
  const first = screen(page).locator('.item').first()
  // The name is read now because `first` is a live locator: once the item leaves the list, it
  // points at whichever item comes next.
  const name = (await first.locator('.goods-name').textContent()) ?? ''
  await first.getByRole('button', { name: '下架' }).dblclick()
  await expect(page.locator('.ui-toast')).toHaveText('下架成功')
  // The changed first row shows that the list has caught up, so the count below, which is read
  // once without retrying, comes after the call.
  await expect(screen(page).locator('.item .goods-name').first()).not.toHaveText(name)
  expect(shelfCalls()).toBe(1)
  await screen(page).getByText('已下架', { exact: true }).click()
  await expect(screen(page).locator('.item .goods-name').first()).toHaveText(name)
  await back(page, CONSOLE)
  await back(page, HUB)

  // The zone hours, reached by their route from a market banner.
  await screen(page).getByText('秒杀', { exact: true }).click()
  await expectRoute(page, MARKET)
  // The event is sent straight to the image, so the banner does not have to be in view or free to
  // click.
  await screen(page).locator('img[src="/demo/market-banner-7.png"]').dispatchEvent('click')
  await expectRoute(page, ZONES)
  await screen(page).getByText('捡漏专区:', { exact: true }).click()
  await expectRoute(page, EDITOR)
  const popup = page.locator('.time-popup')
  await screen(page).getByText('开始时间:', { exact: true }).click()
  await turn(popup, 0, '09')
  await turn(popup, 1, '30')
  await popup.getByRole('button', { name: '确定修改' }).click()
  // The popup's "确定修改" acts once a second.
  await page.waitForTimeout(1000)
  await screen(page).getByText('结束时间:', { exact: true }).click()
  // Only the hour is turned. The minutes must read 00, so the 30 chosen for the start time may not
  // carry over: the form ends with 09:30 and 18:00.
  await turn(popup, 0, '18')
  await popup.getByRole('button', { name: '确定修改' }).click()
  await expect(screen(page).locator('.form-value')).toHaveText(['09:30', '18:00'])
  await screen(page).locator('.save').click()
  await expect(page.locator('.ui-toast')).toHaveText('修改成功')
  await expectRoute(page, ZONES)
  await expect(screen(page).locator('.form-row').nth(1)).toContainText('09:30-18:00')
})
