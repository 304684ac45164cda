import type { DecodeHintType as HintType } from '@zxing/library'
import { runSafely } from '../errors'

/** The codes the camera reader recognises. */
export type ScanFormat = 'QR_CODE' | 'EAN_13' | 'EAN_8'

/** One decoded code. Frames without a readable code are not reported. */
export interface ScanRead {
  text: string
  format: ScanFormat | string
}

export interface ScannerSession {
  /** Stops reading and turns the camera off. */
  stop(): void
}

export interface ScannerService {
  /**
   * Starts the back camera in `view` and reads QR codes and EAN-13 and EAN-8 barcodes from it,
   * reporting each decoded text to `onRead` until stopped. Rejects when the camera cannot start,
   * with the failure's `name` (NotAllowedError, NotFoundError, NotSupportedError,
   * NotReadableError, OverconstrainedError, StreamApiNotSupportedError, …).
   */
  start(view: HTMLVideoElement, onRead: (read: ScanRead) => void): Promise<ScannerSession>
}

function failure(name: string, message: string): Error {
  const error = new Error(message)
  error.name = name
  return error
}

/** The reader on `@zxing/browser`, loaded only when a page first reads. */
export const browserScanner: ScannerService = {
  async start(view, onRead) {
    // Browsers offer the camera only to https pages and localhost.
    if (typeof window !== 'undefined' && window.isSecureContext === false) throw failure('NotSupportedError', 'the camera needs a secure context')
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw failure('StreamApiNotSupportedError', 'this browser has no camera stream')
    }
    const [{ BrowserMultiFormatReader }, { BarcodeFormat, DecodeHintType }] = await Promise.all([import('@zxing/browser'), import('@zxing/library')])
    const hints = new Map<HintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE, BarcodeFormat.EAN_13, BarcodeFormat.EAN_8]],
    ])
    const reader = new BrowserMultiFormatReader(hints, { delayBetweenScanAttempts: 150 })
    let stopped = false
    const controls = await reader.decodeFromConstraints({ audio: false, video: { facingMode: 'environment' } }, view, (result) => {
      if (!result || stopped) return
      // A fault of the listener is reported as such, not taken by the reader for a camera failure.
      runSafely(() => onRead({ text: result.getText(), format: BarcodeFormat[result.getBarcodeFormat()] }))
    })
    return {
      stop() {
        if (stopped) return
        stopped = true
        controls.stop()
      },
    }
  },
}
