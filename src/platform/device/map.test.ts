/*
 * Checks how a place becomes a map page address, and that without a usable template or coordinates
 * there is neither an address nor a new window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserDevices, mapPageUrl } from '.'

const TEMPLATE = 'https://maps.example.com/marker?position={latitude},{longitude}&title={name}'
const PLACE = { latitude: 30.259244, longitude: 120.14864, name: '西湖茶语 & 茶馆' }

afterEach(() => vi.restoreAllMocks())

describe('map page of a place', () => {
  it('fills the template with the encoded place', () => {
    // Only the inserted values are encoded: the comma of the template stays, while the "&" in the
    // name becomes %26 and so cannot start another query parameter.
    expect(mapPageUrl(TEMPLATE, PLACE)).toBe(
      'https://maps.example.com/marker?position=30.259244,120.14864&title=%E8%A5%BF%E6%B9%96%E8%8C%B6%E8%AF%AD%20%26%20%E8%8C%B6%E9%A6%86',
    )
  })

  it.each([
    ['no setting', '', PLACE],
    ['a setting that is not a web address', 'javascript:alert({name})', PLACE],
    ['a latitude that is not a number', TEMPLATE, { ...PLACE, latitude: NaN }],
    ['an infinite longitude', TEMPLATE, { ...PLACE, longitude: Infinity }],
  ])('gives no page with %s', (_, template, place) => {
    expect(mapPageUrl(template, place)).toBeNull()
  })

  it('opens nothing in a browser without a map page setting', () => {
    // The stub keeps a real window from opening and records any attempt.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    expect(browserDevices.map.openLocation(PLACE)).toBe(false)
    expect(open).not.toHaveBeenCalled()
  })
})
