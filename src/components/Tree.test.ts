/*
 * Draws the 7-place and the 13-place team tree from lists of many shapes and reads the result back
 * from the DOM. Shared cases run on both components and cover malformed lists, placeholders and
 * redrawing. A second group turns the connecting lines into short texts to check that they join
 * only drawn places. The last groups cover what differs: the hidden lines of empty places in Tree,
 * and the box that opens under a tapped place in tree13. Places are identified by their index in
 * the list.
 */
import { describe, expect, it } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { flush, type MountedApp } from '../../tests/support/app'
import { mountInPage } from '../../tests/support/component'
import { unexpectedErrors } from '@/platform/errors'
import type { TeamTree, TreeNode } from '@/domain/group'
import Tree from './Tree.vue'
import Tree13 from './tree13.vue'

/**
 * Values follow from the index, so a misplaced entry shows up: member(8) has ID 1008 and reward
 * "8.50". The override is shallow: passing a user replaces the whole user, so its name and ID must
 * be given again.
 */
const member = (i: number, over: Partial<TreeNode> = {}): TreeNode => ({
  user: { avatarUrl: `/demo/avatar-${i}.png`, name: `成员${i}`, member_id: 1000 + i },
  direct_text: i === 0 ? '团长' : '直推',
  reward: `${i}.50`,
  ...over,
})
/**
 * An empty place is an entry without a user. It is still drawn, with a placeholder and badge,
 * unlike a null entry, which is left out.
 */
const empty = (): TreeNode => ({ user: null, direct_text: '空位', reward: '' })
const full = (size: number) => Array.from({ length: size }, (_, i) => member(i))

/**
 * The render function reads the list from a ref, so assigning to shown.value redraws the mounted
 * tree. The list is unknown and then cast so that tests can pass malformed data.
 */
async function drawTree(component: typeof Tree | typeof Tree13, list: unknown) {
  const shown = ref(list)
  const app = await mountInPage(() => h(component, { list: shown.value as TeamTree }))
  return { app, shown }
}

/** The places in index order. */
const places = (app: MountedApp) =>
  [...app.page().querySelectorAll('.place')].sort((a, b) => Number(a.getAttribute('data-index')) - Number(b.getAttribute('data-index')))
/**
 * A place without a picture gives null, which keeps the result aligned with the indexes.
 */
const pictures = (app: MountedApp) => places(app).map((p) => p.querySelector('img')?.getAttribute('src') ?? null)
/** Each place's lines as a user reads them; an unseen place reads as hidden. */
const lines = (app: MountedApp) =>
  places(app).map((p) => (p.classList.contains('unseen') ? 'hidden' : [...p.querySelectorAll('.line')].map((l) => l.textContent).join('|')))

describe.each([
  ['Tree', Tree, 7],
  ['tree13', Tree13, 13],
] as const)('%s', (_, component, size) => {
  it.each([
    ['no list', undefined],
    ['null', null],
    ['a text', 'list'],
    ['a record', { 0: member(0) }],
    ['an empty list', []],
    ['nulls and texts', [null, 'x', 3, [member(1)]]],
    ['the root only', [member(0)]],
    ['a record for a user', [{ ...member(0), user: 'someone' }, { user: [1] }]],
    ['entries without fields', [{}, {}, {}]],
    ['more entries than places', full(30)],
  ])('draws %s without an error or a stray word, by index and no further', async (_, list) => {
    const { app } = await drawTree(component, list)
    expect(unexpectedErrors).toEqual([])
    // The number of places is fixed by the component, not by the list: even no list gives all 7 or
    // 13.
    expect(places(app)).toHaveLength(size)
    expect(app.screen()).not.toMatch(/undefined|null|NaN|object/)
    // Numbering starts at 0, so this name belongs to the first entry past the last place.
    expect(app.screen()).not.toContain(`成员${size}`)
  })

  it('leaves missing entries out and shows the placeholder for an empty place', async () => {
    const { app } = await drawTree(component, [member(0), null, empty()])
    // Index 1 is a null entry and index 3 lies past the end of the list; both places stay without
    // a picture, while the empty place at 2 gets the placeholder.
    expect(pictures(app).slice(0, 4)).toEqual(['/demo/avatar-0.png', null, '/static/images/noHead.png', null])
  })

  it('shows an empty root\'s picture and badge without its lines', async () => {
    const { app } = await drawTree(component, [empty(), member(1)])
    const root = places(app)[0]
    expect(root.querySelector('img')?.getAttribute('src')).toBe('/static/images/noHead.png')
    expect(root.querySelector('.badge')?.textContent).toBe('空位')
    expect(root.querySelectorAll('.line')).toHaveLength(0)
  })

  it('shows the placeholder for a member whose avatar cannot be loaded', async () => {
    // An empty text, a script address, a number and a record: none can serve as a picture address.
    const avatars: unknown[] = ['', 'javascript:alert(1)', 42, { url: '/demo/avatar-1.png' }]
    const { app } = await drawTree(component, avatars.map((avatarUrl, i) => member(i, { user: { avatarUrl, name: `成员${i}`, member_id: i } as TreeNode['user'] })))
    expect(pictures(app).slice(0, 4)).toEqual(Array(4).fill('/static/images/noHead.png'))
  })

  it('draws again when the page replaces the list', async () => {
    const { app, shown } = await drawTree(component, [member(0)])
    shown.value = [member(0, { user: { avatarUrl: '', name: '新团长', member_id: 7 } })]
    await flush()
    expect(app.sees('新团长')).toBe(true)
    expect(pictures(app)[0]).toBe('/static/images/noHead.png')
  })
})

/**
 * What joins the places on screen: the places that hang from their parent by a drop, and under
 * each parent its stem and the line over its children, as "stem left–right" (in % of the row).
 */
function links(app: MountedApp) {
  const drops = places(app)
    .filter((p) => p.previousElementSibling?.classList.contains('drop'))
    .map((p) => Number(p.getAttribute('data-index')))
  const under: Record<number, string> = {}
  for (const place of places(app)) {
    // The stem is optional, so the children's row is the element after the stem if there is one,
    // otherwise the one right after the place.
    const stem = place.nextElementSibling?.classList.contains('stem') ? place.nextElementSibling : null
    const row = (stem ?? place).nextElementSibling
    const line = row?.querySelector<HTMLElement>(':scope > .sibling-line')
    // The right style is a distance from the right edge, so it is turned into a position from the
    // left: 25% becomes 75%. Rounding to four digits removes floating-point noise, and the plus
    // sign drops trailing zeros, giving 75 instead of 75.0000.
    const parts = [stem ? 'stem' : '', line ? `${line.style.left}–${+(100 - parseFloat(line.style.right)).toFixed(4)}%` : ''].filter(Boolean)
    if (parts.length) under[Number(place.getAttribute('data-index'))] = parts.join(' ')
  }
  return { drops, under }
}

describe('the lines of a tree join only the places it draws', () => {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
  // Two children have their centres at 25% and 75% of the row and the parent's stem comes down at
  // 50%. A left child alone needs the line only from 25% to 50%.
  const pair = { left: 'stem 25%–50%', both: 'stem 25%–75%' }
  // Three children have centres at one sixth, one half and five sixths of the row, the middle one
  // exactly under the stem.
  const triple = { first: 'stem 16.6667%–50%', all: 'stem 16.6667%–83.3333%' }

  // The children of place i are 2i+1 and 2i+2. With 4 entries, place 3 is the left child of place
  // 1, so place 1 gets the left half of a line while the root has the full one.
  it.each([
    [1, {}],
    [2, { 0: pair.left }],
    [3, { 0: pair.both }],
    [4, { 0: pair.both, 1: pair.left }],
    [5, { 0: pair.both, 1: pair.both }],
    [6, { 0: pair.both, 1: pair.both, 2: pair.left }],
    [7, { 0: pair.both, 1: pair.both, 2: pair.both }],
  ])('Tree with %s entries', async (entries, under) => {
    const { app } = await drawTree(Tree, full(entries))
    expect(links(app)).toEqual({ drops: range(1, entries - 1), under })
  })

  // Here the children of place i are 3i+1 to 3i+3: with 5 entries, place 4 is the first child of
  // place 1.
  it.each([
    [1, {}],
    [2, { 0: triple.first }],
    // The middle child hangs straight under its parent.
    [3, { 0: triple.first }],
    [5, { 0: triple.all, 1: triple.first }],
    [13, { 0: triple.all, 1: triple.all, 2: triple.all, 3: triple.all }],
  ])('tree13 with %s entries', async (entries, under) => {
    const { app } = await drawTree(Tree13, full(entries))
    expect(links(app)).toEqual({ drops: range(1, entries - 1), under })
  })

  // In the second case place 1 is missing, so its children 3 and 4 are drawn without a drop, and
  // the root's line runs only from the stem to place 2. Place 5 still hangs from place 2.
  it.each([
    ['empty places are drawn, and joined', Tree, [member(0), ...Array.from({ length: 6 }, empty)], range(1, 6), { 0: pair.both, 1: pair.both, 2: pair.both }],
    ['places under a place left out hang from nothing', Tree, [member(0), null, member(2), member(3), member(4), member(5)], [2, 5], { 0: 'stem 50%–75%', 2: pair.left }],
    ['tree13: the last child alone', Tree13, [member(0), null, null, member(3)], [3], { 0: 'stem 50%–83.3333%' }],
  ] as const)('%s', async (_, component, list, drops, under) => {
    const { app } = await drawTree(component, list)
    expect(links(app)).toEqual({ drops, under })
  })
})

describe('Tree', () => {
  it('with only the root filled, keeps the room of the six empty places with their lines unseen', async () => {
    const { app } = await drawTree(Tree, [member(0), ...Array.from({ length: 6 }, empty)])
    expect(lines(app)).toEqual(['成员0|ID：1000|预计：￥0.50', 'hidden', 'hidden', 'hidden', 'hidden', 'hidden', 'hidden'])
    expect(pictures(app).slice(1)).toEqual(Array(6).fill('/static/images/noHead.png'))
  })
})

describe('tree13', () => {
  // Fails if more than one box is open, then describes the single one by the index of the place in
  // the same leaf, its side and its text. With no box open it gives null.
  const boxOf = (app: MountedApp) => {
    const boxes = app.page().querySelectorAll('.look-box')
    expect(boxes.length).toBeLessThanOrEqual(1)
    const box = boxes[0]
    return box ? { at: box.closest('.leaf')?.querySelector('.place')?.getAttribute('data-index'), side: box.className.includes('to-right') ? 'right' : 'left', text: box.textContent } : null
  }
  const tapPlace = async (app: MountedApp, i: number) => app.tapOn(`.place[data-index="${i}"]`)

  it('shows the first level\'s lines only where they have something to say', async () => {
    // A reward of 0 or "0.00" gets no line, nor does an empty name, so place 2 keeps only its ID.
    // The empty place 3 has a badge but no lines.
    const list = [
      member(0),
      member(1, { reward: 0 }),
      member(2, { user: { avatarUrl: '', name: '', member_id: 12 }, reward: '0.00' }),
      empty(),
      ...full(13).slice(4),
    ]
    const { app } = await drawTree(Tree13, list)
    expect(lines(app).slice(1, 4)).toEqual(['成员1|ID：1001', 'ID：12', ''])
    expect(places(app)[3].querySelector('.badge')?.textContent).toBe('空位')
    // The last row has no lines.
    expect(lines(app).slice(4)).toEqual(Array(9).fill(''))
  })

  it('opens one box under the tapped place, aligned left up to place 8 and right from 9', async () => {
    const { app } = await drawTree(Tree13, full(13))
    expect(boxOf(app)).toBeNull()
    await tapPlace(app, 8)
    expect(boxOf(app)).toEqual({ at: '8', side: 'left', text: '成员8ID：1008预计：￥8.50' })
    await tapPlace(app, 9)
    expect(boxOf(app)).toMatchObject({ at: '9', side: 'right' })
    // Two taps in a row: the box must move to the last tapped place instead of staying at 12 or
    // opening twice.
    await tapPlace(app, 12)
    await tapPlace(app, 4)
    expect(boxOf(app)).toMatchObject({ at: '4', side: 'left' })
  })

  it('shows no box for an empty or missing place, and keeps the chosen place for a new list', async () => {
    const list = full(13)
    list[6] = empty()
    const { app, shown } = await drawTree(Tree13, list)
    await tapPlace(app, 6)
    expect(boxOf(app)).toBeNull()
    await tapPlace(app, 10)
    // The new list has another member at index 10. The choice is kept by index, so the open box
    // must now show that member.
    shown.value = full(13).map((n, i) => (i === 10 ? member(10, { user: { avatarUrl: '', name: '另一位', member_id: 99 } }) : n))
    await nextTick()
    await flush()
    expect(boxOf(app)).toMatchObject({ at: '10', text: '另一位ID：99预计：￥10.50' })
    // A shorter list has no place 10 any more: no box, no error.
    shown.value = full(5)
    await flush()
    expect(boxOf(app)).toBeNull()
    expect(unexpectedErrors).toEqual([])
  })
})
