import { useCurrentPage } from './page'
import { topPage } from './stack'

/**
 * For answers and timers that lead on from a page: `onTop()` is true only while that page is
 * still the one on screen, so a late answer never moves a page the member has since left.
 */
export function useOnTop(): () => boolean {
  const page = useCurrentPage()
  return () => !page || topPage.value === page
}
