/*
 * Mounts each checkout page three times, with its preview call refused, left unanswered or
 * answered, and checks what the order button does. CHECKOUTS supplies the route and the two calls,
 * PREVIEWS the fate of the first call, and the two tables are crossed so that each pair becomes
 * one test. Without a preview the button must be missing and no order sent; with one, a single tap
 * must send exactly one order.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from './support/app'
import { answer, failure, NO_ANSWER, success, type Answer, type SentCall } from './support/server'
import { stubPages } from './support/pages'

interface Checkout {
  route: string
  label: string
  /**
   * `data` is the body of a successful preview. The path may equal the one in `order`, as in the
   * goods shop, where only GET or POST tells the two calls apart.
   */
  preview: { path: string; method: string; data: unknown }
  order: { path: string; method: string }
}

const ADDRESS = { name: '林小满', phone: '13800138000', detail: '浙江省杭州市西湖区 文三路90号' }

const CHECKOUTS: [string, Checkout][] = [
  [
    'mall',
    {
      route: '/pageA/index/mallSubmit?goods_id=9&is_cart=0&num=2',
      label: '立即支付',
      preview: { path: '/shop/order/submitOrder', method: 'POST', data: { address: ADDRESS, goods: [], need_points: '0.00', need_account: '119.80', notice: '' } },
      order: { path: '/shop/order/buy', method: 'POST' },
    },
  ],
  [
    'team, through the mall checkout',
    {
      route: '/pageA/index/mallSubmit?type=2&goods_id=5',
      label: '立即支付',
      preview: { path: '/team/order/submitOrder', method: 'POST', data: { address: ADDRESS, goods: { name: '多功能破壁料理机', price: '399.00' }, pay_amount: '399.00' } },
      order: { path: '/team/order/buy', method: 'POST' },
    },
  ],
  [
    'group',
    {
      route: '/pageA/index/groupSubmit?goods_id=5',
      label: '立即支付',
      preview: { path: '/seven/order/submitorder', method: 'POST', data: { address: ADDRESS, goods: { name: '有机大米', price: '59.00' }, pay_amount: '59.00' } },
      order: { path: '/seven/order/buy', method: 'POST' },
    },
  ],
  [
    'goods shop',
    {
      route: '/pages/classify/submit?type=1&id=105&goods_num=2&goods_sku_id=21_32',
      label: '提交订单',
      preview: { path: '/order/buyNow', method: 'GET', data: { exist_address: true, address: ADDRESS, goods_list: [], order_total_price: '19.90', order_pay_price: '19.90' } },
      order: { path: '/order/buyNow', method: 'POST' },
    },
  ],
  [
    'points shop',
    {
      route: '/pages/classify/integralsubmit?type=3&id=5021&goods_num=3&goods_sku_id=102',
      label: '提交订单',
      preview: { path: '/integral/toAddOrder', method: 'GET', data: { address: ADDRESS, goods: { c_goods_name: '无线蓝牙耳机', score_price: '1280' }, num: 3, total_score_price: '3840' } },
      order: { path: '/integral/toAddOrder', method: 'POST' },
    },
  ],
]

/**
 * `null` stands for the successful case, in which the checkout's own preview data is sent back.
 */
const PREVIEWS: [string, ((data: unknown) => Answer) | null][] = [
  ['refused', () => failure('系统繁忙')],
  ['unanswered', () => NO_ANSWER],
  ['answered', null],
]

describe.each(CHECKOUTS)('the %s checkout', (_, checkout) => {
  // A refused order is enough to see whether the button acts: each page shows it or moves to its result.
  it.each(PREVIEWS)('with its preview %s', async (outcome, reply) => {
    stubPages('/pageA/index/result', '/pages/personal/AddressList')
    const { preview, order } = checkout
    const answers: Record<string, (call: SentCall) => Answer> = {}
    // The Set folds equal paths into one entry: the mall gets two responders, while the goods shop
    // gets one for `/order/buyNow` that serves both its calls.
    for (const path of new Set([preview.path, order.path])) {
      answers[path] = (call) => {
        // Path and method must both match. With a shared path the GET gets the preview and the
        // POST falls through to the refusal below.
        if (path === preview.path && call.method === preview.method) return reply ? reply(preview.data) : success(preview.data)
        return failure('库存不足')
      }
    }
    answer(answers)
    const app = await mountApp(checkout.route, { storage: { TOKEN: 't-1' } })
    // Filtering by method keeps a preview GET on the same path out of the order count.
    const orders = () => app.callsTo(order.path).filter((c) => c.method === order.method)

    if (reply) {
      // Nothing to order: no button that would do nothing.
      expect(app.sees(checkout.label)).toBe(false)
      expect(orders()).toEqual([])
      return
    }
    // Only the row with a `null` reply may reach the tap.
    expect(outcome).toBe('answered')
    await app.tap(checkout.label)
    expect(orders()).toHaveLength(1)
  })
})
