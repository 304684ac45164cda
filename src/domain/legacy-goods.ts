import { buildRoute } from '@/platform/navigation/url'
import { text } from '@/services/api'

/**
 * Goods of the older goods shop, which the market items are too: the list fields of
 * "/goods/getCategoryGoodsList" and the `detail` of "/goods/getDetails".
 */
export interface LegacyGoods {
  goods_id?: string | number
  goods_image?: string
  goods_name?: string
  goods_min_price?: string | number
  image?: { file_path?: string }[] | null
  new_price?: string | number
  content?: string
  /** The market zone of an item. */
  specialarea_id?: string | number
  /** The item's price band. */
  category_id?: string | number
}

/** The picture addresses of a detail; anything malformed is left out. */
export function detailPictures(detail: LegacyGoods | null | undefined): string[] {
  const list = detail?.image
  if (!Array.isArray(list)) return []
  return list.map((p) => (p && typeof p === 'object' ? p.file_path : undefined)).filter((p): p is string => typeof p === 'string' && p !== '')
}

/** The goods-shop detail of a goods card. */
export const goodsDetailRoute = (goods: LegacyGoods) => buildRoute('/pages/classify/goodsdet', { id: text(goods.goods_id) })
