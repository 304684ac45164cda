/** Carts, mall orders and team group buys of the demo server. */

/** One row of a member's mall cart. */
export interface DemoCartRow {
  id: number
  member_id: number
  goods_id: number
  num: number
}

/** The delivery address copied into an order when it is placed. */
export interface DemoOrderAddress {
  name: string
  phone: string
  province_name: string
  city_name: string
  region_name: string
  detail: string
}

/**
 * A mall order: one goods line placed in one merchant shop. The lines placed by one checkout
 * share `batch`, the id of the first of them, which the checkout pays in one go.
 */
export interface DemoShopOrder {
  id: number
  order_no: string
  batch: number
  member_id: number
  shop_id: number
  goods_id: number
  goods_name: string
  goods_image: string
  price: string
  num: number
  /** 2 awaiting payment, 3 awaiting shipping (online) or pick-up (offline), 4 shipped or verified, 5 completed. */
  order_type: 2 | 3 | 4 | 5
  /** Exchange points charged, two decimals. */
  need_points: string
  /** Recharge (or group) points charged, two decimals. */
  need_account: string
  /** 0 while unpaid; 1 recharge points, 2 group points. */
  pay_type: 0 | 1 | 2
  address: DemoOrderAddress | null
  createtime: string
  pay_time: string
  /** Carrier and tracking number once an online order has been shipped. */
  track_name?: string
  track_no?: string
  /** When an offline order was verified at pick-up. */
  verify_time?: string
}

/** A goods item offered in team group buys. */
export interface DemoTeamGoods {
  id: number
  category_id: number
  name: string
  image: string
  images: string[]
  /** Team price ("拼团价"), two decimals. */
  price: string
  market_price: string
  /** Paid back to a member who is not picked. */
  subsidy: string
  /** Members in one team. */
  person: number
  /** Members of a team who get the goods. */
  win: number
  /** Teams completed so far. */
  stage: number
  /** Members who joined so far. */
  sales: number
  /** Members in the current team. */
  person_join: number
  members: { avatarUrl: string; name: string }[]
  team_notice: string
  content: string
}

/** A member's order in a team group buy. */
export interface DemoTeamOrder {
  id: number
  order_no: string
  member_id: number
  goods_id: number
  goods_name: string
  goods_image: string
  pay_price: string
  /** 2 in a team, 3 not picked (subsidy paid back), 6 won, 4 awaiting shipping, 5 shipped, 7 exchanged. */
  order_type: 2 | 3 | 4 | 5 | 6 | 7
  status_text: string
  address: DemoOrderAddress | null
  createtime: string
}

export interface OrderData {
  /** Next id for orders of either kind. */
  nextId: number
  nextCartId: number
  cart: DemoCartRow[]
  shopOrders: DemoShopOrder[]
  teamGoods: DemoTeamGoods[]
  teamOrders: DemoTeamOrder[]
}

const members = (names: string[]) =>
  names.map((name) => ({ avatarUrl: '/demo/avatar-1.png', name }))

export function createOrderData(): OrderData {
  return {
    nextId: 1001,
    nextCartId: 1,
    cart: [],
    shopOrders: [],
    teamGoods: [
      {
        id: 1,
        category_id: 1,
        name: '智能电饭煲 IH 4L',
        image: '/demo/goods-20.png',
        images: ['/demo/goods-20.png', '/demo/goods-11.png'],
        price: '399.00',
        market_price: '599.00',
        subsidy: '20.00',
        person: 10,
        win: 2,
        stage: 36,
        sales: 367,
        person_join: 7,
        members: members(['陈**', '王**', '李**', '赵**', '周**', '吴**', '郑**']),
        team_notice: '每期10人成团，系统随机抽取2人获得商品，未拼中的成员全额退回并获得补贴。',
        content: '<p>IH 电磁加热，多段火力精准控温，煮出粒粒分明的好米饭。</p>',
      },
      {
        id: 2,
        category_id: 1,
        name: '有机大米 10kg',
        image: '/demo/goods-11.png',
        images: ['/demo/goods-11.png'],
        price: '129.90',
        market_price: '168.00',
        subsidy: '6.50',
        person: 10,
        win: 3,
        stage: 58,
        sales: 583,
        person_join: 3,
        members: members(['孙**', '钱**', '冯**']),
        team_notice: '每期10人成团，系统随机抽取3人获得商品，未拼中的成员全额退回并获得补贴。',
        content: '<p>黑土地有机种植，当季新米，颗粒饱满，米香浓郁。</p>',
      },
      {
        id: 3,
        category_id: 2,
        name: '轻薄笔记本电脑 14英寸',
        image: '/demo/goods-21.png',
        images: ['/demo/goods-21.png'],
        price: '5999.00',
        market_price: '6499.00',
        subsidy: '300.00',
        person: 5,
        win: 1,
        stage: 4,
        sales: 22,
        person_join: 2,
        members: members(['蒋**', '沈**']),
        team_notice: '每期5人成团，系统随机抽取1人获得商品，未拼中的成员全额退回并获得补贴。',
        content: '<p>1.3kg 轻薄机身，2.8K 高分屏，学习办公好帮手。</p>',
      },
    ],
    teamOrders: [],
  }
}
