/*
 * Follows the team tree pages in their two modes: with a record id in the route they show that
 * record's tree, and without one they show a tree per category, with tabs and a way to the
 * records. The family in `pt` picks the server path, while the page picks the drawing. Scripted
 * trees name their root after the category or record asked for, so the root on screen tells which
 * answer was drawn.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { unexpectedErrors } from '@/platform/errors'

const RECORDS = '/pageA/index/groupRecord'
const CATEGORIES = [
  { category_id: 11, name: '热销爆款' },
  { category_id: 12, name: '美食特产' },
]
/** A tree whose root is named after the category asked for. */
const treeFor = (category: unknown) => [{ user: { avatarUrl: '/demo/avatar-1.png', name: `团长${category}`, member_id: 10086 }, direct_text: '团长', reward: '88.00' }]
/**
 * The opening call sends an empty category_id, which is answered here with the first category, 11.
 */
const teamInfo = (c: SentCall) => success({ categorys: CATEGORIES, teaminfo: treeFor(c.fields.category_id || 11) })

const PAGES = [
  ['7-place', '/pageA/index/groupDetails', '.tree.seven'],
  ['13-place', '/pageA/index/groupDetails13', '.tree.thirteen'],
] as const

/**
 * Both families are answered for both calls, so a request to the wrong one shows up in the call
 * log instead of failing to load.
 */
async function openTree(route: string, fixtures: Record<string, Responder> = {}) {
  stubPages(RECORDS)
  answer({
    '/seven/order/teaminfo': teamInfo,
    '/thirteen/order/teaminfo': teamInfo,
    '/seven/order/getteamstructure': (c) => success(treeFor(`记录${c.fields.id}`)),
    '/thirteen/order/getteamstructure': (c) => success(treeFor(`记录${c.fields.id}`)),
    ...fixtures,
  })
  return mountApp(route, { storage: { TOKEN: 't' } })
}

const fieldsOf = (app: MountedApp, path: string) => app.callsTo(path).map((c) => c.fields)
const activeTab = (app: MountedApp) => app.page().querySelector('.tab.active')?.textContent

describe('team tree pages', () => {
  it.each([
    ['/pageA/index/groupDetails?pt=', '/seven/order/teaminfo', `${RECORDS}?categoryId=11`],
    ['/pageA/index/groupDetails13?pt=13', '/thirteen/order/teaminfo', `${RECORDS}?categoryId=11&pt=13`],
    // The 13-place page hands on whatever family it was given, an empty one too.
    ['/pageA/index/groupDetails13?pt=', '/seven/order/teaminfo', `${RECORDS}?categoryId=11&pt=`],
  ])('%s shows the first category\'s tree from %s and leads to the records', async (route, path, records) => {
    const app = await openTree(route)
    // No category is known yet on opening, because the tabs arrive in the same answer as the tree.
    expect(fieldsOf(app, path)).toEqual([{ category_id: '' }])
    for (const t of ['拼团详情', '返回', '热销爆款', '美食特产', '团长11', 'ID：10086', '预计：￥88.00']) expect(app.sees(t), t).toBe(true)
    expect(activeTab(app)).toBe('热销爆款')
    await app.tap('拼团记录')
    // Compared as a full string, so an empty pt= and an absent pt count as different.
    expect(app.stack().at(-1)).toBe(records)
  })

  // Both pages get pt=13 here, which shows that the layout depends on the page and not on the
  // family.
  it.each(PAGES)('the %s page draws its own tree', async (_, route, tree) => {
    const app = await openTree(`${route}?pt=13`)
    expect(app.page().querySelector(tree)).not.toBeNull()
  })

  it('asks again on every tab tap, the selected one too, and keeps the selection over new tabs', async () => {
    const app = await openTree('/pageA/index/groupDetails', {
      '/seven/order/teaminfo': (c) =>
        success({ categorys: [...CATEGORIES, { category_id: 13, name: `第${c.fields.category_id || 0}次` }], teaminfo: treeFor(c.fields.category_id || 11) }),
    })
    await app.tap('美食特产')
    await app.tap('美食特产')
    // The repeated 12 is intended: tapping the selected tab works as a refresh.
    expect(fieldsOf(app, '/seven/order/teaminfo')).toEqual([{ category_id: '' }, { category_id: 12 }, { category_id: 12 }])
    expect(activeTab(app)).toBe('美食特产')
    // This tab label is built from the category asked for, so it proves that the tabs were redrawn
    // from the later answer while the selection stayed on 12.
    expect(app.sees('第12次')).toBe(true)
    expect(app.sees('团长12')).toBe(true)
    await app.tap('拼团记录')
    expect(app.stack().at(-1)).toBe(`${RECORDS}?categoryId=12`)
  })

  it('drops a tab\'s late answer once another tab has been tapped', async () => {
    // Only a numeric 11 is held. The opening call sends '' and is answered at once, so the tabs
    // are there to tap.
    const slow = held(teamInfo)
    const app = await openTree('/pageA/index/groupDetails13?pt=13', {
      '/thirteen/order/teaminfo': (c) => (c.fields.category_id === 11 ? slow.responder(c) : teamInfo(c)),
    })
    await app.tap('热销爆款')
    await app.tap('美食特产')
    slow.release()
    await flush()
    expect(app.sees('团长12')).toBe(true)
    expect(app.sees('团长11')).toBe(false)
    expect(activeTab(app)).toBe('美食特产')
  })

  it.each([
    ['/pageA/index/groupDetails13?id=13005&pt=13', '/thirteen/order/getteamstructure'],
    ['/pageA/index/groupDetails?id=7005', '/seven/order/getteamstructure'],
  ])('%s shows the tree of one record from %s, without tabs or the records button', async (route, path) => {
    const app = await openTree(route)
    // The whole call log is compared, so record mode must not ask for the category tree as well.
    expect(app.calls.map((c) => [c.path, c.fields])).toEqual([[path, { id: route.match(/id=(\d+)/)![1] }]])
    expect(app.sees(`团长记录${route.match(/id=(\d+)/)![1]}`)).toBe(true)
    expect(app.page().querySelector('.tabs')).toBeNull()
    expect(app.sees('拼团记录')).toBe(false)
  })

  // The last value has an index 0 like a list but is a plain object, so it must be turned down as
  // well.
  it.each([null, {}, 'tree', 7, { 0: treeFor(1)[0] }])('shows no tree for a record answer of %o', async (data) => {
    const app = await openTree('/pageA/index/groupDetails?id=7005', { '/seven/order/getteamstructure': success(data) })
    expect(app.page().querySelector('.tree')).toBeNull()
    expect(unexpectedErrors).toEqual([])
  })

  it('hides the tree and the records button for an empty tree, and shows a tree without categories', async () => {
    // The responder reads this variable on each request, so reassigning it later changes what the
    // next tab tap receives.
    let data: unknown = { categorys: CATEGORIES, teaminfo: [] }
    const app = await openTree('/pageA/index/groupDetails', { '/seven/order/teaminfo': () => success(data) })
    expect(app.page().querySelector('.tree')).toBeNull()
    // The records button depends on the tree, not on the categories: it is hidden here although
    // two are present, and shown below with none.
    expect(app.sees('拼团记录')).toBe(false)
    data = { categorys: [], teaminfo: treeFor('无分类') }
    await app.tap('美食特产')
    expect(app.page().querySelectorAll('.tab')).toHaveLength(0)
    expect(app.sees('团长无分类')).toBe(true)
    expect(app.sees('拼团记录')).toBe(true)
  })

  it('loads once, and says nothing when refused or logged out', async () => {
    let refuse = false
    const app = await openTree('/pageA/index/groupDetails', { '/seven/order/teaminfo': (c) => (refuse ? failure('请先登录', -500) : teamInfo(c)) })
    await app.tap('拼团记录')
    await app.pressBack()
    // Coming back from the records is a new show but sends no second call.
    expect(app.callsTo('/seven/order/teaminfo')).toHaveLength(1)
    refuse = true
    await app.tap('美食特产')
    // The refused tap leaves the earlier tree in place.
    expect(app.sees('团长11')).toBe(true)
    expect(app.toasts).toEqual([])
    expect(app.sees('您还未登录')).toBe(false)
  })
})
