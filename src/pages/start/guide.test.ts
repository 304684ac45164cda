import { describe, expect, it } from 'vitest'
import { advance, flush, mountApp, useFakeTime } from '../../../tests/support/app'
import { answer, failure, NO_ANSWER, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const HOME = '/pageA/index/mallIndex'
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `/demo/guide-${i + 1}.png`)

async function openGuide(reply: Parameters<typeof answer>[0][string]) {
  stubPages(HOME)
  answer({ '/index/getGuidePages': reply })
  return mountApp('/pages/start/guide')
}

/** Moves the slide show to slide `index` as a swipe does (jsdom has no layout for touch moves). */
async function swipeTo(app: Awaited<ReturnType<typeof openGuide>>, index: number) {
  const el = app.page().querySelector('.van-swipe') as unknown as { __vueParentComponent: { proxy: { swipeTo(i: number, o: object): void } } }
  el.__vueParentComponent.proxy.swipeTo(index, { immediate: true })
  await new Promise((r) => setTimeout(r, 50))
}

describe('guide page', () => {
  it('posts for the pictures without fields and shows one slide each', async () => {
    const app = await openGuide(success({ guide_page: pictures(3) }))
    expect(app.calls.map((c) => [c.path, c.method, c.fields])).toEqual([['/index/getGuidePages', 'POST', {}]])
    expect([...app.page().querySelectorAll('.van-swipe-item img')].map((i) => i.getAttribute('src'))).toEqual(pictures(3))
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

  it('on a slow network offers "立即体验" after 3 s; pictures that come later still become the slides', async () => {
    useFakeTime()
    let arrive: () => void = () => {}
    const app = await openGuide(() => new Promise((r) => (arrive = () => r(success({ guide_page: pictures(2) })))))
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
