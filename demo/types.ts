export type Fields = Record<string, unknown>

export interface Envelope {
  code: number
  msg: string
  data?: unknown
}

/** A file that arrived as one part of a multipart upload. */
export interface UploadedFile {
  /** The part's field name ("iFile"). */
  field: string
  name: string
  type: string
  bytes: Uint8Array
}

export interface HandlerContext<S> {
  fields: Fields
  token: string
  state: S
  /** "GET" or "POST": some paths read on a GET and write on a POST. */
  method: string
  /** The uploaded file of a multipart call. */
  file?: UploadedFile
  /** The origin the call came to ("http://127.0.0.1:5173"), for addresses of pages the demo serves. */
  origin?: string
}

export type Handler<S> = (ctx: HandlerContext<S>) => Envelope

/** Something the demo serves as it is (an uploaded picture, a gateway page), not as an envelope. */
export interface Asset {
  type: string
  body: Uint8Array | string
  status?: number
}

export const ok = (data?: unknown, msg = '操作成功'): Envelope => ({ code: 1, msg, data })
export const fail = (msg: string, code = 0): Envelope => ({ code, msg })

/** Where the demo back-end is mounted on the app's origin. */
export const DEMO_PREFIX = '/api'
