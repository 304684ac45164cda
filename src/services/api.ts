/** Answer codes of the server. */
export const ResponseCode = {
  OK: 1,
  ELSEWHERE: -300,
  NOT_LOGGED_IN: -500,
} as const

/** The envelope of every answer. */
export interface ApiResponse<T = unknown> {
  code: number | string
  msg?: string
  data?: T
}

/** The paging envelope inside `data` of a list call. */
export interface PagedList<T> {
  list?: T[]
  data?: T[]
  last_page?: number | string
  total_page?: number | string
  count?: number | string
}

/** Server codes, flags and query values compare by value: "1" and 1 are alike, as are 0, "0" and "". */
export function loose(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b
}

export function isOk(body: ApiResponse | undefined | null): boolean {
  return !!body && loose(body.code, ResponseCode.OK)
}

export function isNotLoggedIn(body: ApiResponse | undefined | null): boolean {
  return !!body && loose(body.code, ResponseCode.NOT_LOGGED_IN)
}

/** A text for the screen: a missing value shows as empty, never as "undefined". */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** A value with its sign before it; a missing or empty value shows nothing rather than a lone sign. */
function signed(sign: string, value: unknown): string {
  const shown = text(value)
  return shown.trim() ? `${sign}${shown}` : ''
}

/** A price for the screen: "￥19.90", or "" without a price. */
export const priceText = (value: unknown) => signed('￥', value)

/** A goods line's count: "X2" (or with the page's own mark, "x2"), or "" without a count. */
export const countText = (value: unknown, mark: 'X' | 'x' = 'X') => signed(mark, value)
