// @vitest-environment node
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'
import { root } from './lib.mjs'

let eslint: ESLint
beforeAll(async () => {
  // The boundaries need no types: without the type-aware parser a text lints in milliseconds.
  eslint = new ESLint({ cwd: root, overrideConfig: { languageOptions: { parserOptions: { projectService: false } } } })
  // The first text loads the config and its plugins.
  await eslint.lintText('', { filePath: `${root}src/core/storage.ts` })
})

/** The messages the house rules give for `code` written in `file`. */
async function boundaryMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` })
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-syntax' || m.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((m) => m.message)
}

// Each boundary, crossed once by a static import and once by `import()`, plain and as a template.
// Linted as if written in these files, which the type-aware parser must know.
const screen = 'src/views/front/user/component/userRules.ts'
const core = 'src/core/storage.ts'
const crossings: [boundary: string, file: string, target: string, message: RegExp][] = [
  ['a screen into another screen', screen, '@/views/front/panel/index.vue', /A screen reaches only its own folder/],
  ['a screen into the layout', screen, '@/layout/navMenu/menuRules', /Screens use the layout only/],
  ['a screen to the HTTP client', screen, 'axios', /Only the API modules/],
  ['product code into test support', core, '@/test-utils/screen', /Test support is for tests only/],
  ['the core into a screen', core, '@/views/front/panel/index.vue', /The core imports neither/],
  ['the core into the layout', 'src/core/stores/keepAliveNames.ts', '../../layout/navMenu/menuRules', /The core imports neither/],
  [
    'the sign-in forms into the rest of the layout',
    'src/core/signIn/useSignIn.ts',
    '@/layout/sliderCheck/index.vue',
    /The core imports neither/,
  ],
  ['the sign-in forms into a screen', 'src/core/signIn/useSignIn.ts', '@/views/login/index.vue', /The core imports neither/],
]

describe('the import boundaries', () => {
  describe.each(crossings)('%s', (_boundary, file, target, message) => {
    it.each([
      ['a static import', `import x from '${target}'\nexport default x\n`],
      ['an import() call', `export const lazy = () => import('${target}')\n`],
      ['an import() of a template', `export const lazy = () => import(\`${target}\`)\n`],
    ])('is refused through %s', async (_form, code) => {
      expect(await boundaryMessages(file, code)).toEqual([expect.stringMatching(message)])
    })
  })

  it.each([
    ['a screen into its own folder', screen, './component/account.vue'],
    ['a screen into the slider check', screen, '@/layout/sliderCheck/verifyDialog.vue'],
    ['the root route into its page frame', 'src/core/router/routes.ts', '@/layout/index.vue'],
    ['the sign-in forms into the slider check', 'src/core/signIn/useSignIn.ts', '@/layout/sliderCheck/verifyDialog.vue'],
    ['the core into its own kit', core, '@/core/session'],
  ])('lets %s through', async (_case, file, target) => {
    expect(await boundaryMessages(file, `export const lazy = () => import('${target}')\n`)).toEqual([])
  })
})
