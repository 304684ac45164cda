/*
 * Runs withdrawals and other balance moves through a demo server and checks both the answers and
 * what is left behind in balances and record lists. Each test builds its own server with
 * `loggedIn`, so the amounts expected here start from the seeded data and do not depend on test
 * order. A withdrawal has to be preceded by `sendCode`, because the handler compares the submitted
 * code with the one stored for that phone and deletes it on success. The remaining moves need
 * nothing but the session.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../server'

/**
 * Plants the session straight into the state, so token `t` belongs to the member without a login
 * call. `details` asks the server again on every use, which lets a test compare balances before
 * and after a move. `sendCode` passes GET explicitly because `call` defaults to POST.
 */
function loggedIn(memberId = 10086) {
  const demo = createDemoServer()
  demo.state.members.sessions.t = memberId
  const call = (path: string, fields: Record<string, unknown> = {}, method = 'POST') => demo.handle({ path, fields, token: 't', method })
  const details = () => call('/member/getMemberDetails').data as Record<string, unknown>
  const sendCode = (phone = '13800138000') => call('/v1/sms', { phone }, 'GET')
  return { demo, call, details, sendCode }
}

/**
 * Kinds 2, 3, 6, 7 and 8 are refused when one of these four fields is blank. Kinds 1 and 4 go
 * through with `EMPTY_BANK`, as the table below shows.
 */
const BANK = { nickname: '林小满', id_card: '330102199001011234', account_number: '6222020202020202', bank_name: '中国工商银行杭州分行' }
const EMPTY_BANK = { nickname: '', id_card: '', account_number: '', bank_name: '' }

describe('demo withdrawals', () => {
  it.each([
    [1, '100', EMPTY_BANK, 'distribution_amount_tg', '1580.40', '/member/getWithdrawalList', { type: 4 }],
    [2, '3', BANK, 'member_token', 9, '/member/getWithdrawalList', { type: 5 }],
    [3, '100', BANK, 'account', '4900.00', '/member/getWithdrawalList', { type: 6 }],
    [4, '100.25', EMPTY_BANK, 'product_amount', '2250.50', '/member/getWithdrawalList', { type: 7 }],
    [6, '100', BANK, 'seven_points', '2900.00', '/seven/index/withdrawlist', { status: 2 }],
    [8, '100', BANK, 'commission', '760.00', '/commission/withdrawlist', { status: 2 }],
  ])('kind %i takes %s from the balance and lists the withdrawal first', (kind, amount, bank, field, left, list, listFields) => {
    // Columns are the kind, the amount, the bank details, the balance field with its expected
    // rest, and the list to read. Kind 3 goes from 5000.00 to 4900.00, while kind 2 counts whole
    // tokens, 12 - 3 = 9, and stays a number instead of a two-decimal string.
    const { call, details, sendCode } = loggedIn()
    sendCode()
    const body = call('/member/withdraw', { amount, ...bank, mobile: '13800138000', ver_code: '123456', apply_type: kind, thirteen_category_id: '' })
    expect(body).toMatchObject({ code: 1, msg: '提现申请已提交' })
    expect(details()[field]).toBe(left)
    const data = call(list, listFields).data as { list?: Record<string, unknown>[] } | Record<string, unknown>[]
    // Wallet lists answer a bare array and the group lists wrap theirs in `list`. Searching the
    // serialized row avoids depending on field names, which differ too: one writes `amount` with a
    // minus sign, the other `account` without it.
    const first = (Array.isArray(data) ? data : data.list)?.[0]
    expect(JSON.stringify(first)).toContain(amount)
  })

  it('kind 7 draws on the chosen category of the release points, and each category keeps its own balance', () => {
    const { call, sendCode } = loggedIn()
    const center = () => call('/release/index/pointscenter').data as { release_points: string; category: { category_id: number; sum_account: string }[] }
    // The total comes first, followed by the categories in order, so one comparison shows both
    // that the right category paid and that the total followed.
    const balances = () => [center().release_points, ...center().category.map((c) => c.sum_account)]
    const [, second] = center().category
    expect(balances()).toEqual(['800.00', '500.00', '300.00', '0.00'])
    // A successful withdrawal uses its code up, so a new one is requested for every attempt.
    const withdraw = (amount: string, category: unknown) => {
      sendCode()
      return call('/member/withdraw', { amount, ...BANK, mobile: '13800138000', ver_code: '123456', apply_type: 7, thirteen_category_id: category })
    }
    // 400 is less than the total of 800.00 but more than the 300.00 in this category, which proves
    // the limit is the category's own balance.
    expect(withdraw('400', second.category_id).data).toBe('余额不足')
    expect(withdraw('100', '').data).toBe('请选择提现分类')
    expect(withdraw('100', second.category_id).code).toBe(1)
    expect(balances()).toEqual(['700.00', '500.00', '200.00', '0.00'])
    // A goods of the second category is paid from it first, then from the others in order.
    expect(call('/release/order/buy', { goods_id: 312 }).code).toBe(1)
    // The purchase costs 499: the second category gives its remaining 200.00 and the first gives
    // 299.00, leaving 500.00 - 299.00 = 201.00.
    expect(balances()).toEqual(['201.00', '201.00', '0.00', '0.00'])
    // The total still holds 201.00, yet the second category is empty and the others do not step in
    // for a withdrawal.
    expect(withdraw('201', second.category_id).data).toBe('余额不足')
  })

  it.each([
    ['a short balance', { amount: '99999', apply_type: 3 }, '余额不足'],
    ['a wrong code', { amount: '100', apply_type: 3, ver_code: '000000' }, '验证码错误'],
    ['missing bank details', { amount: '100', apply_type: 3, ...EMPTY_BANK }, '请完善银行卡信息'],
    ['an amount that is no amount', { amount: '-5', apply_type: 3 }, '请输入正确的提现金额'],
    ['a part of a token', { amount: '1.5', apply_type: 2 }, '请输入正确的订金数量'],
    ['kind 5', { amount: '100', apply_type: 5 }, '提现类型有误'],
  ])('refuses %s with the reason in data, and takes nothing', (_, fields, reason) => {
    const { call, details, sendCode } = loggedIn()
    sendCode()
    // `fields` is spread last so that a row overrides the otherwise valid request, leaving one
    // reason for the refusal.
    const body = call('/member/withdraw', { ...BANK, mobile: '13800138000', ver_code: '123456', thirteen_category_id: '', ...fields })
    expect(body).toMatchObject({ code: 0, data: reason })
    // Refusals happen before anything is taken, so the recharge points and the tokens must both
    // still have their seeded values.
    expect(details()).toMatchObject({ account: '5000.00', member_token: 12 })
  })

  it('uses the code up: a second withdrawal needs a new one', () => {
    const { call, sendCode } = loggedIn()
    sendCode()
    const fields = { amount: '10', ...BANK, mobile: '13800138000', ver_code: '123456', apply_type: 3, thirteen_category_id: '' }
    expect(call('/member/withdraw', fields).code).toBe(1)
    // The balance would cover another 10, so the refusal can come from nothing but the deleted
    // code.
    expect(call('/member/withdraw', fields).data).toBe('验证码错误')
  })
})

describe('demo balance moves', () => {
  it('sets a six-digit trade password and refuses anything else', () => {
    const { call, demo } = loggedIn(10087)
    expect(call('/member/getIsPayPassword').data).toBe(0)
    // Covers empty, too short, too long, and the right length with a letter in it.
    for (const pay_password of ['', '12345', '1234567', '12345a']) expect(call('/member/editMember', { pay_password }).msg).toBe('请输入6位数字密码')
    expect(call('/member/editMember', { pay_password: '654321' })).toMatchObject({ code: 1, msg: '设置成功' })
    expect(call('/member/verificationPayPassword', { pwd: '654321' }).code).toBe(1)
    expect(demo.state.members.members.find((m) => m.member_id === 10087)?.pay_password).toBe('654321')
  })

  it('transfers resale points to another member, and refuses unknown or own phones and short balances', () => {
    const { call, details, demo } = loggedIn()
    expect(call('/member/resell_points/transfer', { amount: '100', phone: '13900000000' }).msg).toBe('被转让人不存在')
    expect(call('/member/resell_points/transfer', { amount: '100', phone: '13800138000' }).msg).toBe('不能转让给自己')
    expect(call('/member/resell_points/transfer', { amount: '5000', phone: '13800138001' }).msg).toBe('转售积分不足')
    // A minus sign fails the amount pattern, so a transfer cannot be turned round to pull points
    // from the other member.
    expect(call('/member/resell_points/transfer', { amount: '-1', phone: '13800138001' }).msg).toBe('请输入正确的转让金额')
    expect(call('/member/resell_points/transfer', { amount: '200.50', phone: '13800138001' })).toMatchObject({ code: 1, msg: '转让成功' })
    expect(details().resell_points).toBe('1000.00')
    // The receiver's balance is read from the state because the session belongs to the sender. The
    // receiver held nothing before, so the full 200.50 is the result.
    expect(demo.state.wallet.profiles[10087].resell_points).toBe('200.50')
    const list = call('/member/resell_points/getList', { page: 1, page_size: 10 }).data as { list: { remark: string; amount: string }[] }
    expect(list.list[0]).toMatchObject({ remark: '转让给周一禾', amount: '-200.50' })
  })

  it('converts recharge points into exchange points 1:1', () => {
    const { call, details } = loggedIn()
    expect(call('/member/accountToPoints', { number: '6000' }).msg).toBe('充值积分不足')
    expect(call('/member/accountToPoints', { number: 'abc' }).msg).toBe('请输入正确的转换金额')
    expect(call('/member/accountToPoints', { number: '100.5' })).toMatchObject({ code: 1, msg: '转换成功' })
    // 5000.00 - 100.50 = 4899.50 on one side and 2000.00 + 100.50 = 2100.50 on the other.
    expect(details()).toMatchObject({ account: '4899.50', points: '2100.50' })
  })

  it('offers deposit tokens until an application waits for review', () => {
    const { call, details } = loggedIn()
    expect(call('/token/buyTokenInfo').data).toEqual({ count: 12, tokenPrice: '100.00', account: '5000.00', is_buy: 0 })
    expect(call('/token/buyToken', { pay_type: 1, count: 0 }).msg).toBe('请输入正确的购买数量')
    // 51 tokens at 100.00 cost 5100.00, just over the 5000.00 held.
    expect(call('/token/buyToken', { pay_type: 1, count: 51 }).msg).toBe('充值积分不足')
    expect(call('/token/buyToken', { pay_type: 1, count: 2 })).toMatchObject({ code: 1, msg: '申请已提交，请等待审核' })
    expect(call('/token/buyTokenInfo').data).toMatchObject({ is_buy: 1, account: '4800.00' })
    expect(call('/token/buyToken', { pay_type: 1, count: 2 }).msg).toBe('您的购买申请正在审核中')
    expect(details().account).toBe('4800.00')
    // A separate server with another member, whose seeded offer is neither open (0) nor waiting
    // (1).
    expect(loggedIn(10088).call('/token/buyTokenInfo').data).toMatchObject({ is_buy: 2 })
  })

  it('reads collection settings on a GET, saves one kind on a POST, and lists the three kinds in order', () => {
    const { call } = loggedIn()
    // `bank_name` holds the account holder's name and `bank` the branch, which is easy to mix up
    // with the withdrawal form, where `bank_name` is the bank.
    expect(call('/member/setPay', {}, 'GET').data).toMatchObject({ bank_name: '林小满', bank: '中国工商银行杭州分行', wx_image: '/demo/pay-code-wx.png', zfb_name: '' })
    expect(call('/member/setPay', { type: 2, zfb_name: '', zfb_account: 'a' }).msg).toBe('请输入姓名')
    expect(call('/member/setPay', { type: 4, wx_name: 'x' }).msg).toBe('收款方式有误')
    const saved = call('/member/setPay', { type: 2, zfb_name: '林小满', zfb_account: 'lxm@example.com', zfb_phone: '13800138000', zfb_image: '/api/uploads/5001.png' })
    expect(saved).toMatchObject({ code: 1, msg: '绑定成功' })
    // Saving kind 2 must leave the card number of kind 3 as it was.
    expect(call('/member/setPay', {}, 'GET').data).toMatchObject({ zfb_account: 'lxm@example.com', zfb_image: '/api/uploads/5001.png', bank_card: '6222020202020202' })
    // Setting ids are the member id times ten plus the type, so 10086 and type 1 give 100861.
    expect(call('/member/getPay').data).toEqual([
      { type: 1, type_name: '微信', user_name: '林小满', card: 'linxiaoman_88', withdrawal_setting_id: 100861 },
      { type: 2, type_name: '支付宝', user_name: '林小满', card: 'lxm@example.com', withdrawal_setting_id: 100862 },
      { type: 3, type_name: '银行卡', user_name: '林小满', card: '6222020202020202', withdrawal_setting_id: 100863 },
    ])
    expect(loggedIn(10087).call('/member/setPay', {}, 'GET').data).toMatchObject({ bank_name: '', wx_name: '' })
  })
})
