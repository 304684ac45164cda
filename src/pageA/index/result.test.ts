/*
 * Mounts the payment result page with different queries and checks its text, its picture and where
 * its two buttons lead. type chooses success or failure, while is_staus and, for group orders, pt
 * choose the destinations. Missing or empty keys fall back to a successful shop order.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '../../../tests/support/app'
import { stubPages } from '../../../tests/support/pages'

const SHOP_ORDERS = '/pageA/personal/shopOrder'
const HOME = '/pageA/index/mallIndex'

async function open(query: string) {
  stubPages(
    SHOP_ORDERS,
    HOME,
    '/pageA/personal/orderList',
    '/pageA/personal/groupOrder',
    '/pageA/index/group7RBuying',
    '/pageA/index/group13RBuying',
    '/pageA/index/groupSfjfsc',
  )
  return mountApp('/pageA/index/result' + query)
}

/**
 * Mounts the page anew for each button, because a tap relaunches the app elsewhere and leaves no
 * second button to press.
 */
async function whereTapLeads(query: string, button: string) {
  const app = await open(query)
  await app.tap(button)
  return app.stack()
}

describe('payment result page', () => {
  // The rows share this one array, and the checks below compare by identity. A copy with the same
  // texts would be taken for a failure.
  const success = ['支付成功', '订单支付成功', '仓库正在为您备货中']
  it.each([
    ['no query at all', '', success],
    ['empty keys', '?type=&msg=&is_staus=&pt=', success],
    ['a success with a stray msg', '?type=1&msg=余额不足&is_staus=1', success],
    ['a failure', '?type=2&msg=余额不足&is_staus=1', ['支付失败', '订单支付失败', '余额不足']],
  ])('shows %s as it should', async (_, query, texts) => {
    const app = await open(query)
    // The title bar, then the two lines.
    expect(app.screen()).toContain(texts.join(''))
    // The stray msg in the third row must stay hidden, because the message belongs to failures.
    expect(app.sees('余额不足')).toBe(texts !== success)
    expect(app.page().querySelector('img')?.getAttribute('src')).toBe(
      texts === success ? '/static/images/pay-success.png' : '/static/images/pay-fail.png',
    )
  })

  // A missing pt and an empty one behave alike: the orders route gets 'pt=' with no value, and
  // shopping goes on at the 7-person page.
  it.each([
    ['', SHOP_ORDERS, HOME],
    ['?type=2&msg=x&is_staus=1', SHOP_ORDERS, HOME],
    ['?is_staus=2', '/pageA/personal/orderList?type=2&avtive=2', HOME],
    ['?type=2&msg=x&is_staus=6&pt=sfjfsc', '/pageA/personal/groupOrder?pt=sfjfsc', '/pageA/index/groupSfjfsc'],
    ['?is_staus=6&pt=', '/pageA/personal/groupOrder?pt=', '/pageA/index/group7RBuying'],
    ['?is_staus=6', '/pageA/personal/groupOrder?pt=', '/pageA/index/group7RBuying'],
    ['?is_staus=6&pt=13', '/pageA/personal/groupOrder?pt=13', '/pageA/index/group13RBuying'],
  ])('with %s relaunches at %s and %s', async (query, orders, more) => {
    expect(await whereTapLeads(query, '查看订单')).toEqual([orders])
    expect(await whereTapLeads(query, '继续逛逛')).toEqual([more])
  })

  it('offers no "查看订单" for an unknown is_staus, and "继续逛逛" goes home', async () => {
    // pt=13 is given on purpose: with is_staus 3 it must have no effect, so "继续逛逛" leads home and
    // not to the 13-person page.
    const app = await open('?is_staus=3&pt=13')
    expect(app.sees('查看订单')).toBe(false)
    await app.tap('继续逛逛')
    expect(app.stack()).toEqual([HOME])
  })
})
