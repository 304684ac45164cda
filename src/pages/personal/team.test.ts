/*
 * Checks the team page: its counters, its two member tabs, and how each tab pages through
 * /member/getMyIndirection. The fake server computes its rows from the page asked for, so the
 * names on screen show which pages were loaded and in what order. Each answer carries the rows of
 * both tabs, and the page has to show the list that belongs to the open one. Later tests delay or
 * refuse an answer to check that rows and counters of different requests do not mix.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder, type SentCall } from '../../../tests/support/server'

const TEAM = '/pages/personal/team'

const person = (id: number, name: string) => ({
  member_id: id,
  avatarUrl: '/demo/avatar-2.png',
  nickName: name,
  p_type: '消费会员',
  identity_vip: '一星店主',
  consumption_amount: '1280.00',
  p_nickName: '林小满',
  create_time: '2025-06-01 10:24:08',
})

const COUNTS = { total_member: 37, order_member: 21, total_child: 14, today_buy_member: 3, one: 2, two: 1, three: 0, four: 0, five: 0 }

/** Ten a page: 14 direct members d1… over two pages, 23 others t1… over three; `last_page` is that of the tab asked for. */
function downline(call: SentCall, over: Record<string, unknown> = {}) {
  const page = Number(call.fields.page)
  // Gives the rows of one page, clamped between 0 and 10. For 14 members page 2 gives min(10, 14 -
  // 10) = 4 rows, d11 to d14, and page 3 gives none because 14 - 20 is negative.
  const names = (prefix: string, count: number) =>
    Array.from({ length: Math.max(0, Math.min(10, count - (page - 1) * 10)) }, (_, i) => person(page * 100 + i, `${prefix}${(page - 1) * 10 + i + 1}`))
  // The overrides are spread last, so a test can replace a counter or remove last_page.
  return success({ ...COUNTS, child: names('d', 14), team: names('t', 23), last_page: call.fields.type === '2' ? 3 : 2, ...over })
}

async function openTeam(responder: Responder = (call) => downline(call)): Promise<MountedApp> {
  answer({ '/member/getMyIndirection': responder })
  return mountApp(TEAM, { storage: { TOKEN: 't' } })
}

const counters = (app: MountedApp) => [...app.page().querySelectorAll('.counter')].map((c) => c.textContent?.replace(/\s+/g, ' ').trim())
const names = (app: MountedApp) => [...app.page().querySelectorAll('.member .name')].map((n) => n.textContent)
/**
 * Keeps the fields as they were sent; page and page_size are expected as strings.
 */
const sent = (app: MountedApp) => app.callsTo('/member/getMyIndirection').map((c) => [c.method, c.fields])

describe("member's team", () => {
  it('shows the counters and the direct members, each row with its texts', async () => {
    const app = await openTeam()
    expect(sent(app)).toEqual([['GET', { page: '1', page_size: '10', type: '1' }]])
    expect(counters(app)).toEqual([
      '37团队总人数',
      '21有效会员',
      '14直推人数',
      '3当日购买人数',
      '2一星店铺',
      '1二星店铺',
      '0三星店铺',
      '0四星店铺',
      '0五星店铺',
    ])
    expect(names(app)).toHaveLength(10)
    expect(app.page().querySelector('.member')?.textContent?.replace(/\s+/g, '')).toBe(
      'd1类别：消费会员等级：一星店主消费：1280.00邀请人：林小满2025-06-0110:24:08加入',
    )
    expect(app.page().querySelector('.tab.on')?.textContent).toBe('直推会员')
  })

  it("pages each tab down to its own last page, and a tab starts again at page 1 with its own list", async () => {
    const app = await openTeam()
    await app.reachBottom()
    expect(names(app)).toEqual([...Array.from({ length: 14 }, (_, i) => `d${i + 1}`)])
    // Page 2 is the last one of this tab, so reaching the bottom again must send nothing.
    await app.reachBottom()
    expect(sent(app)).toHaveLength(2)

    await app.tap('间推会员')
    expect(sent(app).at(-1)).toEqual(['GET', { page: '1', page_size: '10', type: '2' }])
    expect(names(app)).toEqual(Array.from({ length: 10 }, (_, i) => `t${i + 1}`))
    expect(app.page().querySelector('.tab.on')?.textContent).toBe('间推会员')
    await app.reachBottom()
    await app.reachBottom()
    // The third scroll comes after page 3 of 3 and must add no call.
    await app.reachBottom()
    // Skips the two calls of the first tab, leaving the three pages of the second.
    expect(sent(app).slice(2)).toEqual([1, 2, 3].map((page) => ['GET', { page: String(page), page_size: '10', type: '2' }]))
    expect(names(app)).toHaveLength(23)
  })

  it('takes an answer without a last page as the whole list', async () => {
    // The fixture still has 14 direct members, so a page that guessed from the ten full rows that
    // more follow would send a second call.
    const app = await openTeam((call) => downline(call, { last_page: undefined }))
    await app.reachBottom()
    expect(sent(app)).toHaveLength(1)
  })

  it('drops the late answer of a tab that was left, counters included', async () => {
    const late = held((call: SentCall) => downline(call, { total_member: 99 }))
    let n = 0
    // The first call is the mount, the second the tab that is then left. That second answer is
    // held and the third answers at once, so the answer marked with 99 members arrives last.
    const app = await openTeam((call) => (++n === 2 ? late.responder(call) : downline(call)))
    await app.tap('间推会员')
    await app.tap('直推会员')
    late.release()
    await flush()
    expect(names(app)[0]).toBe('d1')
    expect(counters(app)[0]).toBe('37团队总人数')
  })

  it('shows no rows of the other tab when a tab is refused, and pages on none of them', async () => {
    let refuse = false
    const app = await openTeam((call) => (refuse ? failure('系统繁忙') : downline(call)))
    await app.reachBottom()
    refuse = true
    await app.tap('间推会员')
    expect(names(app)).toEqual([])
    expect(app.toasts).toEqual([])
    // The counters describe the whole team, so they stay from the last good answer while the rows
    // are cleared.
    expect(counters(app)[0]).toBe('37团队总人数')
    await app.reachBottom()
    // Pages 1 and 2 of the first tab and the refused call make three; the last scroll adds none.
    expect(sent(app)).toHaveLength(3)
  })

  it('shows an empty team without rows or the empty-list picture', async () => {
    const app = await openTeam(success({ ...COUNTS, total_member: 0, child: [], team: [], last_page: 1 }))
    expect(names(app)).toEqual([])
    expect(app.page().querySelector('.noimg')).toBeNull()
  })

  it('shows the login prompt over empty counters when not logged in', async () => {
    const app = await openTeam(failure('请先登录', -500))
    expect(app.sees('您还未登录')).toBe(true)
    // Without an answer the counter shows its label alone, not a zero.
    expect(counters(app)[0]).toBe('团队总人数')
  })
})
