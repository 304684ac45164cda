import { ref } from 'vue'
import { device } from '@/platform/device'
import { navigateTo } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { modal } from '@/platform/ui'
import { text } from './api'

export const CITY_KEY = 'city'
export const PROVINCE_KEY = 'province'

export interface Place {
  city: string
  province: string
}

/** The city and province the member chose or was located in ("" when unknown). */
export function storedPlace(): Place {
  return { city: text(storage.get(CITY_KEY)), province: text(storage.get(PROVINCE_KEY)) }
}

/**
 * The locate step: asks the phone once where it is (GCJ-02, named by the geocoder) and stores the
 * city and province names. On Android `showQx` is true while the request waits, for the page's
 * permission banner. Resolves with the place, or null when locating failed (nothing is stored).
 */
export function useLocateCity() {
  const showQx = ref(false)
  const locating = ref(false)

  async function locate(): Promise<Place | null> {
    if (locating.value) return null
    locating.value = true
    showQx.value = /android/i.test(text(device.systemInfo.get().platform))
    try {
      const found = await device.geolocation.getLocation()
      const place = { city: text(found?.address?.city), province: text(found?.address?.province) }
      storage.set(CITY_KEY, place.city)
      storage.set(PROVINCE_KEY, place.province)
      return place
    } catch {
      return null
    } finally {
      showQx.value = false
      locating.value = false
    }
  }

  return { showQx, locating, locate }
}

export const CITY_PICKER = '/pageA/index/selectAddress'

/**
 * A tap on the location text of a mall tab: with a stored city and province it opens the city
 * picker; otherwise it asks whether the member may be located, resolving true on consent.
 */
export async function pickerOrConsent(): Promise<boolean> {
  const stored = storedPlace()
  if (stored.city && stored.province) {
    void navigateTo(CITY_PICKER)
    return false
  }
  return modal({ content: '您的当前位置信息将被用于搜索附近商家', showCancel: true })
}
