// Small checks on values of unknown shape (server replies, form fields, cells). They live at the root of
// the core because the channels read replies with them too.

/** A value as text for a cell or a row: nothing for null and undefined, else its string. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** Nothing given: undefined, null or the empty string; 0 and false are values. */
export function isEmpty(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === ''
}

/** A record of fields: an object that is not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
