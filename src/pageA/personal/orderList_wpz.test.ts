/*
 * Mounts the won-orders page against canned server replies, drives it by taps, scrolls and page
 * changes, and compares what is shown and sent. The open helper registers stub pages and replies
 * before mounting, toggle flips one card, and the small readers turn the screen and the recorded
 * calls into plain values. The cases pin down which orders are chosen, their total, the order
 * numbers sent, and the 600 ms wait between a successful exchange and the move to the next page.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'
import { uiState } from '@/platform/ui'

const WON = '/pageA/personal/orderList_wpz'
const TEAM_ORDERS = '/pageA/personal/orderList'
const CHOSEN = '/static/images/997.png'
const NOT_CHOSEN = '/static/images/z43.png'

/**
 * pay_price is unknown because the cases feed strings, a number, null and text that is no number.
 */
const order = (no: string, pay_price: unknown) => ({
  order_no: no,
  goods_image: '/demo/goods-26.png',
  goods_name: `拼中商品${no}`,
  pay_price,
  order_type: 6,
})

/**
 * The prices mix strings with a number on purpose. In floating point 0.1 + 0.2 gives
 * 0.30000000000000004, so C and D together show whether the total is brought to two decimals.
 */
const ROWS = [order('A', '12.50'), order('B', 7.5), order('C', '0.10'), order('D', '0.20')]
const page = (list: unknown[], last_page = 1) => success({ list, last_page })

async function open(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(TEAM_ORDERS, '/pageA/index/commodity')
  // The case's fixtures are spread last, so they replace a default for the same path. The default
  // exchange is refused, which keeps the page open and the choice intact after a tap on 兑换.
  answer({ '/team/order/orderList': page(ROWS), '/team/order/ordertransfermoney': failure('兑换暂停'), ...fixtures })
  return mountApp(WON, { storage: { TOKEN: 't' } })
}

const cards = (app: MountedApp) => [...app.page().querySelectorAll('.card')]
/** Taps one of the two marks of a card (by order number). */
async function toggle(app: MountedApp, no: string, mark: 0 | 1 = 0) {
  // The number is matched as a substring, so in one list no order number may be the beginning of
  // another: P1 would also find P10.
  const card = cards(app).find((c) => c.textContent?.includes(`订单编号：${no}`))
  if (!card) throw new Error(`no order ${no}`)
  card.querySelectorAll<HTMLElement>('.mark')[mark].click()
  await flush()
}
const total = (app: MountedApp) => app.page().querySelector('.total')?.textContent
/**
 * Gives one pair of booleans per card, in list order. An image other than CHOSEN reads as false.
 */
const marks = (app: MountedApp) => cards(app).map((c) => [...c.querySelectorAll('.mark')].map((m) => m.getAttribute('src') === CHOSEN))
const allMark = (app: MountedApp) => app.page().querySelector('.choose-all .mark')?.getAttribute('src')
const exchanges = (app: MountedApp) => app.callsTo('/team/order/ordertransfermoney').map((c) => c.fields)
const listCalls = (app: MountedApp) => app.callsTo('/team/order/orderList').map((c) => c.fields)

describe('won orders exchange', () => {
  it('lists the won orders on every show and pages on at the bottom', async () => {
    // The reply names its order after the requested page, so the text on screen tells which pages
    // were loaded.
    const app = await open({ '/team/order/orderList': (c: SentCall) => page([order(`P${String(c.fields.page)}`, '1.00')], 2) })
    expect(listCalls(app)).toEqual([{ page_size: 20, page: 1, type: 6 }])
    await app.reachBottom()
    // last_page is 2, so this second scroll to the bottom must not ask for page 3.
    await app.reachBottom()
    expect(listCalls(app).map((f) => f.page)).toEqual([1, 2])
    for (const t of ['拼中订单', '订单编号：P1', '拼中商品P2', '兑换价格：1.00', '全选', '结算:0.00', '兑换']) expect(app.sees(t), t).toBe(true)
    await navigateTo('/pageA/index/commodity')
    await flush()
    await app.pressBack()
    // Coming back loads page 1 again and replaces the rows: one card is left, where appending
    // would give three.
    expect(listCalls(app).map((f) => f.page)).toEqual([1, 2, 1])
    expect(cards(app)).toHaveLength(1)
  })

  it.each([
    ['12.50 and 7.50', '20.00', ['A', 'B']],
    ['12.50 and 7.50, then 12.50 out again', '7.50', ['A', 'B', 'A']],
    ['0.10 and 0.20', '0.30', ['C', 'D']],
    ['0.10 on and off three times', '0.00', ['C', 'C', 'C', 'C', 'C', 'C']],
    ['all four', '20.30', ['A', 'B', 'C', 'D']],
  ])('choosing %s totals %s', async (_, shown, taps) => {
    const app = await open()
    // The taps alternate between a card's two marks, so both must act on the same choice. For A,
    // B, A the sum runs 12.50, 20.00, 7.50; for six taps on C the first mark chooses and the
    // second clears, ending at 0.00.
    for (const [i, no] of taps.entries()) await toggle(app, no, (i % 2) as 0 | 1)
    expect(total(app)).toBe(`结算:${shown}`)
  })

  it('counts a price that is not a number as 0', async () => {
    const app = await open({ '/team/order/orderList': page([order('E', 'abc'), order('F', null), ROWS[2]]) })
    await toggle(app, 'E')
    await toggle(app, 'F')
    await toggle(app, 'C')
    expect(total(app)).toBe('结算:0.10')
    // All three orders are chosen by now, so the first tap clears them and the second chooses them
    // again. The total must return to 0.10, with no NaN from E or F.
    await app.tap('全选')
    await app.tap('全选')
    expect(total(app)).toBe('结算:0.10')
  })

  it('marks a chosen order on both its marks; "全选" chooses the rest, then clears, and the mark follows', async () => {
    const app = await open()
    await toggle(app, 'A')
    await toggle(app, 'C', 1)
    expect(marks(app)).toEqual([[true, true], [false, false], [true, true], [false, false]])
    expect(allMark(app)).toBe(NOT_CHOSEN)
    // Two of four are chosen, so this tap adds the missing two instead of clearing.
    await app.tap('全选')
    expect(marks(app).flat().every(Boolean)).toBe(true)
    expect(allMark(app)).toBe(CHOSEN)
    expect(total(app)).toBe('结算:20.30')
    await app.tap('兑换')
    // Numbers go out in the order they were chosen: A and C by hand, then B and D in list order.
    // The exchange is refused here, so all four are still chosen for the next tap to clear.
    expect(exchanges(app)).toEqual([{ order_no: 'A,C,B,D' }])
    await app.tap('全选')
    expect(marks(app).flat().some(Boolean)).toBe(false)
    expect(total(app)).toBe('结算:0.00')
  })

  it('with no rows shows "全选" as chosen, and it changes nothing', async () => {
    const app = await open({ '/team/order/orderList': page([]) })
    // With no rows there is no unchosen order, so the condition "all chosen" holds for the empty
    // list.
    expect(allMark(app)).toBe(CHOSEN)
    await app.tap('全选')
    expect(allMark(app)).toBe(CHOSEN)
    expect(total(app)).toBe('结算:0.00')
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })

  it('counts a row listed on two pages once', async () => {
    // B comes back on both pages, as can happen when rows shift between two page loads.
    const app = await open({
      '/team/order/orderList': (c: SentCall) => (Number(c.fields.page) === 1 ? page([ROWS[0], ROWS[1]], 2) : page([ROWS[1], ROWS[2]], 2)),
    })
    await app.reachBottom()
    await app.tap('全选')
    // 12.50 + 7.50 + 0.10 is 20.10; counting B twice would give 27.60.
    expect(total(app)).toBe('结算:20.10')
    expect(allMark(app)).toBe(CHOSEN)
    await app.tap('兑换')
    expect(exchanges(app)).toEqual([{ order_no: 'A,B,C' }])
  })

  it('sends an empty choice as it is and shows the answer', async () => {
    const app = await open({ '/team/order/ordertransfermoney': failure('请选择要兑换的订单') })
    await app.tap('兑换')
    // The page does not stop an empty choice itself: the request goes out, and the message shown
    // is the server's.
    expect(exchanges(app)).toEqual([{ order_no: '' }])
    expect(app.toast()).toBe('请选择要兑换的订单')
  })

  it('after an exchange shows the message, then 600 ms later reloads and opens the team-buy orders; taps wait until then', async () => {
    useFakeTime()
    // Flips when the exchange is answered, so list loads after that return only A and B.
    let exchanged = false
    const app = await open({
      '/team/order/orderList': () => page(exchanged ? [ROWS[0], ROWS[1]] : ROWS),
      '/team/order/ordertransfermoney': () => ((exchanged = true), success(null, '兑换成功，0.30积分已存入充值积分')),
    })
    await toggle(app, 'D')
    await toggle(app, 'C')
    await toggle(app, 'A')
    await app.tap('兑换')
    expect(exchanges(app)).toEqual([{ order_no: 'D,C,A' }])
    expect(app.toast()).toBe('兑换成功，0.30积分已存入充值积分')
    // The indicator is already gone during the 600 ms, so it cannot be what holds back the next
    // tap.
    expect(uiState.loading).toBeNull()
    await app.tap('兑换')
    // Stopping 1 ms short of the delay proves that neither the second tap nor the page change has
    // happened early.
    await advance(599)
    expect(exchanges(app)).toHaveLength(1)
    expect(app.stack()).toEqual([WON])
    await advance(1)
    // The second load belongs to the timer, not to a return to the page, because pressBack comes
    // later.
    expect(listCalls(app).map((f) => f.page)).toEqual([1, 1])
    expect(app.top()).toEqual({ path: TEAM_ORDERS, query: { type: '2' } })

    // The exchanged orders have left the list: only A stays chosen, counted and sent.
    await app.pressBack()
    expect(total(app)).toBe('结算:12.50')
    expect(marks(app)).toEqual([[true, true], [false, false]])
    await app.tap('兑换')
    // That this call goes out at all also shows that taps on 兑换 work again after the page change.
    expect(exchanges(app).at(-1)).toEqual({ order_no: 'A' })
  })

  it('drops chosen orders that are gone when the list loads again on a show', async () => {
    let rows = ROWS
    const app = await open({ '/team/order/orderList': () => page(rows) })
    await app.tap('全选')
    // B and D remain of the four chosen, so the total becomes 7.50 + 0.20 = 7.70, and the mark for
    // all stays on because both remaining rows are chosen.
    rows = [ROWS[1], ROWS[3]]
    await navigateTo('/pageA/index/commodity')
    await flush()
    await app.pressBack()
    expect(total(app)).toBe('结算:7.70')
    expect(allMark(app)).toBe(CHOSEN)
  })

  it.each<[string, Answer]>([
    ['a refusal', failure('订单不存在或已兑换，请刷新后重试')],
    ['no answer', NO_ANSWER],
  ])('after %s the choice, the total and the list stay, and the indicator hides', async (_, reply) => {
    useFakeTime()
    // The reply is held back so that the state during the request can be checked before release.
    const slow = held(reply)
    const app = await open({ '/team/order/ordertransfermoney': slow.responder })
    await toggle(app, 'A')
    await app.tap('兑换')
    expect(uiState.loading).toEqual({ text: '' })
    // Tapped while the first request is still open; the count of one call below shows that it sent
    // nothing.
    await app.tap('兑换')
    slow.release()
    await flush()
    expect(uiState.loading).toBeNull()
    // Well past the 600 ms of a successful exchange, so a reload or page change started by mistake
    // would show up here.
    await advance(1000)
    expect(exchanges(app)).toHaveLength(1)
    expect(listCalls(app)).toHaveLength(1)
    expect(app.stack()).toEqual([WON])
    expect(total(app)).toBe('结算:12.50')
    expect(app.toasts).toEqual(reply === NO_ANSWER ? [] : ['订单不存在或已兑换，请刷新后重试'])
    // A failed exchange must lift the block on taps, or the member could not try again.
    await app.tap('兑换')
    expect(exchanges(app)).toHaveLength(2)
  })

  it('opens nothing when the member has left before the 600 ms are up', async () => {
    useFakeTime()
    stubPages(TEAM_ORDERS, '/pageA/index/commodity')
    answer({ '/team/order/orderList': page(ROWS), '/team/order/ordertransfermoney': success(null, '兑换成功') })
    // Starts on another page, not through open, so that there is a page to go back to.
    const app = await mountApp('/pageA/index/commodity', { storage: { TOKEN: 't' } })
    await navigateTo(WON)
    await flush()
    await toggle(app, 'A')
    await app.tap('兑换')
    await app.pressBack()
    await advance(1000)
    expect(app.stack()).toEqual(['/pageA/index/commodity'])
    // Leaving cancels the whole delayed step: the reload is dropped along with the page change.
    expect(listCalls(app)).toHaveLength(1)
  })
})
