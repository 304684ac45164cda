/*
 * Checks the page where a member is looked up by phone and has the reservation function turned on
 * or off. The look-up fills the result and sets the switch; a tap then moves the switch at once
 * and writes the change through /search/toSwitch, and a failed write moves it back. Both calls can
 * answer late, so the last tests hold one answer and look up another member in between. What is on
 * screen, and the id the switch writes for, must then belong to the member asked for last.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'

const SWITCH = '/pages/space/memberyy'

/**
 * Keyed by phone: the first member starts with the switch on, the second with it off. is_switch
 * may be a number or a string, as the page has to accept both.
 */
const MEMBERS: Record<string, { member_id: number; nickName: string; is_switch: number | string }> = {
  '13900000001': { member_id: 20001, nickName: '陈墨', is_switch: 1 },
  '13900000003': { member_id: 20003, nickName: '赵一鸣', is_switch: 0 },
}
/**
 * A phone that is not in the table gets a refusal, which the test for an unknown member relies on.
 */
function lookUp(call: SentCall): Answer {
  const phone = String(call.fields.phone)
  const m = MEMBERS[phone]
  if (!m) return failure('会员不存在')
  return success({
    member: { ...m, avatarUrl: '/demo/avatar-1.png', phone, time: '2025-06-16 至 2025-06-18', num: 3 },
    list: [{ order_id: 601, goods_image: '/demo/lot-1.png', goods_name: `${m.nickName}的预约`, create_time: '2025-06-18 09:00:00', goods_price: '128.00' }],
  })
}

async function openSwitch(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  answer({ '/search/getMember': lookUp, '/search/toSwitch': success(null, '已关闭预约功能'), ...fixtures })
  return mountApp(`${SWITCH}?space_id=3`, { storage: { TOKEN: 't-owner' } })
}

async function find(app: MountedApp, phone: string) {
  await app.type('请输入会员账号', phone)
  await app.tap('查询')
}

const isOn = (app: MountedApp) => app.page().querySelector('.van-switch--on') !== null
const toggle = (app: MountedApp) => app.tapOn('.van-switch')
const switchCalls = (app: MountedApp) => app.callsTo('/search/toSwitch').map((c) => c.fields)

describe('the member reservation switch', () => {
  it('loads nothing until "查询", then shows the member found with the recent reservations and its switch', async () => {
    const app = await openSwitch()
    // The space_id in the URL alone must not trigger any call.
    expect(app.calls).toEqual([])
    expect(app.sees('查询结果')).toBe(false)
    await find(app, '13900000001')
    expect(app.callsTo('/search/getMember').map((c) => c.fields)).toEqual([{ phone: '13900000001', type: 2 }])
    for (const t of ['查询结果', '陈墨', '时间2025-06-16 至 2025-06-18(次数3)', '预约功能', '近三日预约记录', '陈墨的预约', '预约时间:2025-06-18 09:00:00', '预约金额：128.00']) {
      expect(app.sees(t), t).toBe(true)
    }
    expect(isOn(app)).toBe(true)
    await find(app, '13900000003')
    expect(app.sees('赵一鸣的预约')).toBe(true)
    expect(isOn(app)).toBe(false)
  })

  // The value 2 and its string would both pass as true in a plain truth test, so they show that
  // the page compares with 1.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
  ])('is_switch %j shows the switch on: %s (only 1 is on)', async (is_switch, on) => {
    const app = await openSwitch({ '/search/getMember': success({ member: { ...MEMBERS['13900000001'], is_switch }, list: [] }) })
    await find(app, '13900000001')
    expect(isOn(app)).toBe(on)
  })

  it('a member the server does not find shows its message and keeps the earlier result', async () => {
    const app = await openSwitch()
    await find(app, '13900000001')
    await find(app, '13911112222')
    expect(app.toasts).toEqual(['会员不存在'])
    expect(app.sees('陈墨的预约')).toBe(true)
    expect(isOn(app)).toBe(true)
  })

  it('turning the switch writes it for the member found and shows the message', async () => {
    const app = await openSwitch()
    await find(app, '13900000001')
    await toggle(app)
    // is_switch carries the new state, 0 for a switch that was on, and member_id goes out as a
    // string though the look-up gave a number.
    expect(switchCalls(app)).toEqual([{ is_switch: 0, member_id: '20001' }])
    expect(app.toasts).toEqual(['已关闭预约功能'])
    expect(isOn(app)).toBe(false)
  })

  // Without any answer there is no server message to show, so no toast is expected, but the switch
  // has to go back all the same.
  it.each<[string, Answer, string[]]>([
    ['refused', failure('该会员已被冻结，无法修改'), ['该会员已被冻结，无法修改']],
    ['not answered', NO_ANSWER, []],
  ])('a change %s puts the switch back where it stood', async (_, reply, toasts) => {
    // The second member starts off, so the tap sends 1 and the failure must end at off again.
    const app = await openSwitch({ '/search/toSwitch': reply })
    await find(app, '13900000003')
    await toggle(app)
    expect(switchCalls(app)).toEqual([{ is_switch: 1, member_id: '20003' }])
    expect(app.toasts).toEqual(toasts)
    expect(isOn(app)).toBe(false)
  })

  it('ignores taps on the switch while its call is pending', async () => {
    const slow = held(success(null, '已关闭预约功能'))
    const app = await openSwitch({ '/search/toSwitch': slow.responder })
    await find(app, '13900000001')
    await toggle(app)
    // The switch already stands in its new position before the server has answered.
    expect(isOn(app)).toBe(false)
    // If this tap were not ignored, it would send a second call with is_switch 1 and turn the
    // switch back on.
    await toggle(app)
    slow.release()
    await flush()
    expect(switchCalls(app)).toEqual([{ is_switch: 0, member_id: '20001' }])
    expect(isOn(app)).toBe(false)
  })

  it('when an earlier look-up answers last, the member asked for last stays on screen and the switch writes for that member', async () => {
    const slow = held(lookUp)
    // Holds the look-up of the first phone only, so the second one, asked later, answers first.
    const app = await openSwitch({ '/search/getMember': (call) => (call.fields.phone === '13900000001' ? slow.responder(call) : lookUp(call)) })
    await find(app, '13900000001')
    await find(app, '13900000003')
    slow.release()
    await flush()
    expect(app.sees('赵一鸣的预约')).toBe(true)
    expect(app.sees('陈墨')).toBe(false)
    await toggle(app)
    expect(switchCalls(app)).toEqual([{ is_switch: 1, member_id: '20003' }])
  })

  it('a refusal arriving after another member was looked up leaves that member\u2019s switch alone', async () => {
    const slow = held(failure('该会员已被冻结，无法修改'))
    const app = await openSwitch({ '/search/toSwitch': slow.responder })
    await find(app, '13900000003')
    await toggle(app)
    // The two members have opposite states on purpose. Undoing the second member's change would
    // set the switch to off, while the first member now on screen must stay on.
    await find(app, '13900000001')
    expect(isOn(app)).toBe(true)
    slow.release()
    await flush()
    // The message still appears, although the switch it concerns is no longer shown.
    expect(app.toasts).toEqual(['该会员已被冻结，无法修改'])
    expect(isOn(app)).toBe(true)
  })
})
