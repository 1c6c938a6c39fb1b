/**
 * Default-exports the Indonesian module, with report as its one top-level namespace.
 */
export default {
  report: {},
}
