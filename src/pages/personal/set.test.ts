/*
 * Checks the settings page: its rows, the cache clearing, and the two ways out of the account.
 * openSettings reaches it from the member tab with known stored keys, so a test can check both
 * what was removed and what was left alone. Clearing the cache and cancelling the account wait for
 * a dialog to be answered, while signing out acts at the tap. Both ways out end with the mall home
 * tab as the only page on the stack.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import type { FakeDevices } from '../../../tests/support/devices'
import { navigateTo } from '@/platform/navigation'

const SET = '/pages/personal/set'
const MEMBER_TAB = '/pageA/personal/mallPersonal'
const HOME = '/pageA/index/mallIndex'
const PROFILE = '/pages/personal/information'
const AGREEMENT = '/pages/login/userserver'
/**
 * Signing out has to empty the first two keys and keep the last two. Clearing the cache has to
 * keep all four.
 */
const STORED = { TOKEN: 't', popQxShow: true, clicked: true, city: '杭州市' }

/** The settings opened from the mall member tab, on a phone whose app cache holds `bytes`. */
async function openSettings(fixtures: Record<string, Responder> = {}, phone: (d: FakeDevices) => void = (d) => (d.appCacheBytes = 1536)): Promise<MountedApp> {
  stubPages(HOME, MEMBER_TAB, PROFILE, AGREEMENT)
  answer({ '/member/getMemberDetails': success({ space_no: '880001', contact_number: '400-820-8820' }), ...fixtures })
  const app = await mountApp(MEMBER_TAB, { storage: STORED })
  // The phone is set up before the page opens, because the page measures the cache on opening. A
  // test that passes its own setup also replaces the default of 1536 bytes.
  phone(app.devices)
  await navigateTo(SET)
  await flush()
  return app
}

/**
 * Null means that there is no such row or value element, while an empty string means that the row
 * is there without a value. The test without a login relies on that difference.
 */
const rowValue = (app: MountedApp, label: string) => {
  const row = [...app.page().querySelectorAll('.row')].find((r) => r.querySelector('.label')?.textContent === label)
  return row?.querySelector('.value')?.textContent ?? null
}

describe('settings', () => {
  it('loads the record and the cache size once, and not again on coming back', async () => {
    const app = await openSettings()
    expect(rowValue(app, '所属店铺号')).toBe('880001')
    expect(rowValue(app, '客服电话')).toBe('400-820-8820')
    // 1536 / 1024 = 1.5, shown in KB.
    expect(rowValue(app, '清除缓存')).toBe('1.5KB')
    await app.tap('个人信息')
    expect(app.top()?.path).toBe(PROFILE)
    await app.pressBack()
    // One entry after leaving and returning shows that the record was not asked for again.
    expect(app.callsTo('/member/getMemberDetails').map((c) => c.fields)).toEqual([{}])
  })

  it('shows the login prompt over empty rows when not logged in', async () => {
    // The login prompt is expected for this failure with the code -500, and the rows stay on
    // screen beneath it with empty values.
    const app = await openSettings({ '/member/getMemberDetails': failure('请先登录', -500) })
    expect(app.sees('您还未登录')).toBe(true)
    expect(rowValue(app, '所属店铺号')).toBe('')
    expect(rowValue(app, '客服电话')).toBe('')
  })

  // The service phone row shows a number but opens the same text as the "关于我们" row, so the list of
  // dialled numbers has to stay empty.
  it.each([
    ['隐私协议', '2'],
    ['关于我们', '5'],
    ['客服电话', '5'],
  ])('"%s" opens the agreement text %s, never the dialler', async (label, ll) => {
    const app = await openSettings()
    await app.tap(label)
    expect(app.top()).toEqual({ path: AGREEMENT, query: { ll } })
    expect(app.devices.dialled).toEqual([])
  })

  it('clears the cache after the modal, then reads 0B without measuring again; stored keys stay', async () => {
    const app = await openSettings({}, (d) => (d.appCacheBytes = 2 * 1024 * 1024))
    expect(app.devices.appCacheSizeCalls).toBe(1)
    await app.tap('清除缓存')
    // The dialog repeats the size shown in the row: 2 * 1024 * 1024 bytes read "2M".
    expect(app.dialogs()).toEqual([{ title: '清理缓存', content: '是否清理缓存2M' }])
    await app.answerDialog(false)
    expect(app.devices.appCacheClears).toBe(0)

    await app.tap('清除缓存')
    expect(document.querySelector('.ui-dialog .van-dialog__confirm')?.textContent).toBe('清理')
    await app.answerDialog(true)
    expect(app.devices.appCacheClears).toBe(1)
    expect(app.toasts).toEqual(['清除成功!'])
    expect(rowValue(app, '清除缓存')).toBe('0B')
    // Still the one measurement made on opening: the "0B" is set after the clearing and not read
    // from the phone.
    expect(app.devices.appCacheSizeCalls).toBe(1)
    for (const [key, value] of Object.entries(STORED)) expect(app.storage.get(key)).toBe(value)

    await app.tap('清除缓存')
    expect(app.dialogs()).toEqual([{ title: '清理缓存', content: '是否清理缓存0B' }])
  })

  it('says nothing and keeps the size when the cache could not be cleared', async () => {
    const app = await openSettings({}, (d) => {
      d.appCacheBytes = 1536
      // The phone reports that the clearing failed, so neither the success toast nor "0B" may
      // appear.
      d.appCacheClearResult = false
    })
    await app.tap('清除缓存')
    await app.answerDialog(true)
    expect(app.toasts).toEqual([])
    expect(rowValue(app, '清除缓存')).toBe('1.5KB')
  })

  it('signs out at once: the token and the scanner consent go, other keys stay, no call, the mall home tab', async () => {
    const app = await openSettings()
    await app.tap('退出登录')
    expect(app.storage.get('TOKEN')).toBe('')
    expect(app.storage.get('popQxShow')).toBe('')
    expect(app.storage.get('clicked')).toBe(true)
    expect(app.storage.get('city')).toBe('杭州市')
    // The record request made on opening is filtered out, so what remains would be calls caused by
    // signing out.
    expect(app.calls.filter((c) => c.path !== '/member/getMemberDetails')).toEqual([])
    expect(app.stack()).toEqual([HOME])
  })

  // Unlike signing out, this keeps `popQxShow`. Declining the dialog first shows that no request
  // is sent and the page stays open until the member confirms.
  it('cancels the account once confirmed: the token goes, the scanner consent stays, the mall home tab', async () => {
    const app = await openSettings({ '/member/memberDelete': success(null, '注销成功') })
    await app.tap('注销账号')
    expect(app.dialogs()).toEqual([{ title: '提示', content: '确认注销此账号吗？' }])
    await app.answerDialog(false)
    expect(app.callsTo('/member/memberDelete')).toEqual([])
    expect(app.stack()).toEqual([MEMBER_TAB, SET])

    await app.tap('注销账号')
    await app.answerDialog(true)
    expect(app.callsTo('/member/memberDelete').map((c) => c.fields)).toEqual([{}])
    expect(app.storage.get('TOKEN')).toBe('')
    expect(app.storage.get('popQxShow')).toBe(true)
    expect(app.stack()).toEqual([HOME])
  })

  it('shows why a cancellation was refused and keeps the member logged in; one call per confirmation', async () => {
    // The refusal is held so that the row can be tapped again while the first request is pending.
    // That tap opens no dialog, which is what keeps a second request from being confirmed.
    const refusal = held(failure('账户尚有余额，无法注销'))
    const app = await openSettings({ '/member/memberDelete': refusal.responder })
    await app.tap('注销账号')
    await app.answerDialog(true)
    await app.tap('注销账号')
    expect(app.dialogs()).toEqual([])
    refusal.release()
    await flush()
    expect(app.callsTo('/member/memberDelete')).toHaveLength(1)
    expect(app.toasts).toEqual(['账户尚有余额，无法注销'])
    // The token may go only after a successful answer, so a refusal leaves both the login and the
    // page stack as they were.
    expect(app.storage.get('TOKEN')).toBe('t')
    expect(app.stack()).toEqual([MEMBER_TAB, SET])
  })
})
