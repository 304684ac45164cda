import { onBeforeUnmount, ref } from 'vue'

/**
 * A tap throttle: the first tap runs at once and further taps within `ms` are dropped.
 * The window belongs to the component and ends with it.
 */
export function useThrottle<A extends unknown[]>(fn: (...args: A) => unknown, ms = 1000): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  onBeforeUnmount(() => clearTimeout(timer))
  return (...args: A) => {
    if (timer !== undefined) return
    timer = setTimeout(() => (timer = undefined), ms)
    void fn(...args)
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
  return { pending, run }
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
