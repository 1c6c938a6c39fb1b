import type { TotpState } from '@/api/models'

/** An operation the authenticator's code can guard; the values are single bits. */
export interface TotpOperation {
  value: number
  /** Catalogue keys of the operation's title and description. */
  title: string
  description: string
}

/** The guarded operations, in the order the back end numbers them. */
export const totpOperations: readonly TotpOperation[] = [
  { value: 1, title: 'message.common.loginOperation', description: 'message.common.operation1' },
  { value: 2, title: 'message.common.paymentOperation', description: 'message.common.operation2' },
  { value: 4, title: 'message.common.resetPasswordOperation', description: 'message.common.operation3' },
  { value: 8, title: 'message.common.updatePasswordOperation', description: 'message.common.operation4' },
  { value: 16, title: 'message.common.resetMt4passwordOperation', description: 'message.common.operation5' },
  { value: 32, title: 'message.common.updateMt4passwordOperation', description: 'message.common.operation6' },
]

/** Changing the portal password. */
export const updatePasswordOperation = 8

/** Whether an authenticator is bound and guards `operation`. */
export function guardsOperation(state: Partial<TotpState> | null | undefined, operation: number): boolean {
  return state?.hasBind === true && (state.positions ?? []).some((value) => Number(value) === operation)
}
