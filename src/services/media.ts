/**
 * A picture or video address from server data, when it is safe to load: an http(s) address or
 * one on the app's own origin (a path like "/demo/a.png"). Anything else ("javascript:", "data:",
 * a record) gives "".
 */
export function mediaAddress(value: unknown): string {
  if (typeof value !== 'string') return ''
  const address = value.trim()
  if (!address) return ''
  let url: URL
  try {
    url = new URL(address, location.href)
  } catch {
    return ''
  }
  if (url.protocol === 'http:' || url.protocol === 'https:' || (url.origin !== 'null' && url.origin === location.origin)) return address
  return ''
}

/** A member's avatar: its address when it can be loaded, else the default head picture. */
export const avatarAddress = (value: unknown) => mediaAddress(value) || '/static/images/noHead.png'
