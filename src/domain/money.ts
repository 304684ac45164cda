/**
 * Money is added up in whole cents and only then shown with two decimals, so a sum carries no
 * float noise (19.90 × 3 + 0.10 × 3 is 60.00).
 */

/** A server amount ("19.90", 19.9) in cents; anything that is not a finite number counts as 0. */
export function toCents(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0
  if (typeof value === 'string' && value.trim() === '') return 0
  const n = Number(value)
  if (!Number.isFinite(n)) return 0
  // Round on the decimal text, so 1.005 is 101 cents and not 100.
  return Math.round(Number(`${n}e2`)) || 0
}

/** Cents as an amount with two decimals ("60.00", "-0.10"). */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** The cents of `count` pieces at `price`; a count that is not a whole number above 0 counts as none. */
export function lineCents(price: unknown, count: unknown): number {
  const n = Number(count)
  return Number.isInteger(n) && n > 0 ? toCents(price) * n : 0
}

/** The total of several lines, with two decimals. */
export function sumText<T>(rows: readonly T[], line: (row: T) => number): string {
  return centsText(rows.reduce((sum, row) => sum + line(row), 0))
}
