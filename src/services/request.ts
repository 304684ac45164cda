import { $Config } from '@/config'
import { httpRequest, type Fields, type Method, type PlatformResponse } from '@/platform/http'
import { storage } from '@/platform/storage'
import { modal } from '@/platform/ui'
import { reLaunch } from '@/platform/navigation/stack'
import { loose, ResponseCode, type ApiResponse } from './api'

export const TOKEN_KEY = 'TOKEN'

function readToken(): string {
  const token = storage.get(TOKEN_KEY)
  return token === undefined || token === null ? '' : String(token)
}

function loggedInElsewhere(): void {
  storage.remove(TOKEN_KEY)
  void modal({ title: '提示', content: '该账号在异地登陆！' }).then((confirmed) => {
    if (confirmed) void reLaunch('/pages/login/login')
  })
}

/**
 * The one road to the server. Resolves with the platform response whose `data` is the answer
 * envelope; rejects with a TransportError when no answer arrives, so the caller's handler does not run.
 */
export async function request<T = unknown>(
  path = '',
  data: Fields = {},
  method: Method = 'POST',
): Promise<PlatformResponse<ApiResponse<T>>> {
  const res = await httpRequest({
    url: $Config.url + path,
    method,
    data,
    header: { token: readToken() },
  })
  const body = res.data as ApiResponse<T> | undefined
  // The dialog is asked for before the page's handler sees the answer.
  if (body && typeof body === 'object' && loose(body.code, ResponseCode.ELSEWHERE)) loggedInElsewhere()
  return res as PlatformResponse<ApiResponse<T>>
}

/** Shortcut for pages: the answer envelope of a call (an empty record when the body was not JSON). */
export async function call<T = unknown>(path = '', data: Fields = {}, method: Method = 'POST'): Promise<ApiResponse<T>> {
  const res = await request<T>(path, data, method)
  const body = res.data
  return body && typeof body === 'object' ? body : { code: '', msg: '' }
}
