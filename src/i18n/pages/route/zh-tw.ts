/**
 * Exports the zh-tw `route` group, separate from the zh-cn one.
 */
export default {
  route: {},
}
