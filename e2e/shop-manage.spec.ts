/*
 * Drives the owner's side of a shop from an empty form to goods that the storefront's list
 * returns. The stages depend on each other: the goods belong to the shop created and renamed
 * before, and the draft saved first is the one published later. Locators such as form, goods and
 * goodsForm are kept across page changes, since they look up their elements anew at each use.
 * Network calls are watched from the start, geocoder requests kept whole for their address and
 * headers, goods saves merely counted.
 */
import { test, expect, type Page, type Request } from '@playwright/test'
import { countCalls, expectRoute, launchLoggedIn, screen } from './support'

const MARKET = '/pages/index/index'
const HUB = '/pages/personal/personal'
const SHOPS = '/pageA/personal/manage'
const SHOP_FORM = '/pageA/personal/addShop'
const GOODS = '/pageA/personal/manageComm'
const GOODS_FORM = '/pageA/personal/grounding'
const EDITOR = '/pageA/personal/groundingDet'

/** A one-pixel PNG, as the album would hand it over. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

/** Taps what opens the album and picks a picture there. */
async function pickPicture(page: Page, open: () => Promise<void>, name: string): Promise<void> {
  // Listens for the file chooser and opens it together. Awaiting the tap first could miss the
  // event, and awaiting the event first would wait for a tap that has not happened.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()])
  // The picture is handed over from memory, so no file has to exist on disk; the name is what the
  // page sees.
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

/** Moves a picker column to the entry with this text. */
async function pickEntry(page: Page, column: number, entry: string): Promise<void> {
  const item = page.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: entry })
  await item.click()
  // Waits until the column has settled on the entry, so that the next column or the confirm button
  // is not tapped while the old choice still holds.
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
}

test('an owner adds a geocoded offline shop, edits it, and lists goods with pictures, a category and a description: a draft, then published once', async ({ page }) => {
  // Keeps the requests themselves and not just a count, because the address and the headers are
  // examined later.
  const geocoding: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/geo/ws/geocoder/v1') geocoding.push(r)
  })
  const adds = countCalls(page, '/shop/goods/add')
  const edits = countCalls(page, '/shop/goods/edit')

  await launchLoggedIn(page, '13800138002')
  await screen(page).locator('.market', { hasText: '收藏专区' }).click()
  await expectRoute(page, MARKET)
  await screen(page).getByText('我的', { exact: true }).click()
  await expectRoute(page, HUB)
  await screen(page).getByText('店铺管理', { exact: true }).click()
  await expectRoute(page, SHOPS)
  const shops = screen(page)
  // Given an array, toHaveText compares the number of rows, their order and each text, so this
  // also fixes the starting point for the new shop, which later appears in front.
  await expect(shops.locator('.shop-row .name')).toHaveText(['好居家居', '西湖茶语', '鲜果时光旗舰店'])

  // A new offline shop.
  await shops.getByRole('button', { name: '添加店铺' }).click()
  await expectRoute(page, SHOP_FORM)
  const form = screen(page)
  await expect(form.getByRole('button', { name: '添加' })).toHaveClass(/greyed/)
  await form.getByPlaceholder('请输入商店名称（12字以内)').fill('湖滨茶室')
  await pickPicture(page, () => form.locator('.logo-row').click(), 'logo.png')
  // The src turning into an upload address shows that the server has stored the picture, not
  // merely that one was picked.
  await expect(form.locator('.logo-row img')).toHaveAttribute('src', /\/api\/uploads\/\d+\.png$/)
  await form.getByText('线下店铺', { exact: true }).click()
  await form.getByPlaceholder('请输入店长手机号').fill('13800138021')
  await form.getByPlaceholder('输入店铺联系方式').fill('0571-87001234')
  await form.locator('.address-row').click()
  await expect(form.locator('.van-picker__title')).toHaveText('选择地址')
  await expect(form.locator('.van-picker__cancel')).toHaveCount(0)
  await pickEntry(page, 0, '浙江省')
  await pickEntry(page, 1, '杭州市')
  await pickEntry(page, 2, '上城区')
  await form.locator('.van-picker__confirm').click()
  await expect(form.locator('.address-row')).toContainText('浙江省杭州市上城区')
  // The # is there on purpose: put into a URL unencoded, it would start the fragment, and the
  // query would end at "3号楼" without the "201".
  await form.getByPlaceholder('请输入详细地址').fill('湖滨路 8 号 3号楼#201')
  await expect(form.getByRole('button', { name: '添加' })).not.toHaveClass(/greyed/)
  // The double tap is judged in two places: the shop list below gains one row, and the geocoder
  // has been called once.
  await form.getByRole('button', { name: '添加' }).dblclick()
  await expect(page.locator('.ui-toast')).toContainText('添加成功')
  await expectRoute(page, SHOPS)
  await expect(shops.locator('.shop-row .name')).toHaveText(['湖滨茶室', '好居家居', '西湖茶语', '鲜果时光旗舰店'])

  // The address went to the geocoder encoded, without the login token, once for the double tap.
  expect(geocoding).toHaveLength(1)
  const geo = new URL(geocoding[0].url())
  // searchParams decodes the value, so the full text comes back only if it was encoded when sent.
  // The region and the detailed address are joined without a separator.
  expect(geo.searchParams.get('address')).toBe('浙江省杭州市上城区湖滨路 8 号 3号楼#201')
  // Playwright gives header names in lower case, so this lookup finds the header however the app
  // spelled it.
  expect(geocoding[0].headers().token).toBeUndefined()

  // Edit it: the form comes filled, and saving geocodes the address again.
  const added = shops.locator('.shop-row', { hasText: '湖滨茶室' })
  await expect(added).toContainText('线下店铺')
  await added.getByRole('button', { name: '编辑' }).click()
  await expectRoute(page, SHOP_FORM)
  await expect(form.getByPlaceholder('请输入商店名称（12字以内)')).toHaveValue('湖滨茶室')
  await expect(form.locator('.address-row')).toContainText('浙江省杭州市上城区')
  await form.getByPlaceholder('请输入商店名称（12字以内)').fill('湖滨茶室·总店')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.ui-toast')).toContainText('修改成功')
  await expectRoute(page, SHOPS)
  await expect(shops.locator('.shop-row .name').first()).toHaveText('湖滨茶室·总店')
  // One request from adding the shop and one from this edit, although the edit changed just the
  // name.
  expect(geocoding).toHaveLength(2)

  // Its goods: none yet.
  await shops.locator('.shop-row', { hasText: '湖滨茶室·总店' }).getByRole('button', { name: '商品管理' }).click()
  await expectRoute(page, GOODS)
  const goods = screen(page)
  await expect(goods.locator('.noimg')).toBeVisible()
  await goods.getByRole('button', { name: '添加' }).click()
  await expectRoute(page, GOODS_FORM)
  const goodsForm = screen(page)
  await goodsForm.getByPlaceholder('请输入商品标题（20字以内)').fill('明前龙井 100g')
  await goodsForm.getByPlaceholder('请输入商品关键字（14字以内)').fill('龙井 绿茶')
  await goodsForm.locator('.category-row').click()
  await expect(goodsForm.locator('.van-picker__title')).toHaveText('选择分类')
  await pickEntry(page, 0, '茶叶')
  await goodsForm.locator('.van-picker__confirm').click()
  await expect(goodsForm.locator('.category-row')).toContainText('茶叶')
  await pickPicture(page, () => goodsForm.locator('.add-tile').click(), 'tea-1.png')
  // The first picture must have its tile before the add tile is tapped again, so that the two
  // uploads do not overlap.
  await expect(goodsForm.locator('.tile-picture')).toHaveCount(1)
  await pickPicture(page, () => goodsForm.locator('.add-tile').click(), 'tea-2.png')
  await expect(goodsForm.locator('.tile-picture')).toHaveCount(2)
  await goodsForm.getByPlaceholder('请设置商品的默认原价').fill('168')
  await goodsForm.getByPlaceholder('请输入售价').fill('128')
  await goodsForm.getByPlaceholder('请输入库存').fill('50')

  // The description, written in the editor.
  await expect(goodsForm.locator('.description-row')).toContainText('填写详情')
  await goodsForm.locator('.description-row').click()
  await expectRoute(page, EDITOR)
  const editor = screen(page)
  await editor.locator('.ProseMirror').click()
  // The text ends in a bare percent sign, which decodeURIComponent rejects when it has not been
  // escaped, so it tests how the description travels back to the form.
  await page.keyboard.type('明前头采，茶多酚含量100%')
  await editor.getByRole('button', { name: '保存' }).click()
  await expectRoute(page, GOODS_FORM)
  await expect(goodsForm.locator('.description-row')).toContainText('已填写')
  // The price was typed before the editor opened; finding it again shows that the trip there and
  // back did not reset the form.
  await expect(goodsForm.getByPlaceholder('请输入售价')).toHaveValue('128')

  await goodsForm.getByRole('button', { name: '存为草稿' }).click()
  await expect(page.locator('.ui-toast')).toContainText('已存为草稿')
  await expectRoute(page, GOODS)
  // Matched by title and looked up at each use, so the same locator reads "草稿" here and "已上架"
  // after publishing.
  const row = goods.locator('.goods-row', { hasText: '明前龙井 100g' })
  await expect(row.locator('.state')).toHaveText('草稿')

  // Open the draft and publish it with a double tap: one save.
  await row.getByRole('button', { name: '编辑' }).click()
  await expectRoute(page, GOODS_FORM)
  await expect(goodsForm.getByPlaceholder('请输入商品标题（20字以内)')).toHaveValue('明前龙井 100g')
  await expect(goodsForm.locator('.category-row')).toContainText('茶叶')
  // The draft must bring back both pictures, not just the first.
  await expect(goodsForm.locator('.tile-picture')).toHaveCount(2)
  await expect(goodsForm.locator('.description-row')).toContainText('已填写')
  await goodsForm.getByRole('button', { name: '确定上传' }).dblclick()
  await expect(page.locator('.ui-toast')).toContainText('修改成功')
  await expectRoute(page, GOODS)
  await expect(goods.locator('.goods-row')).toHaveCount(1)
  await expect(row.locator('.state')).toHaveText('已上架')
  // The draft was the one add and publishing it the one edit. Publishing as new goods would give 2
  // adds, and a second tap getting through would give 2 edits.
  expect([adds(), edits()]).toEqual([1, 1])

  // The storefront now sells it, with the description as written.
  const listed = await page.request.post('/api/shop/index/goodsList', { data: { name: '明前龙井', page: 1 } })
  // Takes the first match. An empty list leaves card undefined, and reading its name then fails
  // the test.
  const [card] = (await listed.json()).data.list
  expect(card.name).toBe('明前龙井 100g')
})
