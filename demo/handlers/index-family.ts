import { ok, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'

/** The "/index" family: start-up and home content. */
export const indexHandlers: Record<string, Handler<DemoState>> = {
  '/index/getGuidePages': ({ state }) => ok({ guide_page: state.guidePages }),
}
