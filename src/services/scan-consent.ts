import { storage } from '@/platform/storage'

/**
 * Storage key: true once the member has agreed to start the scanner. Only the scanner writes
 * it; signing out removes it, so the consent is asked again.
 */
export const POP_QX_SHOW = 'popQxShow'

export const hasScanConsent = (): boolean => storage.get(POP_QX_SHOW) === true

export const giveScanConsent = (): void => storage.set(POP_QX_SHOW, true)
