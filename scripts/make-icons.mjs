#!/usr/bin/env node
// Draws the app icon (scripts/app-icon.svg) in Chromium into the web app's icons: the favicon
// (public/favicon.ico, 16, 32 and 48 px, rounded) and the touch icon (public/apple-touch-icon.png,
// 180 px, square: the phone rounds it itself). Run it again after changing the drawing.
import { readFileSync, writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs'

const svg = readFileSync(new URL('./app-icon.svg', import.meta.url), 'utf8')

async function draw(page, size, rounded) {
  const tile = rounded ? svg.replace('class="tile"', 'class="tile" rx="22"') : svg
  await page.setViewportSize({ width: size, height: size })
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${tile}`)
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } })
}

/** An icon file whose pictures are PNGs, as every current browser reads it. */
function ico(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length)
  header.writeUInt16LE(1, 2)
  header.writeUInt16LE(pngs.length, 4)
  let offset = header.length
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i
    header.writeUInt8(size % 256, at)
    header.writeUInt8(size % 256, at + 1)
    header.writeUInt16LE(1, at + 4)
    header.writeUInt16LE(32, at + 6)
    header.writeUInt32LE(data.length, at + 8)
    header.writeUInt32LE(offset, at + 12)
    offset += data.length
  })
  return Buffer.concat([header, ...pngs.map((p) => p.data)])
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 })
  const favicons = []
  for (const size of [16, 32, 48]) favicons.push({ size, data: await draw(page, size, true) })
  writeFileSync(new URL('../public/favicon.ico', import.meta.url), ico(favicons))
  writeFileSync(new URL('../public/apple-touch-icon.png', import.meta.url), await draw(page, 180, false))
} finally {
  await browser.close()
}
