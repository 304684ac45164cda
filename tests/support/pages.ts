import { afterEach } from 'vitest'
import { defineComponent, h } from 'vue'
import { pageLoaders } from '@/platform/navigation/pages'
import { exposeToPageAbove, onHide, onLoad, onShow, onUnload } from '@/platform/navigation/page'

const saved = { ...pageLoaders }

/** Hooks that stand-in pages ran, as "name hook", in order. */
export const stubEvents: string[] = []

/**
 * Puts simple stand-ins in place of the pages at these routes for the current test, so a test
 * can follow navigation without loading what the next page loads. Each shows its own path.
 */
export function stubPages(...paths: string[]): void {
  for (const path of paths) standIn(path)
}

/** A stand-in page, as `stubPages` puts in place, that offers `api` to the page above it. */
export function stubPageOffering(path: string, api: object): void {
  standIn(path, api)
}

function standIn(path: string, offers?: object): void {
  const name = path.split('/').pop()
  pageLoaders[path] = async () => ({
    default: defineComponent({
      setup() {
        if (offers) exposeToPageAbove(offers)
        onLoad((q) => stubEvents.push(`${name} load ${JSON.stringify(q)}`))
        onShow(() => stubEvents.push(`${name} show`))
        onHide(() => stubEvents.push(`${name} hide`))
        onUnload(() => stubEvents.push(`${name} unload`))
        return () => h('div', { class: 'stub-page' }, path)
      },
    }),
  })
}

afterEach(() => {
  stubEvents.splice(0)
  for (const k of Object.keys(pageLoaders)) delete pageLoaders[k]
  Object.assign(pageLoaders, saved)
})
