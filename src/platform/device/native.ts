import { Capacitor } from '@capacitor/core'
import { useDevices, type Devices } from '.'

/** Loads the installed app's form of one service; undefined keeps the browser form. */
type NativeForm<K extends keyof Devices> = () => Promise<Devices[K] | undefined>
export type NativeForms = { [K in keyof Devices]?: NativeForm<K> }

/**
 * The device services that take the phone's own facility in the installed app, one line each.
 * The others keep their browser form, which works in the app's web view too: the dialler's tel:
 * link and the map page open the phone's own apps, the scanner reads the camera in the web view
 * (the app holds the camera permission), the QR painter needs no facility.
 */
export const nativeForms: NativeForms = {
  systemInfo: () => import('./system-info.native').then((m) => m.nativeSystemInfo()),
  clipboard: () => import('./clipboard.native').then((m) => m.nativeClipboard),
  browserView: () => import('./browser-view.native').then((m) => m.nativeBrowserView),
  geolocation: () => (Capacitor.getPlatform() === 'ios' ? import('./geolocation.native').then((m) => m.nativeGeolocation) : Promise.resolve(undefined)),
  picturePicker: () => import('./picture.native').then((m) => m.nativePicturePicker),
  album: () => import('./album.native').then((m) => m.nativeAlbum),
}

/** Puts the native forms in place of the browser forms; a form that cannot be set up leaves the browser form. */
export async function installNativeDevices(forms: NativeForms = nativeForms): Promise<void> {
  const loaded = await Promise.all(
    Object.entries(forms).map(async ([name, load]) => [name, await (load as () => Promise<unknown>)().catch(() => undefined)] as const),
  )
  const overrides: Record<string, unknown> = {}
  for (const [name, form] of loaded) if (form) overrides[name] = form
  useDevices(overrides as Partial<Devices>)
}
