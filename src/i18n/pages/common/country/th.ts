/**
 * Exports the Thai `country` tree, which has no entries here.
 */
export default {}
