import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, held, NO_ANSWER, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const ITEMS = '/pages/space/spacemanage'
const CONSOLE = '/pages/space/space'

const item = (id: number, order_status: string) => ({
  order_id: id,
  update_time: '2025-06-18 10:00:00',
  order_status,
  goods: { goods_image: `/demo/lot-${id % 12 || 12}.png`, goods_name: `藏品${id}`, goods_price: '980.00' },
  member: { member_name: '王雅琴' },
  buy_member: { member_name: order_status === '待付款' ? '林小满' : '' },
})

/** Tab 10: two pages (the first item on sale, the second being paid for); tab 20: one page. */
function lists(call: SentCall): Answer {
  const { type, page } = call.fields
  if (type === 20) return success({ data: [item(21, '已下架'), item(22, '已下架')], last_page: 1 })
  const rows = page === 2 ? [item(11, '出售中')] : [item(1, '出售中'), item(2, '待付款')]
  return success({ data: rows, last_page: 2 })
}

async function openItems(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  stubPages(CONSOLE)
  answer({ '/space/getOrderList': lists, ...fixtures })
  const app = await mountApp(CONSOLE, { storage: { TOKEN: 't-owner' } })
  await navigateTo(`${ITEMS}?space_id=3`)
  await flush()
  return app
}

const asked = (app: MountedApp) => app.callsTo('/space/getOrderList').map((c) => c.fields)
const cards = (app: MountedApp) =>
  [...app.page().querySelectorAll('.item')].map((card) => ({
    name: card.querySelector('.goods-name')?.textContent,
    status: card.querySelector('.card-status')?.textContent ?? null,
    buttons: [...card.querySelectorAll('.item-buttons button')].map((b) => b.textContent),
  }))
/** Taps a button of the card of an item. */
async function tapOn(app: MountedApp, name: string, button: string) {
  const card = [...app.page().querySelectorAll('.item')].find((c) => c.querySelector('.goods-name')?.textContent === name)
  const el = [...(card?.querySelectorAll<HTMLElement>('.item-buttons button') ?? [])].find((b) => b.textContent === button)
  if (!el) throw new Error(`no ${button} on ${name}`)
  el.click()
  await flush()
}
const popupInput = () => [...document.querySelectorAll<HTMLInputElement>('.centre-popup input')][0]
const popupShown = () => {
  const popup = document.querySelector<HTMLElement>('.centre-popup')
  return !!popup && popup.style.display !== 'none'
}

describe('listed items', () => {
  it('loads the first page on sale once, with each card and the buttons its state allows', async () => {
    const app = await openItems()
    expect(asked(app)).toEqual([{ page: 1, type: 10, goods_name: '' }])
    expect(cards(app)).toEqual([
      { name: '藏品1', status: '出售中', buttons: ['下架', '指派', '产品置换', '产品转移'] },
      { name: '藏品2', status: '待付款', buttons: ['下架'] },
    ])
    for (const t of ['更新时间:2025-06-18 10:00:00', '商品价格：980.00', '持有人 王雅琴', '买家 林小满']) expect(app.sees(t), t).toBe(true)
    await app.tap('已下架')
    expect(cards(app)).toEqual([
      { name: '藏品21', status: null, buttons: ['上架'] },
      { name: '藏品22', status: null, buttons: ['上架'] },
    ])
    await app.pressBack()
    expect(app.stack()).toEqual([CONSOLE])
  })

  it('every load sends the text in the search box, tapped or not, and a tab searches for the same text', async () => {
    const app = await openItems()
    await app.type('请输入产品名称', '梅瓶')
    await app.tap('搜索')
    await app.tap('已下架')
    await app.type('请输入产品名称', '紫砂')
    await app.tap('已上架')
    expect(asked(app)).toEqual([
      { page: 1, type: 10, goods_name: '' },
      { page: 1, type: 10, goods_name: '梅瓶' },
      { page: 1, type: 20, goods_name: '梅瓶' },
      { page: 1, type: 10, goods_name: '紫砂' },
    ])
  })

  it('appends the next page at the bottom and asks for nothing past the last page', async () => {
    const app = await openItems()
    await app.reachBottom()
    await app.reachBottom()
    expect(asked(app).map((f) => f.page)).toEqual([1, 2])
    expect(cards(app).map((c) => c.name)).toEqual(['藏品1', '藏品2', '藏品11'])
    expect(app.page().querySelector('.more-line')).toBeNull()
  })

  it.each<[string, Answer]>([
    ['refused', failure('系统繁忙')],
    ['without an answer', NO_ANSWER],
  ])('a next page %s is asked for again at the next bottom, and repeated bottoms ask once', async (_, reply) => {
    let second = 0
    const slow = held(lists)
    const app = await openItems({
      '/space/getOrderList': (call) => {
        if (call.fields.page !== 2) return lists(call)
        second += 1
        return second === 1 ? reply : slow.responder(call)
      },
    })
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    slow.release()
    await flush()
    expect(asked(app).map((f) => f.page)).toEqual([1, 2, 2])
    expect(cards(app).map((c) => c.name)).toEqual(['藏品1', '藏品2', '藏品11'])
  })

  it('a late answer of the tab left never lands under the new tab', async () => {
    const slow = held(lists)
    const app = await openItems()
    answer({ '/space/getOrderList': (call) => (call.fields.type === 10 ? slow.responder(call) : lists(call)) })
    await app.tap('已下架')
    await app.tap('已上架')
    await app.tap('已下架')
    slow.release()
    await flush()
    expect(cards(app).map((c) => c.buttons)).toEqual([['上架'], ['上架']])
  })

  it.each([
    ['下架', '藏品1', '已上架', 20, '下架成功'],
    ['上架', '藏品21', '已下架', 10, '上架成功'],
  ])('"%s" writes the shelf state once however often it is tapped, then loads page 1 again', async (button, name, tab, goods_status, msg) => {
    const slow = held(success(null, msg))
    const app = await openItems({ '/space/toGoodsStatus': slow.responder })
    await app.tap(tab)
    await tapOn(app, name, button)
    await tapOn(app, name, button)
    slow.release()
    await flush()
    expect(app.callsTo('/space/toGoodsStatus').map((c) => c.fields)).toEqual([{ order_id: Number(name.slice(2)), goods_status }])
    expect(app.toasts).toEqual([msg])
    expect(asked(app).at(-1)).toMatchObject({ page: 1 })
  })

  it('a refused shelf change shows the message and loads nothing', async () => {
    const app = await openItems({ '/space/toGoodsStatus': failure('交易中的藏品不能下架') })
    await tapOn(app, '藏品2', '下架')
    expect(app.toasts).toEqual(['交易中的藏品不能下架'])
    expect(asked(app)).toHaveLength(1)
  })

  describe('the action popup', () => {
    it.each([
      ['产品置换', '请输入置换数量', '请先输入置换数量'],
      ['产品转移', '请输入对方店铺编号', '请先输入转移店铺编号'],
      ['指派', '请输入会员手机号', '请先输入会员手机号'],
    ])('"%s" with nothing typed says so and sends nothing', async (button, placeholder, message) => {
      const app = await openItems()
      await tapOn(app, '藏品1', button)
      expect(popupInput().placeholder).toBe(placeholder)
      await app.tap('确认')
      expect(app.toasts).toEqual([message])
      expect(app.calls.filter((c) => c.path !== '/space/getOrderList')).toEqual([])
    })

    it.each([
      ['产品置换', '3', '/space/toSplit', { order_id: 1, num: '3' }],
      ['产品转移', '880002', '/Space/toTransfer', { order_id: 1, num: '880002' }],
      ['指派', '13900000004', '/space/toAssign', { order_id: 1, phone: '13900000004' }],
    ])('"%s" sends the typed value once for its item; success closes the popup, empties the input and reloads', async (button, typed, path, fields) => {
      const slow = held(success(null, '操作成功'))
      const app = await openItems({ [path]: slow.responder })
      await tapOn(app, '藏品1', button)
      await app.type(popupInput().placeholder, typed)
      await app.tap('确认')
      await app.tap('确认')
      slow.release()
      await flush()
      expect(app.callsTo(path).map((c) => c.fields)).toEqual([fields])
      expect(app.toasts).toEqual(['操作成功'])
      expect(popupShown()).toBe(false)
      expect(asked(app)).toHaveLength(2)
      await tapOn(app, '藏品1', button)
      expect(popupInput().value).toBe('')
    })

    it('a refused transfer keeps the popup open with an empty input', async () => {
      const app = await openItems({ '/Space/toTransfer': failure('店铺编号不存在') })
      await tapOn(app, '藏品1', '产品转移')
      await app.type('请输入对方店铺编号', '123456')
      await app.tap('确认')
      expect(app.toasts).toEqual(['店铺编号不存在'])
      expect(popupShown()).toBe(true)
      expect(popupInput().value).toBe('')
      expect(asked(app)).toHaveLength(1)
    })

    it('the swap and the transfer share one input, kept by "取消"; the phone has its own', async () => {
      const app = await openItems()
      await tapOn(app, '藏品1', '产品置换')
      await app.type('请输入置换数量', '3')
      await app.tap('取消')
      await tapOn(app, '藏品1', '产品转移')
      expect(popupInput().value).toBe('3')
      await app.tap('取消')
      await tapOn(app, '藏品1', '指派')
      expect(popupInput().value).toBe('')
    })
  })

  it('an empty list shows the empty-list picture', async () => {
    const app = await openItems({ '/space/getOrderList': success({ data: [], last_page: 0 }) })
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    await app.reachBottom()
    expect(asked(app)).toHaveLength(1)
  })
})
