/*
 * Checks when a market zone counts as open and which order tab follows a purchase. Both functions
 * depend only on their arguments, so each row is a complete case and no clock is faked.
 */
import { describe, expect, it } from 'vitest'
import { afterBuying, zoneOpen } from './market'

describe('zone window', () => {
  // Both bounds are exclusive. Date-time texts do not convert to numbers and are compared as
  // texts, which gives time order because their parts are zero-padded and run from year to second.
  it.each([
    ['now equal to the start', 1000, 1000, 2000, false],
    ['one after the start', 1000, 1001, 2000, true],
    ['one before the end', 1000, 1999, 2000, true],
    ['now equal to the end', 1000, 2000, 2000, false],
    ['before the start', 1000, 999, 2000, false],
    ['after the end', 1000, 2001, 2000, false],
    // As texts "999" would sort after "1000": numbers compare as numbers.
    ['number texts of different lengths', '999', '1000', '10000', true],
    ['a number and a number text', 999, '1000', 1001, true],
    ['date-time texts', '2024-05-18 09:00:00', '2024-05-18 12:30:00', '2024-05-18 18:00:00', true],
    ['a date-time text past the end', '2024-05-18 09:00:00', '2024-05-18 18:00:01', '2024-05-18 18:00:00', false],
    ['no start', undefined, 1500, 2000, false],
    ['no end', 1000, 1500, undefined, false],
    ['no server time', 1000, '', 2000, false],
    ['a bound that is not a value', { at: 1 }, 1500, 2000, false],
  ])('%s: %s < %s < %s is %s', (_, start_time, new_time, end_time, open) => {
    // The cast lets rows pass values the status type forbids, such as an object as a bound.
    expect(zoneOpen({ start_time, new_time, end_time } as never)).toBe(open)
  })

  it('is closed without a status', () => {
    expect(zoneOpen(null)).toBe(false)
  })
})

describe('after buying', () => {
  // 20 counts as half paid as a number or as text; anything else, even a missing status, leads to
  // the resale tab.
  it.each([
    [20, 'payment'],
    ['20', 'payment'],
    [10, 'resold'],
    [0, 'resold'],
    [undefined, 'resold'],
  ])('half_pay_status %s leads to %s', (status, tab) => {
    expect(afterBuying(status)).toBe(`/pages/loot/billorder?showTab=${tab}`)
  })
})
