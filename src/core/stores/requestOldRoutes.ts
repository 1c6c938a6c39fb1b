import { defineStore } from 'pinia'
import type { MenuRoute } from '@/core/types'

/** The menu tree route building received, titles translated. */
export const useRequestOldRoutes = defineStore('requestOldRoutes', {
  state: (): { requestOldRoutes: MenuRoute[] } => ({
    requestOldRoutes: [],
  }),
  actions: {
    async setRequestOldRoutes(routes: MenuRoute[]) {
      this.requestOldRoutes = routes
    },
  },
})
