import { markRaw } from 'vue'
import { defineStore } from 'pinia'
import type { MenuRoute } from '@/core/types'

export const useRoutesList = defineStore('routesList', {
  state: (): { routesList: MenuRoute[]; isColumnsMenuHover: boolean; isColumnsNavHover: boolean } => ({
    routesList: [],
    isColumnsMenuHover: false,
    isColumnsNavHover: false,
  }),
  actions: {
    // Route trees are kept raw and replaced whole: a menu of some hundred routes read through
    // reactive proxies costs more than drawing it.
    async setRoutesList(data: MenuRoute[]) {
      this.routesList = markRaw(data)
    },
    async setColumnsMenuHover(bool: boolean) {
      this.isColumnsMenuHover = bool
    },
    async setColumnsNavHover(bool: boolean) {
      this.isColumnsNavHover = bool
    },
  },
})
