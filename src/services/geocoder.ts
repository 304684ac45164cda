import { geocoder } from '@/config'
import { httpRequest } from '@/platform/http'

/** What the geocoding web service made of an address. */
export type GeocodeOutcome =
  | { found: true; lat: number; lng: number }
  /** `message` is the service's own text ("" when it gave none). */
  | { found: false; message: string }

interface GeocoderAnswer {
  status?: unknown
  message?: unknown
  result?: { location?: { lat?: unknown; lng?: unknown } }
}

const finite = (v: unknown): number | null => {
  if (typeof v !== 'number' && typeof v !== 'string') return null
  const n = typeof v === 'number' ? v : v.trim() === '' ? NaN : Number(v)
  return Number.isFinite(n) ? n : null
}

/**
 * Forward geocoding: the coordinates of an address through the map provider's web service.
 * The call goes straight to the provider, outside the app's API client, so it carries no login
 * token; the address travels encoded as a query value. Rejects when no answer arrives.
 */
export async function geocodeAddress(address: string): Promise<GeocodeOutcome> {
  // Without a configured service there is nobody to ask, and nothing to show.
  if (!geocoder.url || !geocoder.key) return { found: false, message: '' }
  const res = await httpRequest({
    url: geocoder.url + '/ws/geocoder/v1',
    method: 'GET',
    data: { address, key: geocoder.key },
    header: {},
  })
  const body = (res.data && typeof res.data === 'object' ? res.data : {}) as GeocoderAnswer
  const message = typeof body.message === 'string' ? body.message : ''
  if (String(body.status) !== '0') return { found: false, message }
  const lat = finite(body.result?.location?.lat)
  const lng = finite(body.result?.location?.lng)
  // A "found" answer without a usable point has nothing to save and no failure text to show.
  if (lat === null || lng === null) return { found: false, message: '' }
  return { found: true, lat, lng }
}
