/*
 * Mounts the recharge page against scripted server answers and checks the calls it sends, what it
 * shows and where it leads. The `type` in the address selects the heading, the balance source and
 * the `account_type` sent to "/pay"; the chosen channel and the answer to "/pay" then decide
 * between WeChat Pay, a gateway page in the browser view and the card quick pay. Answers and stub
 * pages are set before mounting, because the page loads its balance as it opens. Held answers and
 * fake time let the tests place taps and departures before, between or after the replies.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'
import type { FakeDevices } from '../../../tests/support/devices'

const INVEST = '/pages/personal/invest'
const PAYBACK = '/pages/personal/payback'
const LINKED = [PAYBACK, '/pages/personal/change', '/pages/personal/Withdrawal', '/pages/personal/record', '/pageA/personal/mallGroupPersonal']

/**
 * The timestamp is a number and `package` is absent here; the page is expected to hand "wxpay" the
 * timestamp as text and to add `package` itself.
 */
const PAYMENT = { appid: 'wxdemo0001', noncestr: 'n1', partnerid: '1900000109', prepayid: 'wx201', timestamp: 1751248800, sign: 'S1' }

/**
 * Mounts the recharge page as a logged-in member. `fixtures` is spread last, so an entry such as
 * "/pay" replaces the default answer for that path and leaves the others in place. An empty query
 * gives the bare route without a question mark.
 */
async function open(query = '', fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(...LINKED)
  answer({
    '/member/scoreOpen': success({ open_1: 10 }),
    '/member/getMemberDetails': success({ account: '5000.00', seven_points: '3000.00' }),
    '/release/index/pointscenter': success({ account: '800.00' }),
    '/pay': success({ order_id: 'R1001' }, '下单成功'),
    ...fixtures,
  })
  return mountApp(query ? `${INVEST}?${query}` : INVEST, { storage: { TOKEN: 't' } })
}

const title = (app: MountedApp) => app.page().querySelector('.hearder .title')?.textContent
/**
 * The fields of the "/pay" calls in sending order, so one comparison checks both how many were
 * sent and what they carried.
 */
const pays = (app: MountedApp) => app.callsTo('/pay').map((c) => c.fields)

/**
 * Fills in the amount, picks WeChat Pay if asked, and submits. Without `channel` the page keeps
 * its preselected one, which reaches the server as `pay_type` 3; WeChat Pay is sent as 1.
 */
async function recharge(app: MountedApp, amount: string, channel?: '微信支付') {
  await app.type('请输入充值金额', amount)
  if (channel) await app.tap(channel)
  await app.tap('充值')
}

describe('recharge', () => {
  // `kind` is the type handed on to the withdrawal page, while `account_type` is what "/pay"
  // receives, and the two can differ. With "type=8" the heading, balance and `kind` fall back to
  // those of the plain page, yet "/pay" still gets the "8" from the address. An empty type behaves
  // like a missing one.
  it.each([
    ['', '充值积分', '充值积分', '5000.00', '/member/getMemberDetails', true, '3', ''],
    ['type=', '充值积分', '充值积分', '5000.00', '/member/getMemberDetails', true, '3', ''],
    ['type=6', '充值拼团积分', '拼团积分', '3000.00', '/member/getMemberDetails', false, '6', '6'],
    ['type=7', '充值释放积分', '充值释放积分', '800.00', '/release/index/pointscenter', false, '7', '7'],
    ['type=8', '充值积分', '充值积分', '5000.00', '/member/getMemberDetails', true, '3', '8'],
  ])('"%s" is titled "%s", shows %s %s from %s', async (query, heading, label, balance, path, records, kind, account_type) => {
    const app = await open(query)
    expect(title(app)).toBe(heading)
    // The block also holds the two links, so their labels follow the number once the whitespace is
    // removed. For "type=6" the whole text is "拼团积分3000.00转换提现".
    expect(app.page().querySelector('.balance')?.textContent?.replace(/\s+/g, '')).toBe(`${label}${balance}转换提现`)
    // Comparing the whole list proves that no second balance source is asked: "type=7" must call
    // "/release/index/pointscenter" and leave "/member/getMemberDetails" alone.
    expect(app.calls.filter((c) => c.path !== '/member/scoreOpen').map((c) => c.path)).toEqual([path])
    expect(app.sees('交易记录')).toBe(records)
    await recharge(app, '100', '微信支付')
    expect(pays(app)).toEqual([{ pay_type: 1, amount: '100', account_type }])
    await app.tap('提现')
    expect(app.top()).toEqual({ path: '/pages/personal/Withdrawal', query: { type: kind } })
  })

  it('"交易记录" opens the recharge-point records, "转换" the conversion; "转换" shows only while open_1 is 10', async () => {
    const app = await open()
    await app.tap('交易记录')
    expect(app.top()).toEqual({ path: '/pages/personal/record', query: { type: '2' } })
    await app.pressBack()
    await app.tap('转换')
    expect(app.top()?.path).toBe('/pages/personal/change')
    // A second page is mounted with the switch at 9. The withdrawal link must survive, which shows
    // that the switch hides the conversion alone and not the whole row.
    const closed = await open('', { '/member/scoreOpen': success({ open_1: 9 }) })
    expect(closed.sees('转换')).toBe(false)
    expect(closed.sees('提现')).toBe(true)
  })

  it('reloads the balance on every show; a late answer of an earlier show never wins', async () => {
    const slow = held(success({ account: '1.00' }))
    let n = 0
    // The first balance request is held back, and later ones answer at once with 5100.00.
    const app = await open('', { '/member/getMemberDetails': (c) => (++n === 1 ? slow.responder(c) : success({ account: '5100.00' })) })
    await navigateTo('/pages/personal/change')
    await flush()
    await app.pressBack()
    // The old answer arrives after the newer one has been applied. If the page accepted it, the
    // balance would drop from 5100.00 to 1.00.
    slow.release()
    await flush()
    expect(app.callsTo('/member/getMemberDetails')).toHaveLength(2)
    // The conversion switch is asked once per opened page, unlike the balance, which is asked on
    // each show.
    expect(app.callsTo('/member/scoreOpen')).toHaveLength(1)
    expect(app.sees('5100.00')).toBe(true)
  })

  // The page does not judge the amount; the server does. Several values would change if parsed on
  // the way, "1e3" to 1000 and "0x10" to 16, so comparing with the typed text also proves that no
  // conversion happens.
  it.each([[''], ['abc'], ['-5'], ['0'], ['1.234'], ['0x10'], ['1e3']])('sends the amount "%s" as typed and shows the server\'s refusal', async (typed) => {
    const app = await open('', { '/pay': failure('充值金额有误') })
    await recharge(app, typed)
    expect(pays(app)).toEqual([{ pay_type: 3, amount: typed, account_type: '' }])
    expect(app.toast()).toBe('充值金额有误')
    expect(app.stack()).toEqual([INVEST])
  })

  // The taps fall at 0, 300 and 1800 ms. The second is inside the 1000 ms window; the third is
  // outside it but the first request is still pending, so two separate guards are exercised. After
  // the answer, a tap at 2800 ms sends again.
  it('sends one "/pay" for taps within 1000 ms, none while it is pending, and again once it answered', async () => {
    useFakeTime()
    const slow = held(failure('充值金额有误'))
    let n = 0
    const app = await open('', { '/pay': (c) => (++n === 1 ? slow.responder(c) : failure('充值金额有误')) })
    await app.type('请输入充值金额', '100')
    await app.tap('充值')
    await advance(300)
    await app.tap('充值')
    await advance(1500)
    await app.tap('充值')
    expect(pays(app)).toHaveLength(1)
    slow.release()
    await flush()
    // Moves a full window past the tap at 1800 ms, so the last tap cannot be swallowed because of
    // that one.
    await advance(1000)
    await app.tap('充值')
    expect(pays(app)).toHaveLength(2)
  })

  describe('WeChat Pay', () => {
    it('hands the order to "wxpay", and after "支付成功" reopens the page of the same kind 500 ms later', async () => {
      useFakeTime()
      // This test needs a page under the recharge page, so it sets up its own stack instead of
      // using `open`; with a single page it could not show that the stack depth stays the same.
      stubPages('/pages/index/index')
      answer({ '/member/scoreOpen': success({ open_1: 10 }), '/member/getMemberDetails': success({ seven_points: '3000.00' }), '/pay': success({ payment: PAYMENT }) })
      const app = await mountApp('/pages/index/index', { storage: { TOKEN: 't' } })
      await navigateTo(`${INVEST}?type=6`)
      await flush()
      await recharge(app, '100', '微信支付')
      expect(app.devices.payments).toEqual([{ provider: 'wxpay', orderInfo: { ...PAYMENT, timestamp: '1751248800', package: 'Sign=WXPay' } }])
      expect(app.toast()).toBe('支付成功')
      // Stopping at 499 ms and then adding 1 ms pins the delay exactly: a page that reopened early
      // would already have asked for "/member/scoreOpen" twice.
      await advance(499)
      expect(app.callsTo('/member/scoreOpen')).toHaveLength(1)
      await advance(1)
      // A fresh recharge page in place of this one: loaded again, the stack no deeper.
      expect(app.callsTo('/member/scoreOpen')).toHaveLength(2)
      expect(app.callsTo('/member/getMemberDetails')).toHaveLength(2)
      expect(app.stack()).toEqual(['/pages/index/index', `${INVEST}?type=6`])
    })

    // Each row breaks the payment at another point: no provider, a payment that does not succeed,
    // no `payment` in the answer, or one of the wrong shape. The order already exists by then, so
    // "/pay" is still counted once.
    it.each([
      ['a phone without "wxpay"', { paymentProviders: [] }, success({ payment: PAYMENT })],
      ['a failed or cancelled payment', { paymentResult: false }, success({ payment: PAYMENT })],
      ['an answer without a payment', {}, success({})],
      ['an answer whose payment is not a record', {}, success({ payment: 'x' })],
    ])('with %s creates the order and shows nothing more', async (_, phone: Partial<FakeDevices>, body) => {
      useFakeTime()
      const app = await open('', { '/pay': body })
      // Changes the fake phone after mounting but before the recharge, so the payment attempt
      // meets the altered state.
      Object.assign(app.devices, phone)
      await recharge(app, '100', '微信支付')
      // Waits well past the 500 ms after which a successful payment would reopen the page.
      await advance(1000)
      expect(pays(app)).toHaveLength(1)
      expect(app.toasts).toEqual([])
      expect(app.stack()).toEqual([INVEST])
    })

    it('does not reopen the page when the member left it within the 500 ms', async () => {
      useFakeTime()
      const app = await open('', { '/pay': success({ payment: PAYMENT }) })
      await recharge(app, '100', '微信支付')
      // The payment has succeeded and the reopening is due, but another page is now on top.
      // Carrying it out would pull the member away from there.
      await navigateTo('/pages/personal/change')
      await advance(1000)
      expect(app.stack()).toEqual([INVEST, '/pages/personal/change'])
    })
  })

  // These tests pass no channel to `recharge`, so the preselected one applies. The answer then
  // picks the way on: a `url` record leads to the gateway, and an `order_id` without `url` leads
  // to the card quick pay.
  describe('the card gateway', () => {
    it('opens the gateway page of an http(s) address in the browser view, and the page stays', async () => {
      const app = await open('', { '/pay': success({ url: { sign_url: 'https://pay.example.com/sign?t=1&a=2' } }) })
      await recharge(app, '100')
      expect(app.devices.openedUrls).toEqual(['https://pay.example.com/sign?t=1&a=2'])
      expect(app.stack()).toEqual([INVEST])
    })

    // The answer carries an order id as well, so the unchanged stack shows that a `url` record
    // with an unusable address does not fall back to the card quick pay.
    it.each([['javascript:alert(1)'], ['/pages/personal/paymm?tokenId=x'], [''], [undefined]])('opens nothing for the address %j', async (sign_url) => {
      const app = await open('', { '/pay': success({ url: { sign_url }, order_id: 'R1001' }) })
      await recharge(app, '100')
      expect(app.devices.openedUrls).toEqual([])
      expect(app.stack()).toEqual([INVEST])
    })

    // The "&", "=" and "#" would break an unencoded query: "100&x=1" would arrive as amount "100"
    // plus a separate `x`. Reading both values back whole proves that each was encoded.
    it('without a gateway address opens the card quick pay with the typed amount and the order, encoded', async () => {
      const app = await open('type=6', { '/pay': success({ order_id: 'R10&01#' }) })
      await recharge(app, '100&x=1')
      expect(app.top()).toEqual({ path: PAYBACK, query: { amount: '100&x=1', orderId: 'R10&01#' } })
    })

    it.each([
      ['the gateway page', success({ url: { sign_url: 'https://pay.example.com/sign?t=1' } })],
      ['the card quick pay', success({ order_id: 'R1001' })],
    ])('opens neither %s nor anything else when the answer comes after the member left', async (_, body) => {
      // Holding the answer lets the member leave first. Whichever way the body points, it must not
      // act on the page that is now in front.
      const late = held(body)
      const app = await open('', { '/pay': late.responder })
      await recharge(app, '100')
      await navigateTo('/pages/personal/change')
      await flush()
      late.release()
      await flush()
      expect(app.devices.openedUrls).toEqual([])
      expect(app.stack()).toEqual([INVEST, '/pages/personal/change'])
    })

    it('opens nothing without an order id', async () => {
      const app = await open('', { '/pay': success({}) })
      await recharge(app, '100')
      expect(app.stack()).toEqual([INVEST])
    })

    // On the member hub the code -500 brings up the login prompt; here the member sees the
    // server's message and no prompt.
    it('shows only the message of a logged-out member', async () => {
      const app = await open('', { '/pay': failure('请先登录', -500) })
      await recharge(app, '100')
      expect(app.toast()).toBe('请先登录')
      expect(app.sees('您还未登录')).toBe(false)
    })
  })
})
