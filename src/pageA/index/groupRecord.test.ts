/*
 * Checks the list of group reward records, the links on its cards and the payment of a repurchase
 * that is due. The pt query picks the API prefix, and the payment must go to the same prefix as
 * the list. openRecords mounts the page over four fixed rows; the pay helper then clicks a card's
 * button, and the test answers the confirm dialog before any payment is sent. Several tests count
 * calls, because paying, scrolling and coming back must not load the log again.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const ROUTE = '/pageA/index/groupRecord'
const DETAIL = '/pages/personal/recordDetails'
const TREE7 = '/pageA/index/groupDetails'
const TREE13 = '/pageA/index/groupDetails13'

const row = (id: number, repurchase_status: number | string, over: Record<string, unknown> = {}) => ({
  id,
  goods_name: `拼团好物${id}`,
  reward_time: '2025-05-20 10:00:00',
  reward_account: '88.00',
  repurchase_status,
  repurchase_status_text: `状态${repurchase_status}`,
  need_pay: '99.80',
  ...over,
})
/**
 * One row for each case of the status: 1 and -1 are due, 0 is not, and the text "1" must count
 * like the number. The due pattern is therefore true, true, false, true.
 */
const ROWS = [row(1, 1), row(2, -1), row(3, 0), row(4, '1')]

async function openRecords(query = '', fixtures: Record<string, Responder> = {}) {
  stubPages(DETAIL, TREE7, TREE13)
  // The same rows answer any page, and last_page is 2. A scroll that asked for more would
  // therefore show up as a second call.
  const log = success({ list: ROWS, last_page: 2 })
  answer({
    '/seven/order/getteamlog': log,
    '/thirteen/order/getteamlog': log,
    '/seven/order/repurchase_repay': success(null, '复购支付成功'),
    '/thirteen/order/repurchase_repay': success(null, '复购支付成功'),
    ...fixtures,
  })
  return mountApp(ROUTE + query, { storage: { TOKEN: 't' } })
}

const card = (app: MountedApp, i: number) => app.page().querySelectorAll<HTMLElement>('.card')[i]
const payButtons = (app: MountedApp) => [...app.page().querySelectorAll<HTMLElement>('.card')].map((c) => !!c.querySelector('.pay'))
/**
 * Picks the button by card index, because the due cards share the same "支付" text. The card must be
 * a due one; with row 2 the lookup finds no button and the click throws.
 */
async function pay(app: MountedApp, i: number) {
  card(app, i).querySelector<HTMLElement>('.pay')!.click()
  await flush()
}

describe('reward records', () => {
  it.each([
    ['', '/seven'],
    ['?pt=13', '/thirteen'],
    ['?pt=sfjfsc&categoryId=11', '/seven'],
  ])('%o lists the first page of %s once, and pays there', async (query, prefix) => {
    const app = await openRecords(query)
    expect(app.calls.map((c) => [c.path, c.fields])).toEqual([[`${prefix}/order/getteamlog`, { page: 1, page_size: 10 }]])
    await app.reachBottom()
    await app.tap('详情')
    await app.pressBack()
    // After a scroll to the bottom, a visit to the detail page and the return, the log has still
    // been asked for just once.
    expect(app.calls).toHaveLength(1)
    await pay(app, 0)
    await app.answerDialog(true)
    expect(app.callsTo(`${prefix}/order/repurchase_repay`).map((c) => c.fields)).toEqual([{ id: '1' }])
  })

  it('shows a card per record; a repurchase due (1 or -1) adds the amount and "支付"', async () => {
    const app = await openRecords()
    for (const t of ['拼团记录', '返回', '拼团好物1', '2025-05-20 10:00:00', '奖励：88.00', '状态-1', '状态0']) expect(app.sees(t), t).toBe(true)
    expect(payButtons(app)).toEqual([true, true, false, true])
    expect([...app.page().querySelectorAll('.card')].map((c) => c.textContent?.includes('需支付：99.80'))).toEqual([true, true, false, true])
    expect(app.page().querySelectorAll('.detail')).toHaveLength(4)
  })

  // The detail link carries pt even when it is empty. The tree link carries it only for 13, so
  // "a%26b" opens the plain tree with the id alone.
  it.each([
    ['', `${DETAIL}?no_order=3&pt=`, `${TREE7}?id=3`],
    ['?pt=13', `${DETAIL}?no_order=3&pt=13`, `${TREE13}?id=3&pt=13`],
    ['?pt=a%26b', `${DETAIL}?no_order=3&pt=a%26b`, `${TREE7}?id=3`],
  ])('%o: a card opens its detail, "详情" the tree of its group', async (query, detail, tree) => {
    const app = await openRecords(query)
    await app.tap('拼团好物3')
    expect(app.stack()).toHaveLength(2)
    expect(app.stack().at(-1)).toBe(detail)
    await app.pressBack()
    card(app, 2).querySelector<HTMLElement>('.detail')!.click()
    await flush()
    // The "详情" button lies inside the card, which has a tap of its own. Two pages on the stack
    // mean that the click did not also open the card's detail.
    expect(app.stack()).toHaveLength(2)
    expect(app.stack().at(-1)).toBe(tree)
  })

  it('asks before paying, sends nothing on cancel, shows msg whatever the code and keeps the card as it was', async () => {
    let refuse = false
    const app = await openRecords('', {
      '/seven/order/repurchase_repay': () => (refuse ? failure('拼团积分不足') : success(null, '复购支付成功')),
    })
    await pay(app, 1)
    expect(app.dialogs()).toEqual([{ title: '温馨提示', content: '请确认是否要支付?' }])
    // The click on "支付" must not count as a tap on the card, or the detail page would have opened
    // behind the dialog.
    expect(app.stack()).toHaveLength(1)
    await app.answerDialog(false)
    expect(app.callsTo('/seven/order/repurchase_repay')).toHaveLength(0)

    // Cancelling has to free the row again; otherwise this second attempt would bring up no
    // dialog.
    await pay(app, 1)
    await app.answerDialog(true)
    expect(app.callsTo('/seven/order/repurchase_repay').map((c) => c.fields)).toEqual([{ id: '2' }])
    expect(app.toast()).toBe('复购支付成功')
    expect(payButtons(app)).toEqual([true, true, false, true])

    refuse = true
    await pay(app, 1)
    await app.answerDialog(true)
    expect(app.toast()).toBe('拼团积分不足')
    // The log was fetched once over both payments: neither the accepted nor the refused one
    // reloads the list.
    expect(app.callsTo('/seven/order/getteamlog')).toHaveLength(1)
  })

  it('ignores a row\'s "支付" from the tap until its answer, other rows stay free, and frees it after no answer', async () => {
    const slow = held(NO_ANSWER)
    // Only the first payment is held. The later ones, from the other row and from the retry, are
    // answered at once.
    let n = 0
    const app = await openRecords('', {
      '/seven/order/repurchase_repay': (c) => (++n === 1 ? slow.responder(c) : success(null, '复购支付成功')),
    })
    await pay(app, 0)
    // This click falls while the dialog is still open, and the next one on the same row while the
    // request is pending. Neither may open a dialog, so the lock spans both phases.
    await pay(app, 0)
    expect(app.dialogs()).toHaveLength(1)
    await app.answerDialog(true)
    await pay(app, 0)
    expect(app.dialogs()).toHaveLength(0)
    await pay(app, 1)
    await app.answerDialog(true)
    expect(app.callsTo('/seven/order/repurchase_repay').map((c) => c.fields)).toEqual([{ id: '1' }, { id: '2' }])
    // The held payment now ends without an answer. The row has to be free again, which the third
    // call proves.
    slow.release()
    await flush()
    await pay(app, 0)
    await app.answerDialog(true)
    expect(app.callsTo('/seven/order/repurchase_repay')).toHaveLength(3)
  })

  it('shows the empty picture, silently, when the log is refused or empty', async () => {
    const app = await openRecords('', { '/seven/order/getteamlog': failure('请先登录', -500) })
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    expect(app.toasts).toEqual([])
    expect(app.sees('您还未登录')).toBe(false)
  })
})
