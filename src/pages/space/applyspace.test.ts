/*
 * Fills in the star-shop application on top of a stubbed hub page and checks what is sent, which
 * messages appear and when the page goes back. Fake time lets the tests stop just before and just
 * after the 500 ms delay that follows a success. A held answer keeps the first call pending while
 * further taps arrive.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const HUB = '/pages/personal/personal'
const APPLY = '/pages/space/applyspace'

async function openApplication(reply: Responder): Promise<MountedApp> {
  stubPages(HUB)
  answer({ '/member/toApplySpace': reply })
  const app = await mountApp(HUB, { storage: { TOKEN: 't-applicant' } })
  await navigateTo(APPLY)
  await flush()
  return app
}

const sent = (app: MountedApp) => app.callsTo('/member/toApplySpace').map((c) => c.fields)

describe('the star-shop application', () => {
  it('sends the name and reason as typed once however often "申请" is tapped, then goes back once after 500 ms', async () => {
    useFakeTime()
    const slow = held(success(null, '申请已提交，请等待审核'))
    const app = await openApplication(slow.responder)
    expect(app.sees('申请星级店铺')).toBe(true)
    await app.type('请输入店铺名', '青禾小铺')
    await app.type('请输入申请原因', '经营茶具多年\n会员稳定')
    await app.tap('申请')
    await app.tap('申请')
    slow.release()
    await flush()
    // The answer is in but the page is still open, so this tap tests the lock during the delay, as
    // the second tap tested it during the call.
    await app.tap('申请')
    expect(sent(app)).toEqual([{ name: '青禾小铺', reason: '经营茶具多年\n会员稳定' }])
    expect(app.toasts).toEqual(['申请已提交，请等待审核'])
    // 499 ms must still show the form and one more millisecond closes it.
    await advance(499)
    expect(app.top()?.path).toBe(APPLY)
    await advance(1)
    expect(app.stack()).toEqual([HUB])
  })

  it('a refusal shows the message and keeps what was typed; empty fields are sent as they are', async () => {
    useFakeTime()
    const app = await openApplication(failure('请输入店铺名'))
    await app.tap('申请')
    // Waits past the 500 ms delay, so a wrongly scheduled return would show.
    await advance(600)
    expect(sent(app)).toEqual([{ name: '', reason: '' }])
    expect(app.toasts).toEqual(['请输入店铺名'])
    expect(app.top()?.path).toBe(APPLY)
  })

  it('when the member has left before the delay ends, the hub below stays', async () => {
    useFakeTime()
    const app = await openApplication(success(null, '申请已提交，请等待审核'))
    await app.tap('申请')
    // The member leaves by hand, so the return still due at 500 ms must not act on the hub.
    await app.pressBack()
    await advance(500)
    expect(app.stack()).toEqual([HUB])
  })
})
