/**
 * Exports the Traditional Chinese `language` tree, which has no entries here.
 */
export default {}
