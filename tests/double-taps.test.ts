/*
 * Opens each button's page under fake time, taps the button again at chosen moments and counts the
 * POSTs that went out. A TapButton holds what the tests need to know of one page; a test first
 * replaces one of its answers with a refusal or a held responder, then hands the whole set to
 * `open`, which registers it and mounts the page. Three table tests separate the throttle window,
 * the pending call and the gap between a success and the page moving on. The zone-time popup is
 * tested on its own and judged by the times on screen.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from './support/app'
import { answer, failure, held, success, type Answer, type Responder, type SentCall } from './support/server'
import { stubPages } from './support/pages'

// The buttons that create an order, move money or save a shop setting: each drops taps inside its
// window and while its call is pending. Which of the two rules decides depends on how fast the server
// answers, so each is tried on its own.

type Answers = Record<string, Responder>

interface TapButton {
  name: string
  /** The page the button is on. */
  page: string
  /** The button's text. */
  press: string | RegExp
  /** The throttle window, in ms. */
  window: number
  /** The call a tap starts; the POSTs to it are the taps that went out. */
  sends: string
  /** The button's own calls and their successful answers. */
  answers: Answers
  /** Opens the page with these answers for the button's calls; the page's loads succeed. */
  open(answers: Answers): Promise<MountedApp>
  /** The page has moved on after a success; unless said otherwise, another page is on top. */
  movedOn?(app: MountedApp): boolean
}

/**
 * A Responder is either a finished answer or a function of the call, so code that wraps one has to
 * handle both forms.
 */
const reply = (r: Responder, call: SentCall): Answer | Promise<Answer> => (typeof r === 'function' ? r(call) : r)
/** One path that previews on GET and creates on POST. */
const previewThen = (preview: unknown, creation: Responder): Responder => (call) => (call.method === 'GET' ? success(preview) : reply(creation, call))
/**
 * Page loads can use GET on the very path a tap posts to, so only POSTs count as taps.
 */
const posts = (app: MountedApp, path: string) => app.callsTo(path).filter((c) => c.method === 'POST').length
const tap = (app: MountedApp, button: TapButton) => app.tap(button.press)
/**
 * Without its own `movedOn`, a button has moved on as soon as the top page's path differs from
 * `page`. A page that reloads in place would never meet that test and has to supply its own sign.
 */
const movedOn = (app: MountedApp, button: TapButton): boolean => (button.movedOn ? button.movedOn(app) : app.top()?.path !== button.page)

const ADDRESS = { name: '林小满', phone: '13800138000', detail: '浙江省杭州市西湖区 文三路 478 号' }

const CHECKOUT = '/pages/classify/submit'
const GOODS_ORDERS = '/pages/classify/order'
const RESULT = '/pages/common/result'
const goodsLine = { image: [], goods_name: '竹节茶则', goods_sku: { goods_attr: '' }, goods_price: '19.90', score_price: '0', total_num: 3 }
/**
 * The totals fit the line: 3 pieces at 19.90 make 59.70.
 */
const CHECKOUT_PREVIEW = { exist_address: true, address: ADDRESS, goods_list: [goodsLine], order_total_price: '59.70', order_pay_price: '59.70', order_total_score_price: '0', order_pay_score_price: '0' }
/**
 * The same order priced in points: the money price falls to 0.00 and one piece costs 1200 points,
 * which is also the amount to pay.
 */
const POINTS_GOODS_PREVIEW = { ...CHECKOUT_PREVIEW, goods_list: [{ ...goodsLine, goods_price: '0.00', score_price: '1200', total_num: 1 }], order_pay_price: '0.00', order_pay_score_price: '1200' }

/**
 * Builds a button for the shared goods-shop checkout; callers vary the query, the preview and the
 * answers that follow the tap.
 */
function checkout(name: string, query: string, preview: unknown, answers: Answers): TapButton {
  return {
    name,
    page: CHECKOUT,
    press: '提交订单',
    window: 1000,
    sends: '/order/buyNow',
    answers,
    async open(given) {
      stubPages(GOODS_ORDERS, RESULT)
      // The wrapped entry must come after the spread to replace the plain one. The page's GET then
      // gets the preview whatever the test does to the creation answer; a refusal or a held answer
      // meant for the POST would otherwise hit the preview too, and the page would lack what it
      // needs to offer the button.
      answer({ ...given, '/order/buyNow': previewThen(preview, given['/order/buyNow']) })
      return mountApp(CHECKOUT + query, { storage: { TOKEN: 't-1' } })
    },
  }
}

const goodsCheckout = checkout('"提交订单" on the goods-shop checkout', '?type=1&id=105&goods_num=3&goods_sku_id=21_32', CHECKOUT_PREVIEW, {
  '/order/buyNow': success({ order_sn: 'GS2025000001' }, '下单成功'),
})
const pointsGoodsCheckout = checkout('"提交订单" on the goods-shop checkout of points goods', '?type=3&id=128&goods_num=1&goods_sku_id=0', POINTS_GOODS_PREVIEW, {
  '/order/buyNow': success({ order_sn: 'GS2025000002' }, '下单成功'),
  '/pay/pointsPayment': success(null, '支付成功'),
})

const POINTS_CHECKOUT = '/pages/classify/integralsubmit'
const pointsCheckout: TapButton = {
  name: '"提交订单" on the points checkout',
  page: POINTS_CHECKOUT,
  press: '提交订单',
  window: 1000,
  sends: '/integral/toAddOrder',
  answers: { '/integral/toAddOrder': success({ orderNo: 'JF71000101' }, '下单成功'), '/pay/unifiedorder_score': success(null, '支付成功') },
  // As on the goods-shop checkout, preview and creation share one path, so the given answer is
  // wrapped to reach the POST alone.
  async open(given) {
    stubPages(RESULT)
    const preview = { address: ADDRESS, goods: { c_goods_image: '', c_goods_name: '无线蓝牙耳机 降噪版', score_price: '1280' }, num: 1, total_score_price: '1280' }
    answer({ ...given, '/integral/toAddOrder': previewThen(preview, given['/integral/toAddOrder']) })
    return mountApp(`${POINTS_CHECKOUT}?type=3&id=5021&goods_num=1&goods_sku_id=102`, { storage: { TOKEN: 't-1' } })
  },
}

const UNPAID = {
  order_id: 6001,
  order_no: 'GS6001',
  pay_status: '待付款',
  data_type: 'payment',
  order_type: 1,
  pay_type: 6,
  goods: [{ goods_image: '', goods_name: '竹节茶则', goods_attr: '', goods_price: '19.90', total_num: 3 }],
}
const goodsOrders: TapButton = {
  name: '"去支付" on the goods-shop order list',
  page: GOODS_ORDERS,
  press: '去支付',
  window: 1000,
  sends: '/order/toPayGoods',
  answers: { '/order/toPayGoods': success({ order_sn: 'GS6001' }, '订单已提交，请尽快完成支付'), '/pay/pointsPayment': success(null, '支付成功') },
  async open(given) {
    // `given` is spread last, so an answer chosen by the test wins over one set here.
    answer({ '/order/getShopList': success({ list: [UNPAID] }), ...given })
    return mountApp(`${GOODS_ORDERS}?type=payment`, { storage: { TOKEN: 't-1' } })
  },
  // The list is loaded again after a payment.
  movedOn: (app) => app.callsTo('/order/getShopList').length === 2,
}

const ORDER_DETAIL = '/pages/classify/orderdetail'
const goodsOrderDetail: TapButton = {
  name: '"去支付" on the goods-shop order detail',
  page: ORDER_DETAIL,
  press: '去支付',
  window: 1000,
  sends: '/order/toPayGoods',
  answers: { '/order/toPayGoods': success({ order_sn: 'GS6001' }, '订单已提交，请尽快完成支付') },
  // The stubbed order list is mounted first and the detail page opened over it, which gives the
  // page something beneath it to return to. The flush lets the detail load settle before a test
  // looks for the button.
  async open(given) {
    stubPages(GOODS_ORDERS)
    answer({ '/order/detail': success({ order: UNPAID }), ...given })
    const app = await mountApp(GOODS_ORDERS, { storage: { TOKEN: 't-1' } })
    await navigateTo(`${ORDER_DETAIL}?order_id=6001&status=payment`)
    await flush()
    return app
  },
}

const RECHARGE = '/pages/personal/invest'
const WX_PAYMENT = { appid: 'wxdemo0001', noncestr: 'n1', partnerid: '1900000109', prepayid: 'wx201', timestamp: 1751248800, sign: 'S1' }
const recharge: TapButton = {
  name: '"充值" on the recharge page',
  page: RECHARGE,
  press: '充值',
  window: 1000,
  sends: '/pay',
  answers: { '/pay': success({ payment: WX_PAYMENT }) },
  // Amount and payment method are filled in here, so the tests' own tap on "充值" is the first thing
  // that can start a payment.
  async open(given) {
    answer({ '/member/scoreOpen': success({ open_1: 10 }), '/member/getMemberDetails': success({ account: '5000.00' }), ...given })
    const app = await mountApp(RECHARGE, { storage: { TOKEN: 't-1' } })
    await app.type('请输入充值金额', '100')
    await app.tap('微信支付')
    return app
  },
  // After the phone's payment the page is opened afresh in its own place.
  movedOn: (app) => app.callsTo('/member/scoreOpen').length === 2,
}

const MARKET = '/pages/index/index'
const TRADING = '/pages/loot/purchase'
const RESERVATIONS = '/pages/loot/subscribe'
const reservation: TapButton = {
  name: '"确定预约" on the reservations page',
  page: RESERVATIONS,
  press: /^确定预约/,
  window: 1000,
  sends: '/goods/toAppointment',
  answers: { '/goods/toAppointment': success(null, '预约成功') },
  // Builds a stack of three pages, market, trading zone and reservations, with the lower two
  // stubbed. After a successful reservation the default `movedOn` accepts either of them on top.
  async open(given) {
    stubPages(MARKET, TRADING)
    answer({
      '/goods/getCategoryAll': success({ categoryList: [{ category_id: 21, name: '¥500-1500' }] }),
      '/goods/getAppointment': success({ start_time: '10:00', end_time: '22:00', space_name: '青瓷画室', token_num: 2 }),
      '/goods/getAppointmentList': success({ data: [], last_page: 1 }),
      ...given,
    })
    const app = await mountApp(MARKET, { storage: { TOKEN: 't-1' } })
    await navigateTo(TRADING)
    await navigateTo(`${RESERVATIONS}?id=21`)
    await flush()
    return app
  },
}

const CONSOLE = '/pages/space/space'
const SHOP_NUMBER = '/pages/space/spacenumber'
const SPACE_CONSOLE = { space_id: 3, space_prefix: '88', space_no: '880001', start_time: '10:00', end_time: '12:00' }
const shopNumber: TapButton = {
  name: '"确定修改" on the shop number',
  page: SHOP_NUMBER,
  press: '确定修改',
  window: 2500,
  sends: '/space/toSpace',
  answers: { '/space/toSpace': success(null, '修改成功') },
  async open(given) {
    stubPages(CONSOLE)
    answer({ '/space/getSpaceConsole': success(SPACE_CONSOLE), ...given })
    const app = await mountApp(CONSOLE, { storage: { TOKEN: 't-owner' } })
    await navigateTo(`${SHOP_NUMBER}?space_id=3`)
    await flush()
    await app.type('请输入新编号', '0008')
    return app
  },
}

const MARKET_ORDERS = '/pages/loot/billorder'
const RESALE = '/pages/loot/resale'
const resale: TapButton = {
  name: '"立即支付" of the listing fee',
  page: RESALE,
  press: '立即支付',
  window: 1000,
  sends: '/order/toServiceCharge',
  answers: { '/order/toServiceCharge': success({ order_sn: 'FEE8005' }), '/pay/balancePay': success(null, '支付成功') },
  // The fee is loaded by its own GET-side path, so the creation answer needs no wrapping. The
  // stubbed order list lies below the page.
  async open(given) {
    stubPages(MARKET_ORDERS)
    answer({ '/order/getServiceCharge': success({ goods_name: '古树普洱青饼 2012', e_price: '11.76', member_amount: '4510.00' }), ...given })
    const app = await mountApp(`${MARKET_ORDERS}?showTab=resold`, { storage: { TOKEN: 't-1' } })
    await navigateTo(`${RESALE}?order_id=8005`)
    await flush()
    return app
  },
}

/**
 * Puts the name first because `%s` in the test titles takes the first element; `as const` keeps
 * each pair a tuple, so the callback's parameters get their own types.
 */
const rows = (buttons: TapButton[]) => buttons.map((b) => [b.name, b] as const)

describe('double taps on money and state buttons', () => {
  it.each(rows([goodsCheckout, pointsCheckout, goodsOrders, goodsOrderDetail, recharge, reservation, shopNumber, resale]))(
    '%s: after a fast refusal, a tap inside the window sends nothing and a tap after it sends again',
    async (_, button) => {
      // Fake time has to start before the page is mounted, so that timers and clock readings of
      // the page follow `advance` from the beginning.
      useFakeTime()
      // The refusal comes after the spread and so replaces the button's successful answer.
      const app = await button.open({ ...button.answers, [button.sends]: failure('系统繁忙') })
      await tap(app, button)
      expect(posts(app, button.sends)).toBe(1)
      // The toast shows that the refusal has arrived. No call is pending any more, so only the
      // window can drop the next tap.
      expect(app.toasts).toEqual(['系统繁忙'])
      // For a window of 1000 ms the second tap comes 500 ms after the first and the third after
      // 1000 ms. The third lands on the window's end, so a window even slightly longer than stated
      // fails the test.
      await advance(button.window - 500)
      await tap(app, button)
      expect(posts(app, button.sends)).toBe(1)
      await advance(500)
      await tap(app, button)
      expect(posts(app, button.sends)).toBe(2)
    },
  )

  // Past the window, only the pending call keeps a second order or payment from going out.
  const slowCalls: [TapButton, string][] = [
    [goodsCheckout, '/order/buyNow'],
    [pointsGoodsCheckout, '/pay/pointsPayment'],
    [pointsCheckout, '/integral/toAddOrder'],
    [pointsCheckout, '/pay/unifiedorder_score'],
    [goodsOrders, '/order/toPayGoods'],
    [goodsOrders, '/pay/pointsPayment'],
    [goodsOrderDetail, '/order/toPayGoods'],
    [recharge, '/pay'],
    [reservation, '/goods/toAppointment'],
    [shopNumber, '/space/toSpace'],
    [resale, '/order/toServiceCharge'],
    [resale, '/pay/balancePay'],
  ]
  // One button can appear twice with different slow calls, as the points checkout does for
  // creation and payment, so the path is part of the title.
  it.each(slowCalls.map(([button, path]) => [button.name, path, button] as const))(
    '%s: a tap after the window while %s is pending sends nothing',
    async (_, slowPath, button) => {
      useFakeTime()
      // Holds back the button's normal answer until `release`, so the slow call ends in success.
      const slow = held(button.answers[slowPath])
      const app = await button.open({ ...button.answers, [slowPath]: slow.responder })
      await tap(app, button)
      // Proves that the chain got as far as the slow call. When that is a payment, the creation
      // before it has already succeeded.
      expect(posts(app, slowPath)).toBe(1)
      await advance(button.window)
      await tap(app, button)
      slow.release()
      await flush()
      // Counts the first call of the chain, not the slow one, since a second tap that got through
      // would begin with another creation. Counting after the release also catches a tap that was
      // put off instead of dropped.
      expect(posts(app, button.sends)).toBe(1)
    },
  )

  // Takes buttons whose page stays up for a moment after the success; the test asserts that gap
  // before it taps into it.
  it.each(rows([pointsGoodsCheckout, pointsCheckout, goodsOrderDetail, recharge, reservation, shopNumber, resale]))(
    '%s: a tap after a slow success, before the page moves on, sends nothing',
    async (_, button) => {
      useFakeTime()
      const slow = held(button.answers[button.sends])
      const app = await button.open({ ...button.answers, [button.sends]: slow.responder })
      await tap(app, button)
      // The window runs out while the call is still held, so it cannot be what stops the tap made
      // after the success.
      await advance(button.window)
      slow.release()
      await flush()
      // The old page must still be showing here, or the next tap would prove nothing.
      expect(movedOn(app, button)).toBe(false)
      await tap(app, button)
      // Within these 500 ms the page has to move on by itself, and the count below must still be
      // the single first POST.
      await advance(500)
      expect(movedOn(app, button)).toBe(true)
      expect(posts(app, button.sends)).toBe(1)
    },
  )

  it('the zone-time popup\'s "确定修改" takes one choice per 1000 ms', async () => {
    useFakeTime()
    stubPages(CONSOLE)
    answer({ '/space/getSpaceConsole': success(SPACE_CONSOLE) })
    const app = await mountApp(CONSOLE, { storage: { TOKEN: 't-owner' } })
    await navigateTo('/pages/space/spacetime?specialarea_type=0&type=2')
    await flush()
    // Reads start and end time from the page on each call. They begin as 10:00 and 12:00 from the
    // console answer; confirming the start picker untouched gives 00:00.
    const times = () => [...app.page().querySelectorAll('.form-value')].map((v) => v.textContent)
    const choose = () => app.tapOn('.time-popup .choose')
    await app.tap('开始时间:')
    await choose()
    expect(times()).toEqual(['00:00', '12:00'])
    await advance(500)
    await app.tap('结束时间:')
    // The hour rows count from 00, so the sixteenth is 15.
    await app.tapOn('.time-popup .van-picker-column:nth-of-type(1) li:nth-of-type(16)')
    // Only 500 ms have passed since the first choice, so this one is dropped and the end stays
    // 12:00.
    await choose()
    expect(times()).toEqual(['00:00', '12:00'])
    await advance(500)
    // At 1000 ms the same popup is confirmed again without a new pick, so 15:00 appears only if
    // the dropped tap left the picked hour in place.
    await choose()
    expect(times()).toEqual(['00:00', '15:00'])
  })
})
