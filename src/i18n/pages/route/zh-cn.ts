/**
 * Exports the zh-cn `route` group, the language lookups fall back to.
 */
export default {
  route: {},
}
