import type { Fields, Method } from '@/platform/http'
import { call } from './request'
import type { ApiResponse } from './api'

/**
 * A caller for loads that a page repeats (on every show, after an action): only the answer of
 * the latest call counts, and an earlier one arriving late resolves to null.
 */
export function latestCall() {
  let latest = 0
  return async <T = unknown>(path: string, data: Fields = {}, method?: Method): Promise<ApiResponse<T> | null> => {
    const mine = ++latest
    const body = await call<T>(path, data, method)
    return mine === latest ? body : null
  }
}
