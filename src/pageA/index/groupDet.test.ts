/*
 * Tests the team goods detail and the member list opened from it. Both pages read the same details
 * call by goods_id and load it on each show, so the tests count calls as well as read the screen.
 * The checkout is a stub throughout; the member page is a stub or the real one, depending on what
 * a test needs.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Answer, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const DETAIL = '/pageA/index/groupDet'
const MEMBERS = '/pageA/index/groupAll'
const CHECKOUT = '/pageA/index/mallSubmit'

/**
 * Nine names agree with the 9 joined and 1 missing of a team of 10, and exceed the six avatars the
 * detail shows.
 */
const NAMES = ['陈**', '王**', '李**', '赵**', '周**', '吴**', '郑**', '孙**', '钱**']
const members = (names: string[]) => names.map((name, i) => ({ avatarUrl: `/demo/avatar-${i}.png`, name }))

const detail = (over: Record<string, unknown> = {}) => ({
  images: ['/demo/goods-7.png', '/demo/goods-8.png'],
  name: '多功能破壁料理机',
  price: '399.00',
  market_price: '599.00',
  stage: 36,
  person: 10,
  subsidy: '20.00',
  sales: 367,
  person_join: 9,
  person_left: 1,
  members: members(NAMES),
  team_notice: '每期10人成团，随机抽取2人获得商品。',
  content: '<p>静音电机</p><img src="x" onerror="alert(1)"><a href="https://example.com/x">看看</a>',
  ...over,
})

/**
 * `stubs` decides which neighbours are replaced. A test that wants the real member page has to
 * leave MEMBERS out of it.
 */
async function open(route: string, fixtures: Record<string, Responder> = {}, stubs = [CHECKOUT, MEMBERS]): Promise<MountedApp> {
  stubPages(...stubs)
  answer({ '/team/index/goodsDetails': success(detail()), ...fixtures })
  return mountApp(route)
}

const avatars = (app: MountedApp) => app.page().querySelectorAll('.avatars img.avatar').length
const memberNames = (app: MountedApp) => [...app.page().querySelectorAll('.member .name')].map((e) => e.textContent)
const sent = (app: MountedApp) => app.callsTo('/team/index/goodsDetails').map((c) => c.fields)

describe('team goods detail', () => {
  it('shows the goods, its team and the cleaned description; joins at the team checkout and loads again on coming back', async () => {
    const app = await open(`${DETAIL}?goods_id=1`)
    expect(sent(app)).toEqual([{ goods_id: '1' }])
    for (const t of [
      '1/2',
      '拼团价:￥399.00',
      '￥599.00非拼团价',
      '历史成团：36期',
      '10人团',
      '多功能破壁料理机',
      '20.00拼团未成功即可获得补贴',
      '367人已拼',
      '9人正在参与还差1人拼团成功',
      '购买须知',
      '每期10人成团，随机抽取2人获得商品。',
      '商品详情',
      '静音电机',
    ]) {
      expect(app.sees(t), t).toBe(true)
    }
    // Undefined, from a dropped picture, would fail too: the img stays and loses only its handler.
    expect(app.page().querySelector('.rich-text img')?.hasAttribute('onerror')).toBe(false)
    await app.tap('看看')
    expect(app.stack()).toHaveLength(1)

    await app.tap('立即参与')
    expect(app.top()).toEqual({ path: CHECKOUT, query: { type: '2', goods_id: '1' } })
    await app.pressBack()
    // Returning from the checkout is a new show, hence the second load.
    expect(sent(app)).toHaveLength(2)
    await app.tapOn('.avatars .join')
    expect(app.top()).toEqual({ path: CHECKOUT, query: { type: '2', goods_id: '1' } })
  })

  it('shows the first 6 of 9 members before the join picture, and "全部" lists all 9, loaded on every show', async () => {
    const app = await open(`${DETAIL}?goods_id=1`, {}, [CHECKOUT])
    // Counts member pictures only; the join picture is checked apart, as the last element of the
    // row.
    expect(avatars(app)).toBe(6)
    expect(app.page().querySelector('.avatars')?.lastElementChild?.classList.contains('join')).toBe(true)
    await app.tap('全部')
    expect(app.top()).toEqual({ path: MEMBERS, query: { goods_id: '1' } })
    expect(memberNames(app)).toEqual(NAMES)
    // One call comes from the detail and one from the member page, which fetches for itself
    // instead of being handed the list.
    expect(sent(app)).toEqual([{ goods_id: '1' }, { goods_id: '1' }])
  })

  it('encodes the goods id it carries on', async () => {
    // If the id were carried on raw, its & would end goods_id at 7 and add a second type next to
    // the checkout's own type=2.
    const app = await open(`${DETAIL}?goods_id=${encodeURIComponent('7&type=1')}`)
    await app.tap('立即参与')
    expect(app.top()).toEqual({ path: CHECKOUT, query: { type: '2', goods_id: '7&type=1' } })
  })

  it('keeps only the latest answer when an earlier show answers late, with the picture count of that answer', async () => {
    // The held answer has two pictures and the old name, the later one a single picture and the
    // new name, so both name and indicator show which won.
    const first = held(success(detail({ name: '旧的名称' })))
    let n = 0
    const app = await open(`${DETAIL}?goods_id=1`, {
      '/team/index/goodsDetails': () => (++n === 1 ? first.responder() : success(detail({ name: '新的名称', images: ['/demo/goods-7.png'] }))),
    })
    await app.tap('立即参与')
    await app.pressBack()
    first.release()
    await flush()
    expect(app.sees('新的名称')).toBe(true)
    expect(app.sees('旧的名称')).toBe(false)
    expect(app.sees('1/1')).toBe(true)
  })

  // Even the -500 refusal brings no login prompt on this page, and joining still works because the
  // goods id comes from the route, not from the answer.
  it.each<[string, Answer]>([
    ['refused', failure('拼团商品不存在或已下架')],
    ['not logged in', failure('请先登录', -500)],
    ['not answered', NO_ANSWER],
  ])('when the load is %s the page stays empty and silent, and "立即参与" still opens the checkout', async (_, reply) => {
    const app = await open(`${DETAIL}?goods_id=5`, { '/team/index/goodsDetails': reply })
    expect(avatars(app)).toBe(0)
    expect(app.page().querySelector('.indicator')).toBeNull()
    expect(app.page().querySelector('.login-modal')).toBeNull()
    expect(app.toasts).toEqual([])
    await app.tap('立即参与')
    expect(app.top()).toEqual({ path: CHECKOUT, query: { type: '2', goods_id: '5' } })
  })

  it('opens one checkout for a double tap on "立即参与"', async () => {
    const app = await open(`${DETAIL}?goods_id=1`)
    // The button is fetched once and clicked twice with no flush between, so the second click
    // lands before the first navigation has settled.
    const button = [...app.page().querySelectorAll('button')].find((b) => b.textContent === '立即参与')!
    button.click()
    button.click()
    await flush()
    expect(app.stack()).toEqual([`${DETAIL}?goods_id=1`, `${CHECKOUT}?type=2&goods_id=1`])
  })
})

describe('team goods members', () => {
  it.each([
    ['no members', { members: [] }],
    ['members that are not a list', { members: 'none' }],
  ])('shows the empty picture with %s', async (_, over) => {
    // The empty stub list leaves the real member page in place. A non-list value such as 'none'
    // has to be treated like an empty list.
    const app = await open(`${MEMBERS}?goods_id=1`, { '/team/index/goodsDetails': success(detail(over)) }, [])
    expect(memberNames(app)).toEqual([])
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })

  it('keeps its members when a later show is refused', async () => {
    // The first show succeeds and the second is refused, which must leave the nine names standing.
    let n = 0
    const app = await open(`${MEMBERS}?goods_id=1`, { '/team/index/goodsDetails': () => (++n === 1 ? success(detail()) : failure('系统繁忙')) }, [CHECKOUT])
    // The member page is left by direct navigation, since only the return to it matters.
    await navigateTo(CHECKOUT)
    await flush()
    await app.pressBack()
    expect(sent(app)).toHaveLength(2)
    expect(memberNames(app)).toEqual(NAMES)
    expect(app.toasts).toEqual([])
  })
})
