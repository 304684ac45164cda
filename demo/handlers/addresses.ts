import type { Handler } from '../types.ts'
import type { DemoState } from '../state.ts'

export const addressesHandlers: Record<string, Handler<DemoState>> = {}
