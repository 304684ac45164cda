import { reactive } from 'vue'

export interface DialogRequest {
  id: number
  title: string
  content: string
  showCancel: boolean
  confirmText: string
  cancelText: string
  resolve: (confirmed: boolean) => void
}

let nextId = 1
let toastTimer: ReturnType<typeof setTimeout> | undefined

/** What the UI layer shows: one toast, the loading indicator, and open dialogs (last on top). */
export const uiState = reactive({
  toast: null as null | { id: number; text: string; icon?: 'success' },
  /** The last toast's text and icon, kept while it fades out. */
  toastText: '',
  toastIcon: 'text' as 'text' | 'success',
  loading: null as null | { text: string },
  dialogs: [] as DialogRequest[],
})

function showToast(text: unknown, duration: number, icon?: 'success'): void {
  // An answer without a message has nothing to say.
  if (text === undefined || text === null || text === '') return
  clearTimeout(toastTimer)
  uiState.toast = { id: nextId++, text: String(text), ...(icon ? { icon } : {}) }
  uiState.toastText = uiState.toast.text
  uiState.toastIcon = icon ?? 'text'
  toastTimer = setTimeout(() => (uiState.toast = null), duration)
}

/** Shows a text as a toast without an icon. */
export function toast(text: unknown, duration = 2000): void {
  showToast(text, duration)
}

/** Shows a text as a toast with the success icon. */
export function successToast(text: unknown, duration = 2000): void {
  showToast(text, duration, 'success')
}

/** A modal confirmation; resolves true on confirm, false on cancel. */
export function modal(options: {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog: DialogRequest = {
      id: nextId++,
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      confirmText: options.confirmText ?? '确定',
      cancelText: options.cancelText ?? '取消',
      resolve: (confirmed) => {
        const i = uiState.dialogs.indexOf(dialog)
        if (i >= 0) uiState.dialogs.splice(i, 1)
        resolve(confirmed)
      },
    }
    uiState.dialogs.push(dialog)
  })
}

export function showLoading(text = '加载中'): void {
  uiState.loading = { text }
}

export function hideLoading(): void {
  uiState.loading = null
}

/** Shows the loading indicator while `task` runs and hides it however the task ends. */
export async function withLoading<T>(task: Promise<T>, text?: string): Promise<T> {
  showLoading(text)
  try {
    return await task
  } finally {
    hideLoading()
  }
}

export function resetUi(): void {
  clearTimeout(toastTimer)
  uiState.toast = null
  uiState.toastIcon = 'text'
  uiState.loading = null
  uiState.dialogs.splice(0)
}

/** Sets the navigation bar's title; in the browser that is the document's title. */
export function setNavigationBarTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title
}
