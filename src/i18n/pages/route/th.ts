/**
 * Exports the Thai `route` group, looked up by exact key.
 */
export default {
  route: {},
}
