/** Where the demo back-end is mounted on the app's own origin. */
export const DEMO_API_PREFIX = '/api'

const configuredApi = (import.meta.env.VITE_API_URL ?? '').trim()

function origin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://localhost'
}

function baseUrl(): string {
  if (configuredApi) return configuredApi.replace(/\/+$/, '')
  return origin() + DEMO_API_PREFIX
}

/** The application's one setting record: `url` is the server's base URL, without a trailing slash. */
export const $Config: { readonly url: string } = Object.freeze({ url: baseUrl() })

/** Network time-out of every request, upload and download, in ms. */
export const NETWORK_TIMEOUT = 60000

function geocoderSetting(): { url: string; key: string } {
  const url = (import.meta.env.VITE_GEOCODER_URL ?? '').trim().replace(/\/+$/, '')
  const key = (import.meta.env.VITE_GEOCODER_KEY ?? '').trim()
  // Without a server of its own the app names places through the demo back-end's geocoder.
  if (!configuredApi && !url) return { url: origin() + DEMO_API_PREFIX + '/geo', key: 'demo' }
  return { url, key }
}

/** The map provider's geocoding web service: its base URL (no trailing slash) and web-service key. */
export const geocoder: { readonly url: string; readonly key: string } = Object.freeze(geocoderSetting())

/** The address template of a web map page ("{latitude}", "{longitude}", "{name}"); empty when none is set. */
export const mapPage: string = (import.meta.env.VITE_MAP_URL ?? '').trim()
function filingSetting(): { number: string; url: string } {
  const number = (import.meta.env.VITE_FILING_NUMBER ?? '').trim()
  const url = (import.meta.env.VITE_FILING_URL ?? '').trim()
  return {
    // On the demo back-end the market home shows a placeholder in place of a real filing number.
    number: number || (configuredApi ? '' : '演示站点（ICP备案号以实际为准）'),
    url: url || 'https://beian.miit.gov.cn/',
  }
}

/** The operator's website filing number, shown at the foot of the market home, and the filing registry's public site. */
export const filing: { readonly number: string; readonly url: string } = Object.freeze(filingSetting())
