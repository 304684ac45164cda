/*
 * Runs the zone page against canned answers and checks what it requests, what it shows and where a
 * tap leads. `openZone` registers a zone status and a two-item list, lets a test replace either by
 * path, and only then mounts, because the page sends its requests as it opens. For the tests about
 * order, a counter picks out the second request and `held` keeps it pending while a third one is
 * answered, so that the older answer comes in last.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Answer, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const ZONE = '/pages/loot/tyleak'
const DETAIL = '/pages/loot/lootdet'

/**
 * The zone counts as open while `new_time` lies between `start_time` and `end_time`: 1500 falls
 * inside 1000 to 2000, and 2500 falls after it.
 */
const status = (open: boolean) => ({
  member_token: 12,
  purchase_img: '/demo/zone-trading.png',
  leaky_img: '/demo/zone-pickup.png',
  experience_img: '/demo/zone-experience.png',
  day_time: '2024-05-18',
  week: '星期六',
  new_time: open ? 1500 : 2500,
  start_time: 1000,
  end_time: 2000,
  purchase_start_time: '10:00',
  purchase_end_time: '12:00',
})

/**
 * `is_order` tells the two apart: the item with 1 can be opened, the item with 2 is sold and
 * ignores a tap.
 */
const ITEMS = [
  { goods_id: 320, order_id: 5020, goods_image: '/demo/lot-5.png', goods_name: '民国银元 · 船洋', goods_min_price: '420.00', is_order: 1 },
  { goods_id: 322, order_id: 5022, goods_image: '/demo/lot-6.png', goods_name: '生肖纪念邮票小版', goods_min_price: '180.00', is_order: 2 },
]

/** An answer that arrives only when the test lets it. */
function held(reply: Answer) {
  // The promise constructor runs its callback at once, so `release` is already the real resolver
  // when `held` returns.
  let release: () => void = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  // The comma expression waits for the gate and then yields the reply. All calls share one gate,
  // so a call made after the release is answered without waiting.
  return { release, responder: async () => (await gate, reply) }
}

async function openZone(query: string, fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(DETAIL)
  answer({
    '/goods/getSpecialarea': success(status(false)),
    '/loot/getCategoryGoodsList': success({ list: ITEMS, total_page: 1 }),
    ...fixtures,
  })
  return mountApp(`${ZONE}${query}`, { storage: { TOKEN: 't-1' } })
}

const names = (app: MountedApp) => [...app.page().querySelectorAll('.zone-name')].map((e) => e.textContent)

describe('pick-up and experience zones', () => {
  it.each([
    ['2', '/demo/zone-pickup.png'],
    ['3', '/demo/zone-experience.png'],
  ])('type %s: sends the type as it came and shows its picture', async (type, picture) => {
    const app = await openZone(`?type=${type}`)
    // The type stays the string from the query, while `category_id` and `page` go out as numbers.
    expect(app.callsTo('/goods/getSpecialarea').map((c) => c.fields)).toEqual([{ type }])
    expect(app.callsTo('/loot/getCategoryGoodsList').map((c) => c.fields)).toEqual([{ specialarea_id: type, category_id: 0, page: 1 }])
    expect(app.page().querySelector('.zone-picture')?.getAttribute('src')).toBe(picture)
    expect(app.sees('10:00-12:00')).toBe(true)
    expect(app.sees('立即预约') || app.sees('无法预约')).toBe(false)
  })

  it('in a closed zone an unsold item still opens its detail; a sold one opens nothing', async () => {
    const app = await openZone('?type=2')
    expect(app.sees('未营业')).toBe(true)
    // The stamps follow the order of `ITEMS`, so the second one belongs to the sold item.
    expect([...app.page().querySelectorAll('.stamp')].map((s) => s.getAttribute('src'))).toEqual(['/static/images/wks.png', '/static/images/null.png'])
    await app.tap('生肖纪念邮票小版')
    expect(app.stack()).toEqual(['/pages/loot/tyleak?type=2'])
    await app.tap('民国银元 · 船洋')
    expect(app.top()).toEqual({ path: DETAIL, query: { id: '320', order_id: '5020' } })
  })

  it('reloads on every show without showing an item twice, also when two shows overlap', async () => {
    const first = held(success({ list: ITEMS, total_page: 1 }))
    // Opening the page makes request 1, the first return request 2, which is held, and the second
    // return request 3.
    let n = 0
    const app = await openZone('?type=3', {
      '/goods/getSpecialarea': success(status(true)),
      '/loot/getCategoryGoodsList': () => (++n === 2 ? first.responder() : success({ list: ITEMS, total_page: 1 })),
    })
    await app.tap('民国银元 · 船洋')
    await app.pressBack()
    await app.tap('民国银元 · 船洋')
    await app.pressBack()
    // Request 3 has filled the list by now. If the late answer were appended, four names would
    // show instead of two.
    first.release()
    await flush()
    expect(names(app)).toEqual(['民国银元 · 船洋', '生肖纪念邮票小版'])
  })

  it('keeps the newest status when an older answer arrives late', async () => {
    // The held status says closed and the other two say open, so the final text reveals which
    // answer won.
    const old = held(success(status(false)))
    let n = 0
    const app = await openZone('?type=2', { '/goods/getSpecialarea': () => (++n === 2 ? old.responder() : success(status(true))) })
    await app.tap('民国银元 · 船洋')
    await app.pressBack()
    // Shown once more while the second status is still on its way.
    await app.tap('民国银元 · 船洋')
    await app.pressBack()
    // Three requests show that the newest status was asked for before the old one is let go.
    expect(app.callsTo('/goods/getSpecialarea')).toHaveLength(3)
    old.release()
    await flush()
    expect(app.sees('营业中')).toBe(true)
  })

  it('shows the login prompt on -500 and still lists the items', async () => {
    // Only the status is refused; the list keeps its default answer.
    const app = await openZone('?type=3', { '/goods/getSpecialarea': failure('请先登录', -500) })
    expect(app.sees('您还未登录')).toBe(true)
    expect(names(app)).toHaveLength(2)
  })
})
