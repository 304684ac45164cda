import { buildRoute, parseQuery } from '@/platform/navigation/url'

/** The staff's verification page, which a pick-up code opens. */
export const VERIFICATION_PAGE = '/pageA/personal/verification'

const CODE_PREFIX = `${VERIFICATION_PAGE}?order_no=`

/** The text of an order's pick-up code: the verification route with the order number encoded. */
export function pickUpCodeText(orderNo: string): string {
  return buildRoute(VERIFICATION_PAGE, { order_no: orderNo })
}

/**
 * The route a scanned text opens, or null when the text is not a pick-up code: exactly the
 * verification route with one non-empty `order_no` and nothing after it (no further key, no
 * "&", "?" or "#"). The route is built again from the decoded number, never taken from the text.
 */
export function pickUpRoute(scanned: unknown): string | null {
  if (typeof scanned !== 'string' || !scanned.startsWith(CODE_PREFIX)) return null
  const value = scanned.slice(CODE_PREFIX.length)
  if (!value || /[&?#]/.test(value)) return null
  const orderNo = parseQuery(`order_no=${value}`).order_no
  return orderNo ? buildRoute(VERIFICATION_PAGE, { order_no: orderNo }) : null
}

/** The outcome page of a verification: type 1 success, 2 a refusal with the server's message. */
export const VERIFICATION_RESULT = '/pageA/personal/verificationResult'

export function verificationResultRoute(ok: boolean, msg?: unknown): string {
  return ok ? buildRoute(VERIFICATION_RESULT, { type: 1 }) : buildRoute(VERIFICATION_RESULT, { type: 2, msg: msg === undefined || msg === null ? '' : String(msg) })
}
