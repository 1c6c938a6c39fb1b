/**
 * Exports an empty tree: Traditional Chinese has no texts under `common`.
 */
export default {}
