/**
 * Exports the Simplified Chinese `live` namespace, with no texts in it here.
 */
export default {
  live: {},
}
