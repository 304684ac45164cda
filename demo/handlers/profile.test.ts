/*
 * Drives the account handlers through a demo server's `handle` call, the way a client would, and
 * checks the reply envelopes and, in places, the state behind them. `loggedIn` builds a server
 * with a session already in place, so no test has to log in first. Calls within one test share
 * that server, so their order matters: a later expectation often rests on what an earlier call
 * stored.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../server'
import { TAKEN_ID_CARD } from '../data/profile'

function loggedIn(memberId = 10086) {
  const demo = createDemoServer()
  // Sessions map a token to a member id, so the token `t` sent by `call` below acts as this
  // member.
  demo.state.members.sessions.t = memberId
  const call = (path: string, fields: Record<string, unknown> = {}, method = 'POST') => demo.handle({ path, fields, token: 't', method })
  const details = () => call('/member/getMemberDetails').data as Record<string, unknown>
  return { demo, call, details }
}

describe('demo account pages', () => {
  it('changes the avatar and the nickname, which the member record then gives', () => {
    const { call, details } = loggedIn()
    expect(call('/member/editMember', { avatarUrl: '/api/uploads/5.png' })).toMatchObject({ code: 1 })
    // The avatar branch is taken whenever `avatarUrl` is present, so the two changes need separate
    // calls.
    expect(call('/member/editMember', { name: '' })).toMatchObject({ code: 0, msg: '昵称不能为空' })
    expect(call('/member/editMember', { name: '满满' })).toMatchObject({ code: 1 })
    expect(details()).toMatchObject({ avatarUrl: '/api/uploads/5.png', nickname: '满满' })
  })

  it('takes feedback with text or pictures, at most three', () => {
    const { demo, call } = loggedIn()
    expect(call('/notice/toFeedback', { content: '', image: [] })).toMatchObject({ code: 0, msg: '请填写反馈内容' })
    // Pictures alone would do, so this one is refused for their count.
    expect(call('/notice/toFeedback', { content: '', image: ['a', 'b', 'c', 'd'] })).toMatchObject({ code: 0 })
    expect(call('/notice/toFeedback', { content: '很好用', image: ['/api/uploads/1.png'] })).toMatchObject({ code: 1, msg: '感谢您的反馈' })
    expect(demo.state.profile.feedback).toMatchObject([{ member_id: 10086, content: '很好用', image: ['/api/uploads/1.png'] }])
  })

  it('verifies a real name once; a wrong number or one verified elsewhere is refused', () => {
    const { demo, call } = loggedIn()
    expect(call('/Certification', { id_name: '林小满', id_card: '3301061990' })).toMatchObject({ code: 0, msg: '身份证号格式不正确' })
    expect(call('/Certification', { id_name: '林小满', id_card: TAKEN_ID_CARD })).toMatchObject({ code: 0, msg: '该身份证已被其他账号认证' })
    // The lower-case `x` is accepted and stored as `X`, as the last expectation shows.
    expect(call('/Certification', { id_name: '林小满', id_card: '33010619900101123x' })).toMatchObject({ code: 1, msg: '认证成功' })
    expect(call('/shop/index/personCenter').data).toMatchObject({ user: { real_status: 2 } })
    // Refused because this member is already verified, which is checked before the number itself.
    expect(call('/Certification', { id_name: '林小满', id_card: '33010619900101123X' })).toMatchObject({ code: 0 })
    expect(demo.state.profile.certifications[10086]).toEqual({ id_name: '林小满', id_card: '33010619900101123X' })
  })

  it("pages the downline ten at a time, each tab to its own list's last page; a member without one has empty lists", () => {
    const { call } = loggedIn()
    const page = (n: number, type?: number) =>
      call('/member/getMyIndirection', { page: String(n), page_size: '10', ...(type && { type: String(type) }) }, 'GET').data as Record<string, unknown[]>
    // With 14 direct and 23 further members, ten a page gives 2 pages for the first tab and 3 for
    // the second.
    expect(page(1, 1)).toMatchObject({ total_member: 37, total_child: 14, last_page: 2 })
    expect(page(1, 2)).toMatchObject({ last_page: 3 })
    expect(page(1)).toMatchObject({ last_page: 3 })
    // Both lists are cut by the same page number: page 2 holds the last 4 direct members, page 3
    // only the last 3 of the team.
    expect([1, 2, 3].map((n) => [page(n).child.length, page(n).team.length])).toEqual([
      [10, 10],
      [4, 10],
      [0, 3],
    ])
    expect(loggedIn(10087).call('/member/getMyIndirection', {}, 'GET').data).toMatchObject({ total_member: 0, child: [], team: [], last_page: 1 })
  })

  it('cancels only an account with nothing left on it, which then cannot log in', () => {
    expect(loggedIn().call('/member/memberDelete')).toMatchObject({ code: 0, msg: '账户尚有余额，无法注销' })
    const { demo, call } = loggedIn(10089)
    expect(call('/member/memberDelete')).toMatchObject({ code: 1 })
    // The deletion also dropped the session, so the old token no longer works.
    expect(call('/member/getMemberDetails').code).toBe(-500)
    expect(demo.handle({ path: '/member/login', fields: { phone: '13800138003', password: '123456' } }).code).toBe(0)
  })
})
