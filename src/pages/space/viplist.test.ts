/*
 * Mounts the member list page against canned server replies and checks what it asks for, what it
 * shows and where a tap leads. The tests open the page through openList, which sets up the detail
 * page stub and the replies first and then mounts the app with a login token. They then act on the
 * app and read back its recorded calls, toasts and rows. The later cases settle how the first list
 * and a search share the same rows.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LIST = '/pages/space/viplist'
const DETAIL = '/pages/space/vipdetail'

/**
 * The remainder picks one of six pictures, with 0 turned into 6: id 20001 gives avatar-3.png. The
 * phone ends in the id's last digit, so 20001 has 13900000001.
 */
const member = (id: number, nickName: string) => ({ member_id: id, avatarUrl: `/demo/avatar-${id % 6 || 6}.png`, nickName, phone: `1390000000${id % 10}` })
const ALL = [member(20001, '陈墨'), member(20002, '王雅琴'), member(20003, '赵一鸣')]

async function openList(query = '?space_id=3', fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(DETAIL)
  // The fixtures are spread last, so a test replaces just the reply it names. The default search
  // reply is 王雅琴, whatever phone is sent.
  answer({ '/space/getMemberList': success(ALL), '/search/getMember': success([ALL[1]]), ...fixtures })
  return mountApp(`${LIST}${query}`, { storage: { TOKEN: 't-owner' } })
}

const names = (app: MountedApp) => [...app.page().querySelectorAll('.member-name')].map((n) => n.textContent)

describe('shop members', () => {
  it.each([
    ['?space_id=3', '3'],
    ['', ''],
  ])('opened with "%s" asks for the members of space_id "%s" once and lists them', async (query, space_id) => {
    const app = await openList(query)
    expect(app.callsTo('/space/getMemberList').map((c) => c.fields)).toEqual([{ space_id }])
    expect(names(app)).toEqual(['陈墨', '王雅琴', '赵一鸣'])
    expect(app.sees('13900000001')).toBe(true)
    expect(app.page().querySelector('.noimg')).toBeNull()
  })

  it('a member opens the member detail with its id', async () => {
    const app = await openList()
    await app.tap('王雅琴')
    expect(app.top()).toEqual({ path: DETAIL, query: { member_id: '20002' } })
  })

  it('searches by the typed account, also an empty one, replacing the rows', async () => {
    const app = await openList()
    await app.type('请输入会员账号', '13900000002')
    await app.tap('搜索')
    expect(names(app)).toEqual(['王雅琴'])
    await app.type('请输入会员账号', '')
    await app.tap('搜索')
    expect(app.callsTo('/search/getMember').map((c) => c.fields)).toEqual([
      { phone: '13900000002', type: 1 },
      { phone: '', type: 1 },
    ])
  })

  it('a refused search shows the message and keeps the rows', async () => {
    const app = await openList('?space_id=3', { '/search/getMember': failure('会员不存在') })
    await app.type('请输入会员账号', '13911112222')
    await app.tap('搜索')
    expect(app.toasts).toEqual(['会员不存在'])
    expect(names(app)).toEqual(['陈墨', '王雅琴', '赵一鸣'])
  })

  it('a first list answering after a search never covers the search result', async () => {
    // The list's reply is kept back until release, so the search finishes first; the flush then
    // gives the late list its chance to overwrite the rows.
    const slow = held(success(ALL))
    const app = await openList('?space_id=3', { '/space/getMemberList': slow.responder })
    await app.type('请输入会员账号', '13900000002')
    await app.tap('搜索')
    slow.release()
    await flush()
    expect(names(app)).toEqual(['王雅琴'])
  })

  it('a refused list stays empty, silently, with the empty-list picture', async () => {
    const app = await openList('?space_id=3', { '/space/getMemberList': failure('店铺不存在') })
    expect(app.toasts).toEqual([])
    expect(names(app)).toEqual([])
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })
})
