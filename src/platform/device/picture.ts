/** Where a picture may come from: the album, the camera, or either (the member chooses). */
export type PictureSource = 'album' | 'camera' | 'any'

export interface PicturePickerService {
  /** Lets the member pick one picture; resolves null when the picker is cancelled. */
  pick(options?: { source?: PictureSource }): Promise<File | null>
}

/**
 * The browser's picker: a file input for pictures. Without `capture` a phone offers both the
 * album and the camera; "camera" asks for the camera alone.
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
      const finish = (file: File | null) => {
        if (done) return
        done = true
        input.remove()
        resolve(file)
      }
      input.addEventListener('change', () => finish(input.files?.[0] ?? null))
      input.addEventListener('cancel', () => finish(null))
      document.body.appendChild(input)
      input.click()
    })
  },
}
