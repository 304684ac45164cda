/*
 * Drives the merchant's shipping form in a mounted app against scripted server answers. openForm
 * stacks the form above the order list, so that going back has a page to land on, and the tests
 * then type, tap and move the clock. The load and the shipment share one path, so the helpers tell
 * them apart by HTTP method, both when answering and when reading back the recorded calls. Tests
 * that watch the delayed return turn on fake time before they open the form.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LIST = '/pageA/personal/orderList'
const FORM = '/pageA/personal/send'
const ORDER = 'SO202506271012360103'

const INFO = {
  goods_image: '/demo/goods-10.png',
  goods_name: '坚果大礼包 1.5kg',
  price: '128.00',
  num: 1,
  member: { name: '林小满' },
  order_address: { name: '林小满', phone: '13800138000', province_name: '浙江省', city_name: '杭州市', region_name: '滨江区', detail: '滨江大道 88 号' },
}

/** The same path answers the load (GET) and the shipment (POST). */
const delivery = (get: Responder, post: Responder = success(null, '发货成功')) => ({
  '/shop/store/delivery': (c: SentCall) => {
    // Any method but GET gets the shipment's answer. A Responder may be a function of the call or
    // a ready answer, so the next line resolves both forms.
    const reply = c.method === 'GET' ? get : post
    return typeof reply === 'function' ? reply(c) : reply
  },
})

/** Opens the form above the merchant order list, as its "发货" does. */
async function openForm(get: Responder = success(INFO), post?: Responder) {
  stubPages(LIST)
  answer(delivery(get, post))
  const app = await mountApp(`${LIST}?type=3&isType=1`, { storage: { TOKEN: 't' } })
  await navigateTo(`${FORM}?order_no=${ORDER}`)
  await flush()
  return app
}

const loads = (app: MountedApp) => app.callsTo('/shop/store/delivery').filter((c) => c.method === 'GET')
const shipments = (app: MountedApp) => app.callsTo('/shop/store/delivery').filter((c) => c.method === 'POST')
/**
 * Gives undefined when no row has exactly this label, but '' when the row is drawn with a blank
 * value, so expecting '' also proves that the row exists.
 */
const rowValue = (app: MountedApp, label: string) =>
  [...app.page().querySelectorAll('.row')].find((r) => r.querySelector('.label')?.textContent === label)?.querySelector('.value')?.textContent?.trim()

describe('shipping form', () => {
  it('loads the order with a GET and ships it once with a POST on the same path, then goes back after 700 ms', async () => {
    useFakeTime()
    const app = await openForm()
    expect(loads(app).map((c) => [c.fields, c.token])).toEqual([[{ order_no: ORDER }, 't']])
    expect(app.sees('发货')).toBe(true)
    for (const t of ['坚果大礼包 1.5kg', '购买人：林小满', '价格：128.00', 'X1', '收货信息', '填写发货信息']) expect(app.sees(t), t).toBe(true)
    expect([rowValue(app, '收货人'), rowValue(app, '手机号'), rowValue(app, '收货地址')]).toEqual(['林小满', '13800138000', '浙江省-杭州市-滨江区-滨江大道 88 号'])

    await app.type('请输入快递公司', '顺丰速运')
    await app.type('请输入快递单号', 'SF1234567890')
    await app.tap('确认发货')
    // The first shipment has been answered by now, so this tap falls into the 700 ms before the
    // page goes back. Success has to keep the button locked through that wait.
    await app.tap('确认发货')
    expect(shipments(app).map((c) => c.fields)).toEqual([{ order_no: ORDER, track_name: '顺丰速运', track_no: 'SF1234567890' }])
    expect(app.toasts).toEqual(['发货成功'])
    // Still open at 699 ms and gone one millisecond later, which pins the delay exactly.
    await advance(699)
    expect(app.top()?.path).toBe(FORM)
    await advance(1)
    expect(app.stack()).toEqual([`${LIST}?type=3&isType=1`])
    expect(shipments(app)).toHaveLength(1)
  })

  it('ignores taps while the shipment is on its way', async () => {
    const post = held(success(null, '发货成功'))
    const app = await openForm(success(INFO), post.responder)
    await app.tap('确认发货')
    await app.tap('确认发货')
    post.release()
    await flush()
    expect(shipments(app)).toHaveLength(1)
  })

  it('sends empty inputs unchecked and keeps the page and its inputs on a refusal', async () => {
    useFakeTime()
    const app = await openForm(success(INFO), failure('请输入快递公司'))
    await app.tap('确认发货')
    expect(shipments(app).map((c) => c.fields)).toEqual([{ order_no: ORDER, track_name: '', track_no: '' }])
    // The recorded POST above shows that this text is the server's refusal and not a check made in
    // the form.
    expect(app.toasts).toEqual(['请输入快递公司'])
    await app.type('请输入快递单号', 'SF1234567890')
    await app.tap('确认发货')
    // Runs well past the 700 ms delay, so a return scheduled by a refusal would show up below.
    await advance(1000)
    expect(app.top()?.path).toBe(FORM)
    expect(shipments(app)).toHaveLength(2)
  })

  it('loads again on every show and keeps what was typed', async () => {
    const app = await openForm()
    await app.type('请输入快递公司', '中通快递')
    // Covering the form and coming back shows it a second time. The second load may refresh the
    // order but must not reset the inputs.
    await navigateTo(LIST)
    await app.pressBack()
    expect(loads(app)).toHaveLength(2)
    expect(app.page().querySelector<HTMLInputElement>('input[placeholder="请输入快递公司"]')!.value).toBe('中通快递')
  })

  it.each([
    ['refused', failure('订单不存在')],
    ['without data', { code: 1 }],
  ])('leaves the boxes empty when the load is %s', async (_, reply) => {
    const app = await openForm(reply)
    expect(app.page().querySelector('.goods img')).toBeNull()
    expect(rowValue(app, '收货人')).toBe('')
    expect(app.sees('购买人：')).toBe(true)
    expect(app.toasts).toEqual([])
  })

  it('leaves missing address parts out of the line', async () => {
    // One part is null and `detail` is absent; both drop out together with their separators,
    // leaving two parts and a single dash.
    const app = await openForm(success({ ...INFO, order_address: { name: '林小满', province_name: '浙江省', city_name: null, region_name: '滨江区' } }))
    expect(rowValue(app, '收货地址')).toBe('浙江省-滨江区')
    expect(rowValue(app, '手机号')).toBe('')
  })
})
