/*
 * Takes the withdrawal page from the `type` in its query to the request it finally sends.
 * Submitting first asks whether the member has a trade password, then the typed password is
 * verified, and only then does the withdrawal go out; `confirmWithPassword` walks that path.
 * `open` answers each endpoint with a success that a test may override by path. Tests that depend
 * on the clock switch to fake time before they mount the page, so that its timers follow
 * `advance`.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const WITHDRAWAL = '/pages/personal/Withdrawal'
const SET_PASSWORD = '/pages/personal/setpwd'

/**
 * No two balances are equal, so a kind that reads the wrong field shows a wrong figure.
 */
const MEMBER = {
  distribution_amount_tg: '1680.40',
  member_token: 12,
  account: '5000.00',
  product_amount: '2350.75',
  seven_points: '3000.00',
  commission: '860.00',
  withdrawal: {
    handling_fee: '10',
    token_handling_fee: '5',
    account_handling_fee: '10',
    product_handling_fee: '10',
    seven_points_handling_fee: '6',
    commission_handling_fee: '5',
    token_price: '100',
  },
}
const CATEGORIES = [
  { category_id: 11, name: '数码', sum_account: '400.00' },
  { category_id: 12, name: '美妆', sum_account: '500.00' },
  { category_id: 13, name: '家居', sum_account: '0.00' },
]
/**
 * The release points equal the sum of the three categories, 400 + 500 + 0, so a test can tell the
 * whole from the share of one category.
 */
const RELEASE = { release_points: '900.00', category: CATEGORIES, withdrawal: { release_points_handling_fee: '3' } }
/**
 * The names differ from those in the request: `bank` is sent as `bank_name`, `bank_card` as
 * `account_number` and `bank_phone` as `mobile`, while the text in `bank_name` appears there as
 * `nickname`.
 */
const SETTINGS = {
  bank_name: '林小满',
  id_card: '330102199001011234',
  bank_card: '6222020202020202',
  bank: '中国工商银行杭州分行',
  bank_phone: '13800138000',
  wx_name: '林小满',
}
const BANK_PLACEHOLDERS = ['输入持卡人姓名', '输入持卡人身份证号', '银行卡账号', '开户行名称']

async function open(query: string, fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(SET_PASSWORD)
  answer({
    '/index/getAgreement': success({ withdrawal_rules: '<p>1. 每日可申请提现一次</p><p>2. 手续费按比例收取</p>' }),
    '/member/setPay': success(SETTINGS),
    '/member/getMemberDetails': success(MEMBER),
    '/release/index/pointscenter': success(RELEASE),
    '/v1/sms': success(null, '验证码已发送'),
    '/member/getIsPayPassword': success(1),
    '/member/verificationPayPassword': success(null, '验证成功'),
    '/member/withdraw': success(null, '提现申请已提交'),
    ...fixtures,
  })
  return mountApp(`${WITHDRAWAL}?${query}`, { storage: { TOKEN: 't' } })
}

/**
 * Finds an input by its exact placeholder and gives null when it is not rendered, which is how the
 * tests recognise hidden bank fields.
 */
const field = (app: MountedApp, placeholder: string) => app.page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
/**
 * An element without text gives an empty string and a missing element gives undefined, so
 * expecting `''` also asserts that the element exists.
 */
const shown = (app: MountedApp, selector: string) => app.page().querySelector(selector)?.textContent?.trim()
const withdrawals = (app: MountedApp) => app.callsTo('/member/withdraw').map((c) => c.fields)
const passwordOpen = (app: MountedApp) => app.sees('请输入交易密码')

/** "提现", the trade password, "确认". */
async function confirmWithPassword(app: MountedApp) {
  // The button has to come first, since it opens the dialog that holds the password input.
  await app.tapOn('button.submit')
  await app.type('.jp-coded input', '123456')
  await app.tap('确认')
}

describe('withdrawal: the kinds', () => {
  // On 100, kind 3 costs 10.00 at the rate 10, while kinds 1 and 4 show the same rate and come to
  // 5.00. Kind 2 counts pieces: 3 at the `token_price` of 100 make 300, and 5% of that is 15.00.
  it.each([
    ['1', '推广收益', '1680.40', '请输入提现金额', false, '10', '100', '5.00'],
    ['2', '可提现订金', '12', '请输入订金数量', true, '5', '3', '15.00'],
    ['3', '充值积分余额', '5000.00', '请输入充值积分', true, '10', '100', '10.00'],
    ['4', '产品收益', '2350.75', '请输入提现金额', false, '10', '100', '5.00'],
    ['6', '拼团积分余额', '3000.00', '请输入提现金额', true, '6', '100', '6.00'],
    ['8', '佣金余额', '860.00', '请输入提现金额', true, '5', '100', '5.00'],
  ])('kind %s shows "%s" %s, asks "%s", bank fields %s, the rate %s and the fee of %s as %s', async (type, label, balance, placeholder, bank, rate, typed, fee) => {
    const app = await open(`type=${type}`)
    // Whitespace is removed so that the layout between label and figure does not matter.
    expect(shown(app, '.balance')?.replace(/\s+/g, '')).toBe(`${label}${balance}`)
    expect(BANK_PLACEHOLDERS.map((p) => !!field(app, p))).toEqual([bank, bank, bank, bank])
    expect(shown(app, '.fee-label')).toBe(`预计手续费(${rate}%)`)
    expect(shown(app, '.fee-value')).toBe('0.00')
    await app.type(placeholder, typed)
    expect(shown(app, '.fee-value')).toBe(fee)
    await app.tap('全部')
    // The balance is filled in as the server wrote it, so 12 stays "12" and gains no decimals.
    expect(field(app, placeholder)?.value).toBe(balance)

    await app.type('请输入验证码', '123456')
    await confirmWithPassword(app)
    const card = bank
      ? { nickname: '林小满', id_card: '330102199001011234', account_number: '6222020202020202', bank_name: '中国工商银行杭州分行' }
      : { nickname: '', id_card: '', account_number: '', bank_name: '' }
    // The amount is the balance because "全部" replaced the typed one. The type goes back as the
    // string from the query, and the category stays empty for these kinds.
    expect(withdrawals(app)).toEqual([{ amount: balance, ...card, mobile: '13800138000', ver_code: '123456', apply_type: type, thirteen_category_id: '' }])
  })

  // 10% of 10.05 is 1.005, which becomes 1.01; 10% of 1.45 is 0.145, which becomes 0.15. Plain
  // floating point with `toFixed(2)` would give 1.00 for the first. `Number` would read "0x10" as
  // 16 and "1e3" as 1000, but here both count as no amount.
  it.each([
    ['10.05', '1.01'],
    ['1.45', '0.15'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['0x10', '0.00'],
    ['1e3', '0.00'],
  ])('the fee of "%s" at the rate 10 is %s, in cents and half up', async (typed, fee) => {
    const app = await open('type=3')
    await app.type('请输入充值积分', typed)
    expect(shown(app, '.fee-value')).toBe(fee)
  })

  it('kinds 1 and 4 send the hidden bank fields empty even with card data on file, and still fill the phone', async () => {
    const app = await open('type=4')
    // The phone input is shown for this kind too, so it is still filled from the stored details.
    expect(field(app, '输入手机号')?.value).toBe('13800138000')
    expect(app.sees('林小满')).toBe(false)
    await app.type('请输入提现金额', '50')
    // No code has been typed, and the request goes out all the same.
    await confirmWithPassword(app)
    expect(withdrawals(app)[0]).toMatchObject({ nickname: '', id_card: '', account_number: '', bank_name: '', mobile: '13800138000', apply_type: '4' })
  })

  it('kind 7 starts on the first category, shows the chosen one, sends its id and fills "全部" with the whole release points', async () => {
    const app = await open('type=7')
    // The figures of kind 7 come from the release endpoint alone, so the member details are not
    // requested.
    expect(app.callsTo('/member/getMemberDetails')).toHaveLength(0)
    expect([...app.page().querySelectorAll('.category')].map((c) => [c.textContent, c.classList.contains('active')])).toEqual([
      ['数码', true],
      ['美妆', false],
      ['家居', false],
    ])
    expect(shown(app, '.balance-value')).toBe('400.00')
    expect(shown(app, '.fee-label')).toBe('预计手续费(3%)')
    await app.tap('美妆')
    expect(shown(app, '.balance-value')).toBe('500.00')
    await app.tap('全部')
    // "全部" takes the release points and not the 500.00 of the chosen category; 3% of 900 gives the
    // fee of 27.00.
    expect(field(app, '请输入提现金额')?.value).toBe('900.00')
    expect(shown(app, '.fee-value')).toBe('27.00')
    await confirmWithPassword(app)
    // The id is the number 12 in the answer and is sent as a string.
    expect(withdrawals(app)[0]).toMatchObject({ amount: '900.00', apply_type: '7', thirteen_category_id: '12' })
  })

  it('kind 7 keeps its choice within a shorter list after a reload, and sends no category without one', async () => {
    // The responder below is a function that reads this variable on each load, so assigning it
    // changes what the next reload returns.
    let list = CATEGORIES
    const app = await open('type=7', { '/release/index/pointscenter': () => success({ ...RELEASE, category: list }) })
    // Picks the third category, a position that the shorter list will no longer have.
    await app.tap('家居')
    list = CATEGORIES.slice(0, 2)
    // Leaving for another page and coming back is what triggers the reload.
    await navigateTo(SET_PASSWORD)
    await flush()
    await app.pressBack()
    // The choice moves to the last category still there, not back to the first.
    expect(shown(app, '.category.active')).toBe('美妆')
    expect(shown(app, '.balance-value')).toBe('500.00')

    list = []
    await navigateTo(SET_PASSWORD)
    await flush()
    await app.pressBack()
    // With no category left, the balance is empty but its element remains.
    expect(shown(app, '.balance-value')).toBe('')
    await confirmWithPassword(app)
    expect(withdrawals(app)[0]).toMatchObject({ thirteen_category_id: '' })
  })

  it.each([['5'], [''], ['abc']])('an unknown kind "%s" shows no label and a fee of 0.00, and leaves the rest to the server', async (type) => {
    const app = await open(`type=${type}`, { '/member/withdraw': failure('提现类型有误') })
    expect(shown(app, '.balance-label')).toBe('')
    await app.type('请输入提现金额', '100')
    expect(shown(app, '.fee-value')).toBe('0.00')
    await app.tap('全部')
    // There is no balance to fill in for an unknown kind, so the typed amount stays.
    expect(field(app, '请输入提现金额')?.value).toBe('100')
    await confirmWithPassword(app)
    // The page passes the type on unchanged, and the refusal comes from the server.
    expect(withdrawals(app)[0]).toMatchObject({ amount: '100', apply_type: type })
    expect(app.toast()).toBe('提现类型有误')
  })
})

describe('withdrawal: loading', () => {
  it('shows nothing under the title until the balance has loaded, and reloads it on every show', async () => {
    const slow = held(success(MEMBER))
    let n = 0
    // The first load is held and later ones are refused, so one test covers both the wait and a
    // failed reload.
    const app = await open('type=3', { '/member/getMemberDetails': (c) => (++n === 1 ? slow.responder(c) : failure('网络繁忙')) })
    expect(app.sees('充值积分余额')).toBe(false)
    // Before the balance is there, the form cannot be submitted either.
    expect(app.page().querySelector('button.submit')).toBeNull()
    slow.release()
    await flush()
    expect(app.sees('充值积分余额')).toBe(true)
    // A refused reload keeps what was shown.
    await navigateTo(SET_PASSWORD)
    await flush()
    await app.pressBack()
    expect(app.callsTo('/member/getMemberDetails')).toHaveLength(2)
    expect(shown(app, '.balance-value')).toBe('5000.00')

    // Here the very first load is refused. With no earlier balance to keep, the page stays empty
    // below its title, rules included.
    const refused = await open('type=3', { '/member/getMemberDetails': failure('请先登录', -500) })
    expect(refused.sees('提现规则')).toBe(false)
  })

  it('shows the rules as plain text: no markup of the answer reaches the screen', async () => {
    const app = await open('type=3', {
      '/index/getAgreement': success({ withdrawal_rules: '<p>1. 每日一次</p><script>alert(1)</script><p>2. 到账<img src=x onerror="alert(2)">以审核为准</p>' }),
    })
    const rules = app.page().querySelector('.rules-text')!
    // Without child elements the rules are one piece of text, so no tag can have become part of
    // the page.
    expect(rules.children).toHaveLength(0)
    // The break between paragraphs becomes a line break, the script disappears together with its
    // body, and the image goes without splitting the sentence around it.
    expect(rules.textContent).toBe('1. 每日一次\n2. 到账以审核为准')
  })

  it('loads the rules and the payee details once; a failed prefill leaves the fields empty', async () => {
    // Only the payee details are refused; the balance loads, so the form is shown with its fields
    // empty.
    const app = await open('type=3', { '/member/setPay': failure('请先登录', -500) })
    expect(BANK_PLACEHOLDERS.map((p) => field(app, p)?.value)).toEqual(['', '', '', ''])
    await navigateTo(SET_PASSWORD)
    await flush()
    await app.pressBack()
    // One entry means that the return sent no second request, although the first had failed.
    expect(app.callsTo('/member/setPay').map((c) => c.method)).toEqual(['GET'])
    expect(app.callsTo('/index/getAgreement')).toHaveLength(1)
  })
})

describe('withdrawal: the code', () => {
  it('texts the typed phone without a type, counts once, ignores taps until the end and stops with the page', async () => {
    useFakeTime()
    // Holding the answer leaves time for a second tap while the code is still on its way.
    const slow = held(success(null, '验证码已发送'))
    const app = await open('type=3', { '/v1/sms': (c) => slow.responder(c) })
    await app.type('输入手机号', '13912345678')
    await app.tapOn('button.send')
    // While the code is on its way, and while counting, a tap sends nothing.
    await app.tapOn('button.send')
    slow.release()
    await flush()
    await advance(1000)
    // The countdown starts from 60 when the answer arrives, so one second later it reads 59.
    expect(shown(app, 'button.send')).toBe('59s')
    await app.tapOn('button.send')
    await advance(1000)
    expect(shown(app, 'button.send')).toBe('58s')
    // Three taps so far have led to one request, which carries the typed phone instead of the
    // stored one.
    expect(app.callsTo('/v1/sms').map((c) => [c.method, c.fields])).toEqual([['GET', { phone: '13912345678' }]])
    // With the two seconds already passed this completes the 60, and the button gets its label
    // back.
    await advance(58_000)
    expect(shown(app, 'button.send')).toBe('发送验证码')

    await app.tapOn('button.send')
    // The page is closed right after the second code was requested, and a full minute then passes
    // without a further one.
    await app.pressBack()
    await advance(60_000)
    expect(app.callsTo('/v1/sms')).toHaveLength(2)
  })

  it('a successful withdrawal stops the countdown at once, empties the form, closes the password and reloads the balance', async () => {
    useFakeTime()
    const app = await open('type=3')
    await app.type('请输入充值积分', '100')
    await app.tapOn('button.send')
    await advance(5000)
    // Five of the 60 seconds have passed, so the countdown is clearly running when the withdrawal
    // succeeds.
    expect(shown(app, 'button.send')).toBe('55s')
    await app.type('请输入验证码', '123456')
    await confirmWithPassword(app)
    expect(app.toast()).toBe('提现申请已提交')
    expect(shown(app, 'button.send')).toBe('发送验证码')
    expect(passwordOpen(app)).toBe(false)
    // The filled-in bank details and phone are emptied along with what was typed.
    expect(['请输入充值积分', ...BANK_PLACEHOLDERS, '输入手机号', '请输入验证码'].map((p) => field(app, p)?.value)).toEqual(['', '', '', '', '', '', ''])
    expect(app.callsTo('/member/getMemberDetails')).toHaveLength(2)
    // The balance is loaded again but the payee details are not, so the emptied fields are not
    // filled anew.
    expect(app.callsTo('/member/setPay')).toHaveLength(1)
    await advance(3000)
    // A timer that was still alive would have put a number back on the button.
    expect(shown(app, 'button.send')).toBe('发送验证码')
    await app.type('输入手机号', '13800138000')
    // A new code can be requested about 8 seconds after the first, because the success ended the
    // wait. The phone had to be typed again first.
    await app.tapOn('button.send')
    expect(app.callsTo('/v1/sms')).toHaveLength(2)
  })
})

describe('withdrawal: the trade password and the answer', () => {
  it('asks a member without a trade password to set one, and withdraws nothing', async () => {
    // The request succeeds and its data is 0, meaning that no password is set; the next test
    // covers a request that is itself refused.
    const app = await open('type=3', { '/member/getIsPayPassword': success(0) })
    await app.tapOn('button.submit')
    expect(app.sees('支付需设置交易密码，请先设置')).toBe(true)
    await app.tap('立即设置')
    expect(app.top()?.path).toBe(SET_PASSWORD)
    expect(withdrawals(app)).toHaveLength(0)
  })

  it('a refused gate shows its message', async () => {
    const app = await open('type=3', { '/member/getIsPayPassword': failure('请先登录', -500) })
    await app.tapOn('button.submit')
    expect(app.toast()).toBe('请先登录')
    // A refused check must not open the password dialog.
    expect(passwordOpen(app)).toBe(false)
  })

  it('starts one withdrawal however often the password is confirmed while it is pending, and "提现" is deaf meanwhile', async () => {
    useFakeTime()
    const slow = held(success(null, '提现申请已提交'))
    const app = await open('type=3', { '/member/withdraw': (c) => slow.responder(c) })
    await confirmWithPassword(app)
    await advance(2500)
    await app.tap('确认')
    await app.tapOn('button.submit')
    // The second confirmation does get as far as verifying the password; it is the withdrawal
    // after it that is held back.
    expect(app.callsTo('/member/verificationPayPassword')).toHaveLength(2)
    // The tap on the button stops earlier: while a withdrawal is pending, it does not even ask
    // whether a password is set.
    expect(app.callsTo('/member/getIsPayPassword')).toHaveLength(1)
    slow.release()
    await flush()
    expect(withdrawals(app)).toHaveLength(1)
    // Once it answered, a new withdrawal may start.
    await advance(2500)
    // The block ends with the answer, so this round sends the second withdrawal.
    await confirmWithPassword(app)
    expect(withdrawals(app)).toHaveLength(2)
  })

  // A string in `data` is shown before `msg`. When `data` is a record or missing, `msg` is shown
  // instead.
  it.each([
    ['the reason in data', { code: 0, msg: '操作失败', data: '余额不足' }, '余额不足'],
    ['a record in data', { code: 0, msg: '操作失败', data: { reason: 'x' } }, '操作失败'],
    ['no data', { code: -500, msg: '请先登录' }, '请先登录'],
  ])('a refusal with %s closes the password, shows its reason and keeps what was typed', async (_, body, message) => {
    const app = await open('type=3', { '/member/withdraw': body })
    await app.type('请输入充值积分', '99999')
    await app.type('请输入验证码', '123456')
    await confirmWithPassword(app)
    expect(app.toast()).toBe(message)
    expect(passwordOpen(app)).toBe(false)
    // Unlike a success, a refusal leaves the form alone, including the name filled in from the
    // stored details.
    expect([field(app, '请输入充值积分')?.value, field(app, '请输入验证码')?.value, field(app, '输入持卡人姓名')?.value]).toEqual(['99999', '123456', '林小满'])
  })

  it('sends the amount exactly as typed', async () => {
    const app = await open('type=3', { '/member/withdraw': { code: 0, msg: '', data: '请输入正确的提现金额' } })
    // The spaces, the minus sign and the third decimal must all survive, since judging the amount
    // is left to the server.
    await app.type('请输入充值积分', ' -1.234 ')
    await confirmWithPassword(app)
    expect(withdrawals(app)[0]).toMatchObject({ amount: ' -1.234 ' })
    // `msg` is empty in this answer, so the text can only have come from `data`.
    expect(app.toast()).toBe('请输入正确的提现金额')
  })

  it('its title bar links the records of its kind', async () => {
    stubPages('/pageA/index/groupPoints')
    const app = await open('type=8')
    await app.tap('提现记录')
    // The link depends on the kind: for 8 it passes `yj` as `pt`.
    expect(app.top()).toEqual({ path: '/pageA/index/groupPoints', query: { pt: 'yj' } })
  })
})
