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

let appHooks: AppHooks = {}
let inFront = true

/**
 * The app came to the front or went behind (the page's visibility, or the installed app's state
 * as the phone reports it): the show or hide hook runs, then the page on top is told. A report of
 * the state the app is already in changes nothing, so two sources never run a hook twice.
 */
export function setAppInFront(front: boolean): void {
  if (front === inFront) return
  inFront = front
  if (front) {
    appHooks.onShow?.()
    appShow()
  } else {
    appHooks.onHide?.()
    appHide()
  }
}

/** Wires the application's launch, show and hide hooks to the page's visibility. */
export function installAppLifecycle(hooks: AppHooks): void {
  appHooks = hooks
  inFront = document.visibilityState !== 'hidden'
  hooks.onLaunch?.()
  hooks.onShow?.()
  document.addEventListener('visibilitychange', () => setAppInFront(document.visibilityState === 'visible'))
}

/**
 * Whether the app runs as the installed app. Capacitor's native shell announces itself on the
 * window before any script of the page runs; this is what `Capacitor.isNativePlatform()` reads,
 * without loading Capacitor into the web build's first screen.
 */
export function isNativeApp(): boolean {
  const shell = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor
  return typeof shell?.isNativePlatform === 'function' && shell.isNativePlatform() === true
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
