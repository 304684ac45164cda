import { ref } from 'vue'
import { isOk, latestCall } from '@/services'
import { record, rows, type LootOrder } from '@/domain/market'

/**
 * A market order list ("/order/getList", unpaged) of the buyer's or the seller's side. `dataType`
 * is the state asked for; `listType` the state the cards on screen were loaded for, which their
 * buttons follow. Only the latest load counts, so a tab tapped while another list is on its way
 * never shows that list's orders under the new tab.
 */
export function useLootOrders(orderType: number, initial: string) {
  const dataType = ref(initial)
  const listType = ref('')
  const list = ref<LootOrder[]>([])
  const latest = latestCall()

  async function load(): Promise<void> {
    const asked = dataType.value
    const body = await latest<{ list?: unknown }>('/order/getList', { dataType: asked, orderType })
    if (!body || !isOk(body)) return
    list.value = rows<LootOrder>(record<{ list?: unknown }>(body.data)?.list)
    listType.value = asked
  }

  return { dataType, listType, list, load }
}
