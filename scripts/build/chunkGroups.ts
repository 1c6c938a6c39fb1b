import type { GetManualChunk, ManualChunkMeta } from 'rollup'

/**
 * Screens whose code, less what the entry holds, goes into a few chunks (each with one style
 * sheet) instead of dozens of small shared ones: over a slow line every request is a round trip.
 * A group is split in two: the modules in the screens' own folders (`<name>`), and what other
 * screens may share without taking these along, the control kit and the portal's own helpers
 * (`<name>-shared`). The first group to claim a module keeps it. What the entry needs is the group
 * `main`, as a chunk made by hand takes along every module it depends on that no such chunk holds.
 * The groups of `before` claim their closure ahead of the entry: an app started in place of the
 * entry's (the visitors' sign-in app) gets what the entry's app needs at once as well (the entry and
 * `withEntry`) in `<name>`, which that app then loads too; of the rest, its screens and what leads to
 * them in `<name>-only`, and what the portal's screens may share without taking those along in
 * `<name>-shared`. The build's
 * module-preload helper, which the page's own entry imports, is a chunk of its own (`preload`): taken
 * along into a group it would make that group's chunk, and its styles, part of every page load.
 * The apps' own modules (the page's entry, the entry given here and the first of each `before`
 * group) are chunks of their own, `start-<file>`: their top-level code starts an app, which
 * in a shared chunk would start wherever that is loaded, and a chunk the build makes of them by
 * itself may be merged with a large one (a font-icon pack) that then loads with every page.
 */
/** The screen modules of `modules` and those of `modules` that import one, directly or not. */
function reachingScreens(meta: ManualChunkMeta, modules: Set<string>): Set<string> {
  const found = new Set<string>()
  const todo = [...modules].filter((m) => m.includes('/src/views/'))
  while (todo.length) {
    const id = todo.pop()!
    if (found.has(id)) continue
    found.add(id)
    todo.push(...(meta.getModuleInfo(id)?.importers ?? []).filter((m) => modules.has(m)))
  }
  return found
}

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
        for (const m of own) owner.set(m, entryModules.has(m) ? name : screens.has(m) ? `${name}-only` : `${name}-shared`)
      }
      for (const m of closure(meta, find(entry), (m) => owner!.has(m))) owner.set(m, 'main')
      for (const [name, screens] of Object.entries(groups)) {
        const folders = screens.map((s) => s.slice(0, s.lastIndexOf('/') + 1))
        const own = (m: string) => !m.includes('/node_modules/') && folders.some((f) => m.includes(f))
        for (const m of closure(meta, screens.flatMap(find), (m) => owner!.has(m))) owner.set(m, own(m) ? name : `${name}-shared`)
      }
    }
    if (id.includes('vite/preload-helper')) return 'preload'
    if (apps!.has(id) || meta.getModuleInfo(id)?.isEntry) return `start-${id.replace(/^.*\//, '').replace(/\.[^.]*$/, '')}`
    return owner.get(id)
  }
}
