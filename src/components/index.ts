import type { App, Component } from 'vue'
import { lazyComponent as lazy } from '@/platform/lazy'

// Each global component is its own chunk: the first screen carries none of them.

/** The global components, registered in this order at start-up. */
export const globalComponents: [string, Component][] = [
  ['tolvan-login-modal', lazy(() => import('./LoginModal.vue'))],
  ['Hearder', lazy(() => import('./Hearder.vue'))],
  ['Footer', lazy(() => import('./Footer.vue'))],
  ['FooterTwo', lazy(() => import('./FooterTwo.vue'))],
  ['FooterThree', lazy(() => import('./FooterThree.vue'))],
  ['footerThirteen', lazy(() => import('./footerThirteen.vue'))],
  ['footerSfjf', lazy(() => import('./footerSfjf.vue'))],
  ['Noimg', lazy(() => import('./Noimg.vue'))],
  ['Tree', lazy(() => import('./Tree.vue'))],
  ['tree13', lazy(() => import('./tree13.vue'))],
  ['popQx', lazy(() => import('./popQx.vue'))],
]

export function registerGlobalComponents(app: App): void {
  for (const [name, component] of globalComponents) app.component(name, component)
}
