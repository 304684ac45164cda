/*
 * Tests the form that stores how a member receives money, by WeChat, Alipay or bank card, as
 * chosen by the type in the query. One address serves both directions: a GET to /member/setPay
 * fills the form and a POST saves it, so answers and helpers tell the two apart by method. The
 * first group covers the fields, the saved data and the way back. The second covers picking and
 * uploading a receipt code, in one test against the demo server, which keeps what was saved.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { advance, flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, demoFixture, failure, held, mockServer, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { pictureFile } from '../../../tests/support/devices'
import { createDemoServer } from '../../../demo/server'

const LIST = '/pages/personal/sksettings'
const FORM = '/pages/personal/allpayment'

/**
 * The Alipay entries are empty on purpose, so one answer gives filled WeChat and bank-card forms
 * and an empty Alipay form.
 */
const SETTINGS = {
  wx_name: '林小满',
  wx_account: 'linxiaoman_88',
  wx_phone: '13800138000',
  wx_image: '/demo/pay-code-wx.png',
  zfb_name: '',
  zfb_account: '',
  zfb_phone: '',
  zfb_image: '',
  bank_name: '林小满',
  id_card: '330102199001011234',
  bank_card: '6222020202020202',
  bank: '中国工商银行杭州分行',
  bank_phone: '13800138000',
  bank_address: '浙江省杭州市',
}

/** Opens the form above the list, as the list's buttons do. */
async function open(query: string, fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(LIST)
  // A fixture for this address replaces both branches, so a test that only wants another answer to
  // the save has to repeat the GET branch.
  answer({ '/member/setPay': (c) => (c.method === 'GET' ? success(SETTINGS) : success(null, '绑定成功')), ...fixtures })
  const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
  await navigateTo(`${FORM}${query}`)
  await flush()
  return app
}

const title = (app: MountedApp) => app.page().querySelector('.hearder .title')?.textContent
/**
 * Reads each editable input as label, placeholder and value. The read-only input is left out
 * because it is the prompt for the upload, not a field.
 */
const inputs = (app: MountedApp) =>
  [...app.page().querySelectorAll<HTMLInputElement>('input:not([readonly])')].map((i) => [i.closest('.row')?.querySelector('.label')?.textContent, i.placeholder, i.value])
/**
 * The prefill goes to the same address, so only POST calls count as saves.
 */
const saves = (app: MountedApp) => app.callsTo('/member/setPay').filter((c) => c.method === 'POST').map((c) => c.fields)
const picture = (app: MountedApp) => app.page().querySelector('.picture')?.getAttribute('src') ?? null

describe('collection settings form', () => {
  it('the WeChat form fills its fields and shows the stored receipt code', async () => {
    const app = await open('?type=0')
    expect(title(app)).toBe('设置微信')
    expect(inputs(app)).toEqual([
      ['姓名', '请输入您的姓名', '林小满'],
      ['微信号', '请输入您的微信账号', 'linxiaoman_88'],
      ['联系方式', '请填写手机号', '13800138000'],
    ])
    expect(picture(app)).toBe('/demo/pay-code-wx.png')
    // The upload prompt gives way to the picture once one is stored.
    expect(app.page().querySelector('input[readonly]')).toBeNull()
  })

  it('the Alipay form without a picture shows the red "上传支付宝收款码", and saves type 2 with its four fields', async () => {
    const app = await open('?type=1')
    expect(title(app)).toBe('设置支付宝')
    expect(picture(app)).toBeNull()
    expect(app.page().querySelector<HTMLInputElement>('input[readonly]')?.placeholder).toBe('上传支付宝收款码')
    await app.type('请输入您的姓名', '林小满')
    await app.type('请输入您的支付宝账号', 'lxm@example.com')
    await app.tap('确认绑定')
    // The query counts the kinds from 0 and the save from 1, so "?type=1" is saved as type 2.
    // Fields left alone go out as empty strings.
    expect(saves(app)).toEqual([{ type: 2, zfb_name: '林小满', zfb_account: 'lxm@example.com', zfb_phone: '', zfb_image: '' }])
  })

  it('the bank-card form saves type 3 with its six fields and nothing of WeChat or Alipay; it ignores the entry id', async () => {
    const app = await open('?type=2&withdrawal_setting_id=100863')
    expect(title(app)).toBe('设置银行卡')
    expect(inputs(app).map(([label, placeholder]) => `${label}:${placeholder}`)).toEqual([
      '姓名:请输入您的姓名',
      '身份证号:请输入您的身份证号',
      '卡号:请输入您的银行卡号',
      '银行:请填写开户行银行',
      '手机:请联系手机号',
      '开户省市:填写开户省市（如广东省深圳市）',
    ])
    await app.type('请输入您的银行卡号', '6217000011112222')
    await app.tap('确认绑定')
    // The match is exact, so an entry id or a WeChat field in the request would fail it. Only the
    // card number was typed; the other five values return as they were loaded.
    expect(saves(app)).toEqual([
      {
        type: 3,
        bank_name: '林小满',
        id_card: '330102199001011234',
        bank_card: '6217000011112222',
        bank: '中国工商银行杭州分行',
        bank_phone: '13800138000',
        bank_address: '浙江省杭州市',
      },
    ])
  })

  // A missing, non-numeric or out-of-range type falls back to the WeChat form, so "?type=5" is
  // saved as type 1.
  it.each([
    ['', '设置微信', 1],
    ['?type=abc', '设置微信', 1],
    ['?type=5', '设置微信', 1],
    ['?type=1', '设置支付宝', 2],
    ['?type=2', '设置银行卡', 3],
  ])('the query "%s" opens "%s" and saves type %i', async (query, heading, type) => {
    const app = await open(query)
    expect(title(app)).toBe(heading)
    await app.tap('确认绑定')
    expect(saves(app)[0].type).toBe(type)
  })

  it('goes back 500 ms after the message, and saves once for taps until then', async () => {
    useFakeTime()
    const slow = held(success(null, '绑定成功'))
    // Only the POST is held back. The GET answers at once, so the form is filled before the first
    // tap.
    const app = await open('?type=0', { '/member/setPay': (c) => (c.method === 'GET' ? success(SETTINGS) : slow.responder(c)) })
    await app.tap('确认绑定')
    await app.tap('确认绑定')
    slow.release()
    await flush()
    expect(app.toast()).toBe('绑定成功')
    // At 300 ms the save has been answered but the form is still open, so the next tap checks that
    // saving stays locked until the way back at 300 + 200 = 500 ms.
    await advance(300)
    await app.tap('确认绑定')
    await advance(200)
    expect(app.stack()).toEqual([LIST])
    expect(saves(app)).toHaveLength(1)
  })

  it('a refusal shows its message and keeps the inputs', async () => {
    const app = await open('?type=2', { '/member/setPay': (c) => (c.method === 'GET' ? success(SETTINGS) : failure('请输入姓名')) })
    await app.type('请输入您的姓名', '')
    await app.tap('确认绑定')
    expect(app.toast()).toBe('请输入姓名')
    expect(app.stack()).toEqual([LIST, `${FORM}?type=2`])
    // Index 2 is the third row, the card number, and the inner 2 is its value, which the refusal
    // must leave in place.
    expect(inputs(app)[2][2]).toBe('6222020202020202')
  })

  it('a failed prefill leaves the inputs empty', async () => {
    // This fixture ignores the method, so the GET that fills the form is refused too.
    const app = await open('?type=0', { '/member/setPay': failure('网络繁忙') })
    expect(inputs(app).map(([, , value]) => value)).toEqual(['', '', ''])
    expect(picture(app)).toBeNull()
  })
})

describe('collection settings form: the receipt code', () => {
  it('picks one album picture, uploads it and saves its address; the picture shows again when the form opens anew', async () => {
    const demo = createDemoServer()
    // Ties the token "t", with which the app is mounted below, to a member before the first
    // request is made.
    demo.state.members.sessions.t = 10086
    stubPages(LIST)
    mockServer.use(demoFixture(demo))
    const app = await mountApp(LIST, { storage: { TOKEN: 't' } })
    await navigateTo(`${FORM}?type=1`)
    await flush()
    // The picture has to be queued before the tap, because the tap starts the pick that takes it.
    app.devices.pictures.push(pictureFile('alipay.png'))
    await app.tap('支付宝收款码')
    expect(app.devices.pickCalls).toEqual(['album'])
    const [upload] = app.callsTo('/upload/image')
    expect([upload.file?.field, upload.token]).toEqual(['iFile', 't'])
    expect(picture(app)).toBe('/api/uploads/5001.png')
    await app.type('请输入您的姓名', '林小满')
    await app.tap('确认绑定')
    expect(app.toast()).toBe('绑定成功')

    // Opens a second form, whose values come from the settings the demo server stored and not from
    // the inputs of the first.
    await navigateTo(`${FORM}?type=1`)
    await flush()
    expect(picture(app)).toBe('/api/uploads/5001.png')
    expect(inputs(app)[0][2]).toBe('林小满')
  })

  // A null file stands for a cancelled pick. The last row is a successful upload without
  // file_path, which must not replace the stored picture with nothing.
  it.each([
    ['a cancelled pick', null, success({ file_path: '/api/uploads/1.png' })],
    ['a refused upload', pictureFile(), failure('只能上传图片文件')],
    ['an upload without a picture address', pictureFile(), success({ file_id: 3 }, '上传成功')],
  ])('%s leaves the stored picture, with no message', async (_, file, reply) => {
    const app = await open('?type=0', { '/upload/image': reply })
    app.devices.pictures.push(file)
    await app.tap('微信收款码')
    expect(picture(app)).toBe('/demo/pay-code-wx.png')
    expect(app.toasts).toEqual([])
  })

  it('a newer pick wins over an older upload that answers later', async () => {
    const first = held(success({ file_path: '/api/uploads/1.png' }))
    let n = 0
    // The counter goes by order of arrival: the first upload is held back and the second is
    // answered at once with 2.png.
    const app = await open('?type=0', { '/upload/image': (c) => (++n === 1 ? first.responder(c) : success({ file_path: '/api/uploads/2.png' })) })
    app.devices.pictures.push(pictureFile('a.png'), pictureFile('b.png'))
    await app.tap('微信收款码')
    await app.tap('微信收款码')
    expect(picture(app)).toBe('/api/uploads/2.png')
    // The older answer arrives last and carries 1.png. It has to be dropped for the picture shown
    // and also for the address saved, or the member would store a picture they had replaced.
    first.release()
    await flush()
    expect(picture(app)).toBe('/api/uploads/2.png')
    await app.tap('确认绑定')
    expect(saves(app)[0].wx_image).toBe('/api/uploads/2.png')
  })
})
