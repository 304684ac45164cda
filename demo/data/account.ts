/** The demo server's SMS codes and what the account pages have checked with them. */

/** Every code the demo server "texts" is this one. */
export const DEMO_SMS_CODE = '123456'

export interface AccountData {
  /** The last code sent to each phone; removed once a step has used it up. */
  smsCodes: Record<string, string>
  /** Members who passed the check of their current bound phone, so they may set a new one. */
  phoneChecked: number[]
  /** Who invited a registered member: member id -> inviter's member id. */
  referrers: Record<number, number>
}

export function createAccountData(): AccountData {
  return { smsCodes: {}, phoneChecked: [], referrers: {} }
}
