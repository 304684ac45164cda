/** The points-goods shop of the demo server: categories, goods with their specs, and points orders. */

export interface DemoIntegralCategory {
  category_id: number
  name: string
}

export interface DemoIntegralSku {
  c_father_goods_id: number
  c_goods_id: number
}

export interface DemoIntegralGoods {
  /** The row's identity in a list. */
  goods_id: number
  /** The id that opens the detail. */
  c_father_goods_id: number
  category_id: number
  c_goods_name: string
  c_brand_name: string
  c_goods_image: string
  c_banner_images: string[]
  /** Points price, a whole number as text. */
  score_price: string
  c_sale_price: string
  c_goods_content: string
  stock: number
  sku: DemoIntegralSku[]
}

export interface DemoExpressTrace {
  AcceptTime: string
  AcceptStation: string
}

export type DemoIntegralOrderState = 'un_paid' | 'un_delivery' | 'delivery' | 'over'

export interface DemoIntegralOrder {
  orderNo: string
  order_type: DemoIntegralOrderState
  c_father_goods_id: number
  c_goods_id: number
  c_goods_image: string
  c_goods_name: string
  score_price: string
  num: number
  total_score_price: string
  /** 0 while unpaid; 1 recharge points, 2 group points. */
  pay_type: 0 | 1 | 2
  create_time: string
  /** When the order leaves, or left, the warehouse (ms since the epoch); 0 for one that is not shipping. */
  ship_at: number
  LogisticCode: string
  /** How many steps of the parcel's way its trace follows (see `traceOf`). */
  trace_steps: number
}

export interface PointsShopData {
  categories: DemoIntegralCategory[]
  goods: DemoIntegralGoods[]
  /** Member id -> that member's points orders, newest first. */
  orders: Record<number, DemoIntegralOrder[]>
  nextOrder: number
}

/** An order paid on the demo server ships this long after its payment. */
export const SHIP_AFTER_MS = 8000

const photo = (n: number) => `/demo/goods-${n}.png`

// [row id, category, name, points, stock, photo, pictures in the slide show, second spec]
type Row = [number, number, string, number, number, number, number, boolean]
const ROWS: Row[] = [
  [1, 1, '智能手机 8GB+128GB', 6800, 12, 3, 3, true],
  [2, 1, '无线蓝牙耳机 降噪版', 1280, 86, 7, 2, true],
  [3, 1, '智能手表 运动版', 1680, 40, 14, 2, false],
  [4, 1, '轻薄笔记本电脑 14英寸', 9800, 6, 21, 2, false],
  [5, 1, '智能电饭煲 4L', 990, 60, 20, 1, false],
  [6, 1, '儿童遥控玩具车', 360, 150, 24, 1, false],
  [7, 1, '女士手提包 真皮款', 1580, 30, 22, 2, false],
  [8, 1, '男士休闲夹克 春秋款', 880, 45, 4, 2, true],
  [9, 1, '轻量运动跑鞋', 690, 0, 13, 1, false],
  [10, 1, '保湿精华液 30ml', 420, 120, 6, 1, false],
  [11, 1, '真丝围巾 印花款', 560, 70, 19, 1, false],
  [12, 1, '口红礼盒 三支装', 520, 90, 15, 2, false],
  [13, 1, '口红礼盒 五支装', 780, 55, 15, 1, false],
  [14, 1, '高山乌龙茶礼盒 250g', 480, 80, 2, 2, false],
  [15, 1, '进口干红葡萄酒 双支礼盒', 880, 35, 16, 1, false],
  [16, 1, '纯棉四件套 礼盒装 1.8m床', 1380, 40, 9, 3, true],
  [17, 1, '不锈钢保温杯 500ml', 260, 160, 8, 1, false],
  [18, 1, '不锈钢保温杯 礼盒装', 380, 100, 8, 1, false],
  [19, 1, '赣南脐橙 5斤装', 160, 300, 1, 2, false],
  [20, 1, '坚果大礼包 1.5kg', 360, 200, 10, 1, false],
  [21, 1, '宁夏枸杞 礼盒装', 280, 130, 17, 1, false],
  [22, 1, '护肝片 礼盒装', 460, 75, 18, 1, false],
  [23, 1, '冰鲜三文鱼 500g', 520, 40, 23, 1, false],
  [24, 1, '有机大米 5kg', 200, 220, 11, 1, false],
  [25, 1, '智能手表 商务版', 2280, 20, 14, 1, false],
  [26, 2, '赣南脐橙 礼盒装 10斤', 260, 180, 1, 1, false],
  [27, 2, '缤纷水果礼篮', 380, 60, 5, 2, false],
  [28, 2, '高山乌龙茶礼盒 500g', 860, 50, 2, 1, false],
  [29, 2, '有机大米 10kg', 360, 140, 11, 1, false],
  [30, 2, '宁夏枸杞 500g', 140, 260, 17, 1, false],
  [31, 2, '冰鲜三文鱼 1kg', 980, 25, 23, 1, false],
  [32, 2, '坚果大礼包 2.5kg', 560, 90, 10, 1, false],
  [33, 2, '进口干红葡萄酒 单支装', 460, 70, 16, 1, false],
  [34, 3, '婴儿纸尿裤 XL 码', 220, 200, 12, 1, false],
  [35, 3, '纯棉四件套 1.5m床', 980, 45, 9, 1, false],
  [36, 3, '保湿精华液 礼盒装', 680, 60, 6, 1, false],
  [37, 3, '真丝围巾 礼盒装', 760, 40, 19, 1, false],
  [38, 3, '智能电饭煲 3L', 790, 55, 20, 1, false],
  [39, 3, '婴儿纸尿裤 L 码', 200, 210, 12, 1, false],
]

function describe(name: string, cover: string): string {
  return [
    `<p><strong>${name}</strong>，积分兑换专享，正品保障。</p>`,
    `<p><img src="${cover}" alt=""></p>`,
    '<p>兑换说明：</p>',
    '<ul><li>兑换成功后 48 小时内发货，全国包邮（港澳台及偏远地区除外）。</li>',
    '<li>积分兑换商品不支持无理由退换，质量问题请联系客服处理。</li></ul>',
  ].join('')
}

export const goodsOfRow = (goods: DemoIntegralGoods[], id: number) => goods.find((g) => g.goods_id === id)

function createGoods(): DemoIntegralGoods[] {
  return ROWS.map(([n, category_id, name, points, stock, picture, pictures, twoSpecs]) => {
    const father = 100 + n
    const banners = Array.from({ length: pictures }, () => photo(picture))
    const sku = [{ c_father_goods_id: father, c_goods_id: 5000 + n * 10 + 1 }]
    if (twoSpecs) sku.push({ c_father_goods_id: father, c_goods_id: 5000 + n * 10 + 2 })
    return {
      goods_id: n,
      c_father_goods_id: father,
      category_id,
      c_goods_name: name,
      c_brand_name: name,
      c_goods_image: photo(picture),
      c_banner_images: banners,
      score_price: String(points),
      c_sale_price: String(points),
      c_goods_content: describe(name, photo(picture)),
      stock,
      sku,
    }
  })
}

/** "YYYY-MM-DD HH:mm:ss" of a moment. */
export function clock(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** Order numbers follow one sequence, so the seeded ones stay the same from one start to the next. */
export function orderNumber(seq: number): string {
  return `JF7100${String(seq).padStart(4, '0')}`
}

const HOUR = 3600_000

/** The steps of a parcel from the warehouse to the member that have happened by `now`, at most `steps` of them, newest first. */
export function traceOf(shippedAt: number, steps: number, now: number): DemoExpressTrace[] {
  const way: [number, string][] = [
    [0, '【杭州市】商家已发货，顺丰速运已揽收'],
    [3 * HOUR, '【杭州市】快件已到达 杭州转运中心'],
    [9 * HOUR, '【杭州市】快件已从 杭州转运中心 发出，正在发往 杭州西湖营业部'],
    [20 * HOUR, '【杭州市】快件交给快递员 王师傅（电话 138****6021），正在派送途中'],
    [24 * HOUR, '【杭州市】快件已签收，签收人：本人。感谢使用顺丰速运，期待再次为您服务'],
  ]
  return way
    .slice(0, Math.max(1, Math.min(steps, way.length)))
    .filter(([after]) => shippedAt + after <= now)
    .map(([after, station]) => ({ AcceptTime: clock(shippedAt + after), AcceptStation: station }))
    .reverse()
}

function createOrders(goods: DemoIntegralGoods[], now: number): Record<number, DemoIntegralOrder[]> {
  let seq = 0
  const order = (row: number, state: DemoIntegralOrderState, num: number, daysAgo: number, steps = 0): DemoIntegralOrder => {
    const g = goodsOfRow(goods, row)!
    const created = now - daysAgo * 24 * HOUR
    seq += 1
    const shipped = state === 'delivery' || state === 'over'
    return {
      orderNo: orderNumber(seq),
      order_type: state,
      c_father_goods_id: g.c_father_goods_id,
      c_goods_id: g.sku[0].c_goods_id,
      c_goods_image: g.c_goods_image,
      c_goods_name: g.c_goods_name,
      score_price: g.score_price,
      num,
      total_score_price: String(Number(g.score_price) * num),
      pay_type: state === 'un_paid' ? 0 : ((seq % 2) + 1) as 1 | 2,
      create_time: clock(created),
      ship_at: shipped ? created + 6 * HOUR : 0,
      LogisticCode: shipped ? `SF14${String(2365580000 + seq * 7919)}` : '',
      trace_steps: steps,
    }
  }
  return {
    10086: [
      order(17, 'un_paid', 1, 0.1),
      order(12, 'un_paid', 1, 0.3),
      order(30, 'un_paid', 2, 0.5),
      order(19, 'un_delivery', 2, 0.8),
      order(20, 'un_delivery', 1, 1),
      order(10, 'un_delivery', 1, 1.2),
      order(2, 'delivery', 1, 1.5, 5),
      order(16, 'delivery', 1, 2, 3),
      order(5, 'delivery', 1, 2.5, 2),
      order(14, 'delivery', 3, 3, 4),
      order(3, 'over', 1, 6, 5),
      order(24, 'over', 2, 9, 5),
      order(11, 'over', 1, 12, 5),
    ],
    10087: [order(2, 'un_paid', 1, 0.2), order(30, 'un_paid', 2, 0.4)],
  }
}

export function createPointsShopData(now = Date.now()): PointsShopData {
  const goods = createGoods()
  return {
    categories: [
      { category_id: 1, name: '精选好物' },
      { category_id: 2, name: '食品生鲜' },
      { category_id: 3, name: '家居日用' },
      { category_id: 4, name: '礼品卡券' },
    ],
    goods,
    orders: createOrders(goods, now),
    nextOrder: 100,
  }
}
