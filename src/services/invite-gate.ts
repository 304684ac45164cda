import { ref } from 'vue'
import { navigateTo, reLaunch, useCurrentPage, useOnTop } from '@/platform/navigation'
import { call } from './request'
import { $tip } from './tip'
import { isNotLoggedIn, isOk } from './api'

const LOGIN = '/pages/login/login'

/** A member without a bound inviter has no shop number: the empty text, or a numeric 0. */
function unbound(spaceNo: unknown): boolean {
  return spaceNo === undefined || spaceNo === null || spaceNo === '' || spaceNo === 0
}

/**
 * The invitation-code gate before the group areas and the market zones. `toPage1(route)` keeps
 * the route and opens it once the member is bound to an inviter, asking for the inviter's code
 * first when needed; `open_bind()` is the dialog's "确认". A relative route is resolved against
 * the folder of the page that uses the gate.
 */
export function useInviteGate() {
  const page = useCurrentPage()
  // The gate leads on only while its page is on screen.
  const onTop = useOnTop()
  /** Whether the invitation-code dialog is open. */
  const showBind = ref(false)
  /** The code as typed; kept between openings of the dialog. */
  const invitation_code = ref('')
  let kept = ''

  function absolute(route: string): string {
    if (route.startsWith('/') || !page) return route
    return page.path.slice(0, page.path.lastIndexOf('/') + 1) + route
  }

  // Taps are ignored from the gate's call until the route it leads to has opened: a burst of
  // taps opens the route once.
  let asking = false

  async function toPage1(route: string): Promise<void> {
    if (asking) return
    asking = true
    try {
      kept = absolute(route)
      const body = await call<{ space_no?: unknown }>('/index/getUserSpaceNo')
      if (isOk(body)) {
        if (unbound(body.data?.space_no)) showBind.value = true
        else if (onTop()) await navigateTo(kept)
      } else if (isNotLoggedIn(body)) {
        void reLaunch(LOGIN)
      } else {
        $tip(body.msg)
      }
    } finally {
      asking = false
    }
  }

  async function open_bind(): Promise<void> {
    const body = await call('/index/bindparentInvitecode', { invitation_code: invitation_code.value })
    if (!isOk(body)) {
      $tip(body.msg)
      return
    }
    showBind.value = false
    if (kept && onTop()) void navigateTo(kept)
  }

  function closeBind(): void {
    showBind.value = false
  }

  return { showBind, invitation_code, toPage1, open_bind, closeBind }
}
