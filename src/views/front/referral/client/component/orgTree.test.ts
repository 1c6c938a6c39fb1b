/*
 * Mounts the organisation tree panel for real and drives it as its host would: nodes and ticked
 * keys go in through the methods it exposes, menu commands go in as events of its dropdown, and
 * results are read from the rendered tree rows and the emitted events. Each test opens its own
 * panel and waits for it to settle before reading anything. The wrapper is shared by the helpers,
 * so they work only after a panel has been opened.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { OrgNode, RecordId } from '@/api/models'
import { screenGlobal, settle, useEnglishTexts } from '@/test-utils/screen'
import OrgTree from './orgTree.vue'

useEnglishTexts()

interface Panel {
  initTreeData: (list?: OrgNode[] | null) => void
  setCheckedKeys: (keys: RecordId[]) => void
  getCheckedKeys: () => RecordId[]
}

const nodes: OrgNode[] = [
  {
    id: 1,
    name: 'Head office',
    children: [
      { id: 2, name: 'Asia', children: [{ id: 4, name: 'Bangkok desk' }] },
      { id: 3, name: 'Europe' },
    ],
  },
]

let wrapper: VueWrapper
afterEach(() => wrapper?.unmount())

/**
 * Only an omitted argument takes the sample nodes; an explicit null goes through to the panel,
 * which is how the absent list is tested.
 */
async function open(list: OrgNode[] | null = nodes) {
  wrapper = mount(OrgTree, { attachTo: document.body, global: screenGlobal() })
  panel().initTreeData(list)
  await settle()
}

const panel = () => wrapper.vm as unknown as Panel
/**
 * Filtered-out rows stay in the document with an inline display of none, so counting elements
 * alone would report them as shown.
 */
const shownNames = () =>
  wrapper
    .findAll('.el-tree-node')
    .filter((node) => (node.element as HTMLElement).style.display !== 'none')
    .map((node) => node.find('.el-tree-node__label').text())
const expanded = () => wrapper.findAll('.el-tree-node.is-expanded').map((node) => node.find('.el-tree-node__label').text())

/**
 * Emits the dropdown's event directly, so the menu need not be opened first.
 */
async function command(name: string) {
  wrapper.findComponent({ name: 'ElDropdown' }).vm.$emit('command', name)
  await settle()
}

describe('the organisation tree panel', () => {
  it('shows nothing until a host hands it nodes, and an absent list as an empty tree', async () => {
    await open(null)
    expect(wrapper.findAll('.el-tree-node')).toHaveLength(0)
    panel().initTreeData(nodes)
    await settle()
    expect(shownNames()).toEqual(['Head office'])
  })

  it('filters by name with letter case counting', async () => {
    await open()
    await command('expandAll')
    await wrapper.find('input[data-test="org-filter"]').setValue('ASIA')
    await settle()
    expect(shownNames()).toEqual([])
    await wrapper.find('input[data-test="org-filter"]').setValue('Asia')
    await settle()
    expect(shownNames()).toEqual(['Head office', 'Asia'])
    await wrapper.find('input[data-test="org-filter"]').setValue('')
    await settle()
    expect(shownNames()).toEqual(['Head office', 'Asia', 'Bangkok desk', 'Europe'])
  })

  it('expands and collapses every node, and refresh leaves the tree empty', async () => {
    await open()
    await command('expandAll')
    // Leaves count as expanded too, so all four names are expected, not just the two nodes with
    // children.
    expect(expanded()).toEqual(['Head office', 'Asia', 'Bangkok desk', 'Europe'])
    await command('collapseAll')
    expect(expanded()).toEqual([])
    await command('refresh')
    expect(wrapper.findAll('.el-tree-node')).toHaveLength(0)
  })

  it('reports a clicked node, and the root node as id 0 with an empty name whatever is current', async () => {
    await open()
    await wrapper.find('.el-tree-node__content').trigger('click')
    await command('rootNode')
    expect(wrapper.emitted('node-click')).toEqual([[{ id: 1, name: 'Head office' }], [{ id: 0, name: '' }]])
  })

  it('shows tick boxes only once keys are set, ticks those and reports what is ticked', async () => {
    await open()
    expect(wrapper.find('.el-checkbox').exists()).toBe(false)
    panel().setCheckedKeys([3])
    await settle()
    expect(wrapper.find('.el-checkbox').exists()).toBe(true)
    expect(panel().getCheckedKeys()).toEqual([3])
    // The new keys replace the old ones: 3 is no longer ticked, and ticking 1 brings in none of 2,
    // 3 or 4.
    panel().setCheckedKeys([1])
    await settle()
    // Parents and children are ticked independently.
    expect(panel().getCheckedKeys()).toEqual([1])
  })
})
