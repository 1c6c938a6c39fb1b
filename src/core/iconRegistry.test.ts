/*
 * Checks that asking an app for `ele-<name>` gives the matching icon, made on demand, and that the
 * written-out name list agrees with the installed icon package. The registry keeps its components
 * in a map at module level, so the tests share it although they make new apps: an icon asked for
 * in one test keeps its component in the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, resolveComponent } from 'vue'
import * as icons from '@element-plus/icons-vue'
import { flushPromises, mount } from '@vue/test-utils'
import loaders from 'virtual:control-kit-icons'
import { bundledIcons, controlKitIcon, controlKitIconNames, elSvgOnDemand } from './iconRegistry'

describe('the control-kit icons', () => {
  it('names every icon of the installed icon set, each with a module of its own', () => {
    // `sort` reorders in place, so the shared list is copied first. When the package gains or
    // loses an icon, this fails until the list follows.
    expect([...controlKitIconNames].sort()).toEqual(Object.keys(icons).sort())
    expect(Object.keys(loaders).sort()).toEqual(Object.keys(icons).sort())
  })

  it('registers nothing per icon at start, and answers "ele-<name>" when a template asks', () => {
    const app = createApp({})
    elSvgOnDemand(app)
    // Has to come before the lookups below, as the first lookup of a known name writes its
    // component into this same record.
    expect(Object.keys(app._context.components).filter((name) => name.startsWith('ele-'))).toEqual([])
    expect(app.component('ele-Close')).toBe(controlKitIcon('Close'))
    expect(app.component('ele-UserFilled')).toBeTruthy()
    expect(app.component('ele-NoSuchIcon')).toBeUndefined()
    expect(app.component('SvgIcon')).toBeTruthy()
  })

  it('draws an icon from its own module on first draw', async () => {
    const Probe = defineComponent({ render: () => h('p', [h(resolveComponent('ele-Close')), h(resolveComponent('ele-Search'))]) })
    const wrapper = mount(Probe, { global: { plugins: [{ install: elSvgOnDemand }] } })
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.findAll('svg')).toHaveLength(2))
    const drawn = wrapper.findAll('svg').map((svg) => svg.html())
    const close = mount(icons.Close).html()
    expect(drawn[0]).toBe(close)
    expect(drawn[1]).not.toBe(close)
  })

  it('draws an icon a module brings with it under its name, with nothing to fetch; a name drawn before keeps its component', () => {
    const close = controlKitIcon('Close')
    // Star is taken because no earlier test asked for it, Close is passed over because it already
    // has a component, and NoSuchIcon is not in the name list.
    bundledIcons({ Star: icons.Star, Close: icons.Close, NoSuchIcon: icons.Star })
    const app = createApp({})
    elSvgOnDemand(app)
    expect(app.component('ele-Star')).toBe(icons.Star)
    expect(mount({ render: () => h(resolveComponent('ele-Star')) }, { global: { plugins: [{ install: elSvgOnDemand }] } }).html()).toBe(
      mount(icons.Star).html(),
    )
    expect(app.component('ele-Close')).toBe(close)
    expect(app.component('ele-NoSuchIcon')).toBeUndefined()
  })
})
