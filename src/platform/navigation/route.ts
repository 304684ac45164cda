export interface RouteWindow {
  navigationBarTitleText: string
  titleNView?: boolean
  navigationBarTextStyle?: 'black' | 'white'
  backgroundColor?: string
  background?: string
}

export interface RouteMeta {
  isQuit: boolean
  isTabBar: boolean
  isNVue: boolean
}

export interface RouteRecord {
  /** "/" followed by the page path, e.g. "/pages/login/login" */
  path: string
  meta: RouteMeta
  window: RouteWindow
}

/** A route record: the path without its leading "/", the declared title, the flags and window overrides. */
export const r = (path: string, title: string, extra: Partial<RouteMeta> & { window?: Omit<RouteWindow, 'navigationBarTitleText'> } = {}): RouteRecord => ({
  path: `/${path}`,
  meta: { isQuit: extra.isQuit ?? false, isTabBar: extra.isTabBar ?? false, isNVue: extra.isNVue ?? false },
  window: { navigationBarTitleText: title, ...extra.window },
})

