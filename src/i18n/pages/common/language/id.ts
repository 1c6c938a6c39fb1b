/**
 * Exports the Indonesian `language` tree, which has no entries here.
 */
export default {}
