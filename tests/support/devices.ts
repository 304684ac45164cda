import type { Devices, SystemInfo } from '@/platform/device'

export interface FakeDevices extends Devices {
  clipboardText: string[]
  openedUrls: string[]
  info: SystemInfo
}

/** Device fakes that record what the app asked of them. */
export function fakeDevices(): FakeDevices {
  const fake: FakeDevices = {
    clipboardText: [],
    openedUrls: [],
    info: { platform: 'ios', windowWidth: 375, pixelRatio: 2, statusBarHeight: 20 },
    systemInfo: { get: () => ({ ...fake.info }) },
    clipboard: {
      async setText(text) {
        fake.clipboardText.push(text)
        return true
      },
    },
    browserView: { open: (url) => void fake.openedUrls.push(url) },
  }
  return fake
}
