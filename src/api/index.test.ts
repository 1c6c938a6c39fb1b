/*
 * Exercises the API entry point: how getAPI ties an API class to the shared configuration and HTTP
 * channel, and how feature turns a promise into an [error, value] pair. Tests that look at
 * requests call captureWire before the API method, then read the outcome from its `sent` list.
 * Stubbed globals, stubbed environment values and localStorage are reset after each test, while
 * the channel hooks are put back by the test that sets them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { apiChannel, setChannelHooks } from '@/core/http/channels'
import { captureWire } from '@/test-utils/wireCapture'
import { apiConfiguration, feature, getAPI, RequiredError, SysAuthApi, SysDictDataApi, SysMenuApi } from './index'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.unstubAllEnvs()
  localStorage.clear()
})

describe('getAPI', () => {
  it('makes a new object on every call, on the shared configuration and channel A', () => {
    const first = getAPI(SysMenuApi)
    const second = getAPI(SysMenuApi)
    expect(first).toBeInstanceOf(SysMenuApi)
    expect(first).not.toBe(second)
    expect(first.configuration).toBe(apiConfiguration)
    expect(first.httpClient).toBe(apiChannel)
    expect(first.basePath).toBe(apiConfiguration.basePath)
  })

  it('sends page-relative addresses through channel A when no API host is built in', async () => {
    const { sent } = captureWire()
    expect(apiConfiguration.basePath).toBe('')
    await getAPI(SysDictDataApi).apiSysDictDataDataListCodeGet('country_code')
    // Channel A adds the language; the path comes from the builder.
    expect(sent[0]?.url).toBe('/api/sysDictData/dataList/country_code?culture=zh-cn')
    expect(sent[0]?.headers['accept-language']).toBe('zh-cn')
  })

  it('takes the API host from the build setting, without a trailing slash', async () => {
    vi.stubEnv('VITE_API_URL', 'https://api.tarnwick.test/')
    // The static import at the top has already evaluated './index', so without this reset the
    // dynamic import would return that cached module, whose base path is ''.
    vi.resetModules()
    const fresh = await import('./index')
    const api = fresh.getAPI(fresh.SysAuthApi)
    expect(fresh.apiConfiguration.basePath).toBe('https://api.tarnwick.test')
    // Holds because Configuration declares its fields without creating them, so just the key that
    // was passed in exists.
    expect(Object.keys(fresh.apiConfiguration)).toEqual(['basePath'])
    expect(api.basePath).toBe('https://api.tarnwick.test')

    const { sent } = captureWire()
    await api.apiSysAuthUserInfoGet()
    expect(sent[0]?.url).toBe('https://api.tarnwick.test/api/sysAuth/userInfo?culture=zh-cn')
  })

  it('leaves a missing required parameter to the caller, without a request or a toast', async () => {
    const { sent } = captureWire()
    const toast = vi.fn()
    setChannelHooks({ toast })
    // The missing parameter has to surface as a rejected promise: a synchronous throw would escape
    // while the argument is evaluated, before feature could catch it.
    const [error, value] = await feature(getAPI(SysAuthApi).apiSysAuthPhoneLoginPost(null as never))
    expect(error).toBeInstanceOf(RequiredError)
    expect(value).toBeUndefined()
    expect(sent).toEqual([])
    expect(toast).not.toHaveBeenCalled()
    setChannelHooks()
  })
})

describe('feature', () => {
  it('pairs a success as [null, value]', async () => {
    await expect(feature(Promise.resolve(5))).resolves.toEqual([null, 5])
  })

  it('pairs a failure as [error, undefined] and never fails itself', async () => {
    const failure = new Error('boom')
    const pair = await feature(Promise.reject(failure))
    expect(pair).toEqual([failure, undefined])
    expect(pair).toHaveLength(2)
  })
})
