import { createMemberData, type MemberData } from './data/members.ts'
import { createMallData, type MallData } from './data/mall.ts'
import { createAddressData, type AddressData } from './data/addresses.ts'
import { createOrderData, type OrderData } from './data/orders.ts'
import { createUploadData, type UploadData } from './data/uploads.ts'
import { createMarketData, type MarketData } from './data/market.ts'

/** The demo back-end's data: one slice per area, each made fresh by its own module. */
export interface DemoState {
  guidePages: string[]
  members: MemberData
  mall: MallData
  addresses: AddressData
  orders: OrderData
  uploads: UploadData
  market: MarketData
}

export function createState(): DemoState {
  return {
    guidePages: ['/demo/guide-1.png', '/demo/guide-2.png', '/demo/guide-3.png'],
    members: createMemberData(),
    mall: createMallData(),
    addresses: createAddressData(),
    orders: createOrderData(),
    uploads: createUploadData(),
    market: createMarketData(),
  }
}
