import { reactive } from 'vue'
import { appHide, appShow } from './navigation/stack'

/** The platform's own tab bar. The app draws its own bars, so this one is kept hidden. */
export const nativeTabBar = reactive({ visible: false })
export const hideTabBar = () => (nativeTabBar.visible = false)
export const showTabBar = () => (nativeTabBar.visible = true)

export interface AppHooks {
  onLaunch?: () => void
  onShow?: () => void
  onHide?: () => void
}

/** Wires the application's launch, show and hide hooks to the page's visibility. */
export function installAppLifecycle(hooks: AppHooks): void {
  hooks.onLaunch?.()
  hooks.onShow?.()
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') {
      hooks.onShow?.()
      appShow()
    } else {
      hooks.onHide?.()
      appHide()
    }
  })
}

/** The phone's back key is the browser's back: keep one guard entry and close pages on it. */
export function installBackKey(pressBack: () => 'closed' | 'exit'): void {
  history.replaceState({ app: 'base' }, '')
  history.pushState({ app: 'guard' }, '')
  window.addEventListener('popstate', () => {
    if (pressBack() === 'closed') history.pushState({ app: 'guard' }, '')
    else history.back()
  })
}
