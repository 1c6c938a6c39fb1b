import type { GetManualChunk, ManualChunkMeta } from 'rollup'

/**
 * Screens whose code, less what the entry holds, goes into a few chunks (each with one style
 * sheet) instead of dozens of small shared ones: over a slow line every request is a round trip.
 * A group is split in two: the modules in the screens' own folders (`<name>`), and what other
 * screens may share without taking these along, the control kit and the portal's own helpers
 * (`<name>-shared`). The first group to claim a module keeps it. What the entry needs is the group
 * `main`, as a chunk made by hand takes along every module it depends on that no such chunk holds.
 */
export function chunkGroups(entry: string, groups: Record<string, string[]>): GetManualChunk {
  let owner: Map<string, string> | undefined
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
      owner = new Map([...closure(meta, find(entry), () => false)].map((m) => [m, 'main']))
      for (const [name, screens] of Object.entries(groups)) {
        const folders = screens.map((s) => s.slice(0, s.lastIndexOf('/') + 1))
        const own = (m: string) => !m.includes('/node_modules/') && folders.some((f) => m.includes(f))
        for (const m of closure(meta, screens.flatMap(find), (m) => owner!.has(m))) owner.set(m, own(m) ? name : `${name}-shared`)
      }
    }
    return owner.get(id)
  }
}
