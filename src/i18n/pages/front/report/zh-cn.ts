/**
 * Default-exports the Simplified Chinese module, with report as its one top-level namespace.
 */
export default {
  report: {},
}
