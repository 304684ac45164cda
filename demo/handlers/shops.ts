import { fail, ok, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import type { DemoShop } from '../data/mall.ts'
import { pageOf, str } from './mall.ts'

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
      .filter((g) => g.shop_id === shop.id)
      .slice(0, 3)
      .map((g) => ({ id: g.id, image: g.image })),
  })
  return ok(pageOf(rows, fields, card))
}

const shopDetails: Handler<DemoState> = ({ fields, state }) => {
  const shop = state.mall.shops.find((s) => String(s.id) === str(fields.shop_id))
  if (!shop) return fail('店铺不存在或已关闭')
  const { id, name, image, type, type_text, mobile, detail, lat, lng } = shop
  return ok({ id, name, image, type, type_text, mobile, detail, lat, lng })
}

/** The merchant shops as the storefront shows them. */
export const shopsHandlers: Record<string, Handler<DemoState>> = {
  '/shop/index/shopList': shopList,
  '/shop/index/shopDetails': shopDetails,
}
