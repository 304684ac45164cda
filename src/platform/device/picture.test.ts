/*
 * Drives the browser picker without a real chooser: the tests find the hidden file input in the
 * document and send it, or the window, the events a browser would send. Fake timers make the grace
 * after a focus exact. Each way of ending must settle the pick once and leave no input or timer
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { browserPicturePicker, FOCUS_GRACE_MS } from './picture'

const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]')
/**
 * Defines `files` on the input itself, as its own setter does not take a plain array.
 */
const choose = (input: HTMLInputElement, file: File) => Object.defineProperty(input, 'files', { value: [file], configurable: true })

/** The pick's outcome so far: 'pending' until it settles. */
function track(pick: Promise<File | null>) {
  // Lets a test look at the pick without awaiting it, which would hang while it is still pending.
  let outcome: File | null | 'pending' = 'pending'
  void pick.then((file) => (outcome = file))
  return () => outcome
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  // `chooser` returns the first file input in the document, so one left by an unsettled pick would
  // be mistaken for the next test's.
  document.body.innerHTML = ''
})

describe('browser picture picker', () => {
  it('opens a picture chooser, for the camera alone when asked', async () => {
    const pick = browserPicturePicker.pick({ source: 'camera' })
    expect(chooser()?.accept).toBe('image/*')
    expect(chooser()?.getAttribute('capture')).toBe('environment')
    chooser()!.dispatchEvent(new Event('cancel'))
    expect(await pick).toBeNull()
  })

  it.each([
    ['a chosen file', 'change'],
    ['a cancelled chooser', 'cancel'],
  ] as const)('ends at once on %s', async (_, event) => {
    const file = new File(['x'], 'a.png', { type: 'image/png' })
    const outcome = track(browserPicturePicker.pick())
    const input = chooser()!
    if (event === 'change') choose(input, file)
    input.dispatchEvent(new Event(event))
    // Advancing by nothing still lets the promise callbacks run, which is what sets the outcome.
    await vi.advanceTimersByTimeAsync(0)
    expect(outcome()).toBe(event === 'change' ? file : null)
    expect(chooser()).toBeNull()
  })

  it('ends as cancelled when the window has its focus back and no file came within the grace', async () => {
    const outcome = track(browserPicturePicker.pick())
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('focus'))
    // With a grace of 1000 ms the pick is still open at 999 and ends at 1000.
    await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS - 1)
    expect(outcome()).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome()).toBeNull()
    expect(chooser()).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps a file whose change comes after the focus, within the grace', async () => {
    const file = new File(['x'], 'a.png', { type: 'image/png' })
    const outcome = track(browserPicturePicker.pick())
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS / 2)
    const input = chooser()!
    // The file must be in place before `change` is sent, because the handler reads `input.files`
    // at that moment.
    choose(input, file)
    input.dispatchEvent(new Event('change'))
    // Goes to 1500 ms, past the point where the grace would have ended, to show that the file
    // stays the outcome.
    await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS)
    expect(outcome()).toBe(file)
    // A later focus belongs to no pick.
    window.dispatchEvent(new Event('focus'))
    // The finished pick has removed its focus listener, so this focus starts no timer.
    expect(vi.getTimerCount()).toBe(0)
  })
})
