/** Where a picture may come from: the album, the camera, or either (the member chooses). */
export type PictureSource = 'album' | 'camera' | 'any'

export interface PicturePickerService {
  /** Lets the member pick one picture; resolves null when the picker is cancelled. */
  pick(options?: { source?: PictureSource }): Promise<File | null>
}

/**
 * How long after the window regains focus a chosen file may still be on its way: some browsers
 * give the focus back before they send `change`.
 */
export const FOCUS_GRACE_MS = 1000

/**
 * The browser's picker: a file input for pictures. Without `capture` a phone offers both the
 * album and the camera; "camera" asks for the camera alone. Older web views send neither
 * `change` nor `cancel` when the chooser is dismissed, so the pick also ends, as cancelled,
 * once the window has its focus back and no file came within the grace.
 */
export const browserPicturePicker: PicturePickerService = {
  pick({ source = 'any' } = {}) {
    return new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      if (source === 'camera') input.setAttribute('capture', 'environment')
      input.style.display = 'none'
      let done = false
      let grace: ReturnType<typeof setTimeout> | undefined
      const chosen = () => input.files?.[0] ?? null
      const finish = (file: File | null) => {
        if (done) return
        done = true
        clearTimeout(grace)
        window.removeEventListener('focus', onFocus)
        input.remove()
        resolve(file)
      }
      function onFocus() {
        if (grace === undefined) grace = setTimeout(() => finish(chosen()), FOCUS_GRACE_MS)
      }
      input.addEventListener('change', () => finish(chosen()))
      input.addEventListener('cancel', () => finish(null))
      window.addEventListener('focus', onFocus)
      document.body.appendChild(input)
      input.click()
    })
  },
}
