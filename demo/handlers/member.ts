import type { Handler } from '../types.ts'
import type { DemoState } from '../state.ts'

export const memberHandlers: Record<string, Handler<DemoState>> = {}
