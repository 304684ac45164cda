import { toast } from '@/platform/ui'

/** Shows a text as a toast for 2000 ms, without an icon. */
export function $tip(text: unknown): void {
  toast(text, 2000)
}
