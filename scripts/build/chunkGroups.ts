import type { GetManualChunk, ManualChunkMeta } from 'rollup'

/** The screen a module belongs to: a component under views/, or one of the parts its file compiles to. */
const screenOf = (id: string): string | undefined => /^(.*\/src\/views\/.*\.vue)(?:\?.*)?$/.exec(id)?.[1]
const isScreen = (id: string) => screenOf(id) !== undefined

/**
 * The screens of `modules` that a module of `modules` other than a screen imports statically, and
 * the modules of `modules` that import one, directly or not.
 */
function reachingScreens(meta: ManualChunkMeta, modules: Set<string>): Set<string> {
  const found = new Set<string>()
  const todo = [...modules].filter(
    (m) => isScreen(m) && (meta.getModuleInfo(m)?.importers ?? []).some((i) => modules.has(i) && !isScreen(i)),
  )
  while (todo.length) {
    const id = todo.pop()!
    if (found.has(id)) continue
    found.add(id)
    todo.push(...(meta.getModuleInfo(id)?.importers ?? []).filter((m) => modules.has(m)))
  }
  return found
}

/**
 * Screens whose code, less what the entry holds, goes into a few chunks (each with one style
 * sheet) instead of dozens of small shared ones: over a slow line every request is a round trip.
 * A group is split in two: the modules in the screens' own folders (`<name>`), and what other
 * screens may share without taking these along, the control kit and the portal's own helpers
 * (`<name>-shared`); what several groups reach goes in one chunk of its own (`shared`), so that
 * loading one group never takes another's along. The screens themselves keep a chunk each, so
 * opening one never fetches another's code. What the entry needs is the group
 * `main`, as a chunk made by hand takes along every module it depends on that no such chunk holds.
 * The groups of `before` claim their closure ahead of the entry: an app started in place of the
 * entry's (the visitors' sign-in app) gets what the entry's app needs at once as well (the entry and
 * `withEntry`) in `<name>`, which that app then loads too; of the rest, the screen its own modules
 * draw (its root's page) and what leads to it in `<name>-only`, and what the portal's screens may
 * share without those in `<name>-shared`; its other screens keep a chunk each. The build's
 * module-preload helper stays with the page's entry, which imports it: taken along into a group it
 * would make that group's chunk, and its styles, part of every page load.
 * The apps' own modules (the page's entry, the entry given here and the first of each `before`
 * group) are chunks of their own, `start-<file>`: their top-level code starts an app, which
 * in a shared chunk would start wherever that is loaded, and a chunk the build makes of them by
 * itself may be merged with a large one (a font-icon pack) that then loads with every page.
 */
export function chunkGroups(
  entry: string,
  groups: Record<string, string[]>,
  before: Record<string, string[]> = {},
  withEntry: string[] = [],
): GetManualChunk {
  let owner: Map<string, string> | undefined
  let apps: Set<string> | undefined
  const closure = (meta: ManualChunkMeta, starts: string[], skip: (id: string) => boolean) => {
    const seen = new Set<string>()
    const todo = [...starts]
    while (todo.length) {
      const id = todo.pop()!
      if (seen.has(id) || skip(id)) continue
      const info = meta.getModuleInfo(id)
      if (!info) continue
      seen.add(id)
      todo.push(...info.importedIds)
    }
    return seen
  }
  return (id, meta) => {
    if (!owner) {
      const ids = [...meta.getModuleIds()]
      const find = (suffix: string) => ids.filter((m) => m.endsWith(suffix))
      owner = new Map()
      apps = new Set([entry, ...Object.values(before).map((starts) => starts[0] ?? '')].flatMap(find))
      const entryModules = closure(meta, [entry, ...withEntry].flatMap(find), () => false)
      for (const [name, starts] of Object.entries(before)) {
        const own = closure(meta, starts.flatMap(find), (m) => owner!.has(m))
        const screens = reachingScreens(meta, own)
        for (const m of own) {
          const screen = screenOf(m)
          if (screen && !screens.has(screen)) continue
          owner.set(m, entryModules.has(m) ? name : screens.has(screen ?? m) ? `${name}-only` : `${name}-shared`)
        }
      }
      for (const m of closure(meta, find(entry), (m) => owner!.has(m))) owner.set(m, 'main')
      const claims = Object.entries(groups).map(([name, screens]) => ({
        name,
        screens,
        modules: closure(meta, screens.flatMap(find), (m) => owner!.has(m)),
      }))
      const reachedBy = new Map<string, number>()
      for (const { modules } of claims) for (const m of modules) reachedBy.set(m, (reachedBy.get(m) ?? 0) + 1)
      for (const { name, screens, modules } of claims) {
        const folders = screens.map((s) => s.slice(0, s.lastIndexOf('/') + 1))
        const own = (m: string) => !m.includes('/node_modules/') && folders.some((f) => m.includes(f))
        for (const m of modules) {
          if (isScreen(m) || owner.has(m)) continue
          owner.set(m, (reachedBy.get(m) ?? 0) > 1 ? 'shared' : own(m) ? name : `${name}-shared`)
        }
      }
    }
    if (id.includes('vite/preload-helper')) return undefined
    if (apps!.has(id) || meta.getModuleInfo(id)?.isEntry) return `start-${id.replace(/^.*\//, '').replace(/\.[^.]*$/, '')}`
    return owner.get(id)
  }
}
