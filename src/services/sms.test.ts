/*
 * Drives the send-code countdown through a real button under fake time: send, count, reset, send
 * again.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mountInPage } from '../../tests/support/component'
import { advance, useFakeTime } from '../../tests/support/app'
import { answer, success } from '../../tests/support/server'
import { requestSmsCode, useSmsCountdown } from './sms'

describe('send-code countdown with another idle text', () => {
  it('counts from its own idle text, and a reset makes it idle at once for a new code', async () => {
    useFakeTime()
    answer({ '/v1/sms': success(null, '验证码已发送') })
    // Assigned in `setup`, before the first render reads it; the countdown also registers its
    // unmount hook there.
    let countdown!: ReturnType<typeof useSmsCountdown>
    const app = await mountInPage(() => h('button', { class: 'send', onClick: countdown.tap }, countdown.initcode.value), {
      setup: () => (countdown = useSmsCountdown(() => requestSmsCode('13800138000'), { idle: '发送验证码' })),
    })
    const shown = () => app.page().querySelector('button.send')?.textContent
    expect(shown()).toBe('发送验证码')
    await app.tapOn('button.send')
    await advance(5000)
    // Five one-second ticks take 60 down to 55.
    expect([shown(), countdown.second.value]).toEqual(['55s', 55])

    countdown.reset()
    await advance(0)
    expect([shown(), countdown.second.value]).toEqual(['发送验证码', 60])
    // Had the interval survived the reset, three more ticks would show `57s`.
    await advance(3000)
    expect(shown()).toBe('发送验证码')
    // The reset also cleared `busy`, so this tap reaches the server a second time.
    await app.tapOn('button.send')
    expect(app.callsTo('/v1/sms').map((c) => c.fields)).toEqual([{ phone: '13800138000' }, { phone: '13800138000' }])
  })
})
