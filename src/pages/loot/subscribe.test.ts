/*
 * Checks the reservation page, which has one tab for reserving a price band and one listing the
 * member's reservations. openReservations builds a stack of market, trading zone and reservation
 * page, so the return after a success can be told from one step too many. The band list, the
 * setting and the first list page are requested once on opening; later list requests come from
 * switching tabs or scrolling. Fake time separates three things that can stop a tap: the throttle,
 * a pending call and the wait before the page closes.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'
import { appHide, appShow } from '@/platform/navigation/stack'

const MARKET = '/pages/index/index'
const TRADING = '/pages/loot/purchase'
const SUBSCRIBE = '/pages/loot/subscribe'

const BANDS = [
  { category_id: 21, name: '¥500-1500' },
  { category_id: 22, name: '¥1500-5000' },
  { category_id: 23, name: '¥5000以上' },
]
const SETTING = { start_time: '10:00', end_time: '22:00', space_name: '青瓷画室', token_num: 2 }

/**
 * The id is also the day of the month, padded to two digits: 3 gives 2024-05-03, and 12 gives the
 * 2024-05-12 expected in the list test.
 */
const reservation = (id: number) => ({ id, space_name: '青瓷画室', status: `状态${id}`, create_time: `2024-05-${String(id).padStart(2, '0')} 10:00:00`, category_name: '¥500-1500' })
/** Twelve reservations over two pages. */
const reservations = (call: SentCall) => {
  const page = Number(call.fields.page)
  // Ids run downwards over the pages, 12 to 3 and then 2 and 1, so the joined order can be
  // checked; a page past the second would be empty.
  const ids = page === 1 ? [12, 11, 10, 9, 8, 7, 6, 5, 4, 3] : page === 2 ? [2, 1] : []
  return success({ data: ids.map(reservation), last_page: 2 })
}

/** The reservation page, opened from the market home's trading zone (the chosen band passed in `id`). */
async function openReservations(fixtures: Record<string, Responder> = {}, query = '?id=22'): Promise<MountedApp> {
  stubPages(MARKET, TRADING)
  answer({
    '/goods/getCategoryAll': success({ categoryList: BANDS }),
    '/goods/getAppointment': success(SETTING),
    '/goods/getAppointmentList': reservations,
    '/goods/toAppointment': success(null, '预约成功'),
    ...fixtures,
  })
  const app = await mountApp(MARKET, { storage: { TOKEN: 't-1' } })
  await navigateTo(TRADING)
  await navigateTo(`${SUBSCRIBE}${query}`)
  // Waits for the opening requests to settle; an answer a test holds back is still pending
  // afterwards.
  await flush()
  return app
}

const fields = (app: MountedApp) => [...app.page().querySelectorAll('input')].map((i) => i.value)
const chips = (app: MountedApp) => [...app.page().querySelectorAll('.chip')].map((c) => c.textContent)
const chosen = (app: MountedApp) => app.page().querySelector('.chip.active')?.textContent ?? null
const confirmButton = (app: MountedApp) => app.page().querySelector('button.confirm')!
const rowsShown = (app: MountedApp) => [...app.page().querySelectorAll('.row .row-status')].map((r) => r.textContent)
const pagesAsked = (app: MountedApp) => app.callsTo('/goods/getAppointmentList').map((c) => c.fields.page)
const reserved = (app: MountedApp) => app.callsTo('/goods/toAppointment').map((c) => c.fields)

describe('reservations', () => {
  it('loads once: the shop, its hours, the bands with the first chosen whatever the query says, and the cost', async () => {
    const app = await openReservations()
    expect(app.callsTo('/goods/getCategoryAll').map((c) => c.fields)).toEqual([{ type: 2 }])
    expect(app.callsTo('/goods/getAppointment').map((c) => c.fields)).toEqual([{}])
    expect(pagesAsked(app)).toEqual([1])
    expect(app.page().querySelector('.hearder')).toBeNull()
    expect(app.page().querySelector('.tab.active')?.textContent).toBe('我要预约')
    for (const t of ['预约画室:', '画室状态:', '营业时间:', '请选择价格范围']) expect(app.sees(t), t).toBe(true)
    expect(fields(app)).toEqual(['青瓷画室', '营业中', '10:00~22:00'])
    expect(chips(app)).toEqual(['预约 ¥500-1500', '预约 ¥1500-5000', '预约 ¥5000以上'])
    expect(chosen(app)).toBe('预约 ¥500-1500')
    // The number is token_num of the setting, here 2; without a setting it falls to 0, as the next
    // test shows.
    expect(confirmButton(app).textContent).toBe('确定预约  消耗2订金')

    appHide()
    appShow()
    await flush()
    // Three calls are the three opening requests, so sending the app to the background and back
    // added none.
    expect(app.calls).toHaveLength(3)
  })

  it.each([
    ['refused', failure('请先登录', -500)],
    ['answered without bands or setting', success({ categoryList: [] })],
  ])('loads %s leave the fields empty, no band chosen and a cost of 0; the confirm still asks the server', async (_, reply) => {
    // One reply serves all three loads, first as a refusal and then as an answer that lacks the
    // expected fields; both must lead to the same page.
    const app = await openReservations({
      '/goods/getCategoryAll': reply,
      '/goods/getAppointment': reply,
      '/goods/getAppointmentList': reply,
      '/goods/toAppointment': failure('请选择价格范围'),
    })
    expect(fields(app)).toEqual(['', '营业中', ''])
    expect(chips(app)).toEqual([])
    expect(confirmButton(app).textContent).toBe('确定预约  消耗0订金')
    // Refused loads stay silent; the toast expected further down comes from the confirm.
    expect(app.toasts).toEqual([])
    await app.tapOn('button.confirm')
    // With no band chosen the page sends an empty category_id and leaves the refusal to the
    // server.
    expect(reserved(app)).toEqual([{ category_id: '' }])
    expect(app.toasts).toEqual(['请选择价格范围'])
  })

  it('reserves the band chosen, which stays chosen across the tabs', async () => {
    const app = await openReservations()
    await app.tap('预约 ¥5000以上')
    await app.tap('我的预约')
    await app.tap('我要预约')
    // The first band is the default, so picking the third shows that switching tabs does not reset
    // the choice.
    expect(chosen(app)).toBe('预约 ¥5000以上')
    await app.tapOn('button.confirm')
    expect(reserved(app)).toEqual([{ category_id: 23 }])
  })

  it('one reservation however often the button is tapped; on success its message, and back 500 ms later', async () => {
    useFakeTime()
    const slow = held(success(null, '预约成功'))
    const app = await openReservations({ '/goods/toAppointment': slow.responder })
    await app.tapOn('button.confirm')
    // Falls at the same fake time as the first tap, and so within the throttle.
    await app.tapOn('button.confirm')
    await advance(1000)
    // Past the throttle, the first call is still on its way.
    await app.tapOn('button.confirm')
    slow.release()
    await flush()
    expect(reserved(app)).toHaveLength(1)
    expect(app.toasts).toEqual(['预约成功'])
    // Success has been reported but the page is still open for 500 ms; a tap in this gap must not
    // reserve a second time.
    await app.tapOn('button.confirm')
    await advance(499)
    expect(reserved(app)).toHaveLength(1)
    expect(app.top()?.path).toBe(SUBSCRIBE)
    await advance(1)
    expect(app.stack()).toEqual([MARKET, TRADING])
  })

  it('a refused reservation shows its message and the page stays; after the throttle it can be tried again', async () => {
    useFakeTime()
    const app = await openReservations({ '/goods/toAppointment': failure('订金不足') })
    await app.tapOn('button.confirm')
    expect(app.toasts).toEqual(['订金不足'])
    // One second outlasts both the 500 ms return, which must not follow a refusal, and the
    // throttle.
    await advance(1000)
    expect(app.top()?.path).toBe(SUBSCRIBE)
    await app.tapOn('button.confirm')
    expect(reserved(app)).toHaveLength(2)
  })

  it('the back after a reservation never closes the trading zone the member went back to', async () => {
    useFakeTime()
    const app = await openReservations()
    await app.tapOn('button.confirm')
    // The member leaves before the 500 ms are over. If the timer still went back, it would remove
    // the trading zone and leave only the market.
    await app.pressBack()
    await advance(500)
    expect(app.stack()).toEqual([MARKET, TRADING])
  })

  it('"我的预约" loads its first page on every switch to it and the next pages at the bottom', async () => {
    const app = await openReservations()
    await app.reachBottom()
    // The single request is the one from opening: scrolling on the reserving tab loads nothing.
    expect(pagesAsked(app)).toEqual([1])
    await app.tap('我的预约')
    expect(rowsShown(app)).toHaveLength(10)
    for (const t of ['青瓷画室', '状态12', '2024-05-12 10:00:00', '区间：¥500-1500']) expect(app.sees(t), t).toBe(true)
    expect(app.page().querySelector('.noimg')).toBeNull()
    await app.reachBottom()
    // last_page is 2, so the first scroll fetches page 2 and this one asks for nothing.
    await app.reachBottom()
    expect(rowsShown(app)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `状态${n}`))
    expect(pagesAsked(app)).toEqual([1, 1, 2])
    await app.tap('我要预约')
    expect(app.page().querySelector('.row')).toBeNull()
    await app.tap('我的预约')
    expect(pagesAsked(app)).toEqual([1, 1, 2, 1])
    // Back to ten rows from twelve: the new first page replaces the old rows instead of being
    // added to them.
    expect(rowsShown(app)).toHaveLength(10)
  })

  it('shows each reservation once when a first page arrives late or the tabs change quickly', async () => {
    // Here held is given a responder instead of a finished answer, so the call must be passed on
    // when the answer is produced.
    const late = held(reservations)
    let first = true
    const app = await openReservations({
      '/goods/getAppointmentList': (call) => {
        if (!first) return reservations(call)
        // Cleared at the first request, so only the opening load is held; the loads caused by the
        // tabs are answered at once.
        first = false
        return late.responder(call)
      },
    })
    await app.tap('我的预约')
    await app.tap('我要预约')
    await app.tap('我的预约')
    // The oldest first page arrives after the newer ones have filled the list; adding it would
    // show the same ten reservations again.
    late.release()
    await flush()
    expect(rowsShown(app)).toHaveLength(10)
    // Ten rows alone could still include repeats; ten distinct texts rule that out.
    expect(new Set(rowsShown(app)).size).toBe(10)
  })
})
