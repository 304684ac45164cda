/*
 * Shows that `packagingProblems` accepts the project as it stands and reports a setting once that
 * setting is changed. Each failing case takes the real files, alters one text or a copy of the
 * configuration in memory, and passes the result to the check; nothing is written to disk. A final
 * case covers the configuration copied into a native project, which the configuration cases leave
 * out.
 */
import { describe, expect, it } from 'vitest'
import type { CapacitorConfig } from '@capacitor/cli'
import config from '../../capacitor.config'
import { packagingProblems, readPackagingFiles, type PackagingFiles } from './check'

/**
 * Leaves the keys whose values are plain strings, which is what lets `edited` call `replace` on
 * any of them.
 */
type TextFile = Exclude<keyof PackagingFiles, 'config' | 'syncedConfigs'>

/**
 * Reads from disk on each call, so one case's edit cannot reach the next. The `config` object
 * inside is the shared import, however, and must not be changed in place.
 */
const files = () => readPackagingFiles(config)

/** The files with one text changed; the change must apply, or the case would test nothing. */
function edited(file: TextFile, from: string | RegExp, to: string): PackagingFiles {
  const all = files()
  // A string pattern replaces only its first occurrence. The MARKETING_VERSION row uses this to
  // alter one build configuration and leave any others, while the build number row needs a global
  // pattern to alter them all. `$1` in the replacement puts back the captured text.
  const changed = all[file].replace(from, to)
  if (changed === all[file]) throw new Error(`${String(from)} is not in ${file}`)
  return { ...all, [file]: changed }
}

/**
 * The callback changes its argument in place; its return value is ignored.
 */
function configured(change: (c: CapacitorConfig) => void): PackagingFiles {
  // A deep copy is needed because the callbacks set nested fields such as
  // `plugins.StatusBar.style`. With a shallow copy the change would stay in the imported
  // configuration and spoil later cases.
  const copy = structuredClone(config)
  change(copy)
  // What a sync copied is checked against the configuration on its own (below).
  return { ...files(), config: copy, syncedConfigs: [] }
}

describe('the packaging settings', () => {
  // Comparing with an empty list makes a failure print the problems themselves. Copies from an
  // earlier sync are included when present, so this case also fails after a configuration change
  // until the sync is run again.
  it('are held by the Android and iOS projects and the Capacitor configuration', () => {
    expect(packagingProblems(files())).toEqual([])
  })

  // The changes are functions, so files are read and edited inside the case, and an edit that does
  // not apply fails its own row only. The version texts are literals and have to move together
  // with `PACKAGING`.
  it.each<[string, () => PackagingFiles, string]>([
    ['the web version alone', () => edited('packageJson', '"version": "1.17.4"', '"version": "1.17.5"'), 'package.json: version'],
    ['the Android version name', () => edited('androidGradle', 'versionName "1.17.4"', 'versionName "1.17.5"'), 'Android: versionName'],
    ['the Android version code', () => edited('androidGradle', 'versionCode 1174', 'versionCode 1175'), 'Android: versionCode'],
    ['the iOS version in one configuration', () => edited('iosProject', 'MARKETING_VERSION = 1.17.4;', 'MARKETING_VERSION = 1.0;'), 'iOS: MARKETING_VERSION'],
    ['the iOS build number', () => edited('iosProject', /CURRENT_PROJECT_VERSION = 1174;/g, 'CURRENT_PROJECT_VERSION = 1;'), 'iOS: CURRENT_PROJECT_VERSION'],
    ['the camera permission', () => edited('androidManifest', '<uses-permission android:name="android.permission.CAMERA" />', ''), 'android.permission.CAMERA'],
    ['the precise location permission', () => edited('androidManifest', '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />', ''), 'ACCESS_FINE_LOCATION (geolocation)'],
    ['the camera made required', () => edited('androidManifest', '"android.hardware.camera" android:required="false"', '"android.hardware.camera" android:required="true"'), 'android.hardware.camera is not'],
    ['the payment app query', () => edited('androidManifest', '<package android:name="com.tencent.mm" />', ''), 'payment app com.tencent.mm'],
    ['hardware acceleration', () => edited('androidManifest', 'android:hardwareAccelerated="true"', 'android:hardwareAccelerated="false"'), 'hardware acceleration'],
    ['the Android 15 theme', () => edited('androidStyles35', 'windowOptOutEdgeToEdgeEnforcement">true', 'windowOptOutEdgeToEdgeEnforcement">false'), 'Android 15'],
    ['a dark-mode theme', () => edited('androidStyles', 'Theme.AppCompat.Light.NoActionBar', 'Theme.AppCompat.DayNight.NoActionBar'), 'dark mode'],
    ['the camera usage text', () => edited('iosInfoPlist', /(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/, '$1'), 'NSCameraUsageDescription'],
    ['the location usage text', () => edited('iosInfoPlist', /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''), 'NSLocationWhenInUseUsageDescription'],
    ['the motion usage text', () => edited('iosInfoPlist', /<key>NSMotionUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''), 'NSMotionUsageDescription'],
    ['the payment app scheme', () => edited('iosInfoPlist', '<string>weixin</string>', ''), 'scheme weixin'],
    ['the light appearance', () => edited('iosInfoPlist', /(<key>UIUserInterfaceStyle<\/key>\s*<string>)Light/, '$1Automatic'), 'UIUserInterfaceStyle'],
    ['the view controller', () => edited('iosStoryboard', 'customClass="MallViewController" customModule="App"', 'customClass="CAPBridgeViewController" customModule="Capacitor"'), 'MallViewController'],
    ['the back-swipe gesture', () => edited('iosViewController', 'allowsBackForwardNavigationGestures = false', 'allowsBackForwardNavigationGestures = true'), 'back-swipe'],
    ['inline videos', () => edited('iosViewController', 'allowsInlineMediaPlayback = true', 'allowsInlineMediaPlayback = false'), 'inline'],
    ['the white bottom safe area', () => edited('iosViewController', 'bottomSafeArea.backgroundColor = .white', 'bottomSafeArea.backgroundColor = .black'), 'bottom safe area'],
    ['the immersive status bar', () => configured((c) => (c.plugins!.StatusBar!.overlaysWebView = false)), 'StatusBar.overlaysWebView'],
    ['the dark status-bar text', () => configured((c) => (c.plugins!.StatusBar!.style = 'DARK')), 'StatusBar.style'],
    ['the status bar colour', () => configured((c) => (c.plugins!.StatusBar!.backgroundColor = '#FFFFFF')), 'StatusBar.backgroundColor'],
    ['the launch screen closing by itself', () => configured((c) => (c.plugins!.SplashScreen!.launchAutoHide = true)), 'SplashScreen.launchAutoHide'],
    ['the page under the status bar on iOS', () => configured((c) => (c.ios!.contentInset = 'automatic')), 'ios.contentInset'],
  ])('fail when %s changes', (_, change, problem) => {
    const problems = packagingProblems(change())
    // Without this, an empty list would pass, as the loop below would have nothing to check.
    expect(problems.length).toBeGreaterThan(0)
    // One change may give several problems, but all must concern it. Removing the CAMERA
    // permission gives two, for the camera and for barcode scanning, and both contain the expected
    // text.
    for (const found of problems) expect(found).toContain(problem)
  })

  it('fail when the configuration copied by the last sync is not the one in force', () => {
    // Replaces the whole SplashScreen entry in new objects, leaving the imported configuration
    // untouched.
    const stale = { ...config, plugins: { ...config.plugins, SplashScreen: { launchAutoHide: true } } }
    // Overrides whatever copies were found on disk, so the result does not depend on whether a
    // sync has been run. The path serves only as a label in the message.
    const problems = packagingProblems({ ...files(), syncedConfigs: [{ path: 'android/app/src/main/assets/capacitor.config.json', text: JSON.stringify(stale) }] })
    // An exact match: the configuration in force is unchanged, so its own SplashScreen checks
    // still pass and only the stale copy is reported.
    expect(problems).toEqual(['android/app/src/main/assets/capacitor.config.json is not the configuration as it stands: run npm run app:sync'])
  })
})
