/*
 * Checks the page that pays for a market order with the trade password. A payment passes three
 * requests in turn: whether the member has a trade password, whether the typed one is right, and
 * then /order/toPay, which runs only if both succeed. openPayPage mounts the page alone with
 * replies that let all of this pass, and each test changes the one it is about. A success replaces
 * the page, so the stack then holds the order list only.
 */
import { describe, expect, it } from 'vitest'
import { advance, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, demoFixture, failure, mockServer, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { createDemoServer } from '../../../demo/server'

const PAY_PAGE = '/pages/loot/lootsubmit'
const ORDERS = '/pages/loot/billorder'
const SET_PASSWORD = '/pages/personal/setpwd'

/**
 * The two prices differ so that a mix-up shows: 1180.00 is the item's price, and 590.00 is what is
 * sent as total_price.
 */
const ORDER = {
  goodsInfo: { images_url: '/demo/lot-5.png', goods_name: '建国纪念银币', goods_price: '1180.00', pay_price: '590.00' },
  memberInfo: { nickname: '陈墨' },
}

async function openPayPage(query: string, fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(ORDERS, SET_PASSWORD)
  answer({
    '/order/getOrder': success(ORDER),
    '/member/getIsPayPassword': success(1),
    '/member/verificationPayPassword': success(null, '验证成功'),
    '/order/toPay': success(null, '付款成功'),
    ...fixtures,
  })
  return mountApp(`${PAY_PAGE}${query}`, { storage: { TOKEN: 't-1' } })
}

/** The bar's "去付款", the password, "确认". */
async function payWithPassword(app: MountedApp): Promise<void> {
  // Tapped by selector because the page's title reads "去付款" as well.
  await app.tapOn('button.pay')
  await app.type('.jp-coded input', '123456')
  await app.tap('确认')
}

describe('market pay page', () => {
  it('loads the order once and shows the item, the amounts and the seller', async () => {
    const app = await openPayPage('?id=305&order_id=8001')
    expect(app.callsTo('/order/getOrder').map((c) => c.fields)).toEqual([{ order_id: '8001', goods_id: '305' }])
    for (const t of ['去付款', '我的商品', '建国纪念银币', '1180.00', '商品金额', '590.00', '卖家信息', '陈墨', '需支付：590.00']) expect(app.sees(t), t).toBe(true)
  })

  it('sends order 0 when the route carries none', async () => {
    const app = await openPayPage('?id=305')
    // The fallback is the number 0, while an id from the route stays a string such as "8001". The
    // payment below sends the same 0.
    expect(app.callsTo('/order/getOrder').map((c) => c.fields)).toEqual([{ order_id: 0, goods_id: '305' }])
    await payWithPassword(app)
    expect(app.callsTo('/order/toPay').map((c) => c.fields)).toEqual([{ total_price: '590.00', order_id: 0, pay_type: 5 }])
  })

  it('pays after the trade password and is replaced at once by the held orders, without a toast', async () => {
    const app = await openPayPage('?id=305&order_id=8001')
    await payWithPassword(app)
    expect(app.callsTo('/member/verificationPayPassword').map((c) => c.fields)).toEqual([{ pwd: '123456' }])
    expect(app.callsTo('/order/toPay').map((c) => c.fields)).toEqual([{ total_price: '590.00', order_id: '8001', pay_type: 5 }])
    expect(app.stack()).toEqual([`${ORDERS}?showTab=resold`])
    // Unlike a refusal, a success is told only by the change of page; the server's message is not
    // shown.
    expect(app.toasts).toEqual([])
  })

  it('a refused payment shows its message and stays; a second "确认" while it is pending pays nothing more', async () => {
    useFakeTime()
    let release: () => void = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    const app = await openPayPage('?id=305&order_id=8001', { '/order/toPay': async () => (await gate, failure('充值积分不足 & 还差 20%')) })
    await payWithPassword(app)
    // Long enough for the second "确认" to be accepted as a new tap while the payment is still held.
    await advance(2500)
    await app.tap('确认')
    release()
    await advance(0)
    // The second tap does check the password again, so what keeps the payment single is the
    // request still pending, not the button.
    expect(app.callsTo('/member/verificationPayPassword')).toHaveLength(2)
    expect(app.callsTo('/order/toPay')).toHaveLength(1)
    expect(app.toasts).toEqual(['充值积分不足 & 还差 20%'])
    expect(app.top()?.path).toBe(PAY_PAGE)
  })

  it('a member without a trade password is asked to set one, and nothing is paid', async () => {
    const demo = createDemoServer()
    const member = demo.state.members.members.find((m) => m.phone === '13800138001')!
    // Logs this member in under its own token before the app starts, so that the demo server
    // answers as it would for them.
    demo.state.members.sessions['t-2'] = member.member_id
    stubPages(ORDERS, SET_PASSWORD)
    mockServer.use(demoFixture(demo))
    const app = await mountApp(`${PAY_PAGE}?id=305&order_id=8001`, { storage: { TOKEN: 't-2' } })
    // Not this member's order: the page stays empty under its title.
    expect(app.sees('我的商品')).toBe(false)

    // The second half goes back to fixtures, where the order loads and only the password query
    // answers 0, so the refusal comes from that reply alone.
    const other = await openPayPage('?id=305&order_id=8001', { '/member/getIsPayPassword': success(0) })
    await other.tapOn('button.pay')
    expect(other.sees('支付需设置交易密码，请先设置')).toBe(true)
    expect(other.callsTo('/order/toPay')).toHaveLength(0)
  })

  it('offers no payment when the order never came', async () => {
    const app = await openPayPage('?id=305&order_id=8001', { '/order/getOrder': failure('订单不存在') })
    expect(app.sees('去付款')).toBe(true)
    // The title still shows, but the bar that holds the pay button is missing, so there is no
    // amount to pay and nothing to tap.
    expect(app.page().querySelector('.bar')).toBeNull()
    expect(app.sees('我的商品')).toBe(false)
  })
})
