import type { LocationQuery, LocationQueryRaw } from 'vue-router'

// The page address after "#", read and written as the router does, for the sign-in app, which has none.

/** The path and query of an address fragment ("#/login?redirect=%2Fx"); "" and "#" are the root. */
export function readHash(hash: string): { path: string; query: LocationQuery } {
  const [path = '', search = ''] = hash.replace(/^#/, '').split(/\?(.*)/s)
  const query: LocationQuery = {}
  for (const [key, value] of new URLSearchParams(search)) {
    const before = query[key]
    query[key] = before === undefined ? value : Array.isArray(before) ? [...before, value] : [before, value]
  }
  return { path: path || '/', query }
}

/** A path and query written as an address fragment's content, without the "#". */
export function writeHash(path: string, query: LocationQueryRaw = {}): string {
  const search = new URLSearchParams()
  for (const [key, value] of Object.entries(query)) {
    for (const one of Array.isArray(value) ? value : [value]) if (one !== undefined) search.append(key, one === null ? '' : String(one))
  }
  const text = search.toString()
  return text ? `${path}?${text}` : path
}
