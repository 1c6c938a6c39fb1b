import { nextTick } from 'vue'
import { elSvgOnDemand } from '@/core/iconRegistry'
import { globalComponentSize } from '@/core/stores/themeConfig'
import { handleOpenLink, useTitle } from './routeActions'
import { setTagsViewNameI18n } from './url'

export { globalComponentSize, handleOpenLink, useTitle }

// The icon set is fetched on first draw; registering it eagerly would put it in the first load.
export const elSvg = elSvgOnDemand

/**
 * After the next render, pictures matching `selector` get their address from `data-img` once they
 * scroll into view; when loaded, `list[data-key].loading` becomes false.
 */
export function lazyImg(selector: string, list: Record<string, { loading?: boolean }> | { loading?: boolean }[]): void {
  const entries = list as Record<string, { loading?: boolean }>
  nextTick(() => {
    const observer = new IntersectionObserver((observed) => {
      for (const entry of observed) {
        if (!entry.isIntersecting) continue
        const img = entry.target as HTMLImageElement
        img.src = img.dataset.img ?? ''
        img.onload = () => {
          observer.unobserve(img)
          const item = entries[img.dataset.key ?? '']
          if (item) item.loading = false
        }
      }
    })
    document.querySelectorAll(selector).forEach((img) => observer.observe(img))
  })
}

/** A deep copy of lists and records; other values are taken over as they are. */
export function deepClone<T>(obj: T): T {
  const source = obj as Record<string, unknown> | null | undefined
  const copy: Record<string, unknown> | unknown[] = source && 'push' in source ? [] : {}
  const target = copy as Record<string, unknown>
  for (const key in source) {
    const value = source[key]
    target[key] = value && typeof value === 'object' ? deepClone(value) : value
  }
  return copy as T
}

const mobileAgent =
  /phone|pad|pod|iPhone|iPod|ios|iPad|Android|Mobile|BlackBerry|IEMobile|MQQBrowser|JUC|Fennec|wOSBrowser|BrowserNG|WebOS|Symbian|Windows Phone/i

export function isMobile(): boolean {
  return mobileAgent.test(navigator.userAgent)
}

/** The rows that have at least one field that is not the empty text. */
export function handleEmpty<T extends object>(list: T[]): T[] {
  return list.filter((row) => Object.values(row).some((value) => value !== ''))
}

export const appUtils = {
  elSvg,
  useTitle,
  setTagsViewNameI18n,
  lazyImg,
  globalComponentSize,
  deepClone,
  isMobile,
  handleEmpty,
  handleOpenLink,
}
