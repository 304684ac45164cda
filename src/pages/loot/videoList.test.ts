/*
 * Mounts the course video list and checks paging, the return from a video and the picture for an
 * empty list. The paging tests run on the shared demo data through `openDemo`; the others answer
 * the list endpoint themselves, to set `last_page` or to hold an answer back. `names` reads the
 * cards on screen and `pages` the requests sent, so a test can compare what was asked for with
 * what was shown.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, demoFixture, failure, held, mockServer, NO_ANSWER, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LIST = '/pages/loot/videoList'
const DETAIL = '/pages/loot/videoDet'

const names = (app: MountedApp) => [...app.page().querySelectorAll('.card .name')].map((n) => n.textContent)
/**
 * Holds every list request since the mount, in order, so later expectations repeat the earlier
 * pages.
 */
const pages = (app: MountedApp) => app.callsTo('/course/index/getList').map((c) => c.fields)
const emptyPicture = (app: MountedApp) => app.page().querySelector('img[src="/static/images/noimg.png"]')

async function openDemo() {
  stubPages(DETAIL)
  mockServer.use(demoFixture())
  return mountApp(LIST)
}

describe('course videos', () => {
  it('pages 25 videos by 10 as the member reaches the bottom, and asks for nothing past the last page', async () => {
    const app = await openDemo()
    expect(names(app)).toHaveLength(10)
    await app.reachBottom()
    expect(names(app)).toHaveLength(20)
    await app.reachBottom()
    expect(names(app)).toHaveLength(25)
    // The third page brought the last 5 of 25 videos, so this fourth scroll must add no request.
    await app.reachBottom()
    expect(pages(app)).toEqual([1, 2, 3].map((page) => ({ page, page_size: 10 })))
    // A page appended twice or overlapping another would leave fewer than 25 distinct names.
    expect(new Set(names(app)).size).toBe(25)
  })

  it('a card shows its cover, play mark, name and time, and opens its video by id', async () => {
    const app = await openDemo()
    const card = app.page().querySelector('.card')!
    expect(card.querySelector('.cover-picture')?.getAttribute('src')).toBe('/demo/course-1.png')
    expect(card.querySelector('.play')?.getAttribute('src')).toBe('/static/images/bf.png')
    expect(card.querySelector('.time')?.textContent).toBe('2024-05-28 10:00')
    // Index 2 is the third card, whose id is 3.
    await app.tap(names(app)[2]!)
    expect(app.stack()).toEqual([LIST, `${DETAIL}?id=3`])
  })

  it('back from a video after paging starts over at page 1; after one page it keeps the list', async () => {
    const app = await openDemo()
    await app.tap(names(app)[0]!)
    await app.pressBack()
    // With only page 1 loaded, the return sends nothing and the first request stays the only one.
    expect(pages(app)).toHaveLength(1)

    await app.reachBottom()
    // Index 15 exists only once page 2 has been added to the first ten cards.
    await app.tap(names(app)[15]!)
    await app.pressBack()
    expect(pages(app).map((p) => p.page)).toEqual([1, 2, 1])
    expect(names(app)).toHaveLength(10)
    await app.reachBottom()
    // The next page is 2 and not 3, so the reload has also set the page counter back.
    expect(pages(app).map((p) => p.page)).toEqual([1, 2, 1, 2])
  })

  it('a single page never asks for page 2', async () => {
    answer({ '/course/index/getList': success({ list: [{ id: 1, name: '新手购物指南', image: '', createtime: '' }], last_page: 1 }) })
    const app = await mountApp(LIST)
    await app.reachBottom()
    expect(pages(app)).toEqual([{ page: 1, page_size: 10 }])
    // An empty `image` gives a card without a cover element.
    expect(app.page().querySelector('.cover-picture')).toBeNull()
  })

  // The cast fixes each row as a pair; without it the mixed rows would be inferred as arrays of a
  // union, and `reply` would not fit a responder.
  it.each([
    ['a refusal', failure('系统繁忙')],
    ['no answer', NO_ANSWER],
    ['an empty list', success({ list: [], last_page: 0 })],
  ] as [string, Responder][])('%s shows the empty-list picture and no message', async (_, reply) => {
    answer({ '/course/index/getList': reply })
    const app = await mountApp(LIST)
    await flush()
    expect(emptyPicture(app)).not.toBeNull()
    // The refusal does carry a message, yet it must not appear as a toast.
    expect(app.toasts).toEqual([])
  })

  it('shows the empty-list picture while the list is empty, also while a load runs: when it opens and on the reload after paging', async () => {
    // `rows(1)` gives ids 1 to 10 and `rows(11)` gives 11 to 20, so the two pages share no video.
    const rows = (from: number) => Array.from({ length: 10 }, (_, i) => ({ id: from + i, name: `视频${from + i}`, image: '', createtime: '' }))
    const first = held(success({ list: rows(1), last_page: 2 }))
    answer({ '/course/index/getList': first.responder })
    const app = await mountApp(LIST)
    // Recorded before any answer has arrived; `seen` collects one flag per stage, and they are
    // compared together at the end.
    const seen = [!!emptyPicture(app)]
    first.release()
    await flush()
    seen.push(!!emptyPicture(app))

    answer({ '/course/index/getList': success({ list: rows(11), last_page: 2 }) })
    stubPages(DETAIL)
    await app.reachBottom()
    // This name is on page 2, so the tap works only if the second page was loaded, which is what
    // makes the return reload.
    await app.tap('视频12')
    const again = held(success({ list: rows(1), last_page: 2 }))
    answer({ '/course/index/getList': again.responder })
    await app.pressBack()
    // The reload is still pending here, and the picture shows because the old cards were dropped
    // when it began.
    seen.push(!!emptyPicture(app))
    again.release()
    await flush()
    seen.push(!!emptyPicture(app))
    expect(seen).toEqual([true, false, true, false])
  })
})
