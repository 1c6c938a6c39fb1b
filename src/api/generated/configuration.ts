/*
 * Holds the connection settings for the API classes: credentials, base path and axios defaults.
 * The constructor copies over just the keys present in the record it is given, so a configuration
 * built from one setting owns one property.
 */
import type { RawAxiosRequestConfig } from 'axios'

export interface ConfigurationParameters {
  apiKey?: string | Promise<string> | ((name: string) => string | Promise<string>)
  username?: string
  password?: string
  accessToken?: string | Promise<string> | ((name?: string, scopes?: string[]) => string | Promise<string>)
  basePath?: string
  baseOptions?: RawAxiosRequestConfig
}

export class Configuration {
  // `declare` keeps a field that the given record lacks really absent instead of an own `undefined`.
  declare apiKey?: ConfigurationParameters['apiKey']
  declare username?: string
  declare password?: string
  declare accessToken?: ConfigurationParameters['accessToken']
  declare basePath?: string
  declare baseOptions?: RawAxiosRequestConfig

  constructor(param: ConfigurationParameters = {}) {
    // The `in` test looks at presence, not value: { apiKey: undefined } still creates an own
    // property, while {} creates none.
    if ('apiKey' in param) this.apiKey = param.apiKey
    if ('username' in param) this.username = param.username
    if ('password' in param) this.password = param.password
    if ('accessToken' in param) this.accessToken = param.accessToken
    if ('basePath' in param) this.basePath = param.basePath
    if ('baseOptions' in param) this.baseOptions = param.baseOptions
  }
}
