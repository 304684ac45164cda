import { createState, type DemoState } from './state.ts'
import { fail, type Envelope, type Fields, type Handler } from './types.ts'
import { indexHandlers } from './handlers/index-family.ts'
import { memberHandlers } from './handlers/member.ts'
import { mallHandlers } from './handlers/mall.ts'
import { ordersHandlers } from './handlers/orders.ts'
import { addressesHandlers } from './handlers/addresses.ts'

// One module per endpoint family; each adds its paths here.
const handlers: Record<string, Handler<DemoState>> = {
  ...indexHandlers,
  ...memberHandlers,
  ...mallHandlers,
  ...ordersHandlers,
  ...addressesHandlers,
}

export interface DemoServer {
  state: DemoState
  handle(path: string, fields: Fields, token: string): Envelope
  paths(): string[]
  reset(): void
}

export function createDemoServer(): DemoServer {
  const server: DemoServer = {
    state: createState(),
    handle(path, fields, token) {
      const handler = handlers[path]
      if (!handler) return fail(`演示服务器没有这个接口：${path}`)
      try {
        return handler({ fields, token, state: server.state })
      } catch {
        return fail('演示服务器出错了，请稍后再试')
      }
    },
    paths: () => Object.keys(handlers),
    reset() {
      server.state = createState()
    },
  }
  return server
}
