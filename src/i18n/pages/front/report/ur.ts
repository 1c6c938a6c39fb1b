/**
 * Default-exports the Urdu module, with report as its one top-level namespace.
 */
export default {
  report: {},
}
