import { geocoder, mapPage } from '@/config'
import { httpRequest } from '@/platform/http'
import { browserPicturePicker, type PicturePickerService } from './picture'
import { browserQrPainter, type QrPainterService } from './qr'
import { browserScanner, type ScannerService } from './scanner'

export type { PicturePickerService, PictureSource } from './picture'
export type { QrPainterService } from './qr'
export type { ScanFormat, ScannerService, ScannerSession, ScanRead } from './scanner'
import { browserAlbum, type AlbumService } from './album'

export type { AlbumService, AlbumSaveResult } from './album'
import { browserPayment, type PaymentService } from './payment'

export type { PaymentService, WxPayOrderInfo } from './payment'
import { browserAppCache, type AppCacheService } from './app-cache'

export type { AppCacheService } from './app-cache'
import { browserCanvas, type CanvasService } from './canvas'

export type { CanvasService, CanvasSize, DrawStep } from './canvas'

/**
 * Device services. Each is an interface with a browser implementation; tests put fakes in
 * their place with `useDevices`. Pages reach them only through `device`.
 */

export interface SystemInfo {
  /** "android", "ios" or another platform name. */
  platform: string
  windowWidth: number
  pixelRatio: number
  /** Height of the status bar in CSS pixels (the top safe area). */
  statusBarHeight: number
}

export interface SystemInfoService {
  get(): SystemInfo
}

export interface ClipboardService {
  setText(text: string): Promise<boolean>
}

export interface BrowserViewService {
  /** Opens a web address in the system's browser view. */
  open(url: string): void
}

/** Where the phone is, in GCJ-02 coordinates, with the names of its province and city. */
export interface GeoLocation {
  latitude: number
  longitude: number
  address: { province: string; city: string }
}

export interface GeolocationService {
  /** Asks once for the current position; rejects when it is refused or cannot be found or named. */
  getLocation(): Promise<GeoLocation>
}

/** Android's runtime permissions, e.g. "android.permission.CALL_PHONE". */
export interface PermissionsService {
  /** Asks for a permission; 1 when granted, anything else when refused or unknown. */
  request(permission: string): Promise<number>
}

export interface DiallerService {
  /** Opens the phone's dialler with the number filled in. */
  dial(phoneNumber: string): void
}

/** A place to show on a map: GCJ-02 coordinates and the label beside the pin. */
export interface MapPlace {
  latitude: number
  longitude: number
  name: string
}

export interface MapService {
  /** Shows the place in a map view; false when no map can be opened here. */
  openLocation(place: MapPlace): boolean
}

export interface Devices {
  systemInfo: SystemInfoService
  clipboard: ClipboardService
  browserView: BrowserViewService
  geolocation: GeolocationService
  permissions: PermissionsService
  dialler: DiallerService
  map: MapService
  picturePicker: PicturePickerService
  qrPainter: QrPainterService
  scanner: ScannerService
  album: AlbumService
  payment: PaymentService
  appCache: AppCacheService
  canvas: CanvasService
}

function platformName(ua: string): string {
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'web'
}

function safeAreaTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top);visibility:hidden'
  document.body.appendChild(probe)
  const h = probe.getBoundingClientRect().height
  probe.remove()
  return h
}

// WGS-84 (what browsers report) to GCJ-02 (what the geocoder and the maps of mainland China use).
const GCJ_A = 6378245.0
const GCJ_EE = 0.006693421622965943

function outOfChina(lat: number, lng: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
}

function shiftLat(x: number, y: number): number {
  let r = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  r += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0
  r += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0
  return r
}

function shiftLng(x: number, y: number): number {
  let r = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  r += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0
  r += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0
  return r
}

export function wgs84ToGcj02(lat: number, lng: number): { latitude: number; longitude: number } {
  if (outOfChina(lat, lng)) return { latitude: lat, longitude: lng }
  let dLat = shiftLat(lng - 105.0, lat - 35.0)
  let dLng = shiftLng(lng - 105.0, lat - 35.0)
  const radLat = (lat / 180.0) * Math.PI
  let magic = Math.sin(radLat)
  magic = 1 - GCJ_EE * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  dLat = (dLat * 180.0) / (((GCJ_A * (1 - GCJ_EE)) / (magic * sqrtMagic)) * Math.PI)
  dLng = (dLng * 180.0) / ((GCJ_A / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: lat + dLat, longitude: lng + dLng }
}

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('geolocation unavailable'))
      return
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 })
  })
}

interface GeocoderAnswer {
  status?: number | string
  message?: string
  result?: { address_component?: { province?: unknown; city?: unknown } }
}

/** Names the place at a GCJ-02 position through the geocoding web service. */
async function reverseGeocode(latitude: number, longitude: number): Promise<{ province: string; city: string }> {
  if (!geocoder.url || !geocoder.key) throw new Error('no geocoder configured')
  const res = await httpRequest({
    url: geocoder.url + '/ws/geocoder/v1',
    method: 'GET',
    data: { location: `${latitude.toFixed(6)},${longitude.toFixed(6)}`, key: geocoder.key },
    header: {},
  })
  const body = (res.data && typeof res.data === 'object' ? res.data : {}) as GeocoderAnswer
  const place = body.result?.address_component
  if (String(body.status) !== '0' || !place || typeof place.city !== 'string' || !place.city) {
    throw new Error(body.message || 'the place could not be named')
  }
  return { province: typeof place.province === 'string' ? place.province : '', city: place.city }
}

/** The place at a position as phones report it (WGS-84): its GCJ-02 coordinates, named by the geocoder. */
export async function locatedAt(wgsLatitude: number, wgsLongitude: number): Promise<GeoLocation> {
  const { latitude, longitude } = wgs84ToGcj02(wgsLatitude, wgsLongitude)
  return { latitude, longitude, address: await reverseGeocode(latitude, longitude) }
}

/**
 * The map page for a place, from the setting's address template ("{latitude}", "{longitude}" and
 * "{name}" are replaced, encoded); null without an http(s) template or with coordinates that are
 * not finite numbers.
 */
export function mapPageUrl(template: string, place: MapPlace): string | null {
  if (!/^https?:\/\//i.test(template)) return null
  if (!Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) return null
  const values: Record<string, string> = {
    latitude: String(place.latitude),
    longitude: String(place.longitude),
    name: place.name === undefined || place.name === null ? '' : String(place.name),
  }
  return template.replace(/\{(latitude|longitude|name)\}/g, (_, key: string) => encodeURIComponent(values[key]))
}

export const browserDevices: Devices = {
  systemInfo: {
    get: () => ({
      platform: platformName(navigator.userAgent),
      windowWidth: window.innerWidth,
      pixelRatio: window.devicePixelRatio || 1,
      statusBarHeight: safeAreaTop(),
    }),
  },
  clipboard: {
    async setText(text) {
      try {
        await navigator.clipboard.writeText(text)
        return true
      } catch {
        return false
      }
    },
  },
  browserView: {
    open(url) {
      window.open(url, '_blank', 'noopener')
    },
  },
  geolocation: {
    async getLocation() {
      const { coords } = await currentPosition()
      return locatedAt(coords.latitude, coords.longitude)
    },
  },
  // A browser asks for no runtime permission before a call: it counts as granted.
  permissions: { request: async () => 1 },
  dialler: {
    dial(phoneNumber) {
      const link = document.createElement('a')
      link.href = `tel:${encodeURIComponent(phoneNumber)}`
      link.click()
    },
  },
  // A browser has no map view of its own: it opens the configured map page, or nothing.
  map: {
    openLocation(place) {
      const url = mapPageUrl(mapPage, place)
      if (!url) return false
      window.open(url, '_blank', 'noopener')
      return true
    },
  },
  picturePicker: browserPicturePicker,
  qrPainter: browserQrPainter,
  scanner: browserScanner,
  album: browserAlbum,
  payment: browserPayment,
  appCache: browserAppCache,
  canvas: browserCanvas,
}

/** The services in use; replaced as a whole or in part by `useDevices`. */
export const device: Devices = { ...browserDevices }

export function useDevices(overrides: Partial<Devices>): void {
  Object.assign(device, overrides)
}

export function resetDevices(): void {
  Object.assign(device, browserDevices)
}
