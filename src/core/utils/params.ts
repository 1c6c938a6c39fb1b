/**
 * Deep comparison of own properties (non-enumerable ones too); a missing or falsy side is never equal.
 * Functions are equal only to themselves: read as records, their prototypes lead back to them without end.
 */
export function isObjectValueEqual(a: unknown, b: unknown): boolean {
  return equalValues(a, b, [])
}

function equalValues(a: unknown, b: unknown, comparing: [unknown, unknown][]): boolean {
  if (!a || !b) return false
  if (typeof a === 'function' || typeof b === 'function') return a === b
  // A record met again inside itself is equal as far as this comparison goes; the first meeting decides.
  if (comparing.some(([left, right]) => left === a && right === b)) return true
  const aProps = Object.getOwnPropertyNames(a)
  const bProps = Object.getOwnPropertyNames(b)
  if (aProps.length !== bProps.length) return false
  const left = a as Record<string, unknown>
  const right = b as Record<string, unknown>
  comparing.push([a, b])
  try {
    for (const name of aProps) {
      if (!Object.prototype.hasOwnProperty.call(b, name)) return false
      const aValue = left[name]
      const bValue = right[name]
      if ((typeof aValue === 'object' && aValue !== null) || typeof aValue === 'function') {
        if (!equalValues(aValue, bValue, comparing)) return false
      } else if (aValue !== bValue) {
        return false
      }
    }
    return true
  } finally {
    comparing.pop()
  }
}

/** Distinct elements in order of first occurrence; an empty list comes back as itself. */
export function removeDuplicate<T>(arr: T[]): T[] {
  if (arr.length === 0) return arr
  return Array.from(new Set(arr))
}

/** True when every distinct element of `arr` also occurs in `other`. */
export function judementSameArr<T>(arr: T[], other: T[]): boolean {
  const own = removeDuplicate(arr)
  const theirs = removeDuplicate(other)
  let count = 0
  for (const item of own) {
    for (const candidate of theirs) {
      if (item === candidate) count++
    }
  }
  return count === own.length
}
