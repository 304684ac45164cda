/*
 * Copies text through Capacitor's clipboard plugin, resolving to false where the write rejects.
 */
import { Clipboard } from '@capacitor/clipboard'
import type { ClipboardService } from '.'

export const nativeClipboard: ClipboardService = {
  setText: (text) => Clipboard.write({ string: text }).then(
    () => true,
    () => false,
  ),
}
