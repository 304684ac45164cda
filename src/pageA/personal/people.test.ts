/*
 * Runs the staff list page against canned replies: loading and paging, opening the form to add or
 * edit, and deleting. Rows are found by name and turned into selectors, so a tap lands on the
 * intended person wherever that row stands. Replies are swapped or held back within a case to show
 * what the page keeps after a failure and when it loads again.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LIST = '/pageA/personal/people'
const FORM = '/pageA/personal/addPeople'

/**
 * The id is worked into the phone number and the picture path, so rows can be told apart by
 * either.
 */
const entry = (id: number, name: string, shop = '西湖茶语') => ({ id, name, phone: `137000000${id}`, member: `/demo/avatar-${id}.png`, shop: { id: 3, name: shop } })
const page = (list: unknown[], last_page = 1) => success({ list, last_page })
const names = (app: MountedApp) => [...app.page().querySelectorAll('.staff-row .name')].map((el) => el.textContent)
/**
 * CSS counts from 1, hence the + 1: the second name has index 1 and gives nth-of-type(2). An
 * unknown name gives nth-of-type(0), which matches nothing. The position is worked out at the time
 * of the call, so build the selector anew after the list changes.
 */
const row = (app: MountedApp, name: string) => `.staff-row:nth-of-type(${names(app).indexOf(name) + 1})`

describe('staff list', () => {
  it("lists the owner's staff with their shops and opens the form to edit or add", async () => {
    stubPages(FORM)
    answer({ '/shop/staff/staffList': page([entry(2, '陈晓雯'), entry(3, '刘子航', '好居家居')]) })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    expect(app.callsTo('/shop/staff/staffList').map((c) => c.fields)).toEqual([{ page: 1, page_size: 20 }])
    expect(names(app)).toEqual(['陈晓雯', '刘子航'])
    expect(app.sees('好居家居')).toBe(true)
    expect(app.page().querySelector('.staff-row img')?.getAttribute('src')).toBe('/demo/avatar-2.png')
    expect(app.page().querySelector('.noimg')).toBeNull()

    // The first action of a row edits and passes the id; the second, used further down, deletes.
    await app.tapOn(`${row(app, '刘子航')} .action:nth-of-type(1)`)
    expect(app.stack().at(-1)).toBe(`${FORM}?id=3`)
    await app.pressBack()
    await app.tap('添加员工')
    // Adding opens the same form without an id, which is what sets it apart from editing.
    expect(app.stack().at(-1)).toBe(FORM)
  })

  it('shows the empty picture without staff, and a refused list leaves the rows as they were', async () => {
    stubPages(FORM)
    answer({ '/shop/staff/staffList': page([]) })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    expect(app.page().querySelector('.noimg')).not.toBeNull()

    // A new reply for the same path takes over from here. The page picks it up because returning
    // from the form loads the list again.
    answer({ '/shop/staff/staffList': page([entry(1, '陈小川')]) })
    await navigateTo(FORM)
    await app.pressBack()
    answer({ '/shop/staff/staffList': failure('您还不是店主') })
    await navigateTo(FORM)
    await app.pressBack()
    expect(names(app)).toEqual(['陈小川'])
    // A refused list load is silent, unlike a refused delete, whose message is shown.
    expect(app.toasts).toEqual([])
  })

  it('deletes at once without asking, once for a double tap, and starts the list again at page 1', async () => {
    const pages: Record<number, unknown[]> = { 1: [entry(1, '陈小川'), entry(2, '陈晓雯')], 2: [entry(3, '刘子航')] }
    // Holding the reply keeps the first delete open while the second tap arrives.
    const del = held(success(null, '删除成功'))
    answer({
      '/shop/staff/staffList': (c: SentCall) => page(pages[Number(c.fields.page)] ?? [], 2),
      '/shop/staff/del': del.responder,
    })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    await app.reachBottom()
    expect(names(app)).toEqual(['陈小川', '陈晓雯', '刘子航'])

    // Set before the taps, so the load that follows the delete already sees the list without the
    // deleted row.
    pages[1] = [entry(2, '陈晓雯')]
    await app.tapOn(`${row(app, '陈小川')} .action:nth-of-type(2)`)
    // The row is still on screen, since it goes with the reload and not with the tap. This tap
    // must not send a second delete.
    await app.tapOn(`${row(app, '陈小川')} .action:nth-of-type(2)`)
    expect(app.dialogs()).toEqual([])
    del.release()
    await flush()
    expect(app.callsTo('/shop/staff/del').map((c) => c.fields)).toEqual([{ id: '1' }])
    expect(app.toasts).toEqual(['删除成功'])
    expect(app.callsTo('/shop/staff/staffList').map((c) => c.fields.page)).toEqual([1, 2, 1])
    // The row from page 2 is gone as well: the list restarts with page 1 alone, and scrolling has
    // to fetch the rest again.
    expect(names(app)).toEqual(['陈晓雯'])
  })

  it.each([
    ['refused', failure('核销人员不存在'), ['核销人员不存在']],
    ['unanswered', NO_ANSWER, []],
  ] as [string, Responder, string[]][])('keeps the list when a delete is %s, and the row can be tapped again', async (_, reply, toasts) => {
    answer({ '/shop/staff/staffList': page([entry(1, '陈小川')]), '/shop/staff/del': reply })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    await app.tap('删除')
    // A refusal shows the server's message; a missing answer shows nothing from this page.
    expect(app.toasts).toEqual(toasts)
    expect(app.callsTo('/shop/staff/staffList')).toHaveLength(1)
    await app.tap('删除')
    // The block that swallows a double tap must end with a failed request too, or the row could
    // not be deleted until the page was opened again.
    expect(app.callsTo('/shop/staff/del')).toHaveLength(2)
  })
})
