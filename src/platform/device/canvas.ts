import { PICTURE_CACHE } from './app-cache'

/** One step of a drawing, in the canvas's own pixels (before the pixel ratio). */
export type DrawStep =
  /** A filled and outlined rectangle; the outline's colour and width stay for the steps after it. */
  | { kind: 'box'; x: number; y: number; width: number; height: number; fill: string; stroke: string; lineWidth: number; lineJoin: CanvasLineJoin }
  /** A picture; `round` outlines the circle inside its square in the current outline colour and clips the picture to it. */
  | { kind: 'picture'; src: string; x: number; y: number; width: number; height: number; round?: { lineWidth: number } }
  /** A line of text with its baseline at `y`. */
  | { kind: 'text'; text: string; x: number; y: number; color: string; font: string }

export interface CanvasSize {
  width: number
  height: number
  /** Device pixels per canvas pixel. */
  ratio: number
}

export interface CanvasService {
  /**
   * Draws the steps on a canvas `width` × `height` pixels large, sharp at `ratio`, once every
   * picture has loaded; a picture that cannot be loaded is left out.
   */
  draw(canvas: HTMLCanvasElement, size: CanvasSize, steps: DrawStep[]): Promise<void>
  /**
   * The whole drawing as a PNG picture of `width` × `height` pixels, as an address the album save
   * and a picture take; null when there is nothing drawn or the drawing may not be read (a
   * picture from another origin that allows no reading is on it).
   */
  export(canvas: HTMLCanvasElement, output: { width: number; height: number }): Promise<string | null>
}

const PICTURE_WAIT_MS = 10000

function pictureFrom(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image()
    const timer = setTimeout(() => finish(null), PICTURE_WAIT_MS)
    function finish(result: HTMLImageElement | null) {
      clearTimeout(timer)
      img.onload = img.onerror = null
      resolve(result)
    }
    img.onload = () => finish(img)
    img.onerror = () => finish(null)
    img.src = src
  })
}

async function openPictureCache(): Promise<Cache | null> {
  try {
    return typeof caches === 'undefined' ? null : await caches.open(PICTURE_CACHE)
  } catch {
    return null
  }
}

/**
 * The picture's bytes: fetched afresh (and kept in the app's picture cache), or the kept copy when
 * the fetch fails; null when neither is there or its origin allows no reading.
 */
async function pictureBytes(src: string): Promise<Blob | null> {
  const cache = await openPictureCache()
  try {
    const response = await fetch(src, { mode: 'cors', credentials: 'omit' })
    if (response.ok) {
      if (cache) await cache.put(src, response.clone()).catch(() => undefined)
      return await response.blob()
    }
  } catch {
    // no answer, or another origin that does not allow reading: try the kept copy
  }
  try {
    const kept = await cache?.match(src)
    return kept ? await kept.blob() : null
  } catch {
    return null
  }
}

/**
 * A picture ready to draw. One whose bytes can be read is drawn from them, so the drawing can be
 * exported; one that cannot is still shown (the export then reports the drawing unreadable).
 */
async function loadPicture(src: string): Promise<HTMLImageElement | null> {
  if (!src) return null
  if (/^data:/i.test(src)) return pictureFrom(src)
  const bytes = await pictureBytes(src)
  if (bytes) {
    const url = URL.createObjectURL(bytes)
    try {
      const img = await pictureFrom(url)
      if (img) await img.decode().catch(() => undefined)
      if (img) return img
    } finally {
      URL.revokeObjectURL(url)
    }
  }
  return pictureFrom(src)
}

const drawn = new WeakSet<HTMLCanvasElement>()

function paint(ctx: CanvasRenderingContext2D, step: DrawStep, picture: HTMLImageElement | null): void {
  switch (step.kind) {
    case 'box':
      ctx.fillStyle = step.fill
      ctx.strokeStyle = step.stroke
      ctx.lineWidth = step.lineWidth
      ctx.lineJoin = step.lineJoin
      ctx.fillRect(step.x, step.y, step.width, step.height)
      ctx.strokeRect(step.x, step.y, step.width, step.height)
      return
    case 'picture':
      if (step.round) {
        const r = step.width / 2
        ctx.save()
        ctx.beginPath()
        ctx.arc(step.x + r, step.y + step.height / 2, r, 0, 2 * Math.PI)
        ctx.lineWidth = step.round.lineWidth
        ctx.stroke()
        ctx.clip()
        if (picture) ctx.drawImage(picture, step.x, step.y, step.width, step.height)
        ctx.restore()
      } else if (picture) {
        ctx.drawImage(picture, step.x, step.y, step.width, step.height)
      }
      return
    case 'text':
      ctx.fillStyle = step.color
      ctx.font = step.font
      ctx.fillText(step.text, step.x, step.y)
  }
}

export const browserCanvas: CanvasService = {
  async draw(canvas, { width, height, ratio }, steps) {
    const pictures = await Promise.all(steps.map((s) => (s.kind === 'picture' ? loadPicture(s.src) : Promise.resolve(null))))
    canvas.width = Math.max(1, Math.round(width * ratio))
    canvas.height = Math.max(1, Math.round(height * ratio))
    const ctx = canvas.getContext('2d')
    if (!ctx) return
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
    steps.forEach((step, i) => paint(ctx, step, pictures[i]))
    drawn.add(canvas)
  },
  async export(canvas, { width, height }) {
    if (!drawn.has(canvas)) return null
    try {
      const out = document.createElement('canvas')
      out.width = Math.max(1, Math.round(width))
      out.height = Math.max(1, Math.round(height))
      const ctx = out.getContext('2d')
      if (!ctx) return null
      ctx.drawImage(canvas, 0, 0, canvas.width, canvas.height, 0, 0, out.width, out.height)
      // Throws when a picture from another origin made the drawing unreadable.
      return out.toDataURL('image/png')
    } catch {
      return null
    }
  },
}
