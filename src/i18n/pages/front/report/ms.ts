/**
 * Default-exports the Malay module, with report as its one top-level namespace.
 */
export default {
  report: {},
}
