import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const HUB = '/pages/personal/personal'
const ZONES = '/pages/space/prefecture'
const EDITOR = '/pages/space/spacetime'

const RECORD = {
  space_id: 3,
  start_time: '10:00',
  end_time: '12:00',
  leak_start_time: '14:00',
  leak_end_time: '16:00',
  experience_start_time: '18:30',
  experience_end_time: '21:45',
}

/** Opens the editor above the zone list, itself above the member hub. */
async function openEditor(specialarea_type: string, fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(HUB, ZONES)
  answer({ '/space/getSpaceConsole': success(RECORD), '/space/toSpace': success(null, '修改成功'), ...fixtures })
  const app = await mountApp(HUB, { storage: { TOKEN: 't-owner' } })
  await navigateTo(ZONES)
  await navigateTo(`${EDITOR}?specialarea_type=${specialarea_type}&type=2`)
  await flush()
  return app
}

const times = (app: MountedApp) => [...app.page().querySelectorAll('.form-value')].map((v) => v.textContent)
const sent = (app: MountedApp) => app.callsTo('/space/toSpace').map((c) => c.fields)
const wheels = () => [...document.querySelectorAll('.time-popup .van-picker-column')].map((c) => c.querySelector('.van-picker-column__item--selected')?.textContent)
const save = (app: MountedApp) => app.tapOn('.save')
const choose = (app: MountedApp) => app.tapOn('.time-popup .choose')

/** Sets a row's time by turning the wheels to an hour and a minute. */
async function setTime(app: MountedApp, row: '开始时间:' | '结束时间:', hour: number, minute: number) {
  await app.tap(row)
  await app.tapOn(`.time-popup .van-picker-column:nth-of-type(1) li:nth-of-type(${hour + 1})`)
  await app.tapOn(`.time-popup .van-picker-column:nth-of-type(2) li:nth-of-type(${minute + 1})`)
  await choose(app)
}

describe('the zone-time editor', () => {
  it.each([
    ['0', ['10:00', '12:00'], 1],
    ['1', ['14:00', '16:00'], 2],
    ['2', ['18:30', '21:45'], 3],
  ])('zone "%s" shows its own hours %j and saves them with type %s', async (zone, shown, type) => {
    const app = await openEditor(zone)
    expect(app.sees('店铺时间设置')).toBe(true)
    expect(times(app)).toEqual(shown)
    await save(app)
    expect(sent(app)).toEqual([{ space_id: '3', start_time: shown[0], end_time: shown[1], type }])
  })

  it.each([
    ['开始时间:', 9, 15, ['09:15', '16:00']],
    ['结束时间:', 23, 5, ['14:00', '23:05']],
  ] as const)('shows 00:00 until the record arrives, and a late record never overwrites the %s the owner set', async (row, hour, minute, shown) => {
    const slow = held(success(RECORD))
    const app = await openEditor('1', { '/space/getSpaceConsole': slow.responder })
    expect(times(app)).toEqual(['00:00', '00:00'])
    await setTime(app, row, hour, minute)
    slow.release()
    await flush()
    expect(times(app)).toEqual(shown)
  })

  it('each opening of the time popup starts at 00:00; confirming without a turn sets 00:00; "取消" changes nothing', async () => {
    useFakeTime()
    const app = await openEditor('0')
    await app.tap('开始时间:')
    expect(app.sees('开始时间')).toBe(true)
    expect(wheels()).toEqual(['00', '00'])
    await choose(app)
    expect(times(app)).toEqual(['00:00', '12:00'])
    // The popup's "确定修改" acts once a second.
    await setTime(app, '结束时间:', 15, 30)
    expect(times(app)).toEqual(['00:00', '12:00'])
    await advance(1000)
    await choose(app)
    expect(times(app)).toEqual(['00:00', '15:30'])
    await app.tap('结束时间:')
    expect(wheels()).toEqual(['00', '00'])
    await app.tapOn('.time-popup .van-picker-column:nth-of-type(1) li:nth-of-type(9)')
    await app.tap('取消')
    expect(times(app)).toEqual(['00:00', '15:30'])
    await app.tap('结束时间:')
    expect(wheels()).toEqual(['00', '00'])
  })

  it('an end before the start is sent as it is, and the refusal is shown', async () => {
    const app = await openEditor('1', { '/space/toSpace': failure('结束时间不能早于开始时间') })
    await setTime(app, '结束时间:', 9, 0)
    await save(app)
    expect(sent(app)).toEqual([{ space_id: '3', start_time: '14:00', end_time: '09:00', type: 2 }])
    expect(app.toasts).toEqual(['结束时间不能早于开始时间'])
    expect(app.top()?.path).toBe(EDITOR)
  })

  it('two saves both go to the server but the editor goes back once, 500 ms later', async () => {
    useFakeTime()
    const app = await openEditor('2')
    await save(app)
    await save(app)
    expect(sent(app)).toHaveLength(2)
    await advance(499)
    expect(app.top()?.path).toBe(EDITOR)
    await advance(1)
    expect(app.stack()).toEqual([HUB, ZONES])
  })

  it('after a save the owner has already left: the list below stays', async () => {
    useFakeTime()
    const app = await openEditor('2')
    await save(app)
    await app.pressBack()
    await advance(500)
    expect(app.stack()).toEqual([HUB, ZONES])
  })

  it.each(['5', 'abc', '', '1.5'])('a route naming no zone ("%s") saves nothing', async (zone) => {
    const app = await openEditor(zone)
    expect(times(app)).toEqual(['00:00', '00:00'])
    await save(app)
    expect(sent(app)).toEqual([])
  })
})
