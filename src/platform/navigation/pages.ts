type Loader = () => Promise<{ default: unknown }>

// Every page is its own chunk, loaded when first opened; the entry page, which opens at every
// launch, comes with the app itself.
const modules = import.meta.glob<{ default: unknown }>(['/src/pages/*/*.vue', '/src/pageA/*/*.vue', '!/src/pages/start/guide.vue'])
const entry = import.meta.glob<{ default: unknown }>('/src/pages/start/guide.vue', { eager: true })

const routeOf = (file: string) => file.replace(/^\/src/, '').replace(/\.vue$/, '')

/** Page loaders by route path ("/pages/login/login"). */
export const pageLoaders: Record<string, Loader> = {
  ...Object.fromEntries(Object.entries(modules).map(([file, load]) => [routeOf(file), load])),
  ...Object.fromEntries(Object.entries(entry).map(([file, mod]) => [routeOf(file), async () => mod])),
}
