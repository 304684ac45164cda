/*
 * Drives the address form through a mounted app, both for adding and for editing, and checks the
 * requests it sends, its region picker and its way back to the list. Tests open the form with
 * openForm, which puts it on the page stack above a stubbed list and answers the request for the
 * region tree. They then tap and type as a user would, and small helpers read the result from the
 * rendered page. Tests about delays call useFakeTime before mounting, so that the form's timers
 * run on the fake clock.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LIST = '/pages/personal/AddressList'
const FORM = '/pages/personal/addaddress'

const d = (id: number, name: string) => ({ id, name })
/** 浙江省 has three cities, 北京市 only one, with fewer districts. */
const TREE = [
  {
    id: 1,
    name: '浙江省',
    city: [
      { id: 11, name: '杭州市', region: [d(111, '上城区'), d(112, '西湖区'), d(113, '滨江区')] },
      { id: 12, name: '宁波市', region: [d(121, '海曙区'), d(122, '江北区'), d(123, '北仑区')] },
      { id: 13, name: '温州市', region: [d(131, '鹿城区'), d(132, '龙湾区'), d(133, '瓯海区')] },
    ],
  },
  { id: 2, name: '北京市', city: [{ id: 21, name: '市辖区', region: [d(211, '东城区'), d(212, '西城区')] }] },
]

/** Opens the form above the address list, as the list does. */
async function openForm(route: string, fixtures: Record<string, Responder> = {}) {
  // Stubs and answers are in place before the app is mounted, because the form asks for the region
  // tree as it opens. The fixtures are spread last, so a test can also replace the answer with the
  // tree.
  stubPages(LIST)
  answer({ '/region/getAllList': success(TREE), ...fixtures })
  const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
  await navigateTo(route)
  await flush()
  return app
}

const regionInput = (app: MountedApp) => app.page().querySelector<HTMLInputElement>('input[placeholder="省、市、县（区）"]')!
/**
 * Gives one array of texts per column, so that a new province shows as new arrays for the cities
 * and districts.
 */
const columns = (app: MountedApp) =>
  [...app.page().querySelectorAll('.van-picker-column')].map((col) => [...col.querySelectorAll('li')].map((li) => li.textContent))
const selected = (app: MountedApp) =>
  [...app.page().querySelectorAll('.van-picker-column')].map((col) => col.querySelector('.van-picker-column__item--selected')?.textContent)

/** Taps an entry of a picker column, which moves the column to it. */
const pick = (app: MountedApp, column: number, index: number) =>
  app.tapOn(`.van-picker-column:nth-of-type(${column + 1}) li:nth-of-type(${index + 1})`)

/**
 * Fills the text fields only. Region and switch stay untouched, so a save right after it sends an
 * empty region and is_default 0.
 */
async function fill(app: MountedApp) {
  await app.type('收货人姓名，国外地址请填写英文姓名', '王晓东')
  await app.type('收货人手机号码', '13712345678')
  await app.type('街道，门牌号', '文三路 478 号')
}

describe('address form', () => {
  it('adds an address with exactly the typed fields, the chosen region and the switch', async () => {
    const app = await openForm(FORM, { '/address/add': success(null, '添加成功') })
    expect(app.callsTo('/region/getAllList').map((c) => c.fields)).toEqual([{}])
    expect(app.sees('添加收货地址')).toBe(true)
    await fill(app)
    await app.tapOn('.region-row')
    expect(app.page().querySelector('.region-arrow.open')).not.toBeNull()
    // Confirming without moving a column takes the first entry of each: 浙江省 (1), 杭州市 (11) and 上城区
    // (111), which the save joins to "1,11,111".
    await app.tap('确定')
    expect(regionInput(app).value).toBe('浙江省杭州市上城区')
    expect(app.page().querySelector('.region-arrow.open')).toBeNull()
    await app.tapOn('.van-switch')
    await app.tap('保存')
    expect(app.callsTo('/address/add').map((c) => c.fields)).toEqual([
      { name: '王晓东', phone: '13712345678', region: '1,11,111', detail: '文三路 478 号', is_default: 1 },
    ])
  })

  it('edits an address: fills it from /address/getInfo and, without the picker, sends the stored ids', async () => {
    const app = await openForm(`${FORM}?id=7&select_status=2`, {
      '/address/getInfo': success({
        detail: { address_id: 7, name: '林小满', phone: '13800138000', detail: '西溪路 8 号', is_default: 1, province_id: 330000, city_id: 330100, region_id: 330106 },
        region: ['浙江省', '杭州市', '西湖区'],
      }),
      '/address/edit': success(null, '修改成功'),
    })
    // Both query values are passed on as the strings they are in the route, "7" and "2", not as
    // numbers.
    expect(app.callsTo('/address/getInfo').map((c) => c.fields)).toEqual([{ address_id: '7', select_status: '2' }])
    expect(regionInput(app).value).toBe('浙江省杭州市西湖区')
    expect(app.page().querySelector('.van-switch--on')).not.toBeNull()
    // Only the detail is changed. The stored ids 330000, 330100 and 330106 do not occur in TREE,
    // so the region sent must come from the loaded address and not from a lookup in the tree.
    await app.type('街道，门牌号', '西溪路 10 号')
    await app.tap('保存')
    expect(app.callsTo('/address/edit').map((c) => c.fields)).toEqual([
      { name: '林小满', phone: '13800138000', region: '330000,330100,330106', detail: '西溪路 10 号', address_id: '7', is_default: 1 },
    ])
  })

  it('keeps the lower positions when the province moves, never past the end of the new lists', async () => {
    const app = await openForm(FORM)
    await app.tapOn('.region-row')
    // Positions count from 0, so these two picks choose the third city and then its third
    // district.
    await pick(app, 1, 2)
    await pick(app, 2, 2)
    expect(selected(app)).toEqual(['浙江省', '温州市', '瓯海区'])

    // 北京市 has one city with two districts: both positions stand on the last entry.
    await pick(app, 0, 1)
    // From positions 2 and 2 the city falls back to 0, the only one left, and the district to 1,
    // the last of two.
    expect(columns(app).slice(1)).toEqual([['市辖区'], ['东城区', '西城区']])
    expect(selected(app)).toEqual(['北京市', '市辖区', '西城区'])
    await app.tap('确定')
    expect(regionInput(app).value).toBe('北京市市辖区西城区')

    // Back to the first province: its cities are listed and its ids are stored.
    await app.tapOn('.region-row')
    await pick(app, 0, 1)
    await pick(app, 2, 1)
    // City 0 and district 1 exist in 浙江省 too, so both positions are kept and give 杭州市 and 西湖区,
    // with the ids 1, 11 and 112.
    await pick(app, 0, 0)
    expect(selected(app)).toEqual(['浙江省', '杭州市', '西湖区'])
    await app.tap('确定')
    expect(regionInput(app).value).toBe('浙江省杭州市西湖区')

    await fill(app)
    answer({ '/address/add': failure('请输入正确的手机号') })
    await app.tap('保存')
    expect(app.callsTo('/address/add')[0].fields.region).toBe('1,11,112')
  })

  it('starts from the first entries on every opening and after "取消"', async () => {
    const app = await openForm(FORM)
    await app.tapOn('.region-row')
    await pick(app, 0, 1)
    // Cancelling drops the move to 北京市: the input stays empty, and the next opening shows the
    // first entries.
    await app.tap('取消')
    expect(regionInput(app).value).toBe('')
    await app.tapOn('.region-row')
    expect(selected(app)).toEqual(['浙江省', '杭州市', '上城区'])
    await pick(app, 1, 1)
    // The move to 宁波市 was not confirmed, so it must not survive these two taps on the row.
    await app.tapOn('.region-row')
    await app.tapOn('.region-row')
    expect(selected(app)).toEqual(['浙江省', '杭州市', '上城区'])
  })

  it('offers no picker until the region tree has arrived', async () => {
    const app = await openForm(FORM, { '/region/getAllList': failure('系统繁忙') })
    await app.tapOn('.region-row')
    expect(app.page().querySelector('.van-picker')).toBeNull()
    expect(app.page().querySelector('.region-arrow.open')).toBeNull()
  })

  it('saves once per 1000 ms and goes back 500 ms after a success', async () => {
    useFakeTime()
    const app = await openForm(FORM, { '/address/add': success(null, '添加成功') })
    await app.tap('保存')
    // The second tap comes 300 ms after the first, inside the 1000 ms window, so it sends nothing
    // and brings no second message.
    await advance(300)
    await app.tap('保存')
    expect(app.callsTo('/address/add')).toHaveLength(1)
    expect(app.toasts).toEqual(['添加成功'])
    // 300 + 199 = 499 ms after the success the form is still on top; the next millisecond takes it
    // off the stack.
    await advance(199)
    expect(app.top()?.path).toBe(FORM)
    await advance(1)
    expect(app.stack()).toEqual([LIST])
  })

  it('an answer that arrives after the form was closed leaves the page below alone', async () => {
    useFakeTime()
    let release!: () => void
    // The responder waits for this gate before it returns its success, so the form can be closed
    // while the save is still pending.
    const gate = new Promise<void>((r) => (release = r))
    const app = await openForm(FORM, { '/address/add': async () => (await gate, success(null, '添加成功')) })
    await app.tap('保存')
    await app.pressBack()
    release()
    // Waits longer than the 500 ms after which a success goes back, so that a late step back would
    // show in the stack.
    await advance(1000)
    expect(app.stack()).toEqual([LIST])
  })

  it('stays as typed when the server refuses', async () => {
    useFakeTime()
    const app = await openForm(FORM, { '/address/add': failure('请选择所在地区') })
    await fill(app)
    await app.tap('保存')
    expect(app.callsTo('/address/add')[0].fields).toMatchObject({ region: '', is_default: 0 })
    expect(app.toast()).toBe('请选择所在地区')
    // Goes past the 500 ms delay as well, to show that a refusal does not start the way back.
    await advance(1000)
    expect(app.top()?.path).toBe(FORM)
    expect(app.page().querySelector<HTMLInputElement>('input[placeholder="收货人手机号码"]')!.value).toBe('13712345678')
  })
})
