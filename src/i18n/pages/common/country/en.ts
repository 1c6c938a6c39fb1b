/**
 * Exports the English `country` tree, empty here, which Urdu re-exports as its own.
 */
export default {}
