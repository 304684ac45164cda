/*
 * Follows a goods description from the form to the editor page and back. The form passes the HTML
 * in the content_text query field, and saving in the editor puts the edited HTML into the form
 * below before going back. The round trips are judged by the content of the next edit request, so
 * they cover both pages together. The last case replaces the form with another page to check that
 * the editor can cope with it.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { exposeToPageAbove, navigateTo } from '@/platform/navigation'
import { buildRoute } from '@/platform/navigation/url'
import { flush, mountApp, useFakeTime, type MountedApp } from '../../../tests/support/app'
import { answer, success } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { mountInPage } from '../../../tests/support/component'

const LIST = '/pageA/personal/manageComm'
const FORM = '/pageA/personal/grounding'
const EDITOR = '/pageA/personal/groundingDet'

/** A description with the characters a query would break. */
const CONTENT = '<p>含量100% &amp; 无糖 #1 ?a=b + c</p>'

async function openForm(content: string) {
  // Only the list is a stub: the real editor has to open above the real form.
  stubPages(LIST)
  answer({
    '/goods/getCategoryAll': success({ categoryList: [{ category_id: 8, name: '茶叶' }] }),
    '/shop/goods/details': success({ name: '高山乌龙茶礼盒 250g', content, images: '9002', images_url: ['/demo/goods-2.png'] }),
    '/shop/goods/edit': success(null, '修改成功'),
  })
  const app = await mountApp(`${LIST}?id=3`, { storage: { TOKEN: 't' } })
  await navigateTo(`${FORM}?shop_id=3&id=2`)
  await flush()
  return app
}

const surface = (app: MountedApp) => app.page().querySelector<HTMLElement>('.ProseMirror')!
const tool = (app: MountedApp, name: string) => app.tapOn(`button[aria-label="${name}"]`)
/**
 * Takes the latest edit request and gives undefined when none was sent.
 */
const sentContent = (app: MountedApp) => app.callsTo('/shop/goods/edit').at(-1)?.fields.content

describe('description editor', () => {
  it('gets the description whole, and "保存" writes the edited one into the form, which keeps what was typed', async () => {
    useFakeTime()
    // Months count from 0, so 2 means March and the date button inserts 2024/3/5.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30))
    const app = await openForm(CONTENT)
    await app.type('请输入售价', '59')
    await app.tapOn('.description-row')
    // The whole string must arrive: an unescaped "&" or "#" would cut it short, and a "+" could
    // turn into a blank.
    expect(app.top()).toEqual({ path: EDITOR, query: { content_text: CONTENT } })
    expect(app.sees('商品详情')).toBe(true)
    expect(surface(app).textContent).toBe('含量100% & 无糖 #1 ?a=b + c')

    await tool(app, '日期')
    // A double tap: both clicks land before the page has gone.
    const save = [...app.page().querySelectorAll('button')].find((b) => b.textContent === '保存')!
    save.click()
    save.click()
    await flush()
    // The form must still be on top. Going back once for each click would have removed it as well.
    expect(app.stack()).toEqual([`${LIST}?id=3`, `${FORM}?shop_id=3&id=2`])
    // Showing the form again reloads its categories, but the typed price has to survive that.
    expect(app.callsTo('/goods/getCategoryAll')).toHaveLength(2)
    expect(app.page().querySelector<HTMLInputElement>('input[placeholder="请输入售价"]')!.value).toBe('59')
    expect(app.page().querySelector('.description-row')?.textContent).toContain('已填写')
    await app.tap('确定上传')
    // The date lands at the start of the paragraph, and the ampersand is still an entity in the
    // HTML that is sent.
    expect(sentContent(app)).toBe('<p>2024/3/5含量100% &amp; 无糖 #1 ?a=b + c</p>')
  })

  it('hands nothing back when left by the back arrow', async () => {
    const app = await openForm(CONTENT)
    await app.tapOn('.description-row')
    // Empties only the editor's own copy; leaving by the arrow must not carry that into the form.
    await tool(app, '清空')
    // The class is spelled this way in the page, so the selector has to follow it.
    await app.tapOn('.hearder .tap-area')
    expect(app.top()?.path).toBe(FORM)
    await app.tap('确定上传')
    expect(sentContent(app)).toBe(CONTENT)
  })

  // The second row has markup but no text, so a test for an empty string alone would let it
  // through.
  it.each([
    ['an empty description', ''],
    ['a description that only looks filled', '<p></p>'],
  ])('refuses to save %s with "请填写商品详情"', async (_, content) => {
    const app = await openForm(content)
    expect(app.page().querySelector('.description-row')?.textContent).toContain('填写详情')
    await app.tapOn('.description-row')
    expect(app.page().querySelector('.placeholder')?.textContent).toBe('开始输入...')
    await app.tap('保存')
    expect(app.toasts).toEqual(['请填写商品详情'])
    expect(app.top()?.path).toBe(EDITOR)
  })

  it('refuses a description emptied in the editor', async () => {
    const app = await openForm(CONTENT)
    await app.tapOn('.description-row')
    await tool(app, '清空')
    await app.tap('保存')
    expect(app.toasts).toEqual(['请填写商品详情'])
  })

  it('shows server HTML without its scripts', async () => {
    const app = await openForm('<p>说明</p><img src="x" onerror="window.__ran=1"><script>window.__ran=1</script>')
    await app.tapOn('.description-row')
    expect(surface(app).innerHTML).not.toMatch(/onerror|script/)
    // The flag would be set if either the image handler or the script had run.
    expect((window as { __ran?: unknown }).__ran).toBeUndefined()
  })

  it('only goes back above a page that is not the goods form', async () => {
    // Stays empty unless the editor calls the function exposed by the page below, which is not the
    // one it hands a description to.
    const chosen: unknown[] = []
    // A page below that takes something else back.
    const app = await mountInPage(() => h('div'), { route: LIST, setup: () => exposeToPageAbove({ choose: (v: unknown) => chosen.push(v) }) })
    await navigateTo(buildRoute(EDITOR, { content_text: '<p>说明</p>' }))
    await flush()
    await app.tap('保存')
    expect(app.stack()).toEqual([LIST])
    expect(chosen).toEqual([])
  })
})
