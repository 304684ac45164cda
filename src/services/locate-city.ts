import { ref } from 'vue'
import { device } from '@/platform/device'
import { storage } from '@/platform/storage'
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
