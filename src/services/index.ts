/*
 * Gathers the services behind one import path and puts request, $Config, $tip and $back on the Vue
 * app's global properties. installServices sets the values at run time, while the module
 * declaration gives them their types, so the two lists of names must stay in step.
 */
import type { App } from 'vue'
import { $Config } from '@/config'
import { request } from './request'
import { $tip } from './tip'
import { $back } from './back'

export { request, call, TOKEN_KEY } from './request'
export { $tip } from './tip'
export { $back, MALL_HOME } from './back'
export * from './api'

/** Installs the four shared services on every page and component. */
export function installServices(app: App): void {
  app.config.globalProperties.request = request
  app.config.globalProperties.$Config = $Config
  app.config.globalProperties.$tip = $tip
  app.config.globalProperties.$back = $back
}

/**
 * Types only: a name added here without an assignment above would compile, yet be undefined in
 * components.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    request: typeof request
    $Config: typeof $Config
    $tip: typeof $tip
    $back: typeof $back
  }
}
export { usePagedList, type PagedListState } from './paging'
export { useThrottle, usePending, usePendingRows, useLater } from './taps'
export { useLoginPrompt } from './login-prompt'
export { usePayPasswordGate } from './pay-password'
export { latestCall } from './latest'
export { useResultHandOff } from './result-hand-off'
