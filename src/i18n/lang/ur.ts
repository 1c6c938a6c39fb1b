/**
 * Urdu texts of the global group, one namespace per key.
 */
export default {
  router: {},
  staticRoutes: {},
  user: {},
  tagsView: {},
  notFound: {},
  noAccess: {},
  layout: {},
  upgrade: {},
}
