/*
 * Drives the trade-password page in the mounted app and checks the dots it shows, the pay_password
 * it sends and the page stack afterwards. The open helper mounts another page first and navigates
 * on top of it, so a successful save has a page to return to. The tests open the keypad from the
 * row, tap keys, close it through the overlay and then confirm, reading the outcome from the
 * recorded calls.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const BELOW = '/pages/personal/lingpai'
const SET_PASSWORD = '/pages/personal/setpwd'

/** Opens the page above the one whose trade-password dialog led here. */
async function open(editMember: Responder = success(null, '设置成功')): Promise<MountedApp> {
  stubPages(BELOW)
  answer({ '/member/editMember': editMember })
  const app = await mountApp(BELOW, { storage: { TOKEN: 't' } })
  await navigateTo(SET_PASSWORD)
  await flush()
  return app
}

/**
 * Joins the cell texts with bars, so six empty cells read as five bars and nothing else.
 */
const dots = (app: MountedApp) => [...app.page().querySelectorAll('.cell')].map((c) => c.textContent).join('|')
const sent = (app: MountedApp) => app.callsTo('/member/editMember').map((c) => c.fields)
async function press(app: MountedApp, ...keys: string[]) {
  for (const k of keys) await app.tap(k)
}

describe('trade password setting', () => {
  it('fills one dot per digit up to six; the row opens and closes the keypad; "删除" and "重置" take digits away', async () => {
    const app = await open()
    expect(app.sees('请输入密码')).toBe(true)
    expect(app.sees('重置')).toBe(false)
    await app.tapOn('.cells')
    await press(app, '删除')
    expect(dots(app)).toBe('|||||')
    // The seventh digit must be dropped, not stored unseen: the two deletions below then leave
    // four dots, where seven stored digits would leave five.
    await press(app, '1', '2', '3', '4', '5', '6', '7')
    expect(dots(app)).toBe('●|●|●|●|●|●')
    await press(app, '删除', '删除')
    expect(dots(app)).toBe('●|●|●|●||')
    await press(app, '重置')
    expect(dots(app)).toBe('|||||')
    // The leading zero has to survive, so the password is compared as the string '09' and not as a
    // number.
    await press(app, '0', '9')
    await app.tapOn('.van-overlay')
    expect(app.sees('重置')).toBe(false)
    await app.tap('确认')
    expect(sent(app)).toEqual([{ pay_password: '09' }])
  })

  it.each([
    ['no digits', [], ''],
    ['three digits', ['1', '2', '3'], '123'],
  ])('sends %s as they are and shows the server\'s refusal', async (_, keys, password) => {
    const app = await open(failure('请输入6位数字密码'))
    await app.tapOn('.cells')
    await press(app, ...keys)
    await app.tapOn('.van-overlay')
    await app.tap('确认')
    expect(sent(app)).toEqual([{ pay_password: password }])
    expect(app.toast()).toBe('请输入6位数字密码')
  })

  it('after a refusal sends the same digits again, and a changed last digit in the last place', async () => {
    const app = await open(failure('设置失败'))
    await app.tapOn('.cells')
    await press(app, '1', '2', '3', '4', '5', '6')
    await app.tapOn('.van-overlay')
    await app.tap('确认')
    await app.tap('确认')
    await app.tapOn('.cells')
    // Closing the keypad keeps the digits: deleting one from 123456 and adding 0 gives 123450.
    await press(app, '删除', '0')
    await app.tapOn('.van-overlay')
    await app.tap('确认')
    expect(sent(app).map((f) => f.pay_password)).toEqual(['123456', '123456', '123450'])
    expect(app.stack()).toEqual([BELOW, SET_PASSWORD])
  })

  it('goes back 500 ms after the message, and sends nothing more while pending or waiting to go back', async () => {
    useFakeTime()
    const slow = held(success(null, '设置成功'))
    const app = await open((c) => slow.responder(c))
    await app.tapOn('.cells')
    await press(app, '6', '5', '4', '3', '2', '1')
    await app.tapOn('.van-overlay')
    await app.tap('确认')
    // This tap lands while the first call is still held, and the one further down falls in the
    // delay before going back; neither may send again.
    await app.tap('确认')
    slow.release()
    await flush()
    expect(app.toast()).toBe('设置成功')
    await advance(400)
    await app.tap('确认')
    expect(app.stack()).toEqual([BELOW, SET_PASSWORD])
    // Together with the 400 ms already passed this reaches exactly 500 ms.
    await advance(100)
    expect(app.stack()).toEqual([BELOW])
    expect(sent(app)).toEqual([{ pay_password: '654321' }])
  })
})
