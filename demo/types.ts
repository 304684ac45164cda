export type Fields = Record<string, unknown>

export interface Envelope {
  code: number
  msg: string
  data?: unknown
}

export interface HandlerContext<S> {
  fields: Fields
  token: string
  state: S
}

export type Handler<S> = (ctx: HandlerContext<S>) => Envelope

export const ok = (data?: unknown, msg = '操作成功'): Envelope => ({ code: 1, msg, data })
export const fail = (msg: string, code = 0): Envelope => ({ code, msg })
