import { computed, ref } from 'vue'
import type { SalesPeriod } from '@/domain/shops'
import type { ApiResponse, PagedList } from './api'
import { usePagedList, type PagedListState } from './paging'

/**
 * A paged list filtered by a sales period. The period shown is the one whose rows are on screen:
 * a chosen period takes over only when its first page is applied, so old figures never stand
 * under the new label, and a later page always asks for the period of the rows it joins.
 */
export function usePeriodList<T>(fetch: (page: number, time: SalesPeriod) => Promise<ApiResponse<PagedList<T>>>) {
  const chosen = ref<SalesPeriod>('all')
  const timeFor = (page: number): SalesPeriod => (page === 1 ? chosen.value : (rows.shownFor.value ?? chosen.value))
  const rows: PagedListState<T, SalesPeriod> = usePagedList<T, SalesPeriod>(fetch, { tag: timeFor })
  const period = computed(() => rows.shownFor.value ?? chosen.value)

  return {
    rows,
    /** The period of the rows on screen (the chosen one until the first answer). */
    period,
    /** Chooses a period and loads its first page. */
    choose(time: SalesPeriod) {
      chosen.value = time
      return rows.reload()
    },
  }
}
