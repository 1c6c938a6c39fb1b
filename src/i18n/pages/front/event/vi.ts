/**
 * Exports the Vietnamese `event` namespace, with no texts in it here.
 */
export default {
  event: {},
}
