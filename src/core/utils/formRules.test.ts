/*
 * Checks the path from a form's validation to the answer whether it may be sent: count the failing
 * fields, show that count in a toast, answer false if there are any. The form is a small fake and
 * the toast a mock, while the translator is the real one, so expected texts are looked up by key.
 * Mock calls and the chosen language outlast a test, hence both are reset before each test that
 * reads them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toast } from '@/core/feedback'
import { setLanguage, translator } from '@/i18n'
import { countInvalidFields, reportInvalidFields, validateOrToast } from './formRules'

// Vitest moves this call above the imports, so `formRules` already receives the fake toast when it
// loads.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

/**
 * Mimics the control kit's form: the callback gets true with an empty record, or false with one
 * key per failing field. Only the keys are counted, so empty lists will do.
 */
const formFailing = (fields: string[]) => ({
  validate: async (cb: (valid: boolean, invalid?: Record<string, unknown>) => void) =>
    cb(fields.length === 0, Object.fromEntries(fields.map((f) => [f, []]))),
})

describe('counting invalid fields', () => {
  it.each([
    [[], 0],
    [['password'], 1],
    [['password', 'token', 'phone'], 3],
  ])('a form failing %j counts %i', async (fields, count) => {
    expect(await countInvalidFields(formFailing(fields))).toBe(count)
  })

  it.each([undefined, null])('no form (%s) counts none', async (form) => {
    expect(await countInvalidFields(form)).toBe(0)
  })
})

describe('reporting invalid fields', () => {
  beforeEach(async () => {
    vi.clearAllMocks()
    await setLanguage('zh-cn')
  })

  it('says how many fail and answers false', () => {
    expect(reportInvalidFields(2)).toBe(false)
    expect(toast.error).toHaveBeenCalledWith(translator.global.t('message.info.formValidationErrorMessage', { count: 2 }))
    expect(vi.mocked(toast.error).mock.calls[0]?.[0]).toContain('2')
  })

  it('stays silent when none fails', () => {
    expect(reportInvalidFields(0)).toBe(true)
    expect(toast.error).not.toHaveBeenCalled()
  })
})

describe('validating before sending', () => {
  beforeEach(async () => {
    vi.clearAllMocks()
    await setLanguage('en')
  })

  // Passing undefined lets the default parameter of `validateOrToast` apply, which is not the
  // default key of `reportInvalidFields`.
  it.each([
    ["the signed-in screens' key by default", undefined, 'message.live.formValidationErrorMessage'],
    ['the key a screen names', 'message.client.formValidationErrorMessage', 'message.client.formValidationErrorMessage'],
  ])('counts the failing fields in %s', async (_case, key, shown) => {
    expect(await validateOrToast(formFailing(['fromAmount', 'currencyCode', 'fromAccount']), key)).toBe(false)
    expect(toast.error).toHaveBeenCalledWith(translator.global.t(shown, { count: 3 }))
  })

  it('lets a valid form through without a toast', async () => {
    expect(await validateOrToast(formFailing([]))).toBe(true)
    expect(toast.error).not.toHaveBeenCalled()
  })
})
