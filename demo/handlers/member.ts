/*
 * Answers the account calls of the demo out of one shared state object. Login looks the phone up,
 * and each successful path stores a fresh token in `state.members.sessions` against the member id.
 * The two trade password calls are wrapped in `withMember`, which hands them the member as second
 * argument, and a refusal travels back as a `fail` envelope.
 */
import { fail, ok, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import { withMember } from '../auth.ts'
import { TAKEN_OVER_PHONE } from '../data/members.ts'

const field = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

let tokenSeq = 0
/**
 * The counter grows on each call, so it differs between two tokens made for one member within the
 * same millisecond.
 */
function newToken(memberId: number): string {
  tokenSeq += 1
  return `demo-${memberId}-${Date.now().toString(36)}${tokenSeq.toString(36)}${Math.random().toString(36).slice(2, 10)}`
}

/** The "/member" family (account and trade password), and the store settings the login page reads. */
export const memberHandlers: Record<string, Handler<DemoState>> = {
  '/index/getStoreSystem': () => ok({ login_img: '/demo/login-banner.png' }),

  // The shop number is optional and the demo accepts any.
  '/member/login': ({ fields, state }) => {
    const phone = field(fields.phone).trim()
    const password = field(fields.password)
    if (!phone) return fail('请输入登录账号')
    const member = state.members.members.find((m) => m.phone === phone)
    if (member && phone === TAKEN_OVER_PHONE) {
      const token = newToken(member.member_id)
      state.members.sessions[token] = member.member_id
      state.members.takenOver.push(token)
      return ok({ token }, '登录成功')
    }
    if (!password) return fail('请输入登录密码')
    // An unknown phone and a wrong password share one message, so the answer doesn't tell which
    // was wrong.
    if (!member || member.password !== password) return fail('账号或密码错误')
    const token = newToken(member.member_id)
    state.members.sessions[token] = member.member_id
    return ok({ token }, '登录成功')
  },

  '/member/getIsPayPassword': withMember((_, member) => ok(member.pay_password ? 1 : 0)),

  '/member/verificationPayPassword': withMember(({ fields }, member) => {
    if (!member.pay_password) return fail('请先设置交易密码')
    if (field(fields.pwd) !== member.pay_password) return fail('交易密码错误')
    return ok(null, '验证成功')
  }),
}
