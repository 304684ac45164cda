/*
 * Pins down how a `pt` value selects a group family and what follows from that choice: server
 * paths, page routes, points modes and tree places. Most cases are `it.each` tables, where each
 * row runs as its own test and fills the placeholders of the title. The tests share no state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { familyOf, groupCheckoutRoute, groupList, groupPath, pointsMode, pointsPaths, pointsText, readPt, teamPath, treePlaces, withPt } from './group'

describe('group family of a pt', () => {
  it.each([
    [undefined, 'seven'],
    ['', 'seven'],
    ['13', 'thirteen'],
    [13, 'thirteen'],
    ['13.0', 'thirteen'],
    ['sfjfsc', 'release'],
    ['SFJFSC', 'seven'],
    ['yj', 'seven'],
    ['x', 'seven'],
  ] as const)('%o is the %s family', (pt, family) => {
    expect(familyOf(pt)).toBe(family)
  })

  it('reads pt only when the query holds a non-empty value', () => {
    expect([readPt({}), readPt({ pt: '' }), readPt({ pt: '13' })]).toEqual(['', '', '13'])
  })

  // A path cannot be built from the family's prefix: `pointsRecord` for "13" sits under "/seven",
  // and `preCheck` and `preview` differ only in the capital O. "yj" falls to the 7-person column
  // here.
  it.each([
    ['', 'preCheck', '/seven/order/submitOrder'],
    ['', 'preview', '/seven/order/submitorder'],
    ['13', 'buy', '/thirteen/order/buy'],
    ['sfjfsc', 'memberRecord', '/release/index/pointscenter'],
    ['13', 'memberRecord', '/shop/index/personCenter'],
    ['13', 'pointsRecord', '/seven/index/sevenpointscenter'],
    ['sfjfsc', 'teamInfo', null],
    ['sfjfsc', 'frozenLog', '/release/index/freezepointslog'],
    ['yj', 'orderList', '/seven/order/orderList'],
  ] as const)('pt %o, %s: %s', (pt, operation, path) => {
    expect(groupPath(pt, operation)).toBe(path)
  })

  // `pointsPaths` has to test for "yj" before it looks up a family, because `familyOf('yj')` is
  // 'seven'.
  it('the points page reads the commission for "yj" only', () => {
    expect(pointsPaths('yj')).toEqual({ record: '/member/getMemberDetails', withdrawList: '/commission/withdrawlist', balanceLog: null })
    expect(pointsPaths('sfjfsc')).toEqual({ record: null, withdrawList: '/release/index/withdrawlist', balanceLog: null })
  })

  // The checkout route turns the empty `pt` of 'seven' into undefined, which drops the key, while
  // `withPt` passes "" through and keeps "pt=".
  it('builds the routes that carry the family on', () => {
    expect(groupCheckoutRoute('seven', 5)).toBe('/pageA/index/groupSubmit?goods_id=5')
    expect(groupCheckoutRoute('thirteen', '5')).toBe('/pageA/index/groupSubmit?goods_id=5&pt=13')
    expect(groupCheckoutRoute('release', 5)).toBe('/pageA/index/groupSubmit?goods_id=5&pt=sfjfsc')
    expect(withPt('/pageA/personal/groupOrder', '')).toBe('/pageA/personal/groupOrder?pt=')
    expect(withPt('/pageA/index/groupRecord', 'a&b')).toBe('/pageA/index/groupRecord?pt=a%26b')
    expect([groupList(''), groupList(13), groupList('sfjfsc')]).toEqual(['/pageA/index/group7RBuying', '/pageA/index/group13RBuying', '/pageA/index/groupSfjfsc'])
  })

  it.each([
    ['', '/seven/order/teaminfo'],
    ['13', '/thirteen/order/teaminfo'],
    [13, '/thirteen/order/teaminfo'],
    // The release-points mall has no trees; its value falls to the 7-person group.
    ['sfjfsc', '/seven/order/teaminfo'],
    ['yj', '/seven/order/teaminfo'],
  ] as const)('the trees of pt %o come from %s', (pt, path) => {
    // Unlike `groupPath`, which gives null for 'sfjfsc' here, `teamPath` falls back to the
    // 7-person column.
    expect(teamPath(pt, 'teamInfo')).toBe(path)
    expect(teamPath(pt, 'repurchase')).toBe(path.replace('teaminfo', 'repurchase_repay'))
  })

  it.each([
    ['', 6, '拼团积分'],
    ['13', 6, '拼团积分'],
    ['SFJFSC', 6, '拼团积分'],
    ['sfjfsc', 7, '释放积分'],
    ['yj', 8, '佣金'],
  ] as const)('the points page of pt %o hands on type %i as "%s"', (pt, type, title) => {
    expect(pointsMode(pt)).toMatchObject({ type, title })
  })
})

describe('group figures and trees', () => {
  it.each([
    [0, '0.00'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    ['', '0.00'],
    [' ', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [{}, '0.00'],
    [[], '0.00'],
    ['12.50', '12.50'],
    [3000, '3000'],
  ])('a balance of %o shows %o', (value, shown) => {
    // Figures pass through unrounded: '12.50' keeps its zero and 3000 gains no decimals.
    expect(pointsText(value)).toBe(shown)
  })

  // Size 5 over four entries makes index 4 null; `{ user: 'x' }` stays a place but loses its user;
  // twenty entries are cut to 7.
  it('reads a tree by index, as far as its size, without reading into what is not a record', () => {
    const root = { user: { name: '团长' }, reward: '1.00' }
    expect(treePlaces([root, null, { user: 'x' }, 'y'], 5)).toEqual([{ user: { name: '团长' }, reward: '1.00' }, null, { user: null }, null, null])
    expect(treePlaces(Array(20).fill(root), 7)).toHaveLength(7)
    expect(treePlaces({ length: 3 }, 3)).toEqual([null, null, null])
  })
})
