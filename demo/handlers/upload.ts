/*
 * Takes a member's picture, judges its type by content, keeps the bytes in the demo state and
 * serves them back by id. The upload handler and the asset lookup share the stored file list: the
 * id given out in the address is the key the lookup reads from the path.
 */
import { DEMO_PREFIX, fail, ok, type Asset, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import { withMember } from '../auth.ts'

const PICTURE_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }

/** What the first bytes say the file is, whatever its name or declared type claims. */
function pictureType(bytes: Uint8Array): string | null {
  // Reading past the end gives undefined, so a file shorter than the signature does not match.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b)
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png'
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg'
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif'
  // RIFF also opens other formats such as WAV, so the name at bytes 8 to 11 has to decide.
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') return 'image/webp'
  return null
}

/**
 * 10,485,760 bytes; a file of exactly this size is still accepted.
 */
const MAX_BYTES = 10 * 1024 * 1024

/** The address an uploaded picture is served at. */
export const uploadPath = (id: number, type: string) => `${DEMO_PREFIX}/uploads/${id}.${PICTURE_TYPES[type] ?? 'png'}`

export const uploadHandlers: Record<string, Handler<DemoState>> = {
  '/upload/image': withMember(({ file, state }, member) => {
    if (!file || file.field !== 'iFile') return fail('请选择要上传的图片')
    if (file.bytes.length > MAX_BYTES) return fail('图片不能超过10M')
    const type = pictureType(file.bytes)
    if (!type) return fail('只能上传图片文件')
    // Taken after the checks, so a refused upload uses up no id.
    const file_id = state.uploads.nextId++
    state.uploads.files.push({ file_id, name: file.name, type, bytes: file.bytes, member_id: member.member_id })
    return ok({ file_id, file_path: uploadPath(file_id, type) }, '上传成功')
  }),
}

/** Serves an uploaded picture back by its address. */
export function uploadAsset(path: string, state: DemoState): Asset | null {
  // Only the number picks the file, as 7 in /uploads/7.png; the type sent back is the one stored
  // at upload, not the extension.
  const m = /^\/uploads\/(\d+)\.\w+$/.exec(path)
  if (!m) return null
  const file = state.uploads.files.find((f) => f.file_id === Number(m[1]))
  return file ? { type: file.type, body: file.bytes } : null
}
