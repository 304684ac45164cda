// The entry page opens at every launch, so it comes with the app itself; every other page, and
// the table of them, is loaded when first needed.
const modules = import.meta.glob<{ default: unknown }>('/src/pages/start/guide.vue', { eager: true })

/** The entry page's loader by route path. */
export const entryPages: Record<string, () => Promise<{ default: unknown }>> = Object.fromEntries(
  Object.entries(modules).map(([file, mod]) => [file.replace(/^\/src/, '').replace(/\.vue$/, ''), async () => mod]),
)
