/*
 * Checks the guide page: its request for pictures, the slides, the button that leads to the mall
 * home, and what happens when the reply is late, refused or empty. The openers made by guideOpener
 * prepare the replies and storage, optionally send the early request, and only then mount the
 * page. The first group runs in full for both ways of asking; the later groups cover the order in
 * which pictures are fetched and the preload link and login check of the early request.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { askForGuidePages } from '@/platform/early-request'
import { storage } from '@/platform/storage'
import { advance, flush, mountApp, useFakeTime } from '../../../tests/support/app'
import { answer, failure, NO_ANSWER, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const HOME = '/pageA/index/mallIndex'
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `/demo/guide-${i + 1}.png`)

const sources = (app: Awaited<ReturnType<typeof mountApp>>) => [...app.page().querySelectorAll('.van-swipe-item img')].map((i) => i.getAttribute('src'))
/**
 * The href property gives the resolved absolute address, so a path such as /demo/guide-1.png reads
 * with the origin in front.
 */
const preloaded = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) => l.href)

// Both outlive a test, since the tests share one window and document: a leftover early request or
// preload link would count in the next one.
afterEach(() => {
  delete window.__earlyRequests
  document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove())
})

/**
 * The guide opened at launch, either asking for its pictures itself or, as in the built page,
 * after the page's head has already asked for them: both must behave alike.
 */
function guideOpener(askedAhead: boolean) {
  return async (reply: Responder, stored: Record<string, unknown> = {}) => {
    stubPages(HOME)
    answer({ '/index/getGuidePages': reply })
    // The token has to be stored before the early request goes out, because that request carries
    // whatever login is stored at that moment.
    for (const [k, v] of Object.entries(stored)) storage.set(k, v)
    if (askedAhead) askForGuidePages('')
    return mountApp('/pages/start/guide')
  }
}

/** Moves the slide show to slide `index` as a swipe does (jsdom has no layout for touch moves). */
async function swipeTo(app: Awaited<ReturnType<typeof mountApp>>, index: number) {
  // Reaches the Vue component behind the slide show's element through Vue's internal property and
  // calls its own swipeTo method.
  const el = app.page().querySelector('.van-swipe') as unknown as { __vueParentComponent: { proxy: { swipeTo(i: number, o: object): void } } }
  el.__vueParentComponent.proxy.swipeTo(index, { immediate: true })
  await new Promise((r) => setTimeout(r, 50))
}

describe.each([
  ['asking for its pictures', false],
  ['taking the answer the page head asked for', true],
])('guide page, %s', (_, askedAhead) => {
  const openGuide = guideOpener(askedAhead)

  it('posts once for the pictures without fields, with the login token, and shows one slide each', async () => {
    const app = await openGuide(success({ guide_page: pictures(3) }), { TOKEN: 'tk-1' })
    expect(app.calls.map((c) => [c.path, c.method, c.fields, c.token, c.contentType])).toEqual([
      ['/index/getGuidePages', 'POST', {}, 'tk-1', 'application/json'],
    ])
    expect(app.page().querySelectorAll('.van-swipe-item img')).toHaveLength(3)
    expect(sources(app)[0]).toBe(pictures(3)[0])
  })

  it('with one picture offers "立即体验" at once, which opens the mall home tab', async () => {
    const app = await openGuide(success({ guide_page: pictures(1) }))
    expect(app.sees('跳过')).toBe(false)
    await app.tap('立即体验')
    expect(app.stack()).toEqual([HOME])
  })

  it('with three pictures offers "跳过" until the last, and again after swiping back', async () => {
    const app = await openGuide(success({ guide_page: pictures(3) }))
    const seen: string[] = []
    // Goes through every position and then back from the last to the second, so the button has to
    // change in both directions. An empty entry would mean that neither text was shown.
    for (const i of [0, 1, 2, 1]) {
      await swipeTo(app, i)
      seen.push(app.sees('立即体验') ? '立即体验' : app.sees('跳过') ? '跳过' : '')
    }
    expect(seen).toEqual(['跳过', '跳过', '立即体验', '跳过'])
    await app.tap('跳过')
    expect(app.stack()).toEqual([HOME])
  })

  it.each([
    ['a failure code', failure('系统维护中')],
    ['an empty list', success({ guide_page: [] })],
    ['no list at all', success(null)],
    ['no answer', NO_ANSWER as Responder],
  ])('with %s still lets the member go on, without a message', async (_, reply) => {
    const app = await openGuide(reply)
    expect(app.page().querySelectorAll('.van-swipe-item')).toHaveLength(0)
    expect(app.toasts).toEqual([])
    await app.tap('立即体验')
    expect(app.stack()).toEqual([HOME])
  })

  it('with -300 drops the login and asks about the other device, as every call does', async () => {
    const app = await openGuide(failure('该账号在异地登陆', -300), { TOKEN: 'tk-1' })
    expect(app.storage.get('TOKEN')).toBe('')
    expect(app.dialogs()).toEqual([{ title: '提示', content: '该账号在异地登陆！' }])
    expect(app.page().querySelectorAll('.van-swipe-item')).toHaveLength(0)
  })

  it('on a slow network offers "立即体验" after 3 s; pictures that come later still become the slides', async () => {
    useFakeTime()
    // Becomes the real release only when the page's request reaches the responder; until then
    // calling it does nothing.
    let arrive: () => void = () => {}
    const app = await openGuide(() => new Promise((r) => (arrive = () => r(success({ guide_page: pictures(2) })))))
    // One millisecond short of the limit, so the next step of 1 ms pins the switch to exactly 3000
    // ms.
    await advance(2999)
    expect(app.sees('立即体验')).toBe(false)
    await advance(1)
    expect(app.sees('立即体验')).toBe(true)
    arrive()
    await flush()
    expect(app.page().querySelectorAll('.van-swipe-item')).toHaveLength(2)
    expect(app.sees('跳过')).toBe(true)
  })
})

describe('the guide pictures', () => {
  const openGuide = guideOpener(false)

  // An error counts as well as a load: a broken first picture must not keep the others from being
  // fetched.
  it.each(['load', 'error'])('after the first are fetched once the first has come (%s)', async (event) => {
    const app = await openGuide(success({ guide_page: pictures(3) }))
    // The later slides already have their img elements, but without a src, so nothing is fetched
    // for them yet.
    expect(sources(app)).toEqual([pictures(3)[0], null, null])
    app.page().querySelector('.van-swipe-item img')!.dispatchEvent(new Event(event))
    await flush()
    expect(sources(app)).toEqual(pictures(3))
  })

  it('are all fetched as soon as the member moves to another slide', async () => {
    const app = await openGuide(success({ guide_page: pictures(3) }))
    await swipeTo(app, 1)
    expect(sources(app)).toEqual(pictures(3))
  })
})

describe('the guide asked for by the page head', () => {
  const openGuide = guideOpener(true)

  // The last column lists the preload links expected. Empty texts are skipped, but a first address
  // that is not allowed is not replaced by the next one: javascript:alert(1) followed by
  // /demo/guide-2.png gives no link at all.
  it.each<[string, Responder, string[]]>([
    ['a picture on this origin', success({ guide_page: pictures(2) }), [`${location.origin}/demo/guide-1.png`]],
    ['a web address, after an empty text', success({ guide_page: ['', 'https://cdn.example.com/g.png'] }), ['https://cdn.example.com/g.png']],
    ['a script address', success({ guide_page: ['javascript:alert(1)', '/demo/guide-2.png'] }), []],
    ['a data address', success({ guide_page: ['data:image/png;base64,AAAA'] }), []],
    ['a refusal', failure('系统维护中'), []],
  ])('fetches the first picture ahead only when it is a web address or on this origin: %s', async (_, reply, expected) => {
    await openGuide(reply)
    expect(preloaded()).toEqual(expected)
  })

  it('is asked for again when the login changed after the head asked', async () => {
    stubPages(HOME)
    // The reply depends on the token, one picture for tk-old and two for tk-new, so two slides
    // prove that the early answer was not used.
    answer({ '/index/getGuidePages': (call) => success({ guide_page: call.token === 'tk-new' ? pictures(2) : pictures(1) }) })
    storage.set('TOKEN', 'tk-old')
    askForGuidePages('')
    storage.set('TOKEN', 'tk-new')
    const app = await mountApp('/pages/start/guide')
    expect(app.calls.map((c) => c.token)).toEqual(['tk-old', 'tk-new'])
    expect(app.page().querySelectorAll('.van-swipe-item')).toHaveLength(2)
  })
})
