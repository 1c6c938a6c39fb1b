import { isEmpty } from '@/core/values'

/**
 * Query string of a record, one level of nested records unfolded as `key[sub]`.
 * Keeps the trailing "&"; the request channel cuts it.
 */
export function tansParams(params: Record<string, unknown>): string {
  let result = ''
  for (const propName of Object.keys(params)) {
    const value = params[propName]
    if (isEmpty(value)) continue
    if (typeof value === 'object' && value !== null) {
      const nested = value as Record<string, unknown>
      for (const key of Object.keys(nested)) {
        if (isEmpty(nested[key])) continue
        result += `${encodeURIComponent(`${propName}[${key}]`)}=${encodeURIComponent(String(nested[key]))}&`
      }
    } else {
      result += `${encodeURIComponent(propName)}=${encodeURIComponent(String(value))}&`
    }
  }
  return result
}
