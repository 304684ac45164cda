export type { RouteRecord } from './route'
export { buildRoute, parseQuery, resolveLocation, type Query } from './url'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  pageBelow,
  stack,
  topPage,
  findRoute,
} from './stack'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onReachBottom,
  onPageScroll,
  useCurrentPage,
  exposeToPageAbove,
} from './page'
export { useOnTop } from './on-top'
