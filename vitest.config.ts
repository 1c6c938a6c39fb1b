import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default defineConfig(async (env) =>
  mergeConfig(await viteConfig(env), {
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/server/**/*.test.ts'],
      restoreMocks: true,
      clearMocks: true,
      // Element Plus components import their own CSS, which only Vite's pipeline can load.
      server: { deps: { inline: ['element-plus'] } },
    },
  }),
)
