import type { App } from 'vue'
import { authDirective } from './auth'
import { dragDirective } from './drag'
import { reclickDirective } from './reclick'
import { wavesDirective } from './waves'

export { authDirective, dragDirective, reclickDirective, wavesDirective }

/** Installs the permission, ripple, drag and repeat-click directives, in that order. */
export function directive(app: App): void {
  authDirective(app)
  wavesDirective(app)
  dragDirective(app)
  reclickDirective(app)
}
