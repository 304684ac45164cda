/*
 * Checks the shop list of an owner, which loads in two steps: the member record gives the space
 * id, and the shop list is then asked for with it. A refused record ends the chain before the
 * second call. Further pages are appended on reaching the bottom, while every return to the page
 * starts both steps again and replaces the rows with page 1. Several tests use the requested page
 * numbers as proof of what was loaded.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { flush, mountApp } from '../../../tests/support/app'
import { answer, failure, held, success, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LIST = '/pageA/personal/manage'
const FORM = '/pageA/personal/addShop'
const GOODS = '/pageA/personal/manageComm'

/**
 * Type 2 is the offline kind and the default; any other type gets the online text, so type and
 * type_text agree in every row.
 */
const shop = (id: number, name: string, type = 2) => ({ id, name, image: `/demo/shop-${id}.png`, type, type_text: type === 2 ? '线下店铺' : '线上店铺' })
const page = (list: unknown[], last_page = 1) => success({ list, last_page })
/**
 * Gives a fixture to spread into answer, not an answer itself.
 */
const member = (space_id: unknown = 501) => ({ '/member/getMemberDetails': success({ space_id, is_space: 1 }) })
const names = (app: Awaited<ReturnType<typeof mountApp>>) => [...app.page().querySelectorAll('.shop-row .name')].map((el) => el.textContent)

describe('shop list', () => {
  it("lists the space's shops and opens goods, the form and a new shop from them", async () => {
    stubPages(FORM, GOODS)
    answer({ ...member(), '/shop/getList': page([shop(3, '西湖茶语'), shop(1, '鲜果时光旗舰店', 1)]) })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    expect(app.callsTo('/member/getMemberDetails').map((c) => c.fields)).toEqual([{}])
    expect(app.callsTo('/shop/getList').map((c) => c.fields)).toEqual([{ space_id: 501, page_size: 20, page: 1 }])
    // Rows keep the order of the answer, here id 3 before id 1.
    expect(names(app)).toEqual(['西湖茶语', '鲜果时光旗舰店'])
    for (const t of ['店铺管理', '线下店铺', '线上店铺']) expect(app.sees(t), t).toBe(true)
    expect(app.page().querySelector('.noimg')).toBeNull()

    // The anchored pattern matches this text exactly. Both rows have the button, and the route
    // with id=3 shows that the first one is tapped.
    await app.tap(/^商品管理$/)
    expect(app.stack().at(-1)).toBe(`${GOODS}?id=3`)
    await app.pressBack()
    await app.tapOn('.shop-row:nth-of-type(2) .action:nth-of-type(2)')
    expect(app.stack().at(-1)).toBe(`${FORM}?id=1`)
    await app.pressBack()
    await app.tap('添加店铺')
    expect(app.stack().at(-1)).toBe(FORM)
  })

  it('shows the empty picture and the add button to an owner without shops', async () => {
    answer({ ...member(), '/shop/getList': page([]) })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    expect(app.sees('添加店铺')).toBe(true)
  })

  it('stops silently when the member record is refused, and sends an empty space id when the record has none', async () => {
    // No answer is prepared for the shop list, as the page must not get as far as asking for it.
    answer({ '/member/getMemberDetails': failure('请先登录', -500) })
    const refused = await mountApp(LIST, { storage: { TOKEN: 't' } })
    expect(refused.callsTo('/shop/getList')).toEqual([])
    expect(refused.toasts).toEqual([])
    expect(refused.dialogs()).toEqual([])

    // New answers are registered and a second app is mounted; the checks below read the calls of
    // that second app.
    answer({ '/member/getMemberDetails': success({}), '/shop/getList': page([]) })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    expect(app.callsTo('/shop/getList')[0].fields.space_id).toBe('')
  })

  it('appends later pages and, back from the form, shows each shop once', async () => {
    stubPages(FORM)
    const pages: Record<number, unknown[]> = { 1: [shop(6, '好居家居'), shop(3, '西湖茶语')], 2: [shop(1, '鲜果时光旗舰店', 1)] }
    answer({ ...member(), '/shop/getList': (c: SentCall) => page(pages[Number(c.fields.page)], 2) })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    await app.reachBottom()
    // With last_page 2, a second arrival at the bottom has nothing left to load, so the page
    // numbers stay [1, 2].
    await app.reachBottom()
    expect(app.callsTo('/shop/getList').map((c) => c.fields.page)).toEqual([1, 2])
    expect(names(app)).toEqual(['好居家居', '西湖茶语', '鲜果时光旗舰店'])

    await navigateTo(FORM)
    await app.pressBack()
    expect(app.callsTo('/member/getMemberDetails')).toHaveLength(2)
    expect(app.callsTo('/shop/getList').map((c) => c.fields.page)).toEqual([1, 2, 1])
    // The reload leaves two rows of the three: page 2 is gone until the bottom is reached again,
    // and nothing of page 1 is doubled.
    expect(names(app)).toEqual(['好居家居', '西湖茶语'])
  })

  it('drops a later page that answers after the list has reloaded', async () => {
    stubPages(FORM)
    const late = held(page([shop(1, '鲜果时光旗舰店', 1)], 2))
    // Page 1 answers at once, both on opening and on return, and page 2 waits. When it is released
    // the list has been reloaded, and appending it then would add a third-party row to a fresh
    // page 1.
    answer({ ...member(), '/shop/getList': (c: SentCall) => (c.fields.page === 2 ? late.responder() : page([shop(6, '好居家居')], 2)) })
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    await app.reachBottom()
    await navigateTo(FORM)
    await app.pressBack()
    late.release()
    await flush()
    expect(names(app)).toEqual(['好居家居'])
  })
})
