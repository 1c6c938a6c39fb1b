import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { RouteMeta } from 'vue-router'
import { appRouter } from '@/core/router/router'
import { publicRoutes } from '@/core/router/routes'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { setLanguage, translator } from '@/i18n'
import { handleOpenLink, useTitle } from './routeActions'

const screen = { render: () => null }

describe('the window title', () => {
  beforeAll(() => {
    translator.global.mergeLocaleMessage('en', { message: { route: { dashboardTest: 'Dashboard' } } })
    appRouter.addRoute({
      path: '/userdashboard',
      name: 'userdashboardTest',
      component: screen,
      meta: { title: 'message.route.dashboardTest' },
    })
    appRouter.addRoute({ path: '/bare', name: 'bareTest', component: screen })
    // The public routes as they stand, with screens that need no styles.
    for (const { path, name, meta } of publicRoutes) appRouter.addRoute({ path, name, meta: meta as RouteMeta, component: screen })
  })
  afterEach(() => {
    translator.global.locale.value = 'zh-cn'
  })

  it('is the translated route title, " - " and the global title, after the next render', async () => {
    translator.global.locale.value = 'en'
    await appRouter.push('/userdashboard')
    document.title = 'before'
    useTitle()
    expect(document.title).toBe('before')
    await nextTick()
    expect(document.title).toBe('Dashboard - KAVRO')
  })

  it('follows the global title of the settings', async () => {
    translator.global.locale.value = 'en'
    await appRouter.push('/userdashboard')
    useThemeConfig(storeRoot).themeConfig.globalTitle = 'Tarnwick'
    useTitle()
    await nextTick()
    expect(document.title).toBe('Dashboard - Tarnwick')
    useThemeConfig(storeRoot).themeConfig.globalTitle = 'KAVRO'
  })

  it.each([
    ['zh-cn', '/login', '登录 - KAVRO'],
    ['zh-cn', '/register', '注册 - KAVRO'],
    ['zh-cn', '/reset', '重置密码 - KAVRO'],
    ['th', '/login', 'เข้าสู่ระบบ - KAVRO'],
    ['th', '/register', 'ลงทะเบียน - KAVRO'],
    ['th', '/reset', 'รีเซ็ตรหัสผ่าน - KAVRO'],
    ['zh-cn', '/userdashboard?tagsViewName=Mine', 'Mine - KAVRO'],
    ['zh-cn', '/bare', 'KAVRO'],
  ])('in %s on %s is %s', async (language, path, title) => {
    await setLanguage(language)
    await appRouter.push(path)
    useTitle()
    await nextTick()
    expect(document.title).toBe(title)
  })
})

describe('handleOpenLink', () => {
  it.each([
    ['an absolute address as it is', 'https://www.tradingview.com/markets/', 'https://www.tradingview.com/markets/'],
    ['a portal path under the page address', '/x', `${window.location.origin}${window.location.pathname}#/x`],
  ])('moves to the route, then opens %s in a window without a handle on the portal', async (_case, isLink, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const push = vi.spyOn(appRouter, 'push').mockResolvedValue(undefined)
    handleOpenLink({ path: '/calendar', meta: { isLink } })
    expect(push).toHaveBeenCalledWith('/calendar')
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener=yes,noreferrer=yes')
    expect(push.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]!)
  })

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'ftp://files.example.com/x'])(
    'opens nothing for %s',
    (isLink) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null)
      vi.spyOn(appRouter, 'push').mockResolvedValue(undefined)
      handleOpenLink({ path: '/calendar', meta: { isLink } })
      expect(open).not.toHaveBeenCalled()
    },
  )

  it('opens nothing for a route without a link', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    vi.spyOn(appRouter, 'push').mockResolvedValue(undefined)
    handleOpenLink({ path: '/calendar', meta: {} })
    expect(open).not.toHaveBeenCalled()
  })
})
