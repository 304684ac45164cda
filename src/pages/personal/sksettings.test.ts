/*
 * Checks how the collection settings page turns the answer of /member/getPay into its one visible
 * row, and what that row opens. Each test mounts the page with its own responder, reads the row
 * through lines and icon, and follows taps to the stubbed form page. The row is picked by its
 * position in the answer, so the order of the fixtures in each list matters.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LIST = '/pages/personal/sksettings'
const FORM = '/pages/personal/allpayment'

const WECHAT = { type: 1, type_name: '微信', user_name: '林小满', card: 'linxiaoman_88', withdrawal_setting_id: 100861 }
const ALIPAY = { type: 2, type_name: '支付宝', user_name: '', card: '', withdrawal_setting_id: 100862 }
const CARD = { type: 3, type_name: '银行卡', user_name: '林小满', card: '6222020202020202', withdrawal_setting_id: 100863 }

async function open(getPay: Responder): Promise<MountedApp> {
  stubPages(FORM)
  answer({ '/member/getPay': getPay })
  return mountApp(LIST, { storage: { TOKEN: 't' } })
}

/**
 * Strips whitespace, so the expected texts hold label and value run together.
 */
const lines = (app: MountedApp) => [...app.page().querySelectorAll('.line')].map((l) => l.textContent?.replace(/\s+/g, ''))
const icon = (app: MountedApp) => app.page().querySelector('.kind-icon')?.getAttribute('src')

describe('collection settings list', () => {
  it('shows only the third entry; "编辑" opens the bank-card form with its id', async () => {
    const app = await open(success([WECHAT, ALIPAY, CARD]))
    expect(lines(app)).toEqual(['银行卡林小满', '银行卡账号6222020202020202'])
    expect(icon(app)).toBe('/static/images/yhk.png')
    expect(app.sees('linxiaoman_88')).toBe(false)
    await app.tap('编辑')
    // The type in the query is '2' for this entry of type 3 and for the entry of type 2 in the
    // next test, so it does not follow the entry's own type.
    expect(app.top()).toEqual({ path: FORM, query: { type: '2', withdrawal_setting_id: '100863' } })
  })

  it('an entry without a name shows "未设置" and "设置", and its text asks to set it first', async () => {
    // The id holds & and =, which would split into extra query parameters if it were put into the
    // URL unescaped.
    const app = await open(success([WECHAT, CARD, { ...ALIPAY, withdrawal_setting_id: 'a&b=1' }]))
    expect(lines(app)).toEqual(['支付宝姓名未设置', '支付宝账号未设置微信账号'])
    expect(icon(app)).toBe('/static/images/zfb.png')
    await app.tapOn('.method-text')
    expect(app.toast()).toBe('请先设置收款方式')
    await app.tap('设置')
    expect(app.top()).toEqual({ path: FORM, query: { type: '2', withdrawal_setting_id: 'a&b=1' } })
  })

  it('a tap on the text of a set entry says nothing', async () => {
    const app = await open(success([WECHAT, ALIPAY, CARD]))
    await app.tapOn('.method-text')
    expect(app.toasts).toEqual([])
  })

  // The object case has a key 2, so indexing it without checking for an array would wrongly find
  // an entry.
  it.each([
    ['fewer than three entries', success([WECHAT, CARD])],
    ['a list that is no list', success({ 2: CARD })],
    ['a refusal', failure('网络繁忙')],
  ])('shows no row for %s', async (_, body) => {
    const app = await open(body)
    expect(app.page().querySelector('.method')).toBeNull()
    // An ordinary refusal must not look like a missing login; the prompt is expected for the -500
    // answer in the next test.
    expect(app.sees('您还未登录')).toBe(false)
  })

  it('shows the login prompt when not logged in', async () => {
    const app = await open(failure('请先登录', -500))
    expect(app.sees('您还未登录')).toBe(true)
  })

  it('reloads on every show, so an edited card shows on return', async () => {
    let card = CARD
    // The responder is a function, so it reads card at each call and the reload on return sees the
    // value assigned meanwhile.
    const app = await open(() => success([WECHAT, ALIPAY, card]))
    await navigateTo(FORM)
    await flush()
    card = { ...CARD, user_name: '林大满' }
    await app.pressBack()
    expect(lines(app)[0]).toBe('银行卡林大满')
  })
})
