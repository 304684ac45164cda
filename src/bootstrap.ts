import { createApp, type App as VueApp } from 'vue'
import { Lazyload } from 'vant'
import App from './App.vue'
import { installServices } from './services'
import { registerGlobalComponents } from './components'
import { reportError } from './platform/errors'
import { TransportError } from './platform/http'

/** Creates the application in the start-up order: services, widget kit, global components. */
export function createMallApp(): VueApp {
  const app = createApp(App)
  installServices(app)
  app.use(Lazyload, { lazyComponent: true })
  registerGlobalComponents(app)
  app.config.errorHandler = (err) => {
    if (!(err instanceof TransportError)) reportError(err)
  }
  return app
}

export const ENTRY_PAGE = '/pages/start/guide'
