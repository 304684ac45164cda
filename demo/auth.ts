import type { DemoMember } from './data/members.ts'
import type { DemoState } from './state.ts'
import { fail, type Envelope, type Handler, type HandlerContext } from './types.ts'

/** The member a call's token belongs to, or null. */
export function memberOf(ctx: HandlerContext<DemoState>): DemoMember | null {
  const id = ctx.state.members.sessions[ctx.token]
  return ctx.state.members.members.find((m) => m.member_id === id) ?? null
}

/**
 * A handler that needs a login: answers -500 without a valid token and -300 when the account
 * has since logged in elsewhere.
 */
export function withMember(
  fn: (ctx: HandlerContext<DemoState>, member: DemoMember) => Envelope,
): Handler<DemoState> {
  return (ctx) => {
    if (ctx.token && ctx.state.members.takenOver.includes(ctx.token)) return fail('该账号在异地登陆', -300)
    const member = memberOf(ctx)
    if (!member) return fail('请先登录', -500)
    return fn(ctx, member)
  }
}
