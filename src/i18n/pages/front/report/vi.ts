/**
 * Default-exports the Vietnamese module, with report as its one top-level namespace.
 */
export default {
  report: {},
}
