/**
 * Default-exports the Traditional Chinese module, with report as its one top-level namespace.
 */
export default {
  report: {},
}
