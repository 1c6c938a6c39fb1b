/**
 * Exports an empty tree: Urdu has no texts under `common`.
 */
export default {}
