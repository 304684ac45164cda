/*
 * Checks the login prompt on a page that owns its visibility, above all the order in which things
 * happen when a button is tapped. The host's handler and its leave hooks write to the shared
 * `stubEvents` log, where the stub pages also record their load and show. Comparing that log shows
 * that the prompt was hidden before the page was left.
 */
import { describe, expect, it } from 'vitest'
import { h, ref } from 'vue'
import { mountInPage } from '../../tests/support/component'
import { stubEvents, stubPages } from '../../tests/support/pages'
import { onHide, onUnload } from '@/platform/navigation'
import LoginModal from './LoginModal.vue'

const BELOW = '/pages/index/msglist'
const HOST = '/pages/index/msgDetail'
const LOGIN = '/pages/login/login'
const HOME = '/pageA/index/mallIndex'

async function openPrompt() {
  stubPages(LOGIN, HOME)
  const showLogin = ref(true)
  const app = await mountInPage(
    () =>
      h(LoginModal, {
        showLogin: showLogin.value,
        // The host changes its own ref in answer to the event, so a missing event would leave the
        // prompt drawn.
        onLoginhidden: (value: boolean) => {
          stubEvents.push(`loginhidden ${value}`)
          showLogin.value = value
        },
      }),
    {
      route: HOST,
      below: [BELOW],
      storage: { TOKEN: 'tok-1' },
      setup() {
        // What the page shows at the moment it is left.
        const leaving = (how: string) => () => stubEvents.push(`page ${how}, prompt ${showLogin.value ? 'shown' : 'hidden'}`)
        onHide(leaving('hidden'))
        onUnload(leaving('closed'))
      },
    },
  )
  // Opening the pages logs events too; emptying the shared array in place leaves only what the
  // taps cause.
  stubEvents.splice(0)
  return { app, showLogin }
}

describe('tolvan-login-modal', () => {
  it('is drawn only while showLogin is true', async () => {
    const { app, showLogin } = await openPrompt()
    expect(app.sees('立即登录')).toBe(true)
    showLogin.value = false
    await new Promise((r) => setTimeout(r))
    expect(app.sees('立即登录')).toBe(false)
  })

  // Logging in pushes the login page and clears the token, while declining relaunches the home
  // page and keeps it.
  it.each([
    ['立即登录', ['loginhidden false', 'page hidden, prompt hidden', 'login load {}', 'login show'], [BELOW, HOST, LOGIN], ''],
    ['暂不登录', ['loginhidden false', 'page closed, prompt hidden', 'mallIndex load {}', 'mallIndex show'], [HOME], 'tok-1'],
  ])('"%s" hides the prompt on the page before leaving it', async (button, events, stack, token) => {
    const { app } = await openPrompt()
    await app.tap(button)
    expect(stubEvents.filter((e) => !e.startsWith('msglist'))).toEqual(events)
    expect(app.stack()).toEqual(stack)
    expect(app.storage.get('TOKEN')).toBe(token)
  })

  // The token is cleared when the button is tapped, not after a successful login, so going back
  // does not restore it.
  it('after logging in is chosen, backing out of the login page leaves the member logged out', async () => {
    const { app } = await openPrompt()
    await app.tap('立即登录')
    await app.pressBack()
    expect(app.stack()).toEqual([BELOW, HOST])
    expect(app.storage.get('TOKEN')).toBe('')
    expect(app.sees('立即登录')).toBe(false)
  })
})
