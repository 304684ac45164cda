import type { DrawStep } from '@/platform/device'

export const INVITATION_LINE = '邀请您进入系统'

/** The invitation poster as it is drawn. */
export interface ShareInfo {
  width: number
  height: number
  /** The background picture. */
  bgImg: string
  /** The avatar. */
  headerImg: string
  username: string
  yaoqing: string
  /** The QR picture of the registration link. */
  qrcode: string
}

/** The registration page of a member's invitation: the server's base, the page, the member's id (encoded). */
export const registrationLink = (base: string, memberId: string): string =>
  `${base}/apiLogin/register.html?member_id=${encodeURIComponent(memberId)}`

/** The poster's size for a window: 0.7 of its width, half again as high. */
export function posterSize(windowWidth: number): { width: number; height: number } {
  const width = 0.7 * (Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth : 0)
  return { width, height: 1.5 * width }
}

/** The export's pixel ratio: the screen's, at most 2. */
export const exportRatio = (pixelRatio: number): number => (Number.isFinite(pixelRatio) && pixelRatio > 0 ? Math.min(pixelRatio, 2) : 1)

const QR_SIZE = 60

/** The poster's drawing, in the canvas's pixels. */
export function posterSteps(info: ShareInfo): DrawStep[] {
  const W = info.width
  const H = info.height
  const B = 1.19 * W
  const A = W / 6
  const M = 0.04 * W
  const T = B + (H - B) / 4
  const X = M + A + 0.03 * W
  return [
    { kind: 'box', x: 0, y: 0, width: W, height: H, fill: '#ffffff', stroke: '#ffffff', lineWidth: 1, lineJoin: 'round' },
    { kind: 'picture', src: info.bgImg, x: 0, y: 0, width: W, height: B },
    { kind: 'picture', src: info.headerImg, x: M, y: T, width: A, height: A, round: { lineWidth: 1 } },
    { kind: 'text', text: info.username, x: X, y: T + 0.04 * W, color: '#323232', font: 'bold 14px PingFang SC' },
    { kind: 'text', text: info.yaoqing, x: X, y: T + 0.8 * A, color: '#999999', font: '11px PingFang SC' },
    { kind: 'picture', src: info.qrcode, x: W - QR_SIZE - 0.04 * W, y: B + (H - B) / 2 - QR_SIZE / 2, width: QR_SIZE, height: QR_SIZE },
  ]
}
