/*
 * Opens the poster page in a mounted app with a fake server, fake devices and fake time, and
 * checks what reaches the canvas, the export and the album. openPoster goes through the member tab
 * first, so going back has a page to land on. The member record leads to the QR picture and the
 * drawing, and the export follows 2500 ms later, so the tests move the clock by hand between these
 * stages. The note shown on Android depends on the stored `clicked` key as well as on the
 * platform.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { qrPictureOf, type FakeDevices } from '../../../tests/support/devices'
import { $Config } from '@/config'
import { navigateTo } from '@/platform/navigation'
import { uiState } from '@/platform/ui'

const MEMBER_TAB = '/pageA/personal/mallPersonal'
const POSTER = '/pages/personal/poster'
/**
 * The id must match the member_id in member() below, because the page builds its QR text from the
 * record it receives.
 */
const LINK = `${$Config.url}/apiLogin/register.html?member_id=10086`
const EXPORTED = 'data:image/png;base64,UE9TVEVS'
const NOTE = '申请存储权限权限用于保存邀请海报，方便分享使用'

const member = (over: Record<string, unknown> = {}) => ({
  member_id: 10086,
  share_img: '/demo/poster-bg.png',
  avatarUrl: '/demo/avatar-1.png',
  nickname: '林小满',
  ...over,
})

/** The poster opened from the mall member tab on a phone set up by `phone`, with fake time running. */
async function openPoster(
  record: Responder = success(member()),
  phone: (d: FakeDevices) => void = () => {},
  storage: Record<string, unknown> = {},
): Promise<MountedApp> {
  // Fake time starts before the app is mounted, so the timers the page sets later are moved by
  // advance().
  useFakeTime()
  stubPages(MEMBER_TAB)
  answer({ '/member/getMemberDetails': record })
  const app = await mountApp(MEMBER_TAB, { storage: { TOKEN: 't', ...storage } })
  // The devices exist only once the app is mounted, and the page reads them after it opens, so the
  // phone is set up between the two.
  phone(app.devices)
  await navigateTo(POSTER)
  await flush()
  return app
}

const loading = () => uiState.loading?.text ?? null
/**
 * Null means that no banner is on screen. Whitespace is stripped so that line breaks in the markup
 * do not matter when the text is compared with NOTE.
 */
const banner = () => document.querySelector('.pop-qx')?.textContent?.replace(/\s+/g, '') ?? null
const android = (d: FakeDevices) => (d.info.platform = 'android')

describe('invitation poster', () => {
  it('draws the member\u2019s poster with the QR code of the registration link, then exports it 2500 ms later', async () => {
    // The answer is kept back until release(), which leaves time to see the loading indicator
    // before anything is drawn.
    const record = held(success(member()))
    const app = await openPoster(record.responder, (d) => (d.info = { ...d.info, windowWidth: 375, pixelRatio: 3 }))
    expect(loading()).toBe('加载中')
    record.release()
    await flush()
    expect(loading()).toBeNull()
    expect(app.devices.qrTexts).toEqual([LINK])
    const [draw] = app.devices.canvasDraws
    // The width is 0.7 of the 375 window and the height 1.5 times the width: 262.5 and 393.75. The
    // ratio is 2 although the phone reports 3.
    expect(draw.size).toEqual({ width: 262.5, height: 393.75, ratio: 2 })
    // Each step is reduced to its picture address, its text or its kind. The order counts, because
    // later steps paint over earlier ones: the background has to come before the avatar, the texts
    // and the QR code.
    expect(draw.steps.map((s) => (s.kind === 'picture' ? s.src : s.kind === 'text' ? s.text : s.kind))).toEqual([
      'box',
      '/demo/poster-bg.png',
      '/demo/avatar-1.png',
      '林小满',
      '邀请您进入系统',
      qrPictureOf(LINK),
    ])
    const canvas = app.page().querySelector<HTMLCanvasElement>('canvas')!
    expect([canvas.style.width, canvas.style.height]).toEqual(['262.5px', '393.75px'])

    // 2499 ms and then 1 ms pin the delay exactly. The exported size is the drawn size times the
    // ratio of 2, so 262.5 becomes 525 and 393.75 becomes 787.5.
    await advance(2499)
    expect(app.devices.canvasExports).toEqual([])
    await advance(1)
    expect(app.devices.canvasExports).toEqual([{ width: 525, height: 787.5 }])

    await app.tap('保存到手机')
    expect(app.devices.albumSaves).toEqual([EXPORTED])
    expect(app.toasts).toEqual(['图片保存成功～'])
    expect(uiState.toastIcon).toBe('success')
    expect(loading()).toBeNull()
  })

  it.each([
    ['refused', failure('系统繁忙')],
    ['not answered', NO_ANSWER],
    ['without the member\u2019s id', success(member({ member_id: '' }))],
  ] as [string, Responder][])('draws nothing when the record is %s, and hides the indicator', async (_, record) => {
    const app = await openPoster(record)
    // 3000 ms is past the 2500 ms delay, so an export scheduled in spite of the missing record
    // would show up here.
    await advance(3000)
    expect(app.devices.qrTexts).toEqual([])
    expect(app.devices.canvasDraws).toEqual([])
    expect(app.devices.canvasExports).toEqual([])
    expect(loading()).toBeNull()
  })

  it('saves quietly before the export and after a failed export', async () => {
    // A null picture makes the export fail. The first tap comes before the export and the second
    // after its failure, and both still call the album without a toast or a dialog.
    const app = await openPoster(undefined, (d) => (d.canvasPicture = null))
    await app.tap('保存到手机')
    await advance(2500)
    expect(app.devices.canvasExports).toHaveLength(1)
    await app.tap('保存到手机')
    expect(app.devices.albumSaves).toEqual(['', ''])
    expect(app.toasts).toEqual([])
    expect(app.dialogs()).toEqual([])
    expect(loading()).toBeNull()
  })

  it('stops with the page: the indicator goes, no drawing and no export follow', async () => {
    const slow = held(success(member()))
    const app = await openPoster(slow.responder)
    // The page is left while its record is still pending. The answer released afterwards must not
    // start a drawing.
    await app.pressBack()
    expect(loading()).toBeNull()
    slow.release()
    await advance(3000)
    expect(app.devices.canvasDraws).toEqual([])

    // The record is answered at once on this second visit. The count of draws covers both visits,
    // so 1 also proves that the first drew nothing. Leaving again within the 2500 ms must cancel
    // the pending export.
    await navigateTo(POSTER)
    await flush()
    expect(app.devices.canvasDraws).toHaveLength(1)
    await app.pressBack()
    await advance(3000)
    expect(app.devices.canvasExports).toEqual([])
  })

  it('on Android notes the storage permission at the first save only, for 3000 ms, and remembers it', async () => {
    const app = await openPoster(undefined, android)
    await advance(2500)
    await app.tap('保存到手机')
    expect(banner()).toBe(NOTE)
    // The key is stored at the tap and not when the banner ends, which is why the second save
    // shows no note.
    expect(app.storage.get('clicked')).toBe(true)
    await advance(2999)
    expect(banner()).toBe(NOTE)
    await advance(1)
    expect(banner()).toBeNull()
    await app.tap('保存到手机')
    expect(banner()).toBeNull()
    expect(app.devices.albumSaves).toHaveLength(2)
  })

  // The iOS row leaves the fake phone as it is. `clicked` is still stored there, so the key
  // records a first save on either platform, not that a note was shown.
  it.each([
    ['on iOS', () => {}, {}, true],
    ['on Android once noted before', android, { clicked: true }, true],
  ])('shows no note %s', async (_, phone, storage, stored) => {
    const app = await openPoster(undefined, phone, storage)
    await app.tap('保存到手机')
    expect(banner()).toBeNull()
    expect(app.storage.get('clicked')).toBe(stored)
  })

  it('leads a member whose album is closed to the permission settings', async () => {
    const app = await openPoster(undefined, (d) => (d.albumAllowed = false))
    // The export has to be done first, so that the tap has a picture to save and the closed album
    // is the only obstacle.
    await advance(2500)
    await app.tap('保存到手机')
    expect(app.dialogs()).toEqual([{ title: '提示', content: '需要您授权保存相册' }])
    await app.answerDialog(true)
    expect(app.devices.settingsOpened).toBe(1)
  })
})
