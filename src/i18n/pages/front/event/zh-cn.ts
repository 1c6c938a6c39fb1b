/**
 * Exports the Simplified Chinese `event` namespace, with no texts in it here.
 */
export default {
  event: {},
}
