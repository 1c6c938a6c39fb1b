/**
 * Exports the Simplified Chinese `asset` namespace, with no texts in it here.
 */
export default {
  asset: {},
}
