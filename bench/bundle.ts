// What a build's chunks hold, read from the record bench/vite.bench.config.ts writes beside them.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { ChunkRecord } from './vite.bench.config'

export interface Build {
  dir: string
  chunks: Record<string, ChunkRecord>
}

export function readBuild(dir: string): Build {
  const recorded = JSON.parse(readFileSync(join(dir, 'bench-chunks.json'), 'utf8')) as Record<string, ChunkRecord>
  // Chunks that held only styles are dropped by the build after the record was made.
  return { dir, chunks: Object.fromEntries(Object.entries(recorded).filter(([file]) => existsSync(join(dir, file)))) }
}

const gzCache = new Map<string, number>()

/** Bytes of a built file as the stand-in serves it (gzip, level 9). */
export function servedSize(build: Build, file: string): number {
  const path = join(build.dir, file)
  let size = gzCache.get(path)
  if (size === undefined) gzCache.set(path, (size = gzipSync(readFileSync(path), { level: 9 }).length))
  return size
}

export function rawSize(build: Build, file: string): number {
  return readFileSync(join(build.dir, file)).length
}

/** A chunk and every chunk it imports statically, directly or not. */
export function staticClosure(build: Build, start: string[]): Set<string> {
  const seen = new Set<string>()
  const todo = [...start]
  while (todo.length) {
    const file = todo.pop()!
    if (seen.has(file) || !build.chunks[file]) continue
    seen.add(file)
    todo.push(...build.chunks[file].imports)
  }
  return seen
}

export function chunksWhere(build: Build, facade: (id: string) => boolean): string[] {
  return Object.entries(build.chunks)
    .filter(([, c]) => c.facade !== null && facade(c.facade))
    .map(([file]) => file)
}

export function largestChunk(build: Build): { file: string; raw: number; served: number } {
  let best = { file: '', raw: 0, served: 0 }
  for (const file of Object.keys(build.chunks)) {
    const raw = rawSize(build, file)
    if (raw > best.raw) best = { file, raw, served: servedSize(build, file) }
  }
  return best
}

/**
 * The JS a route's screen adds to the signed-in page: the screen's chunk and what it imports, less
 * what the entry and the page frames bring anyway.
 */
export function routeAddition(build: Build, screen: string): { files: string[]; served: number } {
  // Small chunks are merged at build time, so the screen is found among the modules, not by name.
  const screenChunk = Object.keys(build.chunks).find((f) => build.chunks[f].modules.some((id) => id.endsWith(screen)))
  if (!screenChunk) return { files: [], served: 0 }
  const entry = Object.keys(build.chunks).filter((f) => build.chunks[f].isEntry)
  const frames = chunksWhere(build, (id) => /\/src\/layout\/(?!sliderCheck\/)/.test(id))
  const present = staticClosure(build, [...entry, ...frames])
  const files = [...staticClosure(build, [screenChunk])].filter((f) => !present.has(f))
  return { files, served: files.reduce((sum, f) => sum + servedSize(build, f), 0) }
}

export interface FirstLoadContent {
  signedInScreens: string[]
  chartModules: string[]
  catalogueLanguages: string[]
}

// The portal's catalogue modules; the control kit's English texts come with its components anyway.
const catalogueLanguage = /\/src\/i18n\/(?:lang|pages|controlKit|languages)\/(?:.*\/)?(en|hi|id|ms|th|ur|vi|zh-cn|zh-tw)\.ts$/

// Screens other than the public pages, and the components of the page frames, bars and menus.
const signedInArea = /\/src\/(?:views\/(?!login\/|register\/|reset\/)|layout\/(?!sliderCheck\/)).*\.vue(?:\?.*)?$/
// Pieces the root places above every page, the public ones included.
const rootPieces = /\/src\/layout\/(?:lockScreen|upgrade)\/|\/src\/layout\/navBars\/breadcrumb\/(?:settings|closeFull)\.vue/

/** What the JS files a page loaded hold that the sign-in page must not carry. */
export function firstLoadContent(build: Build, files: string[]): FirstLoadContent {
  const modules = files.flatMap((f) => build.chunks[f]?.modules ?? [])
  const short = (id: string) => id.replace(/^.*?\/(src|node_modules)\//, '$1/')
  return {
    signedInScreens: [
      ...new Set(modules.filter((id) => signedInArea.test(id) && !rootPieces.test(id)).map((id) => short(id).replace(/\?.*$/, ''))),
    ],
    chartModules: [
      ...new Set(
        modules
          .filter((id) => /node_modules\/(echarts|echarts-wordcloud|zrender)\//.test(id))
          .map((id) => short(id).split('/').slice(0, 2).join('/')),
      ),
    ],
    catalogueLanguages: [...new Set(modules.map((id) => catalogueLanguage.exec(id)?.[1]).filter((c): c is string => !!c))].sort(),
  }
}
