/*
 * Follows the scanner page from consent through reading to closing, using a fake camera that logs
 * its starts, its stops and how many readers are running. The scanner is pushed on top of a member
 * tab, so going back and replacing the page both show in the stack. Stored consent decides whether
 * reading starts at once or a modal comes first. Tests feed in decoded text and then check the
 * stack, the toasts and the camera. Those that measure time install the fake clock before they
 * mount anything.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { appHide, appShow } from '@/platform/navigation/stack'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { stubPages } from '../../../tests/support/pages'
import { POP_QX_SHOW } from '@/services/scan-consent'

const SCANNER = '/pageA/code/barcode'
const TAB = '/pageA/personal/mallPersonal'
const VERIFICATION = '/pageA/personal/verification'
const CODE = '/pageA/personal/verification?order_no=SO202506281012360152'

/** The scanner opened from the member tab (a stand-in), with or without the stored consent. */
async function openScanner(consented: boolean): Promise<MountedApp> {
  stubPages(TAB, VERIFICATION, '/pageA/personal/xhlist')
  // The consent has to be in storage before the scanner opens, because the page decides on opening
  // whether to ask.
  const app = await mountApp(TAB, { storage: consented ? { [POP_QX_SHOW]: true } : {} })
  await navigateTo(SCANNER)
  await flush()
  return app
}

const modalShows = (app: MountedApp) => app.sees('是否允许授权拉起扫码')
/**
 * Both the title and the explanation must be visible for the note to count as shown.
 */
const noteShows = (app: MountedApp) => app.sees('扫码权限使用说明') && app.sees('扫码作为核销商品使用')

describe('the scanner: consent', () => {
  it('asks first; cancel starts and stores nothing; the hint then consents, shows the note for 2000 ms and reads', async () => {
    useFakeTime()
    const app = await openScanner(false)
    expect(app.sees('扫一扫')).toBe(true)
    expect(modalShows(app)).toBe(true)
    expect(app.devices.scannerStarts).toBe(0)

    await app.tap('取消')
    expect(modalShows(app)).toBe(false)
    // A key that was not stored reads as an empty string here, so cancelling has left no trace.
    expect(app.storage.get(POP_QX_SHOW)).toBe('')
    expect(app.devices.scannerStarts).toBe(0)

    // The hint text doubles as a second way to consent after the modal was cancelled.
    await app.tap('请将核销码放在取景框内即可 自动扫码核销')
    expect(app.storage.get(POP_QX_SHOW)).toBe(true)
    expect(noteShows(app)).toBe(true)
    // scanning() tells how many readers run now, while scannerStarts adds up the starts so far.
    expect(app.devices.scanning()).toBe(1)
    // 1999 ms and 1 ms more pin the note's end to exactly 2000 ms.
    await advance(1999)
    expect(noteShows(app)).toBe(true)
    await advance(1)
    expect(noteShows(app)).toBe(false)

    // Once consent is stored the hint does nothing more.
    await app.tap('请将核销码放在取景框内即可 自动扫码核销')
    expect(noteShows(app)).toBe(false)
    // Still one start: a second tap on the hint must not open a second reader over the running
    // one.
    expect(app.devices.scannerStarts).toBe(1)
  })

  it("the modal's confirm consents and reads", async () => {
    const app = await openScanner(false)
    await app.tap('确定')
    expect(modalShows(app)).toBe(false)
    expect(app.storage.get(POP_QX_SHOW)).toBe(true)
    expect(noteShows(app)).toBe(true)
    expect(app.devices.scanning()).toBe(1)
  })

  it('with the consent stored reads at once, without modal or note', async () => {
    const app = await openScanner(true)
    expect(modalShows(app)).toBe(false)
    expect(noteShows(app)).toBe(false)
    expect(app.devices.scanning()).toBe(1)
  })
})

describe('the scanner: reading', () => {
  it('replaces itself by the verification of the first pick-up code read, once, and turns the camera off', async () => {
    const app = await openScanner(true)
    // Continuous reading sees the same code several times before the page has moved on.
    app.devices.scan(CODE)
    app.devices.scan(CODE)
    // A different order number read after the first one must not win or add another page.
    app.devices.scan('/pageA/personal/verification?order_no=SO2')
    await flush()
    // The scanner is gone from the stack, so going back from the verification leads to the member
    // tab and not to the camera.
    expect(app.stack()).toEqual([TAB, `${VERIFICATION}?order_no=SO202506281012360152`])
    expect(app.devices.scanning()).toBe(0)
    expect(app.toasts).toEqual([])
  })

  it('opens the route it builds from the decoded number, not the text read', async () => {
    const app = await openScanner(true)
    // The order number decodes to "SO 1&2". Unless it is encoded again for the new route, its &
    // would cut the query short at "SO 1".
    app.devices.scan('/pageA/personal/verification?order_no=SO%201%262')
    await flush()
    expect(app.top()).toEqual({ path: VERIFICATION, query: { order_no: 'SO 1&2' } })
  })

  it.each([
    ['a web address', 'https://shop.example.com/'],
    ['another route', '/pageA/personal/xhlist'],
    ['a pick-up code with an extra key', `${CODE}&type=1`],
    ['an empty order number', '/pageA/personal/verification?order_no='],
    ['an EAN-13 barcode', '6901234567892'],
  ])('refuses %s with "扫码失败" and keeps reading', async (_, text) => {
    const app = await openScanner(true)
    // Text made of digits alone is reported as EAN_13 and everything else as QR_CODE, so the
    // format suits each sample.
    app.devices.scan(text, /^\d+$/.test(text) ? 'EAN_13' : 'QR_CODE')
    await flush()
    expect(app.toasts).toEqual(['扫码失败'])
    expect(app.stack()).toEqual([TAB, SCANNER])
    expect(app.devices.scanning()).toBe(1)
  })

  it('shows "扫码失败" once while it shows, however often the refused code is read', async () => {
    useFakeTime()
    const app = await openScanner(true)
    app.devices.scan('6901234567892', 'EAN_13')
    await advance(500)
    app.devices.scan('6901234567892', 'EAN_13')
    // This is 1999 ms after the first toast (500 + 1499), so it is still up and the next refused
    // read adds none.
    await advance(1499)
    app.devices.scan('https://shop.example.com/')
    await flush()
    expect(app.toasts).toEqual(['扫码失败'])
    // At 2000 ms the toast is over, so the same barcode may raise a new one.
    await advance(1)
    app.devices.scan('6901234567892', 'EAN_13')
    await flush()
    expect(app.toasts).toEqual(['扫码失败', '扫码失败'])
    // A pick-up code still goes through.
    app.devices.scan(CODE)
    await flush()
    expect(app.top()?.path).toBe(VERIFICATION)
  })

  it('a camera that cannot start leaves the view black and says nothing', async () => {
    // NotAllowedError is the name browsers give the error when camera access is denied.
    const error = Object.assign(new Error('denied'), { name: 'NotAllowedError' })
    stubPages(TAB)
    const app = await mountApp(TAB, { storage: { [POP_QX_SHOW]: true } })
    // Set before navigating, because the scanner starts the camera as soon as its page shows.
    app.devices.scannerStart = error
    await navigateTo(SCANNER)
    await flush()
    // The failed attempt counts as a start, which proves that the page did try.
    expect(app.devices.scannerStarts).toBe(1)
    expect(app.toasts).toEqual([])
    expect(app.dialogs()).toEqual([])
    expect(app.top()?.path).toBe(SCANNER)
  })
})

describe('the scanner: the camera follows the page', () => {
  it('runs one reader per show: off under another page and in the background, on again once back', async () => {
    const app = await openScanner(true)
    // The app coming back to the front shows the page again while it reads.
    appShow()
    await flush()
    expect(app.devices.scanning()).toBe(1)
    // Showing a page that is already reading must not start a second reader.
    expect(app.devices.scannerStarts).toBe(1)

    appHide()
    await flush()
    expect(app.devices.scanning()).toBe(0)
    appShow()
    await flush()
    expect(app.devices.scanning()).toBe(1)

    await navigateTo('/pageA/personal/xhlist')
    await flush()
    expect(app.devices.scanning()).toBe(0)
    await app.pressBack()
    expect(app.devices.scanning()).toBe(1)
    // The three starts are the opening, the return from the background and the return from the
    // other page.
    expect(app.devices.scannerStarts).toBe(3)
  })

  it('goes off when the page closes, also while the camera is still opening', async () => {
    stubPages(TAB)
    const app = await mountApp(TAB, { storage: { [POP_QX_SHOW]: true } })
    let open: (v?: unknown) => void = () => {}
    // Keeps the camera in its opening state until open() is called, which leaves room to close the
    // page first.
    app.devices.scannerStart = new Promise((resolve) => (open = resolve))
    await navigateTo(SCANNER)
    await flush()
    await app.tapOn('.back')
    expect(app.stack()).toEqual([TAB])
    open()
    await flush()
    expect(app.devices.scanning()).toBe(0)
    // The camera finishes opening after its page has gone, so it has to be stopped at that moment
    // or it would stay on with no page to turn it off.
    expect(app.devices.scannerStops).toBe(1)
  })

  it('turns the camera off when the member goes back', async () => {
    const app = await openScanner(true)
    await app.tapOn('.back')
    expect(app.stack()).toEqual([TAB])
    expect(app.devices.scanning()).toBe(0)
  })
})
