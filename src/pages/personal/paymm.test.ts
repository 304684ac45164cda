/*
 * Checks the page where the SMS code is entered to confirm a card payment. The token from the
 * address and the typed code go to "/heepay/confirmPay", and the text "0000" in `ret_code` marks
 * the payment as done. Any other outcome tested here keeps the page and allows another attempt.
 * After "0000" the page stays locked for good and 700 ms later gives its place to the recharge
 * page, unless the member is elsewhere at that moment.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { buildRoute, navigateTo } from '@/platform/navigation'

const INVEST = '/pages/personal/invest'
const PAYMM = '/pages/personal/paymm'
/**
 * Both this answer and `WRONG` are successful at the envelope level; the `ret_code` inside the
 * data tells paid from refused.
 */
const PAID = success({ ret_code: '0000', ret_msg: '支付成功' })
const WRONG = success({ ret_code: '1001', ret_msg: '验证码错误' })

/** The code page over a group-points recharge page, as the card page hands over to it. */
async function open(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(INVEST, '/pages/personal/change')
  answer({ '/heepay/confirmPay': PAID, ...fixtures })
  const app = await mountApp(`${INVEST}?type=6`, { storage: { TOKEN: 't' } })
  await navigateTo(buildRoute(PAYMM, { tokenId: 'hy+TOK/en=7', amount: '100.5' }))
  await flush()
  return app
}

const confirms = (app: MountedApp) => app.callsTo('/heepay/confirmPay').map((c) => c.fields)
const typeCode = (app: MountedApp, code: string) => app.type('.jp-coded input', code)

describe('card quick pay: the code page', () => {
  it('asks for the code first and sends nothing without one', async () => {
    const app = await open()
    expect(app.sees('请输入支付验证码')).toBe(true)
    expect(app.sees('金额：100.5元')).toBe(true)
    await app.tap('确认')
    expect(app.toast()).toBe('请先输入短信密码')
    expect(confirms(app)).toEqual([])
  })

  // The numeric 0 loosely equals "0000" in JavaScript, so this row fails if the codes are compared
  // with "==". The refusal row has no data at all, and its message comes from the envelope.
  it.each([
    ['a wrong code', WRONG, '验证码错误'],
    ['a numeric ret_code 0', success({ ret_code: 0, ret_msg: '支付处理中' }), '支付处理中'],
    ['a refusal without data', failure('支付信息已失效，请重新发起支付'), '支付信息已失效，请重新发起支付'],
  ])('stays with %s, shows "%s", and confirms again with a new code', async (_, body, shown) => {
    let n = 0
    // The row's body answers the first confirmation and `WRONG` the second, so no row can end in a
    // payment.
    const app = await open({ '/heepay/confirmPay': () => (++n === 1 ? (body as Record<string, unknown>) : WRONG) })
    await typeCode(app, '1234')
    await app.tap('确认')
    expect(app.toast()).toBe(shown)
    expect(app.top()?.path).toBe(PAYMM)
    await typeCode(app, '654321')
    await app.tap('确认')
    // The token arrives with its "+", "/" and "=" intact and is used again for the retry; only the
    // code differs.
    expect(confirms(app)).toEqual([
      { hy_token_id: 'hy+TOK/en=7', verify_code: '1234' },
      { hy_token_id: 'hy+TOK/en=7', verify_code: '654321' },
    ])
  })

  // With no answer the outcome is unknown, yet the lock is released. The last tap sends without
  // retyping, so the code is still in the field.
  it('refuses a second tap while the confirmation is pending, and confirms again after no answer', async () => {
    const slow = held(NO_ANSWER)
    let n = 0
    const app = await open({ '/heepay/confirmPay': (c) => (++n === 1 ? slow.responder(c) : WRONG) })
    await typeCode(app, '123456')
    await app.tap('确认')
    await app.tap('确认')
    expect(app.toast()).toBe('请勿重复点击')
    expect(confirms(app)).toHaveLength(1)
    slow.release()
    await flush()
    await app.tap('确认')
    expect(confirms(app)).toHaveLength(2)
  })

  // The payment succeeds at 0 ms, a tap is refused at 200, the page is still there at 699 and is
  // replaced at 700.
  it('after "0000" shows ret_msg, never confirms again, and 700 ms later gives its place to the recharge page without type', async () => {
    useFakeTime()
    const app = await open()
    await typeCode(app, '123456')
    await app.tap('确认')
    expect(app.toast()).toBe('支付成功')
    await advance(200)
    await app.tap('确认')
    expect(app.toast()).toBe('请勿重复点击')
    await advance(499)
    expect(app.top()?.path).toBe(PAYMM)
    await advance(1)
    expect(confirms(app)).toHaveLength(1)
    // The code page is replaced by a plain recharge page, while the one with "type=6" that started
    // the payment stays beneath it.
    expect(app.stack()).toEqual([`${INVEST}?type=6`, INVEST])
  })

  it('confirms a paid token never again, also when the member was elsewhere at the 700 ms', async () => {
    useFakeTime()
    const app = await open()
    await typeCode(app, '123456')
    await app.tap('确认')
    await navigateTo('/pages/personal/change')
    // The 700 ms run out while another page is in front, so the replacement does not take place
    // and the member can return to the code page.
    await advance(1000)
    await app.pressBack()
    expect(app.top()?.path).toBe(PAYMM)
    await app.tap('确认')
    // The refusal long after the answer shows that success leaves the lock closed; a second
    // confirmation would reuse a token that has been paid.
    expect(app.toast()).toBe('请勿重复点击')
    expect(confirms(app)).toHaveLength(1)
  })
})
