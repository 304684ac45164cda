/*
 * Runs `request` and `call` against a scripted server and checks both what goes out and what
 * happens after the answer comes back. The first tests read the recorded `calls`; the later ones
 * mount a page, because the effects of code -300 show up in its dialogs, toasts and page stack.
 * Login state is passed in through the `TOKEN` storage entry, so a test sets that entry before the
 * call whose token it checks.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountApp, useFakeTime } from '../../tests/support/app'
import { answer, calls, failure, NO_ANSWER, success } from '../../tests/support/server'
import { request, call } from './request'
import { watch } from 'vue'
import { uiState } from '@/platform/ui'
import { storage } from '@/platform/storage'
import { stubPages } from '../../tests/support/pages'

describe('request', () => {
  // The third column of arguments decides where the fields travel: the GET row expects them in the
  // query string with no content type, while the rows that leave the method out fall back to POST
  // with a JSON body. A missing `data` argument must arrive as an empty record.
  it.each([
    {
      name: 'GET with fields',
      args: ['/v1/sms', { phone: '13800000000', type: 'register' }, 'GET'] as const,
      token: 'abc',
      sent: { method: 'GET', search: '?phone=13800000000&type=register', fields: { phone: '13800000000', type: 'register' }, token: 'abc', contentType: null },
    },
    {
      name: 'POST with fields',
      args: ['/member/login', { phone: '1', password: 'p&q', list: [1, 2] }] as const,
      token: 'abc',
      sent: { method: 'POST', search: '', fields: { phone: '1', password: 'p&q', list: [1, 2] }, token: 'abc', contentType: 'application/json' },
    },
    {
      name: 'no arguments',
      args: ['/index/getGuidePages'] as const,
      token: 'abc',
      sent: { method: 'POST', search: '', fields: {}, token: 'abc', contentType: 'application/json' },
    },
    {
      name: 'logged out',
      args: ['/index/getGuidePages', {}] as const,
      token: undefined,
      sent: { method: 'POST', search: '', fields: {}, token: '', contentType: 'application/json' },
    },
  ])('sends $name', async ({ args, token, sent }) => {
    // The logged-out row stores nothing, so `readToken` turns the missing entry into an empty text
    // and the header is still sent.
    if (token) storage.set('TOKEN', token)
    answer({ [args[0]]: success({}) })
    const res = await request(...(args as unknown as Parameters<typeof request>))
    expect(res.data).toEqual({ code: 1, msg: '操作成功', data: {} })
    expect(calls).toHaveLength(1)
    expect(calls[0]).toMatchObject({ path: args[0], ...sent })
    // `content-type` is set aside because its value was compared above and the GET row has none.
    // What remains must be exactly `token`, so an extra header on any request fails here.
    const headers = calls[0].headers.filter((h) => h !== 'content-type')
    expect(headers).toEqual(['token'])
  })

  it('reads the token afresh at every call', async () => {
    answer({ '/a': success() })
    storage.set('TOKEN', 'first')
    await request('/a')
    storage.set('TOKEN', 'second')
    await request('/a')
    storage.remove('TOKEN')
    await request('/a')
    expect(calls.map((c) => c.token)).toEqual(['first', 'second', ''])
  })

  it('on -300 removes the token and asks for the dialog before the page handler runs', async () => {
    answer({
      '/shop/index/goodsDetails': success({ id: 3, name: '赣南脐橙 5斤装', price: '59.90', images: [], shop: null, cart_num: 0 }),
      '/shop/cart/add': failure('该账号在异地登陆', -300),
    })
    // The session starts with a token so that its removal can be observed.
    const app = await mountApp('/pageA/index/commodity?id=3', { storage: { TOKEN: 'old' } })
    // What the app had done by the time the goods page showed the answer's message.
    let whenPageSpoke: { dialogs: number; token: unknown } | undefined
    // Keeps a snapshot from the first toast only; the `!whenPageSpoke` test stops a later toast
    // from overwriting it. The expected snapshot is one dialog and an empty token, which holds
    // because `request` handles -300 before it returns the answer to the page.
    const stop = watch(
      () => uiState.toast,
      (t) => t && !whenPageSpoke && (whenPageSpoke = { dialogs: uiState.dialogs.length, token: storage.get('TOKEN') }),
    )
    await app.tap('加入购物车')
    await app.tap('确认')
    // This watcher was made outside a component's setup, so it would not end with the mounted
    // page.
    stop()
    // The call itself still carried `old`: the header is built before sending, and the token is
    // removed only once the answer is in.
    expect(app.callsTo('/shop/cart/add').map((c) => c.token)).toEqual(['old'])
    expect(whenPageSpoke).toEqual({ dialogs: 1, token: '' })
    expect(app.dialogs()).toEqual([{ title: '提示', content: '该账号在异地登陆！' }])
    expect(app.toasts).toEqual(['该账号在异地登陆'])
  })

  it('-300: confirm relaunches the login page, cancel stays, and each answer asks again', async () => {
    stubPages('/pages/login/login')
    answer({ '/index/getGuidePages': success({ guide_page: [] }) })
    const app = await mountApp('/pages/start/guide', { storage: { TOKEN: 'old' } })
    answer({ '/a': failure('x', -300) })
    // `call` resolves while the dialog is still open, since `request` does not wait for the modal.
    // That is why two calls in a row can leave two dialogs waiting.
    await call('/a')
    await call('/a')
    expect(app.dialogs()).toHaveLength(2)
    await app.answerDialog(false)
    expect(app.stack()).toEqual(['/pages/start/guide'])
    await app.answerDialog(true)
    expect(app.dialogs()).toHaveLength(0)
    expect(app.stack()).toEqual(['/pages/login/login'])
  })

  it('when no answer arrives, the handler does not run and nothing is shown', async () => {
    answer({ '/index/getGuidePages': success({ guide_page: [] }) })
    const app = await mountApp('/pages/start/guide')
    answer({ '/a': NO_ANSWER })
    let handled = false
    await expect(
      call('/a').then(() => {
        // `call` does not catch the rejection, so this callback is skipped and the error reaches
        // the `rejects` check.
        handled = true
      }),
    ).rejects.toMatchObject({ name: 'TransportError' })
    expect(handled).toBe(false)
    expect(app.toast()).toBeNull()
    expect(app.dialogs()).toEqual([])
  })
  it('ends a call without an answer after 60000 ms as a transport failure', async () => {
    // Fake time has to be in place before the request starts, otherwise its time limit would run
    // on the real clock.
    useFakeTime()
    // A promise that never settles leaves the time limit as the one thing that can end the call.
    answer({ '/slow': () => new Promise(() => {}) })
    let outcome = 'pending'
    request('/slow').then(
      () => (outcome = 'answered'),
      (err: Error) => (outcome = err.name),
    )
    // Checks both sides of the limit: still pending at 59,999 ms, ended by the step to 60,000.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(outcome).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    await vi.waitFor(() => expect(outcome).toBe('TransportError'))
  })
})
