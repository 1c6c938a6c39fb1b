import { storeRoot } from '@/core/stores'
import { useUserInfo } from '@/core/stores/userInfo'

/** True when the signed-in user holds exactly this permission code. */
export function auth(value: string): boolean {
  const held = useUserInfo(storeRoot).userInfos.authBtnList ?? []
  return held.some((code) => code === value)
}
