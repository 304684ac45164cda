// Renders the app's bundled pictures (icons, backgrounds, demo photos) into public/.
// Every picture is an inline SVG drawn in headless Chromium and saved as PNG.
//
//   node scripts/make-pictures.mjs            # all pictures
//   node scripts/make-pictures.mjs goods-3    # only files whose path contains "goods-3"
//
// The browser is taken from CHROMIUM_PATH, or the first `chromium` on PATH.

import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs'
import { delimiter, dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

/**
 * The project root is worked out from this script's own location, one folder above scripts/, so
 * the pictures land in the same public/ whatever directory the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const out = join(root, 'public')

/**
 * Used by the active tab icons, the ticks and many badges. Several gradients spell the same
 * #0455AD as a literal, among them the backgrounds of loginHead() and identifyHead(), so a change
 * made here alone does not recolour those.
 */
const BLUE = '#0455AD'
const DARK = '#323232'
const GREY = '#999'
/**
 * svg() sets this on the root element and the text elements inherit it, including those written by
 * hand inside the drawings. Where the first family is not installed the browser falls back to its
 * sans-serif, and the captions come out with other shapes and widths.
 */
const FONT = "'WenQuanYi Micro Hei', sans-serif"

// ---------------------------------------------------------------------------
// Small SVG helpers

const svg = (w, h, inner, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" style="font-family:${FONT}">${inner}</svg>`

/**
 * Shared by grad() and radial() and only ever raised, so gradient ids do not repeat within a run.
 * A picture with two gradients, such as emptyBox(), gets two ids, and each url(#…) finds its own
 * definition.
 */
let gradSeq = 0
/** A linear gradient: returns [defs, url]. `dir` is x1 y1 x2 y2 in 0..1. */
function grad(stops, dir = [0, 0, 1, 1]) {
  // The definition and the url(#…) match only through this id, so a caller has to put the first
  // returned string into the same SVG in which it uses the second. Left out, the fill points at
  // nothing. The gradient is measured on the box of the shape it fills, so two shapes sharing one
  // url each show the full run of colours.
  const id = `g${++gradSeq}`
  // Stops are spread evenly: two colours get the offsets 0 and 1, three get 0, 0.5 and 1. A single
  // colour would divide 0 by 0 and write NaN as its offset, so a list needs at least two.
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('')
  return [
    `<defs><linearGradient id="${id}" x1="${dir[0]}" y1="${dir[1]}" x2="${dir[2]}" y2="${dir[3]}">${s}</linearGradient></defs>`,
    `url(#${id})`,
  ]
}

/**
 * The round counterpart of grad(): the same pair as its result, the same evenly spread stops. The
 * centre lies up and left of the shape's middle, at 0.35 and 0.3 of its box, so the first colour
 * reads as a highlight there and the last one darkens the opposite rim.
 */
function radial(stops) {
  const id = `r${++gradSeq}`
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('')
  return [`<defs><radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8">${s}</radialGradient></defs>`, `url(#${id})`]
}

/**
 * The ampersand has to be replaced first: the other way round, the & of a freshly written &lt;
 * would be escaped again and shown as text. Quotes stay as they are, so the result fits between
 * tags but not inside an attribute value.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;')

/**
 * x is the anchor point: the middle of the words by default, their left end with 'start', their
 * right end with 'end'. y is the baseline and not the top, so callers that centre a character add
 * about a third of its size to the middle line. The string is escaped, whereas `extra` goes into
 * the tag as raw attributes.
 */
function text(x, y, size, fill, str, { anchor = 'middle', weight = 400, opacity = 1, spacing = 0, extra = '' } = {}) {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" font-weight="${weight}" fill-opacity="${opacity}" letter-spacing="${spacing}" ${extra}>${esc(str)}</text>`
}

/** Stroke group for line drawings. */
const line = (color, inner, width = 3) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`

// ---------------------------------------------------------------------------
// Line symbols on a 48 x 48 grid

const SYM = {
  home: '<path d="M6 22 L24 7 L42 22"/><path d="M11 18 V40 H37 V18"/><path d="M20 40 V29 H28 V40"/>',
  grid: '<rect x="7" y="7" width="14" height="14" rx="3"/><rect x="27" y="7" width="14" height="14" rx="3"/><rect x="7" y="27" width="14" height="14" rx="3"/><circle cx="34" cy="34" r="7.5"/>',
  cart: '<path d="M4 8 H10 L15 31 H37 L41 14 H12"/><circle cx="18" cy="39" r="3"/><circle cx="34" cy="39" r="3"/>',
  person: '<circle cx="24" cy="16" r="8.5"/><path d="M8 42 C8 32 15 27 24 27 C33 27 40 32 40 42"/>',
  flash: '<path d="M27 4 L11 27 H23 L20 44 L37 19 H25 Z"/>',
  pin: '<path d="M24 44 C24 44 38 30 38 19 A14 14 0 0 0 10 19 C10 30 24 44 24 44 Z"/><circle cx="24" cy="19" r="5"/>',
  copy: '<rect x="16" y="6" width="24" height="28" rx="4"/><path d="M32 40 C32 41 31 42 30 42 H11 C9 42 8 41 8 39 V18 C8 16 9 15 11 15 H16"/>',
  bell: '<path d="M12 34 V22 A12 12 0 0 1 36 22 V34 L40 38 H8 Z"/><path d="M20 42 A4 4 0 0 0 28 42"/><path d="M24 6 V10"/>',
  parcel: '<path d="M8 15 L24 7 L40 15 V33 L24 41 L8 33 Z"/><path d="M8 15 L24 23 L40 15"/><path d="M24 23 V41"/><path d="M16 11 L32 19 V25"/>',
  truck: '<path d="M4 12 H28 V33 H4 Z"/><path d="M28 18 H36 L43 25 V33 H28"/><circle cx="13" cy="35" r="4"/><circle cx="35" cy="35" r="4"/>',
  done: '<rect x="9" y="8" width="30" height="34" rx="4"/><path d="M18 8 V5 H30 V8"/><path d="M17 25 L22 30 L32 20"/>',
  records: '<rect x="9" y="6" width="30" height="36" rx="4"/><path d="M16 15 H32 M16 23 H32 M16 31 H24"/><circle cx="33" cy="35" r="6"/><path d="M33 32 V35 L35 37"/>',
  bag: '<path d="M9 16 H39 L37 42 H11 Z"/><path d="M18 16 V12 C18 8 21 6 24 6 C27 6 30 8 30 12 V16"/><path d="M19 24 C19 30 29 30 29 24"/>',
  wallet: '<path d="M8 14 H36 C38 14 40 16 40 18 V38 C40 40 38 42 36 42 H12 C10 42 8 40 8 38 Z"/><path d="M8 14 L30 6 L33 14"/><path d="M30 25 H40 V33 H30 C28 33 27 31 27 29 C27 27 28 25 30 25 Z"/>',
  exchange: '<path d="M9 19 A15 15 0 0 1 37 15"/><path d="M38 8 L37 15 L30 14"/><path d="M39 29 A15 15 0 0 1 11 33"/><path d="M10 40 L11 33 L18 34"/>',
  coinPlus: '<circle cx="24" cy="24" r="16"/><path d="M24 16 V32 M16 24 H32"/>',
  tokenBag: '<path d="M9 16 H39 L37 42 H11 Z"/><path d="M18 16 V12 C18 8 21 6 24 6 C27 6 30 8 30 12 V16"/><circle cx="24" cy="29" r="6"/>',
  card: '<rect x="6" y="12" width="36" height="25" rx="4"/><path d="M6 20 H42" stroke-width="4"/><path d="M12 30 H20"/>',
  members: '<circle cx="18" cy="16" r="6.5"/><path d="M5 39 C5 30 10 25 18 25 C26 25 31 30 31 39"/><circle cx="33" cy="14" r="5"/><path d="M33 23 C39 23 43 27 43 34"/>',
  list: '<rect x="10" y="7" width="28" height="35" rx="4"/><path d="M17 17 H31 M17 25 H31 M17 33 H25"/>',
  transfer: '<path d="M8 17 H38 L31 10"/><path d="M40 31 H10 L17 38"/>',
  hash: '<path d="M19 8 L15 40 M33 8 L29 40 M9 18 H40 M8 30 H39"/>',
  toggle: '<rect x="5" y="15" width="38" height="18" rx="9"/><circle cx="34" cy="24" r="4.5" fill="currentColor"/>',
  starMove: '<path d="M21 5 L25.8 14.8 L36.5 16.3 L28.8 23.8 L30.6 34.5 L21 29.4 L11.4 34.5 L13.2 23.8 L5.5 16.3 L16.2 14.8 Z"/><path d="M28 41 H43 L38 36"/>',
  chat: '<path d="M20 9 C11 9 5 15 5 21 C5 25 7 28 10 30 L9 35 L15 32 C17 33 18 33 20 33"/><path d="M29 19 C36 19 43 23 43 29 C43 32 41 35 39 36 L40 41 L35 38 C33 39 31 39 29 39 C22 39 16 35 16 29 C16 23 22 19 29 19 Z"/>',
  headset: '<path d="M10 28 V24 C10 16 16 10 24 10 C32 10 38 16 38 24 V28"/><rect x="7" y="26" width="7" height="11" rx="2"/><rect x="34" y="26" width="7" height="11" rx="2"/><path d="M38 37 C38 40 34 42 28 42"/>',
  megaphone: '<path d="M8 20 V29 H14 L32 39 V10 L14 20 Z"/><path d="M37 19 C40 22 40 27 37 30"/><path d="M14 29 L17 40 H21 L19 31"/>',
  star: '<path d="M24 6 L29.3 17 L41 18.5 L32.5 26.6 L34.6 38.3 L24 32.6 L13.4 38.3 L15.5 26.6 L7 18.5 L18.7 17 Z"/>',
  ticket: '<path d="M6 14 H42 V20 C39 20 37 22 37 24 C37 26 39 28 42 28 V34 H6 V28 C9 28 11 26 11 24 C11 22 9 20 6 20 Z"/><path d="M22 18 V20 M22 23 V25 M22 28 V30"/>',
  podium: '<path d="M5 41 H43"/><path d="M6 41 V29 H17 V41"/><path d="M17 41 V19 H31 V41"/><path d="M31 41 V33 H42 V41"/><path d="M24 6 L25.8 9.8 L30 10.3 L27 13.2 L27.7 17.3 L24 15.3 L20.3 17.3 L21 13.2 L18 10.3 L22.2 9.8 Z"/>',
  more: '<rect x="7" y="7" width="14" height="14" rx="4"/><rect x="27" y="7" width="14" height="14" rx="4"/><rect x="7" y="27" width="14" height="14" rx="4"/><rect x="27" y="27" width="14" height="14" rx="4"/>',
  calendar: '<rect x="7" y="10" width="34" height="31" rx="4"/><path d="M16 6 V14 M32 6 V14 M7 19 H41"/><path d="M17 30 L22 35 L31 26"/>',
  mallBag: '<path d="M9 16 H39 L37 42 H11 Z"/><path d="M18 16 V12 C18 8 21 6 24 6 C27 6 30 8 30 12 V16"/><path d="M24 22 L26 27 L31 27.5 L27.3 30.8 L28.4 35.8 L24 33.2 L19.6 35.8 L20.7 30.8 L17 27.5 L22 27 Z"/>',
  // category symbols
  bread: '<path d="M8 22 C8 11 40 11 40 22 C40 26 37 27 37 27 V39 H11 V27 C11 27 8 26 8 22 Z"/><path d="M18 20 L20 24 M24 19 L25 24 M30 20 L29 24"/>',
  bottle: '<path d="M20 4 H28 V14 C28 17 33 19 33 24 V43 H15 V24 C15 19 20 17 20 14 Z"/><path d="M15 29 H33 M15 36 H33"/>',
  lipstick: '<rect x="16" y="27" width="16" height="16" rx="2"/><rect x="18.5" y="18" width="11" height="9"/><path d="M19 18 V9 L29 5 V18"/>',
  shirt: '<path d="M16 6 L8 12 L4 20 L11 24 L13 21 V42 H35 V21 L37 24 L44 20 L40 12 L32 6 C30 10 18 10 16 6 Z"/>',
  sofa: '<path d="M12 24 V16 C12 13 14 12 17 12 H31 C34 12 36 13 36 16 V24"/><path d="M6 24 C6 22 8 21 10 21 C12 21 13 22 13 24 V28 H35 V24 C35 22 36 21 38 21 C40 21 42 22 42 24 V36 H6 Z"/><path d="M10 36 V41 M38 36 V41"/>',
  phone: '<rect x="14" y="4" width="20" height="40" rx="4"/><path d="M21 38 H27"/>',
  babyBottle: '<path d="M20 10 L21 4 H27 L28 10"/><rect x="17" y="10" width="14" height="5" rx="1"/><rect x="15" y="15" width="18" height="28" rx="5"/><path d="M15 24 H21 M15 31 H21"/>',
  teacup: '<path d="M7 20 H34 V28 C34 35 28 40 21 40 C13 40 7 35 7 28 Z"/><path d="M34 23 C41 23 41 32 34 32"/><path d="M15 14 C13 11 17 9 15 6 M23 14 C21 11 25 9 23 6"/><path d="M6 44 H36"/>',
  apple: '<path d="M24 15 C18 9 7 12 7 24 C7 34 15 43 20 43 C22 43 23 42 24 42 C25 42 26 43 28 43 C33 43 41 34 41 24 C41 12 30 9 24 15 Z"/><path d="M24 15 C24 10 27 7 31 6"/>',
  health: '<path d="M24 41 C10 31 5 24 5 17 C5 11 10 7 15.5 7 C19.5 7 22 9 24 12 C26 9 28.5 7 32.5 7 C38 7 43 11 43 17 C43 24 38 31 24 41 Z"/><path d="M24 17 V29 M18 23 H30"/>',
}

/** A line icon: symbol from SYM on a 48 grid, drawn at `size` px. */
function lineIcon(size, color, sym, { fill = 'none', fillOpacity = 0, width = 3 } = {}) {
  // The name must be a key of SYM. An unknown one gives undefined, which the template string
  // prints into the markup as a word without raising an error, so a new icon starts with a new
  // entry in SYM.
  const body = SYM[sym]
  // The tint is a second copy of the symbol laid under the outline with its stroke switched off,
  // so the low fill opacity does not weaken the line itself. In index_on.png, for example, the
  // house is filled with BLUE at 0.15 and outlined in full BLUE.
  const filled = fill === 'none' ? '' : `<g fill="${fill}" fill-opacity="${fillOpacity}" stroke="none">${body}</g>`
  // The group's color is what currentColor stands for inside a symbol; the knob of `toggle` takes
  // its fill from it. The grid stays at 48 units while width and height are `size` pixels, so
  // strokes scale along: at 88 px, a width of 3 becomes 5.5 px.
  return svg(size, size, filled + `<g color="${color}">${line(color, body, width)}</g>`, '0 0 48 48')
}

/** A rounded-square badge with a white symbol, 48 grid. */
function badge(size, colors, sym, { round = false } = {}) {
  const [d, u] = grad(colors, [0, 0, 1, 1])
  // The circle keeps 1 unit of margin on the 48 grid and the square 2. What lies outside the shape
  // stays transparent in the PNG, because main() captures without a page background.
  const base = round
    ? `<circle cx="24" cy="24" r="23" fill="${u}"/>`
    : `<rect x="2" y="2" width="44" height="44" rx="12" fill="${u}"/>`
  // Scaled by 0.5625, the symbol's 48 grid takes 27 units, and the shift of 10.5 centres it: 10.5
  // + 27 + 10.5 = 48. The stroke shrinks with it, so 3.6 is drawn about 2 units wide. Changing the
  // scale means changing the shift too: it is (48 - 48 × scale) / 2.
  return svg(size, size, `${d}${base}<g transform="translate(10.5 10.5) scale(0.5625)" color="#fff">${line('#fff', SYM[sym], 3.6)}</g>`, '0 0 48 48')
}

/** A badge with a character in it. */
function charBadge(size, colors, ch, { round = false, scale = 0.5 } = {}) {
  const [d, u] = grad(colors, [0, 0, 1, 1])
  const base = round
    ? `<circle cx="24" cy="24" r="23" fill="${u}"/>`
    : `<rect x="2" y="2" width="44" height="44" rx="12" fill="${u}"/>`
  // The font is 48 × scale units high, and its baseline is put 0.36 of that below the middle so
  // that the character's body sits around the centre. At the default scale of 0.5 that is a
  // 24-unit font on a baseline of 24 + 8.64 = 32.64.
  return svg(size, size, `${d}${base}${text(24, 24 + 48 * scale * 0.36, 48 * scale, '#fff', ch, { weight: 700 })}`, '0 0 48 48')
}

/**
 * A gold coin on the 48 grid whose mark is chosen in order: a star when `star` is set, whatever
 * `ch` holds, then a drawn cross when `ch` is '+', and otherwise the character as text. The cross
 * is made of strokes and not of a glyph, so it does not depend on the installed font.
 */
function coin(size, ch, { star = false } = {}) {
  const [d, u] = radial(['#FFE48A', '#F6B623', '#D98A0B'])
  const mark = star
    ? `<path d="M24 12 L27.5 19.3 L35.4 20.4 L29.7 26 L31 33.8 L24 30.1 L17 33.8 L18.3 26 L12.6 20.4 L20.5 19.3 Z" fill="#fff" fill-opacity="0.95"/>`
    : ch === '+'
      ? line('#fff', '<path d="M24 15 V33 M15 24 H33"/>', 4.5)
      : text(24, 31, 19, '#fff', ch, { weight: 700 })
  // SVG paints in document order, so the mark has to come last to lie on the coin. The pale ring
  // is stroke only, which lets the gold gradient of the disc show through inside it.
  return svg(size, size, `${d}<circle cx="24" cy="24" r="22" fill="${u}"/><circle cx="24" cy="24" r="17.5" fill="none" stroke="#FFF3C4" stroke-opacity="0.8" stroke-width="1.6"/>${mark}`, '0 0 48 48')
}

// ---------------------------------------------------------------------------
// Fixed app pictures

function emptyBox() {
  // 312 x 438: an open empty carton with a soft shadow, and the caption
  const [d1, u1] = grad(['#F1F4F8', '#DDE3EB'], [0, 0, 0, 1])
  // A second, darker gradient for the two folded flaps, so they stand out from the front faces
  // that take the first one. Both run from top to bottom, as if the box were lit from above.
  const [d2, u2] = grad(['#E6EBF2', '#CBD4DF'], [0, 0, 0, 1])
  // The elements are layers, painted in the order written: floor shadow, front faces, the dark
  // opening over their upper edge, then the two flaps folded outwards. Opening and flaps share the
  // edges that meet at (156, 200); with the opening painted later it would cut into the flaps'
  // outlines there.
  return svg(312, 438, `${d1}${d2}
    <ellipse cx="156" cy="318" rx="118" ry="16" fill="#EEF1F5"/>
    <path d="M56 170 L156 200 L256 170 L256 285 L156 315 L56 285 Z" fill="${u1}" stroke="#C9D2DD" stroke-width="3" stroke-linejoin="round"/>
    <path d="M156 200 V315" stroke="#C9D2DD" stroke-width="3"/>
    <path d="M56 170 L156 140 L256 170 L156 200 Z" fill="#C4CDD8"/>
    <path d="M56 170 L26 205 L126 236 L156 200 Z" fill="${u2}" stroke="#C9D2DD" stroke-width="3" stroke-linejoin="round"/>
    <path d="M256 170 L286 205 L186 236 L156 200 Z" fill="${u2}" stroke="#C9D2DD" stroke-width="3" stroke-linejoin="round"/>
    <path d="M96 100 L110 122 M156 72 V100 M216 100 L202 122" stroke="#D2D9E2" stroke-width="5" stroke-linecap="round"/>
    <circle cx="250" cy="96" r="7" fill="none" stroke="#D7DDE5" stroke-width="3"/>
    <circle cx="66" cy="118" r="5" fill="#DCE2EA"/>
    ${text(156, 400, 34, GREY, '暂无数据', { spacing: 2 })}`)
}

/**
 * Keeps the canvas of emptyBox(), 312 x 438, with the floor shadow at the same height and the
 * caption on the same baseline of 400, so the two empty-state pictures line up when one takes the
 * other's place. A change to the layout of one belongs in both.
 */
function noAddress() {
  const [d1, u1] = grad(['#EEF3FA', '#D9E3F0'], [0, 0, 0, 1])
  // The map is painted first, then its folds and the dashed route, and the pin last, so the pin
  // covers the part of the route behind it. The pin's point is at (156, 236), on the map, and its
  // eye is a white disc and not a hole.
  return svg(312, 438, `${d1}
    <ellipse cx="156" cy="318" rx="120" ry="16" fill="#EEF1F5"/>
    <path d="M40 170 L110 145 L190 170 L270 145 L270 290 L190 315 L110 290 L40 315 Z" fill="${u1}" stroke="#C9D2DD" stroke-width="3" stroke-linejoin="round"/>
    <path d="M110 145 V290 M190 170 V315" stroke="#C9D2DD" stroke-width="3"/>
    <path d="M60 250 C100 230 130 270 170 240 S240 230 255 215" fill="none" stroke="#BFCBDA" stroke-width="4" stroke-dasharray="10 9" stroke-linecap="round"/>
    <path d="M156 236 C156 236 204 186 204 146 A48 48 0 0 0 108 146 C108 186 156 236 156 236 Z" fill="#7FA7D9"/>
    <circle cx="156" cy="146" r="18" fill="#fff"/>
    ${text(156, 400, 32, GREY, '暂无收货地址', { spacing: 2 })}`)
}

/**
 * A wide header, 1220 x 420, whose subject sits in the middle: phone and padlock together reach
 * from about x 505 to 802. The sides hold loose circles and crosses only, so they can be cropped
 * without cutting the subject.
 */
function loginHead() {
  const [d, u] = grad(['#0455AD', '#1C74D6', '#4AA0F2'], [0, 0, 1, 1])
  // Gold for the padlock's body alone; the white keyhole and shackle around it are plain fills.
  const [d2, u2] = grad(['#FFD86B', '#F5A623'], [0, 0, 0, 1])
  // Circles centred outside the canvas, such as the one at (1080, -40) with a radius of 230, are
  // cut by the picture's edge and leave soft arcs. The padlock has its own group moved to (690,
  // 215), so its numbers count from there: the keyhole at (50, 68) lands at (740, 283).
  return svg(1220, 420, `${d}${d2}
    <rect width="1220" height="420" fill="${u}"/>
    <circle cx="1080" cy="-40" r="230" fill="#fff" fill-opacity="0.08"/>
    <circle cx="120" cy="430" r="200" fill="#fff" fill-opacity="0.07"/>
    <circle cx="260" cy="90" r="14" fill="#fff" fill-opacity="0.35"/>
    <circle cx="980" cy="330" r="10" fill="#fff" fill-opacity="0.35"/>
    <circle cx="340" cy="300" r="6" fill="#fff" fill-opacity="0.5"/>
    <path d="M180 200 h40 M200 180 v40" stroke="#fff" stroke-opacity="0.5" stroke-width="6" stroke-linecap="round"/>
    <path d="M1000 120 h30 M1015 105 v30" stroke="#fff" stroke-opacity="0.5" stroke-width="5" stroke-linecap="round"/>
    <ellipse cx="610" cy="385" rx="230" ry="18" fill="#022E63" fill-opacity="0.25"/>
    <rect x="505" y="40" width="210" height="350" rx="30" fill="#fff"/>
    <rect x="525" y="75" width="170" height="270" rx="10" fill="#E9F2FD"/>
    <rect x="580" y="52" width="60" height="8" rx="4" fill="#D5E3F5"/>
    <circle cx="610" cy="150" r="38" fill="#BBD5F5"/>
    <circle cx="610" cy="140" r="15" fill="#fff"/>
    <path d="M584 175 C588 158 632 158 636 175" fill="#fff"/>
    <rect x="550" y="215" width="120" height="20" rx="10" fill="#CFE0F6"/>
    <rect x="550" y="250" width="120" height="20" rx="10" fill="#CFE0F6"/>
    <rect x="550" y="290" width="120" height="30" rx="15" fill="${BLUE}"/>
    <g transform="translate(690 215)">
      <circle cx="50" cy="50" r="62" fill="#fff" fill-opacity="0.18"/>
      <path d="M28 46 V34 A22 22 0 0 1 72 34 V46" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round"/>
      <rect x="14" y="44" width="72" height="58" rx="12" fill="${u2}"/>
      <circle cx="50" cy="68" r="8" fill="#fff"/>
      <rect x="46" y="70" width="8" height="18" rx="4" fill="#fff"/>
    </g>`)
}

/**
 * The tick is one open path with a 14-unit round stroke, so its weight is changed by the stroke
 * width and not by its points. The pale outer disc has a radius of 112 on a 240 canvas and so
 * leaves 8 units free on each side, where the small dots do not reach the edge either.
 */
function successMark() {
  return svg(240, 240, `
    <circle cx="120" cy="120" r="112" fill="#E8F1FC"/>
    <circle cx="120" cy="120" r="76" fill="${BLUE}"/>
    <path d="M84 122 L110 148 L158 98" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="40" cy="52" r="7" fill="#8DB7E8"/>
    <circle cx="204" cy="70" r="5" fill="#8DB7E8"/>
    <circle cx="196" cy="196" r="8" fill="#B9D3F2"/>
    <path d="M30 176 h16 M38 168 v16" stroke="#8DB7E8" stroke-width="4" stroke-linecap="round"/>`)
}

/**
 * White on a transparent ground, so it shows only when laid over something darker. The group is
 * turned 18 degrees anticlockwise about its centre; the rings reach 91.5 units out and the band's
 * corners about 89, so nothing is cut at 100. A character takes about 42 units of the 172-unit
 * band: three fit easily, five would run past it.
 */
function stamp(word) {
  return svg(200, 200, `
    <g transform="rotate(-18 100 100)">
      <circle cx="100" cy="100" r="88" fill="none" stroke="#fff" stroke-width="7"/>
      <circle cx="100" cy="100" r="74" fill="none" stroke="#fff" stroke-width="2.5" stroke-dasharray="6 5"/>
      <rect x="14" y="76" width="172" height="48" fill="#fff" fill-opacity="0.15"/>
      ${text(100, 116, 40, '#fff', word, { weight: 700, spacing: 2 })}
    </g>`)
}

/**
 * The triangle carries a stroke in its own white with round joins, which rounds its corners and
 * makes it 4 units larger on each side than its points say. The disc behind it is black at 0.35,
 * so the picture under the mark stays visible.
 */
function playMark() {
  return svg(200, 200, `
    <circle cx="100" cy="100" r="92" fill="#000" fill-opacity="0.35" stroke="#fff" stroke-width="8"/>
    <path d="M80 60 L145 100 L80 140 Z" fill="#fff" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>`)
}

/**
 * The shoulders are an ellipse that reaches down to 158 + 50 = 208 on a 160 canvas; the clip path
 * cuts the figure to the round disc. The corners outside the disc stay transparent. The clip's id
 * is a literal, which holds because no other element of this picture uses it.
 */
function defaultAvatar() {
  return svg(160, 160, `
    <circle cx="80" cy="80" r="80" fill="#DCE3EC"/>
    <clipPath id="av"><circle cx="80" cy="80" r="80"/></clipPath>
    <g clip-path="url(#av)" fill="#fff">
      <circle cx="80" cy="64" r="30"/>
      <ellipse cx="80" cy="158" rx="58" ry="50"/>
    </g>`)
}

/**
 * `hue` is a list of gradient colours as grad() takes it, not an angle. The two waves both run
 * down to the bottom edge and overlap there, so two layers of white at 0.08 add up to about 0.15
 * and the ground gets lighter in two steps.
 */
function memberBg(hue) {
  const [d, u] = grad(hue, [0, 0, 1, 1])
  return svg(750, 400, `${d}
    <rect width="750" height="400" fill="${u}"/>
    <circle cx="660" cy="40" r="180" fill="#fff" fill-opacity="0.08"/>
    <circle cx="720" cy="260" r="90" fill="#fff" fill-opacity="0.06"/>
    <circle cx="60" cy="-20" r="120" fill="#fff" fill-opacity="0.06"/>
    <path d="M0 330 C150 280 300 380 460 330 S700 290 750 310 V400 H0 Z" fill="#fff" fill-opacity="0.08"/>
    <path d="M0 360 C180 320 320 400 500 360 S690 340 750 350 V400 H0 Z" fill="#fff" fill-opacity="0.08"/>`)
}

function groupBg() {
  // The line ends at 0.6 of the height, so the colours change more from left to right than from
  // top to bottom.
  const [d, u] = grad(['#0A4FA0', '#1F7FE0', '#38B0F0'], [0, 0, 1, 0.6])
  let stripes = ''
  // Each stripe climbs from the bottom edge to the top while moving 400 units to the right, so the
  // first has to start at -400 to reach the top left corner: it runs from (-400, 400) to (0, 0).
  // Steps of 70 give 17 stripes, the last one starting at 720. A taller picture would need a start
  // further left.
  for (let i = -400; i < 750; i += 70) stripes += `<path d="M${i} 400 L${i + 400} 0" stroke="#fff" stroke-opacity="0.05" stroke-width="26"/>`
  return svg(750, 400, `${d}<rect width="750" height="400" fill="${u}"/>${stripes}
    <circle cx="640" cy="90" r="120" fill="#fff" fill-opacity="0.07"/>
    <path d="M0 340 C200 300 380 390 750 320 V400 H0 Z" fill="#fff" fill-opacity="0.1"/>`)
}

/**
 * One drawing for the three states of a sort button, told apart by colour alone: sort1 has both
 * arrows grey, sort2 the lower one in BLUE, sort3 the upper one. The 12 x 20 grid is drawn at
 * twice its size.
 */
function sortIcon(up, down) {
  return svg(24, 40, `<path d="M6 2 L11 8 H1 Z" fill="${up}"/><path d="M1 12 H11 L6 18 Z" fill="${down}"/>`, '0 0 12 20')
}

/**
 * Both states come out almost equally large, so a control does not seem to jump when it switches:
 * the filled disc has a radius of 20, and the empty one a radius of 19 plus half its 2.6 stroke,
 * which makes 20.3.
 */
function choiceMark(on) {
  return on
    ? svg(88, 88, `<circle cx="24" cy="24" r="20" fill="${BLUE}"/><path d="M15 24.5 L21.5 31 L33 18" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`, '0 0 48 48')
    : svg(88, 88, `<circle cx="24" cy="24" r="19" fill="#fff" stroke="#C8C8C8" stroke-width="2.6"/>`, '0 0 48 48')
}

/**
 * A filled outline in white without any ground of its own, so the page has to supply a coloured
 * one. The path is written for the 48 grid and scaled to 80 px by the viewBox.
 */
function whiteHandset() {
  return svg(80, 80, `<path d="M14 6 H20 L23.5 15 L18.5 19.5 C21 25 23.5 27.5 29 30 L33 25 L42 28.5 V34 C42 39 38 42 34 42 C19.5 40.5 7.5 28.5 6 14 C6 9.5 9.5 6 14 6 Z" fill="#fff"/>`, '0 0 48 48')
}

/**
 * The shield is an outline with nothing inside but a dot above a short bar, the letter i. As with
 * whiteHandset(), everything is white on transparent and needs a darker ground.
 */
function whiteShield() {
  return svg(80, 80, `<path d="M24 4 L40 10 V22 C40 32 33 40 24 44 C15 40 8 32 8 22 V10 Z" fill="none" stroke="#fff" stroke-width="3.4" stroke-linejoin="round"/>
    <circle cx="24" cy="16" r="2.6" fill="#fff"/><path d="M24 22 V33" stroke="#fff" stroke-width="3.6" stroke-linecap="round"/>`, '0 0 48 48')
}

// ---------------------------------------------------------------------------
// The app icon: the guide's bag on the app's blue, as favicon (rounded) and touch icon (square: the
// phone rounds it itself)

function appIcon(size, rounded) {
  // Drawn on a grid of 100, so one set of numbers serves both 16 px and 180 px. The corner radius
  // of 22 is therefore 22 percent of the side, about 3.5 px on the smallest favicon picture, and
  // the corners beyond it stay transparent.
  const [d, u] = grad(['#3D94F2', '#0A55B8'], [0, 0, 0, 1])
  // The handle's ends reach down to y 40 while the bag begins at 38 and is painted after it, so no
  // gap can open between them when the icon is scaled down. The star comes last because it lies on
  // the white bag.
  return svg(size, size, `${d}
    <rect width="100" height="100" rx="${rounded ? 22 : 0}" fill="${u}"/>
    <path d="M38 40 V31 a12 12 0 0 1 24 0 V40" fill="none" stroke="#fff" stroke-width="6"/>
    <path d="M23 38 H77 L73 82 H27 Z" fill="#fff"/>
    <path d="M50 48 L53.3 56.5 L62.4 57 L55.3 62.7 L57.6 71.5 L50 66.6 L42.4 71.5 L44.7 62.7 L37.6 57 L46.7 56.5 Z" fill="#FFB930"/>`, '0 0 100 100')
}

/** An icon file whose pictures are PNGs, as every current browser reads it. */
function icoFile(pngs) {
  // The file starts with a header of 6 bytes and one entry of 16 bytes per picture; the picture
  // data follows. For three pictures the table takes 6 + 48 = 54 bytes. Buffer.alloc() fills it
  // with zeros, and the fields not written below rely on that, being reserved or meant to be 0.
  const header = Buffer.alloc(6 + 16 * pngs.length)
  // Type 1 says icon, where 2 would say cursor. The two bytes before it are reserved and stay 0.
  // The format is little-endian throughout, hence the LE writes.
  header.writeUInt16LE(1, 2)
  header.writeUInt16LE(pngs.length, 4)
  // The position of the next picture's data, counted from the start of the file, so the first lies
  // right behind the table. With data of 300, 700 and 1100 bytes, the three entries would say 54,
  // 354 and 1054.
  let offset = header.length
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i
    // Width and height have one byte each, and the format writes 256 as 0, which is what the
    // remainder gives; 16, 32 and 48 pass unchanged. A size above 256 would wrap, 300 to 44 for
    // instance, so sizes have to stay within 1 to 256. One `size` serves both fields, which makes
    // each picture a square.
    header.writeUInt8(size % 256, at)
    header.writeUInt8(size % 256, at + 1)
    // One colour plane and 32 bits per pixel, as fits a PNG with an alpha channel. The two bytes
    // before it, for the palette size and a reserved field, stay 0.
    header.writeUInt16LE(1, at + 4)
    header.writeUInt16LE(32, at + 6)
    header.writeUInt32LE(data.length, at + 8)
    header.writeUInt32LE(offset, at + 12)
    // Moves on only after the entry is written, and in the order in which the data is joined
    // below. If the two orders differed, the entries would point at the wrong pictures.
    offset += data.length
  })
  return Buffer.concat([header, ...pngs.map((p) => p.data)])
}

// ---------------------------------------------------------------------------
// Demo pictures

function guide(colors, headline, sub, art) {
  // vertical gradients keep these large slides small on disk
  const [d, u] = grad(colors, [0, 0, 0, 1])
  // `art` is markup drawn around its own origin and moved to (375, 560), the shared centre of the
  // two pale discs, so a new drawing is laid out around (0, 0) and best kept within the outer
  // radius of 270. A headline character takes 72 + 4 = 76 units, so about nine fit the width: 684
  // of 750.
  return svg(750, 1334, `${d}
    <rect width="750" height="1334" fill="${u}"/>
    <circle cx="640" cy="120" r="220" fill="#fff" fill-opacity="0.08"/>
    <circle cx="80" cy="1250" r="260" fill="#fff" fill-opacity="0.07"/>
    <circle cx="375" cy="560" r="270" fill="#fff" fill-opacity="0.14"/>
    <circle cx="375" cy="560" r="200" fill="#fff" fill-opacity="0.16"/>
    <g transform="translate(375 560)">${art}</g>
    ${text(375, 1010, 72, '#fff', headline, { weight: 700, spacing: 4 })}
    ${text(375, 1080, 32, '#fff', sub, { opacity: 0.85, spacing: 2 })}`)
}

/**
 * Drawings for guide(), each centred on the origin. They are pasted in as raw markup: the word on
 * the `group` drawing is a text tag written by hand, so it does not pass through esc() and special
 * characters there have to be escaped in place.
 */
const guideArt = {
  bag: `<path d="M-150 -70 H150 L130 190 H-130 Z" fill="#fff"/>
    <path d="M-70 -70 V-110 C-70 -170 70 -170 70 -110 V-70" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round"/>
    <path d="M0 -10 L22 40 L76 45 L36 81 L48 134 L0 107 L-48 134 L-36 81 L-76 45 L-22 40 Z" fill="#FFB930"/>
    <circle cx="-175" cy="-130" r="26" fill="#FFD36B"/><circle cx="190" cy="-40" r="16" fill="#FFD36B"/>`,
  group: `<circle cx="-110" cy="-40" r="62" fill="#fff"/><path d="M-220 170 C-220 60 -170 30 -110 30 C-50 30 0 60 0 170 Z" fill="#fff"/>
    <circle cx="110" cy="-40" r="62" fill="#FFE1D2"/><path d="M0 170 C0 60 50 30 110 30 C170 30 220 60 220 170 Z" fill="#FFE1D2"/>
    <circle cx="0" cy="-110" r="70" fill="#FFC94D"/><path d="M-120 170 C-120 30 -60 -20 0 -20 C60 -20 120 30 120 170 Z" fill="#FFC94D"/>
    <rect x="-70" y="60" width="140" height="70" rx="35" fill="#fff"/>
    <text x="0" y="108" font-size="40" fill="#FF6A3D" text-anchor="middle" font-weight="700">省</text>`,
  chest: `<rect x="-170" y="-40" width="340" height="220" rx="24" fill="#fff"/>
    <path d="M-170 -40 C-170 -150 170 -150 170 -40 Z" fill="#D9FFF1"/>
    <rect x="-170" y="-50" width="340" height="30" fill="#B5F0DA"/>
    <rect x="-32" y="-20" width="64" height="80" rx="12" fill="#FFC94D"/>
    <circle cx="0" cy="14" r="10" fill="#fff"/>
    <path d="M-100 110 h200 M-100 145 h130" stroke="#9EDFC8" stroke-width="16" stroke-linecap="round"/>
    <path d="M140 -170 L160 -130 L200 -125 L170 -97 L178 -58 L140 -78 L102 -58 L110 -97 L80 -125 L120 -130 Z" fill="#FFE07A"/>`,
}

function banner(colors, title, sub, art) {
  // The gradient runs from left to right, so the words on the left stand on the first colour and
  // the drawing on the right on the last.
  const [d, u] = grad(colors, [0, 0, 1, 0])
  // The first colour has a second use: it inks the words on the white button, so it must be dark
  // enough to read there. Those words are centred on x 155, which is the button's left edge of 60
  // plus half its width of 190; moving or widening the button means moving them as well.
  return svg(750, 320, `${d}
    <rect width="750" height="320" fill="${u}"/>
    <circle cx="610" cy="160" r="150" fill="#fff" fill-opacity="0.12"/>
    <circle cx="40" cy="300" r="90" fill="#fff" fill-opacity="0.08"/>
    <g transform="translate(600 165)">${art}</g>
    ${text(60, 145, 72, '#fff', title, { anchor: 'start', weight: 700, spacing: 4 })}
    ${text(62, 200, 30, '#fff', sub, { anchor: 'start', opacity: 0.9 })}
    <rect x="60" y="228" width="190" height="52" rx="26" fill="#fff"/>
    ${text(155, 264, 28, colors[0], '立即查看 ›', {})}`)
}

/**
 * Drawings for banner(), centred on the origin, which lands at (600, 165) on the pale disc. Their
 * accent colours are fixed and do not follow the banner's: the veins of `leaf` stay green and the
 * bolt of `flash` stays orange on a purple ground too. Most drawings serve several banners, so an
 * edit here changes more than one file.
 */
const bannerArt = {
  gift: `<rect x="-90" y="-40" width="180" height="130" rx="10" fill="#fff"/><rect x="-105" y="-75" width="210" height="45" rx="8" fill="#FFE3E3"/>
    <rect x="-15" y="-75" width="30" height="165" fill="#FFC94D"/>
    <path d="M0 -75 C-30 -130 -90 -110 -60 -80 Z M0 -75 C30 -130 90 -110 60 -80 Z" fill="#FFC94D"/>`,
  flash: `<circle cx="0" cy="0" r="100" fill="#fff"/><path d="M20 -80 L-45 10 H-2 L-18 85 L50 -15 H8 Z" fill="#FF8A00"/>`,
  leaf: `<path d="M-90 80 C-110 -40 -20 -110 100 -100 C110 20 30 100 -90 80 Z" fill="#fff"/>
    <path d="M-80 70 C-30 20 20 -20 80 -80" fill="none" stroke="#2BB673" stroke-width="10" stroke-linecap="round"/>
    <path d="M-30 30 L-40 -10 M10 -5 L0 -45 M-10 40 L30 40 M30 0 L70 5" stroke="#2BB673" stroke-width="7" stroke-linecap="round"/>`,
  people: `<circle cx="-55" cy="-35" r="32" fill="#fff"/><path d="M-115 85 C-115 20 -90 5 -55 5 C-20 5 5 20 5 85 Z" fill="#fff"/>
    <circle cx="55" cy="-35" r="32" fill="#E9DAFF"/><path d="M-5 85 C-5 20 20 5 55 5 C90 5 115 20 115 85 Z" fill="#E9DAFF"/>
    <circle cx="0" cy="-60" r="38" fill="#FFD36B"/><path d="M-65 85 C-65 10 -35 -15 0 -15 C35 -15 65 10 65 85 Z" fill="#FFD36B"/>`,
}

/**
 * Each row is a caption, a key of SYM and the gradient colours. The position decides the file
 * name: the picture list counts from 1, so the first row becomes demo/cat-1.png and the tenth
 * demo/cat-10.png. A row put in the middle would shift the pictures after it to other names, so
 * new ones belong at the end.
 */
const CATS = [
  ['食品', 'bread', ['#FFB24D', '#FF7F2A']],
  ['酒水', 'bottle', ['#E0584F', '#B3261E']],
  ['美妆', 'lipstick', ['#FF8FB1', '#E8467C']],
  ['服饰', 'shirt', ['#7FA8FF', '#3D6FE0']],
  ['家居', 'sofa', ['#B99473', '#8A6446']],
  ['数码', 'phone', ['#6A7BFF', '#3A45C9']],
  ['母婴', 'babyBottle', ['#FFC46B', '#F29A38']],
  ['茶叶', 'teacup', ['#66C18C', '#2E8B57']],
  ['生鲜', 'apple', ['#52D1A0', '#16A571']],
  ['保健', 'health', ['#5BC8E8', '#1E93C2']],
]

/**
 * Laid out like CATS and numbered the same way, into demo/nav-1.png to demo/nav-8.png. Captions
 * may be longer than two characters, as in the first row, because navIcon() picks its type size by
 * their length.
 */
const NAVS = [
  ['积分商城', 'mallBag', ['#FF9F43', '#FF6B2C']],
  ['签到', 'calendar', ['#4FC3F7', '#1E88E5']],
  ['客服', 'headset', ['#7C8CFF', '#5148D8']],
  ['公告', 'megaphone', ['#FF7A7A', '#E53935']],
  ['收藏', 'star', ['#FFD54F', '#F5A300']],
  ['优惠', 'ticket', ['#FF8AC4', '#E0489A']],
  ['排行', 'podium', ['#4DD0B5', '#129C82']],
  ['更多', 'more', ['#A7B4C8', '#6F7F98']],
]

function catIcon(name, sym, colors) {
  const [d, u] = grad(colors, [0, 0, 1, 1])
  // Scaled by 0.8333, the symbol's 48 grid is 40 units wide, and the shift of 40 centres it on the
  // 120 canvas. It fills the height from 16 to 56, which leaves the lower part of the disc to the
  // caption on a baseline of 94. At that height the disc is about 94 units wide, room enough for
  // two characters of 22.
  return svg(120, 120, `${d}<circle cx="60" cy="60" r="58" fill="${u}"/>
    <g transform="translate(40 16) scale(0.8333)">${line('#fff', SYM[sym], 3.6)}</g>
    ${text(60, 94, 22, '#fff', name, { weight: 700, spacing: 1 })}`)
}

function navIcon(name, sym, colors) {
  const [d, u] = grad(colors, [0, 0, 1, 1])
  // Captions of more than two characters are set smaller to stay well inside the tile: four
  // characters at 19 take about 76 of its 116 units, two at 22 take 44.
  const size = name.length > 2 ? 19 : 22
  // The symbol sits as in catIcon(), but on a rounded square, and its group also sets color, so a
  // symbol that fills with currentColor comes out white here.
  return svg(120, 120, `${d}<rect x="2" y="2" width="116" height="116" rx="34" fill="${u}"/>
    <g transform="translate(40 16) scale(0.8333)" color="#fff">${line('#fff', SYM[sym], 3.6)}</g>
    ${text(60, 96, size, '#fff', name, { weight: 700 })}`)
}

// Goods photos: 600 x 600, a product on a light tinted backdrop with its name.
const GOODS = [
  ['赣南脐橙', '#FFF4E5', `
    <ellipse cx="300" cy="452" rx="190" ry="22" fill="#000" fill-opacity="0.07"/>
    <circle cx="220" cy="340" r="100" fill="#FF9A1F"/><circle cx="380" cy="340" r="100" fill="#FFA935"/>
    <circle cx="300" cy="255" r="100" fill="#FF8C0A"/>
    <circle cx="270" cy="220" r="22" fill="#fff" fill-opacity="0.35"/>
    <path d="M300 158 C310 125 340 115 370 120 C360 150 330 162 300 158 Z" fill="#3BA55C"/>
    <circle cx="350" cy="300" r="10" fill="#FFF0D0" fill-opacity="0.6"/>`],
  ['高山乌龙茶礼盒', '#EEF7EE', `
    <ellipse cx="300" cy="445" rx="160" ry="18" fill="#000" fill-opacity="0.08"/>
    <rect x="170" y="235" width="260" height="205" rx="10" fill="#2E7D32"/>
    <rect x="155" y="195" width="290" height="58" rx="10" fill="#1B5E20"/>
    <circle cx="300" cy="340" r="62" fill="#F3E6C4"/>
    <text x="300" y="362" font-size="62" fill="#2E7D32" text-anchor="middle" font-weight="700">茶</text>
    <path d="M190 420 C220 380 250 380 270 400" fill="none" stroke="#A5D6A7" stroke-width="6"/>
    <path d="M400 150 C430 110 470 120 480 150 C450 175 420 175 400 150 Z" fill="#66BB6A"/>`],
  ['智能手机', '#EEF1FA', `
    <ellipse cx="300" cy="455" rx="110" ry="16" fill="#000" fill-opacity="0.08"/>
    <rect x="212" y="100" width="176" height="345" rx="30" fill="#263238"/>
    <rect x="226" y="124" width="148" height="298" rx="14" fill="#4F6DFF"/>
    <rect x="226" y="300" width="148" height="122" rx="14" fill="#8E5CFF" fill-opacity="0.7"/>
    <circle cx="300" cy="112" r="5" fill="#90A4AE"/>
    <g fill="#fff" fill-opacity="0.85"><rect x="244" y="150" width="30" height="30" rx="8"/><rect x="285" y="150" width="30" height="30" rx="8"/><rect x="326" y="150" width="30" height="30" rx="8"/>
    <rect x="244" y="195" width="30" height="30" rx="8"/><rect x="285" y="195" width="30" height="30" rx="8"/><rect x="326" y="195" width="30" height="30" rx="8"/></g>`],
  ['男士休闲夹克', '#F1F3F5', `
    <path d="M205 165 L255 135 C270 160 330 160 345 135 L395 165 L465 245 L425 285 L398 258 V445 H202 V258 L175 285 L135 245 Z" fill="#455A64"/>
    <path d="M255 135 L300 200 L345 135" fill="#37474F"/>
    <path d="M300 200 V445" stroke="#CFD8DC" stroke-width="5" stroke-dasharray="10 6"/>
    <rect x="222" y="330" width="50" height="10" rx="4" fill="#263238"/><rect x="328" y="330" width="50" height="10" rx="4" fill="#263238"/>
    <rect x="202" y="425" width="196" height="20" fill="#37474F"/>`],
  ['缤纷水果礼篮', '#FFF6EC', `
    <circle cx="230" cy="270" r="55" fill="#E53935"/><circle cx="330" cy="255" r="55" fill="#FF9800"/>
    <circle cx="395" cy="300" r="45" fill="#8BC34A"/>
    <g fill="#7B1FA2"><circle cx="180" cy="300" r="17"/><circle cx="205" cy="315" r="17"/><circle cx="190" cy="335" r="17"/></g>
    <path d="M140 310 H460 L425 450 H175 Z" fill="#A1887F"/>
    <path d="M150 340 H450 M160 375 H440 M170 410 H430" stroke="#8D6E63" stroke-width="6"/>
    <path d="M180 310 C180 150 420 150 420 310" fill="none" stroke="#8D6E63" stroke-width="14"/>`],
  ['保湿精华液', '#EAF6FD', `
    <ellipse cx="300" cy="452" rx="100" ry="14" fill="#000" fill-opacity="0.07"/>
    <rect x="235" y="230" width="130" height="215" rx="26" fill="#81D4FA"/>
    <rect x="235" y="230" width="130" height="215" rx="26" fill="none" stroke="#4FC3F7" stroke-width="4"/>
    <rect x="262" y="160" width="76" height="80" rx="8" fill="#F5F5F5" stroke="#B0BEC5" stroke-width="3"/>
    <ellipse cx="300" cy="140" rx="30" ry="34" fill="#EF9A9A"/>
    <rect x="255" y="305" width="90" height="80" rx="8" fill="#fff" fill-opacity="0.85"/>
    <text x="300" y="355" font-size="30" fill="#0288D1" text-anchor="middle">精华</text>`],
  ['无线蓝牙耳机', '#E8F0FE', `
    <ellipse cx="300" cy="440" rx="150" ry="16" fill="#000" fill-opacity="0.07"/>
    <rect x="200" y="280" width="200" height="150" rx="62" fill="#FAFAFA" stroke="#CFD8DC" stroke-width="4"/>
    <path d="M202 340 H398" stroke="#CFD8DC" stroke-width="4"/>
    <circle cx="300" cy="370" r="6" fill="#66BB6A"/>
    <g fill="#fff" stroke="#B0BEC5" stroke-width="4"><circle cx="235" cy="180" r="38"/><rect x="222" y="190" width="26" height="90" rx="13"/>
    <circle cx="365" cy="180" r="38"/><rect x="352" y="190" width="26" height="90" rx="13"/></g>`],
  ['不锈钢保温杯', '#FFF1EC', `
    <ellipse cx="300" cy="458" rx="80" ry="12" fill="#000" fill-opacity="0.08"/>
    <rect x="248" y="170" width="104" height="285" rx="22" fill="#FF7043"/>
    <rect x="268" y="190" width="16" height="240" rx="8" fill="#fff" fill-opacity="0.3"/>
    <rect x="242" y="125" width="116" height="58" rx="14" fill="#455A64"/>
    <rect x="248" y="240" width="104" height="14" fill="#E64A19"/>`],
  ['纯棉四件套', '#FDF0F4', `
    <rect x="150" y="330" width="300" height="110" rx="16" fill="#F8BBD0"/>
    <rect x="165" y="255" width="270" height="90" rx="16" fill="#fff" stroke="#F48FB1" stroke-width="4"/>
    <rect x="180" y="190" width="240" height="80" rx="16" fill="#F06292"/>
    <path d="M180 230 H420" stroke="#fff" stroke-width="6" stroke-dasharray="14 10"/>
    <path d="M150 385 H450" stroke="#fff" stroke-width="6"/>
    <rect x="285" y="190" width="30" height="250" fill="#FFD54F"/>`],
  ['坚果大礼包', '#FBF3EA', `
    <path d="M190 150 H410 L430 450 H170 Z" fill="#8D6E63"/>
    <rect x="190" y="150" width="220" height="26" fill="#6D4C41"/>
    <rect x="220" y="230" width="160" height="150" rx="60" fill="#FFF8E1"/>
    <g fill="#C68B59"><ellipse cx="270" cy="290" rx="24" ry="17"/><ellipse cx="325" cy="280" rx="24" ry="17"/><ellipse cx="300" cy="330" rx="24" ry="17"/><ellipse cx="255" cy="335" rx="20" ry="14"/><ellipse cx="348" cy="330" rx="20" ry="14"/></g>`],
  ['有机大米 5kg', '#F6F7EC', `
    <path d="M200 160 C240 140 360 140 400 160 L420 440 C360 460 240 460 180 440 Z" fill="#F5F0E1" stroke="#C8B98A" stroke-width="5"/>
    <path d="M215 175 C260 160 340 160 385 175" fill="none" stroke="#C8B98A" stroke-width="5"/>
    <rect x="225" y="240" width="150" height="120" rx="14" fill="#689F38"/>
    <text x="300" y="316" font-size="46" fill="#fff" text-anchor="middle" font-weight="700">大米</text>
    <g fill="#E0D6B8"><ellipse cx="240" cy="400" rx="9" ry="5"/><ellipse cx="300" cy="410" rx="9" ry="5"/><ellipse cx="360" cy="400" rx="9" ry="5"/></g>`],
  ['婴儿纸尿裤', '#EAF6FF', `
    <rect x="170" y="160" width="260" height="285" rx="30" fill="#4FC3F7"/>
    <rect x="170" y="160" width="260" height="60" rx="30" fill="#29B6F6"/>
    <circle cx="300" cy="310" r="70" fill="#FFE0B2"/>
    <circle cx="275" cy="300" r="8" fill="#5D4037"/><circle cx="325" cy="300" r="8" fill="#5D4037"/>
    <path d="M275 335 C290 350 310 350 325 335" fill="none" stroke="#5D4037" stroke-width="5" stroke-linecap="round"/>
    <circle cx="255" cy="325" r="10" fill="#FFAB91"/><circle cx="345" cy="325" r="10" fill="#FFAB91"/>
    <text x="300" y="420" font-size="30" fill="#fff" text-anchor="middle">XL 码</text>`],
  ['轻量运动跑鞋', '#EEF4FF', `
    <ellipse cx="305" cy="432" rx="190" ry="14" fill="#000" fill-opacity="0.08"/>
    <path d="M125 390 C125 330 165 305 205 295 L295 250 C318 300 360 322 420 332 C470 340 482 362 482 392 V405 H125 Z" fill="#1E88E5"/>
    <rect x="118" y="398" width="370" height="26" rx="13" fill="#fff" stroke="#CFD8DC" stroke-width="3"/>
    <path d="M240 285 L265 305 M260 272 L285 292 M280 262 L305 282" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
    <path d="M330 360 C370 360 420 360 455 375" fill="none" stroke="#90CAF9" stroke-width="8" stroke-linecap="round"/>`],
  ['智能手表', '#F2F2F7', `
    <rect x="245" y="95" width="110" height="120" rx="18" fill="#424242"/>
    <rect x="245" y="385" width="110" height="120" rx="18" fill="#424242"/>
    <rect x="205" y="190" width="190" height="220" rx="44" fill="#212121"/>
    <rect x="222" y="207" width="156" height="186" rx="32" fill="#0D1B2A"/>
    <text x="300" y="310" font-size="52" fill="#69F0AE" text-anchor="middle">10:08</text>
    <text x="300" y="350" font-size="22" fill="#90A4AE" text-anchor="middle">♥ 72</text>
    <rect x="395" y="260" width="14" height="40" rx="6" fill="#616161"/>`],
  ['口红礼盒', '#FFF0F3', `
    <rect x="140" y="290" width="320" height="150" rx="14" fill="#212121"/>
    <rect x="140" y="270" width="320" height="30" rx="8" fill="#C9A14A"/>
    <g><rect x="190" y="230" width="50" height="70" fill="#C9A14A"/><path d="M195 230 V160 L235 145 V230 Z" fill="#D81B60"/></g>
    <g><rect x="275" y="210" width="50" height="90" fill="#C9A14A"/><path d="M280 210 V140 L320 125 V210 Z" fill="#B71C1C"/></g>
    <g><rect x="360" y="230" width="50" height="70" fill="#C9A14A"/><path d="M365 230 V160 L405 145 V230 Z" fill="#F06292"/></g>
    <text x="300" y="385" font-size="34" fill="#C9A14A" text-anchor="middle" letter-spacing="6">GIFT</text>`],
  ['进口干红葡萄酒', '#F9EEF1', `
    <ellipse cx="300" cy="458" rx="170" ry="14" fill="#000" fill-opacity="0.08"/>
    <path d="M220 100 H260 V190 C260 210 290 220 290 260 V455 H190 V260 C190 220 220 210 220 190 Z" fill="#4A1426"/>
    <rect x="215" y="90" width="50" height="30" rx="4" fill="#8E2440"/>
    <rect x="196" y="310" width="88" height="90" rx="6" fill="#F3E5D0"/>
    <text x="240" y="365" font-size="28" fill="#4A1426" text-anchor="middle">红</text>
    <path d="M340 240 H430 C430 300 410 330 385 330 C360 330 340 300 340 240 Z" fill="#fff" fill-opacity="0.8" stroke="#D7B7C0" stroke-width="4"/>
    <path d="M344 275 H426 C422 310 405 326 385 326 C365 326 348 310 344 275 Z" fill="#9C1C3C"/>
    <path d="M385 330 V430 M350 440 H420" stroke="#D7B7C0" stroke-width="6" stroke-linecap="round"/>`],
  ['宁夏枸杞', '#FFF3EE', `
    <rect x="195" y="170" width="210" height="270" rx="30" fill="#fff" fill-opacity="0.6" stroke="#E0C2B6" stroke-width="5"/>
    <rect x="210" y="125" width="180" height="55" rx="12" fill="#D84315"/>
    <g fill="#E53935">${Array.from({ length: 28 }, (_, i) => `<ellipse cx="${222 + (i % 7) * 26}" cy="${250 + Math.floor(i / 7) * 44 + (i % 2) * 10}" rx="11" ry="17" transform="rotate(${(i * 37) % 60 - 30} ${222 + (i % 7) * 26} ${250 + Math.floor(i / 7) * 44 + (i % 2) * 10})"/>`).join('')}</g>`],
  ['护肝片', '#F0F7F4', `
    <rect x="215" y="180" width="170" height="255" rx="24" fill="#fff" stroke="#CFD8DC" stroke-width="4"/>
    <rect x="228" y="125" width="144" height="65" rx="12" fill="#FB8C00"/>
    <rect x="215" y="255" width="170" height="110" fill="#26A69A"/>
    <text x="300" y="322" font-size="36" fill="#fff" text-anchor="middle" font-weight="700">护肝片</text>
    <ellipse cx="440" cy="420" rx="28" ry="16" fill="#FFCC80"/><ellipse cx="470" cy="390" rx="28" ry="16" fill="#FFE0B2"/>`],
  ['真丝围巾', '#F5F0FB', `
    <path d="M150 180 C250 130 350 230 450 180 L450 300 C350 350 250 250 150 300 Z" fill="#7E57C2"/>
    <path d="M150 300 C250 250 350 350 450 300 L430 440 C340 470 260 380 170 430 Z" fill="#9575CD"/>
    <path d="M150 225 C250 175 350 275 450 225 M160 360 C260 310 350 400 440 360" fill="none" stroke="#FFD54F" stroke-width="8"/>
    <g fill="#FFD54F"><circle cx="220" cy="265" r="8"/><circle cx="300" cy="290" r="8"/><circle cx="380" cy="260" r="8"/></g>`],
  ['智能电饭煲', '#F3F5F7', `
    <ellipse cx="300" cy="450" rx="160" ry="14" fill="#000" fill-opacity="0.08"/>
    <path d="M160 250 H440 V400 C440 430 420 445 390 445 H210 C180 445 160 430 160 400 Z" fill="#ECEFF1" stroke="#B0BEC5" stroke-width="4"/>
    <path d="M150 250 C150 180 450 180 450 250 Z" fill="#CFD8DC" stroke="#B0BEC5" stroke-width="4"/>
    <rect x="270" y="170" width="60" height="20" rx="10" fill="#90A4AE"/>
    <rect x="230" y="310" width="140" height="70" rx="12" fill="#263238"/>
    <text x="300" y="355" font-size="26" fill="#4FC3F7" text-anchor="middle">煮饭</text>`],
  ['轻薄笔记本电脑', '#EEF2F7', `
    <rect x="160" y="150" width="280" height="190" rx="14" fill="#37474F"/>
    <rect x="175" y="165" width="250" height="160" rx="6" fill="#4FC3F7"/>
    <path d="M175 290 L250 230 L300 270 L350 215 L425 280 V325 H175 Z" fill="#0288D1" fill-opacity="0.6"/>
    <path d="M120 350 H480 L455 390 H145 Z" fill="#B0BEC5"/>
    <rect x="265" y="352" width="70" height="10" rx="4" fill="#90A4AE"/>`],
  ['女士手提包', '#FFF0F5', `
    <path d="M230 220 C230 130 370 130 370 220" fill="none" stroke="#880E4F" stroke-width="18" stroke-linecap="round"/>
    <path d="M160 220 H440 L465 440 H135 Z" fill="#C2185B"/>
    <path d="M160 220 H440 L448 290 C350 320 250 320 152 290 Z" fill="#AD1457"/>
    <rect x="282" y="285" width="36" height="34" rx="6" fill="#FFD54F"/>`],
  ['冰鲜三文鱼', '#EAF7FB', `
    <ellipse cx="300" cy="350" rx="230" ry="80" fill="#D6EEF7"/>
    <path d="M120 300 C190 220 330 210 430 290 L500 240 L485 320 L500 390 L430 330 C330 410 190 390 120 300 Z" fill="#FF8A65"/>
    <path d="M180 290 C250 270 330 275 400 305" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="18 12" stroke-linecap="round"/>
    <circle cx="165" cy="290" r="9" fill="#37474F"/>
    <g fill="#fff" fill-opacity="0.8"><rect x="110" y="390" width="40" height="30" rx="6" transform="rotate(-12 130 405)"/><rect x="440" y="385" width="36" height="28" rx="6" transform="rotate(15 458 399)"/></g>`],
  ['儿童遥控玩具车', '#FFF9E6', `
    <ellipse cx="300" cy="430" rx="200" ry="14" fill="#000" fill-opacity="0.08"/>
    <path d="M120 340 V300 C120 285 130 280 145 278 L210 270 L260 210 H380 L430 270 L465 280 C478 284 485 292 485 305 V340 Z" fill="#E53935"/>
    <path d="M275 225 H330 V270 H235 Z M345 225 H372 L410 270 H345 Z" fill="#B3E5FC"/>
    <circle cx="200" cy="350" r="44" fill="#263238"/><circle cx="200" cy="350" r="18" fill="#CFD8DC"/>
    <circle cx="410" cy="350" r="44" fill="#263238"/><circle cx="410" cy="350" r="18" fill="#CFD8DC"/>
    <path d="M380 210 L400 160" stroke="#263238" stroke-width="5"/><circle cx="402" cy="156" r="8" fill="#FFC107"/>`],
  ['原味酸奶', '#F3F8FF', `
    <ellipse cx="300" cy="450" rx="200" ry="16" fill="#000" fill-opacity="0.07"/>
    <g><path d="M150 250 H260 L250 440 H160 Z" fill="#fff" stroke="#BBDEFB" stroke-width="4"/><rect x="142" y="232" width="126" height="24" rx="6" fill="#42A5F5"/>
    <rect x="165" y="320" width="80" height="50" rx="8" fill="#E3F2FD"/></g>
    <g><path d="M340 250 H450 L440 440 H350 Z" fill="#fff" stroke="#BBDEFB" stroke-width="4"/><rect x="332" y="232" width="126" height="24" rx="6" fill="#42A5F5"/>
    <rect x="355" y="320" width="80" height="50" rx="8" fill="#E3F2FD"/></g>
    <g><path d="M245 200 H355 L345 420 H255 Z" fill="#fff" stroke="#90CAF9" stroke-width="4"/><rect x="237" y="182" width="126" height="26" rx="6" fill="#1E88E5"/>
    <circle cx="300" cy="300" r="34" fill="#E3F2FD"/><path d="M284 300 Q300 280 316 300 Q300 320 284 300 Z" fill="#64B5F6"/></g>`],
  ['环保购物袋', '#F1F8E9', `
    <ellipse cx="300" cy="452" rx="170" ry="16" fill="#000" fill-opacity="0.07"/>
    <path d="M230 210 C230 130 370 130 370 210" fill="none" stroke="#558B2F" stroke-width="16" stroke-linecap="round"/>
    <path d="M160 210 H440 L420 445 H180 Z" fill="#8BC34A"/>
    <path d="M160 210 H440 L436 250 H164 Z" fill="#7CB342"/>
    <path d="M300 300 C270 330 270 370 300 395 C330 370 330 330 300 300 Z" fill="#fff" fill-opacity="0.85"/>
    <path d="M300 395 V350" stroke="#7CB342" stroke-width="5"/>`],
]

/**
 * Frames both the shop goods and the market's LOTS, so a change here redraws the two sets. `art`
 * is raw markup on a 600 x 600 canvas and `name` is escaped by text().
 */
function goodsPhoto(name, bg, art) {
  // The name stands on a baseline of 548 at 40 units and reaches up to about 513, so a drawing has
  // to end above that; the lowest ones now stop around 510. The tint is painted first, then the
  // half-clear white disc, and the object over both.
  return svg(600, 600, `<rect width="600" height="600" fill="${bg}"/>
    <circle cx="300" cy="290" r="210" fill="#fff" fill-opacity="0.55"/>
    ${art}
    ${text(300, 548, 40, '#333', name, { spacing: 2 })}`)
}

/**
 * One character and two colours per shop. The rows are numbered by position into demo/shop-1.png
 * to demo/shop-6.png, so their order is part of the file names.
 */
const SHOPS = [
  ['鲜', ['#5CD6A1', '#14A86D']],
  ['品', ['#FF9E5E', '#F2602A']],
  ['茶', ['#8BC06A', '#4E8A32']],
  ['美', ['#FF8FB8', '#E04683']],
  ['数', ['#7D8BFF', '#4450D6']],
  ['家', ['#F2C14E', '#D9921A']],
]

function shopLogo(ch, colors) {
  const [d, u] = grad(colors, [0, 0, 1, 1])
  // The character is 70 units high with its baseline at 104, that is 24 below the centre, or about
  // a third of its size, which brings its body to the middle of the ring. Two characters would
  // take 140 units and cross the ring of radius 64.
  return svg(160, 160, `${d}<circle cx="80" cy="80" r="78" fill="${u}"/>
    <circle cx="80" cy="80" r="64" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="3"/>
    ${text(80, 104, 70, '#fff', ch, { weight: 700 })}`)
}

/**
 * A flatter relative of banner(): 690 x 240, with the drawing's origin at (570, 125). One
 * difference is easy to miss: the button's words take the last colour here, where banner() takes
 * the first.
 */
function promoCard(colors, title, sub, art) {
  const [d, u] = grad(colors, [0, 0, 1, 0])
  // The button's words are centred on x 123, its left edge of 48 plus half its width of 150, and
  // move with it. `title` begins at x 48 and the drawings reach about 105 units to the left of x
  // 570, so a title of 61 units per character has room for six at most.
  return svg(690, 240, `${d}
    <rect width="690" height="240" rx="0" fill="${u}"/>
    <circle cx="590" cy="120" r="120" fill="#fff" fill-opacity="0.12"/>
    <circle cx="660" cy="20" r="60" fill="#fff" fill-opacity="0.1"/>
    <g transform="translate(570 125)">${art}</g>
    ${text(48, 105, 58, '#fff', title, { anchor: 'start', weight: 700, spacing: 3 })}
    ${text(50, 152, 26, '#fff', sub, { anchor: 'start', opacity: 0.9 })}
    <rect x="48" y="176" width="150" height="42" rx="21" fill="#fff" fill-opacity="0.95"/>
    ${text(123, 205, 23, colors[colors.length - 1], '立即前往 ›')}`)
}

// three figures, the middle one in front, with a round tag carrying the group size
const groupArt = (n, tint) => `
  <circle cx="-58" cy="-28" r="26" fill="#fff" fill-opacity="0.75"/><path d="M-104 62 C-104 10 -84 -2 -58 -2 C-32 -2 -12 10 -12 62 Z" fill="#fff" fill-opacity="0.75"/>
  <circle cx="58" cy="-28" r="26" fill="#fff" fill-opacity="0.75"/><path d="M12 62 C12 10 32 -2 58 -2 C84 -2 104 10 104 62 Z" fill="#fff" fill-opacity="0.75"/>
  <circle cx="0" cy="-42" r="32" fill="#fff"/><path d="M-56 70 C-56 6 -30 -8 0 -8 C30 -8 56 6 56 70 Z" fill="#fff"/>
  <circle cx="52" cy="-80" r="30" fill="#FFD54F"/>
  <text x="52" y="-70" font-size="${n > 9 ? 26 : 30}" fill="${tint}" text-anchor="middle" font-weight="700">${n}人</text>`

/**
 * Drawings around the origin for promoCard(); zonePicture() uses `trade` as well. The groupArt()
 * calls run while this object is built, so that function has to stay above it. The tint given to
 * the two group sizes repeats the last colour of their cards, so number and button match; change
 * both together.
 */
const cardArt = {
  group7: groupArt(7, '#F2453D'),
  group13: groupArt(13, '#4A3FD6'),
  team: `<path d="M-70 -30 H70 L60 70 H-60 Z" fill="#fff"/><path d="M-32 -30 V-48 C-32 -80 32 -80 32 -48 V-30" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round"/>
    <text y="40" font-size="54" fill="#F57C00" text-anchor="middle" font-weight="700">团</text>`,
  course: `<path d="M-85 -20 L0 -60 L85 -20 L0 20 Z" fill="#fff"/><path d="M-50 0 V40 C-50 60 50 60 50 40 V0 L0 20 Z" fill="#E3F2FD"/>
    <path d="M85 -20 V30" stroke="#FFD54F" stroke-width="6" stroke-linecap="round"/><circle cx="85" cy="36" r="9" fill="#FFD54F"/>`,
  trade: `<path d="M-60 -70 H60 L90 -30 L0 80 L-90 -30 Z" fill="#fff"/><path d="M-90 -30 H90 M-30 -70 L-45 -30 L0 80 L45 -30 L30 -70" fill="none" stroke="#B39DDB" stroke-width="5" stroke-linejoin="round"/>`,
  pick: `<rect x="-70" y="-60" width="140" height="120" rx="18" fill="#fff"/><path d="M-35 0 L-8 27 L40 -25" fill="none" stroke="#26A69A" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
}

/**
 * Without arguments it draws avatar-1.png; the picture list calls it again with other colours for
 * the demo members. `clip` names the clip path, which is defined and referred to in the same
 * picture; the list passes ma2 to ma6 for avatars 2 to 6.
 */
function memberAvatar(bg = ['#8EC5FF', '#4A8FE7'], shirt = '#FF8A65', hair = '#3E2A22', clip = 'ma') {
  const [d, u] = grad(bg, [0, 0, 1, 1])
  // The order builds the head up: shirt, neck, face, then the hair, which has to cover the top of
  // the face, and the features last. The shirt runs down to 170 on a 160 canvas, and the clip cuts
  // it to the round background.
  return svg(160, 160, `${d}
    <clipPath id="${clip}"><circle cx="80" cy="80" r="80"/></clipPath>
    <circle cx="80" cy="80" r="80" fill="${u}"/>
    <g clip-path="url(#${clip})">
      <path d="M20 170 C20 120 50 105 80 105 C110 105 140 120 140 170 Z" fill="${shirt}"/>
      <path d="M68 92 H92 V110 C92 116 68 116 68 110 Z" fill="#F6C8A8"/>
      <ellipse cx="80" cy="70" rx="34" ry="38" fill="#FBD7BB"/>
      <path d="M44 66 C42 34 62 24 80 24 C104 24 120 38 116 66 C108 52 98 46 80 48 C66 49 54 54 44 66 Z" fill="${hair}"/>
      <circle cx="67" cy="74" r="4" fill="#3E2A22"/><circle cx="93" cy="74" r="4" fill="#3E2A22"/>
      <path d="M70 90 C76 96 84 96 90 90" fill="none" stroke="#C0604A" stroke-width="3" stroke-linecap="round"/>
      <circle cx="60" cy="86" r="5" fill="#F7A99A" fill-opacity="0.7"/><circle cx="100" cy="86" r="5" fill="#F7A99A" fill-opacity="0.7"/>
    </g>`)
}

// ---------------------------------------------------------------------------
// The collection market: item photos, zone pictures, covers, icons and a payment voucher

const LOTS = [
  ['和田玉牌', '#EEF5EC', `
    <ellipse cx="300" cy="460" rx="130" ry="16" fill="#000" fill-opacity="0.07"/>
    <rect x="200" y="150" width="200" height="290" rx="40" fill="#DDEBD5" stroke="#B9D3AE" stroke-width="6"/>
    <circle cx="300" cy="205" r="22" fill="#EEF5EC" stroke="#B9D3AE" stroke-width="5"/>
    <path d="M300 60 V185" stroke="#C62828" stroke-width="6"/>
    <text x="300" y="355" font-size="90" fill="#8DB38A" text-anchor="middle" font-weight="700">福</text>`],
  ['青花瓷瓶', '#EEF3FA', `
    <ellipse cx="300" cy="462" rx="110" ry="14" fill="#000" fill-opacity="0.07"/>
    <path d="M262 110 H338 V150 C338 170 420 210 420 320 C420 400 370 450 300 450 C230 450 180 400 180 320 C180 210 262 170 262 150 Z" fill="#FBFCFF" stroke="#1E4FA8" stroke-width="5"/>
    <path d="M200 300 C240 260 270 340 300 300 C330 260 360 340 400 300" fill="none" stroke="#1E4FA8" stroke-width="8"/>
    <circle cx="250" cy="360" r="18" fill="none" stroke="#1E4FA8" stroke-width="6"/><circle cx="350" cy="360" r="18" fill="none" stroke="#1E4FA8" stroke-width="6"/>
    <path d="M262 150 H338" stroke="#1E4FA8" stroke-width="6"/>`],
  ['书法卷轴', '#F8F3E8', `
    <rect x="170" y="90" width="260" height="360" fill="#FFFDF6" stroke="#C9B58A" stroke-width="4"/>
    <rect x="150" y="78" width="300" height="20" rx="8" fill="#6D4C41"/><rect x="150" y="442" width="300" height="20" rx="8" fill="#6D4C41"/>
    <text x="300" y="210" font-size="80" fill="#263238" text-anchor="middle" font-weight="700">宁静</text>
    <text x="300" y="320" font-size="80" fill="#263238" text-anchor="middle" font-weight="700">致远</text>
    <rect x="360" y="360" width="34" height="34" fill="#C62828"/>`],
  ['紫砂壶', '#F7EFE8', `
    <ellipse cx="300" cy="450" rx="170" ry="18" fill="#000" fill-opacity="0.08"/>
    <ellipse cx="300" cy="340" rx="150" ry="100" fill="#8D4B32"/>
    <path d="M150 320 C90 300 80 250 105 230" fill="none" stroke="#8D4B32" stroke-width="22" stroke-linecap="round"/>
    <path d="M445 290 C510 290 520 380 445 380" fill="none" stroke="#8D4B32" stroke-width="20"/>
    <ellipse cx="300" cy="245" rx="80" ry="20" fill="#7A3E28"/><circle cx="300" cy="225" r="18" fill="#7A3E28"/>
    <path d="M200 320 C240 300 360 300 400 320" fill="none" stroke="#A8664A" stroke-width="6"/>`],
  ['纪念银币', '#F2F4F7', `
    <circle cx="300" cy="290" r="170" fill="#CFD8DC" stroke="#90A4AE" stroke-width="10"/>
    <circle cx="300" cy="290" r="135" fill="none" stroke="#B0BEC5" stroke-width="6" stroke-dasharray="6 10"/>
    <text x="300" y="320" font-size="96" fill="#78909C" text-anchor="middle" font-weight="700">壹圆</text>`],
  ['生肖邮票', '#FDF1EC', `
    <rect x="170" y="110" width="260" height="330" fill="#fff" stroke="#E0E0E0" stroke-width="4" stroke-dasharray="2 12"/>
    <rect x="195" y="135" width="210" height="230" fill="#E53935"/>
    <circle cx="300" cy="250" r="70" fill="#FFCA28"/>
    <text x="300" y="275" font-size="70" fill="#B71C1C" text-anchor="middle" font-weight="700">猴</text>
    <text x="300" y="415" font-size="34" fill="#B71C1C" text-anchor="middle">中国邮政 80分</text>`],
  ['普洱茶饼', '#F4F1E6', `
    <ellipse cx="300" cy="450" rx="180" ry="18" fill="#000" fill-opacity="0.07"/>
    <circle cx="300" cy="290" r="175" fill="#F3E3C0" stroke="#C8A96A" stroke-width="5"/>
    <circle cx="300" cy="290" r="110" fill="none" stroke="#C8A96A" stroke-width="4"/>
    <text x="300" y="270" font-size="56" fill="#5D4037" text-anchor="middle" font-weight="700">古树</text>
    <text x="300" y="340" font-size="56" fill="#5D4037" text-anchor="middle" font-weight="700">普洱</text>`],
  ['铜香炉', '#F5F0E6', `
    <ellipse cx="300" cy="455" rx="160" ry="16" fill="#000" fill-opacity="0.08"/>
    <path d="M170 260 H430 C430 370 380 420 300 420 C220 420 170 370 170 260 Z" fill="#B8860B"/>
    <rect x="160" y="240" width="280" height="30" rx="10" fill="#9C7209"/>
    <path d="M200 240 V190 H230 V240 M370 240 V190 H400 V240" fill="none" stroke="#9C7209" stroke-width="14"/>
    <path d="M220 420 L200 450 M380 420 L400 450 M300 420 V450" stroke="#9C7209" stroke-width="14" stroke-linecap="round"/>
    <path d="M300 230 C280 190 320 170 300 130 C290 110 310 95 300 80" fill="none" stroke="#BDBDBD" stroke-width="5" stroke-linecap="round"/>`],
  ['工笔花鸟', '#F7F3EA', `
    <rect x="150" y="90" width="300" height="380" fill="#FFFBF0" stroke="#BCAAA4" stroke-width="8"/>
    <path d="M200 430 C260 360 300 300 380 240" fill="none" stroke="#5D4037" stroke-width="8"/>
    <circle cx="300" cy="300" r="46" fill="#F48FB1"/><circle cx="300" cy="300" r="16" fill="#FFEB3B"/>
    <circle cx="370" cy="230" r="30" fill="#F8BBD0"/>
    <path d="M230 200 C250 170 290 170 300 190 C280 200 250 210 230 200 Z" fill="#455A64"/><circle cx="292" cy="186" r="4" fill="#fff"/>`],
  ['蜜蜡吊坠', '#FFF6E5', `
    <path d="M300 70 V170" stroke="#6D4C41" stroke-width="5"/>
    <path d="M300 170 C390 250 400 330 380 380 C360 430 330 450 300 450 C270 450 240 430 220 380 C200 330 210 250 300 170 Z" fill="#FFB300"/>
    <ellipse cx="265" cy="300" rx="26" ry="50" fill="#FFE082" fill-opacity="0.7"/>`],
  ['玛瑙手串', '#FBEFEF', `
    ${Array.from({ length: 14 }, (_, i) => {
      const a = (i / 14) * Math.PI * 2
      return `<circle cx="${300 + Math.cos(a) * 150}" cy="${290 + Math.sin(a) * 150}" r="34" fill="${i % 2 ? '#C62828' : '#D84315'}"/>`
    }).join('')}
    <circle cx="300" cy="140" r="40" fill="#5D4037"/>`],
  ['粉彩瓷盘', '#F3F6F4', `
    <ellipse cx="300" cy="300" rx="200" ry="200" fill="#FFFFFF" stroke="#D7CCC8" stroke-width="6"/>
    <circle cx="300" cy="300" r="150" fill="none" stroke="#E57373" stroke-width="6"/>
    <circle cx="300" cy="300" r="60" fill="#F48FB1"/><circle cx="300" cy="300" r="22" fill="#FFD54F"/>
    <path d="M230 230 C250 200 270 210 280 240 M370 230 C350 200 330 210 320 240" fill="none" stroke="#66BB6A" stroke-width="8"/>`],
]

// Drawings shared by several objects of one kind (beads, pendants, bangles, coins, brush pots …).
const shadow = (rx = 160) => `<ellipse cx="300" cy="455" rx="${rx}" ry="16" fill="#000" fill-opacity="0.07"/>`

/**
 * Strings n beads on a circle around (300, 290), taking the colours in turn. Count, radius and
 * ring belong together: 14 beads on a ring of 150 lie about 67 units apart, just under the 68 of
 * two radii of 34, so neighbours touch without gaps. `guru` is finished markup, while `mark` is a
 * function called for each bead.
 */
function beadArt(n, radius, colors, { ring = 150, guru = '', mark = '' } = {}) {
  const bead = (i) => {
    // Taking off a quarter turn starts the string at the top. Bead 0 on a ring of 150 lands at
    // (300, 140), the very spot where callers draw the guru bead. As y grows downwards, the others
    // follow clockwise.
    const a = (i / n) * Math.PI * 2 - Math.PI / 2
    const x = 300 + Math.cos(a) * ring
    const y = 290 + Math.sin(a) * ring
    // The highlight sits up and left by 0.35 of the radius, 11.9 units on a bead of 34, so it
    // stays in place at other sizes. `mark` comes after it and so lies on top; its default is
    // falsy, which skips it.
    return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${colors[i % colors.length]}"/>
      <ellipse cx="${x - radius * 0.35}" cy="${y - radius * 0.35}" rx="${radius * 0.3}" ry="${radius * 0.2}" fill="#fff" fill-opacity="0.3"/>${mark ? mark(x, y, radius) : ''}`
  }
  // The guru bead is added after the others because it has to cover bead 0 under it and overlap
  // the two beside it.
  return `${shadow(170)}${Array.from({ length: n }, (_, i) => bead(i)).join('')}${guru}`
}

/**
 * Scaling alone works from the corner (0, 0) and would pull a smaller pendant up and to the left,
 * so the group is moved to have (300, 300) at the origin, scaled, and moved back. At 0.75 its
 * lowest point goes from y 450 to 412.5. The shadow stays outside the group on its usual floor
 * line, and gets narrower through its own radius: 82.5 instead of 110.
 */
const pendantArt = (fill, light, cord, scale = 1) => `${shadow(110 * scale)}
  <g transform="translate(300 300) scale(${scale}) translate(-300 -300)">
    <path d="M300 70 V170" stroke="${cord}" stroke-width="5"/>
    <path d="M300 170 C390 250 400 330 380 380 C360 430 330 450 300 450 C270 450 240 430 220 380 C200 330 210 250 300 170 Z" fill="${fill}"/>
    <ellipse cx="265" cy="300" rx="26" ry="50" fill="${light}" fill-opacity="0.7"/>
  </g>`

/**
 * The hole is a white disc at 0.85 opacity and not a real opening. The cord is drawn in two
 * pieces, from 60 to the rim at 130 and again from the hole's edge at 238 down to the knot, so
 * that the stone between them seems to lie in front of it. Moving or resizing the disc means
 * moving these ends.
 */
const discArt = (fill, edge, light) => `${shadow(150)}
  <circle cx="300" cy="290" r="160" fill="${fill}" stroke="${edge}" stroke-width="6"/>
  <circle cx="300" cy="290" r="55" fill="#fff" fill-opacity="0.85" stroke="${edge}" stroke-width="6"/>
  <ellipse cx="225" cy="220" rx="42" ry="20" fill="${light}" fill-opacity="0.5" transform="rotate(-40 225 220)"/>
  <path d="M300 60 V130 M300 238 V290" stroke="#C62828" stroke-width="7" stroke-linecap="round"/>
  <circle cx="300" cy="296" r="10" fill="#C62828"/>`

/**
 * The bangle is a circle with a stroke 48 wide, so it reaches from radius 126 to 174 and its
 * middle stays transparent to the backdrop. The gloss is the same circle with one dash of 150:
 * dash and gap make 950, more than the circumference of about 942, so no second dash appears.
 * Turning it by 200 degrees brings it to the upper left.
 */
const bangleArt = (fill, light) => `${shadow(170)}
  <circle cx="300" cy="285" r="150" fill="none" stroke="${fill}" stroke-width="48"/>
  <circle cx="300" cy="285" r="150" fill="none" stroke="${light}" stroke-width="10" stroke-opacity="0.7" stroke-dasharray="150 800" stroke-linecap="round" transform="rotate(200 300 285)"/>`

/**
 * The baseline moves with the type size so that the word stays at about the same height: 90 gives
 * 357.5 and 64 gives 351. The plaque is 200 wide, so the default of 90 suits one character; two
 * need a smaller size, as the call with 64 shows, where they take 128.
 */
const plaqueArt = (fill, edge, word, ink, size = 90) => `${shadow(130)}
  <path d="M300 60 V185" stroke="#C62828" stroke-width="6"/>
  <rect x="200" y="150" width="200" height="290" rx="40" fill="${fill}" stroke="${edge}" stroke-width="6"/>
  <circle cx="300" cy="205" r="22" fill="#fff" fill-opacity="0.8" stroke="${edge}" stroke-width="5"/>
  <text x="300" y="${335 + size / 4}" font-size="${size}" fill="${ink}" text-anchor="middle" font-weight="700">${word}</text>`

/**
 * Silver by default; the options recolour it or add a ribbon. The ribbon is painted before the
 * coin so that its tip at y 150 disappears behind the coin, whose edge begins at 140. Two
 * characters of 92 take 184 units and fit inside the dashed ring, which is 252 across.
 */
const coinArt = (word, { fill = '#CFD8DC', edge = '#90A4AE', ink = '#78909C', ribbon = false } = {}) => `
  ${ribbon ? '<path d="M240 60 L300 150 L360 60 Z" fill="#1E4FA8"/><path d="M270 60 L300 110 L330 60 Z" fill="#C62828"/>' : ''}
  <circle cx="300" cy="300" r="160" fill="${fill}" stroke="${edge}" stroke-width="10"/>
  <circle cx="300" cy="300" r="126" fill="none" stroke="${edge}" stroke-width="6" stroke-dasharray="6 10"/>
  <text x="300" y="332" font-size="92" fill="${ink}" text-anchor="middle" font-weight="700">${word}</text>`

/** A round coin with a square hole and four characters around it. */
function cashCoin(cx, cy, r, chars, fill = '#B08D57', edge = '#7B5E3A') {
  // Half the side of the square hole, as a share of the radius: a coin of 74 gets a hole about
  // 38.5 units wide.
  const h = r * 0.26
  // Places for the characters as shares of the radius, in the order in which the inscription is
  // read: top, bottom, right, left. So 顺治通宝 has 顺 above the hole, 治 below, 通 on the right and 宝 on
  // the left. There are four places, and a fifth character would find none and throw.
  const pos = [[0, -0.62], [0, 0.78], [0.7, 0.1], [-0.7, 0.1]]
  // Line widths follow the radius with a lower limit of 3 for the edge and 2 for the inner lines:
  // at 175 the edge is 12.5 wide, at 74 about 5.3. The heights in `pos` are pressed together by
  // 0.8 and lowered by 0.12 for the baseline, so the upper character stands at -0.376 of the
  // radius, just above the hole's edge at -0.26.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${edge}" stroke-width="${Math.max(3, r / 14)}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="none" stroke="${edge}" stroke-width="${Math.max(2, r / 30)}"/>
    <rect x="${cx - h}" y="${cy - h}" width="${2 * h}" height="${2 * h}" fill="#F5F0E6" stroke="${edge}" stroke-width="${Math.max(2, r / 30)}"/>
    ${[...chars].map((ch, i) => `<text x="${cx + pos[i][0] * r}" y="${cy + pos[i][1] * r * 0.8 + r * 0.12}" font-size="${r * 0.36}" fill="#4E342E" text-anchor="middle" font-weight="700">${ch}</text>`).join('')}`
}

/**
 * A tea cake in its paper with two lines of words, one above and one below the centre of the inner
 * ring. At 56 units, two characters per line take 112 of the ring's 220; three would still fit on
 * the line but come close to the ring, as the lines lie off its widest part.
 */
const cakeArt = (top, bottom, paper, edge, ink) => `${shadow(180)}
  <circle cx="300" cy="290" r="175" fill="${paper}" stroke="${edge}" stroke-width="5"/>
  <circle cx="300" cy="290" r="110" fill="none" stroke="${edge}" stroke-width="4"/>
  <text x="300" y="270" font-size="56" fill="${ink}" text-anchor="middle" font-weight="700">${top}</text>
  <text x="300" y="340" font-size="56" fill="${ink}" text-anchor="middle" font-weight="700">${bottom}</text>`

/**
 * The brushes are painted first, and the pot with its rim afterwards hides their lower ends, so
 * they seem to stand inside. Each leans away from x 310 by a quarter of its distance: the one at
 * 250 ends at 235, the one at 372 at 387.5. `bamboo` swaps the wood grain for two joints and a few
 * stems.
 */
const brushPotArt = (fill, dark, bamboo = false) => `${shadow(150)}
  ${[[250, 70, '#5D4037'], [290, 40, '#3E2723'], [335, 60, '#6D4C41'], [372, 95, '#4E342E']]
    .map(([x, top, c]) => `<path d="M${x} 200 L${x + (x - 310) * 0.25} ${top}" stroke="${c}" stroke-width="10" stroke-linecap="round"/><path d="M${x + (x - 310) * 0.25} ${top} l-6 -34 l12 0 Z" fill="#212121"/>`).join('')}
  <path d="M190 190 V420 C190 455 410 455 410 420 V190 Z" fill="${fill}"/>
  <ellipse cx="300" cy="190" rx="110" ry="26" fill="${dark}"/>
  <ellipse cx="300" cy="190" rx="94" ry="18" fill="#2B1B14" fill-opacity="0.55"/>
  ${bamboo
    ? '<path d="M190 280 C260 292 340 292 410 280 M190 360 C260 372 340 372 410 360" fill="none" stroke="' + dark + '" stroke-width="6"/><path d="M250 250 C270 300 240 330 262 400 M330 240 C310 300 350 340 330 410" fill="none" stroke="' + dark + '" stroke-width="4" stroke-opacity="0.7"/>'
    : '<path d="M215 230 C250 300 215 350 240 430 M285 215 C300 280 270 360 300 440 M360 225 C340 300 380 360 355 435" fill="none" stroke="' + dark + '" stroke-width="4" stroke-opacity="0.6"/>'}`

/**
 * The two glaze colours are shared by the tea bowl and the washer below, so the pair stays alike;
 * the darker one is for the rim, foot and legs.
 */
const celadon = '#A9C7BE'
const celadonDark = '#7FA69B'
/**
 * Crackle lines for the same two pieces, at fixed places between x 230 and 352 and y 290 and 380.
 * A vessel that uses them needs its body there, or the lines would hang over the backdrop.
 */
const crackle = `<path d="M230 290 L262 320 L250 360 M320 300 L352 330 L340 372 M280 340 L300 380" fill="none" stroke="#E6F0EC" stroke-width="2"/>`

// Objects of the market items, each under its own name (numbers 13 on; 1 to 12 above).
LOTS.push(
  ['山水画', '#F4F1E8', `
    <rect x="170" y="90" width="260" height="360" fill="#FFFDF6" stroke="#C9B58A" stroke-width="4"/>
    <rect x="150" y="78" width="300" height="20" rx="8" fill="#6D4C41"/><rect x="150" y="442" width="300" height="20" rx="8" fill="#6D4C41"/>
    <path d="M185 330 L240 190 L285 270 L330 150 L415 330 Z" fill="#90A4AE"/>
    <path d="M185 330 L240 190 L262 235 L230 330 Z" fill="#78909C"/>
    <path d="M322 168 C318 220 326 260 320 330" fill="none" stroke="#ECEFF1" stroke-width="8"/>
    <path d="M185 400 L255 300 L310 370 L350 320 L415 400 Z" fill="#607D8B"/>
    <path d="M185 420 C250 405 330 430 415 415 V435 H185 Z" fill="#B0BEC5"/>
    <path d="M215 380 V350 M208 360 L215 348 L222 360 M390 380 V345 M382 358 L390 342 L398 358" stroke="#37474F" stroke-width="4" fill="none"/>
    <rect x="395" y="110" width="22" height="22" fill="#C62828"/>`],
  ['平安扣', '#EEF5EC', discArt('#E4EEDC', '#B9D3AE', '#fff')],
  ['蜜蜡平安扣', '#FFF6E5', discArt('#FFB300', '#E69500', '#FFE082')],
  ['翡翠吊坠', '#EEF6EE', pendantArt('#43A047', '#A5D6A7', '#C62828')],
  ['岫玉把件', '#F3F6E6', `${shadow(170)}
    <ellipse cx="320" cy="335" rx="150" ry="95" fill="#C9D88A"/>
    <path d="M455 320 C520 300 520 220 470 215 C440 212 440 250 465 250" fill="none" stroke="#B5C774" stroke-width="24" stroke-linecap="round"/>
    <circle cx="200" cy="255" r="70" fill="#C9D88A"/>
    <path d="M165 200 L150 150 L190 188 Z M230 195 L245 148 L255 205 Z" fill="#B5C774"/>
    <circle cx="180" cy="250" r="9" fill="#5D6B2F"/><path d="M150 285 C170 300 200 300 220 288" fill="none" stroke="#5D6B2F" stroke-width="5"/>
    <path d="M230 410 V440 M300 425 V450 M380 420 V445" stroke="#B5C774" stroke-width="22" stroke-linecap="round"/>
    <path d="M270 300 C300 280 350 282 380 300 M285 340 C315 325 350 326 372 340" fill="none" stroke="#A8B965" stroke-width="5"/>`],
  ['青白玉手镯', '#F1F5F4', bangleArt('#DCE8E4', '#FFFFFF')],
  ['翡翠手镯', '#EEF6EE', bangleArt('#66BB6A', '#E8F5E9')],
  ['粉彩盖碗', '#FBF3F3', `${shadow(180)}
    <ellipse cx="300" cy="420" rx="180" ry="34" fill="#FFFFFF" stroke="#E0D6D6" stroke-width="5"/>
    <path d="M170 280 H430 C425 370 380 410 300 410 C220 410 175 370 170 280 Z" fill="#FFFFFF" stroke="#E0D6D6" stroke-width="5"/>
    <path d="M160 280 C170 220 430 220 440 280 Z" fill="#FFFFFF" stroke="#E0D6D6" stroke-width="5"/>
    <ellipse cx="300" cy="218" rx="34" ry="14" fill="#F8BBD0" stroke="#E0D6D6" stroke-width="4"/>
    <circle cx="240" cy="340" r="24" fill="#F48FB1"/><circle cx="240" cy="340" r="8" fill="#FFD54F"/>
    <circle cx="330" cy="355" r="18" fill="#F8BBD0"/><circle cx="330" cy="355" r="6" fill="#FFD54F"/>
    <path d="M262 336 C285 320 300 330 312 350" fill="none" stroke="#66BB6A" stroke-width="6"/>
    <circle cx="300" cy="252" r="14" fill="#F48FB1"/>`],
  ['天青釉茶盏', '#F0F5F3', `${shadow(150)}
    <path d="M150 230 H450 C440 340 380 410 300 410 C220 410 160 340 150 230 Z" fill="${celadon}"/>
    <ellipse cx="300" cy="230" rx="150" ry="30" fill="${celadonDark}"/>
    <ellipse cx="300" cy="232" rx="134" ry="22" fill="#C9DDD6"/>
    <rect x="255" y="405" width="90" height="28" rx="6" fill="${celadonDark}"/>${crackle}`],
  ['白瓷观音', '#F3F3EF', `${shadow(150)}
    <ellipse cx="300" cy="425" rx="140" ry="28" fill="#F0EEE6" stroke="#D6D2C4" stroke-width="4"/>
    <path d="M165 425 C180 395 230 400 240 420 C250 395 350 395 360 420 C370 400 420 395 435 425 Z" fill="#FFFFFF" stroke="#D6D2C4" stroke-width="4"/>
    <path d="M300 190 C240 200 220 270 215 330 C212 380 230 410 245 415 H355 C370 410 388 380 385 330 C380 270 360 200 300 190 Z" fill="#FFFFFF" stroke="#D6D2C4" stroke-width="5"/>
    <path d="M255 240 C240 300 250 360 270 410 M345 240 C360 300 350 360 330 410" fill="none" stroke="#E0DCCE" stroke-width="4"/>
    <circle cx="300" cy="160" r="44" fill="#FFFFFF" stroke="#D6D2C4" stroke-width="5"/>
    <ellipse cx="300" cy="108" rx="22" ry="16" fill="#FFFFFF" stroke="#D6D2C4" stroke-width="4"/>
    <path d="M268 300 C285 285 315 285 332 300 C315 315 285 315 268 300 Z" fill="#F5F2E8" stroke="#D6D2C4" stroke-width="3"/>`],
  ['大红袍礼盒', '#FBEFEA', `${shadow(190)}
    <rect x="130" y="230" width="340" height="200" rx="10" fill="#A61B1B"/>
    <rect x="115" y="180" width="370" height="80" rx="10" fill="#C62828"/>
    <rect x="285" y="180" width="30" height="250" fill="#E6B655"/>
    <rect x="115" y="212" width="370" height="16" fill="#E6B655"/>
    <rect x="170" y="290" width="100" height="110" rx="6" fill="#FFF3E0"/>
    <text x="220" y="340" font-size="34" fill="#A61B1B" text-anchor="middle" font-weight="700">大红</text>
    <text x="220" y="382" font-size="34" fill="#A61B1B" text-anchor="middle" font-weight="700">袍</text>
    <path d="M360 300 C380 280 420 285 425 310 C400 325 375 320 360 300 Z M390 340 C410 320 440 330 440 355 C415 365 395 360 390 340 Z" fill="#E6B655"/>`],
  ['黄酒礼坛', '#F6F0E6', `${shadow(160)}
    <path d="M230 170 H370 C370 200 450 230 450 320 C450 400 390 440 300 440 C210 440 150 400 150 320 C150 230 230 200 230 170 Z" fill="#6D4C41"/>
    <path d="M215 175 C230 120 370 120 385 175 Z" fill="#C62828"/>
    <path d="M215 175 H385" stroke="#FFC107" stroke-width="8"/>
    <path d="M175 250 C240 270 360 270 425 250" fill="none" stroke="#5D4037" stroke-width="6"/>
    <path d="M300 260 L360 320 L300 380 L240 320 Z" fill="#D32F2F"/>
    <text x="300" y="340" font-size="56" fill="#FFE082" text-anchor="middle" font-weight="700">酒</text>`],
  ['银元', '#F2F4F7', coinArt('壹圆')],
  ['纪念币套装', '#EEF1F8', `${shadow(210)}
    <rect x="110" y="130" width="380" height="310" rx="18" fill="#1A237E"/>
    <rect x="128" y="148" width="344" height="274" rx="10" fill="#283593"/>
    ${Array.from({ length: 12 }, (_, i) => {
      const x = 175 + (i % 4) * 83
      const y = 200 + Math.floor(i / 4) * 85
      const gold = i % 2 === 0
      return `<circle cx="${x}" cy="${y}" r="32" fill="${gold ? '#FFD54F' : '#CFD8DC'}" stroke="${gold ? '#F9A825' : '#90A4AE'}" stroke-width="4"/>
        <text x="${x}" y="${y + 9}" font-size="24" fill="${gold ? '#A1740B' : '#607D8B'}" text-anchor="middle" font-weight="700">${'鼠牛虎兔龙蛇马羊猴鸡狗猪'[i]}</text>`
    }).join('')}`],
  ['五帝钱', '#F5F0E6', `${shadow(190)}
    ${cashCoin(170, 175, 74, '顺治通宝')}${cashCoin(430, 175, 74, '康熙通宝')}${cashCoin(300, 295, 74, '雍正通宝')}
    ${cashCoin(170, 415, 74, '乾隆通宝')}${cashCoin(430, 415, 74, '嘉庆通宝')}`],
  ['花钱 · 福寿', '#F5F0E6', `${shadow(170)}${cashCoin(300, 290, 175, '福寿双全')}`],
  ['钱币收藏册', '#F3EFE8', `${shadow(220)}
    <rect x="90" y="130" width="420" height="310" rx="14" fill="#5D4037"/>
    <rect x="106" y="144" width="190" height="282" rx="6" fill="#FAF6EE"/><rect x="304" y="144" width="190" height="282" rx="6" fill="#FAF6EE"/>
    ${Array.from({ length: 12 }, (_, i) => {
      const page = i < 6 ? 0 : 1
      const k = i % 6
      const x = 152 + page * 198 + (k % 2) * 98
      const y = 200 + Math.floor(k / 2) * 86
      const gold = (k + page) % 2 === 0
      return `<rect x="${x - 40}" y="${y - 40}" width="80" height="80" rx="6" fill="#EDE4D3"/><circle cx="${x}" cy="${y}" r="30" fill="${gold ? '#FFD54F' : '#CFD8DC'}" stroke="${gold ? '#F9A825' : '#90A4AE'}" stroke-width="4"/>`
    }).join('')}`],
  ['紫檀手串', '#F6EEEC', beadArt(14, 34, ['#4A1F1A', '#5A2620'], { guru: '<circle cx="300" cy="140" r="40" fill="#2E1410"/>' })],
  ['核雕手串', '#F5EFE8', beadArt(12, 40, ['#9C7350', '#8D6545'], {
    guru: '<circle cx="300" cy="140" r="36" fill="#C62828"/>',
    // A simple face carved on each bead: two arcs bending upwards beside each other and a wider
    // one bending downwards below. Their places and lengths are shares of the radius, so on a bead
    // of 40 the upper arcs reach 20 units to either side of the centre; the line width of 3 does
    // not scale.
    mark: (x, y, r) => `<path d="M${x - r * 0.5} ${y - r * 0.1} q${r * 0.25} ${-r * 0.25} ${r * 0.5} 0 M${x} ${y - r * 0.1} q${r * 0.25} ${-r * 0.25} ${r * 0.5} 0 M${x - r * 0.35} ${y + r * 0.35} q${r * 0.35} ${r * 0.25} ${r * 0.7} 0" fill="none" stroke="#5D4037" stroke-width="3"/>`,
  })],
  ['菩提子手串', '#F7F4EC', beadArt(16, 30, ['#F3E5C8', '#EBDAB6'], {
    guru: '<circle cx="300" cy="140" r="34" fill="#A1887F"/>',
    // Three specks at fixed distances from the bead's centre, about 11 units at most. The radius
    // that beadArt() passes as a third argument is not taken, so the specks suit the beads of 30
    // drawn here and would not shrink with smaller ones.
    mark: (x, y) => `<circle cx="${x + 6}" cy="${y + 4}" r="3" fill="#C8B58A"/><circle cx="${x - 8}" cy="${y + 8}" r="2.5" fill="#C8B58A"/><circle cx="${x + 2}" cy="${y - 9}" r="2.5" fill="#C8B58A"/>`,
  })],
  ['紫檀念珠', '#F6EEEC', `${beadArt(36, 17, ['#4A1F1A', '#5A2620'], { ring: 165 })}
    <path d="M300 455 V500" stroke="#C62828" stroke-width="8"/><path d="M285 470 L300 455 L315 470 L310 510 H290 Z" fill="#C62828"/>`],
  ['端砚', '#F0EEF2', `${shadow(190)}
    <rect x="140" y="140" width="320" height="300" rx="36" fill="#4E4452"/>
    <rect x="160" y="160" width="280" height="260" rx="26" fill="#5E5363"/>
    <ellipse cx="300" cy="330" rx="100" ry="62" fill="#3B3340"/>
    <ellipse cx="300" cy="195" rx="70" ry="18" fill="#3B3340"/>
    <path d="M190 250 C215 225 240 240 255 220 M205 270 C230 255 250 262 268 248 M230 205 V275" fill="none" stroke="#7E7285" stroke-width="5"/>
    <circle cx="380" cy="230" r="16" fill="none" stroke="#7E7285" stroke-width="5"/>`],
  ['黄花梨笔筒', '#F7F0E6', brushPotArt('#C07A35', '#9A5B22')],
  ['竹雕笔筒', '#F6F2E4', brushPotArt('#D9B76A', '#B08D3E', true)],
  ['竹茶则', '#F4F1E6', `${shadow(200)}
    <path d="M120 380 C160 300 380 190 480 200 C500 205 500 230 480 240 C380 260 200 380 150 410 C130 420 112 400 120 380 Z" fill="#D9B76A"/>
    <path d="M150 392 C230 330 380 240 470 222" fill="none" stroke="#B08D3E" stroke-width="8"/>
    <path d="M300 262 C310 285 320 300 328 315" stroke="#A07C32" stroke-width="10" stroke-linecap="round"/>`],
  ['纪念银章', '#F2F4F7', coinArt('纪念', { ribbon: true })],
  ['竹书签', '#F6F2E4', `${shadow(90)}
    <rect x="250" y="90" width="100" height="350" rx="14" fill="#D9B76A" stroke="#B08D3E" stroke-width="5"/>
    <circle cx="300" cy="130" r="12" fill="#F6F2E4" stroke="#B08D3E" stroke-width="4"/>
    <text x="300" y="250" font-size="56" fill="#6D4C1F" text-anchor="middle" font-weight="700">书</text>
    <text x="300" y="330" font-size="56" fill="#6D4C1F" text-anchor="middle" font-weight="700">香</text>
    <path d="M300 118 C280 80 260 70 250 60" fill="none" stroke="#C62828" stroke-width="5"/>
    <path d="M250 60 L232 120 H262 Z" fill="#C62828"/>`],
  ['山水扇面', '#F4F1E8', (() => {
    // A folding fan pivoting at (300, 450): paper between radius 80 and 260, from 150° to 30°.
    const at = (r, deg) => [300 + r * Math.cos((deg * Math.PI) / 180), 450 - r * Math.sin((deg * Math.PI) / 180)].map((v) => v.toFixed(1)).join(' ')
    // The outline of the paper: the outer arc from left to right, a straight edge inwards, the
    // inner arc back, and a closing edge. The arcs run in opposite directions, hence the sweep
    // flags 1 and 0; with a wrong flag an arc would bulge to the other side. at(260, 150), for
    // example, is the point 74.8 320.0.
    const paper = `M${at(260, 150)} A260 260 0 0 1 ${at(260, 30)} L${at(80, 30)} A80 80 0 0 0 ${at(80, 150)} Z`
    // Thirteen angles from 150 down to 30 degrees in steps of 10, so the first and last rib lie
    // exactly on the two straight edges of the paper.
    const ribs = Array.from({ length: 13 }, (_, i) => 150 - i * 10)
    // The sticks reach out to radius 100 and the paper begins at 80, so it covers their outer ends
    // and no gap shows. The landscape is clipped to the paper, since its hills are drawn wider
    // than the fan; the thin fold lines go over it, and the pivot comes last to hide where the
    // sticks meet.
    return `${shadow(120)}
      <clipPath id="fan"><path d="${paper}"/></clipPath>
      ${ribs.map((d) => `<path d="M300 450 L${at(100, d)}" stroke="#8D6E63" stroke-width="7" stroke-linecap="round"/>`).join('')}
      <path d="${paper}" fill="#FFF8E7" stroke="#C9B58A" stroke-width="4"/>
      <g clip-path="url(#fan)">
        <path d="M60 330 L150 250 L210 290 L290 200 L360 270 L420 230 L540 330 V460 H60 Z" fill="#B0BEC5"/>
        <path d="M60 380 L170 320 L250 360 L340 300 L430 350 L540 330 V460 H60 Z" fill="#78909C"/>
        <path d="M285 205 C282 240 290 270 286 300" fill="none" stroke="#ECEFF1" stroke-width="5"/>
      </g>
      ${ribs.map((d) => `<path d="M${at(80, d)} L${at(260, d)}" stroke="#C9B58A" stroke-width="1.5" stroke-opacity="0.6"/>`).join('')}
      <circle cx="300" cy="450" r="10" fill="#5D4037"/>`
  })()],
  ['天青釉洗', '#F0F5F3', `${shadow(200)}
    <path d="M110 270 C115 360 190 400 300 400 C410 400 485 360 490 270 Z" fill="${celadon}"/>
    <ellipse cx="300" cy="270" rx="190" ry="50" fill="${celadonDark}"/>
    <ellipse cx="300" cy="272" rx="172" ry="40" fill="#C9DDD6"/>
    ${crackle}
    <path d="M220 398 V420 M300 402 V425 M380 398 V420" stroke="${celadonDark}" stroke-width="14" stroke-linecap="round"/>`],
  ['如意摆件', '#F3F6EC', `${shadow(200)}
    <path d="M230 210 C300 260 380 330 450 400" fill="none" stroke="#B7CC9C" stroke-width="34" stroke-linecap="round"/>
    <path d="M150 200 C140 150 190 120 220 150 C230 110 290 110 290 160 C320 160 330 210 290 230 C270 260 220 260 200 240 C160 250 140 230 150 200 Z" fill="#C5D8B0" stroke="#A5BC89" stroke-width="5"/>
    <circle cx="225" cy="195" r="22" fill="none" stroke="#A5BC89" stroke-width="5"/>
    <ellipse cx="455" cy="405" rx="34" ry="26" fill="#C5D8B0" stroke="#A5BC89" stroke-width="5"/>
    <circle cx="340" cy="305" r="18" fill="#C5D8B0" stroke="#A5BC89" stroke-width="5"/>`],
  ['青花大罐', '#EEF3FA', `${shadow(180)}
    <path d="M240 140 H360 V170 C430 190 470 240 470 310 C470 390 400 440 300 440 C200 440 130 390 130 310 C130 240 170 190 240 170 Z" fill="#FBFCFF" stroke="#1E4FA8" stroke-width="5"/>
    <path d="M225 140 C230 105 370 105 375 140 Z" fill="#FBFCFF" stroke="#1E4FA8" stroke-width="5"/>
    <circle cx="300" cy="105" r="14" fill="#1E4FA8"/>
    <path d="M150 300 C190 250 230 330 270 290 C310 250 350 330 390 290 C420 260 440 290 452 300" fill="none" stroke="#1E4FA8" stroke-width="9"/>
    <path d="M160 370 C220 390 380 390 440 370 M240 200 C280 190 320 190 360 200" fill="none" stroke="#1E4FA8" stroke-width="6"/>
    <circle cx="230" cy="335" r="16" fill="#1E4FA8"/><circle cx="370" cy="335" r="16" fill="#1E4FA8"/>`],
  ['白玉观音牌', '#F5F4EE', plaqueArt('#F7F5EC', '#D8D2BC', '观音', '#B8B09A', 64)],
  ['红茶小饼', '#F6EFE9', cakeArt('古树', '红茶', '#E9C9B0', '#B7795A', '#6D2E1A')],
  ['品茗杯一对', '#F3F5F8', `${shadow(210)}
    <ellipse cx="300" cy="420" rx="210" ry="30" fill="#8D6E63"/>
    ${[200, 400].map((x) => `<path d="M${x - 85} 280 H${x + 85} C${x + 80} 350 ${x + 50} 400 ${x} 400 C${x - 50} 400 ${x - 80} 350 ${x - 85} 280 Z" fill="#FFFFFF" stroke="#D5DCE6" stroke-width="5"/>
      <ellipse cx="${x}" cy="280" rx="85" ry="18" fill="#F3F6FA" stroke="#D5DCE6" stroke-width="5"/>
      <path d="M${x - 80} 296 C${x - 30} 310 ${x + 30} 310 ${x + 80} 296" fill="none" stroke="#1E4FA8" stroke-width="4"/>`).join('')}`],
  ['铜镇纸', '#F5F0E6', `${shadow(220)}
    <rect x="90" y="320" width="420" height="70" rx="14" fill="#B8860B"/>
    <rect x="90" y="320" width="420" height="18" rx="9" fill="#D4A437"/>
    <ellipse cx="300" cy="305" rx="70" ry="34" fill="#9C7209"/>
    <circle cx="250" cy="270" r="32" fill="#9C7209"/>
    <path d="M360 300 C400 280 400 250 380 240" fill="none" stroke="#9C7209" stroke-width="12" stroke-linecap="round"/>
    <circle cx="240" cy="262" r="5" fill="#4E3B05"/>`],
  ['玛瑙挂件', '#FBEFEF', pendantArt('#C62828', '#EF9A9A', '#5D4037', 0.75)],
  ['鉴定证书', '#F3F1EC', `${shadow(200)}
    <rect x="120" y="90" width="360" height="380" rx="12" fill="#FFFDF7" stroke="#C9B58A" stroke-width="5"/>
    <rect x="120" y="90" width="360" height="70" rx="12" fill="#A61B1B"/>
    <text x="300" y="138" font-size="36" fill="#FFE082" text-anchor="middle" font-weight="700">鉴定证书</text>
    <rect x="150" y="190" width="120" height="120" rx="8" fill="#ECE6D8"/>
    <path d="M170 290 L205 240 L230 270 L250 250 L262 290 Z" fill="#BCAAA4"/>
    ${[200, 235, 270, 305].map((y) => `<rect x="290" y="${y}" width="160" height="12" rx="6" fill="#D7CCC8"/>`).join('')}
    ${[345, 380].map((y) => `<rect x="150" y="${y}" width="300" height="12" rx="6" fill="#D7CCC8"/>`).join('')}
    <circle cx="400" cy="410" r="40" fill="none" stroke="#C62828" stroke-width="6"/>
    <text x="400" y="420" font-size="26" fill="#C62828" text-anchor="middle" font-weight="700">鉴定</text>`],
)

/**
 * The drawing is the same gem for each zone, so only the colours and the words tell the zone
 * pictures apart.
 */
function zonePicture(colors, title, sub) {
  const [d, u] = grad(colors, [0, 0, 1, 1])
  // `title` and `sub` start 2 units apart, at 60 and 62, to make the large and the small type look
  // flush on the left. The gem's origin is at (610, 240), and it reaches 90 units to the left of
  // it, so a title has about 460 units: six characters of 68 + 6.
  return svg(750, 400, `${d}<rect width="750" height="400" fill="${u}"/>
    <circle cx="640" cy="120" r="160" fill="#fff" fill-opacity="0.1"/><circle cx="80" cy="380" r="120" fill="#fff" fill-opacity="0.08"/>
    <g transform="translate(610 240)">${cardArt.trade}</g>
    ${text(60, 230, 68, '#fff', title, { anchor: 'start', weight: 700, spacing: 6 })}
    ${text(62, 290, 28, '#fff', sub, { anchor: 'start', opacity: 0.9 })}`)
}

/**
 * The small card that leads to a zone. It expects exactly the pair of colours the calls give: the
 * second one also inks the words on the white button, so it has to be the darker of the two.
 */
function zoneCover(colors, title, sub) {
  const [d, u] = grad(colors, [0, 0, 1, 1])
  // The button's words are centred on x 83, its left edge of 28 plus half its width of 110, and
  // have to move with it.
  return svg(340, 200, `${d}<rect width="340" height="200" rx="0" fill="${u}"/>
    <circle cx="290" cy="150" r="80" fill="#fff" fill-opacity="0.14"/>
    ${text(28, 86, 40, '#fff', title, { anchor: 'start', weight: 700, spacing: 2 })}
    ${text(30, 130, 22, '#fff', sub, { anchor: 'start', opacity: 0.92 })}
    <rect x="28" y="148" width="110" height="34" rx="17" fill="#fff"/>
    ${text(83, 172, 19, colors[1], '进入专区 ›')}`)
}

function marketIcon(ch, colors) {
  const [d, u] = grad(colors, [0, 0, 1, 1])
  // Built like shopLogo() on a smaller canvas: one character of 48 units, its baseline 18 below
  // the centre, inside a thin ring of radius 46. A second character would take it to 96 units and
  // over the ring.
  return svg(120, 120, `${d}<circle cx="60" cy="60" r="58" fill="${u}"/>
    <circle cx="60" cy="60" r="46" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="3"/>
    ${text(60, 78, 48, '#fff', ch, { weight: 700 })}`)
}

/** A transfer voucher: who was paid, by whom, how much, when, and the bank's number. */
function voucher(payee = '陈**', payer = '林小满', amount = '¥1,460.00', time = '2024-05-18 14:32:06', no = '2024051814320600018866') {
  // The order here is the order on the slip. The amount is used twice, as a row and as the large
  // figure under the heading, so both change together.
  const rows = [['收款方', payee], ['付款方', payer], ['转账金额', amount], ['转账时间', time], ['交易单号', no]]
  // Rows are 70 units apart, from 400 to 680 for the five of them; a sixth would land at 750 and
  // run into the footer on 740. The labels are anchored at their left end and the values at their
  // right, so a long number grows towards the label and not out of the card.
  return svg(600, 820, `<rect width="600" height="820" fill="#F5F6F8"/>
    <rect x="40" y="40" width="520" height="740" rx="24" fill="#fff"/>
    <circle cx="300" cy="150" r="56" fill="#14A86D"/>
    <path d="M274 150 L294 170 L328 132" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
    ${text(300, 250, 34, DARK, '转账成功', { weight: 700 })}
    ${text(300, 310, 56, DARK, amount, { weight: 700 })}
    ${rows.map(([k, v], i) => `${text(80, 400 + i * 70, 24, GREY, k, { anchor: 'start' })}${text(520, 400 + i * 70, 24, DARK, v, { anchor: 'end' })}`).join('')}
    ${text(300, 740, 22, GREY, '付款凭证 · 仅供卖家核对')}`)
}

/** A receipt code card: a square code pattern made from the name, under the wallet's colour. */
function receiptCode(color, title, name) {
  // Turns the name into a starting number by multiplying by 31 and adding each code point; >>> 0
  // keeps it an unsigned 32-bit integer. The same name therefore draws the same pattern on each
  // run, and the PNG does not change when the script is run again.
  let seed = [...name].reduce((h, ch) => (h * 31 + ch.codePointAt(0)) >>> 0, 7)
  // Moves the seed one step on and returns a single bit of it, 0 or 1. As each call changes the
  // seed, the number and order of the calls decide the pattern.
  const next = () => ((seed = (seed * 1103515245 + 12345) >>> 0) >>> 16) & 1
  const cells = []
  // Cells per side, as in a small QR code. The cells are filled from pseudo-random bits and encode
  // nothing, so this is the look of a code and not one to scan.
  const N = 25
  // True inside the three corner blocks of 7 x 7 cells, top left, top right and bottom left, which
  // are kept free for the eyes drawn below.
  const finder = (x, y) => (x < 7 && y < 7) || (x >= N - 7 && y < 7) || (x < 7 && y >= N - 7)
  // The corner test stands first, so && skips next() there and the eyes use up no bits: 625 - 3 ×
  // 49 = 478 cells draw one. Swapping the two tests would give other patterns for the same names.
  for (let y = 0; y < N; y++) for (let x = 0; x < N; x++) if (!finder(x, y) && next()) cells.push(`<rect x="${x * 14}" y="${y * 14}" width="14" height="14"/>`)
  // Three nested squares of 7, 5 and 3 cells at 14 units each: dark, white, dark. The dark ones
  // have no fill of their own and take the #222 of the surrounding group.
  const eye = (x, y) => `<rect x="${x}" y="${y}" width="98" height="98"/><rect x="${x + 14}" y="${y + 14}" width="70" height="70" fill="#fff"/><rect x="${x + 28}" y="${y + 28}" width="42" height="42"/>`
  // The pattern is 25 × 14 = 350 units wide on a white panel of 400 that starts at (40, 110), so
  // the shift to (65, 135) leaves a margin of 25 on all sides. With another cell count or size,
  // the shift has to be worked out again.
  return svg(480, 600, `<rect width="480" height="600" rx="28" fill="${color}"/>
    ${text(240, 70, 32, '#fff', title, { weight: 700 })}
    <rect x="40" y="110" width="400" height="400" rx="16" fill="#fff"/>
    <g transform="translate(65 135)" fill="#222">${cells.join('')}${eye(0, 0)}${eye((N - 7) * 14, 0)}${eye(0, (N - 7) * 14)}</g>
    ${text(240, 560, 26, '#fff', name)}`)
}

/**
 * Path and finished markup of each market picture. The list is built at once when the script
 * loads, so LOTS must be complete by then, which is why the push() above comes first. Lots are
 * numbered by position from 1; the first pushed object becomes demo/lot-13.png, and inserting one
 * earlier would rename those behind it.
 */
const marketPictures = [
  ...LOTS.map(([n, bg, art], i) => [`demo/lot-${i + 1}.png`, goodsPhoto(n, bg, art)]),
  ['demo/market-banner-1.png', banner(['#C0392B', '#8E1B12'], '尾款支付', '待付款藏品 一键付清', bannerArt.gift)],
  ['demo/market-banner-2.png', banner(['#7B3FE4', '#4A1FA8'], '收藏指南', '新手入门 鉴赏与交易须知', bannerArt.leaf)],
  ['demo/market-banner-3.png', banner(['#FF9500', '#E0541F'], '积分好物', '收藏之余 逛逛积分商城', bannerArt.flash)],
  ['demo/market-banner-4.png', banner(['#0F8A63', '#0B5E45'], '积分兑换', '好物随心换 积分更值钱', bannerArt.people)],
  ['demo/market-banner-5.png', banner(['#2C7FE0', '#0455AD'], '好物搜索', '想要的好物 一搜即达', bannerArt.gift)],
  ['demo/market-banner-6.png', banner(['#14A86D', '#0B7A4E'], '卖家收款', '买家已转账 请及时确认收款', bannerArt.leaf)],
  ['demo/market-banner-7.png', banner(['#7B3FE4', '#3A1C8C'], '专区时间', '店主设置 各专区每日开放时间', bannerArt.flash)],
  ['demo/market-banner-8.png', banner(['#2C7FE0', '#0B4FA0'], '支付信息', '已转账的买单 查看支付凭证', bannerArt.gift)],
  ['demo/market-banner-9.png', banner(['#14A86D', '#0B7A4E'], '收款码', '微信收款码 上传与修改', bannerArt.leaf)],
  ['demo/zone-trading.png', zonePicture(['#7B3FE4', '#3A1C8C'], '买卖专区', '每日限时开放 · 珍品寄售交易')],
  ['demo/zone-pickup.png', zonePicture(['#12998A', '#0B5E55'], '捡漏专区', '限时好价 · 先到先得')],
  ['demo/zone-experience.png', zonePicture(['#2C7FE0', '#0455AD'], '体验专区', '新人体验 · 小额入门藏品')],
  ['demo/cover-trading.png', zoneCover(['#9B5CF6', '#6A2FD0'], '买卖专区', '珍品寄售 安心交易')],
  ['demo/cover-pickup.png', zoneCover(['#26C6A8', '#0E8C7C'], '捡漏专区', '限时好价 先到先得')],
  ...[['画', ['#E57373', '#C62828']], ['玉', ['#81C784', '#2E7D32']], ['瓷', ['#64B5F6', '#1565C0']], ['茶', ['#A1887F', '#5D4037']], ['币', ['#FFD54F', '#F9A825']], ['玩', ['#BA68C8', '#7B1FA2']], ['邮', ['#4DB6AC', '#00796B']]].map(([ch, c], i) => [`demo/mcat-${i + 1}.png`, marketIcon(ch, c)]),
  ['demo/voucher-1.png', voucher()],
  ['demo/pay-code-wx.png', receiptCode('#11A83A', '微信收款码', '林小满')],
  ['demo/voucher-2.png', voucher('林**', '周怀瑾', '¥1,680.00', '2024-05-20 09:18:42', '2024052009184200027315')],
  ['demo/voucher-3.png', voucher('林**', '赵一鸣', '¥1,980.00', '2024-05-17 16:05:11', '2024051716051100035902')],
  ['demo/voucher-4.png', voucher('林**', '孙若溪', '¥2,460.00', '2024-05-15 11:47:30', '2024051511473000041277')],
]

// The invitation poster's background (the poster draws it 1.19 times as high as wide).
function posterBg() {
  // The line goes only 0.4 across for the full height, so the blue lightens mainly from top to
  // bottom with a slight slant.
  const [d, u] = grad(['#0B5CC0', '#2E86E8', '#67B5F7'], [0, 0, 0.4, 1])
  const [d2, u2] = grad(['#FFE08A', '#F5A623'], [0, 0, 0, 1])
  // 893 is 750 × 1.19 rounded up, the ratio in which the poster shows it; another canvas size
  // should keep that ratio or the picture is cropped or stretched. The gift is drawn around (375,
  // 560): box, lid, then the ribbon from -150 to 170 over both, and the bow's loops on the lid's
  // top edge.
  return svg(750, 893, `${d}${d2}
    <rect width="750" height="893" fill="${u}"/>
    <circle cx="660" cy="90" r="210" fill="#fff" fill-opacity="0.08"/>
    <circle cx="60" cy="820" r="240" fill="#fff" fill-opacity="0.07"/>
    <circle cx="150" cy="120" r="12" fill="#fff" fill-opacity="0.45"/>
    <circle cx="620" cy="470" r="9" fill="#fff" fill-opacity="0.45"/>
    ${text(375, 200, 84, '#fff', '邀请好友', { weight: 700, spacing: 10 })}
    ${text(375, 270, 34, '#fff', '一起逛商城 好物共分享', { opacity: 0.9, spacing: 4 })}
    <g transform="translate(375 560)">
      <ellipse cx="0" cy="190" rx="250" ry="26" fill="#022E63" fill-opacity="0.2"/>
      <rect x="-200" y="-90" width="400" height="260" rx="26" fill="#fff"/>
      <rect x="-220" y="-150" width="440" height="80" rx="18" fill="#FFE3C2"/>
      <rect x="-28" y="-150" width="56" height="320" fill="${u2}"/>
      <path d="M0 -150 C-60 -250 -170 -210 -110 -150 Z" fill="${u2}"/>
      <path d="M0 -150 C60 -250 170 -210 110 -150 Z" fill="${u2}"/>
      <circle cx="-230" cy="-230" r="30" fill="#FFD36B"/>
      <circle cx="250" cy="-120" r="18" fill="#FFD36B"/>
    </g>`)
}

// The header of the real-name verification: an ID card under a shield.
function identifyHead() {
  const [d, u] = grad(['#0455AD', '#1F74D8', '#4AA0F2'], [0, 0, 1, 1])
  // Card and shield use nested groups, so their shifts add up: the shield's origin is at (520 +
  // 100, 150 + 50) = (620, 200), close to the card's lower right corner at (630, 220). Moving the
  // card takes the shield along. The shield comes last in the card's group because it overlaps the
  // card.
  return svg(750, 300, `${d}
    <rect width="750" height="300" fill="${u}"/>
    <circle cx="680" cy="20" r="170" fill="#fff" fill-opacity="0.08"/>
    <circle cx="40" cy="300" r="130" fill="#fff" fill-opacity="0.07"/>
    ${text(60, 130, 52, '#fff', '实名认证', { anchor: 'start', weight: 700, spacing: 6 })}
    ${text(62, 182, 26, '#fff', '安全 · 便捷 · 可信', { anchor: 'start', opacity: 0.85, spacing: 2 })}
    <g transform="translate(520 150)">
      <rect x="-110" y="-70" width="220" height="140" rx="16" fill="#fff"/>
      <circle cx="-55" cy="-10" r="28" fill="#BBD5F5"/>
      <path d="M-90 45 C-88 18 -22 18 -20 45 Z" fill="#BBD5F5"/>
      <rect x="0" y="-30" width="80" height="14" rx="7" fill="#CFE0F6"/>
      <rect x="0" y="-2" width="80" height="14" rx="7" fill="#CFE0F6"/>
      <rect x="0" y="26" width="56" height="14" rx="7" fill="#CFE0F6"/>
      <g transform="translate(100 50)">
        <path d="M0 -44 L36 -30 V0 C36 24 20 40 0 48 C-20 40 -36 24 -36 0 V-30 Z" fill="#FFB930"/>
        <path d="M-15 2 L-3 14 L17 -8" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
      </g>
    </g>`)
}

// ---------------------------------------------------------------------------
// The list of pictures: [path under public/, svg]

const pictures = [
  // the app icon: one markup per picture of the icon file
  ['favicon.ico', [16, 32, 48].map((size) => appIcon(size, true))],
  ['apple-touch-icon.png', appIcon(180, false)],

  // tab bars
  ['static/mall/mall_index.png', lineIcon(88, DARK, 'home')],
  ['static/images/index_on.png', lineIcon(88, BLUE, 'home', { fill: BLUE, fillOpacity: 0.15 })],
  ['static/mall/mall_classify.png', lineIcon(88, DARK, 'grid')],
  ['static/images/classify_on.png', lineIcon(88, BLUE, 'grid', { fill: BLUE, fillOpacity: 0.15 })],
  ['static/mall/mall_shopping.png', lineIcon(88, DARK, 'cart')],
  ['static/images/shopping_on.png', lineIcon(88, BLUE, 'cart', { fill: BLUE, fillOpacity: 0.15 })],
  ['static/mall/mall_my.png', lineIcon(88, DARK, 'person')],
  ['static/images/my_on.png', lineIcon(88, BLUE, 'person', { fill: BLUE, fillOpacity: 0.15 })],
  ['static/images/index.png', lineIcon(88, GREY, 'flash')],
  ['static/images/my.png', lineIcon(88, GREY, 'person')],

  // shell components
  ['static/images/noimg.png', emptyBox()],
  ['static/images/login-head.png', loginHead()],
  ['static/images/qx-phone.png', whiteHandset()],
  ['static/images/qx-info.png', whiteShield()],
  ['static/images/lingp.png', coin(60, '', { star: true })],

  // marks and small icons
  ['static/images/997.png', choiceMark(true)],
  ['static/images/z44.png', choiceMark(true)],
  ['static/images/z43.png', choiceMark(false)],
  ['static/images/address1.png', svg(88, 88, `<path d="M24 44 C24 44 39 30 39 19 A15 15 0 0 0 9 19 C9 30 24 44 24 44 Z" fill="${BLUE}"/>${line('#fff', '<path d="M24 13 V25 M18 19 H30"/>', 3.4)}`, '0 0 48 48')],
  ['static/images/copy1.png', lineIcon(88, GREY, 'copy')],
  ['static/images/xiaoxi.png', lineIcon(88, DARK, 'bell')],
  ['static/images/875.png', lineIcon(88, '#666', 'cart')],
  ['static/images/sanj.png', svg(28, 16, '<path d="M2 2 H26 L14 14 Z" fill="#666" stroke="#666" stroke-width="2" stroke-linejoin="round"/>')],
  ['static/images/bf.png', playMark()],
  ['static/images/785.png', successMark()],
  ['static/images/null.png', stamp('已售出')],
  ['static/images/wks.png', stamp('未开始')],
  ['static/images/noHead.png', defaultAvatar()],
  ['static/images/notaddress.png', noAddress()],
  ['static/images/mybg.png', memberBg(['#0455AD', '#1F6FD0', '#4A9BEE'])],
  ['static/images/identify-head.png', identifyHead()],

  // money and payment
  ['static/images/996.png', badge(88, ['#3B8BEB', BLUE], 'wallet')],
  ['static/images/999.png', badge(88, ['#FFB04D', '#F27A1A'], 'exchange')],
  ['static/images/cz.png', badge(88, ['#4FA3F7', BLUE], 'coinPlus')],
  ['static/images/gm.png', badge(88, ['#FFB84D', '#F08A1C'], 'tokenBag')],
  ['static/images/ptb.png', coin(88, '积')],
  ['static/images/weixin.png', badge(88, ['#3FD15B', '#11A83A'], 'chat')],
  ['static/images/wx.png', badge(88, ['#3FD15B', '#11A83A'], 'chat', { round: true })],
  ['static/images/yhk.png', badge(88, ['#FFA451', '#F26A1B'], 'card', { round: true })],
  ['static/images/zfb.png', charBadge(88, ['#3FA2FF', '#1677FF'], '支', { round: true })],
  ['static/images/hfb.png', charBadge(88, ['#FF7A5C', '#E03A2A'], '汇')],

  // shop console
  ['static/images/k2.png', badge(88, ['#5FA8FF', '#2C6FE0'], 'members', { round: true })],
  ['static/images/k3.png', badge(88, ['#FFB55E', '#F2802A'], 'list', { round: true })],
  ['static/images/k4.png', badge(88, ['#55D69C', '#1FA86B'], 'transfer', { round: true })],
  ['static/images/k5.png', badge(88, ['#A88BFF', '#6D4BE0'], 'hash', { round: true })],
  ['static/images/k6.png', badge(88, ['#4DD6D6', '#15A3B0'], 'toggle', { round: true })],
  ['static/images/k7.png', badge(88, ['#FF8A80', '#E5484D'], 'starMove', { round: true })],

  // group area
  ['pageA/static/images/mybg.png', groupBg()],
  ['pageA/static/images/dfh.png', lineIcon(88, BLUE, 'parcel', { fill: BLUE, fillOpacity: 0.1 })],
  ['pageA/static/images/dsh.png', lineIcon(88, BLUE, 'truck', { fill: BLUE, fillOpacity: 0.1 })],
  ['pageA/static/images/ywc.png', lineIcon(88, BLUE, 'done', { fill: BLUE, fillOpacity: 0.1 })],
  ['pageA/static/images/ptdd.png', badge(88, ['#FF9E5E', '#F2602A'], 'records')],
  ['pageA/static/images/spgl.png', badge(88, ['#5FA8FF', BLUE], 'bag')],
  ['pageA/static/image/point_cz.png', coin(88, '+')],
  ['pageA/static/image/sort1.png', sortIcon('#C8C8C8', '#C8C8C8')],
  ['pageA/static/image/sort2.png', sortIcon('#C8C8C8', BLUE)],
  ['pageA/static/image/sort3.png', sortIcon(BLUE, '#C8C8C8')],

  // demo data
  ['demo/guide-1.png', guide(['#2F8CF0', '#0455AD'], '精选好物 积分畅购', '海量正品好物 积分兑换更划算', guideArt.bag)],
  ['demo/guide-2.png', guide(['#FF9A5A', '#F2456B'], '拼团更省 好友同享', '邀请好友一起拼 价格更实惠', guideArt.group)],
  ['demo/guide-3.png', guide(['#3DD5A8', '#0F8F7E'], '收藏交易 轻松上手', '安全便捷 随时随地管理藏品', guideArt.chest)],
  ['demo/banner-1.png', banner(['#FF5A5F', '#E0283A'], '新人专享', '注册即送好礼 首单立减', bannerArt.gift)],
  ['demo/banner-2.png', banner(['#FF9500', '#FF5E00'], '限时秒杀', '每日十点开抢 手慢无', bannerArt.flash)],
  ['demo/banner-3.png', banner(['#22B573', '#0F8A63'], '品质生活节', '精选家居好物 全场满减', bannerArt.leaf)],
  ['demo/banner-4.png', banner(['#8E5CF7', '#5B2FD0'], '拼团狂欢', '好友成团 越拼越省', bannerArt.people)],
  ['demo/group-banner-1.png', banner(['#FF7A45', '#F2453D'], '好友拼团', '满员成团 排位领奖励', bannerArt.people)],
  ['demo/group-banner-2.png', banner(['#4F7CFF', '#2F4FD8'], '拼团积分购', '精选好物 积分直接抵', bannerArt.gift)],
  ['demo/group-banner-3.png', banner(['#1FC28E', '#0E8F6A'], '释放积分兑好礼', '每日释放 随心兑换', bannerArt.leaf)],
  ...CATS.map(([n, s, c], i) => [`demo/cat-${i + 1}.png`, catIcon(n, s, c)]),
  ...NAVS.map(([n, s, c], i) => [`demo/nav-${i + 1}.png`, navIcon(n, s, c)]),
  ...GOODS.map(([n, bg, art], i) => [`demo/goods-${i + 1}.png`, goodsPhoto(n, bg, art)]),
  ...SHOPS.map(([ch, c], i) => [`demo/shop-${i + 1}.png`, shopLogo(ch, c)]),
  ['demo/card-group7.png', promoCard(['#FF8A4C', '#F2453D'], '7人拼团', '七人成团 拼中享好礼', cardArt.group7)],
  ['demo/card-group13.png', promoCard(['#7A7CFF', '#4A3FD6'], '13人拼团', '十三人成团 收益更高', cardArt.group13)],
  ['demo/card-team.png', promoCard(['#FFC24D', '#F57C00'], '团购专区', '团购价格 实惠到家', cardArt.team)],
  ['demo/card-course.png', promoCard(['#4FB3FF', BLUE], '商学院课程', '名师视频课 随时学习', cardArt.course)],
  ['demo/card-market-trade.png', promoCard(['#B27BFF', '#7B3FE4'], '收藏专区', '珍品收藏 安心交易', cardArt.trade)],
  ['demo/card-market-pick.png', promoCard(['#4DD6B5', '#12998A'], '体验专区', '新品体验 抢先一步', cardArt.pick)],
  ['demo/card-release.png', promoCard(['#5CC8FF', '#1E7BE0'], '释放积分商城', '积分释放 好物随心换', cardArt.trade)],
  ['demo/avatar-1.png', memberAvatar()],
  ['demo/poster-bg.png', posterBg()],
  // The members placed in the demo team trees.
  ...[
    [['#FFD08A', '#F5A623'], '#4A8FE7', '#2B1D17'],
    [['#B8F0D0', '#3CBF7F'], '#7B61FF', '#5A3B2A'],
    [['#FFC2D1', '#F06292'], '#26A69A', '#1F1410'],
    [['#D6C8FF', '#8E7CF0'], '#FFB300', '#6B4A33'],
    [['#A8E6FF', '#29A3D6'], '#EF5350', '#3E2A22'],
  ].map(([bg, shirt, hair], i) => [`demo/avatar-${i + 2}.png`, memberAvatar(bg, shirt, hair, `ma${i + 2}`)]),
  ...marketPictures,
  // the goods shop's carrier, on the logistics page
  ['demo/carrier.png', badge(120, ['#333', '#111'], 'truck', { round: true })],

  // the mall home's fixed banner into team buying
  ['static/images/team-banner.png', promoCard(['#FF7043', '#E53935'], '团购专区', '一人拼中 全团有补贴', cardArt.team)],
]

// ---------------------------------------------------------------------------

function findChromium() {
  // An explicit path wins and is returned without looking whether it exists, so a wrong one shows
  // up only when the browser is launched.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  // Directories are searched in the order of PATH, and both names are tried in one before the next
  // is looked at: a chromium-browser in an early directory is taken before a chromium in a later
  // one. The delimiter comes from node:path because it differs between systems.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name)
      // Tells that a file of this name is there, not that it may be executed.
      if (existsSync(p)) return p
    }
  }
  // main() asks for the path before it launches anything or creates a folder, so this error leaves
  // public/ as it was.
  throw new Error('No Chromium found: set CHROMIUM_PATH')
}

// The guide's slides are the first pictures a launch fetches: on a slow network every kilobyte
// delays the first screen, so they are reduced to a palette (Debian's pngquant) where it is installed.
const SQUEEZED = /^demo\/guide-/
/**
 * Lets pngquant rewrite a PNG in place, so the file must be on disk already. main() calls it for
 * the paths that match SQUEEZED.
 */
function squeeze(file) {
  try {
    // With .png as the new extension the output name equals the input name, and --force allows the
    // overwriting. The quality range has a lower bound: pngquant gives up with an error when a
    // palette cannot reach 80, and that lands in the catch below. The arguments are passed as a
    // list without a shell, so a path with spaces needs no quoting.
    execFileSync('pngquant', ['--quality', '80-95', '--speed', '1', '--force', '--ext', '.png', file])
  } catch (err) {
    // ENOENT means that the program itself could not be found. That case is tolerated, since the
    // PNG as drawn is complete and merely larger; any other failure is thrown on and ends the run.
    if (err.code === 'ENOENT') console.warn(`pngquant is not installed: ${file} is left as drawn`)
    else throw err
  }
}

/**
 * Reads a picture's size back from its markup, so the list does not have to carry it. It depends
 * on svg() writing whole-number width and height side by side in the root tag, ahead of any other
 * element: the first match is taken. If the attributes are reordered there, this finds an inner
 * rectangle's size, or nothing and throws.
 */
const sizeOf = (markup) => {
  const m = /width="(\d+)" height="(\d+)"/.exec(markup)
  return { width: Number(m[1]), height: Number(m[2]) }
}

async function main() {
  // A plain part of the path, not a pattern. goods-1 picks goods-1.png and also goods-10.png to
  // goods-19.png; goods-1.png picks the one file.
  const only = process.argv[2]
  // The markup of the whole list exists by now, built when the script was loaded, so the filter
  // saves drawing and writing but not the building. A word that matches nothing is no error: the
  // run ends by reporting 0 pictures.
  const todo = only ? pictures.filter(([p]) => p.includes(only)) : pictures
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  // From here on an error in drawing, writing or squeezing still passes through the finally below,
  // so the browser does not stay behind as a running process.
  try {
    // With a scale factor of 1, one unit of the page is one pixel of the PNG, so the width and
    // height in the markup are those of the file. A factor of 2 would double the files' sides and
    // no longer match the sizes written into the icon file.
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    let total = 0
    // Shows a markup in the page and returns its PNG together with its width. The steps build on
    // each other: the size of the viewport, the content, the fonts, and the capture last.
    const draw = async (markup) => {
      const { width, height } = sizeOf(markup)
      // The viewport takes the picture's own size, from 16 x 16 for a favicon to 1220 x 420 for
      // the login header, so that the clip of the screenshot covers exactly what is visible.
      await page.setViewportSize({ width, height })
      // No margins and display:block put the SVG's corner at (0, 0), where the clip begins; as an
      // inline element it would sit on a text line with space under it. Each call replaces the
      // page's whole content, so fixed ids such as `av` or `fan` need to be unique within their
      // own picture only.
      await page.setContent(`<!doctype html><meta charset="utf-8"><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style>${markup}`)
      // Resolves once the document has no font left to load, so the captions are captured in their
      // final face.
      await page.evaluate(() => document.fonts.ready)
      // omitBackground drops the browser's default white, which keeps the corners of badges, coins
      // and rounded icons transparent. `size` is the width alone, and icoFile() writes it for both
      // sides, so markups meant for an icon file have to be square.
      return { size: width, data: await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }) }
    }
    for (const [rel, markup] of todo) {
      const file = join(out, rel)
      // Creates missing parent folders in one go, as for pageA/static/image/, and does not mind a
      // folder that is there already.
      mkdirSync(dirname(file), { recursive: true })
      // A list of markups stands for one icon file that holds them all, as with favicon.ico; a
      // single string becomes a PNG of its own, and its size is not needed any further.
      const drawn = Array.isArray(markup) ? icoFile(await Promise.all(markup.map(draw))) : (await draw(markup)).data
      writeFileSync(file, drawn)
      if (SQUEEZED.test(rel)) squeeze(file)
      // For an icon file the last markup speaks for the whole; favicon.ico lists its sizes in
      // rising order and is reported as 48x48.
      const { width, height } = sizeOf(Array.isArray(markup) ? markup.at(-1) : markup)
      // Read from the disk after squeeze(), which may have rewritten the file, so the line and the
      // total show the size that is shipped and not that of the buffer.
      const bytes = statSync(file).size
      total += bytes
      console.log(`${rel}  ${width}x${height}  ${(bytes / 1024).toFixed(1)} KB`)
    }
    console.log(`${todo.length} pictures, ${(total / 1024).toFixed(0)} KB`)
  } finally {
    await browser.close()
  }
}

// Stands at the end because main() reads constants from all over the file, among them `pictures`,
// SQUEEZED and sizeOf, which must be initialised by then. The await lets a failure end the process
// with a non-zero exit code.
await main()
