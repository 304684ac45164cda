/*
 * Tests the profile page: its rows, the ways to the phone and password changes, the new avatar and
 * the nickname popup. A new avatar takes three steps, a pick on the device, an upload and a save
 * of the returned address, and the tests break this chain at each of them. The number of member
 * loads shows whether a step led to a reload. Picks are queued on a fake device, except in one
 * test that runs the browser's own picker.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp, type MountOptions } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { pictureFile } from '../../../tests/support/devices'
import { browserPicturePicker, FOCUS_GRACE_MS } from '@/platform/device/picture'

const PROFILE = '/pages/personal/information'
const PHONE_CHANGE = '/pages/login/xgpassword'
const STORED_PICTURE = '/api/uploads/7.png'

/**
 * Single fields can be replaced: member({ phone: '' }) keeps the picture and the nickname.
 */
const member = (over: Record<string, unknown> = {}) => ({ avatarUrl: '/demo/avatar-1.png', nickname: '林小满', phone: '13800138000', ...over })

async function openProfile(fixtures: Record<string, Responder> = {}, devices: MountOptions['devices'] = {}): Promise<MountedApp> {
  stubPages(PHONE_CHANGE)
  answer({
    '/member/getMemberDetails': success(member()),
    '/upload/image': success({ file_path: STORED_PICTURE, file_id: 7 }, '上传成功'),
    '/member/editMember': success(null, '修改成功'),
    ...fixtures,
  })
  return mountApp(PROFILE, { storage: { TOKEN: 't' }, devices })
}

const rows = (app: MountedApp) =>
  [...app.page().querySelectorAll('.row')].map((r) => [r.querySelector('.label')?.textContent, r.querySelector('.value')?.textContent?.trim()])
const avatar = (app: MountedApp) => app.page().querySelector('img.avatar')?.getAttribute('src')
/**
 * Searches the whole document and not just the page, and gives null when no note is shown.
 * Whitespace is removed so that line breaks in the markup do not matter.
 */
const banner = () => document.querySelector('.pop-qx')?.textContent?.replace(/\s+/g, '') ?? null
const loads = (app: MountedApp) => app.callsTo('/member/getMemberDetails').length

/** A pick the test ends itself: with a picture, or cancelled (null). */
function pendingPick(app: MountedApp) {
  // A promise runs its callback at once, so end is the real resolver by the time pendingPick
  // returns. Call it before the tap: the pick takes the queued promise and stays open until the
  // returned function is called.
  let end: (file: File | null) => void = () => {}
  app.devices.pictures.push(new Promise<File | null>((resolve) => (end = resolve)))
  return (file: File | null) => {
    end(file)
    return flush()
  }
}

describe('profile', () => {
  it.each([
    ['a bound phone', '13800138000', '修改手机号'],
    ['no bound phone', '', '绑定手机号'],
  ])('with %s shows its row as "%s"', async (_, phone, label) => {
    const app = await openProfile({ '/member/getMemberDetails': success(member({ phone })) })
    expect(rows(app)).toEqual([
      ['头像', ''],
      ['昵称', '林小满'],
      [label, phone],
      ['登录密码', '修改密码'],
    ])
    expect(avatar(app)).toBe('/demo/avatar-1.png')
  })

  it('opens the phone change and the password change, and loads again on every return', async () => {
    const app = await openProfile()
    await app.tap('修改手机号')
    expect(app.top()).toEqual({ path: PHONE_CHANGE, query: { type: '3' } })
    await app.pressBack()
    await app.tap('修改密码')
    expect(app.top()).toEqual({ path: PHONE_CHANGE, query: {} })
    await app.pressBack()
    // One load on opening and one for each of the two returns.
    expect(loads(app)).toBe(3)
  })

  it('shows the login prompt over empty rows when not logged in', async () => {
    const app = await openProfile({ '/member/getMemberDetails': failure('请先登录', -500) })
    expect(app.sees('您还未登录')).toBe(true)
    // The password row shows fixed text, so it keeps its value when there is no member data.
    expect(rows(app).map((r) => r[1])).toEqual(['', '', '', '修改密码'])
    expect(avatar(app)).toBe('/static/images/noHead.png')
  })

  it('on Android shows the album note while picking, then uploads the picture and saves it as the avatar', async () => {
    const app = await openProfile()
    // The platform is set after mounting, so the page must read it at the tap. It is written
    // "Android" here and "android" in other tests, and the note must appear for both spellings.
    app.devices.info.platform = 'Android'
    const endPick = pendingPick(app)
    await app.tap('头像')
    expect(banner()).toBe('相册权限使用说明照片用于更换头像及上传图片')
    // Taps again while the first pick is still open. The single pick call checked below shows that
    // this tap is ignored.
    await app.tap('头像')
    await endPick(pictureFile())
    expect(banner()).toBeNull()
    expect(app.devices.pickCalls).toEqual(['album'])
    expect(app.callsTo('/upload/image')).toHaveLength(1)
    expect(app.callsTo('/member/editMember').map((c) => c.fields)).toEqual([{ avatarUrl: STORED_PICTURE }])
    expect(app.toasts).toEqual(['修改成功'])
    // The second load follows the successful save and brings the new avatar to the page.
    expect(loads(app)).toBe(2)
  })

  it.each([
    ['on iOS shows no note', 'ios', false],
    ['on Android hides the note', 'android', true],
  ])('a cancelled pick %s and uploads nothing', async (_, platform, noted) => {
    const app = await openProfile()
    app.devices.info.platform = platform
    // The pick is kept open so that the note can be checked before the cancelling; a queued null
    // would end the pick at once.
    const endPick = pendingPick(app)
    await app.tap('头像')
    expect(banner() !== null).toBe(noted)
    await endPick(null)
    expect(banner()).toBeNull()
    expect(app.callsTo('/upload/image')).toEqual([])
  })

  it('with the browser\'s chooser dismissed without an event, hides the note once the page has its focus back, and the avatar row works again', async () => {
    useFakeTime()
    const app = await openProfile({}, { picturePicker: browserPicturePicker })
    app.devices.info.platform = 'android'
    const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]')
    await app.tap('头像')
    expect(banner()).not.toBeNull()
    expect(chooser()).not.toBeNull()

    // Losing and regaining the focus stands for a chooser that opens and closes without any event
    // on the input. Once FOCUS_GRACE_MS has passed, the pick counts as cancelled: the note goes
    // and the file input is removed.
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('focus'))
    await advance(FOCUS_GRACE_MS)
    expect(banner()).toBeNull()
    expect(chooser()).toBeNull()

    await app.tap('头像')
    expect(banner()).not.toBeNull()
    const input = chooser()!
    // A script cannot assign a plain array to the files of an input, so the property is defined on
    // this element before the change event makes the picker read it.
    Object.defineProperty(input, 'files', { value: [pictureFile()] })
    input.dispatchEvent(new Event('change'))
    await flush()
    expect(banner()).toBeNull()
    expect(app.callsTo('/member/editMember').map((c) => c.fields)).toEqual([{ avatarUrl: STORED_PICTURE }])
  })

  // The second row is a success that carries no data. Its message is shown, but there is no
  // address to save, so the avatar stays and nothing is loaded again.
  it.each([
    ['a refused upload', failure('只能上传图片文件'), ['只能上传图片文件']],
    ['an upload answer without data', success(undefined, '上传成功'), ['上传成功']],
  ])('%s changes no avatar', async (_, upload, toasts) => {
    const app = await openProfile({ '/upload/image': upload })
    app.devices.pictures.push(pictureFile())
    await app.tap('头像')
    expect(app.callsTo('/member/editMember')).toEqual([])
    expect(app.toasts).toEqual(toasts)
    expect(loads(app)).toBe(1)
  })

  it('shows a refused avatar save and loads nothing again', async () => {
    const app = await openProfile({ '/member/editMember': failure('头像保存失败') })
    app.devices.pictures.push(pictureFile())
    await app.tap('头像')
    expect(app.toasts).toEqual(['头像保存失败'])
    expect(loads(app)).toBe(1)
  })

  it('changes the nickname in its popup: an empty one is not sent, a refused one keeps the popup', async () => {
    // The flag is read on each request, so clearing it later lets the same open popup succeed at
    // its second try.
    let refuse = true
    const app = await openProfile({ '/member/editMember': () => (refuse ? failure('昵称不能超过20个字') : success(null, '昵称修改成功')) })
    await app.tap('昵称')
    expect(app.sees('修改昵称')).toBe(true)
    await app.tap('确定修改')
    expect(app.toasts).toEqual(['请先输入要修改的昵称'])
    expect(app.callsTo('/member/editMember')).toEqual([])

    await app.type('请输入昵称', ' 小满 ')
    await app.tap('确定修改')
    expect(app.toasts.at(-1)).toBe('昵称不能超过20个字')
    expect(app.sees('修改昵称')).toBe(true)

    refuse = false
    await app.tap('确定修改')
    // The nickname goes out as name, with its outer spaces kept. The two equal entries are the
    // refused and the accepted try; the empty one before them was never sent.
    expect(app.callsTo('/member/editMember').map((c) => c.fields)).toEqual([{ name: ' 小满 ' }, { name: ' 小满 ' }])
    expect(app.toasts.at(-1)).toBe('昵称修改成功')
    expect(app.sees('修改昵称')).toBe(false)
    expect(loads(app)).toBe(2)
    await app.tap('昵称')
    // The popup opens empty again, without the name that was just saved.
    expect(document.querySelector<HTMLInputElement>('input[placeholder="请输入昵称"]')?.value).toBe('')
  })
})
