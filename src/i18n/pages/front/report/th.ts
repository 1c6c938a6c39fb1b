/**
 * Default-exports the Thai module, with report as its one top-level namespace.
 */
export default {
  report: {},
}
