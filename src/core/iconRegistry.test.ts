import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, resolveComponent } from 'vue'
import * as icons from '@element-plus/icons-vue'
import { flushPromises, mount } from '@vue/test-utils'
import { controlKitIconNames, elSvgOnDemand } from './iconRegistry'

describe('the control-kit icons', () => {
  it('names every icon of the installed icon set', () => {
    expect([...controlKitIconNames].sort()).toEqual(Object.keys(icons).sort())
  })

  it('registers each as "ele-<name>"', () => {
    const app = createApp({})
    elSvgOnDemand(app)
    expect(app.component('ele-Close')).toBeTruthy()
    expect(app.component('ele-UserFilled')).toBeTruthy()
  })

  it('draws an icon once the set has loaded', async () => {
    const Probe = defineComponent({ render: () => h(resolveComponent('ele-Close')) })
    const wrapper = mount(Probe, { global: { plugins: [{ install: elSvgOnDemand }] } })
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.find('svg').exists()).toBe(true))
  })
})
