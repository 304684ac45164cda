/**
 * The guide's pictures are the first thing a launch shows, so the page's head asks for them while
 * the app's code is still loading (`askForGuidePages`, written into index.html by vite.config.ts), and
 * fetches the first picture as soon as its address is known. The transport then takes that answer
 * for the same call (`takeEarlyAnswer`) instead of sending it again; everything after the answer
 * arrives (the -300 dialog, the page's own handling) runs as for any other call.
 */

/** A call sent by the page's head before the app started: what was sent, and its pending answer. */
export interface EarlyRequest {
  url: string
  method: string
  headers: Record<string, string>
  body: string
  answer: Promise<Response>
}

declare global {
  interface Window {
    __earlyRequests?: EarlyRequest[]
  }
}

/**
 * Sends the guide's call exactly as `request` would: POST "/index/getGuidePages" with no fields and
 * the stored login token. `api` is the configured server address, empty for the demo back-end on
 * this origin. It runs as an inline script, so it uses nothing from outside its own body, and any
 * failure leaves the guide to ask for itself.
 */
export function askForGuidePages(api: string): void {
  try {
    const url = (api || location.origin + '/api') + '/index/getGuidePages'
    const stored = localStorage.getItem('TOKEN')
    let token: unknown = ''
    if (stored !== null) {
      try {
        token = JSON.parse(stored)
      } catch {
        token = stored
      }
    }
    const headers = { token: token === undefined || token === null ? '' : String(token), 'content-type': 'application/json' }
    const answer = fetch(url, { method: 'POST', headers, body: '{}' })
    ;(window.__earlyRequests ??= []).push({ url, method: 'POST', headers, body: '{}', answer })
    answer
      .then((res) => res.clone().json())
      .then((body) => {
        // eslint-disable-next-line eqeqeq
        if (!body || body.code != 1) return
        const pictures = body.data?.guide_page
        const first = Array.isArray(pictures) ? pictures.find((p) => typeof p === 'string' && p) : undefined
        if (!first) return
        // A server text: only a web address, or one on this origin, is fetched ahead.
        const address = new URL(first, location.href)
        if (address.origin !== location.origin && address.protocol !== 'https:' && address.protocol !== 'http:') return
        const link = document.createElement('link')
        link.rel = 'preload'
        link.setAttribute('as', 'image')
        link.href = address.href
        link.setAttribute('fetchpriority', 'high')
        document.head.appendChild(link)
      })
      .catch(() => undefined)
  } catch {
    // no storage or no fetch: the guide asks for itself
  }
}

const sameHeaders = (a: Record<string, string>, b: Record<string, string>) =>
  Object.keys(a).length === Object.keys(b).length && Object.keys(a).every((k) => a[k] === b[k])

/** The answer of a call the page's head already sent with this address, method, headers and body; taken once. */
export function takeEarlyAnswer(url: string, init: { method?: string; headers?: Record<string, string>; body?: unknown }): Promise<Response> | undefined {
  const sent = typeof window === 'undefined' ? undefined : window.__earlyRequests
  const i = sent?.findIndex((r) => r.url === url && r.method === init.method && r.body === init.body && sameHeaders(r.headers, init.headers ?? {})) ?? -1
  return i < 0 ? undefined : sent!.splice(i, 1)[0].answer
}
