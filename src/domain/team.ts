/** Records and routes of team group buying: the zone's goods and figures, the goods detail and its members. */
import { buildRoute } from '@/platform/navigation/url'
import { text } from '@/services/api'
import type { PagedList } from '@/services/api'
import { records } from './mall'

/** A member who joined a team goods. */
export interface TeamMember {
  avatarUrl?: string
  name?: string
}

/**
 * A goods item offered in team group buys. The zone's list carries `id`, `image`, `name`, the
 * prices, `members`, `subsidy`, `person` and `win`; the detail ("/team/index/goodsDetails") carries
 * the rest.
 */
export interface TeamGoods {
  id?: number | string
  image?: string
  /** Picture addresses (detail). */
  images?: unknown
  name?: string
  /** The price in a team ("拼团价"). */
  price?: string | number
  /** The price outside team buying ("非拼团价"). */
  market_price?: string | number
  members?: TeamMember[] | null
  /** Paid to a member who is not picked. */
  subsidy?: string | number
  /** Members in one team. */
  person?: string | number
  /** Members of a team who get the goods. */
  win?: string | number
  /** Teams completed so far. */
  stage?: string | number
  /** Members who have joined so far. */
  sales?: string | number
  /** Members in the current team, and members still missing. */
  person_join?: string | number
  person_left?: string | number
  team_notice?: string
  /** HTML. */
  content?: string
}

/** A recent winner of the zone's ticker. */
export interface TeamWinner {
  user?: { name?: string } | null
  createtime?: string
  goods_name?: string
}

/** The zone's figures for the chosen category, sent with every page of its goods. */
export interface TeamInfo {
  team_count?: string | number
  order_count?: string | number
  team_rule?: string
  winners?: TeamWinner[] | null
}

/** The answer of "/team/index/goodsList". */
export interface TeamGoodsPage extends PagedList<TeamGoods> {
  team_info?: TeamInfo | null
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The members of a goods; entries that are not records are left out. */
export const teamMembers = (goods: TeamGoods | null | undefined): TeamMember[] => records<TeamMember>(goods?.members)

/** The `team_info` of a goods page, or an empty record. */
export const teamInfoOf = (data: unknown): TeamInfo => (isRecord(data) && isRecord(data.team_info) ? (data.team_info as TeamInfo) : {})

/** The winners of the zone's figures. */
export const teamWinners = (info: TeamInfo): TeamWinner[] => records<TeamWinner>(info.winners)

/** A winner's name; a winner without a user record shows none. */
export const winnerName = (w: TeamWinner): string => (isRecord(w.user) ? text(w.user.name) : '')

/** The rule page, carrying the rule text whole. */
export const ruleRoute = (rule: unknown): string => buildRoute('/pageA/index/rule', { team_rule: text(rule) })

/** The goods detail, next to the zone. */
export const teamGoodsRoute = (id: unknown): string => buildRoute('/pageA/index/groupDet', { goods_id: text(id) })

/** Every member who joined a goods. */
export const teamMembersRoute = (goodsId: unknown): string => buildRoute('/pageA/index/groupAll', { goods_id: text(goodsId) })

/** Joining a team: the mall checkout of the team kind. */
export const teamCheckoutRoute = (goodsId: unknown): string => buildRoute('/pageA/index/mallSubmit', { type: 2, goods_id: text(goodsId) })
