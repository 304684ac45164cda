import { describe, expect, it } from 'vitest'
import { mountApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'

const DETAIL = '/pages/space/vipdetail'

async function openDetail(reply: Responder) {
  answer({ '/space/getMemberDetail': reply })
  return mountApp(`${DETAIL}?member_id=20002`, { storage: { TOKEN: 't-owner' } })
}

describe('a shop member in detail', () => {
  it("asks once for the member of the query and shows the member and the reservations", async () => {
    const app = await openDetail(
      success({
        member: { avatarUrl: '/demo/avatar-2.png', nickName: '王雅琴', phone: '13900000002' },
        list: [
          { goods_image: '/demo/lot-2.png', goods_name: '青花釉里红梅瓶', create_time: '2025-06-18 09:12:00', goods_price: '98.00' },
          { goods_image: '/demo/lot-4.png', goods_name: '老紫砂仿古壶', create_time: '2025-06-10 15:40:00', goods_price: '248.00' },
        ],
      }),
    )
    expect(app.callsTo('/space/getMemberDetail').map((c) => c.fields)).toEqual([{ member_id: '20002' }])
    for (const t of ['店铺会员详情', '王雅琴', '13900000002', '预约记录', '青花釉里红梅瓶', '预约时间:2025-06-18 09:12:00', '订金：98.00', '订金：248.00']) {
      expect(app.sees(t), t).toBe(true)
    }
  })

  it('a refused detail leaves the page empty, silently and without the empty-list picture', async () => {
    const app = await openDetail(failure('会员不存在'))
    expect(app.toasts).toEqual([])
    expect(app.page().querySelector('.member-name')?.textContent).toBe('')
    expect(app.page().querySelector('.noimg')).toBeNull()
  })
})
