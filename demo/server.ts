/*
 * Answers demo calls from in-memory state, with no HTTP of its own. The handler families are
 * merged into one table when the module loads, and each server made here shares that table but
 * owns its state. A call goes through the table by its exact path and returns an envelope; assets
 * are looked up separately, so a caller that serves both asks for the asset first.
 */
import { createState, type DemoState } from './state.ts'
import { fail, type Asset, type Envelope, type Fields, type Handler, type UploadedFile } from './types.ts'
import { indexHandlers } from './handlers/index-family.ts'
import { memberHandlers } from './handlers/member.ts'
import { mallHandlers } from './handlers/mall.ts'
import { ordersHandlers } from './handlers/orders.ts'
import { addressesHandlers } from './handlers/addresses.ts'
import { uploadAsset, uploadHandlers } from './handlers/upload.ts'
import { shopsHandlers } from './handlers/shops.ts'
import { regionsHandlers } from './handlers/regions.ts'
import { cartHandlers } from './handlers/cart.ts'
import { shopOrdersHandlers } from './handlers/shop-orders.ts'
import { pointsShopHandlers } from './handlers/points-shop.ts'
import { groupHandlers } from './handlers/group.ts'
import { groupMemberHandlers } from './handlers/group-member.ts'
import { accountHandlers } from './handlers/account.ts'
import { contentHandlers } from './handlers/content.ts'
import { marketHandlers } from './handlers/market.ts'
import { teamHandlers } from './handlers/team.ts'
import { walletAsset, walletHandlers } from './handlers/wallet.ts'
import { goodsShopHandlers } from './handlers/goods-shop.ts'
import { shopManageHandlers } from './handlers/shop-manage.ts'
import { consoleHandlers } from './handlers/console.ts'
import { profileHandlers } from './handlers/profile.ts'
import { shopStaffHandlers } from './handlers/shop-staff.ts'
import { shopSalesHandlers } from './handlers/shop-sales.ts'

/** The endpoints of every family; a path that two families answer is a mistake, caught at start. */
function registry(...families: Record<string, Handler<DemoState>>[]): Record<string, Handler<DemoState>> {
  const all: Record<string, Handler<DemoState>> = {}
  for (const family of families) {
    for (const [path, handler] of Object.entries(family)) {
      // Without this throw the later family would silently replace the earlier one's handler. It
      // runs while the module loads, before a server can be created.
      if (path in all) throw new Error(`two demo handlers answer ${path}`)
      all[path] = handler
    }
  }
  return all
}

// One module per endpoint family; each adds its paths here.
const handlers = registry(
  indexHandlers,
  memberHandlers,
  mallHandlers,
  ordersHandlers,
  addressesHandlers,
  uploadHandlers,
  shopsHandlers,
  regionsHandlers,
  cartHandlers,
  shopOrdersHandlers,
  pointsShopHandlers,
  groupHandlers,
  groupMemberHandlers,
  accountHandlers,
  contentHandlers,
  marketHandlers,
  teamHandlers,
  walletHandlers,
  goodsShopHandlers,
  shopManageHandlers,
  consoleHandlers,
  profileHandlers,
  shopStaffHandlers,
  shopSalesHandlers,
)

// Things served as they are on a GET (uploaded pictures, pages of outside services).
const assets: ((path: string, state: DemoState, query: Fields) => Asset | null)[] = [uploadAsset, walletAsset]

/** One call as the demo server receives it. */
export interface DemoRequest {
  path: string
  fields?: Fields
  token?: string
  method?: string
  file?: UploadedFile
  origin?: string
}

/**
 * A reset puts a new object in `state`, so read it from the server each time; a kept reference
 * would still point at the old data.
 */
export interface DemoServer {
  state: DemoState
  handle(request: DemoRequest): Envelope
  /** What a GET of this path serves as it is, or null when the path is an endpoint. */
  asset(path: string, query?: Fields): Asset | null
  paths(): string[]
  reset(): void
}

export function createDemoServer(): DemoServer {
  const server: DemoServer = {
    state: createState(),
    // A direct caller may give the path alone: the call then counts as a POST with no fields and
    // an empty token.
    handle({ path, fields = {}, token = '', method = 'POST', file, origin }) {
      const handler = handlers[path]
      if (!handler) return fail(`演示服务器没有这个接口：${path}`)
      try {
        // Handlers return their envelope synchronously, which is why this try catches their errors
        // without an await. What a handler changed in the state before throwing stays changed.
        return handler({ fields, token, state: server.state, method: method.toUpperCase(), file, origin })
      } catch {
        return fail('演示服务器出错了，请稍后再试')
      }
    },
    asset(path, query = {}) {
      // The first source that returns an asset wins, so uploads are asked before the wallet's
      // pages.
      for (const serve of assets) {
        const found = serve(path, server.state, query)
        if (found) return found
      }
      return null
    },
    paths: () => Object.keys(handlers),
    reset() {
      server.state = createState()
    },
  }
  return server
}
