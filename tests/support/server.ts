import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { $Config } from '@/config'
import { createDemoServer, type DemoServer } from '../../demo/server'

/** One call as the server received it. */
export interface SentCall {
  path: string
  method: string
  /** GET: the query fields; POST: the parsed JSON body. */
  fields: Record<string, unknown>
  /** The raw query string, for GET calls. */
  search: string
  token: string | null
  contentType: string | null
  /** Every header name that was sent. */
  headers: string[]
}

export type Answer = Record<string, unknown> | typeof NO_ANSWER
export type Responder = Answer | ((call: SentCall) => Answer | Promise<Answer>)

/** An answer that never arrives: the connection fails. */
export const NO_ANSWER: unique symbol = Symbol('no answer')

export const mockServer = setupServer()
export const calls: SentCall[] = []

async function record(request: Request): Promise<SentCall> {
  const url = new URL(request.url)
  let fields: Record<string, unknown> = Object.fromEntries(url.searchParams)
  if (request.method !== 'GET') {
    const raw = await request.text()
    try {
      fields = raw ? (JSON.parse(raw) as Record<string, unknown>) : {}
    } catch {
      fields = { __raw: raw }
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
    contentType: request.headers.get('content-type'),
    headers,
  }
  calls.push(call)
  return call
}

function respond(answer: Answer) {
  return answer === NO_ANSWER ? HttpResponse.error() : HttpResponse.json(answer)
}

/** Answers calls to one endpoint path (any method). */
export function fixture(path: string, responder: Responder) {
  return http.all($Config.url + path, async ({ request }) => {
    const call = await record(request)
    const answer = typeof responder === 'function' ? await responder(call) : responder
    return respond(answer)
  })
}

/** Answers every call with the app's demo back-end, for tests that walk a whole road. */
export function demoFixture(demo: DemoServer = createDemoServer()) {
  return http.all(`${$Config.url}/*`, async ({ request }) => {
    const call = await record(request)
    return respond(demo.handle(call.path, call.fields, call.token ?? '') as unknown as Answer)
  })
}

/** Installs fixtures for the current test; later ones win over earlier ones for the same path. */
export function answer(fixtures: Record<string, Responder>): void {
  mockServer.use(...Object.entries(fixtures).map(([path, r]) => fixture(path, r)))
}

export const success = (data?: unknown, msg = '操作成功') => ({ code: 1, msg, data })
export const failure = (msg: string, code = 0) => ({ code, msg })
