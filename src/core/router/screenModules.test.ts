// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RouteComponentLoader } from '@/core/types'
import {
  contractTable,
  dynamicImport,
  layoutViewModules,
  menuModulePaths,
  modulePathOf,
  pageViewModules,
  screenModules,
} from './screenModules'

const loader = (key: string) => screenModules[key]

describe('the screen-module table', () => {
  // The keys begin with a single "../" because rekey strips one level from the globbed
  // "../../layout/..." paths.
  it('holds the router views and the screens under their source paths', () => {
    expect(Object.keys(layoutViewModules).sort()).toEqual([
      '../layout/routerView/iframes.vue',
      '../layout/routerView/link.vue',
      '../layout/routerView/parent.vue',
    ])
    expect(Object.keys(pageViewModules).every((key) => key.startsWith('../views/'))).toBe(true)
  })

  // A screen key loses "../views", but a router view loses only "..", so "/layout" stays part of
  // its module path.
  it('reads every key as a module path that begins with "/"', () => {
    expect(modulePathOf('../views/front/user/index.vue')).toBe('/front/user/index.vue')
    expect(modulePathOf('../layout/routerView/parent.vue')).toBe('/layout/routerView/parent.vue')
  })

  it('holds exactly the 78 module paths of the menu contract', () => {
    // A Set drops duplicates, so a path listed twice would make the size fall short of the list.
    expect(new Set(menuModulePaths).size).toBe(78)
    // contractTable already filters out files the contract does not name, so this comparison
    // chiefly catches a contract path that has no file behind it.
    expect(Object.keys(screenModules).map(modulePathOf).sort()).toEqual(menuModulePaths.map((path) => `${path}.vue`).sort())
  })

  it.each(menuModulePaths)('resolves %s to one loader', (path) => {
    // The ".vue" ending makes the text a whole path: "/register/index.vue" matches one key, while
    // "/register/index" also begins "/register/indexOld.vue".
    const resolved = dynamicImport(screenModules, `${path}.vue`)
    expect(typeof resolved).toBe('function')
  })

  it.each(['/login/component/qrPanel', '/error/errorPage', '/register/component/kycInfoForm'])(
    'leaves out %s, a piece of a screen, so no menu route can open it',
    (path) => {
      // No ".vue" is added here, so undefined proves that not even a longer module path begins
      // with the text.
      expect(dynamicImport(screenModules, path)).toBeUndefined()
    },
  )

  it('loads a screen only when asked', async () => {
    const mod = (await loader('../layout/routerView/parent.vue')!()) as { default: unknown }
    expect(mod.default).toBeTruthy()
  })
})

describe('dynamicImport', () => {
  it.each([
    ['front/user/index', '../views/front/user/index.vue'],
    ['/front/user/index', '../views/front/user/index.vue'],
    ['layout/routerView/parent', '../layout/routerView/parent.vue'],
    ['/layout/routerView/parent', '../layout/routerView/parent.vue'],
    ['/front/panel/index', '../views/front/panel/index.vue'],
  ])('resolves %s with or without its leading "/"', (component, key) => {
    // Without a slash the first look-up finds nothing, since each path begins with "/", and the
    // second look-up adds it. toBe demands the very loader held in the table, not an equal one.
    expect(dynamicImport(screenModules, component)).toBe(loader(key))
  })

  // "/front/user/in", for example, begins both "/front/user/index.vue" and "/front/user/info.vue";
  // false keeps such ambiguity apart from undefined, which means no match.
  it.each([['/front/user/in'], ['/register/index'], ['front/asset/topup'], ['']])(
    'gives false for %s, which begins several module paths',
    (component) => {
      expect(dynamicImport(screenModules, component)).toBe(false)
    },
  )

  // The text must be a beginning of the path: "views/" is already cut from the keys, and
  // "/front/user/index/more" runs on where the path has ".vue".
  it.each([['/front/nothing/index'], ['views/front/user/index'], ['/front/user/index/more']])(
    'gives nothing for %s, which begins none',
    (component) => {
      expect(dynamicImport(screenModules, component)).toBeUndefined()
    },
  )

  describe('menu text without ".vue"', () => {
    // Two separate functions, so that toBe can tell which of the files was resolved.
    const index: RouteComponentLoader = () => Promise.resolve({ default: {} })
    const indexQr: RouteComponentLoader = () => Promise.resolve({ default: {} })
    const globbed = { '../views/front/asset/topup/index.vue': index, '../views/front/asset/topup/indexQr.vue': indexQr }

    it("resolves a screen beside a piece whose name begins with the screen's", () => {
      // The piece is dropped before any prefixes are indexed, which leaves
      // "/front/asset/topup/index" with one match instead of two.
      const table = contractTable(globbed, ['/front/asset/topup/index'])
      expect(Object.keys(table)).toEqual(['../views/front/asset/topup/index.vue'])
      expect(dynamicImport(table, 'front/asset/topup/index')).toBe(index)
      expect(dynamicImport(table, '/front/asset/topup/index')).toBe(index)
      expect(dynamicImport(table, '/front/asset/topup/indexQr')).toBeUndefined()
    })

    it('would give false for the same files without the contract', () => {
      expect(dynamicImport(globbed, '/front/asset/topup/index')).toBe(false)
    })
  })

  // Prefix indexes are kept per table object, so these small tables do not mix with the real one.
  // A component that is not a string gives undefined before any look-up.
  it('works on any table of the same form', () => {
    const only = () => Promise.resolve({})
    expect(dynamicImport({ '../views/a/b.vue': only }, 'a/b')).toBe(only)
    expect(dynamicImport({ '../views/a/b.vue': only }, undefined)).toBeUndefined()
  })
})
