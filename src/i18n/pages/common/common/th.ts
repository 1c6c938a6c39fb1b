/**
 * Exports an empty tree: Thai has no texts under `common`.
 */
export default {}
