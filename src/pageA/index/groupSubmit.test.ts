/*
 * Checks the checkout from preview to result page. The pt query selects the API family for both
 * the preview and the buy, and goes on to the result unchanged. A successful buy waits 700 ms
 * before the result replaces the checkout, while a refused one replaces it at once and carries the
 * server's message. Tests of that delay switch to fake time before mounting and then advance the
 * clock by hand. Others hold or vary the answers to check repeated taps, odd previews and leaving
 * early.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, NO_ANSWER, success, type Answer, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation/stack'

const ROUTE = '/pageA/index/groupSubmit'
const RESULT = '/pageA/index/result'
const ADDRESS_BOOK = '/pages/personal/AddressList'
const ADDRESS = { name: '林小满', phone: '13800138000', detail: '浙江省杭州市西湖区 文三路 478 号' }

/**
 * The overrides are spread last, so passing goods as undefined really removes the default goods
 * instead of leaving them in place.
 */
const preview = (over: Record<string, unknown> = {}) => ({
  address: ADDRESS,
  goods: { image: '/demo/goods-20.png', name: '智能电饭煲 4L', price: '499.00' },
  user_seven_points: '3000.00',
  user_seven_frozen_points: '120.00',
  pay_amount: '499.00',
  point_tip: '从拼团积分中扣除',
  seven_points_notice: '拼团积分支付成功后即扣除，不可取消。',
  ...over,
})

/**
 * Both an empty pt and the unknown "x" fall back to the /seven endpoints, yet the result link must
 * still carry the pt as it was given.
 */
const FAMILIES = [
  ['', '/seven'],
  ['13', '/thirteen'],
  ['sfjfsc', '/release'],
  ['x', '/seven'],
] as const

/**
 * Only the endpoints of the given prefix get default answers, so query and prefix have to be
 * passed as a matching pair.
 */
async function openCheckout(query = '?goods_id=5', fixtures: Record<string, Responder> = {}, prefix = '/seven') {
  stubPages(ADDRESS_BOOK, RESULT)
  answer({
    [`${prefix}/order/submitorder`]: success(preview()),
    [`${prefix}/order/buy`]: success(null, '支付成功'),
    ...fixtures,
  })
  return mountApp(ROUTE + query, { storage: { TOKEN: 't-1' } })
}

const fieldsOf = (app: MountedApp, path: string) => app.callsTo(path).map((c) => c.fields)

/** An answer that arrives only when the test lets it. */
function held() {
  // The real resolver exists only once the responder has been called, and replaces this empty
  // function then. The returned release looks the variable up on each use; handing out its first
  // value would leave the buy pending for good. Releasing before the call does nothing.
  let release: (a: Answer) => void = () => {}
  return { release: (a: Answer) => release(a), responder: () => new Promise<Answer>((r) => (release = r)) }
}

describe('group checkout', () => {
  it.each(FAMILIES)('pt %o previews and buys on %s, then shows the result with the family 700 ms later', async (pt, prefix) => {
    useFakeTime()
    const app = await openCheckout(`?goods_id=5&pt=${pt}`, {}, prefix)
    expect(fieldsOf(app, `${prefix}/order/submitorder`)).toEqual([{ goods_id: '5', num: '1' }])
    await app.tap('立即支付')
    expect(fieldsOf(app, `${prefix}/order/buy`)).toEqual([{ goods_id: '5' }])
    expect(app.toasts).toEqual([])
    // Stopping at 699 ms and then adding 1 pins the delay to exactly 700 ms.
    await advance(699)
    expect(app.top()?.path).toBe(ROUTE)
    await advance(1)
    // The single entry on the stack shows that the result replaced the checkout, so going back
    // cannot return to a paid order.
    expect(app.stack()).toEqual([`${RESULT}?type=1&is_staus=6&pt=${pt}`])
  })

  // The "0" must be sent as given, not dropped as if it were missing. It belongs to the preview
  // alone: the buy still sends just goods_id.
  it('sends is_cart only when the query gives one', async () => {
    const app = await openCheckout('?goods_id=5&is_cart=0')
    expect(fieldsOf(app, '/seven/order/submitorder')).toEqual([{ goods_id: '5', num: '1', is_cart: '0' }])
    await app.tap('立即支付')
    expect(fieldsOf(app, '/seven/order/buy')).toEqual([{ goods_id: '5' }])
  })

  it('shows the address, the goods, the group points, the amount with its tip and the notice', async () => {
    const app = await openCheckout()
    for (const t of [
      '提交订单', '返回', ADDRESS.detail, ADDRESS.name, ADDRESS.phone, '智能电饭煲 4L', '￥499.00', 'X1',
      '拼团积分3000.00', '冻结积分120.00', '需要积分（从拼团积分中扣除）499.00', '积分消费须知', '拼团积分支付成功后即扣除，不可取消。',
    ]) {
      expect(app.sees(t), t).toBe(true)
    }
  })

  it('shows the release points mall one amount row, named "释放积分"', async () => {
    const release = preview({ point_tip: '可用800.00', seven_points_notice: '兑换后不可取消。' })
    const app = await openCheckout('?goods_id=5&pt=sfjfsc', { '/release/order/submitorder': success(release) }, '/release')
    // Whitespace is stripped so that layout does not matter, and the one-element array proves that
    // there is no second amount row.
    expect([...app.page().querySelectorAll('.amount')].map((row) => row.textContent?.replace(/\s+/g, ''))).toEqual(['释放积分（可用800.00）499.00'])
  })

  it('offers "添加地址" without an address, buys all the same, and shows the chosen one on coming back', async () => {
    // The responder reads this variable on each call. Setting it while the address book is open
    // makes the next preview carry the address, so seeing it proves that the page asked again on
    // return.
    let address: unknown = null
    const app = await openCheckout(undefined, { '/seven/order/submitorder': () => success(preview({ address })) })
    expect(app.sees('添加地址')).toBe(true)
    expect(app.page().querySelector('img[src="/static/images/address1.png"]')).not.toBeNull()
    await app.tap('添加地址')
    expect(app.top()).toEqual({ path: ADDRESS_BOOK, query: { type: '1' } })
    address = ADDRESS
    await app.pressBack()
    expect(app.sees(ADDRESS.detail)).toBe(true)
    await app.tap('立即支付')
    expect(app.callsTo('/seven/order/buy')).toHaveLength(1)
  })

  it.each([
    ['address not a record', { address: 'none' }],
    ['no goods', { goods: undefined }],
    ['an empty preview', null],
  ])('draws empty lines for a preview with %s', async (_, over) => {
    const app = await openCheckout(undefined, { '/seven/order/submitorder': success(over === null ? null : preview(over)) })
    // Catches missing values that were turned into text, such as "undefined" or "[object Object]"
    // in a line that should be empty.
    expect(app.screen()).not.toMatch(/undefined|null|\[object/)
    expect(app.sees('立即支付')).toBe(true)
  })

  it('offers no buy before a preview has come, and shows the login prompt on -500', async () => {
    const app = await openCheckout(undefined, { '/seven/order/submitorder': failure('请先登录', -500) })
    expect(app.page().querySelector('.login-modal')).not.toBeNull()
    expect(app.sees('立即支付')).toBe(false)
  })

  it.each([
    ['refused', 0],
    ['answered not logged in', -500],
  ])('replaces itself at once by the failure result carrying the whole message when the buy is %s', async (_, code) => {
    // The characters &, % and # have a meaning in a URL, so the message arrives whole only if it
    // is encoded in the link.
    const msg = '拼团积分不足 & 还差 100% #2'
    const app = await openCheckout('?goods_id=5&pt=13', { '/thirteen/order/buy': failure(msg, code) }, '/thirteen')
    await app.tap('立即支付')
    expect(app.top()).toEqual({ path: RESULT, query: { type: '2', msg, is_staus: '6', pt: '13' } })
    expect(app.stack()).toHaveLength(1)
    expect(app.toasts).toEqual([])
    // On a buy, -500 leads to the failure page like any other refusal; the login prompt belongs to
    // the preview.
    expect(app.page().querySelector('.login-modal')).toBeNull()
  })

  it('buys once however often it is tapped, and ignores the address row until it is replaced', async () => {
    useFakeTime()
    const buy = held()
    const app = await openCheckout(undefined, { '/seven/order/buy': buy.responder })
    await app.tap('立即支付')
    await app.tap('立即支付')
    buy.release(success(null))
    await flush()
    // The buy has succeeded but the 700 ms are still running, so the lock must outlast the answer.
    // The address row is tapped in the same gap, since opening it would put a page over the
    // checkout.
    await app.tap('立即支付')
    await app.tapOn('.address')
    expect(app.top()?.path).toBe(ROUTE)
    await advance(700)
    expect(app.callsTo('/seven/order/buy')).toHaveLength(1)
    expect(app.stack()).toEqual([`${RESULT}?type=1&is_staus=6&pt=`])
  })

  it('takes taps again after a buy that got no answer', async () => {
    let n = 0
    // The first buy gets no answer and the second is refused, so the message on the result page
    // can come only from the second tap.
    const app = await openCheckout(undefined, { '/seven/order/buy': () => (++n === 1 ? NO_ANSWER : failure('拼团积分不足')) })
    await app.tap('立即支付')
    expect(app.top()?.path).toBe(ROUTE)
    await app.tap('立即支付')
    expect(app.callsTo('/seven/order/buy')).toHaveLength(2)
    expect(app.top()?.query.msg).toBe('拼团积分不足')
  })

  // Mounts a details page first and opens the checkout on top, so there is a page to go back to.
  // openCheckout would mount the checkout as the only page.
  it('never covers another page with its result once the member has left', async () => {
    useFakeTime()
    stubPages('/pageA/index/group7ShoppingDetails', RESULT)
    answer({ '/seven/order/submitorder': success(preview()), '/seven/order/buy': success(null) })
    const app = await mountApp('/pageA/index/group7ShoppingDetails?id=5', { storage: { TOKEN: 't-1' } })
    await navigateTo(`${ROUTE}?goods_id=5`)
    await flush()
    await app.tap('立即支付')
    // Its navigation bar's "返回" leaves as the back key does.
    await app.tap('返回')
    // The full delay passes after leaving. The stack must still hold just the details page, so the
    // pending change to the result may not act on whatever page is on top.
    await advance(700)
    expect(app.stack()).toEqual(['/pageA/index/group7ShoppingDetails?id=5'])
  })
})
