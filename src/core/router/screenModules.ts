import type { RouteComponentLoader } from '@/core/types'

export type ModuleTable = Record<string, RouteComponentLoader>

/**
 * The module paths the back end's menu may name, and so the only modules a menu route can open.
 * Anything else under views/ (a screen's panels, forms and pieces) is no screen: left out of the
 * table it can neither be opened from a menu nor share a prefix with a screen.
 */
export const menuModulePaths: readonly string[] = [
  '/layout/routerView/iframes',
  '/layout/routerView/link',
  '/layout/routerView/parent',
  '/error/401',
  '/error/404',
  '/login/index',
  '/login/component/account',
  '/login/component/mobile',
  '/login/component/phone',
  '/login/component/resetpassword',
  '/login/component/scan',
  '/login/component/tradeAccount',
  '/register/index',
  '/register/indexOld',
  '/reset/index',
  '/front/account/history/index',
  '/front/account/live/index',
  '/front/account/live/component/editDialog',
  '/front/account/live/component/editMt',
  '/front/account/live/component/editPwdOrInvestPwd',
  '/front/asset/component/topupDialog',
  '/front/asset/component/transferDialog',
  '/front/asset/component/withdrawDialog',
  '/front/asset/flow/index',
  '/front/asset/record/index',
  '/front/asset/record/TransactionRecordsComponent',
  '/front/asset/topup/index',
  '/front/asset/topup/TransactionRecordsComponent',
  '/front/asset/withdraw/index',
  '/front/asset/withdraw/TransactionRecordsComponent',
  '/front/followtrade/followOrder/index',
  '/front/followtrade/followOrder/components/ViewUserDialog',
  '/front/followtrade/pammClearing/index',
  '/front/followtrade/signal/index',
  '/front/followtrade/signal/components/applyDialog',
  '/front/followtrade/signal/components/detailDialog',
  '/front/followtrade/signal/components/mysubscribe',
  '/front/followtrade/signal/components/publishDialog',
  '/front/followtrade/signal/components/signalCard',
  '/front/followtrade/signal/components/subscribeDialog',
  '/front/followtrade/subscribe/index',
  '/front/followtrade/subscribe/component/applySettlementDialog',
  '/front/followtrade/subscribe/component/passwordDisplayDialog',
  '/front/followtrade/subscribe/component/settlementRequestsDialog',
  '/front/referral/client/index',
  '/front/referral/client/component/editUser',
  '/front/referral/client/component/orgTree',
  '/front/referral/commision/index',
  '/front/referral/link/index',
  '/front/referral/platform/index',
  '/front/referral/platform/component/viewMt',
  '/front/referral/report/commision/index',
  '/front/referral/report/history/index',
  '/front/referral/report/open/index',
  '/front/referral/report/pending/index',
  '/front/referral/report/recharge/index',
  '/front/referral/report/withdraw/index',
  '/front/referral/wallet/index',
  '/front/report/history/index',
  '/front/report/open/index',
  '/front/report/pending/index',
  '/front/panel/index',
  '/front/panel/component/editDialog',
  '/front/user/index',
  '/front/user/info',
  '/front/user/setting',
  '/front/user/totp/index',
  '/front/user/bankcard/index',
  '/front/user/bankcard/component/editDialog',
  '/home/actionlog/index',
  '/home/loginlog/index',
  '/home/notice/index',
  '/front/calendar/index',
  '/front/community/index',
  '/front/download/index',
  '/front/event/index',
  '/chart/head',
  '/chart/index',
]

// Keys are rewritten to the form the back end's module paths are matched against:
// "../views/<screen>.vue" and "../layout/routerView/<view>.vue".
function rekey(modules: Record<string, () => Promise<unknown>>): ModuleTable {
  const table: ModuleTable = {}
  for (const [key, loader] of Object.entries(modules)) table[key.replace(/^\.\.\//, '')] = loader as RouteComponentLoader
  return table
}

/** The modules of `modules` whose module path the menu contract names. */
export function contractTable(modules: ModuleTable, contract: readonly string[] = menuModulePaths): ModuleTable {
  const named = new Set(contract.map((path) => `${path}.vue`))
  return Object.fromEntries(Object.entries(modules).filter(([key]) => named.has(modulePathOf(key))))
}

/** The three router views, loaded on first use. */
export const layoutViewModules: ModuleTable = contractTable(rekey(import.meta.glob('../../layout/routerView/*.vue')))

/** The screens under views/, loaded on first use. */
export const pageViewModules: ModuleTable = contractTable(rekey(import.meta.glob('../../views/**/*.vue')))

/** The table the server menu's component texts are resolved against. */
export const screenModules: ModuleTable = { ...layoutViewModules, ...pageViewModules }

/** A key read as a module path: screens lose "../views", router views lose "..". */
export function modulePathOf(key: string): string {
  return key.startsWith('../views/') ? key.slice('../views'.length) : key.replace(/^\.\./, '')
}

// Every beginning of every module path, to the keys whose path begins so: made once per table, so
// that a menu of some hundred routes resolves each in one look-up.
const prefixIndexes = new WeakMap<ModuleTable, Map<string, string[]>>()

function prefixIndex(modules: ModuleTable): Map<string, string[]> {
  let index = prefixIndexes.get(modules)
  if (!index) {
    index = new Map()
    for (const key of Object.keys(modules)) {
      const path = modulePathOf(key)
      for (let end = 0; end <= path.length; end++) {
        const prefix = path.slice(0, end)
        const keys = index.get(prefix)
        if (keys) keys.push(key)
        else index.set(prefix, [key])
      }
    }
    prefixIndexes.set(modules, index)
  }
  return index
}

/**
 * The loader of the one module whose path begins with the component text (leading "/" optional),
 * false when several do, nothing when none does.
 */
export function dynamicImport(modules: ModuleTable, component: unknown): RouteComponentLoader | false | undefined {
  if (typeof component !== 'string') return undefined
  const index = prefixIndex(modules)
  const matched = new Set([...(index.get(component) ?? []), ...(index.get(`/${component}`) ?? [])])
  const [only, ...others] = matched
  if (only === undefined) return undefined
  return others.length === 0 ? modules[only] : false
}

/** The loader of a module path the portal itself opens (static routes). */
export function screenLoader(modulePath: string): RouteComponentLoader {
  const loader = dynamicImport(screenModules, `${modulePath}.vue`)
  if (!loader) throw new Error(`no screen module ${modulePath}`)
  return loader
}
