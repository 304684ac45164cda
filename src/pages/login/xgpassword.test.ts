/*
 * Checks the flows that change a member's password or bound phone, from the SMS code step to the
 * return to the page that opened them. The first two groups answer requests from fixtures, so a
 * test can refuse or delay a reply and read the exact fields sent. The last group runs both flows
 * against the demo server, whose state carries over from step to step and shows the result. Tests
 * that wait for a page change call useFakeTime before opening the app and then move the clock,
 * because a success moves on 500 ms after its reply.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { createDemoServer } from '../../../demo/server'
import { DEMO_SMS_CODE } from '../../../demo/data/account'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, demoFixture, failure, mockServer, success, type Answer, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LOGIN = '/pages/login/login'
const PROFILE = '/pages/personal/information'
const FIRST = '/pages/login/xgpassword'
const RECOVER = '/pages/login/fgpassword'
const NEW_PHONE = '/pages/login/nextpassword'

/** Opens a page of the flow above the page that opens it (stubbed). */
async function openAbove(below: string, route: string, fixtures: Record<string, Responder> = {}, token = '') {
  stubPages(below)
  answer(fixtures)
  // An empty token leaves storage without a TOKEN entry, so the member counts as logged out; the
  // phone change tests pass one.
  const app = await mountApp(below, { storage: token ? { TOKEN: token } : {} })
  await navigateTo(route)
  await flush()
  return app
}

/**
 * Holds a reply back until the test supplies it. The resolver exists only once the request has
 * reached the responder, so a release before that is lost. The returned arrow looks the variable
 * up at call time; handing out `release` itself would hand out the initial no-op.
 */
function later() {
  let release: (a: Answer) => void = () => undefined
  const responder: Responder = () => new Promise<Answer>((resolve) => (release = resolve))
  return { responder, release: (a: Answer) => release(a) }
}

/** Types into the n-th input with this placeholder (the two password rows share theirs). */
async function typeInto(app: MountedApp, placeholder: string, n: number, value: string) {
  // An index past the last matching row gives undefined, and the next line then throws instead of
  // typing nowhere.
  const input = app.page().querySelectorAll<HTMLInputElement>(`input[placeholder="${placeholder}"]`)[n]
  input.value = value
  // Setting value from script fires no event, so the page learns of the text only through this
  // one.
  input.dispatchEvent(new Event('input'))
  await flush()
}
const sendButton = (app: MountedApp) => app.page().querySelector('button.send')!.textContent?.trim()

describe('first step: phone and SMS code', () => {
  it.each([
    [FIRST, '忘记密码'],
    [`${FIRST}?type=1`, '忘记密码'],
    [`${FIRST}?type=3`, '修改绑定手机号'],
  ])('%s is titled "%s" and asks for codes with type "upmember"', async (route, heading) => {
    const app = await openAbove(LOGIN, route, { '/v1/sms': success(null, '验证码已发送') })
    expect(app.sees(heading)).toBe(true)
    expect(app.sees('+86')).toBe(true)
    await app.type('请输入您的账号绑定的手机号', '13800138000')
    await app.tapOn('button.send')
    // The type sent is "upmember" for all three routes, so the route's own type changes the title
    // but not the SMS request.
    expect(app.callsTo('/v1/sms').map((c) => [c.method, c.fields])).toEqual([['GET', { phone: '13800138000', type: 'upmember' }]])
    expect(app.toasts).toEqual(['验证码已发送'])
  })

  it('a refused send always says "手机号不能为空", even with a phone typed, and stays idle', async () => {
    const app = await openAbove(LOGIN, FIRST, { '/v1/sms': failure('该手机号未注册') })
    await app.type('请输入您的账号绑定的手机号', '13900000000')
    await app.tapOn('button.send')
    // The server's reason, "该手机号未注册", must not appear: the page puts its fixed text in its place.
    expect(app.toasts).toEqual(['手机号不能为空'])
    expect(sendButton(app)).toBe('发送')
  })

  it('a wrong code shows the message and hands nothing on', async () => {
    useFakeTime()
    const app = await openAbove(LOGIN, FIRST, { '/member/findPassword': failure('验证码错误或已失效') })
    await app.type('请输入您的账号绑定的手机号', '13800138000')
    await app.type('请输入验证码', '000000')
    await app.tap('下一步')
    expect(app.callsTo('/member/findPassword').map((c) => c.fields)).toEqual([{ phone: '13800138000', code: '000000' }])
    expect(app.toasts).toEqual(['验证码错误或已失效'])
    // Twice the 500 ms after which a success moves on, so a page change scheduled by mistake would
    // show in the stack.
    await advance(1000)
    expect(app.stack()).toEqual([LOGIN, FIRST])
  })

  it('hands the phone and code on whole, encoded in the route, and the new password goes back to the opener', async () => {
    useFakeTime()
    const check = later()
    // Both steps post to the same path. A call without a password field is the code check and
    // waits for the test; one with it is the new password and succeeds at once.
    const app = await openAbove(LOGIN, FIRST, {
      '/member/findPassword': (c) => (c.fields.password === undefined ? check.responder(c) : success(null, '密码修改成功')),
    })
    // Spaces, "&", "#", "=" and "%" all have a meaning in a route. Unencoded, the phone would end
    // at "138 0013" and the code at "12".
    await app.type('请输入您的账号绑定的手机号', '138 0013&8000')
    await app.type('请输入验证码', '12#3=4%')
    await app.tap('下一步')
    // This tap comes while the first check is still unanswered and must not send a second one.
    await app.tap('下一步')
    check.release(success(null, '验证成功'))
    await flush()
    // No message on success; taps while the page waits do nothing.
    expect(app.toasts).toEqual([])
    await app.tap('下一步')
    expect(app.callsTo('/member/findPassword')).toHaveLength(1)
    await advance(500)
    // The opening route had no type, yet the next page receives "1". The query is compared
    // decoded, so both values must match what was typed, character for character.
    expect(app.top()).toEqual({ path: RECOVER, query: { type: '1', phone: '138 0013&8000', code: '12#3=4%' } })
    // Still two pages: the second step took the first one's place, which is why a single step back
    // later reaches the login page.
    expect(app.stack()).toHaveLength(2)

    // The two rows differ on purpose. Both are sent as typed, so comparing them is left to the
    // server.
    await typeInto(app, '请输入密码', 0, 'newpass1')
    await typeInto(app, '请输入密码', 1, 'newpass2')
    await app.tap('确定')
    // Index 0 is the code check, so index 1 is the call that carries the passwords.
    expect(app.callsTo('/member/findPassword')[1].fields).toEqual({
      password: 'newpass1',
      password_confirm: 'newpass2',
      phone: '138 0013&8000',
      code: '12#3=4%',
    })
    expect(app.toasts).toEqual(['密码修改成功'])
    await advance(500)
    expect(app.stack()).toEqual([LOGIN])
  })

  it('type 3 checks the current phone and is replaced by the new-phone step, without a message', async () => {
    useFakeTime()
    const app = await openAbove(PROFILE, `${FIRST}?type=3`, { '/member/editMemberPhone': success(null, '验证成功') }, 't')
    await app.type('请输入您的账号绑定的手机号', '13800138000')
    await app.type('请输入验证码', '123456')
    await app.tap('下一步')
    // The same path serves both steps of the phone change: type 1 checks the current phone, type 2
    // sets the new one. The numbers are compared strictly, so a "1" copied from a query would
    // fail.
    expect(app.callsTo('/member/editMemberPhone').map((c) => [c.fields, c.token])).toEqual([
      [{ phone: '13800138000', ver_code: '123456', type: 1 }, 't'],
    ])
    expect(app.callsTo('/member/findPassword')).toHaveLength(0)
    await advance(500)
    expect(app.stack()).toEqual([PROFILE, NEW_PHONE])
    expect(app.toasts).toEqual([])
  })
})

describe('second steps', () => {
  it('"确定" on the new password takes one tap while pending and goes back once, leaving the login page open', async () => {
    useFakeTime()
    const reply = later()
    const app = await openAbove(LOGIN, `${RECOVER}?type=1&phone=13800138000&code=123456`, { '/member/findPassword': reply.responder })
    // The form is left empty, since only the number of calls and the way back matter here.
    await app.tap('确定')
    await app.tap('确定')
    reply.release(success(null, '密码修改成功'))
    await flush()
    // Halfway through the 500 ms wait. The next tap falls between the reply and the step back, and
    // must neither send again nor delay the return.
    await advance(250)
    await app.tap('确定')
    await advance(250)
    expect(app.callsTo('/member/findPassword')).toHaveLength(1)
    expect(app.stack()).toEqual([LOGIN])
  })

  it('a refused new password shows the message and stays', async () => {
    useFakeTime()
    const app = await openAbove(LOGIN, `${RECOVER}?phone=13800138000&code=123456`, { '/member/findPassword': failure('两次输入的密码不一致') })
    await app.tap('确定')
    await advance(1000)
    expect(app.toasts).toEqual(['两次输入的密码不一致'])
    expect(app.stack()).toHaveLength(2)
  })

  it('the new phone asks for a code without a type, and a refusal says "手机号不能为空"', async () => {
    const app = await openAbove(PROFILE, NEW_PHONE, { '/v1/sms': failure('手机号格式不正确') }, 't')
    expect(app.sees('修改绑定手机号')).toBe(true)
    await app.type('请输入您的新的手机号', '1390000')
    await app.tapOn('button.send')
    // toEqual treats a key set to undefined as absent, so this proves that no type value is sent.
    expect(app.callsTo('/v1/sms').map((c) => [c.method, c.fields])).toEqual([['GET', { phone: '1390000' }]])
    expect(app.toasts).toEqual(['手机号不能为空'])
  })

  // Each row gives the reply, then the expected toasts, stack and number of calls for the same two
  // taps. After a refusal the second tap sends again, hence two calls and two toasts; after a
  // success it falls into the 500 ms wait and is ignored, hence one.
  it.each([
    ['a refusal shows its message, stays, and a second tap tries again', failure('该手机号已被其他账号绑定'), ['该手机号已被其他账号绑定', '该手机号已被其他账号绑定'], [PROFILE, NEW_PHONE], 2],
    ['a success goes back once, 500 ms later, without a message', success(null, '手机号修改成功'), [], [PROFILE], 1],
  ])('new phone: %s', async (_, reply, toasts, stack, sent) => {
    useFakeTime()
    const app = await openAbove(PROFILE, NEW_PHONE, { '/member/editMemberPhone': reply }, 't')
    await app.type('请输入您的新的手机号', '13900001111')
    await app.type('请输入验证码', '123456')
    await app.tap('确定')
    await app.tap('确定')
    await advance(500)
    expect(app.callsTo('/member/editMemberPhone')[0].fields).toEqual({ phone: '13900001111', ver_code: '123456', type: 2 })
    expect(app.callsTo('/member/editMemberPhone')).toHaveLength(sent)
    expect(app.toasts).toEqual(toasts)
    expect(app.stack()).toEqual(stack)
  })
})

describe('on the demo back-end', () => {
  async function walk(route: string, below: string, token = '') {
    useFakeTime()
    const demo = createDemoServer()
    // Ties the token to member 10086 before the app starts, so that requests carrying it act on
    // that member. Without a token the walk runs as a guest.
    if (token) demo.state.members.sessions[token] = 10086
    stubPages(below)
    mockServer.use(demoFixture(demo))
    const app = await mountApp(below, { storage: token ? { TOKEN: token } : {} })
    await navigateTo(route)
    await flush()
    return { app, demo }
  }

  // Runs one complete code step: phone, code request, code, button. It relies on the fake time
  // started by walk, and its last line passes the 500 ms after which the next page appears.
  async function codeStep(app: MountedApp, placeholder: string, phone: string, button: string) {
    await app.type(placeholder, phone)
    await app.tapOn('button.send')
    await app.type('请输入验证码', DEMO_SMS_CODE)
    await app.tap(button)
    await advance(500)
  }

  it('recovers a password: the member logs in with the new one afterwards', async () => {
    const { app, demo } = await walk('/pages/login/xgpassword?type=1', LOGIN)
    await codeStep(app, '请输入您的账号绑定的手机号', '13800138000', '下一步')
    expect(app.top()?.path).toBe(RECOVER)
    await typeInto(app, '请输入密码', 0, 'fresh-pass')
    await typeInto(app, '请输入密码', 1, 'fresh-pass')
    await app.tap('确定')
    await advance(500)
    expect(app.stack()).toEqual([LOGIN])
    // Asks the demo server directly, past the app, so the proof rests on the stored password and
    // not on what a page shows.
    expect(demo.handle({ path: '/member/login', fields: { phone: '13800138000', password: 'fresh-pass' } }).code).toBe(1)
  })

  it('changes the bound phone in two steps and goes back to the profile', async () => {
    const { app, demo } = await walk('/pages/login/xgpassword?type=3', PROFILE, 'tk')
    await codeStep(app, '请输入您的账号绑定的手机号', '13800138000', '下一步')
    expect(app.stack()).toEqual([PROFILE, NEW_PHONE])
    // The second step uses the same sequence with its own placeholder and button, and needs a code
    // sent to the new number.
    await codeStep(app, '请输入您的新的手机号', '13911112222', '确定')
    expect(app.stack()).toEqual([PROFILE])
    // Read by member id, because the phone is the very value that changed.
    expect(demo.state.members.members.find((m) => m.member_id === 10086)?.phone).toBe('13911112222')
  })
})
