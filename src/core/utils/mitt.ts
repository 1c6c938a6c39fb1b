import mitt, { type Emitter } from 'mitt'
import type { MenuRoute } from '@/core/types'

/** A top-level menu entry (with its position `k`) and the entries the side menu shows for it. */
export interface BranchSelection {
  item?: MenuRoute & { k?: number }
  children: MenuRoute[]
}

/** A tag of the tags view with the context action to run (0 to 4). */
export type ContextMenuTag = MenuRoute & {
  contextMenuClickId: number
  url?: string
  query?: Record<string, unknown>
  params?: Record<string, unknown>
  commonUrl?: string
  isFnClick?: boolean
}

// The layout pieces talk only by these names; a handler gets the payload listed.
export type BusEvents = {
  openSetingsDrawer: undefined
  layoutMobileResize: { layout: string; clientWidth: number }
  onTagsViewRefreshRouterView: string
  getBreadcrumbIndexSetFilterRoutes: undefined
  openOrCloseSortable: undefined
  openShareTagsView: undefined
  setSendColumnsChildren: BranchSelection
  setSendClassicChildren: BranchSelection
  restoreDefault: undefined
  onCurrentContextmenuClick: ContextMenuTag
}

export const eventBus: Emitter<BusEvents> = mitt<BusEvents>()
