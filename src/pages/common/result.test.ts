/*
 * Checks the page shown after a checkout: its fixed success screen, and the button that leads to
 * one of two order lists depending on the type in the query. Pages are placed beneath it where a
 * test must tell replacing from opening on top.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '../../../tests/support/app'
import { stubPages } from '../../../tests/support/pages'
import { answer, success } from '../../../tests/support/server'
import { navigateTo } from '@/platform/navigation'

const RESULT = '/pages/common/result'

describe('shop checkout result page', () => {
  // The screen ignores its query: even success=0 or no query at all shows the same text and
  // picture.
  it.each(['?success=1&id=5021&type=2', '?success=0&type=2', '?type=1', '?type=9', ''])(
    'shows the same success screen for %s',
    async (query) => {
      const app = await mountApp(RESULT + query)
      expect(app.screen()).toContain('支付结果支付成功商品正在备货，请耐心等待查看订单')
      expect(app.page().querySelector('img')?.getAttribute('src')).toBe('/static/images/785.png')
    },
  )

  it.each([
    ['2', '/pages/classify/integralorder?type=un_delivery'],
    ['1', '/pages/classify/order?type=forwarding'],
  ])('with type %s, "查看订单" replaces it by %s', async (type, orders) => {
    stubPages('/pages/classify/order', '/pages/classify/integralorder', '/pages/classify/integralgoods')
    const app = await mountApp('/pages/classify/integralgoods')
    await navigateTo(`${RESULT}?success=1&id=7&type=${type}`)
    await app.tap('查看订单')
    // The goods page stays beneath and the result page is gone, so going back from the orders does
    // not return to it.
    expect(app.stack()).toEqual(['/pages/classify/integralgoods', orders])
  })

  it('leads a points order to its list on "待发货", which asks for that state', async () => {
    answer({ '/integral/getOrderList': success({ data: [], last_page: 1 }) })
    // The order list is not stubbed here, so the real page proves that it understands the type it
    // is given.
    const app = await mountApp(`${RESULT}?success=1&id=5021&type=2`, { storage: { TOKEN: 't-1' } })
    await app.tap('查看订单')
    expect(app.page().querySelector('.tab.active')?.textContent?.trim()).toBe('待发货')
    expect(app.callsTo('/integral/getOrderList').map((c) => c.fields)).toEqual([{ order_type: 'un_delivery', page: 1 }])
  })

  it('does nothing for another type, and its back arrow goes back one page', async () => {
    stubPages('/pages/classify/integralgoods')
    const app = await mountApp('/pages/classify/integralgoods')
    await navigateTo(`${RESULT}?type=3`)
    await app.tap('查看订单')
    // Type 3 has no list to lead to, so the stack is unchanged.
    expect(app.stack()).toEqual(['/pages/classify/integralgoods', `${RESULT}?type=3`])
    await app.tapOn('.tap-area')
    expect(app.stack()).toEqual(['/pages/classify/integralgoods'])
  })
})
