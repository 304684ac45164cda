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
  '/pageA/index/group13ShoppingDetails': [{ query: 'id=201' }],
  '/pageA/index/group7ShoppingDetails': [{ query: 'id=101' }],
  '/pageA/index/groupSfjcscDetails': [{ query: 'id=301' }],
  '/pageA/index/groupSubmit': [{ query: 'goods_id=101' }, { query: 'goods_id=201&pt=13' }, { query: 'goods_id=301&pt=sfjfsc' }, { query: 'goods_id=101', phone: '13800138001' }],
  '/pageA/index/mallSubmit': [{ query: 'goods_id=1&is_cart=0&num=2' }, { query: 'type=2&goods_id=1' }],
  '/pageA/index/result': [{ query: 'type=1&is_staus=1' }, { query: 'type=2&is_staus=6&pt=13&msg=积分不足' }],
  '/pageA/personal/groupOrder': [{}, { query: 'pt=13&avtive=3' }, { query: 'pt=sfjfsc&avtive=2' }],
  '/pages/personal/AddressList': [{}, { query: 'type=1' }],
  '/pages/personal/addaddress': [{}, { query: 'id=1' }],
}
