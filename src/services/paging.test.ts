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
})
