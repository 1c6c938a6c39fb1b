import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default defineConfig(async (env) =>
  mergeConfig(await viteConfig(env), {
    // The control kit's helpers come from the one-file build of the same library: its module-per-function
    // build costs every test file a third of a second to load, and the portal's build is not affected.
    resolve: { alias: { 'lodash-unified': 'lodash' } },
    test: {
      restoreMocks: true,
      clearMocks: true,
      // Element Plus components import their own CSS, which only Vite's pipeline can load.
      server: { deps: { inline: ['element-plus'] } },
      projects: [
        {
          // The build scripts and the stand-in back end run in Node, as they do outside tests; a pure
          // module of the portal says so in its test's first line.
          extends: true,
          test: { name: 'node', environment: 'node', include: ['scripts/**/*.test.ts', 'e2e/server/**/*.test.ts'] },
        },
        {
          extends: true,
          test: {
            name: 'page',
            environment: 'happy-dom',
            include: ['src/**/*.test.ts'],
            // Elements that name themselves as in a browser; light stand-ins for stubbed components and transitions.
            setupFiles: ['src/test-utils/dom.setup.ts', 'src/test-utils/stubs.setup.ts'],
            // No unit test reaches the network: stylesheets, scripts and frames a test adds are not fetched.
            environmentOptions: {
              happyDOM: {
                settings: {
                  disableCSSFileLoading: true,
                  disableJavaScriptFileLoading: true,
                  disableIframePageLoading: true,
                  navigation: { disableChildFrameNavigation: true, disableChildPageNavigation: true },
                },
              },
            },
          },
        },
      ],
    },
  }),
)
