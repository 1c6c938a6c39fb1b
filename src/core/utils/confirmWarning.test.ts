import { beforeEach, describe, expect, it, vi } from 'vitest'

const box = vi.hoisted(() => ({ confirm: vi.fn(async (..._args: unknown[]): Promise<unknown> => 'confirm') }))
vi.mock('element-plus/es/components/message-box/index', () => ({ ElMessageBox: box }))

const { setLanguage, translator } = await import('@/i18n')
const { confirmWarning } = await import('./confirmWarning')
const t = (key: string) => translator.global.t(key)

describe('the warning confirm box', () => {
  beforeEach(async () => {
    box.confirm.mockClear()
    await setLanguage('en')
  })

  it('asks in the warning kind with the usual title and buttons, and answers true once confirmed', async () => {
    await expect(confirmWarning('Go to the payment page?')).resolves.toBe(true)
    expect(box.confirm).toHaveBeenCalledWith('Go to the payment page?', t('message.common.hint'), {
      type: 'warning',
      confirmButtonText: t('message.common.confirm'),
      cancelButtonText: t('message.common.cancel'),
    })
  })

  it('takes the texts a screen gives', async () => {
    await confirmWarning('Approve?', { title: 'Warning', confirmText: 'Yes', cancelText: 'No' })
    expect(box.confirm).toHaveBeenCalledWith('Approve?', 'Warning', { type: 'warning', confirmButtonText: 'Yes', cancelButtonText: 'No' })
  })

  it.each(['cancel', 'close'])('answers false when the user chooses %s', async (action) => {
    box.confirm.mockRejectedValueOnce(action)
    await expect(confirmWarning('Delete?')).resolves.toBe(false)
  })

  it('passes on any other failure', async () => {
    box.confirm.mockRejectedValueOnce(new Error('chunk failed to load'))
    await expect(confirmWarning('Delete?')).rejects.toThrow('chunk failed to load')
  })
})
