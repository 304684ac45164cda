/** Records and rules of the mall storefront: categories, goods and shop cards, the sort of goods lists. */

import { mediaAddress } from '@/services/media'

/** A goods category; "/goods/getCategoryAll" answers them by kind (`type` 4: the mall's own). */
export interface Category {
  category_id?: number | string
  name?: string
  thumb?: string
}

/** A goods card of the mall lists. */
export interface GoodsCard {
  id?: number | string
  image?: string
  name?: string
  price?: string | number
  sales?: string | number
}

/** A shop card of the search. */
export interface ShopCard {
  id?: number | string
  image?: string
  name?: string
  type_text?: string
  goods_list?: unknown
}

/** The mall's goods categories. */
export const MALL_CATEGORIES = 4

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The records of a list answer; anything that is not a list, and every entry that is not a record, is left out. */
export function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** The categories of a "/goods/getCategoryAll" answer's `data`. */
export function categoryList(data: unknown): Category[] {
  return records<Category>(isRecord(data) ? data.categoryList : undefined)
}

/** The pictures of a shop card's goods that can be loaded. */
export function goodsPictures(shop: ShopCard): string[] {
  return records<{ image?: unknown }>(shop.goods_list)
    .map((g) => mediaAddress(g.image))
    .filter(Boolean)
}

/** The order of a mall goods list: `orerby` "" is the server's own order (with `desc` ""). */
export interface SortState {
  orerby: '' | 'price' | 'sales'
  desc: '' | 'desc' | 'asc'
}

export type SortKey = 'price' | 'sales'

export const DEFAULT_SORT: SortState = { orerby: '', desc: '' }

/** A tap on "价格" or "销量": that key from "desc", or its direction turned when it is already the key. */
export function toggleSort(state: SortState, key: SortKey): SortState {
  if (state.orerby !== key) return { orerby: key, desc: 'desc' }
  return { orerby: key, desc: state.desc === 'desc' ? 'asc' : 'desc' }
}

/** The state icon beside "价格" or "销量". */
export function sortIcon(state: SortState, key: SortKey): string {
  if (state.orerby !== key) return '/pageA/static/image/sort1.png'
  return state.desc === 'asc' ? '/pageA/static/image/sort3.png' : '/pageA/static/image/sort2.png'
}
