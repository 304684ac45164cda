import { Browser } from '@capacitor/browser'
import type { BrowserViewService } from '.'

/** The in-app browser view (Custom Tabs on Android, Safari's view on iOS) over the app. */
export const nativeBrowserView: BrowserViewService = {
  open(url) {
    void Browser.open({ url }).catch(() => undefined)
  },
}
