import { device, type SystemInfo } from '@/platform/device'

/** The least room a top bar leaves over the status bar, in layout units (the screen is 750 across). */
const LEAST_BAND = 50

/**
 * The room every top bar leaves at the top of the screen for the status bar, in layout units:
 * 50, or the status bar's height from the system information where that is taller. The phone's
 * report counts, not the web view's top safe area, which older Android web views give as 0 under
 * an overlaid status bar.
 */
export function topBand(info: SystemInfo = device.systemInfo.get()): number {
  const units = info.windowWidth > 0 ? (info.statusBarHeight * 750) / info.windowWidth : 0
  return Math.max(LEAST_BAND, Number.isFinite(units) ? units : 0)
}

/** A length in layout units as the build writes it: vw of the 750-unit screen. */
export const layoutLength = (units: number) => `${+((units * 100) / 750).toFixed(5)}vw`

/**
 * For a bar at the top of a page: `below(n)` is the length from the top of the screen to n layout
 * units under the status bar's room. The room is read once, when the bar is made.
 */
export function useTopBand(): (units?: number) => string {
  const band = topBand()
  return (units = 0) => layoutLength(band + units)
}
