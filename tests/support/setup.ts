import { afterAll, afterEach, beforeAll, expect } from 'vitest'
import { calls, mockServer } from './server'
import { unmountApp } from './app'
import { reportError, unexpectedErrors } from '@/platform/errors'

const unhandled: string[] = []

// Uploads go through Node's fetch, which sends only Node's own FormData and files whole (jsdom's
// lose their bytes): the form is Node's, and test pictures are Node files (see pictureFile).
globalThis.FormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor as typeof FormData

// jsdom draws nothing; pictures painted on a canvas come from the QR painter fake instead.
HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext']

// Animation frames run on the next turn, whatever the test does with fake time, so transitions finish.
window.requestAnimationFrame = ((cb: FrameRequestCallback) => setImmediate(() => cb(performance.now()))) as unknown as typeof requestAnimationFrame
// jsdom lays nothing out; the rich-text editor asks where the selection is to keep it in view.
const noRects = () => Object.assign([], { item: () => null }) as unknown as DOMRectList
Range.prototype.getClientRects ??= noRects
Range.prototype.getBoundingClientRect ??= () => new DOMRect()
document.elementFromPoint ??= () => null

window.cancelAnimationFrame = ((id: ReturnType<typeof setImmediate>) => clearImmediate(id)) as unknown as typeof cancelAnimationFrame

// As in the app: a promise nobody waited for that got no answer ends silently; any other failure
// is an error nobody handled.
process.on('unhandledRejection', reportError)

beforeAll(() =>
  mockServer.listen({
    onUnhandledRequest: (request) => void unhandled.push(`${request.method} ${new URL(request.url).pathname}`),
  }),
)
afterEach(() => {
  unmountApp()
  mockServer.resetHandlers()
  calls.splice(0)
  localStorage.clear()
  const errors = unexpectedErrors.splice(0)
  const requests = unhandled.splice(0)
  expect(errors, 'errors nobody handled').toEqual([])
  expect(requests, 'calls without a fixture').toEqual([])
})
afterAll(() => mockServer.close())
