/*
 * Mounts real pages under two status bar heights and checks that the listed bars leave the right
 * room at the top. The expected length is the status bar's room plus the row's own offset, written
 * in the same vw form the pages use. Both cases share one table, so a bar with a fixed length
 * instead of the computed one fails in at least one of them.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '../../tests/support/app'
import { demoFixture, mockServer } from '../../tests/support/server'
import { fakeDevices } from '../../tests/support/devices'

/**
 * These are keys of an element's inline `style`, so a length that comes from a stylesheet would
 * not be seen by the check.
 */
type Side = 'paddingTop' | 'height' | 'top'

/**
 * Every bar at the top of a page and what of it leaves the room: the side, and how many layout
 * units below the status bar's room it reaches.
 */
const TOP_BARS: [route: string, bar: string, side: Side, below: number][] = [
  ['/pages/personal/allpayment?type=0', '.hearder-bar', 'paddingTop', 0],
  ['/pages/personal/allpayment?type=0', '.hearder .spacer', 'height', 110],
  ['/pageA/index/mallIndex', 'header.head', 'paddingTop', 16],
  ['/pageA/classify/mallSearch', '.search-bar', 'paddingTop', 16],
  ['/pageA/code/barcode', '.bar', 'paddingTop', 0],
  ['/pageA/code/barcode', '.bar', 'height', 88],
  ['/pages/space/spacemanage', '.top-bar', 'paddingTop', 20],
  ['/pages/loot/subscribe', '.tabs', 'paddingTop', 0],
  ['/pages/index/index', 'header.head', 'paddingTop', 0],
  ['/pages/index/index', '.head-space', 'height', 100],
  ['/pages/personal/personal', 'header.head', 'paddingTop', 24],
  ['/pages/personal/setpwd', '.set-password', 'paddingTop', 90],
  ['/pages/classify/orderdetail?order_id=1', 'header.head', 'paddingTop', 130],
  ['/pages/shopcart/shopcart', 'header.head', 'paddingTop', 0],
  ['/pageA/shoppingCart/mallShopcart', 'header.head', 'paddingTop', 0],
  ['/pageA/personal/mallPersonal', 'header.head', 'paddingTop', 30],
  ['/pageA/personal/mallGroupPersonal', 'header.head', 'paddingTop', 0],
  ['/pageA/personal/groupOrder', '.tabs', 'paddingTop', 40],
  ['/pageA/personal/shopOrder', 'header.head', 'paddingTop', 0],
  ['/pageA/personal/shopOrderDet?order_id=1', 'header.head', 'paddingTop', 130],
  ['/pageA/personal/orderList', '.tabs', 'top', 110],
  ['/pageA/personal/orderList', 'section.list', 'paddingTop', 218],
  ['/pageA/index/group7RBuying', 'header.top', 'paddingTop', 0],
  ['/pageA/index/groupDetails', '.bar-room', 'height', 110],
  ['/pageA/index/groupShopping', '.goods-bar', 'top', 110],
]

/**
 * Repeats the formula of `layoutLength` rather than importing it, so a change there shows up here.
 * The unary plus drops trailing zeros: 66 units give `8.8vw`, not `8.80000vw`.
 */
const vw = (units: number) => `${+((units * 100) / 750).toFixed(5)}vw`

// jsdom knows no env(): a page finds room only from the status bar's height in the system information.
describe.each([
  ['a 24 px status bar gets the least room, 50 units', 24, 50],
  ['a 40 px status bar gets its own height, 80 units', 40, 80],
])('%s', (_, statusBarHeight, band) => {
  it.each(TOP_BARS)('%s: %s leaves it by its %s', async (route, bar, side, below) => {
    mockServer.use(demoFixture())
    const devices = fakeDevices()
    // A width of 375 makes one pixel two layout units: 24 px is 48 units, which the minimum lifts
    // to 50, and 40 px is 80. The values must be set before mounting, because a bar reads its room
    // once, when it is made.
    Object.assign(devices.info, { windowWidth: 375, statusBarHeight })
    const app = await mountApp(route, { devices })
    const element = app.page().querySelector<HTMLElement>(bar)
    // Passing the selector as the message names the missing bar when a page no longer has it.
    expect(element, bar).not.toBeNull()
    // For example, a bar reaching 110 units below an 80-unit room must read 190 units,
    // `25.33333vw`.
    expect(element!.style[side]).toBe(vw(band + below))
  })
})
