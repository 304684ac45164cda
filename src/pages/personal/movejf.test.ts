/*
 * Checks the page that transfers resale points to a phone number. The page loads the balance,
 * rejects an empty amount or phone by itself, and leaves other judgement to the server. A
 * successful transfer empties the inputs and reloads the balance, while a refusal leaves both as
 * they were. The fake balance changes when a transfer is answered, so a stale display would be
 * noticed.
 */
import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const TRANSFER = '/pages/personal/movejf'

async function open(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages('/pages/personal/record')
  // Shared by the two answers below: a transfer lowers it, and the next balance request reads the
  // new value. The figures match the first test, 1200.50 less 200.50 being 1000.00. The balance
  // answer is a function for this reason; a fixed body would keep the old number.
  let points = '1200.50'
  answer({
    '/member/getMemberDetails': () => success({ resell_points: points }),
    '/member/resell_points/transfer': () => ((points = '1000.00'), success(null, '转让成功')),
    ...fixtures,
  })
  return mountApp(TRANSFER, { storage: { TOKEN: 't' } })
}

const transfers = (app: MountedApp) => app.callsTo('/member/resell_points/transfer').map((c) => c.fields)
/**
 * Finds an input by its placeholder and gives undefined if there is none, so a missing field
 * cannot pass for an emptied one.
 */
const value = (app: MountedApp, placeholder: string) => app.page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)?.value

describe('transfer of resale points', () => {
  it('shows the resale points, links the transfer records, and transfers the typed texts', async () => {
    const app = await open()
    expect(app.page().querySelector('.balance')?.textContent?.replace(/\s+/g, '')).toBe('转售积分1200.50')
    await app.type('请输入转让金额', '200.50')
    await app.type('请输入电话', '13800138001')
    await app.tap('确认')
    expect(transfers(app)).toEqual([{ amount: '200.50', phone: '13800138001' }])
    expect(app.toast()).toBe('转让成功')
    expect([value(app, '请输入转让金额'), value(app, '请输入电话')]).toEqual(['', ''])
    // One load on opening and one after the transfer. The new balance comes from the server and is
    // not worked out on the page.
    expect(app.callsTo('/member/getMemberDetails')).toHaveLength(2)
    expect(app.sees('1000.00')).toBe(true)
    await app.tap('交易记录')
    expect(app.top()).toEqual({ path: '/pages/personal/record', query: { type: '8' } })
  })

  // With both fields empty the message is about the amount, which fixes the order of the two
  // checks.
  it.each([
    ['', '', '金额不能为空'],
    ['', '13800138001', '金额不能为空'],
    ['100', '', '电话不能为空'],
  ])('amount "%s" and phone "%s" show "%s" and send nothing', async (amount, phone, message) => {
    const app = await open()
    await app.type('请输入转让金额', amount)
    await app.type('请输入电话', phone)
    await app.tap('确认')
    expect(app.toast()).toBe(message)
    expect(transfers(app)).toEqual([])
  })

  it('sends a negative amount as typed and keeps the inputs after a refusal', async () => {
    const app = await open({ '/member/resell_points/transfer': failure('请输入正确的转让金额') })
    await app.type('请输入转让金额', '-5')
    await app.type('请输入电话', '13800138001')
    await app.tap('确认')
    expect(transfers(app)).toEqual([{ amount: '-5', phone: '13800138001' }])
    expect(app.toast()).toBe('请输入正确的转让金额')
    expect([value(app, '请输入转让金额'), value(app, '请输入电话')]).toEqual(['-5', '13800138001'])
    // A refused transfer moved nothing, so the balance is not asked for again.
    expect(app.callsTo('/member/getMemberDetails')).toHaveLength(1)
  })

  // The taps fall at 0, 500 and 2500 ms. The second is stopped by the 1000 ms window, the third by
  // the request that is still open.
  it('sends one transfer for taps within 1000 ms and none while one is pending, however slow', async () => {
    useFakeTime()
    const slow = held(success(null, '转让成功'))
    const app = await open({ '/member/resell_points/transfer': (c) => slow.responder(c) })
    await app.type('请输入转让金额', '100')
    await app.type('请输入电话', '13800138001')
    await app.tap('确认')
    await advance(500)
    await app.tap('确认')
    await advance(2000)
    await app.tap('确认')
    expect(transfers(app)).toHaveLength(1)
    slow.release()
    await flush()
    expect(app.toast()).toBe('转让成功')
  })
})
