import { computed, onBeforeUnmount, ref } from 'vue'
import { $tip } from './tip'
import { call } from './request'
import { isOk, type ApiResponse } from './api'

/** What a code is asked for: registration, a registered phone (recovery, the current bound phone), or any phone. */
export type SmsCodeType = 'register' | 'upmember'

/** Asks the server to text a code to `phone`, as typed. Without a type the field is left out. */
export function requestSmsCode(phone: string, type?: SmsCodeType): Promise<ApiResponse> {
  return call('/v1/sms', type === undefined ? { phone } : { phone, type }, 'GET')
}

export interface SmsCountdownOptions {
  /** The button's idle text: "发送" unless the page says otherwise. */
  idle?: string
  /** A fixed text shown when the send is refused; the server's `msg` when absent. */
  refusal?: string
}

const SECONDS = 60

/**
 * The send-code button of a page. A tap sends only while the button is idle; a success shows
 * `msg` and counts down ("59s" one second after the answer … "1s"), back to idle 60 s after the
 * answer. Taps while the code is being sent or counting do nothing, there is only ever one
 * timer, and it stops with the page. A refusal or no answer leaves the button idle.
 */
export function useSmsCountdown(send: () => Promise<ApiResponse>, options: SmsCountdownOptions = {}) {
  const idle = options.idle ?? '发送'
  const initcode = ref(idle)
  const second = ref(SECONDS)
  const busy = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  let generation = 0
  let closed = false

  function stop() {
    clearInterval(timer)
    timer = undefined
  }

  /** Back to idle at once (a page that used the code, e.g. after a withdrawal). */
  function reset() {
    generation++
    stop()
    initcode.value = idle
    second.value = SECONDS
    busy.value = false
  }

  function count() {
    timer = setInterval(() => {
      second.value -= 1
      if (second.value <= 0) reset()
      else initcode.value = `${second.value}s`
    }, 1000)
  }

  async function tap(): Promise<void> {
    if (busy.value || closed) return
    busy.value = true
    const mine = ++generation
    let body: ApiResponse
    try {
      body = await send()
    } catch {
      // No answer: nothing to say, the button can be tapped again.
      if (mine === generation) busy.value = false
      return
    }
    if (mine !== generation || closed) return
    if (!isOk(body)) {
      $tip(options.refusal ?? body.msg)
      busy.value = false
      return
    }
    $tip(body.msg)
    count()
  }

  onBeforeUnmount(() => {
    closed = true
    stop()
  })

  /** True from the first tick to the reset, while the button shows the seconds. */
  const counting = computed(() => second.value < SECONDS)

  return { initcode, second, busy, counting, tap, reset }
}
