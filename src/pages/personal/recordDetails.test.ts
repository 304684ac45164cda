/*
 * Checks a page that shows one reward, named by `no_order`, from one of two endpoints chosen by
 * `pt`. open() answers both endpoints, so a wrong choice shows in the recorded calls and not as a
 * request without an answer.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { navigateTo } from '@/platform/navigation'

const DETAIL = '/pages/personal/recordDetails'
const SEVEN = '/seven/order/teamloginfo'
const THIRTEEN = '/thirteen/order/teamloginfo'

const reward = { reward_account: '35.00', goods_name: '不锈钢保温杯 500ml', order_no: 'SG2025062800012', reward_time: '2025-06-28 10:30:00', reward_remark: '团队满员，按排位发放' }

async function open(query: string, fixtures: Record<string, Responder> = {}) {
  answer({ [SEVEN]: success(reward), [THIRTEEN]: success({ ...reward, goods_name: '轻薄笔记本电脑 14英寸' }), ...fixtures })
  return mountApp(`${DETAIL}?${query}`, { storage: { TOKEN: 't' } })
}

describe('record detail', () => {
  // "13.0" chooses the same endpoint as "13", so the value is compared as a number. Other text, an
  // empty value and a missing one all fall to SEVEN.
  it.each([
    ['pt=13', THIRTEEN],
    ['pt=13.0', THIRTEEN],
    ['pt=sfjfsc', SEVEN],
    ['pt=', SEVEN],
    ['', SEVEN],
  ])('with "%s" asks %s once for the reward no_order names', async (pt, path) => {
    const app = await open(`no_order=12&${pt}`)
    // The id goes out as the text from the query, and comparing the complete list of calls rules
    // out a second request.
    expect(app.calls.map((c) => [c.path, c.fields])).toEqual([[path, { id: '12' }]])
  })

  it('shows the reward and its rows', async () => {
    const app = await open('no_order=12')
    expect(app.sees('拼团奖励到账')).toBe(true)
    expect(app.page().querySelector('.head-amount')?.textContent).toBe('+35.00')
    const rows = [...app.page().querySelectorAll('.row')].map((r) => r.textContent?.replace(/\s+/g, ''))
    expect(rows).toEqual(['商品名称不锈钢保温杯500ml', '订单编号SG2025062800012', '时间2025-06-2810:30:00', '详细团队满员，按排位发放'])
  })

  it('shows nothing of a refused reward, and its bar goes back', async () => {
    // open() is not used here, because going back needs a page beneath the detail.
    stubPages('/pageA/index/groupRecord')
    answer({ [SEVEN]: failure('记录不存在') })
    const app = await mountApp('/pageA/index/groupRecord', { storage: { TOKEN: 't' } })
    await navigateTo(`${DETAIL}?no_order=x`)
    await flush()
    // A refused reward must not leave a lone "+" behind.
    expect(app.page().querySelector('.head-amount')?.textContent).toBe('')
    expect(app.toasts).toEqual([])
    await app.tap('返回')
    expect(app.stack()).toEqual(['/pageA/index/groupRecord'])
  })
})
