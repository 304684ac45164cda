import { describe, expect, it } from 'vitest'
import { usePagedList } from './paging'
import type { ApiResponse, PagedList } from './api'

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

  it('reads the older `data` rows and the zone lists\u2019 `total_page`', async () => {
    const state = usePagedList<number>(async () => ({ code: '1', data: { data: [7], total_page: '1' } }), { rows: 'data', lastKey: 'total_page' })
    await state.reload()
    expect(state.list.value).toEqual([7])
    expect(state.finished.value).toBe(true)
  })

  it('a page that gets no answer keeps the place too, and the next bottom asks for it again', async () => {
    let lost = false
    const asked: number[] = []
    const state = usePagedList<number>(async (page) => {
      asked.push(page)
      if (lost) throw new Error('no answer')
      return pageOf(page)
    })
    await state.reload()
    lost = true
    await expect(state.loadMore()).rejects.toThrow('no answer')
    lost = false
    await state.loadMore()
    expect(asked).toEqual([1, 2, 2])
    expect(state.list.value).toEqual([11, 12, 21, 22])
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
