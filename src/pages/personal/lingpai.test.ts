/*
 * Checks the deposit-token page: the offer it shows, the number chooser, and the purchase
 * application that passes through the trade password. An application first asks whether a trade
 * password exists, then takes it in a dialog, and sends "/token/buyToken" with the chosen number.
 * Each test opens the page above the member hub, so going back after a successful application can
 * be seen on the stack.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const HUB = '/pages/personal/personal'
const TOKENS = '/pages/personal/lingpai'
/**
 * With `is_buy` at 0 the page offers the purchase, so tests that apply can use this record
 * unchanged.
 */
const OFFER = { count: 12, tokenPrice: '100.00', account: '5000.00', is_buy: 0 }

/** Opens the page above the member hub, as its "订金" tile does. */
async function open(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(HUB, '/pages/personal/record', '/pages/personal/setpwd')
  answer({
    '/token/buyTokenInfo': success(OFFER),
    '/member/getIsPayPassword': success(1),
    '/member/verificationPayPassword': success(null, '验证成功'),
    '/token/buyToken': success(null, '申请已提交，请等待审核'),
    ...fixtures,
  })
  const app = await mountApp(HUB, { storage: { TOKEN: 't' } })
  await navigateTo(TOKENS)
  await flush()
  return app
}

const number = (app: MountedApp) => app.page().querySelector('.count')?.textContent
const purchases = (app: MountedApp) => app.callsTo('/token/buyToken').map((c) => c.fields)

/**
 * Walks from the apply button through the password dialog to its confirmation. It relies on
 * "/member/getIsPayPassword" answering 1, since otherwise the member is asked to set a password
 * instead.
 */
async function buyWithPassword(app: MountedApp) {
  await app.tap('申请购买审核')
  await app.type('.jp-coded input', '123456')
  await app.tap('确认')
}

describe('deposit tokens', () => {
  it('shows the offer and links the token records', async () => {
    const app = await open()
    for (const t of ['我的订金', '12', '订金价格', '100.00( 1个)', '充值积分(5000.00)', '申请购买审核']) expect(app.sees(t), t).toBe(true)
    await app.tap('交易记录')
    expect(app.top()).toEqual({ path: '/pages/personal/record', query: { type: '1' } })
  })

  // The empty text matters because it loosely equals 0 in JavaScript, yet it must not count as an
  // open offer. The value 1 shows the waiting notice; the other rows show neither the notice nor
  // the button.
  it.each([
    [1, true],
    [2, false],
    ['', false],
    [undefined, false],
  ])('is_buy %o offers no purchase; "等待审核" shown: %o', async (is_buy, waiting) => {
    const app = await open({ '/token/buyTokenInfo': success({ ...OFFER, is_buy }) })
    expect(app.sees('申请购买审核')).toBe(false)
    expect(app.sees('等待审核')).toBe(waiting)
  })

  it('the number starts at 1, never goes below it, and has no upper limit', async () => {
    const app = await open()
    expect(number(app)).toBe('1')
    await app.tapOn('[aria-label="减少"]')
    expect(app.toast()).toBe('以是最小购买数量')
    expect(number(app)).toBe('1')
    // Sixty steps up from 1 give 61, and one step down gives 60. That is far beyond the 12 in
    // `OFFER`, so that count is no cap.
    for (let i = 0; i < 60; i++) await app.tapOn('[aria-label="增加"]')
    await app.tapOn('[aria-label="减少"]')
    expect(number(app)).toBe('60')
  })

  it('applies after the trade password, once however often it is confirmed, and goes back 500 ms later', async () => {
    useFakeTime()
    const slow = held(success(null, '申请已提交，请等待审核'))
    const app = await open({ '/token/buyToken': (c) => slow.responder(c) })
    // Two steps up from the initial 1 make the `count` of 3 expected in the purchase.
    await app.tapOn('[aria-label="增加"]')
    await app.tapOn('[aria-label="增加"]')
    await buyWithPassword(app)
    // The second confirmation comes 2500 ms later with the first still unanswered, so a short tap
    // delay alone would not stop it.
    await advance(2500)
    await app.tap('确认')
    slow.release()
    await flush()
    expect(purchases(app)).toEqual([{ pay_type: 1, count: 3 }])
    expect(app.toast()).toBe('申请已提交，请等待审核')
    // Between the message and the back, a new application never starts.
    await app.tap('申请购买审核')
    // This request opens each application, so a count of one proves that the late tap started
    // nothing.
    expect(app.callsTo('/member/getIsPayPassword')).toHaveLength(1)
    await advance(500)
    expect(app.stack()).toEqual([HUB])
  })

  it('a refusal shows its message and the page stays', async () => {
    useFakeTime()
    const app = await open({ '/token/buyToken': failure('充值积分不足') })
    await buyWithPassword(app)
    await advance(1000)
    expect(app.toast()).toBe('充值积分不足')
    expect(app.stack()).toEqual([HUB, TOKENS])
    // The password dialog must be closed after a refusal, not merely covered by the message.
    expect(app.sees('请输入交易密码')).toBe(false)
  })

  it('asks a member without a trade password to set one', async () => {
    const app = await open({ '/member/getIsPayPassword': success(0) })
    await app.tap('申请购买审核')
    expect(app.sees('支付需设置交易密码，请先设置')).toBe(true)
    expect(purchases(app)).toEqual([])
  })
})
