/**
 * Plausible ways into each built page for the malformed-answer sweep: a query, and the demo
 * account that would be there. A built page without an entry is opened without a query as the
 * main demo member.
 */
export interface SweepCase {
  /**
   * Written without a leading question mark, as name=value pairs joined by &. A value that itself
   * holds &, %, +, = or / is percent-encoded, because a bare & would end the field early: in
   * team_rule, %20%26%205%25 decodes to " & 5%" and stays one value. The imgurl case is encoded
   * twice in places: one decoding gives /demo/voucher-2.png?x-sign=Zx%2F9k%3D, whose signature
   * still carries its own escapes. Unescaping it further here would change the address the page is
   * given. Chinese text appears both raw (msg) and encoded (team_rule).
   */
  query?: string
  /** A demo account's phone; the main member by default. */
  phone?: string
}

/**
 * The account used for a case that gives no phone, so entries below name a phone only when they
 * need a different one. It is a string, like the phone field of a case. The fgpassword query
 * spells out the same number by hand, so a change here does not reach that query and both have to
 * be edited together.
 */
export const MAIN_MEMBER = '13800138000'

/**
 * Keys are page routes without a query, and each object in a list is a separate way in. {} stands
 * for no query as the main member, so a page that should also be opened bare has to list it:
 * AddressList has {} and type=1, two cases, while commodity has id=1 alone. Two cases may share a
 * query and differ in account, as payback does, and are not duplicates. Ids and order numbers are
 * plain text that type checking cannot match against the demo data. A route without an entry
 * yields undefined at run time, although the Record type does not say so.
 */
export const SWEEP_CASES: Record<string, SweepCase[]> = {
  '/pageA/index/commodity': [{ query: 'id=1' }],
  '/pageA/index/group13ShoppingDetails': [{ query: 'id=201' }],
  '/pageA/index/group7ShoppingDetails': [{ query: 'id=101' }],
  '/pageA/index/groupSfjcscDetails': [{ query: 'id=301' }],
  '/pageA/index/groupSubmit': [{ query: 'goods_id=101' }, { query: 'goods_id=201&pt=13' }, { query: 'goods_id=301&pt=sfjfsc' }, { query: 'goods_id=101', phone: '13800138001' }],
  '/pageA/index/groupDet': [{ query: 'goods_id=1' }, { query: 'goods_id=81' }],
  '/pageA/index/groupAll': [{ query: 'goods_id=81' }],
  '/pageA/index/rule': [{ query: 'team_rule=%E6%AF%8F%E6%9C%9F%E6%BB%A1%E5%91%98%E5%8D%B3%E6%88%90%E5%9B%A2%20%26%205%25' }],
  '/pageA/index/mallSubmit': [{ query: 'goods_id=1&is_cart=0&num=2' }, { query: 'type=2&goods_id=1' }],
  '/pageA/index/result': [{ query: 'type=1&is_staus=1' }, { query: 'type=2&is_staus=6&pt=13&msg=积分不足' }],
  '/pageA/personal/groupOrder': [{}, { query: 'pt=13&avtive=3' }, { query: 'pt=sfjfsc&avtive=2' }],
  '/pageA/personal/mallGroupPersonal': [{}, { query: 'pt=13' }, { query: 'pt=sfjfsc' }, { phone: '13800138001' }],
  '/pageA/index/groupDetails': [{ query: 'pt=' }, { query: 'id=7012' }],
  '/pageA/index/groupDetails13': [{ query: 'pt=13' }, { query: 'id=13012&pt=13' }],
  '/pageA/index/groupRecord': [{ query: 'pt=' }, { query: 'pt=13' }],
  '/pageA/index/groupShopping': [{ query: 'pt=' }, { query: 'pt=13' }],
  '/pageA/index/groupPoints': [{ query: 'pt=' }, { query: 'pt=sfjfsc' }, { query: 'pt=yj' }],
  '/pageA/index/groupPointsFreeze': [{ query: 'pt=' }, { query: 'pt=sfjfsc' }],
  '/pages/personal/AddressList': [{}, { query: 'type=1' }],
  '/pages/personal/addaddress': [{}, { query: 'id=1' }],
  '/pages/personal/set': [{}, { phone: '13800138003' }],
  '/pages/personal/information': [{}, { phone: '13800138001' }],
  '/pages/personal/poster': [{}, { phone: '13800138002' }],
  '/pages/personal/team': [{}, { phone: '13800138001' }],
  '/pageA/classify/shopDet': [{ query: 'id=3' }],
  '/pageA/personal/mallPersonal': [{}, { phone: '13800138010' }, { phone: '13800138020' }, { phone: '13800138021' }],
  '/pageA/personal/shopOrder': [{}, { query: 'avtive=4' }, { query: 'option=2&avtive=3' }],
  '/pageA/personal/shopOrderDet': [
    { query: 'option=1&order_no=SO202506291012360101' },
    { query: 'option=1&order_no=SO202506241012360105' },
    { query: 'order_no=TO202506261012360203&type=2' },
    { query: 'type=6&order_no=SG2025100074&pt=' },
    { query: 'type=6&order_no=TG2025100962&pt=13' },
    { query: 'type=6&order_no=RP2025101073&pt=sfjfsc' },
  ],
  '/pageA/personal/orderList': [{ query: 'type=2' }, { query: 'type=3&isType=1', phone: '13800138010' }, { query: 'type=3&isType=2', phone: '13800138020' }],
  '/pages/common/result': [{ query: 'success=1&id=5011&type=2' }, { query: 'success=1&id=3&type=1' }],
  '/pages/classify/classify': [{ query: 'id=1' }, {}],
  '/pages/index/searchHistory': [{ query: 'goods_name=礼盒' }],
  '/pages/classify/integralgoods': [{ query: 'id=101' }],
  '/pages/classify/integralsubmit': [
    { query: 'type=3&id=5011&goods_num=2&goods_sku_id=101' },
    { query: 'type=3&id=5011&goods_num=1&goods_sku_id=101', phone: '13800138001' },
  ],
  '/pages/classify/integralorder': [{}, { query: 'type=un_delivery' }],
  '/pages/classify/integralwuliu': [{ query: 'order_id=JF71000007' }],
  '/pages/login/xgpassword': [{ query: 'type=1' }, { query: 'type=3' }],
  '/pages/login/fgpassword': [{ query: 'type=1&phone=13800138000&code=123456' }],
  '/pages/login/userserver': [{ query: 'll=1' }, { query: 'll=4' }, { query: 'll=5' }],
  '/pages/index/msgDetail': [{ query: 'id=6' }, { query: 'id=5' }],
  '/pages/index/gg': [{ query: 'id=1' }, { query: 'id=2' }],
  '/pages/loot/videoDet': [{ query: 'id=1' }],
  '/pages/index/classifylist': [{ query: 'id=12' }],
  '/pages/loot/tyleak': [{ query: 'type=2' }, { query: 'type=3' }],
  '/pages/loot/lootdet': [{ query: 'id=302&order_id=5002&category_id=21' }],
  '/pages/loot/lootsubmit': [{ query: 'id=305&order_id=8001' }],
  '/pages/loot/billorder': [{}, { query: 'showTab=resold' }, { query: 'showTab=paid' }],
  '/pages/loot/resale': [{ query: 'order_id=8005' }],
  '/pageA/personal/verificationCode': [{ query: 'type=1&order_no=SO202506281012360152' }, { query: 'type=2&order_no=SO202506221012360155' }],
  '/pageA/code/barcode': [{ phone: '13800138021' }],
  '/pageA/personal/verification': [{ query: 'order_no=SO202506281012360152', phone: '13800138021' }],
  '/pageA/personal/verificationResult': [{ query: 'type=1' }, { query: 'type=2&msg=该订单已核销，请勿重复核销' }],
  '/pageA/personal/xhlist': [{ phone: '13800138021' }, { phone: '13800138020' }],
  '/pages/loot/saleorder': [{}, { query: 'showTab=sell' }, { query: 'showTab=confirm' }],
  '/pages/loot/lookpay': [{ query: 'imgurl=%2Fdemo%2Fvoucher-2.png%3Fx-sign%3DZx%252F9k%253D' }, {}],
  '/pages/loot/subscribe': [{ query: 'id=22' }, { query: 'id=21', phone: '13800138001' }],
  '/pages/personal/personal': [{}, { phone: '13800138001' }, { phone: '13800138002' }],
  '/pages/personal/record': [{ query: 'type=1' }, { query: 'type=2' }, { query: 'type=3' }, { query: 'type=4' }, { query: 'type=6' }, { query: 'type=8' }, {}],
  '/pages/personal/recordDetails': [{ query: 'no_order=12&pt=' }, { query: 'no_order=12&pt=13' }],
  '/pages/personal/invest': [{}, { query: 'type=6' }, { query: 'type=7' }],
  '/pages/personal/payback': [{ query: 'amount=100&orderId=R1001' }, { query: 'amount=100&orderId=R1001', phone: '13800138001' }],
  '/pages/personal/paymm': [{ query: 'tokenId=hy%2BTOK%2Fen%3D7&amount=100' }],
}
