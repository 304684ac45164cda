import { fail, ok, type Envelope, type Fields, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import type { DemoGoods } from '../data/mall.ts'

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

function positive(v: unknown, fallback: number, max = Infinity): number {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback
}

/** The list form of a goods record. */
const card = (g: DemoGoods) => ({
  id: g.id,
  shop_id: g.shop_id,
  name: g.name,
  image: g.image,
  price: g.price,
  market_price: g.market_price,
  sales: g.sales,
})

/** Goods of a city (plus those offered everywhere), of a category, in the asked order. */
function selectGoods(goods: DemoGoods[], fields: Fields): DemoGoods[] {
  const city = str(fields.city_name)
  const category = str(fields.category_id)
  let rows = goods.filter((g) => (!city || !g.city || g.city === city) && (!category || String(g.category_id) === category))
  const key = str(fields.orerby)
  if (key === 'price' || key === 'sales') {
    const sign = str(fields.desc) === 'asc' ? 1 : -1
    const value = (g: DemoGoods) => (key === 'price' ? Number(g.price) : g.sales)
    rows = [...rows].sort((a, b) => sign * (value(a) - value(b)))
  }
  return rows
}

/** The geocoding web service's own answer (not the app server's envelope). */
function geocoderAnswer(fields: Fields): Envelope {
  if (str(fields.key) !== 'demo') return { status: 311, message: 'key格式错误' } as unknown as Envelope
  const [lat, lng] = str(fields.location).split(',').map(Number)
  return {
    status: 0,
    message: 'query ok',
    result: {
      location: { lat: Number.isFinite(lat) ? lat : 30.274085, lng: Number.isFinite(lng) ? lng : 120.15507 },
      address: '浙江省杭州市西湖区',
      address_component: { nation: '中国', province: '浙江省', city: '杭州市', district: '西湖区' },
    },
  } as unknown as Envelope
}

/** The storefront: home sections, categories and goods lists; and the demo geocoder under /geo. */
export const mallHandlers: Record<string, Handler<DemoState>> = {
  '/shop/index/banner': ({ state }) => ok(state.mall.banners.map((b) => ({ ...b }))),
  '/shop/index/setting': ({ state }) => ok(structuredClone(state.mall.setting)),
  '/shop/index/navigator': ({ state }) => ok(state.mall.navigators.map((n) => ({ ...n }))),
  '/goods/getCategoryAll': ({ fields, state }) => {
    const type = str(fields.type)
    if (!type) return fail('请选择分类类型')
    const categoryList = state.mall.categories
      .filter((c) => String(c.type) === type)
      .map(({ category_id, name, thumb }) => ({ category_id, name, thumb }))
    return ok({ categoryList })
  },
  '/shop/index/goodsList': ({ fields, state }) => {
    const rows = selectGoods(state.mall.goods, fields)
    const pageSize = positive(fields.page_size, 20, 100)
    const page = positive(fields.page, 1)
    const last_page = Math.max(1, Math.ceil(rows.length / pageSize))
    return ok({
      list: rows.slice((page - 1) * pageSize, page * pageSize).map(card),
      total: rows.length,
      per_page: pageSize,
      current_page: page,
      last_page,
    })
  },
  '/geo/ws/geocoder/v1': ({ fields }) => geocoderAnswer(fields),
}
