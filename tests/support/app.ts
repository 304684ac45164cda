import { vi } from 'vitest'
import { watch, nextTick, type App } from 'vue'
import { createMallApp, installLazyload } from '@/bootstrap'
import { preloadLazyComponents } from '@/platform/lazy'
import { launch, pageTable, pressBack, resetNavigation, settled, stack, topPage } from '@/platform/navigation/stack'
import { resetUi, uiState } from '@/platform/ui'
import { storage } from '@/platform/storage'
import { resetDevices, useDevices, type Devices } from '@/platform/device'
import { fakeDevices, type FakeDevices } from './devices'
import { calls } from './server'

let mounted: { app: App; root: HTMLElement; stopWatch: () => void } | null = null

export function unmountApp(): void {
  if (!mounted) return
  mounted.stopWatch()
  mounted.app.unmount()
  mounted.root.remove()
  mounted = null
  resetNavigation()
  resetUi()
  resetDevices()
  vi.useRealTimers()
}

/** Fake time for timers and Date; promises and the mock server keep running. */
export function useFakeTime(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
}

const tick = () => new Promise<void>((resolve) => setImmediate(resolve))

/** Lets every pending answer, navigation and render run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await tick()
    await settled()
    await nextTick()
  }
}

/** Moves fake time on, letting answers and renders run on the way. */
export async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await flush()
}

function isShown(el: Element | null): boolean {
  for (let e = el; e; e = e.parentElement) {
    if (e instanceof HTMLElement && (e.style.display === 'none' || e.hidden)) return false
  }
  return true
}

/** The text of an element as a user reads it: hidden parts left out. */
function visibleText(el: Element): string {
  let out = ''
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) out += node.textContent ?? ''
    else if (node instanceof HTMLElement && (node.style.display === 'none' || node.hidden)) return
    else node.childNodes.forEach(walk)
  }
  walk(el)
  return out.replace(/\s+/g, ' ').trim()
}

export interface MountOptions {
  storage?: Record<string, unknown>
  devices?: Partial<Devices>
}

export interface MountedApp {
  /** The element of the page on screen. */
  page(): HTMLElement
  /** Everything a user can read on screen (the top page, dialogs and toasts). */
  screen(): string
  sees(text: string): boolean
  /** Taps the innermost visible element whose whole text is `text` (or matches). */
  tap(text: string | RegExp): Promise<void>
  /** Taps the first visible element matching a CSS selector. */
  tapOn(selector: string): Promise<void>
  /** Types into the visible input or textarea with this placeholder (or matching a selector). */
  type(placeholderOrSelector: string, value: string): Promise<void>
  /** Route paths with their queries, bottom first. */
  stack(): string[]
  top(): { path: string; query: Record<string, string> } | undefined
  toasts: string[]
  toast(): string | null
  dialogs(): { title: string; content: string }[]
  answerDialog(confirm: boolean): Promise<void>
  reachBottom(): Promise<void>
  pressBack(): Promise<'closed' | 'exit'>
  calls: typeof calls
  callsTo(path: string): typeof calls
  storage: typeof storage
  devices: FakeDevices
}

function visibleRoots(): HTMLElement[] {
  const roots: HTMLElement[] = []
  const top = mounted?.root.querySelector<HTMLElement>(`.page:not([style*="display: none"])`)
  if (top) roots.push(top)
  document.querySelectorAll<HTMLElement>('.ui-dialog, .ui-toast, .ui-loading, .van-popup, .van-overlay').forEach((el) => {
    if (!top?.contains(el)) roots.push(el)
  })
  return roots.filter((r) => isShown(r))
}

function findByText(match: string | RegExp): HTMLElement | undefined {
  const test = (s: string) => (typeof match === 'string' ? s === match : match.test(s))
  const found: HTMLElement[] = []
  for (const root of visibleRoots().reverse()) {
    root.querySelectorAll<HTMLElement>('*').forEach((el) => {
      if (isShown(el) && test(visibleText(el))) found.push(el)
    })
    if (found.length) break
  }
  // The innermost element carrying the text is the one under the finger.
  return found.find((el) => !found.some((other) => other !== el && el.contains(other)))
}

/** Mounts the real app shell at a route, with storage and device fakes in place. */
export async function mountApp(route: string, options: MountOptions = {}): Promise<MountedApp> {
  unmountApp()
  for (const [k, v] of Object.entries(options.storage ?? {})) storage.set(k, v)
  const devices = fakeDevices()
  useDevices({ ...devices, ...options.devices })
  const root = document.createElement('div')
  document.body.appendChild(root)
  const app = createMallApp()
  const toasts: string[] = []
  const stopWatch = watch(
    () => uiState.toast,
    (t) => t && toasts.push(t.text),
  )
  app.mount(root)
  mounted = { app, root, stopWatch }
  // The app fetches its lazily loaded components right after the first screen; tests start with them.
  await Promise.all([preloadLazyComponents(), installLazyload(app), pageTable()])
  // A route that is not in the table or whose page is not built opens nothing: say so at once.
  if (!(await launch(route))) throw new Error(`the route ${route} did not open`)
  await flush()

  const api: MountedApp = {
    page() {
      const el = root.querySelector<HTMLElement>(`.page:not([style*="display: none"])`)
      if (!el) throw new Error('no page on screen')
      return el
    },
    screen: () => visibleRoots().map(visibleText).join(' '),
    sees: (t) => api.screen().includes(t),
    async tap(text) {
      const el = findByText(text)
      if (!el) throw new Error(`nothing to tap with the text ${String(text)} on: ${api.screen()}`)
      el.click()
      await flush()
    },
    async tapOn(selector) {
      const el = [...document.querySelectorAll<HTMLElement>(selector)].find((e) => isShown(e) && visibleRoots().some((r) => r.contains(e)))
      if (!el) throw new Error(`nothing matches ${selector}`)
      el.click()
      await flush()
    },
    async type(target, value) {
      const roots = visibleRoots()
      const candidates = roots.flatMap((r) => [
        ...r.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(`input[placeholder="${target}"], textarea[placeholder="${target}"]`),
      ])
      if (!candidates.length) {
        try {
          roots.forEach((r) => candidates.push(...r.querySelectorAll<HTMLInputElement>(target)))
        } catch {
          // not a selector
        }
      }
      const input = candidates.find((c) => isShown(c))
      if (!input) throw new Error(`no input ${target}`)
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
      input.dispatchEvent(new Event('change', { bubbles: true }))
      await flush()
    },
    stack: () => stack.map((p) => p.path + (Object.keys(p.query).length ? '?' + new URLSearchParams(p.query).toString() : '')),
    top: () => (topPage.value ? { path: topPage.value.path, query: topPage.value.query } : undefined),
    toasts,
    toast: () => uiState.toast?.text ?? null,
    dialogs: () => uiState.dialogs.map((d) => ({ title: d.title, content: d.content })),
    async answerDialog(confirm) {
      const dialog = uiState.dialogs[uiState.dialogs.length - 1]
      if (!dialog) throw new Error('no dialog open')
      const boxes = document.querySelectorAll('.ui-dialog')
      const box = boxes[boxes.length - 1]
      const button = box?.querySelector<HTMLElement>(confirm ? '.van-dialog__confirm' : '.van-dialog__cancel')
      if (button) button.click()
      else dialog.resolve(confirm)
      await flush()
    },
    async reachBottom() {
      topPage.value?.emit('reachBottom', undefined)
      await flush()
    },
    async pressBack() {
      const result = pressBack()
      await flush()
      return result
    },
    calls,
    callsTo: (path) => calls.filter((c) => c.path === path),
    storage,
    devices,
  }
  return api
}
