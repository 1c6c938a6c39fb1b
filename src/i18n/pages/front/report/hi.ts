/**
 * Default-exports the Hindi module, with report as its one top-level namespace.
 */
export default {
  report: {},
}
