/*
 * Checks the fee estimate, the kind lookup and the earnings sign with both text and numbers as
 * input. The fee table runs on one shared set of rates, and unreadable input must give 0.00, null
 * or false rather than an exception.
 */
import { describe, expect, it } from 'vitest'
import { isGain, withdrawalFee, withdrawalKind, type WithdrawalKind } from './wallet'

/**
 * The rates are percentages. With a token price of 100, three tokens are worth 300, and 5 percent
 * of that is the 15.00 expected for kind 2.
 */
const RATES = {
  handling_fee: '10',
  token_handling_fee: '5',
  account_handling_fee: '10',
  product_handling_fee: '10',
  seven_points_handling_fee: '6',
  commission_handling_fee: '1',
  release_points_handling_fee: '3',
  token_price: '100',
}

describe('withdrawal fee estimate', () => {
  it.each([
    // The rate applies to half the amount of kinds 1 and 4, to the tokens' value for kind 2.
    [1, '100', '5.00'],
    [4, '100', '5.00'],
    [3, '100', '10.00'],
    [2, '3', '15.00'],
    [6, '100', '6.00'],
    [7, '100', '3.00'],
    // Exact in cents, half up: floating point gives 1.00, 0.14 and 1.50 here.
    [3, '10.05', '1.01'],
    [3, '1.45', '0.15'],
    [8, '150.5', '1.51'],
    [1, '0.1', '0.01'],
    [3, '.5', '0.05'],
    [3, ' 100 ', '10.00'],
    [3, '123456789012345678', '12345678901234567.80'],
    [3, '-5', '-0.50'],
    // Nothing that is not a plain decimal is read as one.
    [3, '', '0.00'],
    [3, 'abc', '0.00'],
    [3, '0x10', '0.00'],
    [3, '1e3', '0.00'],
    [3, '1,000', '0.00'],
  ] as [WithdrawalKind, string, string][])('kind %i, amount "%s": %s', (kind, amount, fee) => {
    expect(withdrawalFee(kind, amount, RATES)).toBe(fee)
  })

  // The last case has a usable rate given as a number: 0.5 percent of 100 is 0.50.
  it('shows 0.00 without a kind, a rate or a token price', () => {
    expect(withdrawalFee(null, '100', RATES)).toBe('0.00')
    expect(withdrawalFee(3, '100', null)).toBe('0.00')
    expect(withdrawalFee(3, '100', { account_handling_fee: 'x' })).toBe('0.00')
    expect(withdrawalFee(2, '3', { token_handling_fee: '5' })).toBe('0.00')
    expect(withdrawalFee(3, '100', { account_handling_fee: 0.5 })).toBe('0.50')
  })

  // The result is the rule table's own numeric key, so '08' gives 8, while 5 has no entry and
  // gives null.
  it.each([
    ['8', 8],
    [7, 7],
    [' 1 ', 1],
    ['5', null],
    ['', null],
    ['abc', null],
    [undefined, null],
    ['08', 8],
  ])('the query type %o names kind %o', (type, kind) => {
    expect(withdrawalKind(type)).toBe(kind)
  })
})

// Numbers are only compared with 0; text must first parse as a plain decimal.
describe('earnings sign', () => {
  it.each([
    ['12.50', true],
    [3, true],
    ['0', false],
    ['-30.00', false],
    ['0x10', false],
    ['1e3', false],
    [null, false],
  ])('%o is an earning: %o', (amount, gain) => {
    expect(isGain(amount)).toBe(gain)
  })
})
