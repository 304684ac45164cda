import { redirectTo, useOnTop } from '@/platform/navigation'
import { useLater } from './taps'

/**
 * For a checkout that ends on its result page: the delay before leaving is the page's own timer,
 * and the result replaces the checkout only while the checkout is still the page on screen.
 */
export function useResultHandOff() {
  const onTop = useOnTop()
  const later = useLater()
  return {
    toResult(route: string): Promise<boolean> | undefined {
      if (onTop()) return redirectTo(route)
    },
    wait(ms: number): Promise<void> {
      return new Promise((resolve) => later(ms, resolve))
    },
  }
}
