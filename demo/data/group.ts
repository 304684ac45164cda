/** The tree-group families of the demo server: their goods, the members' group orders and points. */
import type { DemoOrderAddress } from './orders.ts'
import { HOME } from './shop-orders.ts'
import { createGroupMemberData, type GroupMemberData } from './group-member.ts'

/** The three families, by their server path prefix. */
export type DemoFamily = 'seven' | 'thirteen' | 'release'
export const DEMO_FAMILIES: DemoFamily[] = ['seven', 'thirteen', 'release']

export interface DemoGroupCategory {
  category_id: number
  family: DemoFamily
  name: string
}

export interface DemoGroupGoods {
  id: number
  family: DemoFamily
  category_id: number
  name: string
  image: string
  images: string[]
  /** Points the goods costs, two decimals. */
  price: string
  sales: number
  stock: number
  /** One piece per member. */
  limited: boolean
  content: string
}

/** 1 paid and waiting to be shipped, 2 shipped and waiting for receipt, 3 completed. */
export type DemoGroupOrderStatus = 1 | 2 | 3

export interface DemoGroupOrder {
  id: number
  family: DemoFamily
  order_no: string
  member_id: number
  goods_id: number
  goods_name: string
  goods_image: string
  /** Points paid, two decimals. */
  pay_price: string
  order_status: DemoGroupOrderStatus
  address: DemoOrderAddress | null
  createtime: string
  /** The state of the group the order joined. */
  team_status_text: string
  /** Unix seconds of shipping, 0 until shipped; the carrier and tracking number once shipped. */
  delivery_time: number
  track_name: string
  track_no: string
}

/** A member's balances of the group families beside the shared group points (`seven_points`). */
export interface DemoGroupWallet {
  seven_frozen_points: number
  /** Group points being withdrawn, and points still to be returned. */
  seven_withdrawing: number
  seven_returning: number
  /** Release points by release category (cents), spent in the release-points mall; their sum is the balance. */
  release: Record<number, number>
  freeze_points: number
  /** Commission, and commission being withdrawn. */
  commission: number
  commission_withdrawing: number
}

export interface GroupData {
  banners: { id: number; thumb: string }[]
  categories: DemoGroupCategory[]
  goods: DemoGroupGoods[]
  orders: DemoGroupOrder[]
  nextOrderId: number
  wallets: Record<number, DemoGroupWallet>
  /** Families whose categories a shop (by its number) has not stocked yet: its members see none. */
  emptyFamilies: Record<string, DemoFamily[]>
  /** Trees, records, group goods, withdrawals and points logs of the member page's links. */
  memberArea: GroupMemberData
}

export const ORDER_STATUS_TEXT: Record<DemoGroupOrderStatus, string> = { 1: '待发货', 2: '待收货', 3: '已完成' }

/** Order number prefixes by family. */
export const ORDER_PREFIX: Record<DemoFamily, string> = { seven: 'SG', thirteen: 'TG', release: 'RP' }

const pic = (n: number) => `/demo/goods-${n}.png`

function content(cover: string, intro: string, points: string[]): string {
  return [
    `<p>${intro}</p>`,
    `<p><img src="${cover}" alt="" style="width:100%"></p>`,
    `<h3>拼团说明</h3>`,
    `<ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul>`,
    `<p>拼团成功后48小时内发货，全国大部分地区包邮。</p>`,
  ].join('')
}

type Row = [id: number, family: DemoFamily, category: number, picture: number, name: string, price: string, sales: number, more: number[], intro: string]

// Category 11 has more than one page of goods; 13 and 33 are empty.
const ROWS: Row[] = [
  [101, 'seven', 11, 20, '智能电饭煲 4L', '499.00', 326, [8], 'IH电磁加热，煮出粒粒分明的好米饭。'],
  [102, 'seven', 11, 8, '不锈钢保温杯 500ml', '89.00', 1204, [20, 9], '316不锈钢内胆，12小时保温保冷。'],
  [103, 'seven', 11, 9, '纯棉四件套 1.8m床', '329.00', 578, [], '新疆长绒棉，亲肤柔软，越洗越舒服。'],
  [104, 'seven', 11, 7, '无线蓝牙耳机', '199.00', 2210, [3, 14], '主动降噪，通勤路上享受安静。'],
  [105, 'seven', 11, 3, '智能手机 8GB+256GB', '3999.00', 96, [14, 7], '6.7英寸高刷屏，旗舰影像系统。'],
  [106, 'seven', 11, 10, '坚果大礼包 1.5kg', '128.00', 1830, [5], '八种坚果混合装，每日一包刚刚好。'],
  [107, 'seven', 11, 11, '有机大米 5kg', '69.90', 960, [10], '黑土地有机种植，一年一季。'],
  [108, 'seven', 11, 17, '宁夏枸杞 500g', '49.90', 2450, [18], '中宁头茬枸杞，颗粒大、肉厚籽少。'],
  [109, 'seven', 11, 18, '护肝片 60片', '158.00', 420, [], '奶蓟草提取物配方，适合经常熬夜的人群。'],
  [110, 'seven', 11, 19, '真丝围巾', '299.00', 312, [22], '19姆米重磅真丝，光泽柔和。'],
  [111, 'seven', 11, 12, '婴儿纸尿裤 L码 54片', '139.00', 1566, [24], '超薄透气，瞬吸干爽。'],
  [112, 'seven', 11, 1, '赣南脐橙 5斤装', '59.90', 3012, [5], '产地直发，果肉饱满多汁。'],
  [113, 'seven', 12, 2, '高山乌龙茶礼盒 250g', '268.00', 233, [17], '春茶头采，兰花香馥郁，回甘持久。'],
  [114, 'seven', 12, 16, '进口干红葡萄酒 750ml', '198.00', 541, [2], '原瓶进口，果香浓郁，单宁柔顺。'],
  [115, 'seven', 12, 23, '冰鲜三文鱼 500g', '129.00', 874, [1], '挪威进口，肉质紧实，油花均匀。'],
  [116, 'seven', 12, 5, '缤纷水果礼篮', '168.00', 690, [1, 23], '当季鲜果精心搭配，一篮尽享。'],
  [201, 'thirteen', 21, 14, '智能手表', '1299.00', 188, [3, 7], '全天候心率血氧监测，14天超长续航。'],
  [202, 'thirteen', 21, 19, '真丝围巾 礼盒装', '599.00', 146, [22, 15], '杭州丝绸，配送精美礼盒。'],
  [203, 'thirteen', 21, 22, '女士手提包', '899.00', 97, [19], '头层牛皮，简约大方。'],
  [204, 'thirteen', 21, 21, '轻薄笔记本电脑 14英寸', '3680.00', 41, [3, 14], '1.3kg轻薄机身，2.8K高分屏。'],
  [205, 'thirteen', 21, 15, '口红礼盒 3支装', '359.00', 402, [6], '经典三色组合，滋润显色不拔干。'],
  [206, 'thirteen', 22, 18, '护肝片 3瓶装', '398.00', 215, [17], '每日两片，方便服用。'],
  [207, 'thirteen', 22, 17, '宁夏枸杞 礼盒 1kg', '99.00', 760, [18], '免洗即食，泡水煲汤皆宜。'],
  [208, 'thirteen', 22, 11, '有机大米 10kg', '129.00', 330, [10], '当季新米，现磨现发。'],
  [209, 'thirteen', 23, 20, '智能电饭煲 5L', '569.00', 88, [8], '大容量内胆，一家五口刚刚好。'],
  [210, 'thirteen', 23, 9, '纯棉四件套 2.0m床', '389.00', 124, [], '加大床品，亲肤透气。'],
  [301, 'release', 31, 10, '坚果大礼包 1.5kg', '128.00', 640, [5], '每日坚果组合，低温烘焙。'],
  [302, 'release', 31, 17, '宁夏枸杞 500g', '49.90', 1320, [18], '颗粒大、肉厚籽少。'],
  [303, 'release', 31, 1, '赣南脐橙 5斤装', '59.90', 2288, [5, 10], '赣南果园当季现摘。'],
  [304, 'release', 31, 11, '有机大米 5kg', '69.90', 845, [10], '黑土地有机种植。'],
  [305, 'release', 31, 8, '不锈钢保温杯 500ml', '89.00', 512, [20], '一键弹盖，单手即可开合。'],
  [306, 'release', 31, 12, '婴儿纸尿裤 L码 54片', '139.00', 934, [24], '3D立体护围，防侧漏。'],
  [307, 'release', 31, 6, '保湿精华液 50ml', '239.00', 377, [15], '玻尿酸复合配方，深层补水。'],
  [308, 'release', 31, 16, '进口干红葡萄酒 750ml', '198.00', 283, [2], '橡木桶陈酿12个月。'],
  [309, 'release', 31, 23, '冰鲜三文鱼 500g', '129.00', 452, [1], '全程0-4℃冷链运输。'],
  [310, 'release', 31, 14, '智能手表', '1280.00', 63, [3], '支持NFC公交与门禁。'],
  [311, 'release', 32, 24, '儿童遥控玩具车', '159.00', 298, [12], '四驱越野造型，2.4G遥控不串频。'],
  [312, 'release', 32, 20, '智能电饭煲 4L', '499.00', 176, [8], '24小时智能预约。'],
  [313, 'release', 32, 9, '纯棉四件套 1.8m床', '329.00', 208, [8], '活性印染，不褪色不起球。'],
]

const NOTES: Record<DemoFamily, string[]> = {
  seven: ['满7人自动成团，成团后按排位发放奖励', '未成团前可在拼团详情中查看排位', '拼团积分支付，成功后不可取消'],
  thirteen: ['满13人自动成团，成团后按排位发放奖励', '13人团奖励更高，排位按下单先后', '拼团积分支付，成功后不可取消'],
  release: ['使用释放积分兑换，不参与排位', '兑换成功后48小时内发货', '释放积分兑换的商品不支持退货'],
}


const TEAM_STATUS: Record<DemoGroupOrderStatus, string> = { 1: '拼团中', 2: '已成团', 3: '已成团' }

/** A time some days before today, "YYYY-MM-DD hh:mm:ss". */
function stamp(daysAgo: number, seed: number): string {
  const d = new Date(Date.now() - daysAgo * 86_400_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(9 + (seed % 12))}:${p((seed * 7) % 60)}:${p((seed * 13) % 60)}`
}

/** The demo member's earlier orders: every state in each family, and more than one page of 7-person orders. */
function seededOrders(goods: DemoGroupGoods[]): DemoGroupOrder[] {
  const plan: [DemoFamily, number[], number][] = [
    // The 7-person family holds the one-per-member cup (102) already.
    ['seven', [102, 104, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 116], 24],
    ['thirteen', [201, 205, 207], 3],
    ['release', [301, 303, 311], 3],
  ]
  const orders: DemoGroupOrder[] = []
  let id = 1
  for (const [family, ids, count] of plan) {
    for (let n = 0; n < count; n++) {
      const g = goods.find((x) => x.id === ids[n % ids.length])!
      const status = ((n % 3) + 1) as DemoGroupOrderStatus
      // Later ids are more recent.
      const when = stamp(count - n, n)
      orders.push({
        id,
        family,
        // Order numbers stay the same from one start of the demo to the next.
        order_no: `${ORDER_PREFIX[family]}2025${String(100000 + id * 37).slice(-6)}`,
        member_id: 10086,
        goods_id: g.id,
        goods_name: g.name,
        goods_image: g.image,
        pay_price: g.price,
        order_status: status,
        address: { ...HOME },
        createtime: when,
        team_status_text: TEAM_STATUS[status],
        ...(status === 1
          ? { delivery_time: 0, track_name: '', track_no: '' }
          : { delivery_time: Math.floor(Date.parse(when.replace(' ', 'T')) / 1000) + 86_400, track_name: '顺丰速运', track_no: `SF14${String(2300000000 + id * 7919)}` }),
      })
      id++
    }
  }
  return orders
}

export function createGroupData(): GroupData {
  const goods: DemoGroupGoods[] = ROWS.map(([id, family, category_id, picture, name, price, sales, more, intro]) => ({
    id,
    family,
    category_id,
    name,
    image: pic(picture),
    images: [pic(picture), ...more.map(pic)],
    price,
    sales,
    // The four-piece bedding of the 7-person group is sold out.
    stock: id === 103 ? 0 : 200,
    limited: id === 102,
    content: content(pic(picture), intro, NOTES[family]),
  }))
  const orders = seededOrders(goods)
  const categories: DemoGroupCategory[] = [
    { category_id: 11, family: 'seven', name: '热销爆款' },
    { category_id: 12, family: 'seven', name: '美食特产' },
    { category_id: 13, family: 'seven', name: '数码家电' },
    { category_id: 21, family: 'thirteen', name: '精选好物' },
    { category_id: 22, family: 'thirteen', name: '健康养生' },
    { category_id: 23, family: 'thirteen', name: '家居日用' },
    { category_id: 31, family: 'release', name: '积分好物' },
    { category_id: 32, family: 'release', name: '生活百货' },
    { category_id: 33, family: 'release', name: '新品上架' },
  ]
  return {
    banners: [1, 2, 3].map((n) => ({ id: n, thumb: `/demo/group-banner-${n}.png` })),
    categories,
    goods,
    orders,
    nextOrderId: orders.length + 1,
    wallets: {
      10086: {
        seven_frozen_points: 120,
        seven_withdrawing: 50,
        seven_returning: 260,
        release: { 31: 50000, 32: 30000 },
        freeze_points: 300,
        commission: 860,
        commission_withdrawing: 50,
      },
    },
    // The star shop 星河小铺 offers no 13-person goods yet.
    emptyFamilies: { '880002': ['thirteen'] },
    memberArea: createGroupMemberData(goods, categories),
  }
}
