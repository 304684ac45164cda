/*
 * Opens the offset picker on top of a checkout and checks how orders are listed, chosen, summed
 * and handed back. The chosen ids travel through the storage key goods_order_id, written on
 * confirming, and the picker then returns to the checkout below. Rows are toggled by goods name,
 * one after another, because the order of choosing is part of the result.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'
import { storage } from '@/platform/storage'

const CHECKOUT = '/pages/classify/submit'
const PICKER = '/pages/classify/lootorder'

/**
 * The other fields derive from the order id: 8005 gives goods_id 305 and picture lot-1, since 8005
 * % 12 is 1.
 */
const offset = (order_id: number, goods_name: string, pay_amount: string) => ({ order_id, goods_id: order_id - 7700, goods_image: `/demo/lot-${order_id % 12}.png`, goods_name, pay_amount })
const ROWS = [offset(8004, '和田玉籽料福牌', '0.10'), offset(8005, '古树普洱青饼 2012', '0.20'), offset(8009, '竹雕笔筒', '12.10')]

/** The picker opened over a checkout, as the member reaches it. */
async function open(fixtures: Record<string, Responder> = {}) {
  stubPages(CHECKOUT)
  answer({ '/member/counteractOrders': success(ROWS), ...fixtures })
  const app = await mountApp(`${CHECKOUT}?type=1&id=105`, { storage: { TOKEN: 't-1' } })
  await navigateTo(PICKER)
  await flush()
  return app
}

/**
 * Clicks the marks in the order given and lets the page settle after each one. Names must match
 * the aria-label exactly, and an unknown name throws.
 */
async function toggle(app: MountedApp, ...names: string[]) {
  for (const name of names) {
    app.page().querySelector<HTMLElement>(`.mark[aria-label="${name}"]`)!.click()
    await flush()
  }
}
const total = (app: MountedApp) => app.page().querySelector('.sum')?.textContent?.replace(/\s+/g, '')
const allMark = (app: MountedApp) => app.page().querySelector('.all-mark')?.getAttribute('src')

describe('offset picker', () => {
  it("lists the member's bought orders awaiting resale on every show, none selected", async () => {
    const app = await open()
    expect(app.callsTo('/member/counteractOrders').map((c) => c.fields)).toEqual([{ dataType: 'resold', orderType: 2 }])
    for (const t of ['选择订单', '和田玉籽料福牌', '￥0.10', '竹雕笔筒', '￥12.10', '全选', '确定']) expect(app.sees(t), t).toBe(true)
    expect(total(app)).toBe('合计:￥0.00')
    // The src z43 marks an unselected row and z44 a selected one; the select-all mark uses the
    // same pair.
    expect([...app.page().querySelectorAll('.row .mark img')].map((i) => i.getAttribute('src'))).toEqual(Array(3).fill('/static/images/z43.png'))
  })

  // The last column says whether the login prompt is expected, which is so only for the code -500.
  it.each([
    ['no orders', success([]), false],
    ['a refusal', failure('系统繁忙'), false],
    ['not logged in', failure('请先登录', -500), true],
  ])('shows the empty picture and no bar for %s', async (_, reply, prompt) => {
    const app = await open({ '/member/counteractOrders': reply })
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    expect(app.page().querySelector('.bottom')).toBeNull()
    expect(!!app.page().querySelector('.login-modal')).toBe(prompt)
  })

  it('sums the chosen amounts in whole cents and follows select-all', async () => {
    const app = await open()
    // These two amounts show why cents matter: 0.10 + 0.20 in floating point is slightly more than
    // 0.30, while 10 + 20 cents is exactly 30. The third row adds 1210 cents, which gives 12.40.
    await toggle(app, '古树普洱青饼 2012', '和田玉籽料福牌')
    expect(total(app)).toBe('合计:￥0.30')
    expect(allMark(app)).toBe('/static/images/z43.png')
    await toggle(app, '竹雕笔筒')
    // Select-all turns on by itself once the last row is chosen by hand, so the next tap on "全选"
    // clears the selection instead of filling it.
    expect(allMark(app)).toBe('/static/images/z44.png')
    expect(total(app)).toBe('合计:￥12.40')
    await app.tap('全选')
    expect(total(app)).toBe('合计:￥0.00')
    await app.tap('全选')
    expect(total(app)).toBe('合计:￥12.40')
  })

  it('asks for a choice first, then hands the chosen ids to the checkout in the order chosen and goes back', async () => {
    const app = await open()
    await app.tap('确定')
    expect(app.toast()).toBe('您还没有选择宝贝哦')
    expect(app.top()?.path).toBe(PICKER)
    // The later row is chosen first on purpose. The stored ids must be 8009, 8004, although the
    // list shows 8004 first.
    await toggle(app, '竹雕笔筒', '和田玉籽料福牌')
    await app.tap('确定')
    expect(storage.get('goods_order_id')).toEqual([8009, 8004])
    expect(app.top()?.path).toBe(CHECKOUT)
  })

  it('writes nothing when left by the back arrow', async () => {
    const app = await open()
    // A row is selected before leaving, so the test shows that choosing alone does not store
    // anything; only "确定" hands the ids over.
    await toggle(app, '竹雕笔筒')
    await app.pressBack()
    expect(storage.get('goods_order_id')).toBe('')
  })
})
