/*
 * Keeps the route list for the tags view together with a full-screen flag that is mirrored in
 * session storage.
 */
import { markRaw } from 'vue'
import { defineStore } from 'pinia'
import { isTagsViewCurrenFullKey, sessionStore } from '@/core/storage'
import type { MenuRoute } from '@/core/types'

export const useTagsViewRoutes = defineStore('tagsViewRoutes', {
  state: (): { tagsViewRoutes: MenuRoute[]; isTagsViewCurrenFull: boolean } => ({
    tagsViewRoutes: [],
    isTagsViewCurrenFull: false,
  }),
  actions: {
    // Kept raw and replaced whole, as the menu tree.
    async setTagsViewRoutes(data: MenuRoute[]) {
      this.tagsViewRoutes = markRaw(data)
    },
    setCurrenFullscreen(bool: boolean) {
      // The flag goes to the session first, so a write that throws leaves the store's value
      // unchanged.
      sessionStore.set(isTagsViewCurrenFullKey, bool)
      this.isTagsViewCurrenFull = bool
    },
  },
})
