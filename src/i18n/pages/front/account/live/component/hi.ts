/**
 * Exports the Hindi `live` namespace, with no texts in it here.
 */
export default {
  live: {},
}
