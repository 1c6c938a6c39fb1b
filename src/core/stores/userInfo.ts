import { defineStore } from 'pinia'
import { getAPI } from '@/api/client'
import { SysAuthApi } from '@/api/generated/apis/sys-auth-api'
import { SysConstApi } from '@/api/generated/apis/sys-const-api'
import { sessionStore, userInfoKey } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { watermarkOverlay } from '@/core/watermark'

/** What the portal knows of the signed-in user. */
export interface UserInfos {
  account: string
  realName: string
  avatar: string
  address: string
  signature: string
  orgId: unknown
  orgName: string
  posName: string
  roles: string[]
  authBtnList: string[]
  time: number
}

export interface UserInfosState {
  // Empty until route building has loaded the user.
  userInfos: Partial<UserInfos>
  constList: unknown[]
}

export const useUserInfo = defineStore('userInfo', {
  state: (): UserInfosState => ({
    userInfos: {},
    constList: [],
  }),
  actions: {
    // Fetches, so it is an action rather than a cached getter.
    async getSysConstList(): Promise<unknown[]> {
      const { data } = await getAPI(SysConstApi).apiSysConstListGet()
      this.constList = data.result ?? []
      return this.constList
    },
    async setUserInfos() {
      const stored = sessionStore.get<UserInfos>(userInfoKey)
      this.userInfos = stored ? stored : await this.getApiUserInfo()
    },
    /** Loads the user record, then applies the server's watermark setting to the stored settings. */
    async getApiUserInfo(): Promise<UserInfos> {
      const api = getAPI(SysAuthApi)
      const { data } = await api.apiSysAuthUserInfoGet()
      const d = data.result
      if (!d) throw new Error('no user information')
      const userInfos: UserInfos = {
        account: d.account ?? '',
        realName: d.realName ?? '',
        avatar: d.avatar || '/favicon.ico',
        address: d.address ?? '',
        signature: d.signature ?? '',
        orgId: d.orgId,
        orgName: d.orgName ?? '',
        posName: d.posName ?? '',
        roles: [],
        authBtnList: d.buttons ?? [],
        time: new Date().getTime(),
      }

      const { data: watermark } = await api.apiSysAuthWatermarkConfigGet()
      if (!watermark.result) throw new Error('no watermark setting')
      const themeStore = useThemeConfig(storeRoot)
      const { themeConfig } = themeStore
      themeConfig.isWatermark = Boolean(watermark.result.watermarkEnabled)
      if (themeConfig.isWatermark) watermarkOverlay.set(themeConfig.watermarkText)
      else watermarkOverlay.del()
      // Route building can finish before the root has restored the stored record into the store;
      // writing the store's defaults then would wipe the user's saved settings, so only the
      // watermark flag is written into a record already stored.
      const stored = themeStore.stored()
      themeStore.persist(stored ? { ...stored, isWatermark: themeConfig.isWatermark } : themeConfig)
      return userInfos
    },
  },
})
