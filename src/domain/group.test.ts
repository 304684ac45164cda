import { describe, expect, it } from 'vitest'
import { familyOf, groupCheckoutRoute, groupList, groupPath, pointsPaths, readPt, withPt } from './group'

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

  it('the points page reads the commission for "yj" only', () => {
    expect(pointsPaths('yj')).toEqual({ record: '/member/getMemberDetails', withdrawList: '/commission/withdrawlist', balanceLog: null })
    expect(pointsPaths('sfjfsc')).toEqual({ record: null, withdrawList: '/release/index/withdrawlist', balanceLog: null })
  })

  it('builds the routes that carry the family on', () => {
    expect(groupCheckoutRoute('seven', 5)).toBe('/pageA/index/groupSubmit?goods_id=5')
    expect(groupCheckoutRoute('thirteen', '5')).toBe('/pageA/index/groupSubmit?goods_id=5&pt=13')
    expect(groupCheckoutRoute('release', 5)).toBe('/pageA/index/groupSubmit?goods_id=5&pt=sfjfsc')
    expect(withPt('/pageA/personal/groupOrder', '')).toBe('/pageA/personal/groupOrder?pt=')
    expect(withPt('/pageA/index/groupRecord', 'a&b')).toBe('/pageA/index/groupRecord?pt=a%26b')
    expect([groupList(''), groupList(13), groupList('sfjfsc')]).toEqual(['/pageA/index/group7RBuying', '/pageA/index/group13RBuying', '/pageA/index/groupSfjfsc'])
  })
})
