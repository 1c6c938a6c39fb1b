/**
 * Exports an empty tree: Vietnamese has no texts under `common`.
 */
export default {}
