/*
 * Opens the goods detail from the mall home three times in a slowed, phone-sized Chromium and logs
 * on each pass which pages are displayed and whether the detail has its back button. It resets the
 * demo back-end, logs in through its API and plants the token before the app loads, then leaves
 * the guide and repeats tap, snapshot and back. A server must already be listening at BASE.
 */
import { chromium } from '@playwright/test'
import { chromiumPath, CHROMIUM_ARGS } from './chromium.mjs'
const BASE = 'http://127.0.0.1:4610'
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
const page = await context.newPage()
page.on('console', (m) => console.log('console', m.type(), m.text()))
page.on('pageerror', (e) => console.log('pageerror', e.message))
await fetch(`${BASE}/api/__reset`, { method: 'POST' })
const res = await fetch(`${BASE}/api/member/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: '13800138000', password: '123456' }) })
const token = (await res.json()).data.token
// Init scripts run before the page's own scripts, so the app finds the token on its first load;
// registering it after goto would be too late.
await context.addInitScript((t) => localStorage.setItem('TOKEN', JSON.stringify(t)), token)
const cdp = await context.newCDPSession(page)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
await page.goto(BASE)
await page.locator('.guide .go').click()
await page.locator('.page[data-route="/pageA/index/mallIndex"] .goods-card').first().waitFor()
for (let i = 0; i < 3; i++) {
  await page.evaluate(() => document.querySelector('.page[data-route="/pageA/index/mallIndex"] .goods-card').click())
  await page.waitForTimeout(2000)
  console.log('top', await page.evaluate(() => [...document.querySelectorAll('.page')].map((p) => p.dataset.route + ':' + p.style.display).join(' ')))
  await page.screenshot({ path: '/tmp/lead/dbg-' + i + '.png' })
  const info = await page.evaluate(() => {
    const p = document.querySelector('.page[data-route="/pageA/index/commodity"]')
    return { rb: !!p.querySelector('.round-back'), hearder: p.querySelector('.hearder')?.outerHTML.slice(0, 300) ?? 'none' }
  })
  console.log(i, JSON.stringify(info))
  // Asks again half a second later, which tells a button that comes late from one that stays away.
  await page.waitForTimeout(500)
  const info2 = await page.evaluate(() => !!document.querySelector('.page[data-route="/pageA/index/commodity"] .round-back'))
  console.log('after 500ms', info2)
  await page.evaluate(() => document.querySelector('.page[data-route="/pageA/index/commodity"] .round-back')?.click())
  await page.waitForTimeout(500)
}
await page.screenshot({ path: '/tmp/lead/dbg.png' })
await browser.close()
