// The project's own build settings, plus a record of which modules each chunk holds, so the bench can
// tell what a page's first load carries. Used for the portal and for the baseline alike.
import { statSync } from 'node:fs'
import type { OutputBundle, PluginContext } from 'rollup'
import { defineConfig, type ConfigEnv, type Plugin, type UserConfig } from 'vite'
import projectConfig from '../vite.config'

export interface ChunkRecord {
  imports: string[]
  dynamicImports: string[]
  css: string[]
  modules: string[]
  isEntry: boolean
  facade: string | null
}

export interface ModuleRecord {
  /** Each screen module and the screen modules it imports statically, directly or not. */
  screens: Record<string, string[]>
  /** Chunks that hold an icon pack whole, with the pack's module. */
  wholePacks: { file: string; module: string }[]
}

const screenModule = /\/src\/views\/.*\.vue$/
// A pack's own index, or the control kit's icon set with most of its icons drawn from it.
const packIndex = /\/@fortawesome\/free-[a-z]+-svg-icons\/index\.m?js$|\/@element-plus\/icons-vue\/dist\/(?:index\.min|index\.iife|global)/
const controlKitSet = /\/@element-plus\/icons-vue\/dist\/index\.js$/

function moduleRecord(ctx: PluginContext, bundle: OutputBundle): ModuleRecord {
  const screens: Record<string, string[]> = {}
  for (const id of ctx.getModuleIds()) {
    if (!screenModule.test(id)) continue
    const seen = new Set<string>()
    const todo = [...(ctx.getModuleInfo(id)?.importedIds ?? [])]
    while (todo.length) {
      const next = todo.pop()!
      if (seen.has(next)) continue
      seen.add(next)
      todo.push(...(ctx.getModuleInfo(next)?.importedIds ?? []))
    }
    screens[id] = [...seen].filter((m) => screenModule.test(m))
  }
  const wholePacks: ModuleRecord['wholePacks'] = []
  for (const [file, out] of Object.entries(bundle)) {
    if (out.type !== 'chunk') continue
    for (const [module, info] of Object.entries(out.modules)) {
      const whole = packIndex.test(module) || (controlKitSet.test(module) && info.renderedLength > statSync(module).size / 2)
      if (whole && info.renderedLength > 0) wholePacks.push({ file, module })
    }
  }
  return { screens, wholePacks }
}

function chunkRecord(): Plugin {
  return {
    name: 'bench-chunk-record',
    generateBundle(_options, bundle) {
      const chunks: Record<string, ChunkRecord> = {}
      for (const [file, out] of Object.entries(bundle)) {
        if (out.type !== 'chunk') continue
        chunks[file] = {
          imports: out.imports,
          dynamicImports: out.dynamicImports,
          css: [...(out.viteMetadata?.importedCss ?? [])],
          modules: Object.keys(out.modules),
          isEntry: out.isEntry,
          facade: out.facadeModuleId,
        }
      }
      this.emitFile({ type: 'asset', fileName: 'bench-chunks.json', source: JSON.stringify(chunks) })
      this.emitFile({ type: 'asset', fileName: 'bench-modules.json', source: JSON.stringify(moduleRecord(this, bundle)) })
    },
  }
}

export default defineConfig(async (env: ConfigEnv) => {
  const base = (await (projectConfig as (e: ConfigEnv) => Promise<UserConfig>)(env)) as UserConfig
  return { ...base, plugins: [...(base.plugins ?? []), chunkRecord()] }
})
