/*
 * Feeds the city picker a region tree and walks through its three tabs, province, city and
 * district, each of which needs a choice in the one before. The helpers at the top read the
 * visible list, the active tab, the current place and the stored place. Choosing a province or a
 * city changes just the page; a tapped district or a successful location writes both names to
 * storage. The mall home reads that storage on its next show, which the last test checks.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type MountedApp } from '../../../tests/support/app'
import { answer, failure, success, type Responder } from '../../../tests/support/server'
import { stubPages } from '../../../tests/support/pages'
import { HANGZHOU } from '../../../tests/support/devices'
import { navigateTo } from '@/platform/navigation'
import type { GeoLocation } from '@/platform/device'

const PICKER = '/pageA/index/selectAddress'
const HOME = '/pageA/index/mallIndex'

/**
 * Holds the fields common to all levels. Callers spread it and add city or region themselves, so
 * those lists can also be missing or malformed.
 */
const entry = (id: number, name: string, first: string) => ({ id, name, first })
// Groups out of order; a city and a district whose initial is not a capital letter.
const GROUPS = [
  {
    initial: 'Z',
    list: [
      {
        ...entry(33, '浙江省', 'Z'),
        city: [
          { ...entry(3302, '宁波市', 'N'), region: [entry(330203, '海曙区', 'H')] },
          { ...entry(3301, '杭州市', 'H'), region: [entry(330108, '滨江区', 'B'), entry(330106, '西湖区', 'X'), entry(330105, '拱墅区', 'G'), entry(330199, '新区', 'x')] },
          { ...entry(3303, '湖州市', 'H'), region: [] },
          { ...entry(3399, '舟山', '') },
        ],
      },
    ],
  },
  { initial: 'B', list: [{ ...entry(11, '北京市', 'B') }] },
  { initial: 'S', list: [{ ...entry(31, '上海市', 'S'), city: null }, { ...entry(51, '四川省', 'S'), city: [{ ...entry(5101, '成都市', 'C'), region: 'none' }] }] },
]

async function openPicker(fixtures: Record<string, Responder> = {}, storage: Record<string, unknown> = {}): Promise<MountedApp> {
  // The default is the full tree, and a fixture for the same path replaces it.
  answer({ '/region/getAllByLetter': success(GROUPS), ...fixtures })
  return mountApp(PICKER, { storage })
}

/**
 * Turns each visible group into one string, the initial followed by its names, such as 'H 杭州市
 * 湖州市'. One comparison then checks grouping and order together.
 */
const groups = (app: MountedApp) =>
  [...app.page().querySelectorAll('.group')].map((g) => [g.querySelector('.initial')?.textContent, ...[...g.querySelectorAll('.entry')].map((e) => e.textContent?.trim())].join(' '))
const activeTab = (app: MountedApp) => app.page().querySelector('.tab.active')?.textContent
const currentText = (app: MountedApp) => app.page().querySelector('.current-text')?.textContent
/**
 * Province first and then city, the order in which the page shows them.
 */
const stored = (app: MountedApp) => [app.storage.get('province'), app.storage.get('city')]

describe('city picker', () => {
  it('lists the provinces by initial and shows where the member is', async () => {
    const app = await openPicker({}, { city: '杭州市', province: '浙江省' })
    expect(app.callsTo('/region/getAllByLetter').map((c) => c.fields)).toEqual([{}])
    expect(currentText(app)).toBe('浙江省 杭州市')
    // The answer lists Z, B, S, so this order shows that the page sorts the groups itself. Inside
    // S the order of the answer stays.
    expect(groups(app)).toEqual(['B 北京市', 'S 上海市 四川省', 'Z 浙江省'])
    expect(activeTab(app)).toBe('选择省份')
  })

  it('asks for a province before the cities and a city before the districts', async () => {
    const app = await openPicker()
    expect(currentText(app)).toBe('暂无定位信息')
    await app.tap('选择城市')
    expect(app.toast()).toBe('请先选择省份')
    await app.tap('选择区县')
    expect(app.toast()).toBe('请先选择省份')
    await app.tap('浙江省')
    // Choosing a province marks it but does not move on; the member opens the next tab.
    expect(activeTab(app)).toBe('选择省份')
    await app.tap('选择区县')
    expect(app.toast()).toBe('请先选择市区')
    // A refused tab leaves the current one active.
    expect(activeTab(app)).toBe('选择省份')
  })

  it('groups cities and districts from A to Z, and stores the place when a district is tapped', async () => {
    stubPages(HOME)
    const app = await openPicker()
    await app.tap('浙江省')
    await app.tap('选择城市')
    // N comes before H in the answer and after it here. Within H the answer's order is kept, and
    // 舟山, whose initial is empty, is left out.
    expect(groups(app)).toEqual(['H 杭州市 湖州市', 'N 宁波市'])
    await app.tap('杭州市')
    expect(activeTab(app)).toBe('选择城市')
    expect(app.page().querySelector('.entry.active')?.textContent?.trim()).toBe('杭州市')
    // Province and city are both chosen by now, yet nothing may be stored until a district is
    // tapped.
    expect(stored(app)).toEqual(['', ''])

    await app.tap('选择区县')
    // The answer gives B, X, G, x: the three capitals are sorted, and 新区 with its small x is
    // dropped.
    expect(groups(app)).toEqual(['B 滨江区', 'G 拱墅区', 'X 西湖区'])
    await app.tap('西湖区')
    expect(currentText(app)).toBe('浙江省 杭州市')
    expect(stored(app)).toEqual(['浙江省', '杭州市'])
    // Storing the place does not close the picker. The district itself is not stored; it just
    // completes the choice.
    expect(app.stack()).toEqual([PICKER])
  })

  it('stores nothing for a province and a city without a district', async () => {
    const app = await openPicker()
    await app.tap('浙江省')
    await app.tap('选择城市')
    await app.tap('宁波市')
    // Another province clears the city: its districts cannot be opened.
    await app.tap('选择省份')
    await app.tap('四川省')
    await app.tap('选择区县')
    // The prompt asks for a city and not for a province: the new province counts, while 宁波市,
    // chosen under the old one, is forgotten.
    expect(app.toast()).toBe('请先选择市区')
    expect(stored(app)).toEqual(['', ''])
  })

  it('shows an empty list for a province without cities or a city without districts', async () => {
    const app = await openPicker()
    // This province has null in place of its city list.
    await app.tap('上海市')
    await app.tap('选择城市')
    expect(groups(app)).toEqual([])
    await app.tap('选择省份')
    await app.tap('四川省')
    await app.tap('选择城市')
    // This city has a string in place of its district list; it must lead to an empty list and not
    // be walked through letter by letter.
    await app.tap('成都市')
    await app.tap('选择区县')
    expect(groups(app)).toEqual([])
  })

  // A refusal, an answer without data, and a list whose entries are unusable: a group without its
  // own list and a plain string. Even the initial 'A' must not appear.
  it.each([[failure('系统繁忙')], [success(null)], [success([{ initial: 'A' }, 'x'])]])('shows no provinces for %j', async (body) => {
    const app = await openPicker({ '/region/getAllByLetter': body })
    expect(groups(app)).toEqual([])
  })

  it('locating again clears the choice and opens the province tab, whether or not it succeeds', async () => {
    const app = await openPicker({}, { city: '成都市', province: '四川省' })
    await app.tap('浙江省')
    await app.tap('选择城市')
    await app.tap('杭州市')
    // The location is made to fail after a province and a city are chosen, so the checks below
    // show that the choice is cleared regardless of the outcome.
    app.devices.location = new Error('denied')
    await app.tap('重新定位')
    expect(activeTab(app)).toBe('选择省份')
    expect(app.page().querySelector('.entry.active')).toBeNull()
    await app.tap('选择城市')
    expect(app.toast()).toBe('请先选择省份')
    // The failure clears the choice in the tabs but leaves the place known before, both on the
    // page and in storage.
    expect(currentText(app)).toBe('四川省 成都市')
    expect(stored(app)).toEqual(['四川省', '成都市'])
    expect(app.sees('位置权限使用说明')).toBe(false)
  })

  it('a successful location shows and stores the place; a second tap while locating asks nothing', async () => {
    const app = await openPicker()
    app.devices.info.platform = 'android'
    let arrive: (place: GeoLocation) => void = () => {}
    // The location stays pending until arrive is called, which leaves time for a choice and a
    // second tap while locating.
    app.devices.location = new Promise<GeoLocation>((r) => (arrive = r))
    await app.tap('重新定位')
    await app.tap('浙江省')
    // The first tap on this button clears the choice. This one has to be ignored entirely: no
    // second request, and 浙江省, chosen since, stays marked.
    await app.tap('重新定位')
    expect(app.devices.locationCalls).toBe(1)
    expect(app.page().querySelector('.entry.active')?.textContent?.trim()).toBe('浙江省')
    // The permission text stays away here even on android with a location pending, unlike the
    // banner on the mall home.
    expect(app.sees('位置权限使用说明')).toBe(false)
    arrive(HANGZHOU)
    await flush()
    expect(currentText(app)).toBe('浙江省 杭州市')
    expect(stored(app)).toEqual(['浙江省', '杭州市'])
  })

  it('the mall home shows the new place on its next show', async () => {
    // The picker is a stub in this test, so the new place is written to storage by hand further
    // down.
    stubPages(PICKER)
    answer({
      '/index/getIndexConfig': success({}),
      '/shop/index/banner': success([]),
      '/shop/index/setting': success({}),
      '/shop/index/navigator': success([]),
      '/goods/getCategoryAll': success({ categoryList: [] }),
      '/shop/index/goodsList': success({ list: [], last_page: 1 }),
    })
    const app = await mountApp(HOME, { storage: { city: '成都市', province: '四川省' } })
    await navigateTo(PICKER)
    await flush()
    app.storage.set('province', '浙江省')
    app.storage.set('city', '杭州市')
    await app.pressBack()
    expect(app.page().querySelector('.location-text')?.textContent).toBe('浙江省 杭州市')
    // The second goods call carries the new city, so the home reads the stored place again on each
    // show and does not keep the one from its first load.
    expect(app.callsTo('/shop/index/goodsList').map((c) => c.fields.city_name)).toEqual(['成都市', '杭州市'])
  })
})
