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
export function centsText(cents: number | bigint): string {
  if (typeof cents === 'bigint') {
    const abs = cents < 0n ? -cents : cents
    return `${cents < 0n ? '-' : ''}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`
  }
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/**
 * A plain decimal ("10", "-3.5", ".5", "10."; or a finite number) as whole units over 10^scale;
 * null for anything else ("", "abc", "0x10", "1e3").
 */
export function plainDecimal(value: unknown): { units: bigint; scale: number } | null {
  const text = typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
  const m = /^\s*([+-]?)(?:(\d+)(?:\.(\d*))?|\.(\d+))\s*$/.exec(text)
  if (!m) return null
  const fraction = m[3] ?? m[4] ?? ''
  const units = BigInt((m[2] ?? '0') + fraction)
  return { units: m[1] === '-' ? -units : units, scale: fraction.length }
}

/**
 * The product of plain decimals divided by a whole number, in cents: exact, then rounded half
 * away from zero (10.05 × 10 ÷ 100 is 101 cents, not the 100 that floating point gives).
 * Null when a factor is not a plain decimal.
 */
export function productCents(factors: readonly unknown[], divisor: number): bigint | null {
  let units = 1n
  let scale = 0
  for (const factor of factors) {
    const d = plainDecimal(factor)
    if (!d) return null
    units *= d.units
    scale += d.scale
  }
  const denominator = 10n ** BigInt(scale) * BigInt(divisor)
  const scaled = units * 100n
  const abs = scaled < 0n ? -scaled : scaled
  const rounded = (abs * 2n + denominator) / (2n * denominator)
  return scaled < 0n ? -rounded : rounded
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
