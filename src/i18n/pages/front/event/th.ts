/**
 * Exports the Thai `event` namespace, with no texts in it here.
 */
export default {
  event: {},
}
