/*
 * Runs the checkout page through its three ways in: goods bought at once, cart rows and points
 * goods. A GET on the order path fetches a preview, and a POST on the same path creates the order,
 * so the helpers separate calls by method. Money orders then move straight to the order list,
 * while points goods need a second payment call before the result page. Offset orders reach the
 * page through storage, which it reads and clears when shown, and several tests leave and return
 * to trigger that step and a new preview.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'
import { storage } from '@/platform/storage'

const CHECKOUT = '/pages/classify/submit'
const PICKER = '/pages/classify/lootorder'
const ADDRESS_BOOK = '/pages/personal/AddressList'
const ORDERS = '/pages/classify/order'
const RESULT = '/pages/common/result'
/**
 * The type selects the flow: 1 buys at once, 2 orders cart rows, 3 exchanges points goods. In the
 * cart query %2C is an encoded comma, and the two lists match by position: goods 105 with 21_31
 * and goods 127 with 0.
 */
const BUY_NOW = '?type=1&id=105&goods_num=2&goods_sku_id=21_32'
const CART = '?type=2&id=105%2C127&goods_sku_id=21_31%2C0'
const POINTS = '?type=3&id=128&goods_num=1&goods_sku_id=0'

const ADDRESS = { name: '林小满', phone: '13800138000', detail: '浙江省杭州市西湖区 文三路 478 号' }
/**
 * The totals fit the lines: 2 × 1380.00 + 3 × 19.90 = 2819.70. The second line has no image and no
 * attributes, to cover both empty cases.
 */
const preview = (over: Record<string, unknown> = {}) => ({
  exist_address: true,
  address: ADDRESS,
  goods_list: [
    { image: [{ file_path: '/demo/lot-10.png' }], goods_name: '翡翠如意吊坠', goods_sku: { goods_attr: '种水:糯种; 配链:银链' }, goods_price: '1380.00', score_price: '0', total_num: 2 },
    { image: [], goods_name: '竹节茶则', goods_sku: { goods_attr: '' }, goods_price: '19.90', score_price: '0', total_num: 3 },
  ],
  order_total_price: '2819.70',
  order_total_score_price: '0',
  order_pay_price: '2819.70',
  order_pay_score_price: '0',
  ...over,
})
/**
 * The money fields are zero and the score fields hold 1200, so showing the wrong set of fields
 * would be noticed at once.
 */
const POINTS_PREVIEW = preview({
  goods_list: [{ image: [{ file_path: '/demo/lot-5.png' }], goods_name: '纪念银章', goods_sku: { goods_attr: '' }, goods_price: '0.00', score_price: '1200', total_num: 1 }],
  order_total_price: '0.00',
  order_total_score_price: '1200',
  order_pay_price: '0.00',
  order_pay_score_price: '1200',
})

/** Answers a GET with the preview and a POST with the new order. */
const previewOr = (body: unknown, created: Responder = success({ order_sn: 'GS2025000001' }, '下单成功')): Responder => (call: SentCall) =>
  call.method === 'GET' ? success(body) : typeof created === 'function' ? created(call) : created

/**
 * Values in stored are added next to the token before mounting, so the page finds them on its
 * first show.
 */
async function open(query: string, fixtures: Record<string, Responder> = {}, stored: Record<string, unknown> = {}) {
  stubPages(PICKER, ADDRESS_BOOK, ORDERS, RESULT)
  answer({
    '/order/buyNow': previewOr(preview()),
    '/order/toCartOrder': previewOr(preview()),
    '/pay/pointsPayment': success(null, '支付成功'),
    ...fixtures,
  })
  return mountApp(CHECKOUT + query, { storage: { TOKEN: 't-1', ...stored } })
}

/**
 * Preview and order share a path, so counting calls without the method would mix the two.
 */
const gets = (app: MountedApp, path: string) => app.callsTo(path).filter((c) => c.method === 'GET')
const posts = (app: MountedApp, path: string) => app.callsTo(path).filter((c) => c.method === 'POST')
const text = (app: MountedApp, selector: string) => app.page().querySelector(selector)?.textContent?.replace(/\s+/g, '')

describe('goods-shop checkout', () => {
  it('previews a goods bought at once and shows the address, the lines and the money amounts', async () => {
    const app = await open(BUY_NOW)
    // The values are strings because they are passed on from the query; type is sent as
    // order_type.
    expect(gets(app, '/order/buyNow').map((c) => c.fields)).toEqual([{ goods_sku_id: '21_32', goods_id: '105', goods_num: '2', order_type: '1' }])
    for (const t of [ADDRESS.detail, ADDRESS.name, ADDRESS.phone, '翡翠如意吊坠', '种水:糯种; 配链:银链', '￥1380.00', 'x2', '竹节茶则', 'x3']) {
      expect(app.sees(t), t).toBe(true)
    }
    // Two lines are shown but just one attribute element, because an empty goods_attr renders
    // none.
    expect(app.page().querySelectorAll('.goods-attr')).toHaveLength(1)
    expect(text(app, '.amount')).toBe('商品金额￥2819.70')
    expect(text(app, '.total')).toBe('需支付：￥2819.70')
    expect(text(app, '.offsets')).toBe('选择抵扣订单选择订单')
  })

  it('shows nothing but its title before a preview', async () => {
    // Only the GET fails; the POST would succeed, so what is missing on the screen is due to the
    // preview alone.
    const app = await open(BUY_NOW, { '/order/buyNow': (c) => (c.method === 'GET' ? failure('系统繁忙') : success({ order_sn: 'X' })) })
    expect(app.screen()).toBe('确认订单')
  })

  it('shows the login prompt when the preview says not logged in', async () => {
    const app = await open(BUY_NOW, { '/order/buyNow': failure('请先登录', -500) })
    expect(app.page().querySelector('.login-modal')).not.toBeNull()
  })

  it('previews and orders cart rows with comma lists only, then shows the awaiting-shipment orders at once without a toast', async () => {
    const app = await open(CART)
    expect(gets(app, '/order/toCartOrder').map((c) => c.fields)).toEqual([{ goods_sku_id: '21_31,0', goods_id: '105,127' }])
    await app.tap('提交订单')
    // Cart orders carry neither goods_num nor order_type, in contrast to goods bought at once.
    // Without offsets goods_order_id is an empty string.
    expect(posts(app, '/order/toCartOrder').map((c) => c.fields)).toEqual([{ goods_sku_id: '21_31,0', goods_id: '105,127', pay_type: 6, goods_order_id: '' }])
    // The stack holds the order list alone: it replaced the checkout, so going back cannot reopen
    // a finished order.
    expect(app.stack()).toEqual([`${ORDERS}?type=forwarding`])
    expect(app.toasts).toEqual([])
  })

  it('takes the offset list from storage once, shows its count and sends it; back from the picker keeps it', async () => {
    const app = await open(BUY_NOW, {}, { goods_order_id: [8004, 8005] })
    // The page has taken the list into its own state and emptied the stored value, so a later
    // checkout does not pick up the same orders.
    expect(storage.get('goods_order_id')).toBe('')
    expect(text(app, '.offsets')).toBe('选择抵扣订单共2单')
    expect(app.page().querySelector('.offset-count')?.textContent).toBe('2')
    // Offsets are sent when ordering, not when previewing.
    expect(gets(app, '/order/buyNow')[0].fields).not.toHaveProperty('goods_order_id')
    await app.tap('选择抵扣订单')
    expect(app.top()?.path).toBe(PICKER)
    await app.pressBack()
    // Storage is empty on this return, and the page must keep its two orders instead of reading
    // that as no selection.
    expect(text(app, '.offsets')).toBe('选择抵扣订单共2单')
    // Plays the part of the picker. The new list replaces the old one, so the count goes from 2 to
    // 1 and the order carries just 8005.
    storage.set('goods_order_id', [8005])
    await navigateTo(PICKER)
    await app.pressBack()
    expect(text(app, '.offsets')).toBe('选择抵扣订单共1单')
    await app.tap('提交订单')
    expect(posts(app, '/order/buyNow').map((c) => c.fields)).toEqual([
      { goods_sku_id: '21_32', goods_num: '2', goods_id: '105', pay_type: 6, order_type: '1', goods_order_id: [8005] },
    ])
  })

  it('ignores a stored value that is not a list of orders', async () => {
    // An object is not a list, so it gives no count, yet it is cleared from storage all the same.
    const app = await open(BUY_NOW, {}, { goods_order_id: { x: 1 } })
    expect(storage.get('goods_order_id')).toBe('')
    expect(text(app, '.offsets')).toBe('选择抵扣订单选择订单')
  })

  it('orders once for a double tap and for taps while the order is under way; neither the address nor the offset row leads away meanwhile', async () => {
    useFakeTime()
    const creation = held(success({ order_sn: 'GS2025000001' }))
    const app = await open(BUY_NOW, { '/order/buyNow': previewOr(preview(), creation.responder) })
    await app.tap('提交订单')
    await app.tap('提交订单')
    // Waits well past the double-tap interval, so it is the unanswered order, and no longer the
    // timing, that has to block the next tap and both rows.
    await advance(1500)
    await app.tap('提交订单')
    await app.tap(ADDRESS.detail)
    await app.tap('选择抵扣订单')
    expect(app.stack()).toEqual([CHECKOUT + BUY_NOW])
    creation.release()
    await flush()
    expect(posts(app, '/order/buyNow')).toHaveLength(1)
    expect(app.stack()).toEqual([`${ORDERS}?type=forwarding`])
  })

  // The price is compared as a number: '0.00' and 0 both give 5, while '0.01' already gives 6.
  it.each([
    ['"0.00"', '0.00', 5],
    ['0', 0, 5],
    ['"0.01"', '0.01', 6],
  ])('sends pay_type %s → %i', async (_, price, payType) => {
    const app = await open(BUY_NOW, { '/order/buyNow': previewOr(preview({ order_pay_price: price }), failure('库存不足')) })
    await app.tap('提交订单')
    expect(posts(app, '/order/buyNow')[0].fields.pay_type).toBe(payType)
  })

  it('keeps pay_type 5 for the life of the page once a preview priced nothing', async () => {
    useFakeTime()
    // Read anew for each preview, so changing it later makes the second preview return 19.90.
    let price = '0.00'
    const app = await open(BUY_NOW, { '/order/buyNow': (c) => (c.method === 'GET' ? success(preview({ order_pay_price: price })) : failure('库存不足')) })
    await app.tap('提交订单')
    price = '19.90'
    await navigateTo(ADDRESS_BOOK)
    // Returning fetches the new preview, but the second order still carries pay_type 5, not the 6
    // that its price alone would give.
    await app.pressBack()
    await advance(1000)
    await app.tap('提交订单')
    expect(posts(app, '/order/buyNow').map((c) => c.fields.pay_type)).toEqual([5, 5])
  })

  it('offers "添加地址" without an address and still posts the order, showing a refusal and staying', async () => {
    const app = await open(BUY_NOW, { '/order/buyNow': previewOr(preview({ exist_address: false, address: {} }), failure('请先添加收货地址')) })
    expect(app.sees('添加地址')).toBe(true)
    // A missing address does not block the request; the refusal comes from the server and is shown
    // as it stands.
    await app.tap('提交订单')
    expect(posts(app, '/order/buyNow')).toHaveLength(1)
    expect(app.toast()).toBe('请先添加收货地址')
    expect(app.top()?.path).toBe(CHECKOUT)
    await app.tap('添加地址')
    expect(app.top()).toEqual({ path: ADDRESS_BOOK, query: { type: '1' } })
  })

  it('keeps the latest preview when an earlier one answers late', async () => {
    const first = held(success(preview({ exist_address: false })))
    // The first request is held and the later one answered at once. When the held answer without
    // an address finally arrives, it must not overwrite the newer preview.
    let n = 0
    const app = await open(BUY_NOW, { '/order/buyNow': (call) => (++n === 1 ? first.responder(call) : success(preview())) })
    await navigateTo(ADDRESS_BOOK)
    await app.pressBack()
    first.release()
    await flush()
    expect(app.sees(ADDRESS.detail)).toBe(true)
    expect(app.sees('添加地址')).toBe(false)
  })

  it('exchanges points goods: amounts in points, no offset row, created then paid, the result 500 ms later', async () => {
    useFakeTime()
    const app = await open(POINTS, { '/order/buyNow': previewOr(POINTS_PREVIEW) })
    expect(gets(app, '/order/buyNow')[0].fields).toEqual({ goods_sku_id: '0', goods_id: '128', goods_num: '1', order_type: '3' })
    expect(app.sees('1200兑换积分')).toBe(true)
    expect(text(app, '.amount')).toBe('商品金额1200兑换积分')
    expect(text(app, '.total')).toBe('需支付：1200兑换积分')
    expect(app.sees('选择抵扣订单')).toBe(false)
    await app.tap('提交订单')
    expect(posts(app, '/order/buyNow')[0].fields).toMatchObject({ order_type: '3', goods_order_id: '' })
    // The payment uses the order_sn from the creation answer, so it can be sent only after that
    // answer.
    expect(app.callsTo('/pay/pointsPayment').map((c) => c.fields)).toEqual([{ trade_no: 'GS2025000001' }])
    // Still inside the wait before the result page. A tap now must not create a second order, and
    // one more millisecond opens the result.
    await advance(499)
    await app.tap('提交订单')
    expect(posts(app, '/order/buyNow')).toHaveLength(1)
    expect(app.top()?.path).toBe(CHECKOUT)
    await advance(1)
    // The type is 1 here although the checkout was opened with 3; the result page uses 1 to lead
    // to the shop order list.
    expect(app.stack()).toEqual([`${RESULT}?success=1&id=128&type=1`])
  })

  it('stays after a refused payment of points goods, and the next tap creates another order', async () => {
    useFakeTime()
    const app = await open(POINTS, { '/order/buyNow': previewOr(POINTS_PREVIEW), '/pay/pointsPayment': failure('兑换积分不足') })
    await app.tap('提交订单')
    expect(app.toast()).toBe('兑换积分不足')
    await advance(1000)
    expect(app.top()?.path).toBe(CHECKOUT)
    await app.tap('提交订单')
    // The order created before the refused payment is not reused: each attempt makes a new one and
    // pays for that.
    expect(posts(app, '/order/buyNow')).toHaveLength(2)
    expect(app.callsTo('/pay/pointsPayment')).toHaveLength(2)
  })
})
