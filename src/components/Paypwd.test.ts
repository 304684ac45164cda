/*
 * Runs the trade-password gate and its dialog inside a small paying page against stubbed server
 * answers. A tap on the pay button asks whether a password exists and opens either the prompt to
 * set one or the password dialog. A verified password makes the dialog emit `paymoney`, and only
 * then does the page send its own purchase. The tests follow that path through recorded calls,
 * toasts and visible popups. Those that wait for popup transitions must run before those on fake
 * time.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { advance, mountApp, useFakeTime } from '../../tests/support/app'
import { answer, failure, success, type Responder } from '../../tests/support/server'
import { stubPages } from '../../tests/support/pages'
import { pageLoaders } from '@/platform/navigation/pages'
import { call } from '@/services'
import { usePayPasswordGate } from '@/services/pay-password'
import Paypwd from './Paypwd.vue'

const PAYING_PAGE = '/pages/personal/lingpai'
const SET_PASSWORD = '/pages/personal/setpwd'

/** A paying page as the wallet pages build one: the gate on its button, its own request on `paymoney`. */
const PayingPage = defineComponent({
  setup() {
    const { start } = usePayPasswordGate()
    const paid = ref('')
    // Runs only on `paymoney`, so a recorded `/token/buy` call proves that the dialog let the
    // payment through.
    async function pay() {
      const body = await call('/token/buy', { num: 1 })
      paid.value = String(body.msg)
    }
    return () =>
      h('div', [
        h('button', { onClick: start }, '去支付'),
        h('p', { class: 'paid' }, paid.value),
        h(Paypwd, { ref: 'paystatus', onPaymoney: pay }),
      ])
  },
})

/**
 * The page loader and the server answer must be in place before mounting, since the app starts
 * directly on the paying page.
 */
async function openPayingPage(isPayPassword: Responder) {
  pageLoaders[PAYING_PAGE] = async () => ({ default: PayingPage })
  stubPages(SET_PASSWORD)
  answer({ '/member/getIsPayPassword': isPayPassword })
  const app = await mountApp(PAYING_PAGE, { storage: { TOKEN: 't1' } })
  return app
}

/** Popups hide once their leave transition has run its frames. */
const transitionsEnd = () => new Promise((resolve) => setTimeout(resolve, 60))

/** The titles of the popups on screen (a closed popup keeps its content in the page, hidden). */
const openPopups = () =>
  [...document.querySelectorAll<HTMLElement>('.paypwd-popup')]
    .filter((p) => p.style.display !== 'none')
    .map((p) => p.querySelector('.title')?.textContent)

const filledCells = (app: Awaited<ReturnType<typeof openPayingPage>>) =>
  app.page().querySelectorAll('.jp-coded .cell.filled').length
const typePassword = (app: Awaited<ReturnType<typeof openPayingPage>>, text: string) => app.type('.jp-coded input', text)
/**
 * Lists the passwords sent for checking, in order, so both their number and their content can be
 * compared.
 */
const verifications = (app: Awaited<ReturnType<typeof openPayingPage>>) =>
  app.callsTo('/member/verificationPayPassword').map((c) => c.fields.pwd)

describe('trade-password gate', () => {
  // Zero as number or text and an empty string all mean that no password is set yet; 1 means there
  // is one.
  it.each([
    [0, 'set'],
    ['0', 'set'],
    ['', 'set'],
    [1, 'password'],
  ] as const)('with data %j opens the %s popup', async (data, which) => {
    const app = await openPayingPage(success(data))
    expect(openPopups()).toEqual([])
    await app.tap('去支付')
    const sent = app.callsTo('/member/getIsPayPassword')
    expect(sent.map((c) => [c.method, c.fields, c.token])).toEqual([['POST', {}, 't1']])
    expect(openPopups()).toEqual([which === 'set' ? '提示' : '请输入交易密码'])
    if (which === 'set') expect(app.sees('支付需设置交易密码，请先设置')).toBe(true)
  })

  it('on a failure code shows the message and opens nothing', async () => {
    const app = await openPayingPage(failure('请先登录', -500))
    await app.tap('去支付')
    expect(app.toasts).toEqual(['请先登录'])
    expect(openPopups()).toEqual([])
  })

  it('"立即设置" and "忘记密码" close the dialog and open the trade-password page', async () => {
    // Each pass mounts a new app with its own answer. Popups are looked up after returning to the
    // paying page and waiting out the transition, because a closing popup is not hidden at once.
    for (const [data, button] of [[0, '立即设置'], [1, '忘记密码']] as const) {
      const app = await openPayingPage(success(data))
      await app.tap('去支付')
      await app.tap(button)
      expect(app.stack()).toEqual([PAYING_PAGE, SET_PASSWORD])
      await app.pressBack()
      await transitionsEnd()
      expect(openPopups()).toEqual([])
    }
  })
})

describe('trade-password dialog', () => {
  // Before the tests on fake time: popup transitions run on animation frames, which stop in jsdom
  // once fake timers have been in use.
  it('a tap on the dimmed area closes it, and it reopens empty: "确认" then sends ""', async () => {
    const app = await openPayingPage(success(1))
    answer({ '/member/verificationPayPassword': failure('请输入交易密码') })
    await app.tap('去支付')
    await typePassword(app, '654321')
    await app.tapOn('.van-overlay')
    await transitionsEnd()
    expect(openPopups()).toEqual([])

    await app.tap('去支付')
    expect(filledCells(app)).toBe(0)
    await app.tap('确认')
    // The abandoned 654321 appears nowhere: reopening cleared the input, and an empty entry is
    // still sent to the server, whose message rejects it.
    expect(verifications(app)).toEqual([''])
  })

  it('verifies what was typed (digits only) and lets the page pay once it is right', async () => {
    const app = await openPayingPage(success(1))
    answer({
      '/member/verificationPayPassword': (c) => (c.fields.pwd === '123456' ? success(null, '验证成功') : failure('交易密码错误')),
      '/token/buy': success(null, '购买成功'),
    })
    useFakeTime()
    await app.tap('去支付')
    // The letter is dropped, so 12a3 fills three cells and 123 is sent. The wrong password leaves
    // the dialog open and triggers no purchase.
    await typePassword(app, '12a3')
    expect(filledCells(app)).toBe(3)
    await app.tap('确认')
    expect(app.toasts).toEqual(['交易密码错误'])
    expect(app.callsTo('/token/buy')).toHaveLength(0)
    expect(openPopups()).toEqual(['请输入交易密码'])

    // Without this wait the second "确认" would fall within 2500 ms of the first and send nothing.
    await advance(2500)
    // Spaces are dropped and the entry stops at six digits, so the 7 is lost and 123456 is sent.
    await typePassword(app, '1 2 3 4 5 6 7')
    expect(filledCells(app)).toBe(6)
    await app.tap('确认')
    expect(verifications(app)).toEqual(['123', '123456'])
    expect(app.callsTo('/token/buy')).toHaveLength(1)
    expect(app.page().querySelector('.paid')?.textContent).toBe('购买成功')
  })

  // The second tap comes 2400 ms after the first and sends nothing; 100 ms later the limit is
  // reached and the same password goes out again.
  it('"确认" sends one verification per 2500 ms', async () => {
    const app = await openPayingPage(success(1))
    answer({ '/member/verificationPayPassword': failure('交易密码错误') })
    useFakeTime()
    await app.tap('去支付')
    await typePassword(app, '111111')
    await app.tap('确认')
    await advance(2400)
    await app.tap('确认')
    expect(verifications(app)).toEqual(['111111'])
    await advance(100)
    await app.tap('确认')
    expect(verifications(app)).toEqual(['111111', '111111'])
  })
})
