/*
 * Tests the registration page in two groups: the send-code button with its countdown, and the
 * submit itself. `openRegister` places the page above a login page, because the cases check where
 * going back and the redirect lead. Timing cases switch to fake time before opening the page and
 * then move the clock by hand. `later` holds an answer back so that taps can be tried while a
 * request is pending.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, NO_ANSWER, success, type Answer, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LOGIN = '/pages/login/login'
const REGISTER = '/pages/login/register'

/** Opens the registration above a login page, as the login page's "注册" does. */
async function openRegister(fixtures: Record<string, Responder> = {}) {
  stubPages(LOGIN, '/pages/login/userserver')
  answer(fixtures)
  const app = await mountApp(LOGIN)
  await navigateTo(REGISTER)
  await flush()
  return app
}

/** An answer the test hands out when it likes. */
function later() {
  let release: (a: Answer) => void = () => undefined
  const responder: Responder = () => new Promise<Answer>((resolve) => (release = resolve))
  // `release` is wrapped in a function because the real resolver is assigned when a request
  // arrives. Returning the variable itself would hand out the initial function that does nothing.
  return { responder, release: (a: Answer) => release(a) }
}

const sendButton = (app: MountedApp) => app.page().querySelector('button.send')!.textContent?.trim()
const tapSend = (app: MountedApp) => app.tapOn('button.send')
const submit = (app: MountedApp) => app.tap('确认注册')

async function fillIn(app: MountedApp) {
  await app.type('请输入手机号', '13912345678')
  await app.type('请输入验证码', '123456')
  await app.type('请输入登录密码', 'abc12345')
  await app.type('请输入支付密码', '654321')
  await app.type('请输入邀请码（选填）', 'VT8K2Q')
}

describe('registration: send-code button', () => {
  it('sends the phone as typed, then counts down once a second and is deaf until 60 s after the answer', async () => {
    // Fake time has to be on before the page sets its timers, otherwise `advance` would not move
    // them.
    useFakeTime()
    const app = await openRegister({ '/v1/sms': success(null, '验证码已发送') })
    await app.type('请输入手机号', ' 13912345678')
    await tapSend(app)
    expect(app.callsTo('/v1/sms').map((c) => [c.method, c.fields])).toEqual([['GET', { phone: ' 13912345678', type: 'register' }]])
    expect(app.toasts).toEqual(['验证码已发送'])
    // The answer alone does not change the label. The first tick comes one second later and shows
    // 59s.
    expect(sendButton(app)).toBe('发送')

    await advance(1000)
    expect(sendButton(app)).toBe('59s')
    await tapSend(app)
    await advance(1000)
    // One timer only: a second tap neither sends nor speeds the count up.
    expect(sendButton(app)).toBe('58s')
    // Two seconds have passed so far; 57 more make 59, which leaves 1s on the button.
    await advance(57_000)
    expect(sendButton(app)).toBe('1s')
    await tapSend(app)
    expect(app.callsTo('/v1/sms')).toHaveLength(1)

    // The sixtieth second ends the count, and the button sends again.
    await advance(1000)
    expect(sendButton(app)).toBe('发送')
    await tapSend(app)
    expect(app.callsTo('/v1/sms')).toHaveLength(2)
  })

  it('ignores taps while the code is being sent', async () => {
    useFakeTime()
    const sms = later()
    const app = await openRegister({ '/v1/sms': sms.responder })
    // The first tap's request stays unanswered, so the next two must be dropped by the page, not
    // by the countdown, which has not started.
    await tapSend(app)
    await tapSend(app)
    await tapSend(app)
    expect(app.callsTo('/v1/sms')).toHaveLength(1)
    sms.release(success(null, '验证码已发送'))
    // One second after the release the label is 59s: the count runs from the answer, not from the
    // tap.
    await advance(1000)
    expect(sendButton(app)).toBe('59s')
  })

  it.each([
    ['a refusal shows the server message', failure('手机号格式不正确'), ['手机号格式不正确']],
    ['no answer shows nothing', NO_ANSWER, []],
  ] as [string, Responder, string[]][])('%s and leaves the button idle for another tap', async (_, reply, toasts) => {
    useFakeTime()
    const app = await openRegister({ '/v1/sms': reply })
    await tapSend(app)
    // A running countdown would show 59s by now, so the idle label proves that none was started.
    await advance(1000)
    expect(app.toasts).toEqual(toasts)
    expect(sendButton(app)).toBe('发送')
    await tapSend(app)
    expect(app.callsTo('/v1/sms')).toHaveLength(2)
  })

  it('stops counting when the page closes', async () => {
    useFakeTime()
    const app = await openRegister({ '/v1/sms': success(null, '验证码已发送') })
    await tapSend(app)
    await advance(3000)
    await app.pressBack()
    expect(app.stack()).toEqual([LOGIN])
    // No pending timer may remain after the page closes; a leftover interval would keep counting
    // for a page that is gone.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('registration', () => {
  it('with the box unticked sends nothing and asks to agree first', async () => {
    const app = await openRegister()
    await fillIn(app)
    await submit(app)
    expect(app.callsTo('/member/register')).toHaveLength(0)
    expect(app.toasts).toEqual(['请先同意协议'])
  })

  it('sends exactly what was typed, the invitation code in `code` and an empty `invite_code`; a refusal keeps the fields', async () => {
    const app = await openRegister({ '/member/register': failure('验证码错误或已失效') })
    await fillIn(app)
    await app.tapOn('.van-checkbox')
    await submit(app)
    // The field names do not match the labels: the SMS code goes into ver_code, the invitation
    // code into code, and the payment password into password_confirm. Swapping them by name would
    // send the wrong values.
    expect(app.callsTo('/member/register').map((c) => [c.method, c.fields])).toEqual([
      [
        'POST',
        { phone: '13912345678', code: 'VT8K2Q', password: 'abc12345', password_confirm: '654321', invite_code: '', ver_code: '123456' },
      ],
    ])
    expect(app.toasts).toEqual(['验证码错误或已失效'])
    expect(app.stack()).toEqual([LOGIN, REGISTER])
    const values = [...app.page().querySelectorAll<HTMLInputElement>('input.input')].map((i) => i.value)
    expect(values).toEqual(['13912345678', '123456', 'abc12345', '654321', 'VT8K2Q'])
  })

  it('after a success replaces itself by a new login page 500 ms later, taking no further taps on the way', async () => {
    useFakeTime()
    // Two stages must ignore taps: while the request is pending, tested by the second submit, and
    // between the success and the redirect, tested by the third.
    const register = later()
    const app = await openRegister({ '/member/register': register.responder })
    await fillIn(app)
    await app.tapOn('.van-checkbox')
    await submit(app)
    await submit(app)
    register.release(success(null, '注册成功'))
    await flush()
    expect(app.toasts).toEqual(['注册成功'])
    // 300 ms is still inside the delay, so the page is in place and can be tapped; the 200 ms
    // further down complete the 500.
    await advance(300)
    await submit(app)
    expect(app.callsTo('/member/register')).toHaveLength(1)
    expect(app.stack()).toEqual([LOGIN, REGISTER])
    await advance(200)
    // Back from the new login page returns to the one that opened the registration.
    expect(app.stack()).toEqual([LOGIN, LOGIN])
  })

  it('does not replace whatever page the member opened within the 500 ms', async () => {
    useFakeTime()
    const app = await openRegister({ '/member/register': success(null, '注册成功') })
    await fillIn(app)
    await app.tapOn('.van-checkbox')
    await submit(app)
    // The agreement page is now on top. When the delay ends, a redirect would replace that page
    // rather than the registration, so it must not happen.
    await app.tap('《用户隐私协议》、')
    await advance(500)
    expect(app.stack()).toEqual([LOGIN, REGISTER, '/pages/login/userserver?ll=2'])
  })
})
