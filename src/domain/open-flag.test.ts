/*
 * Checks that 10 counts as on, as number or text, while an array holding 10 stays off.
 */
import { describe, expect, it } from 'vitest'
import { isOpen } from './open-flag'

describe('isOpen', () => {
  it.each([
    [10, true],
    ['10', true],
    [9, false],
    ['1', false],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
    [[10], false],
  ])('%j is %s', (flag, on) => {
    expect(isOpen(flag)).toBe(on)
  })
})
