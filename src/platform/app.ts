import { reactive, watch } from 'vue'
import { appHide, appShow, stack } from './navigation/stack'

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
  const GUARD = { app: 'guard' }
  const guarded = () => (history.state as { app?: string } | null)?.app === GUARD.app
  history.replaceState({ app: 'base' }, '')
  history.pushState(GUARD, '')
  window.addEventListener('popstate', () => {
    if (pressBack() === 'closed') history.pushState(GUARD, '')
    else history.back()
  })
  // Where leaving was not possible (the app is the first entry), the guard returns as soon as
  // there is a page to close again.
  watch(
    () => stack.length,
    (length) => {
      if (length > 1 && !guarded()) history.pushState(GUARD, '')
    },
  )
}
