import { get, post } from './send'
import type { DropdownOption, SymbolRecord, SymbolQuery } from '@/api/models'

export function pageMtMgrSymbol(data: SymbolQuery) {
  return post<SymbolRecord[]>('/api/mtMgrSymbol/SymbolList', data)
}

export function getSysMtServerDropdown() {
  return get<DropdownOption[]>('/api/mtMgrSymbol/SysMtServerDropdown')
}
