/*
 * Mounts the pick-up code page against a canned order reply and checks the order texts, the drawn
 * QR code and the verified or awaiting look. `open` registers the reply before it mounts, because
 * the page asks for its order as it loads. The small readers below then query the mounted page,
 * while the fake device keeps the texts that were turned into QR pictures, so content and picture
 * can be checked separately.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, NO_ANSWER, success, type Responder } from '../../../tests/support/server'
import { qrPictureOf } from '../../../tests/support/devices'
import { stubPages } from '../../../tests/support/pages'

const PAGE = '/pageA/personal/verificationCode'

/**
 * An `order_type` of 3 gives the awaiting look and 4 the verified one. `over` is spread last, so a
 * case can replace single fields.
 */
const order = (over: Record<string, unknown> = {}) => ({
  id: 152,
  order_no: 'SO202506281012360152',
  order_type: 3,
  status_text: '待核销',
  order_type_message: '请在营业时间内到店出示核销码提货',
  goods_image: '/demo/goods-17.png',
  goods_name: '宁夏枸杞 500g',
  price: '49.90',
  num: 2,
  ...over,
})

async function open(query: string, info: Responder): Promise<MountedApp> {
  answer({ '/shop/order/offlineOrderInfo': info })
  return mountApp(`${PAGE}?${query}`, { storage: { TOKEN: 't' } })
}

const picture = (app: MountedApp) => app.page().querySelector<HTMLImageElement>('img.code-picture')?.getAttribute('src')
/**
 * Head and caption are read as a pair, so a look applied to just one of them fails.
 */
const grey = (app: MountedApp) => [app.page().querySelector('.head.verified') !== null, app.page().querySelector('.caption.verified') !== null]
const stamped = (app: MountedApp) => app.page().querySelector('.stamp') !== null

describe('the pick-up code', () => {
  it('shows the order and the code of its pick-up route, drawn once', async () => {
    const app = await open('type=1&order_no=SO202506281012360152', success(order()))
    expect(app.callsTo('/shop/order/offlineOrderInfo').map((c) => c.fields)).toEqual([{ order_no: 'SO202506281012360152' }])
    for (const t of ['核销码', '待核销', '请在营业时间内到店出示核销码提货', '宁夏枸杞 500g', '￥49.90', 'X2', '出示此二维码']) expect(app.sees(t)).toBe(true)
    // Comparing the whole list also proves that a single code was drawn. The `type` of the page's
    // own query is not carried into the route.
    expect(app.devices.qrTexts).toEqual(['/pageA/personal/verification?order_no=SO202506281012360152'])
    expect(picture(app)).toBe(qrPictureOf(app.devices.qrTexts[0]))
    expect(grey(app)).toEqual([false, false])
    expect(stamped(app)).toBe(false)
  })

  it('encodes the order number in the code', async () => {
    // The number holds a space, `&`, `=` and `#`. Left raw in the route, `&` would end it after
    // `SO 1` and `type=2` would become a parameter of its own.
    const app = await open(`order_no=${encodeURIComponent('SO 1&type=2#x')}`, success(order()))
    expect(app.devices.qrTexts).toEqual(['/pageA/personal/verification?order_no=SO%201%26type%3D2%23x'])
  })

  // Query and order contradict each other in both rows, so a page that trusted `type` would fail
  // each of them.
  it.each([
    ['a verified order opened as awaiting', 'type=1', 4, true],
    ['an awaiting order opened as verified', 'type=2', 3, false],
  ])('takes its look from the order, not the query: %s', async (_, type, orderType, verified) => {
    const app = await open(`${type}&order_no=SO1`, success(order({ order_type: orderType })))
    expect(grey(app)).toEqual([verified, verified])
    expect(stamped(app)).toBe(verified)
  })

  it.each([
    ['refused', failure('订单不存在') as Responder],
    ['unanswered', NO_ANSWER as Responder],
  ])('still draws the code when the order is %s, with blank fields and no message', async (_, info) => {
    const app = await open('type=1&order_no=SO1', info)
    // The code needs nothing but the order number from the query, so it does not depend on the
    // reply.
    expect(picture(app)).toBe(qrPictureOf('/pageA/personal/verification?order_no=SO1'))
    // An absent element would give undefined here, so the empty string also proves that the name
    // field is still rendered.
    expect(app.page().querySelector('.goods-name')?.textContent).toBe('')
    expect(app.toasts).toEqual([])
  })

  it('loads and draws once: coming back to it changes nothing', async () => {
    stubPages('/pageA/personal/xhlist')
    const app = await open('type=1&order_no=SO1', success(order()))
    await navigateTo('/pageA/personal/xhlist')
    await flush()
    await app.pressBack()
    // Both counts are taken after the return, so a reload or redraw on show would make them 2.
    expect(app.callsTo('/shop/order/offlineOrderInfo')).toHaveLength(1)
    expect(app.devices.qrTexts).toHaveLength(1)
  })
})
