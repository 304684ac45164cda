/*
 * Checks the agreement page, which picks one of five texts by the `ll` value in its route. One
 * server answer carries all the texts, and `open` sets it before mounting. The cases cover the
 * choice of title and text, the cleaning of the HTML, the waiting and refused states, and values
 * of `ll` that match no text.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp } from '../../../tests/support/app'
import { answer, failure, success, type Answer, type Responder } from '../../../tests/support/server'

const PAGE = '/pages/login/userserver'

/**
 * ll counts through these keys in order, 1 to 5. Number 2 uses after_sales_agreement although its
 * title is 隐私政策, so the key names are no guide to the titles.
 */
const TEXTS = {
  service_agreement: '<p>服务协议正文</p>',
  after_sales_agreement: '<p>隐私政策正文</p><p><a href="https://www.example.com/privacy">完整版本</a></p>',
  authentication_agreement: '<p>认证服务正文</p><img src="/demo/banner-2.png" onerror="window.__ran=1">',
  withdrawal_rules: '<p>提现规则正文</p>',
  aboutus_agreement: '<p>关于我们正文</p><script>window.__ran=1</script>',
}

async function open(route: string, reply: Responder = success(TEXTS)) {
  answer({ '/index/getAgreement': reply })
  return mountApp(route)
}

const body = (app: Awaited<ReturnType<typeof open>>) => app.page().querySelector('.rich-text')?.textContent ?? null

describe('agreement page', () => {
  // '02' gives the same page as '2', so ll is compared as a number. The text for 2 joins two
  // paragraphs, since textContent puts nothing between them.
  it.each([
    ['1', '用户服务协议', '服务协议正文'],
    ['2', '隐私政策', '隐私政策正文完整版本'],
    ['02', '隐私政策', '隐私政策正文完整版本'],
    ['3', '认证服务', '认证服务正文'],
    ['4', '提现规则', '提现规则正文'],
    ['5', '关于我们', '关于我们正文'],
  ])('ll=%s shows "%s" and only its own text', async (ll, title, shown) => {
    const app = await open(`${PAGE}?ll=${ll}`)
    expect(app.callsTo('/index/getAgreement').map((c) => [c.method, c.fields])).toEqual([['POST', {}]])
    expect(app.sees(title)).toBe(true)
    expect(body(app)).toBe(shown)
  })

  it('shows the server HTML without its scripts, and a link inside it leads nowhere', async () => {
    const app = await open(`${PAGE}?ll=3`)
    const img = app.page().querySelector('.rich-text img')!
    expect(img.getAttribute('src')).toBe('/demo/banner-2.png')
    expect(img.hasAttribute('onerror')).toBe(false)

    const about = await open(`${PAGE}?ll=5`)
    expect(about.page().querySelector('script')).toBeNull()

    const privacy = await open(`${PAGE}?ll=2`)
    const link = privacy.page().querySelector<HTMLAnchorElement>('.rich-text a')!
    // The event must be cancelable, or defaultPrevented would stay false whatever a handler did;
    // bubbling lets a handler on a parent element receive it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    link.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    expect(privacy.stack()).toEqual([`${PAGE}?ll=2`])
  })

  it('shows its title over an empty body until the answer comes', async () => {
    let release: (a: Answer) => void = () => undefined
    // The resolver is stored when the page sends its request, so the text can be checked as empty
    // before the answer is let through.
    const app = await open(`${PAGE}?ll=1`, () => new Promise<Answer>((r) => (release = r)))
    expect(app.sees('用户服务协议')).toBe(true)
    expect(body(app)).toBe('')
    release(success(TEXTS))
    await flush()
    expect(body(app)).toBe('服务协议正文')
  })

  it('a refusal shows its message over an empty body', async () => {
    const app = await open(`${PAGE}?ll=1`, failure('协议加载失败'))
    expect(app.toasts).toEqual(['协议加载失败'])
    expect(app.sees('用户服务协议')).toBe(true)
    expect(body(app)).toBe('')
  })

  // A missing, empty, non-numeric or out-of-range ll draws nothing and sends no request, so even
  // the title bar with its back arrow is absent.
  it.each([PAGE, `${PAGE}?ll=0`, `${PAGE}?ll=6`, `${PAGE}?ll=abc`, `${PAGE}?ll=`])('%s is a blank page without a title bar', async (route) => {
    const app = await open(route)
    expect(app.screen()).toBe('')
    expect(app.page().querySelector('.hearder')).toBeNull()
    expect(app.callsTo('/index/getAgreement')).toHaveLength(0)
  })
})
