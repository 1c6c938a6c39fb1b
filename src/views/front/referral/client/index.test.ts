/*
 * Mounts the client list against recorded requests and checks both sides of it: the bodies it
 * posts for a page of clients, and the rows, tags and total it shows from the replies. Opening
 * sends the first request, so later steps read the second body onwards or simply the last one. The
 * pager is driven through its change event and the filters through their real inputs. The editor
 * is replaced by a stub that serves only to ask for a reload.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { ClientRecord } from '@/api/models'
import { heldReply, mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import { phoneText } from './clientCells'
import ClientList from './index.vue'

useEnglishTexts()

const page = '/api/user/userClientPageList'
/**
 * A complete row that a test varies field by field. A field given as undefined also overrides its
 * default, which is how rows without a phone or country code are made.
 */
const client = (id: number, fields: Partial<ClientRecord> = {}): ClientRecord => ({
  id,
  account: `client${id}@tarnwick.test`,
  realName: `Client ${id}`,
  userType: 'USER',
  phoneCountry: '86',
  phone: '13800000000',
  status: 1,
  createTime: '2026-01-02 10:00:00',
  referralName: 'Dana Demo',
  team: 3,
  accounts: '800123',
  ...fields,
})

// The editor has tests of its own; here it only has to be there and ask for reloads. The test library
// finds a component of a `<script setup>` parent under the name it is imported as, not its own name.
const stubs = { editUser: true }

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper
afterEach(() => {
  wrapper?.unmount()
  rec?.restore()
})

/**
 * The total can be larger than the number of rows, so paging can be tested without building every
 * client.
 */
async function open(items: ClientRecord[], total = items.length) {
  rec = recordRequests({ [`POST ${page}`]: success({ items, total }) })
  wrapper = (await mountScreen(ClientList, { stubs })).wrapper
}

/**
 * Bodies in the order they were sent: index 0 is the request made on opening.
 */
const bodies = () => rec.calls(page).map((r) => r.body)
const cells = () => wrapper.findAll('.el-table__body tr').map((tr) => tr.findAll('td').map((td) => td.text()))
const pager = () => wrapper.findComponent({ name: 'TablePager' })

describe('the client list', () => {
  it('asks the first page with the agent’s own clients and sends the total back as received', async () => {
    await open([client(1)], 57)
    expect(bodies()).toEqual([{ orgId: -1, page: 1, pageSize: 20, total: 0 }])
    await wrapper.find('[data-test="filter-query"]').trigger('click')
    await settle()
    // The first request carried a total of 0 because nothing had been received yet; this one
    // carries the 57 from the first reply.
    expect(bodies()[1]).toEqual({ orgId: -1, page: 1, pageSize: 20, total: 57 })
    expect(wrapper.find('.el-pagination__total').text()).toContain('57')
  })

  it('keeps the page when the size changes and when a query runs', async () => {
    await open([client(1)], 100)
    pager().vm.$emit('change', 3, 20)
    await settle()
    // A new size with the same page number: the list must stay on page 3 and not jump back to page
    // 1.
    pager().vm.$emit('change', 3, 15)
    await settle()
    expect(bodies().slice(1)).toEqual([
      { orgId: -1, page: 3, pageSize: 20, total: 100 },
      { orgId: -1, page: 3, pageSize: 15, total: 100 },
    ])
  })

  it('sends what is typed, an emptied field as empty text, and a reset asks the same page without the fields', async () => {
    await open([client(1)], 57)
    pager().vm.$emit('change', 2, 20)
    await settle()
    await wrapper.find('input[data-test="filter-account"]').setValue('client1')
    await wrapper.find('input[data-test="filter-phone"]').setValue('138')
    await wrapper.find('[data-test="filter-query"]').trigger('click')
    await settle()
    expect(bodies().at(-1)).toEqual({ orgId: -1, account: 'client1', phone: '138', page: 2, pageSize: 20, total: 57 })
    // An emptied input leaves its key in the body as empty text, whereas the reset below removes
    // the keys account and phone altogether. Page 2 and the total of 57 survive both.
    await wrapper.find('input[data-test="filter-phone"]').setValue('')
    await wrapper.find('[data-test="filter-query"]').trigger('click')
    await settle()
    expect(bodies().at(-1)).toEqual({ orgId: -1, account: 'client1', phone: '', page: 2, pageSize: 20, total: 57 })
    await wrapper.find('[data-test="filter-reset"]').trigger('click')
    await settle()
    expect(bodies().at(-1)).toEqual({ orgId: -1, page: 2, pageSize: 20, total: 57 })
    expect((wrapper.find('input[data-test="filter-account"]').element as HTMLInputElement).value).toBe('')
  })

  it('shows the columns with the customer-type and state tags, and nothing for other values', async () => {
    await open([
      client(1, { userType: 'IB' }),
      client(2, { status: 2, phoneCountry: undefined }),
      client(3, { userType: 'VIP', status: 7, phone: undefined }),
      client(4, { userType: 'constructor', status: 'toString' }),
    ])
    // The second row has no country code, so its phone stands without a plus sign; the third has a
    // code but no number and shows only "+86". Unknown types and states give empty cells, not the
    // raw value.
    expect(cells()).toEqual([
      [
        '1',
        'client1@tarnwick.test',
        'Client 1',
        text('message.common.IB'),
        '+86 13800000000',
        text('message.common.activate'),
        '2026-01-02 10:00:00',
        'Dana Demo',
        '3',
        '800123',
      ],
      [
        '2',
        'client2@tarnwick.test',
        'Client 2',
        text('message.common.USER'),
        '13800000000',
        text('message.common.disable'),
        '2026-01-02 10:00:00',
        'Dana Demo',
        '3',
        '800123',
      ],
      ['3', 'client3@tarnwick.test', 'Client 3', '', '+86', '', '2026-01-02 10:00:00', 'Dana Demo', '3', '800123'],
      ['4', 'client4@tarnwick.test', 'Client 4', '', '+86 13800000000', '', '2026-01-02 10:00:00', 'Dana Demo', '3', '800123'],
    ])
    // The sixth cell holds the state. Finding no tag gives a wrapper whose exists() is false, so
    // the row without one can be asked safely.
    const stateTags = wrapper.findAll('.el-table__body tr').map((tr) => tr.findAll('td')[5]!.find('.el-tag'))
    expect(stateTags[2]!.exists()).toBe(false)
    // A member every object inherits is no customer type: no tag at all, not an empty one.
    expect(wrapper.findAll('.el-table__body tr')[3]!.findAll('.el-tag')).toHaveLength(0)
    expect(stateTags[0]!.classes()).toContain('el-tag--success')
    expect(stateTags[1]!.classes()).toContain('el-tag--info')
  })

  it.each([
    ['86', '13800000000', '+86 13800000000'],
    [86, 13800000000, '+86 13800000000'],
    [undefined, '13800000000', '13800000000'],
    ['', '13800000000', '13800000000'],
    ['86', undefined, '+86'],
    [null, null, ''],
  ])('shows the phone of %j and %j as %j', (country, phone, shown) => {
    // Numbers and texts give the same result, an empty country code counts as a missing one, and
    // with both parts missing the text is empty.
    expect(phoneText(country, phone)).toBe(shown)
  })

  it('empties the table and its total for a reply without a result, and keeps its rows after a failure', async () => {
    await open([client(1), client(2)], 2)
    // Replaces the answer for the requests that follow; the two rows already loaded came from the
    // first one.
    rec.answer(`POST ${page}`, refusal('list unavailable'))
    await wrapper.find('[data-test="filter-query"]').trigger('click')
    await settle()
    expect(rec.toasts).toEqual(['list unavailable'])
    expect(cells()).toHaveLength(2)
    // The loading mask must go after a failure as well, or the kept rows would stay covered.
    expect(wrapper.find('.el-loading-mask').exists()).toBe(false)
    // A successful reply with a null result is not a failure: it clears the rows and the total,
    // where the refusal before it left the rows alone.
    rec.answer(`POST ${page}`, success(null))
    await wrapper.find('[data-test="filter-query"]').trigger('click')
    await settle()
    expect(cells()).toEqual([])
    expect(wrapper.find('.el-pagination__total').text()).toContain('0')
  })

  it('shows only the newest reply when an older one arrives later', async () => {
    await open([client(1)], 60)
    // The request for page 2 is held open while page 3 is asked and answered. Releasing it
    // afterwards makes the older reply the last to arrive, and client 21 must not replace clients
    // 41 and 42.
    const older = heldReply()
    rec.answer(`POST ${page}`, older.answer)
    pager().vm.$emit('change', 2, 20)
    await settle()
    rec.answer(`POST ${page}`, success({ items: [client(41), client(42)], total: 60 }))
    pager().vm.$emit('change', 3, 20)
    await settle()
    older.release(success({ items: [client(21)], total: 60 }))
    await settle()
    expect(cells().map((row) => row[1])).toEqual(['client41@tarnwick.test', 'client42@tarnwick.test'])
  })

  it('holds the editor closed and reloads the same page when it reports a change', async () => {
    await open([client(1)], 57)
    pager().vm.$emit('change', 2, 20)
    await settle()
    const editor = wrapper.findComponent({ name: 'editUser' })
    expect(editor.exists()).toBe(true)
    expect(editor.props('title')).toBe('')
    // The reload request from the editor must repeat the current query, so page 2 is expected
    // again rather than page 1.
    editor.vm.$emit('handleQuery')
    await settle()
    expect(bodies().at(-1)).toEqual({ orgId: -1, page: 2, pageSize: 20, total: 57 })
  })
})
