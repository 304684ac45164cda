import { fail, ok, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import type { DemoMember } from '../data/members.ts'
import { withMember } from '../auth.ts'
import { EMPTY_PROFILE } from '../data/wallet.ts'
import { now } from './orders.ts'
import { releaseTotal, walletOf } from './group.ts'

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

const ID_CARD = /^\d{17}[\dX]$/i
const NICKNAME_MAX = 20
const PAGE_SIZE = 10

function wholePage(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? n : fallback
}

/** The list a tab of the team page shows; without a tab the longer one. */
function tabRows<T>(type: unknown, child: T[], team: T[]): T[] {
  if (str(type) === '1') return child
  if (str(type) === '2') return team
  return child.length >= team.length ? child : team
}

/** Whether anything is left on the member's account: points, tokens or earnings of any kind. */
function hasBalance(state: DemoState, member: DemoMember): boolean {
  const profile = state.wallet.profiles[member.member_id] ?? EMPTY_PROFILE
  const group = walletOf(state, member)
  const amounts = [member.account, member.seven_points, member.member_token, group.commission, releaseTotal(state, member) / 100, profile.resell_points, profile.product_amount, profile.distribution_amount_tg, profile.points]
  return amounts.some((a) => Number(a) > 0)
}

/** The member's own account: profile, feedback, real-name verification, the downline, cancellation. */
export const profileHandlers: Record<string, Handler<DemoState>> = {
  // Either the avatar (the uploaded picture's address) or the nickname.
  '/member/editMember': withMember(({ fields }, member) => {
    if ('avatarUrl' in fields) {
      const avatar = str(fields.avatarUrl)
      if (!avatar) return fail('请上传头像')
      member.avatar = avatar
      return ok(null, '头像修改成功')
    }
    if ('name' in fields) {
      const name = str(fields.name)
      if (!name) return fail('昵称不能为空')
      if ([...name].length > NICKNAME_MAX) return fail(`昵称不能超过${NICKNAME_MAX}个字`)
      member.nickname = name
      return ok(null, '昵称修改成功')
    }
    // The trade password is set through the same call.
    if ('pay_password' in fields) {
      const pay_password = str(fields.pay_password)
      if (!/^\d{6}$/.test(pay_password)) return fail('请输入6位数字密码')
      member.pay_password = pay_password
      return ok(null, '设置成功')
    }
    return fail('参数错误')
  }),

  '/notice/toFeedback': withMember(({ fields, state }, member) => {
    const content = str(fields.content)
    const image = Array.isArray(fields.image) ? fields.image.map(str).filter(Boolean) : []
    if (!content && !image.length) return fail('请填写反馈内容')
    if (image.length > 3) return fail('最多上传3张图片')
    state.profile.feedback.push({ member_id: member.member_id, content, image, create_time: now() })
    return ok(null, '感谢您的反馈')
  }),

  '/Certification': withMember(({ fields, state }, member) => {
    const id_name = str(fields.id_name)
    const id_card = str(fields.id_card).toUpperCase()
    if (state.profile.certifications[member.member_id]) return fail('您已完成实名认证')
    if (!id_name) return fail('请输入真实姓名')
    if (!ID_CARD.test(id_card)) return fail('身份证号格式不正确')
    if (Object.values(state.profile.certifications).some((c) => c.id_card === id_card)) return fail('该身份证已被其他账号认证')
    state.profile.certifications[member.member_id] = { id_name, id_card }
    // The mall member tab reads whether the member is verified from its own record.
    const shopProfile = (state.mallOrders.profiles[member.member_id] ??= { referrer_id: null, real_status: 1 })
    shopProfile.real_status = 2
    return ok(null, '认证成功')
  }),

  // The counters, and one page of each list; `last_page` is that of the tab's list (`type` 1 direct, 2 further down), of the longer one without a tab.
  '/member/getMyIndirection': withMember(({ fields, state }, member) => {
    const downline = state.profile.downlines[member.member_id]
    const page = wholePage(fields.page, 1)
    const size = wholePage(fields.page_size, PAGE_SIZE)
    const slice = <T>(rows: T[]) => rows.slice((page - 1) * size, page * size)
    const child = downline?.child ?? []
    const team = downline?.team ?? []
    const stars = downline?.stars ?? [0, 0, 0, 0, 0]
    return ok({
      total_member: child.length + team.length,
      order_member: downline?.order_member ?? 0,
      total_child: child.length,
      today_buy_member: downline?.today_buy_member ?? 0,
      one: stars[0],
      two: stars[1],
      three: stars[2],
      four: stars[3],
      five: stars[4],
      child: slice(child),
      team: slice(team),
      last_page: Math.max(1, Math.ceil(tabRows(fields.type, child, team).length / size)),
    })
  }),

  '/member/memberDelete': withMember(({ state }, member) => {
    if (hasBalance(state, member)) return fail('账户尚有余额，无法注销')
    state.members.members.splice(state.members.members.indexOf(member), 1)
    for (const [token, id] of Object.entries(state.members.sessions)) if (id === member.member_id) delete state.members.sessions[token]
    return ok(null, '注销成功')
  }),
}
