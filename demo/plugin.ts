/*
 * Puts the demo back-end into Vite's dev and preview servers as one middleware. A request under
 * the prefix is tried as the reset call, then on a GET as an asset, and last as an endpoint whose
 * envelope goes out as JSON; other requests pass on to the next middleware. Each plugin instance
 * keeps one demo server, so its state lasts from request to request until a reset.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Plugin } from 'vite'
import { createDemoServer } from './server.ts'
import { DEMO_PREFIX } from './types.ts'
import { readCall } from './wire.ts'

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** Serves the demo back-end under /api on the dev and preview servers. */
export function demoBackend(): Plugin {
  const demo = createDemoServer()
  const middleware = async (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = new URL(req.url ?? '/', 'http://demo.local')
    // The added slash keeps a path such as /apiary out, while /api itself and /api/x are answered
    // here.
    if (url.pathname !== DEMO_PREFIX && !url.pathname.startsWith(DEMO_PREFIX + '/')) return next()
    // /api/member/getMemberDetails becomes /member/getMemberDetails, the form in which handlers
    // are keyed.
    const path = url.pathname.slice(DEMO_PREFIX.length)
    if (path === '/__reset') {
      demo.reset()
      res.end('{}')
      return
    }
    const method = (req.method ?? 'GET').toUpperCase()
    const query = Object.fromEntries(url.searchParams)
    if (method === 'GET') {
      const asset = demo.asset(path, query)
      if (asset) {
        res.statusCode = asset.status ?? 200
        res.setHeader('content-type', asset.type)
        res.end(asset.body)
        return
      }
    }
    const call = await readCall(method, String(req.headers['content-type'] ?? ''), query, await readBody(req))
    // A chain of proxies may list several protocols: "https,http" gives https.
    const origin = `${String(req.headers['x-forwarded-proto'] ?? 'http').split(',')[0]}://${String(req.headers.host ?? '127.0.0.1')}`
    const answer = demo.handle({ path, method, token: String(req.headers.token ?? ''), origin, ...call })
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
