import type { DemoMenuRoute } from '../e2e/server/demoData'

// Screens that exist, so that every generated route resolves to a module.
const screens = [
  '/front/panel/index',
  '/front/account/live/index',
  '/front/asset/record/index',
  '/front/report/history/index',
  '/front/user/info',
]
const icons = ['ele-HomeFilled', 'ele-Wallet', 'ele-Money', 'ele-DataAnalysis', 'ele-Connection', 'ele-Share']

/** The dashboard and `top` groups, each of `middle` groups of `leaves` pages: 300 routes on three levels. */
export function generatedMenu(top = 13, middle = 2, leaves = 10): DemoMenuRoute[] {
  let n = 0
  const page = (path: string): DemoMenuRoute => {
    n++
    return {
      path,
      name: `gen${n}`,
      component: screens[n % screens.length],
      meta: { title: `gen${n}`, icon: icons[n % icons.length], isKeepAlive: true },
    }
  }
  const group = (path: string, children: DemoMenuRoute[]): DemoMenuRoute => {
    n++
    return {
      path,
      name: `gen${n}`,
      component: 'layout/routerView/parent',
      redirect: children[0]?.path,
      meta: { title: `gen${n}`, icon: icons[n % icons.length], isKeepAlive: true },
      children,
    }
  }
  const menu: DemoMenuRoute[] = []
  // The dashboard first, as the demo menu has it: the root route redirects there.
  menu.push({
    path: '/userdashboard',
    name: 'userdashboard',
    component: '/front/panel/index',
    meta: { title: 'dashboard', icon: 'ele-HomeFilled', isKeepAlive: true, isAffix: true },
  })
  for (let a = 1; a <= top; a++) {
    const middles: DemoMenuRoute[] = []
    for (let b = 1; b <= middle; b++) {
      const pages: DemoMenuRoute[] = []
      for (let c = 1; c <= leaves; c++) pages.push(page(`/g${a}/s${b}/p${c}`))
      middles.push(group(`/g${a}/s${b}`, pages))
    }
    menu.push(group(`/g${a}`, middles))
  }
  return menu
}

export function countRoutes(menu: DemoMenuRoute[]): number {
  return menu.reduce((sum, r) => sum + 1 + countRoutes(r.children ?? []), 0)
}
