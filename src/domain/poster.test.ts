/*
 * Checks the poster's geometry, paint details, export ratio and link against worked values. The
 * size from posterSize is spread into posterSteps, so both are tested as one chain. Steps are
 * compared in drawing order, since later ones are painted over earlier ones.
 */
import { describe, expect, it } from 'vitest'
import { exportRatio, posterSize, posterSteps, registrationLink } from './poster'

describe('invitation poster', () => {
  it('lays the poster out for a window 375 pixels wide', () => {
    const size = posterSize(375)
    expect(size).toEqual({ width: 262.5, height: 393.75 })
    const steps = posterSteps({ ...size, bgImg: 'bg.png', headerImg: 'head.png', username: '林小满', yaoqing: '邀请您进入系统', qrcode: 'qr.svg' })
    // Text steps have no width or height, so their rows hold only the kind and the position.
    const at = steps.map((s) => ('width' in s ? [s.kind, s.x, s.y, s.width, s.height] : [s.kind, s.x, s.y]))
    // The background ends at 1.19 × 262.5 = 312.375, leaving a strip of 81.375 below. The avatar
    // starts a quarter into it, at 332.72; the 60-pixel QR picture is centred in it, at 323.06.
    const expected = [
      ['box', 0, 0, 262.5, 393.75],
      ['picture', 0, 0, 262.5, 312.375],
      ['picture', 10.5, 332.72, 43.75, 43.75],
      ['text', 62.125, 343.22],
      ['text', 62.125, 367.72],
      ['picture', 192, 323.06, 60, 60],
    ]
    at.forEach((row, i) => {
      expect(row[0]).toBe(expected[i][0])
      row.slice(1).forEach((n, j) => expect(n).toBeCloseTo(expected[i][j + 1] as number, 2))
    })
    expect(steps.map((s) => (s.kind === 'picture' ? s.src : s.kind === 'text' ? `${s.text} ${s.color} ${s.font}` : `${s.fill} ${s.stroke}`))).toEqual([
      '#ffffff #ffffff',
      'bg.png',
      'head.png',
      '林小满 #323232 bold 14px PingFang SC',
      '邀请您进入系统 #999999 11px PingFang SC',
      'qr.svg',
    ])
    expect(steps[2]).toMatchObject({ round: { lineWidth: 1 } })
  })

  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [Number.NaN, 1],
  ])('exports at a pixel ratio of %d as %d', (screen, exported) => {
    expect(exportRatio(screen)).toBe(exported)
  })

  // Encoding turns & and = into %26 and %3D, so an id cannot add a second parameter.
  it('links to the registration page with the member id and nothing else', () => {
    expect(registrationLink('https://api.example.com', '10086')).toBe('https://api.example.com/apiLogin/register.html?member_id=10086')
    expect(registrationLink('https://api.example.com', '1&member_id=2')).toBe('https://api.example.com/apiLogin/register.html?member_id=1%26member_id%3D2')
  })
})
