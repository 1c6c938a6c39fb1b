import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import { toast } from '@/core/feedback'
import { clearAccessTokens, decryptJWT, getJWTDate, getRefreshToken, getToken, storeTokens, type JWTPayload } from '@/core/session'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { languageCodes, type LanguageCode } from '@/i18n/languageCodes'
import { isRecord } from '@/core/values'
import { tansParams } from './queryString'
import { RequestFailure } from './requestFailure'

/** The JSON body of every REST reply. */
export interface ResponseEnvelope<T = unknown> {
  code?: number
  type?: string
  message?: string | Record<string, unknown> | null
  result?: T
  extras?: unknown
  errors?: unknown
}

export interface ChannelHooks {
  /** Error toast shown for a failed request. */
  toast: (text: string) => void
}

const defaultHooks: ChannelHooks = {
  toast: (text) => {
    toast.error(text)
  },
}

export const channelHooks: ChannelHooks = { ...defaultHooks }

/** Replaces the toast; with no argument the default comes back. */
export function setChannelHooks(hooks?: Partial<ChannelHooks>): void {
  Object.assign(channelHooks, defaultHooks, hooks ?? {})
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
    throw new RequestFailure('session', 'unreadable-token', error instanceof Error ? error.message : String(error), { cause: error })
  }
  if (payload.exp != null && Date.now() >= getJWTDate(payload.exp).getTime()) {
    const refreshToken = getRefreshToken()
    if (refreshToken) config.headers.set('X-Authorization', `Bearer ${refreshToken}`)
  }
  return true
}

function currentLanguage(): LanguageCode | null {
  const stored = useThemeConfig(storeRoot).stored()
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

function asRecord(body: unknown): Record<string, unknown> | null {
  return isRecord(body) ? body : null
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

/** The reply body as the channel reads it: the envelope inside a blob, or the body itself. */
async function replyBody(response: AxiosResponse | undefined): Promise<unknown> {
  if (!response) return undefined
  return (await envelopeInBlob(response.data)) ?? response.data
}

/** Files are the only replies without an envelope: the caller asked for raw data. */
function isFileReply(response: AxiosResponse): boolean {
  const type = response.config?.responseType
  if (type === 'blob' || type === 'arraybuffer' || type === 'stream') return true
  return (typeof Blob !== 'undefined' && response.data instanceof Blob) || response.data instanceof ArrayBuffer
}

/**
 * Every reply may carry a renewed pair, a failing one included: a back end that rotates its refresh
 * tokens has already forgotten the old pair, so dropping the new one would end the session on the
 * next request. Answers whether the back end declared the session over.
 */
function readTokenHeaders(response: AxiosResponse | undefined): boolean {
  const newAccess: unknown = response?.headers?.['access-token']
  const newRefresh: unknown = response?.headers?.['x-access-token']
  if (newAccess === 'invalid_token') return true
  if (newAccess && newRefresh) storeTokens({ accessToken: String(newAccess), refreshToken: String(newRefresh) })
  return false
}

interface ChannelRules {
  /** The text of a failure the channel can say nothing more precise about. */
  generalFailure: () => Promise<string>
  /** The one toast of a failed exchange. */
  failureToast: (error: Error, response: AxiosResponse | undefined, body: unknown) => Promise<string>
}

function hasBody(data: unknown): boolean {
  if (data == null || data === '') return false
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data.size > 0
  return true
}

// Read when a failure happens, so the toast is in the language chosen by then. The translator
// comes on first need: its module reads the stored language as it loads.
async function failureText(key: 'networkTimeout' | 'connectionLost' | 'apiNotFound'): Promise<string> {
  const { translator } = await import('@/i18n/translator')
  return translator.global.t(`message.common.${key}`)
}

/**
 * The one toast of a failed exchange, alike on both channels: the failing reply's own `message`, else
 * a text in the client's language for a time-out, a lost connection or a reply that says nothing.
 */
async function failureToast(error: Error, response: AxiosResponse | undefined, body: unknown): Promise<string> {
  const message = error.message ?? ''
  if (message.includes('timeout')) return failureText('networkTimeout')
  if (message === 'Network Error') return failureText('connectionLost')
  if (response && hasBody(response.data)) {
    // HTTP/2 and HTTP/3 carry no status text, so the envelope's own message comes first.
    const envelopeMessage = messageText(asRecord(body)?.message)
    if (envelopeMessage) return envelopeMessage
    if (response.statusText) return response.statusText
  }
  return failureText('apiNotFound')
}

const rulesA: ChannelRules = {
  generalFailure: async () => 'Request Error.',
  failureToast,
}

const rulesB: ChannelRules = {
  generalFailure: () => failureText('apiNotFound'),
  failureToast,
}

function replyStep(rules: ChannelRules) {
  return async (response: AxiosResponse): Promise<AxiosResponse> => {
    const sessionRefused = readTokenHeaders(response)
    if (response.status === 401) {
      clearAccessTokens()
      throw new RequestFailure('session', 401, response.statusText || 'Request Error.', { response })
    }
    if (response.status >= 400) throw new RequestFailure('http', response.status, response.statusText || 'Request Error.', { response })

    const envelope = asRecord(await replyBody(response))
    if (sessionRefused) {
      // The session is over: whatever the envelope says, the caller must not see a success.
      clearAccessTokens()
      throw new RequestFailure('session', 'invalid_token', messageText(envelope?.message), { response })
    }
    if (envelope && Object.prototype.hasOwnProperty.call(envelope, 'errors') && isSet(envelope.errors)) {
      throw new RequestFailure('envelope', 'errors', JSON.stringify(envelope.errors), { response })
    }

    const code = envelope?.code
    if (code === undefined || code === null) {
      if (isFileReply(response)) return response
      // An HTML page (a misrouted API host) or an empty body: nothing says the back end did the work.
      const general = await rules.generalFailure()
      channelHooks.toast(general)
      throw new RequestFailure('envelope', 'missing', general, { response })
    }
    if (code === 200) return response
    const message = messageText(envelope?.message)
    if (code === 401) {
      clearAccessTokens()
      throw new RequestFailure('session', 401, message, { response })
    }
    channelHooks.toast(message)
    throw new RequestFailure('envelope', typeof code === 'number' ? code : Number(code), message, { response })
  }
}

function failureOf(error: Error, response: AxiosResponse | undefined, text: string): RequestFailure {
  if (error instanceof RequestFailure) return error
  const options = { response, cause: error }
  if (response?.status === 401) return new RequestFailure('session', 401, text, options)
  if (response) return new RequestFailure('http', response.status, text, options)
  const axiosCode = axios.isAxiosError(error) ? error.code : undefined
  if (axiosCode === AxiosError.ECONNABORTED || axiosCode === AxiosError.ETIMEDOUT || error.message?.includes('timeout')) {
    return new RequestFailure('network', 'timeout', text, options)
  }
  if (axiosCode === AxiosError.ERR_NETWORK) return new RequestFailure('network', 'offline', text, options)
  return new RequestFailure('network', 'no-reply', text, options)
}

function errorStep(rules: ChannelRules) {
  return async (error: AxiosError | Error): Promise<never> => {
    const response = 'response' in error ? error.response : undefined
    const sessionRefused = readTokenHeaders(response)
    if (response?.status === 401 || sessionRefused) clearAccessTokens()
    const text = await rules.failureToast(error, response, await replyBody(response))
    channelHooks.toast(text)
    throw failureOf(error, response, text)
  }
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
apiChannel.interceptors.response.use(replyStep(rulesA), errorStep(rulesA))

/** Channel B: the hand-written request functions, on paths under the API host. */
export const requestChannel: AxiosInstance = axios.create({
  baseURL: import.meta.env.VITE_API_URL ?? '',
  timeout: 180000,
  headers: { 'Content-Type': 'application/json' },
})
requestChannel.interceptors.request.use(requestStepB)
requestChannel.interceptors.response.use(replyStep(rulesB), errorStep(rulesB))
