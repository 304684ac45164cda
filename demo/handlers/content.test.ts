/*
 * Checks the content handlers by calling a demo server's `handle` directly. `post` builds a new
 * server for each call, so a test relies on no state left by an earlier one. Code 1 means success
 * and 0 a refusal.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../server'

const post = (path: string, fields: Record<string, unknown> = {}) => createDemoServer().handle({ path, fields })

describe('demo content', () => {
  it('answers the five agreement texts as HTML', () => {
    const { code, data } = post('/index/getAgreement')
    expect(code).toBe(1)
    const texts = data as Record<string, string>
    for (const f of ['service_agreement', 'after_sales_agreement', 'authentication_agreement', 'withdrawal_rules', 'aboutus_agreement']) {
      expect(texts[f]).toMatch(/^<(h3|p)>/)
    }
  })

  it('lists messages with plain text, and gives one in full with its pictures', () => {
    const list = post('/notice/getNotice').data as { id: number; content: string }[]
    expect(list.length).toBeGreaterThanOrEqual(6)
    expect(list.every((m) => !/[<>]/.test(m.content))).toBe(true)
    // The id goes in as text here and still has to match a numeric message id.
    const withPictures = post('/notice/getNoticeInfo', { id: '6' }).data as { image: string[]; content: string }
    expect(withPictures.image).toHaveLength(2)
    expect(withPictures.content).toContain('<p>')
  })

  // An id that matches nothing and an id left out both end as code 0 with a message, not as an
  // exception.
  it.each([
    ['/notice/getNoticeInfo', { id: 99 }],
    ['/notice/getNoticeInfo', {}],
    ['/notice/info', { id: 40 }],
    ['/course/index/details', { id: 26 }],
  ])('%s refuses %o with a message', (path, fields) => {
    const answer = post(path, fields)
    expect(answer.code).toBe(0)
    expect(answer.msg).not.toBe('')
  })

  it('pages 25 course videos by 10, and plays the bundled video for each', () => {
    const pages = [1, 2, 3, 4].map((page) => post('/course/index/getList', { page, page_size: 10 }).data as { list: unknown[]; last_page: number })
    // 25 / 10 rounds up to 3 pages; page 4 lies past the end and gives an empty list with the same
    // last_page.
    expect(pages.map((p) => [p.list.length, p.last_page])).toEqual([[10, 3], [10, 3], [5, 3], [0, 3]])
    expect(post('/course/index/details', { id: 25 }).data).toMatchObject({ link_url: '/demo/course.mp4', image: '/demo/course-5.png' })
  })
})
