/**
 * Plausible ways into each built page for the malformed-answer sweep: a query, and the demo
 * account that would be there. A built page without an entry is opened without a query as the
 * main demo member.
 */
export interface SweepCase {
  query?: string
  /** A demo account's phone; the main member by default. */
  phone?: string
}

export const MAIN_MEMBER = '13800138000'

export const SWEEP_CASES: Record<string, SweepCase[]> = {
  '/pageA/index/commodity': [{ query: 'id=1' }],
  '/pageA/index/mallSubmit': [{ query: 'goods_id=1&is_cart=0&num=2' }, { query: 'type=2&goods_id=1' }],
  '/pageA/index/result': [{ query: 'type=1&is_staus=1' }, { query: 'type=2&is_staus=6&pt=13&msg=积分不足' }],
  '/pages/personal/AddressList': [{}, { query: 'type=1' }],
  '/pages/personal/addaddress': [{}, { query: 'id=1' }],
  '/pages/index/classifylist': [{ query: 'id=12' }],
  '/pages/loot/tyleak': [{ query: 'type=2' }, { query: 'type=3' }],
  '/pages/loot/lootdet': [{ query: 'id=302&order_id=5002&category_id=21' }],
  '/pages/loot/lootsubmit': [{ query: 'id=305&order_id=8001' }],
  '/pages/loot/billorder': [{}, { query: 'showTab=resold' }, { query: 'showTab=paid' }],
  '/pages/loot/resale': [{ query: 'order_id=8005' }],
}
