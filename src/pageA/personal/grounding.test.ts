/*
 * Drives the goods form and checks what it sends when goods are added or edited, as a draft or
 * published. A case opens the form above a list page that carries its own query, fills or changes
 * fields through the page, and compares the recorded request. Pictures need the most care: the
 * form shows addresses but sends ids joined by commas, so several cases check that both stay
 * matched by position. The upload counter is shared by the whole module, and ids are predictable
 * only because each opening sets it back to 0.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { appHide, appShow } from '@/platform/navigation/stack'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { pictureFile } from '../../../tests/support/devices'

const LIST = '/pageA/personal/manageComm'
const FORM = '/pageA/personal/grounding'
const EDITOR = '/pageA/personal/groundingDet'

/**
 * The ids differ from the positions, so a form that sent the index of the chosen entry would fail:
 * the second entry has to send 8.
 */
const CATEGORIES = success({ categoryList: [{ category_id: 1, name: '食品' }, { category_id: 8, name: '茶叶' }, { category_id: 9, name: '生鲜' }] })

let uploads = 0
/**
 * Registered as a function, not as a fixed answer, so that each upload gets its own id: 5001 for
 * the first after a reset, 5002 for the second.
 */
const uploaded = () => {
  uploads += 1
  return success({ file_path: `/api/uploads/${5000 + uploads}.png`, file_id: 5000 + uploads }, '上传成功')
}

async function openForm(route: string, fixtures: Record<string, Responder> = {}) {
  uploads = 0
  // The editor is stubbed too, since these cases look only at the form's own row for the
  // description.
  stubPages(LIST, EDITOR)
  answer({ '/goods/getCategoryAll': CATEGORIES, '/upload/image': uploaded, ...fixtures })
  const app = await mountApp(`${LIST}?id=1`, { storage: { TOKEN: 't' } })
  await navigateTo(route)
  await flush()
  return app
}

/**
 * The add tile shares the tile class and is left out, so the length is the number of pictures.
 */
const tiles = (app: MountedApp) => [...app.page().querySelectorAll('.tile:not(.add-tile) img')].map((i) => i.getAttribute('src'))
const rowText = (app: MountedApp, selector: string) => app.page().querySelector(selector)?.textContent ?? ''

/**
 * One file is queued for each tap, and the taps run one after the other, so the upload ids follow
 * the order of the tiles.
 */
async function addPictures(app: MountedApp, n: number) {
  for (let i = 0; i < n; i++) {
    app.devices.pictures.push(pictureFile())
    await app.tapOn('.add-tile')
  }
}

async function fill(app: MountedApp) {
  // This title has 21 characters although the placeholder speaks of 20, and the draft case expects
  // all of them in the request.
  await app.type('请输入商品标题（20字以内)', '桂花乌龙茶 100g 特级罐装礼盒限量版本')
  await app.type('请输入商品关键字（14字以内)', '桂花 乌龙')
  await app.tapOn('.category-row')
  // The second entry is 茶叶 with id 8.
  await app.tapOn('.van-picker-column li:nth-of-type(2)')
  await app.tapOn('.van-picker__confirm')
  await addPictures(app, 2)
  await app.type('请设置商品的默认原价', '88')
  await app.type('请输入售价', '68.5')
  await app.type('请输入库存', '30')
}

/**
 * images_url and images match by position: goods-17.png belongs to 9017. Deleting a tile has to
 * drop the same place from both.
 */
const DETAILS = {
  name: '高山乌龙茶礼盒 250g',
  crux: '乌龙 礼盒',
  market_price: '328.00',
  price: '268.00',
  content: '<p>兰花香</p>',
  category_id: 8,
  category_name: '茶叶',
  stock: 86,
  images_url: ['/demo/goods-2.png', '/demo/goods-17.png', '/demo/goods-16.png'],
  images: '9002,9017,9016',
}

describe('goods form', () => {
  it('saves a new draft with exactly the typed fields, both ratios 0, and goes back 700 ms later', async () => {
    useFakeTime()
    const app = await openForm(`${FORM}?shop_id=1`, { '/shop/goods/add': success(null, '已存为草稿') })
    expect(app.callsTo('/goods/getCategoryAll').map((c) => c.fields)).toEqual([{ type: 4 }])
    expect(app.callsTo('/shop/goods/details')).toEqual([])
    expect(rowText(app, '.category-row')).toContain('请选择')
    expect(rowText(app, '.description-row')).toContain('填写详情')
    await fill(app)
    expect(rowText(app, '.category-row')).toContain('茶叶')
    expect(tiles(app)).toEqual(['/api/uploads/5001.png', '/api/uploads/5002.png'])
    await app.tap('存为草稿')
    // Typed values leave as strings, while is_draft, category_id and both ratios are numbers.
    // toEqual also rejects an extra field that has a value. The description was never opened, so
    // content is an empty string.
    expect(app.callsTo('/shop/goods/add').map((c) => c.fields)).toEqual([
      {
        shop_id: '1',
        name: '桂花乌龙茶 100g 特级罐装礼盒限量版本',
        crux: '桂花 乌龙',
        images: '5001,5002',
        market_price: '88',
        price: '68.5',
        content: '',
        is_draft: 1,
        category_id: 8,
        stock: '30',
        direct_commission_radio: 0,
        indirect_commission_radio: 0,
      },
    ])
    expect(app.toasts).toEqual(['已存为草稿'])
    await advance(700)
    expect(app.stack()).toEqual([`${LIST}?id=1`])
  })

  it('"存为草稿" and "确定上传" differ only in is_draft, and a refusal keeps the form', async () => {
    const app = await openForm(`${FORM}?shop_id=1&id=2`, { '/shop/goods/details': success(DETAILS), '/shop/goods/edit': failure('请上传商品图片') })
    await app.tap('存为草稿')
    await app.tap('确定上传')
    const [draft, published] = app.callsTo('/shop/goods/edit').map((c) => c.fields)
    expect(Object.keys(draft)[0]).toBe('goods_id')
    expect(draft).toMatchObject({ goods_id: '2', is_draft: 1, direct_commission_radio: 0, indirect_commission_radio: 0 })
    // With is_draft set back to 1, the published request must equal the draft, which proves that
    // no other field differs. The next line then pins the value that was overwritten here.
    expect({ ...published, is_draft: 1 }).toEqual(draft)
    expect(published.is_draft).toBe(2)
    // Two toasts mean that the second button worked after the first refusal, so a failed save
    // frees the form.
    expect(app.toasts).toEqual(['请上传商品图片', '请上传商品图片'])
    expect(app.top()?.path).toBe(FORM)
  })

  it('makes one goods of a double tap on either button, and takes no tap while leaving', async () => {
    useFakeTime()
    const add = held(success(null, '发布成功'))
    const app = await openForm(`${FORM}?shop_id=1`, { '/shop/goods/add': add.responder })
    // Nothing has been filled in, yet the request goes out: the form leaves the check of its
    // fields to the server.
    await app.tap('确定上传')
    await app.tap('确定上传')
    // The other button is tapped while the first save is pending. Only is_draft 2 arrives, so both
    // buttons must share one lock.
    await app.tap('存为草稿')
    add.release()
    await flush()
    await app.tap('确定上传')
    expect(app.callsTo('/shop/goods/add').map((c) => c.fields.is_draft)).toEqual([2])
    await app.pressBack()
    await advance(1000)
    expect(app.stack()).toEqual([`${LIST}?id=1`])
  })

  // The columns are the ids, the addresses, the tiles shown and the images value sent. The shorter
  // list decides what is shown: three ids with two addresses give two tiles, but all three ids go
  // back. Null or a record counts as no ids, so even a given address shows no tile and an empty
  // string is sent.
  it.each([
    ['ids joined by ","', '9002,9017', ['/demo/goods-2.png', '/demo/goods-17.png'], 2, '9002,9017'],
    ['one id as a number', 9002, ['/demo/goods-2.png'], 1, '9002'],
    ['no ids (null)', null, [], 0, ''],
    ['a record in place of the ids', { id: 1 }, ['/demo/goods-2.png'], 0, ''],
    ['more ids than addresses', '9002,9017,9016', ['/demo/goods-2.png', '/demo/goods-17.png'], 2, '9002,9017,9016'],
  ])('reads the pictures of %s and sends them back untouched as given', async (_, images, images_url, shown, sent) => {
    const app = await openForm(`${FORM}?shop_id=3&id=2`, {
      '/shop/goods/details': success({ ...DETAILS, images, images_url }),
      '/shop/goods/edit': success(null, '修改成功'),
    })
    expect(tiles(app)).toHaveLength(shown)
    await app.tap('确定上传')
    expect(app.callsTo('/shop/goods/edit')[0].fields.images).toBe(sent)
  })

  it('fills an edited goods once, and a delete mark removes the picture and the id at its place', async () => {
    const app = await openForm(`${FORM}?shop_id=3&id=2`, { '/shop/goods/details': success(DETAILS), '/shop/goods/edit': success(null, '修改成功') })
    expect(app.callsTo('/shop/goods/details').map((c) => c.fields)).toEqual([{ id: '2' }])
    expect(app.page().querySelector<HTMLInputElement>('input[placeholder="请输入售价"]')!.value).toBe('268.00')
    expect(rowText(app, '.category-row')).toContain('茶叶')
    expect(rowText(app, '.description-row')).toContain('已填写')
    // Removes the middle picture, so 9017 has to go and 9002,9016 remain. Taking the first or last
    // id instead would show in the request.
    await app.tapOn('.tile:nth-of-type(2) .tile-delete')
    expect(tiles(app)).toEqual(['/demo/goods-2.png', '/demo/goods-16.png'])
    await app.tap('确定上传')
    expect(app.callsTo('/shop/goods/edit')[0].fields).toMatchObject({ images: '9002,9016', category_id: 8, content: '<p>兰花香</p>', stock: '86' })
  })

  it('refuses a sixth picture, also while an upload is pending, and takes one again after a delete', async () => {
    const app = await openForm(`${FORM}?shop_id=1`)
    await addPictures(app, 4)
    const slow = held(uploaded)
    answer({ '/upload/image': slow.responder })
    // Two files are queued, so a lack of files can't be the reason why the second tap picks
    // nothing.
    app.devices.pictures.push(pictureFile(), pictureFile())
    await app.tapOn('.add-tile')
    await app.tapOn('.add-tile')
    // Four finished picks and the pending one make 5. The pending upload already counts towards
    // the limit, so the device is not asked again.
    expect(app.devices.pickCalls).toHaveLength(5)
    slow.release()
    await flush()
    expect(tiles(app)).toHaveLength(5)
    await app.tapOn('.add-tile')
    // Two taps were refused but only one toast exists, so the one made during the upload was
    // ignored without a word.
    expect(app.toasts).toEqual(['商品图片最多上传五张'])
    expect(app.devices.pickCalls).toHaveLength(5)
    await app.tapOn('.tile-delete')
    await app.tapOn('.add-tile')
    expect(tiles(app)).toHaveLength(5)
  })

  it('keeps the pictures as they were when an upload is refused', async () => {
    const app = await openForm(`${FORM}?shop_id=1`, { '/upload/image': failure('图片不能超过10M') })
    await addPictures(app, 1)
    expect(tiles(app)).toEqual([])
    expect(app.toasts).toEqual(['图片不能超过10M'])
  })

  // Tags alone, blanks or a rule count as empty, while an image without text counts as filled. The
  // last row has a bare percent sign, which would throw if the content went through URI decoding.
  it.each([
    ['<p></p>', '填写详情'],
    ['<p>  </p><hr>', '填写详情'],
    ['<p><img src="/demo/goods-2.png"></p>', '已填写'],
    ['<p>含量100%</p>', '已填写'],
  ])('shows the description %s as "%s"', async (content, shown) => {
    const app = await openForm(`${FORM}?shop_id=3&id=2`, { '/shop/goods/details': success({ ...DETAILS, content }) })
    expect(rowText(app, '.description-row')).toContain(shown)
  })

  it('starts the category picker at the first category, closes on a tap outside without a choice, and never reads past a shorter list', async () => {
    const app = await openForm(`${FORM}?shop_id=1`)
    await app.tapOn('.category-row')
    expect(app.sees('选择分类')).toBe(true)
    expect(app.page().querySelector('.van-picker__cancel')).toBeNull()
    // Moves the column without confirming; the tap on the overlay must throw this position away.
    await app.tapOn('.van-picker-column li:nth-of-type(3)')
    await app.tapOn('.van-overlay')
    expect(rowText(app, '.category-row')).toContain('请选择')

    await app.tapOn('.category-row')
    expect(app.page().querySelector('.van-picker-column__item--selected')?.textContent).toBe('食品')
    // The position is now 2, counted from 0, in a list of three. After the reload the list has one
    // entry, so confirming has to fall back to an entry that exists.
    await app.tapOn('.van-picker-column li:nth-of-type(3)')
    // The app comes back to the front: the list reloads, now shorter than the position.
    answer({ '/goods/getCategoryAll': success({ categoryList: [{ category_id: 1, name: '食品' }] }) })
    // Hiding and showing the app makes the form ask for its categories again while the picker
    // stays open.
    appHide()
    appShow()
    await flush()
    expect(app.callsTo('/goods/getCategoryAll')).toHaveLength(2)
    await app.tapOn('.van-picker__confirm')
    expect(rowText(app, '.category-row')).toContain('食品')
  })
})
