// The build's lookup of the control kit's icons: each name to a loader of that icon's own module.
declare module 'virtual:control-kit-icons' {
  import type { Component } from 'vue'
  const loaders: Record<string, () => Promise<{ default: Component }>>
  export default loaders
}

// The folder, beside the build's chunks, that holds each control-kit icon's picture as `<name>.js`.
declare module 'virtual:control-kit-icon-folder' {
  const folder: string
  export default folder
}
