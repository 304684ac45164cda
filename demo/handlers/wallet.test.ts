/*
 * Checks the wallet's read side and its recharges: the member record, the hub badges, paged lists,
 * and paying by card SMS or on the gateway pages. The tests act as the client would, taking an
 * order id, token or address from one answer and feeding it to the next call. `gateway` and `step`
 * stand in for the browser view, loading a page and following its buttons without running its
 * script. Every `loggedIn` starts a new server, so no balance carries over between sessions.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../server'

/**
 * Sent as the origin of each `call`, from which the server builds its gateway addresses. `step`
 * puts it back in front of the buttons' targets, which are bare paths.
 */
const ORIGIN = 'http://127.0.0.1:4691'

function loggedIn(memberId = 10086) {
  const demo = createDemoServer()
  demo.state.members.sessions.t = memberId
  const call = (path: string, fields: Record<string, unknown> = {}) => demo.handle({ path, fields, token: 't', origin: ORIGIN })
  const details = () => call('/member/getMemberDetails').data as Record<string, unknown>
  /** Follows a gateway address the way the browser view would, and the page's buttons. */
  const gateway = (url: string) => {
    // Assets are looked up without the `/api` prefix that the public address carries, so it is cut
    // off here, and the query is passed separately as a plain object.
    const { pathname, searchParams } = new URL(url)
    const page = demo.asset(pathname.replace(/^\/api/, ''), Object.fromEntries(searchParams))
    // A path that yields no page becomes an empty string, which then fails the text expectations
    // instead of throwing here.
    return String(page?.body ?? '')
  }
  const step = (html: string, label: string) => {
    // Finds the button by its visible label and turns `&amp;` back into `&`, as a browser does
    // when it reads an attribute. Without that, `result` would arrive under the wrong name and a
    // payment would count as refused.
    const target = new RegExp(`data-go="([^"]+)">${label}<`).exec(html)?.[1].replace(/&amp;/g, '&')
    if (!target) throw new Error(`no "${label}" on the page`)
    return gateway(ORIGIN + target)
  }
  return { demo, call, details, gateway, step }
}

describe('demo wallet', () => {
  it('gives the member record with the balances, counts and roles of each kind of member', () => {
    expect(loggedIn().details()).toMatchObject({
      account: '5000.00',
      seven_points: '3000.00',
      member_token: 12,
      resell_points: '1200.50',
      code: 'VT8K2Q',
      is_space: 0,
      withdrawal: { account_handling_fee: '10', token_price: '100' },
    })
    // Compares the store flags of two further members: 10087 may still upgrade, 10088 already has
    // a store.
    expect(loggedIn(10087).details()).toMatchObject({ is_space: 0, is_upgrade_space: 1 })
    expect(loggedIn(10088).details()).toMatchObject({ is_space: 1, identity_vip: '三星店主' })
    // Without a token the call is answered with -500 rather than with an empty record.
    expect(createDemoServer().handle({ path: '/member/getMemberDetails' }).code).toBe(-500)
  })

  // Rows are the badge, then the `orderType` and `dataType` of the list it opens. Type 2 goes with
  // the bought lists and type 3 with the sold ones.
  const BADGE_LISTS = [
    ['payment_order', 2, 'payment'],
    ['resold_order', 2, 'resold'],
    ['completed_order', 2, 'completed'],
    ['shelf_order', 3, 'shelf'],
    ['collection_order', 3, 'collection'],
    ['sell_order', 3, 'sell'],
  ] as const

  /** The hub's badges, each checked against the length of the list it opens. */
  function badges({ call, details }: ReturnType<typeof loggedIn>): Record<string, number> {
    const shown = (details().order ?? {}) as Record<string, number>
    const listed = BADGE_LISTS.map(([badge, orderType, dataType]) => [badge, (call('/order/getList', { orderType, dataType }).data as { list: unknown[] }).list.length])
    // An exact comparison, so a badge missing from `BADGE_LISTS` fails as well as a wrong count.
    expect(shown).toEqual(Object.fromEntries(listed))
    return shown
  }

  it('counts on each hub badge the orders of the list it opens, before and after an order is placed', () => {
    const session = loggedIn()
    expect(badges(session)).toEqual({ payment_order: 2, resold_order: 2, completed_order: 1, shelf_order: 3, collection_order: 1, sell_order: 2 })
    // Ordered but not yet paid: on no list, so on no badge.
    const item = session.demo.state.market.listings.find((l) => !l.sold && !l.off_sale && l.specialarea_id === 1 && l.seller_id !== 10086)!
    expect(session.call('/order/toAddOrder', { order_id: item.order_id, goods_id: item.goods_id }).code).toBe(1)
    expect(badges(session).payment_order).toBe(2)
  })

  it("gives the collector badges of 99 and 100, and an account without the promotion tile, the conversion or a card", () => {
    const session = loggedIn(10095)
    expect(badges(session)).toMatchObject({ resold_order: 99, completed_order: 100 })
    // A held item resold goes on sale again, though the listing it was bought from is long gone.
    const [held] = (session.call('/order/getList', { orderType: 2, dataType: 'resold' }).data as { list: { order_id: number }[] }).list
    // Reselling goes through a service charge order, and paying that order is what moves the item
    // between lists.
    const fee = session.call('/order/toServiceCharge', { order_id: held.order_id }).data as { order_sn: string }
    expect(session.call('/pay/balancePay', { trade_no: fee.order_sn }).code).toBe(1)
    // The item leaves the resold list, 99 to 98, and counts as completed, 100 to 101, while its
    // new listing appears on the shelf.
    expect(badges(session)).toMatchObject({ resold_order: 98, completed_order: 101, shelf_order: 1 })
    expect(session.call('/index/hide').data).toEqual({ is_hide: 20 })
    expect(session.call('/member/scoreOpen').data).toEqual({ open_1: 20 })
    // The quick pay with no card: the card page lists none, and paying without one is refused.
    const order = session.call('/pay', { pay_type: 3, amount: '100', account_type: '' }).data as { order_id: string }
    // An order id comes back rather than a gateway address although the member has no card,
    // because an empty card list still marks a quick pay member.
    expect(order).toEqual({ order_id: expect.stringMatching(/^R\d+$/) })
    expect(session.call('/heepay/bankList').data).toEqual({ bank_list: [] })
    expect(session.call('/heepay/sendPaySMS', { order_id: order.order_id, sign_no: '' }).msg).toBe('请选择银行卡')

    const main = loggedIn()
    expect([main.call('/index/hide').data, main.call('/member/scoreOpen').data]).toEqual([{ is_hide: 10 }, { open_1: 10 }])
    // A visitor without a session gets the same value as the main member, not a refusal.
    expect(createDemoServer().handle({ path: '/index/hide' }).data).toEqual({ is_hide: 10 })
  })

  it.each([
    ['/member/profitDetail', { type: 3, page: 1 }, 20, 3],
    ['/member/profitDetail', { type: 3, page: 3 }, 5, 3],
    ['/member/profitDetail', { type: 2, page: 2 }, 5, 2],
    ['/member/profitDetail', { type: 7, page: 1 }, 0, 1],
    ['/token/tokenList', { page: 1 }, 3, 1],
    ['/commission/log', { page: 2, page_size: 20 }, 10, 2],
    ['/member/resell_points/getList', { page: 1, page_size: 10 }, 10, 2],
  ])('%s %j answers %i rows of %i pages', (path, fields, count, last) => {
    // Row counts add up across pages: type 3 has 20 + 20 + 5 = 45 rows on 3 pages. An empty list
    // still reports one page. Some lists use `data` for their rows and others `list`, so both are
    // tried.
    const data = loggedIn().call(path, fields).data as { data?: unknown[]; list?: unknown[]; last_page: number }
    expect((data.data ?? data.list)?.length).toBe(count)
    expect(data.last_page).toBe(last)
  })

  it('refuses a recharge amount that is not a positive amount, and a kind it does not sell', () => {
    const { call } = loggedIn()
    // `0x10` and `1e3` are valid to `Number` but not as amounts, and `1.234` has a fraction of a
    // cent.
    for (const amount of ['', '0', '-5', 'abc', '1.234', '0x10', '1e3']) expect(call('/pay', { pay_type: 3, amount, account_type: '' }).msg).toBe('充值金额有误')
    expect(call('/pay', { pay_type: 3, amount: '10', account_type: '8' }).msg).toBe('充值类型有误')
    expect(call('/pay', { pay_type: 2, amount: '10', account_type: '' }).msg).toBe('请选择支付方式')
  })

  it('pays a recharge by the quick pay: the SMS token, a wrong code, then 123456 credits once', () => {
    const { call, details } = loggedIn()
    const order = call('/pay', { pay_type: 3, amount: '100.50', account_type: '' }).data as { order_id: string }
    expect(call('/heepay/sendPaySMS', { order_id: order.order_id, sign_no: '' }).msg).toBe('请选择银行卡')
    const sms = call('/heepay/sendPaySMS', { order_id: order.order_id, sign_no: 'SN002' }).data as { hy_token_id: string }
    // The token contains `+`, `/` and `=`, which change or break in a form body or query unless
    // the client encodes them.
    expect(sms.hy_token_id).toMatch(/^hy\+TOK\/en=/)
    // A wrong code comes back in `data` as a gateway result, not as a failed call, and leaves the
    // order open for the next try.
    expect(call('/heepay/confirmPay', { hy_token_id: sms.hy_token_id, verify_code: '111111' }).data).toEqual({ ret_code: '1001', ret_msg: '验证码错误' })
    expect(call('/heepay/confirmPay', { hy_token_id: sms.hy_token_id, verify_code: '123456' }).data).toEqual({ ret_code: '0000', ret_msg: '支付成功' })
    // The order is already paid, so repeating the right code is refused and the balance rises
    // once, to 5100.50.
    expect(call('/heepay/confirmPay', { hy_token_id: sms.hy_token_id, verify_code: '123456' }).msg).toBe('订单已支付')
    expect(details().account).toBe('5100.50')
    const log = call('/member/profitDetail', { type: 2, page: 1 }).data as { data: { remark: string; amount: string }[] }
    expect(log.data[0]).toMatchObject({ remark: '充值积分充值', amount: '100.50' })
  })

  it('credits a recharge of group points and of release points to their own balances', () => {
    const { call, details } = loggedIn()
    for (const account_type of ['6', '7']) {
      const order = call('/pay', { pay_type: 3, amount: '50', account_type }).data as { order_id: string }
      const sms = call('/heepay/sendPaySMS', { order_id: order.order_id, sign_no: 'SN001' }).data as { hy_token_id: string }
      call('/heepay/confirmPay', { hy_token_id: sms.hy_token_id, verify_code: '123456' })
    }
    // The recharge points stay at 5000.00 because kind 6 went to the group points; the 50.00 of
    // kind 7 shows up in the next check.
    expect(details()).toMatchObject({ account: '5000.00', seven_points: '3050.00' })
    expect(call('/release/index/pointscenter').data).toMatchObject({ account: '850.00' })
  })

  it('sends a member without a card to the gateway page, which pays once, binds the card and leads back', () => {
    const { call, details, gateway, step } = loggedIn(10087)
    const answer = call('/pay', { pay_type: 3, amount: '200', account_type: '' }).data as { url: { sign_url: string } }
    expect(answer.url.sign_url).toMatch(/^http:\/\/127\.0\.0\.1:4691\/api\/demo-gateway\/pay\?ticket=\w+$/)
    const page = gateway(answer.url.sign_url)
    expect(page).toContain('¥ 200.00')
    const done = step(page, '确认支付')
    expect(done).toContain('支付成功')
    expect(done).toContain('返回应用')
    // Presses the button of the old page again. The order is settled by then, so the page repeats
    // the outcome and the balance is 800.00 + 200.00, not more.
    expect(step(page, '确认支付')).toContain('支付成功')
    expect(details().account).toBe('1000.00')
    const cards = (call('/heepay/bankList').data as { bank_list: { sign_no: string }[] }).bank_list
    expect(cards).toHaveLength(1)
    // With a card bound, the next recharge goes to the card quick pay.
    expect(call('/pay', { pay_type: 3, amount: '10', account_type: '' }).data).toEqual({ order_id: expect.stringMatching(/^R\d+$/) })
  })

  it('refuses a payment on the gateway page without crediting it', () => {
    const { call, details, gateway, step } = loggedIn(10087)
    const answer = call('/pay', { pay_type: 3, amount: '200', account_type: '' }).data as { url: { sign_url: string } }
    const page = gateway(answer.url.sign_url)
    expect(step(page, '取消支付')).toContain('支付未完成')
    // Cancelling is final: the pay button of a page still open cannot revive the order.
    expect(step(page, '确认支付')).toContain('支付未完成')
    expect(details().account).toBe('800.00')
  })

  it('binds a third card through the binding page of "/heepay/addBankCard"', () => {
    const { call, gateway, step } = loggedIn()
    const { sign_url } = call('/heepay/addBankCard').data as { sign_url: string }
    // `/heepay/addBankCard` hands out an address and nothing else; the card exists once the page's
    // button has been followed.
    expect(step(gateway(sign_url), '确认绑定')).toContain('绑定成功')
    const cards = (call('/heepay/bankList').data as { bank_list: { bank_name: string }[] }).bank_list
    // A newly bound card is appended, so it comes last.
    expect(cards.map((c) => c.bank_name)).toEqual(['招商银行', '中国工商银行', '交通银行'])
  })

  it('answers a team reward of each family', () => {
    const { call } = loggedIn()
    // The amount follows from the id: 12 % 7 = 5, and 20 + 5 * 5 = 45.00.
    expect(call('/seven/order/teamloginfo', { id: 12 }).data).toMatchObject({ goods_name: '不锈钢保温杯 500ml', reward_account: '45.00' })
    expect(call('/thirteen/order/teamloginfo', { id: 12 }).data).toMatchObject({ goods_name: '轻薄笔记本电脑 14英寸' })
    expect(call('/seven/order/teamloginfo', { id: '' }).msg).toBe('记录不存在')
  })
})
