// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { OutputBundle, OutputChunk } from 'rollup'
import type { IndexHtmlTransformContext } from 'vite'
import { signInFiles, signInPreload } from './signInPreload'

/**
 * Only the fields that signInFiles and homeFiles read are filled in, hence the cast through
 * unknown. Modules are matched by the end of their id, so the keys matter and the values can stay
 * empty.
 */
const chunk = (fileName: string, modules: string[], imports: string[] = [], css: string[] = [], isEntry = false, assets: string[] = []) =>
  ({
    type: 'chunk',
    fileName,
    modules: Object.fromEntries(modules.map((m) => [m, {}])),
    imports,
    isEntry,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set(assets) },
  }) as unknown as OutputChunk

/**
 * Keyed by file name because imports are followed by looking each name up in the bundle. The entry
 * reaches index.js and kit.js, so neither may turn up in a fetch list, while shared.js is imported
 * by three chunks and must be listed once.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['/app/src/core/main.ts', '/app/node_modules/vue/index.js'], ['assets/kit.js'], ['assets/index.css'], true),
    chunk('assets/kit.js', ['/app/node_modules/element-plus/es/utils.mjs']),
    chunk('assets/login.js', ['/app/src/views/login/index.vue'], ['assets/kit.js', 'assets/el-tabs.js'], ['assets/login.css']),
    chunk('assets/el-tabs.js', ['/app/node_modules/element-plus/es/components/tabs/index.mjs'], [], ['assets/el-tabs.css']),
    chunk('assets/account.js', ['/app/src/views/login/component/account.vue', '/app/src/views/login/useSignIn.ts'], ['assets/el-tabs.js']),
    chunk('assets/dashboard.js', ['/app/src/views/front/panel/index.vue'], ['assets/kit.js', 'assets/shared.js'], ['assets/dashboard.css']),
    chunk('assets/shared.js', ['/app/src/core/utils/money.ts']),
    chunk('assets/frame.js', ['/app/src/layout/index.vue'], ['assets/shared.js'], ['assets/frame.css']),
    chunk('assets/home.js', ['/app/src/views/front/home/index.vue'], ['assets/shared.js'], ['assets/home.css'], false, [
      'assets/deposit.png',
      'assets/guide.pdf',
    ]),
  ].map((c) => [c.fileName, c]),
) as OutputBundle

/**
 * The last path is in no chunk, so it must drop out without disturbing the others.
 */
const screens = ['/src/views/login/index.vue', '/src/views/login/component/account.vue', '/src/views/login/component/gone.vue']

describe('what the page shell fetches for the sign-in page', () => {
  it('takes the screens, what they import and their styles, less what the entry brings', () => {
    // login.js and account.js lead to el-tabs.js and kit.js; kit.js goes because the entry already
    // imports it. Sorted here, as the result puts styles first and its scripts follow the order of
    // the walk.
    expect(signInFiles(bundle, screens).sort()).toEqual([
      'assets/account.js',
      'assets/el-tabs.css',
      'assets/el-tabs.js',
      'assets/login.css',
      'assets/login.js',
    ])
  })

  it('finds a screen among the modules of a merged chunk', () => {
    expect(signInFiles(bundle, ['/src/views/login/useSignIn.ts'])).toContain('assets/account.js')
  })
})

describe('the page shell', () => {
  // The handler inserts its script after the module script tag; without such a tag the page would
  // come back unchanged.
  const html =
    '<head>\n    <script type="module" crossorigin src="./assets/index.js"></script>\n    <link rel="stylesheet" crossorigin href="./assets/index.css">\n</head>'
  const transform = (screensToFetch: string[], portal: string[] = ['/src/views/front/panel/index.vue']) => {
    const hook = signInPreload({
      visitor: screensToFetch,
      portal,
      signedIn: ['/src/layout/index.vue'],
      home: '/src/views/front/home/index.vue',
    }).transformIndexHtml as {
      handler: (html: string, ctx: IndexHtmlTransformContext) => string
    }
    return hook.handler(html, { bundle } as IndexHtmlTransformContext)
  }
  const shell = transform(screens)
  // Matches only a script tag without attributes, which skips the entry's own and leaves the body
  // for the cases to run.
  const script = /<script>([\s\S]*?)<\/script>/.exec(shell)?.[1] ?? ''

  // The links are collected, not attached: the test page has nothing to fetch them from.
  let added: HTMLLinkElement[] = []
  beforeEach(() => {
    added = []
    vi.spyOn(document.head, 'appendChild').mockImplementation(
      <T extends Node>(node: T) => (added.push(node as unknown as HTMLLinkElement), node),
    )
  })
  afterEach(() => {
    // An expiry in the past deletes the cookie, under the same path it was set with; left in
    // place, it would give later cases a session.
    document.cookie = 'token=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/'
    location.hash = ''
  })

  it('runs its fetch list between the entry and the style sheet', () => {
    expect(shell.indexOf('<script>')).toBeGreaterThan(shell.indexOf('src="./assets/index.js"'))
    expect(shell.indexOf('<script>')).toBeLessThan(shell.indexOf('rel="stylesheet"'))
  })

  it("leaves a page without either app's code as it is", () => {
    // The frame's chunk is in the bundle and would be found, but the handler returns early once
    // the visitor and portal lists are both empty.
    expect(transform(['/src/views/login/component/gone.vue'], [])).toBe(html)
  })

  const fetched = () => added.map((l) => `${l.rel}${l.getAttribute('as') ? `:${l.getAttribute('as')}` : ''} ${l.getAttribute('href')}`)

  it.each(['', '#/', '#/?x=1', '#/login', '#/login?redirect=%2Fhome', '#/login/'])(
    'fetches the sign-in code at %j without a session',
    (hash) => {
      location.hash = hash
      new Function(script)()
      expect(fetched().sort()).toEqual([
        'modulepreload ./assets/account.js',
        'modulepreload ./assets/el-tabs.js',
        'modulepreload ./assets/login.js',
        'preload:style ./assets/el-tabs.css',
        'preload:style ./assets/login.css',
      ])
      expect(added.every((l) => l.crossOrigin === '')).toBe(true)
      expect(document.documentElement.dataset.page).toBe('sign-in')
    },
  )

  const portalFiles = ['modulepreload ./assets/dashboard.js', 'modulepreload ./assets/shared.js', 'preload:style ./assets/dashboard.css']

  // Without a session the home address gets no frame or home files, and loginlog shows that an
  // address merely starting with login is not the sign-in page.
  it.each(['#/register', '#/userdashboard', '#/loginlog', '#/reset?code=1'])("fetches the portal's code instead at %j", (hash) => {
    location.hash = hash
    new Function(script)()
    expect(fetched().sort()).toEqual(portalFiles)
  })

  // frame.js and home.js both import shared.js, but the portal list already has it, and the later
  // lists drop what the earlier ones hold.
  const frameFiles = ['modulepreload ./assets/frame.js', 'preload:style ./assets/frame.css']
  // guide.pdf is among the home chunk's assets too, but only picture files are taken from there.
  const homeFiles = ['modulepreload ./assets/home.js', 'preload:image ./assets/deposit.png', 'preload:style ./assets/home.css']

  // The empty and root addresses, which mean sign-in without a session, count as home with one;
  // the x after userdashboard makes it a different address.
  it.each([
    ['#/loginlog', [...portalFiles, ...frameFiles]],
    ['#/register', [...portalFiles, ...frameFiles]],
    ['#/userdashboardx', [...portalFiles, ...frameFiles]],
    ['', [...portalFiles, ...frameFiles, ...homeFiles]],
    ['#/', [...portalFiles, ...frameFiles, ...homeFiles]],
    ['#/userdashboard', [...portalFiles, ...frameFiles, ...homeFiles]],
    ['#/userdashboard/?x=1', [...portalFiles, ...frameFiles, ...homeFiles]],
  ])("with a session at %j fetches the portal's code, the signed-in frame's and at home the home screen's, each once", (hash, files) => {
    document.cookie = 'token=abc; path=/'
    location.hash = hash
    new Function(script)()
    // Comparing whole sorted lists, rather than looking for members, also catches a file fetched
    // twice.
    expect(fetched().sort()).toEqual(files.sort())
    expect(document.documentElement.dataset.page).toBe('portal')
    // Code and styles as modules fetch them; a picture as a picture element does, or it is fetched twice.
    for (const link of added) expect(link.getAttribute('crossorigin')).toBe(link.getAttribute('as') === 'image' ? null : '')
  })
})
