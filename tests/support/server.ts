import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { $Config } from '@/config'
import { createDemoServer, type DemoServer } from '../../demo/server'
import type { UploadedFile } from '../../demo/types'
import { readCall } from '../../demo/wire'

/** One call as the server received it. */
export interface SentCall {
  path: string
  method: string
  /** GET: the query fields; POST: the parsed JSON body, or the text parts of a multipart one. */
  fields: Record<string, unknown>
  /** The raw query string, for GET calls. */
  search: string
  token: string | null
  contentType: string | null
  /** Every header name that was sent. */
  headers: string[]
  /** The file part of a multipart upload. */
  file?: UploadedFile
}

export type Answer = Record<string, unknown> | typeof NO_ANSWER | RawAnswer
export type Responder = Answer | ((call: SentCall) => Answer | Promise<Answer>)

/** An answer that never arrives: the connection fails. */
export const NO_ANSWER: unique symbol = Symbol('no answer')

/** An answer sent as it is: a body that is not JSON, or an HTTP status other than 200. */
export interface RawAnswer {
  raw: string
  status?: number
  type?: string
}
export const raw = (body: string, status = 200, type = 'text/html'): RawAnswer => ({ raw: body, status, type })
const isRaw = (a: Answer): a is RawAnswer => typeof a === 'object' && a !== null && typeof (a as RawAnswer).raw === 'string'

export const mockServer = setupServer()
export const calls: SentCall[] = []

export async function record(request: Request): Promise<SentCall> {
  const url = new URL(request.url)
  const contentType = request.headers.get('content-type')
  const query = Object.fromEntries(url.searchParams)
  let fields: Record<string, unknown> = query
  let file: UploadedFile | undefined
  if (request.method !== 'GET') {
    const body = new Uint8Array(await request.arrayBuffer())
    if (contentType?.startsWith('multipart/form-data')) {
      ;({ fields = {}, file } = await readCall(request.method, contentType, {}, body))
    } else {
      const text = new TextDecoder().decode(body)
      try {
        fields = text ? (JSON.parse(text) as Record<string, unknown>) : {}
      } catch {
        fields = { __raw: text }
      }
    }
  }
  const headers: string[] = []
  request.headers.forEach((_, k) => headers.push(k))
  const call: SentCall = {
    path: url.pathname.slice(new URL($Config.url).pathname.length),
    method: request.method,
    fields,
    search: url.search,
    token: request.headers.get('token'),
    contentType,
    headers,
    file,
  }
  calls.push(call)
  return call
}

export function respond(answer: Answer) {
  if (answer === NO_ANSWER) return HttpResponse.error()
  if (isRaw(answer)) return new HttpResponse(answer.raw, { status: answer.status ?? 200, headers: { 'content-type': answer.type ?? 'text/html' } })
  return HttpResponse.json(answer)
}

/** Answers calls to one endpoint path (any method). */
export function fixture(path: string, responder: Responder) {
  return http.all($Config.url + path, async ({ request }) => {
    const call = await record(request)
    const answer = typeof responder === 'function' ? await responder(call) : responder
    return respond(answer)
  })
}

/** The demo back-end's own answer to a call, as the app would get it. */
export function demoAnswer(demo: DemoServer, call: SentCall): Answer {
  if (call.method === 'GET') {
    const asset = demo.asset(call.path, call.fields)
    if (asset) {
      const body = typeof asset.body === 'string' ? asset.body : new TextDecoder().decode(asset.body)
      return raw(body, asset.status ?? 200, asset.type)
    }
  }
  const { path, method, file } = call
  // As on the dev server, query fields in the path of a POST join its body's fields.
  const fields = method === 'GET' ? call.fields : { ...Object.fromEntries(new URLSearchParams(call.search)), ...call.fields }
  return demo.handle({ path, fields, method, file, token: call.token ?? '', origin: new URL($Config.url).origin }) as unknown as Answer
}

/** Answers every call with the app's demo back-end, for tests that walk a whole road. */
export function demoFixture(demo: DemoServer = createDemoServer()) {
  return http.all(`${$Config.url}/*`, async ({ request }) => respond(demoAnswer(demo, await record(request))))
}

/** Installs fixtures for the current test; later ones win over earlier ones for the same path. */
export function answer(fixtures: Record<string, Responder>): void {
  mockServer.use(...Object.entries(fixtures).map(([path, r]) => fixture(path, r)))
}

export const success = (data?: unknown, msg = '操作成功') => ({ code: 1, msg, data })
export const failure = (msg: string, code = 0) => ({ code, msg })

/** An answer that arrives only when the test releases it. */
export function held(reply: Responder) {
  let release: () => void = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  return {
    release,
    responder: async (call?: SentCall): Promise<Answer> => {
      await gate
      return typeof reply === 'function' ? reply(call as SentCall) : reply
    },
  }
}
