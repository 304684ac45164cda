import { File as NodeFile } from 'node:buffer'
import type { CanvasSize, Devices, DrawStep, GeoLocation, MapPlace, PictureSource, ScanFormat, ScanRead, SystemInfo, WxPayOrderInfo } from '@/platform/device'

export interface FakeDevices extends Devices {
  clipboardText: string[]
  openedUrls: string[]
  info: SystemInfo
  /** What the next location request gives: a place, an Error to refuse it, or a promise to settle later. */
  location: GeoLocation | Error | Promise<GeoLocation>
  /** How many times the app asked for the location. */
  locationCalls: number
  /** The permissions the app asked for, in order. */
  permissionRequests: string[]
  /** What the next permission request answers (1 granted), or a promise to settle later. */
  permissionAnswer: number | Promise<number>
  /** The numbers the dialler was opened with. */
  dialled: string[]
  /** The places the app asked the map view to show. */
  mapPlaces: MapPlace[]
  /** What the next picks give, in turn: a picture, null for a cancelled picker, or a promise; cancelled once empty. */
  pictures: (File | null | Promise<File | null>)[]
  /** The source each pick asked for. */
  pickCalls: PictureSource[]
  /** The texts the app asked the QR painter to draw, in order; each is drawn as `qrPictureOf(text)`. */
  qrTexts: string[]
  /** How many times the camera reader was started and stopped. */
  scannerStarts: number
  scannerStops: number
  /** What the next start waits for (a camera slow to open), or an Error to refuse it with. */
  scannerStart: Promise<unknown> | Error | null
  /** How many readers are reading now. */
  scanning(): number
  /** The camera sees a code: every reader reading now gets it. */
  scan(text: string, format?: ScanFormat): void
  /** Whether the app may write to the photo album; a save without it is denied. */
  albumAllowed: boolean
  /** When set, every save fails for another reason (a picture that cannot be read). */
  albumBroken: boolean
  /** What saves wait for before they answer (to look at the screen while one runs). */
  albumWait: Promise<unknown> | null
  /** The addresses the app asked to save, in order. */
  albumSaves: string[]
  /** False on a phone without permission settings to open. */
  settingsAvailable: boolean
  /** What the member does in the permission settings: allow the album, refuse it, or leave it (null). */
  settingsChoice: boolean | null
  /** How often the app opened the permission settings and asked whether it may write to the album. */
  settingsOpened: number
  albumChecks: number
  /** The payment providers the phone offers ("wxpay" unless a test says otherwise). */
  paymentProviders: string[]
  /** The payments the app handed over, in order. */
  payments: { provider: string; orderInfo: WxPayOrderInfo }[]
  /** What the next payment reports: true paid, false failed or cancelled, or a promise to settle later. */
  paymentResult: boolean | Promise<boolean>
  /** The size of the app's cache in bytes, and how often the app asked for it and cleared it. */
  appCacheBytes: number
  appCacheSizeCalls: number
  appCacheClears: number
  /** What the next clearing reports: true done, false refused. */
  appCacheClearResult: boolean
  /** The drawings the app asked for, in order. */
  canvasDraws: { size: CanvasSize; steps: DrawStep[] }[]
  /** What drawings wait for before they are done (pictures slow to load). */
  canvasWait: Promise<unknown> | null
  /** The sizes of the pictures the app exported, in order. */
  canvasExports: { width: number; height: number }[]
  /** What an export gives: a picture address, or null when the drawing cannot be exported. */
  canvasPicture: string | null
}

/** The picture the fake QR painter gives for a text. */
export const qrPictureOf = (text: string): string => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg"><desc>${text}</desc></svg>`)}`

/**
 * A small picture file, as a picker would hand it over (a PNG header and a few bytes). It is
 * Node's own File, which the test server's multipart reader can read (jsdom's is not).
 */
export function pictureFile(name = 'photo.png'): File {
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])
  return new NodeFile([bytes], name, { type: 'image/png' }) as unknown as File
}

/** Hangzhou, as the geocoder names it. */
export const HANGZHOU: GeoLocation = {
  latitude: 30.274085,
  longitude: 120.15507,
  address: { province: '浙江省', city: '杭州市' },
}

/** Device fakes that record what the app asked of them. */
export function fakeDevices(): FakeDevices {
  const readers = new Set<(read: ScanRead) => void>()
  const fake: FakeDevices = {
    clipboardText: [],
    openedUrls: [],
    info: { platform: 'ios', windowWidth: 375, pixelRatio: 2, statusBarHeight: 20 },
    location: HANGZHOU,
    locationCalls: 0,
    permissionRequests: [],
    permissionAnswer: 1,
    dialled: [],
    mapPlaces: [],
    pictures: [],
    pickCalls: [],
    qrTexts: [],
    scannerStarts: 0,
    scannerStops: 0,
    scannerStart: null,
    scanning: () => readers.size,
    scan(text, format = 'QR_CODE') {
      for (const onRead of [...readers]) onRead({ text, format })
    },
    albumAllowed: true,
    albumBroken: false,
    albumWait: null,
    albumSaves: [],
    settingsAvailable: true,
    settingsChoice: null,
    settingsOpened: 0,
    albumChecks: 0,
    paymentProviders: ['wxpay'],
    payments: [],
    paymentResult: true,
    appCacheBytes: 0,
    appCacheSizeCalls: 0,
    appCacheClears: 0,
    appCacheClearResult: true,
    canvasDraws: [],
    canvasWait: null,
    canvasExports: [],
    canvasPicture: 'data:image/png;base64,UE9TVEVS',
    systemInfo: { get: () => ({ ...fake.info }) },
    clipboard: {
      async setText(text) {
        fake.clipboardText.push(text)
        return true
      },
    },
    browserView: { open: (url) => void fake.openedUrls.push(url) },
    geolocation: {
      async getLocation() {
        fake.locationCalls++
        const next = await fake.location
        if (next instanceof Error) throw next
        return { ...next, address: { ...next.address } }
      },
    },
    permissions: {
      async request(permission) {
        fake.permissionRequests.push(permission)
        return fake.permissionAnswer
      },
    },
    dialler: { dial: (phoneNumber) => void fake.dialled.push(phoneNumber) },
    map: {
      openLocation(place) {
        fake.mapPlaces.push({ ...place })
        return true
      },
    },
    picturePicker: {
      async pick({ source = 'any' } = {}) {
        fake.pickCalls.push(source)
        return (await fake.pictures.shift()) ?? null
      },
    },
    qrPainter: {
      async paint(text) {
        fake.qrTexts.push(text)
        return qrPictureOf(text)
      },
    },
    scanner: {
      async start(_view, onRead) {
        fake.scannerStarts++
        const wait = fake.scannerStart
        fake.scannerStart = null
        if (wait instanceof Error) throw wait
        await wait
        const reader = (read: ScanRead) => onRead({ ...read })
        readers.add(reader)
        return {
          stop() {
            if (!readers.delete(reader)) return
            fake.scannerStops++
          },
        }
      },
    },
    album: {
      async save(address) {
        fake.albumSaves.push(address)
        await fake.albumWait
        if (!fake.albumAllowed) return 'denied'
        return fake.albumBroken || !address ? 'failed' : 'saved'
      },
      async openSettings() {
        if (!fake.settingsAvailable) return false
        fake.settingsOpened++
        if (fake.settingsChoice !== null) fake.albumAllowed = fake.settingsChoice
        return true
      },
      async canWrite() {
        fake.albumChecks++
        return fake.albumAllowed
      },
    },
    payment: {
      providers: async () => [...fake.paymentProviders],
      async request(provider, orderInfo) {
        fake.payments.push({ provider, orderInfo: { ...orderInfo } })
        return fake.paymentResult
      },
    },
    appCache: {
      async size() {
        fake.appCacheSizeCalls++
        return fake.appCacheBytes
      },
      async clear() {
        fake.appCacheClears++
        if (fake.appCacheClearResult) fake.appCacheBytes = 0
        return fake.appCacheClearResult
      },
    },
    canvas: {
      async draw(_canvas, size, steps) {
        fake.canvasDraws.push({ size: { ...size }, steps: steps.map((s) => ({ ...s })) })
        await fake.canvasWait
      },
      async export(_canvas, output) {
        fake.canvasExports.push({ ...output })
        return fake.canvasPicture
      },
    },
  }
  return fake
}
