import { fail, ok, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import { isPublished, type DemoShop } from '../data/mall.ts'
import { pageOf, str } from './mall.ts'

/** The names of a shop's province, city and district, from the region tree; "" where an id is unknown. */
export function regionNames(state: DemoState, shop: DemoShop): { province: string; city: string; region: string } {
  const province = state.addresses.regions.find((p) => p.id === shop.province_id)
  const city = province?.city.find((c) => c.id === shop.city_id)
  const region = city?.region.find((r) => r.id === shop.region_id)
  return { province: province?.name ?? '', city: city?.name ?? '', region: region?.name ?? '' }
}

/** The whole address as the storefront shows it; the placeholder city names of the municipalities are left out. */
function fullAddress(state: DemoState, shop: DemoShop): string {
  const { province, city, region } = regionNames(state, shop)
  return province + (city === '市辖区' || city === '县' ? '' : city) + region + shop.detail
}

/** Shops of a city (online shops without a city serve everywhere), of a kind (0 all), by name. */
const shopList: Handler<DemoState> = ({ fields, state }) => {
  const city = str(fields.city_name)
  const kind = str(fields.type)
  const name = str(fields.name)
  const rows = state.mall.shops.filter(
    (s) => (!city || !s.city || s.city === city) && (!kind || kind === '0' || String(s.type) === kind) && (!name || s.name.includes(name)),
  )
  const card = (shop: DemoShop) => ({
    id: shop.id,
    image: shop.image,
    name: shop.name,
    type: shop.type,
    type_text: shop.type_text,
    // A few of its goods, as pictures on the card.
    goods_list: state.mall.goods
      .filter((g) => g.shop_id === shop.id && isPublished(g))
      .slice(0, 3)
      .map((g) => ({ id: g.id, image: g.image })),
  })
  return ok(pageOf(rows, fields, card))
}

const shopDetails: Handler<DemoState> = ({ fields, state }) => {
  const shop = state.mall.shops.find((s) => String(s.id) === str(fields.shop_id))
  if (!shop) return fail('店铺不存在或已关闭')
  const { id, name, image, type, type_text, mobile, lat, lng } = shop
  return ok({ id, name, image, type, type_text, mobile, detail: fullAddress(state, shop), lat, lng })
}

/** The merchant shops as the storefront shows them. */
export const shopsHandlers: Record<string, Handler<DemoState>> = {
  '/shop/index/shopList': shopList,
  '/shop/index/shopDetails': shopDetails,
}
