import { createPinia } from 'pinia'

/** The one state-store root; code outside components passes it when asking for a store. */
export const storeRoot = createPinia()
