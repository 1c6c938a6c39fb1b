/*
 * Holds two independent lists of route names: `keepAliveNames`, replaced whole, and `cachedViews`,
 * changed route by route and matched by name as text.
 */
import { defineStore } from 'pinia'

// Menu routes and the router's own route locations both come here.
interface CacheableRoute {
  name?: string | symbol | null
  meta?: { isKeepAlive?: unknown }
}

export const useKeepALiveNames = defineStore('keepALiveNames', {
  state: (): { keepAliveNames: string[]; cachedViews: string[] } => ({
    keepAliveNames: [],
    cachedViews: [],
  }),
  actions: {
    async setCacheKeepAlive(data: string[]) {
      this.keepAliveNames = data
    },
    async addCachedView(view: CacheableRoute) {
      // Duplicates are not filtered: a route added twice is listed twice.
      if (view.meta?.isKeepAlive) this.cachedViews.push(String(view.name))
    },
    async delCachedView(view: CacheableRoute) {
      const index = this.cachedViews.indexOf(String(view.name))
      // Removes the first match only. The guard matters: `splice(-1, 1)` would drop the last
      // entry.
      if (index > -1) this.cachedViews.splice(index, 1)
    },
    async delOthersCachedViews(view: CacheableRoute) {
      // Built from the route itself, so its name is listed even if it was not cached before.
      this.cachedViews = view.meta?.isKeepAlive ? [String(view.name)] : []
    },
    async delAllCachedViews() {
      this.cachedViews = []
    },
  },
})
