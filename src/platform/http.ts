import { NETWORK_TIMEOUT } from '@/config'
import { takeEarlyAnswer } from './early-request'

export type Method = 'GET' | 'POST'
export type Fields = Record<string, unknown>

/** What the transport hands back when an answer arrived, whatever its HTTP status. */
export interface PlatformResponse<T = unknown> {
  data: T
  statusCode: number
  header: Record<string, string>
}

/** No answer arrived: no connection, the time-out ran out, or the request was never sent. */
export class TransportError extends Error {
  constructor(message: string, readonly cause?: unknown) {
    super(message)
    this.name = 'TransportError'
  }
}

function queryValue(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

export function withQuery(url: string, fields: Fields): string {
  const pairs = Object.entries(fields).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(queryValue(v))}`,
  )
  if (!pairs.length) return url
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&')
}

async function readBody(res: Response): Promise<unknown> {
  const text = await res.text()
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

async function send(url: string, init: RequestInit & { headers: Record<string, string> }, timeout: number): Promise<PlatformResponse> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  // The same call sent ahead by the page's head is answered once, within the same time-out.
  const early = takeEarlyAnswer(url, init)
  try {
    const res = await (early
      ? Promise.race([early, new Promise<never>((_, reject) => (controller.signal.onabort = reject))])
      : fetch(url, { ...init, signal: controller.signal }))
    return { data: await readBody(res), statusCode: res.status, header: headersOf(res) }
  } catch (err) {
    throw new TransportError(controller.signal.aborted ? 'timeout' : 'network failure', err)
  } finally {
    clearTimeout(timer)
  }
}

/** One request: GET fields travel as query fields, POST fields as a JSON body. */
export function httpRequest(options: {
  url: string
  method: Method
  data: Fields
  header: Record<string, string>
  timeout?: number
}): Promise<PlatformResponse> {
  const { url, method, data, header, timeout = NETWORK_TIMEOUT } = options
  if (method === 'GET') return send(withQuery(url, data), { method, headers: header }, timeout)
  return send(
    url,
    { method, headers: { ...header, 'content-type': 'application/json' }, body: JSON.stringify(data) },
    timeout,
  )
}

/** Multipart upload of one file under the given field name. */
export function httpUpload(options: {
  url: string
  file: Blob
  fileName?: string
  name: string
  header: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
}): Promise<PlatformResponse> {
  const { url, file, fileName = 'image.png', name, header, formData = {}, timeout = NETWORK_TIMEOUT } = options
  const body = new FormData()
  for (const [k, v] of Object.entries(formData)) body.append(k, v)
  body.append(name, file, fileName)
  return send(url, { method: 'POST', headers: header, body }, timeout)
}
