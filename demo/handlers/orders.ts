import type { Handler } from '../types.ts'
import type { DemoState } from '../state.ts'

export const ordersHandlers: Record<string, Handler<DemoState>> = {}
