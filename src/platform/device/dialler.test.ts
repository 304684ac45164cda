/*
 * Checks the browser's dialler and call permission by catching the link click, so no call is
 * started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserDevices } from '@/platform/device'

afterEach(() => vi.restoreAllMocks())

describe('browser dialler and call permission', () => {
  it('opens a tel: link with the number encoded, and counts the call permission as granted', async () => {
    const opened: (string | null)[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.getAttribute('href'))
    })
    browserDevices.dialler.dial('0571 8888&1#')
    // Without the encoding, # would begin a fragment and cut the number short: the space becomes
    // %20, & becomes %26 and # becomes %23.
    expect(opened).toEqual(['tel:0571%208888%261%23'])
    expect(await browserDevices.permissions.request('android.permission.CALL_PHONE')).toBe(1)
  })
})
