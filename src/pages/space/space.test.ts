import { afterEach, describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, success, NO_ANSWER, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const CONSOLE = '/pages/space/space'
const HUB = '/pages/personal/personal'
const SUB_PAGES = ['viplist', 'spacemanage', 'transfer', 'spacenumber', 'memberyy', 'yjorder'].map((p) => `/pages/space/${p}`)

const FIGURES: Record<string, Record<string, unknown>> = {
  '': { order_time: '2025-06-18', total_order_price: '1288.00', total_consignment_servicefee: '64.40', total_order_num: 12, appointment_num: 5 },
  '2025-06-17': { order_time: '2025-06-17', total_order_price: '936.50', total_consignment_servicefee: '46.83', total_order_num: 9, appointment_num: 3 },
  '2025-06-15': { order_time: '2025-06-15', total_order_price: '2210.00', total_consignment_servicefee: '110.50', total_order_num: 18, appointment_num: 7 },
}
const record = (call: SentCall) => success({ space_id: 501, avatarUrl: '/demo/avatar-1.png', new_space_name: '南枝雅集', ...FIGURES[String(call.fields.order_time ?? '')] })

async function openConsole(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(HUB, ...SUB_PAGES)
  answer({ '/space/getSpaceConsole': record, ...fixtures })
  return mountApp(CONSOLE, { storage: { TOKEN: 't-owner' } })
}

const figures = (app: MountedApp) => [...app.page().querySelectorAll('.figure')].map((f) => f.textContent?.replace(/\s+/g, ''))
const consoleCalls = (app: MountedApp) => app.callsTo('/space/getSpaceConsole').map((c) => c.fields)
const popupShown = () => {
  const popup = document.querySelector<HTMLElement>('.transfer-popup')
  return !!popup && popup.style.display !== 'none'
}
const column = (n: number) => [...document.querySelectorAll(`.van-picker-column:nth-of-type(${n}) li`)].map((li) => li.textContent)

/** Opens the date picker and picks a day by tapping its wheels. */
async function pickDay(app: MountedApp, year: string, month: string, day: string) {
  await app.tapOn('.day')
  for (const [n, value] of [year, month, day].entries()) {
    await app.tapOn(`.van-picker-column:nth-of-type(${n + 1}) li:nth-of-type(${column(n + 1).indexOf(value) + 1})`)
  }
  await app.tap('确认')
}

describe('space console', () => {
  it('shows the day card, the four figures and the menu from the record loaded once', async () => {
    const app = await openConsole()
    expect(consoleCalls(app)).toEqual([{}])
    for (const t of ['店铺操作台', '南枝雅集的店铺', '当日数据统计', '2025-06-18', '店铺会员管理', '星级店铺转移']) expect(app.sees(t), t).toBe(true)
    expect(figures(app)).toEqual(['1288.00总业绩', '64.40手续费总合', '12交易订单', '5预约'])
    await app.tap('转移确认')
    await app.pressBack()
    expect(consoleCalls(app)).toEqual([{}])
  })

  it.each([
    ['店铺会员管理', '/pages/space/viplist'],
    ['店铺购买管理', '/pages/space/spacemanage'],
    ['转移确认', '/pages/space/transfer'],
    ['设置店铺编号', '/pages/space/spacenumber'],
    ['会员预约开关', '/pages/space/memberyy'],
  ])('"%s" opens %s with the shop id once, also after two days were picked', async (entry, path) => {
    const app = await openConsole()
    await pickDay(app, '2025', '06', '17')
    await pickDay(app, '2025', '06', '15')
    await app.tap(entry)
    expect(app.stack()).toEqual([CONSOLE, `${path}?space_id=501`])
  })

  it('the figures open the order list and, both of them, the listed items; "预约" opens nothing', async () => {
    const app = await openConsole()
    for (const [label, route] of [
      ['总业绩', '/pages/space/yjorder'],
      ['手续费总合', '/pages/space/spacemanage?space_id=501'],
      ['交易订单', '/pages/space/spacemanage?space_id=501'],
    ]) {
      await app.tap(label)
      expect(app.stack()).toEqual([CONSOLE, route])
      await app.pressBack()
    }
    await app.tap('预约')
    expect(app.stack()).toEqual([CONSOLE])
  })

  it('without a record the figures stay empty and the routes carry no shop id', async () => {
    const app = await openConsole({ '/space/getSpaceConsole': failure('您还不是店主') })
    expect(app.toasts).toEqual([])
    expect(figures(app)).toEqual(['总业绩', '手续费总合', '交易订单', '预约'])
    expect(app.screen()).not.toMatch(/undefined|null/)
    await app.tap('店铺会员管理')
    expect(app.stack()).toEqual([CONSOLE, '/pages/space/viplist'])
    await app.pressBack()
    await app.tap('交易订单')
    expect(app.stack()).toEqual([CONSOLE, '/pages/space/spacemanage?space_id='])
  })

  it('a picked day shows its date, asks for its figures and replaces them; cancelling only closes the picker', async () => {
    const app = await openConsole()
    await pickDay(app, '2025', '06', '17')
    expect(consoleCalls(app)).toEqual([{}, { order_time: '2025-06-17' }])
    expect(app.sees('2025-06-17')).toBe(true)
    expect(figures(app)).toEqual(['936.50总业绩', '46.83手续费总合', '9交易订单', '3预约'])
    await app.tapOn('.day')
    await app.tap('取消')
    expect(consoleCalls(app)).toHaveLength(2)
    expect(app.sees('936.50')).toBe(true)
  })

  it('a late answer for an earlier day never replaces the figures of the day picked last', async () => {
    const slow = held((call: SentCall) => record(call))
    const app = await openConsole({
      '/space/getSpaceConsole': (call) => (call.fields.order_time === '2025-06-17' ? slow.responder(call) : record(call)),
    })
    await pickDay(app, '2025', '06', '17')
    await pickDay(app, '2025', '06', '15')
    slow.release()
    await flush()
    expect(app.sees('2025-06-15')).toBe(true)
    expect(figures(app)).toEqual(['2210.00总业绩', '110.50手续费总合', '18交易订单', '7预约'])
  })

  describe('the day picker', () => {
    const zone = process.env.TZ
    afterEach(() => {
      process.env.TZ = zone
    })

    it.each(['UTC', 'America/New_York', 'Asia/Shanghai', 'Pacific/Kiritimati'])('offers no day before 1 January 1971 in %s', async (tz) => {
      process.env.TZ = tz
      const app = await openConsole()
      await app.tapOn('.day')
      expect(column(1)[0]).toBe('1971')
      await app.tapOn('.van-picker-column:nth-of-type(1) li:nth-of-type(1)')
      expect([column(2)[0], column(3)[0]]).toEqual(['01', '01'])
      await app.tap('确认')
      expect(consoleCalls(app).at(-1)).toMatchObject({ order_time: expect.stringMatching(/^1971-\d\d-\d\d$/) })
    })
  })

  describe('the star-shop transfer', () => {
    it('opens its popup and pushes nothing; "取消" keeps the typed number', async () => {
      const app = await openConsole()
      await app.tap('星级店铺转移')
      expect(app.stack()).toEqual([CONSOLE])
      expect(popupShown()).toBe(true)
      await app.type('请输入对方店铺编号', '880002')
      await app.tap('取消')
      expect(popupShown()).toBe(false)
      expect(app.callsTo('/space/toSpaceTransfer')).toEqual([])
      await app.tap('星级店铺转移')
      expect(document.querySelector<HTMLInputElement>('input[placeholder="请输入对方店铺编号"]')?.value).toBe('880002')
    })

    it('a transfer clears the stack at the member hub without a toast, sending the number once however often "确认" is tapped', async () => {
      const slow = held(success(null, '转移成功'))
      const app = await openConsole({ '/space/toSpaceTransfer': slow.responder })
      await app.tap('星级店铺转移')
      await app.type('请输入对方店铺编号', '880002')
      await app.tap('确认')
      await app.tap('确认')
      slow.release()
      await flush()
      expect(app.callsTo('/space/toSpaceTransfer').map((c) => c.fields)).toEqual([{ space_no: '880002' }])
      expect(app.stack()).toEqual([HUB])
      expect(app.toasts).toEqual([])
    })

    it.each([
      ['an empty number is still sent, and its refusal', '', failure('请输入对方店铺编号')],
      ['a refusal', '123', failure('店铺编号不存在')],
    ])('%s shows the message and the popup stays with the text', async (_, typed, refusal) => {
      const app = await openConsole({ '/space/toSpaceTransfer': refusal })
      await app.tap('星级店铺转移')
      await app.type('请输入对方店铺编号', typed)
      await app.tap('确认')
      expect(app.callsTo('/space/toSpaceTransfer').map((c) => c.fields)).toEqual([{ space_no: typed }])
      expect(app.toasts).toEqual([refusal.msg])
      expect(app.stack()).toEqual([CONSOLE])
      expect(document.querySelector<HTMLInputElement>('input[placeholder="请输入对方店铺编号"]')?.value).toBe(typed)
    })

    it('a transfer without an answer leaves the console as it was', async () => {
      const app = await openConsole({ '/space/toSpaceTransfer': NO_ANSWER })
      await app.tap('星级店铺转移')
      await app.tap('确认')
      expect(app.stack()).toEqual([CONSOLE])
      await app.tap('确认')
      expect(app.callsTo('/space/toSpaceTransfer')).toHaveLength(2)
    })
  })
})
