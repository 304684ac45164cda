/*
 * Tests the feedback form: attaching pictures, sending the text with their addresses, and going
 * back to the member hub. The uploads are numbered in order of arrival, so the addresses on the
 * page and in the request tell which pictures were kept and in which order. Pictures are queued on
 * the fake device first, and a tap on the add tile then takes the next one.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { pictureFile } from '../../../tests/support/devices'
import { navigateTo } from '@/platform/navigation'

const HUB = '/pages/personal/personal'
const FEEDBACK = '/pages/personal/feedback'

/** The form opened from the member hub; every upload is stored under the next number, but the one refused. */
async function openFeedback(fixtures: Record<string, Responder> = {}, refused?: { upload: number; msg: string }): Promise<MountedApp> {
  let n = 0
  stubPages(HUB)
  // With refused.upload set to 3, uploads 1 and 2 succeed and the third gets the message. Without
  // refused the comparison is with undefined, which no count equals, so every upload succeeds.
  answer({
    '/upload/image': () => (++n === refused?.upload ? failure(refused.msg) : success({ file_path: `/api/uploads/${n}.png`, file_id: n }, '上传成功')),
    '/notice/toFeedback': success(null, '感谢您的反馈'),
    ...fixtures,
  })
  const app = await mountApp(HUB, { storage: { TOKEN: 't' } })
  await navigateTo(FEEDBACK)
  await flush()
  return app
}

const attached = (app: MountedApp) => [...app.page().querySelectorAll('img.picture-img')].map((i) => i.getAttribute('src'))
/**
 * Gives null once three pictures are attached, because the tile is then not rendered.
 */
const addTile = (app: MountedApp) => app.page().querySelector<HTMLElement>('button.add')
const sent = (app: MountedApp) => app.callsTo('/notice/toFeedback').map((c) => c.fields)

/**
 * Waits for each tap before queuing the next picture, so the uploads follow one another and keep
 * their order.
 */
async function attach(app: MountedApp, count: number) {
  for (let i = 0; i < count; i++) {
    app.devices.pictures.push(pictureFile())
    await app.tapOn('button.add')
  }
}

describe('feedback', () => {
  it('attaches up to three pictures in order, and a deleted one gives its place back', async () => {
    const app = await openFeedback()
    await attach(app, 3)
    expect(attached(app)).toEqual(['/api/uploads/1.png', '/api/uploads/2.png', '/api/uploads/3.png'])
    expect(addTile(app)).toBeNull()
    expect(app.devices.pickCalls).toEqual(['album', 'album', 'album'])

    // Removing the second picture must take 2.png out of the request as well, with 1.png and 3.png
    // still in order.
    await app.tapOn('.picture:nth-child(2) .remove')
    expect(attached(app)).toEqual(['/api/uploads/1.png', '/api/uploads/3.png'])
    expect(addTile(app)).not.toBeNull()

    await app.type('请输入您对我们的意见~', '结算页偶尔加载很慢')
    await app.tap('提交')
    expect(sent(app)).toEqual([{ content: '结算页偶尔加载很慢', image: ['/api/uploads/1.png', '/api/uploads/3.png'] }])
  })

  it('never attaches more than three, however quickly the add tile is tapped', async () => {
    const app = await openFeedback()
    await attach(app, 2)
    const tile = addTile(app)!
    app.devices.pictures.push(pictureFile(), pictureFile())
    // The two clicks follow each other without a wait, so the second comes before the page has had
    // time to take the tile away. Two pictures are attached already, so just one more pick may
    // start, although two files are queued: 2 + 1 = 3.
    tile.click()
    tile.click()
    await flush()
    expect(attached(app)).toHaveLength(3)
    expect(app.devices.pickCalls).toHaveLength(3)
    expect(app.callsTo('/upload/image')).toHaveLength(3)
  })

  // A cancelled pick stays silent, while a refused upload shows the server's message. Both must
  // give back the place they held, or the add tile would stay away.
  it.each([
    ['a cancelled pick', null, []],
    ['a refused upload', pictureFile(), ['图片不能超过10M']],
  ])('%s attaches nothing and frees its place', async (_, picture, toasts) => {
    const app = await openFeedback({}, { upload: 3, msg: '图片不能超过10M' })
    await attach(app, 2)
    app.devices.pictures.push(picture)
    await app.tapOn('button.add')
    expect(attached(app)).toHaveLength(2)
    expect(app.page().querySelector('.uploading')).toBeNull()
    expect(addTile(app)).not.toBeNull()
    expect(app.toasts).toEqual(toasts)
  })

  it('sends an empty form as it is and shows the refusal; the form stays filled', async () => {
    const app = await openFeedback({ '/notice/toFeedback': failure('请填写反馈内容') })
    await app.tap('提交')
    // The page checks nothing itself: no text goes out as an empty string and no pictures as an
    // empty array.
    expect(sent(app)).toEqual([{ content: '', image: [] }])
    expect(app.toasts).toEqual(['请填写反馈内容'])
    await app.type('请输入您对我们的意见~', '建议增加夜间模式')
    await app.tap('提交')
    // The second message shows that a refusal unlocks the button again.
    expect(app.toasts).toEqual(['请填写反馈内容', '请填写反馈内容'])
    expect(app.stack()).toEqual([HUB, FEEDBACK])
    expect(app.page().querySelector('textarea')?.value).toBe('建议增加夜间模式')
  })

  it('sends once, shows the answer and goes back 500 ms later, ignoring taps until then', async () => {
    useFakeTime()
    const app = await openFeedback()
    await app.tap('提交')
    await advance(300)
    await app.tap('提交')
    expect(sent(app)).toHaveLength(1)
    expect(app.toasts).toEqual(['感谢您的反馈'])
    // 300 + 199 = 499 ms after the answer the form is still open; one more millisecond brings back
    // the hub.
    await advance(199)
    expect(app.top()?.path).toBe(FEEDBACK)
    await advance(1)
    expect(app.stack()).toEqual([HUB])
  })
})
