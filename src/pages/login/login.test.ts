/*
 * Exercises the login page from typed fields to the stored token. `openLogin` sets the answers for
 * the store settings and the login call and then mounts the page; the helpers after it type, tick
 * the agreement box and submit. The box has to be ticked before a submit sends anything, so the
 * cases that expect a request call `tick` first.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { call } from '@/services'

const LOGIN = '/pages/login/login'
const HOME = '/pageA/index/mallIndex'

async function openLogin(login: Responder, storeSystem: Responder = success({ login_img: '/demo/login-banner.png' })) {
  stubPages(HOME)
  answer({ '/index/getStoreSystem': storeSystem, '/member/login': login })
  return mountApp(LOGIN)
}

type App = Awaited<ReturnType<typeof openLogin>>

async function fillIn(app: App, phone: string, password: string, shop = '') {
  await app.type('请输入登录账号', phone)
  await app.type('请输入登录密码', password)
  // With no shop number the field is left untouched, and the request then carries an empty
  // space_number.
  if (shop) await app.type('请输入店铺号(选填)', shop)
}

// The title bar reads "登录" too.
const submit = (app: App) => app.tapOn('button.login-btn')
const tick = (app: App) => app.tapOn('.van-checkbox')
/**
 * Leaves out the agreement checkbox, so the values come as account, password and shop number.
 */
const values = (app: App) => [...app.page().querySelectorAll('input:not([type=checkbox])')].map((i) => (i as HTMLInputElement).value)

describe('login page', () => {
  it('with the box unticked sends nothing and asks to agree first', async () => {
    // The login answer is a success, so a request sent by mistake would show up in the call list
    // and could log the member in.
    const app = await openLogin(success({ token: 'never' }))
    expect(app.callsTo('/index/getStoreSystem').map((c) => [c.method, c.fields])).toEqual([['POST', {}]])
    expect(app.page().querySelector('img.banner')?.getAttribute('src')).toBe('/demo/login-banner.png')
    await fillIn(app, '13800138000', '123456')
    await submit(app)
    expect(app.callsTo('/member/login')).toHaveLength(0)
    expect(app.toasts).toEqual(['请先同意协议'])
  })

  it('shows a refusal, keeps what was typed, and sends again on every tap', async () => {
    // The second argument refuses the store settings as well. The banner is then absent, and the
    // two messages checked below both come from the login, so that refusal is silent.
    const app = await openLogin(failure('账号或密码错误'), failure('系统繁忙'))
    expect(app.page().querySelector('img.banner')).toBeNull()
    await tick(app)
    await fillIn(app, '13800138000', 'wrong')
    await submit(app)
    await submit(app)
    const sent = app.callsTo('/member/login')
    expect(sent.map((c) => [c.method, c.fields])).toEqual([
      ['POST', { phone: '13800138000', password: 'wrong', space_number: '' }],
      ['POST', { phone: '13800138000', password: 'wrong', space_number: '' }],
    ])
    expect(app.toasts).toEqual(['账号或密码错误', '账号或密码错误'])
    expect(values(app)).toEqual(['13800138000', 'wrong', ''])
    expect(app.stack()).toEqual([LOGIN])
    expect(app.storage.get('TOKEN')).toBe('')
  })

  it('stores the token and opens the mall home tab; later calls carry the new token', async () => {
    const app = await openLogin(success({ token: 'tk-new' }, '登录成功'))
    await tick(app)
    // The leading space is deliberate: the phone must be sent as typed, without trimming.
    await fillIn(app, ' 13800138000', '123456', 'S1001')
    await submit(app)
    expect(app.callsTo('/member/login')[0].fields).toEqual({ phone: ' 13800138000', password: '123456', space_number: 'S1001' })
    expect(app.storage.get('TOKEN')).toBe('tk-new')
    // The mall home is the sole entry, so going back cannot return to the login page.
    expect(app.stack()).toEqual([HOME])

    answer({ '/member/getIsPayPassword': success(1) })
    // This call goes through the service layer directly, not through a page, which shows that the
    // new token is picked up there for calls in general.
    await call('/member/getIsPayPassword')
    expect(app.callsTo('/member/getIsPayPassword')[0].token).toBe('tk-new')
  })

  // A success reply is not enough to log in: without a usable token the page behaves as after a
  // refusal and shows the reply's message.
  it.each([
    ['no data', success(null, '登录状态异常')],
    ['an empty token', success({ token: '' }, '登录状态异常')],
  ])('a success with %s stores nothing and stays, showing the message', async (_, reply) => {
    const app = await openLogin(reply)
    await tick(app)
    await fillIn(app, '13800138000', '123456')
    await submit(app)
    expect(app.storage.get('TOKEN')).toBe('')
    expect(app.stack()).toEqual([LOGIN])
    expect(app.toasts).toEqual(['登录状态异常'])
  })

  it.each([
    ['忘记密码', '/pages/login/xgpassword?type=1'],
    ['注册', '/pages/login/register'],
    ['《认证服务条款》、', '/pages/login/userserver?ll=3'],
    ['《用户隐私协议》、', '/pages/login/userserver?ll=2'],
    ['和《服务协议》', '/pages/login/userserver?ll=1'],
  ])('"%s" opens %s', async (link, route) => {
    const app = await openLogin(success())
    // The stub is registered by path alone, so the query is cut off first; the stack check still
    // compares the full route.
    stubPages(route.split('?')[0])
    await app.tap(link)
    expect(app.stack()).toEqual([LOGIN, route])
  })
})
