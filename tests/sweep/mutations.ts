import { NO_ANSWER, raw, type Answer } from '../support/server'

/** Server text that would run a script if a page put it into the page as HTML. */
export const HOSTILE_TEXT = `<img src=x onerror="window.__sweepRan=1">&%#"'`

/** A repeatable random source, so a failing case fails again the same way. */
export function seeded(seed: string): () => number {
  let h = 2166136261
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619)
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507)
    h = Math.imul(h ^ (h >>> 13), 3266489909)
    h ^= h >>> 16
    return (h >>> 0) / 4294967296
  }
}

type Json = unknown

/** Rebuilds a value bottom-up, letting `leaf` replace scalars and `node` arrays and records. */
function rebuild(value: Json, leaf: (v: Json) => Json, node: (v: Json) => Json = (v) => v): Json {
  if (Array.isArray(value)) return node(value.map((v) => rebuild(v, leaf, node)))
  if (value && typeof value === 'object') {
    return node(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rebuild(v, leaf, node)])))
  }
  return leaf(value)
}

const isNumericText = (v: Json): v is string => typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))

function longLists(value: Json): Json {
  if (Array.isArray(value)) return value.length ? Array.from({ length: 200 }, () => structuredClone(value[0])) : value
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, longLists(v)]))
  return value
}

type Envelope = Record<string, unknown>
const withData = (body: Envelope, change: (data: Json) => Json): Envelope => ('data' in body ? { ...body, data: change(body.data) } : body)

/** The ways an answer is spoiled; each takes the demo back-end's own answer. */
export const MUTATIONS: Record<string, (body: Envelope, random: () => number) => Answer> = {
  'data null': (b) => ({ ...b, data: null }),
  'data {}': (b) => ({ ...b, data: {} }),
  'data []': (b) => ({ ...b, data: [] }),
  'no data key': ({ data: _data, ...rest }) => rest,
  'hostile strings': (b) => withData(b, (d) => rebuild(d, (v) => (typeof v === 'string' ? HOSTILE_TEXT : v))),
  'numbers and numeric texts swapped': (b) =>
    withData(b, (d) => rebuild(d, (v) => (typeof v === 'number' ? String(v) : isNumericText(v) ? Number(v) : v))),
  'fields deleted': (b, random) =>
    withData(b, (d) =>
      rebuild(
        d,
        (v) => v,
        (v) => (Array.isArray(v) ? v : Object.fromEntries(Object.entries(v as object).filter(() => random() > 0.35))),
      ),
    ),
  'arrays emptied': (b) => withData(b, (d) => rebuild(d, (v) => v, (v) => (Array.isArray(v) ? [] : v))),
  // The outermost list on each path grows; lists inside its rows stay as they were.
  'arrays of 200 copies': (b) => withData(b, longLists),
  'a body that is not JSON': () => raw('<html><body>502 Bad Gateway</body></html>', 200),
  'HTTP 500': () => raw('Internal Server Error', 500, 'text/plain'),
  'code 0 with a marked-up msg': () => ({ code: 0, msg: '&%#<b>x</b>' }),
  'no answer': () => NO_ANSWER,
}
