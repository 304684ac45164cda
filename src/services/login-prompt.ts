import { ref } from 'vue'
import { isNotLoggedIn, type ApiResponse } from './api'

/**
 * The `showLogin` flag of a page that shows `tolvan-login-modal` on a -500 answer.
 * Bind it as `:showLogin="showLogin" @loginhidden="onLoginHidden"`.
 */
export function useLoginPrompt() {
  const showLogin = ref(false)
  return {
    showLogin,
    onLoginHidden(value: boolean) {
      showLogin.value = value
    },
    /** Shows the prompt when the answer says "not logged in"; returns whether it did. */
    checkLogin(body: ApiResponse | undefined): boolean {
      if (!isNotLoggedIn(body)) return false
      showLogin.value = true
      return true
    },
  }
}
