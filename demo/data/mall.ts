import { MARKET_CATEGORIES } from './market.ts'

/** The storefront of the demo server: shops and their goods, and what the mall home shows. */
export interface DemoShop {
  id: number
  name: string
  /** Logo picture address. */
  image: string
  /** 1 online, 2 offline. */
  type: 1 | 2
  type_text: string
  city: string
  /** The contact phone number ("" when the shop gave none). */
  mobile: string
  /** Street address, below the district. */
  detail: string
  /** Where the shop is, GCJ-02. */
  lat: number
  lng: number
  /** The space owner who runs the shop, by member id; 0 for a shop of no demo owner. */
  owner_id: number
  /** Mobile number of the member who runs the shop day to day. */
  phone: string
  /** The region of the address (ids of the demo's region tree). */
  province_id: number
  city_id: number
  region_id: number
  /** File id of the logo (`image`). */
  logo_id: number
}

export interface DemoGoods {
  id: number
  shop_id: number
  category_id: number
  name: string
  /** Cover picture. */
  image: string
  images: string[]
  price: string
  market_price: string
  sales: number
  stock: number
  /** Description HTML. */
  content: string
  /** 1 = exchange-only goods. */
  dh_goods: 0 | 1
  /** City name the goods is offered in ("" = everywhere). */
  city: string
  /** Keywords. */
  crux: string
  /** File ids of `images`, in the same order. */
  image_ids: number[]
  /** 1 a draft (seen only by the owner), 2 published. */
  is_draft: 1 | 2
}

/** A goods category; `type` 4 are the mall's own categories. */
export interface DemoCategory {
  category_id: number
  name: string
  thumb: string
  type: number
}

export interface DemoBanner {
  id: number
  thumb: string
}

export interface DemoNavigator {
  id: number
  title: string
  thumb: string
  /** A web address or an app route. */
  link_url: string
}

/** The mall home's settings (switches are on at 10). */
export interface DemoMallSetting {
  index_grab_img: string
  index_grab_img2: string
  index_course: { index_course_open: number; index_course_img: string }
  team_setting: { team_open: number }
}

/** The pictures and switch of the group banners on the mall home. */
export interface DemoIndexConfig {
  seven_team_img: string
  thirteen_team_img: string
  release_points_img: string
  release_points_open: number
}

export interface MallData {
  shops: DemoShop[]
  goods: DemoGoods[]
  categories: DemoCategory[]
  banners: DemoBanner[]
  navigators: DemoNavigator[]
  setting: DemoMallSetting
  indexConfig: DemoIndexConfig
}

const pic = (n: number) => `/demo/goods-${n}.png`

/** File ids of the demo's own pictures: goods pictures from 9001, shop logos from 7001. */
const GOODS_PICTURE_ID = 9000
const SHOP_LOGO_ID = 7000
const GOODS_PICTURES = 26
const SHOP_LOGOS = 6

/** The address of one of the demo's own pictures by its file id; null for any other id. */
export function seededPicture(fileId: number): string | null {
  const goods = fileId - GOODS_PICTURE_ID
  if (Number.isInteger(goods) && goods >= 1 && goods <= GOODS_PICTURES) return pic(goods)
  const logo = fileId - SHOP_LOGO_ID
  if (Number.isInteger(logo) && logo >= 1 && logo <= SHOP_LOGOS) return `/demo/shop-${logo}.png`
  return null
}

/** Goods of the storefront: drafts are seen by their owner only. */
export const isPublished = (goods: DemoGoods): boolean => goods.is_draft === 2

/** A description of a few paragraphs with the goods' picture in the middle. */
function describe(cover: string, intro: string, points: string[], service: string): string {
  return [
    `<p>${intro}</p>`,
    `<p><img src="${cover}" alt="" style="width:100%"></p>`,
    `<h3>产品亮点</h3>`,
    `<ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul>`,
    `<p>${service}</p>`,
  ].join('')
}

const SERVICE_SHIP = '下单后48小时内发货，全国大部分地区包邮（偏远地区除外），支持七天无理由退换。'
const SERVICE_FRESH = '生鲜类商品顺丰冷链配送，签收时如有破损请拍照联系客服，核实后补发或退款。'
const SERVICE_STORE = '到店自提商品请凭核销码在营业时间内到店领取，店员扫码核销后即可带走。'

type Row = [
  id: number,
  shop: number,
  category: number,
  name: string,
  price: string,
  market: string,
  sales: number,
  stock: number,
  city: string,
  more: number[],
  intro: string,
  points: string[],
  service: string,
]

const ROWS: Row[] = [
  [1, 1, 1, '赣南脐橙 5斤装', '59.90', '79.00', 1286, 320, '', [5, 10], '产地直发，果肉饱满多汁。赣南果园当季现摘，果皮薄、甜度高，一口爆汁。', ['单果直径75-85mm，精选中大果', '糖度13°以上，酸甜适中', '现摘现发，不打蜡不染色'], SERVICE_FRESH],
  [2, 3, 8, '高山乌龙茶礼盒 250g', '268.00', '328.00', 412, 86, '杭州市', [17, 16], '海拔千米高山茶园，春茶头采，兰花香馥郁，回甘持久。', ['传统半发酵工艺，七泡有余香', '独立小袋真空包装，便于携带', '礼盒装，送礼自饮两相宜'], SERVICE_STORE],
  [3, 5, 6, '智能手机 8GB+256GB', '2999.00', '3499.00', 238, 54, '北京市', [14, 7, 21], '6.7英寸高刷屏，旗舰影像系统，续航一整天无压力。', ['5000mAh大电池，支持67W快充', '5000万像素主摄，夜景更清晰', '全国联保一年，支持以旧换新'], SERVICE_SHIP],
  [4, 2, 4, '男士休闲夹克', '399.00', '599.00', 563, 140, '杭州市', [13, 19], '春秋薄款立领夹克，挺括有型，通勤出游都好搭。', ['防泼水面料，轻松应对小雨', '多口袋设计，实用收纳', 'M-3XL多尺码可选'], SERVICE_SHIP],
  [5, 1, 9, '缤纷水果礼篮', '168.00', '218.00', 927, 60, '', [1, 23, 10], '当季鲜果精心搭配，苹果、橙子、葡萄、猕猴桃一篮尽享。', ['六种以上应季水果', '精美藤编礼篮，附送贺卡', '同城可预约配送时间'], SERVICE_FRESH],
  [6, 4, 3, '保湿精华液 50ml', '239.00', '299.00', 1540, 210, '上海市', [15], '玻尿酸复合配方，深层补水锁水，肌肤水润透亮。', ['三重分子玻尿酸，层层渗透', '无酒精无香精，敏感肌可用', '清爽不黏腻，早晚皆宜'], SERVICE_SHIP],
  [7, 5, 6, '无线蓝牙耳机', '199.00', '269.00', 3210, 500, '', [3, 14], '主动降噪，通透模式一键切换，通勤路上享受安静。', ['蓝牙5.3，连接稳定低延迟', '单次续航7小时，配合充电盒30小时', 'IPX4防水，运动出汗无忧'], SERVICE_SHIP],
  [8, 6, 5, '不锈钢保温杯 500ml', '89.00', '129.00', 2045, 380, '广州市', [20, 9], '316不锈钢内胆，12小时保温保冷，办公出行常备。', ['一键弹盖，单手即可开合', '防漏密封圈，放包里不怕洒', '多色可选，支持刻字定制'], SERVICE_STORE],
  [9, 2, 5, '纯棉四件套 1.8m床', '329.00', '459.00', 684, 95, '', [20, 8], '新疆长绒棉，亲肤柔软，越洗越舒服。', ['60支高支高密，细腻顺滑', '活性印染，不褪色不起球', '含被套、床单和两只枕套'], SERVICE_SHIP],
  [10, 1, 1, '坚果大礼包 1.5kg', '128.00', '168.00', 2876, 420, '', [5, 17], '每日坚果组合，腰果、巴旦木、夏威夷果等八种坚果混合装。', ['低温烘焙，保留坚果原香', '独立小包，每日一包刚刚好', '无添加防腐剂'], SERVICE_SHIP],
  [11, 1, 1, '有机大米 5kg', '69.90', '89.00', 1123, 300, '成都市', [10], '黑土地有机种植，一年一季，米粒饱满，蒸煮后香软可口。', ['有机认证，全程可追溯', '当季新米，现磨现发', '真空砖包装，防潮防虫'], SERVICE_SHIP],
  [12, 2, 7, '婴儿纸尿裤 L码 54片', '139.00', '179.00', 1876, 260, '上海市', [24], '超薄透气，瞬吸干爽，宝宝整夜安睡。', ['3D立体护围，防侧漏', '弱酸性亲肤表层，呵护娇嫩肌肤', '湿显尿显，换尿裤更及时'], SERVICE_SHIP],
  [13, 2, 4, '轻量运动跑鞋', '459.00', '599.00', 845, 0, '', [4, 22], '轻质缓震中底，回弹有力，日常慢跑和健走都合适。', ['鞋身仅重220g', '透气飞织鞋面，久穿不闷脚', '耐磨防滑橡胶大底'], SERVICE_SHIP],
  [14, 5, 6, '智能手表', '1299.00', '1599.00', 512, 75, '北京市', [3, 7], '全天候心率血氧监测，百种运动模式，随时掌握健康状态。', ['1.43英寸AMOLED屏', '14天超长续航', '支持NFC公交与门禁'], SERVICE_SHIP],
  [15, 4, 3, '口红礼盒 3支装', '359.00', '429.00', 968, 5, '上海市', [6, 22], '经典正红、豆沙、枫叶三色组合，滋润显色不拔干。', ['添加植物精油，持久滋润', '丝绒质地，一抹显色', '高颜值礼盒，节日送礼首选'], SERVICE_SHIP],
  [16, 2, 2, '进口干红葡萄酒 750ml', '198.00', '268.00', 736, 150, '', [2, 10], '原瓶进口，果香浓郁，单宁柔顺，适合佐餐与聚会。', ['橡木桶陈酿12个月', '建议醒酒30分钟后饮用', '双支礼盒装另有优惠'], SERVICE_SHIP],
  [17, 3, 10, '宁夏枸杞 500g', '49.90', '69.00', 3342, 600, '杭州市', [18, 2], '中宁头茬枸杞，颗粒大、肉厚籽少，泡水煲汤皆宜。', ['免洗即食，干净卫生', '每颗都经过人工挑选', '该商品仅支持积分兑换'], SERVICE_STORE],
  [18, 1, 10, '护肝片 60片', '158.00', '198.00', 655, 180, '', [17], '奶蓟草提取物配方，适合经常熬夜、应酬的人群。', ['每日两片，方便服用', '独立铝箔包装，防潮', '正规厂家生产，品质可靠'], SERVICE_SHIP],
  [19, 4, 4, '真丝围巾', '299.00', '399.00', 402, 88, '杭州市', [22, 15], '杭州丝绸，19姆米重磅真丝，光泽柔和，触感顺滑。', ['数码印花，图案细腻', '四季皆宜，百搭气质', '配送精美礼盒'], SERVICE_STORE],
  [20, 6, 5, '智能电饭煲 4L', '499.00', '699.00', 390, 64, '广州市', [8, 11], 'IH电磁加热，多段火力精准控温，煮出粒粒分明的好米饭。', ['24小时智能预约', '不粘内胆，清洗方便', '煮饭、煲汤、蒸煮多种模式'], SERVICE_STORE],
  [21, 5, 6, '轻薄笔记本电脑 14英寸', '4999.00', '5699.00', 186, 32, '北京市', [3, 14], '1.3kg轻薄机身，2.8K高分屏，学习办公随身带。', ['16GB内存+512GB固态硬盘', '全尺寸背光键盘', '65W快充，充电半小时用半天'], SERVICE_SHIP],
  [22, 4, 4, '女士手提包', '699.00', '899.00', 275, 46, '上海市', [19, 15], '头层牛皮，简约大方，通勤约会都体面。', ['大容量主袋，可放13英寸平板', '可拆卸肩带，手提斜挎两用', '五金件防氧化处理'], SERVICE_SHIP],
  [23, 1, 9, '冰鲜三文鱼 500g', '129.00', '159.00', 1432, 120, '成都市', [5, 1], '挪威进口冰鲜三文鱼，肉质紧实，油花均匀，刺身煎烤皆宜。', ['全程0-4℃冷链运输', '当日分切，新鲜直达', '附赠芥末和酱油'], SERVICE_FRESH],
  [24, 2, 7, '儿童遥控玩具车', '159.00', '199.00', 820, 130, '杭州市', [12], '四驱越野造型，2.4G遥控不串频，孩子的户外好玩伴。', ['可充电电池，续航40分钟', '防撞软胶轮胎', '适合3岁以上儿童'], SERVICE_SHIP],
  [25, 1, 1, '原味酸奶 200g×6', '19.90', '25.00', 1580, 200, '', [], '生牛乳发酵，无添加蔗糖，口感醇厚顺滑，早餐加餐都合适。', ['每杯200g，六杯装', '0添加蔗糖和防腐剂', '冷藏保存，保质期21天'], SERVICE_FRESH],
  [26, 2, 5, '环保购物袋', '0.10', '0.50', 4210, 999, '', [], '加厚无纺布材质，可折叠收纳，结实耐用，购物出行随手带。', ['承重可达10kg', '可水洗，反复使用', '多色随机发货'], SERVICE_SHIP],
]

/** The demo's space owner (13800138002), who runs shops 1, 3 and 6. */
export const OWNER_ID = 10088

const TYPE_TEXT = { 1: '线上店铺', 2: '线下店铺' } as const

function shop(
  id: number,
  name: string,
  type: 1 | 2,
  city: string,
  mobile: string,
  [province_id, city_id, region_id]: [number, number, number],
  detail: string,
  lat: number,
  lng: number,
  owner_id: number,
  phone: string,
): DemoShop {
  return {
    id,
    name,
    image: `/demo/shop-${id}.png`,
    type,
    type_text: TYPE_TEXT[type],
    city,
    mobile,
    detail,
    lat,
    lng,
    owner_id,
    phone,
    province_id,
    city_id,
    region_id,
    logo_id: SHOP_LOGO_ID + id,
  }
}

/** Two drafts of shop 1, not yet in the storefront, and without pictures (so neither can be published as it is). */
const DRAFTS: DemoGoods[] = [
  {
    id: 27,
    shop_id: 1,
    category_id: 1,
    name: '蜂蜜柚子茶 1kg',
    image: '',
    images: [],
    price: '39.90',
    market_price: '49.00',
    sales: 0,
    stock: 200,
    content: '<p>韩式蜂蜜柚子茶，果肉饱满，冲泡即饮，冬日暖身、夏日冰饮都合适。</p>',
    dh_goods: 0,
    city: '',
    crux: '蜂蜜 柚子茶 冲饮',
    image_ids: [],
    is_draft: 1,
  },
  {
    id: 28,
    shop_id: 1,
    category_id: 0,
    name: '冻干草莓脆 100g',
    image: '',
    images: [],
    price: '',
    market_price: '',
    sales: 0,
    stock: 0,
    content: '',
    dh_goods: 0,
    city: '',
    crux: '',
    image_ids: [],
    is_draft: 1,
  },
]

export function createMallData(): MallData {
  return {
    shops: [
      // The space owner 10088 runs shops 1, 3 and 6; 13800138010 and 13800138020 run 1 and 3 day to day.
      shop(1, '鲜果时光旗舰店', 1, '', '0571-86886688', [330000, 330100, 330108], '江南大道 588 号', 30.208409, 120.211879, OWNER_ID, '13800138010'),
      shop(2, '品味生活馆', 1, '杭州市', '0571-88216688', [330000, 330100, 330105], '莫干山路 100 号', 30.290121, 120.143576, 0, '13905710002'),
      shop(3, '西湖茶语', 2, '杭州市', '13905710123', [330000, 330100, 330106], '龙井路 1 号', 30.234573, 120.121338, OWNER_ID, '13800138020'),
      shop(4, '美丽说美妆专营店', 1, '上海市', '', [310000, 310100, 310106], '南京西路 1266 号', 31.229015, 121.455296, 0, '13916001266'),
      shop(5, '数码优选', 1, '北京市', '010-62561234', [110000, 110100, 110108], '中关村大街 27 号', 39.983424, 116.315631, 0, '13901062561'),
      shop(6, '好居家居', 2, '广州市', '020-38881234', [440000, 440100, 440106], '天河路 208 号', 23.132191, 113.327792, OWNER_ID, '13925001234'),
    ],
    goods: ROWS.map(([id, shop_id, category_id, name, price, market_price, sales, stock, city, more, intro, points, service]): DemoGoods => ({
      id,
      shop_id,
      category_id,
      name,
      image: pic(id),
      images: [pic(id), ...more.map(pic)],
      price,
      market_price,
      sales,
      stock,
      content: describe(pic(id), intro, points, service),
      dh_goods: id === 17 ? 1 : 0,
      city,
      crux: intro.split('，')[0].slice(0, 14),
      image_ids: [id, ...more].map((n) => GOODS_PICTURE_ID + n),
      is_draft: 2,
    })).concat(DRAFTS.map((d) => ({ ...d, images: [...d.images], image_ids: [...d.image_ids] }))),
    categories: ['食品', '酒水', '美妆', '服饰', '家居', '数码', '母婴', '茶叶', '生鲜', '保健'].map((name, i) => ({
      category_id: i + 1,
      name,
      thumb: `/demo/cat-${i + 1}.png`,
      type: 4,
    })).concat(MARKET_CATEGORIES.map((c) => ({ ...c }))),
    banners: [1, 2, 3, 4].map((n) => ({ id: n, thumb: `/demo/banner-${n}.png` })),
    navigators: (
      [
        ['积分商城', '/pages/classify/classify?id=1'],
        ['签到', '/pageA/personal/mallPersonal?type=1'],
        ['客服', 'https://www.example.com/kefu'],
        ['公告', '/pages/index/gg?id=1'],
        ['收藏', '/pages/index/index'],
        ['优惠', '/pageA/shoppingCart/mallShopcart?type=1'],
        ['排行', '/pageA/classify/mallSearch'],
        ['更多', '/pages/index/msglist'],
      ] as const
    ).map(([title, link_url], i) => ({ id: i + 1, title, thumb: `/demo/nav-${i + 1}.png`, link_url })),
    setting: {
      index_grab_img: '/demo/card-market-trade.png',
      index_grab_img2: '/demo/card-market-pick.png',
      index_course: { index_course_open: 10, index_course_img: '/demo/card-course.png' },
      team_setting: { team_open: 10 },
    },
    indexConfig: {
      seven_team_img: '/demo/card-group7.png',
      thirteen_team_img: '/demo/card-group13.png',
      release_points_img: '/demo/card-release.png',
      release_points_open: 10,
    },
  }
}
