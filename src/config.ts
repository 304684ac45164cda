/** Where the demo back-end is mounted on the app's own origin. */
export const DEMO_API_PREFIX = '/api'

function baseUrl(): string {
  const configured = (import.meta.env.VITE_API_URL ?? '').trim()
  if (configured) return configured.replace(/\/+$/, '')
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost'
  return origin + DEMO_API_PREFIX
}

/** The application's one setting record: `url` is the server's base URL, without a trailing slash. */
export const $Config: { readonly url: string } = Object.freeze({ url: baseUrl() })

/** Network time-out of every request, upload and download, in ms. */
export const NETWORK_TIMEOUT = 60000
