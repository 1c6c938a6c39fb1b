import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

const tests = ['**/*.test.ts', 'src/test-utils/**']

// The house rules on who may import what. Each file set below gets all the groups that bind it in
// one rule entry, as a later entry for the same rule replaces an earlier one.
const testSupport = {
  group: ['@/test-utils', '@/test-utils/**', '**/test-utils/**', 'vitest', '@vue/test-utils'],
  message: 'Test support is for tests only.',
}
const httpClient = {
  group: ['axios'],
  allowTypeImports: true,
  message: 'Only the API modules and the HTTP channels talk to the HTTP client.',
}
const otherScreens = {
  regex: String.raw`^(?:@/views/|\.\./\.\./|\.\./(?!components?/)[^/]+/)`,
  message: "A screen reaches only its own folder and its group's dialogs; what two screens share lives in src/core/.",
}
const layoutInternals = {
  regex: String.raw`^@/layout/(?!sliderCheck/(?:index|verifyDialog)\.vue$)`,
  message: 'Screens use the layout only through the slider check (inline or in its dialog).',
}
const coreUpward = {
  regex: String.raw`^(?:@/(?:views|layout)/|(?:\.\./)+(?:views|layout)/)`,
  message: "The core imports neither the layout nor the screens: what it needs of them is handed in, or named among the core's exceptions.",
}

// The sign-in forms open the slider check's dialog, the one piece of the layout meant for them.
const coreUpwardToSlider = {
  regex: String.raw`^(?:@/(?:views/|layout/(?!sliderCheck/verifyDialog\.vue$))|(?:\.\./)+(?:views|layout)/)`,
  message: coreUpward.message,
}

/** A pattern group as one regular expression over the module's name. */
function groupRegex({ group, regex }) {
  if (regex) return regex
  const glob = (g) =>
    g
      .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
      .replace(/^\*\*\//, '(?:.*/)?')
      .replace(/\/\*\*$/, '(?:/.*)?')
      .replace(/\*\*/g, '.*')
  return `^(?:${group.map(glob).join('|')})$`
}

// `no-restricted-imports` reads only static imports: the same boundaries hold for `import()`.
const dynamicImport = (pattern) => {
  const source = groupRegex(pattern).replaceAll('/', '\\/')
  return [
    { selector: `ImportExpression[source.value=/${source}/]`, message: pattern.message },
    {
      selector: `ImportExpression > TemplateLiteral.source[expressions.length=0][quasis.0.value.cooked=/${source}/]`,
      message: pattern.message,
    },
  ]
}

const restricted = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
  'no-restricted-syntax': ['error', ...patterns.flatMap(dynamicImport)],
})

export default defineConfigWithVueTs(
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'bench-results/**'],
  },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/block-order': ['error', { order: ['script', 'template', 'style'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // `vi.mock` factories type the real module as `typeof import(…)`.
    files: tests,
    rules: { '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }] },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: [...tests, 'src/api/**', 'src/core/**', 'src/views/**'],
    rules: restricted(testSupport, httpClient),
  },
  {
    files: ['src/core/**/*.{ts,vue}'],
    // The named exceptions: the root route's page frame, the visitors' root with the sign-in page; the
    // channels talk to the HTTP client.
    ignores: [...tests, 'src/core/http/**', 'src/core/router/routes.ts', 'src/core/components/VisitorRoot.vue', 'src/core/signIn/**'],
    rules: restricted(testSupport, httpClient, coreUpward),
  },
  { files: ['src/core/signIn/**/*.{ts,vue}'], ignores: tests, rules: restricted(testSupport, httpClient, coreUpwardToSlider) },
  {
    files: ['src/core/router/routes.ts', 'src/core/components/VisitorRoot.vue', 'src/core/components/BrandHeader.vue'],
    rules: restricted(testSupport, httpClient),
  },
  { files: ['src/api/**/*.ts'], ignores: tests, rules: restricted(testSupport) },
  { files: ['src/core/http/**/*.ts'], ignores: tests, rules: restricted(testSupport, coreUpward) },
  { files: ['src/views/**/*.{ts,vue}'], ignores: tests, rules: restricted(testSupport, httpClient, otherScreens, layoutInternals) },
  { files: ['src/views/**/*.test.ts'], rules: restricted(otherScreens, layoutInternals) },
  {
    // Stored values go through the storage wrappers, which add the prefix and the JSON.
    files: ['src/**/*.{ts,vue}'],
    ignores: [...tests, 'src/core/storage.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use localStore from @/core/storage.' },
        { name: 'sessionStorage', message: 'Use sessionStore from @/core/storage.' },
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) => [
          { object, property: 'localStorage', message: 'Use localStore from @/core/storage.' },
          { object, property: 'sessionStorage', message: 'Use sessionStore from @/core/storage.' },
        ]),
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
)
