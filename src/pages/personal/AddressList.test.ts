/*
 * Runs the address list over a small address book and checks its two modes: managing, without a
 * query, and choosing, with `type=1`. The endpoints from `book` work on one shared array, so a new
 * default or a deletion shows up in the next `/address/getList`. `openList` registers the answers,
 * then mounts the list alone or on top of other pages. A later `answer` replaces only the
 * endpoints it names, which lets a test make one of them slow or refusing halfway through.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, held, failure, NO_ANSWER, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LIST = '/pages/personal/AddressList'
const FORM = '/pages/personal/addaddress'
const CHECKOUT = '/pageA/index/mallSubmit'
const HOME = '/pageA/index/mallIndex'

/**
 * The id is the last digit of the phone, so address 2 gets 13800000002, and a one-digit id keeps
 * the number at eleven digits.
 */
const address = (address_id: number, name: string, is_default: number) => ({
  address_id,
  name,
  phone: `1380000000${address_id}`,
  detail: `文三路 ${address_id} 号`,
  is_default,
  select_status: 3,
  province_id: 330000,
  city_id: 330100,
  region_id: 330106,
})

/** A small address book behind the list's endpoints. */
function book(...start: ReturnType<typeof address>[]) {
  // Only the array is copied. The row objects are the ones passed in, and setting a default
  // changes them.
  const rows = [...start]
  // The list answer hands out copies of the rows, so an answer taken earlier does not change when
  // the book does.
  const fixtures: Record<string, (call: SentCall) => Answer> = {
    '/address/getList': () => success(rows.map((r) => ({ ...r }))),
    '/address/setDefault': ({ fields }) => {
      // One pass sets the chosen row to 1 and the others to 0, which leaves a single default. The
      // comparison is strict, so the id has to arrive as a number.
      rows.forEach((r) => (r.is_default = r.address_id === fields.address_id ? 1 : 0))
      return success(null, '设置成功')
    },
    '/address/del': ({ fields }) => {
      rows.splice(rows.findIndex((r) => r.address_id === fields.address_id), 1)
      return success(null, '删除成功')
    },
  }
  return fixtures
}

/**
 * A function rather than a constant, so that each test changes rows of its own.
 */
const TWO = () => book(address(1, '林小满', 1), address(2, '周启航', 0))

async function openList(route: string, fixtures: Record<string, Responder>, below: string[] = []) {
  stubPages(FORM, CHECKOUT, HOME)
  answer(fixtures)
  // The lowest page is mounted and the rest are opened on top. With `[HOME, CHECKOUT]` below, the
  // stack becomes home, checkout, list; with nothing below, the route itself is mounted and the
  // loop has no work.
  const app = await mountApp(below[0] ?? route, { storage: { TOKEN: 't' } })
  for (const r of [...below.slice(1), ...(below.length ? [route] : [])]) await navigateTo(r)
  await flush()
  return app
}

/**
 * `nth-of-type` counts from 1 and the helper from 0, so `card(1, '.edit')` looks in the second
 * card. It counts siblings with the same tag, so the cards must come first among those.
 */
const card = (i: number, part: string) => `.card:nth-of-type(${i + 1}) ${part}`
const markers = (app: MountedApp) => [...app.page().querySelectorAll('.circle')].map((c) => c.textContent)

describe('address list', () => {
  it('shows one card per address, and in manage mode a tap on the upper area does nothing', async () => {
    const app = await openList(LIST, TWO())
    expect(app.callsTo('/address/getList').map((c) => c.fields)).toEqual([{}])
    const texts = [...app.page().querySelectorAll('.card-top')].map((top) =>
      [...top.querySelectorAll('.name, .phone, .detail')].map((e) => e.textContent),
    )
    expect(texts).toEqual([
      ['收货人：林小满', '13800000001', '文三路 1 号'],
      ['收货人：周启航', '13800000002', '文三路 2 号'],
    ])
    expect(markers(app)).toEqual(['✓', ''])
    await app.tapOn(card(1, '.card-top'))
    // The upper area is the same target that chooses an address with `type=1`; here it must
    // neither send nor navigate.
    expect(app.callsTo('/address/setDefault')).toEqual([])
    expect(app.stack()).toEqual([LIST])
  })

  it('opens the form to edit a card, or empty to add one', async () => {
    const app = await openList(LIST, TWO())
    await app.tapOn(card(1, '.edit'))
    expect(app.top()).toEqual({ path: FORM, query: { id: '2', select_status: '3' } })
    await app.pressBack()
    // One load came from opening the list and one from returning to it.
    expect(app.callsTo('/address/getList')).toHaveLength(2)
    await app.tap('添加新地址')
    expect(app.top()).toEqual({ path: FORM, query: {} })
  })

  it('in choose mode a tap on an address makes it the default and goes back', async () => {
    const app = await openList(`${LIST}?type=1`, TWO(), [HOME, CHECKOUT])
    await app.tapOn(card(1, '.card-top'))
    expect(app.callsTo('/address/setDefault').map((c) => c.fields)).toEqual([{ address_id: 2, is_default: 1 }])
    // Only the list is closed, which leaves the checkout page on top.
    expect(app.stack()).toEqual([HOME, CHECKOUT])
  })

  it('in choose mode a refused choice shows the message and stays on the list', async () => {
    // The refusal is spread in last and overrides the book's own answer, while the list still
    // loads normally.
    const app = await openList(`${LIST}?type=1`, { ...TWO(), '/address/setDefault': failure('地址不存在') }, [HOME, CHECKOUT])
    await app.tapOn(card(1, '.card-top'))
    expect(app.toasts).toEqual(['地址不存在'])
    expect(app.stack()).toEqual([HOME, CHECKOUT, `${LIST}?type=1`])
  })

  it('shows the empty picture when the list gets no answer', async () => {
    const app = await openList(LIST, { '/address/getList': NO_ANSWER })
    expect(app.page().querySelector('img.empty')).not.toBeNull()
  })

  it.each([
    ['a second tap before the answer', (app: MountedApp) => app.tapOn(card(0, '.card-top'))],
    ['the back key before the answer', (app: MountedApp) => app.pressBack()],
  ])('in choose mode closes only itself: %s', async (_, act) => {
    const fixtures = TWO()
    // Holding the answer keeps the choice pending, so `act` falls between the request and its
    // result.
    const { release, responder } = held(fixtures['/address/setDefault'])
    const app = await openList(`${LIST}?type=1`, { ...fixtures, '/address/setDefault': responder }, [HOME, CHECKOUT])
    await app.tapOn(card(1, '.card-top'))
    await act(app)
    release()
    await flush()
    // The second tap must not send another request while the first one is open.
    expect(app.callsTo('/address/setDefault')).toHaveLength(1)
    // The list closes once in both cases. If the late answer went back a second time, the checkout
    // page would be gone too.
    expect(app.stack()).toEqual([HOME, CHECKOUT])
  })

  it('the marker of the default address sends nothing; another marker makes its address the default', async () => {
    const app = await openList(LIST, TWO())
    await app.tapOn(card(0, '.marker'))
    expect(app.toast()).toBe('已经是默认地址了~')
    // The message for the current default comes from the page itself, without a request.
    expect(app.callsTo('/address/setDefault')).toEqual([])

    await app.tapOn(card(1, '.marker'))
    expect(app.callsTo('/address/setDefault').map((c) => c.fields)).toEqual([{ address_id: 2, is_default: 1 }])
    expect(app.toast()).toBe('设置成功')
    // The check mark has moved: the old default lost it when the new one gained it.
    expect(markers(app)).toEqual(['', '✓'])
  })

  it('deletes at once and reloads; a refusal keeps the card; the last deletion shows the empty picture', async () => {
    // With a single address, the successful deletion further down empties the list.
    const app = await openList(LIST, book(address(1, '林小满', 1)))
    expect(app.page().querySelector('img.empty')).toBeNull()

    // Replaces the deletion alone; the list endpoint keeps answering from the book.
    answer({ '/address/del': failure('该地址不存在') })
    await app.tapOn(card(0, '.del'))
    expect(app.toast()).toBe('该地址不存在')
    expect(app.sees('收货人：林小满')).toBe(true)

    // A new book with the same address brings back a working deletion, and its list endpoint reads
    // the new rows.
    answer(book(address(1, '林小满', 1)))
    await app.tapOn(card(0, '.del'))
    // Both attempts carry the same id: the refused one and the accepted one.
    expect(app.callsTo('/address/del').map((c) => c.fields)).toEqual([{ address_id: 1 }, { address_id: 1 }])
    expect(app.toast()).toBe('删除成功')
    expect(app.page().querySelectorAll('.card')).toHaveLength(0)
    expect(app.page().querySelector('img.empty')?.getAttribute('src')).toBe('/static/images/notaddress.png')
  })

  it('a late answer of an earlier load never overwrites a newer one', async () => {
    const fixtures = TWO()
    const app = await openList(LIST, fixtures)
    // The load on coming back from the form is slow; a deletion reloads meanwhile.
    const stale = fixtures['/address/getList']({} as SentCall)
    // `stale` was taken while the book held both addresses, so the held reply keeps two rows
    // whatever is deleted in the meantime.
    const { release, responder } = held(() => stale)
    answer({ '/address/getList': responder })
    await app.tapOn(card(1, '.edit'))
    await app.pressBack()
    // The slow load has already been sent, so this swap affects only the reload after the
    // deletion.
    answer({ '/address/getList': fixtures['/address/getList'] })
    await app.tapOn(card(1, '.del'))
    // The newer load has been shown before the old one is released.
    expect(app.page().querySelectorAll('.card')).toHaveLength(1)
    release()
    await flush()
    // Applying the old answer would bring the deleted card back and make two.
    expect(app.page().querySelectorAll('.card')).toHaveLength(1)
  })
})
