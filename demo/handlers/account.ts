/*
 * Handles the account steps that rest on an SMS code. Sending a code stores it under the phone in
 * `state.account.smsCodes`; a later step compares it through `checkCode` and deletes it once its
 * change is made. Refusals return before anything is written, so a member can correct the input
 * and retry with the same code. The bound-phone change takes two calls, linked by the member's id
 * in `phoneChecked`.
 */
import { fail, ok, type Fields, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import { withMember } from '../auth.ts'
import { DEMO_SMS_CODE } from '../data/account.ts'
import { addMember } from '../data/members.ts'

/**
 * Turns any input into trimmed text, so a numeric `type` of 1 and the text "1" compare alike, and
 * a missing field becomes "".
 */
const field = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())
const PHONE = /^1\d{10}$/

const memberByPhone = (state: DemoState, phone: string) => state.members.members.find((m) => m.phone === phone)

/** Checks the code last sent to `phone`: null when it matches, else the refusal. */
function checkCode(state: DemoState, phone: string, code: string) {
  if (!code) return fail('请输入验证码')
  // A phone with no stored code yields undefined, which differs from any text, so it gets this
  // same refusal.
  if (state.account.smsCodes[phone] !== code) return fail('验证码错误或已失效')
  return null
}

const useUpCode = (state: DemoState, phone: string) => delete state.account.smsCodes[phone]

/** Setting a new password (the second step of the recovery). */
function setPassword(state: DemoState, fields: Fields) {
  const phone = field(fields.phone)
  const member = memberByPhone(state, phone)
  if (!member) return fail('该手机号未注册')
  const refused = checkCode(state, phone, field(fields.code))
  if (refused) return refused
  const password = field(fields.password)
  if (password.length < 6) return fail('密码不能少于6位')
  if (password !== field(fields.password_confirm)) return fail('两次输入的密码不一致')
  member.password = password
  // Only now is the code spent; a short or mismatched password above leaves it valid for another
  // try.
  useUpCode(state, phone)
  return ok(null, '密码修改成功，请重新登录')
}

/** SMS codes, registration, password recovery and the bound-phone change. */
export const accountHandlers: Record<string, Handler<DemoState>> = {
  // Every code is the demo's fixed one; it stays valid until a step uses it up.
  '/v1/sms': ({ fields, state }) => {
    const phone = field(fields.phone)
    if (!phone) return fail('请输入手机号')
    if (!PHONE.test(phone)) return fail('手机号格式不正确')
    const type = field(fields.type)
    // Other types, or none, skip both membership checks; the untyped request thus also reaches a
    // phone that is new to the account.
    if (type === 'register' && memberByPhone(state, phone)) return fail('该手机号已注册，请直接登录')
    if (type === 'upmember' && !memberByPhone(state, phone)) return fail('该手机号未注册')
    // One code is held per phone, whatever the type, and a new send overwrites it.
    state.account.smsCodes[phone] = DEMO_SMS_CODE
    return ok(null, '验证码已发送')
  },

  '/member/register': ({ fields, state }) => {
    const phone = field(fields.phone)
    if (!PHONE.test(phone)) return fail('请输入正确的手机号')
    if (memberByPhone(state, phone)) return fail('该手机号已注册，请直接登录')
    const refused = checkCode(state, phone, field(fields.ver_code))
    if (refused) return refused
    const password = field(fields.password)
    if (password.length < 6) return fail('登录密码不能少于6位')
    // Despite its name, this field is the payment password here, not a repeat of the login
    // password.
    const pay_password = field(fields.password_confirm)
    if (!/^\d{6}$/.test(pay_password)) return fail('支付密码须为6位数字')
    const code = field(fields.code)
    const inviter = code ? state.members.members.find((m) => m.invitation_code.toUpperCase() === code.toUpperCase()) : undefined
    // Must come before `addMember`, so that an unknown invitation code leaves no half-registered
    // member behind.
    if (code && !inviter) return fail('邀请码不存在')
    const member = addMember(state.members, { phone, password, pay_password })
    if (inviter) state.account.referrers[member.member_id] = inviter.member_id
    useUpCode(state, phone)
    return ok(null, '注册成功')
  },

  // With a password: set it; without: the first step, which only checks the code.
  '/member/findPassword': ({ fields, state }) => {
    // The key's presence decides, not its value: an empty password still goes to `setPassword` and
    // fails the length check there.
    if ('password' in fields) return setPassword(state, fields)
    const phone = field(fields.phone)
    if (!phone) return fail('请输入手机号')
    if (!memberByPhone(state, phone)) return fail('该手机号未注册')
    // The code is kept, because the second step sends it again and checks it anew.
    return checkCode(state, phone, field(fields.code)) ?? ok(null, '验证成功')
  },

  // type 1: the current bound phone and its code; type 2: the new phone, once type 1 passed.
  '/member/editMemberPhone': withMember(({ fields, state }, member) => {
    const phone = field(fields.phone)
    const type = field(fields.type)
    if (type === '1') {
      if (phone !== member.phone) return fail('请输入当前绑定的手机号')
      const refused = checkCode(state, phone, field(fields.ver_code))
      if (refused) return refused
      useUpCode(state, phone)
      // Remembers the passed first step for the second call; the test keeps a repeated check from
      // adding the id twice.
      if (!state.account.phoneChecked.includes(member.member_id)) state.account.phoneChecked.push(member.member_id)
      return ok(null, '验证成功')
    }
    if (type !== '2') return fail('参数错误')
    if (!state.account.phoneChecked.includes(member.member_id)) return fail('请先验证原手机号')
    if (!PHONE.test(phone)) return fail('请输入正确的手机号')
    if (phone === member.phone) return fail('新手机号不能与原手机号相同')
    if (memberByPhone(state, phone)) return fail('该手机号已被其他账号绑定')
    const refused = checkCode(state, phone, field(fields.ver_code))
    if (refused) return refused
    member.phone = phone
    useUpCode(state, phone)
    // Clears the mark, so another change has to start from type 1 with the phone just bound.
    state.account.phoneChecked = state.account.phoneChecked.filter((id) => id !== member.member_id)
    return ok(null, '手机号修改成功')
  }),
}
