/**
 * Holds the table of the app's pages as plain records, built at load time by one small helper.
 * pages.ts indexes the records by path and keys each page's loader by its file path, so a route
 * has to match its file under /src exactly, letter case included, or the two lookups no longer
 * meet. The types split a record into its address, its navigation flags and its window settings.
 * The guide is declared in entry-page.ts as well, with equal values, because it opens before this
 * table is loaded; a change to it belongs in both places.
 */
export interface RouteWindow {
  navigationBarTitleText: string
  titleNView?: boolean
  /**
   * Sets the phone's status bar text: startNativeShell gives light text for 'white' and dark text
   * for 'black' or a missing value alike.
   */
  navigationBarTextStyle?: 'black' | 'white'
  backgroundColor?: string
  background?: string
}

/**
 * No flag is optional here, since r fills a missing one with false and readers need not handle
 * undefined.
 */
export interface RouteMeta {
  /**
   * On such a page the back key leaves the app even with another page below; elsewhere it does so
   * only from the last page open.
   */
  isQuit: boolean
  /**
   * Read through PageInstance.isTab. The four tab pages in this table are marked isQuit too.
   */
  isTabBar: boolean
  isNVue: boolean
}

/**
 * Has the same shape as the record in route.ts, so TypeScript accepts either for the other. A
 * required field added to one alone would end that, and the entry page's record is built from the
 * other.
 */
export interface RouteRecord {
  /** "/" followed by the page path, e.g. "/pages/login/login" */
  path: string
  meta: RouteMeta
  window: RouteWindow
}

/**
 * The path is given without its leading "/", which is added here; passing one would yield "//" and
 * match no loader. The title cannot be given again inside window, as the type leaves it out. For
 * example, r('pages/login/register', '注册') gives the path "/pages/login/register", three false
 * flags and a window holding just the title, because spreading a missing window adds nothing.
 */
const r = (path: string, title: string, extra: Partial<RouteMeta> & { window?: Omit<RouteWindow, 'navigationBarTitleText'> } = {}): RouteRecord => ({
  path: `/${path}`,
  meta: { isQuit: extra.isQuit ?? false, isTabBar: extra.isTabBar ?? false, isNVue: extra.isNVue ?? false },
  window: { navigationBarTitleText: title, ...extra.window },
})

/** Every page of the app; the first is the entry page. */
export const routes: RouteRecord[] = [
  r('pages/start/guide', '', { isQuit: true, window: { titleNView: false } }),

  r('pages/login/login', '登录'),
  r('pages/login/register', '注册'),
  r('pages/login/fgpassword', '忘记密码'),
  r('pages/login/xgpassword', '忘记密码'),
  r('pages/login/nextpassword', '修改绑定手机号'),
  r('pages/login/userserver', '用户服务协议'),

  r('pages/index/index', '拼团秒杀'),
  r('pages/index/gg', '公告详情'),
  r('pages/index/classifylist', '分类'),
  r('pages/index/searchHistory', '搜索'),
  r('pages/index/msglist', '系统消息'),
  r('pages/index/msgDetail', '消息详情'),

  r('pages/loot/purchase', '秒杀专区'),
  r('pages/loot/saleorder', '卖单信息'),
  r('pages/loot/billorder', '买单信息'),
  r('pages/loot/resale', '转售'),
  r('pages/loot/tyleak', '捡漏专区'),
  r('pages/loot/lootsubmit', '去付款'),
  r('pages/loot/lookpay', '查看收款码'),
  r('pages/loot/videoList', '科普视频'),
  r('pages/loot/videoDet', '视频详情'),
  r('pages/loot/lootdet', '抢购详情'),
  r('pages/loot/subscribe', '预约'),

  r('pages/common/result', '支付结果'),

  r('pages/classify/goodsdet', '详情'),
  r('pages/classify/integralgoods', '详情'),
  r('pages/classify/classify', '', { window: { titleNView: false } }),
  r('pages/classify/submit', '确认订单'),
  r('pages/classify/integralsubmit', '确认订单'),
  r('pages/classify/wuliu', '物流信息'),
  r('pages/classify/integralwuliu', '物流信息'),
  r('pages/classify/order', '我的订单'),
  r('pages/classify/integralorder', '我的订单'),
  r('pages/classify/lootorder', '选择订单'),
  r('pages/classify/orderdetail', '订单详情', { window: { navigationBarTextStyle: 'white' } }),

  r('pages/shopcart/shopcart', '购物车'),

  r('pages/personal/personal', '我的'),
  r('pages/personal/setpwd', '交易密码'),
  r('pages/personal/set', '设置'),
  r('pages/personal/invest', '充值'),
  r('pages/personal/movejf', '转让'),
  r('pages/personal/payback', '快捷付款'),
  r('pages/personal/paymm', '快捷付款'),
  r('pages/personal/profit', '我的收益'),
  r('pages/personal/productsy', '产品收益'),
  r('pages/personal/feedback', '问题反馈'),
  r('pages/personal/team', '我的团队'),
  r('pages/personal/change', '转换'),
  r('pages/personal/Withdrawal', '提现'),
  r('pages/personal/information', '个人信息'),
  r('pages/personal/lingpai', '订金购买'),
  r('pages/personal/record', '购买记录'),
  r('pages/personal/recordYj', '佣金记录'),
  r('pages/personal/sksettings', '收款方式'),
  r('pages/personal/allpayment', '设置微信'),
  r('pages/personal/AddressList', '收货地址'),
  r('pages/personal/addaddress', '添加收货地址'),
  r('pages/personal/identify', '实名认证'),
  r('pages/personal/poster', '邀请好友'),
  r('pages/personal/recordDetails', '记录详情'),

  r('pages/space/space', '店铺操作台'),
  r('pages/space/prefecture', '专区时间管理'),
  r('pages/space/yjorder', '订单列表'),
  r('pages/space/applyspace', '申请星级店铺'),
  r('pages/space/spacetime', '店铺时间设置'),
  r('pages/space/viplist', '店铺会员'),
  r('pages/space/spacenumber', '店铺编号'),
  r('pages/space/vipdetail', '店铺会员详情'),
  r('pages/space/spacemanage', '会员抢购管理'),
  r('pages/space/memberyy', '会员预约开关'),
  r('pages/space/transfer', '转移确认'),

  r('pageA/index/mallIndex', '首页', { isQuit: true, isTabBar: true }),
  r('pageA/index/selectAddress', '选择地址'),
  r('pageA/index/groupBuying', '拼团专区'),
  r('pageA/index/group7RBuying', '7人拼团'),
  r('pageA/index/group13RBuying', '13人拼团'),
  r('pageA/index/groupSfjfsc', '释放积分商城'),
  r('pageA/index/groupDetails', '拼团详情'),
  r('pageA/index/groupDetails13', '拼团详情'),
  r('pageA/index/groupSfjcscDetails', '拼团详情'),
  r('pageA/index/groupRecord', '拼团记录'),
  r('pageA/index/group7ShoppingDetails', '拼团详情'),
  r('pageA/index/group13ShoppingDetails', '拼团详情'),
  r('pageA/index/groupSubmit', '提交订单'),
  r('pageA/index/groupPoints', '拼团积分'),
  r('pageA/index/groupPointsFreeze', '冻结积分明细'),
  r('pageA/index/groupShopping', '拼团专区'),
  r('pageA/index/groupDet', '拼团详情'),
  r('pageA/index/groupAll', '全部成员'),
  r('pageA/index/mallSubmit', '提交订单'),
  r('pageA/index/result', ''),
  r('pageA/index/commodity', '拼团详情'),
  r('pageA/index/rule', '详细规则'),

  r('pageA/classify/mallClassify', '分类', { isQuit: true, isTabBar: true }),
  r('pageA/classify/shopDet', '店铺详情'),
  r('pageA/classify/mallSearch', '搜索'),

  r('pageA/shoppingCart/mallShopcart', '购物车', { isQuit: true, isTabBar: true }),
  r('pageA/shoppingCart/code', '扫码'),

  r('pageA/personal/mallPersonal', '我的', { isQuit: true, isTabBar: true }),
  r('pageA/personal/mallGroupPersonal', '个人中心'),
  r('pageA/personal/groupOrder', '我的订单'),
  r('pageA/personal/orderList', '订单列表'),
  r('pageA/personal/xhlist', '核销记录'),
  r('pageA/personal/saleList', '销售记录'),
  r('pageA/personal/manage', '店铺管理'),
  r('pageA/personal/manageComm', '全部商品'),
  r('pageA/personal/grounding', '上架商品'),
  r('pageA/personal/groundingDet', '商品详情'),
  r('pageA/personal/addShop', '添加店铺'),
  r('pageA/personal/performance', '店铺业绩'),
  r('pageA/personal/people', '核销人员'),
  r('pageA/personal/addPeople', '核销人员'),
  r('pageA/personal/belong', '归属店铺'),
  r('pageA/personal/shopOrder', '我的订单'),
  r('pageA/personal/shopOrderDet', '订单详情'),
  r('pageA/personal/send', '发货'),
  r('pageA/personal/verificationCode', '核销码'),
  r('pageA/personal/verificationResult', ''),
  r('pageA/personal/verification', '核销结果'),
  r('pageA/personal/commManage', '商品管理'),
  r('pageA/personal/orderList_wpz', '拼单列表'),

  r('pageA/code/barcode', '扫码', {
    isNVue: true,
    window: { navigationBarTextStyle: 'white', backgroundColor: '#000000', background: '#000000' },
  }),
]
