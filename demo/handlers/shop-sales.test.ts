/*
 * Checks the sales figures by period and the form with which a master ships an order. The sales
 * tests freeze the date before creating the server, so the expected counts and amounts hold on
 * whatever day they run. The shipping tests use the real clock and sign in two members on one
 * server, to see a shipment made by one appear in the sales records read by the other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDemoServer, type DemoServer } from '../server.ts'
import { periodStart } from './shop-sales.ts'

type Row = Record<string, unknown>
type Answer = { code: number; msg: unknown; data?: unknown }

/**
 * Takes an existing server, so several members can act on the same state. `method` defaults to
 * POST because the delivery path reads on a GET and ships otherwise.
 */
function login(demo: DemoServer, phone: string): (path: string, fields?: Row, method?: string) => Answer {
  const token = (demo.handle({ path: '/member/login', fields: { phone, password: '123456' } }).data as { token: string }).token
  return (path, fields = {}, method = 'POST') => demo.handle({ path, fields, token, method })
}

const dataOf = (answer: Answer) => answer.data as { list: Row[]; last_page: number; order_total_amount?: string }
const OWNER = '13800138002'
/** Shop 1's order awaiting shipment, and its unpaid one. */
const [AWAITING, UNPAID] = [103, 101]
const orderNo = (demo: DemoServer, id: number) => demo.state.orders.shopOrders.find((o) => o.id === id)?.order_no ?? 'SO0000'

// Without this the frozen date would carry over into the tests that follow.
afterEach(() => vi.useRealTimers())

/** The demo as it starts on a Wednesday afternoon. */
function onWednesday() {
  // Replaces `Date` alone and leaves the timers real. The date is set before `createDemoServer` so
  // that the demo starts on the frozen day.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 8 is September: Wednesday the 17th, at 15:00 local time.
  vi.setSystemTime(new Date(2025, 8, 17, 15, 0, 0))
  return createDemoServer()
}

describe('demo sales figures', () => {
  // The week starts on Monday the 15th; all three periods begin at local midnight.
  it.each([
    ['today', new Date(2025, 8, 17)],
    ['week', new Date(2025, 8, 15)],
    ['month', new Date(2025, 8, 1)],
  ] as const)('starts the period %s on %s', (period, start) => {
    expect(periodStart(period, new Date(2025, 8, 17, 15).getTime())).toBe(start.getTime())
  })

  it("counts each shop's paid orders and turnover by period", () => {
    const post = login(onWednesday(), OWNER)
    const figures = (time: string) =>
      Object.fromEntries(dataOf(post('/shop/performance', { page: 1, page_size: 15, time })).list.map((r) => [r.name, [r.order_count, r.order_total_amount]]))
    // The exact comparison also demands that no further shop is listed. The periods nest, so shop
    // 1's counts grow from 7 today to 24, 52 and 66.
    expect(figures('today')).toEqual({ 好居家居: [1, '89.00'], 西湖茶语: [3, '417.70'], 鲜果时光旗舰店: [7, '1247.30'] })
    expect(figures('week')['鲜果时光旗舰店']).toEqual([24, '4506.90'])
    expect(figures('month')['鲜果时光旗舰店'][0]).toBe(52)
    expect(figures('all')['鲜果时光旗舰店'][0]).toBe(66)
    // An unknown period is treated as `all` and not refused.
    expect(figures('nonsense')).toEqual(figures('all'))
  })

  it('lists the sold orders of a period with the same turnover, 15 to a page, all of the last two months', () => {
    const post = login(onWednesday(), OWNER)
    const month = dataOf(post('/shop/sellHistory', { shop_id: 1, page: 1, page_size: 100, time: 'month' }))
    expect(month.list).toHaveLength(52)
    // Added up in whole cents, since decimal fractions drift: 19.99 * 100 comes out just below
    // 1999 and needs the rounding.
    const cents = month.list.reduce((sum, r) => sum + Math.round(Number(r.price) * 100) * Number(r.num), 0)
    expect(month.order_total_amount).toBe((cents / 100).toFixed(2))
    expect(month.list.find((r) => r.status_text === '待收货')).toMatchObject({ goods_type: 1, track_name: expect.stringMatching(/./), track_no: expect.stringMatching(/./) })

    // 66 orders at 15 a page need 5 pages, the last holding 6.
    expect(dataOf(post('/shop/sellHistory', { shop_id: 1, page: 2, page_size: 15, time: 'all' })).last_page).toBe(5)
    const all = dataOf(post('/shop/sellHistory', { shop_id: 1, page: 1, page_size: 100, time: 'all' })).list
    expect(all.some((r) => r.status_text === '待发货' && r.track_no === '')).toBe(true)
    const twoMonthsAgo = new Date(2025, 6, 17, 15).getTime()
    // With a T in place of the space the text parses as local time, matching the bounds built from
    // local dates.
    const times = all.map((r) => new Date(String(r.create_time).replace(' ', 'T')).getTime())
    expect(times.every((t) => t >= twoMonthsAgo && t <= Date.now())).toBe(true)
    expect(dataOf(post('/shop/sellHistory', { shop_id: 3, time: 'today' })).list[0]).toMatchObject({ goods_type: 2, status_text: '已核销' })
    expect(post('/shop/sellHistory', { shop_id: 2 }).msg).toBe('店铺不存在')
  })
})

describe('demo shipping form', () => {
  it('reads the order on a GET and ships it once on a POST, into the shipped list and the sales records', () => {
    const demo = createDemoServer()
    const master = login(demo, '13800138010')
    const ORDER = orderNo(demo, AWAITING)
    expect(master('/shop/store/delivery', { order_no: ORDER }, 'GET')).toMatchObject({
      code: 1,
      data: {
        goods_name: '坚果大礼包 1.5kg',
        price: '128.00',
        num: 1,
        member: { name: '林小满' },
        order_address: { name: '林小满', province_name: '浙江省', city_name: '杭州市', region_name: '西湖区' },
      },
    })
    expect(master('/shop/store/delivery', { order_no: ORDER, track_name: '顺丰', track_no: 'sf1234567890' })).toEqual({ code: 1, msg: '发货成功', data: null })
    // Refused for the order's state; carrier and number are valid this time.
    expect(master('/shop/store/delivery', { order_no: ORDER, track_name: '顺丰速运', track_no: 'SF1234567890' })).toMatchObject({ code: 0, msg: '订单已发货' })
    const shipped = dataOf(master('/shop/store/deliveryOrderList', { type: 4, page_size: 100 })).list.find((o) => o.order_no === ORDER)
    expect(shipped).toMatchObject({ track_name: '顺丰速运', track_no: 'SF1234567890' })
    // One fewer than the 22 awaiting delivery that this master's shop starts with.
    expect(dataOf(master('/shop/store/deliveryOrderList', { type: 3, page_size: 100 })).list).toHaveLength(21)
    const sold = dataOf(login(demo, OWNER)('/shop/sellHistory', { shop_id: 1, page: 1, page_size: 100 })).list.find((r) => r.order_no === ORDER)
    expect(sold).toMatchObject({ status_text: '待收货', track_name: '顺丰速运' })
  })

  // The first row leaves both fields blank and shows that the carrier is asked for before the
  // number.
  it.each([
    [{ track_name: '', track_no: '' }, '请输入快递公司'],
    [{ track_name: '顺丰速运', track_no: ' ' }, '请输入快递单号'],
    [{ track_name: '飞鸽传书', track_no: 'SF1234567890' }, expect.stringContaining('暂不支持该快递公司')],
    [{ track_name: '顺', track_no: 'SF1234567890' }, expect.stringContaining('暂不支持该快递公司')],
    [{ track_name: '中通快递', track_no: '12-34' }, '快递单号格式有误'],
  ])('refuses %o', (fields, msg) => {
    const demo = createDemoServer()
    const post = login(demo, '13800138010')
    expect(post('/shop/store/delivery', { order_no: orderNo(demo, AWAITING), ...fields })).toEqual({ code: 0, msg })
  })

  // Carrier and number are valid in these cases, so the refusal comes from the order or the shop.
  // Id 0 matches no order and is sent as 'SO0000'.
  it.each([
    ['13800138010', UNPAID, '该订单尚未支付，不能发货'],
    ['13800138010', 0, '订单不存在'],
    ['13800138020', AWAITING, '线下店铺没有发货订单'],
    ['13800138000', AWAITING, '您还没有开通店铺'],
  ])('gives %s for order %i: "%s"', (phone, id, msg) => {
    const demo = createDemoServer()
    expect(login(demo, phone)('/shop/store/delivery', { order_no: orderNo(demo, id), track_name: '顺丰速运', track_no: 'SF1234567890' }).msg).toBe(msg)
  })
})
