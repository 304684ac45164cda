/** How a save to the photo album ended: saved, refused for want of the album permission, or failed otherwise. */
export type AlbumSaveResult = 'saved' | 'denied' | 'failed'

export interface AlbumService {
  /** Saves the picture at an address (a web address, a path on the app's origin, a data: or blob: address) to the album. */
  save(address: string): Promise<AlbumSaveResult>
  /** Opens the app's permission settings; false where there are none to open. */
  openSettings(): Promise<boolean>
  /** Whether the app may write to the album now. */
  canWrite(): Promise<boolean>
}

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }

/** A file name for the download: the address's own, or "picture" with the extension of its type. */
export function downloadName(address: string, type: string): string {
  let last = ''
  try {
    const url = new URL(address, location.href)
    if (url.protocol === 'http:' || url.protocol === 'https:') last = decodeURIComponent(url.pathname.split('/').pop() ?? '')
  } catch {
    last = ''
  }
  if (/^[^\\/:*?"<>|]+\.[a-z0-9]{2,5}$/i.test(last)) return last
  return `picture.${EXTENSIONS[type] ?? 'png'}`
}

/** The picture at an address, or null when it cannot be fetched or is empty. */
export async function fetchPicture(address: string): Promise<Blob | null> {
  if (!address) return null
  try {
    const response = await fetch(address)
    if (!response.ok) return null
    const blob = await response.blob()
    return blob.size ? blob : null
  } catch {
    return null
  }
}

/**
 * The browser's album is the downloads folder: the picture is fetched and handed to the browser
 * as a download. Only a picture that arrived is reported saved; an address that cannot be fetched
 * (missing, refused, another origin without CORS) is a failure. A browser asks for no album
 * permission, so it never reports one denied, and it has no permission settings to open.
 */
export const browserAlbum: AlbumService = {
  async save(address) {
    const blob = await fetchPicture(address)
    if (!blob) return 'failed'
    try {
      const href = URL.createObjectURL(blob)
      const link = document.createElement('a')
      link.href = href
      link.download = downloadName(address, blob.type)
      link.style.display = 'none'
      document.body.appendChild(link)
      link.click()
      link.remove()
      setTimeout(() => URL.revokeObjectURL(href), 1000)
      return 'saved'
    } catch {
      return 'failed'
    }
  },
  openSettings: async () => false,
  canWrite: async () => true,
}
