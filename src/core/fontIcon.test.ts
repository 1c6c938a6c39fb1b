import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import FontIcon, { packOf } from './fontIcon'

describe('the font icon component', () => {
  it.each([
    ['user', 'fas'],
    ['fa-solid fa-user', 'fas'],
    ['fa-regular fa-bell', 'far'],
    ['far fa-bell', 'far'],
    ['fa-brands fa-telegram', 'fab'],
    [['fab', 'telegram'], 'fab'],
    [['fas', 'user'], 'fas'],
    [{ prefix: 'far', iconName: 'bell' }, 'far'],
  ])('draws %j from the %s pack', (icon, pack) => {
    expect(packOf(icon)).toBe(pack)
  })

  it('needs no pack for a full icon definition', () => {
    expect(packOf({ prefix: 'fas', iconName: 'x', icon: [1, 1, [], '', ''] })).toBeUndefined()
  })

  it('draws nothing until its pack has loaded, then the glyph', async () => {
    const wrapper = mount(FontIcon, { props: { icon: ['fab', 'telegram'] }, attrs: { class: 'brand' } })
    expect(wrapper.find('svg').exists()).toBe(false)
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.find('svg').exists()).toBe(true))
    expect(wrapper.find('svg').classes()).toEqual(expect.arrayContaining(['brand', 'fa-telegram']))
  })
})
