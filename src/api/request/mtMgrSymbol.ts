import { get, post } from './send'
import type { DropdownOption, SymbolEntry, SymbolQuery } from './types'

export function pageMtMgrSymbol(data: SymbolQuery) {
  return post<SymbolEntry[]>('/api/mtMgrSymbol/SymbolList', data)
}

export function getSysMtServerDropdown() {
  return get<DropdownOption[]>('/api/mtMgrSymbol/SysMtServerDropdown')
}
