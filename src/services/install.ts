/*
 * Sets request, $Config, $tip and $back as Vue global properties, which templates and `this` can
 * read, and declares matching types for them on the component instance.
 */
import type { App } from 'vue'
import { $Config } from '@/config'
import { request } from './request'
import { $tip } from './tip'
import { $back } from './back'

/** Installs the four shared services on every page and component. */
export function installServices(app: App): void {
  app.config.globalProperties.request = request
  app.config.globalProperties.$Config = $Config
  app.config.globalProperties.$tip = $tip
  app.config.globalProperties.$back = $back
}

/**
 * Merges into Vue's own interface; the top-level imports make this an augmentation rather than a
 * new module declaration.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    request: typeof request
    $Config: typeof $Config
    $tip: typeof $tip
    $back: typeof $back
  }
}
