/**
 * Default-exports the Malay module, with panel as its one top-level namespace.
 */
export default {
  panel: {},
}
