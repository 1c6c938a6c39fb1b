/**
 * Exports the Hindi `asset` namespace, with no texts in it here.
 */
export default {
  asset: {},
}
