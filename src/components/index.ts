import type { App, Component } from 'vue'
import LoginModal from './LoginModal.vue'
import Hearder from './Hearder.vue'
import Footer from './Footer.vue'
import FooterTwo from './FooterTwo.vue'
import FooterThree from './FooterThree.vue'
import footerThirteen from './footerThirteen.vue'
import footerSfjf from './footerSfjf.vue'
import Noimg from './Noimg.vue'
import popQx from './popQx.vue'

/** The global components, registered in this order at start-up. */
export const globalComponents: [string, Component][] = [
  ['tolvan-login-modal', LoginModal],
  ['Hearder', Hearder],
  ['Footer', Footer],
  ['FooterTwo', FooterTwo],
  ['FooterThree', FooterThree],
  ['footerThirteen', footerThirteen],
  ['footerSfjf', footerSfjf],
  ['Noimg', Noimg],
  // 'Tree' and 'tree13' (the team trees) go here.
  ['popQx', popQx],
]

export function registerGlobalComponents(app: App): void {
  for (const [name, component] of globalComponents) app.component(name, component)
}
