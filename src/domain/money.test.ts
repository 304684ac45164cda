/*
 * Checks that amounts become whole cents, that lines add up in cents, and that only the total
 * turns into two-decimal text.
 */
import { describe, expect, it } from 'vitest'
import { centsText, lineCents, sumText, toCents } from './money'

describe('money', () => {
  it.each([
    ['19.90', 1990],
    [19.9, 1990],
    ['0.10', 10],
    [1.005, 101],
    ['1e2', 10000],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
    [Infinity, 0],
  ] as const)('%o is %i cents', (value, cents) => {
    expect(toCents(value)).toBe(cents)
  })

  it('adds up without float noise and shows two decimals', () => {
    const rows = [
      { price: '19.90', num: 3 },
      { price: '0.10', num: 3 },
    ]
    // 1990 × 3 + 10 × 3 is 6000 cents; the text is made once, from the sum.
    expect(sumText(rows, (r) => lineCents(r.price, r.num))).toBe('60.00')
    expect(sumText([{ price: 0.1 }, { price: 0.2 }], (r) => toCents(r.price))).toBe('0.30')
    expect(sumText([], () => 1)).toBe('0.00')
    // The sign is split off before dividing, so -10 gives "-0.10" although its whole part is 0.
    expect([centsText(5), centsText(-10), centsText(123456)]).toEqual(['0.05', '-0.10', '1234.56'])
  })

  it('counts a line only for a whole number of pieces above 0', () => {
    // The count goes through Number first, so "2" counts, while "x" becomes NaN and fails the
    // whole-number check.
    expect([lineCents('2.50', 2), lineCents('2.50', '2'), lineCents('2.50', 0), lineCents('2.50', 1.5), lineCents('2.50', 'x')]).toEqual([500, 500, 0, 0, 0])
  })
})
