/*
 * Checks the member hub: balances, order badges, service tiles, links and the login prompt. Each
 * show starts two requests, one for the member record and one for the switch of the
 * promotion-earnings tile. Until the record answers, placeholders stand in; a later refusal keeps
 * the last figures, but the code -500 clears them and asks for a login. Leaving and returning is
 * how the tests trigger a new show, often after changing what the server will answer.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const HUB = '/pages/personal/personal'
const LINKED = [
  '/pages/personal/lingpai',
  '/pages/personal/productsy',
  '/pages/personal/profit',
  '/pages/personal/record',
  '/pages/personal/invest',
  '/pages/personal/movejf',
  '/pages/personal/recordYj',
  '/pages/personal/Withdrawal',
  '/pages/personal/feedback',
  '/pages/loot/billorder',
  '/pages/loot/saleorder',
  '/pages/classify/integralorder',
  '/pages/space/applyspace',
  '/pages/space/space',
  '/pageA/personal/manage',
  '/pageA/personal/performance',
  '/pageA/personal/people',
  '/pages/index/msglist',
]

/**
 * A full member record with single fields replaced through `over`. The replacement is shallow, so
 * an `order` given there would replace all six counts. The counts mix numbers and texts on purpose
 * of coverage: both 0 and "0" must show no badge.
 */
const details = (over: Record<string, unknown> = {}) => ({
  account: '5000.00',
  resell_points: '1200.50',
  commission: '860.00',
  member_token: 12,
  product_amount: '2350.75',
  distribution_amount_tg: '1680.40',
  points: '520.00',
  nickname: '林小满',
  identity_vip: '三星店主',
  referee_member: '周一禾',
  code: 'VT8K2Q',
  is_space: 0,
  is_upgrade_space: 0,
  notice_num: 0,
  order: { payment_order: 1, resold_order: 0, completed_order: 99, shelf_order: 100, collection_order: '0', sell_order: '3' },
  ...over,
})

async function openHub(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(...LINKED)
  answer({ '/member/getMemberDetails': success(details()), '/index/hide': success({ is_hide: 10 }), ...fixtures })
  return mountApp(HUB, { storage: { TOKEN: 't' } })
}

/**
 * Leaves the hub and comes back, which makes it load again without being mounted anew.
 */
async function showAgain(app: MountedApp) {
  await navigateTo('/pages/personal/invest')
  await flush()
  await app.pressBack()
}

/**
 * Joins the texts of a tile's children with a space, so value and label are compared together, as
 * in "12 订金".
 */
const tiles = (app: MountedApp) => [...app.page().querySelectorAll('.tile')].map((t) => [...t.children].map((c) => c.textContent).join(' '))
/**
 * Gives one entry per order item and an empty text where there is no badge, so a badge on the
 * wrong item changes the list.
 */
const badges = (app: MountedApp) => [...app.page().querySelectorAll('.item')].map((i) => i.querySelector('.badge')?.textContent ?? '')
const OWNER_TILES = ['店铺操作台', '店铺管理', '店铺业绩', '核销人员']
const services = (app: MountedApp) => [...app.page().querySelectorAll('.service-label')].map((s) => s.textContent)

describe('member hub', () => {
  it('shows placeholders until the record answers, then every balance and the badges of counts that are not 0', async () => {
    // Held so that the placeholders can be checked before the record arrives; without this the
    // first state would already be gone.
    const first = held(success(details()))
    const app = await openHub({ '/member/getMemberDetails': first.responder })
    expect(tiles(app)).toEqual(['0.00 订金', '0 产品收益', '0 推广收益', '0 兑换积分'])
    expect(badges(app)).toEqual(['', '', '', '', '', ''])
    expect(services(app)).toEqual(['积分订单', '问题反馈'])
    first.release()
    await flush()
    expect(tiles(app)).toEqual(['12 订金', '2350.75 产品收益', '1680.40 推广收益', '520.00 兑换积分'])
    expect(app.sees('充值积分：5000.00')).toBe(true)
    expect(app.sees('转售积分：1200.50')).toBe(true)
    expect(app.sees('产品佣金：860.00')).toBe(true)
    expect(app.sees('推荐人:周一禾')).toBe(true)
    // In item order: 1 shows "1", 0 shows nothing, 99 is still written out, 100 becomes "...", the
    // text "0" shows nothing and "3" shows "3". The limit for written counts thus lies between 99
    // and 100.
    expect(badges(app)).toEqual(['1', '', '99', '...', '', '3'])
    expect(app.callsTo('/member/getMemberDetails').map((c) => c.fields)).toEqual([{}])
    expect(app.callsTo('/index/hide').map((c) => c.fields)).toEqual([{}])
  })

  // Zero, a missing value, an empty text and the text "0" all mean that the member owns no shop.
  // Ownership wins over `is_upgrade_space`: an owner who may apply gets the owner tiles and no
  // application tile. The last column tells whether the rank stands beside the name.
  it.each([
    ['is_space 0, may apply', { is_space: 0, is_upgrade_space: 1 }, ['积分订单', '申请星级店铺', '问题反馈'], false],
    ['is_space missing, may apply', { is_space: undefined, is_upgrade_space: '1' }, ['积分订单', '申请星级店铺', '问题反馈'], false],
    ['is_space "", may not apply', { is_space: '', is_upgrade_space: 0 }, ['积分订单', '问题反馈'], false],
    ['is_space "0"', { is_space: '0', is_upgrade_space: 1 }, ['积分订单', '申请星级店铺', '问题反馈'], false],
    ['an owner who may apply', { is_space: 1, is_upgrade_space: 1 }, ['积分订单', ...OWNER_TILES, '问题反馈'], true],
    ['an owner with is_space "2"', { is_space: '2', is_upgrade_space: 0 }, ['积分订单', ...OWNER_TILES, '问题反馈'], true],
  ])('with %s shows %j', async (_, over, shown, rank) => {
    const app = await openHub({ '/member/getMemberDetails': success(details(over)) })
    expect(services(app)).toEqual(shown)
    expect(app.sees('林小满三星店主')).toBe(rank)
  })

  it('empties the hub and shows the login prompt on -500', async () => {
    // Read anew at each request, so clearing it logs the member out between two shows of the same
    // page.
    let logged = true
    const app = await openHub({ '/member/getMemberDetails': () => (logged ? success(details({ is_space: 1 })) : failure('请先登录', -500)) })
    expect(services(app)).toContain('店铺操作台')
    logged = false
    await showAgain(app)
    expect(app.sees('您还未登录')).toBe(true)
    // The earlier record belonged to an owner with figures and badges, so the placeholders prove
    // that it was removed and not just covered by the prompt.
    expect(tiles(app)).toEqual(['0.00 订金', '0 产品收益', '0 推广收益', '0 兑换积分'])
    expect(badges(app).filter(Boolean)).toEqual([])
    expect(services(app)).toEqual(['积分订单', '问题反馈'])
  })

  // Hiding needs a clear 9 from the server. A text "10", a refusal and silence all leave the tile
  // visible, so a failing switch takes nothing away.
  it.each<[string, Responder, boolean]>([
    ['is_hide 9 hides it', success({ is_hide: 9 }), false],
    ['is_hide "10" keeps it', success({ is_hide: '10' }), true],
    ['a refused switch keeps it', failure('系统繁忙'), true],
    ['no answer keeps it', NO_ANSWER, true],
  ])('the promotion-earnings tile: %s', async (_, hide, shown) => {
    const app = await openHub({ '/index/hide': hide })
    expect(app.sees('推广收益')).toBe(shown)
    expect(app.sees('兑换积分')).toBe(true)
  })

  it('keeps what it showed, silently, when a later record is refused', async () => {
    let body: Responder = success(details())
    // The function reads `body` at call time, so the assignment below changes the answer for the
    // next show.
    const app = await openHub({ '/member/getMemberDetails': () => body as Record<string, unknown> })
    body = failure('系统繁忙')
    await showAgain(app)
    expect(app.sees('充值积分：5000.00')).toBe(true)
    expect(app.toasts).toEqual([])
  })

  it('reloads both calls on every return, and a late answer of an earlier show never wins', async () => {
    // The late record differs in two places, the balance and `is_space`, so accepting even part of
    // it would show either 1.00 or the owner tiles.
    const slow = held(success(details({ account: '1.00', is_space: 1 })))
    let n = 0
    const app = await openHub({ '/member/getMemberDetails': (c) => (++n === 1 ? slow.responder(c) : success(details({ account: '6000.00' }))) })
    await showAgain(app)
    expect(app.callsTo('/member/getMemberDetails')).toHaveLength(2)
    expect(app.callsTo('/index/hide')).toHaveLength(2)
    slow.release()
    await flush()
    expect(app.sees('充值积分：6000.00')).toBe(true)
    expect(services(app)).not.toContain('店铺操作台')
  })

  // Comparing the whole stack proves that one tap opens a single page with exactly this query.
  // "已完成" is also the start of "已完成/待转售", and the two rows make sure they lead to different tabs.
  it.each([
    ['订金', '/pages/personal/lingpai'],
    ['产品收益', '/pages/personal/productsy'],
    ['推广收益', '/pages/personal/profit'],
    ['兑换积分', '/pages/personal/record?type=3'],
    ['去充值', '/pages/personal/invest'],
    ['去转让', '/pages/personal/movejf'],
    ['产品佣金：860.00', '/pages/personal/recordYj'],
    ['去提现', '/pages/personal/Withdrawal?type=8'],
    ['待付款', '/pages/loot/billorder?showTab=payment'],
    ['已完成/待转售', '/pages/loot/billorder?showTab=resold'],
    ['已完成', '/pages/loot/billorder?showTab=completed'],
    ['已上架', '/pages/loot/saleorder?showTab=shelf'],
    ['待收款', '/pages/loot/saleorder?showTab=collection'],
    ['已售出', '/pages/loot/saleorder?showTab=sell'],
    ['积分订单', '/pages/classify/integralorder'],
    ['问题反馈', '/pages/personal/feedback'],
  ])('"%s" opens only %s', async (label, route) => {
    const app = await openHub()
    await app.tap(label)
    expect(app.stack()).toEqual([HUB, route])
  })

  it('"查看订单" opens the buy and the sell orders, the owner tiles their pages', async () => {
    const app = await openHub({ '/member/getMemberDetails': success(details({ is_space: 1 })) })
    const opened: string[] = []
    for (const label of OWNER_TILES) {
      await app.tap(label)
      // Index 1 is the page just opened above the hub. Going back after each label keeps that
      // position valid for the next one.
      opened.push(app.stack()[1])
      await app.pressBack()
    }
    // Both headings carry the same text, so they are found by class. Their page order, buy before
    // sell, gives the last two entries of the expected list.
    const heads = [...app.page().querySelectorAll<HTMLElement>('.orders-all')]
    for (const head of heads) {
      head.click()
      await flush()
      opened.push(app.stack()[1])
      await app.pressBack()
    }
    expect(opened).toEqual(['/pages/space/space', '/pageA/personal/manage', '/pageA/personal/performance', '/pageA/personal/people', '/pages/loot/billorder', '/pages/loot/saleorder'])
  })

  it('marks unread messages, opens them, and copies the invitation code silently', async () => {
    const app = await openHub({ '/member/getMemberDetails': success(details({ notice_num: 2 })) })
    expect(app.page().querySelector('.dot')).not.toBeNull()
    await app.tap('邀请码:VT8K2Q')
    expect(app.devices.clipboardText).toEqual(['VT8K2Q'])
    // Copying gives no message of its own, so the clipboard is the sole evidence that it happened.
    expect(app.toasts).toEqual([])
    await app.tapOn('.message')
    expect(app.top()?.path).toBe('/pages/index/msglist')
  })

  it('copies nothing before the record loads, and shows no dot without unread messages', async () => {
    // This answer is never released, so the hub stays in its placeholder state. The invitation
    // label then has no code behind it, and a tap must not put an empty text on the clipboard.
    const app = await openHub({ '/member/getMemberDetails': held(success(details())).responder })
    await app.tap('邀请码:')
    expect(app.devices.clipboardText).toEqual([])
    expect(app.page().querySelector('.dot')).toBeNull()
  })
})
