import { useOnTop } from '@/platform/navigation/on-top'
import { useLater } from './taps'

/**
 * The follow-up of a successful action (go back, replace the page) after a short delay: it runs
 * only while the page is still on top, on a timer that dies with the page. The returned promise
 * settles once the follow-up has run (or was skipped), so a button guarded by `usePending` stays
 * deaf until then.
 */
export function useFollowUp() {
  const later = useLater()
  const onTop = useOnTop()
  return (ms: number, fn: () => unknown): Promise<void> =>
    new Promise<void>((resolve) =>
      later(ms, async () => {
        try {
          if (onTop()) await fn()
        } finally {
          resolve()
        }
      }),
    )
}
