import { defineAsyncComponent, type Plugin } from 'vue'

/** The drag-and-drop grid layout's components, fetched when first used. */
export const gridLayoutPlugin: Plugin = {
  install(app) {
    app.component(
      'GridLayout',
      defineAsyncComponent(() => import('grid-layout-plus').then((m) => m.GridLayout)),
    )
    app.component(
      'GridItem',
      defineAsyncComponent(() => import('grid-layout-plus').then((m) => m.GridItem)),
    )
  },
}

/** The organisation-tree view, fetched with its styles when first used. */
export const treeOrgPlugin: Plugin = {
  install(app) {
    app.component(
      'vue3TreeOrg',
      defineAsyncComponent(() =>
        Promise.all([import('vue3-tree-org'), import('vue3-tree-org/lib/vue3-tree-org.css')]).then(([m]) => m.Vue3TreeOrg),
      ),
    )
  },
}
