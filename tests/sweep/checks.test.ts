/*
 * Checks the checker: small pages with known faults go in under a real route, and `problemsOf`
 * must report those faults and stay quiet otherwise. The pages share one slot in `pageLoaders`, so
 * each test installs its page before calling `problemsOf`, which mounts whatever the route then
 * holds.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, type VNode } from 'vue'
import { pageLoaders } from '@/platform/navigation/pages'
import { onLoad } from '@/platform/navigation/page'
import { call } from '@/services'
import { problemsOf } from './sweep'

// A careless page: it trusts every field of the answer and shows server HTML as it comes.
const CARELESS = '/pages/index/gg'
function installPage(setup: () => () => VNode) {
  pageLoaders[CARELESS] = async () => ({ default: defineComponent({ setup }) })
}

function installCarelessPage() {
  installPage(() => {
    const data = ref<Record<string, unknown>>({})
    onLoad(async () => {
      const body = await call<Record<string, unknown>>('/index/getIndexConfig')
      data.value = body.data as Record<string, unknown>
    })
    // `String` turns a missing field into the visible word "undefined", while null or absent
    // `data` makes the lookup itself throw. The `?? ''` keeps a missing picture silent in the HTML
    // part, so the paragraph is what betrays it.
    return () => h('div', [h('p', `图片 ${['seven_team_img', 'thirteen_team_img', 'release_points_img', 'release_points_open'].map((k) => String(data.value[k])).join(' ')}`), h('div', { innerHTML: String(data.value.seven_team_img ?? '') })])
  })
}

describe('the sweep itself', () => {
  it.each([
    ['data null', /error: TypeError/],
    ['no data key', /error: TypeError/],
    ['hostile strings', /script from server text: <img onerror=/],
  ] as const)('finds what a careless page does with %s', async (mutation, expected) => {
    installCarelessPage()
    const problems = await problemsOf(CARELESS, {}, mutation)
    expect(problems.join('\n')).toMatch(expected)
  })

  it('finds a field that a careless page reads after it was deleted', async () => {
    installCarelessPage()
    // Each run deletes a repeatable set of fields; across these runs some deletion reaches the page.
    const problems: string[] = []
    // The query is part of the random seed, so each run deletes different fields. Runs go one at a
    // time because they share the document and the error list.
    for (const run of ['a', 'b', 'c']) problems.push(...(await problemsOf(CARELESS, { query: `run=${run}` }, 'fields deleted')))
    expect(problems.join('\n')).toMatch(/"undefined" on screen/)
  })

  it('finds a server picture drawn without its address', async () => {
    installPage(() => {
      const thumb = ref('')
      onLoad(async () => {
        const body = await call<Record<string, unknown>>('/index/getIndexConfig')
        thumb.value = typeof body.data?.seven_team_img === 'string' ? body.data.seven_team_img : ''
      })
      return () => h('img', { src: thumb.value, class: 'cover' })
    })
    // Emptying arrays leaves strings alone, so the picture keeps its address.
    expect((await problemsOf(CARELESS, {}, 'arrays emptied')).join('\n')).toBe('')
    // Without `data` the `?.` avoids an error and `thumb` stays empty, leaving only the picture to
    // report.
    expect((await problemsOf(CARELESS, {}, 'no data key')).join('\n')).toMatch(/picture without an address: <img src="" class="cover">/)
  })

  it('finds nothing on the careless page while its answers are whole', async () => {
    installCarelessPage()
    // Swapped types pass because `String` prints 1 and "1" alike.
    expect(await problemsOf(CARELESS, {}, 'numbers and numeric texts swapped')).toEqual([])
  })
})
