import { routes, type RouteRecord } from './routes'

type Loader = () => Promise<{ default: unknown }>

/** Every route of the table by its path. */
export const routeByPath = new Map<string, RouteRecord>(routes.map((r) => [r.path, r]))

// Every page is its own chunk, loaded when first opened.
const modules = import.meta.glob<{ default: unknown }>(['/src/pages/*/*.vue', '/src/pageA/*/*.vue'])

/** Page loaders by route path ("/pages/login/login"). */
export const pageLoaders: Record<string, Loader> = Object.fromEntries(
  Object.entries(modules).map(([file, load]) => [file.replace(/^\/src/, '').replace(/\.vue$/, ''), load]),
)
