import type { AxiosInstance } from 'axios'
import { apiChannel } from '@/core/http/channels'
import { type BaseAPI, defaultBasePath } from './generated/base'
import { Configuration } from './generated/configuration'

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

/** The one shared configuration: every object sends to the API host (empty: the page's own origin). */
export const apiConfiguration = new Configuration({
  basePath: (import.meta.env.VITE_API_URL ?? '').replace(/\/+$/, ''),
})

type ApiConstructor<T extends BaseAPI> = new (configuration?: Configuration, basePath?: string, httpClient?: AxiosInstance) => T

/** A fresh client object of an API class, on the shared configuration and channel A. */
export function getAPI<T extends BaseAPI>(
  ApiClass: ApiConstructor<T>,
  configuration: Configuration = apiConfiguration,
  basePath: string = defaultBasePath,
  httpClient: AxiosInstance = apiChannel,
): T {
  return new ApiClass(configuration, basePath, httpClient)
}

/** Never fails: [null, value] on success, [error, undefined] on failure. */
export async function feature<T, E = unknown>(promise: Promise<T>): Promise<[null, T] | [E, undefined]> {
  try {
    return [null, await promise]
  } catch (error) {
    return [error as E, undefined]
  }
}
