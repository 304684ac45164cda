#!/usr/bin/env node
// Builds the app and measures it in Chromium at a phone's size against the demo back-end:
// the first screen's size, how fast the guide and a goods detail show, the guide's largest paint
// on a slow mobile network, how fast the next page of goods is appended, and whether 30 opens
// and closes of the detail give their memory back.
// Prints each figure as the median of several runs, with its budget; exits 1 when one is over.
import { execSync, spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs'

const PORT = Number(process.env.BENCH_PORT ?? 4399)
const BASE = `http://127.0.0.1:${PORT}`
const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CPU_SLOWDOWN = 4
// A slow 4G connection: round trip and throughput as a phone's browser gets them.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const CYCLES = 30
const WARM_UP = 10

const BUDGETS = {
  firstScreenJs: 45 * 1024,
  firstScreenCss: 15 * 1024,
  guideMs: 400,
  guidePaintMs: 2000,
  detailMs: 150,
  heapGrowth: 1024 * 1024,
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
const ms = (t) => `${Math.round(t)} ms`

/** The gzip size of what the entry page needs before it can draw: the entry chunk and the guide with their imports. */
function firstScreenSize() {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'))
  const seen = new Set()
  const files = { js: new Set(), css: new Set() }
  const walk = (key) => {
    if (seen.has(key)) return
    seen.add(key)
    const chunk = manifest[key]
    files.js.add(chunk.file)
    for (const css of chunk.css ?? []) files.css.add(css)
    for (const imported of chunk.imports ?? []) walk(imported)
  }
  walk('index.html')
  // The entry page comes with the entry chunk; were it a chunk of its own, it would count too.
  if (manifest['src/pages/start/guide.vue']) walk('src/pages/start/guide.vue')
  const gz = (set) => [...set].reduce((sum, f) => sum + gzipSync(readFileSync(`dist/${f}`), { level: 9 }).length, 0)
  return { js: gz(files.js), css: gz(files.css) }
}

async function startPreview() {
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'], { stdio: 'ignore', detached: true })
  const stop = () => {
    try {
      process.kill(-server.pid)
    } catch {
      // already gone
    }
  }
  process.on('exit', stop)
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(BASE)).ok) return { kill: stop }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  stop()
  throw new Error('the preview server did not start')
}

async function newPage(browser, { token, slowdown = CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  if (token) await context.addInitScript((t) => localStorage.setItem('TOKEN', JSON.stringify(t)), token)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
  return { page, cdp, close: () => context.close() }
}

async function login() {
  await fetch(`${BASE}/api/__reset`, { method: 'POST' })
  const res = await fetch(`${BASE}/api/member/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: '13800138000', password: '123456' }),
  })
  return (await res.json()).data.token
}

// In the page: runs an action and resolves with the time until a condition holds and the next frame is drawn.
const TIMED = `(async ({ act, until }) => {
  const holds = new Function('return (' + until + ')()')
  const t0 = performance.now()
  const done = new Promise((resolve) => {
    const check = () => {
      if (!holds()) return false
      observer.disconnect()
      requestAnimationFrame(() => resolve(performance.now() - t0))
      return true
    }
    const observer = new MutationObserver(check)
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true })
    queueMicrotask(check)
  })
  new Function('return (' + act + ')()')()
  return done
})`

async function timed(page, act, until) {
  let timer
  const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`never came: ${until}`)), 20000)))
  try {
    return await Promise.race([page.evaluate(`${TIMED}(${JSON.stringify({ act: act.toString(), until: until.toString() })})`), late])
  } finally {
    clearTimeout(timer)
  }
}
const step = (what) => process.env.BENCH_VERBOSE && console.error(`[bench] ${what}`)

const onScreen = (route) => `() => { const p = document.querySelector('.page[data-route="${route}"]'); return !!p && p.style.display !== 'none' }`
const HOME = '/pageA/index/mallIndex'
const DETAIL = '/pageA/index/commodity'

/** Time from navigation start until the guide is drawn with its button (its pictures have been answered). */
async function guideShows(browser) {
  const { page, close } = await newPage(browser)
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('.guide .go')) return
      observer.disconnect()
      requestAnimationFrame(() => (window.__guideShown = performance.now()))
    }).observe(document, { childList: true, subtree: true })
  })
  await fetch(`${BASE}/api/__reset`, { method: 'POST' })
  await page.goto(BASE)
  await page.waitForFunction(() => typeof window.__guideShown === 'number')
  const t = await page.evaluate(() => window.__guideShown)
  await close()
  return t
}

/**
 * The browser's own largest-contentful-paint time of a first visit to the guide, with the network
 * throttled to a slow 4G connection and the CPU slowed down, once the first picture is drawn.
 */
async function guideLargestPaint(browser) {
  const { page, cdp, close } = await newPage(browser)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__largestPaint = { at: entry.startTime, url: entry.url }
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  })
  await fetch(`${BASE}/api/__reset`, { method: 'POST' })
  await page.goto(BASE)
  const picture = page.locator('.guide .van-swipe-item img').first()
  await picture.waitFor()
  await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await picture.elementHandle())
  // Let the frame with the picture be presented, so its entry is reported.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)))))
  const paint = await page.evaluate(() => window.__largestPaint)
  const src = await picture.evaluate((img) => img.currentSrc)
  await close()
  if (!paint || paint.url !== src) throw new Error(`the guide's largest paint is not its first picture: ${JSON.stringify(paint)}`)
  return paint.at
}

async function toHome(page) {
  await page.goto(BASE)
  await page.locator('.guide .go').click()
  await page.locator(`.page[data-route="${HOME}"] .goods-card`).first().waitFor()
}

/** Opens and closes the goods detail: the open's time, from the tap to the detail drawn with its goods. */
async function openAndClose(page) {
  const opened = await timed(
    page,
    `() => document.querySelector('.page[data-route="${HOME}"] .goods-card').click()`,
    `() => (${onScreen(DETAIL)})() && !!document.querySelector('.page[data-route="${DETAIL}"] .name')?.textContent.trim()`,
  )
  await timed(page, `() => document.querySelector('.page[data-route="${DETAIL}"] .round-back').click()`, onScreen(HOME))
  return opened
}

async function detailOpens(browser, token) {
  const { page, close } = await newPage(browser, { token })
  await toHome(page)
  const times = []
  for (let i = 0; i < RUNS + 1; i++) times.push(await openAndClose(page))
  await close()
  // The first open also fetches the detail's code; the median of the later ones is the steady figure.
  return { first: times[0], steady: median(times.slice(1)) }
}

/** Time to append the next page of 20 cards, with the goods list made long enough to page through. */
async function appendTimes(browser, token) {
  const { page, close } = await newPage(browser, { token })
  await page.route('**/api/shop/index/goodsList', async (route) => {
    const fields = JSON.parse(route.request().postData() || '{}')
    const res = await route.fetch({ postData: JSON.stringify({ ...fields, page: 1 }) })
    const body = await res.json()
    const rows = body.data.list
    const n = Number(fields.page) || 1
    body.data.list = Array.from({ length: 20 }, (_, i) => ({ ...rows[i % rows.length], id: 1000 + (n - 1) * 20 + i, name: `${rows[i % rows.length].name} ${(n - 1) * 20 + i + 1}` }))
    body.data.last_page = 50
    await route.fulfill({ json: body })
  })
  await toHome(page)
  const times = []
  for (let i = 1; i <= RUNS; i++) {
    const want = (i + 1) * 20
    times.push(
      await timed(
        page,
        `() => { const s = document.querySelector('.page[data-route="${HOME}"]'); s.scrollTop = s.scrollHeight - s.clientHeight - 400; s.dispatchEvent(new Event('scroll')); s.scrollTop = s.scrollHeight; s.dispatchEvent(new Event('scroll')) }`,
        `() => document.querySelectorAll('.page[data-route="${HOME}"] .goods-card').length >= ${want}`,
      ),
    )
  }
  await close()
  return median(times)
}

async function memory(cdp, page) {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length)
  return { heap: usedSize, nodes }
}

/** An open and close driven by taps alone, so the measurement compiles no script of its own in the page. */
async function tapOpenAndClose(page) {
  await page.locator(`.page[data-route="${HOME}"] .goods-card`).first().click()
  await page.locator(`.page[data-route="${DETAIL}"] .name`).filter({ hasText: /./ }).waitFor()
  await page.locator(`.page[data-route="${DETAIL}"] .round-back`).click()
  await page.locator(`.page[data-route="${DETAIL}"]`).waitFor({ state: 'detached' })
}

/** Heap and live DOM after 30 opens and closes of the detail, against after a few warm-up cycles. */
async function detailCycles(browser, token) {
  const { page, cdp, close } = await newPage(browser, { token, slowdown: 1 })
  await cdp.send('HeapProfiler.enable')
  await toHome(page)
  // Let the shared components that load while the app is idle arrive first.
  await page.waitForTimeout(3000)
  // Warm-up: the first opens compile the code they run, which the heap keeps; that is not the page's memory.
  for (let i = 0; i < WARM_UP; i++) await tapOpenAndClose(page)
  const before = await memory(cdp, page)
  for (let i = 0; i < CYCLES; i++) await tapOpenAndClose(page)
  const after = await memory(cdp, page)
  await close()
  return { before, after }
}

async function main() {
  execSync('npx vite build --manifest', { stdio: 'ignore' })
  const size = firstScreenSize()
  const server = await startPreview()
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const guides = []
    for (let i = 0; i < RUNS; i++) guides.push(await guideShows(browser))
    const paints = []
    for (let i = 0; i < RUNS; i++) paints.push(await guideLargestPaint(browser))
    step('guide done')
    const token = await login()
    const detail = await detailOpens(browser, token)
    step('detail done')
    const append = await appendTimes(browser, token)
    step('append done')
    const cycles = []
    for (let i = 0; i < 3; i++) cycles.push(await detailCycles(browser, await login()))
    const growth = median(cycles.map((c) => c.after.heap - c.before.heap))
    const nodesBefore = median(cycles.map((c) => c.before.nodes))
    const nodesAfter = median(cycles.map((c) => c.after.nodes))
    const heapBefore = median(cycles.map((c) => c.before.heap))

    const rows = [
      ['first screen JS (gzip)', kb(size.js), size.js <= BUDGETS.firstScreenJs, kb(BUDGETS.firstScreenJs)],
      ['first screen CSS (gzip)', kb(size.css), size.css <= BUDGETS.firstScreenCss, kb(BUDGETS.firstScreenCss)],
      [`guide shown, ${CPU_SLOWDOWN}x CPU`, ms(median(guides)), median(guides) <= BUDGETS.guideMs, ms(BUDGETS.guideMs)],
      [`guide's largest paint, slow 4G, ${CPU_SLOWDOWN}x CPU`, ms(median(paints)), median(paints) <= BUDGETS.guidePaintMs, ms(BUDGETS.guidePaintMs)],
      [`goods detail open, ${CPU_SLOWDOWN}x CPU`, ms(detail.steady), detail.steady <= BUDGETS.detailMs, ms(BUDGETS.detailMs)],
      [`  (its first open, fetching its code)`, ms(detail.first), true, ''],
      [`next 20 cards appended, ${CPU_SLOWDOWN}x CPU`, ms(append), true, ''],
      [`heap after ${CYCLES} detail cycles`, `${kb(heapBefore)} -> ${kb(heapBefore + growth)} (${growth >= 0 ? '+' : ''}${kb(growth)})`, growth <= BUDGETS.heapGrowth, `+${kb(BUDGETS.heapGrowth)}`],
      [`DOM elements after ${CYCLES} detail cycles`, `${nodesBefore} -> ${nodesAfter}`, true, ''],
    ]
    console.log(`Medians of ${RUNS} runs (heap: of 3), Chromium at 375x812:`)
    for (const [name, value, ok, budget] of rows) console.log(`${ok ? ' ' : '!'} ${name.padEnd(40)} ${value.padEnd(34)} ${budget ? `budget ${budget}` : ''}`)
    const over = rows.filter(([, , ok]) => !ok)
    if (over.length) {
      console.log(`Over budget: ${over.map(([n]) => n.trim()).join(', ')}`)
      process.exitCode = 1
    }
  } finally {
    await browser.close()
    server.kill()
  }
}

await main()
