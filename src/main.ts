import './styles/base.css'
import { createMallApp, ENTRY_PAGE, installLazyload } from './bootstrap'
import { installAppLifecycle, installBackKey, hideTabBar, isNativeApp } from './platform/app'
import { installErrorHandlers } from './platform/errors'
import { holdPagesUntil, launch, pageTable, pressBack } from './platform/navigation/stack'
import { preloadLazyComponents } from './platform/lazy'

const app = createMallApp()

// Nothing is logged for the user or the server.
if (import.meta.env.PROD) {
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) console[level] = () => {}
}

async function start(): Promise<void> {
  // In the installed app the phone's own facilities take the place of the browser's.
  const phone = isNativeApp() ? await import('./platform/native-app').catch(() => undefined) : undefined
  await phone?.installNativeDevices()

  installErrorHandlers()
  app.mount('#app')
  installAppLifecycle({ onShow: hideTabBar })
  if (phone) phone.startNativeShell(pressBack)
  else installBackKey(pressBack)
  // Once the entry page is up and the app is idle: the widget kit's lazy images, the table of pages
  // and the shared components (title bar, tab bars, dialogs); later pages wait for them, so none is
  // drawn without its title bar.
  const idle = (ms: number) =>
    new Promise<void>((resolve) => ('requestIdleCallback' in window ? requestIdleCallback(() => resolve(), { timeout: ms }) : setTimeout(resolve, ms)))
  void launch(ENTRY_PAGE).finally(() => {
    void phone?.closeLaunchScreen()
    holdPagesUntil(idle(500).then(() => Promise.all([installLazyload(app), pageTable(), preloadLazyComponents()])))
  })
}

void start()
