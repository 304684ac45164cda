import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Plugin } from 'vite'
import { createDemoServer } from './server.ts'
import type { Fields } from './types.ts'

const PREFIX = '/api'

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = ''
    req.setEncoding('utf8')
    req.on('data', (chunk: string) => (body += chunk))
    req.on('end', () => resolve(body))
    req.on('error', reject)
  })
}

async function fieldsOf(req: IncomingMessage, url: URL): Promise<Fields> {
  const fields: Fields = Object.fromEntries(url.searchParams)
  if (req.method === 'POST') {
    const body = await readBody(req)
    if (body) {
      try {
        const parsed: unknown = JSON.parse(body)
        if (parsed && typeof parsed === 'object') Object.assign(fields, parsed)
      } catch {
        // a body that is not JSON carries no fields
      }
    }
  }
  return fields
}

/** Serves the demo back-end under /api on the dev and preview servers. */
export function demoBackend(): Plugin {
  const demo = createDemoServer()
  const middleware = async (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = new URL(req.url ?? '/', 'http://demo.local')
    if (url.pathname !== PREFIX && !url.pathname.startsWith(PREFIX + '/')) return next()
    const path = url.pathname.slice(PREFIX.length)
    if (path === '/__reset') {
      demo.reset()
      res.end('{}')
      return
    }
    const token = String(req.headers.token ?? '')
    const answer = demo.handle(path, await fieldsOf(req, url), token)
    res.setHeader('content-type', 'application/json; charset=utf-8')
    res.end(JSON.stringify(answer))
  }
  return {
    name: 'demo-backend',
    configureServer(server) {
      server.middlewares.use((req, res, next) => void middleware(req, res, next))
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => void middleware(req, res, next))
    },
  }
}
