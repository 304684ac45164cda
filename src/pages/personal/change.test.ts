/*
 * Checks the page that converts recharge points: it shows the balance, sends the typed amount and
 * loads the balance again after a success and on every return. The balance is a variable inside
 * open, which the answer to a conversion lowers, so that a reload can be told from the old figure.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const CHANGE = '/pages/personal/change'

async function open(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  let account = '5000.10'
  // The balance is answered by a function, so account is read on each request: 5000.10 at first
  // and 4900.10 after a conversion.
  answer({
    '/member/getMemberDetails': () => success({ account }),
    '/member/accountToPoints': () => ((account = '4900.10'), success(null, '转换成功')),
    ...fixtures,
  })
  return mountApp(CHANGE, { storage: { TOKEN: 't' } })
}

const conversions = (app: MountedApp) => app.callsTo('/member/accountToPoints').map((c) => c.fields)
const typed = (app: MountedApp) => app.page().querySelector<HTMLInputElement>('input[placeholder="请输入转换金额"]')?.value

describe('conversion of recharge points', () => {
  it('"全部" copies the balance as given; a conversion empties the input, shows the message and reloads', async () => {
    const app = await open()
    expect(app.page().querySelector('.balance')?.textContent?.replace(/\s+/g, '')).toBe('充值积分余额5000.10')
    await app.tap('全部')
    // The trailing zero must survive, so the balance cannot pass through a number, which would
    // give 5000.1.
    expect(typed(app)).toBe('5000.10')
    await app.type('请输入转换金额', '100')
    await app.tapOn('button.submit')
    expect(conversions(app)).toEqual([{ number: '100' }])
    expect(app.toast()).toBe('转换成功')
    expect(typed(app)).toBe('')
    expect(app.sees('4900.10')).toBe(true)
  })

  it('sends what was typed and keeps it after a refusal', async () => {
    const app = await open({ '/member/accountToPoints': failure('充值积分不足') })
    // The page does not stop a negative amount; the refusal comes from the server.
    await app.type('请输入转换金额', '-1')
    await app.tapOn('button.submit')
    expect(conversions(app)).toEqual([{ number: '-1' }])
    expect(app.toast()).toBe('充值积分不足')
    expect(typed(app)).toBe('-1')
  })

  it('ignores taps while a conversion is pending, and sends again once it answered', async () => {
    const slow = held(failure('充值积分不足'))
    let n = 0
    // Only the first conversion is held back. Its refusal ends the pending state, so the third tap
    // makes the second request.
    const app = await open({ '/member/accountToPoints': (c) => (++n === 1 ? slow.responder(c) : failure('充值积分不足')) })
    await app.type('请输入转换金额', '100')
    await app.tapOn('button.submit')
    await app.tapOn('button.submit')
    expect(conversions(app)).toHaveLength(1)
    slow.release()
    await flush()
    await app.tapOn('button.submit')
    expect(conversions(app)).toHaveLength(2)
  })

  it('loads the balance on every show', async () => {
    stubPages('/pages/personal/record')
    const app = await open()
    await navigateTo('/pages/personal/record')
    await flush()
    await app.pressBack()
    // One load on opening and one on the return from the page above.
    expect(app.callsTo('/member/getMemberDetails')).toHaveLength(2)
  })
})
