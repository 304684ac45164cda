import { fail, ok, type Envelope, type Fields, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import { isPublished, type DemoGoods } from '../data/mall.ts'
import { groupBanners } from './group.ts'

export const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

function positive(v: unknown, fallback: number, max = Infinity): number {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback
}

/** One page of rows as the list endpoints answer it (`page`, `page_size`). */
export function pageOf<T, R>(rows: T[], fields: Fields, form: (row: T) => R) {
  const pageSize = positive(fields.page_size, 20, 100)
  const page = positive(fields.page, 1)
  return {
    list: rows.slice((page - 1) * pageSize, page * pageSize).map(form),
    total: rows.length,
    per_page: pageSize,
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / pageSize)),
  }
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

/**
 * Goods of a city (plus those offered everywhere), of a category (0 or "" for all), of a shop,
 * whose name holds the searched text, in the asked order.
 */
function selectGoods(goods: DemoGoods[], fields: Fields): DemoGoods[] {
  const city = str(fields.city_name)
  const category = str(fields.category_id)
  const shop = str(fields.shop_id)
  const name = str(fields.name)
  let rows = goods.filter(
    (g) =>
      isPublished(g) &&
      (!city || !g.city || g.city === city) &&
      (!category || category === '0' || String(g.category_id) === category) &&
      (!shop || String(g.shop_id) === shop) &&
      (!name || g.name.includes(name)),
  )
  const key = str(fields.orerby)
  if (key === 'price' || key === 'sales') {
    const sign = str(fields.desc) === 'asc' ? 1 : -1
    const value = (g: DemoGoods) => (key === 'price' ? Number(g.price) : g.sales)
    rows = [...rows].sort((a, b) => sign * (value(a) - value(b)))
  }
  return rows
}

// Centres of the cities the demo knows, for forward geocoding (GCJ-02).
const CITY_CENTRES: [string, number, number][] = [
  ['北京', 39.904989, 116.405285],
  ['上海', 31.231706, 121.472644],
  ['南京', 32.060255, 118.796877],
  ['无锡', 31.574729, 120.301663],
  ['苏州', 31.298979, 120.585315],
  ['杭州', 30.274085, 120.15507],
  ['宁波', 29.868388, 121.54399],
  ['温州', 27.994267, 120.699367],
  ['嘉兴', 30.762653, 120.750865],
  ['绍兴', 30.002365, 120.580232],
  ['广州', 23.129163, 113.264435],
  ['深圳', 22.543099, 114.057868],
  ['珠海', 22.270978, 113.576677],
  ['佛山', 23.021548, 113.121416],
  ['成都', 30.572815, 104.066801],
  ['绵阳', 31.46402, 104.741722],
  ['乐山', 29.582024, 103.761263],
]

/** A small, repeatable offset from the city centre, so two addresses of a city differ. */
function offsetOf(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 10007
  return (h / 10007 - 0.5) * 0.08
}

/** The geocoding web service's own answer (not the app server's envelope): by position, or by address. */
function geocoderAnswer(fields: Fields): Envelope {
  if (str(fields.key) !== 'demo') return { status: 311, message: 'key格式错误' } as unknown as Envelope
  if (fields.address !== undefined) {
    const address = str(fields.address)
    const centre = CITY_CENTRES.find(([name]) => address.includes(name))
    if (!address) return { status: 310, message: '请求参数信息有误' } as unknown as Envelope
    // "查无此地" in the street address plays a place the provider cannot find.
    if (!centre || address.includes('查无此地')) return { status: 347, message: '查询无结果' } as unknown as Envelope
    const [, lat, lng] = centre
    const d = offsetOf(address)
    return {
      status: 0,
      message: 'query ok',
      result: { title: address, location: { lat: +(lat + d).toFixed(6), lng: +(lng - d).toFixed(6) }, reliability: 7, level: 9 },
    } as unknown as Envelope
  }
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
  // `type` 3 (sent in the path) asks for the group lists' banners.
  '/shop/index/banner': ({ fields, state }) => (str(fields.type) === '3' ? groupBanners(state) : ok(state.mall.banners.map((b) => ({ ...b })))),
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
  '/shop/index/goodsList': ({ fields, state }) => ok(pageOf(selectGoods(state.mall.goods, fields), fields, card)),
  '/geo/ws/geocoder/v1': ({ fields }) => geocoderAnswer(fields),
}
