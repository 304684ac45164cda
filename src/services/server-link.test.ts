/*
 * Mounts a message page, hands `openServerLink` one link per row and compares the addresses opened
 * in the browser view with the page stack. A row that expects no browser address and an unchanged
 * stack means the link was dropped.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp } from '../../tests/support/app'
import { stubPages } from '../../tests/support/pages'
import { openServerLink } from './server-link'

const HERE = '/pages/index/msglist'

describe('openServerLink', () => {
  // `gg?id=2` resolves against the current page, giving `/pages/index/gg`. The row with an address
  // inside its query stays a route, because the http(s) pattern is anchored at the start. The
  // unknown page carries `?type=1` yet opens nothing, as the route lookup comes before the tab
  // check.
  it.each([
    { link: 'https://www.example.com/kefu?from=app', browser: ['https://www.example.com/kefu?from=app'], stack: [HERE] },
    { link: 'http://m.example.com/a', browser: ['http://m.example.com/a'], stack: [HERE] },
    { link: '/pageA/classify/mallClassify?type=1', browser: [], stack: ['/pageA/classify/mallClassify'] },
    { link: '/pages/index/gg?id=1', browser: [], stack: [HERE, '/pages/index/gg?id=1'] },
    { link: 'gg?id=2', browser: [], stack: [HERE, '/pages/index/gg?id=2'] },
    { link: '/pages/index/gg?id=3&from=https://evil.example.com', browser: [], stack: [HERE, '/pages/index/gg?id=3&from=https%3A%2F%2Fevil.example.com'] },
    { link: 'javascript:alert(document.cookie)', browser: [], stack: [HERE] },
    { link: 'javascript:location="http://evil.example.com"', browser: [], stack: [HERE] },
    { link: '/pages/nowhere/page?type=1', browser: [], stack: [HERE] },
    { link: '', browser: [], stack: [HERE] },
    { link: undefined, browser: [], stack: [HERE] },
  ])('$link', async ({ link, browser, stack }) => {
    stubPages(HERE, '/pages/index/gg', '/pageA/classify/mallClassify')
    const app = await mountApp(HERE)
    openServerLink(link)
    // The function returns nothing to await, so pending navigation is given time to finish.
    await flush()
    expect(app.devices.openedUrls).toEqual(browser)
    expect(app.stack()).toEqual(stack)
  })
})
