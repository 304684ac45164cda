/*
 * Drives the mounted shop form through its page and checks the requests, toasts and page stack
 * that result. A case registers server answers, opens the form above a stubbed list page, acts by
 * placeholder, text or selector, and then reads the recorded calls. A save runs as a chain: the
 * region names and street address go to the geocoder, and the point it answers goes into the add
 * or edit request, so a case can break the chain at either link. Cases that depend on the 700 ms
 * before the form leaves switch to fake time before mounting.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, raw, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { pictureFile } from '../../../tests/support/devices'

const LIST = '/pageA/personal/manage'
const FORM = '/pageA/personal/addShop'
const GEO = '/geo/ws/geocoder/v1'

const d = (id: number, name: string) => ({ id, name })
/**
 * The first entries down the tree are 330000, 330100 and 330102, which is what an untouched picker
 * confirms. The first province has two cities, so a case can move the second column as well as the
 * first.
 */
const TREE = [
  {
    id: 330000,
    name: '浙江省',
    city: [
      { id: 330100, name: '杭州市', region: [d(330102, '上城区'), d(330106, '西湖区')] },
      { id: 330200, name: '宁波市', region: [d(330203, '海曙区')] },
    ],
  },
  { id: 440000, name: '广东省', city: [{ id: 440100, name: '广州市', region: [d(440106, '天河区')] }] },
]

const found = (lat: number, lng: number) => ({ status: 0, message: 'query ok', result: { location: { lat, lng } } })

/**
 * The logo exists twice here: image_url is what the row shows, image is the file id that a save
 * sends. The stored point differs from the geocoder's 30.25 / 120.17, so an edit that sent the old
 * coordinates back would fail. Region 330106 is not the first of its city, so it can't be mistaken
 * for the picker's default.
 */
const DETAILS = {
  name: '西湖茶语',
  type: 2,
  mobile: '13905710123',
  detail: '龙井路 1 号',
  phone: '13800138020',
  image_url: '/demo/shop-3.png',
  image: 7003,
  province_id: 330000,
  city_id: 330100,
  region_id: 330106,
  province: '浙江省',
  city: '杭州市',
  region: '西湖区',
  lng: 120.121338,
  lat: 30.234573,
}

/** Opens the form above the shop list, as the list does. */
async function openForm(route: string, fixtures: Record<string, Responder> = {}) {
  stubPages(LIST)
  // The case's fixtures are spread last, so they replace a default answer with the same path.
  answer({ '/region/getAllList': success(TREE), '/shop/details': success(DETAILS), [GEO]: found(30.25, 120.17), ...fixtures })
  // With a token stored, the later check that the geocoder call carries none has something to
  // prove.
  const app = await mountApp(LIST, { storage: { TOKEN: 'secret-token' } })
  // The form is reached by navigation instead of being mounted directly, so the list lies below it
  // and going back has a page to land on.
  await navigateTo(route)
  await flush()
  return app
}

/**
 * The match is exact, and the placeholder for the shop name opens with a full-width bracket but
 * closes with an ASCII one, so copy it as it stands.
 */
const input = (app: MountedApp, placeholder: string) => app.page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
/**
 * Reads only the class. A greyed button can still take a tap, as the cases about refused saves
 * show.
 */
const greyed = (app: MountedApp, text: string) => [...app.page().querySelectorAll('.foot-button')].find((b) => b.textContent === text)!.classList.contains('greyed')
/**
 * Column and index count from 0 while nth-of-type counts from 1: pick(app, 1, 1) taps the second
 * entry of the second column.
 */
const pick = (app: MountedApp, column: number, index: number) => app.tapOn(`.van-picker-column:nth-of-type(${column + 1}) li:nth-of-type(${index + 1})`)

/**
 * Fills each field the add case expects. The shop name has 14 characters although its placeholder
 * speaks of 12, and it is expected to be sent whole. The "#" in the street address is there to
 * test the encoding of the geocoder query.
 */
async function fill(app: MountedApp) {
  await app.type('请输入商店名称（12字以内)', '湖滨路精品茶叶体验店（总店）')
  // The picture has to be queued before the tap that asks the device for one.
  app.devices.pictures.push(pictureFile())
  await app.tapOn('.logo-row')
  await app.tap('线下店铺')
  await app.type('请输入店长手机号', '13800138021')
  await app.type('输入店铺联系方式', '0571-87001234')
  await app.tapOn('.address-row')
  // In add mode the foot button reads "添加", so this text can only mean the picker's confirm
  // button. In edit mode both read "确定", which is why the picker case below uses the class
  // instead.
  await app.tap('确定')
  await app.type('请输入详细地址', '湖滨路 8 号 3号楼#201')
}

describe('shop form', () => {
  it('adds a shop: the address geocoded without the login token, the coordinates of that answer saved', async () => {
    useFakeTime()
    const app = await openForm(FORM, {
      '/upload/image': success({ file_path: '/demo/shop-9.png', file_id: 7009 }, '上传成功'),
      '/shop/add': success(null, '添加成功'),
    })
    // Without an id in the route there is nothing to load.
    expect(app.callsTo('/shop/details')).toEqual([])
    expect(app.sees('添加店铺')).toBe(true)
    expect(app.page().querySelector('.kind.on')?.textContent).toContain('线上店铺')
    expect(app.page().querySelector('.address-row')?.textContent).toContain('选择地址')
    expect(greyed(app, '添加')).toBe(true)

    await fill(app)
    expect(app.page().querySelector<HTMLImageElement>('.logo-row img')?.getAttribute('src')).toBe('/demo/shop-9.png')
    expect(app.page().querySelector('.address-row')?.textContent).toContain('浙江省杭州市上城区')
    expect(greyed(app, '添加')).toBe(false)
    await app.tap('添加')

    const [geo] = app.callsTo(GEO)
    expect(geo.method).toBe('GET')
    expect(geo.fields).toEqual({ address: '浙江省杭州市上城区湖滨路 8 号 3号楼#201', key: 'demo' })
    // The decoded fields can't show how the address was escaped, so this looks at the raw query:
    // "楼" becomes %E6%A5%BC and "#" becomes %23. A bare "#" would start the fragment and cut off
    // the key.
    expect(geo.search).toContain('%E6%A5%BC%23201&key=demo')
    expect(geo.token).toBeNull()
    // The manager's number is sent as phone and the shop's contact number as mobile. Ids leave as
    // strings, even the file id that the upload answered as the number 7009, while the type and
    // the coordinates stay numbers.
    expect(app.callsTo('/shop/add').map((c) => c.fields)).toEqual([
      {
        name: '湖滨路精品茶叶体验店（总店）',
        type: 2,
        mobile: '0571-87001234',
        detail: '湖滨路 8 号 3号楼#201',
        phone: '13800138021',
        image: '7009',
        city_id: '330100',
        region_id: '330102',
        province_id: '330000',
        lng: 120.17,
        lat: 30.25,
      },
    ])
    expect(app.toasts).toEqual(['添加成功'])
    // 699 ms and then 1 ms more pin the delay to exactly 700 ms.
    await advance(699)
    expect(app.top()?.path).toBe(FORM)
    await advance(1)
    expect(app.stack()).toEqual([LIST])
  })

  it('edits a shop: sends back the file id of the logo and the coordinates of this save', async () => {
    const app = await openForm(`${FORM}?id=3`, { '/shop/edit': success(null, '修改成功') })
    expect(app.callsTo('/shop/details').map((c) => c.fields)).toEqual([{ id: '3' }])
    expect(input(app, '请输入商店名称（12字以内)').value).toBe('西湖茶语')
    expect(app.page().querySelector('.kind.on')?.textContent).toContain('线下店铺')
    expect(app.page().querySelector('.address-row')?.textContent).toContain('浙江省杭州市西湖区')
    expect([...app.page().querySelectorAll('.foot-button')].map((b) => b.textContent)).toEqual(['确定', '删除'])
    await app.tap('确定')
    expect(app.callsTo(GEO)[0].fields.address).toBe('浙江省杭州市西湖区龙井路 1 号')
    const [edit] = app.callsTo('/shop/edit')
    // toMatchObject ignores key order, so the place of shop_id is checked apart.
    expect(Object.keys(edit.fields)[0]).toBe('shop_id')
    expect(edit.fields).toMatchObject({ shop_id: '3', image: '7003', lat: 30.25, lng: 120.17, region_id: '330106' })
  })

  // Plain joining of the raw values would put "null" and "undefined" in front of the region name.
  it('reads missing region names as empty in the address it geocodes', async () => {
    const app = await openForm(`${FORM}?id=3`, {
      '/shop/details': success({ ...DETAILS, province: null, city: undefined, region: '西湖区' }),
      '/shop/edit': success(null, '修改成功'),
    })
    await app.tap('确定')
    expect(app.callsTo(GEO)[0].fields.address).toBe('西湖区龙井路 1 号')
  })

  // The last column names a path and how many calls it should get. An empty street address stops
  // the save before the geocoder, hence 0; a missing logo is noticed only after geocoding, hence
  // 1. Neither reaches the edit request.
  it.each([
    ['the street address is empty', { detail: '' }, [GEO, 0]],
    ['the form is incomplete', { image_url: '' }, [GEO, 1]],
  ] as const)('sends no save when %s', async (_, change, [path, count]) => {
    const app = await openForm(`${FORM}?id=3`, { '/shop/details': success({ ...DETAILS, ...change }) })
    expect(greyed(app, '确定')).toBe(true)
    await app.tap('确定')
    expect(app.callsTo(path)).toHaveLength(count)
    expect(app.callsTo('/shop/edit')).toEqual([])
    expect(app.toasts).toEqual([])
  })

  // Only the first answer carries a message to show; the other two must end quietly. The cast
  // gives the mixed rows one tuple type.
  it.each([
    ['the geocoder finds nothing', { status: 347, message: '查询无结果' }, ['查询无结果']],
    ['the geocoder gives no answer', NO_ANSWER, []],
    ['the geocoder finds a place without a point', { status: 0, result: {} }, []],
  ] as [string, Responder, string[]][])('saves nothing when %s, and a later tap tries again', async (_, geo, toasts) => {
    const app = await openForm(`${FORM}?id=3`, { [GEO]: geo, '/shop/edit': success(null, '修改成功') })
    await app.tap('确定')
    expect(app.callsTo('/shop/edit')).toEqual([])
    expect(app.toasts).toEqual(toasts)
    // Only the geocoder's answer changes. The edit that follows proves that the failed attempt did
    // not leave the form locked.
    answer({ [GEO]: found(30.2, 120.1) })
    await app.tap('确定')
    expect(app.callsTo('/shop/edit')).toHaveLength(1)
  })

  it('makes one shop of a double tap, and takes no tap while it is leaving', async () => {
    useFakeTime()
    // Holding the geocoder's answer keeps the first save in its first step while the second tap
    // lands.
    const geo = held(found(30.25, 120.17))
    const app = await openForm(FORM, { [GEO]: geo.responder, '/upload/image': success({ file_path: '/demo/shop-9.png', file_id: 7009 }), '/shop/add': success(null, '添加成功') })
    await fill(app)
    await app.tap('添加')
    await app.tap('添加')
    geo.release()
    await flush()
    // The save has succeeded but the 700 ms have not run out, so this tap meets a form that is
    // about to leave.
    await app.tap('添加')
    expect(app.callsTo(GEO)).toHaveLength(1)
    expect(app.callsTo('/shop/add')).toHaveLength(1)
    // Left by hand before the 700 ms: the list below stays.
    await app.pressBack()
    await advance(1000)
    expect(app.stack()).toEqual([LIST])
  })

  it('keeps the form as filled when the server refuses the save', async () => {
    useFakeTime()
    const app = await openForm(`${FORM}?id=3`, { '/shop/edit': failure('请输入正确的店长手机号') })
    // The short number is sent all the same; the refusal comes from the server. Two equal toasts
    // show that the second tap was accepted after the first failed.
    await app.type('请输入店长手机号', '1380013')
    await app.tap('确定')
    await app.tap('确定')
    expect(app.toasts).toEqual(['请输入正确的店长手机号', '请输入正确的店长手机号'])
    await advance(1000)
    expect(app.top()?.path).toBe(FORM)
    expect(input(app, '请输入店长手机号').value).toBe('1380013')
  })

  // Each of these answers lacks a usable file, so the picture shown and the id sent must both stay
  // those of the loaded shop.
  it.each([
    ['refused', failure('只能上传图片文件'), ['只能上传图片文件']],
    ['not JSON', raw('<html>502</html>', 502), []],
    ['without data', { code: 1 }, []],
  ])('keeps the logo and its id when the upload is %s', async (_, upload, toasts) => {
    const app = await openForm(`${FORM}?id=3`, { '/upload/image': upload })
    app.devices.pictures.push(pictureFile())
    await app.tapOn('.logo-row')
    expect(app.callsTo('/upload/image')[0].file?.field).toBe('iFile')
    expect(app.toasts).toEqual(toasts)
    expect(app.page().querySelector('.logo-row img')?.getAttribute('src')).toBe('/demo/shop-3.png')
    answer({ '/shop/edit': success(null, '修改成功') })
    await app.tap('确定')
    expect(app.callsTo('/shop/edit')[0].fields.image).toBe('7003')
  })

  it('deletes at once, without asking, once for a double tap', async () => {
    useFakeTime()
    const del = held(success(null, '删除成功'))
    const app = await openForm(`${FORM}?id=3`, { '/shop/del': del.responder })
    await app.tap('删除')
    await app.tap('删除')
    // Checked while the request is still held, so a confirmation dialog would be visible here.
    expect(app.dialogs()).toEqual([])
    del.release()
    await flush()
    expect(app.callsTo('/shop/del').map((c) => c.fields)).toEqual([{ shop_id: '3' }])
    expect(app.toasts).toEqual(['删除成功'])
    await advance(700)
    expect(app.stack()).toEqual([LIST])
  })

  it('shows a refused delete and stays', async () => {
    useFakeTime()
    const app = await openForm(`${FORM}?id=3`, { '/shop/del': failure('请先删除店铺商品') })
    await app.tap('删除')
    await advance(1000)
    expect(app.toasts).toEqual(['请先删除店铺商品'])
    expect(app.top()?.path).toBe(FORM)
  })

  it('offers a region picker titled "选择地址" without "取消" that starts at the first entries on every opening', async () => {
    const app = await openForm(`${FORM}?id=3`, { '/shop/edit': success(null, '修改成功') })
    await app.tapOn('.address-row')
    expect(app.sees('选择地址')).toBe(true)
    expect(app.page().querySelector('.van-picker__cancel')).toBeNull()
    await pick(app, 0, 1)
    await app.tapOn('.van-picker__confirm')
    expect(app.page().querySelector('.address-row')?.textContent).toContain('广东省广州市天河区')

    await app.tapOn('.address-row')
    // Moving the province away and back rebuilds the lower columns. The second city then offers
    // 海曙区 as its only region, so a column left from 广东省 would show up in the text.
    await pick(app, 0, 1)
    await pick(app, 0, 0)
    await pick(app, 1, 1)
    await app.tapOn('.van-picker__confirm')
    expect(app.page().querySelector('.address-row')?.textContent).toContain('浙江省宁波市海曙区')

    // The last choice was 宁波市, yet confirming without a move gives the first entries, not that
    // choice.
    await app.tapOn('.address-row')
    await app.tapOn('.van-picker__confirm')
    expect(app.page().querySelector('.address-row')?.textContent).toContain('浙江省杭州市上城区')
    await app.tap('确定')
    expect(app.callsTo('/shop/edit')[0].fields).toMatchObject({ province_id: '330000', city_id: '330100', region_id: '330102' })
  })
})
