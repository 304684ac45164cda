/*
 * Mounts the trading-zone page in a test app against scripted server answers and checks its tabs,
 * cards, opening window and navigation. Tests go through openZone, which installs default answers
 * by request path and lets a test replace single ones. Item names and ids are computed from the
 * band and page requested, so an assertion can tell which request supplied a card. Where the order
 * of answers matters, held keeps one back until the test releases it, and flush then lets the page
 * react. Assertions read the rendered page, the recorded calls and the page stack.
 */
import { describe, expect, it, vi } from 'vitest'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const ZONE = '/pages/loot/purchase'
const DETAIL = '/pages/loot/lootdet'
const SUBSCRIBE = '/pages/loot/subscribe'
const MALL_HOME = '/pageA/index/mallIndex'

/**
 * Unix seconds: midnight UTC on 2024-05-18, which is 08:00 at UTC+8 and so agrees with
 * purchase_start_time below; eight hours more gives the 16:00 of purchase_end_time.
 */
const START = 1_715_990_400
const END = START + 8 * 3600
/** The zone's status, with the server's time `now`. */
const status = (now: number | string, over: Record<string, unknown> = {}) => ({
  member_token: 12,
  purchase_img: '/demo/zone-trading.png',
  leaky_img: '/demo/zone-pickup.png',
  experience_img: '/demo/zone-experience.png',
  day_time: '2024-05-18',
  week: '星期六',
  new_time: now,
  start_time: START,
  end_time: END,
  purchase_start_time: '08:00',
  purchase_end_time: '16:00',
  ...over,
})
/**
 * One hour inside the window, so a test that does not override the status gets an open zone.
 */
const OPEN = START + 3600

const BANDS = [
  { category_id: 21, name: '¥500-1500' },
  { category_id: 22, name: '¥1500-5000' },
]

/** Ten items a page of a band; the band's first item of each page is sold. */
function bandItems(lastPage = 2): (call: SentCall) => Answer {
  // Ids count from 0 and names from 1: band 21, page 1, index 3 gives goods_id 2103, order_id
  // 21003 and the name "21号段1-4". Page 2 adds 10 to both ids, so they do not repeat within a band.
  return (call) => {
    const band = Number(call.fields.category_id)
    const page = Number(call.fields.page)
    const list = Array.from({ length: 10 }, (_, i) => ({
      goods_id: band * 100 + (page - 1) * 10 + i,
      order_id: band * 1000 + (page - 1) * 10 + i,
      goods_image: '/demo/lot-2.png',
      goods_name: `${band}号段${page}-${i + 1}`,
      goods_min_price: '980.00',
      is_order: i === 0 ? 2 : 1,
    }))
    return success({ list, total_page: lastPage })
  }
}

/** An answer that arrives only when the test lets it. */
function held(reply: Answer) {
  // The empty function satisfies the compiler until the real one is assigned. A Promise runs its
  // executor synchronously, so release is already the resolver when it is returned.
  let release: () => void = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  // The comma expression waits for the gate and then yields the reply. The gate stays open once
  // released, so later calls to the same responder are answered without waiting for the test.
  return { release, responder: async () => (await gate, reply) }
}

async function openZone(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(DETAIL, SUBSCRIBE, MALL_HOME)
  // The answers must be in place before mounting, because the page sends its requests as soon as
  // it is shown. The fixtures are spread last, so an override wins over the default for the same
  // path.
  answer({
    '/goods/getCategoryAll': success({ categoryList: BANDS }),
    '/goods/getSpecialarea': success(status(OPEN)),
    '/loot/getCategoryGoodsList': bandItems(),
    '/goods/getAppointment': success(null, '可以预约'),
    ...fixtures,
  })
  return mountApp(ZONE, { storage: { TOKEN: 't-1' } })
}

const cards = (app: MountedApp) => [...app.page().querySelectorAll('.zone-name')].map((e) => e.textContent)
/**
 * A card without a stamp yields '' instead of being dropped, which keeps each index in line with
 * the card at that position.
 */
const stamps = (app: MountedApp) => [...app.page().querySelectorAll('.zone-card')].map((c) => c.querySelector('.stamp')?.getAttribute('src') ?? '')
const SOLD = '/static/images/null.png'
const CLOSED = '/static/images/wks.png'

describe('trading zone', () => {
  it('loads the bands and the status on show, then page 1 of the first band', async () => {
    const app = await openZone()
    // Comparing the whole array checks the number of calls as well as their fields: a second
    // request would fail here too.
    expect(app.callsTo('/goods/getCategoryAll').map((c) => c.fields)).toEqual([{ type: 2 }])
    expect(app.callsTo('/goods/getSpecialarea').map((c) => c.fields)).toEqual([{ type: 1 }])
    expect(app.callsTo('/loot/getCategoryGoodsList').map((c) => c.fields)).toEqual([{ specialarea_id: 1, category_id: 21, page: 1 }])
    // The two separators are no-break spaces, which textContent keeps; ordinary spaces would not
    // match.
    expect(app.page().querySelector('.zone-date')?.textContent).toBe('2024-05-18\u00a0\u00a0星期六')
    for (const t of ['订金:12', '专区营业时间', '营业中', '08:00-16:00', '立即预约', '¥500-1500', '¥1500-5000', '21号段1-2']) {
      // The second argument names the text in the failure message, since the loop shares one
      // assertion.
      expect(app.sees(t), t).toBe(true)
    }
    expect(app.page().querySelector('.zone-picture')?.getAttribute('src')).toBe('/demo/zone-trading.png')
    expect(app.page().querySelector('.band.active')?.textContent).toBe('¥500-1500')
  })

  // The window comes from the answer only; the phone's clock is set years away from it.
  it.each([
    ['the server time equal to the start', START, false],
    ['one second after the start', START + 1, true],
    ['one second before the end', END - 1, true],
    ['the server time equal to the end', END, false],
    ['numbers sent as texts ("999" is below "1000")', '1000', true, { start_time: '999', end_time: '10000' }],
  ])('%s (server time %s): open %s', async (_, now, open, over: Record<string, unknown> = {}) => {
    useFakeTime()
    // A page that read the device clock would find itself years past END and show the zone closed,
    // failing the rows that expect it open.
    vi.setSystemTime(new Date('2031-01-01T03:00:00Z'))
    // In the last row the values are texts. Compared as texts, "1000" sorts before "999" and the
    // zone would look closed; compared as numbers, 999 < 1000 < 10000 and it is open. The other
    // rows have no fourth element, so over falls back to {}.
    const app = await openZone({ '/goods/getSpecialarea': success(status(now, over)) })
    expect(app.sees('营业中')).toBe(open)
    expect(app.sees('未营业')).toBe(!open)
    expect(app.sees('立即预约')).toBe(open)
    expect(app.sees('无法预约')).toBe(!open)
    // The sold stamp of the first card takes precedence whatever the window says; the two unsold
    // cards carry the closed stamp only outside it.
    expect(stamps(app).slice(0, 3)).toEqual([SOLD, open ? '' : CLOSED, open ? '' : CLOSED])
    await app.tap('21号段1-2')
    expect(app.stack()).toHaveLength(open ? 2 : 1)
  })

  it('opens an unsold item with its order and band; a sold one opens nothing', async () => {
    const app = await openZone()
    await app.tap('21号段1-1')
    expect(app.stack()).toEqual([ZONE])
    await app.tap('21号段1-4')
    // The answer holds these ids as numbers, but they come back as text because they travel in the
    // page address.
    expect(app.top()).toEqual({ path: DETAIL, query: { id: '2103', order_id: '21003', category_id: '21' } })
  })

  it('until the status arrives shows no tag or button, no closed stamp, and cards open nothing', async () => {
    const late = held(success(status(OPEN)))
    const app = await openZone({ '/goods/getSpecialarea': late.responder })
    expect(app.sees('营业中') || app.sees('未营业') || app.sees('立即预约') || app.sees('无法预约')).toBe(false)
    // Being sold is known from the item itself, so that stamp does not wait for the status.
    expect(stamps(app).slice(0, 2)).toEqual([SOLD, ''])
    await app.tap('21号段1-2')
    expect(app.stack()).toEqual([ZONE])
    late.release()
    await flush()
    // The same tap that did nothing before now opens the item, so it was the absent status that
    // blocked it.
    await app.tap('21号段1-2')
    expect(app.stack()).toHaveLength(2)
  })

  it('keeps the window while the page stays on screen, and follows the server when shown again', async () => {
    useFakeTime()
    // The responder reads this variable at each request, so changing it alters the next answer but
    // not the one already shown.
    let now = END - 1
    const app = await openZone({ '/goods/getSpecialarea': () => success(status(now)) })
    now = END + 60
    // The window had one second left, so ten minutes carry the test well past END. The page must
    // still say open, because nothing but a new answer may change it.
    await advance(10 * 60_000)
    expect(app.sees('营业中')).toBe(true)
    await app.tap('21号段1-2')
    await app.pressBack()
    // Going back shows the page again, which asks for the status anew and receives END + 60.
    expect(app.sees('未营业')).toBe(true)
    await app.tap('21号段1-3')
    expect(app.stack()).toEqual([ZONE])
  })

  it('a band tab starts again at its page 1, replacing the list', async () => {
    const app = await openZone()
    await app.reachBottom()
    expect(cards(app)).toHaveLength(20)
    await app.tap('¥1500-5000')
    expect(app.page().querySelector('.band.active')?.textContent).toBe('¥1500-5000')
    expect(app.callsTo('/loot/getCategoryGoodsList').map((c) => [c.fields.category_id, c.fields.page])).toEqual([
      [21, 1],
      [21, 2],
      [22, 1],
    ])
    expect(cards(app)[0]).toBe('22号段1-1')
    // Ten cards rather than thirty: the twenty of the first band are gone.
    expect(cards(app)).toHaveLength(10)
  })

  it('a late page of the band left behind never shows under the new one; its cards open with their own band', async () => {
    // bandItems reads just these two fields, so a partial call is enough; the cast through unknown
    // gets it past the type check.
    const first = held(bandItems()({ fields: { category_id: 21, page: 1 } } as unknown as SentCall))
    const second = held(bandItems()({ fields: { category_id: 22, page: 1 } } as unknown as SentCall))
    const app = await openZone({
      '/loot/getCategoryGoodsList': (call) => (call.fields.category_id === 21 ? first.responder() : second.responder()),
    })
    await app.tap('¥1500-5000')
    first.release()
    await flush()
    // Band 21 has answered by now while band 22 is still pending, so an empty list shows that the
    // late page was dropped.
    expect(cards(app)).toEqual([])
    second.release()
    await flush()
    expect(cards(app)[1]).toBe('22号段1-2')
    await app.tap('22号段1-2')
    expect(app.top()?.query.category_id).toBe('22')
  })

  it('while the next band loads, the cards on screen still open with the band they were listed under', async () => {
    const next = held(bandItems()({ fields: { category_id: 22, page: 1 } } as unknown as SentCall))
    const app = await openZone({ '/loot/getCategoryGoodsList': (call) => (call.fields.category_id === 22 ? next.responder() : bandItems()(call)) })
    await app.tap('¥1500-5000')
    await app.tap('21号段1-2')
    // Tab 22 is already selected here, yet the card carries category_id 21. Taking the band from
    // the selected tab would pair item 2101 with the wrong one.
    expect(app.top()).toEqual({ path: DETAIL, query: { id: '2101', order_id: '21001', category_id: '21' } })
  })

  it('pages at the bottom with the footer line, and starts again at page 1 on the next show', async () => {
    const app = await openZone()
    await app.reachBottom()
    expect(app.sees('加载中...')).toBe(true)
    // total_page is 2 and both pages are loaded, so this scroll changes the footer without a
    // request; the page list below has no 3.
    await app.reachBottom()
    expect(app.sees('没有更多数据了!')).toBe(true)
    await app.tap('21号段2-2')
    await app.pressBack()
    expect(app.callsTo('/loot/getCategoryGoodsList').map((c) => c.fields.page)).toEqual([1, 2, 1])
    expect(cards(app)).toHaveLength(10)
    expect(app.sees('没有更多数据了!')).toBe(false)
  })

  it('keeps the newest status when an older answer arrives late', async () => {
    const old = held(success(status(END + 1)))
    let n = 0
    // The second request alone is held, and its answer says closed; the first and third say open
    // at once.
    const app = await openZone({ '/goods/getSpecialarea': () => (++n === 2 ? old.responder() : success(status(OPEN))) })
    await app.tap('21号段1-2')
    await app.pressBack()
    // Shown once more while the second status is still on its way.
    await app.tap('21号段1-2')
    await app.pressBack()
    expect(app.callsTo('/goods/getSpecialarea')).toHaveLength(3)
    old.release()
    await flush()
    // If the late second answer were applied, the zone would now read as closed.
    expect(app.sees('营业中')).toBe(true)
  })

  it('with no band shows no tabs, asks for no items and shows the empty-list picture', async () => {
    const app = await openZone({ '/goods/getCategoryAll': success({ categoryList: [] }) })
    expect(app.page().querySelector('.bands')).toBeNull()
    expect(app.callsTo('/loot/getCategoryGoodsList')).toHaveLength(0)
    expect(app.page().querySelector('.noimg')).not.toBeNull()
  })

  it('a later show without bands takes the cards of the band shown before away', async () => {
    let bands = BANDS
    const app = await openZone({ '/goods/getCategoryAll': () => success({ categoryList: bands }) })
    expect(cards(app)).toHaveLength(10)
    bands = []
    await app.tap('21号段1-2')
    await app.pressBack()
    expect(app.page().querySelector('.bands')).toBeNull()
    expect(cards(app)).toEqual([])
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    // The single call belongs to the first show; with no band to ask for, the second show sends
    // none.
    expect(app.callsTo('/loot/getCategoryGoodsList')).toHaveLength(1)
  })

  it('shows the login prompt when the status needs a login, and still lists the items', async () => {
    const app = await openZone({ '/goods/getSpecialarea': failure('请先登录', -500) })
    expect(app.sees('您还未登录')).toBe(true)
    expect(cards(app)).toHaveLength(10)
  })

  it('"立即预约" checks with the server once per tap burst and opens the reservations of the chosen band', async () => {
    const check = held(success(null, '可以预约'))
    const app = await openZone({ '/goods/getAppointment': check.responder })
    await app.tap('¥1500-5000')
    const button = [...app.page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '立即预约')!
    // Two clicks with nothing awaited between them, so the page gets no chance to re-render or
    // receive the answer before the second.
    button.click()
    button.click()
    check.release()
    await flush()
    expect(app.callsTo('/goods/getAppointment').map((c) => c.fields)).toEqual([{}])
    // The id is that of the band tapped, 22, not of the first band.
    expect(app.stack()).toEqual([ZONE, `${SUBSCRIBE}?id=22`])
  })

  it('pushes nothing over an item the member opened before the reservation check answered', async () => {
    const check = held(success(null, '可以预约'))
    const app = await openZone({ '/goods/getAppointment': check.responder })
    await app.tap('立即预约')
    await app.tap('21号段1-2')
    check.release()
    await flush()
    // Two entries and no reservation page: the answer came when the zone was no longer on top, so
    // its navigation was given up.
    expect(app.stack()).toEqual([ZONE, `${DETAIL}?id=2101&order_id=21001&category_id=21`])
  })

  it('shows the refusal of the reservation check and stays', async () => {
    const app = await openZone({ '/goods/getAppointment': failure('订金不足，请先购买订金') })
    await app.tap('立即预约')
    expect(app.toasts).toEqual(['订金不足，请先购买订金'])
    expect(app.stack()).toEqual([ZONE])
  })
})
