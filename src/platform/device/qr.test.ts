/*
 * Proves the painted QR codes by reading them back: the SVG picture is turned into grey pixels and
 * given to the ZXing reader, which must return the original text. The same pixels serve to measure
 * the margin. `rasterize` understands just the path commands it matches, so a painter that draws
 * in another way needs a change there.
 */
import { describe, expect, it } from 'vitest'
import { BinaryBitmap, HybridBinarizer, QRCodeReader, ResultMetadataType, RGBLuminanceSource } from '@zxing/library'
import { browserQrPainter } from './qr'

/**
 * Pixels along each side of a module: a picture 33 modules wide becomes 132 pixels wide.
 */
const SCALE = 4

/** Draws the painter's SVG picture as grey levels: the white square, then its black module lines. */
function rasterize(source: string): { pixels: Uint8ClampedArray; size: number; width: string | null } {
  const svg = decodeURIComponent(source.slice(source.indexOf(',') + 1))
  // One unit of the view box is one module, margin included, so its width gives the number of
  // modules.
  const box = /viewBox="0 0 (\d+) (\d+)"/.exec(svg)
  const lines = /<path[^>]*stroke="#000000"[^>]*d="([^"]*)"/.exec(svg)
  if (!box || !lines) throw new Error(`not a QR picture: ${svg.slice(0, 120)}`)
  const modules = Number(box[1])
  const size = modules * SCALE
  const pixels = new Uint8ClampedArray(size * size).fill(255)
  let x = 0
  let y = 0
  for (const [, op, a, b] of lines[1].matchAll(/([MmHh])(-?[\d.]+)(?:\s+(-?[\d.]+))?/g)) {
    // "M" sets the pen to a position, "m" moves it from where it is, and a horizontal line paints
    // a run of dark modules.
    if (op === 'M') [x, y] = [Number(a), Number(b)]
    else if (op === 'm') [x, y] = [x + Number(a), y + Number(b)]
    else {
      // A stroke is centred on its line, so a line at y 4.5 covers row 4.
      const row = Math.floor(y)
      for (let col = x; col < x + Number(a); col++) {
        // Paints one module, one pixel row at a time: for column 4, pixels 16 to 19 of each of its
        // four rows.
        for (let dy = 0; dy < SCALE; dy++) pixels.fill(0, (row * SCALE + dy) * size + col * SCALE, (row * SCALE + dy) * size + (col + 1) * SCALE)
      }
      // The pen ends where the run ends, and the next relative move counts from there.
      x += Number(a)
    }
  }
  return { pixels, size, width: /width="(\d+)"/.exec(svg)?.[1] ?? null }
}

describe('the QR painter', () => {
  it.each([
    ['a pick-up code', '/pageA/personal/verification?order_no=SO202506281012360152'],
    ['an invitation link', 'https://mall.example.com/apiLogin/register.html?member_id=10086'],
    ['Chinese text', '核销码 SO1'],
  ])('draws %s that a reader decodes back to its text, at level M', async (_, text) => {
    const picture = await browserQrPainter.paint(text)
    expect(picture.startsWith('data:image/svg+xml')).toBe(true)
    const { pixels, size, width } = rasterize(picture)
    // The picture's own width is separate from its number of modules and stays at 100 for each
    // text.
    expect(width).toBe('100')
    const result = new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, size, size))))
    expect(result.getText()).toBe(text)
    expect(result.getResultMetadata().get(ResultMetadataType.ERROR_CORRECTION_LEVEL)).toBe('M')
  })

  it('leaves a quiet margin of four modules', async () => {
    const { pixels, size } = rasterize(await browserQrPainter.paint('SO1'))
    const margin = 4 * SCALE
    const dark = (x: number, y: number) => pixels[y * size + x] === 0
    // The first module inside the margin is the dark corner of a finder pattern, which shows that
    // the margin is not wider than four.
    expect(dark(margin, margin)).toBe(true)
    for (let i = 0; i < size; i++) {
      // Looks at the top, left, bottom and right bands together, 16 pixels deep, along the whole
      // side.
      for (let j = 0; j < margin; j++) expect([dark(i, j), dark(j, i), dark(i, size - 1 - j), dark(size - 1 - j, i)]).toEqual([false, false, false, false])
    }
  })
})
