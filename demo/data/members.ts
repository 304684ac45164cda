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
    ],
    sessions: {},
    takenOver: [],
  }
}
