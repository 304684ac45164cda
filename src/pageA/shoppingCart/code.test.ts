/*
 * Drives the browser scanning page through a fake camera: texts read, named start failures and
 * unknown ones. All these paths end at the app start, which replaces the whole stack, and differ
 * in the query passed on and in whether a dialog comes first.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { mountApp, flush, type MountedApp } from '../../../tests/support/app'
import { stubPages } from '../../../tests/support/pages'

const PAGE = '/pageA/shoppingCart/code'
const START = '/pages/start/guide'

async function open(cameraFailure?: Error): Promise<MountedApp> {
  stubPages(START, '/pageA/personal/mallPersonal')
  // Another page is mounted beneath the scanner first, so a final stack of one entry proves that
  // both were dropped.
  const app = await mountApp('/pageA/personal/mallPersonal')
  // Must be set before the navigation, because the camera starts when the page opens.
  if (cameraFailure) app.devices.scannerStart = cameraFailure
  await navigateTo(PAGE)
  await flush()
  return app
}

/**
 * The page picks its message by the error's `name`, so the plain `Error` has it overwritten.
 */
const failed = (name: string) => Object.assign(new Error(name), { name })

describe('the browser reading page', () => {
  it('goes back to the app start with the first text read, and the camera off', async () => {
    const app = await open()
    expect(app.devices.scanning()).toBe(1)
    // An empty text does not count as a read, so the page stays and keeps scanning.
    app.devices.scan('')
    await flush()
    expect(app.top()?.path).toBe(PAGE)
    app.devices.scan('6901234567892 & more', 'EAN_13')
    // Arrives before the first read has been flushed and must not replace its text.
    app.devices.scan('second')
    await flush()
    // The space becomes `+` and `&` becomes `%26`; the parsed query below gives the original text
    // back.
    expect(app.stack()).toEqual([`${START}?code=6901234567892+%26+more`])
    expect(app.top()?.query).toEqual({ code: '6901234567892 & more' })
    expect(app.devices.scanning()).toBe(0)
  })

  it.each([
    ['NotAllowedError', '您需要授予相机访问权限'],
    ['NotFoundError', '这个设备上没有摄像头'],
    ['NotSupportedError', '所需的安全上下文(HTTPS、本地主机)'],
    ['NotReadableError', '相机被占用'],
    ['OverconstrainedError', '安装摄像头不合适'],
    ['StreamApiNotSupportedError', '此浏览器不支持流API'],
  ])('a camera failing with %s says why, then goes to the app start', async (name, message) => {
    const app = await open(failed(name))
    expect(app.dialogs()).toEqual([{ title: '', content: message }])
    // Leaving waits for the dialog to be answered.
    expect(app.top()?.path).toBe(PAGE)
    await app.answerDialog(true)
    expect(app.stack()).toEqual([START])
  })

  it('any other camera failure goes to the app start without a word', async () => {
    const app = await open(failed('AbortError'))
    expect(app.dialogs()).toEqual([])
    expect(app.stack()).toEqual([START])
  })
})
