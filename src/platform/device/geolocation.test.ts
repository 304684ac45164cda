/*
 * Follows a raw position to a named place in the browser: a fake `navigator.geolocation` reports
 * the position, the real conversion shifts it, and a fake server plays the geocoder. The lookup
 * test computes its expected coordinates with `wgs84ToGcj02` itself, so only the first test pins
 * the conversion's numbers. The fake position is removed after each test, and the last test
 * depends on that.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { answer } from '../../../tests/support/server'
import { browserDevices, wgs84ToGcj02 } from '.'

/**
 * A result with a `code` goes to the failure callback, a pair of coordinates to the success
 * callback.
 */
function fakeNavigatorPosition(result: { latitude: number; longitude: number } | { code: number; message: string }) {
  // `configurable` lets the property be defined again and deleted after the test.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
        if ('code' in result) fail(result as GeolocationPositionError)
        else ok({ coords: result } as GeolocationPosition)
      },
    },
  })
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation')
})

describe('WGS-84 to GCJ-02', () => {
  it('shifts a place in China by the published offset and leaves places abroad alone', () => {
    const beijing = wgs84ToGcj02(39.915, 116.404)
    expect(beijing.latitude).toBeCloseTo(39.91640428150164, 9)
    expect(beijing.longitude).toBeCloseTo(116.41024449916938, 9)
    // Longitude 2.2945 lies below the 72.004 limit, so the input comes back unshifted and can be
    // compared exactly.
    expect(wgs84ToGcj02(48.8584, 2.2945)).toEqual({ latitude: 48.8584, longitude: 2.2945 })
  })
})

describe('browser geolocation', () => {
  it('sends the GCJ-02 position as "lat,lng" with the key by GET, and names the place from the answer', async () => {
    fakeNavigatorPosition({ latitude: 30.274085, longitude: 120.15507 })
    let sent: { method: string; fields: Record<string, unknown> } | undefined
    answer({
      '/geo/ws/geocoder/v1': (c) => {
        sent = c
        return { status: 0, message: 'query ok', result: { address_component: { province: '浙江省', city: '杭州市' } } }
      },
    })
    const place = await browserDevices.geolocation.getLocation()
    const gcj = wgs84ToGcj02(30.274085, 120.15507)
    // The request carries six decimals, while the returned place keeps the unrounded coordinates.
    expect(sent).toMatchObject({ method: 'GET', fields: { location: `${gcj.latitude.toFixed(6)},${gcj.longitude.toFixed(6)}`, key: 'demo' } })
    expect(place).toEqual({ latitude: gcj.latitude, longitude: gcj.longitude, address: { province: '浙江省', city: '杭州市' } })
  })

  it.each([
    ['the position is refused', { code: 1, message: 'denied' }, undefined],
    ['the geocoder refuses', { latitude: 30.27, longitude: 120.15 }, { status: 311, message: 'key格式错误' }],
    ['the geocoder names no city', { latitude: 30.27, longitude: 120.15 }, { status: 0, result: {} }],
  ])('rejects when %s', async (_, position, geocoder) => {
    fakeNavigatorPosition(position)
    // A refused position rejects before the geocoder is asked, so that case sets up no answer.
    if (geocoder) answer({ '/geo/ws/geocoder/v1': geocoder })
    await expect(browserDevices.geolocation.getLocation()).rejects.toThrow()
  })

  it('rejects where the browser has no geolocation', async () => {
    await expect(browserDevices.geolocation.getLocation()).rejects.toThrow()
  })
})
