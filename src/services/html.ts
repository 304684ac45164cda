import DOMPurify from 'dompurify'

const FORBID_TAGS = ['style', 'form', 'input', 'button', 'iframe']

/**
 * Style properties that would take server content out of its place in the text, or over the
 * page: positioning and its offsets, stacking order, and moving by transforms.
 */
const PLACING = /^(position|z-index|top|right|bottom|left|inset(-.+)?|transform|translate|rotate|scale)$/

// Inline styles keep their formatting (colours, alignment, sizes, weight…) and lose their placing.
// The browser's own parser reads the declarations, so case, shorthands and prefixed forms are
// seen as the browser applies them.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  const style = (node as Partial<ElementCSSInlineStyle>).style
  if (!style || !(node as Element).hasAttribute('style')) return
  for (const name of [...style]) if (PLACING.test(name)) style.removeProperty(name)
  if (style.length === 0) (node as Element).removeAttribute('style')
})

/** Server HTML made safe to show: scripts, handlers and script links are removed, and nothing in it is placed over the page. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  return DOMPurify.sanitize(html, { FORBID_TAGS })
}

const BLOCK = /^(P|DIV|LI|H[1-6]|TR|UL|OL|TABLE|SECTION|ARTICLE|BLOCKQUOTE|PRE)$/

/**
 * Server HTML (or plain text) as plain text for a text view: the words only, one line per
 * paragraph, line or list item; nothing of it is ever rendered as markup.
 */
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  const root = DOMPurify.sanitize(html, { FORBID_TAGS, RETURN_DOM: true })
  let out = ''
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      out += node.textContent ?? ''
      return
    }
    if (!(node instanceof Element)) return
    if (node.tagName === 'BR') {
      out += '\n'
      return
    }
    const block = BLOCK.test(node.tagName)
    if (block) out += '\n'
    node.childNodes.forEach(walk)
    if (block) out += '\n'
  }
  root?.childNodes.forEach(walk)
  return out
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join('\n')
}
