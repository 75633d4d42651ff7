/*
 * Checks the address built for a named icon, then how the mounted icon uses it, including the
 * switch to the error picture and back.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MIcon from './m-icon.vue'
import { errorPicture, iconAddress, ICON_CACHE_KEY } from './address'

describe('m-icon', () => {
  // Base and version are passed in, so the rows do not depend on the app's config. Only svg has
  // its own folder; png and jpg share img.
  it.each([
    ['close_white', 'svg', 'https://web.example/static/images/svg/close_white.svg'],
    ['logo', 'png', 'https://web.example/static/images/img/logo.png'],
    ['banner', 'jpg', 'https://web.example/static/images/img/banner.jpg'],
  ])('%s.%s comes from its folder with the version as cache key', (name, suffix, path) => {
    expect(iconAddress(name, suffix, 'https://web.example', '1.0.0')).toBe(`${path}?v=1.0.0`)
  })

  it('builds the same address on every render, and shows the error picture when loading fails', async () => {
    const a = mount(MIcon, { props: { name: 'x', suffix: 'svg' } })
    const b = mount(MIcon, { props: { name: 'x', suffix: 'svg' } })
    const src = a.attributes('src')
    expect(src).toBe(b.attributes('src'))
    expect(src).toContain(`?v=${ICON_CACHE_KEY}`)
    await a.trigger('error')
    expect(a.attributes('src')).toBe(errorPicture())
    // A new name clears the failed state, while the suffix stays svg.
    await a.setProps({ name: 'y' })
    expect(a.attributes('src')).toContain('/svg/y.svg')
    await a.trigger('click')
    expect(a.emitted('click')).toHaveLength(1)
  })
})
