import { onBeforeUnmount, ref, type Ref } from 'vue'
import { onHide, onUnload } from '@/platform/navigation'
import { device, type ScannerSession, type ScanRead } from '@/platform/device'

/**
 * The camera reader of a page: at most one runs at a time, and the camera goes off when the
 * page is hidden (another page on top, the app in the background) or closes, also when that
 * happens while the camera is still opening. Reads arrive only while it runs.
 */
export function useCameraReader(view: Readonly<Ref<HTMLVideoElement | null>>, onRead: (read: ScanRead) => void) {
  const running = ref(false)
  let session: ScannerSession | null = null
  /** Bumped by every start and stop: reads and openings of an older run are dropped. */
  let run = 0

  /** Starts reading into the page's video element; rejects with the camera's failure. */
  async function start(): Promise<void> {
    if (running.value || !view.value) return
    running.value = true
    const mine = ++run
    let opened: ScannerSession
    try {
      opened = await device.scanner.start(view.value, (read) => {
        if (mine === run) onRead(read)
      })
    } catch (err) {
      if (mine === run) running.value = false
      throw err
    }
    // Stopped while the camera was opening: it goes off at once.
    if (mine !== run) opened.stop()
    else session = opened
  }

  function stop(): void {
    run++
    running.value = false
    session?.stop()
    session = null
  }

  onHide(stop)
  onUnload(stop)
  onBeforeUnmount(stop)

  return { running, start, stop }
}
