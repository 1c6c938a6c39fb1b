import { nextTick } from 'vue'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { setTagsViewNameI18n, type LabelledRoute } from './url'

// The route whose title the window shows: the router's current one, once a router has said so. Kept
// apart from the router, so the visitors' sign-in app names its own page without the route table.
let titledRoute: (() => LabelledRoute | undefined) | undefined

/**
 * Names where the current route is read from: the router of the app on the page. A router module
 * loaded without its app (the portal's, fetched by the sign-in app) only names itself when no app did.
 */
export function setTitledRoute(current: () => LabelledRoute | undefined, onlyIfUnset = false): void {
  if (!onlyIfUnset || !titledRoute) titledRoute = current
}

/**
 * After the next render, the window title becomes the route's title in the current language,
 * " - " and the global title. The public pages' titles are translated too, so a visitor who
 * switches the language there sees the tab follow.
 */
export function useTitle(): void {
  nextTick(() => {
    const route = titledRoute?.()
    const { globalTitle } = useThemeConfig(storeRoot).themeConfig
    const title = route ? setTagsViewNameI18n(route) : undefined
    // A route without a title (a bare redirect) shows the global title alone rather than "undefined".
    document.title = title ? `${title} - ${globalTitle}` : globalTitle
  })
}
