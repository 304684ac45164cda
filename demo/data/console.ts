/**
 * The space console of the demo server: each star shop's day figures, its members with their
 * reservations and the reservation switch, the transfers between shops, and the applications
 * for a star shop. The items the shop's members hold and list, and the zones' hours, are the
 * market's (demo/data/market.ts): the console reads and changes them there.
 */

/** A member of a shop. The ids are the market's sellers, so their listings are the shop's items. */
export interface DemoSpaceMember {
  member_id: number
  phone: string
  nickName: string
  avatarUrl: string
  /** 1: the member may make reservations. */
  is_switch: 0 | 1
  /** A frozen member's switch cannot be changed. */
  frozen: boolean
}

/** A reservation a member made for an item, with the deposit it cost. */
export interface DemoSpaceReservation {
  id: number
  member_id: number
  goods_id: number
  /** Two decimals. */
  deposit: string
  at: number
}

/** `type` of the transfer list: 1 waiting for the other shop, 2 transferred in, 3 transferred out. */
export type DemoTransferKind = 1 | 2 | 3

export interface DemoPerson {
  nickName: string
  mobile: string
}

export interface DemoTransfer {
  id: number
  kind: DemoTransferKind
  goods_id: number
  /** Two decimals. */
  goods_price: string
  at: number
  status_title: string
  from: DemoPerson
  to: DemoPerson
}

export interface DemoDayFigures {
  total_order_price: string
  total_consignment_servicefee: string
  total_order_num: number
  appointment_num: number
}

export interface DemoSpace {
  space_id: number
  owner_id: number
  name: string
  /** The fixed part of the shop number. */
  prefix: string
  /** The shop number: the prefix and the owner's digits. */
  space_no: string
  members: DemoSpaceMember[]
  reservations: DemoSpaceReservation[]
  transfers: DemoTransfer[]
  /** The figures by days before today (in China's time); other days have none. */
  figures: Record<number, DemoDayFigures>
  /** Listings that went to another shop: no longer the shop's items. */
  transferredOut: number[]
  /** When the console last changed a listing, by its order id. */
  updated: Record<number, number>
}

/** Another star shop, which can receive a shop or an item. */
export interface DemoOtherShop {
  space_no: string
  name: string
  owner: DemoPerson
}

export interface DemoApplication {
  member_id: number
  name: string
  reason: string
  at: number
}

export interface ConsoleData {
  /** By `space_id` (the owner's member record holds it). */
  spaces: Record<number, DemoSpace>
  otherShops: DemoOtherShop[]
  applications: DemoApplication[]
  /** When the data was made: the seeded times count back from it. */
  seededAt: number
  nextId: number
}

export const HOUR = 3600_000
export const DAY = 24 * HOUR

/** The owner's shop: `space_id` 3 of member 10088 (demo/data/wallet.ts). */
export const OWNER_SPACE_ID = 3
export const OWNER_ID = 10088

type MemberRow = [member_id: number, phone: string, nickName: string, is_switch: 0 | 1, frozen: boolean]

// The market's six sellers (demo/data/market.ts) are the shop's members.
const MEMBER_ROWS: MemberRow[] = [
  [20001, '13900000001', '陈墨', 1, false],
  [20002, '13900000002', '王雅琴', 1, false],
  [20003, '13900000003', '赵一鸣', 0, false],
  [20004, '13900000004', '孙若溪', 1, false],
  [20005, '13900000005', '李知秋', 0, false],
  [20006, '13900000006', '周怀瑾', 0, true],
]

// [member, goods (a market item), deposit, hours ago]: three members reserved in the last three days.
const RESERVATION_ROWS: [number, number, string, number][] = [
  [20001, 301, '128.00', 5],
  [20001, 318, '368.00', 30],
  [20001, 322, '1280.00', 52],
  [20001, 305, '118.00', 150],
  [20002, 302, '98.00', 20],
  [20002, 319, '248.00', 200],
  [20003, 304, '86.00', 260],
  [20004, 310, '79.00', 8],
  [20004, 312, '109.00', 44],
  [20005, 308, '138.00', 320],
  [20006, 314, '132.00', 60],
  [20006, 323, '860.00', 400],
]

const OTHER_SHOP: DemoOtherShop = { space_no: '880002', name: '星河小铺', owner: { nickName: '沈星河', mobile: '13700008802' } }

const person = (m: MemberRow): DemoPerson => ({ nickName: m[2], mobile: m[1] })

// [kind, goods, price, hours ago, status, from, to]
type TransferRow = [DemoTransferKind, number, string, number, string, DemoPerson, DemoPerson]
const TRANSFER_ROWS: TransferRow[] = [
  [1, 303, '680.00', 3, '待确认', person(MEMBER_ROWS[2]), OTHER_SHOP.owner],
  [1, 309, '1460.00', 26, '待确认', person(MEMBER_ROWS[0]), OTHER_SHOP.owner],
  [1, 315, '560.00', 49, '待确认', OTHER_SHOP.owner, person(MEMBER_ROWS[3])],
  [2, 306, '720.00', 72, '已转入', OTHER_SHOP.owner, person(MEMBER_ROWS[1])],
  [2, 311, '640.00', 98, '已转入', OTHER_SHOP.owner, person(MEMBER_ROWS[4])],
  [2, 317, '880.00', 130, '已转入', { nickName: '林知夏', mobile: '13700008803' }, person(MEMBER_ROWS[0])],
  [2, 324, '420.00', 170, '已转入', OTHER_SHOP.owner, person(MEMBER_ROWS[5])],
  [3, 313, '920.00', 110, '已转出', person(MEMBER_ROWS[3]), OTHER_SHOP.owner],
  [3, 320, '1980.00', 240, '已转出', person(MEMBER_ROWS[1]), { nickName: '林知夏', mobile: '13700008803' }],
]

export function createConsoleData(now = Date.now()): ConsoleData {
  const members: DemoSpaceMember[] = MEMBER_ROWS.map(([member_id, phone, nickName, is_switch, frozen], i) => ({
    member_id,
    phone,
    nickName,
    avatarUrl: `/demo/avatar-${i + 1}.png`,
    is_switch,
    frozen,
  }))
  return {
    spaces: {
      [OWNER_SPACE_ID]: {
        space_id: OWNER_SPACE_ID,
        owner_id: OWNER_ID,
        name: '南枝雅集',
        prefix: '88',
        space_no: '880001',
        members,
        reservations: RESERVATION_ROWS.map(([member_id, goods_id, deposit, hours], i) => ({ id: 601 + i, member_id, goods_id, deposit, at: now - hours * HOUR })),
        transfers: TRANSFER_ROWS.map(([kind, goods_id, goods_price, hours, status_title, from, to], i) => ({
          id: 701 + i,
          kind,
          goods_id,
          goods_price,
          at: now - hours * HOUR,
          status_title,
          from,
          to,
        })),
        figures: {
          0: { total_order_price: '1288.00', total_consignment_servicefee: '64.40', total_order_num: 12, appointment_num: 5 },
          1: { total_order_price: '936.50', total_consignment_servicefee: '46.83', total_order_num: 9, appointment_num: 3 },
          3: { total_order_price: '2210.00', total_consignment_servicefee: '110.50', total_order_num: 18, appointment_num: 7 },
        },
        transferredOut: [],
        updated: {},
      },
    },
    otherShops: [OTHER_SHOP],
    applications: [],
    seededAt: now,
    nextId: 801,
  }
}
