/*
 * Checks a page that picks its title, endpoint, request fields and answer shape from the `type` in
 * its query. Fixture rows are named after the call they answer, so the first row on screen tells
 * which answer was used. sent() gives the calls to the record endpoints with their complete
 * fields, which makes a superfluous request or field fail a test. Mounting the page starts the
 * load, and only reaching the bottom may add to it.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, success, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const RECORD = '/pages/personal/record'
/**
 * sent() ignores paths outside this list, so a further record endpoint has to be added here or the
 * checks for no calls will not notice it.
 */
const ENDPOINTS = ['/token/tokenList', '/member/profitDetail', '/member/getIntegralList', '/member/getWithdrawalList', '/member/resell_points/getList']

/**
 * The remark doubles as the id, so remarks within one list must differ. The amount is `unknown`
 * because servers' numbers and strings are both tried.
 */
const entry = (remark: string, amount: unknown = '-30.00') => ({ id: remark, remark, create_time: '2025-06-30 10:00:00', amount })
const named = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => entry(`${prefix}${i + 1}`))

/** Every record call answered with rows named after the call. */
const FIXTURES: Record<string, Responder> = {
  '/token/tokenList': (c: SentCall) => success({ data: named(`token p${c.fields.page} #`, Number(c.fields.page) < 2 ? 20 : 3), last_page: 2 }),
  '/member/profitDetail': (c: SentCall) => success({ data: named(`recharge p${c.fields.page} #`, 20), last_page: 3 }),
  '/member/getIntegralList': success({ list: named('integral #', 4) }),
  '/member/getWithdrawalList': (c: SentCall) => success(named(`withdrawal ${c.fields.type} #`, 2)),
  '/member/resell_points/getList': success({ list: named('transfer #', 14), last_page: 2 }),
}

async function open(query: string, fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  answer({ ...FIXTURES, ...fixtures })
  // Without a query the question mark is left out too, so the bare address is covered as well.
  return mountApp(query ? `${RECORD}?${query}` : RECORD, { storage: { TOKEN: 't' } })
}

const rows = (app: MountedApp) => [...app.page().querySelectorAll('.log-title')].map((r) => r.textContent)
const sent = (app: MountedApp) => app.calls.filter((c) => ENDPOINTS.includes(c.path)).map((c) => [c.path, c.fields])
const title = (app: MountedApp) => app.page().querySelector('.hearder .title')?.textContent

describe('record page', () => {
  // The query gives the type as text, but the expected fields hold numbers, so the page has to
  // convert it before sending. Kinds 4 to 7 share title and endpoint and differ only in the type
  // passed on. Kind 8 is answered with 14 rows and shows 10.
  it.each([
    ['1', '交易记录', '/token/tokenList', { page: 1 }, 'token p1 #1', 20],
    ['2', '交易记录', '/member/profitDetail', { page: 1, type: 2 }, 'recharge p1 #1', 20],
    ['3', '产品兑换积分', '/member/getIntegralList', {}, 'integral #1', 4],
    ['4', '提现记录', '/member/getWithdrawalList', { type: 4 }, 'withdrawal 4 #1', 2],
    ['5', '提现记录', '/member/getWithdrawalList', { type: 5 }, 'withdrawal 5 #1', 2],
    ['6', '提现记录', '/member/getWithdrawalList', { type: 6 }, 'withdrawal 6 #1', 2],
    ['7', '提现记录', '/member/getWithdrawalList', { type: 7 }, 'withdrawal 7 #1', 2],
    ['8', '转让记录', '/member/resell_points/getList', { page: 1, page_size: 10 }, 'transfer #1', 10],
  ])('kind %s is titled "%s" and loads %s with %j', async (type, heading, path, fields, first, count) => {
    const app = await open(`type=${type}`)
    expect(title(app)).toBe(heading)
    expect(sent(app)).toEqual([[path, fields]])
    expect(rows(app)[0]).toBe(first)
    expect(rows(app)).toHaveLength(count)
  })

  it('shows each amount as it comes, with its text and time', async () => {
    // The amounts get no "+" here, unlike on the earnings pages, and a numeric 0 has to appear as
    // "0" and not as blank.
    const app = await open('type=3', { '/member/getIntegralList': success({ list: [entry('a', '200.00'), entry('b', 0), entry('c', '-49.90')] }) })
    expect([...app.page().querySelectorAll('.log-amount')].map((a) => a.textContent)).toEqual(['200.00', '0', '-49.90'])
    expect(app.sees('2025-06-30 10:00:00')).toBe(true)
  })

  // A type that is absent, empty, zero, above 8 or not a number ends in the same state, with no
  // request sent.
  it.each([[''], ['type='], ['type=0'], ['type=9'], ['type=abc']])('with "%s" calls nothing, titled "购买记录", with the empty picture', async (query) => {
    const app = await open(query)
    expect(sent(app)).toEqual([])
    expect(title(app)).toBe('购买记录')
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })

  it('pages kinds 1 and 2 at the bottom until the last page', async () => {
    const app = await open('type=1')
    // The first bottom loads page 2 and the second asks for nothing, since last_page is 2. 20 + 3
    // rows make 23, and index 20 is the first row of page 2.
    await app.reachBottom()
    await app.reachBottom()
    expect(sent(app)).toEqual([
      ['/token/tokenList', { page: 1 }],
      ['/token/tokenList', { page: 2 }],
    ])
    expect(rows(app)).toHaveLength(23)
    expect(rows(app)[20]).toBe('token p2 #1')
  })

  it('shows at most ten transfers, and the bottom asks for no more', async () => {
    const app = await open('type=8')
    // The answer names a last_page of 2, yet kind 8 does not page, so the count of calls stays at
    // 1.
    await app.reachBottom()
    expect(rows(app)).toHaveLength(10)
    expect(sent(app)).toHaveLength(1)
  })

  // Each body has the wrong shape for its kind: text in place of the list, a wrapped list where a
  // bare array is expected, and a bare array where a wrapped one is. The page must treat them as
  // empty and not fail.
  it.each([
    ['3', '/member/getIntegralList', success({ list: 'none' })],
    ['4', '/member/getWithdrawalList', success({ list: named('x', 2) })],
    ['8', '/member/resell_points/getList', success(named('x', 2))],
  ])('kind %s shows no rows when %s answers no list', async (type, path, body) => {
    const app = await open(`type=${type}`, { [path]: body })
    expect(rows(app)).toEqual([])
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })

  it('loads once: coming back to the page calls nothing again', async () => {
    // The target is stubbed so that the page can be left and returned to, which must not repeat
    // the request made on opening.
    stubPages('/pages/personal/invest')
    const app = await open('type=6')
    await navigateTo('/pages/personal/invest')
    await flush()
    await app.pressBack()
    expect(sent(app)).toHaveLength(1)
  })
})
