import { text } from '@/services/api'

/** One delivery address as the address endpoints give it. */
export interface Address {
  address_id?: string | number
  name?: string
  phone?: string
  detail?: string
  /** 1 = the member's default address. */
  is_default?: string | number
  /** Handed to the form, which sends it back when it fetches the record; its meaning is the server's. */
  select_status?: string | number
  province_id?: string | number
  city_id?: string | number
  region_id?: string | number
}

/** The `data` of "/address/getInfo". */
export interface AddressInfo {
  detail?: Address | null
  /** Province, city and district names. */
  region?: string[] | null
}

export interface RegionNode {
  id: string | number
  name: string
}
export interface RegionCity extends RegionNode {
  region: RegionNode[]
}
export interface RegionProvince extends RegionNode {
  city: RegionCity[]
}
/** The country's provinces, each with its cities, each with its districts ("/region/getAllList"). */
export type RegionTree = RegionProvince[]

/** Cards of an address list answer; anything that is not a record is left out. */
export function addressList(data: unknown): Address[] {
  return Array.isArray(data) ? data.filter((a): a is Address => !!a && typeof a === 'object') : []
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object') : []
}

function node(raw: Record<string, unknown>): RegionNode {
  const id = raw.id
  return { id: typeof id === 'number' || typeof id === 'string' ? id : '', name: text(raw.name) }
}

/** The region tree of an answer, with every missing list read as empty. */
export function regionTree(data: unknown): RegionTree {
  return records(data).map((p) => ({
    ...node(p),
    city: records(p.city).map((c) => ({ ...node(c), region: records(c.region).map(node) })),
  }))
}

/** The picker's current positions: province, city, district. */
export type RegionIndices = readonly [number, number, number]
export const FIRST_REGION: RegionIndices = [0, 0, 0]

/** A position inside a column of `length` entries: past the end it is the last entry, below 0 (or not a number) the first. */
function within(index: number, length: number): number {
  if (length <= 0 || !Number.isFinite(index) || index < 0) return 0
  return Math.min(Math.trunc(index), length - 1)
}

/**
 * Takes the positions a picker reports and makes them current. A lower column keeps its
 * position when a higher one moves, but never points past the end of its new list: it then
 * stands on the list's last entry.
 */
export function settleIndices(tree: RegionTree, reported: readonly number[]): RegionIndices {
  const p = within(reported[0] ?? 0, tree.length)
  const cities = tree[p]?.city ?? []
  const c = within(reported[1] ?? 0, cities.length)
  const d = within(reported[2] ?? 0, cities[c]?.region.length ?? 0)
  return [p, c, d]
}

/** The three columns at these positions: all provinces, the current province's cities, the current city's districts. */
export function regionColumns(tree: RegionTree, [p, c]: RegionIndices): [RegionProvince[], RegionCity[], RegionNode[]] {
  const cities = tree[p]?.city ?? []
  return [tree, cities, cities[c]?.region ?? []]
}

/** The province, city and district chosen at these positions. */
export interface RegionChoice {
  province: RegionNode
  city: RegionNode
  district: RegionNode
}

/** What the positions point at; null when a column has no entry there. */
export function regionAt(tree: RegionTree, [p, c, d]: RegionIndices): RegionChoice | null {
  const province = tree[p]
  const city = province?.city[c]
  const district = city?.region[d]
  return province && city && district ? { province, city, district } : null
}

/** The region as shown: the three names joined with nothing between them. */
export function regionText(choice: RegionChoice): string {
  return choice.province.name + choice.city.name + choice.district.name
}

/** The `region` field to send: the province, city and district ids joined by ",". */
export function regionIds(choice: RegionChoice): string {
  return [choice.province.id, choice.city.id, choice.district.id].join(',')
}

/** The `region` field of a stored address; "" unless all three ids are there. */
export function storedRegionIds(address: Address | null | undefined): string {
  const ids = [address?.province_id, address?.city_id, address?.region_id].map(text)
  return ids.every((id) => id !== '') ? ids.join(',') : ''
}

/** An entry of the regions by letter: `first` is the capital initial of its name. */
export interface LetterEntry extends RegionNode {
  first: string
}
export interface LetterCity extends LetterEntry {
  region: LetterEntry[]
}
export interface LetterProvince extends LetterEntry {
  city: LetterCity[]
}
/** Entries under one initial letter. */
export interface LetterGroup<T> {
  initial: string
  list: T[]
}

const lettered = (raw: Record<string, unknown>): LetterEntry => ({ ...node(raw), first: text(raw.first) })

/**
 * The province groups of "/region/getAllByLetter", sorted by their initial; a missing list of
 * provinces, cities or districts reads as empty, and a group without provinces is left out.
 */
export function provinceGroups(data: unknown): LetterGroup<LetterProvince>[] {
  return records(data)
    .map((g) => ({
      initial: text(g.initial),
      list: records(g.list).map((p) => ({
        ...lettered(p),
        city: records(p.city).map((c) => ({ ...lettered(c), region: records(c.region).map(lettered) })),
      })),
    }))
    .filter((g) => g.list.length > 0)
    .sort((a, b) => (a.initial < b.initial ? -1 : a.initial > b.initial ? 1 : 0))
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('')

/** Entries under the letters A to Z by `first`, in their order; letters without entries and entries of another initial are left out. */
export function groupByLetter<T extends LetterEntry>(entries: readonly T[]): LetterGroup<T>[] {
  return LETTERS.map((initial) => ({ initial, list: entries.filter((e) => e.first === initial) })).filter((g) => g.list.length > 0)
}
