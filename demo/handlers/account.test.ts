/*
 * Drives the demo server through its `handle` entry point, covering SMS codes, registration,
 * password recovery and the bound-phone change. Each test builds its own server and sends a code
 * before the step that needs one. Most checks read the answer's `code` and `msg`; a few look into
 * `demo.state` to see what was stored or left alone.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../server'
import { DEMO_SMS_CODE } from '../data/account'

type Demo = ReturnType<typeof createDemoServer>
/**
 * Leaves the `type` key out altogether when none is given, so the untyped case is a real one.
 */
const sms = (demo: Demo, phone: string, type?: string) =>
  demo.handle({ path: '/v1/sms', method: 'GET', fields: type === undefined ? { phone } : { phone, type } })
const post = (demo: Demo, path: string, fields: Record<string, unknown>, token = '') => demo.handle({ path, fields, token })

const NEW = '13912345678'
/**
 * `code` is the invitation code and `ver_code` the SMS code, while `password_confirm` carries the
 * six-digit payment password, so it differs from `password` on purpose.
 */
const registration = (over: Record<string, unknown> = {}) => ({
  phone: NEW,
  code: '',
  password: 'abc12345',
  password_confirm: '654321',
  invite_code: '',
  ver_code: DEMO_SMS_CODE,
  ...over,
})

describe('demo SMS codes', () => {
  it.each([
    ['an empty phone', '', 'register', 0],
    ['a phone of 10 digits', '1391234567', 'register', 0],
    ['a registered phone for "register"', '13800138000', 'register', 0],
    ['an unknown phone for "upmember"', NEW, 'upmember', 0],
    ['a new phone for "register"', NEW, 'register', 1],
    ['a registered phone for "upmember"', '13800138000', 'upmember', 1],
    ['any phone without a type', NEW, undefined, 1],
  ])('%s: code %i', (_, phone, type, code) => {
    expect(sms(createDemoServer(), phone, type).code).toBe(code)
  })
})

describe('demo registration', () => {
  it('creates a member who can log in, under the inviter whose code was given', () => {
    const demo = createDemoServer()
    sms(demo, NEW, 'register')
    // The inviter is found whatever the letter case, since the handler uppercases both sides.
    expect(post(demo, '/member/register', registration({ code: 'vt8k2q' }))).toMatchObject({ code: 1, msg: '注册成功' })
    const login = post(demo, '/member/login', { phone: NEW, password: 'abc12345' })
    expect(login.code).toBe(1)
    const member = demo.state.members.members.find((m) => m.phone === NEW)!
    expect([member.pay_password, demo.state.account.referrers[member.member_id]]).toEqual(['654321', 10086])
    // A set drops duplicates, so equal sizes prove that the new member's invitation code clashes
    // with no other.
    expect(new Set(demo.state.members.members.map((m) => m.invitation_code)).size).toBe(demo.state.members.members.length)
    // The code is used up, and the phone is taken.
    expect(post(demo, '/member/register', registration()).code).toBe(0)
  })

  it.each([
    ['no code sent', {}, false],
    ['a wrong code', { ver_code: '000000' }, true],
    ['a payment password that is not 6 digits', { password_confirm: '12345' }, true],
    ['a short login password', { password: '123' }, true],
    ['an unknown invitation code', { code: 'NOPE00' }, true],
    ['a registered phone', { phone: '13800138001' }, true],
  ])('refuses %s', (_, over, send) => {
    const demo = createDemoServer()
    // The code goes to the phone under test, so the registered-phone case is refused for being
    // taken and not for lacking a code.
    if (send) sms(demo, String((over as { phone?: string }).phone ?? NEW))
    const before = demo.state.members.members.length
    const answer = post(demo, '/member/register', registration(over))
    expect(answer.code).toBe(0)
    expect(answer.msg).not.toBe('')
    expect(demo.state.members.members).toHaveLength(before)
  })
})

describe('demo password recovery', () => {
  it('checks the code, then sets the password only when both match', () => {
    const demo = createDemoServer()
    sms(demo, '13800138000', 'upmember')
    expect(post(demo, '/member/findPassword', { phone: '13800138000', code: '000000' }).code).toBe(0)
    expect(post(demo, '/member/findPassword', { phone: '13800138000', code: DEMO_SMS_CODE }).code).toBe(1)
    const set = (a: string, b: string) => post(demo, '/member/findPassword', { password: a, password_confirm: b, phone: '13800138000', code: DEMO_SMS_CODE })
    // A mismatch must leave the SMS code usable, or the matching attempt after it would fail.
    expect(set('newpass1', 'newpass2')).toMatchObject({ code: 0, msg: '两次输入的密码不一致' })
    expect(set('newpass1', 'newpass1').code).toBe(1)
    expect(post(demo, '/member/login', { phone: '13800138000', password: 'newpass1' }).code).toBe(1)
    // The successful change used the code up, so the same request shape is now refused.
    expect(set('again123', 'again123').code).toBe(0)
  })
})

describe('demo bound-phone change', () => {
  function loggedIn() {
    const demo = createDemoServer()
    // Opens a session for member 10086 directly under the token `t`, without going through the
    // login.
    demo.state.members.sessions.t = 10086
    return demo
  }
  const edit = (demo: Demo, phone: string, type: number, token = 't') => post(demo, '/member/editMemberPhone', { phone, ver_code: DEMO_SMS_CODE, type }, token)

  it('checks the current phone, then moves the member to an unused one', () => {
    const demo = loggedIn()
    sms(demo, '13911112222')
    // A valid code for the new phone is not enough while the current one is unchecked.
    expect(edit(demo, '13911112222', 2).msg).toBe('请先验证原手机号')
    sms(demo, '13800138000', 'upmember')
    expect(edit(demo, '13800138001', 1).code).toBe(0)
    expect(edit(demo, '13800138000', 1).code).toBe(1)
    sms(demo, '13800138001')
    // The refusal for a taken phone keeps the passed first step, so the next call succeeds with
    // the code sent at the start.
    expect(edit(demo, '13800138001', 2).code).toBe(0)
    expect(edit(demo, '13911112222', 2).code).toBe(1)
    expect(demo.state.members.members.find((m) => m.member_id === 10086)?.phone).toBe('13911112222')
  })

  it('asks for a login', () => {
    expect(edit(createDemoServer(), '13800138000', 1, '').code).toBe(-500)
  })
})
