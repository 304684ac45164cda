/** The storefront of the demo server: shops and their goods. */
export interface DemoShop {
  id: number
  name: string
  /** Logo picture address. */
  image: string
  /** 1 online, 2 offline. */
  type: 1 | 2
  type_text: string
  city: string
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
}

export interface MallData {
  shops: DemoShop[]
  goods: DemoGoods[]
}

export function createMallData(): MallData {
  return {
    shops: [{ id: 1, name: '鲜果时光旗舰店', image: '/demo/shop-1.png', type: 1, type_text: '线上店铺', city: '' }],
    goods: [
      {
        id: 1,
        shop_id: 1,
        category_id: 1,
        name: '赣南脐橙 5斤装',
        image: '/demo/goods-1.png',
        images: ['/demo/goods-1.png'],
        price: '59.90',
        market_price: '79.00',
        sales: 1286,
        stock: 320,
        content: '<p>产地直发，果肉饱满多汁。</p>',
        dh_goods: 0,
        city: '',
      },
    ],
  }
}
