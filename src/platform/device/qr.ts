export interface QrPainterService {
  /**
   * Draws a text as a QR picture (error correction M, 100 by 100 with a quiet margin of 4
   * modules) and gives an image source of it.
   */
  paint(text: string): Promise<string>
}

export const QR_OPTIONS = { errorCorrectionLevel: 'M', width: 100, margin: 4 } as const

/**
 * Drawn as SVG: it needs no canvas and stays sharp at whatever size the page shows it. The
 * encoder is loaded when a page first draws.
 */
export const browserQrPainter: QrPainterService = {
  async paint(text) {
    const { default: QRCode } = await import('qrcode')
    const svg = await QRCode.toString(text, { type: 'svg', ...QR_OPTIONS })
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
  },
}
