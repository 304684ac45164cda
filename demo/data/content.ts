/** What the operator publishes: the agreement texts, system messages, announcements and course videos. */

export interface DemoMessage {
  id: number
  /**
   * Text to the minute, "YYYY-MM-DD HH:mm". The seeded dates are fixed and do not move with
   * today's date.
   */
  create_time: string
  title: string
  /** The whole message, HTML. */
  content: string
  /**
   * Paths of pictures kept apart from the HTML in `content`; an empty list for a message without
   * any.
   */
  image: string[]
}

export interface DemoAnnouncement {
  id: number
  title: string
  content: string
}

export interface DemoVideo {
  id: number
  name: string
  /**
   * The same text format as a message's `create_time`, but the field is spelled without the
   * underscore.
   */
  createtime: string
  /** Cover of the list card and poster of the player. */
  image: string
  link_url: string
  content: string
}

export interface ContentData {
  /**
   * Agreement key -> its whole text as HTML. An absent key reads as undefined, although the type
   * says string.
   */
  agreements: Record<string, string>
  messages: DemoMessage[]
  announcements: DemoAnnouncement[]
  videos: DemoVideo[]
}

/** The course video every demo lesson plays (made by scripts/make-course-video.sh). */
export const COURSE_VIDEO = '/demo/course.mp4'

/**
 * The store name put into the agreements and the first announcement. It is separate from `appName`
 * in capacitor.config.ts, so a new name has to be set in both places.
 */
const STORE = 'Varenta商城'

/**
 * Each text is a list of HTML pieces joined without a separator, so no stray whitespace falls
 * between the tags. Go by the text and not the key: `after_sales_agreement` holds the privacy
 * policy (隐私政策).
 */
const agreements = (): Record<string, string> => ({
  service_agreement: [
    `<h3>${STORE}用户服务协议</h3>`,
    `<p>欢迎使用${STORE}。本协议是您与本平台运营方之间就注册、登录和使用本平台服务所订立的协议。请您在注册前仔细阅读，勾选“同意”即表示您已充分理解并接受本协议的全部内容。</p>`,
    '<h4>一、账号注册与使用</h4>',
    '<p>1. 您应使用本人实名登记的手机号注册，并妥善保管登录密码和支付密码。因您保管不善造成的损失由您自行承担。</p>',
    '<p>2. 账号仅限本人使用，不得出借、转让或出售。平台发现异常登录时有权暂停账号并要求您重新验证身份。</p>',
    '<h4>二、积分与订单</h4>',
    '<p>1. 平台内的积分、订单状态、价格及手续费均以服务器记录为准。</p>',
    '<p>2. 您在平台下单后，商家将按商品页面承诺的时间发货或提供到店核销服务。</p>',
    '<h4>三、协议的变更</h4>',
    `<p>平台可根据业务调整修改本协议，修改后的协议将在本页面公布。完整条款亦可在<a href="https://www.example.com/terms">官方网站</a>查阅。</p>`,
  ].join(''),
  after_sales_agreement: [
    '<h3>隐私政策</h3>',
    '<p>我们非常重视您的个人信息保护。本政策说明我们如何收集、使用、存储和保护您的信息。</p>',
    '<h4>一、我们收集的信息</h4>',
    '<ul><li>注册信息：手机号、登录密码（加密存储）；</li><li>交易信息：订单、收货地址、支付记录；</li><li>位置信息：仅在您授权后用于推荐附近商家。</li></ul>',
    '<h4>二、信息的使用</h4>',
    '<p>我们仅在为您提供服务所必需的范围内使用上述信息，未经您同意不会向第三方提供。</p>',
    '<h4>三、您的权利</h4>',
    '<p>您可以在“设置”中查看、更正您的个人信息，或申请注销账号。</p>',
  ].join(''),
  authentication_agreement: [
    '<h3>认证服务条款</h3>',
    '<p>为保障交易安全，部分功能（提现、开设店铺等）需要您完成实名认证。</p>',
    '<p>1. 您提交的姓名、身份证号及证件照片仅用于核验身份，平台将严格保密。</p>',
    '<p>2. 认证信息须真实有效；提交虚假信息的，平台有权取消认证并限制相关功能。</p>',
    '<p><img src="/demo/banner-2.png" alt="" style="width:100%"></p>',
    '<p>3. 认证结果一般在1-3个工作日内反馈。</p>',
  ].join(''),
  withdrawal_rules: [
    '<p>1. 每日可申请提现一次，单笔不低于100元。</p>',
    '<p>2. 提现手续费按页面显示的费率收取，从提现金额中扣除。</p>',
    '<p>3. 提现申请提交后1-3个工作日内到账，节假日顺延。</p>',
    '<p>4. 请确认收款信息与实名认证信息一致，否则提现将被退回。</p>',
  ].join(''),
  aboutus_agreement: [
    `<h3>关于${STORE}</h3>`,
    `<p>${STORE}是一家面向会员的综合购物平台，汇集线上与线下优质店铺，提供商品购买、拼团、积分兑换等服务。</p>`,
    '<p><img src="/demo/banner-1.png" alt="" style="width:100%"></p>',
    '<p>客服电话：400-800-1234（每天 9:00-21:00）</p>',
    '<p>公司地址：浙江省杭州市西湖区文三路90号</p>',
    '<p>了解更多请访问<a href="https://www.example.com">我们的官网</a>。</p>',
  ].join(''),
})

/**
 * Newest first, with ids falling from 6 to 1 along with the dates. Put a new message at the top
 * with the next higher id to keep both orders.
 */
const messages = (): DemoMessage[] => [
  {
    id: 6,
    create_time: '2024-06-18 09:30',
    title: '618年中大促开启',
    content: '<p>618年中大促已经开启！活动期间全场商品满200减30，会员积分翻倍，部分商品限时秒杀。</p><p>活动时间：6月16日至6月20日。</p>',
    image: ['/demo/banner-1.png', '/demo/banner-3.png'],
  },
  {
    id: 5,
    create_time: '2024-06-10 14:00',
    title: '系统升级维护通知',
    content:
      '<p>为给您提供更稳定的服务，平台将于6月12日凌晨2:00至6:00进行系统升级维护。维护期间商城浏览、下单、支付、提现、积分兑换等功能将暂停使用，已提交的订单不受影响，物流信息会在维护结束后统一更新。</p><p>维护期间如有紧急问题，请拨打客服电话400-800-1234。给您带来的不便，敬请谅解，感谢您的理解与支持！升级完成后请将应用更新到最新版本，以便使用新增的订单提醒和积分明细功能。</p>',
    image: [],
  },
  {
    id: 4,
    create_time: '2024-05-28 10:15',
    title: '提现到账时间调整',
    content: '<p>自6月1日起，提现到账时间调整为提交申请后1-3个工作日，节假日顺延。</p>',
    image: [],
  },
  {
    id: 3,
    create_time: '2024-05-20 08:00',
    title: '新用户注册福利',
    content: '<p>即日起新注册会员完成实名认证即可领取新人礼包，内含无门槛优惠券和积分奖励。</p>',
    image: [],
  },
  {
    id: 2,
    create_time: '2024-05-06 16:40',
    title: '拼团规则更新',
    content: '<p>7人拼团和13人拼团的成团规则已更新，详情请在拼团专区查看“规则说明”。</p>',
    image: [],
  },
  {
    id: 1,
    create_time: '2024-04-30 12:00',
    title: '五一假期发货安排',
    content: '<p>五一假期期间（5月1日至5月5日）部分商家暂停发货，5月6日起恢复正常，请您合理安排购物时间。</p>',
    image: [],
  },
]

/**
 * Listed by rising id, unlike the messages, and without a date.
 */
const announcements = (): DemoAnnouncement[] => [
  {
    id: 1,
    title: '关于规范平台交易秩序的公告',
    content:
      '<p>各位会员：</p><p>为维护公平的交易环境，平台将加强对异常交易的监测。对利用系统漏洞、恶意刷单等行为，平台将依规冻结相关账号及积分。</p><p>感谢大家的支持与配合！</p><p style="text-align:right">' +
      STORE +
      '运营中心</p>',
  },
  {
    id: 2,
    title: '线下店铺核销功能上线',
    content: '<p>线下店铺现已支持扫码核销，会员下单后在“我的订单”中出示核销码，店员扫码即可完成提货。</p><p><img src="/demo/shop-3.png" alt="" style="width:100%"></p>',
  },
  {
    id: 3,
    title: '客服服务时间调整',
    content: '<p>自即日起，在线客服服务时间调整为每天9:00至21:00。</p>',
  },
  // The market home's ticker lists these three.
  {
    id: 4,
    title: '关于收藏专区每日营业时间调整的公告',
    content: '<p>自即日起，买卖专区每日开放时间为10:00至22:00，捡漏专区每日开放时间为14:00至16:00，体验专区全天开放。</p><p>专区开放前可在买卖专区页面预约价格区间。</p>',
  },
  {
    id: 5,
    title: '转售上架费标准说明（自本月起执行）',
    content: '<p>藏品转售时按转售价格的2%收取上架费，上架费以充值积分支付，支付成功后藏品重新进入买卖专区。</p>',
  },
  {
    id: 6,
    title: '藏品提货须知：请在付款后七日内完成提货',
    content: '<p>藏品付款后请在七日内于“买单信息”中申请提货，逾期未提货的藏品将按平台规则处理。</p>',
  },
]

/**
 * `videos` goes through these in turn, and the length of the list also decides where the second
 * round of lessons starts. Adding or removing a topic therefore renames later videos.
 */
const TOPICS = [
  '如何快速完成实名认证',
  '积分的获取与使用',
  '拼团玩法全解析',
  '线下店铺核销流程',
  '收货地址管理技巧',
  '提现到账须知',
  '新手购物指南',
  '如何开通星级店铺',
  '订单售后处理',
  '账户安全小贴士',
]

function videos(): DemoVideo[] {
  // 25 lessons from ten topics make two full rounds and half of a third.
  return Array.from({ length: 25 }, (_, i) => {
    const id = i + 1
    const topic = TOPICS[i % TOPICS.length]
    // The first round uses the bare topic; later rounds add their number. Index 10 gives
    // 如何快速完成实名认证（第2讲）, and index 24 gives topic 4 with 第3讲.
    const name = i < TOPICS.length ? topic : `${topic}（第${Math.floor(i / TOPICS.length) + 1}讲）`
    // One day earlier per lesson: index 0 is May 28, index 24 is May 04, padded to two digits. So
    // the lowest id is the newest here. More than 28 lessons would reach day 00, which is no date.
    const day = String(28 - i).padStart(2, '0')
    return {
      id,
      name,
      createtime: `2024-05-${day} 10:00`,
      image: `/demo/course-${(i % 5) + 1}.png`,
      link_url: COURSE_VIDEO,
      content: `<p>本期课程：${name}。</p><p>本期为演示课程，时长8秒，建议在Wi-Fi环境下观看。看完后可在“系统消息”中查看相关活动。</p>`,
    }
  })
}

/**
 * Calls the builders anew each time, so every result has its own arrays and objects and can be
 * changed without touching another.
 */
export function createContentData(): ContentData {
  return { agreements: agreements(), messages: messages(), announcements: announcements(), videos: videos() }
}
