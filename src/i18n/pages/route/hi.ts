/**
 * Exports the Hindi `route` group, one level above its titles.
 */
export default {
  route: {},
}
