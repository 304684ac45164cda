/*
 * Runs the invitation gate inside a mounted app against a mocked server. A small host page has one
 * button that calls toPage1 and an InviteDialog wired to the gate's state; the tests tap, type and
 * then read the recorded calls, toasts and page stack. openHost sets up the stub pages, the host's
 * loader and the answers before it mounts the app. The last test swaps the fixed answers for the
 * demo server, so that binding changes what later calls see.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flush, mountApp, type MountedApp } from '../../tests/support/app'
import { answer, demoFixture, failure, mockServer, success, type Responder } from '../../tests/support/server'
import { stubPages } from '../../tests/support/pages'
import { pageLoaders } from '@/platform/navigation/pages'
import InviteDialog from '@/components/InviteDialog.vue'
import { createDemoServer } from '../../demo/server'
import { useInviteGate } from './invite-gate'

const HOST = '/pages/index/index'
const TARGET = '/pages/index/classifylist'
const LOGIN = '/pages/login/login'

/** A page in the market folder whose one button runs the gate with a relative route. */
const GatePage = defineComponent({
  setup() {
    // The gate resolves the button's relative route against the host's folder:
    // '/pages/index/index' is cut after its last slash to '/pages/index/', giving
    // '/pages/index/classifylist?id=3'.
    const gate = useInviteGate()
    return () =>
      h('div', [
        h('button', { onClick: () => gate.toPage1('classifylist?id=3') }, '进入专区'),
        h(InviteDialog, {
          show: gate.showBind.value,
          modelValue: gate.invitation_code.value,
          'onUpdate:modelValue': (v: string) => (gate.invitation_code.value = v),
          onConfirm: gate.open_bind,
          onCancel: gate.closeBind,
        }),
      ])
  },
})

async function openHost(spaceNo: Responder, bind?: Responder): Promise<MountedApp> {
  stubPages(TARGET, LOGIN)
  pageLoaders[HOST] = async () => ({ default: GatePage })
  answer({ '/index/getUserSpaceNo': spaceNo, ...(bind ? { '/index/bindparentInvitecode': bind } : {}) })
  return mountApp(HOST, { storage: { TOKEN: 't1' } })
}

const dialogOpen = (app: MountedApp) => app.sees('上级邀请码：')
const typed = (app: MountedApp) => app.page().querySelector<HTMLInputElement>('.invite-input')?.value

describe('invitation gate', () => {
  // Only undefined, null, '' and the number 0 count as unbound, compared strictly, so the text "0"
  // passes as a shop number and leads straight to the route.
  it.each([
    ['""', '', true],
    ['0', 0, true],
    ['the text "0" (a shop number)', '0', false],
    ['missing', undefined, true],
    ['a shop number', '880001', false],
  ])('space_no %s: %s', async (_, space_no, asks) => {
    const app = await openHost(success(space_no === undefined ? {} : { space_no }))
    await app.tap('进入专区')
    expect(app.callsTo('/index/getUserSpaceNo').map((c) => [c.method, c.fields, c.token])).toEqual([['POST', {}, 't1']])
    expect(dialogOpen(app)).toBe(asks)
    expect(app.stack()).toEqual(asks ? [HOST] : [HOST, `${TARGET}?id=3`])
  })

  it('a burst of taps asks once and opens the route once; a tap after it has opened asks again', async () => {
    let release: () => void = () => {}
    // Holding the answer back keeps the gate's asking flag set, so the later clicks fall inside
    // the same call.
    const held = new Promise<void>((resolve) => (release = resolve))
    const app = await openHost(async () => (await held, success({ space_no: '880001' })))
    const button = () => app.page().querySelector('button') as HTMLButtonElement
    button().click()
    button().click()
    await flush()
    release()
    // release() only queues the continuation, so this click still finds the first call unfinished
    // and is ignored.
    button().click()
    await flush()
    expect(app.callsTo('/index/getUserSpaceNo')).toHaveLength(1)
    expect(app.stack()).toEqual([HOST, `${TARGET}?id=3`])
    // The asking flag is cleared once navigateTo has finished, so the button works again after
    // going back. The gate does not remember the earlier answer, hence a second request.
    await app.pressBack()
    await app.tap('进入专区')
    expect(app.callsTo('/index/getUserSpaceNo')).toHaveLength(2)
    expect(app.stack()).toEqual([HOST, `${TARGET}?id=3`])
  })

  it('relaunches the login page on -500, and shows the message of any other refusal', async () => {
    const app = await openHost(failure('请先登录', -500))
    await app.tap('进入专区')
    expect(app.stack()).toEqual([LOGIN])
    expect(app.toasts).toEqual([])

    const other = await openHost(failure('系统繁忙，请稍后再试'))
    await other.tap('进入专区')
    expect(other.toasts).toEqual(['系统繁忙，请稍后再试'])
    expect(other.stack()).toEqual([HOST])
    expect(dialogOpen(other)).toBe(false)
  })

  it('a refused code keeps the dialog and its text; an accepted one closes it and opens the kept route', async () => {
    // The bind responder is a function, so each request reads this flag anew and one mounted app
    // can see a refusal and then an acceptance.
    let accept = false
    const app = await openHost(success({ space_no: '' }), () => (accept ? success(null, '绑定成功') : failure('邀请码不存在')))
    await app.tap('进入专区')
    await app.type('.invite-input', '12 34&5')
    await app.tap('确认')
    expect(app.toasts).toEqual(['邀请码不存在'])
    expect(dialogOpen(app)).toBe(true)
    expect(typed(app)).toBe('12 34&5')
    expect(app.stack()).toEqual([HOST])

    accept = true
    await app.tap('确认')
    expect(app.callsTo('/index/bindparentInvitecode').map((c) => c.fields)).toEqual([{ invitation_code: '12 34&5' }, { invitation_code: '12 34&5' }])
    expect(dialogOpen(app)).toBe(false)
    // No second space_no request is needed: open_bind opens the route that toPage1 kept before the
    // dialog appeared.
    expect(app.stack()).toEqual([HOST, `${TARGET}?id=3`])
  })

  it('two quick taps open the route once', async () => {
    const app = await openHost(success({ space_no: '880001' }))
    const button = [...app.page().querySelectorAll('button')].find((b) => b.textContent === '进入专区')!
    button.click()
    button.click()
    await flush()
    expect(app.callsTo('/index/getUserSpaceNo')).toHaveLength(1)
    expect(app.stack()).toEqual([HOST, `${TARGET}?id=3`])
  })

  it('sends an empty code as it is', async () => {
    const app = await openHost(success({ space_no: '' }), failure('邀请码不存在'))
    await app.tap('进入专区')
    await app.tap('确认')
    expect(app.callsTo('/index/bindparentInvitecode').map((c) => c.fields)).toEqual([{ invitation_code: '' }])
  })

  it('"取消" opens nothing; the next tap asks the server again and the dialog still holds the text', async () => {
    const app = await openHost(success({ space_no: '' }))
    await app.tap('进入专区')
    await app.type('.invite-input', '777')
    // Cancelling only lowers showBind; the typed code lives in a separate ref and is still there
    // at the next opening.
    await app.tap('取消')
    expect(dialogOpen(app)).toBe(false)
    expect(app.stack()).toEqual([HOST])

    await app.tap('进入专区')
    expect(app.callsTo('/index/getUserSpaceNo')).toHaveLength(2)
    expect(dialogOpen(app)).toBe(true)
    expect(typed(app)).toBe('777')
  })

  it('on the demo back-end, binds the inviter code 888888 and opens the route without a second tap', async () => {
    const demo = createDemoServer()
    // Ties the token t1 to the first demo member, matching the TOKEN put in storage below, so the
    // requests are made as that member.
    demo.state.members.sessions.t1 = demo.state.members.members[0].member_id
    stubPages(TARGET)
    pageLoaders[HOST] = async () => ({ default: GatePage })
    mockServer.use(demoFixture(demo))
    const app = await mountApp(HOST, { storage: { TOKEN: 't1' } })
    await app.tap('进入专区')
    await app.type('.invite-input', '123456')
    await app.tap('确认')
    expect(app.toasts).toEqual(['邀请码不存在'])
    await app.type('.invite-input', '888888')
    await app.tap('确认')
    expect(app.stack()).toEqual([HOST, `${TARGET}?id=3`])
    await app.pressBack()
    // The binding is kept in the demo state, so this request now returns a space_no that counts as
    // bound and the dialog is skipped.
    await app.tap('进入专区')
    expect(dialogOpen(app)).toBe(false)
    expect(app.stack()).toEqual([HOST, `${TARGET}?id=3`])
  })
})
