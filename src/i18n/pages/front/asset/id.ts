/**
 * Exports the Indonesian `asset` namespace, with no texts in it here.
 */
export default {
  asset: {},
}
