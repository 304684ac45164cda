/**
 * The older goods shop of the demo server. Its goods are the market home's catalogue
 * (demo/data/market.ts, zone 0); this module adds their specs and prices, the members' carts,
 * the goods-shop orders with their parcels, and the members' exchange points.
 */
import { shopGoodsPicture, type DemoMarketGoods } from './market.ts'
import type { DemoOrderAddress } from './orders.ts'
import { HOME } from './shop-orders.ts'

export interface DemoSpecGroup {
  group_id: number
  group_name: string
  items: { item_id: number; spec_value: string }[]
}

/** One SKU: its key is the chosen `item_id` of every group joined by "_" ("0" for goods without a spec choice). */
export interface DemoSku {
  spec_sku_id: string
  /** Two decimals. */
  goods_price: string
  /** Exchange points, a whole number as text; "0" for goods priced in money. */
  score_price: string
}

export interface DemoGoodsSpec {
  /** 3: priced in exchange points; 1: priced in money. */
  product_types: 1 | 3
  groups: DemoSpecGroup[]
  /** In the order `spec_list` gives them; combinations that are not sold are missing. */
  skus: DemoSku[]
}

export interface DemoCartRow {
  goods_id: number
  goods_sku_id: string
  num: number
}

export type DemoGoodsOrderState = 'payment' | 'forwarding' | 'received' | 'completed'

export interface DemoGoodsOrderLine {
  goods_id: number
  goods_sku_id: string
  goods_name: string
  goods_image: string
  goods_attr: string
  /** The unit price: two decimals, or exchange points for a points order. */
  goods_price: string
  total_num: number
}

/** What one market order gave towards a goods-shop order, in cents; `usedUp` when that took the last of its worth. */
export interface DemoOffsetUse {
  order_id: number
  amount: number
  usedUp: boolean
}

export interface DemoGoodsOrder {
  order_id: number
  order_no: string
  state: DemoGoodsOrderState
  /** 1: priced in money; 4: priced in exchange points. */
  order_type: 1 | 4
  /** 5: nothing to pay; 6: paid from the balance. */
  pay_type: 5 | 6
  lines: DemoGoodsOrderLine[]
  /** What was or is to be paid: two decimals, or exchange points for a points order. */
  pay_price: string
  /** The market orders that offset it, each with what it gave. */
  offsets: DemoOffsetUse[]
  /** What the offsets gave together, two decimals. */
  offset_amount: string
  address: DemoOrderAddress
  create_time: string
  /** "" while unpaid. */
  pay_time: string
  express_no: string
  /** When a paid order leaves the warehouse (ms since the epoch); 0 once shipped or for none. */
  ship_at: number
}

export interface GoodsShopData {
  /** Member id -> that member's cart rows, oldest first. */
  carts: Record<number, DemoCartRow[]>
  /** Member id -> that member's orders, newest first. */
  orders: Record<number, DemoGoodsOrder[]>
  nextOrder: number
}

/** A paid order leaves the warehouse this long after its payment. */
export const SHIP_AFTER_MS = 8000

/** The carrier of every parcel. */
export const CARRIER = { thumb: '/demo/carrier.png', express_company: '云途速运', tel: '400-820-6688' }

const one = (goods_price: string): DemoSku => ({ spec_sku_id: '0', goods_price, score_price: '0' })

// Goods of the catalogue with a spec choice or a price of their own, by name; all others are
// sold in one piece at their catalogue price.
const SPECS: Record<string, Omit<DemoGoodsSpec, 'skus'> & { skus: [string, string][] }> = {
  // One group, whose SKUs are listed in another order than its items.
  和田玉平安扣: {
    product_types: 1,
    groups: [{ group_id: 1, group_name: '尺寸', items: [{ item_id: 11, spec_value: '20mm' }, { item_id: 12, spec_value: '25mm' }, { item_id: 13, spec_value: '30mm' }] }],
    skus: [['12', '560.00'], ['11', '460.00'], ['13', '680.00']],
  },
  // Two groups; "冰种 + 银链" is not sold.
  翡翠如意吊坠: {
    product_types: 1,
    groups: [
      { group_id: 2, group_name: '种水', items: [{ item_id: 21, spec_value: '糯种' }, { item_id: 22, spec_value: '冰种' }] },
      { group_id: 3, group_name: '配链', items: [{ item_id: 31, spec_value: '红绳' }, { item_id: 32, spec_value: '银链' }] },
    ],
    skus: [['21_31', '1280.00'], ['21_32', '1380.00'], ['22_31', '2680.00']],
  },
}

/** Goods priced in exchange points, by name, with their points price. */
const POINTS_GOODS: Record<string, string> = { '纪念银章 · 兑换专享': '1200' }

/** The specs and prices of a catalogue goods. */
export function specOf(goods: DemoMarketGoods): DemoGoodsSpec {
  const points = POINTS_GOODS[goods.goods_name]
  if (points) return { product_types: 3, groups: [], skus: [{ spec_sku_id: '0', goods_price: goods.price, score_price: points }] }
  const spec = SPECS[goods.goods_name]
  if (!spec) return { product_types: 1, groups: [], skus: [one(goods.price)] }
  return { ...spec, skus: spec.skus.map(([spec_sku_id, goods_price]) => ({ spec_sku_id, goods_price, score_price: '0' })) }
}

/** The spec text of a SKU ("种水:糯种; 配链:银链"), "" for goods without a spec choice. */
export function specText(spec: DemoGoodsSpec, skuId: string): string {
  const ids = skuId.split('_')
  return spec.groups
    .map((group, g) => {
      const item = group.items.find((i) => String(i.item_id) === ids[g])
      return item ? `${group.group_name}:${item.spec_value}` : ''
    })
    .filter(Boolean)
    .join('; ')
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" of a moment. */
export function clock(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

export const goodsOrderNo = (id: number, ms: number) => `GS${clock(ms).replace(/\D/g, '')}${String(id).padStart(4, '0')}`
export const expressNo = (order: DemoGoodsOrder) => `SF${order.order_no.replace(/\D/g, '').slice(-12)}`

const MAIN_MEMBER = 10086

type SeedLine = [goods_id: number, goods_sku_id: string, goods_name: string, goods_attr: string, goods_price: string, total_num: number]
interface Seed {
  state: DemoGoodsOrderState
  order_type: 1 | 4
  lines: SeedLine[]
  pay_price: string
  daysAgo: number
}

// The main member's orders, one or two in each state; ids follow the catalogue of demo/data/market.ts.
const SEEDS: Seed[] = [
  { state: 'payment', order_type: 1, lines: [[109, '0', '粉彩花卉盖碗', '', '268.00', 1]], pay_price: '268.00', daysAgo: 0 },
  { state: 'payment', order_type: 4, lines: [[128, '0', '纪念银章 · 兑换专享', '', '1200', 1]], pay_price: '1200', daysAgo: 1 },
  {
    state: 'forwarding',
    order_type: 1,
    lines: [
      [104, '12', '和田玉平安扣', '尺寸:25mm', '560.00', 1],
      [127, '0', '竹节茶则 · 手工竹制', '', '19.90', 2],
    ],
    pay_price: '599.80',
    daysAgo: 2,
  },
  { state: 'received', order_type: 1, lines: [[105, '21_32', '翡翠如意吊坠', '种水:糯种; 配链:银链', '1380.00', 1]], pay_price: '1380.00', daysAgo: 4 },
  { state: 'completed', order_type: 1, lines: [[113, '0', '勐海古树普洱茶饼 357g', '', '298.00', 2]], pay_price: '596.00', daysAgo: 9 },
]

export function createGoodsShopData(now = Date.now()): GoodsShopData {
  let nextOrder = 6001
  const orders = SEEDS.map((seed): DemoGoodsOrder => {
    const order_id = nextOrder++
    const created = now - seed.daysAgo * 24 * 3600_000 - 2 * 3600_000
    const order: DemoGoodsOrder = {
      order_id,
      order_no: goodsOrderNo(order_id, created),
      state: seed.state,
      order_type: seed.order_type,
      pay_type: 6,
      lines: seed.lines.map(([goods_id, goods_sku_id, goods_name, goods_attr, goods_price, total_num]) => ({
        goods_id,
        goods_sku_id,
        goods_name,
        goods_image: shopGoodsPicture(goods_id),
        goods_attr,
        goods_price,
        total_num,
      })),
      pay_price: seed.pay_price,
      offsets: [],
      offset_amount: '0.00',
      address: { ...HOME },
      create_time: clock(created),
      pay_time: seed.state === 'payment' ? '' : clock(created + 5 * 60_000),
      express_no: '',
      ship_at: 0,
    }
    if (seed.state === 'received' || seed.state === 'completed') order.express_no = expressNo(order)
    return order
  })

  return {
    carts: {
      [MAIN_MEMBER]: [
        { goods_id: 127, goods_sku_id: '0', num: 3 },
        { goods_id: 104, goods_sku_id: '11', num: 1 },
        { goods_id: 105, goods_sku_id: '21_31', num: 1 },
      ],
    },
    orders: { [MAIN_MEMBER]: orders },
    nextOrder,
  }
}
