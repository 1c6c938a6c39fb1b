// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from './mitt'

// The bus is one object shared by the whole module, so a handler left behind here would still be
// called by the emits of later tests. Clearing `all`, the map of handlers by name, empties it for
// every name at once.
afterEach(() => {
  eventBus.all.clear()
})

describe('eventBus', () => {
  it('hands the payload to every handler of the name, and only those', () => {
    const resize = vi.fn()
    const alsoResize = vi.fn()
    const refresh = vi.fn()
    eventBus.on('layoutMobileResize', resize)
    eventBus.on('layoutMobileResize', alsoResize)
    eventBus.on('onTagsViewRefreshRouterView', refresh)
    // mitt calls its handlers synchronously inside emit, so the expectations can follow without
    // waiting.
    eventBus.emit('layoutMobileResize', { layout: 'defaults', clientWidth: 800 })
    expect(resize).toHaveBeenCalledWith({ layout: 'defaults', clientWidth: 800 })
    expect(alsoResize).toHaveBeenCalledTimes(1)
    expect(refresh).not.toHaveBeenCalled()
  })

  it('forgets the handler given to off and keeps the others', () => {
    const first = vi.fn()
    const second = vi.fn()
    eventBus.on('restoreDefault', first)
    eventBus.on('restoreDefault', second)
    // Passing the handler matters: off with the name alone would drop every handler of that name,
    // and `second` would not be called either.
    eventBus.off('restoreDefault', first)
    eventBus.emit('restoreDefault')
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('carries a branch selection and a context-menu tag', () => {
    const columns = vi.fn()
    const context = vi.fn()
    eventBus.on('setSendColumnsChildren', columns)
    eventBus.on('onCurrentContextmenuClick', context)
    const branch = { item: { path: '/asset', k: 2 }, children: [{ path: '/asset/topup' }] }
    eventBus.emit('setSendColumnsChildren', branch)
    eventBus.emit('onCurrentContextmenuClick', { path: '/home', contextMenuClickId: 1 })
    expect(columns).toHaveBeenCalledWith(branch)
    expect(context).toHaveBeenCalledWith({ path: '/home', contextMenuClickId: 1 })
  })

  it('emits with no handler without complaint', () => {
    // No test registers a handler under this name, so the emit finds nothing to call.
    expect(() => eventBus.emit('openSetingsDrawer')).not.toThrow()
  })
})
