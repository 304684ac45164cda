import { computed, shallowReactive, markRaw } from 'vue'
import type { RouteRecord } from './route'
import { resolveLocation, type Query } from './url'
import { PageInstance } from './page'
import { entryPages, entryRoute } from './entry-page'

const entryRoutes = new Map([[entryRoute.path, entryRoute]])

/** The route record of a path; until the table of pages has come, only the entry page's is known. */
export function findRoute(path: string): RouteRecord | undefined {
  return (loadedTable?.routeByPath ?? entryRoutes).get(path)
}

/** The visible stack, bottom first; the last one is on screen. */
export const stack = shallowReactive<PageInstance[]>([])
/** Tab pages stay alive once opened, also while another page is on screen. */
const aliveTabs = shallowReactive(new Map<string, PageInstance>())

/** Every page that is alive, for the host to render (only the top one is shown). */
export const alivePages = computed(() => {
  const all = new Set<PageInstance>([...aliveTabs.values(), ...stack])
  return [...all].sort((a, b) => a.id - b.id)
})

export const topPage = computed<PageInstance | undefined>(() => stack[stack.length - 1])

let appVisible = typeof document === 'undefined' || document.visibilityState !== 'hidden'

interface Target {
  route: RouteRecord
  query: Query
  component: object
}

/** The page a relative route is resolved against: the one on screen when the navigation is asked for. */
const here = () => topPage.value?.path

/**
 * A push or a replace acts for the page that asked for it: when that page is no longer the one
 * on screen by the time the next page is ready (the member went back, another navigation ran
 * first), nothing happens.
 */
function askedBy(): () => boolean {
  const asker = topPage.value
  return () => !asker || topPage.value === asker
}

type PageTable = typeof import('./pages')
let loadedTable: PageTable | undefined

/** The table of every page's route and chunk: not needed for the first screen, fetched with the first other page. */
export async function pageTable(): Promise<PageTable> {
  loadedTable = await import('./pages')
  return loadedTable
}

/** The route record of a path, fetching the table first unless it is the entry page's; undefined when it is not a route. */
async function routeOf(path: string): Promise<RouteRecord | undefined> {
  if (!loadedTable && !entryPages[path]) await pageTable().catch(() => undefined)
  return findRoute(path)
}

// What every page after the first may need (the widget kit's lazy images, the page table, the shared
// components), set up while the entry page is idle; pages opened before it is ready wait for it.
let pagesReady: Promise<unknown> = Promise.resolve()
export function holdPagesUntil(ready: Promise<unknown>): void {
  pagesReady = ready.catch(() => undefined)
}

/** Resolves and loads a route; null when it is not in the table or its page is not built. */
async function prepare(url: string, from: string | undefined): Promise<Target | null> {
  await pagesReady
  const location = resolveLocation(url, from)
  const route = await routeOf(location.path)
  if (!route) return null
  // Once the table is here it holds every page, the entry page too.
  const loader = loadedTable ? loadedTable.pageLoaders[route.path] : entryPages[route.path]
  if (!loader) return null
  try {
    const mod = await loader()
    return { route, query: location.query, component: markRaw(mod.default as object) }
  } catch {
    return null
  }
}

function create(target: Target): PageInstance {
  const page = new PageInstance(target.route, target.query, target.component)
  page.showWhenMounted = true
  return page
}

/** Called by the host once the page's component has rendered for the first time. */
export function pageMounted(page: PageInstance): void {
  if (page.mounted) return
  page.mounted = true
  page.emit('load', page.query)
  if (page.showWhenMounted && page === topPage.value && appVisible) page.emit('show', undefined)
  page.showWhenMounted = false
}

function show(page: PageInstance | undefined): void {
  if (!page || !appVisible) return
  if (page.mounted) page.emit('show', undefined)
  else page.showWhenMounted = true
}

function hide(page: PageInstance | undefined): void {
  if (page?.mounted) page.emit('hide', undefined)
}

function close(page: PageInstance): void {
  if (page.mounted) page.emit('unload', undefined)
  if (page.isTab) aliveTabs.delete(page.path)
}

// Navigations run one after another, in the order they were asked for.
let queue: Promise<unknown> = Promise.resolve()
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

/** Opens a page on top. Tab pages are never pushed. */
export function navigateTo(url: string): Promise<boolean> {
  const from = here()
  const stillAsking = askedBy()
  return serial(async () => {
    const target = await prepare(url, from)
    if (!target || target.route.meta.isTabBar || !stillAsking()) return false
    const below = topPage.value
    const page = create(target)
    stack.push(page)
    hide(below)
    return true
  })
}

/**
 * Replaces the page that asked (the one on screen when it is called). Once the next page is
 * ready, it does nothing if another page has come on top meanwhile or the asking page has
 * closed. Tab pages are never the replacement.
 */
export function redirectTo(url: string): Promise<boolean> {
  const from = here()
  const stillAsking = askedBy()
  return serial(async () => {
    const target = await prepare(url, from)
    if (!target || target.route.meta.isTabBar || !stillAsking()) return false
    const current = stack.pop()
    if (current && !current.isTab) close(current)
    else hide(current)
    stack.push(create(target))
    return true
  })
}

/** Closes every page and opens the given one alone. */
export function reLaunch(url: string): Promise<boolean> {
  const from = here()
  return serial(async () => {
    const target = await prepare(url, from)
    if (!target) return false
    // Top page first, then the tab pages kept alive below the stack.
    const closing = new Set<PageInstance>([...[...stack].reverse(), ...aliveTabs.values()])
    stack.splice(0, stack.length)
    closing.forEach(close)
    const page = create(target)
    if (page.isTab) aliveTabs.set(page.path, page)
    stack.push(page)
    return true
  })
}

/** Switches to one of the tab pages, closing every page that is not a tab page. */
export function switchTab(url: string): Promise<boolean> {
  const from = here()
  return serial(async () => {
    const location = resolveLocation(url, from)
    const route = await routeOf(location.path)
    if (!route?.meta.isTabBar) return false
    let page = aliveTabs.get(route.path)
    if (!page) {
      const target = await prepare(route.path, from)
      if (!target) return false
      page = create(target)
      aliveTabs.set(page.path, page)
    }
    const previous = topPage.value
    const closing = stack.filter((p) => !p.isTab)
    stack.splice(0, stack.length, page)
    if (previous === page) return true
    closing.reverse().forEach(close)
    if (previous?.isTab) hide(previous)
    show(page)
    return true
  })
}

/** Closes the top `delta` pages; on the bottom page nothing happens. */
export function navigateBack(delta = 1): Promise<boolean> {
  return serial(async () => {
    if (stack.length <= 1) return false
    const count = Math.min(Math.max(1, delta), stack.length - 1)
    const closing = stack.splice(stack.length - count, count)
    closing.reverse().forEach((p) => (p.isTab ? hide(p) : close(p)))
    show(topPage.value)
    return true
  })
}

/** Opens the entry page of a fresh launch. */
export function launch(url: string): Promise<boolean> {
  return reLaunch(url)
}

/** The phone's back key: closes the top page, or tells the caller to leave the app. */
export function pressBack(): 'closed' | 'exit' {
  const top = topPage.value
  if (!top || top.route.meta.isQuit || stack.length <= 1) return 'exit'
  void navigateBack()
  return 'closed'
}

export function appShow(): void {
  appVisible = true
  show(topPage.value)
}

export function appHide(): void {
  hide(topPage.value)
  appVisible = false
}

/** Waits until every navigation asked for so far has run. */
export function settled(): Promise<unknown> {
  return queue
}

/** Closes everything without hooks; for tests that start the app again. */
export function resetNavigation(): void {
  stack.splice(0, stack.length)
  aliveTabs.clear()
  appVisible = true
  queue = Promise.resolve()
  pagesReady = Promise.resolve()
}

/** The page right below the one on screen, as it exposed itself. */
export function pageBelow<T>(): T | undefined {
  return stack[stack.length - 2]?.exposed as T | undefined
}
