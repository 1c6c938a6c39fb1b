/**
 * Exports an empty tree: Simplified Chinese has no texts under `common`.
 */
export default {}
