/*
 * Mounts the small parts of the fund pages with the real translator and control kit, then checks
 * their classes, texts and raised events. Data goes in through props and slots and choices come
 * out as events; no parent feeds a choice back, so a prop keeps its value until a case sets it.
 * The two mount helpers wait for pending promises before they hand back what they found.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { ElTableColumn } from 'element-plus'
import { translator } from '@/i18n'
import RecordsTable from '@/core/components/RecordsTable.vue'
import SelectableTags from './SelectableTags.vue'
import WalletAccountCell from './WalletAccountCell.vue'
import WalletBalanceLine from './WalletBalanceLine.vue'

/**
 * Expected texts are looked up at run time instead of spelled out, so the cases hold in whichever
 * language is active.
 */
const t = (key: string) => translator.global.t(key)
/**
 * Every mount installs the same translator that `t` reads, so drawn and expected texts come from
 * one locale.
 */
const global = { plugins: [translator] }

describe('selectable tag rows', () => {
  const options = [
    { label: '800123', value: 800123 },
    { label: 'Wallet', value: 1 },
  ]

  // Tags are looked up once, after the flush, in option order: `tags[0]` is login 800123 and
  // `tags[1]` the wallet.
  async function row(props: { selected: unknown; disabled?: (option: object) => boolean }) {
    const wrapper = mount(SelectableTags, { props: { options, ...props }, global, attachTo: document.body })
    await flushPromises()
    return { wrapper, tags: wrapper.findAll('.el-check-tag') }
  }

  it('shows the chosen option selected and raises a choice only for another one', async () => {
    const { wrapper, tags } = await row({ selected: 1 })
    expect(tags.map((tag) => tag.classes('is-checked'))).toEqual([false, true])
    await tags[1]?.trigger('click')
    await tags[0]?.trigger('click')
    // `emitted` lists the arguments of each event, so this is one event with one argument. The
    // click on the wallet, already chosen, left no entry.
    expect(wrapper.emitted('select')).toEqual([[options[0]]])
  })

  it('ignores clicks and keys on a disabled tag', async () => {
    const { wrapper, tags } = await row({ selected: null, disabled: (o) => (o as { value: number }).value === 800123 })
    expect(tags[0]?.classes()).toContain('is-disabled')
    await tags[0]?.trigger('click')
    await tags[0]?.trigger('keydown', { key: 'Enter' })
    // Enter on the enabled tag does raise a choice, which shows that the silence of the disabled
    // one is not just keys having no effect.
    await tags[1]?.trigger('keydown', { key: 'Enter' })
    expect(wrapper.emitted('select')).toEqual([[options[1]]])
  })

  it('shows its empty text when there is no option', async () => {
    const wrapper = mount(SelectableTags, { props: { options: [], selected: null, emptyText: 'No options' }, global })
    expect(wrapper.text()).toBe('No options')
  })

  it('takes other field names and a slot for the tag content', async () => {
    // With `valueKey` set to "code", the selected "USD" is matched against `code`; `value` holds
    // the display text here, which the slot draws with a "!" added.
    const wrapper = mount(SelectableTags, {
      props: { options: [{ code: 'USD', value: 'US dollar' }], selected: 'USD', valueKey: 'code' },
      slots: { default: ({ option }: { option: object }) => `${(option as { value: string }).value}!` },
      global,
    })
    expect(wrapper.find('.el-check-tag').text()).toBe('US dollar!')
    expect(wrapper.find('.el-check-tag').classes()).toContain('is-checked')
  })
})

describe('account cells and the balance line', () => {
  // Only the number 1 is drawn as the wallet; the text "1" stays plain, in line with
  // `isWalletCell`. A login gets a tag only when `tagLogins` asks for it.
  it.each([
    [1, false, 'tag', 'message.common.wallet'],
    ['1', false, 'plain', '1'],
    [800123, false, 'plain', '800123'],
    [800123, true, 'tag', '800123'],
  ])('%j (logins tagged: %s) shows as a %s %s', (account, tagLogins, kind, text) => {
    const wrapper = mount(WalletAccountCell, { props: { account, tagLogins }, global })
    expect(wrapper.find('.el-tag').exists()).toBe(kind === 'tag')
    // A row text that begins with "message." is a translation key and is resolved first; other
    // texts are compared as they stand.
    expect(wrapper.text()).toBe(text.startsWith('message.') ? t(text) : text)
  })

  it('shows "0.00" until the balance has come, then dollars', async () => {
    // No `balance` is passed, which stands for a load that has not answered yet; the line must
    // still draw a figure.
    const wrapper = mount(WalletBalanceLine, { props: { label: 'message.asset.walletbalance' }, global })
    expect(wrapper.find('[data-test=wallet-balance]').text()).toBe('0.00')
    expect(wrapper.text()).toContain(t('message.asset.walletbalance'))
    await wrapper.setProps({ balance: 1234.5 })
    expect(wrapper.find('[data-test=wallet-balance]').text()).toBe('$1,234.50')
  })
})

describe('the records-table skeleton', () => {
  // The ids 11 and 12 differ from the row numbers 1 and 2, so a column showing ids could not pass
  // for the numbering.
  const records = [
    { id: 11, orderNo: 'D-11' },
    { id: 12, orderNo: 'D-12' },
  ]

  // Builds a host around the table, because the column in the default slot is a component that has
  // to be rendered inside it. Page 3 of 22 records at 10 a page is the last page and holds two
  // rows, matching `records`. Given `props` are spread last and so replace these defaults.
  async function table(props: Record<string, unknown> = {}, operation = false) {
    const Host = defineComponent({
      setup() {
        return () =>
          h(
            RecordsTable,
            { tableData: records, tableParams: { page: 3, pageSize: 10, total: 22 }, title: 'message.common.transactionhistory', ...props },
            {
              filter: () => h('button', { class: 'search' }, 'search'),
              default: () => h(ElTableColumn, { prop: 'orderNo', label: 'Order' }),
              ...(operation
                ? { operation: ({ row }: { row: { id: number } }) => h('button', { class: 'cancel' }, `cancel ${row.id}`) }
                : {}),
            },
          )
      },
    })
    const wrapper = mount(Host, { global })
    await flushPromises()
    return { wrapper, skeleton: wrapper.findComponent(RecordsTable) }
  }

  it('numbers the rows from 1 on every page, then the screen columns, the title and the filter bar', async () => {
    const { wrapper } = await table()
    const cells = wrapper.findAll('.el-table__body tr').map((tr) => tr.findAll('td').map((td) => td.text()))
    // Numbering that ran on across pages would give 21 and 22 on page 3; each page starts again at
    // 1.
    expect(cells).toEqual([
      ['1', 'D-11'],
      ['2', 'D-12'],
    ])
    expect(wrapper.find('.records-table-title').text()).toBe(t('message.common.transactionhistory'))
    expect(wrapper.find('.records-table-filter .search').exists()).toBe(true)
    expect(wrapper.find('.el-pagination__total').text()).toContain('22')
  })

  it('puts the screen operation cell last, given the row', async () => {
    const { wrapper } = await table({}, true)
    expect(wrapper.findAll('.el-table__header th').at(-1)?.text()).toBe(t('message.common.operate'))
    expect(wrapper.findAll('.cancel').map((b) => b.text())).toEqual(['cancel 11', 'cancel 12'])
  })

  it('has no operation column without the slot', async () => {
    const { wrapper } = await table()
    // The two headers are the row number and "Order".
    expect(wrapper.findAll('.el-table__header th')).toHaveLength(2)
  })

  it('raises a size change, and the page only when the new size moved it', async () => {
    const { skeleton } = await table()
    // The change is emitted on the size select itself, which spares the case opening its dropdown.
    skeleton.findComponent({ name: 'ElPaginationSizes' }).findComponent({ name: 'ElSelect' }).vm.$emit('change', 20)
    await flushPromises()
    expect(skeleton.emitted('size-change')).toEqual([[20]])
    // At 20 a page the 22 records fill two pages, so page 3 no longer exists and the table moves
    // to page 2. That move raises the second event.
    expect(skeleton.emitted('current-change')).toEqual([[2]])
  })

  it('raises the page picked', async () => {
    const { skeleton } = await table()
    // The pager item is found by its text, so the case does not depend on where "1" stands in the
    // list.
    await skeleton
      .findAll('.el-pager li')
      .find((li) => li.text() === '1')
      ?.trigger('click')
    expect(skeleton.emitted('current-change')).toEqual([[1]])
    // An event that was never raised has no entry at all, hence undefined and not an empty list.
    expect(skeleton.emitted('size-change')).toBeUndefined()
  })
})
