/*
 * Runs the installed app's device services against a fake phone: the Capacitor plugins are
 * replaced by modules that read and record on the shared `phone` object. Tests set the phone's
 * state, install all or some of the native forms with `installNativeDevices`, and then call
 * through `device`; the picture picker and the album are called directly. Because `phone` and
 * `device` are both shared and changed in place, the phone is reset before each test and the
 * devices after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer } from '../../../tests/support/server'
import { phone, pluginError, resetPhone } from '../../../tests/support/capacitor'
import { browserDevices, device, resetDevices, wgs84ToGcj02, type Devices } from '.'
import { installNativeDevices, nativeForms } from './native'
import { nativeAlbum } from './album.native'
import { nativePicturePicker } from './picture.native'

// Vitest moves these calls above the imports, so each factory loads the fakes itself instead of
// using the imported names.
vi.mock('@capacitor/core', () => import('../../../tests/support/capacitor').then((m) => m.phoneModules.core))
vi.mock('@capacitor/status-bar', () => import('../../../tests/support/capacitor').then((m) => m.phoneModules.statusBar))
vi.mock('@capacitor/clipboard', () => import('../../../tests/support/capacitor').then((m) => m.phoneModules.clipboard))
vi.mock('@capacitor/browser', () => import('../../../tests/support/capacitor').then((m) => m.phoneModules.browser))
vi.mock('@capacitor/geolocation', () => import('../../../tests/support/capacitor').then((m) => m.phoneModules.geolocation))
vi.mock('@capacitor/camera', () => import('../../../tests/support/capacitor').then((m) => m.phoneModules.camera))
vi.mock('@capacitor/filesystem', () => import('../../../tests/support/capacitor').then((m) => m.phoneModules.filesystem))

beforeEach(() => resetPhone())
afterEach(() => {
  // `installNativeDevices` changes the one `device` object in place; without this a native form
  // would stay for the next test and spoil its comparison with the browser forms.
  resetDevices()
  vi.unstubAllGlobals()
})

const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47])
/**
 * The base64 form of the four bytes above, padded with "==" because the last group holds a single
 * byte.
 */
const PNG_BASE64 = 'iVBORw=='
/**
 * A function rather than a constant, since a response body can be read only once and one test
 * saves the picture twice.
 */
const png = () => new Response(PNG_BYTES, { status: 200, headers: { 'content-type': 'image/png' } })

describe('the native switch', () => {
  it('puts the phone forms in place and keeps the browser form of every other service', async () => {
    await installNativeDevices()
    // Compares by identity, so a service counts as replaced only when another object stands in its
    // place. Geolocation has a loader too, but it gives undefined here and is therefore not in the
    // list.
    const replaced = (Object.keys(browserDevices) as (keyof Devices)[]).filter((name) => device[name] !== browserDevices[name])
    expect(replaced.sort()).toEqual(['album', 'browserView', 'clipboard', 'picturePicker', 'systemInfo'])
  })

  it('takes the phone location service on iOS only', async () => {
    // Set before the install, because the geolocation loader asks for the platform when it is
    // called.
    phone.platform = 'ios'
    await installNativeDevices()
    expect(device.geolocation).not.toBe(browserDevices.geolocation)
  })

  it('keeps the browser form of a service whose phone form cannot be set up', async () => {
    // Each loader's rejection is caught on its own, so the failing clipboard does not keep the
    // album from being installed.
    await installNativeDevices({ ...nativeForms, clipboard: () => Promise.reject(new Error('no plugin')) })
    expect(device.clipboard).toBe(browserDevices.clipboard)
    expect(device.album).not.toBe(browserDevices.album)
  })
})

describe('system information on a phone', () => {
  it.each([
    ['the status bar height where the web view gives no safe area', 24, 24],
    ['no height when the status bar cannot say', new Error('unavailable'), 0],
  ])('names the platform and gives %s', async (_, reported, height) => {
    phone.statusBarHeight = reported
    // `get` answers synchronously, so the reported height must be set before the install, which is
    // when `nativeSystemInfo()` runs.
    await installNativeDevices({ systemInfo: nativeForms.systemInfo })
    expect(device.systemInfo.get()).toMatchObject({ platform: 'android', statusBarHeight: height })
  })
})

describe('clipboard and browser view on a phone', () => {
  it('copies through the phone clipboard and reports a refusal as false', async () => {
    await installNativeDevices()
    expect(await device.clipboard.setText('VT2024')).toBe(true)
    phone.clipboardError = new Error('refused')
    expect(await device.clipboard.setText('VT2025')).toBe(false)
    // The refused text must not have reached the clipboard, so the first copy is still the only
    // one.
    expect(phone.clipboard).toEqual(['VT2024'])
  })

  it('opens an address in the in-app browser view', async () => {
    await installNativeDevices()
    device.browserView.open('https://example.com/notice?id=1&x=%20')
    // The address has to arrive unchanged: encoding it again would turn %20 into %2520.
    expect(phone.browserOpened).toEqual(['https://example.com/notice?id=1&x=%20'])
  })
})

describe('location on an iPhone', () => {
  beforeEach(async () => {
    phone.platform = 'ios'
    await installNativeDevices({ geolocation: nativeForms.geolocation })
  })

  it('names the place at the reported position in GCJ-02', async () => {
    answer({ '/geo/ws/geocoder/v1': { status: 0, result: { address_component: { province: '浙江省', city: '杭州市' } } } })
    // The test sets no position, so it relies on the fake phone reporting these coordinates by
    // default.
    const gcj = wgs84ToGcj02(30.274085, 120.15507)
    expect(await device.geolocation.getLocation()).toEqual({ ...gcj, address: { province: '浙江省', city: '杭州市' } })
  })

  it('rejects when the location is refused', async () => {
    phone.position = pluginError('Location permission was denied', 'OS-PLUG-GLOC-0003')
    // Nothing in the native `getLocation` catches the plugin's error, so its own message reaches
    // the caller.
    await expect(device.geolocation.getLocation()).rejects.toThrow('denied')
  })
})

describe('the picture picker on a phone', () => {
  it.each([
    ['album', 'PHOTOS'],
    ['camera', 'CAMERA'],
    ['any', 'PROMPT'],
  ] as const)('asks the phone for a picture from %s and hands it over as a file', async (source, asked) => {
    phone.photo = { webPath: 'https://localhost/_capacitor_file_/tmp/photo.jpeg', format: 'jpeg' }
    // The plugin hands over only an address; the picker fetches the bytes from it, which this stub
    // supplies.
    vi.stubGlobal('fetch', async () => new Response(PNG_BYTES, { status: 200, headers: { 'content-type': 'image/jpeg' } }))
    const file = await nativePicturePicker.pick({ source })
    expect(phone.photoCalls[0]).toMatchObject({ source: asked, resultType: 'uri' })
    expect(file).toBeInstanceOf(File)
    // The name comes from the plugin's `format`, the type from the fetched blob, and the size is
    // that of the four bytes.
    expect([file?.name, file?.type, file?.size]).toEqual(['photo.jpeg', 'image/jpeg', 4])
  })

  it.each([
    ['cancelled', pluginError('User cancelled photos app')],
    ['refused', pluginError('User denied access to photos')],
  ])('gives nothing when the picker is %s', async (_, failure) => {
    phone.photo = failure
    // The plugin reports both cases by rejecting, and the picker turns either into null. Calling
    // it without options also covers the default source.
    expect(await nativePicturePicker.pick()).toBeNull()
  })
})

describe('saving a picture on a phone', () => {
  it('saves the app’s own picture as a new file in the Documents folder', async () => {
    vi.stubGlobal('fetch', async () => png())
    expect(await nativeAlbum.save('/demo/voucher-2.png')).toBe('saved')
    expect(await nativeAlbum.save('/demo/voucher-2.png')).toBe('saved')
    expect(phone.files).toHaveLength(2)
    expect(phone.files[0]).toMatchObject({ directory: 'DOCUMENTS', data: PNG_BASE64, recursive: true })
    // Accepts any digits before the original file name, but fixes the folder and the rest of the
    // name.
    expect(phone.files[0].path).toMatch(/^Varenta商城\/\d+-voucher-2\.png$/)
    // The app's own picture is read with `fetch`, not through the phone's HTTP plugin.
    expect(phone.httpCalls).toEqual([])
  })

  it('fetches a picture of another server through the phone, which no missing CORS header stops', async () => {
    // The address has no file extension and the header carries a parameter after the type; the
    // saved name must still end in .png.
    phone.http = () => ({ status: 200, data: PNG_BASE64, headers: { 'Content-Type': 'image/png; charset=binary' } })
    expect(await nativeAlbum.save('https://oss.example.com/poster')).toBe('saved')
    expect(phone.httpCalls).toEqual([{ url: 'https://oss.example.com/poster', responseType: 'blob' }])
    expect(phone.files[0].path).toMatch(/-picture\.png$/)
  })

  it.each([
    ['a missing picture', () => ({ status: 404, data: '' })],
    ['no answer', () => new Error('timeout')],
    ['an empty answer', () => ({ status: 200, data: '' })],
  ])('reports %s as failed and writes nothing', async (_, http) => {
    phone.http = http
    expect(await nativeAlbum.save('https://oss.example.com/v/2.png')).toBe('failed')
    // An empty address fails as well, and neither call may leave a file behind.
    expect(await nativeAlbum.save('')).toBe('failed')
    expect(phone.files).toEqual([])
  })

  // A refused permission has a result of its own, so a caller can tell it from other write errors.
  it.each([
    ['denied when the storage permission is refused', pluginError('Unable to perform file operation, user denied permission request', 'OS-PLUG-FILE-0007'), 'denied'],
    ['failed when the file cannot be written', pluginError('The operation failed with an error.', 'OS-PLUG-FILE-0013'), 'failed'],
  ])('reports %s', async (_, error, result) => {
    vi.stubGlobal('fetch', async () => png())
    phone.writeError = error
    expect(await nativeAlbum.save('/demo/voucher-2.png')).toBe(result)
  })

  it('tells whether it may write, and has no settings to open', async () => {
    phone.storagePermission = 'denied'
    expect(await nativeAlbum.canWrite()).toBe(false)
    // The permission changes between the two calls, so the answer must be asked for afresh and not
    // remembered.
    phone.storagePermission = 'granted'
    expect(await nativeAlbum.canWrite()).toBe(true)
    expect(await nativeAlbum.openSettings()).toBe(false)
  })
})
