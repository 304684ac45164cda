/*
 * Checks the page where a member picks a bank card and requests the SMS code for an order. The
 * cards load on each show, and the chosen one's `sign_no` goes out with the order id from the
 * address. When the answer carries a token, the page shows the message, waits 700 ms and gives its
 * place to the code page; without a token it stays usable. Taps made while the SMS request or that
 * wait is running are refused with a message.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const INVEST = '/pages/personal/invest'
const PAYBACK = '/pages/personal/payback'
const PAYMM = '/pages/personal/paymm'

const CARDS = [
  { sign_no: 'SN001', bank_name: '招商银行', bank_card_no: '6225 **** **** 1234' },
  { sign_no: 'SN002', bank_name: '中国工商银行', bank_card_no: '6222 **** **** 5678' },
  { sign_no: 'SN003', bank_name: '交通银行', bank_card_no: '6222 **** **** 3001' },
]
/**
 * The token contains "+", "/" and "=", which would not survive a query string unencoded. The
 * answer also has two messages, and the tests expect the inner `ret_msg` on screen, not "发送成功".
 */
const SENT = success({ ret_msg: '短信验证码已发送', hy_token_id: 'hy+TOK/en=7' }, '发送成功')

/** The card page over the recharge page, as "充值" opens it. */
async function open(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(INVEST, PAYMM, '/pages/personal/change')
  answer({ '/heepay/bankList': success({ bank_list: CARDS }), '/heepay/sendPaySMS': SENT, ...fixtures })
  const app = await mountApp(INVEST, { storage: { TOKEN: 't' } })
  await navigateTo(`${PAYBACK}?amount=100.5&orderId=R1001`)
  await flush()
  return app
}

/**
 * Pairs each card's label with the source of its mark image. That image is how the tests tell the
 * chosen card from the others.
 */
const cards = (app: MountedApp) => [...app.page().querySelectorAll('.bank-card')].map((c) => [c.textContent?.trim(), c.querySelector('.bank-mark')?.getAttribute('src')])
const sms = (app: MountedApp) => app.callsTo('/heepay/sendPaySMS').map((c) => c.fields)
const CHOSEN = '/static/images/997.png'
const OTHER = '/static/images/z43.png'

describe('card quick pay: the card page', () => {
  it('shows the amount and the cards with the first chosen; a tap chooses another, whose sign_no is sent', async () => {
    const app = await open()
    expect(app.sees('订单金额')).toBe(true)
    expect(app.page().querySelector('.order-amount')?.textContent).toBe('100.5')
    expect(cards(app)).toEqual([
      ['招商银行(6225 **** **** 1234)', CHOSEN],
      ['中国工商银行(6222 **** **** 5678)', OTHER],
      ['交通银行(6222 **** **** 3001)', OTHER],
    ])
    await app.tap('交通银行(6222 **** **** 3001)')
    // Checks the whole row of marks, so the first card must lose the choice as the third gains it.
    expect(cards(app).map(([, mark]) => mark)).toEqual([OTHER, OTHER, CHOSEN])
    await app.tap('确认支付')
    expect(sms(app)).toEqual([{ order_id: 'R1001', sign_no: 'SN003' }])
  })

  // The second card is chosen before leaving, so finding the first marked on return shows that the
  // choice is reset together with the list.
  it('reloads the cards on every show and chooses the first again', async () => {
    const app = await open()
    await app.tap('中国工商银行(6222 **** **** 5678)')
    await navigateTo('/pages/personal/change')
    await flush()
    await app.pressBack()
    expect(app.callsTo('/heepay/bankList')).toHaveLength(2)
    expect(cards(app).map(([, mark]) => mark)).toEqual([CHOSEN, OTHER, OTHER])
  })

  // The page does not stop a payment without a card. It sends an empty `sign_no` and leaves the
  // refusal to the server.
  it('without a card sends an empty sign_no and shows the refusal', async () => {
    const app = await open({ '/heepay/bankList': success({ bank_list: [] }), '/heepay/sendPaySMS': failure('请选择银行卡') })
    expect(cards(app)).toEqual([])
    await app.tap('确认支付')
    expect(sms(app)).toEqual([{ order_id: 'R1001', sign_no: '' }])
    expect(app.toast()).toBe('请选择银行卡')
  })

  // `shown` is null for the unanswered request because that row asserts no message. Both rows must
  // release the lock, or the member could never retry.
  it.each<[string, Responder, string | null]>([
    ['refused', failure('订单已支付'), '订单已支付'],
    ['not answered', NO_ANSWER, null],
  ])('refuses a second tap with "请勿重复点击" while the SMS is pending; once %s it sends again', async (_, outcome, shown) => {
    const slow = held(outcome)
    let n = 0
    // The first request is held open, and the retry after it is answered at once.
    const app = await open({ '/heepay/sendPaySMS': (c) => (++n === 1 ? slow.responder(c) : failure('订单已支付')) })
    await app.tap('确认支付')
    await app.tap('确认支付')
    expect(app.toast()).toBe('请勿重复点击')
    expect(sms(app)).toHaveLength(1)
    slow.release()
    await flush()
    if (shown) expect(app.toasts).toContain(shown)
    await app.tap('确认支付')
    expect(sms(app)).toHaveLength(2)
  })

  // The SMS is answered at 0 ms, a tap is refused at 300, the card page is still on top at 699 and
  // is replaced at 700. The lock therefore outlasts the request and covers the wait too.
  it('after the SMS shows ret_msg, refuses taps in the 700 ms, then gives its place to the code page with the token encoded', async () => {
    useFakeTime()
    const app = await open()
    await app.tap('确认支付')
    expect(app.toast()).toBe('短信验证码已发送')
    await advance(300)
    await app.tap('确认支付')
    expect(app.toast()).toBe('请勿重复点击')
    await advance(399)
    expect(app.top()?.path).toBe(PAYBACK)
    await advance(1)
    expect(sms(app)).toHaveLength(1)
    // The raw route shows the encoding, with "+" as %2B, "/" as %2F and "=" as %3D. The recharge
    // page lies directly beneath, so back from the code page does not return to the cards.
    expect(app.stack()).toEqual([INVEST, `${PAYMM}?tokenId=hy%2BTOK%2Fen%3D7&amount=100.5`])
    expect(app.top()?.query).toEqual({ tokenId: 'hy+TOK/en=7', amount: '100.5' })
  })

  it('stays when the SMS answer carries no token, and may send again', async () => {
    useFakeTime()
    const app = await open({ '/heepay/sendPaySMS': success({ ret_msg: '通道繁忙，请稍后再试' }) })
    await app.tap('确认支付')
    expect(app.toast()).toBe('通道繁忙，请稍后再试')
    // Passes the 700 ms mark, so a code page opened without a token would have appeared by now.
    await advance(1000)
    expect(app.top()?.path).toBe(PAYBACK)
    await app.tap('确认支付')
    expect(sms(app)).toHaveLength(2)
  })

  it('does not open the code page when the member went back within the 700 ms', async () => {
    useFakeTime()
    const app = await open()
    await app.tap('确认支付')
    // Goes back while the hand-over is waiting. If it still happened, it would act on the recharge
    // page, now on top.
    await app.pressBack()
    await advance(1000)
    expect(app.stack()).toEqual([INVEST])
  })

  // A refusal opens nothing and, unlike a refused SMS, shows no message either; the empty toast
  // list covers all three rows.
  it.each([
    ['an http(s) address', success({ sign_url: 'https://gateway.example.com/bind?t=1' }), ['https://gateway.example.com/bind?t=1']],
    ['any other address', success({ sign_url: 'javascript:alert(1)' }), []],
    ['a refusal', failure('请先实名认证'), []],
  ])('"添加银行卡" with %s opens %j', async (_, body, opened) => {
    const app = await open({ '/heepay/addBankCard': body })
    await app.tap('添加银行卡')
    expect(app.devices.openedUrls).toEqual(opened)
    expect(app.toasts).toEqual([])
    expect(app.top()?.path).toBe(PAYBACK)
  })
})
