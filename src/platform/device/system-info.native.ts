import { Capacitor } from '@capacitor/core'
import { StatusBar } from '@capacitor/status-bar'
import { browserDevices, type SystemInfoService } from '.'

/**
 * The platform as the app shell names it, and the status bar's height as the phone reports it:
 * older Android web views give no top safe area under an overlaid status bar.
 */
export async function nativeSystemInfo(): Promise<SystemInfoService> {
  const platform = Capacitor.getPlatform()
  const barHeight = await StatusBar.getInfo().then(
    (info) => (Number.isFinite(info.height) ? info.height : 0),
    () => 0,
  )
  return {
    get() {
      const info = browserDevices.systemInfo.get()
      return { ...info, platform, statusBarHeight: Math.max(info.statusBarHeight, barHeight) }
    },
  }
}
