/** The member's wallet on the demo server: earnings, records, bound cards and recharge orders. */

/** A row of an earnings or record list; `amount` is a signed decimal text. */
export interface DemoLogRow {
  id: number
  remark: string
  create_time: string
  amount: string
}

/** A row of the commission log. */
export interface DemoCommissionRow {
  id: number
  memo: string
  createtime: string
  account: string
}

/** A card bound at the card gateway. */
export interface DemoBoundCard {
  sign_no: string
  bank_name: string
  bank_card_no: string
}

/** Balances and roles of the member record beyond the shared member fields (demo/data/members.ts). */
export interface DemoWalletProfile {
  resell_points: string
  product_amount: string
  distribution_amount_tg: string
  points: string
  direct_profit: string
  child_profit: string
  spread_order_num: number
  referee_member: string
  notice_num: number
  is_space: number
  is_upgrade_space: number
  identity_vip: string
  space_id: number
  /** The operator's switches for the account (10 on): the hub's promotion-earnings tile and the recharge page's conversion. */
  is_hide: number
  open_1: number
}

/** `type` of "/member/profitDetail": recharge-point log, overall sales, direct sales, product earnings. */
export type ProfitKind = 2 | 3 | 4 | 7
/** `type` of "/member/getWithdrawalList". */
export type WithdrawalListKind = 4 | 5 | 6 | 7

export interface DemoMemberLogs {
  profit: Record<ProfitKind, DemoLogRow[]>
  tokens: DemoLogRow[]
  integral: DemoLogRow[]
  withdrawals: Record<WithdrawalListKind, DemoLogRow[]>
  transfers: DemoLogRow[]
  commission: DemoCommissionRow[]
}

/** What a recharge buys: recharge points (""), group points ("6") or release points ("7"). */
export type RechargeKind = '' | '6' | '7'

export interface DemoRecharge {
  order_id: string
  member_id: number
  /** In cents. */
  cents: number
  kind: RechargeKind
  /** 1 WeChat Pay, 3 the card gateway. */
  pay_type: 1 | 3
  status: 'open' | 'paid' | 'refused'
  /** The key of the gateway's pay page for this order. */
  ticket: string
}

/** Where a member receives money: WeChat, Alipay and a bank card ("" where not set). */
export interface DemoCollection {
  wx_name: string
  wx_account: string
  wx_phone: string
  wx_image: string
  zfb_name: string
  zfb_account: string
  zfb_phone: string
  zfb_image: string
  /** The card holder. */
  bank_name: string
  bank_card: string
  /** The bank. */
  bank: string
  bank_phone: string
  id_card: string
  bank_address: string
}

/** The fields of each kind of collection method, by `type` (1 WeChat, 2 Alipay, 3 bank card). */
export const COLLECTION_FIELDS: Record<1 | 2 | 3, (keyof DemoCollection)[]> = {
  1: ['wx_name', 'wx_account', 'wx_phone', 'wx_image'],
  2: ['zfb_name', 'zfb_account', 'zfb_phone', 'zfb_image'],
  3: ['bank_name', 'id_card', 'bank_card', 'bank', 'bank_phone', 'bank_address'],
}

export const EMPTY_COLLECTION: DemoCollection = {
  wx_name: '',
  wx_account: '',
  wx_phone: '',
  wx_image: '',
  zfb_name: '',
  zfb_account: '',
  zfb_phone: '',
  zfb_image: '',
  bank_name: '',
  bank_card: '',
  bank: '',
  bank_phone: '',
  id_card: '',
  bank_address: '',
}

/** Fee rates (percent) of the withdrawal kinds, and the value of one deposit token in recharge points. */
export const WITHDRAWAL_RATES = {
  handling_fee: '10',
  token_handling_fee: '5',
  account_handling_fee: '10',
  product_handling_fee: '10',
  seven_points_handling_fee: '6',
  commission_handling_fee: '5',
  release_points_handling_fee: '5',
  token_price: '100',
} as const

/** `is_buy` of the deposit-token offer: 0 may apply, 1 an application awaits review, 2 not offered. */
export type DemoTokenOfferState = 0 | 1 | 2

export interface WalletData {
  profiles: Record<number, DemoWalletProfile>
  logs: Record<number, DemoMemberLogs>
  /** The quick-pay cards of the members who pay by the card quick pay (a member without an entry pays on the gateway's page). */
  cards: Record<number, DemoBoundCard[]>
  recharges: DemoRecharge[]
  /** Payment tokens the gateway handed out with a pay SMS. */
  payTokens: { hy_token_id: string; order_id: string; sign_no: string }[]
  /** Card-binding pages handed out, by ticket. */
  bindings: { ticket: string; member_id: number; done: boolean }[]
  /** Collection settings by member. */
  collection: Record<number, DemoCollection>
  /** The deposit-token offer by member (0 where not listed). */
  tokenOffers: Record<number, DemoTokenOfferState>
  nextId: number
}

/** The code every pay SMS of the demo carries. */
export const PAY_SMS_CODE = '123456'

export const EMPTY_PROFILE: DemoWalletProfile = {
  resell_points: '0.00',
  product_amount: '0.00',
  distribution_amount_tg: '0.00',
  points: '0.00',
  direct_profit: '0.00',
  child_profit: '0.00',
  spread_order_num: 0,
  referee_member: '',
  notice_num: 0,
  is_space: 0,
  is_upgrade_space: 0,
  identity_vip: '',
  space_id: 0,
  is_hide: 10,
  open_1: 10,
}

export const emptyLogs = (): DemoMemberLogs => ({
  profit: { 2: [], 3: [], 4: [], 7: [] },
  tokens: [],
  integral: [],
  withdrawals: { 4: [], 5: [], 6: [], 7: [] },
  transfers: [],
  commission: [],
})

const p2 = (n: number) => String(n).padStart(2, '0')

/** "2025-06-30 10:00:00" moved back by `hours`. */
export function hoursBefore(hours: number, from = Date.UTC(2025, 5, 30, 10, 0, 0)): string {
  const d = new Date(from - hours * 3600_000)
  return `${d.getUTCFullYear()}-${p2(d.getUTCMonth() + 1)}-${p2(d.getUTCDate())} ${p2(d.getUTCHours())}:${p2(d.getUTCMinutes())}:${p2(d.getUTCSeconds())}`
}

const cents = (value: number) => (value / 100).toFixed(2)

const BUYERS = ['陈一鸣', '王若溪', '赵子墨', '孙可心', '李沐阳', '周乐安', '吴思远', '郑安然', '冯嘉禾']
const GOODS = ['有机大米 5kg', '宁夏枸杞 500g', '赣南脐橙 5斤装', '坚果大礼包 1.5kg', '智能电饭煲 4L', '纯棉四件套 1.8m床']

/** `count` rows, newest first, each made from its position. */
function rows(count: number, start: number, make: (i: number) => { remark: string; amount: string }, spacingHours = 7): DemoLogRow[] {
  return Array.from({ length: count }, (_, i) => ({ id: start + i, create_time: hoursBefore(i * spacingHours + 1), ...make(i) }))
}

function mainMemberLogs(): DemoMemberLogs {
  return {
    profit: {
      // The recharge-point log: recharges, spending and a withdrawal, with a zero row.
      2: rows(25, 2001, (i) => {
        if (i === 3) return { remark: '积分调整', amount: '0.00' }
        if (i % 4 === 1) return { remark: '商城购物消费', amount: `-${cents(3000 + i * 150)}` }
        if (i % 4 === 2) return { remark: '充值积分提现', amount: '-30.00' }
        return { remark: '充值积分充值', amount: cents(10000 + i * 500) }
      }, 11),
      3: rows(45, 3001, (i) => ({
        remark: `团队成员${BUYERS[i % BUYERS.length]}购买${GOODS[i % GOODS.length]}`,
        amount: i === 7 ? '0' : i === 12 ? '-30.00' : cents(1250 + (i % 6) * 325),
      }), 5),
      4: rows(8, 4001, (i) => ({
        remark: `直推会员${BUYERS[(i + 2) % BUYERS.length]}购买${GOODS[(i + 1) % GOODS.length]}`,
        amount: i === 5 ? '-12.50' : i === 2 ? '12.50' : cents(2000 + i * 410),
      }), 19),
      7: [],
    },
    tokens: [
      { id: 1001, remark: '购买订金', create_time: hoursBefore(30), amount: '10' },
      { id: 1002, remark: '预约价格区间使用订金', create_time: hoursBefore(54), amount: '-2' },
      { id: 1003, remark: '购买订金', create_time: hoursBefore(200), amount: '4' },
    ],
    integral: [
      { id: 5001, remark: '产品收益兑换积分', create_time: hoursBefore(12), amount: '200.00' },
      { id: 5002, remark: '充值积分转换兑换积分', create_time: hoursBefore(60), amount: '300.00' },
      { id: 5003, remark: '积分商城兑换 宁夏枸杞 500g', create_time: hoursBefore(96), amount: '-49.90' },
      { id: 5004, remark: '积分商城兑换 有机大米 5kg', create_time: hoursBefore(150), amount: '-69.90' },
    ],
    withdrawals: {
      4: [
        { id: 6001, remark: '推广收益提现 审核中', create_time: hoursBefore(20), amount: '-500.00' },
        { id: 6002, remark: '推广收益提现 已到账', create_time: hoursBefore(300), amount: '-1200.00' },
      ],
      5: [],
      6: [{ id: 6101, remark: '充值积分提现 已到账', create_time: hoursBefore(120), amount: '-30.00' }],
      7: [],
    },
    transfers: rows(14, 7001, (i) => ({
      remark: i % 3 === 2 ? `收到${BUYERS[i % BUYERS.length]}转让` : `转让给${BUYERS[i % BUYERS.length]}`,
      amount: i % 3 === 2 ? cents(5000 + i * 100) : `-${cents(2000 + i * 100)}`,
    }), 23),
    commission: Array.from({ length: 30 }, (_, i) => ({
      id: 8001 + i,
      memo: i % 5 === 4 ? '产品佣金提现' : `${GOODS[i % GOODS.length]} 销售佣金`,
      createtime: hoursBefore(i * 9 + 2),
      account: i % 5 === 4 ? `-${cents(10000)}` : cents(860 + i * 45),
    })),
  }
}

/** The earnings of a referrer: direct sales over two pages, overall sales on one. */
function referrerLogs(): DemoMemberLogs {
  const logs = emptyLogs()
  logs.profit[4] = rows(25, 4101, (i) => ({ remark: `直推会员林小满购买${GOODS[i % GOODS.length]}`, amount: cents(1500 + (i % 5) * 260) }), 13)
  logs.profit[3] = rows(12, 3101, (i) => ({ remark: `团队成员${BUYERS[(i + 4) % BUYERS.length]}购买${GOODS[(i + 2) % GOODS.length]}`, amount: cents(600 + (i % 4) * 150) }), 17)
  return logs
}

export function createWalletData(): WalletData {
  return {
    profiles: {
      10086: {
        resell_points: '1200.50',
        product_amount: '2350.75',
        distribution_amount_tg: '1680.40',
        points: '2000.00',
        direct_profit: '3200.00',
        child_profit: '12800.00',
        spread_order_num: 36,
        referee_member: '周一禾',
        notice_num: 2,
        is_space: 0,
        is_upgrade_space: 0,
        identity_vip: '',
        space_id: 0,
        is_hide: 10,
        open_1: 10,
      },
      // The main member's referrer: earnings from the members it brought in; may apply for a star shop.
      10087: {
        ...EMPTY_PROFILE,
        distribution_amount_tg: '960.00',
        direct_profit: '1880.00',
        child_profit: '5200.00',
        spread_order_num: 9,
        is_upgrade_space: 1,
      },
      // A space owner.
      10088: {
        ...EMPTY_PROFILE,
        resell_points: '300.00',
        product_amount: '980.00',
        distribution_amount_tg: '6520.00',
        points: '150.00',
        direct_profit: '8600.00',
        child_profit: '42600.00',
        spread_order_num: 128,
        referee_member: '林小满',
        notice_num: 0,
        is_space: 1,
        is_upgrade_space: 1,
        identity_vip: '三星店主',
        space_id: 3,
      },
      // The collector's account is on a plan without promotion earnings and without the conversion.
      10095: { ...EMPTY_PROFILE, resell_points: '860.00', points: '320.00', referee_member: '林小满', is_hide: 20, open_1: 20 },
    },
    logs: { 10086: mainMemberLogs(), 10087: referrerLogs() },
    cards: {
      10086: [
        { sign_no: 'SN001', bank_name: '招商银行', bank_card_no: '6225 **** **** 1234' },
        { sign_no: 'SN002', bank_name: '中国工商银行', bank_card_no: '6222 **** **** 5678' },
      ],
      // The collector pays by the quick pay, but its only card has since been unbound at the bank.
      10095: [],
    },
    recharges: [],
    payTokens: [],
    bindings: [],
    collection: {
      10086: {
        wx_name: '林小满',
        wx_account: 'linxiaoman_88',
        wx_phone: '13800138000',
        wx_image: '/demo/pay-code-wx.png',
        zfb_name: '',
        zfb_account: '',
        zfb_phone: '',
        zfb_image: '',
        bank_name: '林小满',
        bank_card: '6222020202020202',
        bank: '中国工商银行杭州分行',
        bank_phone: '13800138000',
        id_card: '330102199001011234',
        bank_address: '浙江省杭州市',
      },
    },
    // The space owner is not offered deposit tokens.
    tokenOffers: { 10088: 2 },
    nextId: 1,
  }
}
