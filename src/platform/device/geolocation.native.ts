import { Geolocation } from '@capacitor/geolocation'
import { locatedAt, type GeolocationService } from '.'

/**
 * The phone's own location service, which asks for the permission itself. Used on iOS: on Android
 * the plugin needs Google Play services, which many phones sold in China lack, while the web
 * view's geolocation uses the phone's own location service.
 */
export const nativeGeolocation: GeolocationService = {
  async getLocation() {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 })
    return locatedAt(coords.latitude, coords.longitude)
  },
}
