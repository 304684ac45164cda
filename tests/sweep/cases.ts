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
  '/pageA/classify/shopDet': [{ query: 'id=3' }],
  '/pages/login/xgpassword': [{ query: 'type=1' }, { query: 'type=3' }],
  '/pages/login/fgpassword': [{ query: 'type=1&phone=13800138000&code=123456' }],
  '/pages/login/userserver': [{ query: 'll=1' }, { query: 'll=4' }, { query: 'll=5' }],
  '/pages/index/msgDetail': [{ query: 'id=6' }, { query: 'id=5' }],
  '/pages/index/gg': [{ query: 'id=1' }, { query: 'id=2' }],
  '/pages/loot/videoDet': [{ query: 'id=1' }],
}
