export * from './client'
export * from './generated/base'
export * from './generated/configuration'
export * from './generated/apis/email-record-api'
export * from './generated/apis/mt-mgr-symbol-api'
export * from './generated/apis/sys-auth-api'
export * from './generated/apis/sys-const-api'
export * from './generated/apis/sys-dict-data-api'
export * from './generated/apis/sys-file-api'
export * from './generated/apis/sys-log-op-api'
export * from './generated/apis/sys-log-vis-api'
export * from './generated/apis/sys-menu-api'
export * from './generated/apis/sys-mt-server-api'
export * from './generated/apis/sys-notice-api'
export * from './generated/apis/sys-role-api'
export * from './generated/apis/sys-user-api'
export * from './generated/apis/sys-user-kyc-api'
export * from './generated/apis/total-api'
export * from './generated/apis/user-api'
export * from './generated/apis/user-request-agent-api'
export type * from './models'

/** Never fails: [null, value] on success, [error, undefined] on failure. */
export async function feature<T, E = unknown>(promise: Promise<T>): Promise<[null, T] | [E, undefined]> {
  try {
    return [null, await promise]
  } catch (error) {
    return [error as E, undefined]
  }
}
