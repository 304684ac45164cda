/*
 * Mounts the parcel trace of a points order with one scripted reply and checks the tracking
 * number, the steps and the copy button. The reply is set before mounting because the page asks
 * for the trace as it opens. The steps are read back as text plus a highlight flag, so order and
 * highlighting are compared together. Replies without a usable trace must leave the page empty and
 * quiet.
 */
import { describe, expect, it } from 'vitest'
import { mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'

const TRACES = [
  { AcceptTime: '2026-03-02 18:20:11', AcceptStation: '【杭州市】快件已签收' },
  { AcceptTime: '2026-03-02 08:05:40', AcceptStation: '【杭州市】快件派送中' },
  { AcceptTime: '2026-03-01 21:13:02', AcceptStation: '【杭州市】商家已发货' },
]

/**
 * The order number contains #, which would otherwise end the query, so it is encoded here and
 * expected back whole in the request.
 */
async function open(reply: Responder) {
  answer({ '/integral/getExpressInfo': reply })
  return mountApp('/pages/classify/integralwuliu?order_id=' + encodeURIComponent('JF7100#7'), { storage: { TOKEN: 't-1' } })
}

/**
 * Removing white space joins date and time, so "2026-03-02 18:20:11" reads as "2026-03-0218:20:11"
 * in the expected rows.
 */
const rows = (app: MountedApp) =>
  [...app.page().querySelectorAll('.trace')].map((r) => ({ text: r.textContent?.replace(/\s+/g, ''), latest: r.classList.contains('latest') }))

describe('points order parcel trace', () => {
  it('asks by the order number and shows the tracking number and the steps in the order received, the first highlighted', async () => {
    const app = await open(success({ LogisticCode: 'SF1402365581234', Traces: TRACES }))
    expect(app.callsTo('/integral/getExpressInfo').map((c) => c.fields)).toEqual([{ orderNo: 'JF7100#7' }])
    expect(app.sees('快递单号：SF1402365581234')).toBe(true)
    expect(rows(app)).toEqual([
      { text: '2026-03-0218:20:11【杭州市】快件已签收', latest: true },
      { text: '2026-03-0208:05:40【杭州市】快件派送中', latest: false },
      { text: '2026-03-0121:13:02【杭州市】商家已发货', latest: false },
    ])
  })

  it('highlights the only step of a one-step trace', async () => {
    // slice(2) keeps only the oldest step, so the highlight must follow the position in the list
    // and not a particular text.
    const app = await open(success({ LogisticCode: 'SF1', Traces: TRACES.slice(2) }))
    expect(rows(app)).toEqual([{ text: '2026-03-0121:13:02【杭州市】商家已发货', latest: true }])
  })

  it('copies the tracking number without a message', async () => {
    const app = await open(success({ LogisticCode: 'SF1402365581234', Traces: TRACES }))
    await app.tap('复制')
    expect(app.devices.clipboardText).toEqual(['SF1402365581234'])
    expect(app.toasts).toEqual([])
  })

  // The third reply succeeds, but its Traces is an object with the key 0, which must not be taken
  // for a list. It has no LogisticCode either, so the number stays empty too.
  it.each([
    ['refused', failure('订单尚未发货，暂无物流信息')],
    ['not logged in', failure('请先登录', -500)],
    ['a trace that is not a list', success({ Traces: { 0: TRACES[0] } })],
  ])('leaves the number and the list empty, silently, when %s', async (_, reply) => {
    const app = await open(reply)
    expect(app.page().querySelector('.number-text')?.textContent).toBe('快递单号：')
    expect(rows(app)).toEqual([])
    expect(app.toasts).toEqual([])
    // Unlike the other points pages, this one shows no login prompt even for the code -500.
    expect(app.page().querySelector('.login-modal')).toBeNull()
  })
})
