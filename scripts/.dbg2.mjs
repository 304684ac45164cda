/*
 * Opens one goods detail from the mall home and prints the start of the markup of its name
 * elements, followed by that of the first goods card. It resets the demo back-end at BASE, leaves
 * the guide without logging in, and gives the detail two seconds after the tap before reading.
 */
import { chromium } from '@playwright/test'
import { chromiumPath, CHROMIUM_ARGS } from './chromium.mjs'
const BASE = 'http://127.0.0.1:4610'
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
const page = await context.newPage()
await fetch(`${BASE}/api/__reset`, { method: 'POST' })
await page.goto(BASE)
await page.locator('.guide .go').click()
await page.locator('.page[data-route="/pageA/index/mallIndex"] .goods-card').first().waitFor()
await page.evaluate(() => document.querySelector('.page[data-route="/pageA/index/mallIndex"] .goods-card').click())
await page.waitForTimeout(2000)
console.log(await page.evaluate(() => [...document.querySelectorAll('.page[data-route="/pageA/index/commodity"] .name')].map((e) => e.outerHTML.slice(0, 200))))
console.log(await page.evaluate(() => document.querySelector('.page[data-route="/pageA/index/mallIndex"] .goods-card').outerHTML.slice(0, 300)))
await browser.close()
