/**
 * Exports the Indonesian `route` group as a plain object tree.
 */
export default {
  route: {},
}
