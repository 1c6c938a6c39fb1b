/**
 * Exports an empty tree: English has no texts under `common`.
 */
export default {}
