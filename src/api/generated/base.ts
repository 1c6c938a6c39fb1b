import globalAxios, { type AxiosInstance } from 'axios'
import type { Configuration } from './configuration'

export const BASE_PATH = '/'.replace(/\/+$/, '')

/** The base path of every request sender when no other is given: page-relative "/api/…" addresses. */
export const defaultBasePath = BASE_PATH

export class BaseAPI {
  configuration: Configuration | undefined

  constructor(
    configuration?: Configuration,
    public basePath: string = defaultBasePath,
    // getAPI always hands in the signed channel; the plain instance only serves objects built by hand.
    public httpClient: AxiosInstance = globalAxios,
  ) {
    if (configuration) {
      this.configuration = configuration
      if (configuration.basePath) this.basePath = configuration.basePath
    }
  }
}

export class RequiredError extends Error {
  override name = 'RequiredError' as const

  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg)
  }
}
