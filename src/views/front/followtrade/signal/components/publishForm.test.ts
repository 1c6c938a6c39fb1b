/*
 * Pins the publish form's rules by calling its plain functions on form objects, with no component
 * mounted. The date-dependent checks pass their own "now", so results do not hang on the day the
 * suite runs. Bodies, mode reactions, submit checks and filling from a record are compared by
 * value. The option lists at the end go through recorded requests, which makes both the set of
 * calls and late replies observable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { SignalRecord } from '@/api/models'
import { heldReply, recordRequests, settle, success } from '@/test-utils/screen'
import {
  applyCycleMode,
  applyProfitTakingMode,
  blankPublishForm,
  formFromSignal,
  maxBelowMin,
  newSignalForm,
  profitTakingTime,
  publishBody,
  settModesFor,
  tooEarly,
  usePublishOptions,
  type PublishForm,
} from './publishForm'

// Vitest hoists this above the imports, so the option loader that publishForm pulls in already
// gets the substitute toast.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

/**
 * Each call builds a new object from the new-signal defaults: limited cycle, settlement mode 3,
 * window 00:00:00 to 23:59:59. The apply functions change the form in place, so a shared object
 * would carry changes between cases.
 */
const form = (fields: Partial<PublishForm> = {}): PublishForm => ({ ...newSignalForm(), ...fields })
// Wednesday 6 January 2027, 10:00 local time.
const wednesday = new Date(2027, 0, 6, 10, 0, 0)

describe('the profit-taking times', () => {
  // Date months count from 0, so new Date(2027, 3, 10) is 10 April. From Wednesday the 6th the
  // next Monday is five days on, the 11th, while a Monday start stays on its own day. Only the
  // weekly mode looks ahead: the daily and monthly rows show results that lie before now.
  it.each([
    ['weekly on a Wednesday for Monday gives the coming Monday', { profitTakingMode: 1, weekDay: 1 }, wednesday, '2027-01-11 09:00:00'],
    [
      'weekly on a Monday for Monday gives that Monday',
      { profitTakingMode: 1, weekDay: 1 },
      new Date(2027, 0, 11, 8),
      '2027-01-11 09:00:00',
    ],
    ['weekly for Sunday', { profitTakingMode: 1, weekDay: 0 }, wednesday, '2027-01-10 09:00:00'],
    ['monthly 31 in April gives the 30th', { profitTakingMode: 2, monthDay: 31 }, new Date(2027, 3, 10), '2027-04-30 09:00:00'],
    ['monthly 31 in February 2028 gives the 29th', { profitTakingMode: 2, monthDay: 31 }, new Date(2028, 1, 3), '2028-02-29 09:00:00'],
    ['monthly on a day already past keeps this month', { profitTakingMode: 2, monthDay: 2 }, wednesday, '2027-01-02 09:00:00'],
    ['daily at 20:00 gives today, though past', { profitTakingMode: 0 }, new Date(2027, 0, 6, 20, 0), '2027-01-06 09:00:00'],
  ])('%s', (_case, fields, now, expected) => {
    expect(profitTakingTime(form(fields), '09:00:00', now)).toBe(expected)
  })

  // The empty time returns before a day is worked out, and publishBody relies on that undefined to
  // omit the field.
  it('leaves an empty time out', () => {
    expect(profitTakingTime(form(), '', wednesday)).toBeUndefined()
  })
})

describe('the body by mode', () => {
  // The padded and empty symbols are there to show trimming and filtering; the body should join
  // them as "EURUSD,GBPUSD". The cycle mode stays limited unless a test overrides it.
  const filled = form({
    mtServerId: 11,
    login: '5001',
    title: 'Steady',
    abstract: 'a',
    description: 'd',
    symbols: ['EURUSD', ' GBPUSD ', ''],
    entryTime: '2027-01-08 09:00:00',
  })

  // The form still holds the whole-day window from its defaults, so this also shows that limited
  // mode drops the values rather than merely finding none.
  it('sends a limited signal with its period and no profit taking', () => {
    const body = publishBody({ ...filled, timePeriod: ['2027-01-08 00:00:00', '2027-02-08 00:00:00'] }, null, wednesday)
    expect(body).toEqual({
      id: null,
      mtServerId: 11,
      login: '5001',
      title: 'Steady',
      abstract: 'a',
      description: 'd',
      symbols: 'EURUSD,GBPUSD',
      billingMode: 0,
      billingValue: 10,
      entryTime: '2027-01-08 09:00:00',
      beginTime: '2027-01-08 00:00:00',
      logicEndTime: '2027-02-08 00:00:00',
      maxSubscribeCount: 50,
      minAmount: 0,
      maxAmount: 0,
      settMode: 3,
      settState: 1,
      cycleMode: 0,
      isPrivate: false,
    })
  })

  it('sends an unlimited signal with its begin and first window and no end', () => {
    const body = publishBody(
      {
        ...filled,
        cycleMode: 1,
        settMode: 1,
        timePeriod: ['2027-01-08 00:00:00'],
        profitTakingMode: 1,
        weekDay: 1,
        profitStartTime: '09:00:00',
        profitEndTime: '17:00:00',
      },
      21,
      wednesday,
    )
    // Both ends are resolved from the same Wednesday, so they land on the same Monday, the 11th,
    // and differ only in time of day.
    expect(body).toMatchObject({
      id: 21,
      beginTime: '2027-01-08 00:00:00',
      profitTakingMode: 1,
      profitTakingBeginTime: '2027-01-11 09:00:00',
      profitTakingEndTime: '2027-01-11 17:00:00',
    })
    // toMatchObject ignores extra keys, so the absence needs its own check. A key present with the
    // value undefined would fail it too.
    expect(body).not.toHaveProperty('logicEndTime')
  })

  it('sends no symbols as an empty text and leaves an empty begin out', () => {
    const body = publishBody({ ...filled, symbols: [], cycleMode: 1, timePeriod: [] }, null, wednesday)
    expect(body.symbols).toBe('')
    expect(body).not.toHaveProperty('beginTime')
  })
})

describe('the reactions to the mode choices', () => {
  // Modes 0 and 3 are not offered for unlimited signals and fall to 1; modes 1 and 2 are offered
  // and survive.
  it.each([
    [0, 1],
    [3, 1],
    [1, 1],
    [2, 2],
  ])('unlimited turns settlement mode %i into %i and empties the period', (settMode, after) => {
    const f = form({ cycleMode: 1, settMode, timePeriod: ['2027-01-08 00:00:00', '2027-02-08 00:00:00'] })
    applyCycleMode(f)
    expect(f.settMode).toBe(after)
    expect(f.timePeriod).toEqual([])
  })

  // Mode 2 is valid for a limited signal as well, yet it is still replaced by 3: going back to
  // limited resets the choice instead of keeping it.
  it('limited goes back to the period and offers day and period again', () => {
    const f = form({ cycleMode: 0, settMode: 2 })
    applyCycleMode(f)
    expect(f.settMode).toBe(3)
    expect(settModesFor(0)).toEqual([0, 1, 2, 3])
    expect(settModesFor(1)).toEqual([1, 2])
  })

  it('a new profit-taking mode empties the window and starts its day at 1', () => {
    const f = form({ profitTakingMode: 2, monthDay: 15 })
    applyProfitTakingMode(f)
    expect(f).toMatchObject({ profitStartTime: '', profitEndTime: '', monthDay: 1 })
  })
})

describe('the checks at submit', () => {
  // Only a strictly lower maximum counts, so 500 and 500 pass. A 0 or null on either side means
  // there is no range to compare.
  it.each([
    [500, 0, false],
    [500, 300, true],
    [500, 500, false],
    [0, 300, false],
    [500, null, false],
  ])('minimum %j and maximum %j: maximum below minimum is %s', (min, max, below) => {
    expect(maxBelowMin(min, max)).toBe(below)
  })

  // With now on the 6th the limit is 2027-01-07 00:00:00, and that exact moment is accepted. The
  // entry time is checked first, so the rows about the begin time carry a valid entry time to
  // reach the second check.
  it.each([
    ['an entry time today', { entryTime: '2027-01-06 23:00:00' }, 'message.common.entryTimeTooEarly'],
    [
      'a limited begin today',
      { entryTime: '2027-01-07 00:00:00', timePeriod: ['2027-01-06 12:00:00', '2027-02-01 00:00:00'] },
      'message.common.beginTimeTooEarly',
    ],
    [
      'an unlimited begin today (not checked)',
      { entryTime: '2027-01-07 00:00:00', cycleMode: 1, timePeriod: ['2027-01-06 12:00:00'] },
      null,
    ],
    ['tomorrow at midnight', { entryTime: '2027-01-07 00:00:00', timePeriod: ['2027-01-07 00:00:00', '2027-02-01 00:00:00'] }, null],
  ])('%s', (_case, fields, key) => {
    expect(tooEarly(form(fields), wednesday)).toBe(key)
  })
})

describe('the form of an edited signal', () => {
  // 13 January 2027 is a Wednesday, hence weekDay 3, which is read back from the begin of the
  // window. The numeric login must come out as text.
  it('takes the record, symbols without empty pieces, and the weekly window', () => {
    const f = formFromSignal({
      id: 7,
      mtServerId: 11,
      login: 5001,
      title: 'T',
      symbols: 'EURUSD,,GBPUSD,',
      cycleMode: 1,
      settMode: 2,
      profitTakingMode: 1,
      profitTakingBeginTime: '2027-01-13 08:30:00',
      profitTakingEndTime: '2027-01-13 16:00:00',
      beginTime: '2027-01-08 00:00:00',
    })
    expect(f).toMatchObject({
      mtServerId: 11,
      login: '5001',
      symbols: ['EURUSD', 'GBPUSD'],
      settMode: 2,
      weekDay: 3,
      profitStartTime: '08:30:00',
      profitEndTime: '16:00:00',
      // Without an end the period is chosen again.
      timePeriod: [],
      minAmount: 0,
      maxAmount: 0,
      isPrivate: false,
    })
  })

  // The comparison is with the blank form, not the new-signal one: an edited signal without a
  // stored window shows empty times rather than the whole day.
  it('falls back to the defaults for what the record lacks', () => {
    expect(formFromSignal({})).toEqual(blankPublishForm())
  })

  it('starts a new signal with the whole day as its window', () => {
    expect(newSignalForm()).toMatchObject({ settMode: 3, profitStartTime: '00:00:00', profitEndTime: '23:59:59', weekDay: 1, monthDay: 1 })
  })
})

describe('the option lists', () => {
  const SERVERS = '/api/userRequestMt4/SysMtServerDropdown'
  const LOGINS = '/api/sysUserMt4/userMtDropdown'
  const SYMBOLS = '/api/mtMgrSymbol/SymbolList'
  let recorder: ReturnType<typeof recordRequests> | undefined
  afterEach(() => {
    recorder?.restore()
    recorder = undefined
  })
  // The login is always set, so the case with an empty platform shows that the platform, not the
  // login, decides whether logins and symbols are fetched.
  const record = (mtServerId: SignalRecord['mtServerId']): SignalRecord => ({ id: 21, mtServerId, login: '5001' })
  const answers = { [SERVERS]: success([{ value: 11, label: 'Live' }]), [LOGINS]: success([{ value: 5001, label: '5001' }]) }

  it.each([
    ['a new signal asks for the platforms and logins', null, '', [SERVERS, LOGINS]],
    ['an edit on a platform asks for its login’s symbols too', record(11), '5001', [SERVERS, LOGINS, SYMBOLS]],
    ['an edit without a platform asks for the platforms only', record(''), '5001', [SERVERS]],
  ] as const)('%s', async (_case, edited, login, paths) => {
    recorder = recordRequests({ ...answers, [SYMBOLS]: success([{ name: 'EURUSD' }]) })
    const options = usePublishOptions()
    options.loadForOpening(edited, login)
    await settle()
    // The loads start together without being awaited, so their order is not part of the rule. Both
    // sides are sorted, the readonly paths through a copy because sort works in place.
    expect(recorder.sent.map((request) => request.path).sort()).toEqual([...paths].sort())
    expect(options.servers.value).toEqual([{ value: 11, label: 'Live' }])
  })

  // Login 5001 takes load number 1 and 5002 number 2. When the held reply arrives, 1 no longer
  // equals the counter, so EURUSD is dropped.
  it('keeps the symbols of the login chosen last when an earlier reply comes late', async () => {
    const first = heldReply()
    recorder = recordRequests({
      [SYMBOLS]: (request) => ((request.body as { login: string }).login === '5001' ? first.answer() : success([{ name: 'GBPUSD' }])),
    })
    const options = usePublishOptions()
    // Not awaited, because this load cannot finish until the held reply is released below.
    void options.loadSymbols('5001')
    await options.loadSymbols('5002')
    first.release(success([{ name: 'EURUSD' }]))
    await settle()
    expect(options.symbols.value).toEqual([{ name: 'GBPUSD' }])
  })
})
