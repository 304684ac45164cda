/*
 * Drives usePagedList with fetchers written in the tests and checks the pages asked for, the rows
 * shown and the end flag. The logs of asked pages reveal retries and suppressed calls that the
 * rows alone would hide. Flags such as refuse, silent and failing are flipped between awaited
 * calls to change the next answer, and held promises keep a page in flight while another call is
 * made.
 */
import { describe, expect, it } from 'vitest'
import { usePagedList } from './paging'
import type { ApiResponse, PagedList } from './api'
import { TransportError } from '@/platform/http'

type Reply = ApiResponse<PagedList<number>>
/**
 * Rows carry their page number in the tens: pageOf(2, 2) gives 21 and 22 with last_page 2, so a
 * repeated or skipped page shows in the list.
 */
const pageOf = (n: number, last = 4): Reply => ({ code: 1, data: { list: [n * 10 + 1, n * 10 + 2], last_page: last } })

function list(replies: (page: number) => Reply) {
  const asked: number[] = []
  const state = usePagedList<number>(async (page) => {
    asked.push(page)
    return replies(page)
  })
  return { state, asked }
}

describe('paged list', () => {
  it('asks for nothing more before the first answer and stops at the last page', async () => {
    const { state, asked } = list((n) => pageOf(n, 2))
    await state.loadMore()
    expect(asked).toEqual([])
    await state.reload()
    await state.loadMore()
    await state.loadMore()
    // The first loadMore finds last_page still "" and returns; the last one finds page 2 >=
    // last_page 2 and returns too.
    expect(asked).toEqual([1, 2])
    expect(state.list.value).toEqual([11, 12, 21, 22])
    expect(state.finished.value).toBe(true)
  })

  it('a refused page keeps the rows and the page number, so no row repeats and none is skipped', async () => {
    let refuse = false
    const { state, asked } = list((n) => (refuse ? { code: 0, msg: '系统繁忙' } : pageOf(n)))
    await state.reload()
    await state.loadMore()
    refuse = true
    await state.reload()
    await state.loadMore()
    refuse = false
    await state.loadMore()
    // The refused reload puts page back to 2, the last page shown, so the bottom asks for 3. That
    // is refused too and page drops from 3 to 2, so 3 is asked again.
    expect(asked).toEqual([1, 2, 1, 3, 3])
    expect(state.list.value).toEqual([11, 12, 21, 22, 31, 32])
  })

  it('a page call without an answer keeps the list where it was, so the page is asked for again', async () => {
    const pages: Record<number, number[]> = { 1: [1], 2: [2], 3: [3], 4: [4] }
    let silent = false
    const asked: number[] = []
    const state = usePagedList<number>(async (page) => {
      asked.push(page)
      if (silent) throw new TransportError('network failure')
      return { code: 1, data: { list: pages[page], last_page: 4 } }
    })
    await state.reload()
    silent = true
    await expect(state.loadMore()).rejects.toThrow(TransportError)
    silent = false
    await state.loadMore()
    expect(state.list.value).toEqual([1, 2])
    await state.loadMore()
    silent = true
    await expect(state.reload()).rejects.toThrow(TransportError)
    silent = false
    await state.loadMore()
    // Page 2 appears twice because its first call threw; the failed reload restores page 3, so the
    // next bottom asks for 4.
    expect(asked).toEqual([1, 2, 2, 3, 1, 4])
    expect(state.list.value).toEqual([1, 2, 3, 4])
    expect(state.loading.value).toBe(false)
  })

  describe('after a refused or unanswered page 1 of a changed query', () => {
    type Query = unknown
    // The rows of the first query (both of its pages) stay on screen; the bottom then loads the
    // new query's page 1 in their place, never its page 2 under them.
    it.each<[string, Query, Query, 'refused' | 'unanswered']>([
      ['a city', '杭州市', '宁波市', 'refused'],
      ['a category', 0, '', 'unanswered'],
      ['a sort', { category_id: '', orerby: '', desc: '' }, { category_id: '', orerby: 'price', desc: 'desc' }, 'unanswered'],
      ['a search text', { name: '', orerby: '' }, { name: '茶', orerby: '' }, 'refused'],
      ['a tab', 1, 2, 'refused'],
    ])('%s', async (_, before, after, failure) => {
      let query = before
      let failing = false
      const asked: [number, Query][] = []
      const state = usePagedList<string, Query>(
        async (page, q) => {
          asked.push([page, q])
          if (failing && failure === 'unanswered') throw new TransportError('network failure')
          if (failing) return { code: 0, msg: '系统繁忙' }
          return { code: 1, data: { list: [`${JSON.stringify(q)}:${page}`], last_page: 2 } }
        },
        { tag: () => query },
      )
      const rowsOf = (q: Query, ...pages: number[]) => pages.map((n) => `${JSON.stringify(q)}:${n}`)
      await state.reload()
      await state.loadMore()
      expect(state.finished.value).toBe(true)

      query = after
      failing = true
      // A refused answer resolves and an unanswered one rejects; the catch lets both kinds of case
      // run the same steps.
      await state.reload().catch(() => {})
      expect(state.list.value).toEqual(rowsOf(before, 1, 2))
      expect(state.shownFor.value).toEqual(before)
      // Page 2 of 2 would count as the end, but the rows belong to the earlier query, so finished
      // is held at false and the bottom can still load.
      expect(state.finished.value).toBe(false)
      // Refused again at the bottom: still the old rows, and the next bottom asks page 1 again.
      await state.loadMore().catch(() => {})
      failing = false
      await state.loadMore()
      expect(state.list.value).toEqual(rowsOf(after, 1))
      await state.loadMore()
      expect(state.list.value).toEqual(rowsOf(after, 1, 2))
      // The new query's page 1 is asked three times: by the failed reload, by the failed bottom
      // and by the bottom that succeeds. Its page 2 follows only then.
      expect(asked).toEqual([[1, before], [2, before], [1, after], [1, after], [1, after], [2, after]])
    })

    it('a query asked again with equal fields is the same query: the list keeps its place', async () => {
      let query = { name: '茶', type: 0 }
      const asked: number[] = []
      let refuse = false
      const state = usePagedList<number, typeof query>(async (page) => (asked.push(page), refuse ? { code: 0, msg: '系统繁忙' } : pageOf(page)), { tag: () => query })
      await state.reload()
      await state.loadMore()
      // A new object with the same fields: a comparison by identity would take it for another
      // query and load page 1 instead of 3.
      query = { name: '茶', type: 0 }
      refuse = true
      await state.reload()
      refuse = false
      await state.loadMore()
      expect(asked).toEqual([1, 2, 1, 3])
      expect(state.list.value).toEqual([11, 12, 21, 22, 31, 32])
    })
  })

  it('reads the older `data` rows and the zone lists\u2019 `total_page`', async () => {
    // Both the code and total_page arrive as text; Number('1') gives 1, so page 1 is already the
    // last.
    const state = usePagedList<number>(async () => ({ code: '1', data: { data: [7], total_page: '1' } }), { rows: 'data', lastKey: 'total_page' })
    await state.reload()
    expect(state.list.value).toEqual([7])
    expect(state.finished.value).toBe(true)
  })

  // Four bottoms follow the reload. With 'empty-page', page 3 comes back empty and stops the rest;
  // with 'none', the rows already shown keep pages 2 to 5 being asked, and the empty answers add
  // nothing.
  describe.each([
    ['empty-page', [1, 2, 3], [11, 12, 21, 22]],
    ['none', [1, 2, 3, 4, 5], [11, 12, 21, 22]],
  ] as const)('with end %s', (end, asked, rows) => {
    it('asks nothing before the first answer, then follows its end rule at the bottom', async () => {
      const seen: number[] = []
      // Two pages of rows, then empty pages; the last-page field is never read.
      const state = usePagedList<number>(
        async (page) => (seen.push(page), { code: 1, data: { data: page <= 2 ? pageOf(page).data!.list : [], last_page: 1 } }),
        { rows: 'data', end },
      )
      await state.loadMore()
      expect(seen).toEqual([])
      await state.reload()
      for (let i = 0; i < 4; i++) await state.loadMore()
      expect(seen).toEqual(asked)
      expect(state.list.value).toEqual(rows)
      expect(state.finished.value).toBe(end === 'empty-page')
    })

    it('asks no new page while one is loading', async () => {
      let release: () => void = () => {}
      const seen: number[] = []
      const state = usePagedList<number>(
        async (page) => {
          seen.push(page)
          if (page === 2) await new Promise<void>((r) => (release = r))
          return { code: 1, data: { data: [page] } }
        },
        { rows: 'data', end },
      )
      await state.reload()
      // Not awaited yet: the call runs up to the held promise at once, so loading is true and
      // release is set before the next line.
      const second = state.loadMore()
      await state.loadMore()
      release()
      await second
      expect(seen).toEqual([1, 2])
      expect(state.list.value).toEqual([1, 2])
    })
  })

  it('with end none, a list without rows asks for nothing at the bottom', async () => {
    const seen: number[] = []
    const state = usePagedList<number>(async (page) => (seen.push(page), { code: 1, data: { data: [] } }), { rows: 'data', end: 'none' })
    await state.reload()
    // The empty list is the one thing that stops this end rule; without that check each bottom
    // would ask for a further page.
    await state.loadMore()
    expect(seen).toEqual([1])
  })

  it('clear empties the list as before its first answer and drops the answer still on its way', async () => {
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const state = usePagedList<number>(async (page) => {
      if (page === 2) await held
      return pageOf(page)
    })
    await state.reload()
    const late = state.loadMore()
    // Clearing raises the generation, so the late page 2 answer no longer matches and is dropped.
    // It must also lower loading itself, as a superseded call leaves that flag alone.
    state.clear()
    release()
    await late
    expect(state.list.value).toEqual([])
    expect(state.last_page.value).toBe('')
    expect(state.loading.value).toBe(false)
    await state.loadMore()
    expect(state.list.value).toEqual([])
    await state.reload()
    await state.loadMore()
    expect(state.list.value).toEqual([11, 12, 21, 22])
  })
})
