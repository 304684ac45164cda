/*
 * Checks the browser album with fetch, the link click and the object URLs replaced, so no picture
 * is really fetched or saved. watchDownloads has to run before the save it observes; the test then
 * compares the result, the address fetched and the file name handed over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserAlbum, downloadName } from './album'

// fetch is stubbed as a global, which restoreAllMocks alone would not put back.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/** Records the downloads the browser was handed (the link's address and file name). */
function watchDownloads() {
  const downloads: { href: string; name: string }[] = []
  // A plain function, not an arrow, because the clicked link arrives as this.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.href, name: this.download })
  })
  URL.createObjectURL = vi.fn(() => 'blob:picture-1')
  URL.revokeObjectURL = vi.fn()
  return downloads
}

const png = () => new Response(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), { status: 200, headers: { 'content-type': 'image/png' } })

describe('the browser album', () => {
  it('downloads a picture that arrived, under its own name, and reports it saved', async () => {
    const downloads = watchDownloads()
    const fetched: string[] = []
    vi.stubGlobal('fetch', async (url: string) => (fetched.push(url), png()))
    expect(await browserAlbum.save('/demo/voucher-2.png?x-sign=Zx%2F9k%3D#c')).toBe('saved')
    expect(fetched).toEqual(['/demo/voucher-2.png?x-sign=Zx%2F9k%3D#c'])
    expect(downloads).toEqual([{ href: 'blob:picture-1', name: 'voucher-2.png' }])
  })

  // The cases fail at different points: a status outside 200 to 299, a fetch that rejects, and a
  // body of size zero.
  it.each([
    ['a missing picture', async () => new Response('', { status: 404 })],
    ['a picture of another origin without CORS', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an empty answer', async () => new Response(new Uint8Array(0), { status: 200 })],
  ])('reports %s as failed and downloads nothing', async (_, answer) => {
    const downloads = watchDownloads()
    vi.stubGlobal('fetch', answer)
    expect(await browserAlbum.save('https://oss.example.com/v/2.png')).toBe('failed')
    expect(downloads).toEqual([])
  })

  it('fails without an address, never reports a denied permission, and has no settings to open', async () => {
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    expect(await browserAlbum.save('')).toBe('failed')
    expect(fetch).not.toHaveBeenCalled()
    expect(await browserAlbum.openSettings()).toBe(false)
    expect(await browserAlbum.canWrite()).toBe(true)
  })

  // The query is ignored and the last path part decoded. A part without an extension, as in
  // voucher, or an address that is not http(s) falls back to picture plus the type's extension:
  // image/jpeg gives picture.jpg.
  it.each([
    ['https://oss.example.com/v/%E5%87%AD%E8%AF%81.jpg?sign=1', 'image/jpeg', '凭证.jpg'],
    ['https://oss.example.com/v/voucher?id=7', 'image/jpeg', 'picture.jpg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'image/png', 'picture.png'],
    ['blob:https://app.example.com/5f1c', 'image/webp', 'picture.webp'],
  ])('names the download of %s', (address, type, name) => {
    expect(downloadName(address, type)).toBe(name)
  })
})
