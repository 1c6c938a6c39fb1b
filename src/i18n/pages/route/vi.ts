/**
 * Exports the Vietnamese `route` group in the languages' common shape.
 */
export default {
  route: {},
}
