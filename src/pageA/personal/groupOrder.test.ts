/*
 * Mounts the group order page and checks its tabs, paging, receipt and copy actions by the
 * requests they send and the rows they leave. The pt query decides the path prefix of the calls,
 * and avtive decides the first tab. The default server invents one order per page and writes the
 * filter and page into its name, so a row ending in 2-1 tells that it came from page 1 of filter
 * 2. Answers held back by a promise let a case act while a request is pending.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, NO_ANSWER, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const ROUTE = '/pageA/personal/groupOrder'
const DETAIL = '/pageA/personal/shopOrderDet'
const STATUS_TEXT = ['', '待发货', '待收货', '已完成']

/** One order a page; its state follows the asked filter (rows of "全部" alternate 1, 2). */
const order = (status: number, page: number) => {
  // Filter 0 falls through to the page's parity: page 1 gives (1 % 2) + 1 = 2 and page 2 gives 1.
  // Any other filter is its own state.
  const state = status || (page % 2) + 1
  return {
    order_no: `SG${status}${page}`,
    order_status: state,
    order_status_text: STATUS_TEXT[state],
    goods_image: '/demo/goods-1.png',
    goods_name: `拼团好物${status}-${page}`,
    pay_price: '499.00',
  }
}
/**
 * With three pages announced, reaching the bottom after page 1 has a next page to load.
 */
const ordersPages = (c: SentCall) => success({ list: [order(Number(c.fields.order_status), Number(c.fields.page))], last_page: 3 })

/**
 * The prefix applies only to the two default answers; keys in fixtures have to be full paths.
 */
async function openOrders(query = '', fixtures: Record<string, Responder> = {}, prefix = '/seven') {
  stubPages(DETAIL)
  answer({
    [`${prefix}/order/orderList`]: ordersPages,
    [`${prefix}/order/receipt`]: success(null, '确认收货成功'),
    ...fixtures,
  })
  return mountApp(ROUTE + query, { storage: { TOKEN: 't-1' } })
}

const listCalls = (app: MountedApp, prefix = '/seven') => app.callsTo(`${prefix}/order/orderList`).map((c) => c.fields)
const rows = (app: MountedApp) => [...app.page().querySelectorAll('.goods-name')].map((e) => e.textContent)

describe('group orders', () => {
  // An unknown family falls back to /seven but is still handed to the detail page as given. It
  // must be escaped again on the way: a bare "&" in a&b would split the query.
  it.each([
    ['', '/seven', '&pt='],
    ['?pt=13', '/thirteen', '&pt=13'],
    ['?pt=sfjfsc', '/release', '&pt=sfjfsc'],
    ['?pt=a%26b', '/seven', '&pt=a%26b'],
  ])('%o lists the orders of %s and opens their detail with the family', async (query, prefix, ptPart) => {
    const app = await openOrders(query, {}, prefix)
    expect(listCalls(app, prefix)).toEqual([{ order_status: 0, page: 1, page_size: 20 }])
    await app.tap('拼团好物0-1')
    expect(app.stack().at(-1)).toBe(`${DETAIL}?type=6&order_no=SG01${ptPart}`)
  })

  // avtive is one higher than the filter, so 3 asks for status 2 and 4 for status 3. An empty,
  // non-numeric or too large value ends at 0. The parameter name has to keep this spelling.
  it.each([
    ['', 0],
    ['?avtive=3', 2],
    ['?avtive=4', 3],
    ['?avtive=', 0],
    ['?avtive=x', 0],
    ['?avtive=9', 0],
  ])('%o asks for order_status %i and highlights its tab', async (query, status) => {
    const app = await openOrders(query)
    expect(listCalls(app)[0].order_status).toBe(status)
    expect(app.page().querySelector('.tab.active')?.textContent).toBe(['全部', '待发货', '待收货', '已完成'][status])
  })

  it('shows each order and offers "确认收货" only on orders awaiting receipt', async () => {
    // The third order has its state as the string '2' and must still offer the button.
    const list = [order(1, 1), order(2, 1), { ...order(2, 2), order_status: '2' }, order(3, 1)]
    const app = await openOrders('', { '/seven/order/orderList': success({ list, last_page: 1 }) })
    for (const t of ['SG11', '待发货', '待收货', '已完成', '拼团好物1-1', '499.00', '×1']) expect(app.sees(t), t).toBe(true)
    const buttons = [...app.page().querySelectorAll('.card')].map((card) => card.textContent?.includes('确认收货'))
    expect(buttons).toEqual([false, true, true, false])
  })

  it('changes tab from page 1, ignores the highlighted tab and drops the late answer of the tab it left', async () => {
    // Replaced by the promise's own resolver once the request for tab 1 arrives; until then
    // calling it does nothing.
    let release: (a: Answer) => void = () => {}
    const app = await openOrders('', {
      '/seven/order/orderList': (c) => (c.fields.order_status === 1 ? new Promise<Answer>((r) => (release = r)) : ordersPages(c)),
    })
    await app.reachBottom()
    await app.tap('全部')
    // The two calls are pages 1 and 2 of the first tab, so tapping the tab that is already active
    // sent nothing.
    expect(listCalls(app)).toHaveLength(2)
    await app.tap('待发货')
    await app.tap('待收货')
    expect(listCalls(app).slice(2)).toEqual([
      { order_status: 1, page: 1, page_size: 20 },
      { order_status: 2, page: 1, page_size: 20 },
    ])
    // This answer arrives after tab 2 has its rows. If it were accepted, 拼团好物1-1 would appear in
    // the list.
    release(success({ list: [order(1, 1)], last_page: 1 }))
    await flush()
    expect(rows(app)).toEqual(['拼团好物2-1'])
  })

  it('loads page 1 afresh on every show', async () => {
    const app = await openOrders()
    await app.reachBottom()
    // This row exists only once page 2 is loaded. Coming back must replace both pages with page 1,
    // not append to them.
    await app.tap('拼团好物0-2')
    await app.pressBack()
    expect(listCalls(app).map((f) => f.page)).toEqual([1, 2, 1])
    expect(rows(app)).toEqual(['拼团好物0-1'])
  })

  it('confirms the receipt at once, shows the message and reloads from page 1', async () => {
    // avtive=3 selects status 2, so each loaded row has a receipt button. The tap takes the first,
    // whose number SG21 stands for filter 2, page 1.
    const app = await openOrders('?avtive=3')
    await app.reachBottom()
    expect(rows(app)).toEqual(['拼团好物2-1', '拼团好物2-2'])
    await app.tap('确认收货')
    expect(app.callsTo('/seven/order/receipt').map((c) => c.fields)).toEqual([{ order_no: 'SG21' }])
    expect(app.dialogs()).toEqual([])
    expect(app.toast()).toBe('确认收货成功')
    expect(listCalls(app).at(-1)).toEqual({ order_status: 2, page: 1, page_size: 20 })
    expect(rows(app)).toEqual(['拼团好物2-1'])
    expect(app.stack()).toHaveLength(1)
  })

  it('keeps the list when the receipt is refused', async () => {
    const app = await openOrders('?avtive=3', { '/seven/order/receipt': failure('订单当前状态不可确认收货') })
    await app.tap('确认收货')
    expect(app.toast()).toBe('订单当前状态不可确认收货')
    // The single call is the first load: a refused receipt must not trigger a reload.
    expect(listCalls(app)).toHaveLength(1)
  })

  it('sends one receipt however often its button is tapped while it is pending, and again after no answer', async () => {
    let release: (a: Answer) => void = () => {}
    let n = 0
    // The first receipt stays pending until released; later ones get no answer at once.
    const app = await openOrders('?avtive=3', {
      '/seven/order/receipt': () => (++n === 1 ? new Promise<Answer>((r) => (release = r)) : NO_ANSWER),
    })
    await app.tap('确认收货')
    await app.tap('确认收货')
    expect(app.callsTo('/seven/order/receipt')).toHaveLength(1)
    // Even a request that ends without an answer has to free the button, or the order could not be
    // confirmed on this page any more.
    release(NO_ANSWER)
    await flush()
    await app.tap('确认收货')
    expect(app.callsTo('/seven/order/receipt')).toHaveLength(2)
  })

  it.each([
    ['allowed', true],
    ['refused', false],
  ])('copies the order number without a word or opening the order when the clipboard is %s', async (_, allowed) => {
    const copied: string[] = []
    stubPages(DETAIL)
    answer({ '/seven/order/orderList': ordersPages })
    const app = await mountApp(ROUTE, {
      storage: { TOKEN: 't-1' },
      devices: { clipboard: { setText: async (t: string) => (copied.push(t), allowed) } },
    })
    await app.tapOn('.copy')
    expect(copied).toEqual(['SG01'])
    expect(app.toasts).toEqual([])
    // The copy control sits on a card that opens the order when tapped, so its tap must not reach
    // the card.
    expect(app.stack()).toHaveLength(1)
  })

  it('keeps its rows and says nothing when the list is refused', async () => {
    let n = 0
    // The first list succeeds and later ones are refused with a message. The page must show
    // neither that message nor a login prompt, and the rows of the previous tab remain.
    const app = await openOrders('', { '/seven/order/orderList': (c) => (++n === 1 ? ordersPages(c) : failure('请先登录', -500)) })
    await app.tap('待发货')
    expect(rows(app)).toEqual(['拼团好物0-1'])
    expect(app.toasts).toEqual([])
    expect(app.page().querySelector('.login-modal')).toBeNull()
  })

  it('shows the empty picture without orders', async () => {
    const app = await openOrders('', { '/seven/order/orderList': success({ list: [], last_page: 1 }) })
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })
})
