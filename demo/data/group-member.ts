/**
 * The group member area of the demo server: team trees, the team log with its repurchases, the
 * group goods, withdrawals, the balance log and the frozen points, all of the main member but one
 * tree of another member's.
 */
import type { DemoGroupCategory, DemoGroupGoods } from './group.ts'

/** The families with trees, records and group goods. */
export type DemoTeamFamily = 'seven' | 'thirteen'

export interface DemoTreeNode {
  user: { avatarUrl: string; name: string; member_id: number } | null
  direct_text: string
  reward: string | number
}

/** 1 and -1: a repurchase is due (-1 overdue); 0 none is; 2 paid. */
export type DemoRepurchaseStatus = 1 | -1 | 0 | 2

export interface DemoTeamLogRow {
  id: number
  family: DemoTeamFamily
  member_id: number
  goods_name: string
  reward_time: string
  reward_account: string
  repurchase_status: DemoRepurchaseStatus
  need_pay: string
  tree: DemoTreeNode[]
}

export const REPURCHASE_TEXT: Record<DemoRepurchaseStatus, string> = { 1: '待复购', [-1]: '复购已逾期', 0: '无需复购', 2: '已复购' }

export interface DemoTeamGoodsRow {
  id: number
  family: DemoTeamFamily
  member_id: number
  goods_image: string
  goods_name: string
  pay_price: string
}

/** Whose balance a withdrawal draws on. */
export type DemoWithdrawKind = 'seven' | 'release' | 'commission'
/** 0 awaiting review, 1 paid out, -1 refused. */
export type DemoWithdrawStatus = 0 | 1 | -1
export const WITHDRAW_STATUS_TEXT: Record<DemoWithdrawStatus, string> = { 0: '待审核', 1: '已成功', [-1]: '已失败' }

export interface DemoWithdrawal {
  id: number
  kind: DemoWithdrawKind
  member_id: number
  /** The amount asked for and what reaches the card after the fee, two decimals. */
  account: string
  actual_amount: string
  create_time: string
  status: DemoWithdrawStatus
}

/** A line of the group points balance log: 1 income, 2 expense. */
export interface DemoPointsLine {
  id: number
  member_id: number
  type: 1 | 2
  memo: string
  /** Signed, two decimals. */
  account: string
  createtime: string
}

export interface DemoFrozenLine {
  id: number
  member_id: number
  memo: string
  account: string
  createtime: string
}

export interface DemoReleaseFreeze {
  id: number
  member_id: number
  category_name: string
  memo: string
  total_num: string | number
  total_days: number
  release_num_per_day: string | number
  released_days: number
  released_num: string | number
  createtime: string
}

/** A member's team tree in a goods category; without a category where the member's shop offers none in the family. */
export interface DemoTeamTree {
  member_id: number
  family: DemoTeamFamily
  category_id: number | null
  tree: DemoTreeNode[]
}

export interface GroupMemberData {
  trees: DemoTeamTree[]
  teamLog: DemoTeamLogRow[]
  teamGoods: DemoTeamGoodsRow[]
  withdrawals: DemoWithdrawal[]
  pointsLog: DemoPointsLine[]
  nextPointsLine: number
  frozenLog: DemoFrozenLine[]
  releaseFreezes: DemoReleaseFreeze[]
}

const MAIN = 10086
/** A member of the shop 880002, which offers no 13-person categories yet (demo/data/group.ts). */
export const UNSTOCKED_MEMBER = { id: 10096, name: '程一诺' }

/** A time in a month some months back (0 this month), never later than now. */
export function monthStamp(monthsAgo: number, day: number, seed: number): string {
  const now = new Date()
  const first = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1)
  const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
  let at = new Date(first.getFullYear(), first.getMonth(), Math.max(1, Math.min(day, days)), 8 + (seed % 13), (seed * 7) % 60, (seed * 13) % 60)
  // Early in a month the day asked for may lie ahead: then some minutes ago.
  if (at.getTime() > now.getTime()) at = new Date(now.getTime() - (seed + 1) * 60_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`
}

const money = (cents: number) => (cents / 100).toFixed(2)

// The people placed in the trees.
const PEOPLE: [name: string, id: number][] = [
  ['林小满', MAIN],
  ['周一禾', 10087],
  ['宋知远', 10210],
  ['许清禾', 10220],
  ['陈小川', 10221],
  ['王一鸣', 10301],
  ['李思远', 10302],
  ['赵雨桐', 10303],
  ['孙嘉怡', 10304],
  ['钱多多', 10305],
  ['吴晓峰', 10306],
  ['郑可欣', 10307],
  ['冯子墨', 10308],
]

/** A member at a place; the badge tells the root, the members the root invited and the others. */
function filled(place: number, reward: string | number, size = 7): DemoTreeNode {
  const [name, member_id] = PEOPLE[place % PEOPLE.length]
  const direct_text = place === 0 ? '团长' : place <= (size === 7 ? 2 : 3) ? '直推' : '间推'
  return { user: { avatarUrl: `/demo/avatar-${(place % 6) + 1}.png`, name, member_id }, direct_text, reward }
}
const open = (): DemoTreeNode => ({ user: null, direct_text: '空位', reward: '' })

/** A tree of `size` places with members at `members` (the rest empty). */
function tree(size: number, members: number[], reward: (place: number) => string | number): DemoTreeNode[] {
  return Array.from({ length: size }, (_, i) => (members.includes(i) ? filled(i, reward(i), size) : open()))
}

const all = (size: number) => Array.from({ length: size }, (_, i) => i)
const sevenReward = (i: number) => (i === 0 ? '88.00' : i <= 2 ? '12.50' : '6.00')
const thirteenReward = (i: number) => (i === 0 ? '168.00' : i <= 3 ? '18.80' : '5.20')

function categoryTrees(): DemoTeamTree[] {
  const partial13 = tree(13, [0, 1, 2, 4, 8, 9, 12], thirteenReward)
  // Level 1: a member without a reward yet, one without a name, one empty place.
  partial13[1] = filled(1, 0, 13)
  const nameless = filled(2, '18.80', 13)
  partial13[2] = { ...nameless, user: nameless.user && { ...nameless.user, name: '' } }
  const main = (family: DemoTeamFamily, category_id: number, t: DemoTreeNode[]): DemoTeamTree => ({ member_id: MAIN, family, category_id, tree: t })
  // The other member leads a 13-person team of its own.
  const unstocked = tree(13, [0, 1, 2, 3, 5, 6], thirteenReward)
  const root = unstocked[0].user
  unstocked[0] = { ...unstocked[0], user: root && { ...root, name: UNSTOCKED_MEMBER.name, member_id: UNSTOCKED_MEMBER.id } }
  // The main member has joined no team in category 23 yet: it has no tree there.
  return [
    // Root, 1, 3 and 4 filled; 2, 5 and 6 empty.
    main('seven', 11, tree(7, [0, 1, 3, 4], sevenReward)),
    main('seven', 12, tree(7, all(7), sevenReward)),
    // A short answer: fewer places than the tree has.
    main('seven', 13, tree(7, [0, 1], sevenReward).slice(0, 3)),
    main('thirteen', 21, partial13),
    main('thirteen', 22, tree(13, all(13), thirteenReward)),
    { member_id: UNSTOCKED_MEMBER.id, family: 'thirteen', category_id: null, tree: unstocked },
  ]
}

function teamLog(goods: DemoGroupGoods[]): DemoTeamLogRow[] {
  const rows: DemoTeamLogRow[] = []
  const plan: [DemoTeamFamily, number, number[]][] = [
    ['seven', 7000, [101, 102, 104, 106, 107, 108]],
    ['thirteen', 13000, [201, 202, 205, 207]],
  ]
  // Twelve records each, newest first: repurchases due (1), overdue (-1), none (0).
  const states: DemoRepurchaseStatus[] = [1, 0, -1, 0, 0, 1, 0, 0, -1, 0, 0, 0]
  for (const [family, base, ids] of plan) {
    const size = family === 'seven' ? 7 : 13
    const reward = family === 'seven' ? sevenReward : thirteenReward
    states.forEach((repurchase_status, n) => {
      const g = goods.find((x) => x.id === ids[n % ids.length])!
      rows.push({
        id: base + 12 - n,
        family,
        member_id: MAIN,
        goods_name: g.name,
        reward_time: monthStamp(Math.floor(n / 5), 26 - n * 2, n),
        reward_account: money((family === 'seven' ? 8800 : 16800) - n * 150),
        repurchase_status,
        // A fifth of the goods' price.
        need_pay: repurchase_status === 0 ? '0.00' : money(Math.round(Number(g.price) * 20)),
        tree: n % 2 === 0 ? tree(size, all(size), reward) : tree(size, all(size).filter((i) => i % 3 !== 2), reward),
      })
    })
  }
  return rows
}

function teamGoods(goods: DemoGroupGoods[]): DemoTeamGoodsRow[] {
  const rows: DemoTeamGoodsRow[] = []
  let id = 1
  for (const [family, count] of [['seven', 45], ['thirteen', 8]] as const) {
    const own = goods.filter((g) => g.family === family)
    for (let n = 0; n < count; n++) {
      const g = own[n % own.length]
      rows.push({ id: id++, family, member_id: MAIN, goods_image: g.image, goods_name: g.name, pay_price: g.price })
    }
  }
  return rows
}

function withdrawals(): DemoWithdrawal[] {
  const rows: DemoWithdrawal[] = []
  const statuses: DemoWithdrawStatus[] = [0, 1, -1, 1, 1]
  // Group points: more than a page this month; each kind some this month and last.
  const plan: [DemoWithdrawKind, number, number][] = [
    ['seven', 14, 5],
    ['release', 4, 3],
    ['commission', 3, 2],
  ]
  let id = 1
  for (const [kind, thisMonth, lastMonth] of plan) {
    for (let n = 0; n < thisMonth + lastMonth; n++) {
      const monthsAgo = n < thisMonth ? 0 : 1
      const cents = 10000 + ((n * 3700) % 40000)
      rows.push({
        id: id++,
        kind,
        member_id: MAIN,
        account: money(cents),
        // A 5% fee.
        actual_amount: money(Math.round(cents * 0.95)),
        create_time: monthStamp(monthsAgo, 28 - n, n + id),
        status: statuses[n % statuses.length],
      })
    }
  }
  return rows
}

function pointsLog(): DemoPointsLine[] {
  const lines: [1 | 2, string, number][] = [
    [1, '拼团奖励', 8800],
    [2, '购买商品 智能电饭煲 4L', -49900],
    [1, '积分充值', 50000],
    [2, '提现', -20000],
    [1, '拼团奖励', 1250],
    [1, '冻结积分释放', 600],
    [2, '复购支付', -9900],
    [1, '拼团奖励', 1880],
  ]
  const rows: DemoPointsLine[] = []
  // Over a page this month, fewer in the two months before.
  const months: [number, number][] = [
    [0, 16],
    [1, 8],
    [2, 6],
  ]
  let id = 1
  for (const [monthsAgo, count] of months) {
    for (let n = 0; n < count; n++) {
      const [type, memo, cents] = lines[(n + monthsAgo) % lines.length]
      rows.push({ id: id++, member_id: MAIN, type, memo, account: (cents > 0 ? '+' : '') + money(cents), createtime: monthStamp(monthsAgo, 28 - n, id) })
    }
  }
  return rows
}

function frozenLog(): DemoFrozenLine[] {
  return Array.from({ length: 26 }, (_, n) => ({
    id: n + 1,
    member_id: MAIN,
    memo: n % 3 === 2 ? '冻结积分释放' : n % 3 === 1 ? '拼团奖励冻结' : '复购冻结',
    account: n % 3 === 2 ? money(-500) : '+' + money(1250 + n * 100),
    createtime: monthStamp(Math.floor(n / 10), 27 - (n % 10) * 2, n),
  }))
}

function releaseFreezes(categories: DemoGroupCategory[]): DemoReleaseFreeze[] {
  const names = categories.filter((c) => c.family === 'release').map((c) => c.name)
  const plan: [number, number, number, string][] = [
    // total (cents), days, days released so far, memo
    [30000, 30, 12, '兑换赠送冻结积分'],
    [12000, 60, 45, '拼团奖励转入'],
    [50000, 100, 3, '兑换赠送冻结积分'],
    [9000, 30, 30, '活动奖励'],
  ]
  const rows: DemoReleaseFreeze[] = plan.map(([total, days, released, memo], n) => ({
    id: n + 1,
    member_id: MAIN,
    category_name: names[n % names.length] ?? '积分好物',
    memo,
    total_num: money(total),
    total_days: days,
    release_num_per_day: money(Math.round(total / days)),
    released_days: released,
    released_num: money(Math.round(total / days) * released),
    createtime: monthStamp(n, 20 - n * 3, n),
  }))
  // Frozen today: nothing released yet.
  rows.unshift({
    id: 5,
    member_id: MAIN,
    category_name: names[1] ?? '生活百货',
    memo: '兑换赠送冻结积分',
    total_num: '60.00',
    total_days: 30,
    release_num_per_day: '2.00',
    released_days: 0,
    released_num: 0,
    createtime: monthStamp(0, new Date().getDate(), 3),
  })
  return rows
}

export function createGroupMemberData(goods: DemoGroupGoods[], categories: DemoGroupCategory[]): GroupMemberData {
  const log = pointsLog()
  return {
    trees: categoryTrees(),
    teamLog: teamLog(goods),
    teamGoods: teamGoods(goods),
    withdrawals: withdrawals(),
    pointsLog: log,
    nextPointsLine: log.length + 1,
    frozenLog: frozenLog(),
    releaseFreezes: releaseFreezes(categories),
  }
}
