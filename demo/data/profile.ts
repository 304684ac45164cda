/** The member's own account pages: feedback, real-name verification and the downline. */

export interface DemoFeedback {
  member_id: number
  content: string
  image: string[]
  create_time: string
}

export interface DemoCertification {
  id_name: string
  id_card: string
}

export interface DemoDownlineMember {
  member_id: number
  avatarUrl: string
  nickName: string
  p_type: string
  identity_vip: string
  consumption_amount: string
  p_nickName: string
  create_time: string
}

export interface DemoDownline {
  order_member: number
  today_buy_member: number
  /** Star shops of each grade, one to five stars. */
  stars: [number, number, number, number, number]
  child: DemoDownlineMember[]
  team: DemoDownlineMember[]
}

export interface ProfileData {
  feedback: DemoFeedback[]
  /** Member id -> the ID card the member was verified with. */
  certifications: Record<number, DemoCertification>
  downlines: Record<number, DemoDownline>
}

/** The ID card the online shop master was verified with: nobody else can be verified with it. */
export const TAKEN_ID_CARD = '330106199203154417'

const NAMES = [
  '陈思远', '王雨桐', '李沐阳', '赵可欣', '刘子墨', '孙若溪', '周嘉言', '吴书瑶', '郑一鸣', '冯晓棠',
  '何以安', '许知夏', '高明轩', '林语诺', '马千寻', '罗锦程', '梁星河', '宋清欢', '唐亦凡', '韩梦琪',
  '曹景行', '邓初雪', '彭浩然', '谢南乔', '董乐天', '袁小鱼', '潘书航', '蒋依依', '蔡云舒', '贾子轩',
  '丁一诺', '魏思琪', '薛定远', '叶知秋', '阎若彤', '余安然', '杜明哲',
]

const pad = (n: number) => String(n).padStart(2, '0')

/** A few members: the grades and spending cycle, the joining times go back from the newest. */
function members(count: number, firstId: number, nameAt: number, inviters: (i: number) => string): DemoDownlineMember[] {
  return Array.from({ length: count }, (_, i) => {
    const day = 28 - (i % 27)
    const month = 6 - Math.floor(i / 27)
    return {
      member_id: firstId + i,
      avatarUrl: `/demo/avatar-${(i % 6) + 1}.png`,
      nickName: NAMES[(nameAt + i) % NAMES.length],
      p_type: i % 3 === 0 ? '消费会员' : '普通会员',
      identity_vip: i === 1 ? '一星店主' : i === 4 ? '二星店主' : '普通会员',
      consumption_amount: ((i * 37 + 12) % 9 === 0 ? 0 : ((i * 731) % 4800) + 99.5).toFixed(2),
      p_nickName: inviters(i),
      create_time: `2025-${pad(month)}-${pad(day)} ${pad(9 + (i % 12))}:${pad((i * 7) % 60)}:${pad((i * 13) % 60)}`,
    }
  })
}

function mainMemberDownline(): DemoDownline {
  // 14 invited directly (two pages of 10), 23 further down (three pages).
  const child = members(14, 20001, 0, () => '林小满')
  const team = members(23, 20101, 14, (i) => child[i % child.length].nickName)
  return { order_member: 21, today_buy_member: 3, stars: [2, 1, 0, 0, 0], child, team }
}

export function createProfileData(): ProfileData {
  return {
    feedback: [],
    certifications: { 10210: { id_name: '宋知远', id_card: TAKEN_ID_CARD } },
    downlines: {
      10086: mainMemberDownline(),
      10088: {
        order_member: 2,
        today_buy_member: 0,
        stars: [0, 0, 0, 0, 0],
        child: members(2, 20301, 30, () => '顾南枝'),
        team: [],
      },
    },
  }
}
