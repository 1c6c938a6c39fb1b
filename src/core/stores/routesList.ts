import { defineStore } from 'pinia'
import type { MenuRoute } from '@/core/types'

export const useRoutesList = defineStore('routesList', {
  state: (): { routesList: MenuRoute[]; isColumnsMenuHover: boolean; isColumnsNavHover: boolean } => ({
    routesList: [],
    isColumnsMenuHover: false,
    isColumnsNavHover: false,
  }),
  actions: {
    async setRoutesList(data: MenuRoute[]) {
      this.routesList = data
    },
    async setColumnsMenuHover(bool: boolean) {
      this.isColumnsMenuHover = bool
    },
    async setColumnsNavHover(bool: boolean) {
      this.isColumnsNavHover = bool
    },
  },
})
