/*
 * Follows a shop's verification of an order from loading its details to the result page. open
 * rebuilds the page stack as it stands after a scan, and the tests then confirm against ready,
 * held or absent answers. The confirmation sends the order number and puts the result in the
 * page's place, with type 1 for a success, or type 2 and the server's message for a refusal. The
 * stack and the recorded calls show that this happens once at most, and only while the page is on
 * top.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo, redirectTo } from '@/platform/navigation'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const TAB = '/pageA/personal/mallPersonal'
const SCANNER = '/pageA/code/barcode'
const PAGE = '/pageA/personal/verification'
const RESULT = '/pageA/personal/verificationResult'

const INFO = { order_no: 'SO152', goods_name: '宁夏枸杞 500g', member: { name: '林小满' }, verify_time: '' }

/** The verification as the scanner leaves it: it replaced the scanner, opened from the member tab. */
async function open(fixtures: Record<string, Responder>, orderNo = 'SO152'): Promise<MountedApp> {
  stubPages(TAB, SCANNER, RESULT)
  answer({ '/shop/store/verifyInfo': success(INFO), ...fixtures })
  const app = await mountApp(TAB, { storage: { TOKEN: 't' } })
  await navigateTo(SCANNER)
  await flush()
  // Because the scanner is replaced and not covered, going back from here lands on the member tab.
  // The number is encoded so that reserved characters in it cannot split the query.
  await redirectTo(`${PAGE}?order_no=${encodeURIComponent(orderNo)}`)
  await flush()
  return app
}

const values = (app: MountedApp) => [...app.page().querySelectorAll('.row')].map((r) => [r.querySelector('.label')?.textContent, r.querySelector('.value')?.textContent])

describe('the verification', () => {
  it('shows the order once, then a confirmed verification replaces it by the success', async () => {
    const app = await open({ '/shop/store/verify': success(null, '核销成功') })
    expect(app.sees('核销结果')).toBe(true)
    expect(values(app)).toEqual([
      ['商品名称', '宁夏枸杞 500g'],
      ['用户名称', '林小满'],
      ['核销日期', ''],
    ])
    expect(app.callsTo('/shop/store/verifyInfo').map((c) => c.fields)).toEqual([{ order_no: 'SO152' }])
    await app.tap('确认核销')
    expect(app.callsTo('/shop/store/verify').map((c) => c.fields)).toEqual([{ order_no: 'SO152' }])
    // The result takes the page's place, so going back cannot reach an order that is already
    // confirmed.
    expect(app.stack()).toEqual([TAB, `${RESULT}?type=1`])
  })

  // Shows that the number sent comes from the page's query: it goes out even when no order could
  // be loaded.
  it.each([
    ['refused', failure('订单不存在') as Responder, ''],
    ['unanswered', NO_ANSWER as Responder, ''],
    ['without a buyer', success({ goods_name: '宁夏枸杞 500g', member: null }), '宁夏枸杞 500g'],
  ])('an order %s leaves its rows blank; the number is still sent', async (_, info, goods) => {
    const app = await open({ '/shop/store/verifyInfo': info, '/shop/store/verify': failure('该订单不属于本店，不能核销') })
    expect(values(app).map(([, v]) => v)).toEqual([goods, '', ''])
    expect(app.toasts).toEqual([])
    await app.tap('确认核销')
    expect(app.callsTo('/shop/store/verify').map((c) => c.fields)).toEqual([{ order_no: 'SO152' }])
    expect(app.top()).toEqual({ path: RESULT, query: { type: '2', msg: '该订单不属于本店，不能核销' } })
  })

  // Unencoded, the & would cut the message short and the # would end the query, so the text must
  // be encoded on its way into the result's address.
  it.each([
    ['a refusal', failure('已核销 & 50% #2 ?x=1')],
    ['not logged in', failure('请先登录 & 重试', -500)],
  ])('carries the message of %s whole to the failure', async (_, reply) => {
    const app = await open({ '/shop/store/verify': reply })
    await app.tap('确认核销')
    expect(app.top()).toEqual({ path: RESULT, query: { type: '2', msg: reply.msg } })
    // The not-logged-in code leads to the failure page like any other refusal and opens no dialog.
    expect(app.dialogs()).toEqual([])
  })

  it('ignores taps while its call is pending, so a second answer never replaces the success', async () => {
    // If a later tap did get through, its call would be answered with a refusal, and a type 2
    // result would show that the lock had failed.
    let answers = 0
    const first = held(() => (answers++ === 0 ? success(null, '核销成功') : failure('该订单已核销，请勿重复核销')))
    const app = await open({ '/shop/store/verify': first.responder })
    await app.tap('确认核销')
    await app.tap('确认核销')
    await app.tap('确认核销')
    first.release()
    await flush()
    expect(app.callsTo('/shop/store/verify')).toHaveLength(1)
    expect(app.stack()).toEqual([TAB, `${RESULT}?type=1`])
  })

  it('leads on only while it is on top: an answer after the member went back opens nothing', async () => {
    const late = held(success(null, '核销成功'))
    const app = await open({ '/shop/store/verify': late.responder })
    await app.tap('确认核销')
    // Leaves while the call is still pending, so the success arrives when the tab is on top and
    // must not open the result over it.
    await app.pressBack()
    late.release()
    await flush()
    expect(app.stack()).toEqual([TAB])
  })

  it('a verification without an answer stays, and can be confirmed again', async () => {
    // The first call gets no answer and the second succeeds. Reaching the result proves that the
    // unanswered call unlocked the button.
    let calls = 0
    const app = await open({ '/shop/store/verify': () => (calls++ === 0 ? NO_ANSWER : success(null, '核销成功')) })
    await app.tap('确认核销')
    expect(app.top()?.path).toBe(PAGE)
    await app.tap('确认核销')
    expect(app.stack()).toEqual([TAB, `${RESULT}?type=1`])
  })
})
