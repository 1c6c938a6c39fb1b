/**
 * Exports an empty tree: Hindi has no texts under `common`.
 */
export default {}
