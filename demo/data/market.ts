/**
 * The collection market of the demo server: the older goods shop's catalogue (which the market
 * home lists), the three zones with their daily windows, the items sellers offer in them, the
 * buyers' orders, the listing-fee orders of resales, and the reservations of price bands.
 *
 * The seller's side reads the same records: a listing offered by the member is on the shelf
 * while unsold; once sold, the buyer's order against it says where the sale stands (payment
 * awaited, paid by transfer with a voucher for the seller to confirm, or done).
 */

/** Goods of the catalogue: goods-shop goods (zone 0, a type-1 category) and market items (a zone and a price band). */
export interface DemoMarketGoods {
  goods_id: number
  goods_name: string
  images: string[]
  /** Two decimals. */
  price: string
  content: string
  /** 0 for goods-shop goods; else the zone the item is offered in. */
  specialarea_id: number
  /** The type-1 category of goods-shop goods; the price band of a market item. */
  category_id: number
}

/**
 * How a zone's window is found at the moment a member asks. The demo keeps its trading zone open
 * and its pick-up zone closed at any hour, however long the server runs: `open` runs from two
 * hours before the current hour to eight hours after it, `ahead` opens an hour from now for two
 * hours. A zone without hours (`all-day`) is open the whole day; hours the shop saves ("HH:MM")
 * hold every day.
 */
export type DemoZoneHours = { kind: 'open' } | { kind: 'ahead' } | { kind: 'all-day' } | { kind: 'daily'; start: string; end: string }

export interface DemoZone {
  id: 1 | 2 | 3
  name: string
  picture: string
  hours: DemoZoneHours
}

/** A zone's window around a moment (ms of the demo server's clock), with its "HH:mm" texts. */
export interface DemoZoneWindow {
  start: number
  end: number
  startText: string
  endText: string
}

/** An item a seller offers in a zone: the seller's order that a buyer orders against. */
export interface DemoListing {
  order_id: number
  goods_id: number
  specialarea_id: number
  category_id: number
  /** Two decimals. */
  price: string
  seller_id: number
  seller_name: string
  sold: boolean
  /** When it went on sale (ms); the seller's order number is made from it. */
  listed_at?: number
  /** Taken off sale by the seller's shop: not offered in its zone until it is put back. */
  off_sale?: boolean
}

/**
 * A buyer's market order. `new`: ordered, not paid; `payment`: half paid, the rest to pay;
 * `paid`: paid by transfer, the seller to confirm; `resold`: held, to pick up, swap or resell;
 * `completed`: resold after its listing fee.
 */
export type DemoLootState = 'new' | 'payment' | 'paid' | 'resold' | 'completed'

export interface DemoLootOrder {
  order_id: number
  order_no: string
  listing_id: number
  goods_id: number
  specialarea_id: number
  buyer_id: number
  buyer_name: string
  seller_name: string
  /** The item's price, two decimals. */
  goods_price: string
  /** Paid so far, two decimals. */
  pay_price: string
  /** The listing fee once it is paid, two decimals; "0.00" before. */
  e_price: string
  state: DemoLootState
  /** 1 while the held item is offered for a swap. */
  is_split: 0 | 1
  /** Cents of its worth as an offset that goods-shop orders have taken (none when absent). */
  offset_used?: number
  payment_voucher: string
  create_time: string
  pay_time: string
}

/** The listing-fee order of a resale. */
export interface DemoFeeOrder {
  order_sn: string
  order_id: number
  member_id: number
  /** Two decimals. */
  amount: string
  paid: boolean
}

/** A reservation of a price band in the member's shop. */
export interface DemoReservation {
  id: number
  member_id: number
  category_id: number
  category_name: string
  space_name: string
  /** A server text. */
  status: string
  create_time: string
}

/** What a reservation costs and the shop's hours, as "/goods/getAppointment" answers them. */
export interface DemoAppointmentSetting {
  start_time: string
  end_time: string
  space_name: string
  token_num: number
}

export interface DemoMarketBanner {
  goods_id: number
  thumb: string
  link_url: string
  /** The banner opens the pay page of the viewer's own order that awaits its rest (`link_url` is made per member). */
  owed?: boolean
}

export interface MarketData {
  goods: DemoMarketGoods[]
  zones: DemoZone[]
  listings: DemoListing[]
  orders: DemoLootOrder[]
  fees: DemoFeeOrder[]
  reservations: DemoReservation[]
  appointment: DemoAppointmentSetting
  banners: DemoMarketBanner[]
  covers: { open_purchase: number; purchase_cover_img: string; open_leaky: number; leaky_cover_img: string }
  nextId: number
}

const HOUR = 3600_000
const MINUTE = 60_000
// Pictures of the catalogue: each shows the item's own kind of object, under its name; an item
// with a second picture shows its appraisal certificate.
const lot = (n: number) => `/demo/lot-${n}.png`
const CERTIFICATE = 49

/** A description with the item's picture and a few lines about it. */
function describe(picture: string, intro: string, facts: string[]): string {
  return [
    `<p>${intro}</p>`,
    `<p><img src="${picture}" alt="" style="width:100%"></p>`,
    `<h3>藏品信息</h3>`,
    `<ul>${facts.map((f) => `<li>${f}</li>`).join('')}</ul>`,
    `<p>平台鉴定后入库保管，提货时随附证书与原装包装。</p>`,
  ].join('')
}

// The market home's icons (type 1) and the price bands (type 2), served with the mall's categories.
export const MARKET_ICON_IDS = { 字画: 11, 玉器: 12, 陶瓷: 13, 茶酒: 14, 钱币: 15, 文玩: 16, 邮票: 17 } as const
export const MARKET_CATEGORIES = [
  ...Object.entries(MARKET_ICON_IDS).map(([name, category_id], i) => ({ category_id, name, thumb: `/demo/mcat-${i + 1}.png`, type: 1 })),
  ...['¥500-1500', '¥1500-5000', '¥5000以上'].map((name, i) => ({ category_id: 21 + i, name, thumb: '', type: 2 })),
]

type ShopRow = [name: string, pictures: number[], price: string, icon: keyof typeof MARKET_ICON_IDS]

const FIRST_SHOP_GOODS = 101

// Goods of the goods shop, listed on the market home in pages of 10; "邮票" has none.
const SHOP_ROWS: ShopRow[] = [
  ['山水小品 · 溪山行旅图（复刻）', [13, CERTIFICATE], '368.00', '字画'],
  ['行书条幅 · 宁静致远', [3], '520.00', '字画'],
  ['工笔花鸟 · 牡丹图', [9, CERTIFICATE], '880.00', '字画'],
  ['和田玉平安扣', [14], '460.00', '玉器'],
  ['翡翠如意吊坠', [16, CERTIFICATE], '1280.00', '玉器'],
  ['岫玉貔貅手把件', [17], '199.00', '玉器'],
  ['青白玉手镯 56圈口', [18, CERTIFICATE], '2360.00', '玉器'],
  ['青花缠枝莲纹赏瓶', [2, CERTIFICATE], '1680.00', '陶瓷'],
  ['粉彩花卉盖碗', [20], '268.00', '陶瓷'],
  ['汝窑天青釉茶盏', [21, CERTIFICATE], '338.00', '陶瓷'],
  ['德化白瓷观音', [22], '980.00', '陶瓷'],
  ['紫砂石瓢壶 原矿底槽清', [4], '860.00', '茶酒'],
  ['勐海古树普洱茶饼 357g', [7], '298.00', '茶酒'],
  ['武夷山大红袍礼盒', [23], '458.00', '茶酒'],
  ['十五年陈酿黄酒 礼坛', [24], '399.00', '茶酒'],
  ['袁大头银元（银质纪念）', [25], '560.00', '钱币'],
  ['生肖纪念币 十二枚套装', [26, CERTIFICATE], '720.00', '钱币'],
  ['清代铜钱 五帝钱', [27], '128.00', '钱币'],
  ['金银币收藏册', [29], '188.00', '钱币'],
  ['小叶紫檀手串 2.0', [30], '640.00', '文玩'],
  ['南红玛瑙隔珠手链', [11, CERTIFICATE], '420.00', '文玩'],
  ['铜鎏金香炉', [8], '760.00', '文玩'],
  ['端砚 · 松下问童', [34, CERTIFICATE], '1380.00', '文玩'],
  ['波罗的海蜜蜡吊坠', [10], '990.00', '文玩'],
  ['黄花梨笔筒', [35], '1560.00', '文玩'],
  ['核雕十八罗汉手串', [31], '358.00', '文玩'],
  // The goods shop's own cases (demo/data/goods-shop.ts): a cent price, points goods, a free gift.
  ['竹节茶则 · 手工竹制', [37], '19.90', '茶酒'],
  ['纪念银章 · 兑换专享', [38, CERTIFICATE], '120.00', '钱币'],
  ['新人专享 · 竹制书签', [39], '0.00', '文玩'],
]

/** The first picture of a goods-shop goods, by its id ("" for none). */
export function shopGoodsPicture(goods_id: number): string {
  const row = SHOP_ROWS[goods_id - FIRST_SHOP_GOODS]
  return row ? lot(row[1][0]) : ''
}

type LotRow = [name: string, pictures: number[], price: string, zone: 1 | 2 | 3, band: number, sold: boolean, seller: string]

// Items on offer in the zones: the trading zone over its three bands (two pages in the first),
// a few in the pick-up and the experience zone; some already sold.
const LOT_ROWS: LotRow[] = [
  ['和田玉籽料福牌', [1, CERTIFICATE], '1280.00', 1, 21, false, '陈墨'],
  ['青花釉里红梅瓶', [2, CERTIFICATE], '980.00', 1, 21, false, '王雅琴'],
  ['手绘山水扇面', [40], '680.00', 1, 21, true, '赵一鸣'],
  ['紫砂西施壶', [4], '860.00', 1, 21, false, '孙若溪'],
  ['建国纪念银币', [5], '1180.00', 1, 21, false, '陈墨'],
  ['猴年生肖邮票整版', [6], '720.00', 1, 21, true, '李知秋'],
  ['古树普洱青饼 2012', [7], '560.00', 1, 21, false, '王雅琴'],
  ['铜香炉 · 冲天耳', [8], '1380.00', 1, 21, false, '周怀瑾'],
  ['工笔花鸟立轴', [9, CERTIFICATE], '1460.00', 1, 21, false, '赵一鸣'],
  ['蜜蜡平安扣', [15], '790.00', 1, 21, false, '孙若溪'],
  ['南红玛瑙手串', [11], '640.00', 1, 21, true, '李知秋'],
  ['粉彩婴戏图盘', [12, CERTIFICATE], '1090.00', 1, 21, false, '周怀瑾'],
  ['竹雕笔筒 · 竹林七贤', [36], '920.00', 1, 21, false, '陈墨'],
  ['汝窑天青釉洗', [41], '1320.00', 1, 21, false, '王雅琴'],
  ['清代花钱 · 福寿双全', [28], '560.00', 1, 21, false, '李知秋'],
  ['黄花梨小笔筒', [35], '1150.00', 1, 21, false, '孙若溪'],
  ['岫玉如意摆件', [42], '880.00', 1, 21, false, '赵一鸣'],
  ['翡翠冰种手镯', [19, CERTIFICATE], '3680.00', 1, 22, false, '王雅琴'],
  ['青花缠枝纹天球瓶', [2], '2480.00', 1, 22, false, '周怀瑾'],
  ['名家书法中堂', [3, CERTIFICATE], '1980.00', 1, 22, true, '赵一鸣'],
  ['老紫砂仿古壶', [4], '2860.00', 1, 22, false, '孙若溪'],
  ['清代官窑青花大罐', [43, CERTIFICATE], '12800.00', 1, 23, false, '周怀瑾'],
  ['羊脂白玉观音牌', [44], '8600.00', 1, 23, false, '陈墨'],
  ['民国银元 · 船洋', [25], '420.00', 2, 21, false, '李知秋'],
  ['紫砂小品壶', [4], '360.00', 2, 21, false, '孙若溪'],
  ['生肖纪念邮票小版', [6], '180.00', 2, 21, true, '赵一鸣'],
  ['菩提子手串', [32], '260.00', 2, 21, false, '王雅琴'],
  ['白瓷品茗杯一对', [46], '128.00', 3, 21, false, '周怀瑾'],
  ['古树红茶小饼', [45], '99.00', 3, 21, false, '陈墨'],
  ['铜制镇纸', [47], '158.00', 3, 21, true, '李知秋'],
  ['玛瑙小挂件', [48], '88.00', 3, 21, false, '孙若溪'],
]

// Items the sellers' shop has taken off sale (see `off_sale`).
const OFF_SALE_ROWS: LotRow[] = [
  ['铜鎏金博山炉', [8], '1860.00', 1, 22, false, '陈墨'],
  ['青花缠枝莲纹梅瓶', [2], '640.00', 1, 21, false, '赵一鸣'],
  ['和田玉籽料平安牌', [1, CERTIFICATE], '1120.00', 1, 21, false, '李知秋'],
  ['紫砂石瓢壶 · 紫泥', [4], '980.00', 2, 21, false, '孙若溪'],
]

// 林知夏 sells from another shop, so that listing is none of the console's items.
const SELLER_IDS: Record<string, number> = { 陈墨: 20001, 王雅琴: 20002, 赵一鸣: 20003, 孙若溪: 20004, 李知秋: 20005, 周怀瑾: 20006, 林知夏: 20101 }

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" of a moment. */
export function timeText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const clockText = (ms: number) => timeText(ms).slice(11, 16)

/** A moment of the day of `now` at "HH:MM" (or at 24:00, the next midnight), on the server's clock. */
function dayAt(now: number, hours: number, minutes = 0): number {
  const d = new Date(now)
  d.setHours(hours, minutes, 0, 0)
  return d.getTime()
}

/** The window of a zone around `now`. */
export function zoneWindow(zone: DemoZone, now: number): DemoZoneWindow {
  const at = (start: number, end: number, startText = clockText(start), endText = clockText(end)) => ({ start, end, startText, endText })
  switch (zone.hours.kind) {
    case 'open': {
      const hour = Math.floor(now / HOUR) * HOUR
      return at(hour - 2 * HOUR, hour + 8 * HOUR)
    }
    case 'ahead': {
      const start = Math.ceil(now / MINUTE) * MINUTE + HOUR
      return at(start, start + 2 * HOUR)
    }
    case 'all-day':
      return at(dayAt(now, 0), dayAt(now, 24), '00:00', '24:00')
    case 'daily': {
      const [sh, sm] = zone.hours.start.split(':').map(Number)
      const [eh, em] = zone.hours.end.split(':').map(Number)
      return at(dayAt(now, sh, sm), dayAt(now, eh, em))
    }
  }
}

export const zoneIsOpen = (zone: DemoZone, now: number) => {
  const { start, end } = zoneWindow(zone, now)
  return start < now && now < end
}

/** A zone's hours as the shop's settings show them: none for a zone without hours of its own. */
export function zoneHoursText(zone: DemoZone, now: number): { start_time: string; end_time: string } {
  if (zone.hours.kind === 'all-day') return { start_time: '', end_time: '' }
  const { startText, endText } = zoneWindow(zone, now)
  return { start_time: startText, end_time: endText }
}

/** A market order number: "M" and the moment, then the id. */
export const lootOrderNo = (id: number, ms: number) => `M${timeText(ms).replace(/\D/g, '')}${String(id).padStart(4, '0')}`

interface SeedOrder {
  goods: number
  state: DemoLootState
  is_split?: 0 | 1
  paid: 'half' | 'full'
  voucher?: string
  daysAgo: number
}

/** The main member's orders, one or two in each state. */
const SEED_ORDERS: SeedOrder[] = [
  { goods: 5, state: 'payment', paid: 'half', daysAgo: 0 },
  { goods: 14, state: 'payment', paid: 'half', daysAgo: 1 },
  // The voucher address carries a signed query, as a storage service would hand it out.
  { goods: 9, state: 'paid', paid: 'full', voucher: '/demo/voucher-1.png?x-sign=ab%2Bcd&expires=1900000000#v1', daysAgo: 2 },
  { goods: 1, state: 'resold', paid: 'full', is_split: 1, daysAgo: 3 },
  { goods: 7, state: 'resold', paid: 'full', is_split: 0, daysAgo: 4 },
  { goods: 12, state: 'completed', paid: 'full', daysAgo: 6 },
]

export const MAIN_BUYER = { id: 10086, name: '林小满' }

/** The member without a trade password, who owes the rest of one trading-zone item. */
const OWING_BUYER = { id: 10087, name: '周一禾' }
const OWED_ROW: LotRow = ['紫砂掇球壶 · 朱泥', [4], '398.00', 1, 21, true, '林知夏']

type SellerState = 'shelf' | 'collection' | 'confirm' | 'sell'
type SellerRow = [name: string, pictures: number[], price: string, zone: 1 | 2, band: number, state: SellerState, buyer: string, voucher: string, daysAgo: number]

// Items the main member sells: two on the pick-up zone's shelf (which may be exchanged for points
// or picked up), one whose payment is awaited, one paid by transfer for the member to confirm and
// two sold, with the buyers' vouchers (signed addresses, as a storage service hands them out).
const SELLER_ROWS: SellerRow[] = [
  ['和田青玉福牌挂件', [1], '460.00', 2, 21, 'shelf', '', '', 1],
  ['蜜蜡水滴吊坠', [10, CERTIFICATE], '380.00', 2, 21, 'shelf', '', '', 2],
  ['粉彩花卉赏盘', [12, CERTIFICATE], '2260.00', 1, 22, 'collection', '王雅琴', '', 0],
  ['宣德款铜炉', [8], '1680.00', 1, 22, 'confirm', '周怀瑾', '/demo/voucher-2.png?x-sign=Zx%2F9k%3D&expires=1900000000#c', 1],
  ['紫砂仿鼓壶 · 老段泥', [4], '1980.00', 1, 22, 'sell', '赵一鸣', '/demo/voucher-3.png?x-sign=Qm%2Bt1&expires=1900000000', 3],
  ['小叶紫檀念珠 108颗', [33], '2460.00', 1, 22, 'sell', '孙若溪', '/demo/voucher-4.png?x-sign=Lk%2F7p&expires=1900000000', 5],
]

const RESERVED_BANDS = [21, 22, 23]
const RESERVATION_STATUS = ['已完成', '已完成', '已失效']

const cents = (price: string) => Math.round(Number(price) * 100)
const money = (c: number) => (c / 100).toFixed(2)
const half = (price: string) => money(Math.round(cents(price) / 2))

/** What a resale of an item bought at `price` brings: its new price (5% up), the 2% listing fee and the earnings. */
export function resaleTerms(price: string): { consignment: string; fee: string; profit: string } {
  const bought = cents(price)
  const consignment = Math.round(bought * 1.05)
  const fee = Math.round(consignment * 0.02)
  return { consignment: money(consignment), fee: money(fee), profit: money(consignment - bought) }
}

/** An item sellers consign to a zone, in the catalogue. */
function consigned(goods_id: number, goods_name: string, pics: number[], price: string, zone: number, band: number): DemoMarketGoods {
  return {
    goods_id,
    goods_name,
    images: pics.map(lot),
    price,
    content: describe(lot(pics[0]), `${goods_name}，寄售藏品，成交后由平台保管，可提货、置换或转售。`, [`成交价：${price}`, '来源：会员寄售', '鉴定：平台已鉴定']),
    specialarea_id: zone,
    category_id: band,
  }
}

export function createMarketData(now = Date.now()): MarketData {
  const shopGoods: DemoMarketGoods[] = SHOP_ROWS.map(([goods_name, pics, price, icon], i) => ({
    goods_id: FIRST_SHOP_GOODS + i,
    goods_name,
    images: pics.map(lot),
    price,
    content: describe(lot(pics[0]), `${goods_name}，精选藏品，支持平台鉴定与七天无理由退换。`, [`参考价：${price}`, '品相：全品', '附证书与包装盒']),
    specialarea_id: 0,
    category_id: MARKET_ICON_IDS[icon],
  }))
  const lotGoods = LOT_ROWS.map(([goods_name, pics, price, zone, band], i) => consigned(301 + i, goods_name, pics, price, zone, band))
  const listings: DemoListing[] = LOT_ROWS.map(([, , price, zone, band, sold, seller], i) => ({
    order_id: 5001 + i,
    goods_id: 301 + i,
    specialarea_id: zone,
    category_id: band,
    price,
    seller_id: SELLER_IDS[seller],
    seller_name: seller,
    sold,
  }))

  let nextId = 8001
  const orders: DemoLootOrder[] = SEED_ORDERS.map((seed) => {
    const listing = listings[seed.goods - 1]
    listing.sold = true
    const id = nextId++
    const created = now - seed.daysAgo * 24 * HOUR - 3 * HOUR
    return {
      order_id: id,
      order_no: lootOrderNo(id, created),
      listing_id: listing.order_id,
      goods_id: listing.goods_id,
      specialarea_id: listing.specialarea_id,
      buyer_id: MAIN_BUYER.id,
      buyer_name: MAIN_BUYER.name,
      seller_name: listing.seller_name,
      goods_price: listing.price,
      pay_price: seed.paid === 'half' ? half(listing.price) : listing.price,
      e_price: seed.state === 'completed' ? resaleTerms(listing.price).fee : '0.00',
      state: seed.state,
      is_split: seed.is_split ?? 0,
      payment_voucher: seed.voucher ?? '',
      create_time: timeText(created),
      pay_time: timeText(created + 40 * 60_000),
    }
  })

  // The resold item is on sale again, offered by the member.
  for (const order of orders.filter((o) => o.state === 'completed')) {
    const bought = listings.find((l) => l.order_id === order.listing_id)
    if (bought) {
      listings.push({
        ...bought,
        order_id: 5001 + listings.length,
        price: resaleTerms(order.goods_price).consignment,
        seller_id: MAIN_BUYER.id,
        seller_name: MAIN_BUYER.name,
        sold: false,
        listed_at: now - 5 * 24 * HOUR,
      })
    }
  }

  // The member's own sales: listings in the zones, and for the sold ones the buyer's order.
  const sellerGoods: DemoMarketGoods[] = []
  for (const [goods_name, pics, price, zone, band, state, buyer, voucher, daysAgo] of SELLER_ROWS) {
    const goods_id = 301 + lotGoods.length + sellerGoods.length
    sellerGoods.push(consigned(goods_id, goods_name, pics, price, zone, band))
    const listed = now - daysAgo * 24 * HOUR - 6 * HOUR
    const listing: DemoListing = {
      order_id: 5001 + listings.length,
      goods_id,
      specialarea_id: zone,
      category_id: band,
      price,
      seller_id: MAIN_BUYER.id,
      seller_name: MAIN_BUYER.name,
      sold: state !== 'shelf',
      listed_at: listed,
    }
    listings.push(listing)
    if (state === 'shelf') continue
    const id = nextId++
    const created = listed + 2 * HOUR
    orders.push({
      order_id: id,
      order_no: lootOrderNo(id, created),
      listing_id: listing.order_id,
      goods_id,
      specialarea_id: zone,
      buyer_id: SELLER_IDS[buyer],
      buyer_name: buyer,
      seller_name: MAIN_BUYER.name,
      goods_price: price,
      pay_price: state === 'collection' ? half(price) : price,
      e_price: '0.00',
      state: state === 'collection' ? 'payment' : state === 'confirm' ? 'paid' : 'resold',
      is_split: 0,
      payment_voucher: voucher,
      create_time: timeText(created),
      pay_time: timeText(created + 50 * 60_000),
    })
  }

  const offSaleGoods = OFF_SALE_ROWS.map(([goods_name, pics, price, zone, band], i) =>
    consigned(301 + lotGoods.length + sellerGoods.length + i, goods_name, pics, price, zone, band),
  )
  OFF_SALE_ROWS.forEach(([, , price, zone, band, , seller], i) =>
    listings.push({
      order_id: 5001 + listings.length,
      goods_id: offSaleGoods[i].goods_id,
      specialarea_id: zone,
      category_id: band,
      price,
      seller_id: SELLER_IDS[seller],
      seller_name: seller,
      sold: false,
      listed_at: now - (i + 2) * 24 * HOUR,
      off_sale: true,
    }),
  )

  // The second member's half-paid order, bought yesterday.
  const [owedName, owedPics, owedPrice, owedZone, owedBand, , owedSeller] = OWED_ROW
  const owedGoods = consigned(301 + lotGoods.length + sellerGoods.length + offSaleGoods.length, owedName, owedPics, owedPrice, owedZone, owedBand)
  const owedListing: DemoListing = {
    order_id: 5001 + listings.length,
    goods_id: owedGoods.goods_id,
    specialarea_id: owedZone,
    category_id: owedBand,
    price: owedPrice,
    seller_id: SELLER_IDS[owedSeller],
    seller_name: owedSeller,
    sold: true,
    listed_at: now - 3 * 24 * HOUR,
  }
  listings.push(owedListing)
  const owedId = nextId++
  const owedAt = now - 26 * HOUR
  orders.push({
    order_id: owedId,
    order_no: lootOrderNo(owedId, owedAt),
    listing_id: owedListing.order_id,
    goods_id: owedGoods.goods_id,
    specialarea_id: owedZone,
    buyer_id: OWING_BUYER.id,
    buyer_name: OWING_BUYER.name,
    seller_name: owedSeller,
    goods_price: owedPrice,
    pay_price: half(owedPrice),
    e_price: '0.00',
    state: 'payment',
    is_split: 0,
    payment_voucher: '',
    create_time: timeText(owedAt),
    pay_time: timeText(owedAt + 10 * 60_000),
  })

  const day = 24 * HOUR
  const reservations: DemoReservation[] = Array.from({ length: 12 }, (_, i) => {
    const category_id = RESERVED_BANDS[i % RESERVED_BANDS.length]
    return {
      id: 12 - i,
      member_id: MAIN_BUYER.id,
      category_id,
      category_name: MARKET_CATEGORIES.find((c) => c.category_id === category_id)?.name ?? '',
      space_name: '青瓷画室',
      status: RESERVATION_STATUS[i % RESERVATION_STATUS.length],
      create_time: timeText(now - (i + 1) * day - 2 * HOUR),
    }
  })

  const zones: DemoZone[] = [
    { id: 1, name: '买卖专区', picture: '/demo/zone-trading.png', hours: { kind: 'open' } },
    { id: 2, name: '捡漏专区', picture: '/demo/zone-pickup.png', hours: { kind: 'ahead' } },
    { id: 3, name: '体验专区', picture: '/demo/zone-experience.png', hours: { kind: 'all-day' } },
  ]

  return {
    goods: [...shopGoods, ...lotGoods, ...sellerGoods, ...offSaleGoods, owedGoods],
    zones,
    listings,
    orders,
    fees: [],
    reservations,
    appointment: { start_time: '10:00', end_time: '22:00', space_name: '青瓷画室', token_num: 2 },
    banners: [
      { goods_id: 1, thumb: '/demo/market-banner-1.png', link_url: '/pages/loot/billorder?showTab=payment', owed: true },
      { goods_id: 2, thumb: '/demo/market-banner-2.png', link_url: 'https://www.example.com/market/guide' },
      { goods_id: 3, thumb: '/demo/market-banner-3.png', link_url: '/pageA/classify/mallClassify?type=1' },
      // The points shop's catalogue of a category and its search are opened by no page, only by a route.
      { goods_id: 4, thumb: '/demo/market-banner-4.png', link_url: '/pages/classify/classify?id=4' },
      { goods_id: 5, thumb: '/demo/market-banner-5.png', link_url: '/pages/index/searchHistory?goods_name=礼盒' },
      // The seller's orders awaiting the seller's confirmation have no tab: only a route opens them.
      { goods_id: 6, thumb: '/demo/market-banner-6.png', link_url: '/pages/loot/saleorder?showTab=confirm' },
      // The zone hours of a star shop: no page links to them, only this route.
      { goods_id: 7, thumb: '/demo/market-banner-7.png', link_url: '/pages/space/prefecture' },
      // Nor have the buyer's orders paid by transfer, whose cards offer the payment voucher.
      { goods_id: 8, thumb: '/demo/market-banner-8.png', link_url: '/pages/loot/billorder?showTab=paid' },
      // The WeChat receipt-code form: the collection settings list opens only the bank card's.
      { goods_id: 9, thumb: '/demo/market-banner-9.png', link_url: '/pages/personal/allpayment?type=0' },
    ],
    covers: { open_purchase: 10, purchase_cover_img: '/demo/cover-trading.png', open_leaky: 10, leaky_cover_img: '/demo/cover-pickup.png' },
    nextId,
  }
}
