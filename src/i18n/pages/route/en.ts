/**
 * Exports the English `route` group, read under keys starting `message.route.`.
 */
export default {
  route: {},
}
