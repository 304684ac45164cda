/*
 * Mounts the image component alone and follows its placeholder icon through loading, success,
 * failure and a change of picture, firing the `load` and `error` events by hand.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LazyImage from './LazyImage.vue'

/**
 * Null means no icon at all, while an empty string means an icon without a `van-icon-` class, so
 * the two cases fail differently.
 */
const icon = (w: ReturnType<typeof mount>) => {
  const i = w.find('.lazy-icon')
  return i.exists() ? (i.classes().find((c) => c.startsWith('van-icon-')) ?? '') : null
}

describe('LazyImage', () => {
  it('asks the browser to load lazily, shows a picture icon until loaded, an info icon on failure, and starts again with a new picture', async () => {
    const image = mount(LazyImage, { props: { src: '/demo/goods-1.png' } })
    expect(image.find('img').attributes('loading')).toBe('lazy')
    const seen = [icon(image)]
    await image.find('img').trigger('load')
    seen.push(icon(image))
    // The first picture has already loaded here, so the photo icon can return only if a new `src`
    // resets that state.
    await image.setProps({ src: '/demo/missing.png' })
    seen.push(icon(image))
    await image.find('img').trigger('error')
    seen.push(icon(image))
    expect(seen).toEqual(['van-icon-photo', null, 'van-icon-photo', 'van-icon-info-o'])
    image.unmount()
  })

  // Blank text, a script address and a non-string value count as no address, just like a missing
  // one.
  it.each([undefined, '', '  ', 'javascript:alert(1)', { url: '/demo/goods-1.png' }])('without an address it can load (%o) is its empty box: no picture, no icon', (src) => {
    const image = mount(LazyImage, { props: { src } })
    expect(image.find('.lazy-image').exists()).toBe(true)
    expect(image.find('img').exists()).toBe(false)
    expect(icon(image)).toBeNull()
    image.unmount()
  })
})
