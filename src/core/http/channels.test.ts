/*
 * Checks both HTTP channels from the request headers to the failure a caller gets, without a
 * network. `captureOn` puts a fake adapter on a channel, so the channel's own request and reply
 * steps run around it and `sent` holds what would have gone out. `signIn` stores the tokens, and
 * the `toast` and `reload` hooks show what the user would notice. Suites built with
 * `describe.each(channels)` hold for both channels; the others look at one. The adapter stays on
 * the channel until the next `captureOn`, so each test that sends installs its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import Cookies from 'js-cookie'
import { localStore } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { setSessionHooks } from '@/core/session'
// The failure texts are read from the zh-cn catalogue, as the portal installs it.
import '@/i18n'
import { base64url, jwt, sessionIsOver, signIn } from '@/test-utils/session'
import { apiChannel, requestChannel, setChannelHooks } from './channels'
import { RequestFailure, type FailureCode, type FailureKind } from './requestFailure'

/**
 * A whole second, so `NOW / 1000` can serve as an `exp` claim, which counts seconds.
 */
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0)

interface Reply {
  status?: number
  statusText?: string
  headers?: Record<string, string>
  data?: unknown
}

/**
 * The three words are failures in which no response reaches the channel, each with its own axios
 * error code.
 */
type Outcome = Reply | 'timeout' | 'network' | 'no-reply'

/** Stands in for the network: records what would go out and answers as the browser adapter would. */
function captureOn(channel: AxiosInstance, outcome: Outcome = { data: { code: 200, result: null } }) {
  const sent: InternalAxiosRequestConfig[] = []
  const adapter: AxiosAdapter = (config) => {
    sent.push(config)
    if (outcome === 'timeout') {
      // The channel's own limit goes into the text, which is why `apiChannel` reports 0ms further
      // down.
      return Promise.reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config))
    }
    if (outcome === 'network') return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config))
    if (outcome === 'no-reply') return Promise.reject(new AxiosError('aborted', AxiosError.ERR_CANCELED, config))
    const status = outcome.status ?? 200
    const response: AxiosResponse = {
      data: outcome.data,
      status,
      statusText: outcome.statusText ?? 'OK',
      headers: new AxiosHeaders(outcome.headers ?? {}),
      config,
      request: {},
    }
    // In axios the adapter itself turns a bad status into a rejection, so the fake has to do the
    // same. The response travels inside the error; the channel needs it for the headers and the
    // envelope of a failing reply.
    if (config.validateStatus && !config.validateStatus(status)) {
      return Promise.reject(new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response))
    }
    return Promise.resolve(response)
  }
  channel.defaults.adapter = adapter
  return sent
}

const channels = [
  ['apiChannel', apiChannel],
  ['requestChannel', requestChannel],
] as const

let toast: ReturnType<typeof vi.fn<(text: string) => void>>
let reload: ReturnType<typeof vi.fn<() => void>>

beforeEach(() => {
  // Only `Date` is faked: expiry is measured against `NOW`, while timers and promises keep
  // running.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  localStorage.clear()
  sessionStorage.clear()
  Cookies.remove('token', { path: '/' })
  // The store outlives a test and one of them sets 'zh-tw', so the language is put back each time.
  useThemeConfig(storeRoot).themeConfig.globalI18n = 'zh-cn'
  toast = vi.fn<(text: string) => void>()
  reload = vi.fn<() => void>()
  setChannelHooks({ toast })
  setSessionHooks({ reload })
})

afterEach(() => {
  vi.useRealTimers()
  setChannelHooks()
  setSessionHooks()
})

describe.each(channels)('%s request step', (_name, channel) => {
  // `exp` in seconds: one minute ahead, and below it one second past.
  const inFuture = Math.floor(NOW / 1000) + 60
  const inPast = Math.floor(NOW / 1000) - 1

  // The columns after the name are the access token, the refresh token and the two headers
  // expected. The refresh token goes along only once the access token has expired, and an `exp`
  // equal to now already counts as expired. An expired token without a refresh token is still
  // sent.
  it.each([
    ['no token', undefined, undefined, undefined, undefined],
    ['a valid token', jwt({ exp: inFuture }), 'r1', 'Bearer ACCESS', undefined],
    ['a token without exp', jwt({ sub: 'x' }), 'r1', 'Bearer ACCESS', undefined],
    ['a token whose exp is exactly now', jwt({ exp: NOW / 1000 }), 'r1', 'Bearer ACCESS', 'Bearer r1'],
    ['an expired token with a refresh token', jwt({ exp: inPast }), 'r1', 'Bearer ACCESS', 'Bearer r1'],
    ['an expired token without a refresh token', jwt({ exp: inPast }), undefined, 'Bearer ACCESS', undefined],
  ])('with %s sends the matching headers', async (_case, access, refresh, authorization, xAuthorization) => {
    if (access) signIn(access, refresh)
    const sent = captureOn(channel)
    await channel.post('/api/x/y', { a: 1 })
    const headers = sent[0]!.headers
    // `ACCESS` in the table stands for the row's token; a row without one expects no header.
    expect(headers.get('Authorization')).toBe(authorization?.replace('ACCESS', access ?? ''))
    expect(headers.get('X-Authorization')).toBe(xAuthorization)
  })

  // Four ways to be unreadable: no payload part, a payload that is not base64, one that is not
  // JSON, and JSON that is `null` and so holds no claims.
  it.each(['not-a-jwt', 'a.!!!.c', `x.${base64url('{not json')}.y`, `x.${base64url('null')}.y`])(
    'with an undecodable token %s sends nothing and ends the session',
    async (access) => {
      signIn(access, 'r1')
      const sent = captureOn(channel)
      await expect(channel.get('/api/x/y')).rejects.toMatchObject({ kind: 'session', code: 'unreadable-token' })
      expect(sent).toHaveLength(0)
      expect(sessionIsOver()).toBe(true)
      expect(reload).toHaveBeenCalledTimes(1)
      expect(toast).toHaveBeenCalledTimes(1)
      if (channel === requestChannel) expect(toast).toHaveBeenCalledWith('接口路径找不到')
    },
  )

  // A stored record decides even when its language is empty, absent or unknown: then neither
  // header nor `culture` is sent, and the store's language is not used instead. Only without a
  // record does the store's 'zh-cn' apply. 'en&x=1' would otherwise slip a second parameter into
  // the address.
  it.each([
    ['a stored record', { globalI18n: 'en' }, '/api/a', 'en', '/api/a?culture=en'],
    ['an address with a query', { globalI18n: 'th' }, '/api/a?Id=1', 'th', '/api/a?Id=1&culture=th'],
    ['a stored record with an empty language', { globalI18n: '' }, '/api/a', undefined, '/api/a'],
    ['a stored record without the language', { isDrawer: false }, '/api/a', undefined, '/api/a'],
    ['a code outside the nine', { globalI18n: 'en&x=1' }, '/api/a', undefined, '/api/a'],
    ['no stored record', null, '/api/a', 'zh-cn', '/api/a?culture=zh-cn'],
  ])('language from %s', async (_case, record, url, header, finalUrl) => {
    if (record) localStore.set('themeConfig', record)
    const sent = captureOn(channel)
    await channel.post(url)
    expect(sent[0]?.headers.get('Accept-Language')).toBe(header)
    expect(sent[0]?.url).toBe(finalUrl)
  })

  it('takes the store language when no record is stored', async () => {
    useThemeConfig(storeRoot).themeConfig.globalI18n = 'zh-tw'
    const sent = captureOn(channel)
    await channel.post('/api/a')
    expect(sent[0]?.url).toBe('/api/a?culture=zh-tw')
    expect(sent[0]?.headers.get('Accept-Language')).toBe('zh-tw')
  })
})

describe('requestChannel GET data', () => {
  // One value of each blank kind beside a 0: empty text, null and undefined are left out, 0 stays.
  const data = { currencyCode: 'USD', name: 'a b&c', empty: '', gone: null, missing: undefined, zero: 0 }

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('%s moves the data into the query and sends an empty record', async (_case, signedIn) => {
    if (signedIn) signIn(jwt({ exp: Math.floor(NOW / 1000) + 60 }))
    localStore.set('themeConfig', { globalI18n: 'en' })
    const sent = captureOn(requestChannel)
    await requestChannel.get('/api/userDeposit/SysRateRecharge', { data })
    // The space and the ampersand in `name` are encoded, so 'a b&c' remains one value; `culture`
    // is added after the data.
    expect(sent[0]?.url).toBe('/api/userDeposit/SysRateRecharge?currencyCode=USD&name=a%20b%26c&zero=0&culture=en')
    expect(sent[0]?.data).toBe('{}')
  })

  it('leaves the address alone when all values are blank', async () => {
    const sent = captureOn(requestChannel)
    await requestChannel.get('/api/a', { data: { a: null, b: '' } })
    // No data is left, so `culture` is the first parameter and takes the question mark.
    expect(sent[0]?.url).toBe('/api/a?culture=zh-cn')
  })

  it('keeps POST data as the JSON body', async () => {
    const sent = captureOn(requestChannel)
    await requestChannel.post('/api/a', { a: 1 })
    expect(sent[0]?.url).toBe('/api/a?culture=zh-cn')
    expect(sent[0]?.data).toBe('{"a":1}')
    expect(sent[0]?.headers.get('Content-Type')).toBe('application/json')
  })

  it('has the long time-out and the API host as base', () => {
    expect(requestChannel.defaults.timeout).toBe(180000)
    expect(requestChannel.defaults.baseURL).toBe(import.meta.env.VITE_API_URL ?? '')
  })
})

describe('apiChannel', () => {
  it('sends a text body unquoted and an object as JSON', async () => {
    const sent = captureOn(apiChannel)
    // A JSON content type, for which axios by default would put quotes around a text body.
    const headers = { 'Content-Type': 'application/json-patch+json' }
    await apiChannel.post('http://host/api/a', 'plain text', { headers })
    await apiChannel.post('http://host/api/a', { a: 1 }, { headers })
    expect(sent.map((c) => c.data)).toEqual(['plain text', '{"a":1}'])
  })

  it('has no base address, no time-out and no interceptors on the library default', () => {
    expect(apiChannel.defaults.baseURL).toBeUndefined()
    // For axios, 0 means no limit.
    expect(apiChannel.defaults.timeout).toBe(0)
    expect(apiChannel.get).not.toBe(requestChannel.get)
  })
})

/**
 * An error that arrives as a file: the caller asked for a blob, so the envelope has to be read out
 * of it.
 */
const errorEnvelopeBlob = () => new Blob([JSON.stringify({ code: 500, message: 'export failed' })], { type: 'application/json' })

/**
 * Success becomes null, so a request that resolves fails the instance check instead of passing
 * unnoticed.
 */
async function failureOf(pending: Promise<unknown>): Promise<RequestFailure> {
  const outcome = await pending.then(
    () => null,
    (error: unknown) => error,
  )
  expect(outcome).toBeInstanceOf(RequestFailure)
  return outcome as RequestFailure
}

describe.each(channels)('%s reply step', (_name, channel) => {
  const ACCESS = jwt({ exp: Math.floor(NOW / 1000) + 60 })
  const pair = { 'access-token': 'NEW-A', 'x-access-token': 'NEW-R' }
  const general = channel === apiChannel ? 'Request Error.' : '接口路径找不到'
  // A page delivered with status 200 has no `code`, so it must fail and not pass as a result.
  const html = '<!doctype html><html><body><div id="app"></div></body></html>'

  // outcome, failure (null = success), toast text (null = none), tokens stored afterwards (null = cleared), reloads
  it.each<[string, Reply, [FailureKind, FailureCode] | null, string | null, [string, string] | null, number]>([
    ['code 200', { data: { code: 200, result: 1 } }, null, null, [ACCESS, 'R0'], 0],
    ['code 401', { data: { code: 401, message: 'expired' } }, ['session', 401], null, null, 1],
    ['code 500 with a text message', { data: { code: 500, message: 'boom' } }, ['envelope', 500], 'boom', [ACCESS, 'R0'], 0],
    ['code 500 with an object message', { data: { code: 500, message: { a: 1 } } }, ['envelope', 500], '{"a":1}', [ACCESS, 'R0'], 0],
    ['code 500 without message', { data: { code: 500 } }, ['envelope', 500], '', [ACCESS, 'R0'], 0],
    ['errors set', { data: { code: 200, errors: { name: ['required'] } } }, ['envelope', 'errors'], null, [ACCESS, 'R0'], 0],
    ['an empty errors list', { data: { code: 200, errors: [] } }, ['envelope', 'errors'], null, [ACCESS, 'R0'], 0],
    ['errors null', { data: { code: 200, errors: null } }, null, null, [ACCESS, 'R0'], 0],
    [
      'an "invalid_token" header with code 200',
      { headers: { 'access-token': 'invalid_token' }, data: { code: 200 } },
      ['session', 'invalid_token'],
      null,
      null,
      1,
    ],
    ['a lone access-token header', { headers: { 'access-token': 'NEW-A' }, data: { code: 200 } }, null, null, [ACCESS, 'R0'], 0],
    ['both token headers', { headers: pair, data: { code: 200 } }, null, null, ['NEW-A', 'NEW-R'], 0],
    [
      'both token headers with a failing code',
      { headers: pair, data: { code: 500, message: 'x' } },
      ['envelope', 500],
      'x',
      ['NEW-A', 'NEW-R'],
      0,
    ],
    ['an HTML page', { data: html }, ['envelope', 'missing'], general, [ACCESS, 'R0'], 0],
    ['an empty body', { data: '' }, ['envelope', 'missing'], general, [ACCESS, 'R0'], 0],
    ['a record without code', { data: { result: 1 } }, ['envelope', 'missing'], general, [ACCESS, 'R0'], 0],
  ])('%s', async (_case, reply, failure, toastText, tokens, reloads) => {
    // Starting from a known pair makes the three endings distinct: the old pair kept, the new pair
    // stored, or both cleared.
    signIn(ACCESS, 'R0')
    captureOn(channel, reply)
    const pending = channel.post('/api/a')
    // A success hands on the reply body unchanged. Of the `errors` rows, an empty list fails as a
    // filled record does, while null passes.
    if (!failure) expect((await pending).data).toEqual(reply.data)
    else expect(await failureOf(pending)).toMatchObject({ kind: failure[0], code: failure[1] })
    // Null means no toast at all, whereas a code 500 without a message shows one with empty text.
    if (toastText === null) expect(toast).not.toHaveBeenCalled()
    else expect(toast.mock.calls).toEqual([[toastText]])
    // A new pair is stored even when the envelope fails, while a lone `access-token` header leaves
    // both old tokens in place.
    if (tokens) expect([localStore.get('access-token'), localStore.get('x-access-token')]).toEqual(tokens)
    else expect(sessionIsOver()).toBe(true)
    expect(reload).toHaveBeenCalledTimes(reloads)
  })

  it('an error envelope inside a blob fails with its message', async () => {
    captureOn(channel, { data: errorEnvelopeBlob() })
    const failure = await failureOf(channel.post('/api/LogOp/export', {}, { responseType: 'blob' }))
    expect(failure).toMatchObject({ kind: 'envelope', code: 500, message: 'export failed' })
    expect(toast.mock.calls).toEqual([['export failed']])
  })

  it('a file blob reaches the caller untouched', async () => {
    const file = new Blob(['a,b'], { type: 'text/csv' })
    captureOn(channel, { data: file })
    const reply = await channel.post('/api/LogOp/export', {}, { responseType: 'blob' })
    // The same object and not a copy: looking for an envelope must not replace or convert the
    // file.
    expect(reply.data).toBe(file)
    expect(toast).not.toHaveBeenCalled()
  })

  it('status 401 ends the session and rejects', async () => {
    signIn(ACCESS, 'R0')
    captureOn(channel, { status: 401, statusText: 'Unauthorized', data: '' })
    expect(await failureOf(channel.post('/api/a'))).toMatchObject({ kind: 'session', code: 401 })
    expect(sessionIsOver()).toBe(true)
    expect(reload).toHaveBeenCalledTimes(1)
    // A status 401 shows a toast, unlike an envelope code 401, which ends the session silently.
    expect(toast).toHaveBeenCalledTimes(1)
  })

  it('an envelope code 401 never resolves even with status 200', async () => {
    captureOn(channel, { status: 200, data: { code: 401, result: { secret: 1 } } })
    // The second handler swallows the rejection, so the test can assert that the first never ran.
    const then = vi.fn()
    await channel.get('/api/a').then(then, () => undefined)
    expect(then).not.toHaveBeenCalled()
    expect(reload).toHaveBeenCalledTimes(1)
  })

  describe('when a failing reply carries a renewed pair', () => {
    it.each([400, 422, 500])('status %i stores the new pair after expiry', async (status) => {
      // Expired ten seconds ago, so the refresh token goes along and the server may answer with a
      // new pair.
      signIn(jwt({ exp: Math.floor(NOW / 1000) - 10 }), 'R-OLD')
      const sent = captureOn(channel, { status, statusText: '', headers: pair, data: { code: status, message: 'Amount is too small' } })
      await failureOf(channel.post('/api/userWithdrawal/apply', { amount: 1 }))
      expect(sent[0]?.headers.get('X-Authorization')).toBe('Bearer R-OLD')
      // The pair comes from the rejected reply: a renewal counts whatever becomes of the request
      // that carried it.
      expect([localStore.get('access-token'), localStore.get('x-access-token')]).toEqual(['NEW-A', 'NEW-R'])
      expect(reload).not.toHaveBeenCalled()
    })

    it('an "invalid_token" header on a failing reply ends the session', async () => {
      signIn(ACCESS, 'R0')
      // The marker in the header outweighs the status, for a 400 alone would keep the session.
      captureOn(channel, { status: 400, headers: { 'access-token': 'invalid_token' }, data: { code: 400, message: 'x' } })
      await failureOf(channel.post('/api/a'))
      expect(sessionIsOver()).toBe(true)
      expect(reload).toHaveBeenCalledTimes(1)
    })
  })
})

describe('failure toasts', () => {
  // The text is chosen in this order: the envelope's message, the status text if there is a body,
  // then the general text. So 'Card expired' wins over 'Bad Request', and 'Bad Gateway' with an
  // empty body is passed over. An object message is shown as JSON.
  it.each<[string, Outcome, string]>([
    ['a time-out', 'timeout', '网络超时'],
    ['a network failure', 'network', '网络连接错误'],
    ['a reply with a body', { status: 404, statusText: 'Not Found', data: { title: 'x' } }, 'Not Found'],
    ['a reply without a body', { status: 502, statusText: 'Bad Gateway', data: '' }, '接口路径找不到'],
    ['no reply at all', 'no-reply', '接口路径找不到'],
    ['an envelope message', { status: 400, statusText: 'Bad Request', data: { code: 400, message: 'Card expired' } }, 'Card expired'],
    ['an envelope message without status text', { status: 500, statusText: '', data: { code: 500, message: 'Try later' } }, 'Try later'],
    [
      'an object message without status text',
      { status: 422, statusText: '', data: { code: 422, message: { amount: 'low' } } },
      '{"amount":"low"}',
    ],
    ['a body without message or status text', { status: 500, statusText: '', data: { code: 500 } }, '接口路径找不到'],
    ['an HTML error page without status text', { status: 503, statusText: '', data: '<html></html>' }, '接口路径找不到'],
  ])('requestChannel shows one toast for %s', async (_case, outcome, text) => {
    captureOn(requestChannel, outcome)
    // Failure and toast carry the same text, so a caller that shows it again would repeat it.
    expect(await failureOf(requestChannel.post('/api/a'))).toMatchObject({ message: text })
    expect(toast.mock.calls).toEqual([[text]])
    expect(reload).not.toHaveBeenCalled()
  })

  it('requestChannel reads the envelope of a failing blob reply', async () => {
    captureOn(requestChannel, { status: 500, statusText: '', data: errorEnvelopeBlob() })
    await failureOf(requestChannel.post('/api/a', {}, { responseType: 'blob' }))
    expect(toast.mock.calls).toEqual([['export failed']])
  })

  // This channel passes on axios's own message, without translation or status text.
  it.each<[string, Outcome, string]>([
    ['a time-out', 'timeout', 'timeout of 0ms exceeded'],
    ['a network failure', 'network', 'Network Error'],
    ['an error status', { status: 500, statusText: 'Server Error', data: 'x' }, 'Request failed with status code 500'],
  ])('apiChannel shows the failure message for %s', async (_case, outcome, text) => {
    captureOn(apiChannel, outcome)
    expect(await failureOf(apiChannel.post('http://host/api/a'))).toMatchObject({ message: text })
    expect(toast.mock.calls).toEqual([[text]])
  })
})

describe.each(channels)('%s failure kinds', (_name, channel) => {
  // `kind` says where the request failed and `code` what happened there. A status 401 is filed
  // under `session` and not under `http`, unlike the 503.
  it.each<[string, Outcome, FailureKind, FailureCode]>([
    ['a time-out', 'timeout', 'network', 'timeout'],
    ['a network failure', 'network', 'network', 'offline'],
    ['no reply', 'no-reply', 'network', 'no-reply'],
    ['an error status', { status: 503, data: '' }, 'http', 503],
    ['status 401', { status: 401, data: '' }, 'session', 401],
    ['a failing envelope', { data: { code: 4001, message: 'x' } }, 'envelope', 4001],
  ])('%s', async (_case, outcome, kind, code) => {
    captureOn(channel, outcome)
    const failure = await failureOf(channel.post('/api/a'))
    expect([failure.kind, failure.code]).toEqual([kind, code])
    expect(failure.message).toBe(toast.mock.calls[0]?.[0])
  })
})

describe('renewal in sequence', () => {
  it('after exp the refresh token goes along once, then the new access token alone', async () => {
    const old = jwt({ exp: Math.floor(NOW / 1000) - 10 })
    const fresh = jwt({ exp: Math.floor(NOW / 1000) + 600 })
    signIn(old, 'R-OLD')
    // This first reply brings the new pair; its access token is valid for ten more minutes.
    const sent = captureOn(requestChannel, {
      headers: { 'access-token': fresh, 'x-access-token': 'R-NEW' },
      data: { code: 200 },
    })
    await requestChannel.post('/api/a')
    // A new adapter whose reply has no token headers, so the second request can only use the pair
    // stored by the first.
    const next = captureOn(requestChannel)
    await requestChannel.post('/api/b')
    expect(sent[0]?.headers.get('Authorization')).toBe(`Bearer ${old}`)
    expect(sent[0]?.headers.get('X-Authorization')).toBe('Bearer R-OLD')
    expect(next[0]?.headers.get('Authorization')).toBe(`Bearer ${fresh}`)
    // The new token has not expired, so 'R-NEW' stays in storage.
    expect(next[0]?.headers.get('X-Authorization')).toBeUndefined()
  })
})
