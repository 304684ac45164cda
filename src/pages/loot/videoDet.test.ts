/*
 * Mounts the course video page on one canned details answer and checks the player, the addresses
 * it accepts, the replay cover and the pausing. `play` and `pause` are spied on once, on the
 * prototype that media elements share; each test gets fresh implementations and starts with no
 * recorded calls. `open` registers its answer before it mounts, since the page asks for the
 * details on opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { appHide } from '@/platform/navigation/stack'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const PAGE = '/pages/loot/videoDet'

/**
 * The image in `content` carries an `onerror` handler, so a test can look for that attribute to
 * see whether markup was filtered.
 */
const VIDEO = {
  name: '拼团玩法全解析',
  createtime: '2024-05-26 10:00',
  link_url: '/demo/course.mp4',
  image: '/demo/course-3.png',
  content: '<p>课程时长约5分钟。</p><img src="x" onerror="window.__ran=1">',
}

const play = vi.spyOn(HTMLMediaElement.prototype, 'play')
const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause')
// jsdom has no media playback.
beforeEach(() => {
  // In browsers `play` returns a promise, so the mock does too; code that chains on the result
  // would fail on undefined.
  play.mockImplementation(() => Promise.resolve())
  pause.mockImplementation(() => undefined)
})
afterEach(() => {
  // The reset also drops the recorded calls, which lets the exact counts below refer to a single
  // test.
  play.mockReset()
  pause.mockReset()
})

async function open(data: unknown = VIDEO) {
  answer({ '/course/index/details': success(data) })
  return mountApp(`${PAGE}?id=3`)
}

const player = (app: MountedApp) => app.page().querySelector('video')

describe('course video', () => {
  it('shows the name and time, a looping player with controls and poster that waits for the member, and the text without scripts', async () => {
    const app = await open()
    expect(app.callsTo('/course/index/details')[0].fields).toEqual({ id: '3' })
    expect(app.sees('拼团玩法全解析')).toBe(true)
    expect(app.sees('2024-05-26 10:00')).toBe(true)
    const video = player(app)!
    expect([video.getAttribute('src'), video.getAttribute('poster')]).toEqual(['/demo/course.mp4', '/demo/course-3.png'])
    expect([video.controls, video.loop, video.autoplay]).toEqual([true, true, false])
    // Together with `autoplay` being false, this rules out a start by attribute as well as one by
    // script.
    expect(play).not.toHaveBeenCalled()
    expect(app.sees('课程时长约5分钟。')).toBe(true)
    expect(app.page().querySelector('[onerror]')).toBeNull()
  })

  it.each([
    ['http', 'http://media.example.com/a.mp4', true],
    ['https', 'https://media.example.com/a.mp4', true],
    ['a path on this origin', '/demo/course.mp4', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:video/mp4;base64,AAAA', false],
    ['another scheme', 'ftp://media.example.com/a.mp4', false],
    ['no address', undefined, false],
  ])('%s as the source: played %s', async (_, link_url, plays) => {
    // The key is spread in even when it is undefined, so it replaces the address in `VIDEO` rather
    // than leaving that one in place.
    const app = await open({ ...VIDEO, link_url })
    // A missing player and a player without a `src` both end up as null, so either form of refusal
    // passes.
    expect(player(app)?.getAttribute('src') ?? null).toBe(plays ? link_url : null)
  })

  it('at the end shows the replay cover, whose tap plays again from the start with the controls', async () => {
    const app = await open()
    const video = player(app)!
    // Moved away from 0 first, so that finding 0 after the replay proves a rewind.
    video.currentTime = 42
    video.dispatchEvent(new Event('ended'))
    await flush()
    expect(app.sees('重新播放')).toBe(true)
    // The player is hidden by its style and not removed, which is why the same element can be
    // checked again after the tap.
    expect(video.style.display).toBe('none')
    expect(app.page().querySelector('.replay-mark')?.getAttribute('src')).toBe('/static/images/bf.png')

    await app.tap('重新播放')
    expect(app.sees('重新播放')).toBe(false)
    expect(video.style.display).toBe('')
    expect(video.currentTime).toBe(0)
    expect(video.controls).toBe(true)
    expect(play).toHaveBeenCalledTimes(1)
  })

  it('pauses when another page covers it and when the app goes to the background', async () => {
    stubPages('/pages/index/msglist')
    const app = await open()
    await navigateTo('/pages/index/msglist')
    await flush()
    expect(pause).toHaveBeenCalledTimes(1)
    await app.pressBack()
    appHide()
    // The count runs on from 1. A total of 2 means that going to the background paused once and
    // the return itself did not pause.
    expect(pause).toHaveBeenCalledTimes(2)
  })

  it('a refusal shows its message over an empty player area', async () => {
    answer({ '/course/index/details': failure('视频不存在或已下架') })
    // Mounted directly, because `open` would wrap its data in a success.
    const app = await mountApp(`${PAGE}?id=99`)
    expect(app.toasts).toEqual(['视频不存在或已下架'])
    expect(player(app)).toBeNull()
    expect(app.page().querySelector('.stage')).not.toBeNull()
  })
})
