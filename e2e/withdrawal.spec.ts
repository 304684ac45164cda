/*
 * Covers withdrawing money and the bank card that a withdrawal pays to. The same withdrawal route
 * serves three balances, commission, promotion earnings and recharge points, and the page it was
 * opened from decides which, so each test checks the balance label on arrival. openHub and
 * confirmWithPassword hold the shared steps; the latter stops at the last tap and leaves the
 * outcome to its caller, since a refusal is one of the cases. Amounts build on the state that
 * launchLoggedIn resets, and on the withdrawals made earlier in the same test.
 */
import { test, expect, type Page } from '@playwright/test'
import { countCalls, expectRoute, launchLoggedIn, screen } from './support'

const MARKET = '/pages/index/index'
const HUB = '/pages/personal/personal'
const WITHDRAWAL = '/pages/personal/Withdrawal'
const SET_PASSWORD = '/pages/personal/setpwd'

/** From the mall home through the market home to the member hub. */
async function openHub(page: Page): Promise<void> {
  // Needs the mall home on screen, which is where launchLoggedIn ends.
  await screen(page).locator('.market', { hasText: '收藏专区' }).click()
  // The mall home has a "我的" tab of its own that leads elsewhere, so the market home must be
  // showing before the next tap.
  await expectRoute(page, MARKET)
  await screen(page).getByText('我的', { exact: true }).click()
  await expectRoute(page, HUB)
}

/** "提现", the trade password in its grid, "确认". */
async function confirmWithPassword(page: Page, password = '123456'): Promise<void> {
  await screen(page).getByRole('button', { name: '提现', exact: true }).click()
  await expect(page.getByText('请输入交易密码')).toBeVisible()
  // The keyboard types into whatever has the focus, so the grid is tapped first.
  await page.locator('.jp-coded').click()
  await page.keyboard.type(password)
  await page.getByRole('button', { name: '确认', exact: true }).click()
}

test('a member withdraws commission behind the code and the trade password, and finds it in the records', async ({ page }) => {
  const withdrawals = countCalls(page, '/member/withdraw')
  const codes = countCalls(page, '/v1/sms')
  await launchLoggedIn(page)
  await openHub(page)
  await expect(screen(page).locator('.bar-commission')).toContainText('产品佣金：860.00')
  await screen(page).locator('.bar-commission').getByText('去提现').click()
  await expectRoute(page, WITHDRAWAL)
  const form = screen(page)
  await expect(form.locator('.balance')).toContainText('佣金余额860.00')
  // The payee's card comes from the collection settings.
  await expect(form.getByPlaceholder('银行卡账号')).toHaveValue('6222020202020202')
  await expect(form.getByPlaceholder('输入手机号')).toHaveValue('13800138000')
  await expect(form.locator('.rules-text')).toContainText('每日可申请提现一次')

  await form.getByPlaceholder('请输入提现金额').fill('9999')
  await expect(form.locator('.fee-label')).toHaveText('预计手续费(5%)')
  // 5% of 9999 is 499.95. The fee is shown even though the amount exceeds the 860.00 available;
  // the refusal comes only after the password.
  await expect(form.locator('.fee-value')).toHaveText('499.95')
  const send = form.locator('button.send')
  await send.dblclick()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  // Accepts 50s to 59s, so the check holds only during the first seconds of the countdown.
  await expect(send).toHaveText(/^5\ds$/)
  // A tap during the countdown must not send another code. Playwright waits for a button to be
  // enabled before clicking, so the button has to stay enabled and ignore the tap.
  await send.click()
  await form.getByPlaceholder('请输入验证码').fill('123456')
  await confirmWithPassword(page)
  await expect(page.getByText('余额不足')).toBeVisible()
  // The prompt must close on a refusal, because the next attempt starts from the "提现" button
  // again. The code typed above is kept and used for both attempts.
  await expect(page.getByText('请输入交易密码')).toBeHidden()

  // 100.50 at 5% is 5.025: 5.03 in cents, where floating point would show 5.02.
  await form.getByPlaceholder('请输入提现金额').fill('100.50')
  await expect(form.locator('.fee-value')).toHaveText('5.03')
  // The password's "确认" takes one tap per 2500 ms.
  await page.waitForTimeout(2500)
  await confirmWithPassword(page)
  await expect(page.getByText('提现申请已提交')).toBeVisible()
  // 860.00 - 100.50 = 759.50: the balance drops by the amount asked for, with no fee on top.
  await expect(form.locator('.balance-value')).toHaveText('759.50')
  await expect(send).toHaveText('发送验证码')
  await expect(form.getByPlaceholder('请输入提现金额')).toHaveValue('')
  // The refused attempt reached the back-end as well, so there are two calls. The double tap and
  // the tap during the countdown add up to one code.
  expect(withdrawals()).toBe(2)
  expect(codes()).toBe(1)

  await form.getByText('提现记录').click()
  await expectRoute(page, '/pageA/index/groupPoints')
  const first = screen(page).locator('.withdraw-row').first()
  await expect(first).toContainText('100.50')
  // The fee comes out of the payout: 100.50 - 5.03 = 95.47.
  await expect(first).toContainText('95.47')
  await expect(first.locator('.state')).toHaveText('待审核')
})

test('a member without a trade password is led to set one, then withdraws', async ({ page }) => {
  const withdrawals = countCalls(page, '/member/withdraw')
  await launchLoggedIn(page, '13800138001')
  await openHub(page)
  await screen(page).locator('.tile', { hasText: '推广收益' }).click()
  await expectRoute(page, '/pages/personal/profit')
  await screen(page).getByText('提现', { exact: true }).click()
  await expectRoute(page, WITHDRAWAL)
  const form = screen(page)
  await expect(form.locator('.balance')).toContainText('推广收益960.00')
  // Promotion earnings go out without the bank card's fields.
  await expect(form.getByPlaceholder('银行卡账号')).toHaveCount(0)
  await form.getByPlaceholder('请输入提现金额').fill('100')
  await expect(form.locator('.fee-value')).toHaveText('5.00')
  await form.getByPlaceholder('输入手机号').fill('13800138001')
  await form.locator('button.send').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await form.getByPlaceholder('请输入验证码').fill('123456')

  // confirmWithPassword does not fit here: without a trade password this tap brings up the notice
  // below in place of the password prompt.
  await form.getByRole('button', { name: '提现', exact: true }).click()
  await expect(page.getByText('支付需设置交易密码，请先设置')).toBeVisible()
  await page.getByRole('button', { name: '立即设置' }).click()
  await expectRoute(page, SET_PASSWORD)
  const setter = screen(page)
  await expect(setter.getByText('请输入密码')).toBeVisible()
  await setter.locator('.cells').click()
  // Seven keys for six cells: the final 3 must be dropped, which leaves 246801, the password used
  // for the withdrawal further down.
  for (const key of ['2', '4', '6', '8', '0', '1', '3']) await page.locator('.keypad').getByRole('button', { name: key, exact: true }).click()
  await expect(setter.locator('.cell', { hasText: '●' })).toHaveCount(6)
  // Tapping the overlay near its top left corner, away from the keypad, puts the keypad away so
  // that "确认" can be reached.
  await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
  await setter.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('设置成功')).toBeVisible()
  await expectRoute(page, WITHDRAWAL)

  // What was typed is still there.
  await expect(form.getByPlaceholder('请输入提现金额')).toHaveValue('100')
  await confirmWithPassword(page, '246801')
  await expect(page.getByText('提现申请已提交')).toBeVisible()
  await expect(form.locator('.balance-value')).toHaveText('860.00')
  // The first "提现", which led to setting the password, must not have sent a withdrawal.
  expect(withdrawals()).toBe(1)

  await form.getByText('提现记录').click()
  // Promotion earnings have their own records page; the commission's records open on another
  // route.
  await expectRoute(page, '/pages/personal/record')
  await expect(screen(page).locator('.log-row').first()).toContainText('推广收益提现 审核中')
  // The record shows the full amount taken from the balance, not the 95.00 left after the fee.
  await expect(screen(page).locator('.log-row').first()).toContainText('-100.00')
})

test('a member sets the bank card in the collection settings, sees it on return and in the withdrawal form', async ({ page }) => {
  await launchLoggedIn(page, '13800138001')
  await screen(page).locator('.tab-item', { hasText: '我的' }).click()
  await expectRoute(page, '/pageA/personal/mallPersonal')
  await screen(page).getByText('收款方式').click()
  await expectRoute(page, '/pages/personal/sksettings')
  const list = screen(page)
  await expect(list.locator('.line').first()).toHaveText(/银行卡\s*未设置/)
  await list.getByRole('button', { name: '设置' }).click()
  await expectRoute(page, '/pages/personal/allpayment')
  const form = screen(page)
  await expect(form.locator('.hearder')).toContainText('设置银行卡')
  await form.getByPlaceholder('请输入您的姓名').fill('周一禾')
  await form.getByPlaceholder('请输入您的身份证号').fill('330106199202021234')
  await form.getByPlaceholder('请输入您的银行卡号').fill('6217000011112222')
  await form.getByPlaceholder('请填写开户行银行').fill('中国建设银行杭州分行')
  await form.getByPlaceholder('请联系手机号').fill('13800138001')
  await form.getByPlaceholder('填写开户省市（如广东省深圳市）').fill('浙江省杭州市')
  await form.getByRole('button', { name: '确认绑定' }).dblclick()
  await expect(page.getByText('绑定成功')).toBeVisible()
  await expectRoute(page, '/pages/personal/sksettings')
  // The settings page was opened before the card existed, so it has to refresh when it is shown
  // again.
  await expect(list.locator('.line').first()).toHaveText(/银行卡\s*周一禾/)
  await expect(list.locator('.line').nth(1)).toContainText('6217000011112222')
  await expect(list.getByRole('button', { name: '编辑' })).toBeVisible()

  // A single step back reaches the personal page, so binding must return to the settings page
  // already open and leave no form behind it in the history.
  await page.goBack()
  await expectRoute(page, '/pageA/personal/mallPersonal')
  // openHub starts from the mall home, so the test goes back there first.
  await screen(page).locator('.tab-item', { hasText: '首页' }).click()
  await expectRoute(page, '/pageA/index/mallIndex')
  await openHub(page)
  await screen(page).locator('.bar-recharge').click()
  await expectRoute(page, '/pages/personal/invest')
  await screen(page).locator('.balance-link', { hasText: '提现' }).click()
  await expectRoute(page, WITHDRAWAL)
  const withdrawal = screen(page)
  await expect(withdrawal.locator('.balance')).toContainText('充值积分余额800.00')
  // Nothing is typed here: these four fields must be filled from the card just bound.
  await expect(withdrawal.getByPlaceholder('输入持卡人姓名')).toHaveValue('周一禾')
  await expect(withdrawal.getByPlaceholder('银行卡账号')).toHaveValue('6217000011112222')
  await expect(withdrawal.getByPlaceholder('开户行名称')).toHaveValue('中国建设银行杭州分行')
  await expect(withdrawal.getByPlaceholder('输入手机号')).toHaveValue('13800138001')
})
