import { defineAsyncComponent } from 'vue'

// One loader per part for every frame: a part loaded by one frame is ready when the settings swap
// in another, and no frame pulls in a part it does not show.
export const LayoutAside = defineAsyncComponent(() => import('@/layout/parts/aside.vue'))
export const LayoutColumnsAside = defineAsyncComponent(() => import('@/layout/parts/columnsAside.vue'))
export const LayoutHeader = defineAsyncComponent(() => import('@/layout/parts/header.vue'))
export const LayoutMain = defineAsyncComponent(() => import('@/layout/parts/main.vue'))
export const LayoutTagsView = defineAsyncComponent(() => import('@/layout/navBars/tagsView/tagsView.vue'))
