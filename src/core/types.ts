import type { Component } from 'vue'

/** A screen loader from the module table, or the lazy component vue-router accepts. */
export type RouteComponentLoader = () => Promise<Component | { default: Component }>

export interface MenuRouteMeta {
  title?: string
  icon?: string
  isLink?: string
  isIframe?: boolean
  isHide?: boolean
  isKeepAlive?: boolean
  isAffix?: boolean
  roles?: string[]
  isDynamic?: boolean
  isDynamicPath?: string
  isIframeOpen?: boolean
  loading?: boolean
  tagsViewName?: string
  // The menu may carry fields the portal does not use; they are kept as sent.
  [key: string]: unknown
}

/** A node of the server's menu tree, as the router and the stores keep it. */
export interface MenuRoute {
  path: string
  name?: string
  // A module path from the back end; after resolving, its loader, or false/absent when it matched several/none.
  component?: string | RouteComponentLoader | Component | false
  redirect?: string
  meta?: MenuRouteMeta
  children?: MenuRoute[]
}
