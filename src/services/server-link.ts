import { device } from '@/platform/device'
import { findRoute, navigateTo, resolveLocation, switchTab, topPage } from '@/platform/navigation'

const WEB_ADDRESS = /^https?:\/\//i

/** Opens a web address from server data in the browser view, only when it is http(s); returns whether it did. */
export function openWebAddress(link: unknown): boolean {
  const target = typeof link === 'string' ? link.trim() : ''
  if (!WEB_ADDRESS.test(target)) return false
  device.browserView.open(target)
  return true
}

/**
 * Opens a link that came with server data. Only an http(s) address goes to the browser view;
 * anything else must be a route of the app: one carrying "?type=1" is a tab to switch to, any
 * other route is pushed. Other texts ("javascript:…", unknown pages) open nothing.
 */
export function openServerLink(link: unknown): void {
  const target = typeof link === 'string' ? link.trim() : ''
  if (!target) return
  if (openWebAddress(target)) return
  const { path } = resolveLocation(target, topPage.value?.path)
  if (!findRoute(path)) return
  if (target.includes('?type=1')) {
    void switchTab(target)
    return
  }
  void navigateTo(target)
}
