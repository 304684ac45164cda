import { navigateBack, reLaunch, stack } from '@/platform/navigation/stack'

export const MALL_HOME = '/pageA/index/mallIndex'

/** Goes back one page; on the bottom page it opens the mall home, so no page is a dead end. */
export function $back(): Promise<boolean> {
  if (stack.length > 1) return navigateBack()
  return reLaunch(MALL_HOME)
}
