/*
 * Checks the size text on both sides of each unit boundary: 1048575 bytes are 1023.999KB, which
 * must read 1023.99KB, not 1024KB.
 */
import { describe, expect, it } from 'vitest'
import { cacheSizeText } from './settings'

describe('cache size text', () => {
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1536, '1.5KB'],
    [1024 * 1024 - 1, '1023.99KB'],
    [1024 * 1024, '1M'],
    [1.5 * 1024 * 1024, '1.5M'],
    [1024 * 1024 * 1024 + 1, '1024M'],
    [Number.NaN, '0B'],
  ])('%d bytes read %s', (bytes, shown) => {
    expect(cacheSizeText(bytes)).toBe(shown)
  })
})
