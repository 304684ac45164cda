import { nextTick, watch } from 'vue'
import { App } from '@capacitor/app'
import { SplashScreen } from '@capacitor/splash-screen'
import { StatusBar, Style } from '@capacitor/status-bar'
import { setAppInFront } from './app'
import { topPage } from './navigation/stack'

export { installNativeDevices } from './device/native'

/**
 * The installed app's shell around the page stack: the phone's back key closes the top page by
 * the same rule as the browser's back, and leaves the app where that rule says so; the app's
 * state (in front or behind) runs the show and hide hooks; the status bar's text follows the page
 * on top.
 */
export function startNativeShell(pressBack: () => 'closed' | 'exit'): () => void {
  const listening = [
    App.addListener('backButton', () => {
      if (pressBack() === 'exit') void App.exitApp()
    }),
    App.addListener('appStateChange', ({ isActive }) => setAppInFront(isActive)),
  ]
  // Dark text over the light title bars; light text over the pages that ask for it (a dark head, the scanner).
  const stopStyle = watch(
    () => topPage.value?.route.window.navigationBarTextStyle,
    (textStyle) => void StatusBar.setStyle({ style: textStyle === 'white' ? Style.Dark : Style.Light }).catch(() => undefined),
  )
  return () => {
    stopStyle()
    for (const handle of listening) void handle.then((h) => h.remove())
  }
}

/** Closes the launch screen as soon as the first page has been drawn. */
export async function closeLaunchScreen(): Promise<void> {
  await nextTick()
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
  await SplashScreen.hide({ fadeOutDuration: 0 }).catch(() => undefined)
}
