/*
 * Keeps the row of open page tags in step with the router, session storage and the keep-alive
 * cache. getTagsViewRoutes has to run first: it loads the menu routes that later tags are copied
 * from and fills the row. After that, onRouteChange adds or updates a tag for the new location,
 * while the close, refresh and context menu functions change the row, the cache and the route
 * together. Share mode decides what a tag stands for: one path, or one path with one set of
 * parameters.
 */
import { nextTick, reactive } from 'vue'
import type { LocationQueryRaw, RouteParamsRaw, Router } from 'vue-router'
import { toast } from '@/core/feedback'
import { sessionStore, tagsViewListKey } from '@/core/storage'
import { useKeepALiveNames } from '@/core/stores/keepAliveNames'
import { useRoutesList } from '@/core/stores/routesList'
import { useTagsViewRoutes } from '@/core/stores/tagsViewRoutes'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { eventBus, type ContextMenuTag } from '@/core/utils/mitt'
import { isObjectValueEqual } from '@/core/utils/params'
import { translator } from '@/i18n'
import {
  isActive as tagIsActive,
  isAffix,
  isPlainLink,
  orderByUrls,
  routeListPath,
  setTagsViewHighlight,
  tagKey,
  transUrlParams,
  type RouteLike,
  type RouteParams,
  type TagRoute,
} from './tags'

export interface TagsViewHooks {
  /** Brings the tag with this key into view, after the list has been drawn. */
  showTag?: (key: string) => void
}

/** The tag list and what the tags view does with it; the row's scrolling and dragging stay in the component. */
export function useTagsView(router: Router, hooks: TagsViewHooks = {}) {
  const theme = useThemeConfig()
  const tagsStore = useTagsViewRoutes()
  const cache = useKeepALiveNames()
  const routesStore = useRoutesList()

  // routeActive is compared with a tag's url and routePath with its path, so both are set before
  // the row is changed. tagsViewRoutesList holds the store's own records; they are spread into a
  // new object before parameters are written, which keeps one visit's query out of the menu.
  const state = reactive({
    routeActive: '',
    routePath: '',
    tagsRefsIndex: 0,
    tagsViewList: [] as TagRoute[],
    tagsViewRoutesList: [] as TagRoute[],
  })

  // Read anew at each call, so a change of the setting takes effect without building the hook
  // again.
  const isShare = () => Boolean(theme.themeConfig.isShareTagsView)
  const currentRoute = (): RouteLike & { fullPath: string } => router.currentRoute.value
  const keyOf = (tag: TagRoute) => tagKey(tag, isShare()) ?? ''
  const isActive = (tag: TagRoute) =>
    tagIsActive(tag, { routeActive: state.routeActive, routePath: state.routePath, isShareTagsView: isShare() })

  function addBrowserSetSession(list: TagRoute[]) {
    sessionStore.set(tagsViewListKey, list)
  }
  const storedTags = () => sessionStore.get<TagRoute[]>(tagsViewListKey)

  // Dynamic routes are told apart by their params, all others by their query.
  const parametersOf = (route: RouteLike, kind: RouteLike) => (kind.meta?.isDynamic ? route.params : route.query)

  // The parameters are copied one level deep, and missing ones become an empty object. The url has
  // to be renewed with them, because outside share mode closing compares it with routeActive.
  function giveParameters(tag: TagRoute, route: RouteLike) {
    if (route.meta?.isDynamic) tag.params = { ...(route.params ?? {}) }
    else tag.query = { ...(route.query ?? {}) }
    tag.url = setTagsViewHighlight(route)
  }

  function showCurrent() {
    hooks.showTag?.(isShare() ? state.routePath : state.routeActive)
  }

  // Share mode: the open tag takes over the new parameters instead of gaining a neighbour. With
  // /a?id=1 open, a visit to /a?id=2 leaves one tag, now carrying id 2. A path without a tag is
  // left to addTagsView.
  function singleAddTagsView(path: string, route: RouteLike) {
    for (const tag of state.tagsViewList) {
      if (tag.path === path && !isObjectValueEqual(parametersOf(tag, route), parametersOf(route, route))) {
        giveParameters(tag, route)
        addBrowserSetSession(state.tagsViewList)
      }
    }
  }

  // Outside share mode each set of parameters gets its own tag: with /a?id=1 open, a visit to
  // /a?id=2 adds a second one.
  function solveAddTagsView(path: string, route: RouteLike) {
    const open = state.tagsViewList.some(
      (tag) => tag.path === path && isObjectValueEqual(parametersOf(tag, route), parametersOf(route, route)),
    )
    if (open) return
    const menuRoute = state.tagsViewRoutesList.find((v) => v.path === path)
    // Fixed pages are turned away here so that other parameters don't open a second tag for them;
    // addTagsView still adds one when the row has no tag with that path.
    if (!menuRoute || isAffix(menuRoute) || isPlainLink(menuRoute)) return
    const tag: TagRoute = { ...menuRoute }
    giveParameters(tag, route)
    state.tagsViewList.push(tag)
    void cache.addCachedView(tag)
    addBrowserSetSession(state.tagsViewList)
  }

  async function addTagsView(path: string, to?: RouteLike) {
    // Without `to`, the location is read after this wait, so it is the one current by then.
    await nextTick()
    const route = to ?? currentRoute()
    const listPath = route.meta?.isDynamic ? routeListPath(route) : path
    if (isShare()) singleAddTagsView(listPath, route)
    else solveAddTagsView(listPath, route)
    // Also true for a tag pushed a moment ago by solveAddTagsView, which would otherwise be added
    // twice.
    if (state.tagsViewList.some((tag) => tag.path === listPath)) {
      addBrowserSetSession(state.tagsViewList)
      return
    }
    // Reached for the first visit in share mode or for a fixed page missing from the row. A path
    // the menu routes don't know gets no tag.
    const menuRoute = state.tagsViewRoutesList.find((v) => v.path === listPath)
    if (!menuRoute || isPlainLink(menuRoute)) return
    const tag: TagRoute = { ...menuRoute }
    giveParameters(tag, route)
    void cache.addCachedView(tag)
    state.tagsViewList.push(tag)
    addBrowserSetSession(state.tagsViewList)
  }

  async function initTagsView() {
    const stored = storedTags()
    // A stored row is taken over as it stands; with none stored, or caching switched off, the row
    // is built from the fixed tags.
    if (stored && theme.themeConfig.isCacheTagsView) {
      state.tagsViewList = stored
    } else {
      for (const route of state.tagsViewRoutesList) {
        if (!isAffix(route) || route.meta?.isHide) continue
        state.tagsViewList.push({ ...route, url: setTagsViewHighlight(route) })
        void cache.addCachedView(route)
      }
      // Added after the fixed tags, so a current page that is one of them is found by its path and
      // not added again.
      const current = currentRoute()
      await addTagsView(current.path, current)
    }
    showCurrent()
  }

  async function getTagsViewRoutes() {
    const current = currentRoute()
    state.routeActive = setTagsViewHighlight(current)
    state.routePath = routeListPath(current)
    // Emptied first because initTagsView appends: a second call would otherwise double the fixed
    // tags.
    state.tagsViewList = []
    state.tagsViewRoutesList = tagsStore.tagsViewRoutes as TagRoute[]
    await initTagsView()
  }

  async function onRouteChange(to: RouteLike) {
    state.routeActive = setTagsViewHighlight(to)
    state.routePath = routeListPath(to)
    await addTagsView(to.path, to)
    showCurrent()
  }

  function goTo(tag: TagRoute, byName = false) {
    // A dynamic tag goes by name, since vue-router ignores params given together with a path.
    if (tag.meta?.isDynamic) return router.push({ name: tag.name, params: tag.params as RouteParamsRaw })
    const query = tag.query as LocationQueryRaw | undefined
    return byName ? router.push({ name: tag.name, query }) : router.push({ path: tag.path, query })
  }

  /**
   * Takes the pages of closed tags out of the keep-alive cache, unless a tag still open shows the
   * same page: reopened, a closed page starts afresh. A name may stand in the cache more than once.
   */
  function dropClosedPages(closed: TagRoute[]) {
    // Read from the row as it is now, so callers must take the closed tags out before calling.
    const open = new Set(state.tagsViewList.map((tag) => String(tag.name)))
    for (const tag of closed) {
      const name = String(tag.name)
      if (open.has(name)) continue
      // Counted before the loop, so removals during it can't change the number of calls: a name
      // cached twice gets two.
      const times = cache.cachedViews.filter((cachedName) => cachedName === name).length
      for (let i = 0; i < times; i++) void cache.delCachedView(tag)
    }
  }

  function closeCurrentTagsView(key: string) {
    const list = state.tagsViewList
    // A fixed tag never matches, so asking to close one ends at the next line.
    const index = list.findIndex((tag) => !isAffix(tag) && keyOf(tag) === key)
    if (index < 0) return
    const [closed] = list.splice(index, 1)
    if (!closed) return
    dropClosedPages([closed])
    const wasCurrent = isShare() ? closed.path === state.routePath : closed.url === state.routeActive
    if (wasCurrent) {
      setTimeout(() => {
        const now = state.tagsViewList
        // The right neighbour has moved into the gap: closing B in A, B, C opens C, while closing
        // C finds nothing at index 2 and opens B. An empty row leaves the route alone.
        const next = now[index] ?? now[now.length - 1]
        if (next) void goTo(next)
      }, 0)
    }
    addBrowserSetSession(list)
  }

  function fixedOf(list: TagRoute[]): TagRoute[] {
    return list.filter((tag) => isAffix(tag) && !tag.meta?.isHide).map((tag) => ({ ...tag, url: setTagsViewHighlight(tag) }))
  }

  async function closeOtherTagsView(path: string) {
    const stored = storedTags()
    if (!stored) return
    const before = state.tagsViewList
    state.tagsViewList = fixedOf(stored)
    for (const tag of state.tagsViewList) void cache.delOthersCachedViews(tag)
    // Gives the kept page its tag back from the current route's parameters, so the router must
    // already be on that page. Awaited because dropClosedPages would otherwise count the page as
    // closed.
    await addTagsView(path, currentRoute())
    // Without a fixed tag the reset above never runs; the closed pages leave the cache either way.
    dropClosedPages(before)
    addBrowserSetSession(state.tagsViewList)
  }

  function closeAllTagsView() {
    const stored = storedTags()
    if (!stored) return
    void cache.delAllCachedViews()
    state.tagsViewList = fixedOf(stored)
    // With no fixed tags left, the row is empty and the route stays where it is.
    const last = state.tagsViewList[state.tagsViewList.length - 1]
    if (last) void router.push({ path: last.path })
    addBrowserSetSession(state.tagsViewList)
  }

  /** The last tag standing for `address`: by its parameter address when it has one, else by its path. */
  function matchTag(address: string, path: string): TagRoute | undefined {
    let match: TagRoute | undefined
    for (const tag of state.tagsViewList) {
      // Worked out again for each search, as a tag's parameters may have changed since the last
      // one.
      tag.transUrl = transUrlParams(tag)
      if (tag.transUrl ? tag.transUrl === address : tag.path === path) match = tag
    }
    return match
  }

  async function refreshCurrentTagsView(fullPath: string) {
    const decoded = decodeURI(fullPath)
    const item = matchTag(decoded, decoded)
    // Awaited so the page leaves the keep-alive cache in a render of its own before it comes back.
    if (item) await cache.delCachedView(item)
    eventBus.emit('onTagsViewRefreshRouterView', fullPath)
    // Only pages marked for keep-alive go back in; the event above is sent even when no tag
    // matches.
    if (item?.meta?.isKeepAlive) await cache.addCachedView(item)
  }

  async function openCurrenFullscreen(key: string) {
    const item = state.tagsViewList.find((tag) => keyOf(tag) === key)
    if (!item) return
    // The move is awaited so that full screen is switched on after the navigation has ended.
    await goTo(item, true)
    tagsStore.setCurrenFullscreen(true)
  }

  async function onCurrentContextmenuClick(item: ContextMenuTag | (TagRoute & { contextMenuClickId: number; commonUrl?: string })) {
    item.commonUrl = transUrlParams(item)
    const match = matchTag(item.commonUrl, decodeURI(item.path))
    if (!match) {
      toast.warning(translator.global.t('message.common.tagsPathInvalid'))
      return
    }
    switch (item.contextMenuClickId) {
      // Refreshing works on the router's current address, so the clicked tag has to be opened
      // first.
      case 0:
        await goTo(match)
        await refreshCurrentTagsView(router.currentRoute.value.fullPath)
        break
      case 1:
        closeCurrentTagsView(keyOf(match))
        break
      case 2:
        // Opened first because closeOtherTagsView rebuilds the kept tag from the current route.
        await goTo(match)
        await closeOtherTagsView(match.path)
        break
      case 3:
        closeAllTagsView()
        break
      case 4:
        await openCurrenFullscreen(keyOf(match))
        break
    }
  }

  function onTagsClick(tag: TagRoute, index: number) {
    state.tagsRefsIndex = index
    void goTo(tag)
    if (theme.themeConfig.layout !== 'columns') return
    // For /account/list the pieces are '', 'account' and 'list', so the segment is 'account'. An
    // entry with children then shows the side menu, one without collapses it.
    const segment = tag.path.split('/')[1]
    const entry = routesStore.routesList.find((route) => route.path.indexOf(`/${segment}`) > -1)
    if (entry) theme.themeConfig.isCollapse = !(entry.children && entry.children.length > 0)
  }

  function openShareTagsView() {
    if (!theme.themeConfig.isShareTagsView) return
    void router.push('/home')
    state.tagsViewList = fixedOf(state.tagsViewRoutesList)
  }

  /**
   * The row after a drag, as the tags' urls in their new order. The list in memory takes the same
   * order as the stored one, so the next close moves to the neighbour the user sees.
   */
  function applyDragOrder(urls: string[]) {
    state.tagsViewList = orderByUrls(state.tagsViewList, urls)
    addBrowserSetSession(state.tagsViewList)
  }

  return {
    state,
    isActive,
    keyOf,
    getTagsViewRoutes,
    addTagsView,
    onRouteChange,
    closeCurrentTagsView,
    closeOtherTagsView,
    closeAllTagsView,
    refreshCurrentTagsView,
    openCurrenFullscreen,
    onCurrentContextmenuClick,
    onTagsClick,
    openShareTagsView,
    applyDragOrder,
  }
}

export type { RouteParams, TagRoute }
