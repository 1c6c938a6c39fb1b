// The project's own build settings, plus a record of which modules each chunk holds, so the bench can
// tell what a page's first load carries. Used for the portal and for the baseline alike.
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
    },
  }
}

export default defineConfig(async (env: ConfigEnv) => {
  const base = (await (projectConfig as (e: ConfigEnv) => Promise<UserConfig>)(env)) as UserConfig
  return { ...base, plugins: [...(base.plugins ?? []), chunkRecord()] }
})
