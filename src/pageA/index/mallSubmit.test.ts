/*
 * Runs the checkout page in its two forms against stubbed answers. A shop order is previewed,
 * bought and then paid with the order id from the buy; a team order, chosen by type=2, is
 * previewed and bought in one step. Both end by replacing the checkout with the result page, after
 * 700 ms on success and at once when the last step is refused. openCheckout registers the answers
 * and mounts the page with a token. Tests about the delay turn on fake time before mounting, and
 * tests about overlapping calls hold an answer and release it by hand.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, held, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const RESULT = '/pageA/index/result'
const ADDRESS_BOOK = '/pages/personal/AddressList'

const ADDRESS = { name: '林小满', phone: '13800138000', detail: '浙江省杭州市西湖区 文三路90号' }

/**
 * Builds a new preview on each call, with the overrides spread last so that a test names just what
 * differs. The amounts agree: 2 * 59.90 + 168.00 + 199.00 = 486.80.
 */
const preview = (over: Record<string, unknown> = {}) => ({
  address: ADDRESS,
  goods: [
    {
      shop: { image: '/demo/shop-1.png', name: '鲜果时光旗舰店' },
      goods: [
        { image: '/demo/goods-1.png', name: '赣南脐橙 5斤装', price: '59.90', num: 2 },
        { image: '/demo/goods-5.png', name: '缤纷水果礼篮', price: '168.00', num: 1 },
      ],
    },
    { shop: { image: '/demo/shop-5.png', name: '数码优选' }, goods: [{ image: '/demo/goods-7.png', name: '无线蓝牙耳机', price: '199.00', num: 1 }] },
  ],
  need_points: '0.00',
  need_account: '486.80',
  notice: '积分不可提现、不可转让。',
  ...over,
})

/**
 * Unlike the shop preview, goods is one object instead of a list of shops, and the amount comes as
 * pay_amount.
 */
const teamPreview = {
  address: ADDRESS,
  goods: { image: '/demo/goods-7.png', name: '多功能破壁料理机', price: '399.00' },
  pay_amount: '399.00',
  notice: '未拼中的成员全额退回。',
}

/**
 * The query is passed with its question mark. Fixtures replace default answers by path, and the 88
 * in the default buy is the order id that the payment must send on.
 */
async function openCheckout(query: string, fixtures: Record<string, Responder> = {}) {
  stubPages(ADDRESS_BOOK)
  answer({
    '/shop/order/submitOrder': success(preview()),
    '/team/order/submitOrder': success(teamPreview),
    '/shop/order/buy': success(88, '下单成功'),
    '/shop/order/pay': success(null, '支付成功'),
    '/team/order/buy': success(null, '参与成功'),
    ...fixtures,
  })
  return mountApp('/pageA/index/mallSubmit' + query, { storage: { TOKEN: 't-1' } })
}

const DIRECT = '?goods_id=9&is_cart=0&num=2'
const fieldsOf = (app: MountedApp, path: string) => app.callsTo(path).map((c) => c.fields)
/**
 * Pictures of the payment methods from top to bottom. z44 goes with the chosen method and z43 with
 * the other, so choosing the second method swaps the two.
 */
const marks = (app: MountedApp) => [...app.page().querySelectorAll('.method img')].map((i) => i.getAttribute('src'))

describe('mall checkout', () => {
  // The values stay strings as the query had them: '7,3' is not split into a list, and 'num' is
  // not sent when the query lacks it.
  it.each([
    ['a direct purchase', DIRECT, { goods_id: '9', is_cart: '0', num: '2' }],
    ['a cart checkout, without num', '?goods_id=7,3&is_cart=1', { goods_id: '7,3', is_cart: '1' }],
  ])('sends %s to the preview and the buy as the query had it', async (_, query, fields) => {
    const app = await openCheckout(query)
    expect(fieldsOf(app, '/shop/order/submitOrder')).toEqual([fields])
    await app.tap('立即支付')
    expect(fieldsOf(app, '/shop/order/buy')).toEqual([fields])
    // order_id is the data of the buy answer, and pay_type 1 belongs to the method chosen from the
    // start.
    expect(fieldsOf(app, '/shop/order/pay')).toEqual([{ order_id: 88, pay_type: 1 }])
  })

  it('shows the address, the goods by shop, the amounts, the payment methods and the notice', async () => {
    const app = await openCheckout(DIRECT)
    for (const t of [
      ADDRESS.detail, ADDRESS.name, ADDRESS.phone,
      '鲜果时光旗舰店', '赣南脐橙 5斤装', '￥59.90', 'X2', '数码优选', '无线蓝牙耳机', '￥199.00',
      '兑换积分0.00', '充值积分486.80', '支付方式', '拼团积分', '积分消费须知', '积分不可提现、不可转让。',
    ]) {
      expect(app.sees(t), t).toBe(true)
    }
    expect(marks(app)).toEqual(['/static/images/z44.png', '/static/images/z43.png'])
  })

  it('offers "添加地址" without an address and shows the chosen one on coming back', async () => {
    let address: unknown = null
    // The responder is a function, so it reads the variable on each call. The assignment further
    // down therefore changes the second preview and not the first.
    const app = await openCheckout(DIRECT, { '/shop/order/submitOrder': () => success(preview({ address })) })
    expect(app.sees('添加地址')).toBe(true)
    await app.tap('添加地址')
    expect(app.top()).toEqual({ path: ADDRESS_BOOK, query: { type: '1' } })
    address = ADDRESS
    await app.pressBack()
    // Coming back asks for the preview again; that second answer is what brings in the chosen
    // address.
    expect(app.callsTo('/shop/order/submitOrder')).toHaveLength(2)
    expect(app.sees('添加地址')).toBe(false)
    expect(app.sees(ADDRESS.detail)).toBe(true)
  })

  it('keeps the latest preview when an earlier one answers late', async () => {
    // Just the first preview is held, and it has no address. The counter lets the later one
    // through at once with an address.
    const first = held(success(preview({ address: null })))
    let n = 0
    const app = await openCheckout(DIRECT, {
      '/shop/order/submitOrder': () => (++n === 1 ? first.responder() : success(preview())),
    })
    // No preview has arrived yet. The prompt to add an address must wait for an answer and not
    // appear merely because no address is known.
    expect(app.sees('添加地址')).toBe(false)
    // The trip to the address book and back triggers the second preview while the first is still
    // pending.
    await app.tapOn('.address')
    await app.pressBack()
    expect(app.sees(ADDRESS.detail)).toBe(true)
    // The outdated answer arrives last. Were it applied, the address would disappear and "添加地址"
    // would return.
    first.release()
    await flush()
    expect(app.sees(ADDRESS.detail)).toBe(true)
    expect(app.sees('添加地址')).toBe(false)
  })

  it('pays with group points once "拼团积分" is chosen; the buy carries no pay_type', async () => {
    const app = await openCheckout(DIRECT)
    await app.tap('拼团积分')
    expect(marks(app)).toEqual(['/static/images/z43.png', '/static/images/z44.png'])
    await app.tap('立即支付')
    // The chosen method matters to the payment alone: the buy has the same fields as before, and
    // pay_type 2 appears in the pay call.
    expect(fieldsOf(app, '/shop/order/buy')).toEqual([{ goods_id: '9', is_cart: '0', num: '2' }])
    expect(fieldsOf(app, '/shop/order/pay')).toEqual([{ order_id: 88, pay_type: 2 }])
  })

  it('shows the payment message and replaces itself by the result page 700 ms later', async () => {
    // Fake time comes before mounting, so that the page's timer runs on the clock that advance
    // moves.
    useFakeTime()
    stubPages('/pageA/personal/shopOrder')
    const app = await openCheckout(DIRECT)
    await app.tap('立即支付')
    expect(app.toast()).toBe('支付成功')
    // 699 ms and then 1 ms pin the delay to exactly 700 ms; a shorter or a longer one fails on one
    // side.
    await advance(699)
    expect(app.top()?.path).toBe('/pageA/index/mallSubmit')
    await advance(1)
    // A single entry in the stack means the checkout was replaced, so going back cannot return to
    // an order already paid.
    expect(app.stack()).toEqual([`${RESULT}?type=1&is_staus=1`])
    expect(app.sees('订单支付成功')).toBe(true)
    await app.tap('查看订单')
    expect(app.stack()).toEqual(['/pageA/personal/shopOrder'])
  })

  it('replaces itself at once by the failure result carrying the whole message when the payment is refused', async () => {
    // The message holds characters with a meaning in a URL: & would start a new key, # would end
    // the query, and a bare % can break decoding. It comes through whole if it is encoded on the
    // way.
    const msg = '拼团积分余额不足 & 还差 100% #2'
    const app = await openCheckout(DIRECT, { '/shop/order/pay': failure(msg) })
    await app.tap('立即支付')
    expect(app.top()).toEqual({ path: RESULT, query: { type: '2', msg, is_staus: '1' } })
    expect(app.stack()).toHaveLength(1)
    expect(app.sees(msg)).toBe(true)
    expect(app.sees('查看订单')).toBe(true)
    // The result page carries the message, so a toast would show it twice.
    expect(app.toasts).toEqual([])
  })

  it('only shows the message when the order is refused', async () => {
    const app = await openCheckout(DIRECT, { '/shop/order/buy': failure('请先添加收货地址') })
    await app.tap('立即支付')
    expect(app.toast()).toBe('请先添加收货地址')
    // Without an order there is no id to pay for, so the refused buy must stop the sequence.
    expect(app.callsTo('/shop/order/pay')).toEqual([])
    expect(app.top()?.path).toBe('/pageA/index/mallSubmit')
  })

  it('ignores taps from the buy until it has been replaced', async () => {
    useFakeTime()
    // Holding the buy keeps it in progress across the first two taps, so the second one meets a
    // running purchase.
    const buy = held(success(88, '下单成功'))
    const app = await openCheckout(DIRECT, { '/shop/order/buy': buy.responder })
    await app.tap('立即支付')
    await app.tap('立即支付')
    expect(app.callsTo('/shop/order/buy')).toHaveLength(1)
    buy.release()
    await advance(0)
    expect(app.callsTo('/shop/order/pay')).toHaveLength(1)
    // This tap falls between the successful payment and the change of page. Lifting the block as
    // soon as the payment is answered would let a second order through here.
    await app.tap('立即支付')
    await advance(700)
    expect(app.callsTo('/shop/order/buy')).toHaveLength(1)
    expect(app.top()?.path).toBe(RESULT)
  })

  it('stays in front while buying: the address row waits, and a result never covers another page', async () => {
    const pay = held(failure('积分余额不足'))
    stubPages('/pageA/index/commodity', ADDRESS_BOOK)
    // The answers are registered by hand because this test mounts a goods page first and puts the
    // checkout on top of it, which openCheckout does not do.
    answer({ '/shop/order/submitOrder': success(preview()), '/shop/order/buy': success(88), '/shop/order/pay': pay.responder })
    const app = await mountApp('/pageA/index/commodity', { storage: { TOKEN: 't-1' } })
    await navigateTo('/pageA/index/mallSubmit' + DIRECT)
    await flush()
    await app.tap('立即支付')
    // The payment is still held, so the address row must not open the address book.
    await app.tapOn('.address')
    expect(app.top()?.path).toBe('/pageA/index/mallSubmit')
    // The member leaves while the payment is still on its way.
    await app.pressBack()
    // A refusal normally replaces the page at once. Here the checkout has already gone, and
    // replacing would hit the goods page below it.
    pay.release()
    await flush()
    expect(app.stack()).toEqual(['/pageA/index/commodity'])
  })

  it('takes taps again after a refused buy', async () => {
    const app = await openCheckout(DIRECT, { '/shop/order/buy': failure('商品库存不足') })
    await app.tap('立即支付')
    await app.tap('立即支付')
    // Two calls: a refusal lifts the block on taps, so the member can try again without reopening
    // the page.
    expect(app.callsTo('/shop/order/buy')).toHaveLength(2)
  })

  // Each inner array is the argument list of one run, so the first case passes an empty list as
  // the address. That, an empty object and an object with blank fields all have to count as no
  // address.
  it.each([[[]], [{}], [{ name: '', phone: null }]])('offers "添加地址" for the preview address %o', async (address) => {
    const app = await openCheckout(DIRECT, { '/shop/order/submitOrder': success(preview({ address })) })
    expect(app.sees('添加地址')).toBe(true)
  })

  it('shows the login prompt when the preview says not logged in', async () => {
    // The code -500 is what sets this refusal apart from the others, which pass a message alone.
    const app = await openCheckout(DIRECT, { '/shop/order/submitOrder': failure('请先登录', -500) })
    expect(app.page().querySelector('.login-modal')).not.toBeNull()
  })

  describe('team goods', () => {
    it('previews the goods alone, without payment methods', async () => {
      const app = await openCheckout('?type=2&goods_id=5')
      // type picks the team order in the page and is not passed on to the server.
      expect(fieldsOf(app, '/team/order/submitOrder')).toEqual([{ goods_id: '5' }])
      expect(app.callsTo('/shop/order/submitOrder')).toEqual([])
      // The amount beside "充值积分" comes from pay_amount here, where the shop order uses
      // need_account.
      for (const t of ['多功能破壁料理机', '￥399.00', '充值积分399.00', '未拼中的成员全额退回。']) expect(app.sees(t), t).toBe(true)
      for (const t of ['支付方式', '兑换积分', '拼团积分']) expect(app.sees(t), t).toBe(false)
    })

    it('buys in one step and shows the result 700 ms later, without a toast', async () => {
      useFakeTime()
      const app = await openCheckout('?type=2&goods_id=5')
      await app.tap('立即支付')
      expect(fieldsOf(app, '/team/order/buy')).toEqual([{ goods_id: '5' }])
      expect(app.callsTo('/shop/order/pay')).toEqual([])
      // The team answer does carry the text '参与成功', but it is not shown, unlike the payment
      // message of a shop order.
      expect(app.toasts).toEqual([])
      await advance(699)
      expect(app.top()?.path).toBe('/pageA/index/mallSubmit')
      await advance(1)
      // is_staus is 2 for team orders and 1 for shop orders, and a success passes no msg.
      expect(app.top()).toEqual({ path: RESULT, query: { type: '1', is_staus: '2' } })
    })

    it('replaces itself at once by the failure result when the team buy is refused', async () => {
      const app = await openCheckout('?type=2&goods_id=5', { '/team/order/buy': failure('充值积分余额不足') })
      await app.tap('立即支付')
      expect(app.top()).toEqual({ path: RESULT, query: { type: '2', msg: '充值积分余额不足', is_staus: '2' } })
      expect(app.toasts).toEqual([])
    })
  })
})
