import './styles/base.css'
import { createMallApp, ENTRY_PAGE } from './bootstrap'
import { installAppLifecycle, installBackKey, hideTabBar } from './platform/app'
import { installErrorHandlers } from './platform/errors'
import { launch, pressBack } from './platform/navigation/stack'

const app = createMallApp()

// Nothing is logged for the user or the server.
if (import.meta.env.PROD) {
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) console[level] = () => {}
}

installErrorHandlers()
app.mount('#app')
installAppLifecycle({ onShow: hideTabBar })
installBackKey(pressBack)
void launch(ENTRY_PAGE)
