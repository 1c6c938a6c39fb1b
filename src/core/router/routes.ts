import type { MenuRoute, MenuRouteMeta } from '@/core/types'
import { screenLoader } from './screenModules'

declare module 'vue-router' {
  // Routes carry the menu's metadata as the back end sends it, plus what the portal adds.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augmentation only merges the fields in
  interface RouteMeta extends MenuRouteMeta {}
}

/** The root route: the page frame, parent of every route built from the menu. */
export const rootRoutes: [MenuRoute] = [
  {
    path: '/',
    name: '/',
    component: () => import('@/layout/index.vue'),
    redirect: '/userdashboard/',
    meta: { isKeepAlive: true },
    children: [],
  },
]

/** Not-found and no-access; route building moves them inside the page frame. */
export const fallbackRoutes: MenuRoute[] = [
  {
    path: '/:path(.*)*',
    name: 'notFound',
    component: screenLoader('/error/404'),
    meta: { title: 'message.staticRoutes.notFound', isHide: true },
  },
  {
    path: '/401',
    name: 'noPower',
    component: screenLoader('/error/401'),
    meta: { title: 'message.staticRoutes.noPower', isHide: true },
  },
]

/** Pages a visitor reaches without a session; their titles are catalogue keys like every route's. */
export const publicRoutes: MenuRoute[] = [
  { path: '/login', name: 'login', component: screenLoader('/login/index'), meta: { title: 'message.staticRoutes.signIn' } },
  { path: '/register', name: 'register', component: screenLoader('/register/index'), meta: { title: 'message.register.registerBtn' } },
  { path: '/reset', name: 'reset', component: screenLoader('/reset/index'), meta: { title: 'message.common.operation3' } },
]
