import { describe, expect, it } from 'vitest'
import type { ManualChunkMeta } from 'rollup'
import { chunkGroups } from './chunkGroups'

// A module graph: file -> what it imports.
const graph: Record<string, string[]> = {
  '/app/src/core/main.ts': ['/app/node_modules/vue/index.js', '/app/src/core/storage.ts', '\0vite/preload-helper.js'],
  '\0vite/preload-helper.js': [],
  '/app/node_modules/vue/index.js': [],
  '/app/src/core/storage.ts': [],
  '/app/src/views/login/index.vue': [
    '/app/src/views/login/component/account.vue',
    '/app/node_modules/vue/index.js',
    '/app/node_modules/kit/button.mjs',
  ],
  '/app/src/views/login/component/account.vue': ['/app/src/core/language.ts', '/app/node_modules/kit/select.mjs'],
  '/app/src/core/language.ts': ['/app/src/core/storage.ts'],
  '/app/src/layout/settings.vue': ['/app/node_modules/kit/button.mjs', '/app/node_modules/kit/drawer.mjs'],
  '/app/node_modules/kit/button.mjs': [],
  '/app/node_modules/kit/select.mjs': [],
  '/app/node_modules/kit/drawer.mjs': [],
  '/app/src/views/report/index.vue': ['/app/node_modules/kit/table.mjs'],
  '/app/src/core/visitorApp.ts': ['/app/src/core/visitorRoot.ts', '/app/node_modules/vue/index.js'],
  '/app/src/core/visitorRoot.ts': ['/app/src/views/login/index.vue'],
  '/app/node_modules/kit/table.mjs': [],
}
const meta = {
  getModuleIds: () => Object.keys(graph)[Symbol.iterator](),
  getModuleInfo: (id: string) =>
    graph[id] ? { importedIds: graph[id], importers: Object.keys(graph).filter((m) => graph[m]!.includes(id)) } : null,
} as unknown as ManualChunkMeta

describe('chunk groups', () => {
  const chunkOf = chunkGroups('/src/core/main.ts', {
    root: ['/src/layout/settings.vue'],
    signIn: ['/src/views/login/index.vue', '/src/views/login/component/account.vue'],
  })
  it.each([
    // The entry itself is alone: its code starts the app.
    ['/app/src/core/main.ts', 'start-main'],
    ['/app/node_modules/vue/index.js', 'main'],
    ['/app/src/core/storage.ts', 'main'],
    ['/app/src/layout/settings.vue', 'root'],
    ['/app/node_modules/kit/drawer.mjs', 'root-shared'],
    // Reached by two groups: in a chunk of its own, so that neither takes the other's along.
    ['/app/node_modules/kit/button.mjs', 'shared'],
    // Screens keep a chunk each.
    ['/app/src/views/login/index.vue', undefined],
    ['/app/src/views/login/component/account.vue', undefined],
    ['/app/src/core/language.ts', 'signIn-shared'],
    ['/app/node_modules/kit/select.mjs', 'signIn-shared'],
    ['/app/src/views/report/index.vue', undefined],
    ['/app/node_modules/kit/table.mjs', undefined],
  ])('puts %s in %s', (id, chunk) => {
    expect(chunkOf(id, meta)).toBe(chunk)
  })
})

describe('chunk groups claimed ahead of the entry', () => {
  const chunkOf = chunkGroups(
    '/src/core/main.ts',
    { root: ['/src/layout/settings.vue'], signIn: ['/src/views/login/component/account.vue'] },
    { visitor: ['/src/views/login/index.vue'] },
    ['/src/layout/settings.vue'],
  )
  it.each([
    // What the entry's app needs at once, the entry and what loads with it, is shared with that app.
    ['/app/src/core/storage.ts', 'visitor'],
    ['/app/node_modules/vue/index.js', 'visitor'],
    ['/app/node_modules/kit/button.mjs', 'visitor'],
    // The rest is the group's own, whatever other groups name: the screen its own modules draw and
    // what leads to it in one chunk, what the portal's screens may share without them in another;
    // a screen only a screen opens keeps a chunk of its own.
    // The group's app is alone too, its other starts not.
    ['/app/src/views/login/index.vue', 'start-index'],
    ['/app/src/views/login/component/account.vue', undefined],
    ['/app/src/core/language.ts', 'visitor-shared'],
    ['/app/node_modules/kit/select.mjs', 'visitor-shared'],
    ['/app/src/core/main.ts', 'start-main'],
    ['/app/src/layout/settings.vue', 'root'],
    ['/app/node_modules/kit/drawer.mjs', 'root-shared'],
    ['/app/src/views/report/index.vue', undefined],
    // The build's preload helper stays with the page's entry, whoever else imports it.
    ['\0vite/preload-helper.js', undefined],
  ])('puts %s in %s', (id, chunk) => {
    expect(chunkOf(id, meta)).toBe(chunk)
  })
})

describe('a group whose app draws a screen through its own root', () => {
  const chunkOf = chunkGroups('/src/core/main.ts', {}, { visitor: ['/src/core/visitorApp.ts'] })
  it.each([
    ['/app/src/core/visitorApp.ts', 'start-visitorApp'],
    ['/app/node_modules/vue/index.js', 'visitor'],
    // The root and the page it draws come together; the form that page opens keeps its own chunk.
    ['/app/src/core/visitorRoot.ts', 'visitor-only'],
    ['/app/src/views/login/index.vue', 'visitor-only'],
    ['/app/src/views/login/component/account.vue', undefined],
    ['/app/src/core/language.ts', 'visitor-shared'],
  ])('puts %s in %s', (id, chunk) => {
    expect(chunkOf(id, meta)).toBe(chunk)
  })
})
