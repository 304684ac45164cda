import { defineAsyncComponent, type Component } from 'vue'

const loaders: (() => Promise<unknown>)[] = []

/**
 * A component in a chunk of its own, so the first screen carries neither its code nor the
 * widget-kit styles it brings. `preloadLazyComponents` fetches them all once the first screen is up.
 */
export function lazyComponent(load: () => Promise<{ default: Component }>): Component {
  loaders.push(load)
  return defineAsyncComponent(load)
}

export function preloadLazyComponents(): Promise<unknown> {
  return Promise.all(loaders.map((load) => load()))
}
