/*
 * Checks the trading accounts page: its totals, account cards, paging, links to the fund pages and
 * the identity check before an account is opened. The hosted dialogs are replaced by stubs that
 * write each `openDialog` call into the shared `openings` list, so the tests see what the page
 * hands over without running a dialog. `openPage` installs the replies, mounts the page and fills
 * `rec`, `wrapper` and `router`, which the helpers read. Events emitted from the stubs or the
 * pager play the dialogs' side of the exchange.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { Router } from 'vue-router'
import type { MtAccount } from '@/api/models'
import { toast } from '@/core/feedback'
import { mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts, type Answer } from '@/test-utils/screen'
import TradingAccounts from './index.vue'

// Hoisted by Vitest above the imports, so the page and the tests share the mocked `toast`.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

/**
 * Shared by the stubs of all the dialogs, so it keeps the order of openings across them.
 */
const openings: Array<{ dialog: string; args: unknown[] }> = []

/** A hosted dialog as the page sees it: its title and mode, and the openings it is asked for. */
const dialogStub = (name: string) =>
  defineComponent({
    name,
    props: { title: { type: String, default: '' }, state: { type: Number, default: undefined } },
    emits: ['reloadTable'],
    setup(_props, { expose }) {
      // The page calls `openDialog` on the dialog instance, and a component whose setup returns a
      // render function can offer such a method through `expose`. The arguments are kept as a
      // list, so a missing or extra one shows up in the comparison.
      expose({ openDialog: (...args: unknown[]) => openings.push({ dialog: name, args }) })
      return () => h('div', { class: `stub-${name}` })
    },
  })
/**
 * The keys must match the names under which the page uses its dialogs, since a stub is matched by
 * name.
 */
const stubs = {
  editDialog: dialogStub('editDialog'),
  editMt: dialogStub('editMt'),
  editPwdOrInvestPwd: dialogStub('editPwdOrInvestPwd'),
  topupDialog: dialogStub('topupDialog'),
  withdrawDialog: dialogStub('withdrawDialog'),
  transferDialog: dialogStub('transferDialog'),
}

/**
 * The group has parts joined by underscores, because the card shows just the part before the first
 * one.
 */
const active: MtAccount = {
  id: 1,
  login: 800123,
  serverName: 'Tarnwick-Live',
  mt4ServerId: 11,
  accountGroup: 'STD_USD_A',
  leverage: 100,
  status: 1,
  loginStatus: 1,
  balance: 100,
  credit: 0,
  currency: 'USD',
}
/**
 * The total follows the number of items unless a test claims more records than it delivers, as the
 * paging test does.
 */
const page = (items: MtAccount[], total = items.length) => success({ items, total })

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper
let router: Router

beforeEach(() => {
  vi.clearAllMocks()
  // Emptied in place, because the stubs hold on to this same array; `clearAllMocks` does not touch
  // it.
  openings.length = 0
})
afterEach(() => {
  wrapper?.unmount()
  rec?.restore()
})

/**
 * Leaving `permissions` undefined gives the setup in which the three card buttons appear; an empty
 * list stands for a user without any rights.
 */
async function openPage(answers: Record<string, Answer> = {}, permissions?: readonly string[]) {
  rec = recordRequests({
    'POST /api/sysUserMt4/userPage': page([active]),
    'POST /api/total/userHomeTotal': success({ walletBalance: 12.5, mt4Balance: 100 }),
    ...answers,
  })
  ;({ wrapper, router } = await mountScreen(TradingAccounts, { stubs, permissions }))
}

const cards = () => wrapper.findAll('[data-test="account-card"]')
/**
 * Gives an empty list both for a card without buttons and for a card that does not exist, so tests
 * that expect no buttons check the card itself first.
 */
const buttonsOf = (index: number) =>
  cards()
    [index]?.findAll('.account-card-buttons button')
    .map((b) => b.text()) ?? []
const figures = () => [wrapper.get('[data-test="total-balance"]'), wrapper.get('[data-test="wallet-balance"]')].map((c) => c.text())
const listBodies = () => rec.calls('/api/sysUserMt4/userPage', 'POST').map((r) => r.body)

describe('the trading accounts page', () => {
  it('shows the totals with two exact decimals beside their captions', async () => {
    await openPage()
    // The total is the wallet plus the accounts: 12.5 + 100 = 112.5, shown as 112.50.
    expect(figures()).toEqual([`112.50${text('message.asset.totalwalletbalance')}`, `12.50${text('message.common.balance')} (USD)`])
    expect(rec.calls('/api/total/userHomeTotal', 'POST')).toHaveLength(1)
  })

  it.each([
    ['a failed request', refusal('Totals unavailable')],
    ['a reply without a record', success(null)],
  ])('keeps 0.00 in both total cards after %s', async (_case, answer) => {
    await openPage({ 'POST /api/total/userHomeTotal': answer })
    // The caption follows the figure directly, so the first four characters are exactly '0.00'.
    expect(figures().map((f) => f.slice(0, 4))).toEqual(['0.00', '0.00'])
  })

  it('draws an active card with the shortened group, the login, the figures as delivered and three buttons', async () => {
    // The balance comes as text and the credit as a number. Both must appear unchanged, without
    // the two decimals that the total cards add.
    await openPage({ 'POST /api/sysUserMt4/userPage': page([{ ...active, balance: '1234.5', credit: 7 }]) })
    // The first request sends a total of 0, as no reply has set it yet.
    expect(listBodies()).toEqual([{ page: 1, pageSize: 15, total: 0 }])
    const card = cards()[0]!
    expect(card.find('.account-card-server').text()).toBe('Tarnwick-Live')
    expect(card.find('.account-card-group').text()).toBe('STD')
    expect(card.text()).toContain(`${text('message.common.tradeaccount')}: mt4 - 800123`)
    expect(card.text()).toContain(`1234.5${text('message.common.balance')} (USD)`)
    expect(card.text()).toContain(`7${text('message.live.creditamount')} (USD)`)
    expect(card.text()).toContain(`${text('message.common.leverage')} 1:100`)
    expect(card.find('.code-tag').text()).toBe(text('message.common.activate'))
    expect(buttonsOf(0)).toEqual([text('message.live.updateleverage'), text('message.live.changepwd'), text('message.common.reset')])
  })

  // The group is cut at the first underscore: 'ECN_PRO_USD' becomes 'ECN', a name without an
  // underscore stays whole, and a missing group gives an empty text.
  it.each([
    ['Standard', 'Standard'],
    ['ECN_PRO_USD', 'ECN'],
    [undefined, ''],
  ])('shows the group %j as %j', async (accountGroup, shown) => {
    await openPage({ 'POST /api/sysUserMt4/userPage': page([{ ...active, accountGroup }]) })
    expect(cards()[0]!.find('.account-card-group').text()).toBe(shown)
  })

  // State 7 is an unknown one and gets the same tag as state 2.
  it.each([
    [0, 'message.common.pendingapproval'],
    [2, 'message.common.disable'],
    [3, 'message.common.rejected'],
    [7, 'message.common.disable'],
  ])('gives a card in state %j its tag %s and no buttons', async (status, key) => {
    await openPage({ 'POST /api/sysUserMt4/userPage': page([{ ...active, status, loginStatus: 0 }]) })
    expect(cards()[0]!.find('.code-tag').text()).toBe(text(key))
    // This text comes from `loginStatus` 0 in the facts, not from the state tag checked above it,
    // so it is present for each of the four states.
    expect(cards()[0]!.find('.account-card-facts').text()).toContain(text('message.common.disable'))
    expect(buttonsOf(0)).toEqual([])
  })

  // The leverage and password changes depend on a permission, while the reset button does not.
  it('offers only the reset to a user who may not file change requests', async () => {
    await openPage({}, [])
    expect(buttonsOf(0)).toEqual([text('message.common.reset')])
  })

  it('hands the card as shown to the change dialogs under the shared title', async () => {
    await openPage()
    // The buttons are taken by position: leverage, password change, reset.
    const [leverage, change, reset] = cards()[0]!.findAll('.account-card-buttons button')
    await leverage!.trigger('click')
    await change!.trigger('click')
    await reset!.trigger('click')
    const shown = { ...active, accountGroup: 'STD' }
    // The dialogs receive the record with the group already shortened to 'STD'. One password
    // dialog serves two buttons, and its second argument decides whether it opens as a change
    // (false) or a reset (true).
    expect(openings).toEqual([
      { dialog: 'editMt', args: [shown] },
      { dialog: 'editPwdOrInvestPwd', args: [shown, false] },
      { dialog: 'editPwdOrInvestPwd', args: [shown, true] },
    ])
    expect(wrapper.findComponent({ name: 'editMt' }).props('title')).toBe(text('message.live.modifySysUserMt4'))
  })

  it.each([['topupDialog'], ['withdrawDialog'], ['transferDialog']])(
    'mounts the quick fund dialog %s closed, with nothing handed to it',
    async (name) => {
      await openPage()
      expect(wrapper.findComponent({ name }).classes()).toContain(`stub-${name}`)
      // Mounting alone must not open anything.
      expect(openings).toEqual([])
    },
  )

  it('shows no card and a total of 0 for a user without accounts', async () => {
    // The list is null and the total is absent; the page must read that as no accounts instead of
    // failing.
    await openPage({ 'POST /api/sysUserMt4/userPage': success({ items: null }) })
    expect(cards()).toHaveLength(0)
    expect(wrapper.find('.el-pagination__total').text()).toContain('0')
  })

  it('keeps the page on a size change: page 3 of size 15 becomes page 3 of size 50', async () => {
    // Fifteen cards fill one page and have distinct ids, while the claimed total of 200 leaves
    // page 3 valid at sizes 15 and 50.
    const many = Array.from({ length: 15 }, (_, i) => ({ ...active, id: i + 1, login: 800000 + i }))
    await openPage({ 'POST /api/sysUserMt4/userPage': page(many, 200) })
    wrapper.findComponent({ name: 'TablePager' }).vm.$emit('change', 3, 15)
    await settle()
    wrapper.findComponent({ name: 'TablePager' }).vm.$emit('change', 3, 50)
    await settle()
    // The first body belongs to the load on mounting and is skipped. The total of 200 from that
    // reply is sent back with the later requests.
    expect(listBodies().slice(1)).toEqual([
      { page: 3, pageSize: 15, total: 200 },
      { page: 3, pageSize: 50, total: 200 },
    ])
  })

  it('reloads only the list when a dialog reports a filed request', async () => {
    await openPage()
    // Emitting from the stub stands in for a dialog that has filed its request.
    wrapper.findComponent({ name: 'editPwdOrInvestPwd' }).vm.$emit('reloadTable')
    await settle()
    expect(listBodies()).toHaveLength(2)
    // Still the one call from mounting, as a filed request does not fetch the totals again.
    expect(rec.calls('/api/total/userHomeTotal', 'POST')).toHaveLength(1)
  })

  it.each([
    ['/userasset/topup', 'go-deposit'],
    ['/userasset/withdraw', 'go-withdraw'],
    ['/userasset/record', 'go-transfer'],
  ])('opens %s with an empty data object', async (path, test) => {
    await openPage()
    await wrapper.get(`[data-test="${test}"]`).trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe(path)
    // The query value is the text '{}', an empty object written as JSON, and not an object.
    expect(router.currentRoute.value.query).toEqual({ data: '{}' })
  })
})

describe('the open-account gate', () => {
  it.each([
    ['a passed check', { status: 1 }],
    ['a passed check sent as text', { status: '1' }],
  ])('opens the empty open-account dialog in mode 0 after %s', async (_case, kyc) => {
    // The identity reply is not among the defaults of `openPage`, so each test that presses the
    // open-account button supplies its own.
    await openPage({ 'POST /api/user/kycInfo': success(kyc) })
    await wrapper.get('[data-test="open-account"]').trigger('click')
    await settle()
    // The dialog is handed an empty record, and mode 0 reaches it as the `state` prop and not as
    // an argument.
    expect(openings).toEqual([{ dialog: 'editDialog', args: [{}] }])
    const dialog = wrapper.findComponent({ name: 'editDialog' })
    expect(dialog.props('title')).toBe(text('message.live.newSysUserMt4'))
    expect(dialog.props('state')).toBe(0)
    expect(toast.error).not.toHaveBeenCalled()
  })

  // Nothing but a state of 1 passes: a null record and a record without a state are refused in the
  // same way as a pending or rejected one.
  it.each([
    ['no record', null],
    ['a record under review', { status: 0 }],
    ['a rejected record', { status: 3 }],
    ['a record without a state', {}],
  ])('refuses with a toast and opens nothing for %s', async (_case, kyc) => {
    await openPage({ 'POST /api/user/kycInfo': success(kyc) })
    await wrapper.get('[data-test="open-account"]').trigger('click')
    await settle()
    // One toast, so a refusal is not reported twice.
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.common.kycinfoIncomplete')]])
    expect(openings).toEqual([])
  })

  it('opens nothing when the check fails', async () => {
    await openPage({ 'POST /api/user/kycInfo': refusal('KYC service down') })
    await wrapper.get('[data-test="open-account"]').trigger('click')
    await settle()
    // A check that fails shows the request's own message, and the dialog stays shut because no
    // state was received.
    expect(rec.toasts).toEqual(['KYC service down'])
    expect(openings).toEqual([])
  })
})
