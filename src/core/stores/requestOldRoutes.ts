import { markRaw } from 'vue'
import { defineStore } from 'pinia'
import type { MenuRoute } from '@/core/types'

/** The menu tree route building received, titles translated. */
export const useRequestOldRoutes = defineStore('requestOldRoutes', {
  state: (): { requestOldRoutes: MenuRoute[] } => ({
    requestOldRoutes: [],
  }),
  actions: {
    // Kept raw and replaced whole, as the menu tree.
    async setRequestOldRoutes(routes: MenuRoute[]) {
      this.requestOldRoutes = markRaw(routes)
    },
  },
})
