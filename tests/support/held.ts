import type { Answer, SentCall } from './server'

/** A responder whose answer arrives only when the test releases it. */
export function held(respond: Answer | ((call: SentCall) => Answer)) {
  let release!: () => void
  const gate = new Promise<void>((resolve) => (release = resolve))
  return {
    release,
    responder: async (call: SentCall): Promise<Answer> => {
      await gate
      return typeof respond === 'function' ? respond(call) : respond
    },
  }
}
