/*
 * Mounts the dashboard and checks its shortcuts, its figures and the button that either offers the
 * agent application or leads to the referral link. Loading goes in sequence: the agent test is
 * asked first, and the totals only after it has succeeded, so a failure of the first leaves the
 * figures at zero while a failure of the second keeps the agent answer. `openDashboard` registers
 * both replies and mounts the page with its dialogs stubbed. The recorder, the wrapper and the
 * `opened` spy are shared and cleaned up after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { heldReply, mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import Dashboard from './index.vue'

useEnglishTexts()

/**
 * Sits outside the stub so that the tests can see which record the page passed, however the stub
 * instance is created.
 */
const opened = vi.fn()
// The dialog has its own tests; here it only has to be opened, with its title set.
const EditDialogStub = defineComponent({
  name: 'editDialog',
  props: { title: { type: String, default: '' } },
  // The page calls `openDialog` on the dialog's instance, so the stub has to expose it; each call
  // is handed to the spy.
  setup(_props, { expose }) {
    expose({ openDialog: (record: unknown) => opened(record) })
    return () => h('div', { class: 'edit-dialog-stub' })
  },
})

/**
 * The balances are chosen so that the sum differs from its parts: 12.5 + 100 = 112.5. There is no
 * total commission here; one test adds it to show that it is not displayed.
 */
const totals = {
  recommendedCount: 8,
  directRecommendedCount: 5,
  indirectDirectRecommendedCount: 3,
  ibCount: 2,
  tradeAccountCount: 4,
  todayDeposit: 1500,
  todayVolume: 3.5,
  walletBalance: 12.5,
  mt4Balance: 100,
  yesterdayCommission: 42.75,
}

let recorder: ReturnType<typeof recordRequests> | undefined
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  recorder?.restore()
  opened.mockReset()
})

/**
 * Answers given by a test replace the defaults of the same method and path. By default the user is
 * no agent and the totals arrive.
 */
async function openDashboard(answers: Parameters<typeof recordRequests>[0] = {}) {
  recorder = recordRequests({
    'GET /api/userRequestAgent/isUserIb': success(false),
    'POST /api/total/userHomeTotal': success(totals),
    ...answers,
  })
  // The application dialog is registered under both spellings of its name so that the stub is
  // found either way.
  const mounted = await mountScreen(Dashboard, {
    stubs: { EditDialog: EditDialogStub, editDialog: EditDialogStub, topupDialog: true },
  })
  wrapper = mounted.wrapper
  return mounted
}

const statistics = () => wrapper!.findAll('.panel-statistic-value').map((cell) => cell.text())
const figure = (name: string) => wrapper!.find(`[data-figure="${name}"]`).text()
/**
 * Taken by position: the third balance panel holds the programme button, the first two the deposit
 * buttons.
 */
const programmeButton = () => wrapper!.findAll('.panel-balance').at(2)!.find('button')

describe('the dashboard', () => {
  it('shows nine shortcuts in their order, each a picture of its size above its label', async () => {
    await openDashboard()
    const entries = wrapper!.findAll('.panel-navigation-entry')
    expect(entries.map((entry) => entry.attributes('href'))).toEqual([
      '/download',
      '/account/list',
      '/userasset/topup',
      '/userasset/withdraw',
      '/report/history',
      '/report/open',
      '/report/pending',
      '/usercenter/bankcard',
      '/userEvent',
    ])
    const pictures = entries.map((entry) => entry.find('img'))
    // Besides the alt text each picture needs a source that is not empty, as the check is on truth
    // and not just on presence.
    expect(pictures.every((picture) => picture.attributes('alt') === 'icon' && picture.attributes('src'))).toBe(true)
    expect(pictures.map((picture) => `${picture.attributes('width')}x${picture.attributes('height')}`)).toEqual([
      '64x54',
      '64x49',
      '64x47',
      '64x52',
      '64x45',
      '60x64',
      '60x64',
      '64x50',
      '64x60',
    ])
    expect(entries[2]!.text()).toBe(text('message.panel.accountcharge'))
  })

  // With the agent test held back, the totals are not asked for yet, so these are the starting
  // values. Ten of the eleven statistics start at 0; the last has no figure and shows a dash.
  it('shows 0 everywhere until the replies arrive, and "-" on the total commission', async () => {
    const held = heldReply()
    await openDashboard({ 'GET /api/userRequestAgent/isUserIb': held.answer })
    expect(figure('amount')).toBe('0 $')
    expect(figure('walletAmount')).toBe('0 $')
    expect(statistics()).toEqual(['0', '0', '0', '0', '0', '0 $', '0', '0 $', '0 $', '0 $', '-'])
    held.release(success(false))
    // Releasing the first reply is what sets off the second request, so one call is expected now.
    await settle()
    expect(recorder!.calls('/api/total/userHomeTotal')).toHaveLength(1)
  })

  it('asks the agent test first, then shows the totals: balances with two decimals, statistics as received', async () => {
    await openDashboard({
      'POST /api/total/userHomeTotal': success({ ...totals, todayVolume: undefined, totalCommission: 900 }),
    })
    expect(recorder!.sent.map((request) => request.path)).toEqual(['/api/userRequestAgent/isUserIb', '/api/total/userHomeTotal'])
    // Wallet and trading balance are added, 12.5 + 100, and shown as 112.50. The statistics below
    // print the same wallet figure as it came, 12.5 without the second decimal.
    expect(figure('amount')).toBe('112.50 $')
    expect(figure('walletAmount')).toBe('12.50 $')
    expect(statistics()).toEqual(['8', '5', '3', '2', '4', '1500 $', '', '12.5 $', '100 $', '42.75 $', '-'])
    const titles = wrapper!.findAll('.panel-statistic-title').map((cell) => cell.text())
    expect(titles[7]).toBe(text('message.panel.walletBalance'))
    expect(titles[10]).toBe(text('message.panel.totalcommission'))
  })

  it('skips the totals when the agent test fails', async () => {
    await openDashboard({ 'GET /api/userRequestAgent/isUserIb': refusal('agent test down') })
    expect(recorder!.toasts).toEqual(['agent test down'])
    expect(recorder!.calls('/api/total/userHomeTotal')).toHaveLength(0)
    expect(figure('amount')).toBe('0 $')
    expect(statistics()[0]).toBe('0')
  })

  it('keeps the agent answer when the totals fail', async () => {
    // Both requests are made, and only the second fails. The button text proves that the answer of
    // the first is kept although loading ended in an error.
    await openDashboard({ 'GET /api/userRequestAgent/isUserIb': success(true), 'POST /api/total/userHomeTotal': refusal('no totals') })
    expect(recorder!.toasts).toEqual(['no totals'])
    expect(programmeButton().text()).toBe(text('message.panel.referrallink'))
    expect(figure('walletAmount')).toBe('0 $')
  })

  // The answer is judged by its truth, so 0, null and a missing value count as "not an agent" just
  // like false. The click opens the dialog with an empty record and sends no application by
  // itself.
  it.each([false, 0, null, undefined])('offers the application for an agent test answering %j', async (answer) => {
    await openDashboard({ 'GET /api/userRequestAgent/isUserIb': success(answer) })
    const button = programmeButton()
    expect(button.text()).toBe(text('message.referral.referralprogram'))
    await button.trigger('click')
    await settle()
    expect(opened).toHaveBeenCalledWith({})
    expect(wrapper!.findComponent(EditDialogStub).props('title')).toBe(text('message.referral.referralprogram'))
  })

  // The other side of the same rule: 1 and a filled text count as an agent, and the button then
  // navigates instead of opening the dialog.
  it.each([true, 1, 'yes'])('offers the referral link for an agent test answering %j', async (answer) => {
    const { router } = await openDashboard({ 'GET /api/userRequestAgent/isUserIb': success(answer) })
    const push = vi.spyOn(router, 'push')
    const button = programmeButton()
    expect(button.text()).toBe(text('message.panel.referrallink'))
    await button.trigger('click')
    expect(push).toHaveBeenCalledWith('/referral/link')
    expect(opened).not.toHaveBeenCalled()
  })

  it('creates no dialog with the page: the application dialog comes at its first opening, once', async () => {
    await openDashboard()
    expect(wrapper!.findComponent({ name: 'topupDialog' }).exists()).toBe(false)
    expect(wrapper!.findComponent(EditDialogStub).exists()).toBe(false)
    // Neither dialog's lists are asked for with the page.
    expect(recorder!.sent.map((request) => request.path)).toEqual(['/api/userRequestAgent/isUserIb', '/api/total/userHomeTotal'])

    // The first click has to create the dialog and then open it; the second must reuse it. Hence
    // two calls of `openDialog` but a single component.
    for (let i = 0; i < 2; i++) {
      await programmeButton().trigger('click')
      await settle()
    }
    expect(opened.mock.calls).toEqual([[{}], [{}]])
    expect(wrapper!.findAllComponents(EditDialogStub)).toHaveLength(1)
  })

  it('sends both deposit buttons to the deposit page with an empty query', async () => {
    const { router } = await openDashboard()
    const push = vi.spyOn(router, 'push')
    // Each click is awaited before the next, so the two navigations are recorded in order. The
    // query is compared too: it must be an empty object.
    for (const index of [0, 1]) await wrapper!.findAll('.panel-balance').at(index)!.find('button').trigger('click')
    expect(push.mock.calls).toEqual([[{ path: '/userasset/topup', query: {} }], [{ path: '/userasset/topup', query: {} }]])
  })
})
