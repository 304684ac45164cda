/*
 * Mounts the points checkout and follows an order from its preview through creation and payment to
 * the result page. One server path serves both the preview (GET) and the creation (POST), so the
 * fixtures and the call readers tell them apart by method. The order number from the creation
 * feeds the payment, and a paid order opens the result after a delay, which is why those tests
 * fake the clock before mounting. Other tests cover the return from the address book, late
 * answers, refusals, repeated taps and leaving early.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const CHECKOUT = '/pages/classify/integralsubmit'
const RESULT = '/pages/common/result'
const ADDRESS_BOOK = '/pages/personal/AddressList'
/**
 * The query and the fields describe the same purchase under crossed names: id 5021 becomes
 * c_goods_id, and goods_sku_id 102 becomes c_father_goods_id. Change one constant and the other
 * must follow.
 */
const QUERY = '?type=3&id=5021&goods_num=3&goods_sku_id=102'
const FIELDS = { c_father_goods_id: '102', c_goods_id: '5021', num: '3' }

const ADDRESS = { name: '林小满', phone: '13800138000', detail: '浙江省杭州市西湖区 文三路 478 号' }
/**
 * The total matches the rest of the data, as 3 pieces at 1280 make 3840. The different numbers let
 * a test tell the unit price from the total.
 */
const preview = (over: Record<string, unknown> = {}) => ({
  address: ADDRESS,
  goods: { c_goods_image: '/demo/goods-7.png', c_goods_name: '无线蓝牙耳机 降噪版', score_price: '1280' },
  num: 3,
  total_score_price: '3840',
  ...over,
})

async function open(query = QUERY, fixtures: Record<string, Responder> = {}) {
  stubPages(ADDRESS_BOOK, RESULT)
  // A test that overrides this path replaces both the preview and the creation, so it must branch
  // on the method itself if it needs both.
  answer({
    '/integral/toAddOrder': (call) => (call.method === 'GET' ? success(preview()) : success({ orderNo: 'JF71000101' }, '下单成功')),
    '/pay/unifiedorder_score': success(null, '支付成功'),
    ...fixtures,
  })
  return mountApp(CHECKOUT + query, { storage: { TOKEN: 't-1' } })
}

const previews = (app: MountedApp) => app.callsTo('/integral/toAddOrder').filter((c) => c.method === 'GET')
const creations = (app: MountedApp) => app.callsTo('/integral/toAddOrder').filter((c) => c.method === 'POST')
const payments = (app: MountedApp) => app.callsTo('/pay/unifiedorder_score').map((c) => c.fields)
/**
 * The images come in the order of the payment methods. z44 marks the chosen one and z43 the other,
 * so swapped values mean that the choice has moved.
 */
const marks = (app: MountedApp) => [...app.page().querySelectorAll('.method img')].map((i) => i.getAttribute('src'))

describe('points checkout', () => {
  it('previews with the ids swapped back and shows the unit price and the total to pay', async () => {
    const app = await open()
    expect(previews(app).map((c) => c.fields)).toEqual([FIELDS])
    for (const t of [ADDRESS.detail, ADDRESS.name, ADDRESS.phone, '无线蓝牙耳机 降噪版', 'x3', '支付方式', '充值积分', '拼团积分']) {
      expect(app.sees(t), t).toBe(true)
    }
    // The amount line shows the price of one piece, 1280, even though three are ordered; only the
    // total line covers the quantity.
    expect(app.page().querySelector('.amount')?.textContent).toBe('商品金额1280兑换积分')
    expect(app.page().querySelector('.total')?.textContent).toBe('需支付：3840兑换积分')
    expect(marks(app)).toEqual(['/static/images/z44.png', '/static/images/z43.png'])
  })

  it('asks for one piece when the query has no quantity', async () => {
    const app = await open('?type=3&id=5021&goods_sku_id=102')
    expect(previews(app)[0].fields.num).toBe('1')
  })

  it('shows nothing but its title before a preview', async () => {
    const app = await open(QUERY, { '/integral/toAddOrder': failure('系统繁忙') })
    expect(app.screen()).toBe('确认订单')
  })

  it('shows the login prompt when the preview says not logged in', async () => {
    const app = await open(QUERY, { '/integral/toAddOrder': failure('请先登录', -500) })
    expect(app.page().querySelector('.login-modal')).not.toBeNull()
  })

  it('offers "添加地址" without an address and previews again on coming back from the address book', async () => {
    // The responder builds each preview from the current value, so setting the address before
    // going back changes only the second preview.
    let address: unknown = undefined
    const app = await open(QUERY, { '/integral/toAddOrder': () => success(preview({ address })) })
    expect(app.sees('添加地址')).toBe(true)
    expect(app.page().querySelector('.address img')?.getAttribute('src')).toBe('/static/images/address1.png')
    await app.tap('添加地址')
    expect(app.top()).toEqual({ path: ADDRESS_BOOK, query: { type: '1' } })
    address = ADDRESS
    await app.pressBack()
    expect(previews(app)).toHaveLength(2)
    expect(app.sees(ADDRESS.detail)).toBe(true)
  })

  it('keeps the latest preview when an earlier one answers late', async () => {
    // The first preview has no address and the second has one, so the screen reveals which of them
    // was applied.
    const first = held(success(preview({ address: null })))
    let n = 0
    const app = await open(QUERY, { '/integral/toAddOrder': (call) => (++n === 1 ? first.responder(call) : success(preview())) })
    await navigateTo(ADDRESS_BOOK)
    await app.pressBack()
    expect(app.sees(ADDRESS.detail)).toBe(true)
    // The older answer arrives last. If it were applied, the address would vanish and "添加地址" would
    // appear.
    first.release()
    await flush()
    expect(app.sees(ADDRESS.detail)).toBe(true)
    expect(app.sees('添加地址')).toBe(false)
  })

  it('creates the order without address or payment choice, pays it, and 500 ms later shows the result', async () => {
    useFakeTime()
    const app = await open()
    // Choosing the other method moves the mark, yet the creation fields stay the same and the
    // payment still sends pay_type 2.
    await app.tap('拼团积分')
    expect(marks(app)).toEqual(['/static/images/z43.png', '/static/images/z44.png'])
    await app.tap('提交订单')
    expect(creations(app).map((c) => c.fields)).toEqual([FIELDS])
    expect(payments(app)).toEqual([{ orderNo: 'JF71000101', pay_type: 2 }])
    // Checks both sides of the delay: still on the checkout at 499 ms, gone at 500 ms. The stack
    // then holds the result alone, so the checkout was replaced and going back cannot return to
    // it.
    await advance(499)
    expect(app.top()?.path).toBe(CHECKOUT)
    await advance(1)
    expect(app.stack()).toEqual([`${RESULT}?success=1&id=5021&type=2`])
  })

  // The last column is the number of payments expected after the first tap. A refused creation
  // never reaches payment, so it is 0; a refused payment was sent once, so it is 1.
  it.each([
    ['a refused creation', { '/integral/toAddOrder': (c: { method: string }) => (c.method === 'GET' ? success(preview()) : failure('库存不足')) }, '库存不足', 0],
    ['a refused payment', { '/pay/unifiedorder_score': failure('充值积分不足') }, '充值积分不足', 1],
  ])('shows %s and stays; a later tap creates a new order', async (_, fixtures, msg, paid) => {
    useFakeTime()
    const app = await open(QUERY, fixtures as Record<string, Responder>)
    await app.tap('提交订单')
    expect(app.toast()).toBe(msg)
    expect(payments(app)).toHaveLength(paid)
    // Waits well past the 500 ms delay to show that no result page was scheduled. The next tap
    // then creates a second order, even where the first one was created and only its payment was
    // refused.
    await advance(2000)
    expect(app.top()?.path).toBe(CHECKOUT)
    await app.tap('提交订单')
    expect(creations(app)).toHaveLength(2)
  })

  it('ignores taps from the first one until the result replaces it', async () => {
    useFakeTime()
    // Holding the creation covers the first stretch of the wait. After the release the remaining
    // taps fall into the delay before the result.
    const creation = held(success({ orderNo: 'JF71000101' }))
    const app = await open(QUERY, { '/integral/toAddOrder': (c) => (c.method === 'GET' ? success(preview()) : creation.responder(c)) })
    await app.tap('提交订单')
    await app.tap('提交订单')
    await advance(1000)
    await app.tap('提交订单')
    expect(creations(app)).toHaveLength(1)
    creation.release()
    await advance(0)
    expect(payments(app)).toHaveLength(1)
    // The address is blocked as well once the order is paid; opening the address book now would
    // put another page on top. The 200 ms here and the 300 ms below add up to the 500 ms delay.
    await app.tapOn('.address')
    await advance(200)
    await app.tap('提交订单')
    expect(app.top()?.path).toBe(CHECKOUT)
    await advance(300)
    expect(creations(app)).toHaveLength(1)
    expect(app.stack()).toEqual([`${RESULT}?success=1&id=5021&type=2`])
  })

  it('opens no result page once the member has left the checkout', async () => {
    useFakeTime()
    // The goods page is needed below the checkout, so this test sets up its own pages and answers.
    stubPages('/pages/classify/integralgoods', ADDRESS_BOOK, RESULT)
    answer({
      '/integral/toAddOrder': (call) => (call.method === 'GET' ? success(preview()) : success({ orderNo: 'JF71000101' })),
      '/pay/unifiedorder_score': success(null, '支付成功'),
    })
    const app = await mountApp('/pages/classify/integralgoods', { storage: { TOKEN: 't-1' } })
    await navigateTo(CHECKOUT + QUERY)
    await flush()
    await app.tap('提交订单')
    expect(payments(app)).toHaveLength(1)
    // The member leaves 300 ms into the 500 ms delay. The next 1000 ms run past the moment when
    // the result would have opened, and the stack must not change.
    await advance(300)
    await app.pressBack()
    await advance(1000)
    expect(app.stack()).toEqual(['/pages/classify/integralgoods'])
  })
})
