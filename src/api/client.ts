import type { AxiosInstance } from 'axios'
import { apiChannel } from '@/core/http/channels'
import { type BaseAPI, defaultBasePath } from './generated/base'
import { Configuration } from './generated/configuration'

// Apart from the index, which names every API class: code that the entry loads imports the classes
// it uses by their own modules, and so carries no other.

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
