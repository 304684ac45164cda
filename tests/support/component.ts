import { defineComponent, type VNode } from 'vue'
import { pageLoaders } from '@/platform/navigation/pages'
import { navigateTo } from '@/platform/navigation/stack'
import { flush, mountApp, type MountedApp, type MountOptions } from './app'
import { stubPages } from './pages'

export interface HostOptions extends MountOptions {
  /** The route of the page that renders the component; every copy of it renders it again. */
  route?: string
  /** Stand-in pages opened below it, bottom first. */
  below?: string[]
  /** Runs in the host page's setup, for page hooks. */
  setup?: () => void
}

const pathOf = (route: string) => route.split('?')[0]

/**
 * Mounts the app with a stand-in page at `route` whose view is `render()`, so a component can be
 * tried where pages use it. `render` may read refs; the view follows them.
 */
export async function mountInPage(render: () => VNode, options: HostOptions = {}): Promise<MountedApp> {
  const route = options.route ?? '/pages/index/msgDetail'
  const below = options.below ?? []
  stubPages(...below.map(pathOf))
  pageLoaders[pathOf(route)] = async () => ({
    default: defineComponent({
      setup() {
        options.setup?.()
        return render
      },
    }),
  })
  const [first, ...rest] = [...below, route]
  const app = await mountApp(first, options)
  for (const next of rest) await navigateTo(next)
  await flush()
  return app
}
