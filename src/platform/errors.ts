import { TransportError } from './http'

/** Errors nobody handled. The built app drops them; tests check that none occurred. */
export const unexpectedErrors: unknown[] = []

/** A call that got no answer ends its handler silently; anything else is a fault in the app. */
export function reportError(err: unknown): void {
  if (err instanceof TransportError || import.meta.env.PROD) return
  unexpectedErrors.push(err)
  console.error(err)
}

/** Runs a callback that may return a promise, routing any failure to `reportError`. */
export function runSafely(fn: () => unknown): void {
  try {
    const out = fn()
    if (out && typeof (out as Promise<unknown>).then === 'function') (out as Promise<unknown>).then(undefined, reportError)
  } catch (err) {
    reportError(err)
  }
}

export function installErrorHandlers(): void {
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault()
    reportError(event.reason)
  })
}
