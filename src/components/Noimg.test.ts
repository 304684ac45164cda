/*
 * Feeds one mounted placeholder a series of list values and records after each whether its picture
 * is in the page.
 */
import { describe, expect, it } from 'vitest'
import { h, ref } from 'vue'
import { mountInPage } from '../../tests/support/component'
import { flush } from '../../tests/support/app'
import Noimg from './Noimg.vue'

describe('Noimg', () => {
  it('shows the picture while the list is empty or missing, and hides it once a row is there', async () => {
    const list = ref<unknown[] | null | undefined>(undefined)
    const app = await mountInPage(() => h(Noimg, { list: list.value }))
    const shown: boolean[] = []
    // The last empty list follows a filled one, so the picture must also come back, not just
    // disappear.
    for (const value of [undefined, null, [], [{ id: 1 }], []]) {
      list.value = value
      await flush()
      shown.push(app.page().querySelector('img[src="/static/images/noimg.png"]') !== null)
    }
    expect(shown).toEqual([true, true, true, false, true])
  })
})
