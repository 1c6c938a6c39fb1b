/*
 * Checks which texts confirmWarning hands to the message box and how it turns the box's outcome
 * into true, false or an error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { confirmBox } from '@/core/feedback'
import { setLanguage, translator } from '@/i18n'
import { confirmWarning } from './confirmWarning'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

const t = (key: string) => translator.global.t(key)

describe('the warning confirm box', () => {
  beforeEach(async () => {
    // Clears the recorded calls but keeps the mock's implementation, so an earlier test's call
    // can't satisfy a later expectation.
    vi.mocked(confirmBox).mockClear()
    // Fixes the language before the default texts are compared, as both sides read them from the
    // translator.
    await setLanguage('en')
  })

  it('asks in the warning kind with the usual title and buttons, and answers true once confirmed', async () => {
    await expect(confirmWarning('Go to the payment page?')).resolves.toBe(true)
    expect(confirmBox).toHaveBeenCalledWith('Go to the payment page?', t('message.common.hint'), {
      type: 'warning',
      confirmButtonText: t('message.common.confirm'),
      cancelButtonText: t('message.common.cancel'),
    })
  })

  it('takes the texts a screen gives', async () => {
    await confirmWarning('Approve?', { title: 'Warning', confirmText: 'Yes', cancelText: 'No' })
    expect(confirmBox).toHaveBeenCalledWith('Approve?', 'Warning', { type: 'warning', confirmButtonText: 'Yes', cancelButtonText: 'No' })
  })

  it.each(['cancel', 'close'])('answers false when the user chooses %s', async (action) => {
    // The box reports a dismissal by rejecting with the action's name, and confirmWarning turns
    // these two names into false.
    vi.mocked(confirmBox).mockRejectedValueOnce(action)
    await expect(confirmWarning('Delete?')).resolves.toBe(false)
  })

  it('passes on any other failure', async () => {
    // An error is no answer from the user; taken as false, it would look like a cancel.
    vi.mocked(confirmBox).mockRejectedValueOnce(new Error('chunk failed to load'))
    await expect(confirmWarning('Delete?')).rejects.toThrow('chunk failed to load')
  })
})
