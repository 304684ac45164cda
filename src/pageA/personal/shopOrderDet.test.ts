/*
 * Checks the order detail, one page that serves shop, team and group orders and picks its path
 * from the query's type and pt. openDetail mounts it alone, for tests of what it loads and draws;
 * openFromList puts it above a stubbed list, for tests that need a page beneath it. Two builders
 * supply the data in the shop and the group shape. Only shop orders get buttons: cancelling or
 * deleting leaves the page, paying or confirming receipt loads it again, and the others leave the
 * order as it is drawn.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { held } from '../../../tests/support/server'
import { navigateTo } from '@/platform/navigation'
import { appHide, appShow } from '@/platform/navigation/stack'

const DETAIL = '/pageA/personal/shopOrderDet'
const LIST = '/pageA/personal/shopOrder'
const OVER = '/pages/index/msglist'

const ADDRESS = { name: '林小满', phone: '13800138000', province_name: '浙江省', city_name: '杭州市', region_name: '西湖区', detail: '文三路 478 号' }

/**
 * The id and the order number differ, 101 and SO101, so a test can see which of them a button
 * sends. The default state 2 is the one that offers cancelling and paying.
 */
const shopOrder = (over: Record<string, unknown> = {}) => ({
  id: 101,
  order_no: 'SO101',
  order_type: 2,
  status_text: '待付款',
  order_type_message: '请在 30 分钟内完成支付',
  address: ADDRESS,
  goods_image: '/demo/goods-1.png',
  goods_name: '赣南脐橙 5斤装',
  price: '59.90',
  num: 2,
  need_points: '0.00',
  need_account: '119.80',
  createtime: '2025-06-29 09:12:36',
  pay_time: '2025-06-29 10:12:36',
  ...over,
})

/**
 * Unlike the shop shape it has no order_type, and its state text is in order_status_text.
 * delivery_time is a positive number, which is what lets the carrier lines appear.
 */
const groupOrder = (over: Record<string, unknown> = {}) => ({
  order_no: 'G7001',
  order_status_text: '待收货',
  goods_image: '/demo/goods-8.png',
  goods_name: '不锈钢保温杯 500ml',
  price: '89.00',
  num: 1,
  delivery_time: 1750000000,
  track_name: '圆通速递',
  track_no: 'YT98000000008',
  address: ADDRESS,
  createtime: '2025-06-20 11:12:36',
  pay_time: '2025-06-20 11:13:00',
  team_status_text: '已成团',
  ...over,
})

/**
 * Used both to answer each path by default and to pick the detail's loads out of the recorded
 * calls.
 */
const INFO_PATHS = ['/shop/order/orderInfo', '/team/order/orderInfo', '/seven/order/orderInfo', '/thirteen/order/orderInfo', '/release/order/orderInfo']

async function openDetail(query: string, fixtures: Record<string, Responder>): Promise<MountedApp> {
  // Each info path refuses unless a fixture replaces it, which works because the fixtures are
  // spread last. A load from the wrong path then gets no order and still shows in infoCalls.
  answer({ ...Object.fromEntries(INFO_PATHS.map((p) => [p, failure('不该调用')])), ...fixtures })
  return mountApp(DETAIL + query, { storage: { TOKEN: 't' } })
}

/** The detail opened from the shop orders, so going back has somewhere to go. */
async function openFromList(fixtures: Record<string, Responder>): Promise<MountedApp> {
  stubPages(LIST, OVER)
  // The default order can be replaced by a fixture for the same path, for instance to change its
  // state.
  answer({ '/shop/order/orderInfo': success(shopOrder()), ...fixtures })
  const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
  await navigateTo(`${DETAIL}?option=1&order_no=SO101`)
  await flush()
  return app
}

/**
 * Covers the five info paths at once, so comparing with a single entry also proves that no other
 * path was asked.
 */
const infoCalls = (app: MountedApp) => app.calls.filter((c) => INFO_PATHS.includes(c.path)).map((c) => [c.path, c.fields])
const bar = (app: MountedApp) => [...app.page().querySelectorAll('.bar button')].map((b) => b.textContent?.trim())
const rows = (app: MountedApp) => [...app.page().querySelectorAll('.row .label')].map((l) => l.textContent)

describe('order detail', () => {
  // With type 6, pt chooses among the group paths: 13 and sfjfsc have their own, while an empty,
  // absent or other pt ends at the seven path. An empty type counts as a shop order rather than as
  // an unknown kind.
  it.each([
    ['a shop order', '?option=1&order_no=SO1', '/shop/order/orderInfo'],
    ['a team order', '?order_no=SO1&type=2', '/team/order/orderInfo'],
    ['a 13-person group order', '?type=6&order_no=SO1&pt=13', '/thirteen/order/orderInfo'],
    ['a release-points order', '?type=6&order_no=SO1&pt=sfjfsc', '/release/order/orderInfo'],
    ['a 7-person group order with an empty pt', '?type=6&order_no=SO1&pt=', '/seven/order/orderInfo'],
    ['a group order without pt', '?type=6&order_no=SO1', '/seven/order/orderInfo'],
    ['a group order with another pt', '?type=6&order_no=SO1&pt=yj', '/seven/order/orderInfo'],
    ['an empty type, read as a shop order', '?type=&option=1&order_no=SO1', '/shop/order/orderInfo'],
  ])('loads %s from its path with the order number', async (_, query, path) => {
    const app = await openDetail(query, { [path]: success(shopOrder()) })
    expect(infoCalls(app)).toEqual([[path, { order_no: 'SO1' }]])
  })

  it.each<[string, (app: MountedApp) => Promise<unknown>]>([
    [
      'the app comes back to the front',
      async () => {
        // Neither call is awaited, so the load they start settles only in the flush after
        // showAgain.
        appHide()
        appShow()
      },
    ],
    [
      'a page opened over it closes',
      async (app) => {
        await navigateTo(OVER)
        await app.pressBack()
      },
    ],
  ])('loads the order again when %s, and shows it as it now stands', async (_, showAgain) => {
    // The responder reads this variable at each load, so assigning it below changes what the next
    // load returns, as if the order had moved on at the server.
    let order = shopOrder()
    const app = await openFromList({ '/shop/order/orderInfo': () => success(order) })
    expect(bar(app)).toEqual(['取消订单', '支付'])
    order = shopOrder({ order_type: 3, status_text: '待发货' })
    await showAgain(app)
    await flush()
    expect(app.callsTo('/shop/order/orderInfo').map((c) => c.fields)).toEqual([{ order_no: 'SO101' }, { order_no: 'SO101' }])
    expect(app.page().querySelector('.state')?.textContent).toBe('待发货')
    expect(bar(app)).toEqual(['提醒发货'])
  })

  it('shows a shop order: state, address city first, goods with points, order rows and its buttons', async () => {
    const app = await openDetail('?option=1&order_no=SO101', { '/shop/order/orderInfo': success(shopOrder({ order_type: 3, status_text: '待发货' })) })
    // The address starts with the city, ahead of the province. Points of 0.00 are still shown, so
    // a zero amount does not hide its row.
    for (const t of ['待发货', '请在 30 分钟内完成支付', '林小满', '13800138000', '杭州市-浙江省-西湖区-文三路 478 号', '赣南脐橙 5斤装', '￥59.90', 'X2', '兑换积分0.00', '充值积分119.80', 'SO101']) {
      expect(app.sees(t), t).toBe(true)
    }
    // The list is compared whole and in page order, so it also proves that "拼团状态" is missing from
    // a shop order.
    expect(rows(app)).toEqual(['兑换积分', '充值积分', '订单编号', '创建时间', '付款时间', '订单状态'])
    expect(app.sees('暂无收货地址')).toBe(false)
    expect(bar(app)).toEqual(['提醒发货'])
    await app.tapOn('.copyable')
    expect(app.devices.clipboardText).toEqual(['SO101'])
  })

  // A shop order hides the payment time in state 2 but shows it in state 5, even when the state is
  // a string. A team order shows it in state 2 as well, and a group order leaves it out.
  it.each([
    [1, '?option=1&order_no=SO1', 2, false],
    [1, '?option=1&order_no=SO1', '5', true],
    [2, '?type=2&order_no=SO1', 2, true],
    [6, '?type=6&order_no=SO1', 3, false],
  ])('kind %s in state %s shows "付款时间": %s', async (_, query, order_type, shown) => {
    // Merges both shapes so that pay_time is present in each case and only kind and state can hide
    // the row. The group shape has no order_type, so spreading it last keeps the state under test.
    const data = { ...shopOrder({ order_type }), ...groupOrder() }
    const app = await openDetail(query, Object.fromEntries(INFO_PATHS.map((p) => [p, success(data)])))
    expect(rows(app).includes('付款时间')).toBe(shown)
  })

  it.each([
    [2, ['取消订单', '支付']],
    [3, ['提醒发货']],
    [4, ['物流单号', '确认收货']],
    [5, ['删除订单']],
    [7, []],
  ])('gives a shop order in state %s the buttons %j; team orders have none', async (order_type, buttons) => {
    const shop = await openDetail('?option=1&order_no=SO1', { '/shop/order/orderInfo': success(shopOrder({ order_type })) })
    expect(bar(shop)).toEqual(buttons)
    // Gives the team path the very data that produced the shop buttons, so it is the kind of
    // order, not its state, that empties the bar.
    const team = await openDetail('?type=2&order_no=SO1', { '/team/order/orderInfo': success(shopOrder({ order_type })) })
    expect(bar(team)).toEqual([])
  })

  it('shows a group order: its state, group state, no points rows and no buttons; copies the tracking number', async () => {
    const app = await openDetail('?type=6&order_no=G7001&pt=', { '/seven/order/orderInfo': success(groupOrder()) })
    for (const t of ['待收货', '物流名称：圆通速递', '快递单号：YT98000000008', '已成团', '不锈钢保温杯 500ml']) expect(app.sees(t), t).toBe(true)
    // The payment time is left out although the data has a pay_time.
    expect(rows(app)).toEqual(['订单编号', '创建时间', '拼团状态'])
    expect(bar(app)).toEqual([])
    // Tapping the carrier lines copies the tracking number, not the order number.
    await app.tapOn('.track')
    expect(app.devices.clipboardText).toEqual(['YT98000000008'])
  })

  // Truthiness is not enough to decide here: '0', 'soon' and -5 are all truthy, yet none is a
  // number above zero. The undefined case works because an explicit undefined in `over` replaces
  // the default.
  it.each([0, '0', '', null, 'soon', -5, undefined])('shows no carrier lines while delivery_time is %j', async (delivery_time) => {
    const app = await openDetail('?type=6&order_no=G7001&pt=13', { '/thirteen/order/orderInfo': success(groupOrder({ delivery_time })) })
    expect(app.sees('物流名称：')).toBe(false)
    expect(app.sees('快递单号：')).toBe(false)
  })

  // Missing pieces turn into empty text but keep their dashes: city, blank province, blank region
  // and detail join as 杭州市---文三路. The empty list is truthy, so it needs its own check to count as
  // no address.
  it.each([
    ['no address', null, null],
    ['an empty list for an address', [], null],
    ['an address with pieces missing', { name: '林小满', city_name: '杭州市', detail: '文三路' }, '杭州市---文三路'],
  ])('shows %s without "undefined"', async (_, address, line) => {
    const app = await openDetail('?option=1&order_no=SO1', { '/shop/order/orderInfo': success(shopOrder({ address })) })
    expect(app.sees('暂无收货地址')).toBe(line === null)
    if (line) expect(app.page().querySelector('.address-line')?.textContent).toBe(line)
    expect(app.sees('undefined')).toBe(false)
  })

  it('leaves everything empty when the load is refused, and shows no login prompt', async () => {
    // Refused with the code of a member who is not logged in; even so the page stays quiet, with
    // neither a toast nor a login prompt.
    const app = await openDetail('?option=1&order_no=SO1', { '/shop/order/orderInfo': failure('请先登录', -500) })
    expect(app.sees('暂无收货地址')).toBe(true)
    expect(app.page().querySelector('.state')?.textContent).toBe('')
    expect(app.sees('您还未登录')).toBe(false)
    expect(app.toasts).toEqual([])
    expect(bar(app)).toEqual([])
  })

  it.each([
    ['取消订单', '/shop/order/cancelOrder', 2],
    ['删除订单', '/shop/order/deleteOrder', 5],
  ])('"%s" shows the message and goes back exactly once, however often it is tapped', async (label, path, order_type) => {
    // Held back so that the second tap meets a call still pending; it must neither send again nor
    // lead to a second return.
    const reply = held(success(null, '操作成功'))
    const app = await openFromList({ '/shop/order/orderInfo': success(shopOrder({ order_type })), [path]: reply.responder })
    await app.tap(label)
    await app.tap(label)
    reply.release()
    await flush()
    expect(app.callsTo(path).map((c) => c.fields)).toEqual([{ order_no: 'SO101' }])
    expect(app.toast()).toBe('操作成功')
    expect(app.stack()).toEqual([LIST])
  })

  it('does not go back when the member has left the detail before the cancel answers', async () => {
    const reply = held(success(null, '订单已取消'))
    stubPages('/pageA/personal/mallPersonal', LIST)
    answer({ '/shop/order/orderInfo': success(shopOrder()), '/shop/order/cancelOrder': reply.responder })
    // Builds a stack of three pages. A return made after the member had already left would take
    // the list away too, and the final stack would show it.
    const app = await mountApp('/pageA/personal/mallPersonal', { storage: { TOKEN: 't' } })
    await navigateTo(LIST)
    await navigateTo(`${DETAIL}?option=1&order_no=SO101`)
    await flush()
    await app.tap('取消订单')
    await app.pressBack()
    reply.release()
    await flush()
    expect(app.stack()).toEqual(['/pageA/personal/mallPersonal', LIST])
  })

  it.each([
    ['支付', '/shop/order/pay', 2, { order_id: 101 }],
    ['确认收货', '/shop/order/confirmReceipt', 4, { order_no: 'SO101' }],
  ])('"%s" loads the detail again on success, and only shows the message on a refusal', async (label, path, order_type, fields) => {
    let ok = true
    const app = await openFromList({
      '/shop/order/orderInfo': success(shopOrder({ order_type })),
      // Reads `ok` at each call, so the second tap is refused. The order keeps its state across
      // the reload, which leaves the button there to tap again.
      [path]: () => (ok ? success(null, '成功了') : failure('充值积分余额不足')),
    })
    await app.tap(label)
    expect(app.callsTo(path).map((c) => c.fields)).toEqual([fields])
    expect(app.toast()).toBe('成功了')
    // One load from opening the page and one from the success; the refusal below must not add a
    // third.
    expect(app.callsTo('/shop/order/orderInfo')).toHaveLength(2)
    ok = false
    await app.tap(label)
    expect(app.toast()).toBe('充值积分余额不足')
    expect(app.callsTo('/shop/order/orderInfo')).toHaveLength(2)
    expect(app.top()?.path).toBe(DETAIL)
  })

  it('"提醒发货" only shows the message; "物流单号" copies the order number', async () => {
    // Read at each load, so the detail opened for the second time is in state 4 and offers "物流单号".
    let order_type = 3
    const app = await openFromList({
      '/shop/order/orderInfo': () => success(shopOrder({ order_type })),
      '/shop/order/remindDelivery': failure('您已提醒过商家，请耐心等待发货'),
    })
    await app.tap('提醒发货')
    expect(app.toast()).toBe('您已提醒过商家，请耐心等待发货')
    expect(app.callsTo('/shop/order/orderInfo')).toHaveLength(1)
    order_type = 4
    // Leaves and opens the detail again to fetch the new state, since the reminder itself does not
    // reload.
    await app.pressBack()
    await navigateTo(`${DETAIL}?option=1&order_no=SO101`)
    await flush()
    await app.tap('物流单号')
    expect(app.devices.clipboardText).toEqual(['SO101'])
    expect(app.stack()).toEqual([LIST, `${DETAIL}?option=1&order_no=SO101`])
  })
})
