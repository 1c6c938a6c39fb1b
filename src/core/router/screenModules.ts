import type { RouteComponentLoader } from '@/core/types'

type ModuleTable = Record<string, RouteComponentLoader>

// Keys are rewritten to the form the back end's module paths are matched against:
// "../views/<screen>.vue" and "../layout/routerView/<view>.vue".
function rekey(modules: Record<string, () => Promise<unknown>>): ModuleTable {
  const table: ModuleTable = {}
  for (const [key, loader] of Object.entries(modules)) table[key.replace(/^\.\.\//, '')] = loader as RouteComponentLoader
  return table
}

/** The three router views, loaded on first use. */
export const layoutViewModules: ModuleTable = rekey(import.meta.glob('../../layout/routerView/*.vue'))

/** Every screen under views/, loaded on first use. */
export const pageViewModules: ModuleTable = rekey(import.meta.glob('../../views/**/*.vue'))

/** The table the server menu's component texts are resolved against. */
export const screenModules: ModuleTable = { ...layoutViewModules, ...pageViewModules }

/** A key read as a module path: screens lose "../views", router views lose "..". */
export function modulePathOf(key: string): string {
  return key.startsWith('../views/') ? key.slice('../views'.length) : key.replace(/^\.\./, '')
}

/**
 * The loader of the one module whose path begins with the component text (leading "/" optional),
 * false when several do, nothing when none does.
 */
export function dynamicImport(modules: ModuleTable, component: unknown): RouteComponentLoader | false | undefined {
  if (typeof component !== 'string') return undefined
  const matched = Object.keys(modules).filter((key) => {
    const path = modulePathOf(key)
    return path.startsWith(component) || path.startsWith(`/${component}`)
  })
  if (matched.length === 1) return modules[matched[0]]
  if (matched.length > 1) return false
  return undefined
}

/** The loader of a module path the portal itself opens (static routes). */
export function screenLoader(modulePath: string): RouteComponentLoader {
  const loader = dynamicImport(screenModules, `${modulePath}.vue`)
  if (!loader) throw new Error(`no screen module ${modulePath}`)
  return loader
}
