import type { App, Directive } from 'vue'

type ReclickElement = HTMLElement & { disabled: boolean; __reclickTimer?: ReturnType<typeof setTimeout> }

/** `v-reclick` or `v-reclick="ms"`: a click disables the element for that long (500 ms by default). */
const reclick: Directive<ReclickElement, number | undefined> = {
  mounted(el, binding) {
    el.addEventListener('click', () => {
      if (el.disabled) return
      el.disabled = true
      el.__reclickTimer = setTimeout(() => {
        el.disabled = false
      }, binding.value || 500)
    })
  },
  unmounted(el) {
    clearTimeout(el.__reclickTimer)
    el.disabled = false
  },
}

export function reclickDirective(app: App): void {
  app.directive('reclick', reclick)
}
