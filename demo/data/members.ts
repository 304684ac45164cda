/** Members of the demo server and their login sessions. */
export interface DemoMember {
  member_id: number
  phone: string
  password: string
  nickname: string
  avatar: string
  /** Recharge points. */
  account: number
  /** Group points. */
  seven_points: number
  /** Trade password; "" while none is set. */
  pay_password: string
  invitation_code: string
  /** Shop number of the inviter's space the member is bound to; "" while not bound. */
  space_no: string
  /** Deposit tokens. */
  member_token: number
}

/**
 * Logging in with this phone (any password) gives a token that is at once marked as taken over,
 * so every later call that needs a login answers -300.
 */
export const TAKEN_OVER_PHONE = '13800000300'

export interface MemberData {
  members: DemoMember[]
  /** Login token -> member id. */
  sessions: Record<string, number>
  /** Tokens whose account has since logged in on another device (they answer -300). */
  takenOver: string[]
}

export function createMemberData(): MemberData {
  return {
    members: [
      {
        member_id: 10086,
        phone: '13800138000',
        password: '123456',
        nickname: '林小满',
        avatar: '/demo/avatar-1.png',
        account: 5000,
        seven_points: 3000,
        pay_password: '123456',
        invitation_code: 'VT8K2Q',
        space_no: '',
        member_token: 12,
      },
      {
        member_id: 10087,
        phone: '13800138001',
        password: '123456',
        nickname: '周一禾',
        avatar: '/demo/avatar-1.png',
        account: 800,
        seven_points: 0,
        pay_password: '',
        invitation_code: 'VT3M7D',
        space_no: '',
        member_token: 0,
      },
      // A space owner (a star shop), with the console and shop management on the member hub.
      {
        member_id: 10088,
        phone: '13800138002',
        password: '123456',
        nickname: '顾南枝',
        avatar: '/demo/avatar-1.png',
        account: 3200,
        seven_points: 600,
        pay_password: '123456',
        invitation_code: 'VT5S2K',
        space_no: '880001',
        member_token: 30,
      },
      // Nothing left on the account: the one member whose account cancellation goes through.
      {
        member_id: 10089,
        phone: '13800138003',
        password: '123456',
        nickname: '沈予安',
        avatar: '/demo/avatar-1.png',
        account: 0,
        seven_points: 0,
        pay_password: '',
        invitation_code: 'VT9E4R',
        space_no: '',
        member_token: 0,
      },
      // A collector with a long market history (demo/data/collector.ts), whose account has neither
      // the promotion earnings nor the conversion, and no bank card left for the quick pay.
      {
        member_id: 10095,
        phone: '13800138005',
        password: '123456',
        nickname: '季云舒',
        avatar: '/demo/avatar-5.png',
        account: 3000,
        seven_points: 0,
        pay_password: '123456',
        invitation_code: 'VT7J5Y',
        space_no: '',
        member_token: 0,
      },
      // A member of the star shop 880002, which has stocked no 13-person goods yet (demo/data/group.ts).
      {
        member_id: 10096,
        phone: '13800138006',
        password: '123456',
        nickname: '程一诺',
        avatar: '/demo/avatar-4.png',
        account: 600,
        seven_points: 400,
        pay_password: '123456',
        invitation_code: 'VT2C6N',
        space_no: '880002',
        member_token: 0,
      },
      {
        member_id: 10300,
        phone: TAKEN_OVER_PHONE,
        password: '',
        nickname: '异地登录演示',
        avatar: '/demo/avatar-1.png',
        account: 0,
        seven_points: 0,
        pay_password: '',
        invitation_code: 'VT0300',
        space_no: '',
        member_token: 0,
      },
      // Shop roles (demo/data/shop-orders.ts): the master of the online shop 1, the master of
      // the offline shop 3, and a verification staff member of shop 3.
      {
        member_id: 10210,
        phone: '13800138010',
        password: '123456',
        nickname: '宋知远',
        avatar: '/demo/avatar-1.png',
        account: 2000,
        seven_points: 0,
        pay_password: '123456',
        invitation_code: 'VT6A1N',
        space_no: '',
        member_token: 0,
      },
      {
        member_id: 10220,
        phone: '13800138020',
        password: '123456',
        nickname: '许清禾',
        avatar: '/demo/avatar-1.png',
        account: 1500,
        seven_points: 0,
        pay_password: '123456',
        invitation_code: 'VT6B3F',
        space_no: '',
        member_token: 0,
      },
      {
        member_id: 10221,
        phone: '13800138021',
        password: '123456',
        nickname: '陈小川',
        avatar: '/demo/avatar-1.png',
        account: 0,
        seven_points: 0,
        pay_password: '',
        invitation_code: 'VT6C3S',
        space_no: '',
        member_token: 0,
      },
      // Two more verification staff of the space owner's shops: one in shop 3, one in shop 6.
      {
        member_id: 10231,
        phone: '13700000001',
        password: '123456',
        nickname: '晓雯',
        avatar: '/demo/avatar-2.png',
        account: 0,
        seven_points: 0,
        pay_password: '',
        invitation_code: 'VT6D5W',
        space_no: '',
        member_token: 0,
      },
      {
        member_id: 10232,
        phone: '13700000002',
        password: '123456',
        nickname: '子航',
        avatar: '/demo/avatar-3.png',
        account: 0,
        seven_points: 0,
        pay_password: '',
        invitation_code: 'VT6E8H',
        space_no: '',
        member_token: 0,
      },
    ],
    sessions: {},
    takenOver: [],
  }
}

/** Adds a newly registered member with an empty wallet and a fresh invitation code. */
export function addMember(data: MemberData, fields: { phone: string; password: string; pay_password: string }): DemoMember {
  const member_id = Math.max(0, ...data.members.map((m) => m.member_id)) + 1
  let invitation_code = ''
  for (let n = member_id; !invitation_code || data.members.some((m) => m.invitation_code === invitation_code); n++) {
    invitation_code = 'VT' + n.toString(36).toUpperCase().padStart(4, '0').slice(-4)
  }
  const member: DemoMember = {
    member_id,
    phone: fields.phone,
    password: fields.password,
    nickname: `会员${fields.phone.slice(-4)}`,
    avatar: '/demo/avatar-1.png',
    account: 0,
    seven_points: 0,
    pay_password: fields.pay_password,
    invitation_code,
    space_no: '',
    member_token: 0,
  }
  data.members.push(member)
  return member
}
