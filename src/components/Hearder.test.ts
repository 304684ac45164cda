/*
 * Mounts the title bar inside a page of a small page stack and checks what it draws and where its
 * controls lead. The title passed as `name` selects the look, the back behaviour and the link on
 * the right, so tables of titles drive the tests. `openBar` stubs the target pages, mounts the bar
 * over a page below and returns the app with a `look` snapshot for comparison. Navigation is
 * judged by the resulting page stack, the fade and the height by inline styles.
 */
import { describe, expect, it } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { mountInPage } from '../../tests/support/component'
import { stubPages } from '../../tests/support/pages'
import { fakeDevices } from '../../tests/support/devices'
import Hearder from './Hearder.vue'

const HOST = '/pages/index/msgDetail'
const BELOW = '/pages/index/msglist'
const HOME = '/pageA/index/mallIndex'
const RECORD = '/pages/personal/record'
const GROUP_POINTS = '/pageA/index/groupPoints'

type Props = InstanceType<typeof Hearder>['$props']

/**
 * Pages and the status bar height are set up before mounting, so the bar's first render already
 * sees them. `props` is a plain object, so a bar opened here keeps the props it started with; a
 * test that changes one needs its own mount with a ref. Leaving out `below` puts one page
 * underneath, while an empty array makes the host the bottom page.
 */
async function openBar(props: Props, options: { below?: string[]; statusBarHeight?: number } = {}) {
  stubPages(HOME, RECORD, GROUP_POINTS)
  const devices = fakeDevices()
  if (options.statusBarHeight !== undefined) devices.info.statusBarHeight = options.statusBarHeight
  const app = await mountInPage(() => h(Hearder, props), { route: HOST, below: options.below ?? [BELOW], devices })
  const q = <T extends Element = HTMLElement>(s: string) => app.page().querySelector<T & HTMLElement>(s)
  const bar = q('.hearder-bar')!
  return {
    app,
    bar,
    // Reads the DOM afresh on each call. `arrow` is the icon's inline colour, or null when there
    // is no icon or no colour on it; `.title` and `.right` must exist even when their text is
    // empty.
    look: () => ({
      title: q('.title')!.textContent!.trim(),
      arrow: q('.left .van-icon')?.getAttribute('style')?.match(/color: ([^;]+)/)?.[1] ?? null,
      tapArea: !!q('.tap-area'),
      round: !!q('.round-back'),
      spacer: !!q('.spacer'),
      fixed: bar.classList.contains('fixed'),
      right: q('.right')!.textContent!.trim(),
      background: bar.style.background,
    }),
  }
}

describe('Hearder', () => {
  // Each row lists the whole look, because `toEqual` fails on any differing field. The arrow and
  // its tap area vary separately: "分类" has no arrow, yet its tap area is there.
  it.each([
    ['a title outside the table', '消息详情', { title: '消息详情', arrow: 'rgb(50, 50, 50)', tapArea: true, round: false, spacer: true, fixed: true, right: '', background: 'rgb(255, 255, 255)' }],
    ['an empty title', '', { title: '', arrow: 'rgb(50, 50, 50)', tapArea: true, round: false, spacer: true, fixed: true, right: '', background: 'rgb(255, 255, 255)' }],
    ['"分类"', '分类', { title: '分类', arrow: null, tapArea: true, round: false, spacer: true, fixed: true, right: '', background: 'rgb(255, 255, 255)' }],
    ['"我的"', '我的', { title: '我的', arrow: null, tapArea: true, round: false, spacer: true, fixed: true, right: '', background: 'rgb(255, 255, 255)' }],
    ['"订单详情"', '订单详情', { title: '订单详情', arrow: 'rgb(255, 255, 255)', tapArea: true, round: false, spacer: false, fixed: true, right: '', background: 'transparent' }],
    ['"拼团详情"', '拼团详情', { title: '', arrow: 'rgb(255, 255, 255)', tapArea: false, round: true, spacer: false, fixed: true, right: '', background: 'transparent' }],
    ['"体验专区"', '体验专区', { title: '', arrow: 'rgb(50, 50, 50)', tapArea: true, round: false, spacer: false, fixed: true, right: '', background: 'transparent' }],
    ['"商品管理"', '商品管理', { title: '商品管理', arrow: 'rgb(50, 50, 50)', tapArea: true, round: false, spacer: false, fixed: true, right: '', background: 'rgba(255, 255, 255, 0)' }],
    ['"拼团订单"', '拼团订单', { title: '拼团订单', arrow: 'rgb(50, 50, 50)', tapArea: true, round: false, spacer: false, fixed: true, right: '', background: 'rgba(255, 255, 255, 0)' }],
    ['"订单列表"', '订单列表', { title: '订单列表', arrow: 'rgb(50, 50, 50)', tapArea: true, round: false, spacer: true, fixed: true, right: '', background: 'transparent' }],
    ['"登录"', '登录', { title: '登录', arrow: 'rgb(50, 50, 50)', tapArea: true, round: false, spacer: true, fixed: true, right: '', background: 'rgb(255, 255, 255)' }],
    ['"买卖专区" before the balance', '买卖专区', { title: '', arrow: 'rgb(50, 50, 50)', tapArea: true, round: false, spacer: false, fixed: false, right: '订金:', background: 'transparent' }],
  ])('%s', async (_, name, expected) => {
    const { look } = await openBar({ name })
    expect(look()).toEqual(expected)
  })

  it('shows the deposit balance on the trading-zone bar', async () => {
    const { look } = await openBar({ name: '买卖专区', membertoken: 12 })
    expect(look().right).toBe('订金:12')
  })

  // Going back removes only the host and leaves the page below. A relaunch replaces the whole
  // stack, so "登录" must end with the home page alone.
  it.each([
    ['the usual arrow goes back', '消息详情', '.tap-area', [BELOW]],
    ['"分类" goes back from where the arrow would be', '分类', '.tap-area', [BELOW]],
    ['the round button goes back', '拼团详情', '.round-back', [BELOW]],
    ['"登录" relaunches the mall home', '登录', '.tap-area', [HOME]],
  ])('%s', async (_, name, control, stack) => {
    const { app } = await openBar({ name })
    await app.tapOn(control)
    expect(app.stack()).toEqual(stack)
  })

  // With nothing below the host there is no page to return to, so the same tap must end on the
  // home page.
  it('going back from the bottom page opens the mall home', async () => {
    const { app } = await openBar({ name: '消息详情' }, { below: [] })
    await app.tapOn('.tap-area')
    expect(app.stack()).toEqual([HOME])
  })

  // `txtype` is given both as text and as a number, and both must select a target. The link opens
  // on top of the host, which stays in the stack, and the query is compared too: "提现" with 4 ends
  // at `?type=7`.
  it.each([
    ['订金购买', undefined, '交易记录', `${RECORD}?type=1`],
    ['充值积分', undefined, '交易记录', `${RECORD}?type=2`],
    ['会员转让', undefined, '交易记录', `${RECORD}?type=8`],
    ['提现', '1', '提现记录', `${RECORD}?type=4`],
    ['提现', 4, '提现记录', `${RECORD}?type=7`],
    ['提现', 6, '提现记录', GROUP_POINTS],
    ['提现', '7', '提现记录', `${GROUP_POINTS}?pt=sfjfsc`],
    ['提现', 8, '提现记录', `${GROUP_POINTS}?pt=yj`],
  ])('"%s" with txtype %s links "%s" to %s', async (name, txtype, link, target) => {
    const { app } = await openBar({ name, txtype })
    await app.tap(link)
    expect(app.stack()).toEqual([BELOW, HOST, target])
  })

  // The title must match exactly: a `txtype` of 6 gives "提现" a link but adds none to a similar
  // recharge title.
  it.each([
    ['"提现" before its kind is known', { name: '提现' }],
    ['a recharge title other than "充值积分"', { name: '充值拼团积分', txtype: 6 }],
  ])('%s has no link', async (_, props) => {
    const { look } = await openBar(props)
    expect(look().right).toBe('')
  })

  // The render function reads the ref, so each new value reaches the mounted bar after `nextTick`.
  // The number is a percentage: 50 becomes alpha 0.5, and 100, as text or number, reads back as
  // plain `rgb` because full opacity drops the alpha.
  it('fades the white of "店铺详情" with opacitynum, keeping title and arrow', async () => {
    const opacity = ref<number | string>(0)
    stubPages(HOME)
    const app = await mountInPage(() => h(Hearder, { name: '店铺详情', opacitynum: opacity.value }), { route: HOST })
    const seen: string[] = []
    for (const value of [0, 50, '100', 100]) {
      opacity.value = value
      await nextTick()
      seen.push(app.page().querySelector<HTMLElement>('.hearder-bar')!.style.background)
      expect(app.sees('店铺详情')).toBe(true)
      expect(app.page().querySelector('.left .van-icon')).not.toBeNull()
    }
    expect(seen).toEqual(['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.5)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'])
    expect(app.page().querySelector('.spacer')).toBeNull()
  })

  // 160 units come out as 21.33333vw, which makes the full width 750 units; 26.4vw is therefore
  // 198 units. The spacer must match the bar's height.
  it.each([
    ['a status bar under 50 units keeps the 160-unit bar', 20, '21.33333vw'],
    ['a taller safe area makes the band taller', 44, '26.4vw'],
  ])('%s', async (_, statusBarHeight, height) => {
    const { bar, app } = await openBar({ name: '消息详情' }, { statusBarHeight })
    expect(bar.style.height).toBe(height)
    expect(app.page().querySelector<HTMLElement>('.spacer')!.style.height).toBe(height)
  })
})
