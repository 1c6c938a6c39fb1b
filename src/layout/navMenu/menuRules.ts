import type { Router } from 'vue-router'
import { isOutsideWebAddress, linkTarget, openLinkTarget } from '@/core/utils/url'
import { eventBus, type BranchSelection } from '@/core/utils/mitt'
import type { MenuRoute } from '@/core/types'
import { ownEntry } from '@/core/utils/codeTables'

export { isOutsideWebAddress, linkTarget }

export type MenuEntry = MenuRoute & { k?: number }

/** Route shape the highlight rules read: a router location or a menu route. */
export interface HighlightRoute {
  path: string
  meta?: { isDynamic?: unknown; isDynamicPath?: unknown; isHide?: unknown }
}

/**
 * Each node one level deep, its children the same way; `meta` stays shared with the store's
 * record so a label set here shows wherever that route is shown.
 */
export function copyMenu<T extends MenuRoute>(list: T[]): T[] {
  return list.map((node) => {
    const copy = { ...node }
    if (node.children) copy.children = copyMenu(node.children)
    return copy
  })
}

/** Entries the menus draw: hidden ones (`meta.isHide`) never show. */
export function visibleEntries<T extends MenuRoute>(list: T[] | undefined): T[] {
  return (list ?? []).filter((entry) => !entry.meta?.isHide)
}

/**
 * The top-level entry named by the path's first segment and what the side menu lists for it.
 * The entry's position is written into it as `k`; the last match wins.
 */
export function branchOf(path: string, topLevel: MenuEntry[]): BranchSelection {
  const first = path.split('/')[1]
  const selection: BranchSelection = { children: [] }
  topLevel.forEach((entry, k) => {
    if (entry.path !== `/${first}`) return
    entry.k = k
    selection.item = { ...entry }
    selection.children = entry.children && entry.children.length > 0 ? entry.children : [{ ...entry }]
  })
  return selection
}

function pathOf(route: HighlightRoute): string {
  const dynamicPath = route.meta?.isDynamicPath
  return route.meta?.isDynamic && typeof dynamicPath === 'string' ? dynamicPath : route.path
}

/** The entry a route lights up: a hidden page three levels down lights up its parent. */
export function parentHighlight(route: HighlightRoute): string {
  const path = pathOf(route)
  const pieces = path.split('/')
  if (pieces.length >= 4 && route.meta?.isHide) return pieces.slice(0, 3).join('/')
  return path
}

/** The vertical menu's first highlight, before it has mounted. */
export function initialHighlight(route: HighlightRoute): string {
  return pathOf(route)
}

/** The top menu's highlight: the classic frame lights up the top-level entry only. */
export function topMenuHighlight(route: HighlightRoute, layout: string): string {
  if (layout === 'classic') return `/${route.path.split('/')[1]}`
  return parentHighlight(route)
}

/** Hands the side menu of the split classic menu the branch of `path`. */
export function sendSplitBranch(path: string, topLevel: MenuRoute[]): void {
  eventBus.emit('setSendClassicChildren', branchOf(path, copyMenu(topLevel)))
}

/** Pictures of the side menu, by route name. */
export const menuPictures: Record<string, string> = {
  center: '/img/kavro.png',
  userdashboard: '/img/dashboard.png',
  userEvent: '/img/event.png',
  calendar: '/img/calendar.png',
  account: '/img/account.png',
  community: '/img/community.png',
  wallet: '/img/wallet.png',
  followtrade: '/img/trade.png',
  referral: '/img/referral.png',
  report: '/img/report.png',
  usercenter: '/img/user.png',
  download: '/img/download.png',
  notice: '/img/notice.png',
  loginlog: '/img/loginlog.png',
  actionlog: '/img/actionlog.png',
  AccountList: '/img/account-list.png',
  AccountListHistory: '/img/history.png',
  UserTopup: '/img/topup.png',
  UserWithdraw: '/img/withdraw.png',
  AssetRecord: '/img/record.png',
  signal: '/img/signal.png',
  followOrder: '/img/order.png',
  followSubscribe: '/img/subscribe.png',
  pammClearing: '/img/clearing.png',
  TradeHistory: '/img/history.png',
  TradeOpen: '/img/position.png',
  TradePending: '/img/pending.png',
  userKyc: '/img/kyc.png',
  userInfo: '/img/info.png',
  setting: '/img/user.png',
  userBankcard: '/img/bankcard.png',
  totp: '/img/totp.png',
  ClientAccount: '/img/account-list.png',
  ClientWallet: '/img/wallet.png',
  agentCommision: '/img/commission.png',
  AgentClient: '/img/user.png',
  ReferralList: '/img/referral.png',
  ClientReport: '/img/report.png',
  agentUserRecharge: '/img/topup.png',
  agentUserWithdraw: '/img/withdraw.png',
  agentUserCommision: '/img/commission.png',
  agentUserHistory: '/img/history.png',
  agentUserOpen: '/img/position.png',
  agentUserPending: '/img/pending.png',
}

/**
 * The icon the side menu draws for an entry: the picture of its name, or none when the name has no
 * picture. Worked out when drawn, so the store's records keep the server's icon names for the tags
 * view, breadcrumb, search and top menu, which draw them through the icon component.
 */
export function sideMenuIcon(entry: MenuRoute): string | undefined {
  if (entry.name && entry.meta) return ownEntry(menuPictures, entry.name) ?? ''
  return entry.meta?.icon
}

/** Paths of every entry, at any depth, that has children: the groups open at the start. */
export function groupPaths(list: MenuRoute[]): string[] {
  const paths: string[] = []
  for (const entry of list) {
    if (entry.children && entry.children.length > 0) paths.push(entry.path, ...groupPaths(entry.children))
  }
  return paths
}

/** The translation key an entry is labelled with. */
export function entryTitle(entry: MenuRoute): string {
  return String(entry.meta?.title ?? '')
}

/** An icon the menus draw as an image rather than through the icon component. */
export function isPicturePath(icon: string | undefined): boolean {
  if (!icon) return false
  return icon.startsWith('/') || icon.startsWith('./') || icon.startsWith('http') || /\.(png|jpg|svg|gif)$/.test(icon)
}

/** A menu entry that opens an outside page in a new window rather than a frame. */
export function isPlainLink(entry: MenuRoute): boolean {
  return Boolean(entry.meta?.isLink) && !entry.meta?.isIframe
}

/** A link entry: the menu moves to its route (the link page) and the address opens in a new window. */
export function openLinkEntry(entry: MenuRoute, router: Router): void {
  router.push(entry.path)
  openLinkTarget(entry.meta?.isLink)
}

/** Whether the column menu hides the side menu for a branch: nothing, or only the entry itself, to list. */
export function columnsCollapse(selection: BranchSelection): boolean {
  const own = selection.item?.children?.length ?? 0
  if (!selection.item?.redirect) return own === 0
  return own <= 1
}
