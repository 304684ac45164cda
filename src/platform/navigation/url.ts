export type Query = Record<string, string>

/** Decodes a query component; a value that is not valid percent-encoding is kept as it is. */
function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(search: string): Query {
  const query: Query = {}
  const text = search.startsWith('?') ? search.slice(1) : search
  if (!text) return query
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return query
}

/** Builds a route with its query; values are encoded so "&", "#" and "%" reach the next page whole. */
export function buildRoute(path: string, query: Record<string, unknown> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

export interface Location {
  /** Absolute page path, e.g. "/pages/login/login". */
  path: string
  query: Query
}

/** Splits a route into path and query, resolving a relative path against the folder of `from`. */
export function resolveLocation(target: string, from?: string): Location {
  const hash = target.indexOf('#')
  const q = target.indexOf('?')
  // A "#" before the query is not part of a page path; after "?" it belongs to a value.
  const cut = hash >= 0 && (q < 0 || hash < q) ? hash : -1
  const clean = cut >= 0 ? target.slice(0, cut) : target
  const qi = clean.indexOf('?')
  const rawPath = qi < 0 ? clean : clean.slice(0, qi)
  const query = parseQuery(qi < 0 ? '' : clean.slice(qi + 1))
  return { path: absolutePath(rawPath, from), query }
}

function absolutePath(path: string, from?: string): string {
  let base: string[]
  if (path.startsWith('/')) {
    base = []
  } else {
    base = (from ?? '/').split('/').filter(Boolean)
    base.pop() // the page name; keep its folder
  }
  for (const part of path.split('/')) {
    if (!part || part === '.') continue
    if (part === '..') base.pop()
    else base.push(part)
  }
  return '/' + base.join('/')
}
