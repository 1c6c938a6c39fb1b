/**
 * Exports the Vietnamese `asset` namespace, with no texts in it here.
 */
export default {
  asset: {},
}
