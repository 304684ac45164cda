// Lets vue-tsc check the props that pages pass to the global components.
export {}

/**
 * The export above makes this file a module, so the block extends vue's own types instead of
 * replacing them. The keys match the names registered in index.ts; a component missing here would
 * go without prop checks.
 */
declare module 'vue' {
  export interface GlobalComponents {
    'tolvan-login-modal': typeof import('./LoginModal.vue')['default']
    Hearder: typeof import('./Hearder.vue')['default']
    Footer: typeof import('./Footer.vue')['default']
    FooterTwo: typeof import('./FooterTwo.vue')['default']
    FooterThree: typeof import('./FooterThree.vue')['default']
    footerThirteen: typeof import('./footerThirteen.vue')['default']
    footerSfjf: typeof import('./footerSfjf.vue')['default']
    Noimg: typeof import('./Noimg.vue')['default']
    Tree: typeof import('./Tree.vue')['default']
    tree13: typeof import('./tree13.vue')['default']
    popQx: typeof import('./popQx.vue')['default']
  }
}
