// The dialogs of the signal market, each mounted alone.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { SignalRecord, SubscriptionRecord } from '@/api/models'

import { toast } from '@/core/feedback'
import { setLanguage } from '@/i18n'
import { networkFailure, recordRequests, refusal, screenGlobal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import SubscribeDialog from './subscribeDialog.vue'
import Mysubscribe from './mysubscribe.vue'
import DetailDialog from './detailDialog.vue'
import PublishDialog from './publishDialog.vue'
import ApplyDialog from './applyDialog.vue'

// Lifted above the imports by Vitest, so the dialogs imported above already use the mocked toast.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

const SERVERS = '/api/userRequestMt4/SysMtServerDropdown'
const LOGINS = '/api/sysUserMt4/userMtDropdown'
const SYMBOLS = '/api/mtMgrSymbol/SymbolList'
const SUBSCRIBE = '/api/userCpTradeSubscribe/subscribe'
const servers = success([
  { id: 11, value: 11, label: 'Tarnwick-Live' },
  { id: 12, value: 12, label: 'Tarnwick-Pro' },
])
/**
 * The dropdown gives the login as a number, while fill chooses it as text; the subscribe test
 * checks that a number is sent in the end.
 */
const logins = success([{ value: 5001, label: '5001' }])

let recorder: ReturnType<typeof recordRequests> | undefined
let wrapper: VueWrapper | undefined
beforeEach(() => vi.clearAllMocks())
// Real timers come back first, so the clean-up never waits on a frozen clock. Clearing both
// variables keeps a later test from reading a dialog that is gone. Dialogs attach to the body,
// which is why it is emptied by hand.
afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
  wrapper = undefined
  recorder?.restore()
  recorder = undefined
  document.body.innerHTML = ''
})

/**
 * With never[] as its arguments this type fits any openDialog, so each test casts it to the
 * signature it needs.
 */
interface Opener {
  openDialog: (...args: never[]) => unknown
}

/**
 * The answers of a test are spread last, so they can replace the default servers and logins, as
 * the failed platform load does. Calling this twice in one test overwrites wrapper and recorder,
 * so the earlier pair must be released first.
 */
function mountDialog(component: Component, answers: Parameters<typeof recordRequests>[0] = {}, stubs: Record<string, boolean> = {}) {
  recorder = recordRequests({ [SERVERS]: servers, [LOGINS]: logins, ...answers })
  wrapper = mount(component, { attachTo: document.body, global: screenGlobal(undefined, { SvgIcon: true, ...stubs }) })
  return { w: wrapper, vm: wrapper.vm as unknown as Opener, calls: recorder.calls }
}

/**
 * Searches the whole document rather than the wrapper, because the dialogs render outside the
 * wrapper's element.
 */
const $ = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(selector)
/** The message a field shows (read from its form item: the kit shows it only after a short debounce). */
function fieldError(prop: string): string {
  const item = wrapper?.findAllComponents({ name: 'ElFormItem' }).find((c) => c.props('prop') === prop)
  const state = item?.vm as unknown as { validateState?: string; validateMessage?: string } | undefined
  // An empty string means no error, but it also comes back when no form item has this prop, so a
  // misspelt prop looks like a valid field.
  return state?.validateState === 'error' ? (state.validateMessage ?? '') : ''
}

/** Sets a control's value as the user's choice would, with the change the control raises. */
async function choose(name: string, className: string, value: unknown) {
  const control = wrapper?.findAllComponents({ name }).find((c) => c.classes().includes(className))
  // Fails loudly, since a missing control would otherwise leave the value unset and let a test
  // that expects no request pass.
  if (!control) throw new Error(`no ${name} .${className}`)
  // The model event carries the value and the change event triggers whatever the dialog does on a
  // choice, so both are needed, in this order.
  control.vm.$emit('update:modelValue', value)
  control.vm.$emit('change', value)
  await settle()
}

async function click(selector: string) {
  // Nothing happens when the selector finds no element, so a test has to prove the click by what
  // follows it.
  $<HTMLElement>(selector)?.click()
  await settle()
}

describe('the subscribe dialog', () => {
  const signal: SignalRecord = { id: 7, title: 'Steady', isPrivate: false, billingMode: 0 }

  async function openWith(record: SignalRecord | null, answers = {}) {
    const mounted = mountDialog(SubscribeDialog, answers)
    await (mounted.vm.openDialog as (r: SignalRecord | null) => Promise<void>)(record)
    await settle()
    return mounted
  }

  // The server is chosen before the login, as a user would, because logins belong to a server. The
  // amount can be replaced; 500 is what the later checks expect.
  async function fill(amount: unknown = 500) {
    await choose('ElSelect', 'subscribe-server', 11)
    await choose('ElSelect', 'subscribe-login', '5001')
    await choose('ElInputNumber', 'subscribe-amount', amount)
  }

  it('stays closed for a record without an id', async () => {
    const { calls } = await openWith({ title: 'No id' })
    expect(toast.error).toHaveBeenCalledWith(text('message.common.invalidData'))
    expect($('.subscribe-dialog')).toBeNull()
    // The id is checked before anything is loaded, so not even the server list is asked for.
    expect(calls(SERVERS)).toEqual([])
  })

  it.each([
    ['0, the opening value', 'message.common.amountMustBePositive', 0],
    ['an emptied amount', 'message.common.amountRequired', null],
    ['0.5', 'message.common.amountMustBePositive', 0.5],
    ['1', '', 1],
  ])('with the amount %s shows %j', async (_case, key, amount) => {
    // Only the amount is set here. Server and login stay empty, so no request leaves even for the
    // valid amount 1, and that row proves only that the amount field itself has no error.
    const { calls } = await openWith(signal)
    await choose('ElInputNumber', 'subscribe-amount', amount)
    await click('.subscribe-submit')
    // An emptied field is null and counts as missing, while 0 and 0.5 are given but too low: the
    // least accepted amount in these cases is 1.
    expect(fieldError('amount')).toBe(key ? text(key) : '')
    expect(calls(SUBSCRIBE)).toEqual([])
  })

  it('sends the login as a number, the amount and an empty invitation for a public signal, then reports success', async () => {
    const { w, calls } = await openWith(signal, { [SUBSCRIBE]: success(null) })
    expect($('.subscribe-invite')).toBeNull()
    expect($('.subscribe-fee')).toBeNull()
    await fill()
    expect(calls(LOGINS)).toHaveLength(1)
    await choose('ElSwitch', 'subscribe-renew', 1)
    await click('.subscribe-submit')
    // The login was chosen as '5001' and leaves as 5001. The invitation code is sent as an empty
    // string, not left out, when the signal is public.
    expect(calls(SUBSCRIBE)[0]?.body).toEqual({ initiateId: 7, mtServerId: 11, login: 5001, amount: 500, inviteCode: '', autoRenew: 1 })
    expect(toast.success).toHaveBeenCalledWith(text('message.common.subscribeSuccess'))
    expect(w.emitted('success')).toHaveLength(1)
  })

  it('asks a private signal for its invitation code and shows the fee of a fee signal', async () => {
    const { calls } = await openWith({ ...signal, isPrivate: true, billingMode: 1, billingValue: 25 })
    await fill()
    await click('.subscribe-submit')
    // fill sets no invitation code, so the form is complete but for this field.
    expect(fieldError('inviteCode')).toBe(text('message.common.inviteCodeRequired'))
    expect(calls(SUBSCRIBE)).toEqual([])
    expect($('.subscribe-fee')?.textContent).toContain(text('message.common.subscriptionFeeDesc', { fee: 25 }))
  })

  // Each row gives the reply, the toasts raised by the request channel and the dialog's own
  // message. A text that starts with 'message.' is a key to translate; anything else, such as
  // 'full', is compared as it is.
  it.each([
    ['a refusal', refusal('full'), ['full'], 'message.common.subscribeFailure'],
    ['a lost connection', networkFailure, ['message.common.connectionLost'], 'message.common.subscribeFailure'],
  ])('keeps the values after %s', async (_case, reply, channelToasts, shown) => {
    const { w, calls } = await openWith(signal, { [SUBSCRIBE]: reply })
    await fill()
    await click('.subscribe-submit')
    expect(calls(SUBSCRIBE)).toHaveLength(1)
    // The inner shown is one channel toast and hides the test's own parameter of that name, which
    // is used again on the next line.
    expect(recorder?.toasts).toEqual(channelToasts.map((shown) => (shown.startsWith('message.') ? text(shown) : shown)))
    expect(toast.error).toHaveBeenCalledWith(shown.startsWith('message.') ? text(shown) : shown)
    expect(w.emitted('success')).toBeUndefined()
    // The dialog keeps what was typed, so the user can try again without filling it in anew.
    expect($<HTMLInputElement>('.subscribe-amount input')?.value).toBe('500')
  })

  it('says when the platforms cannot be loaded', async () => {
    await openWith(signal, { [SERVERS]: networkFailure })
    expect(toast.error).toHaveBeenCalledWith(text('message.common.fetchPlatformsFailed'))
  })

  it('shows "--" for a signal without a title', async () => {
    await openWith({ id: 8 })
    expect($('.subscribe-title')?.textContent).toBe('--')
  })
})

describe('the unsubscribe dialog', () => {
  const first: SubscriptionRecord = { id: 31, initiateAccount: 'a@tarnwick.test', initiateRealName: 'Ann', login: 5001 }
  const second: SubscriptionRecord = { id: 32, initiateAccount: 'b@tarnwick.test', login: 5002 }

  it('keeps the new record when reopened within 300 ms of a cancel', async () => {
    // Only the timeouts are faked, so the test can step over the delay after a cancel while the
    // other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { vm } = mountDialog(Mysubscribe)
    const open = vm.openDialog as (r: SubscriptionRecord) => void
    open(first)
    await settle()
    // The first button in the footer is the cancel button.
    await click('.unsubscribe-dialog .el-dialog__footer .el-button')
    open(second)
    // Any timer of up to 300 ms left by the cancel fires now, with the second record already open.
    // If it cleared the dialog's record, the account below would be empty.
    vi.advanceTimersByTime(300)
    await settle()
    expect($('.unsubscribe-account')?.textContent).toBe('b@tarnwick.test')
    // A record without a real name shows an empty value after its label.
    expect($('.unsubscribe-name')?.textContent).toBe('')
  })

  it('reports a success in the result view and tells the screen, and a failure with the fixed subtitle', async () => {
    const { w, vm } = mountDialog(Mysubscribe)
    const open = vm.openDialog as (r: SubscriptionRecord) => void
    // The listener is put straight on the vnode because the dialog waits for its parent to report
    // the outcome. The count already includes the event being handled: the first gives 1, below 2,
    // so success; the second gives 2, so failure.
    w.vm.$.vnode.props = {
      onUnsubscribe: (_id: number, report: (o: { ok: boolean }) => void) => report({ ok: (w.emitted('unsubscribe')?.length ?? 0) < 2 }),
    }
    open(first)
    await settle()
    await click('.unsubscribe-confirm')
    expect(w.emitted('unsubscribe')?.[0]?.[0]).toBe(31)
    expect($('.el-result__title')?.textContent).toBe(text('message.common.unsubscribeSuccess'))
    expect(w.emitted('success')).toHaveLength(1)
    open(second)
    await settle()
    expect($('.unsubscribe-account')?.textContent).toBe('b@tarnwick.test')
    await click('.unsubscribe-confirm')
    expect($('.el-result__title')?.textContent).toBe(text('message.common.unsubscribeFailed'))
    expect($('.el-result__subtitle')?.textContent).toBe(text('message.common.networkError'))
    // Still one event, the one from the first record: a failure does not tell the screen to
    // reload.
    expect(w.emitted('success')).toHaveLength(1)
  })
})

describe('the detail dialog', () => {
  const open = async (record: SignalRecord, asOwner?: boolean) => {
    const mounted = mountDialog(DetailDialog)
    ;(mounted.vm.openDialog as (r: SignalRecord, o?: boolean) => void)(record, asOwner)
    await settle()
    return mounted
  }

  it('hands the record to the screen to subscribe, with no toast and no request', async () => {
    // A running signal (state 1) whose entry time has passed, opened without the owner flag, is
    // the one case here that offers subscribing.
    const { w, calls } = await open({ id: 5, state: 1, entryTime: '2020-01-01 00:00:00' })
    await click('.detail-subscribe')
    expect(w.emitted('subscribe')?.[0]?.[0]).toMatchObject({ id: 5 })
    expect(toast.success).not.toHaveBeenCalled()
    expect(calls(SUBSCRIBE)).toEqual([])
  })

  // Each refused row breaks one condition of the last row: the owner flag, a missing entry time,
  // an entry time still to come, or state 0. The years 2020 and 2999 keep past and future clear of
  // the real clock.
  it.each([
    ['from the my tab', false, { state: 1, entryTime: '2020-01-01 00:00:00' }, true],
    ['without an entry time', false, { state: 1 }, false],
    ['before its entry time', false, { state: 1, entryTime: '2999-01-01 00:00:00' }, false],
    ['a pending signal', false, { state: 0, entryTime: '2020-01-01 00:00:00' }, false],
    ['from the public tab', true, { state: 1, entryTime: '2020-01-01 00:00:00' }, false],
  ])('%s offers subscribing: %s', async (_case, offered, fields, asOwner) => {
    await open({ id: 5, ...fields }, asOwner)
    expect($('.detail-subscribe') !== null).toBe(offered)
  })

  it('shows the audit rows of a reviewed signal only, and the termination time without a reason', async () => {
    // Both openings carry the same audit fields, so only the state decides: 2 shows the remark and
    // 0 hides it.
    const reviewed = { id: 5, auditTime: '2027-01-02 10:00:00', auditRemark: 'Missing risk note' }
    await open({ ...reviewed, state: 2 })
    expect($('.detail-remark')?.textContent).toBe('Missing risk note')
    // mountDialog replaces the shared wrapper and recorder, and the hook after the test releases
    // only the last pair, so each earlier one is released here by hand.
    wrapper?.unmount()
    recorder?.restore()
    document.body.innerHTML = ''
    await open({ ...reviewed, state: 0 })
    expect($('.detail-remark')).toBeNull()
    wrapper?.unmount()
    recorder?.restore()
    document.body.innerHTML = ''
    await open({ id: 5, state: 5, terminateTime: '2027-01-03 10:00:00' })
    // Without a reason only the reason row is left out; the termination time still stands.
    expect($('.detail-reason')).toBeNull()
    expect(document.body.textContent).toContain('2027-01-03 10:00:00')
  })

  it('shows texts written by other clients as text', async () => {
    await open({ id: 5, title: '<img src=x onerror="alert(1)">', symbols: ',EURUSD,GBPUSD,', description: '<script>x</script>' })
    // The markup comes back letter for letter as text and no img element exists, so the title was
    // not parsed as HTML.
    expect($('.detail-title')?.textContent).toBe('<img src=x onerror="alert(1)">')
    expect($('.detail-dialog img')).toBeNull()
    // The list is stored with commas at both ends; the empty parts they make are dropped before
    // the names are joined.
    expect($('.detail-symbols')?.textContent).toBe('EURUSD, GBPUSD')
  })
})

/**
 * A map of control names to true, which makes the test utilities replace each of them with a bare
 * stub that keeps its props and events.
 */
const controls = Object.fromEntries(
  ['ElSelect', 'ElOption', 'ElDatePicker', 'ElTimePicker', 'ElInputNumber', 'ElInput', 'ElSwitch', 'ElRadioGroup', 'ElRadio'].map(
    (name) => [name, true],
  ),
)
/**
 * Reads the value the dialog binds to a stubbed control. The result is undefined when no such
 * control is rendered.
 */
const valueOf = (name: string, className: string) =>
  wrapper
    ?.findAllComponents({ name })
    .find((c) => c.classes().includes(className))
    ?.props('modelValue') as unknown

describe('the publish dialog', () => {
  const INITIATE = '/api/userCpTradeInitiate/initiate'
  const EDIT = '/api/userCpTradeInitiate/editInfo'
  // The doubled and the trailing comma in symbols are deliberate input: splitting gives empty
  // parts, and the edit must still show just two names.
  const pending: SignalRecord = {
    id: 21,
    mtServerId: 11,
    login: '5001',
    title: 'Pending',
    abstract: 'a',
    description: 'd',
    symbols: 'EURUSD,,GBPUSD,',
    cycleMode: 0,
    entryTime: '2027-01-06 12:00:00',
    beginTime: '2027-01-08 00:00:00',
    logicEndTime: '2027-02-08 00:00:00',
    state: 0,
  }

  async function openWith(record?: SignalRecord) {
    // The controls are not exercised: their values are set as their changes would set them.
    const mounted = mountDialog(
      PublishDialog,
      { [SYMBOLS]: success([{ name: 'EURUSD' }, { name: 'GBPUSD' }]), [EDIT]: success(null) },
      controls,
    )
    ;(mounted.vm.openDialog as (r?: SignalRecord) => Promise<void>)(record)
    await settle()
    return mounted
  }

  it('fills an edit and loads the logins and that login’s symbols', async () => {
    // Only Date is frozen, so timeouts and promises run as usual. The month counts from 0, so this
    // is 6 January 2027, 10:00 local time, two hours before the record's entry time on the same
    // day.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 6, 10, 0, 0))
    const { calls } = await openWith(pending)
    expect($('.publish-dialog .el-dialog__title')?.textContent).toBe(text('message.common.editSignal'))
    expect(calls(LOGINS)).toHaveLength(1)
    // The symbols are asked for with the login of the edited record, without the user choosing it
    // again.
    expect(calls(SYMBOLS)[0]?.body).toEqual({ login: '5001' })
    expect(valueOf('ElSelect', 'publish-symbols')).toEqual(['EURUSD', 'GBPUSD'])
    // The picker holds one pair, put together from the record's separate begin and logical end
    // times.
    expect(valueOf('ElDatePicker', 'publish-period')).toEqual(['2027-01-08 00:00:00', '2027-02-08 00:00:00'])
    // An entry time of today is refused on an edit too.
    await click('.publish-submit')
    expect(toast.error).toHaveBeenCalledWith(text('message.common.entryTimeTooEarly'))
    expect(calls(EDIT)).toEqual([])
  })

  it('refuses a maximum below the minimum at the field', async () => {
    const { calls } = await openWith()
    await choose('ElInputNumber', 'publish-min', 500)
    await choose('ElInputNumber', 'publish-max', 300)
    await click('.publish-submit')
    expect(fieldError('maxAmount')).toBe(text('message.common.maxAmountError'))
    // A maximum of 0 is below the minimum of 500 and yet accepted, so 0 is not compared with the
    // minimum.
    await choose('ElInputNumber', 'publish-max', 0)
    await click('.publish-submit')
    expect(fieldError('maxAmount')).toBe('')
    // The title and other required fields were never filled in, so neither submit gets as far as a
    // request.
    expect(calls(INITIATE)).toEqual([])
  })

  it('opens a new signal after an edit with the defaults and the whole-day window', async () => {
    // The same dialog instance is opened twice, so any value of the edited record that was not
    // reset would show in the new signal.
    const { vm } = await openWith(pending)
    ;(vm.openDialog as () => Promise<void>)()
    await settle()
    expect(valueOf('ElInput', 'publish-title')).toBe('')
    expect(valueOf('ElSelect', 'publish-symbols')).toEqual([])
    expect(valueOf('ElSelect', 'publish-sett')).toBe(3)
    // Profit taking shows in unlimited mode only.
    await choose('ElSelect', 'publish-cycle', 1)
    // Changing the cycle mode moves the settlement choice from its default 3 to 1 without the user
    // touching it.
    expect(valueOf('ElSelect', 'publish-sett')).toBe(1)
    expect(valueOf('ElTimePicker', 'publish-profit-start')).toBe('00:00:00')
    expect(valueOf('ElTimePicker', 'publish-profit-end')).toBe('23:59:59')
    expect($('.publish-dialog .el-dialog__title')?.textContent).toBe(text('message.common.publishSignal'))
  })
})

describe('the dealer application dialog', () => {
  const APPLY = '/api/userCpTradeDealer/apply'

  // In each row the second value is the expected outcome: 'success', a message key, or a text to
  // show as it came. Code 200 alone does not mean success: the reply's type decides, and without a
  // type the extras are shown if there are some, else the general failure message.
  it.each([
    ['a reply with a type', 'success', success(null)],
    ['a reply without a type and extras "dup"', 'dup', { code: 200, type: '', message: '', extras: 'dup', result: null }],
    ['a reply without a type or extras', 'message.common.submitFailed', { code: 200, type: '', message: '', result: null }],
    ['a reply of type "error"', 'already applied', { code: 200, type: 'error', message: 'already applied', result: null }],
    [
      'a reply of type "warning" with nothing to say',
      'message.common.submitFailed',
      { code: 200, type: 'warning', message: '', result: null },
    ],
    ['a refusal', 'message.common.submitFailed', refusal('no')],
  ])('after %s shows %s', async (_case, shown, reply) => {
    const { w, vm, calls } = mountDialog(ApplyDialog, { [APPLY]: reply })
    await (vm.openDialog as () => Promise<void>)()
    await settle()
    // The first submit, with no server chosen, has to be stopped by the form; only the second one
    // sends.
    await click('.apply-submit')
    expect(calls(APPLY)).toEqual([])
    await choose('ElSelect', 'apply-server', 12)
    await click('.apply-submit')
    expect(calls(APPLY)[0]?.body).toEqual({ mtServerId: 12 })
    if (shown === 'success') {
      expect(toast.success).toHaveBeenCalledWith(text('message.common.submitSuccess'))
      expect(w.emitted('refresh')).toHaveLength(1)
    } else {
      expect(toast.error).toHaveBeenCalledWith(shown.startsWith('message.') ? text(shown) : shown)
      expect(w.emitted('refresh')).toBeUndefined()
      // A closed dialog stays in the document with its overlay hidden, so the overlay's style
      // tells whether it is still open.
      expect($('.apply-dialog')?.closest<HTMLElement>('.el-overlay')?.style.display).not.toBe('none')
    }
  })
})

describe('the dialogs after a language switch', () => {
  // The dialog opens before the language changes. Messages fixed when the rules were built would
  // still be in the old language, so they must be looked up when the check runs.
  it.each([
    ['subscribe', SubscribeDialog, '.subscribe-submit', 'mtServerId', 'message.common.platformRequired'],
    ['publish', PublishDialog, '.publish-submit', 'title', 'message.common.enterTitle'],
    ['dealer application', ApplyDialog, '.apply-submit', 'mtServerId', 'message.common.selectMtServer'],
  ])('the %s dialog speaks the language of the moment its rules run', async (_name, component, submit, prop, key) => {
    // Only the publish dialog needs its controls stubbed; the other two mount with the real ones.
    const { vm } = mountDialog(component, {}, component === PublishDialog ? controls : {})
    // The subscription is to a signal; a publication opens on a new one.
    const record = component === SubscribeDialog ? { id: 7, title: 'Steady', isPrivate: false, billingMode: 0 } : undefined
    await (vm.openDialog as (r?: SignalRecord) => Promise<void>)(record)
    await settle()
    await setLanguage('zh-cn')
    await click(submit)
    // The expected text is looked up after the switch too, so it is in the new language.
    expect(fieldError(prop)).toBe(text(key))
  })
})
