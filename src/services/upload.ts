import { $Config } from '@/config'
import { httpUpload } from '@/platform/http'
import { storage } from '@/platform/storage'
import { isOk } from './api'
import { mediaAddress } from './media'
import { TOKEN_KEY } from './request'

/** The answer of an upload, as the server sends it (a text holding JSON). */
export interface UploadResult {
  code: number | string
  msg?: string
  data?: { file_path?: string; file_id?: number | string }
}

/**
 * What came of one upload: the stored picture's address and id, or a refusal with the server's
 * `msg` ("" when there is none to show, also when no answer came at all).
 */
export type UploadOutcome =
  | { ok: true; file_path: string; file_id: string; msg: string }
  | { ok: false; msg: string }

function parse(body: unknown): Record<string, unknown> | null {
  let value = body
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return null
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** Reads an upload answer: only JSON with code 1 and a loadable `data.file_path` counts as stored. */
export function readUploadAnswer(body: unknown): UploadOutcome {
  const answer = parse(body)
  if (!answer) return { ok: false, msg: '' }
  const msg = textOf(answer.msg)
  const data = answer.data && typeof answer.data === 'object' ? (answer.data as Record<string, unknown>) : {}
  // An address the app could not load ("javascript:", "data:") is no stored picture either.
  const file_path = mediaAddress(data.file_path)
  if (!isOk(answer as unknown as UploadResult) || !file_path) return { ok: false, msg }
  return { ok: true, file_path, file_id: textOf(data.file_id), msg }
}

/**
 * Uploads one picture: a multipart POST to "/upload/image" with the file under `iFile` and the
 * login token in the `token` header. Never rejects: no answer is a refusal without a message.
 */
export async function uploadImage(file: Blob, fileName = (file as Partial<File>).name || 'image.png'): Promise<UploadOutcome> {
  const token = storage.get(TOKEN_KEY)
  try {
    const res = await httpUpload({
      url: $Config.url + '/upload/image',
      file,
      fileName,
      name: 'iFile',
      header: { token: token === undefined || token === null ? '' : String(token) },
    })
    return readUploadAnswer(res.data)
  } catch {
    return { ok: false, msg: '' }
  }
}
