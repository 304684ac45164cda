import { createApp, type App as VueApp } from 'vue'
import App from './App.vue'
import { installServices } from './services/install'
import { registerGlobalComponents } from './components'
import { reportError } from './platform/errors'
import { TransportError } from './platform/http'

/**
 * The widget kit's lazy image loading, installed right after the entry page is launched: the first
 * screen uses none of it, and it is in place long before the member leaves that page.
 */
export async function installLazyload(app: VueApp): Promise<void> {
  const { Lazyload } = await import('vant/es/lazyload')
  app.use(Lazyload, { lazyComponent: true })
}

/** Creates the application in the start-up order: services, global components; the widget kit follows the entry page. */
export function createMallApp(): VueApp {
  const app = createApp(App)
  installServices(app)
  registerGlobalComponents(app)
  app.config.errorHandler = (err) => {
    if (!(err instanceof TransportError)) reportError(err)
  }
  return app
}

export const ENTRY_PAGE = '/pages/start/guide'
