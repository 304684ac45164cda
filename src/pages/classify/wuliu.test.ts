/*
 * Mounts the logistics page of one order with a chosen answer and checks the carrier card, the
 * copy button and what remains when the request fails.
 */
import { describe, expect, it } from 'vitest'
import { mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'

const EXPRESS = { thumb: '/demo/carrier.png', express_company: '云途速运', tel: '400-820-6688', express_no: 'SF280628506004' }

/**
 * The reply is passed in whole, so the same helper serves both the success and the failure tests.
 */
async function open(reply: Responder) {
  answer({ '/order/express': reply })
  return mountApp('/pages/classify/wuliu?order_id=6004', { storage: { TOKEN: 't-1' } })
}

const card = (app: MountedApp) => app.page().querySelector('.carrier')?.textContent?.replace(/\s+/g, '')
const number = (app: MountedApp) => app.page().querySelector('.number-text')?.textContent

describe('goods-shop order logistics', () => {
  it('shows the carrier, its phone and the tracking number, and copies the number without a message', async () => {
    const app = await open(success({ order: EXPRESS }))
    expect(app.callsTo('/order/express').map((c) => c.fields)).toEqual([{ order_id: '6004' }])
    expect(app.page().querySelector('.thumb')?.getAttribute('src')).toBe('/demo/carrier.png')
    expect(card(app)).toBe('云途速运官方电话:400-820-6688')
    expect(number(app)).toBe('快递单号：SF280628506004')
    // The answer carries no trace rows, so none show.
    expect(app.page().querySelectorAll('.trace')).toHaveLength(0)
    await app.tap('复制')
    // Just the bare number is copied, without the label that stands before it on the page.
    expect(app.devices.clipboardText).toEqual(['SF280628506004'])
    expect(app.toasts).toEqual([])
  })

  // Unlike the order pages, this one stays silent even on the -500 answer: no toast and no login
  // prompt.
  it.each([
    ['a refusal', failure('订单尚未发货，暂无物流信息')],
    ['not logged in', failure('请先登录', -500)],
  ])('leaves the card empty on %s, without a message or prompt', async (_, reply) => {
    const app = await open(reply)
    // The fixed labels remain and the values are blank, so missing data must not print as
    // undefined.
    expect(card(app)).toBe('官方电话:')
    expect(number(app)).toBe('快递单号：')
    expect(app.toasts).toEqual([])
    expect(app.page().querySelector('.login-modal')).toBeNull()
  })
})
