/*
 * Checks how a route string becomes an absolute path and a decoded query, and that building a
 * route and resolving it again gives back the same values.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { buildRoute, parseQuery, resolveLocation } from './url'

describe('route resolution', () => {
  // The two Withdrawal rows differ only in the asking page, whose folder decides the result. For
  // "../index/msglist" the base is pages/loot, and ".." drops "loot".
  it.each([
    ['register', '/pages/login/login', '/pages/login/register', {}],
    ['xgpassword?type=1', '/pages/login/login', '/pages/login/xgpassword', { type: '1' }],
    ['Withdrawal?type=6', '/pages/personal/personal', '/pages/personal/Withdrawal', { type: '6' }],
    ['Withdrawal?type=6', '/pageA/index/groupPoints', '/pageA/index/Withdrawal', { type: '6' }],
    ['/pageA/index/mallIndex', '/pages/login/login', '/pageA/index/mallIndex', {}],
    ['../index/msglist', '/pages/loot/purchase', '/pages/index/msglist', {}],
    ['/pages/index/gg?id=3&x=', undefined, '/pages/index/gg', { id: '3', x: '' }],
  ])('%s from %s', (target, from, path, query) => {
    expect(resolveLocation(target, from)).toEqual({ path, query })
  })

  it('keeps a query value that is not valid percent-encoding as it came', () => {
    // The lone "%" makes decoding throw, so that value stays raw; "%25" decodes to "%", and "+" is
    // not read as a space.
    expect(parseQuery('msg=余额不足%&n=100%25&k=a+b')).toEqual({ msg: '余额不足%', n: '100%', k: 'a+b' })
  })

  it('carries any text through a built route unchanged', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (a, b) => {
        // The number 2 comes back as '2', since query values are strings.
        const route = buildRoute('/pageA/index/result', { type: 2, msg: a, other: b })
        expect(resolveLocation(route).query).toEqual({ type: '2', msg: a, other: b })
      }),
    )
    expect(resolveLocation(buildRoute('/x/y', { msg: '余额不足 & 100% #1' })).query.msg).toBe('余额不足 & 100% #1')
  })
})
