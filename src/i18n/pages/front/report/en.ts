/**
 * Default-exports the English module, with report as its one top-level namespace.
 */
export default {
  report: {},
}
