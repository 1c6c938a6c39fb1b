/*
 * Runs the user store against a mocked API client whose replies come from one mutable object. Each
 * test adjusts those replies or the browser storage, calls a store action, then checks the
 * returned record, the watermark element in the page and the settings left in local storage. The
 * stores hang on the shared root, so state would leak from one test to the next without the reset
 * before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as stores from '@/core/stores'
import { useUserInfo } from './userInfo'
import { useThemeConfig } from './themeConfig'
import { watermarkId } from '@/core/watermark'

/**
 * Vitest moves the mock below above the imports, so the object its factory closes over has to be
 * hoisted as well.
 */
const backend = vi.hoisted(() => ({
  userInfo: { result: {} as Record<string, unknown> | null } as { result: unknown },
  watermark: { result: { watermarkEnabled: false } } as { result: unknown },
  calls: [] as string[],
}))

vi.mock('@/api/client', () => ({
  // The requested API class is ignored: one object answers for both the sign-in and the constant
  // endpoints.
  getAPI: () => ({
    // Each call notes its name and then reads the reply at call time, so a test may replace the
    // whole reply object after the mock is set up.
    apiSysAuthUserInfoGet: async () => (backend.calls.push('userInfo'), { data: backend.userInfo }),
    apiSysAuthWatermarkConfigGet: async () => (backend.calls.push('watermarkConfig'), { data: backend.watermark }),
    apiSysConstListGet: async () => (backend.calls.push('constList'), { data: { result: null } }),
  }),
}))

/**
 * Reads the browser's storage directly under the prefixed key, bypassing the store; with nothing
 * stored it gives null.
 */
const storedSettings = () => JSON.parse(localStorage.getItem('tarnwick:themeConfig') ?? 'null')

describe('the user information store', () => {
  beforeEach(() => {
    useThemeConfig(stores.storeRoot).$reset()
    useUserInfo(stores.storeRoot).$reset()
    localStorage.clear()
    sessionStorage.clear()
    document.body.innerHTML = ''
    // Emptied after the resets, so the call lists compared below hold only what the test itself
    // caused.
    backend.calls.length = 0
    backend.userInfo = {
      result: { account: 'demo@tarnwick.test', realName: 'Dana Demo', avatar: '', orgId: 7, buttons: ['userBankcard:add'] },
    }
    backend.watermark = { result: { watermarkEnabled: false } }
  })

  it('builds the user record from the reply', async () => {
    // The record's time comes from a new date's getTime, so fixing that method makes the whole
    // record comparable.
    vi.spyOn(Date.prototype, 'getTime').mockReturnValue(1_700_000_000_000)
    const user = await useUserInfo(stores.storeRoot).getApiUserInfo()
    expect(user).toEqual({
      account: 'demo@tarnwick.test',
      realName: 'Dana Demo',
      avatar: '/favicon.ico',
      address: '',
      signature: '',
      orgId: 7,
      orgName: '',
      posName: '',
      roles: [],
      authBtnList: ['userBankcard:add'],
      time: 1_700_000_000_000,
    })
    // Order matters here: the watermark setting is requested only once the user result has been
    // found present.
    expect(backend.calls).toEqual(['userInfo', 'watermarkConfig'])
  })

  it.each([
    ['absent', undefined, '/favicon.ico'],
    ['empty', '', '/favicon.ico'],
    ['given', '/upload/me.png', '/upload/me.png'],
  ])('takes the avatar %s as %s', async (_case, avatar, expected) => {
    backend.userInfo = { result: { account: 'a', avatar } }
    expect((await useUserInfo(stores.storeRoot).getApiUserInfo()).avatar).toBe(expected)
  })

  it.each([
    ['absent', undefined, []],
    ['empty', [], []],
    ['listed', ['userBankcard:add', 'userBankcard:edit'], ['userBankcard:add', 'userBankcard:edit']],
  ])('takes buttons %s as the permission codes', async (_case, buttons, expected) => {
    backend.userInfo = { result: { account: 'a', buttons } }
    expect((await useUserInfo(stores.storeRoot).getApiUserInfo()).authBtnList).toEqual(expected)
  })

  it('shows the watermark with the settings text and stores the setting', async () => {
    backend.watermark = { result: { watermarkEnabled: true } }
    // Local storage is empty at this point, so the store's whole record gets written; that is why
    // the default language appears beside the changed text.
    useThemeConfig(stores.storeRoot).themeConfig.watermarkText = 'Tarnwick'
    await useUserInfo(stores.storeRoot).getApiUserInfo()
    expect(document.getElementById(watermarkId)).not.toBeNull()
    expect(storedSettings()).toMatchObject({ isWatermark: true, watermarkText: 'Tarnwick', globalI18n: 'zh-cn' })
  })

  it('keeps a stored record the root has not restored yet, changing only the watermark flag', async () => {
    backend.watermark = { result: { watermarkEnabled: true } }
    localStorage.setItem('tarnwick:themeConfig', JSON.stringify({ layout: 'columns', globalI18n: 'en', isWatermark: false }))
    await useUserInfo(stores.storeRoot).getApiUserInfo()
    // An exact comparison: had the store's defaults been merged in, further keys such as the title
    // would show up here.
    expect(storedSettings()).toEqual({ layout: 'columns', globalI18n: 'en', isWatermark: true })
  })

  it('removes a watermark the drawer had shown when the server turns it off', async () => {
    // The action changes this same object in place, so the reference taken now shows the new flag
    // afterwards.
    const theme = useThemeConfig(stores.storeRoot).themeConfig
    theme.isWatermark = true
    localStorage.setItem('tarnwick:themeConfig', JSON.stringify(theme))
    const shown = document.createElement('div')
    shown.id = watermarkId
    document.body.appendChild(shown)
    await useUserInfo(stores.storeRoot).getApiUserInfo()
    expect(document.getElementById(watermarkId)).toBeNull()
    expect(theme.isWatermark).toBe(false)
    expect(storedSettings().isWatermark).toBe(false)
  })

  // A missing user result throws before the watermark request; a missing watermark result throws
  // after it, before any setting is touched.
  it.each([
    ['user information', () => (backend.userInfo = { result: null })],
    ['watermark setting', () => (backend.watermark = { result: null })],
  ])('fails when the %s result is absent', async (_case, arrange) => {
    arrange()
    await expect(useUserInfo(stores.storeRoot).getApiUserInfo()).rejects.toThrow()
  })

  it('fills userInfos from the server when the session holds no record', async () => {
    const store = useUserInfo(stores.storeRoot)
    await store.setUserInfos()
    expect(store.userInfos.account).toBe('demo@tarnwick.test')
  })

  it('prefers a record held in the session', async () => {
    sessionStorage.setItem('tarnwick:userInfo', JSON.stringify({ account: 'kept', authBtnList: [] }))
    const store = useUserInfo(stores.storeRoot)
    await store.setUserInfos()
    expect(store.userInfos.account).toBe('kept')
    // No request at all: a session record is taken whole, and the watermark setting is not fetched
    // either.
    expect(backend.calls).toEqual([])
  })

  it('keeps an absent constant list as an empty one', async () => {
    const store = useUserInfo(stores.storeRoot)
    expect(await store.getSysConstList()).toEqual([])
    expect(store.constList).toEqual([])
  })
})
