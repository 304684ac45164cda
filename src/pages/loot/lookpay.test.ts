/*
 * Checks the page that shows a payment voucher and saves it to the phone's album. openVoucher sets
 * up the fake devices first and then opens the page above a stubbed order list, so each test
 * decides whether the album is slow, broken or refused. Results are read from the picture, the
 * loading indicator, toasts, dialogs and the device's own counters. The permission tests follow
 * one path: a denied save, a dialog, the settings, and a check when the app is shown again.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { stubPages } from '../../../tests/support/pages'
import type { FakeDevices } from '../../../tests/support/devices'
import { buildRoute, navigateTo } from '@/platform/navigation'
import { appHide, appShow } from '@/platform/navigation/stack'
import { uiState } from '@/platform/ui'

const ORDERS = '/pages/loot/saleorder'
const LOOKPAY = '/pages/loot/lookpay'
const VOUCHER = 'https://oss.example.com/v/2.png?x-sign=Zx%2F9k%3D&t=1#c'

const GRANTED = '获取权限成功,再次点击图片即可保存'
const REFUSED = '获取权限失败，将无法保存到相册哦~'

/** The voucher page opened from the seller's orders, on a phone set up by `phone`. */
async function openVoucher(imgurl: string | undefined, phone: (d: FakeDevices) => void = () => {}): Promise<MountedApp> {
  stubPages(ORDERS)
  const app = await mountApp(ORDERS)
  // The devices belong to the mounted app, so they can be set only after mounting, and are set
  // before the voucher page opens.
  phone(app.devices)
  await navigateTo(buildRoute(LOOKPAY, { imgurl }))
  await flush()
  return app
}

/**
 * Reads the attribute as written. The src property would resolve "/demo/voucher-2.png" against the
 * document's address and no longer match.
 */
const picture = (app: MountedApp) => app.page().querySelector<HTMLImageElement>('img.voucher-picture')?.getAttribute('src') ?? null
const empty = (app: MountedApp) => app.page().querySelector('.noimg') !== null

/** The member leaves the app for its settings and comes back. */
async function returnFromSettings(): Promise<void> {
  // Hiding and showing the app stands for the trip to the settings; the page does its permission
  // check on the show.
  appHide()
  appShow()
  await flush()
}

describe('the voucher page', () => {
  // The last column is the picture expected, and null means that the empty-state picture takes its
  // place. A "javascript:" address is treated like a missing one.
  it.each([
    ['a signed voucher address, whole', VOUCHER, VOUCHER],
    ['a picture on the app\u2019s origin', '/demo/voucher-2.png', '/demo/voucher-2.png'],
    ['no address', undefined, null],
    ['an address that is no picture address', 'javascript:alert(1)', null],
  ])('shows %s', async (_, imgurl, shown) => {
    const app = await openVoucher(imgurl)
    expect(app.sees('查看收款码')).toBe(true)
    expect(picture(app)).toBe(shown)
    expect(empty(app)).toBe(shown === null)
    expect(app.sees('保存到手机')).toBe(true)
  })

  it('saves the picture to the album behind "正在保存", then says so with the success icon', async () => {
    let arrive: () => void = () => {}
    // The save hangs on this promise until arrive is called; without it the indicator could be
    // gone before the test looks.
    const app = await openVoucher(VOUCHER, (d) => (d.albumWait = new Promise<void>((resolve) => (arrive = resolve))))
    await app.tap('保存到手机')
    expect(app.devices.albumSaves).toEqual([VOUCHER])
    expect(uiState.loading).toEqual({ text: '正在保存' })
    arrive()
    await flush()
    expect(uiState.loading).toBeNull()
    expect(app.toasts).toEqual(['图片保存成功～'])
    expect(uiState.toast?.icon).toBe('success')
  })

  it.each([
    ['a picture that cannot be saved', VOUCHER],
    ['no address at all (the save still runs)', undefined],
  ])('%s ends silently, the indicator gone', async (_, imgurl) => {
    const app = await openVoucher(imgurl, (d) => (d.albumBroken = true))
    await app.tap('保存到手机')
    // With no address the album is still asked, with an empty string, and its failure ends like
    // any other.
    expect(app.devices.albumSaves).toEqual([imgurl ?? ''])
    expect(uiState.loading).toBeNull()
    expect(app.toasts).toEqual([])
    expect(app.dialogs()).toEqual([])
  })

  it.each([
    ['allows the album there', true, GRANTED],
    ['leaves it refused', false, REFUSED],
  ])('a denied album asks for the permission; a member who %s is told so on returning', async (_, choice, told) => {
    const app = await openVoucher(VOUCHER, (d) => {
      d.albumAllowed = false
      d.settingsChoice = choice
    })
    await app.tap('保存到手机')
    expect(uiState.loading).toBeNull()
    expect(app.dialogs()).toEqual([{ title: '提示', content: '需要您授权保存相册' }])
    // The dialog offers no way to decline, only the button that leads to the settings.
    expect(document.querySelector('.ui-dialog .van-dialog__cancel')).toBeNull()
    await app.answerDialog(true)
    expect(app.devices.settingsOpened).toBe(1)
    expect(app.dialogs()).toEqual([])

    await returnFromSettings()
    // The text depends on what the check finds after the return: settingsChoice true gives
    // GRANTED, false gives REFUSED.
    expect(app.dialogs()).toEqual([{ title: '提示', content: told }])
    await app.answerDialog(true)

    await app.tap('保存到手机')
    // Returning does not save by itself. It takes this second tap, which succeeds only when the
    // album was allowed.
    expect(app.toasts).toEqual(choice ? ['图片保存成功～'] : [])
  })

  it('checks the permission once per visit to the settings', async () => {
    const app = await openVoucher(VOUCHER, (d) => {
      d.albumAllowed = false
      d.settingsChoice = true
    })
    await app.tap('保存到手机')
    await app.answerDialog(true)
    await returnFromSettings()
    await app.answerDialog(true)
    // Two more returns without opening the settings again: the check belongs to one visit and must
    // not repeat, so the count stays at 1.
    await returnFromSettings()
    await returnFromSettings()
    expect(app.devices.albumChecks).toBe(1)
    expect(app.dialogs()).toEqual([])
  })

  it('a page closed while the member is in the settings checks nothing when the app comes back', async () => {
    const app = await openVoucher(VOUCHER, (d) => (d.albumAllowed = false))
    await app.tap('保存到手机')
    await app.answerDialog(true)
    // The page is closed between hide and show, so its pending check has to go with it. Otherwise
    // a dialog about the album would open over the order list.
    appHide()
    await app.pressBack()
    expect(app.top()?.path).toBe(ORDERS)
    appShow()
    await flush()
    expect(app.devices.albumChecks).toBe(0)
    expect(app.dialogs()).toEqual([])
  })

  it('where there are no permission settings to open, the member is told at once that saving stays impossible', async () => {
    const app = await openVoucher(VOUCHER, (d) => {
      d.albumAllowed = false
      d.settingsAvailable = false
    })
    await app.tap('保存到手机')
    await app.answerDialog(true)
    // No hide or show comes before this: without settings there is no return to wait for.
    expect(app.dialogs()).toEqual([{ title: '提示', content: REFUSED }])
    expect(app.devices.settingsOpened).toBe(0)
  })
})
