/*
 * Exercises the buyer's shop order list, whose online and offline halves load from separate paths.
 * openList mounts the page on a query with canned answers; the tests then work the tabs, rows and
 * buttons and read the outcome from recorded calls, toasts, the page stack and the faked devices.
 * A row's order_type decides its buttons, but the half it was loaded for decides how that state is
 * read. Several tests hold answers back or change them between taps, to check row locks, late
 * answers and reloads.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, NO_ANSWER, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { held } from '../../../tests/support/server'
import { navigateTo } from '@/platform/navigation'

const LIST = '/pageA/personal/shopOrder'
const DETAIL = '/pageA/personal/shopOrderDet'
const CODE = '/pageA/personal/verificationCode'
const SHOP = { image: '/demo/shop-3.png', name: '西湖茶语', lat: '30.259244', lng: '120.148640' }

/**
 * Derives the number, status and name from the id, so order(7, 2) has id 7 and order_no SO7, and a
 * test can tell which of the two a call sent. `over` is spread last and wins over the defaults.
 * order_type is unknown because rows are also tried with '3' and ''.
 */
const order = (id: number, order_type: unknown, over: Record<string, unknown> = {}) => ({
  id,
  order_no: `SO${id}`,
  order_type,
  status_text: `状态${id}`,
  shop: SHOP,
  goods_image: '/demo/goods-2.png',
  goods_name: `商品${id}`,
  price: '268.00',
  num: 1,
  ...over,
})

/**
 * With last_page left at 1 there is nothing further to load; tests that scroll to the bottom pass
 * a higher value.
 */
const page = (list: unknown[], last_page = 1) => success({ list, last_page })

async function openList(query: string, fixtures: Record<string, Responder>): Promise<MountedApp> {
  stubPages(DETAIL, CODE)
  answer(fixtures)
  return mountApp(LIST + query, { storage: { TOKEN: 't' } })
}

const sent = (app: MountedApp, path: string) => app.callsTo(path).map((c) => c.fields)
/**
 * Gives one array per row in page order, with [] for a row that has no buttons, so positions in
 * the result match the rows.
 */
const buttonsOf = (app: MountedApp) =>
  [...app.page().querySelectorAll('.order')].map((o) => [...o.querySelectorAll('button')].map((b) => b.textContent?.trim()))
/**
 * Matches come in document order, so the result reads as the chosen half followed by the chosen
 * tab.
 */
const chosen = (app: MountedApp) => [...app.page().querySelectorAll('.half.on, .tab.on')].map((e) => e.textContent)
/**
 * Taps by row because the same label can stand on several rows. A missing button throws, since
 * otherwise a test expecting no call could pass without having tapped anything. The closing flush
 * lets answers that are ready take effect before the test goes on.
 */
const tapIn = (app: MountedApp, row: number, label: string) => {
  const button = [...app.page().querySelectorAll('.order')][row]?.querySelectorAll('button')
  const found = [...(button ?? [])].find((b) => b.textContent?.trim() === label)
  if (!found) throw new Error(`no ${label} on row ${row}`)
  found.click()
  return flush()
}

describe('buyer shop orders', () => {
  // The chosen tab's number goes out as `type`. Tab 5 exists online but not offline, so the last
  // case falls back to "全部" and sends 1.
  it.each([
    ['no query', '', ['线上订单', '全部'], '/shop/order/onlineList', 1],
    ['avtive 4 and no option', '?avtive=4', ['线上订单', '待收货'], '/shop/order/onlineList', 4],
    ['the offline half on 待核销', '?option=2&avtive=3', ['线下订单', '待核销'], '/shop/order/offlineList', 3],
    ['a tab the half lacks', '?option=2&avtive=5', ['线下订单', '全部'], '/shop/order/offlineList', 1],
  ])('opens with %s', async (_, query, tabs, path, type) => {
    const app = await openList(query, { [path]: page([]) })
    expect(chosen(app)).toEqual(tabs)
    expect(sent(app, path)).toEqual([{ type, page: 1, page_size: 20 }])
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })

  it('starts the other half on "全部" whatever tab was chosen, and loads a tab again when tapped twice', async () => {
    const app = await openList('?avtive=3', { '/shop/order/onlineList': page([]), '/shop/order/offlineList': page([]) })
    // Picks type 5 so that a tab carried over to the offline half would show up; that half must
    // ask for type 1 instead. The second 1 comes from tapping the tab that is already chosen.
    await app.tap('已完成')
    await app.tap('线下订单')
    expect(chosen(app)).toEqual(['线下订单', '全部'])
    await app.tap('全部')
    expect(sent(app, '/shop/order/onlineList').map((f) => f.type)).toEqual([3, 5])
    expect(sent(app, '/shop/order/offlineList').map((f) => f.type)).toEqual([1, 1])
  })

  // State 4 shows why the half matters: online it offers "确认收货", offline "删除订单" and the code. The
  // string '3' counts as 3, while states outside the table, such as 9 or '', give no buttons.
  it.each([
    ['online', '', [2, 3, 4, 5, 9, ''], [['取消订单', '支付'], ['提醒发货'], ['物流单号', '确认收货'], ['删除订单'], [], []]],
    ['offline', '?option=2', [2, '3', 4, 5], [['取消订单', '支付'], ['店铺导航', '核销码'], ['删除订单', '核销码'], []]],
  ])('gives the %s rows the buttons of their state', async (half, query, states, buttons) => {
    const path = half === 'online' ? '/shop/order/onlineList' : '/shop/order/offlineList'
    const app = await openList(query, { [path]: page(states.map((s, i) => order(i + 1, s))) })
    expect(buttonsOf(app)).toEqual(buttons)
  })

  it('shows "店铺状态异常" for a row without a shop and still offers its buttons', async () => {
    // Both null and [] stand for a row without a shop. An empty array is truthy, so a plain
    // truthiness test would take it for a shop and read an undefined name.
    const app = await openList('', { '/shop/order/onlineList': page([order(1, 2, { shop: null }), order(2, 5, { shop: [] })]) })
    expect(app.page().querySelectorAll('.order-head')[0].textContent).toContain('店铺状态异常')
    expect(app.page().querySelectorAll('.order-head')[1].textContent).toContain('店铺状态异常')
    expect(buttonsOf(app)).toEqual([['取消订单', '支付'], ['删除订单']])
    expect(app.sees('undefined')).toBe(false)
  })

  // Coordinates may arrive as strings and must reach the map as numbers: '120.148640' becomes
  // 120.14864. Number('') is 0, which is finite, so empty strings need rejecting on their own. One
  // bad coordinate is enough to keep the map closed, as the case with a valid lng shows.
  it.each([
    ['a shop with its place', SHOP, [{ latitude: 30.259244, longitude: 120.14864, name: '西湖茶语' }]],
    ['numbers as numbers', { ...SHOP, lat: 23.12911, lng: 113.264385 }, [{ latitude: 23.12911, longitude: 113.264385, name: '西湖茶语' }]],
    ['no shop', null, []],
    ['empty coordinates', { ...SHOP, lat: '', lng: '' }, []],
    ['coordinates that are not numbers', { ...SHOP, lat: '北纬30度', lng: '120.1' }, []],
    ['coordinates missing', { name: '西湖茶语' }, []],
  ])('"店铺导航" with %s opens the map only at finite coordinates', async (_, shop, places) => {
    const app = await openList('?option=2', { '/shop/order/offlineList': page([order(1, 3, { shop })]) })
    await app.tap('店铺导航')
    expect(app.devices.mapPlaces).toEqual(places)
    expect(app.stack()).toEqual([LIST + '?option=2'])
  })

  it('opens an online order, not an offline one, and the pick-up code by its state; "物流单号" copies the order number', async () => {
    // The space and the & would break an unencoded query; the number has to come out whole on the
    // detail page.
    const app = await openList('', {
      '/shop/order/onlineList': page([order(1, 4, { order_no: 'SO 1&2' })]),
      '/shop/order/offlineList': page([order(2, 3), order(3, 4)]),
    })
    // The button sits inside a row that itself opens the detail, so this tap must copy without
    // opening the row as well.
    await tapIn(app, 0, '物流单号')
    expect(app.devices.clipboardText).toEqual(['SO 1&2'])
    expect(app.stack()).toHaveLength(1)
    await app.tapOn('.order')
    expect(app.top()).toEqual({ path: DETAIL, query: { option: '1', order_no: 'SO 1&2' } })
    await app.pressBack()
    await app.tap('线下订单')
    // The same tap on an offline row leaves the stack at one page.
    await app.tapOn('.order')
    expect(app.stack()).toHaveLength(1)
    // The offline state chooses the code page's type: state 3 gives 1, and state 4 on the next row
    // gives 2.
    await tapIn(app, 0, '核销码')
    expect(app.top()).toEqual({ path: CODE, query: { type: '1', order_no: 'SO2' } })
    await app.pressBack()
    await tapIn(app, 1, '核销码')
    expect(app.top()).toEqual({ path: CODE, query: { type: '2', order_no: 'SO3' } })
  })

  // Paying identifies the order by its numeric id, 7, while the other three calls send its order
  // number, SO7.
  it.each([
    ['取消订单', '/shop/order/cancelOrder', 2, { order_no: 'SO7' }],
    ['删除订单', '/shop/order/deleteOrder', 5, { order_no: 'SO7' }],
    ['支付', '/shop/order/pay', 2, { order_id: 7 }],
    ['确认收货', '/shop/order/confirmReceipt', 4, { order_no: 'SO7' }],
  ])('"%s" posts to %s, shows the message and reloads page 1 on success', async (label, path, state, fields) => {
    let reply: Answer = success(null, '操作成功了')
    const app = await openList('?avtive=1', {
      '/shop/order/onlineList': page([order(7, state)], 3),
      // Reads `reply` at each call, so assigning it later changes the next answer without setting
      // up the server again.
      [path]: () => reply,
    })
    // Moves the list on to page 2 of 3 first. Otherwise the reload after a success could not be
    // told apart from one that merely asks for the next page.
    await app.reachBottom()
    expect(sent(app, '/shop/order/onlineList').map((f) => f.page)).toEqual([1, 2])
    await tapIn(app, 0, label)
    expect(sent(app, path)).toEqual([fields])
    expect(app.toast()).toBe('操作成功了')
    expect(sent(app, '/shop/order/onlineList').map((f) => f.page)).toEqual([1, 2, 1])
    reply = failure('余额不足')
    await tapIn(app, 0, label)
    expect(app.toast()).toBe('余额不足')
    // Still the three loads from before: a refusal leaves the list alone.
    expect(sent(app, '/shop/order/onlineList')).toHaveLength(3)
  })

  it('"提醒发货" shows the message whatever the answer and never reloads', async () => {
    // Makes the first reminder succeed and the second fail, so one test covers both answers.
    let n = 0
    const app = await openList('', {
      '/shop/order/onlineList': page([order(1, 3)]),
      '/shop/order/remindDelivery': () => (++n === 1 ? success(null, '已提醒商家尽快发货') : failure('您已提醒过商家，请耐心等待发货')),
    })
    await app.tap('提醒发货')
    await app.tap('提醒发货')
    expect(app.toasts).toEqual(['已提醒商家尽快发货', '您已提醒过商家，请耐心等待发货'])
    expect(sent(app, '/shop/order/onlineList')).toHaveLength(1)
  })

  it('ignores taps on a row while its call is pending, but not on another row', async () => {
    // Only row 1's payment is held back; row 2's is answered at once.
    const pay = held(success(null, '支付成功'))
    const app = await openList('', {
      '/shop/order/onlineList': page([order(1, 2), order(2, 2)]),
      '/shop/order/pay': (c: SentCall) => (c.fields.order_id === 1 ? pay.responder(c) : success(null, '支付成功')),
      '/shop/order/cancelOrder': success(null, '已取消'),
    })
    await tapIn(app, 0, '支付')
    await tapIn(app, 0, '支付')
    // Another button on the same row is ignored too: the lock belongs to the row, not to the
    // button.
    await tapIn(app, 0, '取消订单')
    await tapIn(app, 1, '支付')
    expect(sent(app, '/shop/order/pay')).toEqual([{ order_id: 1 }, { order_id: 2 }])
    expect(sent(app, '/shop/order/cancelOrder')).toEqual([])
    pay.release()
    await flush()
    // Once the held answer is in, the row takes taps again, which makes the third payment call.
    await tapIn(app, 0, '支付')
    expect(sent(app, '/shop/order/pay')).toHaveLength(3)
  })

  it('takes taps on the row again after a call that got no answer', async () => {
    // The first call ends without an answer and so without a toast, but it must still unlock the
    // row. The single toast comes from the second call.
    let n = 0
    const app = await openList('', {
      '/shop/order/onlineList': page([order(1, 2)]),
      '/shop/order/pay': () => (++n === 1 ? NO_ANSWER : success(null, '支付成功')),
    })
    await app.tap('支付')
    await app.tap('支付')
    expect(sent(app, '/shop/order/pay')).toHaveLength(2)
    expect(app.toasts).toEqual(['支付成功'])
  })

  it('drops the answer of a tab or half it has since left, and draws rows as their own half until the new one answers', async () => {
    const slowAll = held(page([order(1, 2, { goods_name: '旧的全部' })]))
    const offline = held(page([order(3, 3, { goods_name: '线下的' })]))
    // The first online load is answered at once, so there are rows on screen. After that, type 1
    // is held back and the other online tab answers straight away.
    let online = 0
    const app = await openList('', {
      '/shop/order/onlineList': (c) => (++online === 1 ? page([order(9, 4, { goods_name: '线上的' })]) : c.fields.type === 1 ? slowAll.responder(c) : page([order(2, 5, { goods_name: '已完成的' })])),
      '/shop/order/offlineList': offline.responder,
    })
    await app.tap('全部')
    await app.tap('已完成')
    // The answer for "全部" arrives after "已完成" has drawn its rows, and must not overwrite them.
    slowAll.release()
    await flush()
    expect(app.sees('已完成的')).toBe(true)
    expect(app.sees('旧的全部')).toBe(false)

    await app.tap('线下订单')
    // Still the online rows, with their online buttons and their detail link.
    expect(buttonsOf(app)).toEqual([['删除订单']])
    await app.tapOn('.order')
    expect(app.top()?.path).toBe(DETAIL)
    await app.pressBack()
    offline.release()
    await flush()
    expect(app.sees('线下的')).toBe(true)
    // The buttons change to the offline set only now, together with the rows they belong to.
    expect(buttonsOf(app)).toEqual([['店铺导航', '核销码']])
  })

  it('reloads the chosen list from page 1 each time it shows, and keeps its rows when a load is refused', async () => {
    let refuse = false
    // Uses the page number as the row id, so pages 1 and 2 bring different rows. The server starts
    // refusing as soon as `refuse` is set.
    const app = await openList('?option=2&avtive=4', {
      '/shop/order/offlineList': (c) => (refuse ? failure('请先登录', -500) : page([order(Number(c.fields.page), 4)], 2)),
    })
    await app.reachBottom()
    expect(app.page().querySelectorAll('.order')).toHaveLength(2)
    // The load made on return is refused. Both pages' rows have to stay, so the old list may not
    // be cleared before a new one has arrived.
    refuse = true
    await navigateTo(CODE)
    await flush()
    await app.pressBack()
    expect(sent(app, '/shop/order/offlineList').map((f) => [f.type, f.page])).toEqual([[4, 1], [4, 2], [4, 1]])
    expect(app.page().querySelectorAll('.order')).toHaveLength(2)
    expect(app.toasts).toEqual([])
    expect(app.sees('您还未登录')).toBe(false)
  })

  it('goes back one page with the back arrow', async () => {
    answer({ '/shop/order/onlineList': page([]) })
    // Mounts another page first, which openList does not do, so that the back arrow has somewhere
    // to return to.
    const app = await mountApp('/pageA/index/result', { storage: { TOKEN: 't' } })
    await navigateTo(LIST)
    await flush()
    await app.tapOn('.back')
    expect(app.stack()).toEqual(['/pageA/index/result'])
  })
})
