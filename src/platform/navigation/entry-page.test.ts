/*
 * Checks that a tab can be opened while the entry page's route is the only one known, so the
 * switch itself has to wait for the table.
 */
import { afterEach, expect, it } from 'vitest'
import type { App } from 'vue'
import { createMallApp, ENTRY_PAGE } from '@/bootstrap'
import { answer, success } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { flush } from '../../../tests/support/app'
import { findRoute, launch, resetNavigation, stack, switchTab } from './stack'

const HOME = '/pageA/index/mallIndex'
let app: App | undefined

afterEach(() => {
  app?.unmount()
  resetNavigation()
})

// The route table comes with the table of pages, after the entry page: the first screen carries neither.
it('from the entry page, a tab switch asked for before the table of pages has come still opens the tab', async () => {
  stubPages(HOME)
  answer({ '/index/getGuidePages': success({ guide_page: [] }) })
  app = createMallApp()
  app.mount(document.createElement('div'))
  expect(await launch(ENTRY_PAGE)).toBe(true)
  // Proves the table has not come yet; without this the switch below could pass by finding a route
  // already loaded.
  expect(findRoute(HOME)).toBeUndefined()

  expect(await switchTab(HOME)).toBe(true)
  await flush()
  expect(stack.map((p) => p.path)).toEqual([HOME])
})
