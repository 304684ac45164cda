/*
 * Lets space owners manage their shops and the goods in them, on the same `state.mall` records the
 * storefront reads. Every handler passes through `forOwner`, then finds its record through
 * `ownShop` or `ownGoods`, so another member's record is answered as if it did not exist. Forms go
 * through `readShop` or `readGoods`, which return either a complete set of fields or a refusal,
 * told apart by `isFault`. Nothing is written until the whole form has been read, so a refused
 * form leaves the state as it was.
 */
import { fail, ok, type Envelope, type Fields, type Handler, type HandlerContext } from '../types.ts'
import type { DemoState } from '../state.ts'
import { withMember } from '../auth.ts'
import type { DemoMember } from '../data/members.ts'
import { seededPicture, type DemoGoods, type DemoShop } from '../data/mall.ts'
import { pageOf, str } from './mall.ts'
import { regionNames } from './shops.ts'
import { uploadPath } from './upload.ts'

/** The space a member owns, or null for a member who owns none. */
function spaceOf(state: DemoState, member: DemoMember): number | null {
  // A member may have no wallet profile at all, which counts as owning no space.
  const profile = state.wallet.profiles[member.member_id]
  return profile && Number(profile.is_space) !== 0 ? profile.space_id : null
}

/** A handler for space owners only; others are refused with "您还不是店主". */
export function forOwner(fn: (ctx: HandlerContext<DemoState>, member: DemoMember) => Envelope): Handler<DemoState> {
  // `withMember` supplies the member, so the space check runs before any handler body and `fn` can
  // rely on a space being there.
  return withMember((ctx, member) => (spaceOf(ctx.state, member) === null ? fail('您还不是店主') : fn(ctx, member)))
}

/**
 * Ids are compared as text, because a form may send `3` or `"3"`. A shop of another owner gives
 * undefined, just like an unknown id.
 */
export const ownShop = (state: DemoState, member: DemoMember, id: unknown): DemoShop | undefined =>
  state.mall.shops.find((s) => String(s.id) === str(id) && s.owner_id === member.member_id)

const newestFirst = <T extends { id: number }>(a: T, b: T) => b.id - a.id
/**
 * The 0 covers an empty list, where `Math.max()` alone would give -Infinity; the first id is then
 * 1.
 */
const nextId = (rows: { id: number }[]) => Math.max(0, ...rows.map((r) => r.id)) + 1

/** The address of a picture the member may use by its file id: one of the demo's own, or one the member uploaded. */
function pictureOf(state: DemoState, member: DemoMember, fileId: string): string | null {
  // Digits only, since `Number` would also take a blank as 0 or `1e3` as 1000.
  if (!/^\d+$/.test(fileId)) return null
  const id = Number(fileId)
  // The demo's own pictures are open to every owner and win over an upload with the same id.
  const own = seededPicture(id)
  if (own) return own
  // Matching the member as well keeps one owner from using another's upload by guessing its id.
  const file = state.uploads.files.find((f) => f.file_id === id && f.member_id === member.member_id)
  return file ? uploadPath(file.file_id, file.type) : null
}

/**
 * Reads a latitude or longitude within plus or minus `limit`, the limit included; null when it is
 * none.
 */
function coordinate(value: unknown, limit: number): number | null {
  const text = str(value)
  const n = Number(text)
  // The blank check is needed because `Number('')` is 0, which would pass as a real position.
  return text !== '' && Number.isFinite(n) && Math.abs(n) <= limit ? n : null
}

/**
 * What a form may set. The id and the owner are left out, so an edit through `Object.assign`
 * cannot change them.
 */
type ShopFields = Omit<DemoShop, 'id' | 'owner_id'>

/** The shop a form describes, checked as the server would; a refusal names the first fault. */
function readShop(state: DemoState, member: DemoMember, fields: Fields): ShopFields | Envelope {
  const name = str(fields.name)
  if (!name) return fail('请输入商店名称')
  const type = str(fields.type)
  if (type !== '1' && type !== '2') return fail('请选择店铺性质')
  const phone = str(fields.phone)
  if (!/^1\d{10}$/.test(phone)) return fail('请输入正确的店长手机号')
  const mobile = str(fields.mobile)
  if (!mobile) return fail('请输入店铺联系方式')
  // Each level is searched only inside the one above it. City 440100 under province 330000 is not
  // found, the district then is not either, and one check below refuses all such cases.
  const province = state.addresses.regions.find((p) => String(p.id) === str(fields.province_id))
  const city = province?.city.find((c) => String(c.id) === str(fields.city_id))
  const region = city?.region.find((r) => String(r.id) === str(fields.region_id))
  if (!province || !city || !region) return fail('请选择店铺地址')
  const detail = str(fields.detail)
  if (!detail) return fail('请输入详细地址')
  const logo_id = str(fields.image)
  // The form sends a file id. Both are kept: the address for showing the logo, the id for filling
  // the edit form again.
  const image = pictureOf(state, member, logo_id)
  if (!image) return fail('请上传店铺LOGO')
  const lat = coordinate(fields.lat, 90)
  const lng = coordinate(fields.lng, 180)
  if (lat === null || lng === null) return fail('店铺位置获取失败，请重新提交')
  // Turns the checked text into the number the shop record holds. For an offline shop whose city
  // entry is just 市辖区 or 县, the province's name is stored as the city below, as with a
  // municipality.
  const kind = type === '2' ? 2 : 1
  return {
    name,
    image,
    type: kind,
    type_text: kind === 2 ? '线下店铺' : '线上店铺',
    // An offline shop serves its own city; an online shop ships everywhere.
    city: kind === 2 ? (city.name === '市辖区' || city.name === '县' ? province.name : city.name) : '',
    mobile,
    detail,
    lat,
    lng,
    phone,
    province_id: province.id,
    city_id: city.id,
    region_id: region.id,
    logo_id: Number(logo_id),
  }
}

const shopRow = (s: DemoShop) => ({ id: s.id, image: s.image, name: s.name, type: s.type, type_text: s.type_text })

/**
 * Works because neither `ShopFields` nor `GoodsFields` has a `code` field; adding one would make
 * good forms look like refusals.
 */
const isFault = (v: unknown): v is Envelope => !!v && typeof v === 'object' && 'code' in v

/** A price with at most two decimals, as text with two; null when it is none. */
function money(value: unknown, { positive }: { positive: boolean }): string | null {
  const text = str(value)
  // Signs, exponents and a third decimal are refused here, so `1e3`, `-1` and `1.234` give null.
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null
  const n = Number(text)
  // `68.5` becomes `68.50`. With `positive` set, `0` and `0.00` give null; without it they give
  // `0.00`.
  return positive && n <= 0 ? null : n.toFixed(2)
}

type GoodsFields = Pick<DemoGoods, 'name' | 'crux' | 'category_id' | 'image' | 'images' | 'image_ids' | 'market_price' | 'price' | 'stock' | 'content' | 'is_draft'>

/** The goods a form describes. A draft needs a name only; publishing needs the rest. */
function readGoods(state: DemoState, member: DemoMember, fields: Fields): GoodsFields | Envelope {
  // `1` saves a draft and `2` publishes; a missing value is refused rather than taken as either.
  const draft = str(fields.is_draft)
  if (draft !== '1' && draft !== '2') return fail('请选择保存方式')
  const publish = draft === '2'
  const name = str(fields.name)
  if (!name) return fail('请输入商品名称')
  // The ids arrive as one comma-separated text. Blank parts are dropped, so an empty text means no
  // pictures, not one with an empty id.
  const ids = str(fields.images)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
  if (ids.length > 5) return fail('商品图片最多五张')
  const images: string[] = []
  for (const id of ids) {
    // Pictures are checked for drafts too, so stored ids and addresses match one to one and keep
    // the order of the form.
    const address = pictureOf(state, member, id)
    if (!address) return fail('图片不存在，请重新上传')
    images.push(address)
  }
  // Only categories of type 4 count for goods. This and the values below may come out empty; that
  // matters only when publishing.
  const category = state.mall.categories.find((c) => c.type === 4 && String(c.category_id) === str(fields.category_id))
  const price = money(fields.price, { positive: true })
  // The market price may be 0, unlike the selling price.
  const market_price = money(fields.market_price, { positive: false })
  const stockText = str(fields.stock)
  const stock = /^\d+$/.test(stockText) ? Number(stockText) : null
  // The order of these checks decides which message a form with several faults gets.
  if (publish) {
    if (!category) return fail('请选择商品分类')
    if (!images.length) return fail('请上传商品图片')
    if (market_price === null) return fail('请输入正确的原价')
    if (price === null) return fail('请输入正确的售价')
    if (stock === null) return fail('请输入正确的库存')
  }
  // For a draft, whatever was missing or malformed is stored as an empty value: category 0, blank
  // prices, stock 0. The first picture doubles as the cover.
  return {
    name,
    crux: str(fields.crux),
    category_id: category?.category_id ?? 0,
    image: images[0] ?? '',
    images,
    image_ids: ids.map(Number),
    market_price: market_price ?? '',
    price: price ?? '',
    stock: stock ?? 0,
    content: typeof fields.content === 'string' ? fields.content : '',
    is_draft: publish ? 2 : 1,
  }
}

/**
 * A draft gets the same message whether it is new or edited; `added` matters only for published
 * goods.
 */
const savedMsg = (goods: GoodsFields, added: boolean) => (goods.is_draft === 1 ? '已存为草稿' : added ? '发布成功' : '修改成功')

/**
 * `filter` makes a new array, so callers may sort the result without reordering the stored goods.
 */
const goodsOfShop = (state: DemoState, shop: DemoShop) => state.mall.goods.filter((g) => g.shop_id === shop.id)

/** The owner's goods by its id, in one of the owner's shops. */
function ownGoods(state: DemoState, member: DemoMember, id: unknown): DemoGoods | undefined {
  // Goods carry no owner of their own; ownership follows from the shop they belong to.
  const goods = state.mall.goods.find((g) => String(g.id) === str(id))
  return goods && ownShop(state, member, goods.shop_id) ? goods : undefined
}

/** The space owner's shops and their goods listings; what is published here is what the storefront sells. */
export const shopManageHandlers: Record<string, Handler<DemoState>> = {
  '/shop/getList': forOwner(({ fields, state }, member) => {
    // Only the owner's own space lists anything.
    const mine = str(fields.space_id) === String(spaceOf(state, member))
    // A foreign space id gives an empty list, not a refusal. The sort works on the filtered copy,
    // so the stored order stays.
    const rows = mine ? state.mall.shops.filter((s) => s.owner_id === member.member_id).sort(newestFirst) : []
    return ok(pageOf(rows, fields, shopRow))
  }),

  '/shop/details': forOwner(({ fields, state }, member) => {
    const shop = ownShop(state, member, fields.id)
    if (!shop) return fail('店铺不存在')
    return ok({
      id: shop.id,
      name: shop.name,
      type: shop.type,
      type_text: shop.type_text,
      mobile: shop.mobile,
      detail: shop.detail,
      phone: shop.phone,
      image: shop.logo_id,
      image_url: shop.image,
      province_id: shop.province_id,
      city_id: shop.city_id,
      region_id: shop.region_id,
      ...regionNames(state, shop),
      lng: shop.lng,
      lat: shop.lat,
    })
  }),

  '/shop/add': forOwner(({ fields, state }, member) => {
    const read = readShop(state, member, fields)
    if (isFault(read)) return read
    // `read` holds neither an id nor an owner, so spreading it last cannot overwrite the two set
    // here.
    state.mall.shops.push({ id: nextId(state.mall.shops), owner_id: member.member_id, ...read })
    return ok(null, '添加成功')
  }),

  '/shop/edit': forOwner(({ fields, state }, member) => {
    const shop = ownShop(state, member, fields.shop_id)
    if (!shop) return fail('店铺不存在')
    const read = readShop(state, member, fields)
    if (isFault(read)) return read
    // Changes the record in place, so the shop keeps its id, its owner and its goods.
    Object.assign(shop, read)
    return ok(null, '修改成功')
  }),

  '/shop/del': forOwner(({ fields, state }, member) => {
    const shop = ownShop(state, member, fields.shop_id)
    if (!shop) return fail('店铺不存在')
    // Goods point to their shop by id, so deleting it first would leave them without one.
    if (goodsOfShop(state, shop).length) return fail('请先删除店铺商品')
    state.mall.shops = state.mall.shops.filter((s) => s !== shop)
    // Its verification staff go with it.
    for (const [memberId, shopId] of Object.entries(state.mallOrders.staff)) {
      // `Object.entries` gives a list made beforehand, so deleting during the loop skips no one.
      // Its keys are text, hence the `Number` calls below.
      if (shopId !== shop.id) continue
      delete state.mallOrders.staff[Number(memberId)]
      delete state.mallOrders.staffEntries[Number(memberId)]
    }
    return ok(null, '删除成功')
  }),

  '/shop/goods/getList': forOwner(({ fields, state }, member) => {
    const shop = ownShop(state, member, fields.shop_id)
    if (!shop) return fail('店铺不存在')
    return ok(
      pageOf(goodsOfShop(state, shop).sort(newestFirst), fields, (g) => ({
        id: g.id,
        image: g.image,
        name: g.name,
        is_draft: g.is_draft,
        is_draft_text: g.is_draft === 1 ? '草稿' : '已上架',
        sales: g.sales,
        stock: g.stock,
        price: g.price,
      })),
    )
  }),

  '/shop/goods/details': forOwner(({ fields, state }, member) => {
    const goods = ownGoods(state, member, fields.id)
    if (!goods) return fail('商品不存在')
    // A draft saved without a category has 0 here, which matches none; the form then gets blanks
    // instead of a 0 to choose from.
    const category = state.mall.categories.find((c) => c.type === 4 && c.category_id === goods.category_id)
    return ok({
      id: goods.id,
      shop_id: goods.shop_id,
      name: goods.name,
      crux: goods.crux,
      market_price: goods.market_price,
      price: goods.price,
      content: goods.content,
      category_id: category ? goods.category_id : '',
      category_name: category?.name ?? '',
      stock: goods.stock,
      images_url: [...goods.images],
      images: goods.image_ids.join(','),
      is_draft: goods.is_draft,
    })
  }),

  '/shop/goods/add': forOwner(({ fields, state }, member) => {
    const shop = ownShop(state, member, fields.shop_id)
    if (!shop) return fail('店铺不存在')
    const read = readGoods(state, member, fields)
    if (isFault(read)) return read
    // Sales start at 0 and the city is copied from the shop; none of these can come from the form.
    state.mall.goods.push({ id: nextId(state.mall.goods), shop_id: shop.id, sales: 0, dh_goods: 0, city: shop.city, ...read })
    return ok(null, savedMsg(read, true))
  }),

  '/shop/goods/edit': forOwner(({ fields, state }, member) => {
    const goods = ownGoods(state, member, fields.goods_id)
    // The goods may be in another of the owner's shops, so the shop named in the request must
    // match as well.
    if (!goods || String(goods.shop_id) !== str(fields.shop_id)) return fail('商品不存在')
    const read = readGoods(state, member, fields)
    if (isFault(read)) return read
    // Fields outside the form, such as the sales count and the shop, keep their values.
    Object.assign(goods, read)
    return ok(null, savedMsg(read, false))
  }),

  '/shop/goods/del': forOwner(({ fields, state }, member) => {
    const goods = ownGoods(state, member, fields.goods_id)
    if (!goods || String(goods.shop_id) !== str(fields.shop_id)) return fail('商品不存在')
    state.mall.goods = state.mall.goods.filter((g) => g !== goods)
    // Cart rows refer to goods by id, so they are removed too, whichever member's cart they are
    // in.
    state.orders.cart = state.orders.cart.filter((r) => r.goods_id !== goods.id)
    return ok(null, '删除成功')
  }),
}
