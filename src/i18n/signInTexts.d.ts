// A catalogue module cut down by the build to the texts the sign-in app reads.
declare module '*?sign-in' {
  import type { CatalogueTree } from '@/i18n/assembly'
  const texts: CatalogueTree
  export default texts
}
