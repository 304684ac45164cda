import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { CapacitorConfig } from '@capacitor/cli'

/**
 * The packaging settings of the installed app, and the check that the native projects hold them:
 * the version, the permissions with their usage texts, the status bar, the launch screen and the
 * iOS web view. `packagingProblems` names every setting that is missing or different.
 */
export const PACKAGING = {
  appName: 'Varenta商城',
  versionName: '1.17.4',
  versionCode: 1174,
  windowBackground: '#F8F8F8',
  /** What the Android manifest declares, for each facility. */
  androidPermissions: {
    camera: ['android.permission.CAMERA'],
    'barcode scanning': ['android.permission.CAMERA'],
    geolocation: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    'saving pictures (Android 10 and older)': ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  /** Hardware the app uses but does not require to be installed. */
  androidOptionalFeatures: ['android.hardware.camera', 'android.hardware.camera.autofocus', 'android.hardware.location.gps', 'android.hardware.sensor.accelerometer'],
  /** The payment app the app may look for (Android's package visibility, iOS's URL schemes). */
  paymentPackage: 'com.tencent.mm',
  paymentSchemes: ['weixin', 'weixinULAPI'],
  /** The usage texts iOS shows when the app first asks, for each facility. */
  iosUsageTexts: {
    'camera and barcode scanning': 'NSCameraUsageDescription',
    geolocation: 'NSLocationWhenInUseUsageDescription',
    'geolocation (required beside it)': 'NSLocationAlwaysAndWhenInUseUsageDescription',
    'picking pictures': 'NSPhotoLibraryUsageDescription',
    'saving pictures': 'NSPhotoLibraryAddUsageDescription',
    'orientation sensor': 'NSMotionUsageDescription',
  },
} as const

export interface PackagingFiles {
  packageJson: string
  config: CapacitorConfig
  androidManifest: string
  androidGradle: string
  androidStrings: string
  androidStyles: string
  /** The theme of Android 15 and later. */
  androidStyles35: string
  iosInfoPlist: string
  iosProject: string
  iosStoryboard: string
  iosViewController: string
  /** The configuration `npm run app:sync` copied into each native project (absent before the first sync). */
  syncedConfigs: { path: string; text: string }[]
}

const ROOT = resolve(import.meta.dirname, '../..')

export function readPackagingFiles(config: CapacitorConfig, root = ROOT): PackagingFiles {
  const read = (path: string) => readFileSync(resolve(root, path), 'utf8')
  const synced = ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']
  return {
    packageJson: read('package.json'),
    config,
    androidManifest: read('android/app/src/main/AndroidManifest.xml'),
    androidGradle: read('android/app/build.gradle'),
    androidStrings: read('android/app/src/main/res/values/strings.xml'),
    androidStyles: read('android/app/src/main/res/values/styles.xml'),
    androidStyles35: read('android/app/src/main/res/values-v35/styles.xml'),
    iosInfoPlist: read('ios/App/App/Info.plist'),
    iosProject: read('ios/App/App.xcodeproj/project.pbxproj'),
    iosStoryboard: read('ios/App/App/Base.lproj/Main.storyboard'),
    iosViewController: read('ios/App/App/MallViewController.swift'),
    syncedConfigs: synced.filter((path) => existsSync(resolve(root, path))).map((path) => ({ path, text: read(path) })),
  }
}

const xml = (text: string) => new DOMParser().parseFromString(text, 'application/xml')
const ANDROID = 'http://schemas.android.com/apk/res/android'
const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID, name) ?? el.getAttribute(`android:${name}`)

type PlistValue = string | boolean | PlistValue[] | undefined

function plistValue(el: Element | null): PlistValue {
  if (!el) return undefined
  if (el.tagName === 'true') return true
  if (el.tagName === 'false') return false
  if (el.tagName === 'array') return [...el.children].map(plistValue)
  return el.textContent ?? ''
}

/** The top-level keys of an Info.plist. */
function plistEntries(text: string): Map<string, PlistValue> {
  const dict = xml(text).querySelector('plist > dict')
  const entries = new Map<string, PlistValue>()
  const children = dict ? [...dict.children] : []
  children.forEach((el, i) => {
    if (el.tagName === 'key') entries.set(el.textContent ?? '', plistValue(children[i + 1] ?? null))
  })
  return entries
}

/** Every value a build setting takes in the Xcode project. */
function buildSettings(project: string, name: string): string[] {
  return [...project.matchAll(new RegExp(`\\b${name} = ("?)([^";]*)\\1;`, 'g'))].map((m) => m[2])
}

const sameColour = (a: unknown, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase()

export function packagingProblems(files: PackagingFiles): string[] {
  const problems: string[] = []
  const expect = (ok: boolean, problem: string) => void (ok || problems.push(problem))
  const { versionName, versionCode } = PACKAGING

  // Version: the web app's, Android's and iOS's are one.
  expect((JSON.parse(files.packageJson) as { version?: string }).version === versionName, `package.json: version is not ${versionName}`)
  expect(new RegExp(`\\bversionName "${versionName.replace(/\./g, '\\.')}"`).test(files.androidGradle), `Android: versionName is not "${versionName}"`)
  expect(new RegExp(`\\bversionCode ${versionCode}\\b`).test(files.androidGradle), `Android: versionCode is not ${versionCode}`)
  const marketing = buildSettings(files.iosProject, 'MARKETING_VERSION')
  const build = buildSettings(files.iosProject, 'CURRENT_PROJECT_VERSION')
  expect(marketing.length > 0 && marketing.every((v) => v === versionName), `iOS: MARKETING_VERSION is not ${versionName} in every configuration`)
  expect(build.length > 0 && build.every((v) => v === String(versionCode)), `iOS: CURRENT_PROJECT_VERSION is not ${versionCode} in every configuration`)

  // Android manifest: the permissions, the optional hardware, the payment app, video in the page.
  const manifest = xml(files.androidManifest)
  const permissions = new Set([...manifest.querySelectorAll('manifest > uses-permission')].map((el) => attr(el, 'name')))
  for (const [facility, needed] of Object.entries(PACKAGING.androidPermissions)) {
    for (const permission of needed) expect(permissions.has(permission), `Android: ${permission} (${facility}) is not declared`)
  }
  const features = new Map([...manifest.querySelectorAll('manifest > uses-feature')].map((el) => [attr(el, 'name'), attr(el, 'required')]))
  for (const feature of PACKAGING.androidOptionalFeatures) {
    expect(features.get(feature) === 'false', `Android: ${feature} is not declared as used and not required`)
  }
  const queried = [...manifest.querySelectorAll('manifest > queries > package')].map((el) => attr(el, 'name'))
  expect(queried.includes(PACKAGING.paymentPackage), `Android: the payment app ${PACKAGING.paymentPackage} is not among the queries`)
  const application = manifest.querySelector('manifest > application')
  expect(!!application && attr(application, 'hardwareAccelerated') === 'true', 'Android: hardware acceleration (video in the page) is not on')
  expect(new RegExp(`name="app_name">${PACKAGING.appName}<`).test(files.androidStrings), `Android: app_name is not ${PACKAGING.appName}`)
  expect(!/DayNight/.test(files.androidStyles + files.androidStyles35), 'Android: a theme follows the dark mode')
  expect(
    /<style name="AppTheme\.NoActionBar"[^]*?<item name="android:windowOptOutEdgeToEdgeEnforcement">true<\/item>[^]*?<\/style>/.test(files.androidStyles35),
    'Android 15: the app theme does not opt out of drawing under the navigation bar (only the status bar overlays the page)',
  )

  // iOS settings: the usage texts, the payment app, the display name, no dark appearance.
  const plist = plistEntries(files.iosInfoPlist)
  for (const [facility, key] of Object.entries(PACKAGING.iosUsageTexts)) {
    const text = plist.get(key)
    expect(typeof text === 'string' && text.trim() !== '', `iOS: ${key} (${facility}) has no usage text`)
  }
  const schemes = plist.get('LSApplicationQueriesSchemes')
  for (const scheme of PACKAGING.paymentSchemes) {
    expect(Array.isArray(schemes) && schemes.includes(scheme), `iOS: the payment app's scheme ${scheme} is not among LSApplicationQueriesSchemes`)
  }
  expect(plist.get('CFBundleDisplayName') === PACKAGING.appName, `iOS: CFBundleDisplayName is not ${PACKAGING.appName}`)
  expect(plist.get('UIUserInterfaceStyle') === 'Light', 'iOS: UIUserInterfaceStyle is not Light')
  expect(plist.get('UIFileSharingEnabled') === true, 'iOS: UIFileSharingEnabled is off (saved pictures would not show in Files)')

  // iOS web view: the app's own view controller, with no back-swipe, inline videos and a white bottom safe area.
  const controller = xml(files.iosStoryboard).querySelector('viewController')
  expect(controller?.getAttribute('customClass') === 'MallViewController' && controller.getAttribute('customModule') === 'App', 'iOS: the storyboard does not use MallViewController')
  expect(/MallViewController\.swift in Sources/.test(files.iosProject), 'iOS: MallViewController.swift is not compiled')
  const swift = files.iosViewController
  expect(/\ballowsBackForwardNavigationGestures = false\b/.test(swift), 'iOS: the back-swipe gesture is not switched off')
  expect(/\ballowsInlineMediaPlayback = true\b/.test(swift), 'iOS: videos do not play inline')
  expect(/bottomSafeArea\.backgroundColor = \.white\b/.test(swift) && /safeAreaLayoutGuide\.bottomAnchor/.test(swift), 'iOS: the bottom safe area is not white')

  // Capacitor configuration: immersive status bar with dark text over the window colour, the launch screen.
  const { config } = files
  const statusBar = (config.plugins?.StatusBar ?? {}) as { overlaysWebView?: unknown; style?: unknown; backgroundColor?: unknown }
  const splash = (config.plugins?.SplashScreen ?? {}) as { launchAutoHide?: unknown; launchFadeOutDuration?: unknown }
  expect(config.appName === PACKAGING.appName, `config: appName is not ${PACKAGING.appName}`)
  expect(statusBar.overlaysWebView === true, 'config: StatusBar.overlaysWebView is not true (the status bar is not immersive)')
  expect(statusBar.style === 'LIGHT', 'config: StatusBar.style is not LIGHT (dark text)')
  expect(sameColour(statusBar.backgroundColor, PACKAGING.windowBackground), `config: StatusBar.backgroundColor is not ${PACKAGING.windowBackground}`)
  expect(sameColour(config.backgroundColor, PACKAGING.windowBackground), `config: backgroundColor is not ${PACKAGING.windowBackground}`)
  expect(config.ios?.contentInset === 'never', 'config: ios.contentInset is not never (pages would not begin under the status bar)')
  expect(splash.launchAutoHide === false, 'config: SplashScreen.launchAutoHide is not false (the launch screen would not wait for the first page)')
  expect(splash.launchFadeOutDuration === 0, 'config: SplashScreen.launchFadeOutDuration is not 0')

  // What the last sync copied into the native projects is the configuration as it stands.
  for (const { path, text } of files.syncedConfigs) {
    let synced: Record<string, unknown> | undefined
    try {
      // iOS adds the list of its plugin classes.
      const { packageClassList: _, ...rest } = JSON.parse(text) as Record<string, unknown>
      synced = rest
    } catch {
      synced = undefined
    }
    expect(JSON.stringify(synced) === JSON.stringify(config), `${path} is not the configuration as it stands: run npm run app:sync`)
  }
  return problems
}
