/*
 * Mounts the swiper with three pictures, moves it to the last slide through a change event, then
 * swaps in other lists, collecting the indicator's text after each step for one comparison at the
 * end.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import PictureSwiper from './PictureSwiper.vue'

const pics = (n: number) => Array.from({ length: n }, (_, i) => `/demo/goods-${i + 1}.png`)

describe('PictureSwiper', () => {
  it('counts the pictures from 1 and keeps the index within them when a refresh brings fewer', async () => {
    const gallery = mount(PictureSwiper, { props: { images: pics(3) } })
    const indicator = () => (gallery.find('.indicator').exists() ? gallery.find('.indicator').text() : null)
    const seen = [indicator()]
    // The carousel reports the slide on screen through its change event.
    gallery.findComponent(Swipe).vm.$emit('change', 2)
    await gallery.vm.$nextTick()
    seen.push(indicator())
    // Index 2 lies beyond a single picture, so the indicator falls back to 1/1. Entries that are
    // not texts are not counted, and a text instead of a list leaves no indicator.
    for (const images of [pics(1), ['/demo/a.png', 7, null], 'x']) {
      await gallery.setProps({ images })
      seen.push(indicator())
    }
    expect(seen).toEqual(['1/3', '3/3', '1/1', '1/1', null])
    gallery.unmount()
  })
})
