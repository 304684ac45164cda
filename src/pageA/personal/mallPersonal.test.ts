/*
 * Mounts the mall member tab against prepared answers for two calls, the member record and
 * '/index/show', and checks the profile, badges, role links and routes drawn from them. The record
 * decides the shop and staff links, while the platform and myteam decide the team link. Tests vary
 * a default record through center and mount through openTab, except where the platform itself has
 * to change. Tests of a second load swap the answer, leave the tab and come back, because showing
 * again is what makes the tab call the server anew.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { held } from '../../../tests/support/server'
import { navigateTo } from '@/platform/navigation'

const TAB = '/pageA/personal/mallPersonal'
const ORDERS = '/pageA/personal/shopOrder'
const LINKED = [
  ORDERS,
  '/pageA/personal/orderList',
  '/pages/personal/identify',
  '/pages/personal/poster',
  '/pages/personal/AddressList',
  '/pages/personal/sksettings',
  '/pages/personal/team',
  '/pageA/code/barcode',
  '/pageA/personal/xhlist',
  '/pages/index/msglist',
  '/pages/personal/set',
]

/**
 * Overrides replace whole top-level keys, not single fields inside them: passing user drops the
 * default name, referrer, code and real_status together. The default counts 2, 0, '3' and 16 read
 * as badges ['2', '', '3', '16'].
 */
const center = (over: Record<string, unknown> = {}) => ({
  user: { avatarUrl: '/demo/avatar-1.png', name: '林小满', p_name: '', invitation_code: 'VT8K2Q', real_status: 1 },
  shop_order: { no_pay: 2, no_delivery: 0, no_receipt: '3', receipt: 16 },
  IsShopMaster: 0,
  isOfflineStaff: false,
  ...over,
})

/** The tab as an iPhone opens it (the device fake's platform), where "我的团队" follows `myteam` 0. */
async function openTab(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(...LINKED)
  // With myteam 0 on an iPhone the team link is hidden, so the role tests below can leave it out
  // of their expected lists. Fixtures come last and replace these defaults.
  answer({ '/shop/index/personCenter': success(center()), '/index/show': success({ myteam: 0 }), ...fixtures })
  return mountApp(TAB, { storage: { TOKEN: 't' } })
}

/** Leaves the tab for a page and comes back, so the tab shows again. */
async function showAgain(app: MountedApp) {
  await navigateTo(ORDERS)
  await flush()
  await app.pressBack()
}

const ROLE_LINKS = ['我的团队', '商品管理', '扫码核销', '核销记录']
/**
 * Filtering ROLE_LINKS gives the visible labels in that fixed order, not in page order, so
 * expected lists have to be written in the same order.
 */
const roleLinks = (app: MountedApp) => ROLE_LINKS.filter((label) => app.sees(label))
const badges = (app: MountedApp) => [...app.page().querySelectorAll('.state')].map((s) => s.querySelector('.badge')?.textContent ?? '')

describe('mall member tab', () => {
  it('shows the profile, "无" without a referrer, and badges only for loaded counts that are not 0', async () => {
    // The held answer lets the first check see the tab before any count exists; four empty badges
    // at that point show that unloaded counts are not drawn as 0.
    const first = held(success(center()))
    const app = await openTab({ '/shop/index/personCenter': first.responder })
    expect(badges(app)).toEqual(['', '', '', ''])
    first.release()
    await flush()
    expect(app.sees('林小满')).toBe(true)
    expect(app.sees('推荐人:无')).toBe(true)
    expect(app.sees('邀请码:VT8K2Q')).toBe(true)
    expect(badges(app)).toEqual(['2', '', '3', '16'])
    expect(app.callsTo('/shop/index/personCenter').map((c) => c.fields)).toEqual([{}])
    expect(app.callsTo('/index/show').map((c) => c.fields)).toEqual([{}])
  })

  it('shows the referrer and the shop kind of a master, and copies the invitation code', async () => {
    const app = await openTab({
      '/shop/index/personCenter': success(
        center({ user: { name: '宋知远', p_name: '林小满', invitation_code: 'VT6A1N' }, IsShopMaster: { type: 1, type_text: '线上店铺', delivery_count: 0 } }),
      ),
    })
    // The text runs together because the shop kind stands directly after the name in the page's
    // text.
    expect(app.sees('宋知远线上店铺')).toBe(true)
    expect(app.sees('推荐人:林小满')).toBe(true)
    await app.tap('邀请码:VT6A1N')
    expect(app.devices.clipboardText).toEqual(['VT6A1N'])
    expect(app.stack()).toEqual([TAB])
  })

  // Columns are a label, IsShopMaster, isOfflineStaff and the links expected. A master is an
  // object; 0, false, null, '', '0' and undefined are not. Staff status needs true or 1, so the
  // strings '0' and 'false' give nothing although both are truthy in JavaScript. An offline
  // master, type 2, gets the two verification links even with isOfflineStaff false.
  it.each([
    ['IsShopMaster 0', 0, false, []],
    ['IsShopMaster false', false, false, []],
    ['IsShopMaster null', null, false, []],
    ['IsShopMaster ""', '', false, []],
    ['IsShopMaster "0"', '0', false, []],
    ['IsShopMaster absent', undefined, undefined, []],
    ['staff "0"', 0, '0', []],
    ['staff "false"', 0, 'false', []],
    ['staff true', 0, true, ['扫码核销', '核销记录']],
    ['staff 1', false, 1, ['扫码核销', '核销记录']],
    ['an online master', { type: 1, type_text: '线上店铺', delivery_count: 4 }, false, ['商品管理']],
    ['an online master who is staff too', { type: '1', delivery_count: 0 }, true, ['商品管理', '扫码核销', '核销记录']],
    ['an offline master', { type: 2, type_text: '线下店铺', delivery_count: 0 }, false, ['商品管理', '扫码核销', '核销记录']],
  ])('with %s shows the role links %j', async (_, IsShopMaster, isOfflineStaff, links) => {
    // An undefined value still overwrites the default, because a spread copies keys that hold
    // undefined; that is how the absent case differs from 0.
    const app = await openTab({ '/shop/index/personCenter': success(center({ IsShopMaster, isOfflineStaff })) })
    expect(roleLinks(app)).toEqual(links)
    expect(app.sees('拼团订单')).toBe(true)
    expect(app.sees('收款方式')).toBe(true)
  })

  // The last column is the delivery note, or null where none may appear. The count '0' comes as
  // text and still has to suppress the note.
  it.each([
    [{ type: 1, delivery_count: 4 }, '1', '待发货：4'],
    [{ type: 2, delivery_count: '0' }, '2', null],
  ])('opens the master goods of %j by its shop kind', async (IsShopMaster, isType, note) => {
    const app = await openTab({ '/shop/index/personCenter': success(center({ IsShopMaster })) })
    // The full-width colon sets this note apart from the order state "待发货", which the tab shows as
    // well.
    expect(app.sees('待发货：')).toBe(note !== null)
    if (note) expect(app.sees(note)).toBe(true)
    await app.tap('商品管理')
    // The shop kind arrives as text whatever type it had in the record, as it travels in the
    // query; type 3 is the same for both kinds.
    expect(app.top()).toEqual({ path: '/pageA/personal/orderList', query: { type: '3', isType } })
  })

  it.each([
    ['待付款', '2'],
    ['待发货', '3'],
    ['待收货', '4'],
    ['已完成', '5'],
  ])('opens the shop orders on "%s" with avtive %s', async (label, avtive) => {
    const app = await openTab()
    await app.tap(label)
    expect(app.top()).toEqual({ path: ORDERS, query: { avtive } })
  })

  it.each([
    ['查看全部订单', ORDERS],
    ['拼团订单', '/pageA/personal/orderList?type=2'],
    ['邀请好友', '/pages/personal/poster'],
    ['收货地址', '/pages/personal/AddressList'],
    ['收款方式', '/pages/personal/sksettings'],
    ['实名认证', '/pages/personal/identify'],
  ])('"%s" opens %s', async (label, route) => {
    const app = await openTab()
    await app.tap(label)
    // Comparing the whole stack shows that exactly one page was pushed on top of the tab.
    expect(app.stack()).toEqual([TAB, route])
  })

  it('only tells a verified member "已经实名认证"', async () => {
    // Status '2', given as text, counts as verified, while the default status 1 opens the identify
    // page in the table above.
    const app = await openTab({ '/shop/index/personCenter': success(center({ user: { name: '宋知远', real_status: '2' } })) })
    await app.tap('实名认证')
    expect(app.toast()).toBe('已经实名认证')
    expect(app.stack()).toEqual([TAB])
  })

  // Columns are a label, the platform, the answer of '/index/show' and whether the link shows. On
  // an iPhone, in either spelling, myteam decides. On the other platforms a successful answer is
  // enough, even with 0 or with null data, but a refused call leaves the link hidden.
  it.each([
    ['an iPhone, myteam 0', 'ios', success({ myteam: 0 }), false],
    ['an iPhone, myteam "1"', 'iOS', success({ myteam: '1' }), true],
    ['an iPhone named in mixed case, myteam 0', 'iOS', success({ myteam: 0 }), false],
    ['Android, myteam 0', 'android', success({ myteam: 0 }), true],
    ['a desktop browser, data empty', 'web', success(null), true],
    ['Android, the call refused', 'android', failure('系统繁忙'), false],
  ])('on %s "我的团队" shows: %s', async (_, platform, show, shown) => {
    stubPages(...LINKED)
    answer({ '/shop/index/personCenter': success(center()), '/index/show': show })
    // Mounted by hand because openTab always uses the default device, and the platform has to be
    // known when the tab loads.
    const app = await mountApp(TAB, { storage: { TOKEN: 't' }, devices: { systemInfo: { get: () => ({ platform, windowWidth: 375, pixelRatio: 2, statusBarHeight: 20 }) } } })
    expect(app.sees('我的团队')).toBe(shown)
    if (shown) {
      await app.tap('我的团队')
      expect(app.top()?.path).toBe('/pages/personal/team')
    }
  })

  it('shows the login prompt and empties the profile when the member is logged out', async () => {
    let logged = true
    const app = await openTab({ '/shop/index/personCenter': () => (logged ? success(center()) : failure('请先登录', -500)) })
    expect(app.sees('林小满')).toBe(true)
    logged = false
    await showAgain(app)
    expect(app.sees('您还未登录')).toBe(true)
    expect(app.sees('林小满')).toBe(false)
    // An emptied profile is drawn like that of a member without a referrer, so this line stays
    // although the name is gone.
    expect(app.sees('推荐人:无')).toBe(true)
  })

  it('reloads on every show, and an older answer arriving late never overwrites a newer one', async () => {
    // The old and the new answer differ in both the count, 9 against 1, and the master record, 0
    // against type 2. A late overwrite would therefore show in the badge and in the role links.
    const slow = held(success(center({ IsShopMaster: 0, shop_order: { no_pay: 9 } })))
    let n = 0
    const app = await openTab({
      '/shop/index/personCenter': (c) => (++n === 1 ? slow.responder(c) : success(center({ IsShopMaster: { type: 2 }, shop_order: { no_pay: 1 } }))),
    })
    await showAgain(app)
    expect(app.callsTo('/shop/index/personCenter')).toHaveLength(2)
    // The newer answer is already on screen while the first is still held, which fixes the state
    // that the release must not disturb.
    expect(badges(app)[0]).toBe('1')
    slow.release()
    await flush()
    expect(badges(app)[0]).toBe('1')
    expect(roleLinks(app)).toContain('商品管理')
  })

  it('keeps what it showed when the record is refused or malformed', async () => {
    let answerWith: Responder = success(center())
    // The arrow function reads answerWith on each call, so assigning a new value between two shows
    // changes what the next load receives.
    const app = await openTab({ '/shop/index/personCenter': () => answerWith as Record<string, unknown> })
    answerWith = failure('系统繁忙')
    await showAgain(app)
    expect(app.sees('林小满')).toBe(true)
    expect(app.toasts).toEqual([])
    // This answer succeeds but has a wrong type in each field. It does clear the counters and
    // roles: an array holds no counts, and the text 'yes' does not make a master.
    answerWith = success({ user: 'x', shop_order: [], IsShopMaster: 'yes' })
    await showAgain(app)
    expect(badges(app)).toEqual(['', '', '', ''])
    expect(roleLinks(app)).toEqual([])
  })
})
