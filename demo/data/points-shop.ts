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
  /** When an order paid on the demo server leaves the warehouse (ms since the epoch); 0 for none. */
  ship_at: number
  LogisticCode: string
  /** Newest first. */
  Traces: DemoExpressTrace[]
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

const pic = (n: number) => `/demo/goods-${((n - 1) % 24) + 1}.png`

// [row id, category, name, points, stock, pictures, second spec]
type Row = [number, number, string, number, number, number, boolean]
const ROWS: Row[] = [
  [1, 1, '无线蓝牙耳机 Pro', 1280, 86, 3, true],
  [2, 1, '智能手环 6代 心率血氧监测', 680, 120, 2, false],
  [3, 1, '便携充电宝 20000mAh', 360, 200, 2, false],
  [4, 1, '机械键盘 青轴 87键', 890, 45, 3, true],
  [5, 1, '无线鼠标 静音版', 260, 150, 1, false],
  [6, 1, '声波电动牙刷 五档清洁', 520, 90, 2, false],
  [7, 1, '空气炸锅 5L 大容量', 990, 60, 3, false],
  [8, 1, '多功能破壁料理机', 1580, 30, 2, false],
  [9, 1, '智能音箱 mini', 420, 75, 1, false],
  [10, 1, 'USB 桌面静音小风扇', 180, 300, 1, false],
  [11, 1, '不锈钢电热水壶 1.7L', 320, 110, 2, false],
  [12, 1, '无线手持吸尘器', 2680, 20, 3, false],
  [13, 1, '防水蓝牙音箱 户外款', 560, 64, 2, true],
  [14, 1, '智能电子体重秤', 240, 140, 1, false],
  [15, 1, 'LED 护眼台灯 三档调光', 380, 95, 2, false],
  [16, 1, '负离子速干吹风机', 660, 70, 2, false],
  [17, 1, '智能插座 两只装', 150, 260, 1, false],
  [18, 1, '车载快充充电器', 120, 320, 1, false],
  [19, 1, '三合一数据线 礼盒装', 99, 500, 2, false],
  [20, 1, '铝合金平板支架', 160, 180, 1, false],
  [21, 1, '头戴式主动降噪耳机', 1980, 25, 3, true],
  [22, 1, '家用迷你投影仪', 3280, 12, 2, false],
  [23, 1, '专业级航拍无人机', 8800, 8, 3, false],
  [24, 1, '电动剃须刀 礼盒装', 720, 55, 2, false],
  [25, 1, '可视智能门铃', 890, 0, 2, false],
  [26, 2, '纯棉四件套 礼盒装 1.8m床', 1380, 40, 3, true],
  [27, 2, '316不锈钢保温杯 500ml 礼盒装', 260, 160, 2, false],
  [28, 2, '毛巾浴巾 礼盒套装', 180, 210, 2, false],
  [29, 2, '香薰蜡烛 礼盒 三只装', 220, 88, 1, false],
  [30, 2, '不锈钢餐具 礼盒 六件套', 280, 120, 2, false],
  [31, 2, '加厚收纳箱 三只装', 160, 150, 1, false],
  [32, 2, '折叠晴雨伞 防晒款', 120, 240, 1, false],
  [33, 2, '天然乳胶枕 一对装', 680, 50, 2, false],
  [34, 3, '每日坚果大礼盒 1.5kg', 360, 300, 3, false],
  [35, 3, '高山有机茶叶 礼盒 250g', 480, 80, 2, false],
  [36, 3, '精品咖啡豆 礼盒 两袋装', 520, 65, 2, false],
  [37, 3, '五常稻花香大米 10kg', 300, 130, 1, false],
  [38, 3, '特级初榨橄榄油 礼盒 两瓶装', 420, 70, 2, false],
  [39, 3, '百花蜂蜜 500g', 160, 190, 1, false],
  [40, 3, '广式月饼 礼盒 八只装', 260, 100, 2, false],
  [41, 3, '黑巧克力 排块装', 200, 150, 1, false],
  [42, 3, '手撕牛肉干 三口味', 180, 170, 1, false],
  [43, 3, '宁夏特级枸杞 500g', 140, 220, 1, false],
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
  return ROWS.map(([n, category_id, name, points, stock, pictures, twoSpecs]) => {
    const father = 100 + n
    const banners = [pic(n), pic(n + 5), pic(n + 11)].slice(0, pictures)
    const sku = [{ c_father_goods_id: father, c_goods_id: 5000 + n * 10 + 1 }]
    if (twoSpecs) sku.push({ c_father_goods_id: father, c_goods_id: 5000 + n * 10 + 2 })
    return {
      goods_id: n,
      c_father_goods_id: father,
      category_id,
      c_goods_name: name,
      c_brand_name: name,
      c_goods_image: pic(n),
      c_banner_images: banners,
      score_price: String(points),
      c_sale_price: String(points),
      c_goods_content: describe(name, pic(n)),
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

export function orderNumber(ms: number, seq: number): string {
  return 'JF' + clock(ms).replace(/\D/g, '') + String(seq).padStart(4, '0')
}

const HOUR = 3600_000

/** The steps of a parcel from the warehouse to the member, newest first, `steps` of them. */
export function traceOf(shippedAt: number, steps: number): DemoExpressTrace[] {
  const way: [number, string][] = [
    [0, '【杭州市】商家已发货，顺丰速运已揽收'],
    [3 * HOUR, '【杭州市】快件已到达 杭州转运中心'],
    [9 * HOUR, '【杭州市】快件已从 杭州转运中心 发出，正在发往 杭州西湖营业部'],
    [20 * HOUR, '【杭州市】快件交给快递员 王师傅（电话 138****6021），正在派送途中'],
    [24 * HOUR, '【杭州市】快件已签收，签收人：本人。感谢使用顺丰速运，期待再次为您服务'],
  ]
  return way
    .slice(0, Math.max(1, Math.min(steps, way.length)))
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
      // Seeded orders keep their numbers from one start to the next.
      orderNo: `JF7100${String(seq).padStart(4, '0')}`,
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
      ship_at: 0,
      LogisticCode: shipped ? `SF14${String(2365580000 + seq * 7919)}` : '',
      Traces: shipped ? traceOf(created + 6 * HOUR, steps) : [],
    }
  }
  return {
    10086: [
      order(2, 'un_paid', 1, 0.1),
      order(27, 'un_paid', 2, 0.3),
      order(39, 'un_paid', 1, 0.5),
      order(5, 'un_delivery', 1, 0.8),
      order(34, 'un_delivery', 2, 1),
      order(14, 'un_delivery', 1, 1.2),
      order(1, 'delivery', 1, 1.5, 5),
      order(26, 'delivery', 1, 2, 3),
      order(7, 'delivery', 1, 2.5, 2),
      order(35, 'delivery', 3, 3, 4),
      order(3, 'over', 1, 6, 5),
      order(37, 'over', 2, 9, 5),
      order(16, 'over', 1, 12, 5),
    ],
    10087: [order(1, 'un_paid', 1, 0.2), order(42, 'un_paid', 2, 0.4)],
  }
}

export function createPointsShopData(now = Date.now()): PointsShopData {
  const goods = createGoods()
  return {
    categories: [
      { category_id: 1, name: '数码家电' },
      { category_id: 2, name: '生活日用' },
      { category_id: 3, name: '美食饮品' },
      { category_id: 4, name: '礼品卡券' },
    ],
    goods,
    orders: createOrders(goods, now),
    nextOrder: 100,
  }
}
