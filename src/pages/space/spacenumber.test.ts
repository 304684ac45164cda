import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const CONSOLE = '/pages/space/space'
const NUMBER = '/pages/space/spacenumber'

const RECORD = { space_id: 3, space_prefix: '88', space_no: '880001' }

/** Opens the shop number above the console, as its menu does. */
async function openNumber(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(CONSOLE)
  answer({ '/space/getSpaceConsole': success(RECORD), '/space/toSpace': success(null, '修改成功'), ...fixtures })
  const app = await mountApp(CONSOLE, { storage: { TOKEN: 't-owner' } })
  await navigateTo(`${NUMBER}?space_id=3`)
  await flush()
  return app
}

const input = (placeholder: string) => document.querySelector<HTMLInputElement>(`.page:not([style*="display: none"]) input[placeholder="${placeholder}"]`)!
const sent = (app: MountedApp) => app.callsTo('/space/toSpace').map((c) => c.fields)

function typeInto(el: HTMLInputElement, value: string) {
  el.value = value
  el.dispatchEvent(new Event('input', { bubbles: true }))
}

describe('the shop number', () => {
  it('shows the prefix and the current number read-only, from the record loaded once', async () => {
    const app = await openNumber()
    expect(app.callsTo('/space/getSpaceConsole').map((c) => c.fields)).toEqual([{}])
    expect(input('请输入店铺前缀').value).toBe('88')
    expect(input('请输入现店铺编号').value).toBe('880001')
    expect(input('请输入店铺前缀').readOnly && input('请输入现店铺编号').readOnly).toBe(true)
    expect(input('请输入新编号').inputMode).toBe('numeric')
    expect(app.sees('*只能输入数字编号，前缀无法修改')).toBe(true)
  })

  it('the new number takes no seventh character', async () => {
    const app = await openNumber()
    typeInto(input('请输入新编号'), '1234567')
    await flush()
    expect(input('请输入新编号').value).toBe('123456')
    await app.tap('确定修改')
    expect(sent(app)).toEqual([{ space_no: '123456', space_id: '3' }])
  })

  it('sends once per 2.5 seconds; success shows the message and goes back after 500 ms', async () => {
    useFakeTime()
    const app = await openNumber()
    await app.type('请输入新编号', '0008')
    await app.tap('确定修改')
    await app.tap('确定修改')
    expect(sent(app)).toEqual([{ space_no: '0008', space_id: '3' }])
    expect(app.toasts).toEqual(['修改成功'])
    await advance(499)
    expect(app.stack()).toEqual([CONSOLE, `${NUMBER}?space_id=3`])
    await advance(1)
    expect(app.stack()).toEqual([CONSOLE])
  })

  it('a refusal shows the message and stays; after 2.5 seconds an empty number is sent as typed', async () => {
    useFakeTime()
    const app = await openNumber({ '/space/toSpace': failure('店铺编号已被使用') })
    await app.type('请输入新编号', '0002')
    await app.tap('确定修改')
    await advance(2500)
    await app.type('请输入新编号', '')
    await app.tap('确定修改')
    await advance(600)
    expect(sent(app)).toEqual([
      { space_no: '0002', space_id: '3' },
      { space_no: '', space_id: '3' },
    ])
    expect(app.toasts).toEqual(['店铺编号已被使用', '店铺编号已被使用'])
    expect(app.top()?.path).toBe(NUMBER)
  })

  it('without a record the rows stay empty and the shop id is sent empty', async () => {
    const app = await openNumber({ '/space/getSpaceConsole': failure('您还不是店主') })
    expect(input('请输入店铺前缀').value).toBe('')
    await app.tap('确定修改')
    expect(sent(app)).toEqual([{ space_no: '', space_id: '' }])
  })

  it('after a success the owner has already left, the console below stays', async () => {
    useFakeTime()
    const app = await openNumber()
    await app.type('请输入新编号', '0008')
    await app.tap('确定修改')
    await app.pressBack()
    await advance(500)
    expect(app.stack()).toEqual([CONSOLE])
  })
})
