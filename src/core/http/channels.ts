import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import { ElMessage } from 'element-plus'
import { accessTokenKey, localStore, refreshTokenKey, sessionStore, themeConfigKey } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useThemeConfig, type ThemeConfigState } from '@/core/stores/themeConfig'
import { tansParams } from '@/core/utils/params'

/** The JSON body of every REST reply. */
export interface ResponseEnvelope<T = unknown> {
  code?: number
  type?: string
  message?: string | Record<string, unknown> | null
  result?: T
  extras?: unknown
  errors?: unknown
}

export interface TokenPair {
  accessToken: string
  refreshToken: string
}

/** The decoded payload of an access token; only `exp` (seconds) is read. */
export interface JWTPayload {
  exp?: number
  [claim: string]: unknown
}

export const languageCodes = ['en', 'hi', 'id', 'ms', 'th', 'ur', 'vi', 'zh-cn', 'zh-tw'] as const
export type LanguageCode = (typeof languageCodes)[number]

export interface ChannelHooks {
  /** Error toast shown for a failed request. */
  toast: (text: string) => void
  /** Ends the page once the session is over. */
  reload: () => void
}

const defaultHooks: ChannelHooks = {
  toast: (text) => {
    ElMessage.error(text)
  },
  reload: () => window.location.reload(),
}

export const channelHooks: ChannelHooks = { ...defaultHooks }

/** Replaces the toast and/or the reload; with no argument the defaults come back. */
export function setChannelHooks(hooks?: Partial<ChannelHooks>): void {
  Object.assign(channelHooks, defaultHooks, hooks ?? {})
}

export function getToken(): string | null {
  return localStore.get<string>(accessTokenKey)
}

export function clearTokens(): void {
  localStore.remove(accessTokenKey)
  localStore.remove(refreshTokenKey)
  sessionStore.clear()
}

export function clearAccessTokens(): void {
  clearTokens()
  channelHooks.reload()
}

export function decryptJWT(token: string): JWTPayload {
  const base64 = token.replace(/_/g, '/').replace(/-/g, '+')
  const binary = atob(base64.split('.')[1])
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0))
  const payload: unknown = JSON.parse(new TextDecoder().decode(bytes))
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('Invalid token payload')
  }
  return payload as JWTPayload
}

export function getJWTDate(exp: number): Date {
  return new Date(exp * 1000)
}

/** Signs the request with the token pair; an undecodable access token ends the session. */
function signWithTokens(config: InternalAxiosRequestConfig): boolean {
  const accessToken = getToken()
  if (!accessToken) return false
  config.headers.set('Authorization', `Bearer ${accessToken}`)
  let payload: JWTPayload
  try {
    payload = decryptJWT(accessToken)
  } catch (error) {
    // A token that can never be read would fail every later request too.
    clearAccessTokens()
    throw error
  }
  if (payload.exp != null && Date.now() >= getJWTDate(payload.exp).getTime()) {
    const refreshToken = localStore.get<string>(refreshTokenKey)
    if (refreshToken) config.headers.set('X-Authorization', `Bearer ${refreshToken}`)
  }
  return true
}

function currentLanguage(): LanguageCode | null {
  const stored = localStore.get<Partial<ThemeConfigState>>(themeConfigKey)
  const code = stored ? stored.globalI18n : useThemeConfig(storeRoot).themeConfig.globalI18n
  return (languageCodes as readonly unknown[]).includes(code) ? (code as LanguageCode) : null
}

function signWithLanguage(config: InternalAxiosRequestConfig): void {
  const code = currentLanguage()
  if (!code) return
  const url = config.url ?? ''
  config.headers.set('Accept-Language', code)
  config.url = `${url}${url.includes('?') ? '&' : '?'}culture=${encodeURIComponent(code)}`
}

function requestStepA(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  signWithTokens(config)
  signWithLanguage(config)
  return config
}

function requestStepB(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  signWithTokens(config)
  // Browsers drop GET bodies, so the data travels as the query whether or not a token is held.
  if (config.method?.toUpperCase() === 'GET' && config.data != null) {
    config.url = `${config.url ?? ''}?${tansParams(config.data)}`.slice(0, -1)
    config.data = {}
  }
  signWithLanguage(config)
  return config
}

/** Any value but null, false, zero or empty text; an empty list counts as set. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== ''
}

function messageText(message: unknown): string {
  if (message == null) return ''
  return typeof message === 'object' ? JSON.stringify(message) : String(message)
}

/** A download asked for as a blob may come back as a JSON envelope instead. */
async function envelopeInBlob(data: unknown): Promise<unknown> {
  if (typeof Blob === 'undefined' || !(data instanceof Blob) || !data.type.includes('json')) return null
  try {
    const parsed: unknown = JSON.parse(await data.text())
    return parsed && typeof parsed === 'object' && 'code' in parsed ? parsed : null
  } catch {
    // Not JSON after all: the blob is a file and goes to the caller as it is.
    return null
  }
}

async function replyStep(response: AxiosResponse): Promise<AxiosResponse> {
  const blobEnvelope = await envelopeInBlob(response.data)
  const body: unknown = blobEnvelope ?? response.data
  const envelope = body && typeof body === 'object' ? (body as ResponseEnvelope) : null

  if (response.status === 401) clearAccessTokens()
  if (response.status >= 400) throw new Error(response.statusText || 'Request Error.')
  if (envelope && Object.prototype.hasOwnProperty.call(envelope, 'errors') && isSet(envelope.errors)) {
    throw new Error(JSON.stringify(envelope.errors))
  }

  const newAccess: unknown = response.headers?.['access-token']
  const newRefresh: unknown = response.headers?.['x-access-token']
  if (newAccess === 'invalid_token') {
    clearAccessTokens()
  } else if (newAccess && newRefresh) {
    localStore.set(accessTokenKey, String(newAccess))
    localStore.set(refreshTokenKey, String(newRefresh))
  }

  const code = envelope?.code
  if (code == null || code === 200) return response
  const message = messageText(envelope?.message)
  if (code === 401) {
    // The session is over: the caller must not treat this reply as a success.
    clearAccessTokens()
    throw new Error(message)
  }
  channelHooks.toast(message)
  throw new Error(message)
}

function errorStepA(error: AxiosError | Error): Promise<never> {
  if ('response' in error && error.response?.status === 401) clearAccessTokens()
  channelHooks.toast(error.message)
  return Promise.reject(error)
}

function errorStepB(error: AxiosError | Error): Promise<never> {
  const response = 'response' in error ? error.response : undefined
  if (response?.status === 401) clearAccessTokens()
  const message = error.message ?? ''
  if (message.includes('timeout')) channelHooks.toast('网络超时')
  else if (message === 'Network Error') channelHooks.toast('网络连接错误')
  else if (response && hasBody(response.data)) channelHooks.toast(response.statusText)
  else channelHooks.toast('接口路径找不到')
  return Promise.reject(error)
}

function hasBody(data: unknown): boolean {
  if (data == null || data === '') return false
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data.size > 0
  return true
}

const defaultTransforms = ([] as AxiosRequestTransformer[]).concat(axios.defaults.transformRequest ?? [])

// The generated client writes its JSON bodies itself; a text body must reach the wire unquoted.
const passTextThrough: AxiosRequestTransformer = function (this: InternalAxiosRequestConfig, data, headers) {
  if (typeof data === 'string') return data
  return defaultTransforms.reduce<unknown>((out, transform) => transform.call(this, out, headers), data)
}

/** Channel A: the generated API client's operations, on absolute addresses. */
export const apiChannel: AxiosInstance = axios.create({ transformRequest: [passTextThrough] })
apiChannel.interceptors.request.use(requestStepA)
apiChannel.interceptors.response.use(replyStep, errorStepA)

/** Channel B: the hand-written request functions, on paths under the API host. */
export const requestChannel: AxiosInstance = axios.create({
  baseURL: import.meta.env.VITE_API_URL ?? '',
  timeout: 180000,
  headers: { 'Content-Type': 'application/json' },
})
requestChannel.interceptors.request.use(requestStepB)
requestChannel.interceptors.response.use(replyStep, errorStepB)
