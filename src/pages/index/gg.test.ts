/*
 * Sets canned server answers, mounts the announcement page with an id in its route, then reads the
 * sent call and the rendered elements. One case uses a good answer, the other a refusal.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '../../../tests/support/app'
import { answer, failure, success } from '../../../tests/support/server'

const PAGE = '/pages/index/gg'

describe('announcement', () => {
  it('shows the title and the HTML text, without scripts', async () => {
    answer({
      '/notice/info': success({ title: '线下店铺核销功能上线', content: '<p>店员扫码即可完成提货。</p><script>window.__ran=1</script>' }),
    })
    const app = await mountApp(`${PAGE}?id=2`)
    // The id is taken from the query string, so it is posted as the text '2', not as a number.
    expect(app.callsTo('/notice/info').map((c) => [c.method, c.fields])).toEqual([['POST', { id: '2' }]])
    expect(app.sees('公告详情')).toBe(true)
    expect(app.page().querySelector('.headline')?.textContent).toBe('线下店铺核销功能上线')
    expect(app.page().querySelector('.rich-text p')?.textContent).toBe('店员扫码即可完成提货。')
    expect(app.page().querySelector('script')).toBeNull()
  })

  it('an id the server refuses shows its message over an empty page', async () => {
    answer({ '/notice/info': failure('公告不存在或已下架') })
    const app = await mountApp(`${PAGE}?id=99`)
    expect(app.toasts).toEqual(['公告不存在或已下架'])
    // A missing element would give undefined here, so '' shows that the headline is still
    // rendered, just without text.
    expect(app.page().querySelector('.headline')?.textContent).toBe('')
    expect(app.page().querySelector('.rich-text')?.textContent).toBe('')
  })
})
