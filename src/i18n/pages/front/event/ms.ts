/**
 * Exports the Malay `event` namespace, with no texts in it here.
 */
export default {
  event: {},
}
