/*
 * Mounts the group member page in a test app with prepared server answers, then checks the calls
 * it sends, the text and figures it draws, and the routes its taps push. The pt query picks the
 * variant of the page, and with it the paths that are called and the rows that appear. Most tests
 * go through openPage and override just the responders they care about; pages and answers are
 * registered before mounting, because the page sends its calls as soon as it shows. The small
 * readers query the DOM afresh at each use, so the same reader works before and after a change.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const PAGE = '/pageA/personal/mallGroupPersonal'
const LINKED = [
  '/pageA/personal/groupOrder',
  '/pages/personal/Withdrawal',
  '/pages/personal/invest',
  '/pageA/index/groupPoints',
  '/pageA/index/groupPointsFreeze',
  '/pageA/index/groupShopping',
  '/pageA/index/groupDetails',
  '/pageA/index/groupDetails13',
  '/pageA/index/groupRecord',
  '/pages/index/msglist',
  '/pages/personal/set',
]

const HEADER = { avatarUrl: '/demo/avatar-1.png', name: '林小满', p_name: '周一禾', invitation_code: 'VT8K2Q' }
/**
 * Overrides land inside user, after the header and balances, so a test can change one field and
 * keep the rest.
 */
const person = (user: Record<string, unknown> = {}) => ({ user: { ...HEADER, seven_points: '3000.00', seven_frozen_points: '120.00', ...user } })
/**
 * This record is flat, without the user wrapper that person has, and its balances are named
 * account and freeze_points. The suffix on the name lets a test tell which of the two records was
 * drawn.
 */
const releaseRecord = (over: Record<string, unknown> = {}) => ({ ...HEADER, name: '林小满·释放', account: '800.00', freeze_points: '300.00', ...over })
/**
 * Numbers and strings are mixed on purpose of coverage: 2 and 16 give badges, while the string '0'
 * must give none, so badges reads ['2', '', '16'].
 */
const COUNTERS = { delivery: 2, receipt: '0', complete: 16 }

/**
 * Each row holds the pt value, the path of the member record, the path of the counters and the
 * label of the first tab. The first two families share the record path and differ in the counters;
 * the third has its own path for both.
 */
const FAMILIES = [
  ['', '/shop/index/personCenter', '/seven/index/usercenter', '拼团'],
  ['13', '/shop/index/personCenter', '/thirteen/index/usercenter', '拼团'],
  ['sfjfsc', '/release/index/pointscenter', '/release/index/usercenter', '商城'],
] as const

async function openPage(query = '', fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(...LINKED)
  // Both record paths and all three counter paths are answered, so one set of defaults serves
  // every pt. The fixtures are spread last and therefore replace a default with the same path.
  answer({
    '/shop/index/personCenter': success(person()),
    '/release/index/pointscenter': success(releaseRecord()),
    '/seven/index/usercenter': success(COUNTERS),
    '/thirteen/index/usercenter': success(COUNTERS),
    '/release/index/usercenter': success(COUNTERS),
    ...fixtures,
  })
  return mountApp(PAGE + query, { storage: { TOKEN: 't' } })
}

/**
 * Pushing another page and going back makes the member page show a second time without mounting it
 * anew, so whatever it held before is still there to be kept or replaced.
 */
async function showAgain(app: MountedApp) {
  await navigateTo('/pages/personal/set')
  await flush()
  await app.pressBack()
}

/**
 * A state without a badge gives '' instead of being skipped, so the position in the result stays
 * the position of the state on the page.
 */
const badges = (app: MountedApp) => [...app.page().querySelectorAll('.state')].map((s) => s.querySelector('.badge')?.textContent ?? '')
const figures = (app: MountedApp) => [...app.page().querySelectorAll('.figure')].map((f) => f.textContent)

/** Taps a text and gives the route it pushed, then goes back. */
async function linkOf(app: MountedApp, label: string): Promise<string | undefined> {
  await app.tap(label)
  const route = app.stack().at(-1)
  // Goes back only when a page was really pushed. A label that opens nothing leaves one entry on
  // the stack, and the caller then gets the member page's own route and fails its comparison.
  if (app.stack().length > 1) await app.pressBack()
  return route
}

describe('group member page', () => {
  it.each(FAMILIES)('pt %o loads %s, then %s, on every show, with "我的" highlighted', async (pt, record, counters, firstTab) => {
    const app = await openPage(pt ? `?pt=${pt}` : '')
    // Both sides are sorted because the order of the two calls is not part of the rule. Comparing
    // the whole list also rules out a third call, such as one to another family's path.
    expect(app.calls.map((c) => c.path).sort()).toEqual([record, counters].sort())
    // The family is expressed by the path alone; pt is not sent as a field.
    expect(app.callsTo(record)[0].fields).toEqual({})
    expect(app.sees(firstTab)).toBe(true)
    expect([...app.page().querySelectorAll('.tab-item.selected')].map((e) => e.textContent?.trim())).toEqual(['我的'])
    await showAgain(app)
    expect(app.callsTo(counters)).toHaveLength(2)
  })

  it('shows the 7-person header, balances, counters and three rows', async () => {
    const app = await openPage()
    for (const t of ['个人中心', '林小满', '推荐人:周一禾', '邀请码:VT8K2Q', '我的订单', '拼团积分', '冻结积分', '提现', '充值积分', '拼团商品', '拼团详情', '拼团记录']) {
      expect(app.sees(t), t).toBe(true)
    }
    expect(figures(app)).toEqual(['3000.00', '120.00'])
    expect(badges(app)).toEqual(['2', '', '16'])
  })

  // Each case is a query with pairs of label and expected route. Without a family the links still
  // end in an empty "pt=", and tapping a figure such as 3000.00 opens the same page as its label.
  // The family also changes more than the query: 13 has its own details page, and Withdrawal gets
  // type 7 instead of 6 for sfjfsc.
  it.each([
    ['', [
      ['查看全部订单', '/pageA/personal/groupOrder?pt='],
      ['待发货', '/pageA/personal/groupOrder?avtive=2&pt='],
      ['待收货', '/pageA/personal/groupOrder?avtive=3&pt='],
      ['已完成', '/pageA/personal/groupOrder?avtive=4&pt='],
      ['拼团积分', '/pageA/index/groupPoints?pt='],
      ['3000.00', '/pageA/index/groupPoints?pt='],
      ['提现', '/pages/personal/Withdrawal?type=6&pt='],
      ['冻结积分', '/pageA/index/groupPointsFreeze?pt='],
      ['充值积分', '/pages/personal/invest?type=6&pt='],
      ['拼团商品', '/pageA/index/groupShopping?pt='],
      ['拼团详情', '/pageA/index/groupDetails?pt='],
      ['拼团记录', '/pageA/index/groupRecord?pt='],
    ]],
    ['?pt=13', [
      ['待收货', '/pageA/personal/groupOrder?avtive=3&pt=13'],
      ['13拼团商品', '/pageA/index/groupShopping?pt=13'],
      ['13拼团详情', '/pageA/index/groupDetails13?pt=13'],
      ['13拼团记录', '/pageA/index/groupRecord?pt=13'],
    ]],
    ['?pt=sfjfsc', [
      ['查看全部订单', '/pageA/personal/groupOrder?pt=sfjfsc'],
      ['提现', '/pages/personal/Withdrawal?type=7&pt=sfjfsc'],
      ['冻结积分', '/pageA/index/groupPointsFreeze?pt=sfjfsc'],
      ['300.00', '/pageA/index/groupPointsFreeze?pt=sfjfsc'],
    ]],
    // A family value that is not a plain word reaches the next page whole.
    ['?pt=a%26b%23', [
      ['待发货', '/pageA/personal/groupOrder?avtive=2&pt=a%26b%23'],
      ['拼团详情', '/pageA/index/groupDetails?pt=a%26b%23'],
    ]],
  ])('%o links carry the family', async (query, links) => {
    const app = await openPage(query)
    // All links of a case share one mounted page, which works because linkOf returns to it after
    // each tap. The label is passed as the message so that a failure names the link.
    for (const [label, route] of links) expect(await linkOf(app, label), label).toBe(route)
  })

  it('opens the messages and the settings with the family, and the bar\'s left side does nothing', async () => {
    const app = await openPage('?pt=13')
    await app.tapOn('[aria-label="系统消息"]')
    expect(app.stack().at(-1)).toBe('/pages/index/msglist?pt=13')
    await app.pressBack()
    await app.tapOn('[aria-label="设置"]')
    expect(app.stack().at(-1)).toBe('/pages/personal/set?pt=13')
    await app.pressBack()
    await app.tapOn('.bar-side')
    // A length of 1 shows that the tap neither pushed a page nor left this one.
    expect(app.stack()).toHaveLength(1)
  })

  it('gives the release-points mall its own record, one button and no group rows', async () => {
    const app = await openPage('?pt=sfjfsc')
    expect(app.sees('林小满·释放')).toBe(true)
    // The first figure comes from account and the second from freeze_points, not from the seven_
    // fields of the other record.
    expect(figures(app)).toEqual(['800.00', '300.00'])
    for (const t of ['释放积分', '冻结积分']) expect(app.sees(t), t).toBe(true)
    for (const t of ['拼团积分', '充值积分', '拼团商品', '拼团详情', '拼团记录']) expect(app.sees(t), t).toBe(false)
    expect(app.page().querySelectorAll('.points button')).toHaveLength(1)
    await app.tap('释放积分')
    // The label is plain text in this family: tapping it leaves the stack as it was.
    expect(app.stack()).toHaveLength(1)
  })

  // Numeric zero, zero as text, empty text, null and undefined must all end as the same two
  // decimals, in both balances at once.
  it.each([0, '0', '0.00', '', null, undefined])('shows a balance of %o as "0.00"', async (zero) => {
    const app = await openPage('', { '/shop/index/personCenter': success(person({ seven_points: zero, seven_frozen_points: zero })) })
    expect(figures(app)).toEqual(['0.00', '0.00'])
  })

  it('shows no badge before the counters arrive, nor for a count of 0, and "无" without a referrer', async () => {
    // Holding the counters while the record answers separates the two calls: the header can be
    // checked while the badges are still empty. The complete count is left out of the answer, so
    // after the release a missing count is covered as well as a 0.
    const counters = held(success({ delivery: 0, receipt: 3 }))
    const app = await openPage('', {
      '/shop/index/personCenter': success(person({ p_name: '' })),
      '/seven/index/usercenter': counters.responder,
    })
    expect(app.sees('推荐人:无')).toBe(true)
    expect(badges(app)).toEqual(['', '', ''])
    counters.release()
    await flush()
    expect(badges(app)).toEqual(['', '3', ''])
  })

  it.each([
    ['allowed', true],
    ['refused', false],
  ])('copies the invitation code without a word when the clipboard is %s', async (_, allowed) => {
    const copied: string[] = []
    stubPages(...LINKED)
    // This test mounts by hand because openPage has no way to pass a device. The two paths
    // answered are the ones the page without pt calls.
    answer({ '/shop/index/personCenter': success(person()), '/seven/index/usercenter': success(COUNTERS) })
    const app = await mountApp(PAGE, {
      storage: { TOKEN: 't' },
      devices: { clipboard: { setText: async (t: string) => (copied.push(t), allowed) } },
    })
    await app.tap('邀请码:VT8K2Q')
    expect(copied).toEqual(['VT8K2Q'])
    expect(app.toasts).toEqual([])
  })

  it.each(['', '?pt=sfjfsc'])('%o: logged out, the header empties and the login prompt shows', async (query) => {
    let logged = true
    // The responder reads logged at the time of the call, so flipping the variable changes the
    // answer of the next show without registering anything again.
    const record = (ok: Record<string, unknown>) => () => (logged ? success(ok) : failure('请先登录', -500))
    const app = await openPage(query, {
      '/shop/index/personCenter': record(person()),
      '/release/index/pointscenter': record(releaseRecord()),
    })
    expect(app.sees('邀请码:VT8K2Q')).toBe(true)
    logged = false
    await showAgain(app)
    expect(app.sees('您还未登录')).toBe(true)
    expect(app.sees('邀请码:VT8K2Q')).toBe(false)
    // The balances fall back to zero along with the header, so no figure of the earlier member
    // stays on screen.
    expect(figures(app)).toEqual(['0.00', '0.00'])
  })

  it('keeps what it shows, silently, when either call is refused, and the counters ask for no login', async () => {
    let refuse = false
    const app = await openPage('', {
      '/shop/index/personCenter': () => (refuse ? failure('系统繁忙') : success(person())),
      '/seven/index/usercenter': () => (refuse ? failure('请先登录', -500) : success(COUNTERS)),
    })
    refuse = true
    await showAgain(app)
    expect(app.sees('林小满')).toBe(true)
    expect(badges(app)).toEqual(['2', '', '16'])
    expect(app.toasts).toEqual([])
    expect(app.sees('您还未登录')).toBe(false)
  })

  it('lets only the latest answer of each call count', async () => {
    const slowRecord = held(success(person({ name: '旧名字', seven_points: '1.00' })))
    const slowCounters = held(success({ delivery: 9 }))
    // Each path has its own count of calls. The first call is held and the second is answered at
    // once, so after showAgain the newer answers are drawn while the older ones are still pending.
    let n = 0
    let m = 0
    const app = await openPage('', {
      '/shop/index/personCenter': (c) => (++n === 1 ? slowRecord.responder(c) : success(person())),
      '/seven/index/usercenter': (c) => (++m === 1 ? slowCounters.responder(c) : success(COUNTERS)),
    })
    await showAgain(app)
    slowRecord.release()
    slowCounters.release()
    await flush()
    expect(app.sees('旧名字')).toBe(false)
    expect(figures(app)[0]).toBe('3000.00')
    // Had the late counters won, this would read ['9', '', ''], since that answer holds just a
    // delivery count.
    expect(badges(app)).toEqual(['2', '', '16'])
  })
})
