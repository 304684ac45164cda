import { useTemplateRef } from 'vue'
import { call } from './request'
import { $tip } from './tip'
import { isOk, loose, type ApiResponse } from './api'

/** What a paying page may set on its trade-password dialog (`Paypwd`). */
export interface PayPasswordDialog {
  /** The set-password popup. */
  payflag: boolean
  /** The password popup. */
  zhifuflag: boolean
}

/**
 * The trade-password gate of a paying page. The page places the dialog as
 * `<Paypwd ref="paystatus" @paymoney="pay" />` and runs `start()` from its pay button: a member
 * without a trade password is asked to set one, any other member is asked for it; the dialog
 * emits `paymoney` once the server has verified it. `start` resolves with the answer, so a page
 * may also react to its code (a login prompt on -500).
 */
export function usePayPasswordGate() {
  const paystatus = useTemplateRef<PayPasswordDialog>('paystatus')

  async function start(): Promise<ApiResponse> {
    const body = await call('/member/getIsPayPassword')
    if (!isOk(body)) {
      $tip(body.msg)
      return body
    }
    const dialog = paystatus.value
    if (dialog) {
      // 0, "0" and "" all mean no trade password is set.
      if (loose(body.data, 0)) dialog.payflag = true
      else dialog.zhifuflag = true
    }
    return body
  }

  return { paystatus, start }
}
