import { pathSegment } from '../pathSegment'
import { get } from './send'
import type { DictEntry } from '@/api/models'

export function getDictDataList(code: string) {
  // Codes come from the screens, but a stray "/", "?" or ".." must not change the path.
  return get<DictEntry[]>(`/api/sysDictData/DataList/${pathSegment(code)}`)
}
