// What any component test stands on: a blank page, a router that takes every path, a settle step.
import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type RouteMeta, type RouteRecordRaw, type Router } from 'vue-router'

/** A page that draws nothing: the pieces under test only need a route to stand on. */
export const blankScreen = { render: () => null }

/** A memory router with the routes given, then one that takes every other path. */
export function anyPathRouter(routes: RouteRecordRaw[] = [], meta?: RouteMeta): Router {
  const anyPath: RouteRecordRaw = meta
    ? { path: '/:path(.*)*', component: blankScreen, meta }
    : { path: '/:path(.*)*', component: blankScreen }
  return createRouter({ history: createMemoryHistory(), routes: [...routes, anyPath] })
}

/** Lazy pieces load in several steps: waits until every import and render has run. */
export async function settle() {
  for (let i = 0; i < 5; i++) {
    await vi.dynamicImportSettled()
    await flushPromises()
  }
}
