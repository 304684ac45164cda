import { computed, ref, shallowRef, type Ref } from 'vue'
import { isOk, type ApiResponse, type PagedList } from './api'

export interface PagedListOptions<Q = unknown> {
  /** Where the rows are in `data`: `list` (most lists) or `data` (older ones). */
  rows?: 'list' | 'data'
  /** The last-page field: `last_page`, or `total_page` for the market zone lists. */
  lastKey?: 'last_page' | 'total_page'
  /**
   * The query a call for this page asks for (a tab, a half, a sort, a search text, a city),
   * taken when the call is made and handed to the fetcher; `shownFor` then tells what the rows
   * on screen were asked for, so they are drawn as their own query's rows. A later page is
   * asked only when its query is the one of the rows it would join: after a refused or
   * unanswered page 1 of another query the bottom loads that query's page 1 instead. A list
   * whose screen follows its rows (the period list) gives its later pages the rows' own query,
   * so it pages on with them. A flat record is compared field by field.
   */
  tag?: (page: number) => Q
  /**
   * How the end is known: the last-page field (default); an answer without rows ('empty-page');
   * or never ('none': the next page is asked at every bottom while there are rows).
   */
  end?: 'last-page' | 'empty-page' | 'none'
}

export interface PagedListState<T, Q = unknown> {
  list: Ref<T[]>
  page: Ref<number>
  /** Empty until the first answer. */
  last_page: Ref<number | ''>
  loading: Ref<boolean>
  /**
   * True once the last page has been loaded (with `end: 'empty-page'`, once a page came back
   * empty), and never while the rows on screen belong to another query than the one asked for.
   */
  finished: Ref<boolean>
  /** Loads page 1 again, replacing the rows. */
  reload(): Promise<void>
  /**
   * When the bottom is reached: loads the next page while the end has not been reached, or
   * page 1 again while the rows on screen belong to another query than the one asked for.
   */
  loadMore(): Promise<void>
  /** Empties the list as before its first answer; answers of calls still in flight are dropped. */
  clear(): void
  /** The answer of the latest page call, for pages that also read other fields of it. */
  lastAnswer: Ref<ApiResponse<PagedList<T>> | undefined>
  /** The `tag` of the call whose rows are on screen; undefined before the first rows. */
  shownFor: Ref<Q | undefined>
}

/** Whether two queries ask for the same: equal values, or flat records with equal fields. */
function sameQuery(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false
  const x = a as Record<string, unknown>
  const y = b as Record<string, unknown>
  const keys = Object.keys(x)
  return keys.length === Object.keys(y).length && keys.every((k) => k in y && Object.is(x[k], y[k]))
}

/**
 * The paging rule of every list: page 1 replaces the rows, later pages append, the next page is
 * asked for only below the last page and only after the first answer. A reload supersedes calls
 * still in flight: their late answers are dropped.
 */
export function usePagedList<T, Q = unknown>(
  fetchPage: (page: number, query: Q) => Promise<ApiResponse<PagedList<T>>>,
  options: PagedListOptions<Q> = {},
): PagedListState<T, Q> {
  const rowsKey = options.rows ?? 'list'
  const lastKey = options.lastKey ?? 'last_page'
  const end = options.end ?? 'last-page'
  const list = ref([]) as Ref<T[]>
  const page = ref(1)
  const last_page = ref<number | ''>('')
  const loading = ref(false)
  const lastAnswer = shallowRef<ApiResponse<PagedList<T>>>()
  const shownFor = shallowRef<Q>()
  const emptied = ref(false)
  /** Set when a call ends while the rows on screen are not those of the query now asked for. */
  const behind = ref(false)
  let generation = 0
  /** The last page whose rows are on screen; a refused or unanswered page leaves `page` there. */
  let shownPage = 0

  /** The rows on screen were asked for with another query than the next page would be. */
  const rowsOfAnotherQuery = () => shownPage > 0 && !!options.tag && !sameQuery(options.tag(shownPage + 1), shownFor.value)

  /** A refused or unanswered page: the list stays where it was. */
  function keepPlace() {
    page.value = Math.max(shownPage, 1)
    behind.value = rowsOfAnotherQuery()
  }

  async function load(n: number): Promise<void> {
    const mine = ++generation
    const tag = options.tag?.(n) as Q
    loading.value = true
    let body: ApiResponse<PagedList<T>>
    try {
      body = await fetchPage(n, tag)
    } catch (err) {
      if (mine === generation) keepPlace()
      throw err
    } finally {
      if (mine === generation) loading.value = false
    }
    if (mine !== generation) return
    lastAnswer.value = body
    if (!isOk(body)) {
      keepPlace()
      return
    }
    shownPage = n
    const rows = body.data?.[rowsKey]
    const received = Array.isArray(rows) ? (rows as T[]) : []
    list.value = n === 1 ? received : [...list.value, ...received]
    shownFor.value = tag
    behind.value = false
    emptied.value = received.length === 0
    const last = Number(body.data?.[lastKey])
    last_page.value = Number.isFinite(last) ? last : 0
  }

  return {
    list,
    page,
    last_page,
    loading,
    lastAnswer,
    shownFor,
    finished: computed(() => {
      if (behind.value) return false
      if (end === 'empty-page') return emptied.value
      if (end === 'none') return false
      return last_page.value !== '' && page.value >= last_page.value
    }),
    reload() {
      page.value = 1
      return load(1)
    },
    async loadMore() {
      if (loading.value) return
      if (rowsOfAnotherQuery()) {
        page.value = 1
        return load(1)
      }
      if (end === 'last-page' && (last_page.value === '' || page.value >= last_page.value)) return
      if (end === 'empty-page' && (shownPage === 0 || emptied.value)) return
      if (end === 'none' && list.value.length === 0) return
      page.value += 1
      await load(page.value)
    },
    clear() {
      generation += 1
      shownPage = 0
      behind.value = false
      list.value = []
      page.value = 1
      last_page.value = ''
      loading.value = false
      lastAnswer.value = undefined
    },
  }
}
