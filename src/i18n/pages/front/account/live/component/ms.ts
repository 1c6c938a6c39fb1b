/**
 * Exports the Malay `live` namespace, with no texts in it here.
 */
export default {
  live: {},
}
