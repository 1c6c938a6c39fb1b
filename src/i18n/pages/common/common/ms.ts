/**
 * Exports an empty tree: Malay has no texts under `common`.
 */
export default {}
