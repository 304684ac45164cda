/*
 * Mounts the permission popup with fixed texts and checks its icon, title and description for
 * several values of imgIndex.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mountInPage } from '../../tests/support/component'
import popQx from './popQx.vue'

describe('popQx', () => {
  // The number 1 and the text '1' both give the phone icon, so the type does not matter; 2 and a
  // missing value give the info icon.
  it.each([
    [1, '/static/images/qx-phone.png'],
    ['1', '/static/images/qx-phone.png'],
    [undefined, '/static/images/qx-info.png'],
    [2, '/static/images/qx-info.png'],
  ])('with imgIndex %s shows %s beside the texts', async (imgIndex, icon) => {
    const app = await mountInPage(() => h(popQx, { title: '拨打电话和管理通话权限', pic: '联系商家', imgIndex }))
    expect(app.page().querySelector('.pop-qx img')!.getAttribute('src')).toBe(icon)
    expect(app.page().querySelector('.pop-qx .title')!.textContent).toBe('拨打电话和管理通话权限')
    expect(app.page().querySelector('.pop-qx .pic')!.textContent).toBe('联系商家')
  })
})
