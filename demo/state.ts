import { createMemberData, type MemberData } from './data/members.ts'
import { createMallData, type MallData } from './data/mall.ts'
import { createAddressData, type AddressData } from './data/addresses.ts'
import { createOrderData, type OrderData } from './data/orders.ts'
import { withSeededCart } from './data/cart.ts'
import { createUploadData, type UploadData } from './data/uploads.ts'
import { createMallOrderData, seedOrders, type MallOrderData } from './data/shop-orders.ts'
import { createPointsShopData, type PointsShopData } from './data/points-shop.ts'
import { createGroupData, type GroupData } from './data/group.ts'
import { createAccountData, type AccountData } from './data/account.ts'
import { createContentData, type ContentData } from './data/content.ts'
import { createMarketData, type MarketData } from './data/market.ts'
import { withCollectorOrders } from './data/collector.ts'
import { createTeamZoneData, seedTeamZone, type TeamZoneData } from './data/team.ts'
import { createWalletData, type WalletData } from './data/wallet.ts'
import { createGoodsShopData, type GoodsShopData } from './data/goods-shop.ts'
import { createConsoleData, type ConsoleData } from './data/console.ts'
import { createProfileData, type ProfileData } from './data/profile.ts'

/** The demo back-end's data: one slice per area, each made fresh by its own module. */
export interface DemoState {
  guidePages: string[]
  members: MemberData
  mall: MallData
  addresses: AddressData
  orders: OrderData
  uploads: UploadData
  /** Shop roles, referrers, shop places and tree-group orders of the member tab and the order lists. */
  mallOrders: MallOrderData
  pointsShop: PointsShopData
  group: GroupData
  account: AccountData
  content: ContentData
  market: MarketData
  /** The team zone's categories, rules and winners; its goods and orders are in `orders`. */
  teamZone: TeamZoneData
  /** Earnings, records, bound cards and recharge orders of the member wallet. */
  wallet: WalletData
  /** The older goods shop: specs of the market's catalogue, carts, orders and exchange points. */
  goodsShop: GoodsShopData
  /** The star shops' consoles: figures, members and the switch, transfers, applications. */
  console: ConsoleData
  /** Feedback, real-name verifications and the downline of the member's account pages. */
  profile: ProfileData
}

export function createState(): DemoState {
  return {
    guidePages: ['/demo/guide-1.png', '/demo/guide-2.png', '/demo/guide-3.png'],
    members: createMemberData(),
    mall: createMallData(),
    addresses: createAddressData(),
    orders: seedTeamZone(seedOrders(withSeededCart(createOrderData()))),
    uploads: createUploadData(),
    mallOrders: createMallOrderData(),
    pointsShop: createPointsShopData(),
    group: createGroupData(),
    account: createAccountData(),
    content: createContentData(),
    market: withCollectorOrders(createMarketData()),
    teamZone: createTeamZoneData(),
    wallet: createWalletData(),
    goodsShop: createGoodsShopData(),
    console: createConsoleData(),
    profile: createProfileData(),
  }
}
