/**
 * Exports an empty tree: Indonesian has no texts under `common`.
 */
export default {}
