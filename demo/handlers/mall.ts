import type { Handler } from '../types.ts'
import type { DemoState } from '../state.ts'

export const mallHandlers: Record<string, Handler<DemoState>> = {}
