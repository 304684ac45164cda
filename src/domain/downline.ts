/** One member of the downline. */
export interface IndirectionMember {
  member_id?: number | string
  avatarUrl?: string
  nickName?: string
  /** Category text. */
  p_type?: string
  /** Grade text. */
  identity_vip?: string
  consumption_amount?: string | number
  /** The inviter's nickname. */
  p_nickName?: string
  /** Joining time, a text. */
  create_time?: string
}

/** The `data` of "/member/getMyIndirection": the downline's counters and one page of each list. */
export interface MyIndirection {
  total_member?: number | string
  order_member?: number | string
  total_child?: number | string
  today_buy_member?: number | string
  one?: number | string
  two?: number | string
  three?: number | string
  four?: number | string
  five?: number | string
  /** Members invited directly. */
  child?: IndirectionMember[]
  /** Members invited further down. */
  team?: IndirectionMember[]
  /** The last page of the list of the tab asked for (`type`); absent when the server sends every member at once. */
  last_page?: number | string
}

/** The tabs: 1 members invited directly, 2 those further down. */
export type DownlineTab = 1 | 2

export const DOWNLINE_TABS: { tab: DownlineTab; label: string; rows: 'child' | 'team' }[] = [
  { tab: 1, label: '直推会员', rows: 'child' },
  { tab: 2, label: '间推会员', rows: 'team' },
]

export const DOWNLINE_COUNTERS: { key: keyof MyIndirection; label: string }[][] = [
  [
    { key: 'total_member', label: '团队总人数' },
    { key: 'order_member', label: '有效会员' },
    { key: 'total_child', label: '直推人数' },
    { key: 'today_buy_member', label: '当日购买人数' },
  ],
  [
    { key: 'one', label: '一星店铺' },
    { key: 'two', label: '二星店铺' },
    { key: 'three', label: '三星店铺' },
    { key: 'four', label: '四星店铺' },
    { key: 'five', label: '五星店铺' },
  ],
]
