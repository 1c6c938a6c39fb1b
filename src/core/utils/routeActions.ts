import { nextTick } from 'vue'
import { appRouter } from '@/core/router/router'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { openLinkTarget, setTagsViewNameI18n } from './url'

/**
 * After the next render, the window title becomes the route's title in the current language,
 * " - " and the global title. The public pages' titles are translated too, so a visitor who
 * switches the language there sees the tab follow.
 */
export function useTitle(): void {
  nextTick(() => {
    const route = appRouter.currentRoute.value
    const { globalTitle } = useThemeConfig(storeRoot).themeConfig
    const title = setTagsViewNameI18n(route)
    // A route without a title (a bare redirect) shows the global title alone rather than "undefined".
    document.title = title ? `${title} - ${globalTitle}` : globalTitle
  })
}

/** Opens the outside page of a link route in a new window, after moving to the route itself. */
export function handleOpenLink(route: { path: string; meta?: { isLink?: unknown } }): void {
  appRouter.push(route.path)
  openLinkTarget(route.meta?.isLink)
}
