/*
 * Checks the page that charges the listing fee for reselling an order and then returns to the
 * order list. openResale mounts a stubbed orders page first and opens the real resale page over
 * it, so a step back has somewhere to land. Paying takes two requests in sequence: the first
 * creates a fee order, and its number is passed to the second, which pays from the points. Tests
 * that depend on the throttle or the delayed return run on fake time and step it by exact
 * milliseconds.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Answer, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const ORDERS = '/pages/loot/billorder'
const RESALE = '/pages/loot/resale'
const INVEST = '/pages/personal/invest'

const CHARGE = {
  goods_image: '/demo/lot-7.png',
  goods_name: '古树普洱青饼 2012',
  goods_price: '560.00',
  order_no: 'M202405181000008005',
  consignment_goods_price: '588.00',
  e_price: '11.76',
  profit_price: '28.00',
  member_amount: '4510.00',
}

/** An answer that arrives only when the test lets it. */
function held(reply: Answer) {
  let release: () => void = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  // The reply is handed out only after release is called, which lets a test tap again while a
  // payment is pending.
  return { release, responder: async () => (await gate, reply) }
}

/** The resale page opened from the buyer's orders. */
async function openResale(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(ORDERS, INVEST)
  answer({
    '/order/getServiceCharge': success(CHARGE),
    '/order/toServiceCharge': success({ order_sn: 'FEE2024&05#18%1' }),
    '/pay/balancePay': success(null, '支付成功'),
    ...fixtures,
  })
  // The query stays part of this stack entry, so later assertions can tell that the member
  // returned to the same list and not to a fresh one.
  const app = await mountApp(`${ORDERS}?showTab=resold`, { storage: { TOKEN: 't-1' } })
  await navigateTo(`${RESALE}?order_id=8005`)
  await flush()
  return app
}

/**
 * Returns the element for a direct click, so a test decides itself when to let the page settle.
 */
const payButton = (app: MountedApp) => [...app.page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '立即支付')!

describe('resale', () => {
  it('shows the listing fee of the order, reloaded on every show', async () => {
    let amount = '4510.00'
    // The amount is read at each request, so raising it while another page is on top shows whether
    // returning loads the record again.
    const app = await openResale({ '/order/getServiceCharge': () => success({ ...CHARGE, member_amount: amount }) })
    expect(app.callsTo('/order/getServiceCharge').map((c) => c.fields)).toEqual([{ order_id: '8005' }])
    for (const t of ['转拍', '支付金额:560.00', '商品名称', '订单号M202405181000008005', '商品价格560.00', '上架价格588.00', '上架费11.76', '产品收益28.00', '积分支付', '(4510.00)', '去充值']) {
      expect(app.sees(t), t).toBe(true)
    }
    await app.tap('去充值')
    expect(app.top()).toEqual({ path: INVEST, query: {} })
    amount = '9510.00'
    await app.pressBack()
    expect(app.sees('(9510.00)')).toBe(true)
  })

  it('pays the fee order from the points and goes back to the list 500 ms later', async () => {
    useFakeTime()
    const app = await openResale()
    await app.tap('立即支付')
    expect(app.callsTo('/order/toServiceCharge').map((c) => c.fields)).toEqual([{ order_id: '8005' }])
    // The number contains &, # and %, which have a meaning in addresses; it must arrive exactly as
    // the fee order gave it.
    expect(app.callsTo('/pay/balancePay').map((c) => c.fields)).toEqual([{ trade_no: 'FEE2024&05#18%1' }])
    expect(app.toasts).toEqual(['支付成功'])
    // At 499 ms the page must still be there, and one more millisecond takes it away, which pins
    // the delay to exactly 500.
    await advance(499)
    expect(app.top()?.path).toBe(RESALE)
    await advance(1)
    expect(app.stack()).toEqual([`${ORDERS}?showTab=resold`])
  })

  it('the 500 ms back acts only while the page is on top: a page opened meanwhile stays', async () => {
    useFakeTime()
    const app = await openResale()
    await app.tap('立即支付')
    await app.tap('去充值')
    await advance(500)
    // The resale page also stays beneath the new one: the timer ran out without removing anything
    // from the stack.
    expect(app.stack()).toEqual([`${ORDERS}?showTab=resold`, `${RESALE}?order_id=8005`, INVEST])
  })

  it('two taps 500 ms apart pay once, and so does a tap after the throttle while the payment is pending', async () => {
    useFakeTime()
    const slow = held(success(null, '支付成功'))
    const app = await openResale({ '/pay/balancePay': slow.responder })
    payButton(app).click()
    await advance(500)
    // The clicks fall at 0, 500 and 1500 ms. The throttle stops the second; the third comes after
    // it and must be stopped by the payment still pending.
    payButton(app).click()
    await advance(1000)
    payButton(app).click()
    slow.release()
    await flush()
    await advance(1000)
    expect(app.callsTo('/order/toServiceCharge')).toHaveLength(1)
    expect(app.callsTo('/pay/balancePay')).toHaveLength(1)
  })

  it.each([
    ['the fee order', { '/order/toServiceCharge': failure('该订单不可转售') }, '该订单不可转售', 0],
    ['the payment', { '/pay/balancePay': failure('积分不足') }, '积分不足', 1],
  ])('a refusal of %s shows its message and stays; the next tap starts again with a new fee order', async (_, refusal, msg, payments) => {
    useFakeTime()
    const app = await openResale(refusal)
    await app.tap('立即支付')
    expect(app.toasts).toEqual([msg])
    // A refused fee order means no payment request at all (0), while a refused payment has been
    // sent once (1).
    expect(app.callsTo('/pay/balancePay')).toHaveLength(payments)
    // One second covers both the 500 ms return, which must not happen after a refusal, and the
    // throttle, which would swallow the next tap.
    await advance(1000)
    expect(app.top()?.path).toBe(RESALE)
    await app.tap('立即支付')
    expect(app.callsTo('/order/toServiceCharge')).toHaveLength(2)
  })

  it('offers no payment while the fee record has not come', async () => {
    const app = await openResale({ '/order/getServiceCharge': failure('订单不存在') })
    // Cancelling stays possible without the record, so the member is not left without a way back.
    expect(app.sees('立即支付')).toBe(false)
    expect(app.sees('取消支付')).toBe(true)
  })

  it('"取消支付" goes back and pays nothing', async () => {
    const app = await openResale()
    await app.tap('取消支付')
    expect(app.stack()).toEqual([`${ORDERS}?showTab=resold`])
    expect(app.callsTo('/order/toServiceCharge')).toHaveLength(0)
  })
})
