/*
 * Opens the verification result page with different queries and checks the title, the outcome line
 * and the optional message, then follows its two buttons. The page's state comes from the query
 * alone, so the outcome cases need no server reply.
 */
import { describe, expect, it } from 'vitest'
import { buildRoute } from '@/platform/navigation'
import { mountApp, type MountedApp } from '../../../tests/support/app'
import { demoFixture, mockServer } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const RESULT = '/pageA/personal/verificationResult'

const title = (app: MountedApp) => app.page().querySelector('.hearder')?.textContent?.trim()

describe('the verification result', () => {
  it.each([
    ['a success', 'type=1', '核销成功'],
    ['no type', '', '核销成功'],
    ['a failure', buildRoute('', { type: 2, msg: '已核销 & 50% #2' }).slice(1), '核销失败'],
  ])('shows %s in its title and its line', async (_, query, outcome) => {
    const app = await mountApp(`${RESULT}?${query}`)
    expect(title(app)).toContain(outcome)
    expect(app.page().querySelector('.line')?.textContent).toBe(outcome)
    // `?? null` turns a missing element into null, so the success rows demand that no message
    // element is there.
    expect(app.page().querySelector('.msg')?.textContent ?? null).toBe(outcome === '核销失败' ? '已核销 & 50% #2' : null)
  })

  it('"继续扫码" opens the scanner on top', async () => {
    stubPages('/pageA/code/barcode')
    const app = await mountApp(`${RESULT}?type=1`)
    await app.tap('继续扫码')
    // The result page stays underneath, so going back from the scanner returns to it.
    expect(app.stack()).toEqual([`${RESULT}?type=1`, '/pageA/code/barcode'])
  })

  it('"返回个人中心" lands on the member tab with its tab chosen', async () => {
    // The member page is not stubbed here, because its tab bar is read below. The demo fixture
    // answers the requests made on the way.
    mockServer.use(demoFixture())
    const app = await mountApp(`${RESULT}?type=2&msg=x`)
    await app.tap('返回个人中心')
    // A single entry means that the result page was replaced, not covered.
    expect(app.stack()).toEqual(['/pageA/personal/mallPersonal'])
    expect(app.page().querySelector('.tab-item.selected')?.textContent).toContain('我的')
  })
})
