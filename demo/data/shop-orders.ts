/**
 * The demo's side of the member tab and the order lists: who runs or staffs which shop, the
 * members' referrers and real-name state, where the shops are, the seeded shop and team orders,
 * and the tree-group orders the order detail shows.
 */
import type { DemoOrderAddress, DemoShopOrder, DemoTeamOrder, OrderData } from './orders.ts'

export const MAIN_MEMBER_ID = 10086
const SECOND_MEMBER_ID = 10087
export const ONLINE_MASTER_ID = 10210
export const OFFLINE_MASTER_ID = 10220
export const OFFLINE_STAFF_ID = 10221
/** Verification staff of the owner's shops besides the one above: one more in shop 3, one in shop 6. */
export const TEA_STAFF_ID = 10231
export const HOME_STAFF_ID = 10232
/** A buyer whose account no longer exists: merchant rows show no buyer for it. */
const FORMER_BUYER_ID = 99001

/** Shops that have closed since their orders were placed. */
const CLOSED_ONLINE_SHOP = 97
const CLOSED_OFFLINE_SHOP = 98

export interface DemoProfile {
  /** The member who invited this one; null when none. */
  referrer_id: number | null
  /** 2 = real-name verified. */
  real_status: 1 | 2
}

/** A tree-group order as its detail shows it. */
export interface MallOrderData {
  profiles: Record<number, DemoProfile>
  /** The shop each shop master runs, by member id. */
  masters: Record<number, number>
  /** The offline shop each verification staff member works in, by member id. */
  staff: Record<number, number>
  /** The owner's entry for each member in `staff`, by member id: its id and the name the owner gave. */
  staffEntries: Record<number, DemoStaffEntry>
  /** Where the shops are (GCJ-02), by shop id. */
  shopPlaces: Record<number, { lat: string; lng: string }>
  /** Ids of online orders whose shop has been reminded to ship. */
  reminded: number[]
  /** The shop that takes won team orders in exchange. */
  exchangeShopId: number
}

/** A verification staff entry as the space owner keeps it; the shop it belongs to is in `staff`. */
export interface DemoStaffEntry {
  id: number
  name: string
}

export const HOME: DemoOrderAddress = {
  name: '林小满',
  phone: '13800138000',
  province_name: '浙江省',
  city_name: '杭州市',
  region_name: '西湖区',
  detail: '文三路 478 号华星时代广场 A 座 1203 室',
}

const SECOND_HOME: DemoOrderAddress = {
  name: '周一禾',
  phone: '13800138001',
  province_name: '浙江省',
  city_name: '杭州市',
  region_name: '拱墅区',
  detail: '莫干山路 100 号 2 幢 501',
}

const CARRIERS = ['顺丰速运', '中通快递', '圆通速递', '韵达快递']

/** The carriers an online shop ships with. */
export const KNOWN_CARRIERS = [...CARRIERS, '申通快递', '京东物流', '中国邮政', '极兔速递']

type Seed = [
  id: number,
  member: number,
  shop: number,
  goods: number,
  name: string,
  price: string,
  num: number,
  state: 2 | 3 | 4 | 5,
  day: number,
]

// Online orders first (shipped to an address), then offline ones (picked up in the shop).
const ONLINE_SEEDS: Seed[] = [
  [101, MAIN_MEMBER_ID, 1, 1, '赣南脐橙 5斤装', '59.90', 2, 2, 1],
  [102, MAIN_MEMBER_ID, 5, 3, '智能手机 8GB+256GB', '2999.00', 2, 2, 2],
  [103, MAIN_MEMBER_ID, 1, 10, '坚果大礼包 1.5kg', '128.00', 1, 3, 3],
  [104, MAIN_MEMBER_ID, 4, 6, '保湿精华液 50ml', '239.00', 1, 3, 4],
  [105, MAIN_MEMBER_ID, 1, 5, '缤纷水果礼篮', '168.00', 1, 4, 6],
  [106, MAIN_MEMBER_ID, 5, 7, '无线蓝牙耳机', '199.00', 1, 4, 7],
  [107, MAIN_MEMBER_ID, CLOSED_ONLINE_SHOP, 10, '坚果大礼包 1.5kg', '128.00', 1, 5, 30],
  [108, MAIN_MEMBER_ID, 2, 4, '男士休闲夹克', '399.00', 1, 5, 9],
  [109, MAIN_MEMBER_ID, 2, 9, '纯棉四件套 1.8m床', '329.00', 1, 5, 10],
  [110, MAIN_MEMBER_ID, 1, 11, '有机大米 5kg', '69.90', 2, 5, 11],
  [111, MAIN_MEMBER_ID, 4, 15, '口红礼盒 3支装', '359.00', 1, 5, 12],
  [112, MAIN_MEMBER_ID, 5, 14, '智能手表', '1299.00', 1, 5, 13],
  [113, MAIN_MEMBER_ID, 2, 12, '婴儿纸尿裤 L码 54片', '139.00', 3, 5, 14],
  [114, MAIN_MEMBER_ID, 1, 23, '冰鲜三文鱼 500g', '129.00', 1, 5, 15],
  [115, MAIN_MEMBER_ID, 2, 16, '进口干红葡萄酒 750ml', '198.00', 2, 5, 16],
  [116, MAIN_MEMBER_ID, 4, 22, '女士手提包', '699.00', 1, 5, 17],
  [117, MAIN_MEMBER_ID, 1, 18, '护肝片 60片', '158.00', 1, 5, 18],
  [118, MAIN_MEMBER_ID, 2, 24, '儿童遥控玩具车', '159.00', 1, 5, 19],
  [119, MAIN_MEMBER_ID, 5, 21, '轻薄笔记本电脑 14英寸', '4999.00', 1, 5, 20],
  [120, MAIN_MEMBER_ID, 4, 19, '真丝围巾', '299.00', 1, 5, 21],
  [121, MAIN_MEMBER_ID, 1, 1, '赣南脐橙 5斤装', '59.90', 1, 5, 22],
  [122, MAIN_MEMBER_ID, 2, 4, '男士休闲夹克', '399.00', 1, 5, 23],
  // Orders of other buyers in the online master's shop.
  [131, SECOND_MEMBER_ID, 1, 11, '有机大米 5kg', '69.90', 1, 3, 6],
  [132, SECOND_MEMBER_ID, 1, 23, '冰鲜三文鱼 500g', '129.00', 2, 3, 5],
  [133, FORMER_BUYER_ID, 1, 10, '坚果大礼包 1.5kg', '128.00', 1, 3, 5],
  [134, SECOND_MEMBER_ID, 1, 18, '护肝片 60片', '158.00', 1, 4, 9],
  [135, SECOND_MEMBER_ID, 1, 1, '赣南脐橙 5斤装', '59.90', 3, 5, 15],
]

const OFFLINE_SEEDS: Seed[] = [
  [151, MAIN_MEMBER_ID, 3, 2, '高山乌龙茶礼盒 250g', '268.00', 1, 2, 1],
  [152, MAIN_MEMBER_ID, 3, 17, '宁夏枸杞 500g', '49.90', 2, 3, 2],
  [153, MAIN_MEMBER_ID, 6, 8, '不锈钢保温杯 500ml', '89.00', 1, 3, 3],
  [154, MAIN_MEMBER_ID, CLOSED_OFFLINE_SHOP, 17, '宁夏枸杞 500g', '49.90', 2, 3, 4],
  [155, MAIN_MEMBER_ID, 3, 2, '高山乌龙茶礼盒 250g', '268.00', 1, 4, 8],
  [156, MAIN_MEMBER_ID, 6, 20, '智能电饭煲 4L', '499.00', 1, 4, 10],
  // Orders of other buyers in the offline master's shop.
  [161, SECOND_MEMBER_ID, 3, 17, '宁夏枸杞 500g', '49.90', 1, 3, 3],
  [162, SECOND_MEMBER_ID, 3, 2, '高山乌龙茶礼盒 250g', '268.00', 2, 4, 8],
  [163, FORMER_BUYER_ID, 3, 17, '宁夏枸杞 500g', '49.90', 3, 4, 7],
]

const cents = (price: string, num: number) => ((Math.round(Number(price) * 100) * num) / 100).toFixed(2)

function shopOrder([id, member_id, shop_id, goods_id, goods_name, price, num, order_type, day]: Seed, online: boolean, clock: number): DemoShopOrder {
  const paid = order_type !== 2
  const stamp = (days: number, hour: number) => recentStamp(clock, days, hour, 12)
  const order: DemoShopOrder = {
    id,
    order_no: `SO${stamp(day, 10).replace(/\D/g, '')}${String(id).padStart(4, '0')}`,
    batch: id,
    member_id,
    shop_id,
    goods_id,
    goods_name,
    goods_image: `/demo/goods-${goods_id}.png`,
    price,
    num,
    order_type,
    need_points: '0.00',
    need_account: cents(price, num),
    pay_type: paid ? 1 : 0,
    address: online ? { ...(member_id === SECOND_MEMBER_ID ? SECOND_HOME : HOME) } : null,
    createtime: stamp(day, 9),
    pay_time: paid ? stamp(day, 10) : '',
  }
  if (online && order_type >= 4) {
    order.track_name = CARRIERS[id % CARRIERS.length]
    order.track_no = `SF14${String(id).padStart(8, '0')}`
  }
  // Picked up a day after the order, each at its own hour.
  if (!online && order_type === 4) order.verify_time = stamp(day - 1, 12 + (id % 5))
  return order
}

type SaleSeed = [id: number, member: number, shop: number, goods: number, name: string, price: string, num: number, daysAgo: number, hour: number]

// Sold orders of the owner's shops over the last two months, by the demo server's own clock, so
// each period of the sales figures has its own: today, earlier this week, this month, before.
const RECENT_SALES: SaleSeed[] = [
  [171, SECOND_MEMBER_ID, 1, 1, '赣南脐橙 5斤装', '59.90', 2, 0, 9],
  [172, FORMER_BUYER_ID, 1, 25, '原味酸奶 200g×6', '19.90', 3, 0, 11],
  [173, SECOND_MEMBER_ID, 1, 23, '冰鲜三文鱼 500g', '129.00', 1, 1, 15],
  [174, SECOND_MEMBER_ID, 1, 10, '坚果大礼包 1.5kg', '128.00', 1, 2, 10],
  [175, FORMER_BUYER_ID, 1, 5, '缤纷水果礼篮', '168.00', 1, 3, 19],
  [176, SECOND_MEMBER_ID, 1, 11, '有机大米 5kg', '69.90', 2, 5, 8],
  [177, SECOND_MEMBER_ID, 1, 18, '护肝片 60片', '158.00', 1, 8, 14],
  [178, FORMER_BUYER_ID, 1, 1, '赣南脐橙 5斤装', '59.90', 1, 11, 20],
  [179, SECOND_MEMBER_ID, 1, 25, '原味酸奶 200g×6', '19.90', 4, 14, 9],
  [180, SECOND_MEMBER_ID, 1, 23, '冰鲜三文鱼 500g', '129.00', 2, 18, 12],
  [181, FORMER_BUYER_ID, 1, 10, '坚果大礼包 1.5kg', '128.00', 1, 23, 16],
  [182, SECOND_MEMBER_ID, 1, 5, '缤纷水果礼篮', '168.00', 1, 29, 10],
  [183, SECOND_MEMBER_ID, 1, 11, '有机大米 5kg', '69.90', 1, 36, 18],
  [184, FORMER_BUYER_ID, 1, 18, '护肝片 60片', '158.00', 2, 44, 11],
  [185, SECOND_MEMBER_ID, 1, 1, '赣南脐橙 5斤装', '59.90', 3, 52, 15],
  [186, SECOND_MEMBER_ID, 1, 25, '原味酸奶 200g×6', '19.90', 2, 58, 9],
  [191, SECOND_MEMBER_ID, 3, 2, '高山乌龙茶礼盒 250g', '268.00', 1, 0, 10],
  [192, FORMER_BUYER_ID, 3, 17, '宁夏枸杞 500g', '49.90', 2, 1, 14],
  [193, SECOND_MEMBER_ID, 3, 17, '宁夏枸杞 500g', '49.90', 1, 2, 16],
  [194, SECOND_MEMBER_ID, 3, 2, '高山乌龙茶礼盒 250g', '268.00', 2, 4, 11],
  [195, FORMER_BUYER_ID, 3, 2, '高山乌龙茶礼盒 250g', '268.00', 1, 9, 15],
  [196, SECOND_MEMBER_ID, 3, 17, '宁夏枸杞 500g', '49.90', 3, 13, 10],
  [197, SECOND_MEMBER_ID, 3, 2, '高山乌龙茶礼盒 250g', '268.00', 1, 20, 17],
  [198, FORMER_BUYER_ID, 3, 17, '宁夏枸杞 500g', '49.90', 1, 27, 12],
  [199, SECOND_MEMBER_ID, 3, 2, '高山乌龙茶礼盒 250g', '268.00', 1, 38, 13],
  [200, SECOND_MEMBER_ID, 3, 17, '宁夏枸杞 500g', '49.90', 2, 49, 16],
  [211, SECOND_MEMBER_ID, 6, 8, '不锈钢保温杯 500ml', '89.00', 1, 0, 13],
  [212, FORMER_BUYER_ID, 6, 20, '智能电饭煲 4L', '499.00', 1, 3, 11],
  [213, SECOND_MEMBER_ID, 6, 8, '不锈钢保温杯 500ml', '89.00', 2, 7, 15],
  [214, SECOND_MEMBER_ID, 6, 20, '智能电饭煲 4L', '499.00', 1, 16, 10],
  [215, FORMER_BUYER_ID, 6, 8, '不锈钢保温杯 500ml', '89.00', 1, 25, 18],
  [216, SECOND_MEMBER_ID, 6, 20, '智能电饭煲 4L', '499.00', 1, 41, 14],
]

const p2 = (n: number) => String(n).padStart(2, '0')
const localText = (d: Date) =>
  `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`

/** A local time `days` days before the clock's day at `hour`; one of today that would lie ahead is moved to just before now. */
export function recentStamp(clock: number, days: number, hour: number, minute: number): string {
  const d = new Date(clock)
  d.setDate(d.getDate() - days)
  d.setHours(hour, minute, 0, 0)
  return localText(d.getTime() <= clock ? d : new Date(clock - (minute + 2) * 1000))
}

/** A paid order of a master's shop; online orders of the last few days are still on their way, unless a state is given. */
function recentSale([id, member_id, shop_id, goods_id, goods_name, price, num, days, hour]: SaleSeed, clock: number, state?: 3 | 4 | 5): DemoShopOrder {
  const online = shop_id === 1
  const createtime = recentStamp(clock, days, hour, id % 50)
  const order_type = state ?? (online && days > 3 ? 5 : 4)
  const order: DemoShopOrder = {
    id,
    order_no: `SO${createtime.replace(/\D/g, '')}${String(id).padStart(4, '0')}`,
    batch: id,
    member_id,
    shop_id,
    goods_id,
    goods_name,
    goods_image: `/demo/goods-${goods_id}.png`,
    price,
    num,
    order_type,
    need_points: '0.00',
    need_account: cents(price, num),
    pay_type: 1,
    address: online ? { ...(member_id === SECOND_MEMBER_ID ? SECOND_HOME : HOME) } : null,
    createtime,
    pay_time: createtime,
  }
  if (order_type === 3) return order
  if (online) {
    order.track_name = CARRIERS[id % CARRIERS.length]
    order.track_no = `YT78${String(id).padStart(8, '0')}`
  } else {
    // Picked up within the hour and never after now, so no two verifications share a time.
    const created = new Date(createtime.replace(' ', 'T')).getTime()
    order.verify_time = localText(new Date(Math.min(clock - ((id % 50) + 1) * 1000, created + (20 + (id % 30)) * 60_000)))
  }
  return order
}

type Sold = [goods: number, name: string, price: string]
const FRESH_GOODS: Sold[] = [
  [1, '赣南脐橙 5斤装', '59.90'],
  [25, '原味酸奶 200g×6', '19.90'],
  [23, '冰鲜三文鱼 500g', '129.00'],
  [10, '坚果大礼包 1.5kg', '128.00'],
  [5, '缤纷水果礼篮', '168.00'],
  [11, '有机大米 5kg', '69.90'],
  [18, '护肝片 60片', '158.00'],
]
const TEA_GOODS: Sold[] = [
  [2, '高山乌龙茶礼盒 250g', '268.00'],
  [17, '宁夏枸杞 500g', '49.90'],
]

// The busy weeks of the two masters' shops, so that each order tab of theirs runs to a second page:
// shop, state, how many, over how many days from how many days back, and their goods.
const BUSY: [shop: 1 | 3, state: 3 | 4 | 5, count: number, from: number, span: number, goods: Sold[]][] = [
  [1, 3, 18, 0, 4, FRESH_GOODS],
  [1, 4, 15, 1, 6, FRESH_GOODS],
  [1, 5, 6, 10, 48, FRESH_GOODS],
  [3, 3, 20, 0, 10, TEA_GOODS],
  [3, 4, 9, 3, 45, TEA_GOODS],
]

function busyOrders(clock: number): DemoShopOrder[] {
  const orders: DemoShopOrder[] = []
  let id = 231
  for (const [shop, state, count, from, span, goods] of BUSY) {
    for (let i = 0; i < count; i++) {
      const [goods_id, name, price] = goods[(i * 3 + state) % goods.length]
      // One order an hour at most on a day; every third from a buyer whose account is gone.
      const buyer = i % 3 === 2 ? FORMER_BUYER_ID : SECOND_MEMBER_ID
      const days = from + (i % span) * Math.max(1, Math.floor(span / count))
      const hour = 8 + ((Math.floor(i / span) * 5 + i) % 13)
      orders.push(recentSale([id++, buyer, shop, goods_id, name, price, 1 + (i % 3), days, hour], clock, state))
    }
  }
  return orders
}

type TeamSeed = [id: number, goods: number, name: string, image: string, price: string, state: DemoTeamOrder['order_type'], day: number]

export const TEAM_STATUS: Record<DemoTeamOrder['order_type'], string> = {
  2: '拼团中',
  3: '未拼中',
  4: '待发货',
  5: '已发货',
  6: '已拼中',
  7: '已兑换',
}

const TEAM_SEEDS: TeamSeed[] = [
  [201, 1, '智能电饭煲 IH 4L', '/demo/goods-20.png', '399.00', 2, 1],
  [202, 2, '有机大米 10kg', '/demo/goods-11.png', '129.90', 3, 3],
  [203, 1, '智能电饭煲 IH 4L', '/demo/goods-20.png', '399.00', 6, 4],
  [204, 2, '有机大米 10kg', '/demo/goods-11.png', '129.90', 6, 5],
  [205, 2, '有机大米 10kg', '/demo/goods-11.png', '129.90', 4, 7],
  [206, 3, '轻薄笔记本电脑 14英寸', '/demo/goods-21.png', '5999.00', 5, 9],
  [207, 1, '智能电饭煲 IH 4L', '/demo/goods-20.png', '399.00', 7, 12],
  // Its team goods has since been taken off the shelves.
  [208, 9, '不锈钢保温杯 500ml', '/demo/goods-8.png', '89.00', 3, 14],
]

function teamOrder([id, goods_id, goods_name, goods_image, pay_price, order_type, day]: TeamSeed, clock: number): DemoTeamOrder {
  const createtime = recentStamp(clock, day, 20, 12)
  return {
    id,
    order_no: `TO${recentStamp(clock, day, 10, 12).replace(/\D/g, '')}${String(id).padStart(4, '0')}`,
    member_id: MAIN_MEMBER_ID,
    goods_id,
    goods_name,
    goods_image,
    pay_price,
    order_type,
    status_text: TEAM_STATUS[order_type],
    address: { ...HOME },
    createtime,
  }
}

/** The seeded orders of the demo members, added to the order data. */
export function seedOrders(data: OrderData, clock = Date.now()): OrderData {
  data.shopOrders.push(...ONLINE_SEEDS.map((s) => shopOrder(s, true, clock)), ...OFFLINE_SEEDS.map((s) => shopOrder(s, false, clock)))
  data.shopOrders.push(...RECENT_SALES.map((s) => recentSale(s, clock)), ...busyOrders(clock))
  data.teamOrders.push(...TEAM_SEEDS.map((s) => teamOrder(s, clock)))
  return data
}

export function createMallOrderData(): MallOrderData {
  return {
    profiles: {
      [MAIN_MEMBER_ID]: { referrer_id: null, real_status: 1 },
      [ONLINE_MASTER_ID]: { referrer_id: MAIN_MEMBER_ID, real_status: 2 },
      [OFFLINE_MASTER_ID]: { referrer_id: MAIN_MEMBER_ID, real_status: 1 },
      [OFFLINE_STAFF_ID]: { referrer_id: OFFLINE_MASTER_ID, real_status: 1 },
    },
    masters: { [ONLINE_MASTER_ID]: 1, [OFFLINE_MASTER_ID]: 3 },
    staff: { [OFFLINE_STAFF_ID]: 3, [TEA_STAFF_ID]: 3, [HOME_STAFF_ID]: 6 },
    staffEntries: {
      [OFFLINE_STAFF_ID]: { id: 1, name: '陈小川' },
      [TEA_STAFF_ID]: { id: 2, name: '陈晓雯' },
      [HOME_STAFF_ID]: { id: 3, name: '刘子航' },
    },
    shopPlaces: {
      1: { lat: '30.274085', lng: '120.155070' },
      2: { lat: '30.245853', lng: '120.209947' },
      3: { lat: '30.259244', lng: '120.148640' },
      4: { lat: '31.230416', lng: '121.473701' },
      5: { lat: '39.915119', lng: '116.403963' },
      6: { lat: '23.129110', lng: '113.264385' },
    },
    reminded: [],
    exchangeShopId: 3,
  }
}
