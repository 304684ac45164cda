import { inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { Query } from './url'
import type { RouteRecord } from './routes'
import { runSafely } from '../errors'

export interface PageHookArgs {
  load: Query
  show: void
  hide: void
  unload: void
  reachBottom: void
  pageScroll: { scrollTop: number }
}
export type HookName = keyof PageHookArgs
type Hook<K extends HookName> = (arg: PageHookArgs[K]) => unknown

let nextId = 1

/** One open page: its route, its query and the hooks its components registered. */
export class PageInstance {
  readonly id = nextId++
  private hooks: { [K in HookName]: Set<Hook<K>> } = {
    load: new Set(),
    show: new Set(),
    hide: new Set(),
    unload: new Set(),
    reachBottom: new Set(),
    pageScroll: new Set(),
  }
  /** What the page offers to the page above it (a picker writing its choice back). */
  exposed: unknown = undefined
  mounted = false
  /** Set when the page should show as soon as it has mounted. */
  showWhenMounted = false

  constructor(
    readonly route: RouteRecord,
    readonly query: Query,
    readonly component: object,
  ) {}

  get path(): string {
    return this.route.path
  }

  get isTab(): boolean {
    return this.route.meta.isTabBar
  }

  on<K extends HookName>(name: K, fn: Hook<K>): () => void {
    const set = this.hooks[name] as Set<Hook<K>>
    set.add(fn)
    return () => set.delete(fn)
  }

  emit<K extends HookName>(name: K, arg: PageHookArgs[K]): void {
    for (const fn of [...(this.hooks[name] as Set<Hook<K>>)]) runSafely(() => fn(arg))
  }
}

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

function register<K extends HookName>(name: K, fn: Hook<K>): void {
  const page = inject(PAGE_KEY, null)
  if (!page) return
  const off = page.on(name, fn)
  onBeforeUnmount(off)
}

/** The page's query, once, after its first render. */
export const onLoad = (fn: Hook<'load'>) => register('load', fn)
/** After load, whenever the page comes back to the top, and when the app returns to the front. */
export const onShow = (fn: Hook<'show'>) => register('show', fn)
export const onHide = (fn: Hook<'hide'>) => register('hide', fn)
export const onUnload = (fn: Hook<'unload'>) => register('unload', fn)
export const onReachBottom = (fn: Hook<'reachBottom'>) => register('reachBottom', fn)
export const onPageScroll = (fn: Hook<'pageScroll'>) => register('pageScroll', fn)

/** The page this component belongs to. */
export function useCurrentPage(): PageInstance | null {
  return inject(PAGE_KEY, null)
}

/** Offers a typed interface to the page above, which may write a choice back before it goes back. */
export function exposeToPageAbove<T>(api: T): void {
  const page = inject(PAGE_KEY, null)
  if (page) page.exposed = api
}
