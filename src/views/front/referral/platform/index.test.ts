/*
 * Runs the screen of the clients' trading accounts against recorded requests and checks what it
 * asks, what it shows and how it reports a failure. Answers are registered before mounting,
 * because the option lists and the first page are requested while the screen starts. From there
 * the tests drive the pager, the filter model and the buttons, then compare request bodies and
 * table cells. Two sources of toasts are kept apart: rec.toasts holds the refusal texts of the
 * request channel, the mocked toast.error the texts the screen adds itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { ClientMtAccount } from '@/api/models'
import { toast } from '@/core/feedback'
import { heldReply, mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import ClientAccounts from './index.vue'

// Vitest hoists this call above the imports, so the screen and the tests share one mocked toast
// whose calls can be asserted.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

const page = '/api/sysUserMt4/agentPage'
/**
 * The given fields are spread last and win even when they are undefined, which is how a row
 * without any state is made.
 */
const account = (id: number, fields: Partial<ClientMtAccount> = {}): ClientMtAccount => ({
  id,
  account: `client${id}@tarnwick.test`,
  realName: `Client ${id}`,
  serverName: 'Tarnwick-Live',
  leverage: 100,
  status: 1,
  mt4Type: 'MT4',
  loginStatus: 1,
  credit: 0,
  balance: 250.5,
  currency: 'USD',
  ...fields,
})

// The filter's choices and pickers are not what these tests look at; the account view only where opened.
const lightControls = { ElSelect: true, ElOption: true, ElDatePicker: true }

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper
// The optional calls keep the cleanup from failing when a test breaks before it has recorded or
// mounted anything.
afterEach(() => {
  wrapper?.unmount()
  rec?.restore()
})

/**
 * Answers given by a test are spread last and replace the standard ones under the same key, as for
 * refused account types or a reply without a total. The total defaults to the number of items; a
 * larger one gives the pager more pages without building their rows.
 */
async function open(items: ClientMtAccount[], total = items.length, answers: Parameters<typeof recordRequests>[0] = {}) {
  rec = recordRequests({
    '/api/sysDictData/DataList/mt_server_type': success([{ code: 'MT4', value: 'MetaTrader 4' }]),
    '/api/sysUserMt4/SysUserClientDropdown': success([{ value: 3001, label: 'client01@tarnwick.test' }]),
    [`POST ${page}`]: success({ items, total }),
    ...answers,
  })
  wrapper = (await mountScreen(ClientAccounts, { stubs: lightControls })).wrapper
}

const cells = () => wrapper.findAll('.el-table__body tr').map((tr) => tr.findAll('td').map((td) => td.text()))
/**
 * Returns the text and kind of the tag in one zero-based column for each row, and an empty list
 * where the cell has no tag.
 */
const tagKinds = (column: number) =>
  wrapper.findAll('.el-table__body tr').map((tr) => {
    const tag = tr.findAll('td')[column]!.find('.el-tag')
    return tag.exists() ? [tag.text(), tag.classes().find((c) => /^el-tag--(success|info|danger)$/.test(c))] : []
  })

describe('the clients’ trading accounts', () => {
  it('asks its first page only once both option lists have answered, one of them failing', async () => {
    // Holding this reply leaves the account types pending while the client list is already
    // refused: a failed list counts as answered, a pending one still keeps the page request back.
    const types = heldReply()
    rec = recordRequests({
      '/api/sysDictData/DataList/mt_server_type': types.answer,
      '/api/sysUserMt4/SysUserClientDropdown': refusal('clients unavailable'),
      [`POST ${page}`]: success({ items: [account(1)], total: 1 }),
    })
    wrapper = (await mountScreen(ClientAccounts, { stubs: lightControls })).wrapper
    expect(rec.calls(page)).toHaveLength(0)
    expect(rec.toasts).toEqual(['clients unavailable'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.fetchUserListFailed'))
    types.release(success([{ code: 'MT4', value: 'MetaTrader 4' }]))
    await settle()
    // The body carries the total known before the request, hence 0 on the first one.
    expect(rec.calls(page).map((r) => r.body)).toEqual([{ page: 1, pageSize: 15, total: 0 }])
    expect(cells()).toHaveLength(1)
  })

  it('asks the first page also when the account types fail, adding no toast of its own for them', async () => {
    await open([account(1)], 1, { '/api/sysDictData/DataList/mt_server_type': refusal('no dictionary') })
    expect(rec.calls(page)).toHaveLength(1)
    expect(rec.toasts).toEqual(['no dictionary'])
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('shows each column as delivered, with the state and login-state tags', async () => {
    await open([
      account(1),
      account(2, { status: 0, loginStatus: 0 }),
      account(3, { status: 3, loginStatus: 7 }),
      account(4, { status: 2 }),
      account(5, { status: 5 }),
      account(6, { status: undefined, loginStatus: undefined }),
    ])
    expect(cells()[0]).toEqual([
      '1',
      'client1@tarnwick.test',
      'Client 1',
      'Tarnwick-Live',
      '100',
      text('message.common.activate'),
      'MT4',
      text('message.common.activate'),
      '0',
      '250.5',
      'USD',
    ])
    const activate = text('message.common.activate')
    const disable = text('message.common.disable')
    // Column 5 is the account state. The unlisted codes 2 and 5 and a missing state all read as
    // disabled in red.
    expect(tagKinds(5)).toEqual([
      [activate, 'el-tag--success'],
      [text('message.metaList.review'), 'el-tag--info'],
      [text('message.common.reject'), 'el-tag--info'],
      [disable, 'el-tag--danger'],
      [disable, 'el-tag--danger'],
      [disable, 'el-tag--danger'],
    ])
    // Column 7 is the login state, whose table has no fallback: 7 and a missing value leave the
    // cell without a tag.
    expect(tagKinds(7)).toEqual([
      [activate, 'el-tag--success'],
      [disable, 'el-tag--info'],
      [],
      [activate, 'el-tag--success'],
      [activate, 'el-tag--success'],
      [],
    ])
  })

  it('goes back to page 1 when the size changes on page 4', async () => {
    await open([account(1)], 100)
    const pager = wrapper.findComponent({ name: 'TablePager' })
    pager.vm.$emit('change', 4, 15)
    await settle()
    // 100 rows at 50 a page fill only two pages, so page 4 would no longer exist; the request must
    // say page 1 although the pager reports 4.
    pager.vm.$emit('change', 4, 50)
    await settle()
    expect(rec.calls(page).map((r) => r.body)).toEqual([
      { page: 1, pageSize: 15, total: 0 },
      { page: 4, pageSize: 15, total: 100 },
      { page: 1, pageSize: 50, total: 100 },
    ])
  })

  it('sends the filters chosen, a start after the end as chosen, and a reset empties them', async () => {
    await open([account(1)], 40)
    const screen = wrapper.vm as unknown as { handleQuery: () => Promise<boolean> }
    // The select and date controls are stubbed, so the test writes the choices straight into the
    // form's model.
    const filter = wrapper.findComponent({ name: 'ElForm' }).props('model') as Record<string, unknown>
    Object.assign(filter, { mt4Type: 'MT4', userId: 3001, start: '2026-03-01', end: '2026-02-01' })
    wrapper.findComponent({ name: 'TablePager' }).vm.$emit('change', 2, 15)
    await settle()
    expect(rec.calls(page).at(-1)?.body).toEqual({
      mt4Type: 'MT4',
      userId: 3001,
      start: '2026-03-01',
      end: '2026-02-01',
      page: 2,
      pageSize: 15,
      total: 40,
    })
    // Both cleared filters have to be left out of the body. toEqual overlooks an undefined key but
    // not a null one, so a start sent as null would fail here.
    filter.userId = undefined
    filter.start = null
    await screen.handleQuery()
    expect(rec.calls(page).at(-1)?.body).toEqual({ mt4Type: 'MT4', end: '2026-02-01', page: 2, pageSize: 15, total: 40 })
    // The reset drops the remaining type and end date and asks again at once, but stays on page 2.
    await wrapper.find('[data-test="filter-reset"]').trigger('click')
    await settle()
    expect(rec.calls(page).at(-1)?.body).toEqual({ page: 2, pageSize: 15, total: 40 })
  })

  it('keeps its rows after a failed query and says so in its fixed text after the channel', async () => {
    await open([account(1), account(2)], 2)
    // The answer changes only after the first page has loaded, so that there are two rows to keep.
    rec.answer(`POST ${page}`, refusal('query refused'))
    await wrapper.find('[data-test="filter-query"]').trigger('click')
    await settle()
    expect(rec.toasts).toEqual(['query refused'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.queryFailed'))
    expect(cells()).toHaveLength(2)
    expect(wrapper.find('.el-loading-mask').exists()).toBe(false)
  })

  it('takes a reply without a total as none', async () => {
    await open([], 0, { [`POST ${page}`]: success({ items: [account(1)] }) })
    expect(wrapper.find('.el-pagination__total').text()).toContain('0')
  })

  it('opens the account view on a row with its title when a host asks', async () => {
    await open([account(1)])
    const screen = wrapper.vm as unknown as { openViewSysUserMt4: (row: ClientMtAccount) => void }
    // account() sets no login, so the row gets one here for the dialog's field to be checked
    // against.
    screen.openViewSysUserMt4(account(1, { login: 800123 }))
    await settle()
    const dialog = wrapper.findComponent({ name: 'viewMt' })
    expect(dialog.props('title')).toBe(text('message.metaList.editusertradeaccount'))
    expect(document.querySelector<HTMLInputElement>('input[data-test="view-mt-login"]')?.value).toBe('800123')
  })
})
