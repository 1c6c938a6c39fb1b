/**
 * Exports the Malay `route` group, which menu title lookups read.
 */
export default {
  route: {},
}
