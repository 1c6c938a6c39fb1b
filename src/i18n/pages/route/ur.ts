/**
 * Exports the Urdu `route` group, nested under its namespace name.
 */
export default {
  route: {},
}
