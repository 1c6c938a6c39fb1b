/**
 * Exports the Vietnamese `live` namespace, with no texts in it here.
 */
export default {
  live: {},
}
