import { r } from './route'

// The entry page opens at every launch, so it comes with the app itself, with its route record;
// every other page, and the table of them with their routes, is loaded when first needed.
const modules = import.meta.glob<{ default: unknown }>('/src/pages/start/guide.vue', { eager: true })

export const entryRoute = r('pages/start/guide', '', { isQuit: true, window: { titleNView: false } })

/** The entry page's loader by route path. */
export const entryPages: Record<string, () => Promise<{ default: unknown }>> = Object.fromEntries(
  Object.entries(modules).map(([file, mod]) => [file.replace(/^\/src/, '').replace(/\.vue$/, ''), async () => mod]),
)
