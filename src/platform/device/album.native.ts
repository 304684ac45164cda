import { CapacitorHttp } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { downloadName, fetchPicture, type AlbumService } from './album'

/** The folder the app's pictures go to: Documents/Varenta商城 on Android, the app's own folder in Files on iOS. */
const FOLDER = 'Varenta商城'

interface Picture {
  /** The picture's bytes in base64. */
  data: string
  type: string
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let binary = ''
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000))
  return btoa(binary)
}

function isElsewhere(address: string): boolean {
  try {
    const url = new URL(address, location.href)
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== location.origin
  } catch {
    return false
  }
}

/**
 * A picture on another server comes through the phone's own HTTP client, which a server without
 * CORS headers does not refuse; the app's own files, data: and blob: addresses are fetched.
 */
async function pictureAt(address: string): Promise<Picture | null> {
  if (address && isElsewhere(address)) {
    try {
      const answer = await CapacitorHttp.get({ url: address, responseType: 'blob' })
      if (answer.status < 200 || answer.status > 299 || typeof answer.data !== 'string' || !answer.data) return null
      const type = Object.entries(answer.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? ''
      return { data: answer.data, type: type.split(';')[0].trim() }
    } catch {
      return null
    }
  }
  const blob = await fetchPicture(address)
  if (!blob) return null
  try {
    return { data: await base64Of(blob), type: blob.type }
  } catch {
    return null
  }
}

const refused = (error: unknown) => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown }
  return code === 'OS-PLUG-FILE-0007' || /denied|permission/i.test(String(message ?? ''))
}

/**
 * Saves pictures as files of the phone (the official plugins write no photo library): on Android
 * into the public Documents folder, where the gallery finds them; on iOS into the app's folder in
 * Files. Android up to 10 asks for the storage permission first, and a refusal is reported as
 * denied. No official plugin opens the app's permission settings.
 */
export const nativeAlbum: AlbumService = {
  async save(address) {
    const picture = await pictureAt(address)
    if (!picture) return 'failed'
    try {
      await Filesystem.writeFile({
        path: `${FOLDER}/${Date.now()}-${downloadName(address, picture.type)}`,
        data: picture.data,
        directory: Directory.Documents,
        recursive: true,
      })
      return 'saved'
    } catch (error) {
      return refused(error) ? 'denied' : 'failed'
    }
  },
  openSettings: async () => false,
  async canWrite() {
    try {
      return (await Filesystem.checkPermissions()).publicStorage === 'granted'
    } catch {
      return false
    }
  },
}
