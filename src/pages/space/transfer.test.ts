import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, held, success, type Answer, type Responder, type SentCall } from '../../../tests/support/server'

const TRANSFERS = '/pages/space/transfer'

const record = (id: number) => ({
  id,
  create_time: '2025-06-18 10:00:00',
  status_title: `状态${id}`,
  goods_thumb: '/demo/lot-3.png',
  goods_name: `藏品${id}`,
  goods_price: '680.00',
  member: { nickName: '赵一鸣', mobile: '13900000003' },
  to_member: { nickName: '沈星河', mobile: '13700008802' },
})

/** Each tab's records: tab 1 over two pages. */
function lists(call: SentCall): Answer {
  const { type, page } = call.fields
  if (type === 1) return success({ data: page === 2 ? [record(13)] : [record(11), record(12)], last_page: 2 })
  return success({ data: [record(Number(type) * 10 + 1)], last_page: 1 })
}

async function openTransfers(fixtures: Record<string, Responder> = {}): Promise<MountedApp> {
  answer({ '/space/getTransferList': lists, ...fixtures })
  return mountApp(`${TRANSFERS}?space_id=3`, { storage: { TOKEN: 't-owner' } })
}

const asked = (app: MountedApp) => app.callsTo('/space/getTransferList').map((c) => c.fields)
const lines = (app: MountedApp) =>
  [...app.page().querySelectorAll('.card')].map((card) => [...card.querySelectorAll('.card-head span, .goods-text p')].map((p) => p.textContent?.trim()))

describe('transfers', () => {
  it.each([
    ['待确认', 1, ['转移时间:2025-06-18 10:00:00', '状态11', '藏品11', '商品价格：680.00', '转移人 赵一鸣(13900000003)', '转移到 沈星河(13700008802)']],
    ['转入记录', 2, ['转入时间:2025-06-18 10:00:00', '状态21', '藏品21', '商品价格：680.00', '转移人 赵一鸣(13900000003)']],
    ['转出记录', 3, ['转出时间:2025-06-18 10:00:00', '状态31', '藏品31', '商品价格：680.00', '转移到 沈星河(13700008802)']],
  ])('"%s" lists the records of type %s with its own time label and people', async (tab, type, first) => {
    const app = await openTransfers()
    await app.tap(tab)
    expect(asked(app).at(-1)).toEqual({ page: 1, type })
    expect(lines(app)[0]).toEqual(first)
  })

  it('opens on "待确认", appends the next page at the bottom, then says there is no more and asks for nothing', async () => {
    const app = await openTransfers()
    expect(asked(app)).toEqual([{ page: 1, type: 1 }])
    expect(app.page().querySelector('.more-line')).toBeNull()
    await app.reachBottom()
    expect(lines(app).map((l) => l[2])).toEqual(['藏品11', '藏品12', '藏品13'])
    expect(app.page().querySelector('.more-line')?.textContent).toBe('加载中...')
    await app.reachBottom()
    expect(app.page().querySelector('.more-line')?.textContent).toBe('没有更多数据了!')
    expect(asked(app)).toEqual([
      { page: 1, type: 1 },
      { page: 2, type: 1 },
    ])
  })

  it('a tab starts again at page 1, and a late answer of the tab left never shows under it', async () => {
    const slow = held(lists)
    const app = await openTransfers()
    await app.reachBottom()
    answer({ '/space/getTransferList': (call) => (call.fields.type === 2 ? slow.responder(call) : lists(call)) })
    await app.tap('转入记录')
    await app.tap('转出记录')
    slow.release()
    await flush()
    expect(lines(app)).toEqual([['转出时间:2025-06-18 10:00:00', '状态31', '藏品31', '商品价格：680.00', '转移到 沈星河(13700008802)']])
    expect(app.page().querySelector('.more-line')).toBeNull()
  })

  it('an empty tab shows the empty-list picture and no buttons anywhere', async () => {
    const app = await openTransfers({ '/space/getTransferList': success({ data: [], last_page: 1 }) })
    expect(app.page().querySelector('.noimg')).not.toBeNull()
    expect(app.page().querySelectorAll('.card button')).toHaveLength(0)
  })
})
