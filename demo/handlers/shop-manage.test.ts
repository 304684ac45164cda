/*
 * Exercises shop and goods management together with the storefront, on one demo server per test.
 * The helpers log a member in by writing a session, post a path with that token and unwrap the
 * lists. Changes are made through the management paths and then read back, often through the
 * storefront paths, which shows that both work on the same records. The table tests start from a
 * complete form and alter a few fields, so the message tells which check refused it.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../server'

/**
 * A member who owns a space and shops in the demo data; 10086, used below, owns none.
 */
const OWNER = 10088
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])

function asOwner(member = OWNER) {
  const demo = createDemoServer()
  demo.state.members.sessions.t = member
  return demo
}

/**
 * The token must be the one `asOwner` put into the sessions.
 */
const post = (demo: DemoServer, path: string, fields: Record<string, unknown> = {}) => demo.handle({ path, fields, token: 't' })
const listOf = (demo: DemoServer, path: string, fields: Record<string, unknown>) => post(demo, path, fields).data as { list: Record<string, unknown>[] }
/**
 * Read from the member's details, because the shop list stays empty unless the request names the
 * owner's own space.
 */
const spaceId = (demo: DemoServer) => (post(demo, '/member/getMemberDetails').data as { space_id: number }).space_id

/**
 * A complete offline shop. The three region ids must nest, and 7003 is the file id of one of the
 * demo's own pictures.
 */
const NEW_SHOP = {
  name: '湖滨茶室',
  type: 2,
  mobile: '0571-87001234',
  detail: '湖滨路 8 号',
  phone: '13800138021',
  image: 7003,
  province_id: 330000,
  city_id: 330100,
  region_id: 330102,
  lng: 120.16,
  lat: 30.25,
}

/**
 * Complete enough to publish, which `is_draft: 2` asks for. Prices and stock are text, as a form
 * sends them.
 */
const GOODS = {
  shop_id: 1,
  name: '桂花乌龙 100g',
  crux: '桂花 乌龙',
  images: '9002,9017',
  market_price: '88',
  price: '68.5',
  content: '<p>桂花窨制</p>',
  is_draft: 2,
  category_id: 8,
  stock: '30',
  direct_commission_radio: 0,
  indirect_commission_radio: 0,
}

describe('demo shop management', () => {
  it("lists the owner's shops of the owner's space only, and refuses a member who owns none", () => {
    const demo = asOwner()
    // The newest shop, by the highest id, comes first.
    expect(listOf(demo, '/shop/getList', { space_id: spaceId(demo), page: 1, page_size: 20 }).list.map((s) => s.name)).toEqual([
      '好居家居',
      '西湖茶语',
      '鲜果时光旗舰店',
    ])
    expect(listOf(demo, '/shop/getList', { space_id: '999', page: 1 }).list).toEqual([])
    // The owner check comes before the space id is looked at.
    expect(post(asOwner(10086), '/shop/getList', { space_id: 0 })).toMatchObject({ code: 0, msg: '您还不是店主' })
  })

  it('gives the logo as a file id in the details and as an address in the lists', () => {
    const details = post(asOwner(), '/shop/details', { id: '3' }).data
    // `image` must stay the file id, since the edit form sends it back as such.
    expect(details).toMatchObject({ image: 7003, image_url: '/demo/shop-3.png', province: '浙江省', city: '杭州市', region: '西湖区', detail: '龙井路 1 号', phone: '13800138020' })
  })

  it('adds an offline shop that the storefront then lists in its city, and deletes it while it has no goods', () => {
    const demo = asOwner()
    expect(post(demo, '/shop/add', NEW_SHOP)).toMatchObject({ code: 1, msg: '添加成功' })
    // The new shop has the highest id, so it heads the list.
    const added = listOf(demo, '/shop/getList', { space_id: spaceId(demo) }).list[0]
    expect(added).toMatchObject({ name: '湖滨茶室', image: '/demo/shop-3.png', type_text: '线下店铺' })
    expect(listOf(demo, '/shop/index/shopList', { type: 2, city_name: '杭州市' }).list.map((s) => s.name)).toContain('湖滨茶室')
    // The storefront puts the names of the three regions before the street address.
    expect(post(demo, '/shop/index/shopDetails', { shop_id: added.id }).data).toMatchObject({ detail: '浙江省杭州市上城区湖滨路 8 号' })
    // Shop 3 still has goods, while the shop just added has none.
    expect(post(demo, '/shop/del', { shop_id: 3 })).toMatchObject({ code: 0, msg: '请先删除店铺商品' })
    expect(post(demo, '/shop/del', { shop_id: added.id })).toMatchObject({ code: 1 })
    expect(listOf(demo, '/shop/getList', { space_id: spaceId(demo) }).list).toHaveLength(3)
  })

  // Each row spoils one field. City 440100 is not in province 330000, so the address fails as a
  // whole, and a blank latitude must not pass as 0.
  it.each([
    [{ name: '' }, '请输入商店名称'],
    [{ phone: '1380013' }, '请输入正确的店长手机号'],
    [{ city_id: 440100 }, '请选择店铺地址'],
    [{ image: '5001' }, '请上传店铺LOGO'],
    [{ lat: '' }, '店铺位置获取失败，请重新提交'],
  ])('refuses a shop with %o', (change, msg) => {
    expect(post(asOwner(), '/shop/add', { ...NEW_SHOP, ...change })).toMatchObject({ code: 0, msg })
  })

  it('takes a logo the owner uploaded, by its file id', () => {
    const demo = asOwner()
    const upload = demo.handle({ path: '/upload/image', token: 't', file: { field: 'iFile', name: 'a.png', type: 'image/png', bytes: PNG } })
    const { file_id, file_path } = upload.data as { file_id: number; file_path: string }
    // Editing takes the whole form, so the name changes along with the logo.
    expect(post(demo, '/shop/edit', { shop_id: 6, ...NEW_SHOP, image: file_id })).toMatchObject({ code: 1, msg: '修改成功' })
    expect(post(demo, '/shop/details', { id: 6 }).data).toMatchObject({ image: file_id, image_url: file_path, name: '湖滨茶室' })
  })
})

describe('demo goods listings', () => {
  it('keeps drafts out of the storefront until they are published', () => {
    const demo = asOwner()
    const own = listOf(demo, '/shop/goods/getList', { shop_id: 1, page: 1 }).list
    expect(own.filter((g) => g.is_draft_text === '草稿').map((g) => g.name)).toEqual(['冻干草莓脆 100g', '蜂蜜柚子茶 1kg'])
    // A function, so that each call reads the list as it stands at that moment.
    const storefront = () => listOf(demo, '/shop/index/goodsList', { shop_id: 1, page_size: 50 }).list.map((g) => g.name)
    expect(storefront()).not.toContain('蜂蜜柚子茶 1kg')
    // A draft is hidden from the storefront's details too, even when its id is known.
    expect(post(demo, '/shop/index/goodsDetails', { goods_id: 27 }).code).toBe(0)

    const draft = post(demo, '/shop/goods/details', { id: 27 }).data as Record<string, unknown>
    expect(draft).toMatchObject({ images: '', images_url: [], category_name: '食品', price: '39.90' })
    // The draft's own name and empty pictures go over a form that publishes, so only the pictures
    // are lacking.
    const fields = { ...GOODS, goods_id: 27, name: draft.name, images: draft.images, category_id: 1 }
    expect(post(demo, '/shop/goods/edit', fields)).toMatchObject({ code: 0, msg: '请上传商品图片' })
    expect(post(demo, '/shop/goods/edit', { ...fields, images: '9025' })).toMatchObject({ code: 1, msg: '修改成功' })
    expect(storefront()).toContain('蜂蜜柚子茶 1kg')
  })

  it('adds goods that the storefront sells, with their pictures in order', () => {
    const demo = asOwner()
    expect(post(demo, '/shop/goods/add', GOODS)).toMatchObject({ code: 1, msg: '发布成功' })
    const row = listOf(demo, '/shop/goods/getList', { shop_id: 1 }).list[0]
    // The price `68.5` comes back as `68.50`, the stock as a number, and the first of the two
    // pictures serves as the cover.
    expect(row).toMatchObject({ name: '桂花乌龙 100g', is_draft_text: '已上架', price: '68.50', stock: 30, image: '/demo/goods-2.png' })
    expect(post(demo, '/shop/index/goodsDetails', { goods_id: row.id }).data).toMatchObject({ images: ['/demo/goods-2.png', '/demo/goods-17.png'], content: '<p>桂花窨制</p>' })
  })

  // The first row shows that a draft may leave nearly everything blank, the second that even a
  // draft needs a name. The others ask to publish with one bad field: six pictures pass the limit
  // of five, a price of 0 is no price, and shop 2 is not this owner's.
  it.each([
    [{ is_draft: 1, images: '', price: '', category_id: '', stock: '' }, 1, '已存为草稿'],
    [{ name: '' , is_draft: 1 }, 0, '请输入商品名称'],
    [{ category_id: 99 }, 0, '请选择商品分类'],
    [{ images: '' }, 0, '请上传商品图片'],
    [{ images: '9001,9002,9003,9004,9005,9006' }, 0, '商品图片最多五张'],
    [{ price: '0' }, 0, '请输入正确的售价'],
    [{ stock: '1.5' }, 0, '请输入正确的库存'],
    [{ shop_id: 2 }, 0, '店铺不存在'],
  ])('answers goods %o with code %i "%s"', (change, code, msg) => {
    expect(post(asOwner(), '/shop/goods/add', { ...GOODS, ...change })).toMatchObject({ code, msg })
  })

  it('deletes goods of the shop only', () => {
    const demo = asOwner()
    // The owner has both shops, but goods 1 belongs to shop 1, so naming shop 3 is refused.
    expect(post(demo, '/shop/goods/del', { shop_id: 3, goods_id: 1 })).toMatchObject({ code: 0, msg: '商品不存在' })
    expect(post(demo, '/shop/goods/del', { shop_id: 1, goods_id: 1 })).toMatchObject({ code: 1 })
    expect(post(demo, '/shop/goods/details', { id: 1 }).code).toBe(0)
  })
})
