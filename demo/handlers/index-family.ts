import { fail, ok, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import { withMember } from '../auth.ts'

/** The one inviter code the demo knows; binding it puts the member under this shop number. */
export const DEMO_INVITER_CODE = '888888'
const DEMO_INVITER_SPACE_NO = '880001'

/** The "/index" family: start-up and home content, and the inviter binding. */
export const indexHandlers: Record<string, Handler<DemoState>> = {
  '/index/getGuidePages': ({ state }) => ok({ guide_page: state.guidePages }),
  '/index/getIndexConfig': ({ state }) => ok({ ...state.mall.indexConfig }),
  '/index/getUserSpaceNo': withMember((_, member) => ok({ space_no: member.space_no })),
  '/index/bindparentInvitecode': withMember(({ fields }, member) => {
    const code = fields.invitation_code === undefined || fields.invitation_code === null ? '' : String(fields.invitation_code).trim()
    if (code !== DEMO_INVITER_CODE) return fail('邀请码不存在')
    member.space_no = DEMO_INVITER_SPACE_NO
    return ok(null, '绑定成功')
  }),
}
