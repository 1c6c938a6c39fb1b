/**
 * Exports the Traditional Chinese `asset` namespace, with no texts in it here.
 */
export default {
  asset: {},
}
