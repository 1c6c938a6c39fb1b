import { nextTick } from 'vue'
import './loadingScreen.css'

declare global {
  interface Window {
    /** Absent until the first start or done of this page load; then shown (true) or ended (false). */
    loadingShown?: boolean
  }
}

function buildLoadingScreen(): HTMLElement {
  const screen = document.createElement('div')
  screen.className = 'loading-screen'
  const box = document.createElement('div')
  box.className = 'loading-screen-box'
  const warp = document.createElement('div')
  warp.className = 'loading-screen-box-warp'
  for (let i = 0; i < 9; i++) {
    const item = document.createElement('div')
    item.className = 'loading-screen-box-item'
    warp.appendChild(item)
  }
  box.appendChild(warp)
  screen.appendChild(box)
  return screen
}

/** The full-page loading screen shown while routes are built and after sign-in. */
export const loadingScreen = {
  start(): void {
    document.body.insertBefore(buildLoadingScreen(), document.body.firstChild)
    window.loadingShown = true
  },
  done(time = 0): void {
    nextTick(() => {
      setTimeout(() => {
        window.loadingShown = false
        const el = document.querySelector('.loading-screen')
        el?.parentNode?.removeChild(el)
      }, time)
    })
  },
}
