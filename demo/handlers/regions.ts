/*
 * Answers the region list for a picker sorted by letter. Each province, city and district is
 * copied with an initial looked up from two tables, then the provinces are grouped under their
 * initials in sorted order. The state is only read.
 */
import { ok, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'
import type { DemoRegion } from '../data/addresses.ts'

// The initial of each name's pinyin, by its first character; names that read otherwise are listed whole.
const BY_NAME: Record<string, string> = { 乐清市: 'Y', 长宁区: 'C' }
/**
 * A name whose first character is missing here falls under `#`, so a new region may need a new
 * entry.
 */
const BY_CHAR: Record<string, string> = {
  北: 'B', 白: 'B', 滨: 'B', 宝: 'B',
  成: 'C', 朝: 'C', 崇: 'C', 禅: 'C',
  东: 'D', 斗: 'D',
  峨: 'E',
  丰: 'F', 奉: 'F', 佛: 'F', 福: 'F', 涪: 'F',
  广: 'G', 鼓: 'G', 姑: 'G', 拱: 'G',
  海: 'H', 黄: 'H', 惠: 'H', 虎: 'H', 杭: 'H',
  江: 'J', 静: 'J', 嘉: 'J', 金: 'J', 锦: 'J',
  柯: 'K',
  乐: 'L', 荔: 'L', 罗: 'L', 龙: 'L', 鹿: 'L',
  密: 'M', 绵: 'M',
  南: 'N', 宁: 'N',
  瓯: 'O',
  平: 'P', 浦: 'P',
  秦: 'Q', 青: 'Q',
  上: 'S', 四: 'S', 市: 'S', 苏: 'S', 深: 'S', 绍: 'S', 顺: 'S',
  天: 'T', 桐: 'T',
  无: 'W', 温: 'W', 吴: 'W', 武: 'W', 五: 'W',
  西: 'X', 徐: 'X', 县: 'X', 玄: 'X', 锡: 'X', 相: 'X', 萧: 'X', 秀: 'X', 香: 'X',
  延: 'Y', 鄞: 'Y', 越: 'Y', 游: 'Y',
  浙: 'Z', 珠: 'Z', 诸: 'Z',
}

/**
 * The whole name wins over its first character: 乐清市 gives Y, though 乐 alone gives L.
 */
const initialOf = (name: string) => BY_NAME[name] ?? BY_CHAR[name.charAt(0)] ?? '#'

/**
 * Copies just these fields, so nested lists must be added by the caller.
 */
const withFirst = <T extends DemoRegion>(r: T) => ({ id: r.id, name: r.name, first: initialOf(r.name) })

/** The region tree with every entry's initial, its provinces grouped by that initial. */
const getAllByLetter: Handler<DemoState> = ({ state }) => {
  const provinces = state.addresses.regions.map((p) => ({
    ...withFirst(p),
    city: p.city.map((c) => ({ ...withFirst(c), region: c.region.map(withFirst) })),
  }))
  // `#` sorts before the letters.
  const initials = [...new Set(provinces.map((p) => p.first))].sort()
  return ok(initials.map((initial) => ({ initial, list: provinces.filter((p) => p.first === initial) })))
}

export const regionsHandlers: Record<string, Handler<DemoState>> = {
  '/region/getAllByLetter': getAllByLetter,
}
