/**
 * A phone as Capacitor's plugins show it to the installed app. A test file mocks the plugin
 * modules with `phoneModules` (vi.mock('@capacitor/app', () => import(...).then((m) => m.phoneModules.app)))
 * and drives `phone`: it sends the phone's events and sets what each plugin answers, and reads
 * what the app asked of the plugins.
 */

type Listener = (data: unknown) => void

export interface PluginError extends Error {
  code?: string
}

/** An error as a plugin rejects with it (its `code` is the plugin's). */
export function pluginError(message: string, code?: string): PluginError {
  return Object.assign(new Error(message), { code })
}

export interface HttpAnswer {
  status: number
  data: unknown
  headers?: Record<string, string>
}

export interface FakePhone {
  platform: 'android' | 'ios'
  /** Sends a plugin event (backButton, appStateChange) to what the app listens with. */
  emit(event: string, data?: unknown): void
  /** How many listeners the app holds for an event. */
  listening(event: string): number
  exits: number
  statusBarStyles: string[]
  /** What the status bar reports as its height, or an Error to refuse with. */
  statusBarHeight: number | Error
  splashHides: { fadeOutDuration?: number }[]
  clipboard: string[]
  clipboardError: Error | null
  browserOpened: string[]
  /** The next position the location service reports (WGS-84), or an Error to refuse with. */
  position: { latitude: number; longitude: number } | Error
  positionCalls: number
  /** What the next photo pick gives: a picture's address in the web view, or an Error (cancelled, refused). */
  photo: { webPath: string; format: string } | Error
  photoCalls: Record<string, unknown>[]
  /** Files written, with their data in base64. */
  files: { path: string; directory: string; data: string; recursive?: boolean }[]
  /** When set, the next write fails with it. */
  writeError: Error | null
  storagePermission: 'granted' | 'denied' | 'prompt'
  /** The phone's HTTP client: what it answers for an address. */
  http: (url: string) => HttpAnswer | Error
  httpCalls: { url: string; responseType?: string }[]
}

const listeners = new Map<string, Set<Listener>>()

function newPhone(): FakePhone {
  return {
    platform: 'android',
    emit(event, data = {}) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(data)
    },
    listening: (event) => listeners.get(event)?.size ?? 0,
    exits: 0,
    statusBarStyles: [],
    statusBarHeight: 24,
    splashHides: [],
    clipboard: [],
    clipboardError: null,
    browserOpened: [],
    position: { latitude: 30.274085, longitude: 120.15507 },
    positionCalls: 0,
    photo: pluginError('User cancelled photos app'),
    photoCalls: [],
    files: [],
    writeError: null,
    storagePermission: 'granted',
    http: () => new Error('no answer'),
    httpCalls: [],
  }
}

export const phone: FakePhone = newPhone()

/** A new phone for the next test: no listeners, nothing asked, the default answers. */
export function resetPhone(): void {
  listeners.clear()
  Object.assign(phone, newPhone())
}

const settle = <T>(value: T | Error): Promise<T> => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value))

export const phoneModules = {
  core: {
    Capacitor: { getPlatform: () => phone.platform, isNativePlatform: () => true },
    CapacitorHttp: {
      async get(options: { url: string; responseType?: string }) {
        phone.httpCalls.push({ url: options.url, responseType: options.responseType })
        return settle(phone.http(options.url))
      },
    },
  },
  app: {
    App: {
      async addListener(event: string, listener: Listener) {
        if (!listeners.has(event)) listeners.set(event, new Set())
        listeners.get(event)!.add(listener)
        return { remove: async () => void listeners.get(event)?.delete(listener) }
      },
      async exitApp() {
        phone.exits++
      },
    },
  },
  statusBar: {
    Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
    StatusBar: {
      async setStyle({ style }: { style: string }) {
        phone.statusBarStyles.push(style)
      },
      async getInfo() {
        const height = await settle(phone.statusBarHeight)
        return { visible: true, style: 'LIGHT', overlays: true, height }
      },
    },
  },
  splashScreen: {
    SplashScreen: {
      async hide(options: { fadeOutDuration?: number } = {}) {
        phone.splashHides.push(options)
      },
    },
  },
  clipboard: {
    Clipboard: {
      async write({ string }: { string: string }) {
        if (phone.clipboardError) throw phone.clipboardError
        phone.clipboard.push(string)
      },
    },
  },
  browser: {
    Browser: {
      async open({ url }: { url: string }) {
        phone.browserOpened.push(url)
      },
    },
  },
  geolocation: {
    Geolocation: {
      async getCurrentPosition() {
        phone.positionCalls++
        const coords = await settle(phone.position)
        return { timestamp: Date.now(), coords: { ...coords, accuracy: 20 } }
      },
    },
  },
  camera: {
    CameraSource: { Prompt: 'PROMPT', Camera: 'CAMERA', Photos: 'PHOTOS' },
    CameraResultType: { Uri: 'uri', Base64: 'base64', DataUrl: 'dataUrl' },
    Camera: {
      async getPhoto(options: Record<string, unknown>) {
        phone.photoCalls.push(options)
        return settle(phone.photo)
      },
    },
  },
  filesystem: {
    Directory: { Documents: 'DOCUMENTS', Data: 'DATA', Cache: 'CACHE', External: 'EXTERNAL', ExternalStorage: 'EXTERNAL_STORAGE' },
    Filesystem: {
      async writeFile(options: { path: string; directory: string; data: string; recursive?: boolean }) {
        const error = phone.writeError
        phone.writeError = null
        if (error) throw error
        phone.files.push({ path: options.path, directory: options.directory, data: options.data, recursive: options.recursive })
        return { uri: `file:///storage/emulated/0/Documents/${options.path}` }
      },
      async checkPermissions() {
        return { publicStorage: phone.storagePermission }
      },
    },
  },
}
