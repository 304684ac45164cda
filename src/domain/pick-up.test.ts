/*
 * Exercises the round trip between an order number, the text of its pick-up code and the route a
 * scan opens. Fixed cases show which scanned texts are accepted or refused, and generated order
 * numbers then check that building and reading a code agree.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { parseQuery, resolveLocation } from '@/platform/navigation/url'
import { pickUpCodeText, pickUpRoute, VERIFICATION_PAGE } from './pick-up'

describe('the scanned pick-up text', () => {
  it.each([
    ['a plain order number', '/pageA/personal/verification?order_no=SO202506281012360152', 'SO202506281012360152'],
    ['an encoded number', '/pageA/personal/verification?order_no=SO%201%262%3D3', 'SO 1&2=3'],
    ['a number that is not valid percent-encoding', '/pageA/personal/verification?order_no=SO%E0%A4', 'SO%E0%A4'],
  ])('accepts %s and rebuilds the route from the number', (_, scanned, orderNo) => {
    const route = pickUpRoute(scanned)
    expect(route).not.toBeNull()
    // Comparing the resolved query shows that an encoded "&" or "=" stays inside the one value:
    // "SO%201%262%3D3" must give "SO 1&2=3", not a second key.
    expect(resolveLocation(route!)).toEqual({ path: VERIFICATION_PAGE, query: { order_no: orderNo } })
  })

  it.each([
    ['a web address', 'https://shop.example.com/pageA/personal/verification?order_no=SO1'],
    ['another route', '/pageA/personal/shopOrderDet?order_no=SO1'],
    ['a route that only begins like it', '/pageA/personal/verificationResult?order_no=SO1'],
    ['an extra key', '/pageA/personal/verification?order_no=SO1&type=1'],
    ['a key before the number', '/pageA/personal/verification?type=1&order_no=SO1'],
    ['a second query', '/pageA/personal/verification?order_no=SO1?x=1'],
    ['a fragment', '/pageA/personal/verification?order_no=SO1#top'],
    ['an empty number', '/pageA/personal/verification?order_no='],
    ['no number at all', '/pageA/personal/verification'],
    ['an EAN-13 number', '6901234567892'],
    ['text around the code', ' /pageA/personal/verification?order_no=SO1'],
    ['a relative route', 'pageA/personal/verification?order_no=SO1'],
    ['no text', ''],
    ['not a text', 42],
  ])('refuses %s', (_, scanned) => {
    // Refusals come from different steps: a leading space or "verificationResult" fails the
    // prefix, while "&type=1", "?x=1" and "#top" pass it and fail on the character after the
    // number.
    expect(pickUpRoute(scanned)).toBeNull()
  })

  it('reads back every order number its own code carries, whole', () => {
    // Length starts at 1 because pickUpRoute returns null for an empty number.
    fc.assert(
      fc.property(fc.string({ minLength: 1 }), (orderNo) => {
        const text = pickUpCodeText(orderNo)
        expect(text.startsWith(`${VERIFICATION_PAGE}?order_no=`)).toBe(true)
        const route = pickUpRoute(text)
        // Equality needs the code to encode "&", "?" and "#", since pickUpRoute refuses them raw.
        expect(route).toBe(text)
        expect(parseQuery(route!.slice(route!.indexOf('?')))).toEqual({ order_no: orderNo })
      }),
    )
  })
})
