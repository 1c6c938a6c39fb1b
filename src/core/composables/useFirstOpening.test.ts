/*
 * Proves that a lazily loaded piece is neither created nor mounted until it is first opened, and
 * that later openings reuse it. A host component draws the piece only once `created` is true and
 * passes `setInstance` as its ref, which is what lets `whenReady` resolve.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineAsyncComponent, defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { useFirstOpening } from './useFirstOpening'

/**
 * Counts runs of the piece's setup across all instances, so a second creation would show up even
 * if the first piece had been removed.
 */
let mounts = 0
const Piece = defineComponent({
  setup(_props, { expose }) {
    mounts++
    expose({ open: () => 'opened' })
    return () => h('div', { class: 'piece' })
  },
})

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  mounts = 0
})

function host() {
  let api!: ReturnType<typeof useFirstOpening<{ open: () => string }>>
  const Lazy = defineAsyncComponent(async () => Piece)
  wrapper = mount(
    defineComponent({
      setup() {
        // Setup runs during `mount`, so `api` is assigned by the time `host` returns it.
        api = useFirstOpening<{ open: () => string }>()
        return () => (api.created.value ? h(Lazy, { ref: api.setInstance }) : null)
      },
    }),
  )
  return api
}

describe('a piece created at its first opening', () => {
  it('is not created with its host, and is created once however often it is opened', async () => {
    const api = host()
    await flushPromises()
    expect(mounts).toBe(0)
    expect(wrapper!.find('.piece').exists()).toBe(false)

    // Both calls come before the piece exists, so each waits on its own watcher and both must get
    // the same instance. The call further down finds the instance already there.
    const [first, second] = await Promise.all([api.whenReady(), api.whenReady()])
    expect(first.open()).toBe('opened')
    expect(second).toBe(first)
    await nextTick()
    expect((await api.whenReady()).open()).toBe('opened')
    expect(mounts).toBe(1)
    expect(wrapper!.findAll('.piece')).toHaveLength(1)
  })
})
