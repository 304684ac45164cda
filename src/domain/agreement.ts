import { call, isOk, loose } from '@/services'

/** The answer field of each of the server's five agreement texts. */
export type AgreementField =
  | 'service_agreement'
  | 'after_sales_agreement'
  | 'authentication_agreement'
  | 'withdrawal_rules'
  | 'aboutus_agreement'

/** The value of `ll`: which text the agreement page shows. */
export type AgreementKind = 1 | 2 | 3 | 4 | 5

export const AGREEMENTS: Record<AgreementKind, { title: string; field: AgreementField }> = {
  1: { title: '用户服务协议', field: 'service_agreement' },
  2: { title: '隐私政策', field: 'after_sales_agreement' },
  3: { title: '认证服务', field: 'authentication_agreement' },
  4: { title: '提现规则', field: 'withdrawal_rules' },
  5: { title: '关于我们', field: 'aboutus_agreement' },
}

/** The kind an `ll` value names ("2" and 2 alike), or null for anything else. */
export function agreementKind(ll: unknown): AgreementKind | null {
  const kinds = Object.keys(AGREEMENTS).map(Number) as AgreementKind[]
  if (ll === undefined || ll === null || (typeof ll === 'string' && !ll.trim())) return null
  return kinds.find((k) => loose(ll, k)) ?? null
}

/** The five texts, each an HTML text ("" when the answer lacks it or holds something else). */
export type Agreements = Record<AgreementField, string>

export type AgreementsAnswer = { ok: true; texts: Agreements } | { ok: false; msg: string }

const FIELDS = Object.values(AGREEMENTS).map((a) => a.field)

/** Fetches the five texts in one call ("/index/getAgreement", no fields). */
export async function fetchAgreements(): Promise<AgreementsAnswer> {
  const body = await call<Record<string, unknown>>('/index/getAgreement')
  if (!isOk(body)) return { ok: false, msg: typeof body.msg === 'string' ? body.msg : '' }
  const data = body.data && typeof body.data === 'object' ? body.data : {}
  const texts = Object.fromEntries(FIELDS.map((f) => [f, typeof data[f] === 'string' ? data[f] : ''])) as Agreements
  return { ok: true, texts }
}
