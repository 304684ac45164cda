import { describe, expect, it } from 'vitest'
import { usePagedList } from './paging'
import type { ApiResponse, PagedList } from './api'
import { TransportError } from '@/platform/http'

type Reply = ApiResponse<PagedList<number>>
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
    expect(asked).toEqual([1, 2, 2, 3, 1, 4])
    expect(state.list.value).toEqual([1, 2, 3, 4])
    expect(state.loading.value).toBe(false)
  })

  it('reads the older `data` rows and the zone lists\u2019 `total_page`', async () => {
    const state = usePagedList<number>(async () => ({ code: '1', data: { data: [7], total_page: '1' } }), { rows: 'data', lastKey: 'total_page' })
    await state.reload()
    expect(state.list.value).toEqual([7])
    expect(state.finished.value).toBe(true)
  })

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
