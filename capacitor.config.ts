import type { CapacitorConfig } from '@capacitor/cli'

/**
 * The installed app: the web build in the phone's web view. The version and the permissions live
 * in the native projects (android/app/build.gradle and AndroidManifest.xml, ios/App); `npm test`
 * checks them against the settings below (tests/packaging).
 */
const config: CapacitorConfig = {
  appId: 'com.varenta.mall',
  appName: 'Varenta商城',
  webDir: 'dist',
  // The window background of every page.
  backgroundColor: '#F8F8F8',
  ios: {
    // Pages begin at the very top, under the status bar; the title bar leaves room for it.
    contentInset: 'never',
  },
  plugins: {
    // The launch screen stays until the entry page has rendered; the app then closes it at once.
    SplashScreen: {
      launchAutoHide: false,
      launchFadeOutDuration: 0,
      backgroundColor: '#F8F8F8',
      showSpinner: false,
    },
    // Immersive: the page is drawn under the status bar, with dark text.
    StatusBar: {
      overlaysWebView: true,
      style: 'LIGHT',
      backgroundColor: '#F8F8F8',
    },
  },
}

export default config
