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
}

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
      },
    ],
    sessions: {},
    takenOver: [],
  }
}
