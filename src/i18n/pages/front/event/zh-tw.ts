/**
 * Exports the Traditional Chinese `event` namespace, with no texts in it here.
 */
export default {
  event: {},
}
