import { nextTick } from 'vue'
import { appRouter } from '@/core/router/router'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { setTagsViewNameI18n, verifyUrl } from './url'

/** After the next render, the window title becomes the route's title, " - " and the global title. */
export function useTitle(): void {
  nextTick(() => {
    const route = appRouter.currentRoute.value
    const { globalTitle } = useThemeConfig(storeRoot).themeConfig
    const title = route.path === '/login' ? route.meta.title : setTagsViewNameI18n(route)
    // A route without a title (a bare redirect) shows the global title alone rather than "undefined".
    document.title = title ? `${title} - ${globalTitle}` : globalTitle
  })
}

/** Opens the outside page of a link route in a new window, after moving to the route itself. */
export function handleOpenLink(route: { path: string; meta?: { isLink?: unknown } }): void {
  const { origin, pathname } = window.location
  appRouter.push(route.path)
  const link = route.meta?.isLink
  if (typeof link !== 'string' || link === '') return
  // The opened page gets no handle on the portal's window.
  if (verifyUrl(link)) window.open(link, '_blank', 'noopener')
  else window.open(`${origin}${pathname}#${link}`, '_blank', 'noopener')
}
