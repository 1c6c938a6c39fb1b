/**
 * Exports the Hindi `event` namespace, with no texts in it here.
 */
export default {
  event: {},
}
