/**
 * Device services. Each is an interface with a browser implementation; tests put fakes in
 * their place with `useDevices`. Pages reach them only through `device`.
 */

export interface SystemInfo {
  /** "android", "ios" or another platform name. */
  platform: string
  windowWidth: number
  pixelRatio: number
  /** Height of the status bar in CSS pixels (the top safe area). */
  statusBarHeight: number
}

export interface SystemInfoService {
  get(): SystemInfo
}

export interface ClipboardService {
  setText(text: string): Promise<boolean>
}

export interface BrowserViewService {
  /** Opens a web address in the system's browser view. */
  open(url: string): void
}

export interface Devices {
  systemInfo: SystemInfoService
  clipboard: ClipboardService
  browserView: BrowserViewService
}

function platformName(ua: string): string {
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'web'
}

function safeAreaTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top);visibility:hidden'
  document.body.appendChild(probe)
  const h = probe.getBoundingClientRect().height
  probe.remove()
  return h
}

export const browserDevices: Devices = {
  systemInfo: {
    get: () => ({
      platform: platformName(navigator.userAgent),
      windowWidth: window.innerWidth,
      pixelRatio: window.devicePixelRatio || 1,
      statusBarHeight: safeAreaTop(),
    }),
  },
  clipboard: {
    async setText(text) {
      try {
        await navigator.clipboard.writeText(text)
        return true
      } catch {
        return false
      }
    },
  },
  browserView: {
    open(url) {
      window.open(url, '_blank', 'noopener')
    },
  },
}

/** The services in use; replaced as a whole or in part by `useDevices`. */
export const device: Devices = { ...browserDevices }

export function useDevices(overrides: Partial<Devices>): void {
  Object.assign(device, overrides)
}

export function resetDevices(): void {
  Object.assign(device, browserDevices)
}
