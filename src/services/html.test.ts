/*
 * Checks what sanitizeHtml leaves of inline styles and markup. The table cases put a style on a
 * div, clean it and read back what the DOM parses, where null means the attribute is gone; the
 * last case compares the whole cleaned string.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './html'

/** The inline style of the first element of the cleaned HTML, as the browser reads it. */
function styleOf(html: string): string | null {
  const box = document.createElement('template')
  box.innerHTML = sanitizeHtml(html)
  const first = box.content.firstElementChild as HTMLElement | null
  // A removed attribute gives null; cssText alone would read "" both for that and for an empty
  // attribute. The text is the DOM's own form, so #e4393c comes back as rgb(228, 57, 60).
  return first?.hasAttribute('style') ? first.style.cssText : null
}

describe('sanitizeHtml: inline styles', () => {
  it.each([
    ['a full-screen layer', 'position:fixed;inset:0;z-index:99999', null],
    ['a layer with its colours', 'position: absolute; top: 0; left: 0; right: 0; bottom: 0; background: red; color: white', 'background: red; color: white;'],
    ['logical offsets', 'position:fixed;inset-block-start:0;inset-inline:0', null],
    ['sticky, relative and stacking', 'position:sticky;top:-50px;z-index:10;font-weight:bold', 'font-weight: bold;'],
    ['moving by transforms', 'transform:translateY(-300px);translate:0 -300px;rotate:10deg;scale:3;text-align:center', 'text-align: center;'],
    ['formatting only', 'color:#e4393c;text-align:center;font-size:16px;font-weight:bold', 'color: rgb(228, 57, 60); text-align: center; font-size: 16px; font-weight: bold;'],
  ])('%s', (_, style, kept) => {
    expect(styleOf(`<div style="${style}">促销</div>`)).toBe(kept)
  })

  it('keeps the text and markup of a cleaned element, and still removes scripts and handlers', () => {
    const html = sanitizeHtml('<p style="position:fixed;color:red" onclick="x()">说明<b>加粗</b></p><script>window.__ran=1</script>')
    expect(html).toBe('<p style="color: red;">说明<b>加粗</b></p>')
  })
})
