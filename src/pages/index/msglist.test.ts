/*
 * Covers two pages: the message list and the detail of one message. The list cases set an answer,
 * mount the page and compare the rendered blocks. The detail cases share a local `open` helper
 * that does the same for a given id. The two pages treat server text differently: the list shows
 * markup as literal characters, while the detail renders it as HTML with scripts removed.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, NO_ANSWER, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'

const LIST = '/pages/index/msglist'
const DETAIL = '/pages/index/msgDetail'

const ROWS = [
  { id: 7, create_time: '2024-06-18 09:30', title: '618年中大促开启', content: '全场满200减30' },
  { id: 3, create_time: '2024-05-20 08:00', title: '新用户注册福利', content: '<b>新人礼包</b>已上线' },
]

/**
 * Reads each message as time, title and content. As textContent drops real tags, seeing
 * '<b>新人礼包</b>' in full means that the markup was shown as text.
 */
const blocks = (app: MountedApp) =>
  [...app.page().querySelectorAll('.block')].map((b) => [
    b.querySelector('.time')?.textContent,
    b.querySelector('.title')?.textContent,
    b.querySelector('.content')?.textContent,
  ])
const emptyPicture = (app: MountedApp) => app.page().querySelector('img[src="/static/images/noimg.png"]')

describe('system messages', () => {
  it('lists every message in the answer order, its text as plain text, and opens one by its id', async () => {
    stubPages(DETAIL)
    answer({ '/notice/getNotice': success(ROWS) })
    const app = await mountApp(LIST)
    expect(app.callsTo('/notice/getNotice').map((c) => [c.method, c.fields])).toEqual([['POST', {}]])
    expect(blocks(app)).toEqual([
      ['2024-06-18 09:30', '618年中大促开启', '全场满200减30'],
      ['2024-05-20 08:00', '新用户注册福利', '<b>新人礼包</b>已上线'],
    ])
    // The counterpart of the comparison above: no b element was created from the message content.
    expect(app.page().querySelector('.content b')).toBeNull()
    expect(emptyPicture(app)).toBeNull()

    await app.tap('新用户注册福利')
    expect(app.stack()).toEqual([LIST, `${DETAIL}?id=3`])
    // Loaded once: coming back does not ask again.
    await app.pressBack()
    expect(app.callsTo('/notice/getNotice')).toHaveLength(1)
  })

  // The last row wraps real messages in an object. The page must accept nothing but an array as
  // the list, so even these rows end in the empty picture, and failures are silent here.
  it.each([
    ['an empty list', success([])],
    ['a refusal', failure('系统繁忙')],
    ['no answer', NO_ANSWER],
    ['data that is no list', success({ list: ROWS })],
  ] as [string, Responder][])('%s shows only the empty-list picture, and no message', async (_, reply) => {
    answer({ '/notice/getNotice': reply })
    const app = await mountApp(LIST)
    expect(blocks(app)).toEqual([])
    expect(emptyPicture(app)).not.toBeNull()
    expect(app.toasts).toEqual([])
  })
})

describe('message detail', () => {
  async function open(reply: Responder, id = '6') {
    answer({ '/notice/getNoticeInfo': reply })
    const app = await mountApp(`${DETAIL}?id=${id}`)
    await flush()
    return app
  }
  // getAttribute gives the address as written in the markup; the `src` property would turn
  // '/demo/banner-1.png' into an absolute one.
  const pictures = (app: MountedApp) => [...app.page().querySelectorAll('.pictures img')].map((i) => i.getAttribute('src'))

  it('shows the title, the whole HTML text without scripts, and the pictures in order', async () => {
    const app = await open(
      success({
        title: '618年中大促开启',
        content: '<p>活动时间：6月16日至6月20日。</p><img src="x" onerror="window.__ran=1">',
        image: ['/demo/banner-1.png', 'https://cdn.example.com/b.png'],
      }),
    )
    expect(app.callsTo('/notice/getNoticeInfo')[0].fields).toEqual({ id: '6' })
    expect(app.sees('618年中大促开启')).toBe(true)
    expect(app.sees('活动时间：6月16日至6月20日。')).toBe(true)
    // The content holds an img of its own with an error handler. The handler must be gone, and
    // that img does not count among the pictures, which come from the `image` field.
    expect(app.page().querySelector('[onerror]')).toBeNull()
    expect(pictures(app)).toEqual(['/demo/banner-1.png', 'https://cdn.example.com/b.png'])
  })

  // A picture block needs a list of text addresses. Other shapes hide the block without breaking
  // the page, which the title check confirms.
  it.each([
    ['an empty list', []],
    ['a text', '/demo/banner-1.png'],
    ['a list holding records', [{ url: '/demo/banner-1.png' }]],
    ['a list holding numbers', [1, 2]],
    ['no list at all', undefined],
  ])('with `image` as %s shows no picture block', async (_, image) => {
    const app = await open(success({ title: '系统升级维护通知', content: '<p>正文</p>', image }))
    expect(app.page().querySelector('.pictures')).toBeNull()
    expect(app.sees('系统升级维护通知')).toBe(true)
  })

  it('an id the server refuses shows its message over an empty page', async () => {
    const app = await open(failure('消息不存在或已删除'), '999')
    expect(app.toasts).toEqual(['消息不存在或已删除'])
    expect(app.page().querySelector('.headline')?.textContent).toBe('')
  })
})
