import type { App, Component } from 'vue'

/** The global components, registered in this order at start-up. */
export const globalComponents: [string, Component][] = []

export function registerGlobalComponents(app: App): void {
  for (const [name, component] of globalComponents) app.component(name, component)
}
