import { computed, ref } from 'vue'
import type { PagedListState } from './paging'

export const LOADING_TEXT = '加载中...'
export const NO_MORE_TEXT = '没有更多数据了!'

/**
 * The footer line under a paged list. It is hidden until the bottom asks for a further page and
 * reads "加载中..." while more may follow; at the bottom past the last page it reads
 * "没有更多数据了!" and nothing more is asked for.
 */
export function useListFooter<T>(list: PagedListState<T>) {
  const shown = ref(false)
  const ended = ref(false)
  const footerText = computed(() => (ended.value ? NO_MORE_TEXT : LOADING_TEXT))

  /** For `onReachBottom`. */
  async function reachBottom(): Promise<void> {
    // Before the first answer, or while a page is on its way, the bottom asks for nothing.
    if (list.last_page.value === '' || list.loading.value) return
    if (list.finished.value) {
      ended.value = true
      return
    }
    shown.value = true
    await list.loadMore()
  }

  /** The line as at the start, for a list that starts again at page 1. */
  function reset(): void {
    shown.value = false
    ended.value = false
  }

  return { shown, footerText, reachBottom, reset }
}
