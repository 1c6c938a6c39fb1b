/**
 * Exports the Thai `asset` namespace, with no texts in it here.
 */
export default {
  asset: {},
}
