import { loose } from '@/services/api'

/** Value of a server switch that is on. */
export const FLAG_ON = 10

/** A server switch is on only when it equals 10 by value ("10" too); anything else, absent included, is off. */
export function isOpen(flag: unknown): boolean {
  if (flag === null || flag === undefined || typeof flag === 'boolean' || typeof flag === 'object') return false
  return loose(flag, FLAG_ON)
}
