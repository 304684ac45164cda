/*
 * Drives the rich text editor through its toolbar inside a mounted page and checks three things:
 * the surface's DOM, the HTML it reports, and what the upload shows. The first group covers text,
 * date, clearing and read-only. The second queues picture files on the fake device, sets the
 * server's answer for "/upload/image" and taps the picture button. An answer can be held back, so
 * that the state during an upload can be checked before it is released.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mountInPage } from '../../tests/support/component'
import { flush, useFakeTime, type MountedApp } from '../../tests/support/app'
import { answer, failure, NO_ANSWER, raw, success, type Answer, type Responder } from '../../tests/support/server'
import { pictureFile } from '../../tests/support/devices'
import RichTextEditor from './RichTextEditor.vue'

/**
 * The returned array is the one the change handler pushes to, so it keeps growing after mounting,
 * and its last entry is the latest HTML reported. The default storage holds the token that the
 * upload is expected to send.
 */
async function openEditor(props: { value?: string; placeholder?: string } = {}, storage: Record<string, unknown> = { TOKEN: 'tk' }) {
  const changes: string[] = []
  const app = await mountInPage(() => h(RichTextEditor, { ...props, onEditorChange: (html: string) => changes.push(html) }), { storage })
  return { app, changes }
}

const surface = (app: MountedApp) => app.page().querySelector<HTMLElement>('.ProseMirror')!
const tool = (app: MountedApp, name: string) => app.tapOn(`button[aria-label="${name}"]`)
/** The loading indicator's text, or null while it is hidden. */
const loading = () => document.querySelector('.ui-loading .van-toast__text')?.textContent ?? null
const pictures = (app: MountedApp) => [...surface(app).querySelectorAll('img')].map((i) => [i.getAttribute('src'), i.getAttribute('alt')])

/**
 * A responder whose answer the test gives by hand. The real resolve function exists only once a
 * request has reached the responder, so the returned release looks the variable up when called
 * instead of handing out its first value. Releasing before the request does nothing.
 */
function later() {
  let release: (a: Answer) => void = () => undefined
  const responder: Responder = () => new Promise<Answer>((resolve) => (release = resolve))
  return { responder, release: (a: Answer) => release(a) }
}

describe('RichTextEditor', () => {
  it('is filled with its value and reports nothing until the member changes something', async () => {
    const { app, changes } = await openEditor({ value: '<p>原有<strong>描述</strong></p><script>window.__ran=1</script>' })
    // The script element is dropped while the paragraph and its bold text stay.
    expect(surface(app).innerHTML).toBe('<p>原有<strong>描述</strong></p>')
    expect(app.page().querySelector('.placeholder')).toBeNull()
    // Switching read-only on and off changes the editor's state but not its content, so no change
    // may be reported.
    await tool(app, '只读')
    await tool(app, '只读')
    expect(changes).toEqual([])
  })

  it.each([
    [{}, '开始输入...'],
    [{ placeholder: '请填写商品详情' }, '请填写商品详情'],
  ])('an empty surface shows its placeholder (%o)', async (props, shown) => {
    const { app } = await openEditor(props)
    expect(app.page().querySelector('.placeholder')?.textContent).toBe(shown)
  })

  it('inserts today as year/month/day without leading zeros, in the format chosen at the cursor', async () => {
    useFakeTime()
    // Months count from 0 in the Date constructor: 2 is March, so the expected text is 2024/3/5
    // and not 2024/2/5.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30))
    const { app, changes } = await openEditor()
    // Bold is switched on with nothing selected, so it has to carry over to the next insertion:
    // the date arrives wrapped in strong.
    await tool(app, '加粗')
    expect(app.page().querySelector('button[aria-label="加粗"]')?.getAttribute('aria-pressed')).toBe('true')
    await tool(app, '日期')
    expect(changes.at(-1)).toBe('<p><strong>2024/3/5</strong></p>')
    expect(app.page().querySelector('.placeholder')).toBeNull()
  })

  it('clearing the content reports the empty surface', async () => {
    const { app, changes } = await openEditor({ value: '<h2>标题</h2><p>正文</p>' })
    await tool(app, '清空')
    // Compares the whole array, so clearing must report exactly once, not once for each block
    // removed.
    expect(changes).toEqual(['<p></p>'])
    expect(app.page().querySelector('.placeholder')).not.toBeNull()
  })

  it('read-only stops editing and the toolbar until it is switched off again', async () => {
    const { app, changes } = await openEditor({ value: '<p>正文</p>' })
    await tool(app, '只读')
    expect(surface(app).getAttribute('contenteditable')).toBe('false')
    expect(app.page().querySelector<HTMLButtonElement>('button[aria-label="日期"]')!.disabled).toBe(true)
    await tool(app, '只读')
    await tool(app, '分割线')
    expect(surface(app).getAttribute('contenteditable')).toBe('true')
    expect(changes.at(-1)).toContain('<hr>')
  })
})

describe('RichTextEditor: picture', () => {
  it('uploads the picked picture under "上传中" and inserts it with the alternative text "图像"', async () => {
    const upload = later()
    answer({ '/upload/image': upload.responder })
    const { app, changes } = await openEditor({ value: '<p>说明</p>' })
    app.devices.pictures.push(pictureFile('goods.png'))
    await tool(app, '图片')
    expect(app.devices.pickCalls).toEqual(['any'])
    // The upload is still held back here, which is the only time the indicator can be seen.
    expect(loading()).toBe('上传中')
    const [sent] = app.callsTo('/upload/image')
    expect([sent.file?.field, sent.file?.name, sent.token]).toEqual(['iFile', 'goods.png', 'tk'])

    upload.release(success({ file_path: '/api/uploads/5001.png', file_id: 5001 }, '上传成功'))
    await flush()
    expect(loading()).toBeNull()
    expect(pictures(app)).toEqual([['/api/uploads/5001.png', '图像']])
    expect(changes.at(-1)).toContain('<img src="/api/uploads/5001.png" alt="图像">')
    expect(app.toasts).toEqual([])
  })

  it('two pictures are uploaded one after the other, each with its own indicator; a tap while one uploads picks nothing', async () => {
    const first = later()
    let n = 0
    // Only the first request is held back; later ones are answered at once, so the third tap
    // completes without a release.
    answer({ '/upload/image': (c) => (++n === 1 ? first.responder(c) : success({ file_path: '/api/uploads/2.png', file_id: 2 })) })
    const { app } = await openEditor()
    app.devices.pictures.push(pictureFile('a.png'), pictureFile('b.png'))
    await tool(app, '图片')
    // This tap comes while a.png is still on its way. It must not reach the picker, which leaves
    // b.png queued for the tap after the release.
    await tool(app, '图片')
    expect(app.devices.pickCalls).toHaveLength(1)
    first.release(success({ file_path: '/api/uploads/1.png', file_id: 1 }))
    await flush()
    expect(loading()).toBeNull()
    await tool(app, '图片')
    expect(app.callsTo('/upload/image').map((c) => c.file?.name)).toEqual(['a.png', 'b.png'])
    expect(pictures(app).map(([src]) => src)).toEqual(['/api/uploads/1.png', '/api/uploads/2.png'])
    expect(loading()).toBeNull()
  })

  // Each reply ends without a picture, but the message differs: the server's own text is shown if
  // the body carries one, even for a success whose address is missing or unusable. A body that
  // cannot be parsed, or no answer, stays silent.
  it.each([
    ['a refusal shows its message', failure('图片不能超过10M'), ['图片不能超过10M']],
    ['a body that is not JSON shows nothing', raw('<html>502 Bad Gateway</html>', 502), []],
    ['a success without file_path shows its message', success({ file_id: 3 }, '上传成功'), ['上传成功']],
    ['a script address is not inserted', success({ file_path: 'javascript:alert(1)', file_id: 3 }, '上传成功'), ['上传成功']],
    ['no answer shows nothing', NO_ANSWER, []],
  ] as [string, Responder, string[]][])('%s, inserts nothing and hides the indicator', async (_, reply, toasts) => {
    answer({ '/upload/image': reply })
    const { app, changes } = await openEditor({ value: '<p>说明</p>' })
    app.devices.pictures.push(pictureFile())
    await tool(app, '图片')
    expect(loading()).toBeNull()
    expect(pictures(app)).toEqual([])
    expect(changes).toEqual([])
    expect(app.toasts).toEqual(toasts)
  })

  it('a cancelled picker uploads nothing and says nothing', async () => {
    const { app, changes } = await openEditor()
    // No file is queued, which acts as a cancelled picker: the pick is recorded, but no request
    // follows.
    await tool(app, '图片')
    expect(app.devices.pickCalls).toEqual(['any'])
    expect(app.callsTo('/upload/image')).toEqual([])
    expect([loading(), app.toasts, changes]).toEqual([null, [], []])
  })
})
