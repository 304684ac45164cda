/*
 * Drives one order list page in its two roles: type 2 shows team-buy orders, type 3 a merchant's
 * goods and orders, with isType choosing between the delivery and the verification path. A tab
 * decides the path or type that is sent, and the type of a row decides its buttons and extra
 * lines. Much of the checking concerns timing, with held answers and fake time used to act between
 * a request and its effect. Where leaving matters, the list is pushed on top of another page, so
 * that going back really closes it. The readers work per card, which keeps results tied to rows.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, NO_ANSWER, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { held } from '../../../tests/support/server'
import { navigateTo, topPage } from '@/platform/navigation'
import { uiState } from '@/platform/ui'

const LIST = '/pageA/personal/orderList'
const SHOP = '/pageA/classify/shopDet'
const TARGETS = [SHOP, '/pageA/index/groupDet', '/pageA/personal/shopOrderDet', '/pageA/personal/send', '/pageA/personal/mallPersonal']

/**
 * The number n runs through all the fields: n = 1 gives order TO1, goods id 11 and 团购商品1, so a
 * route or a text can be traced back to its row.
 */
const teamOrder = (n: number, order_type: unknown, over: Record<string, unknown> = {}) => ({
  order_no: `TO${n}`,
  status_text: `状态${n}`,
  order_type,
  goods_id: 10 + n,
  goods_image: '/demo/goods-7.png',
  goods_name: `团购商品${n}`,
  pay_price: '399.00',
  goods: { subsidy: '20.00' },
  ...over,
})

/**
 * Every order carries a buyer, tracking data and a verification time whatever its type, so a line
 * missing from the page was left out by the page and not by the data. As n is pasted into the day,
 * it has to be a single digit: 4 gives 2025-06-24.
 */
const merchantOrder = (n: number, order_type: unknown, over: Record<string, unknown> = {}) => ({
  order_no: `SO${n}`,
  order_type,
  goods_image: '/demo/goods-1.png',
  goods_name: `订单商品${n}`,
  member: { name: `买家${n}` },
  price: '59.90',
  num: n,
  track_name: '顺丰速运',
  track_no: `SF${n}`,
  verify_time: `2025-06-2${n} 15:12:36`,
  ...over,
})

const page = (list: unknown[], last_page = 1) => success({ list, last_page })

async function openList(query: string, fixtures: Record<string, Responder>): Promise<MountedApp> {
  stubPages(...TARGETS)
  answer(fixtures)
  return mountApp(LIST + query, { storage: { TOKEN: 't' } })
}

const sent = (app: MountedApp, path: string) => app.callsTo(path).map((c) => c.fields)
const cards = (app: MountedApp) => [...app.page().querySelectorAll('.card')]
/**
 * One inner list per card, so a card without buttons shows up as [] and the rows keep their
 * positions.
 */
const buttonsOf = (app: MountedApp) => cards(app).map((c) => [...c.querySelectorAll('button')].map((b) => b.textContent?.trim()))
/**
 * The same label occurs on several cards, so the button is looked up inside one row. A missing
 * button throws with its label and row, and flush lets the page react to the native click.
 */
const tapIn = async (app: MountedApp, row: number, label: string) => {
  const button = [...cards(app)[row].querySelectorAll('button')].find((b) => b.textContent?.trim() === label)
  if (!button) throw new Error(`no ${label} on row ${row}`)
  button.click()
  await flush()
}
const chosenTab = (app: MountedApp) => app.page().querySelector('.tab.on')?.textContent

describe('team-buy orders', () => {
  it('opens on "全部" whatever avtive the link carries, and sends each tab its value', async () => {
    const app = await openList('?type=2&avtive=2', { '/team/order/orderList': page([]) })
    expect(chosenTab(app)).toBe('全部')
    expect(app.page().querySelector('.title')?.textContent).toBe('拼团订单')
    // The last tab is tapped twice, and both taps must send a request, which is why 7 ends the
    // expected list twice. The leading 1 comes from opening the page, and the values do not follow
    // the order of the tabs.
    for (const label of ['拼团中', '未拼中', '已拼中', '待发货', '已发货', '已兑换', '已兑换']) await app.tap(label)
    expect(sent(app, '/team/order/orderList').map((f) => f.type)).toEqual([1, 2, 3, 6, 4, 5, 7, 7])
    expect(sent(app, '/team/order/orderList')[0]).toEqual({ page_size: 20, page: 1, type: 1 })
  })

  it('shows the subsidy badge, "补贴金已返还" when not picked, and the buttons by outcome', async () => {
    const app = await openList('?type=2', {
      '/team/order/orderList': page([teamOrder(1, 2), teamOrder(2, '3', { goods: null }), teamOrder(3, 6), teamOrder(4, 7, { goods: { subsidy: '' } })]),
    })
    expect(cards(app).map((c) => c.querySelector('.subsidy')?.textContent)).toEqual(['20.00', '0.00', '20.00', '0.00'])
    expect(cards(app).map((c) => !!c.querySelector('.returned'))).toEqual([false, true, false, false])
    expect(buttonsOf(app)).toEqual([
      ['拼团详情', '订单详情'],
      ['拼团详情', '订单详情'],
      ['兑换', '提货'],
      ['拼团详情', '订单详情'],
    ])
    expect(app.sees('订单编号：TO1')).toBe(true)
    await tapIn(app, 0, '拼团详情')
    expect(app.top()).toEqual({ path: '/pageA/index/groupDet', query: { goods_id: '11' } })
    await app.pressBack()
    await tapIn(app, 1, '订单详情')
    // The type in this route is not the row's order_type, which is '3' for this order.
    expect(app.top()).toEqual({ path: '/pageA/personal/shopOrderDet', query: { order_no: 'TO2', type: '2' } })
  })

  // The shop id is read from msg, the field that holds plain text in other answers. So msg may be
  // text, an object without the id or one with an empty id, and in each of these cases nothing
  // opens and no message appears.
  it.each([
    ['the shop id inside msg', { code: 1, msg: { dh_shop_id: 3 } }, [SHOP + '?id=3']],
    ['msg as text', { code: 1, msg: '操作成功' }, []],
    ['an empty shop id', { code: 1, msg: { dh_shop_id: '' } }, []],
    ['no shop id', { code: 1, msg: {} }, []],
    ['a refusal', { code: 0, msg: '暂无兑换店铺' }, []],
    ['no answer', NO_ANSWER, []],
  ])('"兑换" with %s opens %j and always hides the loading indicator', async (_, reply, opened) => {
    // Holding the answer leaves time to see the loading indicator and to tap a second time before
    // the reply, which must not send a second request.
    const slow = held(reply as Answer)
    const app = await openList('?type=2', { '/team/order/orderList': page([teamOrder(1, 6)]), '/team/order/getdhshopid': slow.responder })
    await app.tap('兑换')
    // An object with empty text means the indicator is up; null, checked below, means it is
    // hidden.
    expect(uiState.loading).toEqual({ text: '' })
    await app.tap('兑换')
    slow.release()
    await flush()
    expect(app.callsTo('/team/order/getdhshopid')).toHaveLength(1)
    expect(sent(app, '/team/order/getdhshopid')).toEqual([{}])
    expect(uiState.loading).toBeNull()
    // The first entry of the stack is the list itself, so the slice leaves just what was opened on
    // top of it.
    expect(app.stack().slice(1)).toEqual(opened)
    expect(app.toasts).toEqual([])
  })

  it('opens no exchange shop when the member has left the list before the answer', async () => {
    const slow = held({ code: 1, msg: { dh_shop_id: 3 } })
    answer({ '/team/order/orderList': page([teamOrder(1, 6)]), '/team/order/getdhshopid': slow.responder })
    stubPages(...TARGETS)
    // The list is pushed over another page here, because it must be possible to leave it while the
    // request is pending.
    const app = await mountApp('/pageA/personal/mallPersonal', { storage: { TOKEN: 't' } })
    await navigateTo(LIST + '?type=2')
    await flush()
    await app.tap('兑换')
    await app.pressBack()
    slow.release()
    await flush()
    // Without a check that the list is still there, the late answer would push the shop page over
    // the one the member went back to.
    expect(app.stack()).toEqual(['/pageA/personal/mallPersonal'])
  })

  it('"提货" shows the message and reloads page 1 600 ms after a success; taps on the row wait for it', async () => {
    useFakeTime()
    let picked = false
    const app = await openList('?type=2', {
      '/team/order/orderList': () => page([teamOrder(1, picked ? 4 : 6), teamOrder(2, 6)], 3),
      '/team/order/pickupgoods': (c: SentCall) => {
        picked = c.fields.order_no === 'TO1'
        return success(null, '提货成功，商家将尽快为您发货')
      },
    })
    // Loading page 2 first makes the reload distinguishable: the third request must ask for page 1
    // and not for page 3.
    await app.reachBottom()
    await tapIn(app, 0, '提货')
    expect(app.toast()).toBe('提货成功，商家将尽快为您发货')
    expect(uiState.loading).toBeNull()
    // The request is over but the reload is still to come, and a tap in this gap must not send the
    // same order again.
    await tapIn(app, 0, '提货')
    expect(sent(app, '/team/order/pickupgoods')).toEqual([{ order_no: 'TO1' }])
    // The two steps pin the delay from both sides: nothing at 599 ms, the reload at 600 ms.
    await advance(599)
    expect(sent(app, '/team/order/orderList').map((f) => f.page)).toEqual([1, 2])
    await advance(1)
    expect(sent(app, '/team/order/orderList').map((f) => f.page)).toEqual([1, 2, 1])
    expect(buttonsOf(app)[0]).toEqual(['拼团详情', '订单详情'])
    await tapIn(app, 1, '提货')
    // After the reload the block is lifted and another order can be picked up.
    expect(sent(app, '/team/order/pickupgoods')).toHaveLength(2)
  })

  it('"提货" refused shows the message and does not reload', async () => {
    useFakeTime()
    const app = await openList('?type=2', {
      '/team/order/orderList': page([teamOrder(1, 6)]),
      '/team/order/pickupgoods': failure('该订单不能提货'),
    })
    await app.tap('提货')
    // Waits well beyond the 600 ms delay, so a reload scheduled by mistake would have been
    // counted.
    await advance(1000)
    expect(app.toast()).toBe('该订单不能提货')
    expect(app.callsTo('/team/order/orderList')).toHaveLength(1)
  })

  it('the reload after "提货" dies with the page', async () => {
    useFakeTime()
    answer({ '/team/order/orderList': page([teamOrder(1, 6)]), '/team/order/pickupgoods': success(null, '提货成功') })
    stubPages(...TARGETS)
    const app = await mountApp('/pageA/personal/mallPersonal', { storage: { TOKEN: 't' } })
    await navigateTo(LIST + '?type=2')
    await flush()
    await app.tap('提货')
    await app.pressBack()
    // The timer would have fired within this time; the count of one shows that closing the page
    // cancels its effect.
    await advance(1000)
    expect(app.callsTo('/team/order/orderList')).toHaveLength(1)
  })

  it('after paging to page 3 a tab shows only page 1 of the new tab, and a late answer of the old tab is dropped', async () => {
    const late = held(page([teamOrder(90, 2, { goods_name: '晚到的' })], 3))
    let n = 0
    const app = await openList('?type=2', {
      '/team/order/orderList': (c) => {
        // Only the first request for page 3 of the opening tab is held. Other answers carry one
        // order numbered page * 10 + type, so page 1 of the tab with type 6 gives number 16.
        if (c.fields.type === 1 && c.fields.page === 3 && ++n === 1) return late.responder(c)
        return page([teamOrder(Number(c.fields.page) * 10 + Number(c.fields.type), 2)], 3)
      },
    })
    await app.reachBottom()
    expect(cards(app)).toHaveLength(2)
    await app.reachBottom()
    await app.tap('已拼中')
    late.release()
    await flush()
    // One card means that the two pages of the old tab were dropped on the switch and that the
    // late third page was not appended.
    expect(cards(app)).toHaveLength(1)
    expect(app.sees('团购商品16')).toBe(true)
    expect(app.sees('晚到的')).toBe(false)
  })

  it('fades the title bar and the tab strip in with the scroll offset', async () => {
    const app = await openList('?type=2', { '/team/order/orderList': page([]) })
    const strip = () => (app.page().querySelector('.tabs') as HTMLElement).style.background
    const bar = () => (app.page().querySelector('.hearder-bar') as HTMLElement).style.background
    expect(strip()).toBe('rgba(255, 255, 255, 0)')
    // The scroll event is emitted on the top page by hand. An offset of 40 gives an opacity of
    // 0.4, and 260 is capped at full white, which the style reads back as rgb without an alpha
    // part.
    topPage.value?.emit('pageScroll', { scrollTop: 40 })
    await flush()
    expect(strip()).toBe('rgba(255, 255, 255, 0.4)')
    expect(bar()).toBe('rgba(255, 255, 255, 0.4)')
    topPage.value?.emit('pageScroll', { scrollTop: 260 })
    await flush()
    expect(strip()).toBe('rgb(255, 255, 255)')
  })
})

describe('merchant lists', () => {
  it('lists the goods on the first tab with their stock, no buyer and no buttons', async () => {
    // The row contains a buyer although goods have none, to prove that the goods tab ignores it.
    const app = await openList('?type=3&isType=1', {
      '/shop/store/goodsList': page([{ goods_image: '/demo/goods-1.png', goods_name: '赣南脐橙 5斤装', price: '59.90', stock: 320, member: { name: '不该显示' } }]),
    })
    expect(app.page().querySelector('.title')?.textContent).toBe('商品管理')
    expect(sent(app, '/shop/store/goodsList')).toEqual([{ page_size: 20, page: 1 }])
    expect(app.sees('X320')).toBe(true)
    expect(app.sees('购买人：')).toBe(false)
    expect(buttonsOf(app)).toEqual([[]])
  })

  it('lists an online shop orders by tab from "/shop/store/deliveryOrderList", with "发货" and the tracking lines', async () => {
    // Without isType the page behaves as for an online shop and uses the delivery path.
    const app = await openList('?type=3', {
      '/shop/store/goodsList': page([]),
      '/shop/store/deliveryOrderList': (c) =>
        page(c.fields.type === 3 ? [merchantOrder(1, 3), merchantOrder(2, 3, { member: null })] : [merchantOrder(3, 4)]),
    })
    expect([...app.page().querySelectorAll('.tab')].map((t) => t.textContent)).toEqual(['我的商品', '待发货', '已发货', '已完成'])
    await app.tap('待发货')
    expect(sent(app, '/shop/store/deliveryOrderList')).toEqual([{ page_size: 20, page: 1, type: 3 }])
    // The second order has no member, and its buyer line is left out entirely instead of being
    // drawn empty.
    expect(cards(app).map((c) => c.querySelector('.buyer')?.textContent ?? null)).toEqual(['购买人：买家1', null])
    expect(app.sees('X2')).toBe(true)
    await tapIn(app, 1, '发货')
    expect(app.top()).toEqual({ path: '/pageA/personal/send', query: { order_no: 'SO2' } })
    await app.pressBack()
    await app.tap('已发货')
    expect(app.sees('顺丰速运')).toBe(true)
    expect(app.sees('快递单号：SF3')).toBe(true)
    expect(buttonsOf(app)).toEqual([[]])
    await app.tap('已完成')
    // Type 3 appears twice because going back from the send page loads the chosen tab again.
    expect(sent(app, '/shop/store/deliveryOrderList').map((f) => f.type)).toEqual([3, 3, 4, 5])
  })

  it('lists an offline shop orders from "/shop/store/verifyOrderList", also when the page shows again', async () => {
    const app = await openList('?type=3&isType=2', {
      '/shop/store/goodsList': page([]),
      '/shop/store/verifyOrderList': (c) => page([merchantOrder(c.fields.type === 4 ? 4 : 3, c.fields.type)]),
    })
    expect([...app.page().querySelectorAll('.tab')].map((t) => t.textContent)).toEqual(['我的商品', '未核销', '已核销'])
    await app.tap('已核销')
    expect(app.sees('核销时间：2025-06-24 15:12:36')).toBe(true)
    await navigateTo('/pageA/personal/send')
    await flush()
    await app.pressBack()
    // The second 4 comes from the page showing again: it keeps the chosen tab and does not fall
    // back to the goods.
    expect(sent(app, '/shop/store/verifyOrderList').map((f) => f.type)).toEqual([4, 4])
    await app.tap('未核销')
    // Order 3 has a verification time in its data too, so it is the type that hides the line.
    expect(app.sees('核销时间：')).toBe(false)
    expect(buttonsOf(app)).toEqual([[]])
    expect(app.callsTo('/shop/store/deliveryOrderList')).toEqual([])
  })

  it('draws the rows of the goods tab as goods until the orders tab answers, and keeps them when it is refused', async () => {
    const orders = held(failure('系统繁忙'))
    const app = await openList('?type=3', {
      '/shop/store/goodsList': page([{ goods_name: '赣南脐橙 5斤装', price: '59.90', stock: 320 }]),
      '/shop/store/deliveryOrderList': orders.responder,
    })
    await app.tap('待发货')
    // The tab has changed but its answer has not come, so the old rows must still be drawn by the
    // goods layout. Drawn as orders they would take their X figure from num, which this row lacks.
    expect(app.sees('X320')).toBe(true)
    orders.release()
    await flush()
    expect(app.sees('X320')).toBe(true)
    expect(app.toasts).toEqual([])
  })
})
