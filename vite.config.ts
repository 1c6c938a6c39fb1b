import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type PluginOption } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { ElementPlusResolver } from 'unplugin-vue-components/resolvers'
import { chunkGroups } from './scripts/build/chunkGroups'
import { controlKitImports } from './scripts/build/controlKitImports'
import { signInPreload } from './scripts/build/signInPreload'
import { contentSecurityPolicyPlugin } from './scripts/build/contentSecurityPolicy'
import { controlKitIcons } from './scripts/build/controlKitIcons'
import { ownChunks, screensAndIcons } from './scripts/build/ownChunks'
import { lodashByName } from './scripts/build/lodashByName'
import { onePositioning } from './scripts/build/onePositioning'
import { signInTexts } from './scripts/build/signInTexts'
import { screenTexts } from './scripts/build/screenTexts'

// What the root places above every page, and the two sign-in forms of the page's other tabs, fetched
// after it.
const rootPieces = ['/src/layout/navBars/breadcrumb/settings.vue', '/src/layout/navBars/breadcrumb/closeFull.vue']
// The visitors' sign-in app with its form: what the portal needs as well in one chunk, which the
// portal loads too, the sign-in page in another, what screens may share in a third; the form keeps
// a chunk of its own, as every screen does.
const visitorApp = ['/src/core/signInApp.ts', '/src/views/login/component/account.vue', '/src/core/components/LiveChat.vue']
const otherSignInForms = ['/src/views/login/component/phone.vue', '/src/views/login/component/tradeAccount.vue']
// The signed-in frame as the stored settings' defaults draw it: each piece is still created when it is
// first drawn, but all come in one chunk (and one of what they share with screens), not one each
// in a chain of round trips. What they share with the sign-in app goes in the chunk both load.
const signedInFrame = [
  '/src/layout/index.vue',
  '/src/layout/frames/defaults.vue',
  '/src/layout/parts/aside.vue',
  '/src/layout/parts/header.vue',
  '/src/layout/parts/main.vue',
  '/src/layout/logo/index.vue',
  '/src/layout/navMenu/vertical.vue',
  '/src/layout/navBars/index.vue',
  '/src/layout/navBars/breadcrumb/index.vue',
  '/src/layout/navBars/breadcrumb/breadcrumb.vue',
  '/src/layout/navBars/breadcrumb/user.vue',
  '/src/layout/routerView/parent.vue',
  '/src/layout/routerView/iframes.vue',
]
const landingScreen = '/src/views/front/panel/index.vue'

const src = fileURLToPath(new URL('./src', import.meta.url))

export default defineConfig(async ({ command, mode }) => {
  const plugins: PluginOption[] = [
    vue(),
    // Control-kit components are imported where a template uses them, not registered up front.
    Components({ resolvers: [ElementPlusResolver({ importStyle: 'css' })], dts: false, dirs: [] }),
    // Script imports of the control kit name the files behind its index, so that the chunks
    // below are cut along what screens use rather than along the whole kit.
    controlKitImports(),
    signInPreload({ visitor: visitorApp, portal: ['/src/core/main.ts', ...rootPieces], signedIn: signedInFrame, home: landingScreen }),
    contentSecurityPolicyPlugin(),
    controlKitIcons(),
    ownChunks(screensAndIcons),
    lodashByName(),
    onePositioning(),
    signInTexts(src),
    // zh-cn pieces that go with the page: the frame's and the start-up's texts, the rest with their screens.
    screenTexts(src, [
      'lang/zh-cn',
      'pages/common/common/zh-cn',
      'pages/common/language/zh-cn',
      'pages/login/zh-cn',
      'pages/register/zh-cn',
      'pages/route/zh-cn',
    ]),
  ]
  if (process.env.BUNDLE_REPORT) {
    const { visualizer } = await import('rollup-plugin-visualizer')
    plugins.push(visualizer({ filename: 'dist/bundle-report.html', gzipSize: true, brotliSize: true }) as PluginOption)
  }
  return {
    base: './',
    plugins,
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        // The library's lite build with the key paths the catalogues need (`src/i18n/library.ts`);
        // the translator brings its own message compiler, so the library's is dead weight.
        'vue-i18n': fileURLToPath(new URL('./src/i18n/library.ts', import.meta.url)),
        'petite-vue-i18n': 'petite-vue-i18n/dist/petite-vue-i18n.runtime.esm-bundler.js',
        // The runtime build still registers the library's compiler; in the build it gives way to the
        // few helpers the library needs besides it. Tests keep the real one for their own translators.
        ...(command === 'build'
          ? { '@intlify/message-compiler': fileURLToPath(new URL('./src/i18n/noMessageCompiler.ts', import.meta.url)) }
          : {}),
      },
    },
    build: {
      outDir: mode === 'baseline' ? 'dist-baseline' : 'dist',
      chunkSizeWarningLimit: 1500,
      // Small chunks of plain functions (control-kit helpers shared by a few screens) join a chunk
      // loaded with them, and the root's pieces and the sign-in page come in a few chunks each:
      // far fewer requests on a first load, where each costs a round trip. Screens and icons stay
      // out of that merging (`ownChunks`): each is fetched alone, when it is first shown.
      rollupOptions: {
        output: {
          experimentalMinChunkSize: 20_000,
          manualChunks: chunkGroups(
            '/src/core/main.ts',
            {
              root: rootPieces,
              frame: signedInFrame,
              signInForms: otherSignInForms,
            },
            { visitor: visitorApp },
            [...rootPieces, ...signedInFrame, landingScreen],
          ),
        },
      },
    },
    server: { host: '127.0.0.1' },
  }
})
