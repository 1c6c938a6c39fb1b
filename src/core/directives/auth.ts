import type { App, Directive } from 'vue'
import { storeRoot } from '@/core/stores'
import { useUserInfo } from '@/core/stores/userInfo'
import { judementSameArr } from '@/core/utils/params'

function heldCodes(): string[] {
  return useUserInfo(storeRoot).userInfos.authBtnList ?? []
}

function removeElement(el: Element): void {
  el.parentNode?.removeChild(el)
}

// Permission codes are read once, when the element mounts; screens mount after the user is loaded.
const authOne: Directive<Element, string> = {
  mounted(el, binding) {
    if (!heldCodes().some((code) => code === binding.value)) removeElement(el)
  },
}

const authAny: Directive<Element, string[]> = {
  mounted(el, binding) {
    const held = heldCodes()
    if (!(binding.value ?? []).some((code) => held.includes(code))) removeElement(el)
  },
}

const authAll: Directive<Element, string[]> = {
  mounted(el, binding) {
    if (!judementSameArr(binding.value ?? [], heldCodes())) removeElement(el)
  },
}

/** `v-auth="code"`, `v-auths="[codes]"` (any held), `v-auth-all="[codes]"` (all held). */
export function authDirective(app: App): void {
  app.directive('auth', authOne)
  app.directive('auths', authAny)
  app.directive('auth-all', authAll)
}
