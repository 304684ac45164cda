import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { $Config } from '@/config'
import { pageLoaders } from '@/platform/navigation/pages'
import { unexpectedErrors } from '@/platform/errors'
import { mediaAddress } from '@/services/media'
import { createDemoServer } from '../../demo/server'
import { mountApp } from '../support/app'
import { demoAnswer, mockServer, NO_ANSWER, record, respond } from '../support/server'
import { MUTATIONS, seeded } from './mutations'
import { MAIN_MEMBER, SWEEP_CASES, type SweepCase } from './cases'

const SWEEP_TOKEN = 'sweep-token'
const WRONG_TEXT = /undefined|NaN|null|\[object Object\]/

/** Every route whose page is built, with the ways into it. */
export function builtRoutes(): [string, SweepCase][] {
  return Object.keys(pageLoaders)
    .sort()
    .flatMap((route) => (SWEEP_CASES[route] ?? [{}]).map((c): [string, SweepCase] => [route, c]))
}

/** What in the page could run a script that came with server text. */
function scriptsFromServerText(): string[] {
  const found: string[] = []
  document.body.querySelectorAll('*').forEach((el) => {
    if (el.tagName === 'SCRIPT') found.push(el.outerHTML.slice(0, 120))
    for (const attr of el.attributes) {
      if (/^on/i.test(attr.name) || /^\s*javascript:/i.test(attr.value)) found.push(`<${el.tagName.toLowerCase()} ${attr.name}="${attr.value}">`)
    }
  })
  if ((window as { __sweepRan?: unknown }).__sweepRan) found.push('a script ran')
  return found
}

/** Pictures the browser would draw as its broken-picture icon: an address that is empty or cannot be loaded. */
function picturesWithoutAddress(): string[] {
  const found: string[] = []
  document.body.querySelectorAll('img[src]').forEach((img) => {
    const src = img.getAttribute('src') ?? ''
    // The app's own drawings (the QR painter's) come as data or blob addresses.
    if (/^(data|blob):/i.test(src.trim())) return
    if (!mediaAddress(src)) found.push(`<img src="${src}" class="${img.getAttribute('class') ?? ''}">`)
  })
  return found
}

/** Opens a page with spoiled answers and tells what went wrong there; empty when nothing did. */
export async function problemsOf(route: string, { query = '', phone = MAIN_MEMBER }: SweepCase, name: keyof typeof MUTATIONS): Promise<string[]> {
  const demo = createDemoServer()
  const member = demo.state.members.members.find((m) => m.phone === phone)
  if (!member) throw new Error(`no demo account ${phone}`)
  demo.state.members.sessions[SWEEP_TOKEN] = member.member_id
  const random = seeded(`${route}?${query} ${name}`)
  mockServer.use(
    http.all(`${$Config.url}/*`, async ({ request }) => {
      const real = demoAnswer(demo, await record(request))
      const envelope = real !== NO_ANSWER && !('raw' in real)
      // Pictures and pages served as they are have no envelope to spoil.
      if (!envelope && ['data null', 'data {}', 'data []', 'no data key'].includes(name)) return respond(real)
      return respond(MUTATIONS[name](envelope ? (real as Record<string, unknown>) : {}, random))
    }),
  )
  const app = await mountApp(query ? `${route}?${query}` : route, { storage: { TOKEN: SWEEP_TOKEN } })
  await app.reachBottom()

  const problems = unexpectedErrors.splice(0).map((e) => `error: ${String(e)}`)
  const wrong = app.screen().match(WRONG_TEXT)
  if (wrong) problems.push(`"${wrong[0]}" on screen: ${app.screen().slice(0, 300)}`)
  problems.push(...scriptsFromServerText().map((s) => `script from server text: ${s}`))
  problems.push(...picturesWithoutAddress().map((s) => `picture without an address: ${s}`))
  delete (window as { __sweepRan?: unknown }).__sweepRan
  return problems
}

/** Opens every built page with each kind of spoiled answer and checks what the member would see. */
export function sweep(mutations: (keyof typeof MUTATIONS)[]): void {
  for (const name of mutations) {
    describe(`every built page, answers spoiled: ${name}`, () => {
      // A page with 200 cards of carousels takes a few seconds in jsdom on a busy machine.
      it.each(builtRoutes())('%s %o', async (route, c) => {
        expect(await problemsOf(route, c, name)).toEqual([])
      }, 20_000)
    })
  }
}
