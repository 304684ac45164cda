/*
 * Runs the spec choice, the offset list reader and the zero check on plain in-memory data. The
 * spec tests open a choice with `initGoods` and hand the result to `modelTap`, which returns a new
 * choice each time, so a later tap builds on the value of the one before. The fixtures are shared
 * but only read, which keeps the tests independent of their order.
 */
import { describe, expect, it } from 'vitest'
import { initGoods, isZeroAmount, offsetList, modelTap, type LegacyGoodsDetail, type LegacySpecData } from './legacy-goods'

/**
 * This price differs from that of the first SKU in both fixtures below (560.00 and 1280.00), so an
 * opening price tells whether it came from `spec` or from `spec_list`.
 */
const detail: LegacyGoodsDetail = { spec: [{ goods_price: '460.00', score_price: '0', spec_sku_id: '11' }] }

// One group whose SKUs are listed in another order than its items.
const oneGroup: LegacySpecData = {
  spec_attr: [{ group_id: 1, group_name: '尺寸', spec_items: [{ item_id: 11, spec_value: '20mm' }, { item_id: 12, spec_value: '25mm' }] }],
  spec_list: [
    { spec_sku_id: '12', form: { goods_price: '560.00' } },
    { spec_sku_id: '11', form: { goods_price: '460.00' } },
  ],
}

// Two groups; "22_32" is not sold.
const twoGroups: LegacySpecData = {
  spec_attr: [
    { group_id: 2, group_name: '种水', spec_items: [{ item_id: 21, spec_value: '糯种' }, { item_id: 22, spec_value: '冰种' }] },
    { group_id: 3, group_name: '配链', spec_items: [{ item_id: 31, spec_value: '红绳' }, { item_id: 32, spec_value: '银链' }] },
  ],
  spec_list: [
    { spec_sku_id: '21_31', form: { goods_price: '1280.00' } },
    { spec_sku_id: '21_32', form: { goods_price: '1380.00' } },
    { spec_sku_id: '22_31', form: { goods_price: '2680.00' } },
  ],
}

describe('spec choice', () => {
  it('starts goods without specs on SKU 0 and the first spec price', () => {
    expect(initGoods(detail, null)).toEqual({ marked: [], goods_spec: [], goods_sku_id: 0, goods_price: '460.00' })
  })

  it('starts one group on the first SKU of the list, whatever the order of its items, and takes the item only when tapped', () => {
    const start = initGoods(detail, oneGroup)
    // The mark comes from the first item (11), the SKU and price from the first `spec_list` entry
    // (12); they disagree until a tap fills `goods_spec`.
    expect(start).toEqual({ marked: ['11'], goods_spec: [], goods_sku_id: '12', goods_price: '560.00' })
    expect(modelTap(start, oneGroup, 0, { item_id: 11 })).toEqual({ marked: ['11'], goods_spec: ['11'], goods_sku_id: '11', goods_price: '460.00' })
  })

  it('starts several groups on their first items and keeps the last SKU when a combination is not sold', () => {
    const start = initGoods(detail, twoGroups)
    expect(start).toMatchObject({ marked: ['21', '31'], goods_spec: ['21', '31'], goods_sku_id: '21_31', goods_price: '1280.00' })
    const ice = modelTap(start, twoGroups, 0, { item_id: 22 })
    expect(ice).toMatchObject({ goods_sku_id: '22_31', goods_price: '2680.00' })
    // The key becomes "22_32", which matches no SKU: the marks move on while SKU and price stay as
    // `ice` left them.
    const missing = modelTap(ice, twoGroups, 1, { item_id: 32 })
    expect(missing).toEqual({ marked: ['22', '32'], goods_spec: ['22', '32'], goods_sku_id: '22_31', goods_price: '2680.00' })
  })

  it.each([
    ['no spec list', { spec_attr: oneGroup.spec_attr }],
    ['no items', { spec_attr: [{ group_name: '尺寸' }, { group_name: '颜色', spec_items: null }], spec_list: [] }],
    ['no groups', { spec_attr: [], spec_list: oneGroup.spec_list }],
    ['malformed lists', { spec_attr: 'x', spec_list: [null, 3] } as unknown as LegacySpecData],
  ])('survives %s and keeps SKU 0', (_, specData) => {
    // With an empty `spec` the opening price is '', so a price could only come from a SKU. "no
    // groups" does have SKUs, but `initGoods` returns before reading them.
    const start = initGoods({ spec: [] }, specData)
    expect(start.goods_sku_id).toBe(0)
    expect(start.goods_price).toBe('')
  })

  it('never puts "undefined" into the key when a group before the tapped one was never taken', () => {
    const start = initGoods(detail, oneGroup)
    // One group opens with an empty `goods_spec`, so writing index 1 leaves a hole at 0, which
    // must become ''.
    expect(modelTap(start, twoGroups, 1, { item_id: 31 }).goods_spec).toEqual(['', '31'])
  })
})

describe('offset list from storage', () => {
  // Ids keep the type they were stored with, so a comma text yields texts. An empty list stays a
  // list, distinct from null.
  it.each([
    [[8004, '8005'], [8004, '8005']],
    ['8004,8005', ['8004', '8005']],
    [['', 8004, null, {}], [8004]],
    [[], []],
    [7, null],
    [{ id: 1 }, null],
  ])('%j reads as %j', (stored, list) => {
    expect(offsetList(stored)).toEqual(list)
  })
})

// `Number('')` is 0, so blank text has to be ruled out before converting; 'abc' converts to NaN
// and fails the comparison.
it.each([
  ['0.00', true],
  [0, true],
  ['0', true],
  ['0.01', false],
  ['', false],
  [undefined, false],
  ['abc', false],
])('amount %j is zero: %s', (amount, zero) => {
  expect(isZeroAmount(amount)).toBe(zero)
})
