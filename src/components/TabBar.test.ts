/*
 * Checks the five tab bars against one table that gives each bar its component, its host page and
 * the pages beneath it. A bar is mounted on its host's route, then read from the DOM for texts,
 * icons and colours, or tapped so that the resulting page stack can be compared. The stacks show
 * the three ways of opening a page: replacing the current one, switching tabs, or pushing a new
 * one.
 */
import { describe, expect, it } from 'vitest'
import { h, type Component } from 'vue'
import { mountInPage } from '../../tests/support/component'
import { stubPages } from '../../tests/support/pages'
import { nativeTabBar, showTabBar } from '@/platform/app'
import { topPage } from '@/platform/navigation'
import Footer from './Footer.vue'
import FooterTwo from './FooterTwo.vue'
import FooterThree from './FooterThree.vue'
import footerThirteen from './footerThirteen.vue'
import footerSfjf from './footerSfjf.vue'

const BELOW = '/pages/index/msglist'
const GROUP_ME = '/pageA/personal/mallGroupPersonal'

interface Bar {
  name: string
  component: Component
  /** The page that draws the bar as its first item; pages below it, bottom first. */
  host: string
  below: string[]
  items: string[]
}

const bars: Bar[] = [
  { name: 'Footer', component: Footer, host: '/pages/index/index', below: [BELOW], items: ['秒杀', '我的'] },
  { name: 'FooterTwo', component: FooterTwo, host: '/pageA/index/mallIndex', below: [], items: ['首页', '分类', '购物车', '我的'] },
  { name: 'FooterThree', component: FooterThree, host: '/pageA/index/group7RBuying', below: [BELOW], items: ['拼团', '我的'] },
  { name: 'footerThirteen', component: footerThirteen, host: '/pageA/index/group13RBuying?pt=13', below: [BELOW], items: ['拼团', '我的'] },
  { name: 'footerSfjf', component: footerSfjf, host: '/pageA/index/groupSfjfsc?pt=sfjfsc', below: [BELOW], items: ['商城', '我的'] },
]
/**
 * The name must be in the table: the assertion hides a miss from the type checker, and the test
 * would fail later on undefined.
 */
const bar = (name: string) => bars.find((b) => b.name === name)!

async function openBar(b: Bar, selected: number | string = 0) {
  // Names the pages that the items lead to apart from the hosts themselves.
  stubPages(
    '/pages/personal/personal',
    '/pageA/classify/mallClassify',
    '/pageA/shoppingCart/mallShopcart',
    '/pageA/personal/mallPersonal',
    GROUP_ME,
  )
  const app = await mountInPage(() => h(b.component, { selected }), { route: b.host, below: b.below })
  // A function, not a stored list: each call reads the DOM again and so gives the state at that
  // moment.
  const items = () =>
    [...app.page().querySelectorAll<HTMLElement>('.tab-item')].map((el) => ({
      text: el.textContent!.trim(),
      icon: el.querySelector('img')!.getAttribute('src'),
      color: el.querySelector<HTMLElement>('.tab-text')!.style.color,
    }))
  return { app, items }
}

/**
 * The DOM gives inline colours back in rgb form: #0455AD reads as 4, 85, 173 and #323232 as 50,
 * 50, 50.
 */
const ON = 'rgb(4, 85, 173)'
const OFF = 'rgb(50, 50, 50)'

describe('tab bars', () => {
  it('highlights the selected item, compared loosely, with root icon paths', async () => {
    // The text '2' has to match the item at index 2, the cart; a strict comparison would highlight
    // nothing.
    const { items } = await openBar(bar('FooterTwo'), '2')
    expect(items()).toEqual([
      { text: '首页', icon: '/static/mall/mall_index.png', color: OFF },
      { text: '分类', icon: '/static/mall/mall_classify.png', color: OFF },
      { text: '购物车', icon: '/static/images/shopping_on.png', color: ON },
      { text: '我的', icon: '/static/mall/mall_my.png', color: OFF },
    ])
  })

  it('draws the market bar in the shared colours', async () => {
    const { items } = await openBar(bar('Footer'), 1)
    expect(items()).toEqual([
      { text: '秒杀', icon: '/static/images/index.png', color: OFF },
      { text: '我的', icon: '/static/images/my_on.png', color: ON },
    ])
  })

  it('with a selected that matches no item highlights none and still opens pages', async () => {
    // The bar has two items, at 0 and 1, so index 2 is just past the end.
    const { app, items } = await openBar(bar('Footer'), 2)
    expect(items().map((i) => i.color)).toEqual([OFF, OFF])
    expect(items().map((i) => i.icon)).toEqual(['/static/images/index.png', '/static/images/my.png'])
    await app.tap('我的')
    expect(app.stack()).toEqual([BELOW, '/pages/personal/personal'])
  })

  it('hides the platform tab bar when it is created', async () => {
    // Shown first, so that the false below comes from creating the bar and not from the starting
    // state.
    showTabBar()
    await openBar(bar('FooterThree'))
    expect(nativeTabBar.visible).toBe(false)
  })

  // Stacks are listed bottom first. Footer replaces its host, so only BELOW stays under the new
  // page; FooterTwo switches tabs, leaving the tab page alone; the group bars push, so the host
  // stays in between. The host's pt parameter is carried over to the personal page.
  it.each([
    ['Footer', '我的', [BELOW, '/pages/personal/personal']],
    ['FooterTwo', '分类', ['/pageA/classify/mallClassify']],
    ['FooterTwo', '我的', ['/pageA/personal/mallPersonal']],
    ['FooterThree', '我的', [BELOW, '/pageA/index/group7RBuying', GROUP_ME]],
    ['footerThirteen', '我的', [BELOW, '/pageA/index/group13RBuying?pt=13', `${GROUP_ME}?pt=13`]],
    ['footerSfjf', '我的', [BELOW, '/pageA/index/groupSfjfsc?pt=sfjfsc', `${GROUP_ME}?pt=sfjfsc`]],
  ])('%s: "%s" leads to the right stack', async (name, item, stack) => {
    const { app } = await openBar(bar(name))
    await app.tap(item)
    expect(app.stack()).toEqual(stack)
  })

  it.each([
    // the market replaces the page with a fresh copy of itself
    ['Footer', [BELOW, '/pages/index/index'], true],
    // the mall tab already shown stays as it is
    ['FooterTwo', ['/pageA/index/mallIndex'], false],
    // the group bars push another copy, with their family on it
    ['FooterThree', [BELOW, '/pageA/index/group7RBuying', '/pageA/index/group7RBuying'], true],
    ['footerThirteen', [BELOW, '/pageA/index/group13RBuying?pt=13', '/pageA/index/group13RBuying?pt=13'], true],
    ['footerSfjf', [BELOW, '/pageA/index/groupSfjfsc?pt=sfjfsc', '/pageA/index/groupSfjfsc?pt=sfjfsc'], true],
  ])('%s: tapping the highlighted item', async (name, stack, newPage) => {
    const b = bar(name)
    const { app } = await openBar(b, 0)
    // Read before the tap, because routes alone cannot tell a fresh copy from the old page:
    // Footer's stack looks the same either way, and only the id of the top page shows the
    // replacement.
    const before = topPage.value!.id
    await app.tap(b.items[0])
    expect(app.stack()).toEqual(stack)
    expect(topPage.value!.id !== before).toBe(newPage)
  })
})
