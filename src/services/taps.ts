import { onBeforeUnmount, reactive, ref } from 'vue'
import { reportError, runSafely } from '@/platform/errors'

/**
 * A tap throttle: the first tap runs at once and further taps within `ms` are dropped.
 * The window belongs to the component and ends with it. A call that gets no answer ends the
 * tap's work silently, as it does in any other handler.
 */
export function useThrottle<A extends unknown[]>(fn: (...args: A) => unknown, ms = 1000): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  onBeforeUnmount(() => clearTimeout(timer))
  return (...args: A) => {
    if (timer !== undefined) return
    timer = setTimeout(() => (timer = undefined), ms)
    runSafely(() => fn(...args))
  }
}

/**
 * For buttons that create an order or move money: taps are ignored while the previous call
 * started by the same button is still pending.
 */
export function usePending() {
  const pending = ref(false)
  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (pending.value) return undefined
    pending.value = true
    try {
      return await task()
    } finally {
      pending.value = false
    }
  }
  /** For a button's handler: like `run`, and a call that got no answer ends the task silently. */
  function tap(task: () => Promise<unknown>): void {
    run(task).catch(reportError)
  }
  return { pending, run, tap }
}

/**
 * `usePending` for the rows of a list: taps on a row are ignored while a call started from that
 * row is still pending; other rows stay free.
 */
export function usePendingRows() {
  const pending = reactive(new Set<string>())
  async function run<T>(row: string, task: () => Promise<T>): Promise<T | undefined> {
    if (pending.has(row)) return undefined
    pending.add(row)
    try {
      return await task()
    } finally {
      pending.delete(row)
    }
  }
  return { isPending: (row: string) => pending.has(row), run }
}

/** A timer that belongs to the page: it is cleared when the component goes away. Returns a function that stops it. */
export function useLater() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let closed = false
  onBeforeUnmount(() => {
    closed = true
    timers.forEach(clearTimeout)
  })
  return (ms: number, fn: () => unknown): (() => void) => {
    if (closed) return () => {}
    const t = setTimeout(() => {
      timers.delete(t)
      void fn()
    }, ms)
    timers.add(t)
    return () => {
      clearTimeout(t)
      timers.delete(t)
    }
  }
}
