/*
 * Checks real-name verification, from the typed name and card number to the answer of
 * /Certification and the way back to the member tab. openIdentify takes the responder for that
 * request, so each test decides whether the check is refused at once or held back.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const MEMBER_TAB = '/pageA/personal/mallPersonal'
const IDENTIFY = '/pages/personal/identify'

async function openIdentify(certification: Responder): Promise<MountedApp> {
  stubPages(MEMBER_TAB)
  answer({ '/Certification': certification })
  const app = await mountApp(MEMBER_TAB, { storage: { TOKEN: 't' } })
  await navigateTo(IDENTIFY)
  await flush()
  return app
}

async function fill(app: MountedApp, name: string, card: string) {
  await app.type('请输入真实姓名', name)
  await app.type('请输入身份证号', card)
}

const sent = (app: MountedApp) => app.callsTo('/Certification').map((c) => c.fields)

describe('real-name verification', () => {
  it('sends the name and number as typed, and a refusal keeps the form', async () => {
    const app = await openIdentify(failure('身份证号格式不正确'))
    expect(app.sees('未实名认证')).toBe(true)
    expect(app.page().querySelector<HTMLInputElement>('input[readonly]')?.value).toBe('居民身份证')
    // Taps with both fields empty: the page sends the blanks and leaves the decision to the
    // server.
    await app.tap('立即认证')
    // The leading space and the short number must reach the server as typed, so the page may
    // neither trim nor check them.
    await fill(app, ' 林小满', '3301061990')
    await app.tap('立即认证')
    expect(sent(app)).toEqual([
      { id_card: '', id_name: '' },
      { id_card: '3301061990', id_name: ' 林小满' },
    ])
    expect(app.toasts).toEqual(['身份证号格式不正确', '身份证号格式不正确'])
    expect(app.stack()).toEqual([MEMBER_TAB, IDENTIFY])
    expect(app.page().querySelector<HTMLInputElement>('input[placeholder="请输入身份证号"]')?.value).toBe('3301061990')
  })

  it('ignores taps while the check is pending and until it goes back 500 ms after success', async () => {
    useFakeTime()
    const answerLater = held(success(null, '认证成功'))
    const app = await openIdentify(answerLater.responder)
    await fill(app, '林小满', '330106199001011234')
    await app.tap('立即认证')
    await app.tap('立即认证')
    answerLater.release()
    await flush()
    expect(app.toasts).toEqual(['认证成功'])
    // The check has succeeded, but the page stays for another 500 ms. Without a lock over that
    // time this tap would send the same data again.
    await app.tap('立即认证')
    expect(sent(app)).toHaveLength(1)
    await advance(499)
    expect(app.top()?.path).toBe(IDENTIFY)
    await advance(1)
    expect(app.stack()).toEqual([MEMBER_TAB])
  })
})
