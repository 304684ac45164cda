/*
 * Checks the staff form, which adds or edits a member, and the shop choice page it opens. openForm
 * puts the form above a stubbed staff list, so a successful save has a page to go back to. The
 * choice page hands the tapped shop to the form beneath it and closes; the last test puts it above
 * other pages and checks that it writes nothing there. Held answers and fake time cover details
 * that arrive late and the 700 ms before the form closes.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPageOffering, stubPages } from '../../../tests/support/pages'

const LIST = '/pageA/personal/people'
const FORM = '/pageA/personal/addPeople'
const CHOICE = '/pageA/personal/belong'

/**
 * The ids are numbers, while the form sends shop_id as a string.
 */
const SHOPS = [
  { id: 6, image: '/demo/shop-6.png', name: '好居家居', type: 2, type_text: '线下店铺' },
  { id: 3, image: '/demo/shop-3.png', name: '西湖茶语', type: 2, type_text: '线下店铺' },
]
/**
 * The member belongs to shop 3, so choosing shop 6 in the edit tests is a real change.
 */
const DETAILS = { id: 2, name: '陈晓雯', phone: '13700000001', shop: { id: 3, name: '西湖茶语' } }

/** Opens the form above the staff list, as the list does. */
async function openForm(route: string, fixtures: Record<string, Responder> = {}) {
  stubPages(LIST)
  answer({ '/shop/staff/offlineShopList': success(SHOPS), '/shop/staff/details': success(DETAILS), ...fixtures })
  const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
  // Navigating, and not mounting the form directly, leaves the list below it in the stack.
  await navigateTo(route)
  await flush()
  return app
}

/**
 * The non-null assertion means that a wrong placeholder throws at once instead of comparing an
 * undefined value.
 */
const value = (app: MountedApp, placeholder: string) => app.page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!.value
const shopShown = (app: MountedApp) => app.page().querySelector('.shop-row-choice .value')?.textContent?.trim()

/**
 * Opens the choice from the form and taps a shop. The check in between makes sure that the tap on
 * the name lands on the choice page.
 */
async function chooseShop(app: MountedApp, name: string) {
  await app.tapOn('.shop-row-choice')
  expect(app.top()?.path).toBe(CHOICE)
  await app.tap(name)
}

describe('staff form', () => {
  it('adds a staff member to the shop chosen, once for a double tap, and goes back after 700 ms', async () => {
    useFakeTime()
    const app = await openForm(FORM, { '/shop/staff/add': success(null, '添加成功') })
    // Without an id in the route there is no entry to load, so no details are asked for.
    expect(app.callsTo('/shop/staff/details')).toEqual([])
    expect(shopShown(app)).toBe('请选择')
    await chooseShop(app, '好居家居')
    // The choice page has closed itself, and the form below is the same one as before, not a
    // second copy on top.
    expect(app.stack()).toEqual([LIST, FORM])
    expect(shopShown(app)).toBe('好居家居')
    // Typed after the choice: the form keeps the shop beside what was typed.
    await app.type('请输入手机号', '13800138001')
    await app.type('请输入核销人员姓名', '周一禾')

    await app.tap('确认添加')
    // The second tap comes before the form has closed and must not add the member twice.
    await app.tap('确认添加')
    expect(app.callsTo('/shop/staff/add').map((c) => c.fields)).toEqual([{ name: '周一禾', phone: '13800138001', shop_id: '6' }])
    expect(app.toasts).toEqual(['添加成功'])
    await advance(699)
    // One millisecond before the form closes, taps are still ignored; the count at the end of the
    // test confirms it.
    await app.tap('确认添加')
    expect(app.top()?.path).toBe(FORM)
    await advance(1)
    expect(app.stack()).toEqual([LIST])
    expect(app.callsTo('/shop/staff/add')).toHaveLength(1)
  })

  it('sends an empty shop when none was chosen and keeps the form as filled on a refusal', async () => {
    useFakeTime()
    const app = await openForm(FORM, { '/shop/staff/add': failure('请选择归属店铺') })
    await app.type('请输入手机号', '13800138001')
    await app.tap('确认添加')
    // The blank name and the missing shop are sent as empty strings: the form leaves the checking
    // to the server and shows its message.
    expect(app.callsTo('/shop/staff/add').map((c) => c.fields)).toEqual([{ name: '', phone: '13800138001', shop_id: '' }])
    expect(app.toasts).toEqual(['请选择归属店铺'])
    // Well beyond the 700 ms after which a success would have closed the form.
    await advance(1000)
    expect(app.top()?.path).toBe(FORM)
    expect(value(app, '请输入手机号')).toBe('13800138001')
    await app.tap('确认添加')
    // After a refusal the button works again, so the corrected form can be sent.
    expect(app.callsTo('/shop/staff/add')).toHaveLength(2)
  })

  it('edits an entry: filled from its details, another shop replaces id and name', async () => {
    const app = await openForm(`${FORM}?id=2`, { '/shop/staff/edit': success(null, '修改成功') })
    // The id in the route turns the form into an edit and is sent on as a string.
    expect(app.callsTo('/shop/staff/details').map((c) => c.fields)).toEqual([{ id: '2' }])
    expect([value(app, '请输入手机号'), value(app, '请输入核销人员姓名'), shopShown(app)]).toEqual(['13700000001', '陈晓雯', '西湖茶语'])
    expect(app.sees('确认添加')).toBe(false)
    await chooseShop(app, '好居家居')
    // The form does nothing on show: the details are not asked again.
    expect(app.callsTo('/shop/staff/details')).toHaveLength(1)
    expect(shopShown(app)).toBe('好居家居')
    await app.tap('确认修改')
    // Name and phone come unchanged from the details. shop_id has moved from 3 to '6', and id
    // tells the server which entry to change.
    expect(app.callsTo('/shop/staff/edit').map((c) => c.fields)).toEqual([{ name: '陈晓雯', phone: '13700000001', shop_id: '6', id: '2' }])
  })

  it('keeps what the owner chose and typed when the details answer late', async () => {
    // Holds the details back so that the owner can type and choose before they arrive.
    const details = held(success(DETAILS))
    const app = await openForm(`${FORM}?id=2`, { '/shop/staff/details': details.responder, '/shop/staff/edit': success(null, '修改成功') })
    await app.type('请输入核销人员姓名', '晓雯')
    await chooseShop(app, '好居家居')
    details.release()
    await flush()
    // The late details fill just what was left untouched: the phone is taken from them, while the
    // typed name and the chosen shop stay. Overwriting the whole form would lose the owner's
    // input.
    expect([value(app, '请输入手机号'), value(app, '请输入核销人员姓名'), shopShown(app)]).toEqual(['13700000001', '晓雯', '好居家居'])
    await app.tap('确认修改')
    expect(app.callsTo('/shop/staff/edit')[0].fields).toEqual({ name: '晓雯', phone: '13700000001', shop_id: '6', id: '2' })
  })
})

describe('shop choice', () => {
  it('lists the offline shops on every show and shows the empty picture without any', async () => {
    stubPages(FORM)
    answer({ '/shop/staff/offlineShopList': success([]) })
    const app = await mountApp(CHOICE, { storage: { TOKEN: 't' } })
    expect(app.callsTo('/shop/staff/offlineShopList').map((c) => c.fields)).toEqual([{}])
    expect(app.page().querySelector('.noimg')).not.toBeNull()

    // The new answer is set while the choice page is open; leaving for the form and coming back
    // makes it ask again.
    answer({ '/shop/staff/offlineShopList': success(SHOPS) })
    await navigateTo(FORM)
    await app.pressBack()
    expect(app.callsTo('/shop/staff/offlineShopList')).toHaveLength(2)
    expect(app.sees('西湖茶语')).toBe(true)
    expect(app.sees('线下店铺')).toBe(true)
    expect(app.page().querySelector('.noimg')).toBeNull()
  })

  // The second case offers a function with a likely name, to show that having a setShop is not
  // enough for a page to be given the shop.
  it.each([
    ['a page offering nothing', undefined],
    ['a page with a setShop of its own', { setShop: vi.fn() }],
  ])('writes into no page but the staff form, and goes back once for a double tap: over %s', async (_, offers) => {
    if (offers) stubPageOffering(LIST, offers)
    else stubPages(LIST)
    answer({ '/shop/staff/offlineShopList': success(SHOPS) })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    await navigateTo(CHOICE)
    await flush()
    // The row is looked up once and clicked twice without waiting in between, so the second click
    // comes before the page has had time to close.
    const row = app.page().querySelector<HTMLElement>('.shop-row')!
    row.click()
    row.click()
    await flush()
    // The list is still there, so the double click went back one step and not two.
    expect(app.stack()).toEqual([LIST])
    // A stubbed page shows its own path as text; unchanged text means that nothing was written
    // into it.
    expect(app.page().textContent).toBe(LIST)
    if (offers) expect(offers.setShop).not.toHaveBeenCalled()
  })
})
