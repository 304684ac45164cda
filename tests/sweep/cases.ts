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
  '/pages/classify/goodsdet': [{ query: 'id=105' }, { query: 'id=104' }, { query: 'id=128' }],
  '/pages/shopcart/shopcart': [{}],
  '/pages/classify/submit': [
    { query: 'type=1&id=105&goods_num=2&goods_sku_id=21_32' },
    { query: 'type=2&id=127%2C104&goods_sku_id=0%2C11' },
    { query: 'type=3&id=128&goods_num=1&goods_sku_id=0' },
    { query: 'type=1&id=105&goods_num=1&goods_sku_id=21_31', phone: '13800138001' },
  ],
  '/pages/classify/lootorder': [{}],
  '/pages/classify/order': [{}, { query: 'type=forwarding' }],
  '/pages/classify/orderdetail': [{ query: 'order_id=6001&status=payment' }, { query: 'order_id=6004&status=received' }],
  '/pages/classify/wuliu': [{ query: 'order_id=6004' }],
}
